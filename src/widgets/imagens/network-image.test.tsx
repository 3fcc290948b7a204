/*
 * Checks which address the picture component shows and how many downloads that costs. Before every
 * test a fake cache goes into the shared registry, where the component and `precarregarImagem`
 * both look it up; the list of requests on its server is the evidence. The inner group installs
 * another cache over it whose index stays closed until `abrir` is called, which exercises the path
 * where the network address itself is shown. Load and error events are fired by hand, since jsdom
 * fetches no pictures by default.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FakeImageCache, FakeImageFiles, FakeImageServer } from '../../platform/image-cache/fake-image-cache';
import { imageCache, installImageCache, passThroughImageCache } from '../../platform/image-cache/image-cache-registry';
import { IndexedImageCache } from '../../platform/image-cache/indexed-image-cache';
import { MemoryImageCacheIndex } from '../../platform/image-cache/memory-image-cache-index';
import { NetworkImage } from './network-image';
import { precarregarImagem } from './network-image-src';

const FOTO = 'https://exemplo.com/foto.png';

function renderImage(cached?: boolean) {
  render(<NetworkImage url={FOTO} cached={cached} alt="Foto" placeholder={<span>carregando</span>} errorView={<span>sem foto</span>} />);
}

describe('NetworkImage', () => {
  let cache: FakeImageCache;
  beforeEach(() => {
    cache = new FakeImageCache();
    installImageCache(cache);
  });
  // The registry outlives a test, so the pass-through cache goes back in; otherwise the last fake
  // would stay installed.
  afterEach(() => installImageCache(passThroughImageCache));

  it('shows the placeholder, and is busy, until the kept picture has loaded', async () => {
    cache.server.serve(FOTO);
    renderImage();
    // A function, so that the frame is looked up afresh at each use: the image it starts from is
    // only awaited further down, and the first check has to go through the placeholder instead.
    const quadro = () => screen.getByAltText('Foto').parentElement;
    expect(screen.getByText('carregando').parentElement?.parentElement).toHaveAttribute('aria-busy', 'true');
    const foto = await screen.findByAltText('Foto');
    expect(foto.getAttribute('src')).toMatch(/^fake-image:/);
    // Having an address is not enough: the placeholder stays and the frame remains busy until the
    // image's own load event.
    expect(screen.getByText('carregando')).toBeInTheDocument();
    expect(quadro()).toHaveAttribute('aria-busy', 'true');
    fireEvent.load(foto);
    expect(screen.getByRole('img', { name: 'Foto' })).toBeVisible();
    expect(screen.queryByText('carregando')).not.toBeInTheDocument();
    expect(quadro()).not.toHaveAttribute('aria-busy');
  });

  it('shows the error view, no longer busy, when the download fails', async () => {
    // Nothing was served for this address, so the search ends without a source, which the hook
    // turns into null rather than undefined (still searching).
    renderImage();
    expect(await screen.findByText('sem foto')).toBeInTheDocument();
    expect(screen.getByText('sem foto').parentElement?.parentElement).not.toHaveAttribute('aria-busy');
    expect(screen.queryByAltText('Foto')).not.toBeInTheDocument();
  });

  it('shows the error view when the picture cannot be decoded', async () => {
    cache.server.serve(FOTO);
    renderImage();
    fireEvent.error(await screen.findByAltText('Foto'));
    expect(screen.getByText('sem foto')).toBeInTheDocument();
    expect(screen.queryByAltText('Foto')).not.toBeInTheDocument();
  });

  it('a picture asked before its view is downloaded once, and the view shows it', async () => {
    cache.server.serve(FOTO);
    precarregarImagem(FOTO);
    // An address that carries its picture returns early, so it must not show up among the requests
    // below.
    precarregarImagem('data:image/svg+xml;base64,PHN2Zy8+');
    await vi.waitFor(() => expect(cache.server.requests).toEqual([FOTO]));
    renderImage();
    fireEvent.load(await screen.findByAltText('Foto'));
    expect(screen.getByRole('img', { name: 'Foto' })).toBeVisible();
    // Still one entry after the view was drawn: its own search joined the one begun by the early
    // call.
    expect(cache.server.requests).toEqual([FOTO]);
  });

  describe("while the cache's index has not opened", () => {
    let abrir: () => void;
    let server: FakeImageServer;
    let files: FakeImageFiles;
    beforeEach(() => {
      server = new FakeImageServer();
      files = new FakeImageFiles();
      server.serve(FOTO);
      const index = new MemoryImageCacheIndex();
      // A promise runs its executor at once, so `abrir` is assigned before any test body can call
      // it.
      const aberto = new Promise<void>((resolve) => (abrir = resolve));
      installImageCache(new IndexedImageCache({ files, download: (url, justLoaded) => server.download(url, justLoaded), openIndex: () => aberto.then(() => index) }));
    });

    it('loads the address itself in its first frame, and the cache keeps it once the index opens', async () => {
      renderImage();
      // Read without awaiting: the address has to be there in the first render, with no search in
      // between.
      expect(screen.getByAltText('Foto')).toHaveAttribute('src', FOTO);
      expect(screen.getByAltText('Foto').parentElement).toHaveAttribute('aria-busy', 'true');
      await act(async () => abrir());
      // Storing goes on after the index opens, so the counts below are read only once it has
      // finished.
      await imageCache().whenStored();
      expect(server.requests).toEqual([FOTO]);
      expect(files.files.size).toBe(1);
      // The view memoises its first answer per address, so the picture does not switch source once
      // a kept copy exists.
      expect(screen.getByAltText('Foto')).toHaveAttribute('src', FOTO);
    });

    it('a picture asked before its view starts loading, and is kept once', async () => {
      const pedidas: string[] = [];
      // A plain `function`, because the code under test calls it with `new` and the setter has to
      // be defined on that new object. Assigning `src` then only records the address.
      vi.spyOn(window, 'Image').mockImplementation(function (this: { src: string }) {
        Object.defineProperty(this, 'src', { set: (src: string) => void pedidas.push(src) });
      } as unknown as () => HTMLImageElement);
      precarregarImagem(FOTO);
      expect(pedidas).toEqual([FOTO]);
      renderImage();
      abrir();
      await imageCache().whenStored();
      // The stubbed image never reaches the fake server, so this single request is the cache's
      // own, although both the early call and the view asked it to keep the picture.
      expect(server.requests).toEqual([FOTO]);
    });
  });

  // The first row bypasses the cache through `cached`; the other two leave it undefined, which
  // defaults to true, so there the address prefix alone decides.
  it.each([
    ['when told', FOTO, false],
    ['for a picture carried in a data: address', 'data:image/svg+xml;base64,PHN2Zy8+', undefined],
    ['for a picture carried in a blob: address', 'blob:http://localhost/3f2a', undefined],
  ])('loads the address itself, at once and without the cache, %s', (_, url, cached) => {
    render(<NetworkImage url={url} cached={cached} alt="Foto" placeholder={<span>carregando</span>} />);
    expect(screen.getByAltText('Foto')).toHaveAttribute('src', url);
    expect(cache.server.requests).toEqual([]);
  });
});
