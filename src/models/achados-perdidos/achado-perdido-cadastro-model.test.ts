/*
 * Drives AchadoPerdidoCadastroModel through registering, correcting and changing a photo, against
 * a stub service and a fake session, image picker and app context. Each test builds its setup with
 * montar, loads the form with buscaPreCadastro, edits it through atualizarTela or the picker, and
 * then runs the action. The checks look at the order of service calls, the JSON sent and the
 * dialogs shown.
 */
import { AchadoPerdido } from '../../entities/achados-perdidos/achado-perdido';
import { Usuario } from '../../entities/usuario';
import { Result } from '../../services/base/result';
import type { AchadoPerdidoService } from '../../services/achados-perdidos/achado-perdido-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { fakes, openSession } from '../../test/fake-session';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { AchadoPerdidoCadastroModel } from './achado-perdido-cadastro-model';

const FOTO = { content: new Blob(['jpeg']), name: 'foto.jpg' };
/**
 * Fields passed in replace the defaults because they are spread last.
 */
const salvo = (campos: Record<string, unknown> = {}) =>
  AchadoPerdido.fromJson({ id: '301', descricao: 'Guarda-chuva', observacao: 'Hall', dataEncontrado: '2024-03-05 08:30:00', dataDevolucao: null, responsavelGuarda: { id: '21', nome: 'Outro' }, foto: null, ...campos })!;

/**
 * A registration replies with id 400 while the item read has id 301, so a logged upload shows
 * which id was used.
 */
async function montar({ post = new Result(201, salvo({ id: '400' })), upload = new Result(200, {}), lido = salvo() }: { post?: Result<AchadoPerdido>; upload?: Result; lido?: AchadoPerdido } = {}) {
  await openSession();
  // Id 13 differs from the saved keeper's 21, which makes a change of keeper visible in the JSON
  // sent.
  SessaoUsuario.usuario = Object.assign(new Usuario(), { id: 13, nome: 'Carlos', porteiro: true });
  // Writes and uploads are logged in call order; buscarAchado leaves no entry, so readings never
  // appear in the expected lists.
  const chamadas: string[] = [];
  const enviados: unknown[] = [];
  const service = {
    buscarAchado: async () => new Result(200, lido),
    cadastrarAchado: async (item: AchadoPerdido) => {
      chamadas.push('POST');
      // Records the JSON form at the moment of the call, as the service would receive it.
      enviados.push(item.toJson());
      return post;
    },
    editarAchado: async (item: AchadoPerdido) => {
      chamadas.push(`PUT ${item.id}`);
      enviados.push(item.toJson());
      return new Result(200);
    },
    uploadFoto: async (_foto: unknown, id: string) => {
      chamadas.push(`upload ${id}`);
      return upload;
    },
  };
  // The stub has just the four methods above, hence the cast; calling another service method would
  // throw.
  const model = new AchadoPerdidoCadastroModel(service as unknown as AchadoPerdidoService);
  return { model, chamadas, enviados, context: new FakeAppContext() };
}

