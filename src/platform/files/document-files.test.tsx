/*
 * Holds the map-backed fake and the Capacitor plugin's browser implementation to one set of
 * expectations, so the fake can stand in for the plugin in these respects. Each test makes its own
 * instance, stores or locates a file under a fresh name and checks the outcome through the same
 * interface. The plugin keeps its files in IndexedDB here, and this import installs that global,
 * so it must run before a database is opened.
 */
import 'fake-indexeddb/auto';
import type { DocumentFiles } from './document-files';
import { FakeDocumentFiles } from './fake-document-files';
import { FilesystemDocumentFiles } from './filesystem-document-files';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 255]);

let sequence = 0;
/** A name no earlier test used: the browser's directory outlives each test. */
const unique = (name: string) => `${++sequence}-${name}`;

describe.each<[string, () => DocumentFiles, string]>([
  ['fake', () => new FakeDocumentFiles(), '/documentos/'],
  ['filesystem (its browser implementation)', () => new FilesystemDocumentFiles(), '/DATA/'],
])('%s documents directory', (_nome, make, directory) => {
  it('reads back what it wrote, under the directory', async () => {
    const files = make();
    const name = unique('qr.png');
    const file = await files.write(name, PNG);

    expect(file).toEqual({ name, path: `${directory}${name}` });
    expect(await files.read(name)).toEqual(PNG);
    expect(await files.exists(name)).toBe(true);
  });

  it('replaces a file of the same name; an empty file is a file', async () => {
    const files = make();
    const name = unique('foto');
    await files.write(name, PNG);
    await files.write(name, new Uint8Array());

    expect(await files.read(name)).toEqual(new Uint8Array());
  });

  it('keeps a name that tries to leave the directory inside it', async () => {
    const files = make();
    // With a counter of 5 the name is "../../5-segredo.xml": each slash becomes "_" and the
    // leading dots go, which leaves "_.._5-segredo.xml", a plain name with no separator.
    const file = await files.write(`../../${unique('segredo.xml')}`, PNG);

    expect(file.path.startsWith(directory)).toBe(true);
    expect(file.path.slice(directory.length)).toBe(file.name);
    expect(file.name).not.toContain('/');
    expect(await files.read(file.name)).toEqual(PNG);
  });

  it('locates a file by its safe name, written or not', async () => {
    const files = make();
    const name = unique('ata de reunião.pdf');
    const located = await files.locate(name);

    expect(located).toEqual({ name: located.name, path: `${directory}${located.name}` });
    // The "ã" splits into "a" and a combining mark that is dropped, and each space becomes "_";
    // the digits in front come from the counter.
    expect(located.name).toMatch(/^\d+-ata_de_reuniao\.pdf$/);
    expect(await files.write(name, PNG)).toEqual(located);
  });

  it('removes a file, and takes the removal of a missing one quietly', async () => {
    const files = make();
    const name = unique('captura.png');
    await files.write(name, PNG);

    await files.remove(name);
    // The second call finds no file and must still resolve, so callers need not check first.
    await files.remove(name);

    expect(await files.exists(name)).toBe(false);
  });

  it('knows a file that was never written is not there, and cannot read it', async () => {
    const files = make();
    const name = unique('nunca.pdf');

    expect(await files.exists(name)).toBe(false);
    await expect(files.read(name)).rejects.toThrow();
  });
});
