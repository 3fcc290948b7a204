/*
 * Pins how a ticket is read, coloured and written, and how urgency codes are shown. Status is the
 * lenient field, turned to text whatever its type, while the other fields must already be text.
 */
import { Chamado } from './chamado';
import { urgenciaExibida } from './urgencia-chamado';

describe('Chamado', () => {
  it.each([
    ['a number', { status: 3 }, '3', '#7AA745'],
    ['no status', {}, 'null', '#7AA745'],
    ['an open ticket', { status: '1' }, '1', '#589FC4'],
    ['a cancelled one', { status: '5' }, '5', '#E73F26'],
  ])('reads the status of %s in its text form', (_, json, status, cor) => {
    const chamado = Chamado.fromJson(json)!;
    // A missing status becomes the text "null", which has no colour of its own and falls back to
    // green.
    expect([chamado.status, chamado.getStatusColor()]).toEqual([status, cor]);
  });

  it('fails on a text field of another type', () => {
    expect(() => Chamado.fromJson({ titulo: 5 })).toThrow();
  });

  it('writes its 17 keys in order, the server-filled ones never', () => {
    const chamado = Chamado.fromJson({ titulo: 'Cano', status: '1', usuario_nome: 'Ana', foto: 'eA==', data_fechado: '2026-12-01 10:00:00' })!;
    // usuario_nome, foto and data_fechado were read above but are absent here, as they are not in
    // the list of sent fields.
    expect(chamado.toJson()).toEqual({
      id: null, descricao: null, local: null, status: '1', nivel_urgencia: null, condominio_id: null, tipo: null, usuario_id: null, categoria: null,
      data_registro: null, resposta: null, titulo: 'Cano', data_inicio_atendimento: null, data_pausa_atendimento: null, descricao_pausa: null,
      usuario_manutencao_id: null, data_reinicio_atendimento: null,
    });
    // toEqual ignores key order, so one position is checked separately.
    expect(Object.keys(chamado.toJson())[3]).toBe('status');
  });

  it.each([
    ['4', 'Não urgente', '#589FC4'],
    ['1', 'Emergente', '#E73F26'],
    ['5', 'Muito Urgente', '#7AA745'],
    [undefined, 'Muito Urgente', '#7AA745'],
  ])('urgency %s shows %s', (codigo, rotulo, cor) => {
    // An unlisted code such as "5" and a missing one share the same fallback.
    expect(urgenciaExibida(codigo)).toEqual({ rotulo, cor });
  });
});
