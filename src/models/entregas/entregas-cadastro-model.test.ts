/*
 * Checks the delivery form's model from the outside: which server calls it makes, in what order,
 * and what the user is told. Registering an entry creates the delivery person, uploads the photo
 * if there is one, and then updates the delivery. Much of the suite is about that chain breaking
 * at one step and what a second attempt may reuse. Each test loads delivery '1' first, as both the
 * entry and the edit work on the loaded record.
 */
import { Entregador } from '../../entities/entregas/entregador';
import { Entregas } from '../../entities/entregas/entregas';
import { ImageUpload } from '../../entities/image-upload';
import { Usuario } from '../../entities/usuario';
import { Result } from '../../services/base/result';
import type { EntregadorService } from '../../services/entregas/entregador-service';
import type { EntregasService } from '../../services/entregas/entregas-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { EntregasCadastroModel } from './entregas-cadastro-model';

const FOTO = { content: new Blob(['x']), name: 'foto.jpg' };

/** Services whose replies the test sets; every call is recorded. */
function montar({ edicoes = [new Result(200)], cadastros = [new Result(201, new Entregador({ id: '30' }))], uploads = [new Result(200, new ImageUpload())] } = {}) {
  // Shared by both fake services, so the order of calls across them can be compared in one list.
  const chamadas: string[] = [];
  const enviadas: Entregas[] = [];
  const entregasService = {
    // The loaded record has status '1', the starting point for the later checks that it was or
    // wasn't changed.
    buscarEntrega: async () => new Result(200, Entregas.fromJson({ id: '1', tipo: 'Pizza', empresa: 'iFood', status: '1', condomino_id: '11' })),
    editarEntregas: async (entrega: Entregas) => {
      chamadas.push(`PUT entregas/${entrega.id}`);
      enviadas.push(entrega);
      // Replies are used up in order, one per call; once the queue is empty the call succeeds.
      return edicoes.shift() ?? new Result(200);
    },
  };
  const entregadorService = {
    cadastrarEntregador: async () => {
      chamadas.push('POST entregador');
      // The fallback id '31' differs from the first reply's '30', so a second creation yields a
      // distinct delivery person.
      return cadastros.shift() ?? new Result(201, new Entregador({ id: '31' }));
    },
    uploadFoto: async (_foto: unknown, id: string) => {
      // The id is part of the recorded text, which lets a test see that the photo went to the
      // person just created.
      chamadas.push(`POST upload-foto-entregador/${id}`);
      return uploads.shift() ?? new Result(200, new ImageUpload());
    },
  };
  const model = new EntregasCadastroModel(entregasService as unknown as EntregasService, entregadorService as unknown as EntregadorService);
  return { model, chamadas, enviadas, context: new FakeAppContext() };
}

beforeEach(() => {
  // The user's id is a number here, while the entry is expected to send it as the text '13'.
  vi.spyOn(SessaoUsuario, 'getUsuario').mockReturnValue(Object.assign(new Usuario(), { id: 13, porteiro: true }));
});
// Puts the real `getUsuario` back, so the spy doesn't carry over from one test to the next.
afterEach(() => vi.restoreAllMocks());

