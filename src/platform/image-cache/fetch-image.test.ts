/*
 * Checks which replies `fetchImage` accepts as pictures and which cache mode it asks the browser
 * for. The global `fetch` is mocked in each test, so no request leaves the process.
 */
import { fetchImage } from './fetch-image';

const URL_FOTO = 'https://exemplo.com/foto';

describe('fetchImage', () => {
  it.each([
    { case: 'an image', status: 200, type: 'image/png', body: 'png', kept: true },
    { case: 'an image type with parameters', status: 200, type: 'image/svg+xml; charset=utf-8', body: '<svg/>', kept: true },
    { case: 'an error status', status: 404, type: 'image/png', body: 'png', kept: false },
    { case: 'a page instead of an image', status: 200, type: 'text/html', body: '<html>', kept: false },
    { case: 'no content type', status: 200, type: undefined, body: 'png', kept: false },
    { case: 'an empty image', status: 200, type: 'image/png', body: '', kept: false },
  ])('answers $case with kept=$kept', async ({ status, type, body, kept }) => {
    const headers: Record<string, string> = type ? { 'content-type': type } : {};
    // One prepared response is enough for one call; its body could not be read a second time.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status, headers }));
    const image = await fetchImage(URL_FOTO);
    expect(image !== undefined).toBe(kept);
    // Size counts bytes, which equals the text's length because these bodies are plain ASCII:
    // "<svg/>" gives 6. The content type is kept whole, parameters included.
    if (image) expect(image).toMatchObject({ size: body.length, contentType: type });
    expect(fetch).toHaveBeenCalledWith(URL_FOTO, { cache: 'default' });
  });

  it("takes a picture a view has just loaded from the browser's cache", async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('png', { headers: { 'content-type': 'image/png' } }));
    await fetchImage(URL_FOTO, true);
    expect(fetch).toHaveBeenCalledWith(URL_FOTO, { cache: 'force-cache' });
  });

  // A rejection differs from an answer of nothing: it tells the caller that no reply was had,
  // while nothing means the reply was unusable.
  it('lets a request that cannot be made raise, so the address is shown as it is', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(fetchImage(URL_FOTO)).rejects.toThrow('Failed to fetch');
  });
});
