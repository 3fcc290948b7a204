/*
 * Checks the proxy that stands for a page's static members until its module is loaded, with a fake
 * loader in place of the import.
 */
import { paginaSobDemanda } from './pagina-sob-demanda';

describe('paginaSobDemanda', () => {
  it('loads the module at the first call, hands the arguments on and answers what the member answers', async () => {
    const show = vi.fn((_context: string, id: string) => `aberta ${id}`);
    const carregar = vi.fn(async () => ({ XPage: { show } }));
    const XPage = paginaSobDemanda(carregar, 'XPage');
    expect(carregar).not.toHaveBeenCalled();

    await expect(XPage.show('contexto', '15')).resolves.toBe('aberta 15');
    expect(show).toHaveBeenCalledWith('contexto', '15');
    expect(carregar).toHaveBeenCalledOnce();
  });

  // Resolving a promise with an object reads its `then`; the proxy answers undefined there, so the
  // promise yields the proxy itself.
  it('is no thenable, so it can be handed around by async code', async () => {
    const XPage = paginaSobDemanda(async () => ({ XPage: { show: () => undefined } }), 'XPage');
    await expect(Promise.resolve(XPage)).resolves.toBe(XPage);
  });
});
