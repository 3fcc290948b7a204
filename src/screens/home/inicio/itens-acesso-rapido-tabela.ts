import {
  mdiAccountGroup,
  mdiAccountHardHat,
  mdiBasket,
  mdiBookOpenPageVariant,
  mdiBriefcase,
  mdiInformation,
  mdiMagnify,
  mdiMessageText,
  mdiNewspaper,
  mdiPackageVariantClosed,
  mdiPoll,
  mdiQrcode,
  mdiQrcodeScan,
  mdiTruck,
} from '@mdi/js';
import Assignment from '@mui/icons-material/Assignment';
import ContentPaste from '@mui/icons-material/ContentPaste';
import EventAvailable from '@mui/icons-material/EventAvailable';
import Moped from '@mui/icons-material/Moped';
import People from '@mui/icons-material/People';
import Sync from '@mui/icons-material/Sync';
import type { SvgIconComponent } from '@mui/icons-material';
import type { Funcionalidade } from '../../../entities/funcionalidade';
import type { Usuario } from '../../../entities/usuario';
import type { AppContext } from '../../../widgets/framework/app-context';
import { rotuloChamados } from '../../chamados';
import { paginaSobDemanda } from '../../../widgets/framework/pagina-sob-demanda';

// Each page loads with its first opening, in a chunk of its own.
const AchadoPerdidoPage = paginaSobDemanda(() => import('../../achados-perdidos/achado-perdido-page'), 'AchadoPerdidoPage');
const AssembleiasPage = paginaSobDemanda(() => import('../../assembleia-virtual/assembleias-page'), 'AssembleiasPage');
const ChamadosPage = paginaSobDemanda(() => import('../../chamados/chamados-page'), 'ChamadosPage');
const ClassificadoInternoPage = paginaSobDemanda(() => import('../../classificado-interno/classificado-interno-page'), 'ClassificadoInternoPage');
const DocumentosPage = paginaSobDemanda(() => import('../../documentos/documentos-page'), 'DocumentosPage');
const EncomendasPage = paginaSobDemanda(() => import('../../encomendas/encomendas-page'), 'EncomendasPage');
const EntregasPage = paginaSobDemanda(() => import('../../entregas/entregas-page'), 'EntregasPage');
const InfracoesPage = paginaSobDemanda(() => import('../../infracoes/infracoes-page'), 'InfracoesPage');
const MudancasPage = paginaSobDemanda(() => import('../../mudancas/mudancas-page'), 'MudancasPage');
const MuralAvisosPage = paginaSobDemanda(() => import('../../mural-avisos/mural-avisos-page'), 'MuralAvisosPage');
const OcorrenciasPage = paginaSobDemanda(() => import('../../ocorrencias/ocorrencias-page'), 'OcorrenciasPage');
const ParceirosPage = paginaSobDemanda(() => import('../../parceiros/parceiros-page'), 'ParceirosPage');
const PassagemTurnoPage = paginaSobDemanda(() => import('../../passagem-turno/passagem-turno-page'), 'PassagemTurnoPage');
const QrCodeCondominoPage = paginaSobDemanda(() => import('../../qr-code-condomino/qr-code-condomino-page'), 'QrCodeCondominoPage');
const ReservasPage = paginaSobDemanda(() => import('../../reservas/reservas-page'), 'ReservasPage');
const ServicosDeTerceiroPage = paginaSobDemanda(() => import('../../servico-terceiro/servicos-de-terceiro-page'), 'ServicosDeTerceiroPage');
const UsuariosPage = paginaSobDemanda(() => import('../../usuarios/usuarios-page'), 'UsuariosPage');
const VisitantesPage = paginaSobDemanda(() => import('../../visitantes/visitantes-page'), 'VisitantesPage');
const VotacaoPage = paginaSobDemanda(() => import('../../votacao/votacao-page'), 'VotacaoPage');

/** A glyph of Material Design Icons (its SVG path) or of the Material icon set. */
export type IconeAcessoRapido = { readonly mdi: string } | { readonly material: SvgIconComponent };

/** One shortcut of the grid, tied to the permission that shows it. */
export interface ItemAcessoRapido {
  readonly chave: string;
  readonly rotulo: string;
  readonly icone: IconeAcessoRapido;
  readonly abrir: (context: AppContext) => unknown;
}

