/*
 * Checks how the parcel list model loads its data and which actions each role is given. The
 * loading tests hold the service's replies open and settle them by hand, so they can assert on the
 * state between two requests as well as at the end. The order they pin is list first, occupancy
 * second, with an error dialog or a disposed model stopping the chain between them. The role tests
 * are plain tables over pure inputs: a user's flags, the locker setting and a parcel.
 */
import { Configuracoes } from '../../entities/configuracoes/configuracoes';
import { Encomenda } from '../../entities/encomendas/encomenda';
import type { FiltroBase } from '../../entities/filtro-base';
import { OcupacaoLocker } from '../../entities/encomendas/ocupacao-locker';
import { Pagination } from '../../entities/pagination';
import { Usuario } from '../../entities/usuario';
import { Result } from '../../services/base/result';
import type { EncomendaService } from '../../services/encomendas/encomenda-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { EncomendaModel } from './encomenda-model';
import { acoesEncomenda, perfilEncomendas } from './encomenda-perfil-regras';

/**
 * The promise executor runs synchronously, so `resolver` is already assigned when the pair is
 * returned; the `!` only tells the type checker so.
 */
function pendente<T>() {
  let resolver!: (valor: T) => void;
  const promessa = new Promise<T>((resolve) => (resolver = resolve));
  return { promessa, resolver };
}

const pagina = (...encomendas: Encomenda[]) => Object.assign(new Pagination<Encomenda>(), { items: encomendas });
const ocupacao = (ocupacaoLocker: number) => Object.assign(new OcupacaoLocker(), { ocupacaoLocker });

/**
 * Each service call appends its own pending reply, so `listas[1]` is the second list request.
 * Indexing an entry before its request was made gives undefined, which is why the tests wait for
 * the array to grow first.
 */
function montar() {
  const listas: ReturnType<typeof pendente<Result<Pagination<Encomenda>>>>[] = [];
  const ocupacoes: ReturnType<typeof pendente<Result<OcupacaoLocker>>>[] = [];
  const service = {
    buscarEncomendas: vi.fn((_filtro: FiltroBase) => (listas.push(pendente()), listas.at(-1)!.promessa)),
    buscarOcupacao: vi.fn(() => (ocupacoes.push(pendente()), ocupacoes.at(-1)!.promessa)),
  };
  // The double cast is needed because the fake has just two of the service's methods.
  return { model: new EncomendaModel(service as unknown as EncomendaService), context: new FakeAppContext(), listas, ocupacoes, service };
}

describe('EncomendaModel', () => {
  it('asks for the first page, then the occupancy, one after the other, and shows both', async () => {
    const { model, context, listas, ocupacoes, service } = montar();
    const busca = model.buscarEncomendas(context);
    // Nothing has been awaited yet: the loading flag and the first request must both be set
    // synchronously by the call.
    expect(model.carregando).toBe(true);
    expect(service.buscarEncomendas.mock.calls[0][0]).toMatchObject({ page: 1, perPage: 25 });
    expect(ocupacoes).toHaveLength(0);
    listas[0].resolver(new Result(200, pagina(new Encomenda({ id: '1' }))));
    // Resolving the list only queues the model's continuation, so the occupancy request appears
    // some microtasks later and has to be waited for.
    await vi.waitFor(() => expect(ocupacoes).toHaveLength(1));
    expect(model.encomendas?.map((encomenda) => encomenda.id)).toEqual(['1']);
    ocupacoes[0].resolver(new Result(200, ocupacao(75)));
    await busca;
    expect(model.carregando).toBe(false);
    expect(model.ocupacao?.ocupacaoLocker).toBe(75);
  });

  it('a reload keeps the rows until the new page arrives, and a failed occupancy keeps the last one silently', async () => {
    const { model, context, listas, ocupacoes } = montar();
    const primeira = model.buscarEncomendas(context);
    listas[0].resolver(new Result(200, pagina(new Encomenda({ id: '1' }))));
    await vi.waitFor(() => expect(ocupacoes).toHaveLength(1));
    ocupacoes[0].resolver(new Result(200, ocupacao(92.5)));
    await primeira;

    const segunda = model.buscarEncomendas(context);
    // The second list request is still pending here, so the one row is the first load's.
    expect(model.encomendas).toHaveLength(1);
    listas[1].resolver(new Result(200, pagina(new Encomenda({ id: '1' }), new Encomenda({ id: '2' }))));
    await vi.waitFor(() => expect(ocupacoes).toHaveLength(2));
    ocupacoes[1].resolver(new Result<OcupacaoLocker>(500, undefined, 'erro'));
    await segunda;
    expect(model.encomendas).toHaveLength(2);
    // The 500 carried no data, so 92.5 from the first load stands instead of being cleared.
    expect(model.ocupacao?.ocupacaoLocker).toBe(92.5);
    expect(context.shownDialogs).toEqual([]);
  });

  it('a failed list shows the server\'s message and waits for it before the occupancy', async () => {
    const { model, context, listas, ocupacoes } = montar();
    // A dialog that is never answered freezes the model at its message, which lets the test show
    // that no occupancy request goes out meanwhile.
    context.answerDialogs(new Promise(() => undefined));
    const busca = model.buscarEncomendas(context);
    listas[0].resolver(new Result<Pagination<Encomenda>>(403, undefined, 'Você não tem permissão para acessar este recurso.'));
    await vi.waitFor(() => expect(context.shownDialogs).toHaveLength(1));
    expect(context.shownDialogs[0]).toMatchObject({ textTitle: 'Atenção!', message: 'Você não tem permissão para acessar este recurso.' });
    expect(model.lista.erro).toBe('Você não tem permissão para acessar este recurso.');
    expect(ocupacoes).toHaveLength(0);
    // This search can't finish while the dialog stays open; awaiting it would hang the test.
    void busca;
  });

  it('a reply after the page closed changes nothing and asks nothing more', async () => {
    const { model, context, listas, ocupacoes } = montar();
    const busca = model.buscarEncomendas(context);
    // Disposed while the list is pending. The reply is a failure on purpose, since that would open
    // a dialog on a live page.
    model.dispose();
    listas[0].resolver(new Result<Pagination<Encomenda>>(500, undefined, 'erro'));
    await busca;
    expect(context.shownDialogs).toEqual([]);
    expect(ocupacoes).toHaveLength(0);
  });
});

