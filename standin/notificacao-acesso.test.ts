// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ConfigurarNotificacaoAcesso } from '../src/entities/configurar-notificacao-acesso/configurar-notificacao-acesso';
import { chamar, entrar, useStandin } from './testing';

const standin = useStandin();
const PATH = 'configurar-recebimento-notificacoes';

const morador = () => entrar(standin.url, 'morador@quenta.test', 'morador123');
/**
 * Takes the token from the caller, so a case can read before and after a change in one session.
 * The answer goes through the app's own reader, and the cases therefore see its booleans and not
 * the '0' and '1' of the request.
 */
const ler = async (token: string) => ConfigurarNotificacaoAcesso.fromJson((await chamar(standin.url, 'GET', PATH, { token })).body)!;

describe('the stand-in\'s access-notification settings', () => {
  it('reads the settings, the household and the flags as the app reads them', async () => {
    const configuracao = await ler(await morador());

    expect(configuracao).toMatchObject({ id: '5', receberNotificacaoAcesso: true, receberNotificacaoAcessoSistema: true, receberNotificacaoAcessoEmail: false });
    // The household has one dependent with the flag on and one with it off, so a reader that gave
    // every flag the same value would fail.
    expect(configuracao.dependentes?.map((dependente) => [dependente.id, dependente.depNome, dependente.depNotificarAcesso])).toEqual([
      ['31', 'Lucas Costa Ribeiro', true],
      ['34', 'José Ribeiro Neto', false],
    ]);
    expect(configuracao.prestadoresServico?.map((prestador) => [prestador.preId, prestador.preNome, prestador.preNotificarAcesso])).toEqual([
      ['41', 'Josefa Aparecida Lima', false],
    ]);
  });

  it('keeps the whole record that the app sends', async () => {
    const token = await morador();
    const configuracao = await ler(token);
    // Changes the object that the app's reader built and sends it by its `toJson`, so this case
    // covers the whole round trip and not a body written by hand.
    Object.assign(configuracao, { receberNotificacaoAcesso: false, receberNotificacaoAcessoSistema: false });
    configuracao.prestadoresServico![0].preNotificarAcesso = true;

    expect((await chamar(standin.url, 'PUT', PATH, { token, body: configuracao.toJson() })).status).toBe(204);

    const depois = await ler(token);
    // Switching off the general flags must leave the flag of each dependent alone: the first one
    // still answers true, as it did before the change.
    expect([depois.receberNotificacaoAcesso, depois.receberNotificacaoAcessoSistema, depois.dependentes?.[0].depNotificarAcesso]).toEqual([false, false, true]);
    expect(depois.prestadoresServico?.[0].preNotificarAcesso).toBe(true);
  });

  // Each row replaces one top-level field of a valid record. The boolean `true` is refused because
  // flags travel as the texts '0' and '1'; ids 32 and 42 lie outside this household, and this
  // resident's record is '5', not '6'.
  it.each([
    ['a flag that is neither "0" nor "1"', { receberNotificacaoAcesso: true }],
    ['the dependent of another household', { dependentes: [{ id: '32', depNotificarAcesso: '1' }] }],
    ['the domestic worker of another household', { prestadoresServico: [{ preId: '42', preNotificarAcesso: '1' }] }],
    ['another record', { id: '6' }],
  ])('refuses %s', async (_, mudanca) => {
    const token = await morador();
    // Starts from the record just read, which is accepted when unchanged in form, so the 422 can
    // be traced to `mudanca`. The spread has to come last to win.
    const body = { ...(await ler(token)).toJson(), ...mudanca };

    expect((await chamar(standin.url, 'PUT', PATH, { token, body })).status).toBe(422);
  });

  it('is for residents and dependents only', async () => {
    const token = await entrar(standin.url, 'portaria@quenta.test', 'portaria123');

    expect((await chamar(standin.url, 'GET', PATH, { token })).status).toBe(403);
  });
});
