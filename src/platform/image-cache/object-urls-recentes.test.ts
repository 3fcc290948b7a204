/*
 * Checks which URLs are revoked and in what order, by passing a callback that records them in
 * place of the default one.
 */
import { ObjectUrlsRecentes } from './object-urls-recentes';

describe('ObjectUrlsRecentes', () => {
  it('revokes the least recently used URL past the bound, and only it', () => {
    const revogadas: string[] = [];
    const urls = new ObjectUrlsRecentes(2, (url) => revogadas.push(url));
    urls.guardar('a', 'blob:a');
    urls.guardar('b', 'blob:b');
    // Reading a makes b the least recently used, so storing c past the bound of 2 drops b.
    expect(urls.obter('a')).toBe('blob:a');

    urls.guardar('c', 'blob:c');

    expect(revogadas).toEqual(['blob:b']);
    expect([urls.obter('a'), urls.obter('b'), urls.obter('c')]).toEqual(['blob:a', undefined, 'blob:c']);
  });

  it('revokes a replaced, a forgotten and, at the end, every URL', () => {
    const revogadas: string[] = [];
    const urls = new ObjectUrlsRecentes(5, (url) => revogadas.push(url));
    urls.guardar('a', 'blob:a1');
    urls.guardar('a', 'blob:a2');
    urls.guardar('b', 'blob:b');
    urls.esquecer('b');
    urls.guardar('c', 'blob:c');
    urls.esquecerTodas();
    // blob:a1 goes when a is stored again and blob:b when it is forgotten; the rest follow in
    // insertion order.
    expect(revogadas).toEqual(['blob:a1', 'blob:b', 'blob:a2', 'blob:c']);
  });
});
