/*
 * Exercises the flow that turns a visit or a reservation guest into a QR code, from the first
 * question to the page that shows it. Session settings and a fake device decide whether the user
 * authenticates or confirms, and queued dialog answers play the user. Each question, prompt,
 * renewal, request and page is logged in one list, so a test checks the order of the steps as well
 * as their presence. Only the date is faked, because expiry is judged against 14:30 on a fixed
 * day.
 */
import type { ReactElement } from 'react';
import { Configuracoes } from '../../entities/configuracoes/configuracoes';
import { Convidado } from '../../entities/reservas/convidado';
import { QrCode } from '../../entities/qr-code/qr-code';
import { Visita } from '../../entities/visitantes/visita';
import { VisitaVisitante } from '../../entities/visitantes/visita-visitante';
import type { JsonObject } from '../../extensions/json';
import { DeviceAuthError } from '../../platform/device-auth/device-auth';
import { Result } from '../../services/base/result';
import type { QrCodeService } from '../../services/qr-code/qr-code-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { fakes, openSession } from '../../test/fake-session';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { QrCodeFluxo, visitaExpirada, type QrCodeFluxoTela } from './qr-code-fluxo';

const CONFIRMAR = 'Tem certeza de que deseja gerar o QRCode para este visitante?';
const RENOVAR = 'Deseja gerar uma nova visita?';
const AGORA = new Date(2024, 4, 10, 14, 30);

type TipoVisita = 'agendada' | 'sempre autorizada' | 'expirada';
type Dispositivo = 'sem trava' | 'só senha' | 'biometria';

/**
 * The window runs from 08:00 to 18:00 on the day of `AGORA`, except for 'expirada', which ended
 * one second before it.
 */
function visita(tipo: TipoVisita): Visita {
  const json: JsonObject = {
    vstId: '40',
    vstSempreLiberada: tipo === 'sempre autorizada',
    vstDataVisita: '2024-05-10 08:00:00',
    vstDataLimite: tipo === 'expirada' ? '2024-05-10 14:29:59' : '2024-05-10 18:00:00',
    visitante: { id: '7', nome: 'Bruno Lima' },
  };
  return Visita.fromJson(json)!;
}

/**
 * The values under `constants` come back as `recurso` in the requests: 1 for a visitor, 2 for a
 * reservation guest.
 */
async function configurar(solicitarSenha: boolean, dispositivo: Dispositivo, autentica = true) {
  await openSession();
  SessaoUsuario.configuracoes = Configuracoes.fromJson({ qrCode: { ativo: true, solicitarSenha, constants: { visitante: 1, reserva: 2 } } });
  Object.assign(fakes().deviceAuth, {
    biometrics: dispositivo === 'biometria',
    deviceCredential: dispositivo !== 'sem trava',
    authenticates: autentica,
  });
}

/**
 * Shared by many tests, so nothing should change this object.
 */
const RESPOSTA = new Result(200, Object.assign(new QrCode(), { mensagem: 'Válido por 24 horas.', imagem: 'data:image/png;base64,iVBORw==' }));

/** The flow over fakes; every step it takes lands in `eventos`, in order. */
function montar(resposta: Result<QrCode> = RESPOSTA, aoRenovar: (visita: Visita) => void = () => undefined) {
  const eventos: string[] = [];
  const pedidos: JsonObject[] = [];
  const carregando: boolean[] = [];
  const context = new FakeAppContext();
  // Kept before the spy replaces it, so the spy can log the question and still hand over the
  // queued answer.
  const mostrarDialogo = context.dialogs.show;
  vi.spyOn(context.dialogs, 'show').mockImplementation((dialogo) => {
    eventos.push(`pergunta: ${String((dialogo as ReactElement<{ message: string }>).props.message)}`);
    return mostrarDialogo(dialogo);
  });
  // Bound, because the saved method is later called without its object and would otherwise lose
  // its `this`.
  const autenticar = fakes().deviceAuth.authenticate.bind(fakes().deviceAuth);
  vi.spyOn(fakes().deviceAuth, 'authenticate').mockImplementation((prompt) => {
    eventos.push('autenticação');
    return autenticar(prompt);
  });
  const qrCodeService = {
    gerarQrCode: async (pedido: QrCode) => {
      eventos.push('pedido');
      // Stored as JSON at the time of the call, which freezes the values that were really sent.
      pedidos.push(pedido.toJson());
      return resposta;
    },
  } as unknown as QrCodeService;
  const mostrados: QrCode[] = [];
  const renovadas: Visita[] = [];
  // Stands in for the page. `descartado` can be changed by a test, which is how one closes the
  // page before an answer arrives.
  const tela: QrCodeFluxoTela & { descartado: boolean } = {
    descartado: false,
    // Keeps only changes that name `carregando`; false is kept too, since the check is against
    // undefined. `void` drops the number that `push` returns.
    atualizarTela: (mudanca) => void (mudanca.carregando !== undefined && carregando.push(mudanca.carregando)),
    mostrarQrCode: (_context, qrCode) => {
      eventos.push('página do QR');
      mostrados.push(qrCode);
    },
    renovarVisita: async (_context, renovada) => {
      eventos.push('renovação');
      renovadas.push(renovada);
      // Lets a test alter the visit in place during the renewal, while the flow still waits for
      // it.
      aoRenovar(renovada);
    },
  };
  const fluxo = new QrCodeFluxo(qrCodeService, tela);
  return { fluxo, tela, context, eventos, pedidos, carregando, mostrados, renovadas };
}

