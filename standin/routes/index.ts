import type { Router } from '../router';
import * as condominos from './condominos';
import * as configuracoes from './configuracoes';
import * as grupos from './grupos';
import * as notificarErro from './notificar-erro';
import * as oauth from './oauth';
import * as permissoes from './permissoes';
import * as recuperarSenha from './recuperar-senha';
import * as unidades from './unidades';
import * as usuarios from './usuarios';

/** The API's route modules; each feature adds its own here. */
export const API_ROUTES: { register(router: Router): void }[] = [
  oauth,
  recuperarSenha,
  notificarErro,
  usuarios,
  configuracoes,
  permissoes,
  condominos,
  unidades,
  grupos,
];
