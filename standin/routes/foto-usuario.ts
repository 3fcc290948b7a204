import { invalidField } from '../body-fields';
import type { Fixtures } from '../fixtures';
import { multipartFile, type MultipartSummary } from '../request-body';
import { Problem, json, type Reply } from '../reply';
import type { RequestContext, Router } from '../router';

interface FotoGuardada {
  contentType: string;
  content: Buffer;
}

const PASTA = 'arquivos/fotos-usuario';

/** The uploaded photos, gone with their fixtures at the next reset. */
const FOTOS = new WeakMap<Fixtures, Map<string, FotoGuardada>>();

function fotosDe(fixtures: Fixtures): Map<string, FotoGuardada> {
  let fotos = FOTOS.get(fixtures);
  if (!fotos) FOTOS.set(fixtures, (fotos = new Map()));
  return fotos;
}

const ASSINATURAS: { tipo: string; extensao: string; bytes: number[] }[] = [
  { tipo: 'image/jpeg', extensao: 'jpg', bytes: [0xff, 0xd8, 0xff] },
  { tipo: 'image/png', extensao: 'png', bytes: [0x89, 0x50, 0x4e, 0x47] },
  { tipo: 'image/gif', extensao: 'gif', bytes: [0x47, 0x49, 0x46, 0x38] },
];

/** The kind of picture by its first bytes: the app sends every file as octet-stream. */
function tipoDaImagem(content: Buffer): { tipo: string; extensao: string } | undefined {
  const webp = content.subarray(0, 4).toString('latin1') === 'RIFF' && content.subarray(8, 12).toString('latin1') === 'WEBP';
  if (webp) return { tipo: 'image/webp', extensao: 'webp' };
  return ASSINATURAS.find(({ bytes }) => bytes.every((byte, index) => content[index] === byte));
}

function isMultipart(body: unknown): body is MultipartSummary {
  return typeof body === 'object' && body !== null && Array.isArray((body as MultipartSummary).files);
}

/** The address of a stored photo on the host the app called. */
function enderecoDe(context: RequestContext, nome: string): string {
  const host = typeof context.headers.host === 'string' ? context.headers.host : '127.0.0.1';
  return `http://${host}/api-mobile/${PASTA}/${nome}`;
}

export function register(router: Router): void {
  // The photo is stored at once as the user's; the answer's "foto" is its address in Base64.
  router.on('POST', 'upload-foto-usuario', (context) => {
    const { state, sessao, body } = context;
    const content = isMultipart(body) ? multipartFile(body, 'foto') : undefined;
    if (!content || content.length === 0) throw invalidField('foto', 'Envie a foto no campo "foto".');
    const imagem = tipoDaImagem(content);
    if (!imagem) throw invalidField('foto', 'O arquivo enviado não é uma imagem.');
    const fotos = fotosDe(state.fixtures);
    const nome = `usuario-${sessao.usuario.id}-${fotos.size + 1}.${imagem.extensao}`;
    fotos.set(nome, { contentType: imagem.tipo, content });
    sessao.usuario.foto = Buffer.from(enderecoDe(context, nome)).toString('base64');
    return json({ foto: sessao.usuario.foto });
  });

  // Open like any picture address; image views send no token.
  router.open('GET', `${PASTA}/:nome`, ({ state, params }): Reply => {
    const foto = fotosDe(state.fixtures).get(params.nome);
    if (!foto) throw new Problem(404, 'Foto não encontrada.');
    return { status: 200, contentType: foto.contentType, body: foto.content };
  });
}
