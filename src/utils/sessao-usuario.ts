import { Configuracoes } from '../entities/configuracoes/configuracoes';
import { Funcionalidade } from '../entities/funcionalidade';
import { Usuario } from '../entities/usuario';
import { StringExtension } from '../extensions/string-extension';
import { platform } from '../platform/platform';
import { SharedPreferencesHelper } from './shared-preferences-helper';

const USUARIO = 'usuario';
const CONFIGURACOES = 'configuracoes';
const PERMISSOES = 'permissoes';
/** Set while the last permission load failed and left no list. */
const PERMISSOES_NAO_CARREGADAS = 'permissoes_nao_carregadas';
const LOGADO = 'logado';
const TOKEN = 'token';
const LOGIN = 'login';
const SENHA = 'senha';
/** The video-service credentials leave the plain configuration for the encrypted store. */
const ZOOM_KEY = 'zoom_sdk_key';
const ZOOM_PASSWORD = 'zoom_sdk_password';
const SECRETS = [TOKEN, LOGIN, SENHA, ZOOM_KEY, ZOOM_PASSWORD];

function decode(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Stores a secret; an empty or absent text removes it. */
function storeSecret(key: string, value: string | undefined): Promise<void> {
  const credentials = platform().credentials;
  const write = value ? credentials.set(key, value) : credentials.remove(key);
  return write.catch((error: unknown) => console.error('Erro ao salvar no armazenamento seguro: ', error));
}

/** The session, read from the device's stores at every use. */
export const SessaoUsuario = {
  getUsuario(): Usuario {
    return Usuario.fromJson(decode(SharedPreferencesHelper.getString(USUARIO))) ?? new Usuario();
  },

  set usuario(usuario: Usuario) {
    SharedPreferencesHelper.save(USUARIO, JSON.stringify(usuario.toJson()));
  },

  /** The stored configuration with its secrets put back; the defaults when nothing is stored. */
  getConfiguracoes(): Configuracoes {
    let configuracoes: Configuracoes;
    try {
      configuracoes = Configuracoes.fromJson(decode(SharedPreferencesHelper.getString(CONFIGURACOES)) ?? {});
    } catch {
      configuracoes = Configuracoes.fromJson({});
    }
    configuracoes.condominio.zoom_sdk_key = platform().credentials.get(ZOOM_KEY);
    configuracoes.condominio.zoom_sdk_password = platform().credentials.get(ZOOM_PASSWORD);
    return configuracoes;
  },

  set configuracoes(configuracoes: Configuracoes) {
    const json = configuracoes.toJson();
    const condominio = json.condominio as Record<string, unknown>;
    condominio[ZOOM_KEY] = null;
    condominio[ZOOM_PASSWORD] = null;
    SharedPreferencesHelper.save(CONFIGURACOES, JSON.stringify(json));
    void storeSecret(ZOOM_KEY, configuracoes.condominio.zoom_sdk_key);
    void storeSecret(ZOOM_PASSWORD, configuracoes.condominio.zoom_sdk_password);
  },

  /**
   * The stored permissions, or none when nothing (or an empty list) is stored; an empty list
   * while a failed load left no list, so that only what every user has is offered.
   */
  getPermissoes(): Funcionalidade[] | undefined {
    const stored = SharedPreferencesHelper.getStringList(PERMISSOES);
    if (!stored || stored.length === 0) return SharedPreferencesHelper.getBool(PERMISSOES_NAO_CARREGADAS) ? [] : undefined;
    return stored.map((text) => Funcionalidade.fromStoredText(text));
  },

  /** A loaded list: an empty one keeps what was stored; either ends the mark of a failed load. */
  set permissoes(permissoes: Funcionalidade[] | undefined) {
    if (!permissoes) return;
    SharedPreferencesHelper.remove(PERMISSOES_NAO_CARREGADAS);
    if (permissoes.length === 0) return;
    SharedPreferencesHelper.save(PERMISSOES, permissoes.map((permissao) => permissao.toStoredText()));
  },

  /** The permission list could not be loaded: a stored list stays; without one, the mark is set. */
  permissoesNaoCarregadas(): void {
    if (!SharedPreferencesHelper.getStringList(PERMISSOES)?.length) SharedPreferencesHelper.save(PERMISSOES_NAO_CARREGADAS, true);
  },

  /** Forgets the stored permissions, so another user's never carry over. */
  removerPermissoes(): void {
    SharedPreferencesHelper.remove(PERMISSOES);
    SharedPreferencesHelper.remove(PERMISSOES_NAO_CARREGADAS);
  },

  getLogado(): boolean {
    return SharedPreferencesHelper.getBool(LOGADO);
  },

  set logado(logado: boolean) {
    SharedPreferencesHelper.save(LOGADO, logado);
  },

  getToken: (): string | undefined => platform().credentials.get(TOKEN),
  getLogin: (): string | undefined => platform().credentials.get(LOGIN),
  getSenha: (): string | undefined => platform().credentials.get(SENHA),

  setToken: (token: string | undefined): Promise<void> => storeSecret(TOKEN, token),

  async salvarCredenciais(login: string, senha: string): Promise<void> {
    await storeSecret(LOGIN, login);
    await storeSecret(SENHA, senha);
    SessaoUsuario.logado = true;
  },

  /** Forgets the sign-in credentials; the token and the stored records stay. */
  async removerCredenciais(): Promise<void> {
    await storeSecret(LOGIN, undefined);
    await storeSecret(SENHA, undefined);
    SessaoUsuario.logado = false;
  },

  setFoto(foto: string | undefined): void {
    const usuario = SessaoUsuario.getUsuario();
    usuario.foto = foto;
    SessaoUsuario.usuario = usuario;
  },

  /** Clears the key-value store and every secret. */
  async limparSessao(): Promise<void> {
    await SharedPreferencesHelper.clear();
    await Promise.all(SECRETS.map((key) => storeSecret(key, undefined)));
  },

  /** Whether the signed-in user may request a booking now. */
  podeSolicitarReserva(now: Date = new Date()): boolean {
    const condominio = SessaoUsuario.getConfiguracoes().condominio;
    if (condominio.permitirReservaInadimplente !== true && !SessaoUsuario.getUsuario().adimplente) return false;
    const inicio = condominio.administracao?.expediente?.inicio ?? '';
    const fim = condominio.administracao?.expediente?.fim ?? '';
    if (inicio === '' || fim === '') return true;
    const moment = now.getTime();
    return moment >= StringExtension.toTime(inicio, now).getTime() && moment <= StringExtension.toTime(fim, now).getTime();
  },
};
