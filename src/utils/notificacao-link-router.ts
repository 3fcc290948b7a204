/*
 * Turns the link of a notification into a screen of the app. The router takes the first entry of
 * the route table whose key occurs in the link and hands the link to that entry's handler; a link
 * that matches no key goes to `abrirUrl`. Handlers built with `porId` first look at the text after
 * the last slash: a numeric id leads to a record's screen, anything else to the section's list.
 * Some of them then read a view segment such as "/visualizar/" to choose between screens.
 */
import { StringExtension } from '../extensions/string-extension';
import { AchadoPerdidoPage } from '../screens/achados-perdidos/achado-perdido-page';
import { AchadoPerdidoVisualizarPage } from '../screens/achados-perdidos/achado-perdido-visualizar-page';
import { ChamadosPage } from '../screens/chamados/chamados-page';
import { EntregasPage } from '../screens/entregas/entregas-page';
import { InfracoesPage } from '../screens/infracoes/infracoes-page';
import { MudancasPage } from '../screens/mudancas/mudancas-page';
import { MuralAvisosPage } from '../screens/mural-avisos/mural-avisos-page';
import { MuralAvisosVisualizarPage } from '../screens/mural-avisos/mural-avisos-visualizar-page';
import { OcorrenciaAnalisePage } from '../screens/ocorrencias/ocorrencia-analise-page';
import { OcorrenciasPage } from '../screens/ocorrencias/ocorrencias-page';
import { ReservaAnalisePage } from '../screens/reservas/reserva-analise-page';
import { ReuniaoVisualizarPage } from '../screens/reunioes/reuniao-visualizar-page';
import { ServicoTerceiroVisualizarPage } from '../screens/servico-terceiro/servico-terceiro-visualizar-page';
import { ServicosDeTerceiroPage } from '../screens/servico-terceiro/servicos-de-terceiro-page';
import type { AppContext } from '../widgets/framework/app-context';
import { textoVisivel } from '../widgets/html-sanitizer';
import { abrirUrl } from './abrir-url';
import { ChamadoAnalisePage } from '../screens/chamados/chamado-analise-page';
import { ChamadoCadastroPage } from '../screens/chamados/chamado-cadastro-page';
import { EntregasVisualizarPage } from '../screens/entregas/entregas-visualizar-page';
import { InfracaoVisualizarPage } from '../screens/infracoes/infracao-visualizar-page';
import { MudancaCadastroPage } from '../screens/mudancas/mudanca-cadastro-page';
import { OcorrenciaCadastroPage } from '../screens/ocorrencias/ocorrencia-cadastro-page';
import { ReuniaoCadastroPage } from '../screens/reunioes/reuniao-cadastro-page';
import { ReunioesPage } from '../screens/reunioes/reunioes-page';
import { ServicoTerceiroCadastroPage } from '../screens/servico-terceiro/servico-terceiro-cadastro-page';
import { paginaSobDemanda } from '../widgets/framework/pagina-sob-demanda';

/**
 * The `import()` calls of these seven screens sit inside arrow functions, so evaluating this
 * module does not run them. The text argument repeats the name of the screen's export and has to
 * change along with it.
 */
const EncomendasPage = paginaSobDemanda(() => import('../screens/encomendas/encomendas-page'), 'EncomendasPage');
const EncomendaRetirarPage = paginaSobDemanda(() => import('../screens/encomendas/encomenda-retirar-page'), 'EncomendaRetirarPage');
const ReservasPage = paginaSobDemanda(() => import('../screens/reservas/reservas-page'), 'ReservasPage');
const ReservaCadastroPage = paginaSobDemanda(() => import('../screens/reservas/reserva-cadastro-page'), 'ReservaCadastroPage');
const ReservaVisualizarPage = paginaSobDemanda(() => import('../screens/reservas/reserva-visualizar-page'), 'ReservaVisualizarPage');
const VotacaoAcompanharPage = paginaSobDemanda(() => import('../screens/votacao/votacao-acompanhar-page'), 'VotacaoAcompanharPage');
const VotacaoPage = paginaSobDemanda(() => import('../screens/votacao/votacao-page'), 'VotacaoPage');

/** The last link that the message shows as it is drawn: none hidden in an attribute or an image. */
export function linkDaMensagem(mensagem: string): string | undefined {
  return StringExtension.findLink(textoVisivel(mensagem));
}

/** Opens the page that a notification's link names. */
export type TratadorLink = (context: AppContext, link: string) => void;

/** What follows the link's last "/": the whole link without one, the empty text when it ends with it. */
export function idDaUrl(link: string): string {
  // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole link.
  // "/reservas/visualizar/42" gives "42".
  return link.slice(link.lastIndexOf('/') + 1);
}

