/*
 * Checks the whole configuration tree from its root: reading, writing and passing through the user
 * session. One complete sample serves as the base, and two small helpers replace a section or some
 * of its fields, so that a table row shows only what differs. The reading tests separate three
 * outcomes: a default for an unusable section, a type error for a wrongly typed field, and a
 * tolerant conversion. The writing tests then check the round trip, the key order and the nulls
 * for absent parts.
 */
import { JsonTypeError, type Json, type JsonObject } from '../../extensions/json';
import { openSession } from '../../test/fake-session';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { Configuracoes } from './configuracoes';

/**
 * Fills all eight sections, and mixes notations on purpose where the readers are tolerant: '1', 1
 * and true for flags, '2' for an integer, and numbers beside texts for the service types. Its
 * non-null parts are what the `!` assertions further down rely on.
 */
const completa: JsonObject = {
  condominio: {
    id: '12', nome: 'Residencial Borlim', logotipo: 'bG9nbw==', urlAplicacao: 'https://app.test', urlAutoCadastroVisitantes: 'https://cad.test',
    armarioInteligente: '1', editarDependentes: 1, tipo: 'residencial', subdivisao: 'Torre', qtdMudancasDia: '2',
    permitirEdicaoDependentes: true, permitirEdicaoVeiculos: true, permitirGaragemVisitante: true, permitirReservaInadimplente: true,
    utilizaFaceId: true, zoom_sdk_key: 'chave', zoom_sdk_password: 'segredo', tipoUnidade: 'apartamento',
    administracao: { expediente: { inicio: '08:00', fim: '18:00' } }, permitirCalendarioReservas: true, permitirAnalisarPassagensTurno: true,
  },
  visitante: { vinculos: { 1: 'Amigo', 2: 'Parente' }, status: { A: 'Ativo' }, constants: { vinculoImobiliario: 7 }, 'habilitar-link-autocadastro': true },
  qrCode: {
    constants: { visitante: 1, reserva: 2 }, msgSucessoUtilizacoes: 'Usos', msgSucessoTempo: 'Tempo', ativo: true, reservaAmbienteTipo: 'T',
    reservaAmbienteLimite: '3', visitanteTipo: 'V', visitanteLimite: '5', solicitarSenha: true, solicitarRgVisitantes: true, tempoValidadeQrCode: 45,
  },
  itensDinamicos: {
    constants: {
      documento: 1, encomenda: 2, reserva: 3, servicoTerceiros: 4, votacao: 5, ocorrencia: 6, mudanca: 7, classificadoInterno: 8,
      achadosPerdidos: 9, reuniao: 10, aviso: 11, parceiro: 12,
    },
  },
  biometria: { ativo: true, cadastroSenha: { ativo: false } },
  servicoTerceiro: { tiposSolicitarFuncionario: ['3', 4] },
  parceiros: { msgTitulo: 'Parceiros', msgDescricao: 'Ofertas' },
  cobranca: { ativo: true, categoriaCobrancaReservaId: '5' },
};

/**
 * Replaces a section as a whole; the spread makes a new object, so the shared sample stays
 * unchanged between tests.
 */
const com = (secao: string, valor: Json): JsonObject => ({ ...completa, [secao]: valor });
/**
 * Merges one level deep only. A nested object such as `constants` is replaced entirely, so {
 * constants: { visitante: null, reserva: 2 } } keeps nothing of the sample's constants.
 */
const comCampo = (secao: string, campo: JsonObject): JsonObject => com(secao, { ...(completa[secao] as JsonObject), ...campo });

