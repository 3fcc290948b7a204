/*
 * Drives the classified form for a new ad: filling it, queuing pictures, creating the ad and
 * uploading the queue. The service is faked, while the signed-in user and the image picker are
 * stubbed globally. Each test loads the form first, because that load takes the user whose id is
 * sent with the ad. Creation returns before its closing messages have all been shown, so the tests
 * poll for the dialogs.
 */
import { Classificado } from '../../entities/classificado-interno/classificado';
import { Usuario } from '../../entities/usuario';
import { fakes } from '../../test/fake-session';
import { Result } from '../../services/base/result';
import type { ClassificadoService } from '../../services/classificado-interno/classificado-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { CADASTRADO_SEM_IMAGENS, ClassificadoInternoCadastroModel } from './classificado-interno-cadastro-model';

const foto = (nome: string) => ({ content: new Blob(['x']), name: nome });

/**
 * Leaving the argument out, or passing undefined, gives an ad with id 7; a reply without an id
 * therefore needs an empty ad, not undefined.
 */
function montar(criado: Classificado | undefined = new Classificado({ id: '7' })) {
  vi.spyOn(SessaoUsuario, 'getUsuario').mockReturnValue(Object.assign(new Usuario(), { id: 11 }));
  const service = {
    cadastrarClassificado: vi.fn(async (_classificado: Classificado) => new Result(201, criado)),
    uploadFoto: vi.fn(async (_arquivo: { name: string }, _id: string) => new Result(200)),
  };
  const model = new ClassificadoInternoCadastroModel(service as unknown as ClassificadoService);
  return { model, service, context: new FakeAppContext() };
}

describe('ClassificadoInternoCadastroModel', () => {
  it('sends the price in the stored form and uploads the queue in order; a failed picture is said, the next still goes', async () => {
    const { model, service, context } = montar();
    // Without an id nothing is fetched, which is why the fake service has no method for it.
    await model.buscaPreCadastro(context, undefined);
    model.definir({ nome: 'Cadeira', valor: '1.234,50' });
    model.fila = [foto('1'), foto('2'), foto('3')];
    // One answer per upload, in order: the failure sits in the middle to show that the loop counts
    // it and carries on.
    service.uploadFoto.mockResolvedValueOnce(new Result(200)).mockResolvedValueOnce(new Result(500)).mockResolvedValueOnce(new Result(200));
    await model.cadastrar(context);
    // The typed 1.234,50 loses its thousands dot and gets a decimal point, and the numeric user id
    // 11 goes out as text.
    expect(service.cadastrarClassificado.mock.calls[0][0].toJson()).toMatchObject({ produto: 'Cadeira', valor: '1234.50', usuario_id: '11', id: null });
    expect(service.uploadFoto.mock.calls.map(([arquivo, id]) => [arquivo.name, id])).toEqual([['1', '7'], ['2', '7'], ['3', '7']]);
    // The messages are chained, the second starting only after the first is closed, and nobody
    // awaits the chain.
    await vi.waitFor(() => expect(context.shownDialogs).toHaveLength(2));
    expect(context.shownDialogs).toEqual([
      expect.objectContaining({ success: true, message: 'Seu classificado foi cadastrado com sucesso!' }),
      expect.objectContaining({ textTitle: 'Erro ao cadastrar uma imagem ao classificado' }),
    ]);
    expect(context.popped).toHaveLength(1);
  });

  it('a created ad without an id uploads nothing and says the pictures did not go', async () => {
    // The creation still counts as a success here; without an id the whole queue is counted as
    // failed, one picture in this case.
    const { model, service, context } = montar(new Classificado());
    await model.buscaPreCadastro(context, undefined);
    model.fila = [foto('1')];
    await model.cadastrar(context);
    expect(service.uploadFoto).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(context.shownDialogs).toHaveLength(2));
    expect(context.shownDialogs[1]).toMatchObject({ textTitle: 'Atenção!', message: CADASTRADO_SEM_IMAGENS });
  });

  it('refuses an eighth queued picture before the source sheet opens', async () => {
    const { model, context } = montar();
    await model.buscaPreCadastro(context, undefined);
    // Seven is already the limit, since the check refuses as soon as the count reaches it.
    model.fila = Array.from({ length: 7 }, (_, indice) => foto(String(indice)));
    await model.adicionarFoto(context, undefined);
    expect(context.shownDialogs).toEqual([expect.objectContaining({ message: 'Só são permitidas 7 fotos por clasificados.' })]);
    // Back to six, so the next pick is accepted and brings the queue to seven again.
    model.removerDaFila(0);
    fakes().imagePicker.next = foto('novo');
    await model.adicionarFoto(context, undefined);
    expect(model.fila).toHaveLength(7);
  });
});
