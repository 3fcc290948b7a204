// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chamar, entrar, useStandin } from './testing';

const standin = useStandin();

/**
 * Each call signs in anew and gives a token. Tables pass these functions uncalled, so a row signs
 * in only when its own test runs.
 */
const portaria = () => entrar(standin.url, 'portaria@quenta.test', 'portaria123');
const morador = () => entrar(standin.url, 'morador@quenta.test', 'morador123');
const zelador = () => entrar(standin.url, 'zeladoria@quenta.test', 'zelador123');

type Lista = { _embedded: { encomenda: { id: string; statusDescricao: string }[] }; total_items: number };
/**
 * Keeps the order of the answer, which the sorting test relies on.
 */
const ids = (body: unknown) => (body as Lista)._embedded.encomenda.map((encomenda) => encomenda.id);

/** A new parcel as the app writes it. */
const nova = (campos: Record<string, unknown> = {}) => ({
  id: null, remetente: 'Loja Exemplo', dataEntrega: '2026-12-26 14:05:37', dataRetirada: null, observacao: null, appId: null,
  tipo: 'entrada', protocolo: '42', statusDescricao: null,
  formaEntrega: { id: '1', nome: null, dataRegistro: null },
  destinatario: { id: '11', nome: null, prestadorId: null, dependenteId: '31', unidade: null },
  responsavelEntrega: { id: '13', nome: null, prestadorId: null, dependenteId: null, email: null, celular: null, unidade: null },
  responsavelRetirada: null, responsavelConfirmaRetirada: null, usuarioRetirada: null, senhaTravessim: null,
  ...campos,
});