describe('Configuracoes.fromJson', () => {
  // The explicit checks after the comparison matter: comparing with a new `Configuracoes` alone
  // would still pass if a default changed.
  it('reads an empty object as the eight defaults', () => {
    const configuracoes = Configuracoes.fromJson({});

    expect(configuracoes).toEqual(new Configuracoes());
    // This "0" belongs to the default section; a section sent as {} gives an undefined id, as a
    // later table shows.
    expect(configuracoes.condominio.id).toBe('0');
    expect([configuracoes.condominio.utilizaFaceId, configuracoes.qrCode.ativo, configuracoes.biometria.ativo, configuracoes.cobranca.ativo]).toEqual([false, false, false, false]);
    expect([configuracoes.parceiros.msgTitulo, configuracoes.parceiros.msgDescricao]).toEqual(['', '']);
    expect(configuracoes.visitante.listaVinculos).toEqual([]);
    expect(configuracoes.visitante.habilitarLinkAutocadastro).toBe(false);
    expect(configuracoes.servicoTerceiro.tiposSolicitarFuncionario).toEqual([]);
    expect(configuracoes.itensDinamicos.constants).toBeUndefined();
  });

  it.each(['condominio', 'visitante', 'qrCode', 'itensDinamicos', 'biometria', 'servicoTerceiro', 'parceiros', 'cobranca'])(
    'gives the default %s for a section that is null or no object',
    (secao) => {
      // The cast goes through unknown so that a section can be looked up by its name.
      const padrao = new Configuracoes() as unknown as JsonObject;
      const lida = (json: JsonObject) => (Configuracoes.fromJson(json) as unknown as JsonObject)[secao];
      expect(lida(com(secao, null))).toEqual(padrao[secao]);
      expect(lida(com(secao, 'x'))).toEqual(padrao[secao]);
      // A list is an object in JavaScript, so this guards the reader's distinction between lists
      // and JSON objects.
      expect(lida(com(secao, [1]))).toEqual(padrao[secao]);
    },
  );

  // The root is stricter than its sections: where a section falls back to its default, an unusable
  // root throws. The text '{}' is refused too, since nothing here parses it.
  it.each<[string, Json]>([
    ['null', null],
    ['a list', []],
    ['a text', '{}'],
    ['nothing', undefined],
  ])('fails for %s', (_, json) => {
    expect(() => Configuracoes.fromJson(json)).toThrow(JsonTypeError);
  });

  // Each row puts a wrongly typed or missing value into the otherwise valid sample. One bad field
  // fails the entire read; it does not reset its section to the default. The row with an empty
  // biometrics section uses `com`, because merging would keep the sample's `ativo`.
  it.each<[string, JsonObject]>([
    ['"ativo" 1 in the biometrics section', comCampo('biometria', { ativo: 1 })],
    ['"ativo" missing in the biometrics section', com('biometria', {})],
    ['"ativo" "1" in the password registration', comCampo('biometria', { cadastroSenha: { ativo: '1' } })],
    ['"reserva" "2" in the QR constants', comCampo('qrCode', { constants: { reserva: '2' } })],
    ['"visitante" "3" in the QR constants', comCampo('qrCode', { constants: { visitante: '3' } })],
    ['a decimal module code', comCampo('itensDinamicos', { constants: { aviso: 1.5 } })],
    ['a text module code', comCampo('itensDinamicos', { constants: { parceiro: '12' } })],
    ['"vinculos" that is no object', comCampo('visitante', { vinculos: ['Amigo'] })],
    ['a relationship label that is no text', comCampo('visitante', { vinculos: { 1: 1 } })],
    ['"status" that is no object', comCampo('visitante', { status: 'A' })],
    ['"tiposSolicitarFuncionario" that is no list', comCampo('servicoTerceiro', { tiposSolicitarFuncionario: '3' })],
    ['a number for the condominium id', comCampo('condominio', { id: 12 })],
    ['a number for an office-hours time', comCampo('condominio', { administracao: { expediente: { inicio: 8 } } })],
    ['a number for a QR text', comCampo('qrCode', { visitanteLimite: 5 })],
    ['a number for the partners title', comCampo('parceiros', { msgTitulo: 1 })],
    ['a number for the billing category', comCampo('cobranca', { categoriaCobrancaReservaId: 5 })],
  ])('fails with a type error for %s', (_, json) => {
    expect(() => Configuracoes.fromJson(json)).toThrow(JsonTypeError);
  });

  // Each row gives a title, the input, a function that picks the field, and the value expected.
  // The rows mark the edges of tolerance: "45" becomes 45 and "x" becomes undefined, while for a
  // flag "1" is true and "true" is false. The two partner rows differ as well: null for the
  // section keeps both empty texts, but a section with only a title leaves the description
  // undefined.
  it.each<[string, JsonObject, (c: Configuracoes) => unknown, unknown]>([
    ['"tempoValidadeQrCode" "45" (tolerant integer)', comCampo('qrCode', { tempoValidadeQrCode: '45' }), (c) => c.qrCode.tempoValidadeQrCode, 45],
    ['"armarioInteligente" "1"', comCampo('condominio', { armarioInteligente: '1' }), (c) => c.condominio.armarioInteligente, true],
    ['"armarioInteligente" "true"', comCampo('condominio', { armarioInteligente: 'true' }), (c) => c.condominio.armarioInteligente, false],
    ['"qtdMudancasDia" "x"', comCampo('condominio', { qtdMudancasDia: 'x' }), (c) => c.condominio.qtdMudancasDia, undefined],
    ['a condominium without id', com('condominio', {}), (c) => c.condominio.id, undefined],
    ['"administracao" that is no object', comCampo('condominio', { administracao: 'x' }), (c) => c.condominio.administracao, undefined],
    ['"vinculoImobiliario" 7', completa, (c) => c.visitante.constants?.vinculoImobiliario, '7'],
    ['"vinculoImobiliario" "9"', comCampo('visitante', { constants: { vinculoImobiliario: '9' } }), (c) => c.visitante.constants?.vinculoImobiliario, '9'],
    ['"vinculoImobiliario" null', comCampo('visitante', { constants: { vinculoImobiliario: null } }), (c) => c.visitante.constants?.vinculoImobiliario, undefined],
    ['service types as texts', completa, (c) => c.servicoTerceiro.tiposSolicitarFuncionario, ['3', '4']],
    ['a section without service types', com('servicoTerceiro', {}), (c) => c.servicoTerceiro.tiposSolicitarFuncionario, []],
    ['"parceiros" null', com('parceiros', null), (c) => [c.parceiros.msgTitulo, c.parceiros.msgDescricao], ['', '']],
    ['partners with a title only', com('parceiros', { msgTitulo: 'Ofertas' }), (c) => [c.parceiros.msgTitulo, c.parceiros.msgDescricao], ['Ofertas', undefined]],
    ['a password registration "ativo" null', comCampo('biometria', { cadastroSenha: { ativo: null } }), (c) => c.biometria.cadastroSenha?.ativo, undefined],
    ['a QR constant null', comCampo('qrCode', { constants: { visitante: null, reserva: 2 } }), (c) => c.qrCode.constants?.visitante, undefined],
  ])('reads %s', (_, json, campo, expected) => {
    expect(campo(Configuracoes.fromJson(json))).toEqual(expected);
  });

  it('lists the relationships in the order of "vinculos"', () => {
    const vinculos = Configuracoes.fromJson(completa).visitante.listaVinculos;

    // The codes come out as texts although the sample writes them as numbers, because object keys
    // are strings.
    expect(vinculos.map((vinculo) => [vinculo.codigo, vinculo.descricao])).toEqual([['1', 'Amigo'], ['2', 'Parente']]);
  });
});

