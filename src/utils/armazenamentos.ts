import { platform } from '../platform/platform';
import { FasesInicio } from './fases-inicio';
import { SessaoUsuario } from './sessao-usuario';
import { SharedPreferencesHelper } from './shared-preferences-helper';

/** Opens the encrypted store (once); a store that cannot be opened is printed and start-up goes on. */
export function abrirCredenciais(): Promise<void> {
  return platform()
    .credentials.init()
    .catch((error: unknown) => console.error('Erro ao abrir o armazenamento seguro: ', error));
}

/**
 * Starts opening both stores and answers when the plain preferences are open, so that the
 * first render already knows whether someone is signed in.
 */
export function abrirArmazenamentos(): Promise<void> {
  const preferencias = SharedPreferencesHelper.init();
  void Promise.all([preferencias, abrirCredenciais()]).then(() => FasesInicio.marcar('stores-open'));
  return preferencias;
}

/** The preferences are open and nobody is signed in: the login form needs no other store. */
export function ninguemLogado(): boolean {
  return SharedPreferencesHelper.isOpen() && !SessaoUsuario.getLogado();
}
