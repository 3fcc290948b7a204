/*
 * Checks the method and path that the delivery and move services ask for, without a server. Each
 * case builds a new fake access layer, runs one service call on it and compares the recorded text
 * with the expected line.
 */
import { Entregas } from '../entities/entregas';
import { Mudanca } from '../entities/mudanca';
import type { ApiService } from './base/api-service';
import { Result } from './base/result';
import { EntregadorService } from './entregador-service';
import { EntregasService } from './entregas-service';
import { MudancaService } from './mudanca-service';

/** An access layer that records the method and path of every call. */
function api() {
  const chamadas: string[] = [];
  // The returned function takes the path alone, so bodies and readers passed after it are neither
  // checked nor run.
  const registrar = (method: string) => async (path: string) => {
    chamadas.push(`${method} ${path}`);
    return new Result(200);
  };
  const fake = { read: registrar('GET'), post: registrar('POST'), put: registrar('PUT'), delete: registrar('DELETE'), postUploadFile: registrar('POST') };
  // The cast goes through unknown because the fake has just these five methods; a service calling
  // another one would throw.
  return { api: fake as unknown as ApiService, chamadas };
}

describe('the delivery and move services', () => {
  // Some ids hold reserved characters to show the encoding: 1/../2 becomes 1%2F..%2F2. The id 0
  // must give mudanca/0, so a falsy number may not count as missing.
  it.each<[string, (api: ApiService) => Promise<unknown>, string]>([
    ['the first page of deliveries', (a) => new EntregasService(a).buscarEntregas(), 'GET entregas'],
    ['a later page of deliveries', (a) => new EntregasService(a).buscarEntregas(2), 'GET entregas?page=2'],
    ['a delivery', (a) => new EntregasService(a).buscarEntrega('1/../2'), 'GET entregas/1%2F..%2F2'],
    ['an edit', (a) => new EntregasService(a).editarEntregas(new Entregas({ id: 'a b' })), 'PUT entregas/a%20b'],
    ['a cancellation', (a) => new EntregasService(a).cancelarEntrega('7?x=1'), 'DELETE entregas/7%3Fx%3D1'],
    ['a delivery person', (a) => new EntregadorService(a).buscarEntregador('#3'), 'GET entregador/%233'],
    ['a photo', (a) => new EntregadorService(a).uploadFoto({ content: new Blob(['x']), name: 'e.jpg' }, '3/4'), 'POST upload-foto-entregador/3%2F4'],
    ['the first page of moves', (a) => new MudancaService(a).buscarMudancas(), 'GET mudanca'],
    ['a move', (a) => new MudancaService(a).buscarMudanca('5/x'), 'GET mudanca/5%2Fx'],
    ['a move edited', (a) => new MudancaService(a).editarMudanca(new Mudanca({ id: 5 })), 'PUT mudanca/5'],
    ['a move cancelled', (a) => new MudancaService(a).cancelarMudanca(0), 'DELETE mudanca/0'],
  ])('%s', async (_, chamar, esperada) => {
    const { api: fake, chamadas } = api();
    await chamar(fake);
    expect(chamadas).toEqual([esperada]);
  });
});