describe('the parcels', () => {
  it('show the condominium\'s parcels to the gatehouse and the caretaker, and a household only its own, the latest first', async () => {
    // The order is by recency and not by id, so a list sorted by id would fail.
    const todas = ['37', '36', '31', '32', '34', '33', '35'];
    expect(ids((await chamar(standin.url, 'GET', 'encomenda', { token: await portaria() })).body)).toEqual(todas);
    expect(ids((await chamar(standin.url, 'GET', 'encomenda', { token: await zelador() })).body)).toEqual(todas);
    const doMorador = await chamar(standin.url, 'GET', 'encomenda', { token: await morador() });
    // These are the household's parcels in the same relative order as in the full list.
    expect(ids(doMorador.body)).toEqual(['31', '32', '33']);
    // Parcel 36 exists in the list above, but for this resident it reads as not found, not as
    // forbidden.
    expect((await chamar(standin.url, 'GET', 'encomenda/36', { token: await morador() })).body).toMatchObject({ status: 404, detail: 'Encomenda não encontrada.' });
  });

  it('registers a parcel for the gatehouse, with its photo, and the protocol and occupancy follow', async () => {
    const token = await portaria();
    // Read before creating: the highest protocol is 41, the new parcel carries 42, and the same
    // route must answer 42 afterwards.
    expect((await chamar(standin.url, 'GET', 'get-max-protocolo-encomendas', { token })).body).toEqual([{ maxProtocolo: '41' }]);
    const criada = await chamar(standin.url, 'POST', 'encomenda', { token, body: nova() });
    // Several fields were sent as null and come back filled in: the id, the status text, `appId`
    // and the names. The recipient is user 11 with dependent 31, and the name shown is the
    // dependent's.
    expect(criada).toMatchObject({
      status: 201,
      body: {
        id: '39', protocolo: '42', statusDescricao: 'Aguardando retirada', appId: '1',
        destinatario: { id: '11', nome: 'Lucas Costa Ribeiro', dependenteId: '31', unidade: { numero: '101' } },
        responsavelEntrega: { id: '13', nome: 'Carlos Eduardo Souza' }, formaEntrega: { nome: 'Correios' }, foto: null,
      },
    });
    expect((await chamar(standin.url, 'GET', 'get-max-protocolo-encomendas', { token })).body).toEqual([{ maxProtocolo: '42' }]);

    // The upload is a multipart form, so it goes through fetch directly. No content type is set,
    // because fetch must add the form's boundary itself.
    const form = new FormData();
    form.append('foto', new Blob([new Uint8Array([0xff, 0xd8, 0xff])]), 'foto.jpg');
    const upload = await fetch(`${standin.url}api-mobile/upload-foto-encomenda/39`, { method: 'POST', headers: { authorization: `Bearer ${token}` }, body: form });
    expect(upload.status).toBe(200);
    // The photo was null right after creation, so any text here shows that the upload reached
    // parcel 39.
    expect((await chamar(standin.url, 'GET', 'encomenda/39', { token })).body).toMatchObject({ foto: expect.any(String) });
    expect((await chamar(standin.url, 'GET', 'listar-ocupacao-locker', { token })).body).toEqual({ ocupacaoLocker: 72.5 });
  });

  it('records a pick-up by one of the people allowed, once', async () => {
    const token = await portaria();
    const candidatos = await chamar(standin.url, 'GET', 'get-encomenda-retirada-por/31', { token });
    // The people allowed are the recipient, the dependents and a service provider, and `tipo`
    // tells them apart. The ids are texts, and the order is compared too.
    expect(candidatos.body).toEqual([
      { id: '11', nome: 'Mariana Costa Ribeiro', tipo: 'destinatario' },
      { id: '31', nome: 'Lucas Costa Ribeiro', tipo: 'dependente' },
      { id: '34', nome: 'José Ribeiro Neto', tipo: 'dependente' },
      { id: '41', nome: 'Josefa Aparecida Lima', tipo: 'prestadorServico' },
    ]);
    // The parcel is read first and sent back whole, with only the two pick-up fields changed.
    const lida = (await chamar(standin.url, 'GET', 'encomenda/31', { token })).body as Record<string, unknown>;
    // A service provider is named by `prestadorId` with `id` left null; 41 is the last candidate
    // in the list above. The name is sent as null and comes back filled in.
    const retirada = { ...lida, dataRetirada: '2026-12-26 15:00:00', usuarioRetirada: { id: null, nome: null, prestadorId: '41', dependenteId: null, unidade: null } };
    expect(await chamar(standin.url, 'PUT', 'encomenda/31', { token, body: retirada })).toMatchObject({
      status: 200,
      body: { statusDescricao: 'Retirada', dataRetirada: '2026-12-26 15:00:00', usuarioRetirada: { nome: 'Josefa Aparecida Lima' }, responsavelRetirada: { id: '13' } },
    });
    // The identical body worked a moment ago, so the refusal comes from the parcel's new state.
    // This step must stay after the successful pick-up.
    expect((await chamar(standin.url, 'PUT', 'encomenda/31', { token, body: retirada })).body).toMatchObject({ status: 422, detail: 'Esta encomenda já foi retirada.' });
  });

  // The overrides replace nested objects whole, so the third row pairs user 14 with dependent 31,
  // who belongs to user 11. A sender of one blank counts as missing. In the last row the recipient
  // is user 18, and user 11 is not among those allowed to collect parcel 36.
  it.each<[string, () => Promise<string>, string, string, unknown, number, string]>([
    ['a resident registering', morador, 'POST', 'encomenda', nova(), 403, 'Você não tem permissão para acessar este recurso.'],
    ['a resident editing', morador, 'PUT', 'encomenda/31', nova({ id: '31' }), 403, 'Você não tem permissão para acessar este recurso.'],
    ['a recipient of another household\'s dependent', portaria, 'POST', 'encomenda', nova({ destinatario: { id: '14', dependenteId: '31' } }), 422, 'Informe um destinatário válido.'],
    ['a delivery form of another condominium', portaria, 'POST', 'encomenda', nova({ formaEntrega: { id: '4' } }), 422, 'Informe a forma de entrega.'],
    ['a parcel without sender', portaria, 'POST', 'encomenda', nova({ remetente: ' ' }), 422, 'Informe o remetente.'],
    ['a pick-up by someone not allowed', portaria, 'PUT', 'encomenda/36', nova({ id: '36', destinatario: { id: '18' }, dataRetirada: '2026-12-26 15:00:00', usuarioRetirada: { id: '11' } }), 422, 'Informe quem retirou a encomenda.'],
  ])('refuse %s', async (_, quem, method, path, body, status, detail) => {
    // The status checked is the one inside the problem body, next to its detail text, not the HTTP
    // status itself.
    expect((await chamar(standin.url, method, path, { token: await quem(), body })).body).toMatchObject({ status, detail });
  });
});
