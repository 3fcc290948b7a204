/*
 * Exercises SessaoUsuario against fake device stores, looking both at what its getters answer and
 * at what was really written. Plain records live in the preferences and secrets in the credentials
 * store, and several tests inspect the two directly to prove which one received a value. Tests
 * that need stored data call `openSession` first, since writes made before that are dropped. The
 * last group passes in a fixed time to test the booking rule.
 */
import { describe, expect, it } from 'vitest';
import { Configuracoes } from '../entities/configuracoes/configuracoes';
import { Funcionalidade } from '../entities/funcionalidade';
import { Usuario } from '../entities/usuario';
import { fakes, openSession } from '../test/fake-session';
import { SessaoUsuario } from './sessao-usuario';
import { SharedPreferencesHelper } from './shared-preferences-helper';

/**
 * The id is only a default: the spread comes after it, so a caller may replace it.
 */
function configuracoes(condominio: Record<string, unknown>): Configuracoes {
  return Configuracoes.fromJson({ condominio: { id: '1', ...condominio } });
}

/**
 * Goes through the setter, so the user is serialized to JSON and parsed again at the next read.
 */
function storeUser(json: Record<string, unknown>): void {
  SessaoUsuario.usuario = Usuario.fromJson(json)!;
}

describe('SessaoUsuario', () => {
  it('answers a default user, no permissions and no secrets while nothing is stored', async () => {
    await openSession();
    expect(SessaoUsuario.getUsuario()).toEqual(new Usuario());
    expect(SessaoUsuario.getPermissoes()).toBeUndefined();
    expect(SessaoUsuario.getToken()).toBeUndefined();
    expect(SessaoUsuario.getLogado()).toBe(false);
  });

  // `openSession` is left out on purpose here: the setter must not throw, and the getter must
  // answer as if nothing had been saved.
  it('drops writes and answers "nothing stored" before the store is open', () => {
    SessaoUsuario.logado = true;
    expect(SessaoUsuario.getLogado()).toBe(false);
    expect(fakes().preferences.entries.size).toBe(0);
  });

  it('stores permissions in their text form, keeps them on an empty list and reads them back', async () => {
    await openSession();
    SessaoUsuario.permissoes = [Funcionalidade.fromJson({ id: 12, nome: 'menu_visitas' })!, Funcionalidade.fromJson({ nome: 'menu_avisos' })!];
    // A missing id is written as the text "null" and comes back as undefined, not as a number.
    expect(fakes().preferences.entries.get('permissoes')).toEqual(['12:menu_visitas', 'null:menu_avisos']);
    SessaoUsuario.permissoes = [];
    expect(SessaoUsuario.getPermissoes()?.map((p) => [p.id, p.nome])).toEqual([[12, 'menu_visitas'], [undefined, 'menu_avisos']]);
    // Writes the empty list through the helper, because the setter returns early on an empty list
    // and would leave the two entries in place.
    SharedPreferencesHelper.save('permissoes', []);
    expect(SessaoUsuario.getPermissoes()).toBeUndefined();
  });

  it.each([
    ['a loaded list replaces it', [Funcionalidade.fromStoredText('4:menu_visitas')], ['4:menu_visitas']],
    ['a loaded empty list ends it: nothing stored', [], undefined],
  ])('a failed load without a stored list gives an empty list until %s', async (_caso, carregadas, esperadas) => {
    await openSession();
    // With no list stored this sets the mark, which turns the answer from undefined into an empty
    // list. Assigning any list clears the mark, even an empty one that is not itself saved.
    SessaoUsuario.permissoesNaoCarregadas();
    expect(SessaoUsuario.getPermissoes()).toEqual([]);
    SessaoUsuario.permissoes = carregadas;
    expect(SessaoUsuario.getPermissoes()?.map((p) => p.toStoredText())).toEqual(esperadas);
  });

  it('a failed load keeps a stored list, and removing the permissions forgets the mark of a failed one', async () => {
    await openSession();
    SessaoUsuario.permissoes = [Funcionalidade.fromStoredText('4:menu_visitas')];
    SessaoUsuario.permissoesNaoCarregadas();
    expect(SessaoUsuario.getPermissoes()?.map((p) => p.toStoredText())).toEqual(['4:menu_visitas']);
    SessaoUsuario.removerPermissoes();
    // The list is gone by now, so this second failure does set the mark. If the removal below left
    // it behind, the final answer would be an empty list instead of undefined.
    SessaoUsuario.permissoesNaoCarregadas();
    SessaoUsuario.removerPermissoes();
    expect(SessaoUsuario.getPermissoes()).toBeUndefined();
  });

  it('an empty text under "usuario" removes the key and gives the default user', async () => {
    await openSession();
    storeUser({ id: 3, nome: 'Ana Souza' });
    // Saving an empty text removes the key, so the getter finds nothing to decode and falls back
    // to a new user.
    SharedPreferencesHelper.save('usuario', '');
    expect(fakes().preferences.entries.has('usuario')).toBe(false);
    expect(SessaoUsuario.getUsuario().nome).toBeUndefined();
  });

  it('keeps the credentials in the encrypted store only, and removing them keeps the token', async () => {
    await openSession();
    await SessaoUsuario.setToken('Bearer abc');
    await SessaoUsuario.salvarCredenciais('morador@quenta.test', 'morador123');
    expect(SessaoUsuario.getLogado()).toBe(true);
    // Comparing the whole map also proves that no other key was written. The signed-in flag is not
    // a secret and stays in the preferences.
    expect(fakes().credentials.persisted).toEqual(
      new Map([['token', 'Bearer abc'], ['login', 'morador@quenta.test'], ['senha', 'morador123']]),
    );
    expect(JSON.stringify([...fakes().preferences.entries])).not.toMatch(/abc|morador123|morador@/);

    await SessaoUsuario.removerCredenciais();
    expect([SessaoUsuario.getLogin(), SessaoUsuario.getSenha(), SessaoUsuario.getLogado()]).toEqual([undefined, undefined, false]);
    // Signing out of the credentials leaves the token alone; `limparSessao` is what removes it.
    expect(SessaoUsuario.getToken()).toBe('Bearer abc');
  });

  it('keeps the video-service keys out of the plain configuration but still answers them', async () => {
    await openSession();
    SessaoUsuario.configuracoes = configuracoes({ nome: 'Residencial', zoom_sdk_key: 'chave-zoom', zoom_sdk_password: 'senha-zoom' });
    expect(fakes().preferences.entries.get('configuracoes')).not.toMatch(/chave-zoom|senha-zoom/);
    // The configuration setter does not wait for its secret writes, so this check relies on the
    // fake store persisting within the call itself.
    expect(fakes().credentials.persisted.get('zoom_sdk_key')).toBe('chave-zoom');
    const lida = SessaoUsuario.getConfiguracoes().condominio;
    expect([lida.nome, lida.zoom_sdk_key, lida.zoom_sdk_password]).toEqual(['Residencial', 'chave-zoom', 'senha-zoom']);
  });

  // Fills both stores first, so that empty ones mean something. Secrets are removed key by key
  // from a fixed list, so a new secret key has to be added there to be cleared.
  it('limparSessao leaves both stores empty', async () => {
    await openSession();
    storeUser({ id: 3 });
    SessaoUsuario.configuracoes = configuracoes({ zoom_sdk_key: 'k' });
    await SessaoUsuario.setToken('Bearer abc');
    await SessaoUsuario.salvarCredenciais('a@b.co', 'x');
    await SessaoUsuario.limparSessao();
    expect(fakes().preferences.entries.size).toBe(0);
    expect(fakes().credentials.persisted.size).toBe(0);
  });

  it('setFoto replaces only the stored photo', async () => {
    await openSession();
    storeUser({ id: 3, nome: 'Ana', foto: 'antiga' });
    // Reads the whole user, changes one field and saves it all again, which is why the name has to
    // survive.
    SessaoUsuario.setFoto('nova');
    expect([SessaoUsuario.getUsuario().nome, SessaoUsuario.getUsuario().foto]).toEqual(['Ana', 'nova']);
  });
});

