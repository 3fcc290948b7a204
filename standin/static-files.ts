/*
 * Answers a request path with a file from one folder, or with that folder's index.html when the
 * path names no file. The path is decoded, refused with 403 when it is malformed or climbs out of
 * the folder, and then resolved through symbolic links and tested again before its bytes are read.
 * A missing folder or a missing index.html ends in 404.
 */
import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { text, type Reply } from './reply';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

const FORBIDDEN = text('Acesso negado', 403);

function isInside(root: string, candidate: string): boolean {
  const path = relative(root, candidate);
  // With the root /app, /app/a.js gives "a.js" and passes, while /etc gives "../etc" and fails. A
  // name such as "..foo" inside the root passes, because only a whole ".." segment counts. An
  // absolute result arises on Windows for a path on another drive.
  return path !== '..' && !path.startsWith(`..${sep}`) && !isAbsolute(path);
}

/** The real path of a regular file inside the root, or none. */
async function fileInside(root: string, candidate: string): Promise<string | undefined> {
  try {
    // Links are resolved before the test, so a link in the folder that points outside it counts as
    // no file.
    const real = await realpath(candidate);
    return isInside(root, real) && (await stat(real)).isFile() ? real : undefined;
  } catch {
    return undefined;
  }
}

async function fileReply(path: string): Promise<Reply> {
  return { status: 200, contentType: CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream', body: await readFile(path) };
}

/** A file of the built app, or its index.html for any other path; nothing outside the folder. */
export async function serveStatic(folder: string, pathname: string): Promise<Reply> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return FORBIDDEN;
  }
  if (decoded.includes('\0') || decoded.split(/[/\\]/).includes('..')) return FORBIDDEN;
  const root = await realpath(folder).catch(() => undefined);
  if (!root) return text('Pasta do aplicativo não encontrada', 404);
  // The leading dot turns "/a.js" into "./a.js"; without it resolve would take the path as
  // absolute and drop the root.
  const candidate = resolve(root, `.${decoded}`);
  if (!isInside(root, candidate)) return FORBIDDEN;
  const file = (await fileInside(root, candidate)) ?? (await fileInside(root, join(root, 'index.html')));
  return file ? fileReply(file) : text('Não encontrado', 404);
}
