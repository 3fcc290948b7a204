/*
 * Checks which ApiService method and path each delivery and move operation uses, with a recording
 * fake in place of the network. A case gets its own fake, runs one call and compares the record as
 * one line of text.
 */
import { Entregas } from '../../entities/entregas/entregas';
import { Mudanca } from '../../entities/mudancas/mudanca';
import { fakeGravador } from '../../test/fake-gravador';
import type { ApiService } from '../base/api-service';
import { EntregadorService } from './entregador-service';
import { EntregasService } from './entregas-service';
import { MudancaService } from '../mudancas/mudanca-service';

describe('the delivery and move services', () => {
  // The expected lines start with the ApiService method's name, not an HTTP verb, so
  // postUploadFile is told apart from post. Page 2 adds ?page=2, while the default first page asks
  // for the bare path.
  it.each<[string, (api: ApiService) => Promise<unknown>, string]>([
    ['the first page of deliveries', (a) => new EntregasService(a).buscarEntregas(), 'read entregas'],
    ['a later page of deliveries', (a) => new EntregasService(a).buscarEntregas(2), 'read entregas?page=2'],
    ['a delivery', (a) => new EntregasService(a).buscarEntrega('1/../2'), 'read entregas/1%2F..%2F2'],
    ['an edit', (a) => new EntregasService(a).editarEntregas(new Entregas({ id: 'a b' })), 'put entregas/a%20b'],
    ['a cancellation', (a) => new EntregasService(a).cancelarEntrega('7?x=1'), 'delete entregas/7%3Fx%3D1'],
    ['a delivery person', (a) => new EntregadorService(a).buscarEntregador('#3'), 'read entregador/%233'],
    ['a photo', (a) => new EntregadorService(a).uploadFoto({ content: new Blob(['x']), name: 'e.jpg' }, '3/4'), 'postUploadFile upload-foto-entregador/3%2F4'],
    ['the first page of moves', (a) => new MudancaService(a).buscarMudancas(), 'read mudanca'],
    ['a move', (a) => new MudancaService(a).buscarMudanca('5/x'), 'read mudanca/5%2Fx'],
    ['a move edited', (a) => new MudancaService(a).editarMudanca(new Mudanca({ id: 5 })), 'put mudanca/5'],
    ['a move cancelled', (a) => new MudancaService(a).cancelarMudanca(0), 'delete mudanca/0'],
  ])('%s', async (_, chamar, esperada) => {
    const { service: api, chamadas } = fakeGravador<ApiService>();
    await chamar(api);
    // Arguments after the path are left out of the comparison. Comparing the whole array also
    // fails a service that makes a second call.
    expect(chamadas.map(([metodo, path]) => `${metodo} ${String(path)}`)).toEqual([esperada]);
  });
});
