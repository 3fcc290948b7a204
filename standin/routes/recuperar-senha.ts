import { invalidField, isEmail, objectBody, requiredText } from '../body-fields';
import { json } from '../reply';
import type { Router } from '../router';

export function register(router: Router): void {
  // The same answer whether or not the address has an account, so nobody can probe for accounts.
  router.open('POST', 'recuperar-senha', ({ body }) => {
    const email = requiredText(objectBody(body), 'email', 'Informe o e-mail cadastrado.');
    if (!isEmail(email)) throw invalidField('email', 'Informe um e-mail válido.');
    return json({ detail: 'Se o e-mail estiver cadastrado, as instruções para redefinir a senha serão enviadas a ele.' });
  });
}
