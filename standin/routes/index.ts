import type { Router } from '../router';
import * as achadosPerdidos from './achados-perdidos';
import * as aceiteTermoUso from './aceite-termo-uso';
import * as alterarSenha from './alterar-senha';
import * as arquivos from './arquivos';
import * as avisos from './avisos';
import * as assembleias from './assembleias';
import * as banners from './banners';
import * as bicicletas from './bicicletas';
import * as chamados from './chamados';
import * as classificados from './classificados';
import * as condominos from './condominos';
import * as configuracoes from './configuracoes';
import * as encomendas from './encomendas';
import * as dependentes from './dependentes';
import * as documentosPublicados from './documentos-publicados';
import * as entregas from './entregas';
import * as faceId from './face-id';
import * as fotoUsuario from './foto-usuario';
import * as grupos from './grupos';
import * as imagens from './imagens';
import * as infracoes from './infracoes';
import * as itensDinamicos from './itens-dinamicos';
import * as mudancas from './mudancas';
import * as notificacao from './notificacao';
import * as ocorrencias from './ocorrencias';
import * as notificacaoAcesso from './notificacao-acesso';
import * as notificacaoPush from './notificacao-push';
import * as notificarErro from './notificar-erro';
import * as oauth from './oauth';
import * as parceiros from './parceiros';
import * as passagensTurno from './passagens-turno';
import * as permissoes from './permissoes';
import * as pets from './pets';
import * as procuradores from './procuradores';
import * as prestadores from './prestadores';
import * as qrCode from './qr-code';
import * as servicosTerceiro from './servicos-terceiro';
import * as recuperarSenha from './recuperar-senha';
import * as reserva from './reserva';
import * as reunioes from './reunioes';
import * as unidades from './unidades';
import * as usuarios from './usuarios';
import * as veiculos from './veiculos';
import * as visitas from './visitas';

/** The API's route modules; each feature adds its own here. */
export const API_ROUTES: { register(router: Router): void }[] = [
  oauth,
  recuperarSenha,
  notificarErro,
  usuarios,
  fotoUsuario,
  alterarSenha,
  configuracoes,
  permissoes,
  condominos,
  unidades,
  grupos,
  aceiteTermoUso,
  notificacaoPush,
  notificacao,
  notificacaoAcesso,
  imagens,
  itensDinamicos,
  banners,
  parceiros,
  reserva,
  qrCode,
  visitas,
  arquivos,
  faceId,
  prestadores,
  servicosTerceiro,
  passagensTurno,
  avisos,
  achadosPerdidos,
  encomendas,
  documentosPublicados,
  ocorrencias,
  infracoes,
  dependentes,
  assembleias,
  reunioes,
  pets,
  bicicletas,
  veiculos,
  procuradores,
  entregas,
  mudancas,
  chamados,
  classificados,
];
