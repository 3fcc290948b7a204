/*
 * Holds the start tab's shortcuts as a table and decides which of them a user gets to see. The
 * table is built anew for the given user, because one label depends on that user; the filter then
 * compares each entry's key with the names in the permission list. Filtering keeps the table's
 * order, so the order of the permissions cannot move a tile. The two functions share no mutable
 * state: the output of the first is the input of the second.
 */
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
import { AchadoPerdidoPage } from '../../achados-perdidos/paginas';
import { AssembleiasPage } from '../../assembleia-virtual/paginas';
import { ChamadosPage } from '../../chamados/paginas';
import { rotuloChamados } from '../../chamados';
import { ClassificadoInternoPage } from '../../classificado-interno/paginas';
import { DocumentosPage } from '../../documentos/paginas';
import { EncomendasPage } from '../../encomendas/paginas';
import { EntregasPage } from '../../entregas/paginas';
import { InfracoesPage } from '../../infracoes/paginas';
import { MudancasPage } from '../../mudancas/paginas';
import { MuralAvisosPage } from '../../mural-avisos/paginas';
import { OcorrenciasPage } from '../../ocorrencias/paginas';
import { ParceirosPage } from '../../parceiros/paginas';
import { PassagemTurnoPage } from '../../passagem-turno/paginas';
import { QrCodeCondominoPage } from '../../qr-code-condomino/paginas';
import { ReservasPage } from '../../reservas/paginas';
import { ServicosDeTerceiroPage } from '../../servico-terceiro/paginas';
import { UsuariosPage } from '../../usuarios/paginas';
import { VisitantesPage } from '../../visitantes/paginas';
import { VotacaoPage } from '../../votacao/paginas';

/** A glyph of Material Design Icons (its SVG path) or of the Material icon set. */
export type IconeAcessoRapido = { readonly mdi: string } | { readonly material: SvgIconComponent };

/** One shortcut of the grid, tied to the permission that shows it. */
export interface ItemAcessoRapido {
  /**
   * Compared whole with the permission names, so it must be spelled exactly as the permission is,
   * be it a menu key or a phrase such as 'Autorizar entrada via QR Code'. It must also be unique
   * in the table, because the grid uses it as the React key.
   */
  readonly chave: string;
  /**
   * Text for display only; the filter never looks at it, so rewording it does not affect
   * permissions.
   */
  readonly rotulo: string;
  readonly icone: IconeAcessoRapido;
  /**
   * Typed as returning `unknown` so that any page's `show` fits, whatever it returns. The tile's
   * tap ignores the result, while other callers may await it.
   */
  readonly abrir: (context: AppContext) => unknown;
}

/** Shown to everybody, whatever the permission list holds. */
export const CHAVE_AVISOS = 'menu_ger_recados';

/** Shown only to those the permission list grants them, never by default: the user administration. */
const SO_COM_PERMISSAO = new Set(['menu_ger_usuarios']);

/** The twenty shortcuts in their order on screen; labels as they stand for `usuario`. */
export function itensAcessoRapido(usuario: Usuario): ItemAcessoRapido[] {
  // Array order is screen order. No permission is applied here, so the user administration is in
  // the list too. Each `show` is stored detached from its page and later called as
  // `item.abrir(context)`: it must work with the context alone and must not expect `this` to be
  // the page. Two entries open the visits page under separate keys, so a user granted both gets
  // both tiles.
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
  // Only a missing list ends here, and nineteen of the twenty entries remain. An empty array is
  // truthy, so it goes on to the comparison below and leaves just the notices.
  if (!permissoes) return itens.filter((item) => !SO_COM_PERMISSAO.has(item.chave));
  // Permissions without a name are dropped and repeated names count once; the set spares a pass
  // over the whole list for each shortcut.
  const nomes = new Set(permissoes.map((permissao) => permissao.nome).filter((nome) => nome !== undefined));
  // For the names 'ParceirosApp', 'menu_infracoes' and 'menu_encomendas' this gives Encomendas,
  // Avisos, Infrações, Parceiros: table order, with the notices added though no name grants them.
  // A name that equals no key has no effect.
  return itens.filter((item) => item.chave === CHAVE_AVISOS || nomes.has(item.chave));
}
