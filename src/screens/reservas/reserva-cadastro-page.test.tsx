/*
 * Drives the booking form through the real page and model, with the three services replaced by
 * doubles that answer at once. `abrir` sets up the session, opens the form for an area and a day,
 * and waits until it is ready; each test then acts as the user and checks both the screen and the
 * calls that reached the doubles. The cases cover the síndico's choice of a resident, a booking
 * with a fee up to its confirmation, and a booking refused for lack of times.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Ambiente } from '../../entities/reservas/ambiente';
import { Condomino } from '../../entities/condomino';
import { Configuracoes } from '../../entities/configuracoes/configuracoes';
import { Reserva } from '../../entities/reservas/reserva';
import { Usuario } from '../../entities/usuario';
import type { JsonObject } from '../../extensions/json';
import { INTERVALO_CONSULTA_PAGAMENTO_MS } from '../../models/reservas/reserva-cadastro-model';
import { AmbienteService } from '../../services/reservas/ambiente-service';
import { Result } from '../../services/base/result';
import { CondominoService } from '../../services/condomino-service';
import { ReservaService } from '../../services/reservas/reserva-service';
import { carregarAntes } from '../../test/carregar-antes';
import { fakes, openSession } from '../../test/fake-session';
import { renderPagina } from '../../test/render-pagina';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { AppDialog } from '../../widgets/dialogos/app-dialog';
import { provide } from '../../widgets/framework/scope';
import { ReservaCadastroPage } from './reserva-cadastro-page';

carregarAntes(AppDialog.preload, () => import('../../widgets/campos/date-time-picker-dialogs'));

// A 1×1 PNG.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
/**
 * The area with a fee: its price of 150 shows later as "R$ 150,00", and its form offers no start
 * time.
 */
const SALAO = Ambiente.fromJson({ id: '1', nome: 'Salão de festa', capacidade: '80', intervaloEntreReservas: 1440, cobrarReserva: true, valor: '150' })!;
/**
 * The area without a fee: it asks for start times and allows a personal trainer, which the last
 * test relies on.
 */
const CHURRASQUEIRA = Ambiente.fromJson({ id: '2', nome: 'Churrasqueira', intervaloEntreReservas: 60, permitirPersonal: true })!;
/**
 * A server answer holding a charge. The payment view takes '1' as paid and anything else as still
 * open, so one builder serves both stages.
 */
const conta = (status: string): JsonObject => ({ id: '30', contaReceber: { id: '9', status, qrcode: PNG, copiaECola: '000201pix', urlPagamento: 'https://pagamentos.quenta.test/9' } });

/**
 * The role becomes a property name on the user, so `'sindico'` sets `sindico: true` and leaves
 * `condomino` alone.
 */
async function abrir(ambienteEscolhido: Ambiente, papel: 'condomino' | 'sindico' = 'condomino') {
  await openSession();
  SessaoUsuario.usuario = Object.assign(new Usuario(), { id: 11, [papel]: true });
  SessaoUsuario.configuracoes = Configuracoes.fromJson({ cobranca: { ativo: true } });
  // Creating the booking answers with an open charge and reading it again answers with a paid one,
  // so a single query is enough to reach the confirmation.
  const reservaService = {
    cadastrarReserva: vi.fn(async (_reserva: Reserva) => new Result(201, Reserva.fromJson(conta('0')))),
    buscarReserva: vi.fn(async () => new Result(200, Reserva.fromJson(conta('1')))),
  };
  // Both areas are on offer, "00:00" is the only free start, and no day or time is taken.
  const ambienteService = {
    buscarAmbientes: vi.fn(async () => new Result(200, [SALAO, CHURRASQUEIRA])),
    buscarHorariosDisponiveis: vi.fn(async () => new Result(200, ['00:00'])),
    buscarHorariosIndisponiveis: vi.fn(async () => new Result(200, [])),
    buscarDatasReservadas: vi.fn(async () => new Result(200, [])),
  };
  const condominoService = { buscarCondominos: vi.fn(async () => new Result(200, [Condomino.fromJson({ id: '14', nome: 'Ana Paula Ferreira Campos', bloco: 'Bloco A', apartamento: '102' })])) };
  // The doubles have only the methods these flows use, hence the casts through `unknown`; a call
  // to any other method would fail the test with a TypeError.
  const { context } = renderPagina(<p>Reservas</p>, {
    entries: [
      provide(AmbienteService, () => ambienteService as unknown as AmbienteService),
      provide(CondominoService, () => condominoService as unknown as CondominoService),
      provide(ReservaService, () => reservaService as unknown as ReservaService),
    ],
  });
  // Not awaited, because the promise settles only when the form closes. Months count from 0 in
  // `Date`, so 4 is May. Passing a day also makes the form treat the visit as coming from the
  // calendar.
  const fechou = ReservaCadastroPage.show(context, { ambienteEscolhido, dataSelecionada: new Date(2030, 4, 10) });
  // The button belongs to the form, which replaces the loader once the model has finished its
  // setup, so tests start from a loaded page.
  await screen.findByRole('button', { name: /Solicitar reserva/ });
  // `fechou` travels inside an object on purpose: returned bare from an async function, the
  // promise would be awaited and `abrir` would hang until the form closed.
  return { reservaService, ambienteService, fechou, user: userEvent.setup() };
}

