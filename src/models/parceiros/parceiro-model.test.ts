/*
 * Checks the partners model that keeps its rows, waiting flag and error in `lista`, before and
 * after a held-back reply. Unlike a silent load, a failure here must leave a text in `lista.erro`
 * for the page to show.
 */
import { Parceiro } from '../../entities/parceiros/parceiro';
import { MENSAGEM_GENERICA, Result } from '../../services/base/result';
import type { ParceiroService } from '../../services/parceiros/parceiro-service';
import { ParceiroModel } from './parceiro-model';

function modelRespondendo(result: Result<Parceiro[]>) {
  let responder: (value: Result<Parceiro[]>) => void = () => undefined;
  const service = { buscarParceiros: () => new Promise<Result<Parceiro[]>>((resolve) => (responder = resolve)) };
  const model = new ParceiroModel(service as unknown as ParceiroService);
  // The wrapper looks up `responder` when called, not now, so it reaches the resolver stored once
  // the request starts.
  return { model, responder: () => responder(result) };
}

describe('ParceiroModel.buscarParceiros', () => {
  const padaria = Object.assign(new Parceiro(), { id: '1' });

  // Columns are the reply, the expected rows and the expected error. The 404 carries a list but no
  // message, so its rows must be ignored and the generic text used.
  it.each<[string, Result<Parceiro[]>, Parceiro[] | undefined, string | undefined]>([
    ['a list', new Result(200, [padaria]), [padaria], undefined],
    ['a reply that is no list: an empty list', new Result<Parceiro[]>(200, undefined), [], undefined],
    ['a failure: no list, and its message for the page', new Result<Parceiro[]>(503, undefined, 'Fora do ar'), undefined, 'Fora do ar'],
    ['a status of 400 or more: the generic text', new Result(404, [padaria]), undefined, MENSAGEM_GENERICA],
  ])('%s', async (_, result, parceiros, erro) => {
    const { model, responder } = modelRespondendo(result);

    const busca = model.buscarParceiros();
    expect([model.lista.aguardando, model.parceiros]).toEqual([true, undefined]);
    responder();
    await busca;

    expect([model.lista.aguardando, model.parceiros, model.lista.erro]).toEqual([false, parceiros, erro]);
  });
});
