/*
 * Checks deliveries and delivery persons as they travel to and from the server. A delivery is
 * written new, then read, copied with changes and written back; the status getters and the
 * rejection of wrongly typed fields follow. The delivery person's cases show that foto is read and
 * decoded but left out of what is sent.
 */
import { JsonTypeError } from '../../extensions/json';
import { Entregador } from './entregador';
import { EntregaCondomino, Entregas } from './entregas';

/**
 * Compared in order through Object.keys: the eleven plain texts, the three nested records, then
 * entregador_nome.
 */
const CHAVES = [
  'id', 'app_id', 'tipo', 'empresa', 'dataEntradaEntregador', 'dataSaidaEntregador', 'entregador_id', 'dataRegistro',
  'condomino_id', 'status', 'responsavel_entrada_id', 'responsavelEntrada', 'condomino', 'entregador', 'entregador_nome',
];

/**
 * Holds fourteen keys, one fewer than is written: entregador_nome is derived from the nested
 * delivery person when writing and is not read.
 */
const DO_SERVIDOR = {
  id: '7',
  app_id: 'app-1',
  tipo: '2 pizzas',
  empresa: 'iFood',
  dataEntradaEntregador: null,
  dataSaidaEntregador: null,
  entregador_id: null,
  dataRegistro: '2026-05-01 18:30:00',
  condomino_id: '11',
  status: '1',
  responsavel_entrada_id: null,
  responsavelEntrada: null,
  condomino: { id: '11', nome: 'Mariana', bloco: 'A', apartamento: '101' },
  entregador: null,
};

describe('Entregas', () => {
  it('writes a new delivery as fifteen keys, an absent nested record as ""', () => {
    const json = new Entregas({ dataRegistro: '2026-05-01 18:30:00', empresa: 'iFood', status: '1', tipo: '2 pizzas' }).toJson();

    expect(Object.keys(json)).toEqual(CHAVES);
    expect(json).toMatchObject({ id: null, status: '1', responsavelEntrada: '', condomino: '', entregador: '', entregador_nome: null });
  });

  it('reads the server\'s record and writes back every field, the delivery person\'s name last', () => {
    const entrega = Entregas.fromJson(DO_SERVIDOR)!;
    // Mimics registering an entry: the delivery person's id and record are separate fields, so
    // both are given along with the new status.
    const entrada = entrega.copia({ entregadorId: '3', status: '2', entregador: new Entregador({ id: '3', nome: 'Rafael' }) });

    // responsavelEntrada came in as null but goes out as "", since the writer uses "" for an
    // absent nested record.
    expect(entrada.toJson()).toEqual({
      ...DO_SERVIDOR,
      entregador_id: '3',
      status: '2',
      responsavelEntrada: '',
      entregador: { id: '3', nome: 'Rafael', documento: null, dataRegistro: null },
      entregador_nome: 'Rafael',
    });
    // The original still has its old status, which shows that copia changed only the copy.
    expect(entrega.status).toBe('1');
    expect(entrega.condomino).toBeInstanceOf(EntregaCondomino);
  });

  // Concluded, cancelled and absent statuses wait for nothing, so both getters are false; they are
  // not each other's opposite.
  it.each([
    ['1', true, false],
    ['2', false, true],
    ['3', false, false],
    ['4', false, false],
    [undefined, false, false],
  ])('status %j: waiting for entry %j, for exit %j', (status, entrada, saida) => {
    const entrega = new Entregas({ status });
    expect([entrega.estaAguardandoEntrada, entrega.estaAguardandoSaida]).toEqual([entrada, saida]);
  });

  // The number 1 is not converted to "1": a status of the wrong type stops the read.
  it.each([
    ['a number where a text belongs', { ...DO_SERVIDOR, status: 1 }],
  ])('rejects %s', (_, json) => {
    expect(() => Entregas.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('Entregador', () => {
  it.each([
    ['missing', {}, undefined],
    ['empty', { foto: '' }, undefined],
    ['Base64 of an address', { foto: btoa('https://quenta.test/e.jpg') }, 'https://quenta.test/e.jpg'],
  ])('a "foto" %s gives the address %j', (_, json, url) => {
    expect(Entregador.fromJson({ id: '1', ...json })?.urlFoto).toBe(url);
  });

  it('never sends the photo', () => {
    // documento is plain text and is sent, while foto disappears although it was read.
    expect(Entregador.fromJson({ id: '1', nome: 'Rafael', documento: 'RG', dataRegistro: null, foto: 'eA==' })?.toJson()).toEqual({
      id: '1', nome: 'Rafael', documento: 'RG', dataRegistro: null,
    });
  });
});
