/*
 * Lists, registers, edits and removes the dependents of a household. Residents act on their own
 * household, while two further routes take the user from the path and pass it through
 * donoDosRegistros. Both ways of registering meet in cadastrar, which shares aplicarCorpo with the
 * edit route, and dependenteJson shapes each dependent sent back.
 */
import type { Sessao } from '../auth';
import { GESTAO, requireRole } from '../auth';
import { invalidField, objectBody, optionalText, requiredText } from '../body-fields';
import type { Fixtures } from '../fixtures';
import type { DependenteFixture } from '../fixtures/types';
import { daCasaDe, donoDosRegistros, podeEditar, proximoId, registroDaCasa } from '../records/domicilio';
import { paginaJson, paginacaoDe } from '../records/paginacao';
import { Problem, empty, json, type Reply } from '../reply';
import type { Router, SignedInContext } from '../router';

/**
 * Tells the shared household helpers which field of a dependent names the responsible user.
 */
const responsavel = (dependente: DependenteFixture) => dependente.responsavelId;

/**
 * Field names change on the way out, and the notification flag becomes "1" or "0", the same form
 * aplicarCorpo accepts. An empty kinship goes out as null. The nested user appears only when the
 * dependent has a sign-in id.
 */
function dependenteJson(dependente: DependenteFixture) {
  return {
    id: dependente.id,
    usuarioDependenteId: dependente.usuarioDependenteId,
    depNome: dependente.nome,
    depParentesco: dependente.parentesco || null,
    depDataNascimento: dependente.dataNascimento ?? null,
    depTelefone: dependente.telefone ?? null,
    depNotificarAcesso: dependente.notificarAcesso ? '1' : '0',
    foto: dependente.foto ?? null,
    usuarioDependente: dependente.usuarioDependenteId
      ? { id: Number(dependente.usuarioDependenteId), nome: dependente.nome, email: dependente.email ?? null, telefone: dependente.telefone ?? null }
      : null,
  };
}

/**
 * Year first, with hyphens: "2015-03-09" matches and "09/03/2015" does not.
 */
const DATA = /^\d{4}-\d{2}-\d{2}$/;

/** The body's fields over the record; a password with an e-mail gives the dependent a sign-in of their own. */
function aplicarCorpo(dependente: DependenteFixture, body: unknown): void {
  const corpo = objectBody(body);
  dependente.nome = requiredText(corpo, 'depNome', 'Informe o nome do dependente.');
  // An edit replaces the whole set of fields: an optional one left out of the body is cleared, not
  // kept.
  dependente.parentesco = optionalText(corpo, 'depParentesco') ?? '';
  dependente.telefone = optionalText(corpo, 'depTelefone') ?? null;
  dependente.email = optionalText(corpo, 'email') ?? null;
  const nascimento = optionalText(corpo, 'depDataNascimento') ?? null;
  if (nascimento !== null && !DATA.test(nascimento)) throw invalidField('depDataNascimento', 'Data de nascimento inválida.');
  dependente.dataNascimento = nascimento;
  const notificar = optionalText(corpo, 'depNotificarAcesso');
  // The flag has no default, so leaving it out is refused like any other value.
  if (notificar !== '1' && notificar !== '0') throw invalidField('depNotificarAcesso', 'Informe "1" ou "0".');
  dependente.notificarAcesso = notificar === '1';
  const senha = optionalText(corpo, 'senha');
  // The e-mail was already overwritten from this body, so an address held from before doesn't
  // satisfy the check; it must come with the password.
  if (senha && !dependente.email) throw invalidField('email', 'Informe o e-mail para o acesso do dependente.');
  // The sign-in id derives from the dependent's own id, so "31" gives "9031". One that already
  // exists is kept when a password is sent again.
  if (senha && !dependente.usuarioDependenteId) dependente.usuarioDependenteId = String(9000 + Number(dependente.id));
}

function cadastrar(state: SignedInContext['state'], sessao: Sessao, responsavelId: number, body: unknown): Reply {
  // The id has to be set before aplicarCorpo runs, because a sign-in id may be computed from it.
  // The empty texts only satisfy the type until the body fills them, and the record joins the list
  // after validation has passed.
  const dependente: DependenteFixture = {
    id: proximoId(state.fixtures.dependentes, 30),
    condominioId: sessao.condominioId,
    responsavelId,
    nome: '',
    parentesco: '',
    usuarioDependenteId: null,
  };
  aplicarCorpo(dependente, body);
  state.fixtures.dependentes.push(dependente);
  return json(dependenteJson(dependente), 201);
}

const doUsuario = (sessao: Sessao, fixtures: Fixtures, id: number) => daCasaDe(sessao, fixtures.dependentes, responsavel, id);

export function register(router: Router): void {
  router.on('GET', 'dependente', ({ state, sessao, query }) => {
    const dependentes = doUsuario(sessao, state.fixtures, sessao.usuario.id).map(dependenteJson);
    return json(paginaJson('dependente', dependentes, paginacaoDe(query)));
  });

  // The id used for the search is the one donoDosRegistros returns, not the raw path parameter.
  router.on('GET', 'dependentes-usuario/:usuarioId', ({ state, sessao, params }) =>
    json(doUsuario(sessao, state.fixtures, donoDosRegistros(state.fixtures, sessao, params.usuarioId)).map(dependenteJson)),
  );

  router.on('POST', 'dependente', ({ state, sessao, body }) => {
    // Registering one's own dependents depends on a setting of the condominium. The route for
    // another user's dependents doesn't consult it and requires a GESTAO role instead.
    if (!podeEditar(state.fixtures, sessao, 'permitirEdicaoDependentes')) throw new Problem(403, 'O condomínio não permite cadastrar dependentes pelo aplicativo.');
    return cadastrar(state, sessao, sessao.usuario.id, body);
  });

  router.on('POST', 'cadastrar-dependente-usuario/:usuarioId', ({ state, sessao, params, body }) => {
    requireRole(sessao, GESTAO);
    return cadastrar(state, sessao, donoDosRegistros(state.fixtures, sessao, params.usuarioId), body);
  });

  router.on('PUT', 'dependente/:id', ({ state, sessao, params, body }) => {
    // The record found is the stored object itself, so aplicarCorpo changes it in place and
    // nothing needs to be written back.
    const dependente = registroDaCasa(sessao, state.fixtures.dependentes, params.id, responsavel, 'Dependente não encontrado.');
    aplicarCorpo(dependente, body);
    return json(dependenteJson(dependente));
  });

  router.on('DELETE', 'dependente/:id', ({ state, sessao, params }) => {
    const dependente = registroDaCasa(sessao, state.fixtures.dependentes, params.id, responsavel, 'Dependente não encontrado.');
    state.fixtures.dependentes = state.fixtures.dependentes.filter((candidato) => candidato !== dependente);
    return empty();
  });
}
