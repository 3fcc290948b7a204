/*
 * Holds the browser picker and the fake to the same answers, then checks the real file input, the
 * media type mapping and the fake's own controls.
 */
import { BrowserFilePicker } from './browser-file-picker';
import { chooseFile } from './choose-file';
import { FakeFilePicker } from './fake-file-picker';
import type { FilePicker } from './file-picker';
import { mimeTypesOf } from './file-picker';

const EXTENSOES = ['pdf', 'jpeg', 'jpg', 'png'];
const ata = new File(['%PDF'], 'ata.pdf', { type: 'application/pdf' });

describe.each<[string, () => { picker: FilePicker; answer: (file: File | undefined) => void }]>([
  ['the browser picker', () => {
    let next: File | undefined;
    // The chooser is replaced by a function that reads `next` at each call, so `answer` works
    // after construction.
    return { picker: new BrowserFilePicker(async () => next), answer: (file) => (next = file) };
  }],
  ['the fake', () => {
    const fake = new FakeFilePicker();
    return { picker: fake, answer: (file) => (fake.next = file && { content: file, name: file.name }) };
  }],
])('%s', (_nome, make) => {
  it('answers the chosen file with its name, and none when the user gave up', async () => {
    const { picker, answer } = make();
    answer(ata);
    await expect(picker.pick(EXTENSOES)).resolves.toEqual({ content: ata, name: 'ata.pdf' });
    answer(undefined);
    await expect(picker.pick(EXTENSOES)).resolves.toBeUndefined();
  });
});

describe('the browser file chooser', () => {
  it('accepts only the extensions asked for and leaves no input behind', async () => {
    // Keeps a native chooser from opening; the test dispatches the input's event itself.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    // Not awaited yet: the promise settles only on the input's event, but the input is already in
    // the document when `pick` returns.
    const escolha = new BrowserFilePicker(chooseFile).pick(EXTENSOES);
    const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
    expect(input.accept).toBe('.pdf,.jpeg,.jpg,.png');
    expect(input.hasAttribute('capture')).toBe(false);

    // An own property hides the inherited `files`, which takes only a FileList.
    Object.defineProperty(input, 'files', { value: [ata] });
    input.dispatchEvent(new Event('change'));

    await expect(escolha).resolves.toEqual({ content: ata, name: 'ata.pdf' });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});

it('the Android picker filters by the media types of the extensions, each once', () => {
  // 'jpeg' and 'jpg' share image/jpeg, so four extensions give three types, in order of first
  // appearance.
  expect(mimeTypesOf(EXTENSOES)).toEqual(['application/pdf', 'image/jpeg', 'image/png']);
});

it('the fake records the extensions and fails once when told', async () => {
  const fake = new FakeFilePicker();
  fake.failNext(new Error('sem permissão'));
  await expect(fake.pick(EXTENSOES)).rejects.toThrow('sem permissão');
  // The failure was used up by the first call, and `next` was never set.
  await expect(fake.pick(['pdf'])).resolves.toBeUndefined();
  // The failed request is listed too, because the fake records before it throws.
  expect(fake.requests).toEqual([EXTENSOES, ['pdf']]);
});
