const NOMES_PERMISSAO = new Set(['NotAllowedError', 'SecurityError']);

/** A field of an `Error` or a `DOMException`, which in some engines is no `Error`. */
function campo(falha: unknown, nome: 'name' | 'message'): string {
  if (typeof falha !== 'object' || falha === null || !(nome in falha)) return '';
  const valor = (falha as Record<string, unknown>)[nome];
  return typeof valor === 'string' ? valor : '';
}

/**
 * Why a file could not be handed to another app: nothing to open (no failure given), a refused
 * permission, no app for it, or anything else.
 */
export function motivoFalhaAbertura(falha: unknown): string {
  if (falha === undefined) return 'O arquivo não foi encontrado';
  const nome = campo(falha, 'name');
  const mensagem = campo(falha, 'message');
  if (NOMES_PERMISSAO.has(nome) || /permiss/i.test(mensagem)) return 'A permissão para abrir o arquivo foi negada';
  if (nome === 'NotSupportedError' || /ActivityNotFound|no activity|not available|not supported/i.test(mensagem)) {
    return 'Você não possui nenhum app instalado que seja capaz de abrir este arquivo';
  }
  return 'Não foi possível abrir o arquivo';
}
