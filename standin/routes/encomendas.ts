/*
 * Covers a parcel's life from registration to pick-up, along with its photo, protocol numbers and
 * delivery options. Routes on a single parcel find it through visivel, which searches what
 * encomendasVisiveis grants the session. Registering, editing, uploading a photo and asking for
 * the highest protocol also require an EQUIPE role. Once a pick-up date is stored, the edit route
 * refuses further changes.
 */
import { EQUIPE, requireRole, type Sessao } from '../auth';
import { invalidField, objectBody } from '../body-fields';
import type { Fixtures } from '../fixtures';
import type { EncomendaFixture } from '../fixtures/encomendas';
import { candidatosRetirada, encomendaJson, encomendasVisiveis } from '../records/encomenda';
import { camposDoCorpo, retiradaDoCorpo } from '../records/encomenda-corpo';
import { paginaJson, paginacaoDe } from '../records/paginacao';
import { Problem, json } from '../reply';
import { multipartFile, type MultipartSummary } from '../request-body';
import type { Router } from '../router';

/**
 * It searches the same set the list route shows, so a parcel the session may not see answers 404,
 * as if it didn't exist.
 */
function visivel(fixtures: Fixtures, sessao: Sessao, id: string): EncomendaFixture {
  const encomenda = encomendasVisiveis(fixtures, sessao).find((candidata) => candidata.id === id);
  if (!encomenda) throw new Problem(404, 'Encomenda não encontrada.');
  return encomenda;
}

const doCondominio = (fixtures: Fixtures, sessao: Sessao) => fixtures.encomendas.filter((encomenda) => encomenda.condominioId === sessao.condominioId);

/** The highest protocol of the condominium that is a number. */
function maiorProtocolo(fixtures: Fixtures, sessao: Sessao): bigint | undefined {
  // Missing protocols become "" and fail the digit test together with ones like "A12". BigInt
  // keeps long protocols exact where Number would round them, and since Math.max doesn't take
  // bigints, reduce finds the highest. Undefined means no numeric protocol, which differs from a
  // highest of 0.
  const numeros = doCondominio(fixtures, sessao)
    .map((encomenda) => encomenda.protocolo ?? '')
    .filter((protocolo) => /^\d+$/.test(protocolo))
    .map(BigInt);
  return numeros.length === 0 ? undefined : numeros.reduce((a, b) => (b > a ? b : a));
}

export function register(router: Router): void {
  router.on('GET', 'encomenda', ({ state, sessao, query }) => {
    const encomendas = encomendasVisiveis(state.fixtures, sessao).map((encomenda) => encomendaJson(state.fixtures, encomenda));
    return json(paginaJson('encomenda', encomendas, paginacaoDe(query)));
  });

  router.on('GET', 'encomenda/:id', ({ state, sessao, params }) => json(encomendaJson(state.fixtures, visivel(state.fixtures, sessao, params.id))));

  router.on('POST', 'encomenda', ({ state, sessao, body }) => {
    requireRole(sessao, EQUIPE);
    const campos = camposDoCorpo(state.fixtures, sessao.condominioId, objectBody(body));
    // The body's fields are spread first so that the ones set here win. A protocol left out is
    // numbered within the condominium: with "41" and "A7" present it becomes "42", and with no
    // numeric one it becomes "1". The id, in contrast, counts across all condominiums.
    const encomenda: EncomendaFixture = {
      ...campos,
      id: String(Math.max(0, ...state.fixtures.encomendas.map((existente) => Number(existente.id))) + 1),
      condominioId: sessao.condominioId,
      protocolo: campos.protocolo ?? String((maiorProtocolo(state.fixtures, sessao) ?? 0n) + 1n),
      dataRetirada: null,
      usuarioRetirada: null,
      responsavelEntregaId: sessao.usuario.id,
      responsavelRetiradaId: null,
      senhaTravessim: null,
      foto: null,
    };
    state.fixtures.encomendas.push(encomenda);
    return json(encomendaJson(state.fixtures, encomenda), 201);
  });

  // The whole parcel as sent: its fields, or its pick-up once "dataRetirada" arrives.
  router.on('PUT', 'encomenda/:id', ({ state, sessao, params, body }) => {
    requireRole(sessao, EQUIPE);
    const encomenda = visivel(state.fixtures, sessao, params.id);
    // A pick-up is final: after it, neither the fields nor the pick-up itself can be sent again.
    if (encomenda.dataRetirada) throw new Problem(422, 'Esta encomenda já foi retirada.');
    const corpo = objectBody(body);
    // The pick-up is worked out before anything is written, so if it is refused the parcel keeps
    // its old fields. It is also judged against the parcel as stored, not as this body would
    // change it.
    const retirada = corpo.dataRetirada === null || corpo.dataRetirada === undefined ? undefined : retiradaDoCorpo(state.fixtures, encomenda, corpo);
    // Whoever edits the parcel becomes responsible for its delivery, replacing the user who
    // registered it.
    Object.assign(encomenda, camposDoCorpo(state.fixtures, sessao.condominioId, corpo), { responsavelEntregaId: sessao.usuario.id });
    if (retirada) Object.assign(encomenda, retirada, { responsavelRetiradaId: sessao.usuario.id });
    return json(encomendaJson(state.fixtures, encomenda));
  });

  router.on('GET', 'get-encomenda-retirada-por/:id', ({ state, sessao, params }) =>
    json(candidatosRetirada(state.fixtures, visivel(state.fixtures, sessao, params.id))),
  );

  router.on('GET', 'get-max-protocolo-encomendas', ({ state, sessao }) => {
    requireRole(sessao, EQUIPE);
    const maior = maiorProtocolo(state.fixtures, sessao);
    // The number is sent as text because JSON cannot serialize a bigint. Without a numeric
    // protocol the answer is an empty list, not a zero.
    return json(maior === undefined ? [] : [{ maxProtocolo: String(maior) }]);
  });

  router.on('GET', 'listar-ocupacao-locker', ({ state, sessao }) => json({ ocupacaoLocker: state.fixtures.ocupacaoLocker[sessao.condominioId] ?? null }));

  router.on('GET', 'listar-formas-entregas', ({ state, sessao }) =>
    json(
      state.fixtures.formasEntrega
        .filter((forma) => forma.condominioId === sessao.condominioId)
        .map(({ id, nome, dataRegistro }) => ({ id, nome, dataRegistro })),
    ),
  );

  // The stand-in keeps no bytes: the photo shows the protocol's last digits.
  router.on('POST', 'upload-foto-encomenda/:id', ({ state, sessao, params, body }) => {
    requireRole(sessao, EQUIPE);
    const encomenda = visivel(state.fixtures, sessao, params.id);
    const conteudo = multipartFile(body as MultipartSummary, 'foto');
    if (!conteudo || conteudo.length === 0) throw invalidField('foto', 'Envie a foto no campo "foto".');
    // Protocol "1042" gives "42", and a parcel without a protocol shows "EN". What is stored is a
    // pair of text and colour, and the reply takes the picture from encomendaJson.
    encomenda.foto = [(encomenda.protocolo ?? '').slice(-2) || 'EN', '#5d4037'];
    return json({ foto: encomendaJson(state.fixtures, encomenda).foto });
  });
}
