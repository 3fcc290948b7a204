/*
 * Decides which deliveries a session may see and shapes a delivery for the response. Both jobs go
 * through moradiaDe, which follows a recipient from user to condominium link to unit to block;
 * entregasVisiveis compares the unit it finds, and entregaJson prints the block's name and the
 * unit's number. Access rests on the flags of the session's link, read with isSet, so true, 1 and
 * "1" count alike. The fixtures are only read here.
 */
import type { Sessao } from '../auth';
import type { Fixtures } from '../fixtures';
import type { EntregaFixture, EntregadorFixture } from '../fixtures/entregas';
import type { JsonObject } from '../fixtures/types';
import { isSet } from './flag';
import { subdivisaoDe } from './unidade';
import { vinculoEm } from './usuario';

export const isPortaria = (sessao: Sessao) => isSet(sessao.vinculo.flags.porteiro);
export const isMorador = (sessao: Sessao) => isSet(sessao.vinculo.flags.condomino) || isSet(sessao.vinculo.flags.dependente);

/**
 * Any step may find nothing, and the later ones then come out undefined instead of throwing.
 * Callers must handle each of the three being absent.
 */
function moradiaDe(fixtures: Fixtures, usuarioId: number, condominioId: string) {
  const usuario = fixtures.usuarios.find((candidato) => candidato.id === usuarioId);
  const vinculo = usuario && vinculoEm(usuario, condominioId);
  const unidade = fixtures.unidades.find((candidata) => candidata.id === vinculo?.moradiaId);
  return { usuario, unidade, subdivisao: unidade && subdivisaoDe(fixtures, unidade) };
}

/** The staff of the condominium see every delivery; a resident those of the unit lived in. */
export function entregasVisiveis(fixtures: Fixtures, sessao: Sessao): EntregaFixture[] {
  const doCondominio = fixtures.entregas.filter((entrega) => entrega.condominioId === sessao.condominioId);
  if (isPortaria(sessao) || isSet(sessao.vinculo.flags.sindico) || isSet(sessao.vinculo.flags.subSindico)) return doCondominio;
  const moradia = sessao.vinculo.moradiaId;
  // A resident gets deliveries addressed to them, plus those whose recipient lives in the same
  // unit of this condominium. The undefined test matters: without it, a resident with no unit
  // would match every recipient with no unit, since undefined equals undefined.
  return doCondominio.filter(
    (entrega) => entrega.condominoId === sessao.usuario.id || (moradia !== undefined && moradiaDe(fixtures, entrega.condominoId, sessao.condominioId).unidade?.id === moradia),
  );
}

export function entregadorJson(entregador: EntregadorFixture): JsonObject {
  // Fields are picked by name, so one added to the fixture stays out of the response until it is
  // listed here.
  const { id, nome, documento, dataRegistro, foto } = entregador;
  return { id, nome, documento, dataRegistro, foto };
}

/** A delivery as the server writes it: every id as text, the nested records or null. */
export function entregaJson(fixtures: Fixtures, entrega: EntregaFixture): JsonObject {
  // The unit is looked up in the delivery's own condominium, because a user's link, and so the
  // unit, depends on the condominium.
  const { usuario, unidade, subdivisao } = moradiaDe(fixtures, entrega.condominoId, entrega.condominioId);
  const responsavel = fixtures.usuarios.find((candidato) => candidato.id === entrega.responsavelEntradaId);
  const entregador = fixtures.entregadores.find((candidato) => candidato.id === entrega.entregadorId);
  return {
    id: entrega.id,
    app_id: entrega.appId,
    tipo: entrega.tipo,
    empresa: entrega.empresa,
    dataEntradaEntregador: entrega.dataEntradaEntregador,
    dataSaidaEntregador: entrega.dataSaidaEntregador,
    entregador_id: entrega.entregadorId,
    dataRegistro: entrega.dataRegistro,
    condomino_id: String(entrega.condominoId),
    status: entrega.status,
    responsavel_entrada_id: entrega.responsavelEntradaId === null ? null : String(entrega.responsavelEntradaId),
    responsavelEntrada: responsavel ? { id: String(responsavel.id), nome: responsavel.nome } : null,
    condomino: usuario
      ? { id: String(usuario.id), nome: usuario.nome, bloco: subdivisao?.nome ?? null, apartamento: unidade?.numero ?? null }
      : null,
    entregador: entregador ? { ...entregadorJson(entregador), foto: null } : null,
  };
}
