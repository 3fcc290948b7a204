/*
 * Reads and saves a user's access-notification settings for the condominium of the session. The
 * GET answer joins the stored settings with the current lists of dependents and workers, so a
 * person without a stored flag shows as off and a removed one disappears. The PUT handler checks
 * the whole body before it swaps a new record into the shared state, so a rejected request changes
 * nothing.
 */
import { requireRole, type Sessao } from '../auth';
import { invalidField, objectBody, optionalText } from '../body-fields';
import type { NotificacaoAcessoFixture } from '../fixtures/notificacao-acesso';
import type { Json } from '../fixtures/types';
import { empty, json } from '../reply';
import type { Router } from '../router';
import type { StandinState } from '../state';

const PATH = 'configurar-recebimento-notificacoes';

/**
 * Both the person responsible and the condominium must match, so a user linked to two condominiums
 * doesn't mix their lists.
 */
const daCasa = <T extends { responsavelId: number; condominioId: string }>(itens: T[], sessao: Sessao) =>
  itens.filter((item) => item.responsavelId === sessao.usuario.id && item.condominioId === sessao.condominioId);

/** The user's settings, created switched off at the first save. */
function configuracaoDe(state: StandinState, sessao: Sessao): NotificacaoAcessoFixture | undefined {
  return state.fixtures.notificacoesAcesso.find((item) => item.usuarioId === sessao.usuario.id && item.condominioId === sessao.condominioId);
}

const texto = (ligado: boolean) => (ligado ? '1' : '0');

/** As the server writes it: the main flags as texts, the dependents' as numbers, a signed-in dependent named by its user. */
function configuracaoJson(state: StandinState, sessao: Sessao): Json {
  // Before the first save there is no record: the id goes out as null and each flag falls back to
  // off.
  const configuracao = configuracaoDe(state, sessao);
  return {
    id: configuracao?.id ?? null,
    receberNotificacaoAcesso: texto(configuracao?.receber ?? false),
    receberNotificacaoAcessoSistema: texto(configuracao?.sistema ?? false),
    receberNotificacaoAcessoEmail: texto(configuracao?.email ?? false),
    dependentes: daCasa(state.fixtures.dependentes, sessao).map((dependente) => ({
      id: dependente.id,
      usuarioDependenteId: dependente.usuarioDependenteId,
      depNome: dependente.usuarioDependenteId ? null : dependente.nome,
      usuarioDependente: dependente.usuarioDependenteId ? { id: dependente.usuarioDependenteId, nome: dependente.nome } : null,
      depNotificarAcesso: configuracao?.dependentes[dependente.id] ? 1 : 0,
    })),
    prestadoresServico: daCasa(state.fixtures.prestadores, sessao).map((prestador) => ({
      preId: prestador.id,
      preNome: prestador.nome,
      preNotificarAcesso: texto(configuracao?.prestadores[prestador.id] ?? false),
    })),
  };
}

function flag(body: Record<string, unknown>, key: string): boolean {
  const value = body[key];
  // Only the texts "0" and "1" pass; the number 1, true or a missing key is rejected.
  if (value !== '0' && value !== '1') throw invalidField(key, `O campo "${key}" deve ser "0" ou "1".`);
  return value === '1';
}

/** Each entry's flag by its id; only the household's own may be sent. */
function flagsPorId(body: Record<string, unknown>, key: string, idKey: string, flagKey: string, ids: string[]): Record<string, boolean> {
  const itens = body[key];
  if (!Array.isArray(itens)) throw invalidField(key, `O campo "${key}" deve ser uma lista.`);
  const flags: Record<string, boolean> = {};
  for (const item of itens) {
    const entrada = objectBody(item);
    const id = optionalText(entrada, idKey);
    if (!id || !ids.includes(id)) throw invalidField(key, `"${key}" contém um registro que não é da sua unidade.`);
    // A repeated id keeps its last flag: entries for "5" with "1" and then "0" leave it false.
    flags[id] = flag(entrada, flagKey);
  }
  return flags;
}

export function register(router: Router): void {
  router.on('GET', PATH, ({ state, sessao }) => {
    requireRole(sessao, ['condomino', 'dependente']);
    return json(configuracaoJson(state, sessao));
  });

  router.on('PUT', PATH, ({ state, sessao, body }) => {
    requireRole(sessao, ['condomino', 'dependente']);
    const pedido = objectBody(body);
    const atual = configuracaoDe(state, sessao);
    // The id must be absent or null before the first save and equal to the stored one afterwards.
    if ((optionalText(pedido, 'id') ?? null) !== (atual?.id ?? null)) throw invalidField('id', 'A configuração informada não é a sua.');
    const dependentes = daCasa(state.fixtures.dependentes, sessao).map((dependente) => dependente.id);
    const prestadores = daCasa(state.fixtures.prestadores, sessao).map((prestador) => prestador.id);
    // Old flags are spread first and the sent ones over them, so a person left out of the lists
    // keeps the earlier choice: stored {a: true, b: true} with only b sent as "0" gives {a: true,
    // b: false}. A first record takes 100 plus the number of stored ones as its id, so "102" when
    // two exist.
    const nova: NotificacaoAcessoFixture = {
      id: atual?.id ?? String(100 + state.fixtures.notificacoesAcesso.length),
      usuarioId: sessao.usuario.id,
      condominioId: sessao.condominioId,
      receber: flag(pedido, 'receberNotificacaoAcesso'),
      sistema: flag(pedido, 'receberNotificacaoAcessoSistema'),
      email: flag(pedido, 'receberNotificacaoAcessoEmail'),
      dependentes: { ...atual?.dependentes, ...flagsPorId(pedido, 'dependentes', 'id', 'depNotificarAcesso', dependentes) },
      prestadores: { ...atual?.prestadores, ...flagsPorId(pedido, 'prestadoresServico', 'preId', 'preNotificarAcesso', prestadores) },
    };
    // Saving swaps the old record for the new one; on a first save nothing matches and the record
    // is just appended.
    state.fixtures.notificacoesAcesso = [...state.fixtures.notificacoesAcesso.filter((item) => item !== atual), nova];
    return empty();
  });
}
