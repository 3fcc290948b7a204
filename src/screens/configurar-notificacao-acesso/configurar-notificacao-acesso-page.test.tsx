/*
 * Exercises the settings page with the real model and a fake service, from loading through editing
 * to saving. The helper opens the page and waits until the form is visible, and the tests then act
 * as a user would and check the screen, the payload sent and the navigator's routes.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ConfigurarNotificacaoAcesso } from '../../entities/configurar-notificacao-acesso/configurar-notificacao-acesso';
import type { JsonObject } from '../../extensions/json';
import { ConfigurarNotificacaoAcessoModel } from '../../models/configurar-notificacao-acesso/configurar-notificacao-acesso-model';
import { Result } from '../../services/base/result';
import type { ConfigurarNotificacaoAcessoService } from '../../services/configurar-notificacao-acesso/configurar-notificacao-acesso-service';
import { carregarAntes } from '../../test/carregar-antes';
import { renderPagina } from '../../test/render-pagina';
import { AppDialog } from '../../widgets/dialogos/app-dialog';
import { provide } from '../../widgets/framework/scope';
import { ConfigurarNotificacaoAcessoPage } from './configurar-notificacao-acesso-page';

// The save test waits for this dialog with findByRole, which gives up after a limited time, so its
// code is loaded beforehand.
carregarAntes(AppDialog.preload);

/**
 * Flags come both as strings and as a number (Lucas has 1, Josefa '0'), so the first test also
 * covers the parsing of both forms.
 */
const REGISTRO = {
  id: '5',
  receberNotificacaoAcesso: '1',
  receberNotificacaoAcessoSistema: '1',
  receberNotificacaoAcessoEmail: '0',
  dependentes: [{ id: '31', depNome: 'Lucas Costa Ribeiro', depNotificarAcesso: 1 }],
  prestadoresServico: [{ preId: '41', preNome: 'Josefa Aparecida Lima', preNotificarAcesso: '0' }],
};

/** The page over the app-wide model, pushed on a plain start page; the load answers `json`. */
async function abrir(json: JsonObject = REGISTRO) {
  // Each save is stored as JSON at the moment of the call, so later edits to the model's object
  // cannot alter what was recorded.
  const enviados: JsonObject[] = [];
  const service = {
    buscarConfiguracao: async () => new Result(200, ConfigurarNotificacaoAcesso.fromJson(json)),
    atualizarConfiguracoes: async (configuracao: ConfigurarNotificacaoAcesso) => {
      enviados.push(configuracao.toJson());
      return new Result(204);
    },
  };
  // The fake has only the two methods these tests need, hence the cast through unknown.
  const model = new ConfigurarNotificacaoAcessoModel(service as unknown as ConfigurarNotificacaoAcessoService);
  const { navigator, context } = renderPagina(<p>Minha conta</p>, { entries: [provide(ConfigurarNotificacaoAcessoModel, () => model)] });
  await act(async () => ConfigurarNotificacaoAcessoPage.show(context));
  // The switch exists only once the loader has gone, so finding it means the load has finished.
  await screen.findByRole('switch', { name: 'Receber notificação' });
  return { navigator, enviados, user: userEvent.setup() };
}

/**
 * Gives null for a missing row instead of throwing, which is why the tests that click a box add a
 * non-null assertion.
 */
const caixa = (nome: string) => screen.queryByRole('checkbox', { name: nome });

describe('ConfigurarNotificacaoAcessoPage', () => {
  it('shows the settings: the household\'s people and the channels under their headings', async () => {
    await abrir();

    expect(screen.getByRole('heading', { name: 'Configurar notificações' })).toBeInTheDocument();
    expect(screen.getByRole('switch', { name: 'Receber notificação' })).toBeChecked();
    expect(screen.getAllByRole('heading', { level: 2 }).map((titulo) => titulo.textContent)).toEqual([
      'Acesso dos dependentes', 'Acesso dos colaboradores/diaristas', 'Notificar',
    ]);
    expect(caixa('Lucas Costa Ribeiro')).toBeChecked();
    expect(caixa('Josefa Aparecida Lima')).not.toBeChecked();
    expect(caixa('Notificação push')).toBeChecked();
    expect(caixa('Notificar por e-mail')).not.toBeChecked();
  });

  it('turned off, hides the people and the channels; turned on again, both channels are unticked', async () => {
    const { user } = await abrir();

    await user.click(screen.getByRole('switch', { name: 'Receber notificação' }));
    // The channels and the people are all checkboxes, so an empty result covers every section at
    // once.
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.queryByRole('heading', { name: 'Notificar' })).toBeNull();

    await user.click(screen.getByRole('switch', { name: 'Receber notificação' }));
    // Push was ticked in the loaded record, so this shows that switching off and on clears it;
    // e-mail was unticked from the start.
    expect(caixa('Notificação push')).not.toBeChecked();
    expect(caixa('Notificar por e-mail')).not.toBeChecked();
    // The people's ticks survive the same round trip.
    expect(caixa('Lucas Costa Ribeiro')).toBeChecked();
  });

  it('without dependents shows no dependents\' section', async () => {
    await abrir({ ...REGISTRO, dependentes: [] });

    expect(screen.queryByRole('heading', { name: 'Acesso dos dependentes' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Acesso dos colaboradores/diaristas' })).toBeInTheDocument();
  });

  it('saves the ticks as they are and closes after the success dialog', async () => {
    const { navigator, enviados, user } = await abrir();
    await user.click(caixa('Josefa Aparecida Lima')!);
    await user.click(caixa('Notificar por e-mail')!);

    await user.click(screen.getByRole('button', { name: 'Salvar' }));

    const sucesso = await screen.findByRole('dialog');
    expect(sucesso).toHaveTextContent('Configurações salvas com sucesso!');
    // The outer array must match in full, so exactly one save was sent. objectContaining leaves
    // fields such as id unchecked, but those listed must match: Josefa and the e-mail channel went
    // from '0' to '1', and push kept its '1'.
    expect(enviados).toEqual([
      expect.objectContaining({
        receberNotificacaoAcesso: '1',
        receberNotificacaoAcessoSistema: '1',
        receberNotificacaoAcessoEmail: '1',
        prestadoresServico: [{ preId: '41', preNome: 'Josefa Aparecida Lima', preNotificarAcesso: '1' }],
      }),
    ]);
    // The page is still open behind the dialog; only OK takes the count from 1 to 0, as the start
    // page is not counted.
    expect(navigator.routes).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(navigator.routes).toHaveLength(0));
  });
});
