/*
 * Runs the filter over one small list whose entries differ in the names they carry, and compares
 * whole results, so both the matches and their order count. Three entries share an id and a
 * resident's name, which lets one search text find a household.
 */
import { Condomino } from '../entities/condomino';
import { filtrarCondominos } from './filtrar-condominos';

const condomino = (campos: Partial<Condomino>) => Object.assign(new Condomino(), campos);

const MARIANA = condomino({ id: '11', nome: 'Mariana Costa Ribeiro', bloco: 'Bloco A', apartamento: '101' });
/**
 * Holds "ribeiro" in both `nome` and `depNome`, yet is listed once, since the filter keeps or
 * drops an entry as a whole.
 */
const LUCAS = condomino({ id: '11', nome: 'Mariana Costa Ribeiro', depId: '3', depNome: 'Lucas Ribeiro' });
/**
 * Holds "ribeiro" only in the resident's name; "CONCEIÇÃO" reaches it through `preNome`.
 */
const ZILDA = condomino({ id: '11', nome: 'Mariana Costa Ribeiro', preId: '2', preNome: 'Zilda Conceição' });
const JOAO = condomino({ id: '15', nome: 'João Pedro Martins' });
// Both names set: only a typed text can find it.
const AMBOS = condomino({ id: '17', nome: 'Fernanda Lima', depNome: 'Clara Lima', preNome: 'Rita Souza' });
const LISTA = [MARIANA, LUCAS, ZILDA, JOAO, AMBOS];

describe('filtrarCondominos', () => {
  it.each<[string, string, Condomino[]]>([
    ['lower case without accents finds the name with capitals and accents', 'joao pedro', [JOAO]],
    ['the dependent\'s name', 'lucas', [LUCAS]],
    ['the domestic worker\'s name, accents typed', 'CONCEIÇÃO', [ZILDA]],
    ['a resident\'s name also finds the entries of the household, in list order', 'ribeiro', [MARIANA, LUCAS, ZILDA]],
    ['the empty text: the entries that lack a dependent\'s or a worker\'s name', '', [MARIANA, LUCAS, ZILDA, JOAO]],
    ['an entry with both names is found by either', 'rita', [AMBOS]],
    ['a text that matches nobody', 'Helena', []],
  ])('%s', (_, texto, esperado) => {
    expect(filtrarCondominos(LISTA, texto)).toEqual(esperado);
  });

  // An undefined list is treated as an empty one, so the caller gets an array and not an error.
  it('offers nobody while the list is not loaded', () => {
    expect(filtrarCondominos(undefined, 'Mariana')).toEqual([]);
  });
});
