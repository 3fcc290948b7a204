/*
 * Sends one sample record through `Notificacao.fromJson` and checks the body `toJson` gives back,
 * its date text and the colour chosen from `lida`. Each case copies the sample and changes one
 * key, so the cases share no altered state.
 */
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';
import { Notificacao } from './notificacao';

const completa = {
  id: '7',
  condominio_id: '1',
  mensagem: 'Sua reserva foi aprovada',
  destinatarios: '11',
  tipo: '1',
  sistema: '1',
  email: '0',
  android: '1',
  ios: '0',
  data_envio: '2025-03-20 18:40:05',
  data_registro: '2025-03-20 18:40:05',
  lida: false,
  servId: null,
  reuniaoId: '3',
};

describe('Notificacao', () => {
  it('writes back the thirteen keys it read, without "data_registro"', () => {
    // The sample's seconds gain ".000" here because the writer puts milliseconds on the date.
    const escrito = { ...completa, data_envio: '2025-03-20 18:40:05.000' } as Record<string, unknown>;
    delete escrito.data_registro;
    expect(Notificacao.fromJson(completa)?.toJson()).toEqual(escrito);
  });

  it.each([
    ['a local date text, as it was', '2025-03-20 18:40:05', '2025-03-20 18:40:05.000'],
    ['a date with an offset, in UTC with "Z"', '2025-03-20T18:40:05.250-03:00', '2025-03-20 21:40:05.250Z'],
    ['an unreadable date as null', 'ontem', null],
    ['a missing date as null', null, null],
  ])('writes "data_envio" of %s', (_caso, dataEnvio, escrito) => {
    expect(Notificacao.fromJson({ ...completa, data_envio: dataEnvio })?.toJson().data_envio).toBe(escrito);
  });

  // A null `lida` gets the unread colour, since `statusColor` tests for exactly `true`.
  it.each([
    [true, AppColors.cinza],
    [false, PRIMARY_COLOR],
    [null, PRIMARY_COLOR],
  ])('with "lida" %s is drawn in %s', (lida, cor) => {
    expect(Notificacao.fromJson({ ...completa, lida })?.statusColor).toBe(cor);
  });
});