/** Shown to everybody, whatever the permission list holds. */
export const CHAVE_AVISOS = 'menu_ger_recados';

/** Shown only to those the permission list grants them, never by default: the user administration. */
const SO_COM_PERMISSAO = new Set(['menu_ger_usuarios']);

/** The twenty shortcuts in their order on screen; labels as they stand for `usuario`. */
export function itensAcessoRapido(usuario: Usuario): ItemAcessoRapido[] {
  return [
    { chave: 'menu_encomendas', rotulo: 'Encomendas', icone: { mdi: mdiPackageVariantClosed }, abrir: EncomendasPage.show },
    { chave: 'Autorizar entrada via QR Code', rotulo: 'Abrir porta', icone: { mdi: mdiQrcodeScan }, abrir: QrCodeCondominoPage.show },
    { chave: 'menu_qr_code_visitantes', rotulo: 'QR Code', icone: { mdi: mdiQrcode }, abrir: VisitantesPage.show },
    { chave: 'menu_visitas', rotulo: 'Visitantes', icone: { mdi: mdiAccountGroup }, abrir: VisitantesPage.show },
    { chave: 'menu_ger_reservas', rotulo: 'Reservas', icone: { material: EventAvailable }, abrir: ReservasPage.show },
    { chave: 'menu_servico_terceiro', rotulo: 'Serviço de terceiro', icone: { mdi: mdiAccountHardHat }, abrir: ServicosDeTerceiroPage.show },
    { chave: 'menu_classificados_internos', rotulo: 'Classificados internos', icone: { mdi: mdiNewspaper }, abrir: ClassificadoInternoPage.show },
    { chave: 'menu_entregas', rotulo: 'Entregas', icone: { material: Moped }, abrir: EntregasPage.show },
    { chave: 'menu_chamado_manutencao', rotulo: rotuloChamados(usuario), icone: { mdi: mdiMessageText }, abrir: ChamadosPage.show },
    { chave: 'form_acompanhar', rotulo: 'Votações', icone: { mdi: mdiPoll }, abrir: VotacaoPage.show },
    { chave: CHAVE_AVISOS, rotulo: 'Avisos', icone: { material: Assignment }, abrir: MuralAvisosPage.show },
    { chave: 'menu_documentos_publicados', rotulo: 'Documentos Publicados', icone: { material: ContentPaste }, abrir: DocumentosPage.show },
    { chave: 'menu_ger_reunioes', rotulo: 'Reuniões', icone: { mdi: mdiBriefcase }, abrir: AssembleiasPage.show },
    { chave: 'menu_passagem_turno', rotulo: 'Passagem de turno', icone: { material: Sync }, abrir: PassagemTurnoPage.show },
    { chave: 'menu_livro_ocorrencias', rotulo: 'Ocorrências', icone: { mdi: mdiBookOpenPageVariant }, abrir: OcorrenciasPage.show },
    { chave: 'menu_ger_mudancas', rotulo: 'Mudanças', icone: { mdi: mdiTruck }, abrir: MudancasPage.show },
    { chave: 'menu_achados_perdidos', rotulo: 'Achados e perdidos', icone: { mdi: mdiMagnify }, abrir: AchadoPerdidoPage.show },
    { chave: 'menu_ger_usuarios', rotulo: 'Gerenciar usuários', icone: { material: People }, abrir: UsuariosPage.show },
    { chave: 'menu_infracoes', rotulo: 'Infrações', icone: { mdi: mdiInformation }, abrir: InfracoesPage.show },
    { chave: 'ParceirosApp', rotulo: 'Parceiros', icone: { mdi: mdiBasket }, abrir: ParceirosPage.show },
  ];
}

/**
 * Without a permission list every shortcut shows but the user administration; with one, those
 * whose key some permission names exactly (letter case included), and "Avisos" always.
 */
export function itensPermitidos<T extends { readonly chave: string }>(itens: readonly T[], permissoes: readonly Funcionalidade[] | undefined): T[] {
  if (!permissoes) return itens.filter((item) => !SO_COM_PERMISSAO.has(item.chave));
  const nomes = new Set(permissoes.map((permissao) => permissao.nome).filter((nome) => nome !== undefined));
  return itens.filter((item) => item.chave === CHAVE_AVISOS || nomes.has(item.chave));
}
