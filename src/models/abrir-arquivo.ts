import type { AppContext } from '../widgets/framework/app-context';

/** Opens the document at an address: the page hands in the viewer's `show`. */
export type AbrirArquivo = (context: AppContext, url: string) => Promise<unknown>;