describe('ReservaCadastroPage', () => {
  afterEach(() => {
    // Runs after a failed test as well, so the fake interval of the payment test cannot leak into
    // the next one.
    vi.useRealTimers();
  });

  it('the síndico chooses the resident first; the day\'s starts then load for that resident', async () => {
    const { ambienteService, user } = await abrir(CHURRASQUEIRA, 'sindico');
    // The free starts depend on the resident, and none is chosen yet.
    expect(ambienteService.buscarHorariosDisponiveis).not.toHaveBeenCalled();

    // Submitting too early must point at the empty field.
    await user.click(screen.getByRole('button', { name: 'Solicitar reserva' }));
    expect(await screen.findByText('Campo obrigatório')).toBeInTheDocument();

    await user.type(screen.getByRole('combobox', { name: 'Usuário' }), 'ana');
    await user.click(await screen.findByText('Ana Paula Ferreira Campos'));

    // The area's id, the day and the id of the resident just picked, '14', must all reach the
    // service.
    await waitFor(() => expect(ambienteService.buscarHorariosDisponiveis).toHaveBeenCalledWith('2', new Date(2030, 4, 10), '14'));
    expect(await screen.findByDisplayValue('Ana Paula Ferreira Campos')).toBeInTheDocument();
  });

  it('a booking with a fee turns into its payment: QR code, fee, pix code copied, then the confirmation', async () => {
    // Only the interval functions are faked, and before the page opens, so that the payment query
    // is scheduled on the fake clock. `setTimeout` has to stay real: the page starts its setup in
    // one, and user-event waits on it between actions.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { reservaService, fechou, user } = await abrir(SALAO);
    expect(screen.getByText('Capacidade: 80 pessoas')).toBeInTheDocument();
    // This area takes no start time from the user, so its form can be sent as it opens.
    expect(screen.queryByText('Horário inicial')).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Solicitar reserva' }));
    await user.click(await screen.findByRole('button', { name: 'OK' }));

    // The day chosen in `abrir` arrives as both start and end, at midnight.
    expect(reservaService.cadastrarReserva.mock.calls[0][0].toJson()).toMatchObject({ data: '2030-05-10 00:00:00', data_final: '2030-05-10 00:00:00' });
    expect(await screen.findByRole('img', { name: 'QR Code' })).toBeInTheDocument();
    expect(screen.getByText('R$ 150,00')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Pix copia e cola' }));
    expect(await screen.findByText('Código pix copiado com sucesso!')).toBeInTheDocument();
    // The clipboard gets the charge's `copiaECola` text as it is, once.
    expect(fakes().clipboard.written).toEqual(['000201pix']);

    // Moves the clock by exactly one interval, which triggers the query answered with status '1'.
    // The async variant lets the promises settle, and `act` applies the resulting render, so the
    // next lines can check without waiting.
    await act(() => vi.advanceTimersByTimeAsync(INTERVALO_CONSULTA_PAGAMENTO_MS));
    expect(screen.getByText('Pagamento efetuado com sucesso! Sua reserva foi confirmada.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Pix copia e cola' })).not.toBeInTheDocument();
    // Takes the last match in page order, as the confirmation's button is rendered below the app
    // bar and another button may share its name.
    await user.click(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
    // Proves that the button really closes the page: otherwise this line waits until the test
    // times out.
    await fechou;
  });

  it('an area booked by the hour without times is not sent; the trainer switch shows the name field', async () => {
    const { reservaService, user } = await abrir(CHURRASQUEIRA);
    await waitFor(() => expect(screen.getAllByText('Horário inicial').length).toBeGreaterThan(0));

    await user.click(screen.getByRole('button', { name: 'Solicitar reserva' }));
    expect(await screen.findByText('Preencha a data e os horários!')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // The dialog alone is not enough: the incomplete booking must not have reached the service.
    expect(reservaService.cadastrarReserva).not.toHaveBeenCalled();

    expect(screen.queryByLabelText('Personal trainer')).not.toBeInTheDocument();
    // The name field exists only after the switch is on, and starts empty.
    await user.click(screen.getByLabelText('Personal Trainer?'));
    expect(screen.getByLabelText('Personal trainer')).toHaveValue('');
  });
});
