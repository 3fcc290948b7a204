import { EQUIPE, hasRole, type Sessao } from '../auth';
import type { Fixtures } from '../fixtures';
import { RESERVAS, type ReservaFixture } from '../fixtures/reservas';
import { paginaJson, paginacaoDe } from '../records/paginacao';
import { diaEmBrasilia } from '../records/dia-brasilia';
import { moradiaDe, reservaJson } from '../records/reserva';
import { contem } from '../records/texto';
import { Problem, json } from '../reply';
import type { Router } from '../router';

const DIA = /^\d{4}-\d{2}-\d{2}$/;

function diaDaQuery(query: URLSearchParams, nome: string): string | undefined {
  const valor = query.get(nome)?.trim() ?? '';
  if (valor === '') return undefined;
  if (!DIA.test(valor)) throw new Problem(400, `O parâmetro "${nome}" deve estar no formato aaaa-mm-dd.`);
  return valor;
}

/** Staff see every booking of the condominium; residents their own, or everybody's with "todosUsuarios". */
function visiveis(sessao: Sessao, query: URLSearchParams): ReservaFixture[] {
  const doCondominio = RESERVAS.filter((reserva) => reserva.condominioId === sessao.condominioId);
  if (hasRole(sessao, EQUIPE) || query.get('todosUsuarios') === '1') return doCondominio;
  return doCondominio.filter((reserva) => reserva.usuarioId === sessao.usuario.id);
}

function filtrar(fixtures: Fixtures, reservas: ReservaFixture[], query: URLSearchParams): ReservaFixture[] {
  const ambienteId = query.get('ambienteId') ?? '';
  const subdivisaoId = query.get('subdivisaoId') ?? '';
  const unidadeNumero = query.get('unidadeNumero') ?? '';
  const usuarioNome = query.get('usuarioNome') ?? '';
  const inicio = diaDaQuery(query, 'dataInicio');
  const fim = diaDaQuery(query, 'dataFim');
  return reservas.filter((reserva) => {
    const { usuario, unidade, subdivisao } = moradiaDe(fixtures, reserva);
    const dia = diaEmBrasilia(reserva.dia);
    return (
      (ambienteId === '' || reserva.ambienteId === ambienteId) &&
      (subdivisaoId === '' || subdivisao?.id === subdivisaoId) &&
      (unidadeNumero === '' || unidade?.numero === unidadeNumero) &&
      (usuarioNome === '' || (usuario !== undefined && contem(usuario.nome, usuarioNome))) &&
      (inicio === undefined || dia >= inicio) &&
      (fim === undefined || dia <= fim)
    );
  });
}

export function register(router: Router): void {
  router.on('GET', 'reserva', ({ state, sessao, query }) => {
    const paginacao = paginacaoDe(query);
    const reservas = filtrar(state.fixtures, visiveis(sessao, query), query).map((reserva) => reservaJson(state.fixtures, reserva));
    return json(paginaJson('reserva', reservas, paginacao));
  });

  router.on('GET', 'reserva/:id', ({ state, sessao, params }) => {
    const reserva = RESERVAS.find((candidate) => candidate.id === params.id && candidate.condominioId === sessao.condominioId);
    if (!reserva || (!hasRole(sessao, EQUIPE) && reserva.usuarioId !== sessao.usuario.id)) throw new Problem(404, 'Reserva não encontrada.');
    return json(reservaJson(state.fixtures, reserva));
  });
}
