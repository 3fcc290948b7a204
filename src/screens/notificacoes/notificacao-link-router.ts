import { StringExtension } from '../../extensions/string-extension';
import type { AppContext } from '../../widgets/framework/app-context';
import { abrirUrl } from '../../utils/abrir-url';
import { textoVisivel } from '../../widgets/html/html-sanitizer';
import { AchadoPerdidoPage, AchadoPerdidoVisualizarPage } from '../achados-perdidos/paginas';
import { ChamadoAnalisePage, ChamadoCadastroPage, ChamadosPage } from '../chamados/paginas';
import { EncomendaRetirarPage, EncomendasPage } from '../encomendas/paginas';
import { EntregasPage, EntregasVisualizarPage } from '../entregas/paginas';
import { InfracaoVisualizarPage, InfracoesPage } from '../infracoes/paginas';
import { MudancaCadastroPage, MudancasPage } from '../mudancas/paginas';
import { MuralAvisosPage, MuralAvisosVisualizarPage } from '../mural-avisos/paginas';
import { OcorrenciaAnalisePage, OcorrenciaCadastroPage, OcorrenciasPage } from '../ocorrencias/paginas';
import { ReservaAnalisePage, ReservaCadastroPage, ReservaVisualizarPage, ReservasPage } from '../reservas/paginas';
import { ReuniaoCadastroPage, ReuniaoVisualizarPage, ReunioesPage } from '../reunioes/paginas';
import { ServicoTerceiroCadastroPage, ServicoTerceiroVisualizarPage, ServicosDeTerceiroPage } from '../servico-terceiro/paginas';
import { VotacaoAcompanharPage, VotacaoPage } from '../votacao/paginas';

/** The last link that the message shows as it is drawn: none hidden in an attribute or an image. */
export function linkDaMensagem(mensagem: string): string | undefined {
  return StringExtension.findLink(textoVisivel(mensagem));
}

/** Opens the page that a notification's link names. */
export type TratadorLink = (context: AppContext, link: string) => Promise<unknown>;

/** What follows the link's last "/": the whole link without one, the empty text when it ends with it. */
export function idDaUrl(link: string): string {
  return link.slice(link.lastIndexOf('/') + 1);
}

const contem = (link: string, ...trechos: string[]) => trechos.some((trecho) => link.includes(trecho));

/** Calls `lista` when the link's id is not a number, else `registro` with it. */
const porId =
  (lista: (context: AppContext) => Promise<unknown>, registro: (context: AppContext, id: string, link: string) => Promise<unknown>): TratadorLink =>
  (context, link) => {
    const id = idDaUrl(link);
    return StringExtension.isNumeric(id) ? registro(context, id, link) : lista(context);
  };

export const tratarReservas = porId((context) => ReservasPage.show(context), (context, id, link) => {
  if (contem(link, '/visualizar/')) return ReservaVisualizarPage.show(context, id);
  if (contem(link, '/analisar/')) return ReservaAnalisePage.show(context, id);
  return ReservaCadastroPage.show(context, { idReservaParaEdicao: id });
});

/** A ticket link with an id but no view opens an empty new ticket, not that ticket. */
export const tratarChamados = porId((context) => ChamadosPage.show(context), (context, id, link) => {
  if (contem(link, '/visualizar/', '/analisar/')) return ChamadoAnalisePage.show(id, context);
  return ChamadoCadastroPage.show(context);
});

export const tratarServicos = porId((context) => ServicosDeTerceiroPage.show(context), (context, id, link) => {
  if (contem(link, '/visualizar/')) return ServicoTerceiroVisualizarPage.show(context, { id });
  return ServicoTerceiroCadastroPage.show(context, id);
});

export const tratarEncomendas = porId(
  (context) => EncomendasPage.show(context),
  (context, id) => EncomendaRetirarPage.show(context, undefined, id, false),
);

/** The move's id is not tested: "/editar/" alone opens the form. */
export const tratarMudancas: TratadorLink = (context, link) =>
  contem(link, '/editar/') ? MudancaCadastroPage.show(context, undefined, idDaUrl(link)) : MudancasPage.show(context);

export const tratarOcorrencias = porId((context) => OcorrenciasPage.show(context), (context, id, link) => {
  if (contem(link, '/analisar/', '/analise/', '/visualizar/', '/editar/')) return OcorrenciaAnalisePage.show(context, undefined, id);
  return OcorrenciaCadastroPage.show(context);
});

export const tratarReunioes = porId((context) => ReunioesPage.show(context), (context, id, link) => {
  if (contem(link, '/visualizar/')) return ReuniaoVisualizarPage.show(context, undefined, id);
  return ReuniaoCadastroPage.show(context, undefined, id);
});

export const tratarVotacoes = porId(
  (context) => VotacaoPage.show(context),
  (context, id) => VotacaoAcompanharPage.show(context, undefined, id),
);

export const tratarAvisos = porId(
  (context) => MuralAvisosPage.show(context),
  (context, id) => MuralAvisosVisualizarPage.show(context, undefined, id),
);

export const tratarAchadosPerdidos = porId(
  (context) => AchadoPerdidoPage.show(context),
  (context, id) => AchadoPerdidoVisualizarPage.show(id, context, undefined),
);

export const tratarEntregas = porId(
  (context) => EntregasPage.show(context),
  (context, id) => EntregasVisualizarPage.show(context, undefined, id),
);

export const tratarInfracoes = porId(
  (context) => InfracoesPage.show(context),
  (context, id) => InfracaoVisualizarPage.show(context, undefined, id),
);

/** Tried in this order; the first key found anywhere in the link wins. */
const ROTAS: readonly (readonly [chave: string, tratar: TratadorLink])[] = [
  ['/reservas/', tratarReservas],
  ['/chamadoManutencao/', tratarChamados],
  ['/servicoTerceiro/', tratarServicos],
  ['/encomenda/', tratarEncomendas],
  ['/mudanca/', tratarMudancas],
  ['/ocorrencia/', tratarOcorrencias],
  ['/reuniao/', tratarReunioes],
  ['/votacao/', tratarVotacoes],
  ['/muralRecados/', tratarAvisos],
  ['/achadoPerdido/', tratarAchadosPerdidos],
  ['/entregas/', tratarEntregas],
  ['/infracao/', tratarInfracoes],
];

/** Opens the app's page that the link names, or the link outside the app. */
export async function rotearLinkNotificacao(context: AppContext, link: string): Promise<void> {
  const rota = ROTAS.find(([chave]) => link.includes(chave));
  if (rota) await rota[1](context, link);
  else await abrirUrl(link, context);
}

/** The tap on a notification: the link tapped, else the last one its message shows; nothing without one. */
export async function abrirLinkDaNotificacao(context: AppContext, mensagem: string, linkTocado?: string): Promise<void> {
  const link = linkTocado || linkDaMensagem(mensagem);
  if (link !== undefined) await rotearLinkNotificacao(context, link);
}
