/*
 * Checks a partners load at two moments, while the request is pending and after its reply, for
 * both successful and failed results. The service promise stays open until the test calls
 * `responder`.
 */
import { Parceiro } from '../entities/parceiro';
import { Result } from '../services/base/result';
import type { ParceiroService } from '../services/parceiro-service';
import { ParceiroModel } from './parceiro-model';

function modelRespondendo(result: Result<Parceiro[]>) {
  // A placeholder until the service is called and the promise hands over its real resolver;
  // answering before `buscarParceiros` would do nothing and leave the load waiting.
  let responder: (value: Result<Parceiro[]>) => void = () => undefined;
  const service = { buscarParceiros: () => new Promise<Result<Parceiro[]>>((resolve) => (responder = resolve)) };
  const model = new ParceiroModel(service as unknown as ParceiroService);
  return { model, responder: () => responder(result) };
}

describe('ParceiroModel.buscarParceiros', () => {
  const padaria = Object.assign(new Parceiro(), { id: '1' });

  it.each<[string, Result<Parceiro[]>, Parceiro[] | undefined]>([
    ['a list', new Result(200, [padaria]), [padaria]],
    ['a reply that is no list: an empty list', new Result<Parceiro[]>(200, undefined), []],
    ['a failure: no list and no message', new Result<Parceiro[]>(503, undefined, 'Fora do ar'), undefined],
    ['a status of 400 or more', new Result(404, [padaria]), undefined],
  ])('%s', async (_, result, parceiros) => {
    const { model, responder } = modelRespondendo(result);
    // Seeds an old list so the pending check proves that starting a load clears it.
    model.parceiros = [padaria];

    const busca = model.buscarParceiros();
    expect([model.carregando, model.parceiros]).toEqual([true, undefined]);
    responder();
    await busca;

    expect([model.carregando, model.parceiros]).toEqual([false, parceiros]);
  });
});
