/*
 * Turns the bodies of parcel requests into checked values, one function for the parcel's own
 * fields and one for its pick-up. Nothing is stored here: both return plain objects for the caller
 * to save, and the first invalid field throws. People are checked against the fixtures, where a
 * dependent or worker counts only in the same condominium and under the same responsible resident.
 */
import { invalidField, optionalText, requiredText } from '../body-fields';
import type { Fixtures } from '../fixtures';
import type { EncomendaFixture, PessoaEncomendaFixture } from '../fixtures/encomendas';
import { isSet } from './flag';
import { vinculoEm } from './usuario';

type Body = Record<string, unknown>;

/**
 * Every part has a fixed width from year to second, so comparing two such texts also compares
 * their times. The parcel list sorts by delivery date that way.
 */
const MOMENTO = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * Null and arrays need their own tests, because typeof gives 'object' for both.
 */
function objeto(body: Body, key: string, detail: string): Body {
  const value = body[key];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw invalidField(key, detail);
  return value as Body;
}

/**
 * A missing value gets the caller's message, while a value in another shape gets the format
 * message.
 */
function momento(body: Body, key: string, detail: string): string {
  const value = requiredText(body, key, detail);
  if (!MOMENTO.test(value)) throw invalidField(key, `O campo "${key}" deve estar no formato aaaa-mm-dd hh:mm:ss.`);
  return value;
}

const DESTINATARIO_INVALIDO = 'Informe um destinatário válido.';

/** The household's resident and the dependent or domestic worker of that household, as sent. */
function destinatarioDoCorpo(fixtures: Fixtures, condominioId: string, body: Body): PessoaEncomendaFixture {
  const destinatario = objeto(body, 'destinatario', DESTINATARIO_INVALIDO);
  // The id is sent as text and compared as a number. A missing id becomes 0 and text that is no
  // number becomes NaN, which equals no user's id.
  const usuarioId = Number(optionalText(destinatario, 'id') ?? '');
  const usuario = fixtures.usuarios.find((candidate) => candidate.id === usuarioId);
  if (!usuario || !isSet(vinculoEm(usuario, condominioId)?.flags.condomino)) throw invalidField('destinatario', DESTINATARIO_INVALIDO);
  // Here || is used and not ??, so empty text also counts as "no dependent".
  const dependenteId = optionalText(destinatario, 'dependenteId') || null;
  const prestadorId = optionalText(destinatario, 'prestadorId') || null;
  // A null id passes, since naming a dependent or worker is optional.
  const daCasa = <T extends { id: string; condominioId: string; responsavelId: number }>(lista: T[], id: string | null) =>
    id === null || lista.some((item) => item.id === id && item.condominioId === condominioId && item.responsavelId === usuarioId);
  if (!daCasa(fixtures.dependentes, dependenteId) || !daCasa(fixtures.prestadores, prestadorId)) throw invalidField('destinatario', DESTINATARIO_INVALIDO);
  return { usuarioId, dependenteId, prestadorId };
}

/** The fields the gatehouse fills in, checked as the server checks them. */
export function camposDoCorpo(fixtures: Fixtures, condominioId: string, body: Body) {
  const tipo = body.tipo;
  if (tipo !== 'entrada' && tipo !== 'saida') throw invalidField('tipo', 'O tipo da encomenda deve ser "entrada" ou "saida".');
  // The id is optional only for the reader: when it is missing, no delivery form matches and the
  // check below refuses the body.
  const formaId = optionalText(objeto(body, 'formaEntrega', 'Informe a forma de entrega.'), 'id');
  if (!fixtures.formasEntrega.some((forma) => forma.id === formaId && forma.condominioId === condominioId)) {
    throw invalidField('formaEntrega', 'Informe a forma de entrega.');
  }
  const protocolo = optionalText(body, 'protocolo');
  // The fields are read in the order written, so the first bad one decides the error. For a
  // "saida" the field remetente carries the recipient, which is why its message changes. A
  // protocolo of only spaces becomes null; any other is kept as sent, spaces included.
  return {
    tipo,
    remetente: requiredText(body, 'remetente', tipo === 'entrada' ? 'Informe o remetente.' : 'Informe o destinatário.'),
    dataEntrega: momento(body, 'dataEntrega', 'Informe a data de entrega na portaria.'),
    observacao: optionalText(body, 'observacao') ?? null,
    protocolo: protocolo?.trim() ? protocolo : null,
    formaEntregaId: formaId ?? null,
    destinatario: destinatarioDoCorpo(fixtures, condominioId, body),
  } satisfies Partial<EncomendaFixture>;
}

const RETIRADA_INVALIDA = 'Informe quem retirou a encomenda.';

/** The one person who picked the parcel up, among those allowed. */
export function retiradaDoCorpo(fixtures: Fixtures, encomenda: EncomendaFixture, body: Body): { dataRetirada: string; usuarioRetirada: PessoaEncomendaFixture } {
  const dataRetirada = momento(body, 'dataRetirada', 'Informe a data da retirada.');
  const pessoa = objeto(body, 'usuarioRetirada', RETIRADA_INVALIDA);
  const id = optionalText(pessoa, 'id') || null;
  const dependenteId = optionalText(pessoa, 'dependenteId') || null;
  const prestadorId = optionalText(pessoa, 'prestadorId') || null;
  // Exactly one of the three must be filled. A resident id together with a dependent id counts 2
  // and is refused, and so is an empty object with 0.
  if ([id, dependenteId, prestadorId].filter((valor) => valor !== null).length !== 1) throw invalidField('usuarioRetirada', RETIRADA_INVALIDA);
  const { condominioId, destinatario } = encomenda;
  const daCasa = <T extends { id: string; condominioId: string; responsavelId: number }>(lista: T[], procurado: string) =>
    lista.some((item) => item.id === procurado && item.condominioId === condominioId && item.responsavelId === destinatario.usuarioId);
  // The resident's id is compared as text, so "07" does not match user 7.
  const valida =
    (id !== null && id === String(destinatario.usuarioId)) ||
    (dependenteId !== null && daCasa(fixtures.dependentes, dependenteId)) ||
    (prestadorId !== null && daCasa(fixtures.prestadores, prestadorId));
  if (!valida) throw invalidField('usuarioRetirada', RETIRADA_INVALIDA);
  // usuarioId is the parcel's resident even when someone else came. If dependent "3" of resident 7
  // picks it up, the result is usuarioId 7, dependenteId "3" and prestadorId null.
  return { dataRetirada, usuarioRetirada: { usuarioId: destinatario.usuarioId, dependenteId, prestadorId } };
}