describe('SessaoUsuario.podeSolicitarReserva', () => {
  // A date and time without an offset is parsed as local time, so the cases do not depend on the
  // machine's time zone.
  const at = (time: string) => new Date(`2026-12-21T${time}`);

  // Both ends of the office hours are inclusive: 18:00:00 passes and 18:00:01 does not. With one
  // end missing, no hours apply at all.
  it.each([
    ['defaulter allowed, adimplente ignored', { permitirReservaInadimplente: true }, false, '12:00:00', true],
    ['defaulter refused', {}, false, '12:00:00', false],
    ['no office hours', {}, true, '03:00:00', true],
    ['office hours, at the start', { inicio: '08:00', fim: '18:00' }, true, '08:00:00', true],
    ['office hours, at the end', { inicio: '08:00', fim: '18:00' }, true, '18:00:00', true],
    ['office hours, a second after', { inicio: '08:00', fim: '18:00' }, true, '18:00:01', false],
    ['office hours over midnight', { inicio: '22:00', fim: '06:00' }, true, '23:00:00', false],
    ['only the start given', { inicio: '08:00' }, true, '23:00:00', true],
  ])('%s', async (_case, rule: Record<string, unknown>, adimplente, time, expected) => {
    await openSession();
    // Splits the hours from the other settings, because they are nested under
    // `administracao.expediente` while the rest sits directly on the condominium.
    const { inicio, fim, ...condominio } = rule;
    SessaoUsuario.configuracoes = configuracoes({
      ...condominio,
      administracao: { expediente: { inicio: inicio ?? null, fim: fim ?? null } },
    });
    storeUser({ id: 1, adimplente });
    expect(SessaoUsuario.podeSolicitarReserva(at(time))).toBe(expected);
  });
});