describe('EntregasCadastroModel.registrarEntrada', () => {
  it('without a photo sends no upload, and moves the delivery to waiting for exit', async () => {
    const { model, chamadas, enviadas, context } = montar();
    await model.buscarEntrega(context, '1');

    await model.registrarEntrada(context, new Entregador({ nome: 'Rafael', documento: 'RG 1' }));

    // Creation has to come first, because the update carries the id it returns ('30').
    expect(chamadas).toEqual(['POST entregador', 'PUT entregas/1']);
    expect(enviadas[0]).toMatchObject({ status: '2', entregadorId: '30', responsavelEntradaId: '13', entregador: { id: '30', nome: 'Rafael' } });
    expect(context.popped).toHaveLength(1);
    expect(context.shownDialogs).toEqual([expect.objectContaining({ message: 'A entrada do entregador Rafael foi registrada com sucesso!', success: true })]);
  });

  it('a retry after a failed update reuses the delivery person and the photo already stored', async () => {
    // The first update fails with 503 and the second succeeds, which makes two attempts out of one
    // setup.
    const { model, chamadas, context } = montar({ edicoes: [new Result(503), new Result(200)] });
    await model.buscarEntrega(context, '1');
    // The same object is passed to both attempts, so its name, document and photo are unchanged on
    // the retry.
    const entregador = new Entregador({ nome: 'Rafael', documento: 'RG 1', imageFile: FOTO });

    await model.registrarEntrada(context, entregador);
    expect(context.popped).toEqual([]);
    // After the failure the loaded record must still have status '1', otherwise the form would
    // show an entry the server refused.
    expect(model.entrega?.status).toBe('1');
    await model.registrarEntrada(context, entregador);

    // Two attempts give two updates but a single creation and a single upload; repeating those
    // would store the person twice.
    expect(chamadas).toEqual(['POST entregador', 'POST upload-foto-entregador/30', 'PUT entregas/1', 'PUT entregas/1']);
    // A success dialog has no title, so the fallback word marks it in the list.
    expect(context.shownDialogs.map((dialogo) => dialogo.textTitle ?? 'Sucesso')).toEqual(['Erro ao registrar a entradada do entregador', 'Sucesso']);
  });

  it('a changed name or document is another delivery person', async () => {
    const { model, chamadas, context } = montar({ edicoes: [new Result(503), new Result(200)] });
    await model.buscarEntrega(context, '1');

    await model.registrarEntrada(context, new Entregador({ nome: 'Rafael', documento: 'RG 1' }));
    // Only the name changes and the document stays the same, yet a second creation is expected:
    // reuse needs both to match.
    await model.registrarEntrada(context, new Entregador({ nome: 'Rafael Moreira', documento: 'RG 1' }));

    expect(chamadas.filter((chamada) => chamada === 'POST entregador')).toHaveLength(2);
  });

  it('a failed photo upload is reported, and the entry is registered', async () => {
    const { model, chamadas, context } = montar({ uploads: [new Result(500)] });
    await model.buscarEntrega(context, '1');

    await model.registrarEntrada(context, new Entregador({ nome: 'Rafael', documento: 'RG 1', imageFile: FOTO }));

    // The update still follows the failed upload, so a lost photo doesn't hold up the entry.
    expect(chamadas).toEqual(['POST entregador', 'POST upload-foto-entregador/30', 'PUT entregas/1']);
    expect(context.popped).toHaveLength(1);
    // Success and the photo's failure share one dialog, under the warning title and not as two
    // messages in a row.
    expect(context.shownDialogs).toEqual([
      expect.objectContaining({ message: 'A entrada do entregador Rafael foi registrada com sucesso! Não foi possível enviar a foto do entregador.', textTitle: 'Atenção!' }),
    ]);
  });

  it('a delivery person that cannot be created changes nothing else', async () => {
    const { model, chamadas, context } = montar({ cadastros: [new Result(500)] });
    await model.buscarEntrega(context, '1');

    // A photo is given here too, so the missing upload call shows that the chain stops at the
    // creation: without an id there is nobody to attach it to.
    await model.registrarEntrada(context, new Entregador({ nome: 'Rafael', documento: 'RG 1', imageFile: FOTO }));

    expect(chamadas).toEqual(['POST entregador']);
    // The loading state must be released after the failure, or the form would stay busy with no
    // way to try again.
    expect(model.carregando).toBe(false);
    expect(context.shownDialogs).toEqual([expect.objectContaining({ textTitle: 'Erro ao registrar a entradada do entregador', message: 'Tente novamente em instantes.' })]);
  });
});

describe('EntregasCadastroModel.salvar', () => {
  it('an edit sends the loaded record with the new texts and keeps the loaded one', async () => {
    const { model, enviadas, context } = montar();
    await model.buscarEntrega(context, '1');
    // Only one field is changed on screen; the type, resident and status expected below must come
    // from the loaded record.
    model.atualizarTela({ empresa: 'Rappi' });

    await model.salvar(context);

    expect(enviadas[0]).toMatchObject({ id: '1', tipo: 'Pizza', empresa: 'Rappi', condominoId: '11', status: '1' });
    // The edit travels in a copy, so the loaded record keeps its old text even after the server
    // accepts the change.
    expect(model.entrega?.empresa).toBe('iFood');
    expect(context.shownDialogs).toEqual([expect.objectContaining({ message: 'Sua entrega foi editada com sucesso!', success: true })]);
  });
});
