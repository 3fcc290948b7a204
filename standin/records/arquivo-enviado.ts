import { invalidField } from '../body-fields';
import type { Fixtures } from '../fixtures';
import { multipartFile, type MultipartSummary } from '../request-body';
import { Problem, type Reply } from '../reply';
import type { RequestContext, Router } from '../router';

/** A file as the stand-in keeps it. */
export interface ArquivoGuardado {
  contentType: string;
  content: Buffer;
}

const ASSINATURAS: { tipo: string; extensao: string; bytes: number[] }[] = [
  { tipo: 'image/jpeg', extensao: 'jpg', bytes: [0xff, 0xd8, 0xff] },
  { tipo: 'image/png', extensao: 'png', bytes: [0x89, 0x50, 0x4e, 0x47] },
  { tipo: 'image/gif', extensao: 'gif', bytes: [0x47, 0x49, 0x46, 0x38] },
];
const PDF = { tipo: 'application/pdf', extensao: 'pdf' };

/** The kind of picture by its first bytes: the app sends every file as octet-stream. */
export function tipoDaImagem(content: Buffer): { tipo: string; extensao: string } | undefined {
  const webp = content.subarray(0, 4).toString('latin1') === 'RIFF' && content.subarray(8, 12).toString('latin1') === 'WEBP';
  if (webp) return { tipo: 'image/webp', extensao: 'webp' };
  return ASSINATURAS.find(({ bytes }) => bytes.every((byte, index) => content[index] === byte));
}

/** A picture or a PDF document, by its first bytes. */
export function tipoDoDocumento(content: Buffer): { tipo: string; extensao: string } | undefined {
  return content.subarray(0, 5).toString('latin1') === '%PDF-' ? PDF : tipoDaImagem(content);
}

export function isMultipart(body: unknown): body is MultipartSummary {
  return typeof body === 'object' && body !== null && Array.isArray((body as MultipartSummary).files);
}

/** The address of a stored file on the host the app called. */
export function enderecoDe(context: RequestContext, caminho: string): string {
  const host = typeof context.headers.host === 'string' ? context.headers.host : '127.0.0.1';
  return `http://${host}/api-mobile/${caminho}`;
}

/** Uploaded files by folder and name, gone with their fixtures at the next reset. */
const GUARDADOS = new WeakMap<Fixtures, Map<string, ArquivoGuardado>>();

export function arquivosDe(fixtures: Fixtures): Map<string, ArquivoGuardado> {
  let arquivos = GUARDADOS.get(fixtures);
  if (!arquivos) GUARDADOS.set(fixtures, (arquivos = new Map()));
  return arquivos;
}

/** Serves the stored files of `pasta` by name, open like any picture or document address. */
export function servirArquivos(router: Router, pasta: string, semeados: Record<string, ArquivoGuardado> = {}): void {
  router.open('GET', `${pasta}/:nome`, ({ state, params }): Reply => {
    const arquivo = arquivosDe(state.fixtures).get(`${pasta}/${params.nome}`) ?? (Object.hasOwn(semeados, params.nome) ? semeados[params.nome] : undefined);
    if (!arquivo) throw new Problem(404, 'Arquivo não encontrado.');
    return { status: 200, contentType: arquivo.contentType, body: arquivo.content };
  });
}

/**
 * Stores the file sent under `campo` as `prefixo` + a running number + its extension in `pasta`,
 * when `tipoDe` recognises it; answers the stored file's path below the API.
 */
export function guardarArquivo(
  { state, body }: RequestContext,
  campo: string,
  pasta: string,
  prefixo: string,
  tipoDe: (content: Buffer) => { tipo: string; extensao: string } | undefined,
  recusa: string,
): string {
  const content = isMultipart(body) ? multipartFile(body, campo) : undefined;
  if (!content || content.length === 0) throw invalidField(campo, `Envie o arquivo no campo "${campo}".`);
  const tipo = tipoDe(content);
  if (!tipo) throw invalidField(campo, recusa);
  const arquivos = arquivosDe(state.fixtures);
  const caminho = `${pasta}/${prefixo}-${arquivos.size + 1}.${tipo.extensao}`;
  arquivos.set(caminho, { contentType: tipo.tipo, content });
  return caminho;
}
