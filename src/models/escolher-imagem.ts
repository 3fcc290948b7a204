import { platform } from '../platform/platform';
import type { PickedImage } from '../platform/image-picker/image-picker';
import type { AppContext } from '../widgets/framework/app-context';
import { ImagePickerDialog } from '../widgets/image-picker-dialog';

/** What every photo picker asks of the platform: the rear camera where there is a choice, 600 by 600 at most, quality 100. */
const OPCOES_IMAGEM = { maxWidth: 600, maxHeight: 600, quality: 100 } as const;

/**
 * The photo-source sheet titled `titulo`, then one picture from the chosen source; none when the
 * sheet or the picker was left. A failure of the picker is only printed.
 */
export async function escolherImagem(context: AppContext, titulo: string): Promise<PickedImage | undefined> {
  const origem = await ImagePickerDialog.show(context, titulo);
  if (!origem) return undefined;
  try {
    return await platform().imagePicker.pick(origem, OPCOES_IMAGEM);
  } catch (error) {
    console.error('Erro ao escolher a imagem: ', error);
    return undefined;
  }
}
