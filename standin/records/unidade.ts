/*
 * Looks up units and their blocks in the fixtures and shapes both for responses. unidadeJson nests
 * the block found by subdivisaoDe and written by subdivisaoJson.
 */
import type { Fixtures } from '../fixtures';
import type { JsonObject, SubdivisaoFixture, UnidadeFixture } from '../fixtures/types';

/**
 * The condominium's id goes out under the name appId.
 */
export function subdivisaoJson(subdivisao: SubdivisaoFixture): JsonObject {
  return {
    id: subdivisao.id,
    appId: subdivisao.condominioId,
    nome: subdivisao.nome,
    qtdElevadorServico: subdivisao.qtdElevadorServico,
    inicioNumeracao: subdivisao.inicioNumeracao,
    fimNumeracao: subdivisao.fimNumeracao,
    qtdAndares: subdivisao.qtdAndares,
    qtdMoradias: subdivisao.qtdMoradias,
  };
}

/**
 * Gives undefined when no block has the unit's subdivisaoId, so callers must handle a unit without
 * one.
 */
export function subdivisaoDe(fixtures: Fixtures, unidade: UnidadeFixture): SubdivisaoFixture | undefined {
  return fixtures.subdivisoes.find((subdivisao) => subdivisao.id === unidade.subdivisaoId);
}

/** The units of those ids that belong to the condominium, in the order of the ids. */
export function unidadesDoCondominio(fixtures: Fixtures, condominioId: string, ids: string[]): UnidadeFixture[] {
  // Walking the ids, not the units, is what keeps their order. An unknown id or one from another
  // condominium is dropped silently, and a repeated id yields its unit twice.
  return ids.flatMap((id) => fixtures.unidades.filter((unidade) => unidade.id === id && unidade.condominioId === condominioId));
}

export function unidadeJson(fixtures: Fixtures, unidade: UnidadeFixture): JsonObject {
  const andar = fixtures.andares.find((candidate) => candidate.id === unidade.andarId);
  const subdivisao = subdivisaoDe(fixtures, unidade);
  // The floor is copied, so changing the result's top-level floor fields leaves the fixture alone.
  // A floor or block that is not found goes out as null.
  return {
    id: unidade.id,
    numero: unidade.numero,
    moradia: unidade.moradia,
    andar: andar ? { ...andar } : null,
    subdivisao: subdivisao ? subdivisaoJson(subdivisao) : null,
    imobiliaria: unidade.imobiliaria,
  };
}
