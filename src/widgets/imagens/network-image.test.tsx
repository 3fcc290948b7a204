import { fireEvent, render, screen } from '@testing-library/react';
import { FakeImageCache } from '../../platform/image-cache/fake-image-cache';
import { installImageCache, passThroughImageCache } from '../../platform/image-cache/image-cache-registry';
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
  afterEach(() => installImageCache(passThroughImageCache));

  it('shows the placeholder, and is busy, until the kept picture has loaded', async () => {
    cache.server.serve(FOTO);
    renderImage();
    const quadro = () => screen.getByAltText('Foto').parentElement;
    expect(screen.getByText('carregando').parentElement?.parentElement).toHaveAttribute('aria-busy', 'true');
    const foto = await screen.findByAltText('Foto');
    expect(foto.getAttribute('src')).toMatch(/^fake-image:/);
    expect(screen.getByText('carregando')).toBeInTheDocument();
    expect(quadro()).toHaveAttribute('aria-busy', 'true');
    fireEvent.load(foto);
    expect(screen.getByRole('img', { name: 'Foto' })).toBeVisible();
    expect(screen.queryByText('carregando')).not.toBeInTheDocument();
    expect(quadro()).not.toHaveAttribute('aria-busy');
  });

  it('shows the error view, no longer busy, when the download fails', async () => {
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
    precarregarImagem('data:image/svg+xml;base64,PHN2Zy8+');
    await vi.waitFor(() => expect(cache.server.requests).toEqual([FOTO]));
    renderImage();
    fireEvent.load(await screen.findByAltText('Foto'));
    expect(screen.getByRole('img', { name: 'Foto' })).toBeVisible();
    expect(cache.server.requests).toEqual([FOTO]);
  });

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
