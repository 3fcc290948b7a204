/*
 * Pins how the access-notification settings are read from JSON and written back. The reading cases
 * cover the accepted flag forms, the filtering of list entries and the absence of lists; the
 * writing cases cover flag texts, key order and the starting record. The workers and dependents
 * are checked through the settings, so these cases also exercise their own readers and writers.
 */
import type { Json, JsonObject } from '../../extensions/json';
import { ConfigurarNotificacaoAcesso } from './configurar-notificacao-acesso';

/**
 * The assertion holds because the reader returns undefined only for a value that is no object, and
 * each caller passes one.
 */
const ler = (json: JsonObject) => ConfigurarNotificacaoAcesso.fromJson(json)!;

describe('ConfigurarNotificacaoAcesso.fromJson', () => {
  // The number 1 and true count as on, but the text "true" does not: among texts here only "1"
  // turns a flag on.
  it.each<[Json, boolean]>([
    ['1', true],
    [1, true],
    [true, true],
    ['0', false],
    ['true', false],
    [null, false],
  ])('a flag sent as %j reads %s', (valor, ligado) => {
    // One value goes to all three keys, so a key read by a different rule would fail its row.
    const configuracao = ler({ receberNotificacaoAcesso: valor, receberNotificacaoAcessoSistema: valor, receberNotificacaoAcessoEmail: valor });
    expect([configuracao.receberNotificacaoAcesso, configuracao.receberNotificacaoAcessoSistema, configuracao.receberNotificacaoAcessoEmail]).toEqual([
      ligado, ligado, ligado,
    ]);
  });

  // The dependent's own name is null, so "Lucas" has to come from the nested user. The text "x"
  // and the null entry are dropped, which leaves one record in each list.
  it('reads the dependents and the workers, skipping entries that are no records', () => {
    const configuracao = ler({
      id: '5',
      dependentes: [{ id: '31', depNome: null, usuarioDependente: { nome: 'Lucas' }, depNotificarAcesso: 1 }, 'x'],
      prestadoresServico: [{ preId: '41', preNome: 'Josefa', preNotificarAcesso: '0' }, null],
    });

    expect(configuracao.id).toBe('5');
    expect(configuracao.dependentes?.map((dependente) => [dependente.id, dependente.depNome, dependente.depNotificarAcesso])).toEqual([['31', 'Lucas', true]]);
    expect(configuracao.prestadoresServico?.map((prestador) => [prestador.preId, prestador.preNome, prestador.preNotificarAcesso])).toEqual([['41', 'Josefa', false]]);
  });

  // An empty list reads as undefined, just like a missing one, so after reading the two can't be
  // told apart.
  it.each([
    ['missing', {}],
    ['null', { dependentes: null, prestadoresServico: null }],
    ['empty', { dependentes: [], prestadoresServico: [] }],
  ])('holds no lists when they are %s', (_, json) => {
    expect(ler(json)).toMatchObject({ dependentes: undefined, prestadoresServico: undefined });
  });
});

describe('ConfigurarNotificacaoAcesso.toJson', () => {
  it('writes the flags as "1" or "0", the dependents whole and the workers, in order', () => {
    const configuracao = ler({
      id: '5',
      receberNotificacaoAcesso: 1,
      receberNotificacaoAcessoSistema: '1',
      receberNotificacaoAcessoEmail: false,
      dependentes: [{ id: '31', depNome: 'Lucas', depNotificarAcesso: true }],
      prestadoresServico: [{ preId: '41', preNome: 'Josefa', preNotificarAcesso: 1 }],
    });

    // Comparing entries rather than objects makes the key order count, which `toEqual` ignores
    // between plain objects.
    expect(Object.entries(configuracao.toJson())).toEqual([
      ['id', '5'],
      ['receberNotificacaoAcesso', '1'],
      ['receberNotificacaoAcessoSistema', '1'],
      ['receberNotificacaoAcessoEmail', '0'],
      ['dependentes', [expect.objectContaining({ id: '31', depNome: 'Lucas', depParentesco: null, depNotificarAcesso: '1' })]],
      ['prestadoresServico', [{ preId: '41', preNome: 'Josefa', preNotificarAcesso: '1' }]],
    ]);
  });

  it('writes empty lists and "0" flags for the starting record', () => {
    expect(new ConfigurarNotificacaoAcesso().toJson()).toEqual({
      id: null, receberNotificacaoAcesso: '0', receberNotificacaoAcessoSistema: '0', receberNotificacaoAcessoEmail: '0', dependentes: [], prestadoresServico: [],
    });
  });
});
