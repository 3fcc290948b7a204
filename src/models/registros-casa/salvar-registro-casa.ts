import type { Result } from '../../services/base/result';
import type { AppContext } from '../../widgets/framework/app-context';
import { mostrarDialogo } from '../mostrar-dialogo';
import type { TextosRegistroCasa } from './textos-registro-casa';

interface Salvamento {
  /** Whether the record exists already: an edit rather than a create. */
  existente: boolean;
  enviar: () => Promise<Result>;
  /** After a successful create or edit, before the dialog: the uploads of what the record holds. */
  depois?: (result: Result) => Promise<string | undefined>;
  mudarCarregando: (carregando: boolean) => void;
}

/**
 * The save of a household form: the loader, the create or edit, the uploads that follow a
 * success, one dialog (the fixed success text, else the server's message or the fixed failure
 * text), and the form closed after a success. An upload that did not go through is said after
 * the success.
 */
export async function salvarRegistroCasa(context: AppContext, textos: TextosRegistroCasa, { existente, enviar, depois, mudarCarregando }: Salvamento): Promise<boolean> {
  mudarCarregando(true);
  const result = await enviar();
  const avisoEnvio = result.success ? await depois?.(result) : undefined;
  mudarCarregando(false);
  if (!result.success) {
    await mostrarDialogo(context, { message: result.message || (existente ? textos.falhaEdicao : textos.falhaCadastro) });
    return false;
  }
  await mostrarDialogo(context, { message: existente ? textos.sucessoEdicao : textos.sucessoCadastro, success: true });
  if (avisoEnvio) await mostrarDialogo(context, { message: avisoEnvio, textTitle: 'Atenção!' });
  context.navigator.pop();
  return true;
}
