import type { Usuario } from '../../entities/usuario';

/** What tapping a visit opens. */
export type ToqueVisita = 'registrar-entrada' | 'cadastro';

/** How the visits list differs by the signed-in user's role. */
export interface PerfilVisitantes {
  /** Rows show who authorised the visit, and the panel filters by resident, block and unit. */
  mostraCondomino: boolean;
  toque: ToqueVisita;
}

export function perfilVisitantes(usuario: Usuario): PerfilVisitantes {
  return {
    mostraCondomino: usuario.porteiro || usuario.sindico,
    toque: usuario.porteiro ? 'registrar-entrada' : 'cadastro',
  };
}
