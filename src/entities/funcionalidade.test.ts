/*
 * Covers the two forms of a permission: the "id:nome" text kept in the session, written and read
 * back, and the server's JSON, which is only read. Both readers turn an unusable id into undefined
 * instead of failing.
 */
import { Funcionalidade } from './funcionalidade';

const permissao = (id: number | undefined, nome: string | undefined) => Object.assign(new Funcionalidade(), { id, nome });

describe('Funcionalidade stored text', () => {
  // The last column is what reading back yields, which is not always what was written: an absent
  // name returns as "", and a name with colons keeps only its first part.
  it.each<[string, Funcionalidade, string, [number | undefined, string | undefined]]>([
    ['id and name', permissao(12, 'menu_visitas'), '12:menu_visitas', [12, 'menu_visitas']],
    ['no id', permissao(undefined, 'menu_avisos'), 'null:menu_avisos', [undefined, 'menu_avisos']],
    ['no name', permissao(3, undefined), '3:', [3, '']],
    ['a name holding a colon, cut there', permissao(4, 'menu:extra:mais'), '4:menu:extra:mais', [4, 'menu']],
  ])('%s', (_, funcionalidade, texto, lida) => {
    expect(funcionalidade.toStoredText()).toBe(texto);
    const relida = Funcionalidade.fromStoredText(texto);
    expect([relida.id, relida.nome]).toEqual(lida);
  });

  // Blanks around the id are ignored, while an empty or non-numeric id becomes undefined and the
  // name survives.
  it.each<[string, [number | undefined, string | undefined]]>([
    [':menu', [undefined, 'menu']],
    ['x:menu', [undefined, 'menu']],
    [' 7 :menu', [7, 'menu']],
  ])('reads %j back', (texto, lida) => {
    const funcionalidade = Funcionalidade.fromStoredText(texto);
    expect([funcionalidade.id, funcionalidade.nome]).toEqual(lida);
  });
});

describe('Funcionalidade JSON', () => {
  // A whole number is accepted as text too, but 1.5 is dropped, not rounded.
  it.each([
    [{ id: 12, nome: 'menu_visitas' }, [12, 'menu_visitas']],
    [{ id: '12', nome: null }, [12, undefined]],
    [{ id: 1.5 }, [undefined, undefined]],
  ])('reads %j', (json, lida) => {
    const funcionalidade = Funcionalidade.fromJson(json)!;
    expect([funcionalidade.id, funcionalidade.nome]).toEqual(lida);
  });

  it('writes an empty object', () => {
    expect(permissao(1, 'menu').toJson()).toEqual({});
  });
});
