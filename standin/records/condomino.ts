/*
 * Builds the flat resident list of one condominium from the fixtures. Members with the resident
 * flag are sorted by name, each becomes a base row, and that row is copied once per dependent and
 * per domestic worker, with only the matching id and name pair filled in. The fixtures are only
 * read.
 */
import type { Fixtures } from '../fixtures';
import type { JsonObject, UsuarioFixture } from '../fixtures/types';
import { isSet } from './flag';
import { subdivisaoDe, unidadesDoCondominio } from './unidade';
import { membrosDoCondominio, unidadeIdsDe, vinculoEm } from './usuario';

/**
 * Uses just the first unit of the user's link. Without a link or a unit, bloco and apartamento are
 * null and the row is still returned.
 */
function entrada(fixtures: Fixtures, usuario: UsuarioFixture, condominioId: string): JsonObject {
  const vinculo = vinculoEm(usuario, condominioId);
  const [unidade] = vinculo ? unidadesDoCondominio(fixtures, condominioId, unidadeIdsDe(vinculo)) : [];
  return {
    id: String(usuario.id),
    nome: usuario.nome,
    bloco: (unidade && subdivisaoDe(fixtures, unidade)?.nome) ?? null,
    apartamento: unidade?.numero ?? null,
    depId: null,
    depNome: null,
    preId: null,
    preNome: null,
    usuario_responsavel: String(usuario.id),
  };
}

/** The resident list: each resident by name, followed by the resident's dependents and domestic workers. */
export function condominosJson(fixtures: Fixtures, condominioId: string): JsonObject[] {
  const residentes = membrosDoCondominio(fixtures, condominioId)
    .filter((usuario) => isSet(vinculoEm(usuario, condominioId)?.flags.condomino))
    .sort((a, b) => a.nome.localeCompare(b.nome, 'pt-BR'));
  // A resident with two dependents and one worker gives 1 + 2 + 1 = 4 rows in a row, all with the
  // resident's id.
  return residentes.flatMap((usuario) => {
    const titular = entrada(fixtures, usuario, condominioId);
    const doResidente = <T extends { condominioId: string; responsavelId: number }>(lista: T[]) =>
      lista.filter((item) => item.condominioId === condominioId && item.responsavelId === usuario.id);
    return [
      titular,
      ...doResidente(fixtures.dependentes).map((dependente) => ({ ...titular, depId: dependente.id, depNome: dependente.nome })),
      ...doResidente(fixtures.prestadores).map((prestador) => ({ ...titular, preId: prestador.id, preNome: prestador.nome })),
    ];
  });
}