describe('what each role gets on the list', () => {
  // Without a role no flag is set, which covers a user who has none of the four.
  const usuario = (papel?: 'porteiro' | 'condomino' | 'zelador' | 'sindico') => Object.assign(new Usuario(), papel ? { [papel]: true } : {});
  const configuracoes = (armarioInteligente: boolean) => Configuracoes.fromJson({ condominio: { armarioInteligente } })!;
  const ABERTA = new Encomenda({ id: '1', statusDescricao: 'Aguardando retirada' });
  const RETIRADA = new Encomenda({ id: '2', statusDescricao: 'Retirada', dataRetirada: '2026-12-21 18:02:11' });

  // The QR code needs a resident, smart lockers and an open parcel together; changing either of
  // the last two turns it off. Only the gatehouse on an open parcel gets pick-up and a tap that
  // edits. In the title, `%#` prints the row's index, not the parcel's id.
  it.each([
    ['porteiro', true, ABERTA, { qrCodeLocker: false, retirar: true, toque: 'editar' }],
    ['porteiro', true, RETIRADA, { qrCodeLocker: false, retirar: false, toque: 'visualizar' }],
    ['condomino', true, ABERTA, { qrCodeLocker: true, retirar: false, toque: 'visualizar' }],
    ['condomino', false, ABERTA, { qrCodeLocker: false, retirar: false, toque: 'visualizar' }],
    ['condomino', true, RETIRADA, { qrCodeLocker: false, retirar: false, toque: 'visualizar' }],
    ['zelador', true, ABERTA, { qrCodeLocker: false, retirar: false, toque: 'visualizar' }],
    ['sindico', true, ABERTA, { qrCodeLocker: false, retirar: false, toque: 'visualizar' }],
  ] as const)('a %s (smart lockers %s) on parcel %#', (papel, armario, encomenda, acoes) => {
    expect(acoesEncomenda(usuario(papel), configuracoes(armario), encomenda)).toEqual(acoes);
  });

  // Roles add up rather than the first match winning. `toque` is left out of the expectation, so
  // this case doesn't fix what a tap does for such a user.
  it('a gatehouse user who is also a resident gets both bands', () => {
    const ambos = Object.assign(new Usuario(), { porteiro: true, condomino: true });
    expect(acoesEncomenda(ambos, configuracoes(true), ABERTA)).toMatchObject({ qrCodeLocker: true, retirar: true });
  });

  it.each([
    ['porteiro', { adicionar: true, ocupacao: false }],
    ['condomino', { adicionar: false, ocupacao: false }],
    ['zelador', { adicionar: false, ocupacao: true }],
    [undefined, { adicionar: false, ocupacao: false }],
  ] as const)('a %s: add button and occupancy bar', (papel, perfil) => {
    expect(perfilEncomendas(usuario(papel))).toEqual(perfil);
  });
});
