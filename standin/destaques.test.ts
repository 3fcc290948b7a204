// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { diaEmBrasilia } from './records/dia-brasilia';
import { chamar, entrar, useStandin } from './testing';

/**
 * The helpers below read `standin.url` when they are called, not while the file loads.
 */
const standin = useStandin();

interface ReservaJson {
  id: string;
  data: string;
  data_final: string | null;
  usuario: { id: string };
}

/**
 * Sends every criterion, with an empty text for those not in use. The spread comes last, so a
 * test's own criteria replace these defaults, including the page and its size.
 */
const consulta = (criterios: Record<string, string> = {}) =>
  `reserva?${new URLSearchParams({ page: '1', per_page: '10', ambienteId: '', subdivisaoId: '', unidadeNumero: '', usuarioNome: '', dataInicio: '', dataFim: '', ...criterios })}`;

/**
 * Signs in, asks for the list and unwraps it. The status is checked first, so a refusal shows up
 * as a wrong status and not as a failed read of `_embedded`.
 */
async function reservas(email: string, senha: string, criterios: Record<string, string> = {}) {
  const token = await entrar(standin.url, email, senha);
  const resposta = await chamar(standin.url, 'GET', consulta(criterios), { token });
  expect(resposta.status).toBe(200);
  return (resposta.body as { _embedded: { reserva: ReservaJson[] } })._embedded.reserva;
}

describe('reserva', () => {
  // Each row gives a title, the sign-in, the criteria and the expected ids. In the last row, a
  // page size of 2 and page 2 skip the resident's bookings 1 and 2 and leave 3 and 4.
  it.each<[string, string, string, Record<string, string>, string[]]>([
    ['a resident sees only her own bookings', 'morador@quenta.test', 'morador123', {}, ['1', '2', '3', '4']],
    ['the manager sees everybody\'s', 'sindico@quenta.test', 'sindico123', {}, ['1', '2', '3', '4', '5', '7', '8', '9', '10', '11']],
    ['today only', 'sindico@quenta.test', 'sindico123', { dataInicio: diaEmBrasilia(0), dataFim: diaEmBrasilia(0) }, ['1', '2']],
    ['one area', 'sindico@quenta.test', 'sindico123', { ambienteId: '2' }, ['2', '5']],
    ['part of a name, any case', 'sindico@quenta.test', 'sindico123', { usuarioNome: 'ana paula' }, ['5', '7']],
    ['a page of two', 'morador@quenta.test', 'morador123', { per_page: '2', page: '2' }, ['3', '4']],
  ])('%s', async (_, email, senha, criterios, ids) => {
    // Compares order as well as content, so a change in sorting fails here too.
    expect((await reservas(email, senha, criterios)).map((reserva) => reserva.id)).toEqual(ids);
  });

  it('writes a whole-day booking from midnight to the next midnight, and one without an end', async () => {
    // Takes the first two bookings by position, which are ids 1 and 2 in the table above.
    const [diaInteiro, semFim] = await reservas('morador@quenta.test', 'morador123');
    // The end is the following midnight, not 23:59:59. Expected days come from `diaEmBrasilia`, so
    // the test does not depend on the date it runs on.
    expect([diaInteiro.data, diaInteiro.data_final]).toEqual([`${diaEmBrasilia(0)} 00:00:00`, `${diaEmBrasilia(1)} 00:00:00`]);
    expect([semFim.data, semFim.data_final]).toEqual([`${diaEmBrasilia(0)} 14:00:00`, null]);
    expect(diaInteiro.usuario.id).toBe('11');
  });

  it('refuses a date that is not "aaaa-mm-dd"', async () => {
    const token = await entrar(standin.url, 'morador@quenta.test', 'morador123');
    // The date is day-first with slashes; the answer must be a 400, not an empty or unfiltered
    // list.
    expect((await chamar(standin.url, 'GET', consulta({ dataInicio: '10/05/2024' }), { token })).status).toBe(400);
  });

  it('a resident cannot read another resident\'s booking', async () => {
    const token = await entrar(standin.url, 'morador@quenta.test', 'morador123');
    // Booking 5 exists, since the manager's list above contains it, yet the resident gets 404 and
    // not 403. Booking 1 is her own and shows that the route itself works.
    expect((await chamar(standin.url, 'GET', 'reserva/5', { token })).status).toBe(404);
    expect((await chamar(standin.url, 'GET', 'reserva/1', { token })).status).toBe(200);
  });
});

