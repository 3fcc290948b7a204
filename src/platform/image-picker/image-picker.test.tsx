/*
 * Tests the browser's picking from the arithmetic outwards: the fitted sizes, the file input put
 * in the page, then the picker that joins choosing and scaling, and last the fake that stands in
 * for a picker. No real chooser opens and no canvas is drawn; the tests dispatch the input's
 * events themselves and pass stubs for both steps of the picker.
 */
import { BrowserImagePicker, chooseImageFile } from './browser-image-picker';
import { FakeImagePicker } from './fake-image-picker';
import { fitWithin } from './fit-within';
import type { PickImageOptions } from './image-picker';

const OPCOES: PickImageOptions = { maxWidth: 600, maxHeight: 600, quality: 100 };

describe('fitWithin', () => {
  // For 1200 × 800 the factor is the least of 1, 0.5 and 0.75, so 600 × 400. For the strip it is
  // 0.1: the height of 0.2 rounds to 0 and is raised to 1.
  it.each([
    ['a landscape picture', 1200, 800, 600, 400],
    ['a portrait picture', 900, 1800, 300, 600],
    ['a square one', 3000, 3000, 600, 600],
    ['one that already fits is kept', 400, 300, 400, 300],
    ['one exactly at the limit is kept', 600, 600, 600, 600],
    ['a thin strip keeps at least a pixel', 6000, 2, 600, 1],
  ])('%s', (_caso, largura, altura, largura600, altura600) => {
    expect(fitWithin(largura, altura, 600, 600)).toEqual({ width: largura600, height: altura600 });
  });
});

describe('the browser file chooser', () => {
  /** Starts a choice and answers the input that it put in the page. */
  function escolher(source: 'camera' | 'gallery') {
    // Replaced before the choice starts, because the input is clicked during the call itself.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const escolha = chooseImageFile(source);
    // Nothing is awaited before this lookup, so the input must already be attached to the page
    // when `chooseImageFile` returns its promise.
    const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
    expect(click).toHaveBeenCalledOnce();
    return { escolha, input };
  }

  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)('for the %s asks for images, with capture %j', async (source, capture) => {
    const { escolha, input } = escolher(source);
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe(capture);
    expect(input.hidden).toBe(true);

    const foto = new File(['jpeg'], 'foto.jpg', { type: 'image/jpeg' });
    // An input's own `files` accepts only a FileList, so a property defined on the element shadows
    // it with a plain array. It must be there before "change" is dispatched, which is when the
    // choice is read.
    Object.defineProperty(input, 'files', { value: [foto] });
    input.dispatchEvent(new Event('change'));

    await expect(escolha).resolves.toBe(foto);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('closing the chooser gives nothing and leaves no input behind', async () => {
    const { escolha, input } = escolher('gallery');
    input.dispatchEvent(new Event('cancel'));

    await expect(escolha).resolves.toBeUndefined();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});

describe('BrowserImagePicker', () => {
  it('scales the chosen file with the options given', async () => {
    const foto = new File(['png'], 'grande.png', { type: 'image/png' });
    const reduzida = { content: new Blob(['jpeg']), name: 'grande.jpg' };
    const scale = vi.fn(async () => reduzida);
    const picker = new BrowserImagePicker(async () => foto, scale);

    await expect(picker.pick('camera', OPCOES)).resolves.toBe(reduzida);
    expect(scale).toHaveBeenCalledWith(foto, OPCOES);
  });

  it('without a chosen file gives nothing and scales nothing', async () => {
    const scale = vi.fn();
    await expect(new BrowserImagePicker(async () => undefined, scale).pick('gallery', OPCOES)).resolves.toBeUndefined();
    expect(scale).not.toHaveBeenCalled();
  });
});

describe('FakeImagePicker', () => {
  it('records every request, answers the next picture and fails once when told', async () => {
    const picker = new FakeImagePicker();
    const foto = { content: new Blob(['x']), name: 'x.jpg' };
    picker.next = foto;
    // The failure is used up by the first pick, so the second gets `next`. Both requests are still
    // recorded, as the fake notes a request before it throws.
    picker.failNext(new Error('sem câmera'));

    await expect(picker.pick('camera', OPCOES)).rejects.toThrow('sem câmera');
    await expect(picker.pick('gallery', OPCOES)).resolves.toBe(foto);
    expect(picker.requests).toEqual([
      { source: 'camera', options: OPCOES },
      { source: 'gallery', options: OPCOES },
    ]);
  });
});
