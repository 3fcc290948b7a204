/*
 * Lists, registers, edits and deletes the bicycles of a household. The rules on whose records a
 * user may reach lie in the shared `domicilio` helpers, which are handed the `dono` accessor; the
 * code here adds the bicycle's own fields and its JSON shape.
 */
import type { Sessao } from '../auth';
import { objectBody, optionalText, requiredText } from '../body-fields';
import type { Fixtures } from '../fixtures';
import type { BicicletaFixture } from '../fixtures/types';
import { daCasaDe, donoDoCorpo, donoDosRegistros, donoJson, proximoId, registroDaCasa } from '../records/domicilio';
import { paginaJson, paginacaoDe } from '../records/paginacao';
import { empty, json } from '../reply';
import type { Router } from '../router';

/**
 * Passed to the household helpers so that they can tell whose record a bicycle is without knowing
 * its type.
 */
const dono = (bicicleta: BicicletaFixture) => bicicleta.usuarioId;

function bicicletaJson(fixtures: Fixtures, { id, codigo, descricao, usuarioId }: BicicletaFixture) {
  return { id, codigo, descricao, usuario: donoJson(fixtures, usuarioId) };
}

/**
 * A missing `codigo` throws before either field is assigned, so a refused edit changes nothing. An
 * absent description becomes null, which means a PUT without it erases the old one.
 */
function aplicarCorpo(bicicleta: BicicletaFixture, body: Record<string, unknown>): void {
  bicicleta.codigo = requiredText(body, 'codigo', 'Informe o número de identificação da bicicleta.');
  bicicleta.descricao = optionalText(body, 'descricao') ?? null;
}

/**
 * PUT writes to the result and DELETE compares it by identity, so this has to yield the stored
 * object, not a copy.
 */
const bicicleta = (fixtures: Fixtures, sessao: Sessao, id: string) =>
  registroDaCasa(sessao, fixtures.bicicletas, id, dono, 'Bicicleta não encontrada.');

export function register(router: Router): void {
  router.on('GET', 'bicicleta', ({ state, sessao, query }) => {
    const usuarioId = donoDosRegistros(state.fixtures, sessao, query.get('usuario_id'));
    const bicicletas = daCasaDe(sessao, state.fixtures.bicicletas, dono, usuarioId).map((registro) => bicicletaJson(state.fixtures, registro));
    return json(paginaJson('bicicleta', bicicletas, paginacaoDe(query)));
  });

  router.on('GET', 'bicicleta/:id', ({ state, sessao, params }) => json(bicicletaJson(state.fixtures, bicicleta(state.fixtures, sessao, params.id))));

  router.on('POST', 'bicicleta', ({ state, sessao, body }) => {
    const corpo = objectBody(body);
    // The null `codigo` is a placeholder: `aplicarCorpo` fills it or throws, and the bicycle joins
    // the list only afterwards.
    const nova: BicicletaFixture = {
      id: proximoId(state.fixtures.bicicletas, 70),
      condominioId: sessao.condominioId,
      usuarioId: donoDoCorpo(state.fixtures, sessao, corpo),
      codigo: null,
      descricao: null,
    };
    aplicarCorpo(nova, corpo);
    state.fixtures.bicicletas.push(nova);
    return json(bicicletaJson(state.fixtures, nova), 201);
  });

  router.on('PUT', 'bicicleta/:id', ({ state, sessao, params, body }) => {
    const registro = bicicleta(state.fixtures, sessao, params.id);
    aplicarCorpo(registro, objectBody(body));
    return json(bicicletaJson(state.fixtures, registro));
  });

  router.on('DELETE', 'bicicleta/:id', ({ state, sessao, params }) => {
    const registro = bicicleta(state.fixtures, sessao, params.id);
    // Removal works by object identity and replaces the array in the fixtures.
    state.fixtures.bicicletas = state.fixtures.bicicletas.filter((candidato) => candidato !== registro);
    return empty();
  });
}
