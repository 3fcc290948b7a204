/*
 * Checks the arguments the browser implementation gives to `window.open`, and how the fake's
 * refusal and one-time failure affect its record.
 */
import { BrowserExternalLinks } from './browser-external-links';
import { FakeExternalLinks } from './fake-external-links';

describe('external links', () => {
  it('the browser opens the address in a new context without a handle back to the app', async () => {
    // Browsers return null when `noopener` is given, so null says nothing about failure and `open`
    // still answers true.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);

    expect(await new BrowserExternalLinks().open('https://quenta.test/')).toBe(true);
    expect(open.mock.calls).toEqual([['https://quenta.test/', '_blank', 'noopener']]);
  });

  it('the fake records what it opened, and can refuse or fail once', async () => {
    const links = new FakeExternalLinks();
    await links.open('tel:123');
    links.opens = false;
    expect(await links.open('mailto:a@quenta.test')).toBe(false);
    links.opens = true;
    links.failure = new Error('sem aplicativo');
    await expect(links.open('https://quenta.test/')).rejects.toThrow('sem aplicativo');
    await links.open('https://quenta.test/b');

    // Neither the refused address nor the one that failed is recorded.
    expect(links.opened).toEqual(['tel:123', 'https://quenta.test/b']);
  });
});
