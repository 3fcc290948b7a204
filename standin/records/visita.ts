import { EQUIPE, hasRole, type Sessao } from '../auth';
import type { Fixtures } from '../fixtures';
import type { JsonObject } from '../fixtures/types';
import type { MomentoFixture, VisitaFixture } from '../fixtures/visitas';
import { imagemBase64 } from '../fixtures/imagens';
import { diaEmBrasilia } from './dia-brasilia';
import { isSet } from './flag';
import { subdivisaoDe } from './unidade';
import { vinculoEm } from './usuario';

const DIAS = ['segunda', 'terca', 'quarta', 'quinta', 'sexta', 'sabado', 'domingo'] as const;

const AGORA_EM_BRASILIA = new Intl.DateTimeFormat('sv-SE', {
  timeZone: 'America/Sao_Paulo',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** The current moment in Brasília time, as the server writes it. */
export const agoraEmBrasilia = (agora: Date = new Date()): string => AGORA_EM_BRASILIA.format(agora);

/** "yyyy-MM-dd HH:mm:ss" in Brasília time; none without a moment. */
export const momentoTexto = (momento: MomentoFixture | undefined): string | null =>
  momento ? `${diaEmBrasilia(momento.dia)} ${momento.hora}:00` : null;

/** The user with the unit lived in and its block, in the condominium. */
export function moradiaDe(fixtures: Fixtures, usuarioId: number, condominioId: string) {
  const usuario = fixtures.usuarios.find((candidate) => candidate.id === usuarioId);
  const moradiaId = usuario && vinculoEm(usuario, condominioId)?.moradiaId;
  const unidade = fixtures.unidades.find((candidate) => candidate.id === moradiaId);
  return { usuario, unidade, subdivisao: unidade && subdivisaoDe(fixtures, unidade) };
}

/** The user in the resident list's form: id, name, block and unit. */
function condominoJson(fixtures: Fixtures, usuarioId: number, condominioId: string): JsonObject | null {
  const { usuario, unidade, subdivisao } = moradiaDe(fixtures, usuarioId, condominioId);
  if (!usuario) return null;
  return { id: String(usuario.id), nome: usuario.nome, bloco: subdivisao?.nome ?? null, apartamento: unidade?.numero ?? null };
}

/** Whether the visit is still to come or under way: a window not ended yet and no entry recorded. */
export function agendada(visita: VisitaFixture, agora: string = agoraEmBrasilia()): boolean {
  if (isSet(visita.sempreLiberada) || visita.entrada) return false;
  const fim = momentoTexto(visita.fim);
  return fim !== null && fim >= agora;
}

/** A visit as the server writes it: ids and codes as texts, flags in the server's mixed forms. */
export function visitaJson(fixtures: Fixtures, visita: VisitaFixture): JsonObject {
  const { visitante } = visita;
  return {
    vstId: visita.vstId,
    vstSempreLiberada: visita.sempreLiberada,
    vstDataVisita: momentoTexto(visita.inicio),
    vstDataLimite: momentoTexto(visita.fim),
    vstDataEntrada: momentoTexto(visita.entrada),
    vstDataSaida: momentoTexto(visita.saida),
    vstDataCancelada: null,
    vstVinculo: visita.vinculo,
    vstObservacao: null,
    vstPermitirGaragem: visitante.veiculo ? '1' : '0',
    vstAppId: visita.condominioId,
    foto: visita.foto ? imagemBase64(...visita.foto) : null,
    link: visita.link ?? null,
    vstInterfonar: visita.interfonar,
    ...Object.fromEntries(DIAS.map((dia) => [dia, visita.dias[dia] ?? false])),
    visitante: { ...visitante },
    usuario: condominoJson(fixtures, visita.usuarioId, visita.condominioId),
    dependente: null,
    prestadorServico: null,
    usuarioResponsavelEntrada: visita.entradaPor === undefined ? null : condominoJson(fixtures, visita.entradaPor, visita.condominioId),
    usuarioResponsavelCancelamento: null,
  };
}

/** Staff see every visit of the condominium; a resident only the visits the resident authorised. */
export function visiveis(fixtures: Fixtures, sessao: Sessao): VisitaFixture[] {
  const doCondominio = fixtures.visitas.filter((visita) => visita.condominioId === sessao.condominioId);
  if (hasRole(sessao, EQUIPE)) return doCondominio;
  return doCondominio.filter((visita) => visita.usuarioId === sessao.usuario.id);
}