beforeEach(() => {
  // Timers stay real, so nothing has to be advanced by hand and awaited promises settle as usual.
  vi.useFakeTimers({ now: AGORA, toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('QrCodeFluxo.gerarQrCode: what comes before the request', () => {
  // The two steps that end each run that yields a code; rows without them expect the flow to stop
  // earlier.
  const pedido = ['pedido', 'página do QR'];
  // After the title: the visit, whether the settings ask for a password, the device's lock,
  // whether its owner passes, the dialog answers and the expected steps. Answers are used in
  // order, so in an expired row the first goes to the renewal and the second to the confirmation.
  // An undefined answer is a dismissed sheet and counts as a no.
  it.each<[string, TipoVisita, boolean, Dispositivo, boolean, unknown[], string[]]>([
    ['no password asked: the user confirms, even on a device with biometrics', 'agendada', false, 'biometria', true, [true], [`pergunta: ${CONFIRMAR}`, ...pedido]],
    ['no password asked, "Não"', 'agendada', false, 'biometria', true, [false], [`pergunta: ${CONFIRMAR}`]],
    ['no password asked, the sheet dismissed', 'agendada', false, 'sem trava', true, [undefined], [`pergunta: ${CONFIRMAR}`]],
    ['password asked, biometrics, the owner authenticates', 'agendada', true, 'biometria', true, [], ['autenticação', ...pedido]],
    ['password asked, biometrics, the owner refuses', 'agendada', true, 'biometria', false, [], ['autenticação']],
    ['password asked, a screen lock without biometrics is prompted too', 'agendada', true, 'só senha', true, [], ['autenticação', ...pedido]],
    ['password asked, a device without any lock: the user confirms', 'agendada', true, 'sem trava', true, [true], [`pergunta: ${CONFIRMAR}`, ...pedido]],
    ['an always-authorised visit asks for authentication by itself', 'sempre autorizada', false, 'biometria', true, [], ['autenticação', ...pedido]],
    ['an always-authorised visit on a device without lock: the user confirms', 'sempre autorizada', false, 'sem trava', true, [true], [`pergunta: ${CONFIRMAR}`, ...pedido]],
    ['expired, "Não" to the renewal', 'expirada', true, 'biometria', true, [false], [`pergunta: ${RENOVAR}`]],
    ['expired, the renewal question dismissed', 'expirada', false, 'biometria', true, [undefined], [`pergunta: ${RENOVAR}`]],
    ['expired, "Sim": the renewal, then the authentication asked for', 'expirada', true, 'biometria', true, [true], [`pergunta: ${RENOVAR}`, 'renovação', 'autenticação', ...pedido]],
    ['expired, "Sim", and the owner refuses: no code', 'expirada', true, 'só senha', false, [true], [`pergunta: ${RENOVAR}`, 'renovação', 'autenticação']],
    ['expired, "Sim", no password asked: the renewal, then the confirmation', 'expirada', false, 'biometria', true, [true, true], [`pergunta: ${RENOVAR}`, 'renovação', `pergunta: ${CONFIRMAR}`, ...pedido]],
    ['expired, "Sim", then "Não" to the confirmation', 'expirada', false, 'sem trava', true, [true, false], [`pergunta: ${RENOVAR}`, 'renovação', `pergunta: ${CONFIRMAR}`]],
  ])('%s', async (_caso, tipo, solicitarSenha, dispositivo, autentica, respostas, esperados) => {
    await configurar(solicitarSenha, dispositivo, autentica);
    const { fluxo, context, eventos } = montar();
    context.answerDialogs(...respostas);

    await fluxo.gerarQrCode(context, visita(tipo));

    // The whole list is compared, so an extra question or a step out of order fails as surely as a
    // missing one.
    expect(eventos).toEqual(esperados);
  });

  it('prompts with the reason for the code, in Portuguese', async () => {
    await configurar(true, 'biometria');
    const { fluxo, context } = montar();

    await fluxo.gerarQrCode(context, visita('agendada'));

    expect(fakes().deviceAuth.prompts).toEqual([
      { reason: 'Use a senha do seu celular para gerar o QR code', title: 'Autenticação necessária', cancelText: 'Cancelar' },
    ]);
  });

  // The second column names the device method that rejects. A failed check falls back to the
  // confirmation, but a failed prompt must not: the owner was asked and never passed.
  it.each([
    ['checking the device fails: the user confirms instead', 'canCheckBiometrics' as const, [true], [`pergunta: ${CONFIRMAR}`, 'pedido', 'página do QR']],
    ['the prompt fails: no code, nothing shown', 'authenticate' as const, [], []],
  ])('a platform failure: %s', async (_caso, falha, respostas, esperados) => {
    await configurar(true, 'biometria');
    const { fluxo, context, eventos } = montar();
    context.answerDialogs(...respostas);
    const device = fakes().deviceAuth;
    // For 'authenticate' this reuses the spy from `montar`, and the single rejection takes the
    // place of its logging for that call.
    vi.spyOn(device, falha).mockRejectedValueOnce(new DeviceAuthError('biometryLockout'));

    await fluxo.gerarQrCode(context, visita('agendada'));

    // The prompt's own entry is left out, so both rows compare only what the user sees or what is
    // sent around it.
    expect(eventos.filter((evento) => evento !== 'autenticação')).toEqual(esperados);
  });

  it('asks the code for the visitor of the visit as it was before the renewal', async () => {
    await configurar(false, 'sem trava');
    // The renewal puts visitor 99 into the same visit object, so reading the id after it would
    // give 99.
    const { fluxo, context, pedidos, renovadas } = montar(RESPOSTA, (renovada) => {
      renovada.visitante = Object.assign(new VisitaVisitante(), { id: '99' });
    });
    const expirada = visita('expirada');
    // One yes for the renewal, one for the confirmation, as no password is asked.
    context.answerDialogs(true, true);

    await fluxo.gerarQrCode(context, expirada);

    expect(renovadas).toEqual([expirada]);
    // Visitor 7 has to be read before the renewal starts.
    expect(pedidos).toEqual([{ recursoId: 7, recurso: 1, data: null }]);
  });
});

describe('QrCodeFluxo.gerarQrCodeConvidado', () => {
  const CONFIRMAR_CONVIDADO = 'Tem certeza de que deseja gerar o QRCode para este convidado?';
  const convidado = Object.assign(new Convidado(), { id: '901', nome: 'Joana Lima' });

  // Guests have no expiry step, and they differ from visits on a device without a lock: the prompt
  // is still tried and its refusal is final. The last row queues a yes that must stay unused; a
  // confirmation in place of the prompt would take it and produce a code.
  it.each<[string, boolean, Dispositivo, boolean, unknown[], string[]]>([
    ['no password asked: the user confirms', false, 'biometria', true, [true], [`pergunta: ${CONFIRMAR_CONVIDADO}`, 'pedido', 'página do QR']],
    ['no password asked, "Não"', false, 'sem trava', true, [false], [`pergunta: ${CONFIRMAR_CONVIDADO}`]],
    ['password asked: the owner authenticates, nothing is asked', true, 'só senha', true, [], ['autenticação', 'pedido', 'página do QR']],
    ['password asked, the owner refuses', true, 'biometria', false, [], ['autenticação']],
    ['password asked, a device without any lock: no code, and no question in place of the owner', true, 'sem trava', false, [true], ['autenticação']],
  ])('%s', async (_caso, solicitarSenha, dispositivo, autentica, respostas, esperados) => {
    await configurar(solicitarSenha, dispositivo, autentica);
    const { fluxo, context, eventos, pedidos } = montar();
    context.answerDialogs(...respostas);

    await fluxo.gerarQrCodeConvidado(context, convidado);

    expect(eventos).toEqual(esperados);
    // Rows that stop early sent nothing, so the body is checked only where a request was logged.
    // The guest's id '901' goes out as a number.
    if (eventos.includes('pedido')) expect(pedidos).toEqual([{ recursoId: 901, recurso: 2, data: null }]);
  });
});

describe('QrCodeFluxo.enviarQrCode', () => {
  // Built by hand and sent directly, so no question or prompt comes before it in these tests.
  const pedido = new QrCode(7, 1);

  it('shows the answer on its page, with the list waiting meanwhile', async () => {
    await configurar(false, 'sem trava');
    const resposta = Object.assign(new QrCode(), { mensagem: 'Pode ser usado 2 vezes.' });
    // Status 201 counts as a success just as 200 does.
    const { fluxo, context, carregando, mostrados } = montar(new Result(201, resposta));

    await fluxo.enviarQrCode(context, pedido);

    // Exactly one true and one false: the waiting state is raised once and released once.
    expect(carregando).toEqual([true, false]);
    expect(mostrados).toEqual([resposta]);
    expect(context.shownDialogs).toEqual([]);
  });

  // An empty message counts as none, and a success without data takes the failure path because
  // there is nothing to show.
  it.each<[string, Result<QrCode>, string]>([
    ['a server problem shows its detail', new Result<QrCode>(422, undefined, 'Visitante sem documento.'), 'Visitante sem documento.'],
    ['a failure without message shows the fixed text', new Result<QrCode>(500, undefined, ''), 'Não foi possível gerar o QRCode'],
    ['a success without answer shows the fixed text', new Result<QrCode>(200, undefined), 'Não foi possível gerar o QRCode'],
  ])('%s and opens no page', async (_caso, resposta, mensagem) => {
    await configurar(false, 'sem trava');
    const { fluxo, context, mostrados, carregando } = montar(resposta);

    await fluxo.enviarQrCode(context, pedido);

    expect(mostrados).toEqual([]);
    // The waiting state must also be released after a failure, or the list would stay blocked.
    expect(carregando).toEqual([true, false]);
    expect(context.shownDialogs).toEqual([expect.objectContaining({ message: mensagem, textTitle: 'Atenção!' })]);
  });

  it.each<[string, Result<QrCode>]>([
    ['a code', RESPOSTA],
    ['a failure', new Result<QrCode>(500, undefined, 'Falhou.')],
  ])('%s answered after the page closed opens no page and says nothing', async (_caso, resposta) => {
    await configurar(false, 'sem trava');
    const { fluxo, tela, context, mostrados } = montar(resposta);
    // Closed before the request, so the page is already gone when the answer comes, whichever kind
    // it is.
    tela.descartado = true;

    await fluxo.enviarQrCode(context, pedido);

    // The failure row matters as much as the code: a notice must not appear over another page.
    expect([mostrados, context.shownDialogs]).toEqual([[], []]);
  });
});

describe('visitaExpirada', () => {
  // The comparison is strict: an end of 14:30:00 equals the given time and is not expired, while
  // 14:29:59 is. An end that can't be read never expires the visit.
  it.each<[string, JsonObject, boolean]>([
    ['a window that ended a second ago', { vstDataLimite: '2024-05-10 14:29:59' }, true],
    ['a window that ends now', { vstDataLimite: '2024-05-10 14:30:00' }, false],
    ['a window still open', { vstDataLimite: '2024-05-11 00:00:00' }, false],
    ['an unreadable end', { vstDataLimite: 'amanhã' }, false],
    ['an always-authorised visit with a past end (its window is cleared)', { vstSempreLiberada: '1', vstDataLimite: '2024-05-01 00:00:00' }, false],
  ])('%s: %s', (_caso, json, esperado) => {
    // The time is passed in milliseconds, so the result does not depend on the clock.
    expect(visitaExpirada(Visita.fromJson(json)!, AGORA.getTime())).toBe(esperado);
  });
});
