/*
 * Checks on the fake platform that the picture is written first and the written file is then
 * shared, so a failed write shares nothing.
 */
import { fakes } from '../../test/fake-session';
import { compartilharQrCode } from './compartilhar-qr-code';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

describe('compartilharQrCode', () => {
  it('writes the picture as "<ms since 1970>.png" to the documents directory and shares that file as PNG', async () => {
    // Passing the time fixes the file name; otherwise the clock would choose it.
    await compartilharQrCode(PNG, 1715350000123);

    expect(fakes().documentFiles.files).toEqual(new Map([['1715350000123.png', PNG]]));
    expect(fakes().shareSheet.shared).toEqual([{ file: { name: '1715350000123.png', path: '/documentos/1715350000123.png' }, mimeType: 'image/png' }]);
  });

  it('shares nothing when the file could not be written', async () => {
    fakes().documentFiles.failNext(new Error('disco cheio'));

    // The write's error reaches the caller unchanged.
    await expect(compartilharQrCode(PNG, 1)).rejects.toThrow('disco cheio');
    expect(fakes().shareSheet.shared).toEqual([]);
  });
});
