import { CoresStatus } from '../../constants/cores-status';
import { StatusEntrega, type Entregas } from '../../entities/entregas/entregas';
import type { Usuario } from '../../entities/usuario';

/** What a user may do with a listed delivery. */
export interface AcoesEntrega {
  /** A tap edits the delivery (a resident's, while it waits for entry) or opens its view. */
  readonly toque: 'editar' | 'visualizar';
  /** The announcing user may cancel it while it waits for entry. */
  readonly remover: boolean;
  /** The gatehouse's strip: the entry, then the exit. */
  readonly faixa?: 'registrarEntrada' | 'registrarSaida';
  /** A concluded delivery may be announced again by anyone but the gatehouse. */
  readonly repetir: boolean;
  /** The gatehouse sees who announced it. */
  readonly mostraCondomino: boolean;
}

/** Each role's rule on its own: a user may hold several. */
export function acoesEntrega(usuario: Usuario, entrega: Entregas): AcoesEntrega {
  const morador = usuario.condomino || usuario.dependente;
  const aguardandoEntrada = entrega.status === StatusEntrega.aguardandoEntrada;
  const faixas: Partial<Record<string, AcoesEntrega['faixa']>> = {
    [StatusEntrega.aguardandoEntrada]: 'registrarEntrada',
    [StatusEntrega.aguardandoSaida]: 'registrarSaida',
  };
  return {
    toque: morador && aguardandoEntrada ? 'editar' : 'visualizar',
    remover: aguardandoEntrada && usuario.id !== undefined && entrega.condominoId === String(usuario.id),
    faixa: usuario.porteiro ? faixas[entrega.status ?? ''] : undefined,
    repetir: !usuario.porteiro && entrega.status === StatusEntrega.concluida,
    mostraCondomino: usuario.porteiro,
  };
}

const ROTULOS: Record<string, { texto: string; cor: string }> = {
  [StatusEntrega.aguardandoEntrada]: { texto: 'Aguardando entrada', cor: CoresStatus.azul },
  [StatusEntrega.aguardandoSaida]: { texto: 'Aguardando saida', cor: CoresStatus.laranja },
  [StatusEntrega.concluida]: { texto: 'Concluida', cor: CoresStatus.verde },
  [StatusEntrega.cancelada]: { texto: 'Cancelada', cor: CoresStatus.vermelho },
};

/** The status label; any other value reads "Cancelada" in green. */
export function rotuloStatusEntrega(status: string | undefined): { texto: string; cor: string } {
  return ROTULOS[status ?? ''] ?? { texto: 'Cancelada', cor: CoresStatus.verde };
}
