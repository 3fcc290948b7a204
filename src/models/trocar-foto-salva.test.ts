/*
 * Checks the photo change of a saved record from the picker to the message that tells its outcome.
 * The callbacks handed to the function write into arrays, so a test can compare what was shown,
 * sent and told. The source dialog's answer and the picker's next picture are set before the call,
 * because the function asks for both on its way.
 */
import type { PickedImage } from '../platform/image-picker/image-picker';
import { Result } from '../services/base/result';
import { FakeAppContext } from '../test/fake-app-context';
import { fakes } from '../test/fake-session';
import type { TextDialogProps } from '../widgets/framework/app-context';
import { trocarFotoSalva, type TrocaDeFoto } from './trocar-foto-salva';

const FOTO: PickedImage = { content: new Blob(['jpeg']), name: 'foto.jpg' };
const FALHA = { textTitle: 'Erro ao alterar a foto', message: 'Tente novamente em instantes.' };

/**
 * By default a message closes at once; a test that needs it to stay open passes its own promise.
 */
function montar(resposta: Result<unknown>, avisar: (aviso: TextDialogProps) => Promise<unknown> = async () => undefined) {
  const mostradas: PickedImage[] = [];
  const enviadas: PickedImage[] = [];
  const avisos: TextDialogProps[] = [];
  const troca: TrocaDeFoto = {
    mostrar: (foto) => mostradas.push(foto),
    // Records the photo, then answers with the prepared result, whatever was sent.
    enviar: async (foto) => (enviadas.push(foto), resposta),
    avisar: (aviso) => (avisos.push(aviso), avisar(aviso)),
    sucesso: 'Foto alterada!',
    falha: FALHA,
  };
  return { troca, mostradas, enviadas, avisos };
}

describe('trocarFotoSalva', () => {
  it.each([
    ['a picture sent tells the success', FOTO, new Result(200, {}), [FOTO], [{ message: 'Foto alterada!', success: true }]],
    ['a refused upload tells the failure, the picture still shown', FOTO, new Result(500, undefined, 'erro'), [FOTO], [FALHA]],
    ['a picker left sends and tells nothing', undefined, new Result(200, {}), [], []],
  ])('%s', async (_caso, escolhida, resposta, enviadas, avisos) => {
    const context = new FakeAppContext();
    context.answerDialogs('camera');
    // Undefined stands for a picker closed without a choice.
    fakes().imagePicker.next = escolhida;
    const montado = montar(resposta);

    await trocarFotoSalva(context, montado.troca);

    expect(context.shownDialogs[0]).toMatchObject({ title: 'Alterar foto' });
    // Shown and sent are compared with the same list: a 500 doesn't take the picture back, and
    // without a picture both stay empty.
    expect([montado.mostradas, montado.enviadas, montado.avisos]).toEqual([enviadas, enviadas, avisos]);
  });

  it('answers only once the outcome has been told, so the save guard covers its message', async () => {
    const context = new FakeAppContext();
    context.answerDialogs('camera');
    fakes().imagePicker.next = FOTO;
    let fecharAviso: (() => void) | undefined;
    // The promise's resolver is kept outside, which leaves the message open until the test closes
    // it.
    const { troca } = montar(new Result(200, {}), () => new Promise<void>((fechar) => (fecharAviso = fechar)));
    let terminou = false;

    const emCurso = trocarFotoSalva(context, troca).then(() => (terminou = true));
    // Waits until the message is open, so the check below can't pass merely because the upload
    // hasn't finished.
    await vi.waitFor(() => expect(fecharAviso).toBeDefined());
    // Gives pending callbacks one more turn, in which a function that didn't wait for the message
    // could finish.
    await Promise.resolve();
    expect(terminou).toBe(false);
    // Closing the message is the one thing that changes between the two checks, so it is what lets
    // the function end.
    fecharAviso?.();
    await emCurso;
    expect(terminou).toBe(true);
  });
});
