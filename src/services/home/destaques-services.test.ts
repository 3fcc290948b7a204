/*
 * Runs the same two checks over three list services against a test server: the request sent with
 * the elements kept, and the outcome of a reply that is no list. A second group feeds a
 * wrong-typed field to two of them. Each test sets its answer before the call, and the array that
 * `server.answer` returns gathers the requests as they arrive.
 */
import { ItemDinamico } from '../../entities/home/item-dinamico';
import { Parceiro } from '../../entities/parceiros/parceiro';
import { ParceiroBanner } from '../../entities/parceiros/parceiro-banner';
import { apiTestServer } from '../../test/api-test-server';
import type { ApiService } from '../base/api-service';
import type { Result } from '../base/result';
import { ItemDinamicoService } from './item-dinamico-service';
import { ParceiroBannerService } from '../parceiros/parceiro-banner-service';
import { ParceiroService } from '../parceiros/parceiro-service';

const server = apiTestServer();

describe.each<[string, string, (api: ApiService) => Promise<Result<unknown[]>>, new () => object]>([
  ['the dynamic items', 'itens-dinamicos', (api) => new ItemDinamicoService(api).buscarItensDinamicos(), ItemDinamico],
  ['the banners', 'get-banners', (api) => new ParceiroBannerService(api).buscarBanners(), ParceiroBanner],
  ['the partners', 'parceiros-ativos', (api) => new ParceiroService(api).buscarParceiros(), Parceiro],
])('%s', (_, path, buscar, Record) => {
  it(`asks GET ${path} and reads each object of the list, leaving out the rest`, async () => {
    // Four elements go in and two come out: the text and the null are dropped, not kept as gaps.
    const received = server.answer([{ id: '1' }, 'x', null, { id: '2' }]);

    const result = await buscar(server.api());

    expect(received.map((request) => [request.method, request.path])).toEqual([['GET', path]]);
    expect(result.data).toEqual([expect.any(Record), expect.any(Record)]);
  });

  it('a reply that is no list gives a success without data', async () => {
    server.answer({ id: '1' });

    const result = await buscar(server.api());

    // Success does not promise data, so callers must still handle undefined here.
    expect([result.success, result.data]).toEqual([true, undefined]);
  });
});

describe('values of the wrong type', () => {
  it.each<[string, (api: ApiService) => Promise<Result<unknown[]>>]>([
    ['a banner', (api) => new ParceiroBannerService(api).buscarBanners()],
    ['a partner', (api) => new ParceiroService(api).buscarParceiros()],
  ])('in %s fail the call', async (_, buscar) => {
    // These entities take the id as text, so one numeric id fails the whole list instead of
    // dropping that element.
    server.answer([{ id: 1 }]);

    const result = await buscar(server.api());

    expect([result.success, result.data]).toEqual([false, undefined]);
  });
});
