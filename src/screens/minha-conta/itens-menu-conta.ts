import {
  mdiAccountBadge,
  mdiAccountHardHat,
  mdiAccountMultiple,
  mdiBellRing,
  mdiBicycle,
  mdiCar,
  mdiDog,
  mdiFaceRecognition,
  mdiFileDocumentMultiple,
  mdiHome,
  mdiLock,
  mdiTextBox,
} from '@mdi/js';
import type { ConfigCondominio } from '../../entities/configuracoes/config-condominio';
import type { Configuracoes } from '../../entities/configuracoes/configuracoes';
import type { Usuario } from '../../entities/usuario';
import type { AppContext } from '../../widgets/framework/app-context';
import { AlterarSenhaPage } from '../alterar-senha/paginas';
import { BicicletasPage } from '../bicicletas/paginas';
import { ConfigurarNotificacaoAcessoPage } from '../configurar-notificacao-acesso/paginas';
import { DadosCadastraisPage } from '../dados-cadastrais/paginas';
import { DependentesPage } from '../dependentes/paginas';
import { FaceIdCadastroPage } from '../face-id/paginas';
import { PetsPage } from '../pet/paginas';
// The terms page opens over the home at start as well: it is part of the home's chunk.
import { PoliticaPrivacidadePage } from '../politica-privacidade';
import { PrestadoresPage } from '../prestadores/paginas';
import { ProcuradoresPage } from '../procuradores/paginas';
import { UnidadesPage } from '../unidades/paginas';
import { VeiculosPage } from '../veiculos/paginas';

/** One entry of the account menu: an icon (its Material Design Icons path), two lines and the page it opens. */
export interface ItemMenuConta {
  readonly titulo: string;
  readonly subtitulo: string;
  readonly icone: string;
  /** Answers when the opened page has closed, where the page tells it. */
  readonly abrir: (context: AppContext) => unknown;
}

/** The condominium dropdown: a síndico's, with two condominiums or more. */
export function exibeCondominios(usuario: Usuario, condominios: readonly ConfigCondominio[] | undefined): boolean {
  return usuario.sindico && (condominios?.length ?? 0) >= 2;
}

/** A long name (23 characters or more) needs the full-height field. */
export function condominioCompacto(selecionado: ConfigCondominio | undefined): boolean {
  return (selecionado?.nome?.length ?? 0) < 23;
}

/** The menu entries between the dropdown and the sign-out, as the user's roles and the configuration allow. */
export function itensMenuConta(usuario: Usuario, configuracoes: Configuracoes): ItemMenuConta[] {
  const morador = usuario.condomino;
  const daUnidade = usuario.condomino || usuario.dependente;
  const item = (mostrar: boolean, entrada: ItemMenuConta) => (mostrar ? [entrada] : []);
  return [
    { titulo: 'Meus dados', subtitulo: 'Atualize seus dados cadastrais', icone: mdiAccountBadge, abrir: DadosCadastraisPage.show },
    { titulo: 'Alterar senha', subtitulo: 'Mude a senha da sua conta', icone: mdiLock, abrir: AlterarSenhaPage.show },
    ...item(daUnidade, { titulo: 'Unidades', subtitulo: 'Visualize suas unidades', icone: mdiHome, abrir: UnidadesPage.show }),
    ...item(configuracoes.condominio.utilizaFaceId, {
      titulo: 'FaceId',
      subtitulo: 'Gerencie seu cadastro facial',
      icone: mdiFaceRecognition,
      abrir: FaceIdCadastroPage.show,
    }),
    ...item(daUnidade && configuracoes.biometria.ativo, {
      titulo: 'Notificações',
      subtitulo: 'Configurar recebimento',
      icone: mdiBellRing,
      abrir: ConfigurarNotificacaoAcessoPage.show,
    }),
    ...item(morador, { titulo: 'Dependentes', subtitulo: 'Gerencie seus dependentes', icone: mdiAccountMultiple, abrir: DependentesPage.show }),
    ...item(morador, { titulo: 'Veículos', subtitulo: 'Gerencie seus veículos', icone: mdiCar, abrir: VeiculosPage.show }),
    ...item(morador, {
      titulo: 'Colaboradores/diaristas',
      subtitulo: 'Gerencie colaboradores/diaristas',
      icone: mdiAccountHardHat,
      abrir: PrestadoresPage.show,
    }),
    ...item(morador, {
      titulo: 'Procuradores',
      subtitulo: 'Gerencie seus procuradores',
      icone: mdiFileDocumentMultiple,
      abrir: ProcuradoresPage.show,
    }),
    ...item(morador, { titulo: 'Pets', subtitulo: 'Gerencie seus pets', icone: mdiDog, abrir: PetsPage.show }),
    ...item(morador, { titulo: 'Bicicletas', subtitulo: 'Gerencie suas bicicletas', icone: mdiBicycle, abrir: BicicletasPage.show }),
    {
      titulo: 'Política de privacidade',
      subtitulo: 'Lei Geral de Proteção de Dados',
      icone: mdiTextBox,
      abrir: PoliticaPrivacidadePage.show,
    },
  ];
}
