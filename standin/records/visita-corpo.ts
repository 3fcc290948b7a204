import { EQUIPE, hasRole, type Sessao } from '../auth';
import { invalidField } from '../body-fields';
import type { Fixtures } from '../fixtures';
import type { MomentoFixture } from '../fixtures/visitas';
import { Problem } from '../reply';
import { diaEmBrasilia } from './dia-brasilia';
import { isSet } from './flag';
import { vinculoEm } from './usuario';

type Corpo = Record<string, unknown>;

const MOMENTO = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}):\d{2}(?:\.\d{3})?$/;
const DIA_MS = 24 * 60 * 60 * 1000;

const diaUtc = (dia: string) => Date.parse(`${dia}T00:00:00Z`);

/** A moment of the body ("yyyy-MM-dd HH:mm:ss", milliseconds allowed), counted from today; none when null or absent. */
export function momentoDoCorpo(corpo: Corpo, chave: string): MomentoFixture | undefined {
  const valor = corpo[chave];
  if (valor === undefined || valor === null) return undefined;
  const partes = typeof valor === 'string' ? MOMENTO.exec(valor) : null;
  if (!partes) throw invalidField(chave, `O campo "${chave}" deve estar no formato aaaa-mm-dd hh:mm:ss.`);
  return { dia: Math.round((diaUtc(partes[1]) - diaUtc(diaEmBrasilia(0))) / DIA_MS), hora: partes[2] };
}

/** Moments compare by day, then by time. */
export const ordemMomentos = (a: MomentoFixture, b: MomentoFixture) => a.dia - b.dia || a.hora.localeCompare(b.hora);

/** The authorised window: both ends required, the end not before the start. */
export function janelaDoCorpo(corpo: Corpo): { inicio: MomentoFixture; fim: MomentoFixture } {
  const inicio = momentoDoCorpo(corpo, 'vstDataVisita');
  const fim = momentoDoCorpo(corpo, 'vstDataLimite');
  if (!inicio) throw invalidField('vstDataVisita', 'Informe a data da visita.');
  if (!fim) throw invalidField('vstDataLimite', 'Informe a data limite da visita.');
  if (ordemMomentos(fim, inicio) < 0) throw invalidField('vstDataLimite', 'A data limite não pode ser anterior à data da visita.');
  return { inicio, fim };
}

/** The bond's code: empty, or a code of the condominium's bond list. */
export function vinculoDoCorpo(fixtures: Fixtures, condominioId: string, corpo: Corpo): string {
  const codigo = corpo.vstVinculo ?? '';
  if (codigo === '') return '';
  const vinculos = fixtures.condominios.find((condominio) => condominio.id === condominioId)?.configuracoes.visitante;
  const codigos = Object.keys((vinculos as { vinculos?: object } | undefined)?.vinculos ?? {});
  if (typeof codigo !== 'string' || !codigos.includes(codigo)) throw invalidField('vstVinculo', 'Vínculo inválido.');
  return codigo;
}

/**
 * The resident who authorises the visit: a resident authorises only for themselves; the staff
 * name a resident of the condominium.
 */
export function moradorDoCorpo(fixtures: Fixtures, sessao: Sessao, corpo: Corpo): number {
  const usuario = corpo.usuario;
  const id = typeof usuario === 'object' && usuario !== null ? (usuario as Corpo).id : undefined;
  if (typeof id !== 'string' || id === '') throw invalidField('usuario', 'Informe o morador da visita.');
  if (!hasRole(sessao, EQUIPE)) {
    if (id !== String(sessao.usuario.id)) throw new Problem(403, 'Você só pode autorizar visitas para você mesmo.');
    return sessao.usuario.id;
  }
  const morador = fixtures.usuarios.find((candidato) => String(candidato.id) === id);
  if (!morador || !isSet(vinculoEm(morador, sessao.condominioId)?.flags.condomino)) {
    throw invalidField('usuario', 'Morador não encontrado neste condomínio.');
  }
  return morador.id;
}

/** The next visit id and its visitor's id, after the highest in use. */
export function novosIdsVisita(fixtures: Fixtures): { vstId: string; visitanteId: string } {
  const maior = Math.max(0, ...fixtures.visitas.map((visita) => Number(visita.vstId)).filter(Number.isFinite));
  return { vstId: String(maior + 1), visitanteId: String(100 + maior + 1) };
}
