/*
 * Tables of expected results for the rule functions of deliveries and moves. Each row pairs a user
 * and a status with the actions the screens may offer, and one more table fixes the label and
 * colour of a delivery status. The functions are called directly with plain entities, so no
 * session or service is involved.
 */
import { Entregas } from '../entities/entregas/entregas';
import { Mudanca } from '../entities/mudancas/mudanca';
import { Usuario } from '../entities/usuario';
import { acoesEntrega, rotuloStatusEntrega } from './entregas/entrega-regras';
import { acoesMudanca } from './mudancas/mudanca-regras';

/**
 * The id is 11 unless a role overrides it. It is a number, while a delivery's condominoId is text,
 * and the rows expect 11 and '11' to count as the same person.
 */
const usuario = (papeis: Partial<Usuario>) => Object.assign(new Usuario(), { id: 11 }, papeis);
const MORADOR = usuario({ condomino: true });
const DEPENDENTE = usuario({ dependente: true });
const PORTEIRO = usuario({ id: 13, porteiro: true });
/**
 * Holding both roles adds up: for an entry still awaited this user gets the resident's edit and
 * removal as well as the gatehouse's registerEntrada band.
 */
const PORTEIRO_MORADOR = usuario({ porteiro: true, condomino: true });
const SINDICO = usuario({ id: 12, sindico: true });

describe('what a user may do with a delivery, by role and status', () => {
  // Removal needs both status '1' and the user's own id on the delivery: '16' keeps the edit but
  // loses the removal, and status '2' loses both.
  it.each<[string, Usuario, string, string, object]>([
    ['the announcing resident', MORADOR, '1', '11', { toque: 'editar', remover: true, faixa: undefined, repetir: false }],
    ['another resident of the unit', MORADOR, '1', '16', { toque: 'editar', remover: false, faixa: undefined, repetir: false }],
    ['a dependent who announced it', DEPENDENTE, '1', '11', { toque: 'editar', remover: true }],
    ['the resident, waiting for exit', MORADOR, '2', '11', { toque: 'visualizar', remover: false, faixa: undefined, repetir: false }],
    ['the resident, concluded', MORADOR, '3', '11', { toque: 'visualizar', repetir: true }],
    ['the resident, cancelled', MORADOR, '4', '11', { toque: 'visualizar', remover: false, repetir: false }],
    ['the gatehouse, waiting for entry', PORTEIRO, '1', '11', { toque: 'visualizar', remover: false, faixa: 'registrarEntrada', repetir: false, mostraCondomino: true }],
    ['the gatehouse, waiting for exit', PORTEIRO, '2', '11', { toque: 'visualizar', faixa: 'registrarSaida' }],
    ['the gatehouse, concluded', PORTEIRO, '3', '11', { faixa: undefined, repetir: false }],
    ['a gatehouse resident, waiting for entry', PORTEIRO_MORADOR, '1', '11', { toque: 'editar', remover: true, faixa: 'registrarEntrada' }],
    ['a síndico not of the gatehouse, concluded', SINDICO, '3', '11', { toque: 'visualizar', repetir: true, faixa: undefined, mostraCondomino: false }],
    ['the gatehouse, an unknown status', PORTEIRO, '9', '11', { toque: 'visualizar', faixa: undefined, repetir: false }],
  ])('%s', (_, quem, status, condominoId, acoes) => {
    // toMatchObject checks only the keys a row lists, so a row may leave out actions that do not
    // matter to its case.
    expect(acoesEntrega(quem, new Entregas({ status, condominoId }))).toMatchObject(acoes);
  });

  // Text and colour have separate fallbacks: the unlisted '9' takes the text of '4' and the colour
  // of '3'.
  it.each([
    ['1', 'Aguardando entrada', '#589FC4'],
    ['2', 'Aguardando saida', '#D17D10'],
    ['3', 'Concluida', '#7AA745'],
    ['4', 'Cancelada', '#E73F26'],
    ['9', 'Cancelada', '#7AA745'],
  ])('status %j is labelled %j in %s', (status, texto, cor) => {
    expect(rotuloStatusEntrega(status)).toEqual({ texto, cor });
  });
});

describe('what a user may do with a move, by role and status', () => {
  // Status is a number here, and 0 gives the same actions as 1. Once scheduled (2), a resident may
  // only view or cancel, while the síndico and the porteiro still open the form; at 3 the
  // cancelling ends.
  it.each<[string, Usuario, number, object]>([
    ['a resident, in analysis', MORADOR, 1, { toque: 'formulario', cancelar: true }],
    ['a resident, scheduled', MORADOR, 2, { toque: 'visualizar', cancelar: true }],
    ['a resident, cancelled', MORADOR, 3, { toque: 'visualizar', cancelar: false }],
    ['a resident, without status', MORADOR, 0, { toque: 'formulario', cancelar: true }],
    ['a síndico, scheduled', SINDICO, 2, { toque: 'formulario', cancelar: true }],
    ['a porteiro, scheduled', PORTEIRO, 2, { toque: 'formulario', cancelar: true }],
    ['a síndico, cancelled', SINDICO, 3, { toque: 'visualizar', cancelar: false }],
  ])('%s', (_, quem, status, acoes) => {
    // toEqual compares the whole result, so a further action with a value would fail these rows.
    expect(acoesMudanca(quem, new Mudanca({ status }))).toEqual(acoes);
  });
});
