/*
 * Drives the timed entry code on a fake clock, with a fake device lock and a service that answers
 * from a queue. The tests follow a code through its life: what must happen before the request,
 * what an answer or a failure leaves in the model, and how the ticks carry the counter from 0 to
 * expiry. Settings go into the session before the model runs, since it reads them there at each
 * request. Time moves only when a test advances it, so validity dates can be compared exactly.
 */
import { Configuracoes } from '../../entities/configuracoes/configuracoes';
import type { QrCode } from '../../entities/qr-code/qr-code';
import { QrCodeCondomino } from '../../entities/qr-code-condomino/qr-code-condomino';
import type { JsonObject } from '../../extensions/json';
import { DeviceAuthError } from '../../platform/device-auth/device-auth';
import { Result } from '../../services/base/result';
import type { QrCodeService } from '../../services/qr-code/qr-code-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { fakes, openSession } from '../../test/fake-session';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { QrCodeCondominoModel, SEM_CODIGO } from './qr-code-condomino-model';

const PNG_1 = 'iVBORw0KGgo=';
const PNG_2 = 'iVBORw0KGgpBQkM=';
/**
 * `atob` gives one character per byte, so each character's code is that byte.
 */
const bytes = (base64: string) => Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
const resposta = (imagem: string | undefined, mensagem = 'Apresente na portaria.') =>
  new Result(200, Object.assign(new QrCodeCondomino(), { imagem, mensagem }));

/**
 * Must run before `gerarQrCode`: the model asks the session for its settings during the request,
 * not when it is built.
 */
async function configurar(qrCode: JsonObject) {
  await openSession();
  SessaoUsuario.configuracoes = Configuracoes.fromJson({ qrCode });
}

/** A model whose service answers the given results in turn and records each body sent. */
function montar(...respostas: Result<QrCodeCondomino>[]) {
  const pedidos: JsonObject[] = [];
  const service = {
    gerarQrCodeCondomino: async (pedido: QrCode) => {
      // Recorded as JSON at the moment of the call, so a later change to the request object would
      // not show here.
      pedidos.push(pedido.toJson());
      // With the queue empty the service still succeeds, so a test that doesn't care about the
      // answer can call `montar()` bare.
      return respostas.shift() ?? resposta(`data:image/png;base64,${PNG_1}`);
    },
  } as unknown as QrCodeService;
  return { model: new QrCodeCondominoModel(service), pedidos, context: new FakeAppContext() };
}

