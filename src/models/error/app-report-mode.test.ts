/*
 * Checks which errors AppReportMode hands to NotificarErroService and which it drops. The
 * service's notificar is replaced by a spy in these tests, so no real report goes out. A dropped
 * error is recognised by its constructor name or by a fragment of its text; a reported one must
 * arrive as its String() form, with the stack text unchanged.
 */
import { NotificarErroService } from '../../services/notificar-erro-service';
import { AppReportMode } from './app-report-mode';

/**
 * The class name is what counts here: String() of an instance gives 'Error: Connection closed',
 * which holds no ignored fragment, so the constructor-name check has to drop it.
 */
class HttpException extends Error {}

describe('AppReportMode.requestAction', () => {
  it.each([
    ['an error whose type is HttpException', new HttpException('Connection closed')],
    ['an image that cannot be decoded', new Error('Exception: Invalid image data (imagem.png)')],
    ['a text naming HttpException', 'HttpException: Invalid statusCode: 404, uri = https://cdn.test/foto.jpg'],
    ['a network image that failed', new Error('Falha: HTTP request failed, statusCode: 404, https://cdn.test/a.png')],
  ])('sends no report for %s', (_case, error) => {
    const notificar = vi.spyOn(NotificarErroService, 'notificar').mockResolvedValue();

    new AppReportMode().requestAction(error, 'pilha');

    expect(notificar).not.toHaveBeenCalled();
  });

  // The fragments match case-sensitively, so 'httpexception' in lower case is still reported.
  it.each([
    [new TypeError("Cannot read properties of undefined (reading 'id')"), "TypeError: Cannot read properties of undefined (reading 'id')"],
    [new Error('httpexception em minúsculas'), 'Error: httpexception em minúsculas'],
    ['texto solto', 'texto solto'],
  ])('reports %s with its text', (error, texto) => {
    const notificar = vi.spyOn(NotificarErroService, 'notificar').mockResolvedValue();

    new AppReportMode().requestAction(error, 'at main (main.ts:1)');

    expect(notificar).toHaveBeenCalledExactlyOnceWith(texto, 'at main (main.ts:1)');
  });

  it('returns before the report is sent', () => {
    let enviado = false;
    vi.spyOn(NotificarErroService, 'notificar').mockImplementation(async () => {
      await Promise.resolve();
      enviado = true;
    });

    new AppReportMode().requestAction(new Error('x'), '');

    expect(enviado).toBe(false);
  });
});
