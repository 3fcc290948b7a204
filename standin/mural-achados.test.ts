// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chamar, entrar, useStandin } from './testing';

const standin = useStandin();

/**
 * `as const` keeps the keys and pairs literal, so `Quem` below follows this table and a misspelt
 * user fails to compile.
 */
const USUARIOS = {
  morador: ['morador@quenta.test', 'morador123'],
  portaria: ['portaria@quenta.test', 'portaria123'],
  sindico: ['sindico@quenta.test', 'sindico123'],
} as const;
type Quem = keyof typeof USUARIOS;
const token = (quem: Quem) => entrar(standin.url, USUARIOS[quem][0], USUARIOS[quem][1]);

/**
 * A complete, valid notice, from which the refused rows each change one field. `grupos` is a
 * single text with ids separated by commas, and dates are written as '2030-05-10 00:00:00'.
 */
const NOVO_AVISO = { id: null, mensagem: '<p>Oi</p>', grupos: '1,7', dataDestaque: '2030-05-10 00:00:00', dataRegistro: null, titulo: 'Festa', app_id: null, notificacao_id: null };

/**
 * Sends the bytes with a generic type and a file name without an extension, so neither of them
 * tells the server what kind of file it is.
 */
async function enviar(path: string, campo: string, bytes: Uint8Array<ArrayBuffer>, tokenDe: string) {
  const form = new FormData();
  form.append(campo, new Blob([bytes], { type: 'application/octet-stream' }), 'arquivo');
  const response = await fetch(`${standin.url}api-mobile/${path}`, { method: 'POST', headers: { authorization: `Bearer ${tokenDe}` }, body: form });
  return { status: response.status, body: (await response.json()) as { foto: string } };
}

/**
 * Keeps the order of the answer, so a comparison with these ids also checks the sorting.
 */
const ids = (body: unknown, chave: string) => (body as { _embedded: Record<string, { id: string }[]> })._embedded[chave].map((item) => item.id);

describe('mural de avisos', () => {
  // The order is part of the expectation: notice 8 comes after 104, and for the manager the
  // expired 105 comes last.
  it.each<[Quem, string[]]>([
    // The resident's groups are 1 and 2; the expired notice is gone for everyone but the manager.
    ['morador', ['101', '102', '103', '104', '8']],
    ['portaria', ['101', '8']],
    ['sindico', ['101', '102', '103', '104', '8', '105']],
  ])('%s vê os avisos dos seus grupos', async (quem, esperados) => {
    const resposta = await chamar(standin.url, 'GET', 'aviso', { token: await token(quem) });
    expect(ids(resposta.body, 'aviso')).toEqual(esperados);
  });

  // The row with '1,5' mixes a valid group with one of another condominium: a single foreign id
  // refuses the whole notice. A title of blanks counts as no title.
  it.each<[string, Quem, unknown, number]>([
    ['só o síndico escreve avisos', 'morador', NOVO_AVISO, 403],
    ['sem grupo', 'sindico', { ...NOVO_AVISO, grupos: '' }, 422],
    ['com grupo de outro condomínio', 'sindico', { ...NOVO_AVISO, grupos: '1,5' }, 422],
    ['sem título', 'sindico', { ...NOVO_AVISO, titulo: ' ' }, 422],
    ['data fora do formato', 'sindico', { ...NOVO_AVISO, dataDestaque: '10/05/2030' }, 422],
  ])('%s', async (_caso, quem, body, status) => {
    expect((await chamar(standin.url, 'POST', 'aviso', { token: await token(quem), body })).status).toBe(status);
  });

  it('um anexo novo ganha outro endereço e é servido como foi enviado', async () => {
    const sindico = await token('sindico');
    const criado = await chamar(standin.url, 'POST', 'aviso', { token: sindico, body: NOVO_AVISO });
    const id = (criado.body as { id: string }).id;
    const pdf = new TextEncoder().encode('%PDF-1.4 teste');

    const primeiro = await enviar(`upload-imagem-aviso/${id}`, 'imagem', pdf, sindico);
    // The same bytes are sent twice, so the two addresses cannot differ because of the content. A
    // new address keeps a client from showing a cached copy of the earlier attachment.
    const segundo = await enviar(`upload-imagem-aviso/${id}`, 'imagem', pdf, sindico);
    const lido = await chamar(standin.url, 'GET', `aviso/${id}`, { token: sindico });

    expect([primeiro.status, segundo.status]).toEqual([200, 200]);
    expect(primeiro.body.foto).not.toBe(segundo.body.foto);
    // The notice points to the latest upload. Its file name ends in .pdf although the upload was
    // called 'arquivo', so the extension is derived from the content.
    expect(lido.body).toMatchObject({ urlImagem: segundo.body.foto, imagem: expect.stringMatching(/\.pdf$/) });
    // `foto` holds the address in Base64, so it is decoded first; the file is then fetched without
    // a token.
    const arquivo = await fetch(Buffer.from(segundo.body.foto, 'base64').toString());
    expect([arquivo.headers.get('content-type'), await arquivo.text()]).toEqual(['application/pdf', '%PDF-1.4 teste']);
    // The same form with plain text is refused, so the PDF was accepted for its content and not
    // because any file passes.
    expect((await enviar(`upload-imagem-aviso/${id}`, 'imagem', new TextEncoder().encode('texto'), sindico)).status).toBe(422);
  });
});

