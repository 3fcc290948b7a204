/*
 * Turns a tap on a highlight into the opening of the matching page or link. The item's type number
 * is first looked up among the configured numbers in a fixed order, which gives a module name.
 * That name picks a function from a table, and the function hands the item's id on in the form its
 * page takes. For bookings and occurrences the user's role also decides which page opens.
 */
import type { ConfigItensDinamicosConstants } from '../../../entities/configuracoes/config-itens-dinamicos-constants';
import type { ItemDinamico } from '../../../entities/home/item-dinamico';
import type { Usuario } from '../../../entities/usuario';
import { abrirUrl } from '../../../utils/abrir-url';
import type { AppContext } from '../../../widgets/framework/app-context';
import { AchadoPerdidoVisualizarPage } from '../../achados-perdidos/paginas';
import { ClassificadosVisualizarPage } from '../../classificado-interno/paginas';
import { EncomendaRetirarPage } from '../../encomendas/paginas';
import { MudancaVisualizarPage } from '../../mudancas/paginas';
import { MuralAvisosVisualizarPage } from '../../mural-avisos/paginas';
import { OcorrenciaAnalisePage, OcorrenciaVisualizarPage } from '../../ocorrencias/paginas';
import { ReservaAnalisePage, ReservaVisualizarPage } from '../../reservas/paginas';
import { ReuniaoVisualizarPage } from '../../reunioes/paginas';
import { ServicoTerceiroVisualizarPage } from '../../servico-terceiro/paginas';
import { VotacaoAcompanharPage } from '../../votacao/paginas';

/** The order in which an item's type is compared with the configured numbers. */
const ORDEM = [
  'reserva',
  'documento',
  'encomenda',
  'servicoTerceiros',
  'votacao',
  'ocorrencia',
  'mudanca',
  'achadosPerdidos',
  'classificadoInterno',
  'reuniao',
  'aviso',
  'parceiro',
] as const satisfies readonly (keyof ConfigItensDinamicosConstants)[];

/**
 * Derived from the list, so a name added there becomes a required key of `ABERTURAS`, and the
 * compiler reports a forgotten entry.
 */
export type ModuloItemDinamico = (typeof ORDEM)[number];

/**
 * The first module whose configured number equals the type. A missing type equals a missing
 * number, so without constants an item without a type is a booking.
 */
export function moduloDoItem(tipo: number | undefined, constants: ConfigItensDinamicosConstants | undefined): ModuloItemDinamico | undefined {
  // `find` stops at the first match: if `reserva` and `votacao` are both 5, type 5 gives
  // `reserva`. Without constants each comparison is against undefined, so type 3 matches nothing.
  return ORDEM.find((modulo) => constants?.[modulo] === tipo);
}

/**
 * Only `parceiro` reads the item, and only `reserva` and `ocorrencia` read the user; functions
 * that declare fewer parameters still fit this type.
 */
type Abertura = (context: AppContext, recursoId: string, item: ItemDinamico, usuario: Usuario) => Promise<unknown>;

/**
 * Users for whom this is falsy get the view pages instead of the analysis pages.
 */
const equipe = (usuario: Usuario) => usuario.sindico || usuario.porteiro;

/**
 * An undefined entry marks a module that is recognised but opens nothing: `documento` still claims
 * its number in the lookup, and the tap ends there.
 */
const ABERTURAS: Record<ModuloItemDinamico, Abertura | undefined> = {
  reserva: (context, id, _item, usuario) =>
    equipe(usuario) ? ReservaAnalisePage.show(context, id) : ReservaVisualizarPage.show(context, id),
  documento: undefined,
  encomenda: (context, id) => EncomendaRetirarPage.show(context, undefined, id, false),
  servicoTerceiros: (context, id) => ServicoTerceiroVisualizarPage.show(context, { id }),
  votacao: (context, id) => VotacaoAcompanharPage.show(context, undefined, id),
  ocorrencia: (context, id, _item, usuario) =>
    equipe(usuario) ? OcorrenciaAnalisePage.show(context, undefined, id) : OcorrenciaVisualizarPage.show(context, { id }),
  // The final `true` does not depend on the user: a manager's tap opens the move as a resident's
  // does.
  mudanca: (context, id) => MudancaVisualizarPage.show(context, undefined, id, true),
  // Here the id comes before the context, unlike in the other page calls.
  achadosPerdidos: (context, id) => AchadoPerdidoVisualizarPage.show(id, context, undefined),
  classificadoInterno: (context, id) => ClassificadosVisualizarPage.show(context, undefined, id),
  reuniao: (context, id) => ReuniaoVisualizarPage.show(context, undefined, id),
  aviso: (context, id) => MuralAvisosVisualizarPage.show(context, undefined, id),
  parceiro: (context, _id, item) => abrirUrl(item.link ?? '', context),
};

/** Opens the resource that the item stands for; an item of no configured module does nothing. */
export async function tratarToqueNoItem(
  context: AppContext,
  item: ItemDinamico,
  constants: ConfigItensDinamicosConstants | undefined,
  usuario: Usuario,
): Promise<void> {
  const modulo = moduloDoItem(item.tipo, constants);
  // The optional call covers modules with an undefined entry. A missing id goes on as an empty
  // string, since the openings require a string, and awaiting passes a failed opening on to the
  // caller.
  if (modulo) await ABERTURAS[modulo]?.(context, item.recursoId ?? '', item, usuario);
}