describe('the first condominium\'s highlights, banners and partners', () => {
  // The numbers are list lengths from the fixtures; adding or removing an entry there means
  // changing them here.
  it.each<[string, string, string, number]>([
    ['itens-dinamicos', 'morador@quenta.test', 'morador123', 6],
    ['get-banners', 'morador@quenta.test', 'morador123', 2],
    ['parceiros-ativos', 'morador@quenta.test', 'morador123', 4],
  ])('%s', async (path, email, senha, quantidade) => {
    const token = await entrar(standin.url, email, senha);
    const resposta = await chamar(standin.url, 'GET', path, { token });
    expect([resposta.status, (resposta.body as unknown[]).length]).toEqual([200, quantidade]);
  });

  it('answers only signed-in users', async () => {
    // No token is passed, so the call goes out without a sign-in.
    expect((await chamar(standin.url, 'GET', 'get-banners')).status).toBe(401);
  });

  it('gives pictures as addresses of files on the host called, open without a token', async () => {
    const token = await entrar(standin.url, 'morador@quenta.test', 'morador123');
    const lista = async (path: string) => (await chamar(standin.url, 'GET', path, { token })).body as Record<string, string | null>[];
    // Takes the first and the fourth highlight, because they carry `foto` in two forms: the first
    // as the base64 of an address, the fourth as the plain address.
    const [destaque, , , semBase64] = await lista('itens-dinamicos');
    const parceiros = await lista('parceiros-ativos');
    const [banner] = await lista('get-banners');
    const enderecos = [
      Buffer.from(destaque.foto!, 'base64').toString(),
      semBase64.foto,
      parceiros[0].bannerMobile,
      parceiros[0].logotipo,
      banner.imagem,
    ];
    // A partner may have no logo; the field is then null.
    expect(parceiros[2].logotipo).toBeNull();
    for (const endereco of enderecos) {
      // `standin.url` must end in a slash, since the path follows it directly. File names may hold
      // only lower-case letters, digits and hyphens.
      expect(endereco).toMatch(new RegExp(`^${standin.url}api-mobile/arquivos/imagens/[a-z0-9-]+\\.png$`));
      // A plain fetch without an authorization header, which shows that the pictures need no
      // token.
      const resposta = await fetch(endereco!);
      const png = Buffer.from(await resposta.arrayBuffer());
      // Bytes 1 to 3 of a PNG file spell "PNG"; byte 0 is not text and is left out.
      expect([resposta.status, resposta.headers.get('content-type'), png.subarray(1, 4).toString()]).toEqual([200, 'image/png', 'PNG']);
    }
    expect((await fetch(`${standin.url}api-mobile/arquivos/imagens/outra.png`)).status).toBe(404);
  });
});

describe('diaEmBrasilia', () => {
  it.each<[string, number, string]>([
    ['late evening in Brasília is still that day', 0, '2024-05-10'],
    ['the next day', 1, '2024-05-11'],
    ['across a month', 22, '2024-06-01'],
  ])('%s', (_, dias, esperado) => {
    // 02:30 UTC on 11 May is 23:30 on 10 May in Brasília, three hours behind, so 0 days gives the
    // 10th. Adding 22 days to 10 May passes the 31st and gives 1 June.
    expect(diaEmBrasilia(dias, new Date('2024-05-11T02:30:00Z'))).toBe(esperado);
  });
});
