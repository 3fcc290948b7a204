/*
 * Checks ConfigurarNotificacaoAcessoModel against a stub service and a FakeAppContext that records
 * dialogs and page closings. `modelo` builds a new model, context and list of saved bodies for
 * each test. Tests that edit or save loaded settings run inicializarCampos first, change flags
 * through the model, then compare the JSON that reached the service. The answers of load and save
 * are fixed when the model is built, so a failure is chosen through the arguments of `modelo`.
 */
import { ConfigurarNotificacaoAcesso } from '../../entities/configurar-notificacao-acesso/configurar-notificacao-acesso';
import type { JsonObject } from '../../extensions/json';
import { Result } from '../../services/base/result';
import type { ConfigurarNotificacaoAcessoService } from '../../services/configurar-notificacao-acesso/configurar-notificacao-acesso-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { ConfigurarNotificacaoAcessoModel } from './configurar-notificacao-acesso-model';

/**
 * The flags mix the text "1", the number 1 and the text "0", so parsing is tried on both forms.
 * The worker starts off and the dependent on, which lets the save test tell a changed flag from an
 * untouched one.
 */
const REGISTRO = {
  id: '5',
  receberNotificacaoAcesso: '1',
  receberNotificacaoAcessoSistema: 1,
  receberNotificacaoAcessoEmail: '1',
  dependentes: [{ id: '31', depNome: 'Lucas', depNotificarAcesso: 1 }],
  prestadoresServico: [{ preId: '41', preNome: 'Josefa', preNotificarAcesso: '0' }],
};

/** A model over a service that answers the load with `carga` and the save with `salvo`; it records what was saved. */
function modelo(carga: Result<ConfigurarNotificacaoAcesso>, salvo: Result = new Result(204)) {
  // Holds one entry per save, so comparing the whole list also proves how many times the service
  // was called.
  const enviados: JsonObject[] = [];
  const service = {
    buscarConfiguracao: async () => carga,
    atualizarConfiguracoes: async (configuracao: ConfigurarNotificacaoAcesso) => {
      // Serialised at the moment of the call, because the model keeps the same record object and a
      // test could change it afterwards.
      enviados.push(configuracao.toJson());
      return salvo;
    },
  };
  // The cast goes through unknown because the stub has just the two methods this model calls.
  return { model: new ConfigurarNotificacaoAcessoModel(service as unknown as ConfigurarNotificacaoAcessoService), enviados, context: new FakeAppContext() };
}

const carregado = (json: JsonObject = REGISTRO) => new Result(200, ConfigurarNotificacaoAcesso.fromJson(json));
/**
 * Order matters to the assertions: the general switch, then the system (push) channel, then
 * e-mail.
 */
const canais = (model: ConfigurarNotificacaoAcessoModel) => {
  const { receberNotificacaoAcesso, receberNotificacaoAcessoSistema, receberNotificacaoAcessoEmail } = model.configuracao;
  return [receberNotificacaoAcesso, receberNotificacaoAcessoSistema, receberNotificacaoAcessoEmail];
};

