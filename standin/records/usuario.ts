/*
 * Builds the JSON of a user as seen from one condominium, and finds the user who answers for a
 * unit. The bond found by vinculoEm supplies the flags, residence, contact data and units, while
 * name, e-mail and telephones come from the user. unidadeComMoradorJson goes the other way, from a
 * unit to its user, and then reuses usuarioJson. The functions keep no state of their own and take
 * the fixtures as an argument.
 */
import type { Fixtures } from '../fixtures';
import { USUARIO_FLAGS, type JsonObject, type UnidadeFixture, type UsuarioFixture, type VinculoCondominio } from '../fixtures/types';
import { isSet } from './flag';
import { subdivisaoDe, unidadeJson, unidadesDoCondominio } from './unidade';

/**
 * Undefined means that the user does not belong to the condominium; membrosDoCondominio filters on
 * exactly that.
 */
export function vinculoEm(usuario: UsuarioFixture, condominioId: string): VinculoCondominio | undefined {
  return usuario.vinculos.find((vinculo) => vinculo.condominioId === condominioId);
}

/** The unit lived in first, then the other units of the user. */
export function unidadeIdsDe(vinculo: VinculoCondominio): string[] {
  // A Set keeps the place of the first insertion, so a residence repeated among the units stays in
  // front: residence "7" with units "5" and "7" gives "7", "5".
  return [...new Set([...(vinculo.moradiaId ? [vinculo.moradiaId] : []), ...vinculo.unidadeIds])];
}

function usuarioCondominoJson(fixtures: Fixtures, usuario: UsuarioFixture, vinculo: VinculoCondominio): JsonObject | null {
  const moradia = fixtures.unidades.find((unidade) => unidade.id === vinculo.moradiaId);
  // A bond without a known residence still yields an object if it has contact data; its unit
  // fields are then null.
  if (!moradia && !vinculo.contato) return null;
  const subdivisao = moradia ? subdivisaoDe(fixtures, moradia) : undefined;
  return {
    usuario_id: String(usuario.id),
    unidadeId: moradia?.id ?? null,
    bloco: subdivisao?.nome ?? null,
    apartamento: moradia?.numero ?? null,
    conApartamento: moradia?.numero ?? null,
    conTelefoneComercial: vinculo.contato?.conTelefoneComercial ?? null,
    conTelefoneEmergencia: vinculo.contato?.conTelefoneEmergencia ?? null,
    conNomeEmergencia: vinculo.contato?.conNomeEmergencia ?? null,
    conPossuiuAnimal: vinculo.contato?.conPossuiuAnimal ?? false,
    moradia: moradia
      ? { id: moradia.id, numero: moradia.numero, subdivisao: subdivisao ? { id: subdivisao.id, nome: subdivisao.nome } : null }
      : null,
  };
}

/** A user as the server writes it for one condominium; "id" is a JSON number. */
export function usuarioJson(fixtures: Fixtures, usuario: UsuarioFixture, condominioId: string, { comUnidades = true } = {}): JsonObject {
  const vinculo = vinculoEm(usuario, condominioId);
  const flags = Object.fromEntries(USUARIO_FLAGS.map((flag) => [flag, vinculo?.flags[flag] ?? false]));
  // Without a bond, or with comUnidades off, "unidades" is written as an empty list and not left
  // out.
  const unidades = vinculo && comUnidades ? unidadesDoCondominio(fixtures, condominioId, unidadeIdsDe(vinculo)) : [];
  const json: JsonObject = {
    id: usuario.id,
    nome: usuario.nome,
    email: usuario.email,
    foto: usuario.foto,
    telefone: usuario.telefone,
    celular: usuario.celular,
    cpfCnpj: usuario.cpfCnpj,
    ativo: '1',
    ...flags,
    aceiteTermosUso: usuario.aceiteTermosUso,
    usuarioCondomino: vinculo ? usuarioCondominoJson(fixtures, usuario, vinculo) : null,
    unidades: unidades.map((unidade) => unidadeJson(fixtures, unidade)),
  };
  // The key is absent, not null, when the fixture leaves the value undefined.
  if (usuario.aceitouTermosUso !== undefined) json.aceitouTermosUso = usuario.aceitouTermosUso;
  return json;
}

export function membrosDoCondominio(fixtures: Fixtures, condominioId: string): UsuarioFixture[] {
  return fixtures.usuarios.filter((usuario) => vinculoEm(usuario, condominioId));
}

/** Who answers for a unit: the resident living in it, else its owner; never a dependent. */
export function moradorDaUnidade(fixtures: Fixtures, unidade: UnidadeFixture): UsuarioFixture | undefined {
  // Dependents are dropped before both searches, so a dependent living in the unit never hides its
  // owner.
  const titulares = membrosDoCondominio(fixtures, unidade.condominioId).filter(
    (usuario) => !isSet(vinculoEm(usuario, unidade.condominioId)?.flags.dependente),
  );
  // Two separate passes let residence win over list order: an owner listed first still loses to a
  // later user who lives there.
  return (
    titulares.find((usuario) => vinculoEm(usuario, unidade.condominioId)?.moradiaId === unidade.id) ??
    titulares.find((usuario) => vinculoEm(usuario, unidade.condominioId)?.unidadeIds.includes(unidade.id))
  );
}

/** A unit with the user who answers for it under "usuario". */
export function unidadeComMoradorJson(fixtures: Fixtures, unidade: UnidadeFixture): JsonObject {
  const morador = moradorDaUnidade(fixtures, unidade);
  return {
    ...unidadeJson(fixtures, unidade),
    usuario: morador ? usuarioJson(fixtures, morador, unidade.condominioId, { comUnidades: false }) : null,
  };
}
