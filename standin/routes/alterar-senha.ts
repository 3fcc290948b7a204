/*
 * Changes the signed-in user's password directly on the session's user object. All checks come
 * before the single assignment, so a refused request leaves the old password in force.
 */
import { invalidField, objectBody, requiredText } from '../body-fields';
import { empty } from '../reply';
import type { Router } from '../router';
import { sameSecret } from './oauth';

const TAMANHO_MINIMO_SENHA = 6;

export function register(router: Router): void {
  // The tokens already issued stay valid; the next sign-in needs the new password.
  router.on('PUT', 'alterar-senha', ({ sessao, body }) => {
    const pedido = objectBody(body);
    const senhaAtual = requiredText(pedido, 'senhaAtual', 'Informe a senha atual.');
    const novaSenha = requiredText(pedido, 'novaSenha', 'Informe a nova senha.');
    const confirmarSenha = requiredText(pedido, 'confirmarSenha', 'Confirme a nova senha.');
    // The current password is tested first, so a caller who does not know it hears nothing about
    // the new one.
    if (!sameSecret(senhaAtual, sessao.usuario.senha)) throw invalidField('senhaAtual', 'A senha atual está incorreta.');
    if (novaSenha !== confirmarSenha) throw invalidField('confirmarSenha', 'A confirmação não confere com a nova senha.');
    // Six characters are enough, five are refused; `length` counts UTF-16 units, so an emoji
    // counts as two or more.
    if (novaSenha.length < TAMANHO_MINIMO_SENHA) {
      throw invalidField('novaSenha', `A nova senha deve ter pelo menos ${TAMANHO_MINIMO_SENHA} caracteres.`);
    }
    sessao.usuario.senha = novaSenha;
    return empty();
  });
}