beforeEach(() => {
  // Month 4 is May. Both the date and the intervals are faked, so one advance moves the validity
  // and the ticks together.
  vi.useFakeTimers({ now: new Date(2024, 4, 10, 9, 0, 0) });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('QrCodeCondominoModel.gerarQrCode: the authentication before the request', () => {
  // After the title: whether the settings ask for authentication, the device's lock, whether its
  // owner passes, the prompts expected, and whether a request goes out.
  it.each<[string, boolean, 'sem trava' | 'só senha' | 'biometria', boolean, number, boolean]>([
    ['not asked: at once, even with biometrics', false, 'biometria', true, 0, true],
    ['asked, biometrics, the owner authenticates', true, 'biometria', true, 1, true],
    ['asked, biometrics, the owner refuses', true, 'biometria', false, 1, false],
    ['asked, a screen lock only', true, 'só senha', true, 1, true],
    ['asked, a device without lock: at once, without prompt', true, 'sem trava', true, 0, true],
  ])('%s', async (_caso, solicitarSenha, dispositivo, autentica, prompts, pediu) => {
    await configurar({ solicitarSenha });
    // 'só senha' becomes biometrics false with a device credential true; 'sem trava' turns both
    // off.
    Object.assign(fakes().deviceAuth, { biometrics: dispositivo === 'biometria', deviceCredential: dispositivo !== 'sem trava', authenticates: autentica });
    const { model, pedidos, context } = montar();

    await model.gerarQrCode(context);

    expect(fakes().deviceAuth.prompts).toHaveLength(prompts);
    // The resident's request is an empty `QrCode`, so its three fields are sent as null.
    expect(pedidos).toEqual(pediu ? [{ recursoId: null, recurso: null, data: null }] : []);
    // The model starts with `carregando` true, so false here shows that a refusal frees the button
    // as well.
    expect(model.carregando).toBe(false);
    expect(model.qrCode !== undefined).toBe(pediu);
    expect(context.shownDialogs).toEqual([]);
  });

  it('a failing prompt sends nothing and leaves the button to try again', async () => {
    await configurar({ solicitarSenha: true });
    fakes().deviceAuth.biometrics = true;
    const { model, pedidos, context } = montar();
    // `pedirQrCode` catches nothing itself: its last step, which clears `carregando`, is reached
    // only if the authentication call resolves instead of rejecting.
    vi.spyOn(fakes().deviceAuth, 'authenticate').mockRejectedValueOnce(new DeviceAuthError('biometryLockout'));

    await model.gerarQrCode(context);

    expect(pedidos).toEqual([]);
    expect([model.carregando, model.loader, model.valido]).toEqual([false, SEM_CODIGO, false]);
  });
});

describe('QrCodeCondominoModel answers', () => {
  it.each([
    ['the configured validity', { tempoValidadeQrCode: 45 }, 45],
    ['30 seconds when none is configured', {}, 30],
  ])('a code is valid for %s, counted from its arrival on the device', async (_caso, qrCode, segundos) => {
    await configurar(qrCode);
    const { model, context } = montar(resposta(`data:image/png;base64,${PNG_1}`, 'Válido por instantes.'));

    await model.gerarQrCode(context);

    expect(model.base64).toEqual(bytes(PNG_1));
    expect(model.qrCodeMensagem).toBe('Válido por instantes.');
    // The counter starts at 0 whatever the validity; only `dataValidade` differs between the two
    // rows.
    expect(model.loader).toBe(0);
    // The clock has not moved since the answer, so 45 seconds means exactly 09:00:45 and the
    // default 09:00:30.
    expect(model.dataValidade).toEqual(new Date(Date.now() + segundos * 1000));
  });

  // The last row is a success whose data is undefined; the model treats it like a failure because
  // there is no code to show.
  it.each<[string, Result<QrCodeCondomino>, string]>([
    ['a server problem', new Result<QrCodeCondomino>(403, undefined, 'Sem permissão.'), 'Sem permissão.'],
    ['a failure without message', new Result<QrCodeCondomino>(500), 'Não foi possível gerar o QRCode'],
    ['a success without answer', new Result<QrCodeCondomino>(200), 'Não foi possível gerar o QRCode'],
  ])('%s after a code: the message, and the last code stays, faded', async (_caso, falha, mensagem) => {
    await configurar({});
    // The first answer is bare base64 without a data prefix, and it is decoded all the same.
    const { model, context } = montar(resposta(PNG_1, 'Primeiro.'), falha);
    await model.gerarQrCode(context);
    const validade = model.dataValidade;

    await model.gerarQrCode(context);

    expect(context.shownDialogs).toEqual([expect.objectContaining({ message: mensagem, textTitle: 'Atenção!' })]);
    expect([model.loader, model.valido, model.carregando]).toEqual([SEM_CODIGO, false, false]);
    // A failure changes only `loader` among the code's fields; losing the old picture or date here
    // would blank the faded code.
    expect([model.base64, model.qrCodeMensagem, model.dataValidade]).toEqual([bytes(PNG_1), 'Primeiro.', validade]);
  });

  it('renewing replaces the picture, the message and the validity, and counts from 0 again', async () => {
    await configurar({});
    // The prefix holds two commas on purpose: the picture is what follows the last one.
    const { model, context } = montar(resposta(PNG_1, 'Primeiro.'), resposta(`x,y,${PNG_2}`, 'Segundo.'));
    await model.gerarQrCode(context);
    const pararContagem = model.iniciarContagem();
    // At 30 s the remainder is 0 and the counter still shows 30; at 31 s it is -1 and the code
    // expires, so 32 s is past both.
    await vi.advanceTimersByTimeAsync(32_000);
    expect(model.loader).toBe(SEM_CODIGO);

    await model.gerarQrCode(context);
    pararContagem();

    expect([model.base64, model.qrCodeMensagem, model.loader]).toEqual([bytes(PNG_2), 'Segundo.', 0]);
    // Counted from the second arrival, 32 s after the first, not added to the old validity.
    expect(model.dataValidade).toEqual(new Date(Date.now() + 30_000));
  });

  it('a renewal without a readable picture shows none, not the expired one', async () => {
    await configurar({});
    // The second picture is not valid base64, so it yields undefined, and that must overwrite the
    // earlier bytes.
    const { model, context } = montar(resposta(PNG_1), resposta('data:image/png;base64,@@@', 'Sem imagem.'));
    await model.gerarQrCode(context);

    await model.gerarQrCode(context);

    // The code counts as valid even without a picture, because validity depends on the counter
    // alone.
    expect([model.base64, model.qrCodeMensagem, model.valido]).toEqual([undefined, 'Sem imagem.', true]);
  });
});

describe('QrCodeCondominoModel countdown', () => {
  it('counts once a second from 0, holds 30 for up to two ticks, then expires and stops', async () => {
    await configurar({});
    const { model, context } = montar();
    const pararContagem = model.iniciarContagem();
    // The answer arrives 400 ms after the timer started: the ticks are not aligned with it.
    await vi.advanceTimersByTimeAsync(400);
    await model.gerarQrCode(context);
    const vistos: number[] = [model.loader];
    // Subscribed after the answer, so only ticks are recorded; the starting 0 is put in by hand
    // above.
    model.subscribe(() => vistos.push(model.loader));

    await vi.advanceTimersByTimeAsync(40_000);
    pararContagem();

    // The validity ends at 30.4 s. Tick 30 leaves 0.4 s and tick 31 leaves -0.6 s; both truncate
    // to zero, hence 30 twice. Tick 32 leaves -1.6 s, truncated to -1, and expires. The later
    // ticks return early and notify nobody.
    expect(vistos).toEqual([0, ...Array.from({ length: 30 }, (_, i) => i + 1), 30, SEM_CODIGO]);
  });

  it('ignores the ticks while waiting and before the first code', async () => {
    await configurar({ solicitarSenha: true });
    fakes().deviceAuth.biometrics = true;
    fakes().deviceAuth.authenticates = false;
    const { model, context } = montar();
    const pararContagem = model.iniciarContagem();
    const notificacoes = vi.fn();
    model.subscribe(notificacoes);

    await vi.advanceTimersByTimeAsync(3_000);
    // Here the ticks are held back by `carregando`, which is true until the first request ends.
    expect(notificacoes).not.toHaveBeenCalled();
    await model.gerarQrCode(context);
    // The request notifies by itself when it starts and ends, so those calls are dropped before
    // counting the ticks again.
    notificacoes.mockClear();
    await vi.advanceTimersByTimeAsync(3_000);
    pararContagem();

    // Now `carregando` is false, but the refusal left no validity date, so the ticks still do
    // nothing.
    expect(notificacoes).not.toHaveBeenCalled();
  });

  it('stops ticking when the page lets it go', async () => {
    await configurar({});
    const { model, context } = montar();
    await model.gerarQrCode(context);
    const pararContagem = model.iniciarContagem();
    await vi.advanceTimersByTimeAsync(2_000);

    pararContagem();
    await vi.advanceTimersByTimeAsync(10_000);

    // Two ticks ran, leaving 29 and then 28 seconds, so the counter stays at 2 through the next
    // ten seconds.
    expect(model.loader).toBe(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  // `loader` may leave its scale when the validity isn't 30 s: with 60 s it is -30 at arrival,
  // with 10 s it is 20. Adding the validity minus 30 brings both back to 0. After 45 of 60 s, 15
  // remain, `loader` is 15, and 15 + 60 - 30 gives 45, a bar of 0.75.
  it.each<[string, number | undefined, number, string, number]>([
    ['30 s, at arrival', 30, 0, '00:00', 0],
    ['30 s, after 7 s', 30, 7, '00:07', 7 / 30],
    ['30 s, at the end', 30, 30, '00:30', 1],
    ['the default validity, after 12 s', undefined, 12, '00:12', 12 / 30],
    ['60 s, at arrival: from 0, not below it', 60, 0, '00:00', 0],
    ['60 s, after 45 s', 60, 45, '00:45', 45 / 60],
    ['90 s, after 75 s', 90, 75, '01:15', 75 / 90],
    ['10 s, at arrival: from 0, not from 20', 10, 0, '00:00', 0],
  ])('the counter for %s', async (_caso, tempoValidadeQrCode, segundos, texto, progresso) => {
    await configurar(tempoValidadeQrCode === undefined ? {} : { tempoValidadeQrCode });
    const { model, context } = montar();
    await model.gerarQrCode(context);
    vi.advanceTimersByTime(segundos * 1000);

    // No interval was started, so the tick is made by hand after the clock has moved.
    model.getTime();

    expect(model.textoContador).toBe(texto);
    expect(model.progresso).toBeCloseTo(progresso);
  });
});
