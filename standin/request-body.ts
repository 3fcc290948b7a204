import type { IncomingMessage } from 'node:http';
import { Problem } from './reply';

const LIMIT_BYTES = 20 * 1024 * 1024;

/** A multipart body as the stand-in keeps it: its part names and the files' names. */
export interface MultipartSummary {
  fields: string[];
  files: { field: string; fileName: string; contentType: string; size: number }[];
}

/** The files' bytes, which the summary (and so the recorded request) leaves out. */
const FILE_CONTENTS = new WeakMap<MultipartSummary, Map<string, Buffer>>();

/** The content of the file sent under `field`, or none. */
export function multipartFile(summary: MultipartSummary, field: string): Buffer | undefined {
  return FILE_CONTENTS.get(summary)?.get(field);
}

export async function readRawBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > LIMIT_BYTES) throw new Problem(413, 'O conteúdo enviado excede o tamanho máximo permitido.');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/** JSON when the content type declares it and it parses, a multipart summary, else the text; none when empty. */
export async function parseBody(raw: Buffer, contentType = ''): Promise<unknown> {
  if (raw.length === 0) return undefined;
  if (contentType.startsWith('multipart/form-data')) return summarizeMultipart(raw, contentType);
  const text = raw.toString('utf8');
  if (!/[/+]json\b/.test(contentType)) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

async function summarizeMultipart(raw: Buffer, contentType: string): Promise<MultipartSummary | string> {
  let form: FormData;
  try {
    form = await new Response(new Uint8Array(raw), { headers: { 'content-type': contentType } }).formData();
  } catch {
    return raw.toString('utf8');
  }
  const summary: MultipartSummary = { fields: [], files: [] };
  const contents = new Map<string, Buffer>();
  for (const [field, value] of form) {
    summary.fields.push(field);
    if (typeof value === 'string') continue;
    summary.files.push({ field, fileName: value.name, contentType: value.type, size: value.size });
    contents.set(field, Buffer.from(await value.arrayBuffer()));
  }
  FILE_CONTENTS.set(summary, contents);
  return summary;
}
