import { platform } from '../platform/platform';
import type { PickedImage } from '../platform/image-picker/image-picker';
import { jpegName } from '../platform/image-picker/scale-image';
import type { AppContext } from '../widgets/framework/app-context';
import { UiHelper } from '../utils/ui-helper';
import { ImagePickerDialog } from '../widgets/dialogos/image-picker-dialog';

/** What every photo picker asks of the platform: the rear camera where there is a choice, 600 by 600 at most, quality 100. */
const OPCOES_IMAGEM = { maxWidth: 600, maxHeight: 600, quality: 100 } as const;

/** The most a picture may weigh when sent; a 600 by 600 JPEG at quality 100 stays well under it. */
export const LIMITE_BYTES_IMAGEM = 2 * 1024 * 1024;

export const IMAGEM_GRANDE_DEMAIS = 'A imagem escolhida é grande demais para ser enviada. Escolha outra imagem.';

/** A picture over the limit drawn again as a JPEG at its size; none when that is still over it. */
async function dentroDoLimite(imagem: PickedImage): Promise<PickedImage | undefined> {
  if (imagem.content.size <= LIMITE_BYTES_IMAGEM) return imagem;
  const origem = new Uint8Array(await imagem.content.arrayBuffer());
  const jpeg = await platform()
    .imageCompressor.compressToJpeg(origem, { quality: OPCOES_IMAGEM.quality, minWidth: OPCOES_IMAGEM.maxWidth, minHeight: OPCOES_IMAGEM.maxHeight, attempts: 1 })
    // A picture the decoder cannot read is refused as well.
    .catch(() => undefined);
  if (!jpeg || jpeg.byteLength > LIMITE_BYTES_IMAGEM) return undefined;
  return { content: new Blob([new Uint8Array(jpeg)], { type: 'image/jpeg' }), name: jpegName(imagem.name) };
}

/**
 * The photo-source sheet titled `titulo`, then one picture from the chosen source, within the
 * byte limit; none when the sheet or the picker was left, or when the picture stays too large
 * (said in a message). A failure of the picker is only printed.
 */
export async function escolherImagem(context: AppContext, titulo: string): Promise<PickedImage | undefined> {
  const origem = await ImagePickerDialog.show(context, titulo);
  if (!origem) return undefined;
  let imagem: PickedImage | undefined;
  try {
    const escolhida = await platform().imagePicker.pick(origem, OPCOES_IMAGEM);
    imagem = escolhida && (await dentroDoLimite(escolhida));
    if (escolhida && !imagem) void context.mostrarMensagem({ message: IMAGEM_GRANDE_DEMAIS, textTitle: 'Atenção!' });
  } catch (error) {
    console.error('Erro ao escolher a imagem: ', error);
  }
  return imagem;
}

/** A form whose one photo is sent with its save. */
export interface FormularioComFoto {
  readonly imageFile?: PickedImage;
  readonly descartado: boolean;
  atualizarTela(tela: { imageFile: PickedImage }): void;
}

/** The form's photo ("Alterar foto" once it has one), kept for its save; nothing changes once its page has closed. */
export async function escolherFotoDoFormulario(context: AppContext, formulario: FormularioComFoto): Promise<void> {
  UiHelper.dismissKeyboard();
  const foto = await escolherImagem(context, formulario.imageFile ? 'Alterar foto' : 'Adicionar foto');
  if (foto && !formulario.descartado) formulario.atualizarTela({ imageFile: foto });
}