describe('AchadoPerdidoCadastroModel', () => {
  it('registers now with the staff member as keeper, then uploads the photo to the new id', async () => {
    // Only Date is faked, so real timers keep running while the clock stands at 14:05:09.
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 14, 5, 9), toFake: ['Date'] });
    const { model, chamadas, enviados, context } = await montar();
    await model.buscaPreCadastro(context);
    // The picker's next photo must be set before escolherFoto asks for it.
    fakes().imagePicker.next = FOTO;
    await model.escolherFoto(context);
    model.atualizarTela({ descricao: 'Óculos', observacao: 'Na piscina' });

    await model.cadastrar(context);

    // The item goes out without an id, and the signed-in user's numeric id 13 is expected as the
    // text '13'.
    expect(enviados).toEqual([{
      id: null, descricao: 'Óculos', observacao: 'Na piscina', dataEncontrado: '2024-03-05 14:05:09', dataDevolucao: null,
      responsavelGuarda: { id: '13', nome: null }, responsavelDevolucao: '', dono: '',
    }]);
    // The upload must come second, since its id is known only from the registration's reply.
    expect(chamadas).toEqual(['POST', 'upload 400']);
    expect(fakes().imagePicker.requests[0].options).toEqual({ maxWidth: 600, maxHeight: 600, quality: 100 });
    expect(context.shownDialogs.at(-1)).toMatchObject({ message: 'Seu achado foi cadastrado com sucesso!', success: true });
    vi.useRealTimers();
  });

  it.each([
    ['no photo: no upload', false, new Result(201, salvo({ id: '400' })), new Result(200, {}), ['POST'], undefined],
    ['a reply without id: no upload, and the user is told', true, new Result(201, salvo({ id: null })), new Result(200, {}), ['POST'], 'o servidor não informou'],
    ['a failed upload is reported', true, new Result(201, salvo({ id: '400' })), new Result(500, undefined, 'Falha no envio'), ['POST', 'upload 400'], 'Falha no envio'],
  ])('%s', async (_caso, comFoto, post, upload, esperadas, aviso) => {
    const { model, chamadas, context } = await montar({ post, upload });
    await model.buscaPreCadastro(context);
    // Sets the photo directly on the form, without going through the picker.
    if (comFoto) model.atualizarTela({ imageFile: FOTO });

    await model.cadastrar(context);

    expect(chamadas).toEqual(esperadas);
    // The page closes once in each of these cases, even when the photo fails, because the item
    // itself was registered.
    expect(context.popped).toHaveLength(1);
    if (aviso) expect(context.shownDialogs.at(-1)).toMatchObject({ textTitle: 'Atenção!', message: expect.stringContaining(aviso) });
  });

  it('a correction makes the staff member the keeper and sends the picked day at midnight', async () => {
    const { model, enviados, context } = await montar();
    await model.buscaPreCadastro(context, '301');
    // Confirms that the form was filled from the saved item before anything is changed.
    expect([model.descricao, model.observacao, model.data]).toEqual(['Guarda-chuva', 'Hall', new Date(2024, 2, 5, 8, 30)]);
    // The picked day has no time of its own, so the saved 08:30 gives way to 00:00:00.
    model.atualizarTela({ data: new Date(2024, 2, 4), descricao: 'Guarda-chuva preto' });

    await model.editar(context);

    expect(enviados[0]).toMatchObject({ id: '301', descricao: 'Guarda-chuva preto', dataEncontrado: '2024-03-04 00:00:00', responsavelGuarda: { id: '13', nome: null } });
    expect(context.shownDialogs.at(-1)).toMatchObject({ message: 'Seu achado foi editado com sucesso!' });
  });

  it('changing a saved item\'s photo uploads it at once and keeps what was typed', async () => {
    // The photo field carries its address in Base64, and urlFoto is expected to give it decoded.
    const { model, chamadas, context } = await montar({ lido: salvo({ foto: btoa('https://fotos.test/nova.jpg') }) });
    await model.buscaPreCadastro(context, '301');
    model.atualizarTela({ descricao: 'Digitado' });
    fakes().imagePicker.next = FOTO;

    await model.alterarFoto(context);

    // Only the upload is logged: the typed text stays in the form and no PUT sends it.
    expect(chamadas).toEqual(['upload 301']);
    expect([model.descricao, model.achado?.urlFoto]).toEqual(['Digitado', 'https://fotos.test/nova.jpg']);
  });

  it('a correction of an item without a found date sends now', async () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 7, 9, 0, 0), toFake: ['Date'] });
    const { model, enviados, context } = await montar({ lido: salvo({ dataEncontrado: null }) });
    await model.buscaPreCadastro(context, '301');
    await model.editar(context);
    // With no saved date and none picked, the frozen clock's 09:00:00 is the expected value.
    expect(enviados[0]).toMatchObject({ dataEncontrado: '2024-03-07 09:00:00' });
    vi.useRealTimers();
  });
});
