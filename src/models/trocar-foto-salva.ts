import type { PickedImage } from '../platform/image-picker/image-picker';
import type { Result } from '../services/base/result';
import { UiHelper } from '../utils/ui-helper';
import type { AppContext, TextDialogProps } from '../widgets/framework/app-context';
import { escolherImagem } from './escolher-imagem';

/** What a saved record's photo change needs of its model. */
export interface TrocaDeFoto {
  /** Shows the picture as soon as it is chosen. */
  mostrar(foto: PickedImage): void;
  /** Sends it under the record. */
  enviar(foto: PickedImage): Promise<Result<unknown>>;
  /** Tells the outcome; the model's own message dialog, so a closed page tells nothing. */
  avisar(aviso: TextDialogProps): Promise<unknown>;
  sucesso: string;
  falha: Pick<TextDialogProps, 'textTitle' | 'message'>;
}

/** A saved record's new photo: picked under "Alterar foto", shown and sent at once, its outcome told (and waited for). */
export async function trocarFotoSalva(context: AppContext, troca: TrocaDeFoto): Promise<void> {
  UiHelper.dismissKeyboard();
  const foto = await escolherImagem(context, 'Alterar foto');
  if (!foto) return;
  troca.mostrar(foto);
  const result = await troca.enviar(foto);
  await troca.avisar(result.success ? { message: troca.sucesso, success: true } : troca.falha);
}
