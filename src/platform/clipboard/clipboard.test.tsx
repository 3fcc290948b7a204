/*
 * Runs the fake and the browser clipboard through the same refusal scenario, so that tests relying
 * on the fake meet the browser layer's behaviour. The browser case replaces `navigator` with a
 * stub, which has to be removed even when an expectation fails.
 */
import { BrowserClipboard } from './browser-clipboard';
import type { Clipboard } from './clipboard';
import { FakeClipboard } from './fake-clipboard';

describe('clipboard', () => {
  it('the browser writes through the async Clipboard API', async () => {
    const writeText = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    try {
      await new BrowserClipboard().writeText('00020126pix');
      expect(writeText.mock.calls).toEqual([['00020126pix']]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it.each<[string, () => { clipboard: Clipboard; falhar: () => void }]>([
    ['the fake', () => {
      const clipboard = new FakeClipboard();
      // FakeClipboard clears `failure` as it throws, so setting it once refuses one write.
      return { clipboard, falhar: () => void (clipboard.failure = new Error('negado')) };
    }],
    ['the browser', () => {
      let falha: Error | undefined;
      const writeText = vi.fn(async () => {
        // The error is taken and cleared before throwing; otherwise the second write would be
        // refused too.
        const erro = falha;
        falha = undefined;
        if (erro) throw erro;
      });
      vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
      return { clipboard: new BrowserClipboard(), falhar: () => void (falha = new Error('negado')) };
    }],
  ])('%s rejects a refused write and writes the next one', async (_, criar) => {
    const { clipboard, falhar } = criar();
    try {
      falhar();
      await expect(clipboard.writeText('a')).rejects.toThrow('negado');
      await expect(clipboard.writeText('b')).resolves.toBeUndefined();
    } finally {
      // Does nothing for the fake, which stubs no globals.
      vi.unstubAllGlobals();
    }
  });
});
