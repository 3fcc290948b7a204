/*
 * Follows the avatar through its outcomes: no photo, photo loading, photo shown and photo failed.
 * A fake cache is installed for each test, so its server's requests tell whether a photo was asked
 * for at all. The two pictures are told apart by their alternative texts, "Sem foto" and "Foto".
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import avatar from '../../assets/images/avatar.svg';
import thingDefault from '../../assets/images/thing_default.svg';
import { FakeImageCache } from '../../platform/image-cache/fake-image-cache';
import { installImageCache, passThroughImageCache } from '../../platform/image-cache/image-cache-registry';
import { UserAvatar } from './user-avatar';

const FOTO = 'https://exemplo.com/foto.png';

describe('UserAvatar', () => {
  let cache: FakeImageCache;
  beforeEach(() => {
    cache = new FakeImageCache();
    installImageCache(cache);
  });
  afterEach(() => installImageCache(passThroughImageCache));

  it.each([
    { photoUrl: '', person: true, picture: avatar },
    { photoUrl: null, person: false, picture: thingDefault },
  ])('without a photo ($photoUrl) shows the stand-by picture of radius size / 2 and asks for nothing', ({ photoUrl, person, picture }) => {
    render(<UserAvatar photoUrl={photoUrl} size={60} person={person} />);
    const placeholder = screen.getByRole('img', { name: 'Sem foto' });
    expect(placeholder).toHaveAttribute('src', picture);
    // Size 60 gives the placeholder a radius of 30, which it doubles again for its width and
    // height.
    expect(placeholder).toHaveStyle({ width: '60px', height: '60px' });
    expect(cache.server.requests).toEqual([]);
  });

  it('shows the stand-by picture while the photo loads, then the photo', async () => {
    cache.server.serve(FOTO);
    render(<UserAvatar photoUrl={FOTO} size={40} />);
    expect(screen.getByRole('img', { name: 'Sem foto' })).toHaveAttribute('src', avatar);
    fireEvent.load(await screen.findByAltText('Foto'));
    expect(screen.getByRole('img', { name: 'Foto' })).toBeVisible();
    expect(screen.queryByRole('img', { name: 'Sem foto' })).not.toBeInTheDocument();
  });

  it('shows the stand-by picture when the photo fails', async () => {
    // The spy still calls the fake's own `resolve`; it is there to get hold of the promise the
    // view is waiting for.
    const resolve = vi.spyOn(cache, 'resolve');
    render(<UserAvatar photoUrl={FOTO} size={40} person={false} />);
    // Awaited inside `act`, so that the state set by the failed search is rendered before the
    // checks.
    await act(() => resolve.mock.results[0].value);
    expect(cache.server.requests).toEqual([FOTO]);
    expect(screen.getByRole('img', { name: 'Sem foto' })).toHaveAttribute('src', thingDefault);
    expect(screen.queryByAltText('Foto')).not.toBeInTheDocument();
  });
});
