import type { Configuracoes } from '../../entities/configuracoes/configuracoes';
import type { Encomenda } from '../../entities/encomendas/encomenda';
import type { Usuario } from '../../entities/usuario';

/** What the list offers on one parcel. */
export interface AcoesEncomenda {
  /** The resident's locker QR, on an open parcel where the condominium has smart lockers. */
  readonly qrCodeLocker: boolean;
  /** The gatehouse's pick-up form, on an open parcel. */
  readonly retirar: boolean;
  /** A tap opens the edit form (the gatehouse, on an open parcel) or the view. */
  readonly toque: 'editar' | 'visualizar';
}

export function acoesEncomenda(usuario: Usuario, configuracoes: Configuracoes, encomenda: Encomenda): AcoesEncomenda {
  const aberta = encomenda.aberta;
  return {
    qrCodeLocker: usuario.condomino && configuracoes.condominio.armarioInteligente && aberta,
    retirar: usuario.porteiro && aberta,
    toque: usuario.porteiro && aberta ? 'editar' : 'visualizar',
  };
}

/** The gatehouse adds parcels; the caretaker sees the locker's occupancy. */
export function perfilEncomendas(usuario: Usuario): { adicionar: boolean; ocupacao: boolean } {
  return { adicionar: usuario.porteiro, ocupacao: usuario.zelador };
}
