import { CoresStatus } from '../../constants/cores-status';
import { StatusServico, type ServicoTerceiro } from '../../entities/servico-terceiro/servico-terceiro';
import type { Usuario } from '../../entities/usuario';

export type AcaoServicoTerceiro = 'chegada' | 'concluir' | 'cancelar';

/** The gatehouse's status strips of a listed service, in their order; none for everybody else. */
export function acoesServicoTerceiro(usuario: Usuario, servico: ServicoTerceiro): AcaoServicoTerceiro[] {
  if (!usuario.porteiro) return [];
  const status = servico.serStatus;
  const acoes: AcaoServicoTerceiro[] = [];
  if (status === StatusServico.aguardando) acoes.push('chegada');
  if (status === StatusServico.chegada) acoes.push('concluir');
  if (status !== StatusServico.concluido && status !== StatusServico.cancelado) acoes.push('cancelar');
  return acoes;
}

/** A service still waiting for the company opens in the form; any other in the view. */
export const abreNoFormulario = (servico: ServicoTerceiro): boolean => servico.serStatus === StatusServico.aguardando;

const ROTULOS: Record<string, { texto: string; cor: string }> = {
  [StatusServico.aguardando]: { texto: 'Aguardando chegada', cor: CoresStatus.laranja },
  [StatusServico.chegada]: { texto: 'Chegada registrada', cor: CoresStatus.azul },
  [StatusServico.concluido]: { texto: 'Concluído', cor: CoresStatus.verde },
  [StatusServico.cancelado]: { texto: 'Cancelado', cor: CoresStatus.vermelho },
};

/** The list's and the view's status label; any other or no status reads as waiting. */
export const rotuloStatusServico = (status: string | undefined) => ROTULOS[status ?? ''] ?? ROTULOS[StatusServico.aguardando];
