/*
 * Runs the self-registration link model from opening to sharing, with fake services and a clock
 * fixed at one moment. Each test calls montar, which prepares session, configuration and model,
 * then saves and looks at the visit sent, the state left behind and the dialogs shown. The cases
 * cover the default visit, incomplete answers, the gatehouse's choice of resident, failures and
 * the check of the time window. Sharing comes last, because its text needs the address that a
 * successful save produces.
 */
import { Condomino } from '../../entities/condomino';
import { Configuracoes } from '../../entities/configuracoes/configuracoes';
import { HoraDoDia } from '../../entities/hora-do-dia';
import { Usuario } from '../../entities/usuario';
import { Visita } from '../../entities/visitantes/visita';
import type { JsonObject } from '../../extensions/json';
import { Result } from '../../services/base/result';
import type { CondominoService } from '../../services/condomino-service';
import type { VisitanteService } from '../../services/visitantes/visitante-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { fakes, openSession } from '../../test/fake-session';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { GerarLinkVisitanteModel } from './gerar-link-visitante-model';

/**
 * 10 May 2026, as months count from 0. The time is well away from midnight, so the 00:00 expected
 * below shows that the hour is dropped.
 */
const AGORA = new Date(2026, 4, 10, 14, 37, 22);
/**
 * Integer-like keys are walked in ascending order, so "3" is the first bond however the object is
 * written.
 */
const VINCULOS = { '3': 'Prestador de serviço', '4': 'Corretor de imóveis' };
const ROBERTA = Object.assign(new Condomino(), { id: '14', nome: 'Roberta Lima', bloco: 'Bloco B', apartamento: '202' });
const FALHA = 'Não foi possível cadastrar o visitante. Tente novamente em instantes';

/**
 * Goes through Visita.fromJson, so the tests also cover the reading of the answer's fields.
 */
const resposta = (json: JsonObject) => new Result(201, Visita.fromJson(json));

/**
 * Each option replaces one default: a resident as user, two bonds, an answer with link and token.
 * User and configuration are set after openSession and before inicializarCampos, so the model
 * starts from them.
 */
async function montar({
  usuario = { id: 11, nome: 'Mariana Costa Ribeiro', condomino: true } as Partial<Usuario>,
  vinculos = VINCULOS as Record<string, string>,
  link = resposta({ vstId: '20', link: 'https://jardim.test/autocadastro/', visitante: { tokenAutoCadastro: 'ab12' } }) as Result<Visita>,
} = {}) {
  await openSession();
  SessaoUsuario.usuario = Object.assign(new Usuario(), usuario);
  SessaoUsuario.configuracoes = Configuracoes.fromJson({ visitante: { vinculos, 'habilitar-link-autocadastro': true } });
  const enviados: JsonObject[] = [];
  const visitanteService = {
    gerarLinkVisitante: vi.fn(async (visita: Visita) => {
      // Recorded as JSON at the call, since the visit may change afterwards: it is sent with a
      // null vstId, yet the model's visit has "20" after the answer.
      enviados.push(visita.toJson());
      return link;
    }),
  };
  const condominoService = { buscarCondominos: async () => new Result(200, [ROBERTA]) };
  const model = new GerarLinkVisitanteModel(condominoService as unknown as CondominoService, visitanteService as unknown as VisitanteService);
  const context = new FakeAppContext();
  await model.inicializarCampos(context);
  return { model, context, enviados, visitanteService };
}

beforeEach(() => {
  // Only Date is faked; timers stay real, so awaited work is not held up by a stopped clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(AGORA);
});

afterEach(() => {
  // Gives the real clock back, so the fixed date does not leak out of a test.
  vi.useRealTimers();
});

