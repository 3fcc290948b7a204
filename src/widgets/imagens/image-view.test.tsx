/*
 * Follows a picture from the widgets that display it to the full-screen photo page. A fresh fake
 * image cache is installed before each test and serves one known address, so the picture's "src"
 * reveals its route: "fake-image:" through the cache, the plain address straight from the network,
 * or a data address for a local file. Tests open the page by a tap and find it through a shared
 * helper, or check that no such button exists.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import ambienteDefault from '../../assets/images/ambiente-default.svg';
import backgroundHome from '../../assets/images/background_home.svg';
import { FakeImageCache } from '../../platform/image-cache/fake-image-cache';
import { installImageCache, passThroughImageCache } from '../../platform/image-cache/image-cache-registry';
import { renderPagina } from '../../test/render-pagina';
import { AvatarAppBar } from '../avatar-app-bar';
import { useAppContext } from '../framework/app-shell';
import { GaleriaClassificadoWidget } from './galeria-classificado-widget';
import { ImageView } from './image-view';
import { ImageSource } from './image-view-source';

const FOTO = 'https://exemplo.com/foto.png';

/**
 * Hands back the navigator, so a test can count the routes pushed on top of the root.
 */
const renderInApp = (root: ReactNode) => renderPagina(root).navigator;

/** The photo page on top, once it shows a picture. */
async function photoPage() {
  const heading = await screen.findByRole('heading', { name: 'Visualizar foto' });
  // The search is limited to the route holding the heading, because the page beneath may have a
  // picture with the same "Foto" text, as a gallery tile does. The picture is awaited since its
  // address can arrive after the page, for instance once a file has been read.
  const page = heading.closest('.app-route') as HTMLElement;
  return { page, picture: await within(page).findByAltText('Foto') };
}

let cache: FakeImageCache;
beforeEach(() => {
  // A new cache per test keeps the recorded requests of one test out of the next one's assertions.
  cache = new FakeImageCache();
  cache.server.serve(FOTO);
  installImageCache(cache);
});
// The registry outlives a test, so the pass-through cache is put back afterwards.
afterEach(() => installImageCache(passThroughImageCache));

/**
 * A component of its own, because the app context comes from a hook and the page can only be
 * pushed with that context.
 */
function OpenButton({ image }: { image: ImageSource | string }) {
  const context = useAppContext();
  return <button onClick={() => void ImageView.show(context, image)}>abrir</button>;
}

describe('ImageView', () => {
  it('shows the picture under "Visualizar foto" and goes back with the arrow', async () => {
    const navigator = renderInApp(<OpenButton image={FOTO} />);
    fireEvent.click(screen.getByRole('button', { name: 'abrir' }));
    const { picture } = await photoPage();
    // The button was given a plain string, which the page treats as a cached network picture;
    // hence the fake cache's prefix.
    expect(picture.getAttribute('src')).toMatch(/^fake-image:/);
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.queryByRole('heading', { name: 'Visualizar foto' })).not.toBeInTheDocument();
    // Zero after going back: the root page is not counted among the routes.
    expect(navigator.routes).toHaveLength(0);
  });

  it('shows the default common-area picture when the picture cannot be loaded', async () => {
    renderInApp(<OpenButton image={ImageSource.network('https://exemplo.com/quebrada.png')} />);
    fireEvent.click(screen.getByRole('button', { name: 'abrir' }));
    // The error event is fired by hand on the picture, which marks that address as failed and
    // swaps in the error view. The page passes its own default there, not the one gallery tiles
    // use.
    fireEvent.error((await photoPage()).picture);
    expect(screen.getByRole('img', { name: 'Imagem padrão' })).toHaveAttribute('src', ambienteDefault);
  });
});

describe('AvatarAppBar', () => {
  it.each([
    { fullTitle: false, shown: 'Maria' },
    { fullTitle: true, shown: 'Maria Souza' },
  ])('shows "$shown" of a two-word title with fullTitle=$fullTitle', ({ fullTitle, shown }) => {
    renderInApp(<AvatarAppBar title="Maria Souza" photoUrl="" fullTitle={fullTitle} />);
    // Anchored at both ends, since "Maria" alone would also match "Maria Souza".
    expect(screen.getByRole('banner')).toHaveTextContent(new RegExp(`^${shown}$`));
  });

  it('without a photo shows the default background, which opens nothing', () => {
    const navigator = renderInApp(<AvatarAppBar title="Bloco" photoUrl="" />);
    expect(screen.getByRole('img', { name: 'Imagem padrão' })).toHaveAttribute('src', backgroundHome);
    expect(screen.queryByRole('button', { name: 'Visualizar foto' })).not.toBeInTheDocument();
    expect(navigator.routes).toHaveLength(0);
  });

  it('opens the tapped photo in "Visualizar foto"', async () => {
    renderInApp(<AvatarAppBar title="Maria" photoUrl={FOTO} />);
    fireEvent.click(screen.getByRole('button', { name: 'Visualizar foto' }));
    expect((await photoPage()).picture.getAttribute('src')).toMatch(/^fake-image:/);
  });

  it.each([{ avatarMode: true }, { avatarMode: false }])(
    'with a local file (avatarMode=$avatarMode) opens the file, not the photo address',
    async ({ avatarMode }) => {
      const file = new Blob(['novo'], { type: 'image/png' });
      renderInApp(<AvatarAppBar title="Maria" photoUrl={FOTO} localFile={file} avatarMode={avatarMode} />);
      fireEvent.click(screen.getByRole('button', { name: 'Visualizar foto' }));
      // The four bytes of "novo" are "bm92bw==" in base64, so this proves that the file's content
      // is shown. The empty request list below proves that the photo address, though given, was
      // not fetched.
      expect((await photoPage()).picture).toHaveAttribute('src', 'data:image/png;base64,bm92bw==');
      expect(cache.server.requests).toEqual([]);
    },
  );

  it('in avatar mode without a photo shows the stand-by picture, which opens nothing', () => {
    renderInApp(<AvatarAppBar title="Maria" photoUrl="" avatarMode />);
    expect(screen.getByRole('img', { name: 'Sem foto' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Visualizar foto' })).not.toBeInTheDocument();
  });
});

describe('GaleriaClassificadoWidget', () => {
  it('ignores taps without the tap-to-view flag', () => {
    renderInApp(<GaleriaClassificadoWidget photoUrl={FOTO} />);
    expect(screen.queryByRole('button', { name: 'Visualizar foto' })).not.toBeInTheDocument();
  });

  it('with the flag opens the photo loaded straight from the network', async () => {
    renderInApp(<GaleriaClassificadoWidget photoUrl={FOTO} viewOnTap />);
    fireEvent.click(await screen.findByRole('button', { name: 'Visualizar foto' }));
    // The unchanged address tells the direct route from the cached one, which would give a
    // "fake-image:" source.
    expect((await photoPage()).picture).toHaveAttribute('src', FOTO);
  });

  it('shows the default picture when the photo fails to load', async () => {
    // This address was not registered with the fake server, and no error event is fired here. The
    // tile names no asset, so the default picture falls back to the home background.
    renderInApp(<GaleriaClassificadoWidget photoUrl="https://exemplo.com/quebrada.png" />);
    expect(await screen.findByRole('img', { name: 'Imagem padrão' })).toHaveAttribute('src', backgroundHome);
  });
});
