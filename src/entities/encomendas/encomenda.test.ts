/*
 * Pins down the JSON contract of parcels and the display rules around them. Encomenda is written
 * from scratch, then read from a full server record and written again, which also runs the nested
 * Destinatario, FormaEntrega and Responsavel conversions. The remaining cases cover values derived
 * from single fields: the photo address, the status icon, and the locker's colour and percentage
 * text. The fixtures at the top are shared between cases, so no test may change them.
 */
import { JsonTypeError } from '../../extensions/json';
import { Destinatario } from './destinatario';
import { Encomenda } from './encomenda';
import { FormaEntrega } from './forma-entrega';
import { OcupacaoLocker } from './ocupacao-locker';
import { Responsavel } from '../responsavel';

/**
 * The order is part of the check: toEqual compares arrays position by position but ignores key
 * order in objects, hence the separate comparison of Object.keys. The nine plain texts come first,
 * then the nested records, then senhaTravessim.
 */
const CHAVES = [
  'id', 'remetente', 'dataEntrega', 'dataRetirada', 'observacao', 'appId', 'tipo', 'protocolo', 'statusDescricao',
  'formaEntrega', 'destinatario', 'responsavelEntrega', 'responsavelRetirada', 'responsavelConfirmaRetirada', 'usuarioRetirada', 'senhaTravessim',
];

const unidade = {
  id: '1', numero: '101', moradia: true, andar: null,
  subdivisao: { id: '1', appId: '1', nome: 'Bloco A', qtdElevadorServico: '1', inicioNumeracao: '101', fimNumeracao: '104', qtdAndares: '4', qtdMoradias: '16' },
  imobiliaria: null,
};
/**
 * The nulls are spelled out because toJson writes null for a field without a value, and toEqual
 * does not accept a missing key in place of null.
 */
const pessoa = { id: '13', nome: 'Carlos Eduardo Souza', prestadorId: null, dependenteId: null, email: 'portaria@quenta.test', celular: '(11) 96543-2109', unidade: null };

/**
 * A server record with more than the app sends back: foto at the top level, and
 * dataConfirmaRetirada and ip inside responsavelConfirmaRetirada.
 */
const DO_SERVIDOR = {
  id: '7', remetente: 'Loja Exemplo', dataEntrega: '2026-12-20 09:15:00', dataRetirada: '2026-12-21 18:02:11', observacao: 'Caixa grande',
  appId: '1', tipo: 'entrada', protocolo: '41', statusDescricao: 'Retirada',
  formaEntrega: { id: '2', nome: 'Transportadora', dataRegistro: '2024-01-01 00:00:00' },
  destinatario: { id: '11', nome: 'Mariana Costa Ribeiro', prestadorId: null, dependenteId: null, unidade },
  responsavelEntrega: pessoa,
  responsavelRetirada: pessoa,
  responsavelConfirmaRetirada: { ...pessoa, dataConfirmaRetirada: '2026-12-21 18:03:00', ip: '10.0.0.8' },
  usuarioRetirada: { id: null, nome: null, prestadorId: null, dependenteId: '31', unidade: null },
  senhaTravessim: '482913',
  foto: 'aHR0cHM6Ly9mb3Rvcy5leGVtcGxvL2VuY29tZW5kYS03LmpwZw==',
};

