/*
 * Checks both QR code calls: the exact request, the class the answer is read into, and what the
 * caller gets when the answer does not fit.
 */
import { QrCode } from '../../entities/qr-code/qr-code';
import { QrCodeCondomino } from '../../entities/qr-code-condomino/qr-code-condomino';
import { apiTestServer } from '../../test/api-test-server';
import { MENSAGEM_GENERICA } from '../base/result';
import { QrCodeService } from './qr-code-service';

const server = apiTestServer();
const service = () => new QrCodeService(server.api());
const ANSWER = { mensagem: 'Válido por 24 horas.', imagem: 'data:image/png;base64,iVBORw==' };

describe('QrCodeService', () => {
  // Bodies are compared as text, so key order counts and unset fields must be sent as explicit
  // nulls: `new QrCode()` gives three of them.
  it.each<[string, (s: QrCodeService) => Promise<{ data?: unknown }>, string, string, unknown]>([
    ['a visitor\'s code', (s) => s.gerarQrCode(new QrCode(7, 1)), 'qr-code', '{"recursoId":7,"recurso":1,"data":null}', QrCode],
    ['the resident\'s entry code', (s) => s.gerarQrCodeCondomino(new QrCode()), 'registrar-entrada-qrcode', '{"recursoId":null,"recurso":null,"data":null}', QrCodeCondomino],
  ])('%s: POST, its body, and the answer read', async (_caso, call, path, body, tipo) => {
    const received = server.answer(ANSWER);

    const result = await call(service());

    expect(received.map((request) => [request.method, request.path, request.body])).toEqual([['POST', path, body]]);
    // Both rows get the same answer, so comparing fields alone could not tell the classes apart;
    // this check shows that each call uses its own deserializer.
    expect(result.data).toBeInstanceOf(tipo as new () => unknown);
    expect(result.data).toMatchObject(ANSWER);
  });

  // Success alone does not promise data: a caller has to check `data` before drawing the code.
  it('an answer that is not an object gives a success without answer', async () => {
    server.answer(['não é objeto']);
    const result = await service().gerarQrCode(new QrCode(7, 1));
    expect([result.success, result.data]).toEqual([true, undefined]);
  });

  it('an answer of the wrong type fails the call', async () => {
    // A number where `imagem` should be text makes the reading fail. The call then reports status
    // 500 with the generic message, although the server did not answer with an error.
    server.answer({ imagem: 1 });
    const result = await service().gerarQrCodeCondomino(new QrCode());
    expect([result.status, result.message]).toEqual([500, MENSAGEM_GENERICA]);
  });
});
