import { invalidField, optionalText, requiredText } from '../body-fields';
import type { Fixtures } from '../fixtures';
import type { JsonFlag, JsonObject } from '../fixtures/types';
import type { DiaSemana, MomentoFixture, VisitaFixture, VisitanteFixture } from '../fixtures/visitas';
import { isSet } from './flag';
import { janelaDoCorpo, momentoDoCorpo, vinculoDoCorpo } from './visita-corpo';

type Corpo = Record<string, unknown>;

const DIAS: readonly DiaSemana[] = ['segunda', 'terca', 'quarta', 'quinta', 'sexta', 'sabado', 'domingo'];
const CAMPOS_VEICULO = ['id', 'placa', 'marca', 'modelo', 'cor', 'ano'] as const;

const isFlag = (valor: unknown): valor is JsonFlag => [true, false, 0, 1, '0', '1'].includes(valor as JsonFlag);

/** A flag in any of the server's forms; false when null or absent. */
function flagDoCorpo(corpo: Corpo, chave: string): JsonFlag {
  const valor = corpo[chave] ?? false;
  if (!isFlag(valor)) throw invalidField(chave, `O campo "${chave}" deve ser booleano.`);
  return valor;
}

function objetoOpcional(corpo: Corpo, chave: string): Corpo | undefined {
  const valor = corpo[chave];
  if (valor === undefined || valor === null || valor === '') return undefined;
  if (typeof valor !== 'object' || Array.isArray(valor)) throw invalidField(chave, `O campo "${chave}" deve ser um objeto.`);
  return valor as Corpo;
}

/** The vehicle's texts; none when absent, written as the empty text, or without any value. */
function veiculoDoCorpo(visitante: Corpo): JsonObject | null {
  const veiculo = objetoOpcional(visitante, 'veiculo');
  if (!veiculo) return null;
  const campos = Object.fromEntries(CAMPOS_VEICULO.map((campo) => [campo, optionalText(veiculo, campo) ?? null]));
  return CAMPOS_VEICULO.some((campo) => campos[campo]) ? campos : null;
}

type DadosVisitante = Omit<VisitanteFixture, 'id' | 'tokenAutoCadastro'>;

/** The visitor as sent: the id it claims and its data, a name required; the token is the server's. */
function visitanteDoCorpo(corpo: Corpo): { id: string | undefined; dados: DadosVisitante } {
  const visitante = objetoOpcional(corpo, 'visitante');
  if (!visitante) throw invalidField('visitante', 'Informe o visitante.');
  const dados: DadosVisitante = {
    nome: requiredText(visitante, 'nome', 'Informe o nome do visitante.'),
    cpf: optionalText(visitante, 'cpf') ?? null,
    rg: optionalText(visitante, 'rg') ?? null,
    telefone: optionalText(visitante, 'telefone') ?? null,
    veiculo: veiculoDoCorpo(visitante),
  };
  return { id: optionalText(visitante, 'id') ?? undefined, dados };
}

/** What a posted or changed visit sets, apart from its resident and visitor. */
function autorizacaoDoCorpo(fixtures: Fixtures, condominioId: string, corpo: Corpo) {
  const sempreLiberada = flagDoCorpo(corpo, 'vstSempreLiberada');
  const janela: { inicio?: MomentoFixture; fim?: MomentoFixture } = isSet(sempreLiberada) ? { inicio: undefined, fim: undefined } : janelaDoCorpo(corpo);
  return {
    sempreLiberada,
    ...janela,
    entrada: momentoDoCorpo(corpo, 'vstDataEntrada'),
    saida: momentoDoCorpo(corpo, 'vstDataSaida'),
    vinculo: vinculoDoCorpo(fixtures, condominioId, corpo),
    interfonar: flagDoCorpo(corpo, 'vstInterfonar'),
    dias: Object.fromEntries(DIAS.map((dia) => [dia, flagDoCorpo(corpo, dia)])),
  };
}

/**
 * A new visit of the body. A visitor sent with the id of an earlier visitor of the
 * condominium is that visitor again, with the photo of the last visit; otherwise a new one.
 */
export function novaVisitaDoCorpo(
  fixtures: Fixtures,
  condominioId: string,
  corpo: Corpo,
  ids: { vstId: string; visitanteId: string; usuarioId: number },
): VisitaFixture {
  const { id, dados } = visitanteDoCorpo(corpo);
  const anterior = id ? fixtures.visitas.findLast((visita) => visita.condominioId === condominioId && visita.visitante.id === id) : undefined;
  return {
    vstId: ids.vstId,
    condominioId,
    usuarioId: ids.usuarioId,
    visitante: { id: anterior ? anterior.visitante.id : ids.visitanteId, tokenAutoCadastro: null, ...dados },
    foto: anterior?.foto,
    ...autorizacaoDoCorpo(fixtures, condominioId, corpo),
  };
}

/** A visit changed by the body: its resident, ids and token stay; an entry newly recorded is the registrar's. */
export function alterarVisitaDoCorpo(fixtures: Fixtures, visita: VisitaFixture, corpo: Corpo, registradorId: number | undefined): void {
  const { dados } = visitanteDoCorpo(corpo);
  const autorizacao = autorizacaoDoCorpo(fixtures, visita.condominioId, corpo);
  const entradaPor = autorizacao.entrada && !visita.entrada ? registradorId : visita.entradaPor;
  Object.assign(visita, autorizacao, { visitante: { ...visita.visitante, ...dados }, entradaPor });
}