describe('achados e perdidos', () => {
  // User 13 is the gatehouse account that registers the item. The keeper has to be the user who is
  // signed in, which is why the row with id 12 is refused.
  const novo = { id: null, descricao: 'Óculos', observacao: 'Hall', dataEncontrado: '2024-03-05 14:05:09', dataDevolucao: null, responsavelGuarda: { id: '13', nome: null }, responsavelDevolucao: '', dono: '' };
  // Builds the return of item 301 on top of `novo`. `responsavel` defaults to 13, the signed-in
  // gatehouse, and is a parameter so that one row can name someone else.
  const devolucao = (dono: unknown, responsavel = '13') => ({
    ...novo, id: '301', dataDevolucao: '2024-03-06 16:45:00', responsavelDevolucao: { id: responsavel, nome: 'Carlos' }, dono,
  });
  // Owner 11 with dependent 31, who belongs to that resident. The key `dependete` is spelt this
  // way in requests and answers alike, so it must not be changed on one side alone.
  const donoLucas = { id: '11', nome: 'Mariana Costa Ribeiro', bloco: null, apartamento: null, dependete: { id: '31', nome: null }, prestador: { id: null, nome: null } };

  it.each<[string, Quem, unknown, number]>([
    ['o morador não registra', 'morador', novo, 403],
    ['o guardião é quem está conectado', 'portaria', { ...novo, responsavelGuarda: { id: '12', nome: null } }, 422],
    ['a portaria registra', 'portaria', novo, 201],
  ])('%s', async (_caso, quem, body, status) => {
    expect((await chamar(standin.url, 'POST', 'achados-perdidos', { token: await token(quem), body })).status).toBe(status);
  });

  // Each row breaks one rule: an owner given by name without an id, dependent 31 under resident 14
  // when that dependent belongs to 11, and a return handed over by user 12 while the gatehouse,
  // 13, is signed in.
  it.each<[string, unknown, number]>([
    ['dono sem escolha da lista', devolucao({ id: null, nome: 'Fulano', bloco: null, apartamento: null, dependete: { id: null, nome: null }, prestador: { id: null, nome: null } }), 422],
    ['dependente de outro morador', devolucao({ ...donoLucas, id: '14' }), 422],
    ['devolvido por outra pessoa', devolucao(donoLucas, '12'), 422],
  ])('a devolução recusa %s', async (_caso, body, status) => {
    expect((await chamar(standin.url, 'PUT', 'achados-perdidos/301', { token: await token('portaria'), body })).status).toBe(status);
  });

  it('a devolução guarda o dono escolhido, e o item não muda mais', async () => {
    const portaria = await token('portaria');
    expect((await chamar(standin.url, 'PUT', 'achados-perdidos/301', { token: portaria, body: devolucao(donoLucas) })).status).toBe(200);

    const lido = await chamar(standin.url, 'GET', 'achados-perdidos/301', { token: await token('morador') });
    // The names come from the server's records, looked up by id: the request had a shortened name
    // for the person handing over and null for the dependent, yet both come back in full. A
    // `prestador` whose id was null is answered as null.
    expect(lido.body).toMatchObject({
      dataDevolucao: '2024-03-06 16:45:00',
      responsavelDevolucao: { id: '13', nome: 'Carlos Eduardo Souza' },
      dono: { id: '11', nome: 'Mariana Costa Ribeiro', dependete: { id: '31', nome: 'Lucas Costa Ribeiro' }, prestador: null },
    });
    // This body would clear the return date again. The 409 shows that a returned item is closed
    // even to the gatehouse that recorded the return.
    expect((await chamar(standin.url, 'PUT', 'achados-perdidos/301', { token: portaria, body: { ...novo, id: '301' } })).status).toBe(409);
  });

  it('a foto precisa ser uma imagem', async () => {
    const portaria = await token('portaria');
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2]);
    expect((await enviar('upload-foto-achados-perdidos/301', 'foto', png, portaria)).status).toBe(200);
    // A PDF beginning is accepted as a notice's attachment but refused here, so the two uploads
    // must keep separate rules on the kinds of file.
    expect((await enviar('upload-foto-achados-perdidos/301', 'foto', new TextEncoder().encode('%PDF-'), portaria)).status).toBe(422);
  });
});