describe('Configuracoes.toJson', () => {
  // Input and output may differ in notation: `armarioInteligente` comes in as '1' and goes out as
  // true. What must match is the object after each read.
  it('reads back what it writes', () => {
    const lida = Configuracoes.fromJson(completa);

    // Going through JSON text drops undefined values and class instances, so anything `toJson`
    // leaves unconverted would show up here.
    expect(Configuracoes.fromJson(JSON.parse(JSON.stringify(lida.toJson())))).toEqual(lida);
  });

  // The default visits section is written as an object full of nulls, not left out, so the second
  // read goes through the section's own reader and must accept null for both maps.
  it('reads back a configuration read without "visitante"', () => {
    // The undefined placed after the spread overrides the sample's section.
    const semVisitante = Configuracoes.fromJson({ ...completa, visitante: undefined });
    const relida = Configuracoes.fromJson(JSON.parse(JSON.stringify(semVisitante.toJson())));

    expect(relida.visitante.listaVinculos).toEqual([]);
    expect(relida.visitante.habilitarLinkAutocadastro).toBe(false);
  });

  // The comparison includes `zoom_sdk_key` and `zoom_sdk_password`, so losing either on the way
  // through the session fails the test.
  it('keeps everything through the session, the video-service secrets included', async () => {
    await openSession();
    const lida = Configuracoes.fromJson(completa);

    SessaoUsuario.configuracoes = lida;

    expect(SessaoUsuario.getConfiguracoes()).toEqual(lida);
  });

  // Each row picks one writer and lists its keys in the exact order expected. A key added to a
  // writer must be added here at the same position.
  it.each<[string, (c: Configuracoes) => JsonObject, string[]]>([
    ['the sections', (c) => c.toJson(), ['condominio', 'visitante', 'qrCode', 'itensDinamicos', 'biometria', 'servicoTerceiro', 'parceiros', 'cobranca']],
    ['the condominium', (c) => c.condominio.toJson(), [
      'id', 'nome', 'logotipo', 'permitirEdicaoDependentes', 'permitirEdicaoVeiculos', 'permitirGaragemVisitante', 'permitirReservaInadimplente',
      'utilizaFaceId', 'editarDependentes', 'tipo', 'subdivisao', 'qtdMudancasDia', 'zoom_sdk_key', 'zoom_sdk_password', 'tipoUnidade',
      'administracao', 'permitirCalendarioReservas', 'permitirAnalisarPassagensTurno', 'urlAplicacao', 'urlAutoCadastroVisitantes', 'armarioInteligente',
    ]],
    ['the visits', (c) => c.visitante.toJson(), ['vinculos', 'status', 'habilitar-link-autocadastro', 'constants']],
    ['the QR codes', (c) => c.qrCode.toJson(), [
      'constants', 'msgSucessoUtilizacoes', 'msgSucessoTempo', 'ativo', 'reservaAmbienteTipo', 'reservaAmbienteLimite', 'visitanteTipo',
      'visitanteLimite', 'solicitarSenha', 'solicitarRgVisitantes', 'tempoValidadeQrCode',
    ]],
    ['the QR constants', (c) => c.qrCode.constants!.toJson(), ['visitante', 'reserva']],
    ['the module codes', (c) => c.itensDinamicos.constants!.toJson(), [
      'documento', 'encomenda', 'reserva', 'servicoTerceiros', 'votacao', 'ocorrencia', 'mudanca', 'classificadoInterno',
      'achadosPerdidos', 'reuniao', 'aviso', 'parceiro',
    ]],
    ['the biometrics', (c) => c.biometria.toJson(), ['ativo', 'cadastroSenha']],
    ['the office hours', (c) => c.condominio.administracao!.expediente!.toJson(), ['inicio', 'fim']],
  ])('writes %s in order', (_, escrever, chaves) => {
    // Comparing key lists makes order count, which `toEqual` on the objects themselves would
    // ignore.
    expect(Object.keys(escrever(Configuracoes.fromJson(completa)))).toEqual(chaves);
  });

  // The defaults are written, not the empty input: `biometria` comes out with `ativo` false, which
  // its strict reader accepts, although it would refuse a section of {}.
  it('writes absent parts as null', () => {
    const json = Configuracoes.fromJson({}).toJson();

    expect(json.visitante).toEqual({ vinculos: null, status: null, 'habilitar-link-autocadastro': false, constants: null });
    expect(json.biometria).toEqual({ ativo: false, cadastroSenha: null });
    expect(json.itensDinamicos).toEqual({ constants: null });
    // `toBeNull` also fails for undefined, so the key has to be written and not merely left out.
    expect((json.condominio as JsonObject).administracao).toBeNull();
  });
});
