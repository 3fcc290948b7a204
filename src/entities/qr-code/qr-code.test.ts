/*
 * Checks both directions of the access code: the request built from a visit, a guest or nothing,
 * and the answer read back. Requests are compared by their written JSON, with the resource kind
 * taken from parsed configuration constants. The answer checks run twice, once for each of the two
 * classes, since both read the same two texts and decode the picture through the same function.
 */
import type { Json, JsonObject } from '../../extensions/json';
import { Configuracoes } from '../configuracoes/configuracoes';
import { Convidado } from '../reservas/convidado';
import { QrCode } from './qr-code';
import { QrCodeCondomino } from '../qr-code-condomino/qr-code-condomino';
import { Visita } from '../visitantes/visita';

const COM_CONSTANTES = { constants: { visitante: 1, reserva: 2 } };

/**
 * Goes through the configuration's own reader, so the constants have the form the factories
 * receive in the app.
 */
const constantes = (qrCode: JsonObject) => Configuracoes.fromJson({ qrCode })!.qrCode.constants;

describe('QrCode requests', () => {
  // An id that cannot be read as a number costs only `recursoId`, and missing constants only
  // `recurso`: "v-7" gives null beside kind 1, and "7" without constants gives 7 beside null.
  it.each<[string, JsonObject, JsonObject, JsonObject]>([
    ['a visitor with a numeric id', COM_CONSTANTES, { visitante: { id: '7' } }, { recursoId: 7, recurso: 1, data: null }],
    ['a visitor id that is not a number', COM_CONSTANTES, { visitante: { id: 'v-7' } }, { recursoId: null, recurso: 1, data: null }],
    ['a visit without visitor', COM_CONSTANTES, {}, { recursoId: null, recurso: 1, data: null }],
    ['a configuration without constants', {}, { visitante: { id: '7' } }, { recursoId: 7, recurso: null, data: null }],
  ])('for %s', async (_caso, qrCode, visita, json) => {
    // Strict equality matters here: it tells a key written as null from one left undefined.
    expect(QrCode.fromVisitante(Visita.fromJson(visita)!, constantes(qrCode)).toJson()).toStrictEqual(json);
  });

  it('a booking guest is asked for with the booking kind', async () => {
    const convidado = Object.assign(new Convidado(), { id: '15' });
    expect(QrCode.fromConvidado(convidado, constantes(COM_CONSTANTES)).toJson()).toStrictEqual({ recursoId: 15, recurso: 2, data: null });
  });

  // Entries are compared as a list because object equality would ignore the order of the keys.
  it('the resident\'s own request sends the three keys, all null, in order', () => {
    expect(Object.entries(new QrCode().toJson())).toEqual([['recursoId', null], ['recurso', null], ['data', null]]);
  });
});

describe.each([
  ['QrCode', (json: Json) => QrCode.fromJson(json)],
  ['QrCodeCondomino', (json: Json) => QrCodeCondomino.fromJson(json)],
])('%s answers', (_nome, ler) => {
  it('read the message and the picture', () => {
    expect(ler({ mensagem: 'Pode ser usado 2 vezes.', imagem: 'data:image/png;base64,iVBORw==', dataValidadeFim: '2024-05-10 09:00:30' })).toMatchObject({
      mensagem: 'Pode ser usado 2 vezes.',
      imagem: 'data:image/png;base64,iVBORw==',
    });
  });

  // With "a,b,BAU=" only "BAU=" is decoded, giving 4 and 5; cutting at the first comma would leave
  // "b," in the data.
  it.each<[string, string | undefined, number[] | undefined]>([
    ['behind a data-address prefix: only what follows the last comma', 'data:image/png;base64,AQID', [1, 2, 3]],
    ['with several commas', 'a,b,BAU=', [4, 5]],
    ['without a comma: the whole text', 'AQID', [1, 2, 3]],
    ['absent: no picture', undefined, undefined],
    ['empty after the comma: no picture', 'data:image/png;base64,', undefined],
    ['not Base64: no picture', 'data:image/png;base64,%%%', undefined],
    ['URL-safe alphabet is not the standard one', 'data:,-_-_', undefined],
  ])('picture %s', (_caso, imagem, bytes) => {
    const resposta = ler({ imagem: imagem ?? null })!;
    // Spreading makes a plain array that compares with the expected numbers; the guard keeps an
    // absent picture from being spread, which would throw.
    expect(resposta.bytesImagem && [...resposta.bytesImagem]).toEqual(bytes);
  });
});
