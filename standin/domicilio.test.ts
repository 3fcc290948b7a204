/*
 * Tests the routes for dependents, pets and bicycles: who may list, create, edit and remove which
 * records, and which bodies are refused. Each test signs in as a resident or a manager, calls the
 * API through `chamar` and compares the status or the names in the answer. Bodies come from small
 * builders with valid defaults, so a test states only the field it is about. The resident is user
 * 11; user 14 stands for another household.
 */
import { describe, expect, it } from 'vitest';
import { chamar, entrar, useStandin } from './testing';

const standin = useStandin();

/**
 * Functions rather than tokens, so that the sign-in happens inside a test and the tables below can
 * name who is calling.
 */
const morador = () => entrar(standin.url, 'morador@quenta.test', 'morador123');
const sindico = () => entrar(standin.url, 'sindico@quenta.test', 'sindico123');

/**
 * With `chave` it reads a paged answer under `_embedded`, without it a plain array. `depNome`
 * comes first because a dependent may carry `nome` as well; bicycles have neither and fall back to
 * `codigo`.
 */
const nomes = (body: unknown, chave?: string) =>
  ((chave ? (body as { _embedded: Record<string, unknown[]> })._embedded[chave] : body) as { depNome?: string; nome?: string; codigo?: string }[]).map(
    (item) => item.depNome ?? item.nome ?? item.codigo,
  );

/**
 * A valid new dependent. Overrides come last, so changing `depNome` alone leaves `nome` at its
 * default.
 */
const dependente = (campos: Record<string, unknown> = {}) => ({
  id: null,
  usuarioDependenteId: null,
  nome: 'Clara Ribeiro',
  email: null,
  senha: null,
  telefone: null,
  depNome: 'Clara Ribeiro',
  depParentesco: 'Filha',
  depDataNascimento: '2015-09-01',
  depTelefone: null,
  depNotificarAcesso: '1',
  ...campos,
});

describe('dependents', () => {
  it('lists the own ones paged and another user\'s as an array for the managers only', async () => {
    const token = await morador();
    expect(nomes((await chamar(standin.url, 'GET', 'dependente', { token })).body, 'dependente')).toEqual(['Lucas Costa Ribeiro', 'José Ribeiro Neto']);

    // The same path gives a resident 403 and the manager the list, so the refusal comes from the
    // role and not from the id.
    expect((await chamar(standin.url, 'GET', 'dependentes-usuario/14', { token })).status).toBe(403);
    const doUsuario = await chamar(standin.url, 'GET', 'dependentes-usuario/14', { token: await sindico() });
    expect(nomes(doUsuario.body)).toEqual(['Sofia Ferreira Campos']);
  });

  it('creates, edits and removes an own dependent', async () => {
    const token = await morador();
    const criado = await chamar(standin.url, 'POST', 'dependente', { token, body: dependente() });
    expect(criado).toMatchObject({ status: 201, body: { depNome: 'Clara Ribeiro', depNotificarAcesso: '1', depDataNascimento: '2015-09-01' } });
    // The server assigns the id; the edit and the removal below depend on it.
    const id = (criado.body as { id: string }).id;

    // The id goes both in the path and in the body.
    const editado = await chamar(standin.url, 'PUT', `dependente/${id}`, { token, body: dependente({ id, depNome: 'Clara R.', depNotificarAcesso: '0' }) });
    expect(editado.body).toMatchObject({ depNome: 'Clara R.', depNotificarAcesso: '0' });

    expect((await chamar(standin.url, 'DELETE', `dependente/${id}`, { token })).status).toBe(204);
    // Looks for the edited name, since the record no longer carries the original one after the
    // PUT.
    expect(nomes((await chamar(standin.url, 'GET', 'dependente', { token })).body, 'dependente')).not.toContain('Clara R.');
  });

  it('creates another user\'s dependent for a manager under the user\'s path', async () => {
    const token = await sindico();
    expect((await chamar(standin.url, 'POST', 'cadastrar-dependente-usuario/14', { token, body: dependente() })).status).toBe(201);
    // `toContain` and not an exact list, because user 14 already has a dependent in the fixtures.
    expect(nomes((await chamar(standin.url, 'GET', 'dependentes-usuario/14', { token })).body)).toContain('Clara Ribeiro');
  });

  // The statuses differ by cause: 404 for another household's record, 403 for creating under
  // another user's path, 422 for a body that breaks a rule. A name of blanks counts as missing,
  // and the flag must be the text "1" or "0", so `true` is refused.
  it.each<[string, string, string, Record<string, unknown>, number]>([
    ['a dependent of another household', 'PUT', 'dependente/32', dependente({ id: '32' }), 404],
    ['a delete of another household\'s dependent', 'DELETE', 'dependente/32', {}, 404],
    ['a create for another user', 'POST', 'cadastrar-dependente-usuario/14', dependente(), 403],
    ['a body without the name', 'POST', 'dependente', dependente({ depNome: '  ' }), 422],
    ['a flag that is no "1" or "0"', 'POST', 'dependente', dependente({ depNotificarAcesso: true }), 422],
    ['a password without an e-mail', 'POST', 'dependente', dependente({ senha: 'segredo1' }), 422],
  ])('refuses %s to a resident', async (_caso, method, path, body, status) => {
    // A DELETE is sent without a body, whatever the row holds.
    const resposta = await chamar(standin.url, method, path, { token: await morador(), body: method === 'DELETE' ? undefined : body });
    expect(resposta.status).toBe(status);
  });
});

