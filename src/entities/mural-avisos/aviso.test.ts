/*
 * Checks that a notice survives the trip from server JSON and back, that its attachment's address
 * is decoded and recognised as a PDF or not, and that unusable input is refused. Input that is no
 * JSON object gives undefined, whereas a field of the wrong type throws.
 */
import { Aviso } from './aviso';

const b64 = (text: string) => btoa(text);

/**
 * The key order matters: the round trip compares entries as a list, so these keys stand in the
 * order `toJson` writes them.
 */
const DO_SERVIDOR = {
  id: '7',
  mensagem: '<p>Olá</p>',
  grupos: '1,4',
  dataDestaque: '2024-05-10 14:30:00',
  dataRegistro: '2024-05-01 09:00:00',
  titulo: 'Piscina',
  app_id: 'a1',
  notificacao_id: 'n1',
  urlImagem: b64('https://arquivos.test/aviso.pdf'),
  imagem: 'aviso.pdf',
};

describe('Aviso', () => {
  it('reads every key and writes back only the server keys, in order', () => {
    const aviso = Aviso.fromJson(DO_SERVIDOR)!;

    expect(aviso.nomeDocumento).toBe('aviso.pdf');
    expect(Object.entries(aviso.toJson())).toEqual(
      Object.entries(DO_SERVIDOR).filter(([key]) => key !== 'urlImagem' && key !== 'imagem'),
    );
  });

  it('a new notice travels with nulls for what the server sets', () => {
    expect(new Aviso({ titulo: 'T', mensagem: '', grupos: '4', dataDestaque: '2024-05-10 00:00:00' }).toJson()).toEqual({
      id: null, mensagem: '', grupos: '4', dataDestaque: '2024-05-10 00:00:00', dataRegistro: null, titulo: 'T', app_id: null, notificacao_id: null,
    });
  });

  it.each([
    ['a PDF in capitals', b64('https://arquivos.test/ATA.PDF'), 'https://arquivos.test/ATA.PDF', true],
    ['a picture', b64('https://arquivos.test/foto.jpg'), 'https://arquivos.test/foto.jpg', false],
    ['no attachment', undefined, undefined, false],
    ['an empty address', '', undefined, false],
    ['an address that is not Base64', 'não é base64', undefined, false],
  ])('%s', (_caso, urlImagem, urlFoto, pdf) => {
    // The spread comes first so that the row's address replaces the default one, even when it is
    // undefined.
    const aviso = Aviso.fromJson({ ...DO_SERVIDOR, urlImagem })!;
    expect([aviso.urlFoto, aviso.anexoPdf]).toEqual([urlFoto, pdf]);
  });

  it.each([null, [], 'aviso', 3])('%j is no notice', (json) => {
    // An array is refused as well, although typeof calls it an object.
    expect(Aviso.fromJson(json)).toBeUndefined();
  });

  it('a number where a text belongs fails the reading', () => {
    expect(() => Aviso.fromJson({ ...DO_SERVIDOR, id: 7 })).toThrow(TypeError);
  });
});
