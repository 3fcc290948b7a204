/*
 * Follows assembly votes, attendance records, documents, meetings and polls from server JSON to
 * the forms they are written in. The cases show where the two differ, in key names, decoded
 * addresses and nulls, and which missing or mistyped fields stop the reading instead of giving a
 * default.
 */
import { AssembleiaVirtual, Documento, SincronizacaoAssembleia } from './assembleia-virtual';
import { JsonTypeError } from '../../extensions/json';
import { Reuniao } from '../reunioes/reuniao';
import { Votacao, VotacaoOpcao } from '../votacao/votacao';
import { VotacaoAssembleia, VotacaoAssembleiaOpcao } from './votacao-assembleia';

const b64 = (texto: string) => btoa(texto);

describe('assembly records in the native map form', () => {
  it('a vote writes its keys in order; voters and options in their own forms', () => {
    const votacao = VotacaoAssembleia.fromJson({
      id: '7', assunto: 'Guarita', data_registro: '2024-03-05 10:00:00', data_expiracao: '2024-03-05', status: '1', condominio_id: '1', acesso: 'todos', pergunta: 'Aprova?',
      votantes: [{ usuarioId: '3', opcaoId: '71', dataRegistro: '2024-03-05 10:05:00', unidades: ['90'] }, null],
      opcoes: [
        { id: '71', votacao_id: '7', opcao: 'Sim', qtd_votos: '3', imagem: b64('https://img.test/sim.png'), descricaoImagem: 'Verde' },
        { id: '72', votacao_id: '7', opcao: '', imagem: '' },
      ],
    })!;

    const json = votacao.toJsonAssembleia();

    // The key order needs its own check, because toEqual compares objects without regard to order.
    expect(Object.keys(json)).toEqual(['id', 'assunto', 'data_registro', 'data_expiracao', 'status', 'votantes', 'condominio_id', 'acesso', 'pergunta', 'opcoes']);
    // A voter's usuarioId is written as id, and the null voter keeps its place in the list.
    expect(json.votantes).toEqual([{ opcaoId: '71', id: '3', dataRegistro: '2024-03-05 10:05:00', unidades: ['90'] }, null]);
    // votacao_id turns into votacaoId, the vote count is left out and the image is decoded; an
    // empty image gives null, while an empty option text stays empty.
    expect(json.opcoes).toEqual([
      { id: '71', votacaoId: '7', opcao: 'Sim', imagem: 'https://img.test/sim.png', descricaoImagem: 'Verde' },
      { id: '72', votacaoId: '7', opcao: '', imagem: null, descricaoImagem: null },
    ]);
    expect(json.data_registro).toBe('2024-03-05 10:00:00');
  });

  it('a vote without voters writes an empty list; an attendance record without votes too', () => {
    // Only opcoes has to be present; votantes may be missing and then reads as an empty list.
    expect(VotacaoAssembleia.fromJson({ opcoes: [] })!.toJsonAssembleia().votantes).toEqual([]);
    expect(SincronizacaoAssembleia.fromJson({ reuniaoId: '31' })!.toJson()).toEqual({ reuniaoId: '31', usuarioId: null, saida: null, entrada: null, status: null, ip: null, votacoes: [] });
  });

  it.each([['0'], ['2'], [''], [undefined]])('isAtivo is false for the status %s', (status) => {
    // Open is an exact match with the text "1", so empty and missing statuses count as closed.
    expect(VotacaoAssembleia.fromJson({ status, opcoes: [] })!.isAtivo).toBe(false);
  });

  it('the vote body carries the option\'s own id, and nulls for what was not set', () => {
    // The option's id travels as opcaoId. An assembly option also carries senhaAtual, a key the
    // plain poll option does not write at all.
    expect(new VotacaoAssembleiaOpcao({ id: '71' }).toJson()).toEqual({ votacaoId: null, opcaoId: '71', senhaAtual: null });
    expect(new VotacaoOpcao({ id: '511', votacaoId: '51' }).toJson()).toEqual({ votacaoId: '51', opcaoId: '511' });
  });

  it.each([
    ['a valid link', b64('https://arquivos.test/ata.pdf'), 'https://arquivos.test/ata.pdf'],
    ['a link that is not Base64', 'não é base64!', null],
    ['no link', null, null],
  ])('a document with %s', (_caso, link, esperado) => {
    // Bad Base64 does not fail the record: the name survives and only the link becomes null.
    expect(Documento.fromJson({ nome: 'Ata', link })!.toJson()).toEqual({ nome: 'Ata', link: esperado });
  });

  it.each([
    ['a vote without "opcoes"', () => VotacaoAssembleia.fromJson({ id: '7' })],
    ['a voter without "unidades"', () => VotacaoAssembleia.fromJson({ opcoes: [], votantes: [{ usuarioId: '3' }] })],
    ['a unit id that is a number', () => Votacao.fromJson({ opcoes: [], votantes: [{ unidades: [15] }] })],
    ['a poll without "opcoes"', () => Votacao.fromJson({ id: '51' })],
    ['an assembly meeting without "grupos"', () => AssembleiaVirtual.fromJson({ reuniao: { id: '31' } })],
    ['a meeting of the resource without its flags', () => Reuniao.fromJson({ id: '31', grupos: [] })],
  ])('%s fails the reading', (_caso, ler) => {
    // The reader is passed uncalled so that expect can catch what it throws.
    expect(ler).toThrow(JsonTypeError);
  });

  it('an assembly\'s meeting splits its groups at the commas and keeps no flags', () => {
    // Here grupos arrives as one text, "1,2", and the notificar_email sent as true is ignored:
    // both flags end up false.
    const reuniao = AssembleiaVirtual.fromJson({ zoomId: '8', reuniao: { id: '31', grupos: '1,2', notificar_email: true } })!.reuniao!;
    expect([reuniao.grupos, reuniao.notificarEmail, reuniao.notificarSistema]).toEqual([['1', '2'], false, false]);
    expect(Object.keys(reuniao.toJson())).toEqual(['id', 'condominio_id', 'documento_nome', 'documento', 'pauta', 'data', 'local', 'status', 'notificar_email', 'notificar_sistema', 'grupos', 'lembretes']);
  });

  it.each([
    ['a moment ahead', '2024-03-05 10:00:01', true, 'Ativa', '#589FC4'],
    ['the current moment', '2024-03-05 10:00:00', false, 'Inativa', '#7AA745'],
    ['a moment past', '2024-03-04', false, 'Inativa', '#7AA745'],
    ['an unreadable date', 'amanhã', false, 'Inativa', '#7AA745'],
  ])('a poll closing at %s', (_caso, dataExpiracao, ativa, descricao, cor) => {
    // Months count from 0, so 2 is March. Passing the moment in keeps the result independent of
    // the machine's clock.
    const agora = new Date(2024, 2, 5, 10, 0, 0);
    const votacao = Votacao.fromJson({ data_expiracao: dataExpiracao, opcoes: [] })!;
    // The comparison is strict: closing at 10:00:01 is still active at 10:00:00, closing at
    // exactly 10:00:00 is not. An unreadable date counts as closed.
    expect([votacao.isAtivo(agora), votacao.getStatusDescricao(agora), votacao.getStatusColor(agora)]).toEqual([ativa, descricao, cor]);
  });
});