describe('pets and bicycles', () => {
  // `usuario_id` is a number here, while the ids of the records themselves are texts.
  const pet = (campos: Record<string, unknown> = {}) => ({
    id: null, tipo: '2', raca: 'SRD', sexo: 'Fêmea', nome: 'Luna', idade: '1 ano', carteiraVacinacao: null, foto: null, usuario: null, usuario_id: 11, ...campos,
  });
  const bicicleta = (campos: Record<string, unknown> = {}) => ({ id: null, codigo: 'BK-9', descricao: null, usuario: null, usuario_id: 11, ...campos });

  // Each row brings the resource name, its body builder and the owner's records from the fixtures,
  // so both resources go through the same steps.
  it.each([
    ['pet', pet, ['Thor', 'Mimi']],
    ['bicicleta', bicicleta, ['BK-2231', 'BK-4410']],
  ] as const)('lists, creates and removes the %s records of the owner named in the query and the body', async (recurso, corpo, iniciais) => {
    const token = await morador();
    expect(nomes((await chamar(standin.url, 'GET', `${recurso}?usuario_id=11`, { token })).body, recurso)).toEqual(iniciais);

    const criado = await chamar(standin.url, 'POST', recurso, { token, body: corpo() });
    expect(criado.status).toBe(201);
    const id = (criado.body as { id: string }).id;
    // The body was sent with `usuario` null; the owner in the answer is derived from `usuario_id`.
    expect((await chamar(standin.url, 'GET', `${recurso}/${id}`, { token })).body).toMatchObject({ id, usuario: { id: 11 } });

    expect((await chamar(standin.url, 'DELETE', `${recurso}/${id}`, { token })).status).toBe(204);
    // The same list as at the start shows that the new record is gone and the others are
    // untouched.
    expect(nomes((await chamar(standin.url, 'GET', `${recurso}?usuario_id=11`, { token })).body, recurso)).toEqual(iniciais);
  });

  // An empty `usuario_id` in the query is a malformed request, 400, while wrong fields in a body
  // give 422. The last row signs in as the manager, who may create for user 14, so only the text
  // "14" in place of the number can cause the refusal.
  it.each<[string, () => Promise<string>, string, string, unknown, number]>([
    ['another user\'s pets to a resident', morador, 'GET', 'pet?usuario_id=14', undefined, 403],
    ['a list without the owner', morador, 'GET', 'bicicleta?usuario_id=', undefined, 400],
    ['a pet created for another user', morador, 'POST', 'pet', pet({ usuario_id: 14 }), 403],
    ['a pet of an unknown species', morador, 'POST', 'pet', pet({ tipo: '9' }), 422],
    ['a bicycle without its number', morador, 'POST', 'bicicleta', bicicleta({ codigo: '' }), 422],
    ['an edit of another household\'s bicycle', morador, 'PUT', 'bicicleta/73', bicicleta(), 404],
    ['an owner id given as text', sindico, 'POST', 'pet', pet({ usuario_id: '14' }), 422],
  ])('refuses %s', async (_caso, quem, method, path, body, status) => {
    expect((await chamar(standin.url, method, path, { token: await quem(), body })).status).toBe(status);
  });

  it('lets a manager list and create another member\'s records', async () => {
    const token = await sindico();
    expect(nomes((await chamar(standin.url, 'GET', 'pet?usuario_id=14', { token })).body, 'pet')).toEqual(['Pipoca']);
    // The resident is refused a record for user 14 in the table above; the manager gets 201.
    expect((await chamar(standin.url, 'POST', 'bicicleta', { token, body: bicicleta({ usuario_id: 14 }) })).status).toBe(201);
  });

  it('answers the species list', async () => {
    // These ids are numbers, whereas a pet's `tipo` is sent as text: "2" is a cat, and the "9"
    // refused above is not in this list.
    expect((await chamar(standin.url, 'GET', 'listar-tipos-pets', { token: await morador() })).body).toEqual([
      { id: 1, nome: 'Cachorro' },
      { id: 2, nome: 'Gato' },
      { id: 3, nome: 'Pássaro' },
    ]);
  });
});
