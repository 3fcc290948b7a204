/*
 * Pins how a plain-text message turns into HTML: first the cutting into paragraphs, then the
 * wrapper that adds bold until the notification is read.
 */
import { Notificacao } from '../../entities/notificacoes/notificacao';
import { mensagemHtml, trocarQuebraDeLinhaPelaTagP } from './mensagem-html';

describe('trocarQuebraDeLinhaPelaTagP', () => {
  it.each([
    ['one line', 'Olá', '<p>Olá</p>'],
    ['two lines with an empty one between: the first keeps both breaks', 'Linha 1\n\nLinha 2', '<p>Linha 1\n\n</p><p>Linha 2</p>'],
    ['a break at the end', 'Fim\n', '<p>Fim\n</p>'],
    ['leading breaks disappear', '\n\nInício', '\n\n<p>Início</p>'],
    ['the empty text', '', ''],
  ])('%s', (_, texto, html) => {
    expect(trocarQuebraDeLinhaPelaTagP(texto)).toBe(html);
  });
});

describe('mensagemHtml', () => {
  // A real Notificacao with just the two fields that mensagemHtml reads.
  const notificacao = (mensagem: string | undefined, lida?: boolean) => Object.assign(new Notificacao(), { mensagem, lida });

  // In the read row the paragraph tags go in before the trim, so the break in front of the
  // paragraph goes, while the space before "Aviso" and the break after it stay inside.
  it.each<[string, string | undefined, boolean | undefined, string]>([
    ['unread: in bold', 'Linha 1\n\nLinha 2', undefined, '<b><p>Linha 1\n\n</p><p>Linha 2</p></b>'],
    ['unread with "lida" false: in bold', 'Aviso', false, '<b><p>Aviso</p></b>'],
    ['read: as it is, trimmed', '\n Aviso\n', true, '<p> Aviso\n</p>'],
    ['without a message', undefined, true, ''],
  ])('%s', (_, mensagem, lida, html) => {
    expect(mensagemHtml(notificacao(mensagem, lida))).toBe(html);
  });
});