describe('ConfigurarNotificacaoAcessoModel', () => {
  it('starts waiting, with every flag off and no lists', () => {
    const { model } = modelo(carregado());
    expect(model.carregando).toBe(true);
    // Compared as JSON, since the model's record and the new one are different objects.
    expect(model.configuracao.toJson()).toEqual(new ConfigurarNotificacaoAcesso().toJson());
  });

  it('loads the record and shows it; flags sent as "1" or 1 are on', async () => {
    const { model, context } = modelo(carregado());

    await model.inicializarCampos(context);

    expect(model.carregando).toBe(false);
    expect(canais(model)).toEqual([true, true, true]);
    // A successful load is silent: no dialog and no page closed.
    expect(context.shownDialogs).toEqual([]);
    expect(context.popped).toEqual([]);
  });

  it('a failed load tells why under "Atenção!", closes the page and keeps the record held so far', async () => {
    const { model, context } = modelo(new Result<ConfigurarNotificacaoAcesso>(500, undefined, 'Servidor indisponível'));
    const anterior = ConfigurarNotificacaoAcesso.fromJson(REGISTRO)!;
    model.configuracao = anterior;

    await model.inicializarCampos(context);

    expect(context.shownDialogs).toEqual([expect.objectContaining({ message: 'Servidor indisponível', textTitle: 'Atenção!' })]);
    expect(context.popped).toHaveLength(1);
    // Identity, not equality: the failed result carries no data, so the model falls back to the
    // very object it held.
    expect(model.configuracao).toBe(anterior);
    expect(model.carregando).toBe(false);
  });

  it('turning the notifications off and on again leaves push and e-mail unticked', async () => {
    const { model, context } = modelo(carregado());
    await model.inicializarCampos(context);

    model.alterarReceberNotificacao(false);
    expect(canais(model)).toEqual([false, false, false]);
    // Turning on writes the general flag alone, so the flags go from true, true, true to all false
    // and then to true, false, false.
    model.alterarReceberNotificacao(true);

    expect(canais(model)).toEqual([true, false, false]);
  });

  it('turned off and saved, sends "0" for the three flags and the dependents\' and workers\' flags as they were', async () => {
    const { model, enviados, context } = modelo(carregado());
    await model.inicializarCampos(context);
    // Edits the loaded worker in place, from "0" to on. The later switch-off touches the three
    // general flags alone, so this one must still go out as "1".
    model.alterarPrestador(model.configuracao.prestadoresServico![0], true);
    model.alterarReceberNotificacao(false);

    await model.atualizarConfiguracao(context);

    // Flags leave as text whatever form they came in: the dependent's number 1 is sent as "1".
    expect(enviados).toEqual([
      expect.objectContaining({
        id: '5',
        receberNotificacaoAcesso: '0',
        receberNotificacaoAcessoSistema: '0',
        receberNotificacaoAcessoEmail: '0',
        dependentes: [expect.objectContaining({ id: '31', depNotificarAcesso: '1' })],
        prestadoresServico: [{ preId: '41', preNome: 'Josefa', preNotificarAcesso: '1' }],
      }),
    ]);
  });

  it('a reply with an empty dependents list saves it as an empty list', async () => {
    const { model, enviados, context } = modelo(carregado({ ...REGISTRO, dependentes: [] }));
    await model.inicializarCampos(context);

    await model.atualizarConfiguracao(context);

    // The empty list is held as undefined, yet serialising turns it back into an empty list, so
    // the service still receives the key.
    expect(model.configuracao.dependentes).toBeUndefined();
    expect(enviados[0].dependentes).toEqual([]);
  });

  it('a save tells its success and closes the page', async () => {
    const { model, context } = modelo(carregado());

    await model.atualizarConfiguracao(context);

    expect(context.shownDialogs).toEqual([expect.objectContaining({ message: 'Configurações salvas com sucesso!', success: true })]);
    expect(context.popped).toHaveLength(1);
    expect(model.carregando).toBe(false);
  });

  // The empty message and the absent one are separate rows because the model must treat both as
  // having no text of their own.
  it.each([
    ['the server\'s message', new Result(422, undefined, 'Configuração inválida'), 'Configuração inválida'],
    ['its own text when the message is empty', new Result(500, undefined, ''), 'Não foi possível salvar as configurações. Tente novamente em instantes'],
    ['its own text when there is no message', new Result(500), 'Não foi possível salvar as configurações. Tente novamente em instantes'],
  ])('a failed save shows %s under the default title and keeps the page open with the choices', async (_, resposta, mensagem) => {
    const { model, context } = modelo(carregado(), resposta);
    await model.inicializarCampos(context);
    // Makes the choices differ from the loaded record: true, true, false can be seen at the end
    // just if the failed save left the edit alone.
    model.atualizarTela({ receberNotificacaoAcessoEmail: false });

    await model.atualizarConfiguracao(context);

    expect(context.shownDialogs).toEqual([expect.objectContaining({ message: mensagem })]);
    // No title is passed on a failed save, unlike a failed load, which sets "Atenção!".
    expect(context.shownDialogs[0].textTitle).toBeUndefined();
    expect(context.shownDialogs[0].success).toBeUndefined();
    expect(context.popped).toEqual([]);
    expect(canais(model)).toEqual([true, true, false]);
  });
});
