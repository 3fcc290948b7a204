/*
 * Checks which message each kind of failure leads to, from a missing file to a thrown value that
 * is no object.
 */
import { motivoFalhaAbertura } from './motivo-falha-abertura';

describe('motivoFalhaAbertura', () => {
  // A plain `Error` has the name "Error", so its rows are decided by the message text, while the
  // `DOMException` rows are decided by the name. The thrown text has neither field and gets the
  // general message.
  it.each<[string, unknown, string]>([
    ['no file to open', undefined, 'O arquivo não foi encontrado'],
    ['the browser refused', new DOMException('negado', 'NotAllowedError'), 'A permissão para abrir o arquivo foi negada'],
    ['a security error', new DOMException('inseguro', 'SecurityError'), 'A permissão para abrir o arquivo foi negada'],
    ['a permission denied by Android', new Error('Permission denied'), 'A permissão para abrir o arquivo foi negada'],
    ['no app for the file', new Error('android.content.ActivityNotFoundException: No Activity found'), 'Você não possui nenhum app instalado que seja capaz de abrir este arquivo'],
    ['a browser without sharing', new DOMException('não suportado', 'NotSupportedError'), 'Você não possui nenhum app instalado que seja capaz de abrir este arquivo'],
    ['anything else', new Error('falhou'), 'Não foi possível abrir o arquivo'],
    ['a thrown text', 'falhou', 'Não foi possível abrir o arquivo'],
  ])('%s', (_caso, falha, motivo) => {
    expect(motivoFalhaAbertura(falha)).toBe(motivo);
  });
});
