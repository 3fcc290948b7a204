/*
 * Exercises the two steps of choosing a photo: escolherImagem, which enforces the byte limit, and
 * escolherFotoDoFormulario, which hands the result to a form. The picker and the compressor are
 * the session's fakes, so a test sets the next picture or the next compression outcome before it
 * makes the call. The dialogs recorded by the context show which sheet title or refusal message
 * was used.
 */
import { FakeAppContext } from '../test/fake-app-context';
import { fakes } from '../test/fake-session';
import type { PickedImage } from '../platform/image-picker/image-picker';
import { escolherFotoDoFormulario, escolherImagem, IMAGEM_GRANDE_DEMAIS, LIMITE_BYTES_IMAGEM } from './escolher-imagem';

const imagem = (bytes: number, name = 'praia.png') => ({ content: new Blob([new Uint8Array(bytes)]), name });
const PEQUENA = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

async function escolher(escolhida: ReturnType<typeof imagem>) {
  const context = new FakeAppContext();
  context.answerDialogs('gallery');
  fakes().imagePicker.next = escolhida;
  const resultado = await escolherImagem(context, 'Adicionar foto');
  // The first dialog is the source sheet.
  return { resultado, mensagens: context.shownDialogs.slice(1) };
}

describe('escolherImagem, the byte limit', () => {
  // The limit is inclusive: exactly 2,097,152 bytes passes. toBe checks identity, so a copy with
  // equal content would fail.
  it('a picture up to the limit goes as it was picked, without drawing it again', async () => {
    const escolhida = imagem(LIMITE_BYTES_IMAGEM);
    const { resultado, mensagens } = await escolher(escolhida);
    expect(resultado).toBe(escolhida);
    expect([fakes().imageCompressor.calls, mensagens]).toEqual([[], []]);
  });

  // 20,000,000 bytes is over the limit, so the compressor runs; its four bytes fit and become the
  // content, and the name changes from praia.png to praia.jpg.
  it('a picture over the limit whose dimensions fit is drawn again as a JPEG at its size', async () => {
    fakes().imageCompressor.produceNext(PEQUENA);
    const { resultado, mensagens } = await escolher(imagem(20_000_000));
    expect(resultado?.name).toBe('praia.jpg');
    expect(new Uint8Array(await resultado!.content.arrayBuffer())).toEqual(PEQUENA);
    expect(fakes().imageCompressor.calls.map((call) => [call.source.byteLength, call.settings])).toEqual([
      [20_000_000, { quality: 100, minWidth: 600, minHeight: 600, attempts: 1 }],
    ]);
    expect(mensagens).toEqual([]);
  });

  // The first case prepares nothing: the fake then answers a mark followed by its source, which is
  // longer than the 2,097,153 bytes it was given and so still over the limit.
  it.each([
    ['the new JPEG is still over the limit', () => undefined],
    ['the compressor produces nothing', () => fakes().imageCompressor.produceNothingNext()],
    ['the picture cannot be read', () => fakes().imageCompressor.failNext()],
  ])('a picture over the limit is refused with a message when %s', async (_caso, preparar) => {
    preparar();
    const { resultado, mensagens } = await escolher(imagem(LIMITE_BYTES_IMAGEM + 1));
    expect(resultado).toBeUndefined();
    expect(mensagens).toMatchObject([{ message: IMAGEM_GRANDE_DEMAIS, textTitle: 'Atenção!' }]);
  });
});

describe('escolherFotoDoFormulario, the photo a form sends with its save', () => {
  function formulario(imageFile?: PickedImage, { fechaAntes = false } = {}) {
    const telas: { imageFile: PickedImage }[] = [];
    const context = new FakeAppContext();
    context.answerDialogs('gallery');
    const escolhida = imagem(4, 'nova.png');
    fakes().imagePicker.next = escolhida;
    const form = { imageFile, descartado: false, atualizarTela: (tela: { imageFile: PickedImage }) => void telas.push(tela) };
    const escolher = async () => {
      const pedido = escolherFotoDoFormulario(context, form);
      // The call is already waiting on the source sheet at this point, so the form is discarded
      // midway; the flag has to be read after the picture arrives, not at the start.
      if (fechaAntes) form.descartado = true;
      await pedido;
      return { titulo: context.shownDialogs[0]?.title, telas, escolhida };
    };
    return escolher;
  }

  // The title follows from whether the form holds a photo at the time of the call.
  it.each([
    ['none yet', undefined, 'Adicionar foto'],
    ['one already', imagem(4), 'Alterar foto'],
  ])('with %s, asks under "%s" and keeps the picked one', async (_caso, atual, tituloEsperado) => {
    const { titulo, telas, escolhida } = await formulario(atual)();
    expect(titulo).toBe(tituloEsperado);
    expect(telas).toEqual([{ imageFile: escolhida }]);
  });

  it('keeps nothing when the page closed while the picker was open', async () => {
    const { telas } = await formulario(undefined, { fechaAntes: true })();
    expect(telas).toEqual([]);
  });
});