describe('Encomenda', () => {
  it('writes a new parcel with its 16 keys in order, only the identifiers of its people set', () => {
    const nova = new Encomenda({
      remetente: 'Loja Exemplo', dataEntrega: '2026-12-26 14:05:37', observacao: '', tipo: 'entrada', protocolo: '42',
      destinatario: new Destinatario({ id: '11' }),
      formaEntrega: new FormaEntrega({ id: '2' }),
      responsavelEntrega: Object.assign(new Responsavel(), { id: '13' }),
    });
    const json = nova.toJson();
    expect(Object.keys(json)).toEqual(CHAVES);
    // An empty observacao stays "" while fields that were never set become null, so the two remain
    // distinguishable. An absent nested record is null as a whole, whereas a present one lists all
    // its keys.
    expect(json).toEqual({
      id: null, remetente: 'Loja Exemplo', dataEntrega: '2026-12-26 14:05:37', dataRetirada: null, observacao: '', appId: null,
      tipo: 'entrada', protocolo: '42', statusDescricao: null,
      formaEntrega: { id: '2', nome: null, dataRegistro: null },
      destinatario: { id: '11', nome: null, prestadorId: null, dependenteId: null, unidade: null },
      responsavelEntrega: { id: '13', nome: null, prestadorId: null, dependenteId: null, email: null, celular: null, unidade: null },
      responsavelRetirada: null, responsavelConfirmaRetirada: null, usuarioRetirada: null, senhaTravessim: null,
    });
  });

  it('writes a parcel read from the server back unchanged, without "foto" and the confirmation\'s date and address', () => {
    const json = Encomenda.fromJson(DO_SERVIDOR)!.toJson();
    // The nested confirmation is spread as well because the outer spread copies only references;
    // without it the deletes below would remove ip and dataConfirmaRetirada from the shared
    // DO_SERVIDOR.
    const esperado: Partial<typeof DO_SERVIDOR> = { ...DO_SERVIDOR, responsavelConfirmaRetirada: { ...DO_SERVIDOR.responsavelConfirmaRetirada } };
    delete esperado.foto;
    delete (esperado.responsavelConfirmaRetirada as Partial<typeof pessoa & { ip: string; dataConfirmaRetirada: string }>).ip;
    delete (esperado.responsavelConfirmaRetirada as Partial<typeof pessoa & { ip: string; dataConfirmaRetirada: string }>).dataConfirmaRetirada;
    expect(Object.keys(json)).toEqual(CHAVES);
    expect(json).toEqual(esperado);
  });

  it('reads nothing but an object, and refuses a text field of another type', () => {
    // An array is refused even though it holds a valid record, and the answer is undefined, not an
    // exception.
    expect(Encomenda.fromJson([DO_SERVIDOR])).toBeUndefined();
    expect(Encomenda.fromJson('encomenda')).toBeUndefined();
    expect(() => Encomenda.fromJson({ protocolo: 41 })).toThrow(JsonTypeError);
    // The nested id is a number, so the error thrown while reading destinatario passes through
    // Encomenda.fromJson, and no half-read parcel is returned.
    expect(() => Encomenda.fromJson({ destinatario: { id: 11 } })).toThrow(JsonTypeError);
  });

  // The getter hands foto to the decoder without a check of its own, so it relies on the decoder
  // to answer undefined for empty, absent and malformed text.
  it.each([
    ['aHR0cHM6Ly9mb3Rvcy5leGVtcGxvL2VuY29tZW5kYS03LmpwZw==', 'https://fotos.exemplo/encomenda-7.jpg'],
    ['', undefined],
    [undefined, undefined],
    ['não é base64', undefined],
  ])('urlFoto of %j is %j', (foto, url) => {
    expect(new Encomenda({ foto }).urlFoto).toBe(url);
  });

  // The status is matched exactly: a lower-case initial or a trailing space is enough to fall
  // through to "packageUp", just like an unknown or absent status.
  it.each([
    ['Aguardando retirada', 'packageVariantClosed'],
    ['Retirada', 'packageVariant'],
    ['aguardando retirada', 'packageUp'],
    ['Retirada ', 'packageUp'],
    ['Cancelada', 'packageUp'],
    [undefined, 'packageUp'],
  ])('the icon of the status %j is %s', (statusDescricao, icone) => {
    expect(new Encomenda({ statusDescricao }).getIcon()).toBe(icone);
  });
});

describe('OcupacaoLocker', () => {
  // The rows sit on both sides of each limit: 69.9 is still green while 70 is orange, and 89.99 is
  // orange while 90 is red. Whole numbers gain one decimal, so 70 gives "70.0%"; others keep their
  // digits, so 89.99 is not rounded up to "90.0%".
  it.each([
    [69.9, '#7AA745', '69.9%'],
    [70, '#D17D10', '70.0%'],
    [89.99, '#D17D10', '89.99%'],
    [90, '#E73F26', '90.0%'],
    [100, '#E73F26', '100.0%'],
    [0, '#7AA745', '0.0%'],
    [undefined, '#7AA745', '0.0%'],
  ])('%j %% is shown in %s as %s', (valor, cor, texto) => {
    // JSON has no undefined, so the last row goes in as null; it is read as undefined and then
    // counts as 0.
    const ocupacao = OcupacaoLocker.fromJson({ ocupacaoLocker: valor ?? null })!;
    expect(ocupacao.getStatusColor()).toBe(cor);
    expect(OcupacaoLocker.textoDe(ocupacao)).toBe(texto);
  });

  it('counts a missing record as 0 and refuses a text', () => {
    // The static forms accept an absent record, so a caller can ask for colour and text before any
    // occupancy has been loaded.
    expect(OcupacaoLocker.corDe(undefined)).toBe('#7AA745');
    expect(OcupacaoLocker.textoDe(undefined)).toBe('0.0%');
    expect(() => OcupacaoLocker.fromJson({ ocupacaoLocker: '75' })).toThrow(JsonTypeError);
  });
});
