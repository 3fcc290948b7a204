import type { DocumentFiles } from '../files/document-files';
import { safeFileName } from '../files/safe-file-name';
import { download } from '../share/browser-share-sheet';
import type { ShareSheet } from '../share/share-sheet';
import type { NativeChannel } from './native-channel';

/** Extensions added to a name that has none, by the reply's type. */
const EXTENSIONS: Record<string, string> = { 'application/pdf': '.pdf', 'image/png': '.png', 'image/jpeg': '.jpg' };

function documentArgs(args: Record<string, unknown>): { url: string; nome: string } {
  const { url, nome } = args;
  if (typeof url !== 'string' || typeof nome !== 'string') throw new TypeError('Argumentos "url" e "nome" devem ser textos');
  return { url, nome };
}

function fileName(nome: string, type: string): string {
  const safe = safeFileName(nome);
  const extension = EXTENSIONS[type];
  return extension && !/\.[A-Za-z0-9]{1,5}$/.test(safe) ? safeFileName(safe + extension) : safe;
}

const plainGet = (url: string) => fetch(url, { credentials: 'omit' });

/**
 * The browser has no native module. Of the calls out, "download" saves the
 * document through the browser's download and "compartilhar" offers it through the share sheet;
 * every other call answers nothing.
 */
export class BrowserNativeChannel implements NativeChannel {
  constructor(
    private readonly files: DocumentFiles,
    private readonly shareSheet: ShareSheet,
    private readonly get: (url: string) => Promise<Response> = plainGet,
    private readonly save: (file: File) => void = download,
  ) {}

  async invoke(method: string, args: Record<string, unknown>): Promise<unknown> {
    if (method !== 'download' && method !== 'compartilhar') return undefined;
    const { url, nome } = documentArgs(args);
    const response = await this.get(url);
    if (!response.ok) throw new Error(`Não foi possível baixar o documento (HTTP ${response.status})`);
    const type = response.headers.get('content-type')?.split(';')[0].trim() || 'application/octet-stream';
    const bytes = new Uint8Array(await response.arrayBuffer());
    const name = fileName(nome, type);
    if (method === 'download') {
      this.save(new File([bytes], name, { type }));
    } else {
      await this.shareSheet.shareFile(await this.files.write(name, bytes), type);
    }
    return undefined;
  }
}