/**
 * A case-sensitive substring test at any position in the link. Callers pass the slashes too, so
 * that a segment matches only as a whole.
 */
const contem = (link: string, ...trechos: string[]) => trechos.some((trecho) => link.includes(trecho));

/** Calls `lista` when the link's id is not a number, else `registro` with it. */
const porId =
  (lista: (context: AppContext) => void, registro: (context: AppContext, id: string, link: string) => void): TratadorLink =>
  (context, link) => {
    // The id stays text all the way to the screen. The link is passed on as well, because the view
    // segment that some handlers need is not part of the id.
    const id = idDaUrl(link);
    if (StringExtension.isNumeric(id)) registro(context, id, link);
    else lista(context);
  };

export const tratarReservas = porId((context) => void ReservasPage.show(context), (context, id, link) => {
  // Reached only with a numeric id, so "/reservas/visualizar/abc" opens the list instead. A link
  // with neither segment, such as "/reservas/7", opens the form to edit booking 7.
  if (contem(link, '/visualizar/')) void ReservaVisualizarPage.show(context, id);
  else if (contem(link, '/analisar/')) ReservaAnalisePage.show(context, id);
  else void ReservaCadastroPage.show(context, { idReservaParaEdicao: id });
});

/** A ticket link with an id but no view opens an empty new ticket, not that ticket. */
export const tratarChamados = porId((context) => ChamadosPage.show(context), (context, id, link) => {
  // Both segments lead to the same screen. Its `show` takes the id before the context, the reverse
  // of most calls here.
  if (contem(link, '/visualizar/', '/analisar/')) ChamadoAnalisePage.show(id, context);
  else ChamadoCadastroPage.show(context);
});

export const tratarServicos = porId((context) => ServicosDeTerceiroPage.show(context), (context, id, link) => {
  // The view screen takes the id inside an object, the form takes it as a plain argument.
  if (contem(link, '/visualizar/')) ServicoTerceiroVisualizarPage.show(context, { id });
  else ServicoTerceiroCadastroPage.show(context, id);
});

/**
 * No view segment is read: "/encomenda/5" and "/encomenda/visualizar/5" both open the same screen
 * with id "5".
 */
export const tratarEncomendas = porId(
  (context) => EncomendasPage.show(context),
  (context, id) => EncomendaRetirarPage.show(context, undefined, id, false),
);

/** The move's id is not tested: "/editar/" alone opens the form. */
export const tratarMudancas: TratadorLink = (context, link) => {
  // Built without `porId`, so "/editar/" decides alone: "/mudanca/editar/9" opens the form with
  // "9", while "/mudanca/9" opens the list in spite of its number.
  if (contem(link, '/editar/')) MudancaCadastroPage.show(context, undefined, idDaUrl(link));
  else MudancasPage.show(context);
};

export const tratarOcorrencias = porId((context) => OcorrenciasPage.show(context), (context, id, link) => {
  // Four segments share one screen. With a numeric id and none of them, as in "/ocorrencia/15",
  // the form opens and is not given the id.
  if (contem(link, '/analisar/', '/analise/', '/visualizar/', '/editar/')) OcorrenciaAnalisePage.show(context, undefined, id);
  else OcorrenciaCadastroPage.show(context);
});

export const tratarReunioes = porId((context) => ReunioesPage.show(context), (context, id, link) => {
  // Unlike the occurrence form, the meeting form receives the id, so "/reuniao/8" opens it for
  // meeting 8.
  if (contem(link, '/visualizar/')) ReuniaoVisualizarPage.show(context, undefined, id);
  else ReuniaoCadastroPage.show(context, undefined, id);
});

/**
 * From here down to the infractions, the handlers ignore the view segment: a numeric id opens the
 * record, whatever stands before it.
 */
export const tratarVotacoes = porId(
  (context) => VotacaoPage.show(context),
  (context, id) => VotacaoAcompanharPage.show(context, undefined, id),
);

export const tratarAvisos = porId(
  (context) => MuralAvisosPage.show(context),
  (context, id) => MuralAvisosVisualizarPage.show(context, undefined, id),
);

/**
 * The record screen takes the id first here, then the context.
 */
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
  // Table order decides, not position in the link: "/chamadoManutencao/reservas/3" goes to the
  // bookings. Keys end in a slash, so a link that stops at "/reservas" matches none and is opened
  // as a URL.
  const rota = ROTAS.find(([chave]) => link.includes(chave));
  // Handlers return nothing to wait for, so the promise resolves without waiting for the screen;
  // only the `abrirUrl` branch is awaited.
  if (rota) rota[1](context, link);
  else await abrirUrl(link, context);
}
