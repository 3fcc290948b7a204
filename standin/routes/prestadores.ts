/*
 * Keeps a resident's own service workers: paged list, create, replace and delete. Each route is
 * bound to the session's user and condominium, so somebody else's worker is not found. The records
 * live in the shared fixtures, from which the access-notification settings also build their list,
 * so a worker added or deleted here shows up or vanishes there.
 */
import type { Sessao } from '../auth';
import { invalidField, objectBody, optionalText, requiredText } from '../body-fields';
import type { Fixtures } from '../fixtures';
import { imagemBase64 } from '../fixtures/imagens';
import type { PrestadorFixture } from '../fixtures/types';
import { proximoId } from '../records/domicilio';
import { paginaJson, paginacaoDe } from '../records/paginacao';
import { Problem, empty, json } from '../reply';
import type { Router } from '../router';

/**
 * "Ana Paula Souza" gives "AP". A leading space makes the first part empty, and the fallback turns
 * its missing letter into nothing: " Ana" gives "A".
 */
const iniciais = (nome: string) => nome.split(/\s+/).slice(0, 2).map((parte) => parte[0] ?? '').join('').toUpperCase();

function prestadorJson(prestador: PrestadorFixture) {
  // The picture is drawn from the name on each answer, not stored, so it follows a renamed worker.
  return {
    preId: prestador.id,
    preNome: prestador.nome,
    preFuncao: prestador.funcao,
    preRg: prestador.rg,
    preTipo: prestador.tipo,
    preUsuarioId: String(prestador.responsavelId),
    foto: imagemBase64(iniciais(prestador.nome), '#6d4c41'),
  };
}

const daCasa = (fixtures: Fixtures, sessao: Sessao) =>
  fixtures.prestadores.filter((prestador) => prestador.condominioId === sessao.condominioId && prestador.responsavelId === sessao.usuario.id);

/** Only the resident's own workers can be changed. */
function proprio(fixtures: Fixtures, sessao: Sessao, id: string): PrestadorFixture {
  const prestador = daCasa(fixtures, sessao).find((candidato) => candidato.id === id);
  if (!prestador) throw new Problem(404, 'Prestador de serviço não encontrado.');
  return prestador;
}

function aplicarCorpo(prestador: PrestadorFixture, body: Record<string, unknown>): void {
  prestador.nome = requiredText(body, 'preNome', 'Informe o nome do prestador de serviço.');
  const tipo = optionalText(body, 'preTipo');
  if (tipo !== 'D' && tipo !== 'E') throw invalidField('preTipo', 'Informe o tipo do prestador de serviço.');
  prestador.tipo = tipo;
  const rg = optionalText(body, 'preRg') ?? null;
  // Null and plain digits pass; "12.345" or a letter fails. Keeping the value as text preserves
  // leading zeros.
  if (rg !== null && !/^\d*$/.test(rg)) throw invalidField('preRg', 'O RG deve ter apenas números.');
  prestador.rg = rg;
  prestador.funcao = optionalText(body, 'preFuncao') ?? null;
}

export function register(router: Router): void {
  router.on('GET', 'prestador-servico', ({ state, sessao, query }) =>
    json(paginaJson('prestador_servico', daCasa(state.fixtures, sessao).map(prestadorJson), paginacaoDe(query))),
  );

  router.on('POST', 'prestador-servico', ({ state, sessao, body }) => {
    const novo: PrestadorFixture = {
      id: proximoId(state.fixtures.prestadores, 40),
      condominioId: sessao.condominioId,
      responsavelId: sessao.usuario.id,
      nome: '',
      funcao: null,
      rg: null,
      tipo: null,
    };
    // The empty name and null type hold only until this call, which sets both or throws before the
    // push.
    aplicarCorpo(novo, objectBody(body));
    state.fixtures.prestadores.push(novo);
    return json(prestadorJson(novo), 201);
  });

  router.on('PUT', 'prestador-servico/:id', ({ state, sessao, params, body }) => {
    const registro = proprio(state.fixtures, sessao, params.id);
    const corpo = objectBody(body);
    // The body must repeat the id of the address, as text; the check runs before anything is
    // changed.
    if (optionalText(corpo, 'preId') !== registro.id) throw invalidField('preId', 'O prestador do corpo não é o do endereço.');
    aplicarCorpo(registro, corpo);
    return json(prestadorJson(registro));
  });

  router.on('DELETE', 'prestador-servico/:id', ({ state, sessao, params }) => {
    const registro = proprio(state.fixtures, sessao, params.id);
    state.fixtures.prestadores = state.fixtures.prestadores.filter((candidato) => candidato !== registro);
    return empty();
  });
}