describe('GerarLinkVisitanteModel.salvarLinkVisitante', () => {
  it('posts a visit with an empty visitor from today 00:00 to tomorrow 00:00, the first bond and the signed-in resident', async () => {
    const { model, context, enviados } = await montar();

    await model.salvarLinkVisitante(context);

    expect(enviados).toHaveLength(1);
    expect(enviados[0]).toMatchObject({
      vstId: null,
      vstVinculo: '3',
      vstSempreLiberada: false,
      vstInterfonar: false,
      segunda: false,
      domingo: false,
      vstDataVisita: '2026-05-10 00:00:00.000',
      vstDataLimite: '2026-05-11 00:00:00.000',
      visitante: { id: null, nome: null, cpf: null, telefone: null, rg: null, tokenAutoCadastro: null, veiculo: { id: null, placa: null } },
      usuario: { id: '11', nome: 'Mariana Costa Ribeiro' },
    });
    // toMatchObject ignores extra keys, so the absence of the entry date needs a check of its own.
    expect(enviados[0]).not.toHaveProperty('vstDataEntrada');
  });

  it('on success the address is the answer’s link followed by its visitor’s token, and the share panel replaces the form', async () => {
    const { model, context } = await montar();
    const estados: [boolean, boolean][] = [];
    // Subscribed after montar, so the notifications of the opening are not counted.
    model.subscribe(() => estados.push([model.carregando, model.gerouLink]));

    await model.salvarLinkVisitante(context);

    expect(model.urlLinkGerado).toBe('https://jardim.test/autocadastro/ab12');
    expect(model.visitante.vstId).toBe('20');
    // Three notifications in order: loading starts, loading ends, and only then the link counts as
    // generated. Merging or swapping them breaks this test.
    expect(estados).toEqual([[true, false], [false, false], [false, true]]);
    expect(context.shownDialogs).toEqual([]);
  });

  // A missing part adds nothing to the address. Even with neither part the save counts as
  // successful, so gerouLink is true over an empty address.
  it.each<[string, JsonObject, string]>([
    ['without a token', { link: 'https://jardim.test/autocadastro/' }, 'https://jardim.test/autocadastro/'],
    ['without a link', { visitante: { tokenAutoCadastro: 'ab12' } }, 'ab12'],
    ['with neither', {}, ''],
  ])('an answer %s gives the part that is present', async (_caso, json, endereco) => {
    const { model, context } = await montar({ link: resposta(json) });

    await model.salvarLinkVisitante(context);

    expect(model.gerouLink).toBe(true);
    expect(model.urlLinkGerado).toBe(endereco);
  });

  it('a condominium without bonds sends no bond', async () => {
    const { model, context, enviados } = await montar({ vinculos: {} });

    await model.salvarLinkVisitante(context);

    expect(enviados[0].vstVinculo).toBeNull();
  });

  it('the gatehouse sends the resident it chose', async () => {
    const { model, context, enviados } = await montar({ usuario: { id: 13, nome: 'Carlos', porteiro: true } });
    // "rob" finds Roberta Lima, so the visit must carry her id "14" and not the 13 of the
    // signed-in gatehouse user.
    model.escolherCondomino(model.filtrarCondominos('rob')[0]);

    await model.salvarLinkVisitante(context);

    expect(enviados[0].usuario).toEqual({ id: '14', nome: 'Roberta Lima', bloco: 'Bloco B', apartamento: '202', unidadeId: null });
  });

  it('a failure shows the fixed text whatever the server said, and the form stays for another try', async () => {
    const { model, context, visitanteService } = await montar({ link: new Result<Visita>(422, undefined, 'Vínculo inválido.') });

    await model.salvarLinkVisitante(context);

    // The answer's own message, "Vínculo inválido.", must not appear.
    expect(context.shownDialogs).toEqual([{ message: FALHA }]);
    expect([model.gerouLink, model.carregando, model.visitante.dataHoraInicioAutorizacao]).toEqual([false, false, '2026-05-10 00:00:00.000']);
    // The second call reaching the service shows that a failed save does not block the next one.
    await model.salvarLinkVisitante(context);
    expect(visitanteService.gerarLinkVisitante).toHaveBeenCalledTimes(2);
  });

  it('refuses a window whose end lies before its start, without asking the server', async () => {
    const { model, context, visitanteService } = await montar();
    // The end becomes 9 May 23:00, one hour before the default start of 10 May 00:00; day and hour
    // are given separately.
    model.atualizarTela({ dataFimAutorizacao: new Date(2026, 4, 9), dateTimeHoraFinal: new Date(2026, 4, 9, 23, 0) });

    await model.salvarLinkVisitante(context);

    expect(context.shownDialogs).toEqual([{ message: 'O fim da visita não pode ser anterior ao seu início.' }]);
    expect(visitanteService.gerarLinkVisitante).not.toHaveBeenCalled();
    expect(model.gerouLink).toBe(false);
  });

  it('an end equal to the start passes', async () => {
    const { model, context, visitanteService } = await montar();
    // Set straight on the visit: 10 May at 00:00 is exactly the start, so the check may refuse
    // only an end that is strictly earlier.
    model.visitante.dataFimAutorizacao = new Date(2026, 4, 10);
    model.visitante.horaFimAutorizacao = HoraDoDia.of(0, 0);

    await model.salvarLinkVisitante(context);

    expect(visitanteService.gerarLinkVisitante).toHaveBeenCalledOnce();
  });
});

describe('GerarLinkVisitanteModel.compartilharLink', () => {
  // An undefined message keeps the default text, while '' is a real edit: the shared text then
  // begins with the line break.
  it.each([
    ['the default message', undefined, 'Gerar QR code para acesso ao condomínio.\nhttps://jardim.test/autocadastro/ab12'],
    ['the message as edited', 'Oi! Use o link:', 'Oi! Use o link:\nhttps://jardim.test/autocadastro/ab12'],
    ['a cleared message', '', '\nhttps://jardim.test/autocadastro/ab12'],
  ])('shares %s, a line break and the address, as often as asked', async (_caso, mensagemLink, texto) => {
    const { model, context } = await montar();
    // The address exists only after this save, so it has to come before sharing.
    await model.salvarLinkVisitante(context);
    model.atualizarTela({ mensagemLink });

    await model.compartilharLink();
    await model.compartilharLink();

    // Two calls give two equal entries: sharing neither uses up the link nor alters the message.
    expect(fakes().shareSheet.sharedTexts).toEqual([texto, texto]);
  });
});
