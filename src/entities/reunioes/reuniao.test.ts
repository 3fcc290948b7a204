/*
 * Checks that meetings and reminder choices survive the trip from JSON to object and back. One
 * resource-shaped object feeds the reading tests, some with a key replaced, while the other cases
 * build meetings directly through the constructor. The last group covers the fixed reminder list
 * and the comparison that stands in for object identity.
 */
import { Lembrete, Reuniao } from './reuniao';

/**
 * The groups are deliberately out of numeric order, so sorting them would show, and the second
 * reminder is a text to exercise the non-object path.
 */
const RESOURCE = {
  id: '31', condominio_id: '1', documento_nome: 'ata.pdf', documento: 'ZG9j', pauta: '<p>Contas</p>', data: '2024-03-05 19:30:00',
  local: 'Salão', status: '1', status_descricao: 'Agendada', notificar_email: true, notificar_sistema: false, grupos: ['2', '1'],
  lembretes: [{ qtd: 1, periodo: 'hora', descricao: '1 hora', abreviacao: '1 h.' }, 'não é objeto'],
};

describe('Reuniao', () => {
  it('the resource\'s reading writes the twelve keys back in order, without the status label, an odd reminder as null', () => {
    const json = Reuniao.fromJson(RESOURCE)!.toJson();
    // Key order needs its own check because toEqual ignores it.
    expect(Object.keys(json)).toEqual(['id', 'condominio_id', 'documento_nome', 'documento', 'pauta', 'data', 'local', 'status', 'notificar_email', 'notificar_sistema', 'grupos', 'lembretes']);
    // toEqual treats an undefined property as absent, so this expects no status label in the
    // output.
    expect(json).toEqual({ ...RESOURCE, status_descricao: undefined, lembretes: [RESOURCE.lembretes[0], null] });
  });

  it('a new meeting writes nulls for what the form never sets; no reminders read gives an empty list', () => {
    const nova = new Reuniao({ data: '2024-03-05 09:05:00', grupos: ['1'], lembretes: [], local: 'Salão', pauta: 'Contas' }).toJson();
    expect(nova).toMatchObject({ id: null, condominio_id: null, documento_nome: null, documento: null, status: null, notificar_email: false, notificar_sistema: false });
    expect(Reuniao.fromJson({ ...RESOURCE, lembretes: undefined })!.toJson().lembretes).toEqual([]);
  });

  it('an assembly\'s meeting reads the empty group text as one empty id', () => {
    expect(Reuniao.fromJsonAssembleia({ grupos: '' })!.grupos).toEqual(['']);
  });

  // '02' is false because the status is compared as text, not as a number.
  it.each([['2', true], ['02', false], ['1', false], ['0', false], [undefined, false]])('with the status %s estaOcorrida is %s', (status, ocorrida) => {
    expect(new Reuniao({ status }).estaOcorrida).toBe(ocorrida);
  });
});

describe('Lembrete.lembretes', () => {
  it('gives the 14 choices in order, new entries at every call that are the same choices', () => {
    const [primeira, segunda] = [Lembrete.lembretes, Lembrete.lembretes];
    expect(primeira.map((lembrete) => lembrete.abreviacao)).toEqual([
      '10 min.', '15 min.', '20 min.', '25 min.', '30 min.', '45 min.', '1 h.', '2 h.', '3 h.', '12 h.', '24 h.', '2 d.', '1 sem.', '1 m.',
    ]);
    expect(primeira.at(-1)!.toJson()).toEqual({ qtd: 1, periodo: 'mes', descricao: '1 mês', abreviacao: '1 m.' });
    expect(primeira[0]).not.toBe(segunda[0]);
    expect(primeira.every((lembrete, indice) => lembrete.mesmaEscolha(segunda[indice]!))).toBe(true);
    // Entries 6 and 12 are 1 hora and 1 semana: equal quantities, different periods.
    expect(primeira[6]!.mesmaEscolha(primeira[12]!)).toBe(false);
  });
});
