import { EQUIPE, hasRole, type Sessao } from '../auth';
import type { Fixtures } from '../fixtures';
import type { VisitaFixture } from '../fixtures/visitas';
import { isSet } from '../records/flag';
import { paginaJson, paginacaoDe } from '../records/paginacao';
import { agendada, agoraEmBrasilia, momentoTexto, moradiaDe, visitaJson } from '../records/visita';
import { Problem, empty, json } from '../reply';
import type { Router } from '../router';

const MOMENTO = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

const semAcentos = (texto: string) => texto.normalize('NFD').replace(/\p{Diacritic}/gu, '').toLocaleLowerCase('pt-BR');
const contem = (texto: string | null | undefined, parte: string) => parte === '' || semAcentos(texto ?? '').includes(semAcentos(parte));

function opcao<T extends string>(query: URLSearchParams, nome: string, valores: readonly T[]): T {
  const valor = query.get(nome) ?? '';
  if (!(valores as readonly string[]).includes(valor)) throw new Problem(400, `O parâmetro "${nome}" deve ser um de: ${valores.map((v) => `"${v}"`).join(', ')}.`);
  return valor as T;
}

function momentoDaQuery(query: URLSearchParams, nome: string): string | undefined {
  const valor = query.get(nome) ?? '';
  if (valor === '') return undefined;
  if (!MOMENTO.test(valor)) throw new Problem(400, `O parâmetro "${nome}" deve estar no formato aaaa-mm-dd hh:mm:ss.`);
  return valor;
}

/** Staff see every visit of the condominium; a resident only the visits the resident authorised. */
function visiveis(fixtures: Fixtures, sessao: Sessao): VisitaFixture[] {
  const doCondominio = fixtures.visitas.filter((visita) => visita.condominioId === sessao.condominioId);
  if (hasRole(sessao, EQUIPE)) return doCondominio;
  return doCondominio.filter((visita) => visita.usuarioId === sessao.usuario.id);
}

function visivel(fixtures: Fixtures, sessao: Sessao, id: string): VisitaFixture {
  const visita = visiveis(fixtures, sessao).find((candidata) => candidata.vstId === id);
  if (!visita) throw new Problem(404, 'Visita não encontrada.');
  return visita;
}

/** Every criterion of the list's query, applied as the server applies it. */
function filtrar(fixtures: Fixtures, visitas: VisitaFixture[], query: URLSearchParams): VisitaFixture[] {
  const incluirSempreAutorizados = opcao(query, 'incluirSempreAutorizados', ['', '0', '1']);
  const somenteAgendadas = opcao(query, 'agendadas', ['true', 'false']) === 'true';
  const nomeVisitante = query.get('visitante') ?? '';
  const nomeCondomino = query.get('nome') ?? '';
  const bloco = query.get('bloco') ?? '';
  const apartamento = query.get('apartamento') ?? '';
  const inicio = momentoDaQuery(query, 'data_inicial');
  const fim = momentoDaQuery(query, 'data_final');
  const agora = agoraEmBrasilia();
  return visitas.filter((visita) => {
    const { usuario, unidade, subdivisao } = moradiaDe(fixtures, visita.usuarioId, visita.condominioId);
    const doCriterio =
      contem(visita.visitante.nome, nomeVisitante) &&
      contem(usuario?.nome, nomeCondomino) &&
      (bloco === '' || subdivisao?.id === bloco) &&
      (apartamento === '' || unidade?.numero === apartamento);
    if (!doCriterio) return false;
    if (isSet(visita.sempreLiberada)) return incluirSempreAutorizados !== '0';
    const dataVisita = momentoTexto(visita.inicio) ?? '';
    return (!somenteAgendadas || agendada(visita, agora)) && (inicio === undefined || dataVisita >= inicio) && (fim === undefined || dataVisita <= fim);
  });
}

/** Always-authorised visits first, then by the window's start. */
const ordem = (a: VisitaFixture, b: VisitaFixture) =>
  Number(isSet(b.sempreLiberada)) - Number(isSet(a.sempreLiberada)) || (momentoTexto(a.inicio) ?? '').localeCompare(momentoTexto(b.inicio) ?? '');

export function register(router: Router): void {
  router.on('GET', 'visita', ({ state, sessao, query }) => {
    const paginacao = paginacaoDe(query);
    const visitas = filtrar(state.fixtures, visiveis(state.fixtures, sessao), query).sort(ordem);
    return json(paginaJson('visita', visitas.map((visita) => visitaJson(state.fixtures, visita)), paginacao));
  });

  router.on('GET', 'visita/:id', ({ state, sessao, params }) => json(visitaJson(state.fixtures, visivel(state.fixtures, sessao, params.id))));

  router.on('DELETE', 'visita/:id', ({ state, sessao, params }) => {
    const visita = visivel(state.fixtures, sessao, params.id);
    state.fixtures.visitas = state.fixtures.visitas.filter((candidata) => candidata !== visita);
    return empty();
  });
}
