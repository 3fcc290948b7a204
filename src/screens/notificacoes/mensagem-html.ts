import type { Notificacao } from '../../entities/notificacoes/notificacao';

/** Each non-empty line, with the line breaks after it, becomes one paragraph; empty lines drop out. */
export function trocarQuebraDeLinhaPelaTagP(texto: string): string {
  return texto.replace(/(.+?)(\n|$)+/g, '<p>$&</p>');
}

/** The message as HTML: paragraphs, and the whole in bold while unread. */
export function mensagemHtml(notificacao: Notificacao): string {
  const html = trocarQuebraDeLinhaPelaTagP(notificacao.mensagem ?? '').trim();
  return notificacao.lida === true ? html : `<b>${html}</b>`;
}
