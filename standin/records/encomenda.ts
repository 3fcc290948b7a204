/*
 * Shapes parcels for the API and decides who sees them and who may pick them up. A stored parcel
 * holds only ids; names, units and the delivery form are looked up in the fixtures each time, and
 * a record that is not found gives null instead of an error. The pick-up date drives the status
 * and whether the staff member who handed the parcel over is shown.
 */
import { EQUIPE, hasRole, type Sessao } from '../auth';
import type { Fixtures } from '../fixtures';
import type { EncomendaFixture, PessoaEncomendaFixture } from '../fixtures/encomendas';
import { imagemBase64 } from '../fixtures/imagens';
import type { JsonObject, UsuarioFlag } from '../fixtures/types';
import { unidadeJson } from './unidade';
import { vinculoEm } from './usuario';
import { moradiaDe } from './visita';

/** Staff and the caretaker see every parcel of the condominium. */
const VEEM_TODAS: UsuarioFlag[] = [...EQUIPE, 'zelador'];

/**
 * A dependent comes before a worker, and a worker before the resident. When the named dependent or
 * worker no longer exists the name is null; it does not fall back to the resident's name.
 */
function nomeDe(fixtures: Fixtures, pessoa: PessoaEncomendaFixture): string | null {
  if (pessoa.dependenteId) return fixtures.dependentes.find((dependente) => dependente.id === pessoa.dependenteId)?.nome ?? null;
  if (pessoa.prestadorId) return fixtures.prestadores.find((prestador) => prestador.id === pessoa.prestadorId)?.nome ?? null;
  return fixtures.usuarios.find((usuario) => usuario.id === pessoa.usuarioId)?.nome ?? null;
}

/** A person of the resident side, with the household's unit. */
function pessoaJson(fixtures: Fixtures, pessoa: PessoaEncomendaFixture | null, condominioId: string): JsonObject | null {
  if (!pessoa) return null;
  // The unit comes from the responsible resident, also when the person is a dependent or worker.
  // The id in the answer is the resident's as well, so dependenteId and prestadorId tell who is
  // meant.
  const { unidade } = moradiaDe(fixtures, pessoa.usuarioId, condominioId);
  return {
    id: String(pessoa.usuarioId),
    nome: nomeDe(fixtures, pessoa),
    prestadorId: pessoa.prestadorId,
    dependenteId: pessoa.dependenteId,
    unidade: unidade ? unidadeJson(fixtures, unidade) : null,
  };
}

/** A gatehouse user as the parcel names them. */
function responsavelJson(fixtures: Fixtures, usuarioId: number | null): JsonObject | null {
  // A null id matches no user, so a parcel without a responsible person gets null here.
  const usuario = fixtures.usuarios.find((candidate) => candidate.id === usuarioId);
  if (!usuario) return null;
  return { id: String(usuario.id), nome: usuario.nome, prestadorId: null, dependenteId: null, email: usuario.email, celular: usuario.celular, unidade: null };
}

export const statusDe = (encomenda: EncomendaFixture) => (encomenda.dataRetirada ? 'Retirada' : 'Aguardando retirada');

export function encomendaJson(fixtures: Fixtures, encomenda: EncomendaFixture): JsonObject {
  const forma = fixtures.formasEntrega.find((candidate) => candidate.id === encomenda.formaEntregaId);
  // Without a pick-up date this is null even if a responsible id is stored. The confirmation entry
  // below is a copy of the same person with the date added, so both are null together.
  const retirada = encomenda.dataRetirada ? responsavelJson(fixtures, encomenda.responsavelRetiradaId) : null;
  return {
    id: encomenda.id,
    remetente: encomenda.remetente,
    dataEntrega: encomenda.dataEntrega,
    dataRetirada: encomenda.dataRetirada,
    observacao: encomenda.observacao,
    appId: encomenda.condominioId,
    tipo: encomenda.tipo,
    protocolo: encomenda.protocolo,
    statusDescricao: statusDe(encomenda),
    formaEntrega: forma ? { id: forma.id, nome: forma.nome, dataRegistro: forma.dataRegistro } : null,
    destinatario: pessoaJson(fixtures, encomenda.destinatario, encomenda.condominioId),
    responsavelEntrega: responsavelJson(fixtures, encomenda.responsavelEntregaId),
    responsavelRetirada: retirada,
    responsavelConfirmaRetirada: retirada && { ...retirada, dataConfirmaRetirada: encomenda.dataRetirada, ip: '10.0.0.8' },
    usuarioRetirada: pessoaJson(fixtures, encomenda.usuarioRetirada, encomenda.condominioId),
    senhaTravessim: encomenda.senhaTravessim,
    foto: encomenda.foto ? imagemBase64(...encomenda.foto) : null,
  };
}

/** The household's unit of a user in the condominium. */
const moradiaIdDe = (fixtures: Fixtures, usuarioId: number, condominioId: string) => {
  // Gives undefined when the user, the link or the household is missing; encomendasVisiveis relies
  // on that.
  const usuario = fixtures.usuarios.find((candidate) => candidate.id === usuarioId);
  return usuario && vinculoEm(usuario, condominioId)?.moradiaId;
};

/** Staff and the caretaker see the condominium's parcels; a household its own, the latest first. */
export function encomendasVisiveis(fixtures: Fixtures, sessao: Sessao): EncomendaFixture[] {
  const doCondominio = fixtures.encomendas.filter((encomenda) => encomenda.condominioId === sessao.condominioId);
  // A user without a household must not match others without one: undefined === undefined would
  // show them each other's parcels. The check against undefined below prevents this, and such a
  // user sees only parcels addressed to them.
  const moradia = sessao.vinculo.moradiaId;
  const visiveis = hasRole(sessao, VEEM_TODAS)
    ? doCondominio
    : doCondominio.filter(
        (encomenda) =>
          encomenda.destinatario.usuarioId === sessao.usuario.id ||
          (moradia !== undefined && moradiaIdDe(fixtures, encomenda.destinatario.usuarioId, sessao.condominioId) === moradia),
      );
  // Comparing b with a puts the latest first. Comparing as text works because the dates run from
  // year to second with fixed widths.
  return [...visiveis].sort((a, b) => b.dataEntrega.localeCompare(a.dataEntrega));
}

/** Who may pick a parcel up: the household's resident, the resident's dependents and domestic workers. */
export function candidatosRetirada(fixtures: Fixtures, encomenda: EncomendaFixture): JsonObject[] {
  // Lists the same people that retiradaDoCorpo accepts, so a change to one rule has to be made in
  // both. Other residents who share the unit are not included, because everything hangs on the
  // recipient's own id.
  const responsavelId = encomenda.destinatario.usuarioId;
  const doResidente = <T extends { condominioId: string; responsavelId: number }>(lista: T[]) =>
    lista.filter((item) => item.condominioId === encomenda.condominioId && item.responsavelId === responsavelId);
  const residente = fixtures.usuarios.find((usuario) => usuario.id === responsavelId);
  // The resident comes first, then dependents, then workers. The ids of the three groups come from
  // different lists and may be equal, so tipo is needed to tell them apart. If the resident is not
  // found, the others are still listed.
  return [
    ...(residente ? [{ id: String(residente.id), nome: residente.nome, tipo: 'destinatario' }] : []),
    ...doResidente(fixtures.dependentes).map(({ id, nome }) => ({ id, nome, tipo: 'dependente' })),
    ...doResidente(fixtures.prestadores).map(({ id, nome }) => ({ id, nome, tipo: 'prestadorServico' })),
  ];
}
