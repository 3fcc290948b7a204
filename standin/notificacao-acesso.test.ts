// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ConfigurarNotificacaoAcesso } from '../src/entities/configurar-notificacao-acesso';
import { chamar, entrar, useStandin } from './testing';

const standin = useStandin();
const PATH = 'configurar-recebimento-notificacoes';

const morador = () => entrar(standin.url, 'morador@quenta.test', 'morador123');
const ler = async (token: string) => ConfigurarNotificacaoAcesso.fromJson((await chamar(standin.url, 'GET', PATH, { token })).body)!;

describe('configurações de notificação de acesso do servidor substituto', () => {
  it('lê as configurações, a casa e os sinalizadores como o aplicativo os lê', async () => {
    const configuracao = await ler(await morador());

    expect(configuracao).toMatchObject({ id: '5', receberNotificacaoAcesso: true, receberNotificacaoAcessoSistema: true, receberNotificacaoAcessoEmail: false });
    expect(configuracao.dependentes?.map((dependente) => [dependente.id, dependente.depNome, dependente.depNotificarAcesso])).toEqual([
      ['31', 'Lucas Costa Ribeiro', true],
      ['34', 'José Ribeiro Neto', false],
    ]);
    expect(configuracao.prestadoresServico?.map((prestador) => [prestador.preId, prestador.preNome, prestador.preNotificarAcesso])).toEqual([
      ['41', 'Josefa Aparecida Lima', false],
    ]);
  });

  it('guarda o registro inteiro que o aplicativo envia', async () => {
    const token = await morador();
    const configuracao = await ler(token);
    Object.assign(configuracao, { receberNotificacaoAcesso: false, receberNotificacaoAcessoSistema: false });
    configuracao.prestadoresServico![0].preNotificarAcesso = true;

    expect((await chamar(standin.url, 'PUT', PATH, { token, body: configuracao.toJson() })).status).toBe(204);

    const depois = await ler(token);
    expect([depois.receberNotificacaoAcesso, depois.receberNotificacaoAcessoSistema, depois.dependentes?.[0].depNotificarAcesso]).toEqual([false, false, true]);
    expect(depois.prestadoresServico?.[0].preNotificarAcesso).toBe(true);
  });

  it.each([
    ['um sinalizador que não é "0" nem "1"', { receberNotificacaoAcesso: true }],
    ['o dependente de outra casa', { dependentes: [{ id: '32', depNotificarAcesso: '1' }] }],
    ['o colaborador de outra casa', { prestadoresServico: [{ preId: '42', preNotificarAcesso: '1' }] }],
    ['outro registro', { id: '6' }],
  ])('recusa %s', async (_, mudanca) => {
    const token = await morador();
    const body = { ...(await ler(token)).toJson(), ...mudanca };

    expect((await chamar(standin.url, 'PUT', PATH, { token, body })).status).toBe(422);
  });

  it('é só de moradores e dependentes', async () => {
    const token = await entrar(standin.url, 'portaria@quenta.test', 'portaria123');

    expect((await chamar(standin.url, 'GET', PATH, { token })).status).toBe(403);
  });
});
