import { admPodeEditarMudanca, STATUS_CANCELADA, type Mudanca } from '../../entities/mudancas/mudanca';
import type { Usuario } from '../../entities/usuario';

/** What a user may do with a listed move. */
export interface AcoesMudanca {
  /** A tap opens the form (staff below "Cancelada", others while "Em análise") or the view. */
  readonly toque: 'formulario' | 'visualizar';
  /** Any user may cancel a move that is not cancelled. */
  readonly cancelar: boolean;
}

export function acoesMudanca(usuario: Usuario, mudanca: Mudanca): AcoesMudanca {
  const formulario = mudanca.status < 2 || admPodeEditarMudanca(usuario, mudanca);
  return { toque: formulario ? 'formulario' : 'visualizar', cancelar: mudanca.status < STATUS_CANCELADA };
}
