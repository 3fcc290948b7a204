import { platform } from '../platform/platform';
import type { AppContext } from '../widgets/framework/app-context';

/** The only kinds of address that leave the app. */
const ESQUEMAS_PERMITIDOS = new Set(['http:', 'https:', 'mailto:', 'tel:']);
/** Web pages only, where nothing else is expected (a payment link, an area's rules). */
const ESQUEMAS_WEB = new Set(['http:', 'https:']);

/** The address of a link from the server when it may be opened outside the app; none otherwise. */
export function enderecoExterno(link: string | undefined, esquemas: ReadonlySet<string> = ESQUEMAS_PERMITIDOS): string | undefined {
  let url: URL;
  try {
    url = new URL(link ?? '');
  } catch {
    return undefined;
  }
  return esquemas.has(url.protocol) ? url.href : undefined;
}

async function abrirFora(endereco: string): Promise<boolean> {
  try {
    return await platform().externalLinks.open(endereco);
  } catch (error) {
    console.error('Erro ao abrir o link: ', error);
    return false;
  }
}

/** Opens a link in the application registered for it, or says that it cannot be opened. */
export function abrirUrl(link: string | undefined, context: AppContext): Promise<void> {
  return abrirEndereco(enderecoExterno(link), context);
}

/** Opens a web page (http or https) in the browser, or says that it cannot be opened. */
export function abrirUrlWeb(link: string | undefined, context: AppContext): Promise<void> {
  return abrirEndereco(enderecoExterno(link, ESQUEMAS_WEB), context);
}

async function abrirEndereco(endereco: string | undefined, context: AppContext): Promise<void> {
  if (endereco !== undefined && (await abrirFora(endereco))) return;
  await context.mostrarMensagem({ message: 'Não foi possivel abrir o link!', textTitle: 'Atenção' });
}
