/*
 * Tests the registration data page from opening to the rendered form, with the service's load call
 * replaced by prepared results. Every test sets up the spy first and then calls abrir, which signs
 * in a user, renders a host page and pushes the real page on top. The cases cover a resident, a
 * user who is not one, and a failed load followed by a successful retry.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DadosCadastrais } from '../../entities/dados-cadastrais/dados-cadastrais';
import { Usuario } from '../../entities/usuario';
import { ApiClient } from '../../services/base/api-client';
import { ApiService } from '../../services/base/api-service';
import { Result } from '../../services/base/result';
import { DadosCadastraisService } from '../../services/dados-cadastrais/dados-cadastrais-service';
import { carregarAntes } from '../../test/carregar-antes';
import { openSession } from '../../test/fake-session';
import { renderPagina } from '../../test/render-pagina';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { provide } from '../../widgets/framework/scope';
import { DadosCadastraisPage } from './dados-cadastrais-page';

carregarAntes(() => import('../../widgets/campos/masked-input'));

/**
 * Raw JSON as passed to fromJson, with the resident's values nested under usuarioCondomino. The
 * first test follows them to the screen: conTelefoneComercial '(11)3456-7000' becomes the value of
 * "Telefone comercial", and conPossuiuAnimal, the string '1', becomes a checked switch.
 */
const DADOS = {
  id: 11, nome: 'Mariana Costa', email: 'morador@quenta.test', telefone: '(11)3456-7890', celular: '(11) 98765-4321',
  usuarioCondomino: { usuario_id: '11', conTelefoneComercial: '(11)3456-7000', conTelefoneEmergencia: '(11)99876-1234', conNomeEmergencia: 'Paulo', conPossuiuAnimal: '1' },
};
/**
 * The order of both label lists matters: the first test joins them and compares the field values
 * position by position.
 */
const DE_TODOS = ['Nome', 'Telefone residencial', 'Celular'];
const DO_MORADOR = ['Telefone comercial', 'Telefone para emergência', 'Nome para emergência'];

async function abrir(condomino: boolean) {
  await openSession();
  // Has to be set before the page opens, because the page takes its title and the form its
  // resident check from this user.
  SessaoUsuario.usuario = Object.assign(new Usuario(), { id: 11, nome: 'Mariana Costa', condomino });
  // The page's own entries build their service from ApiService, so the surrounding scope has to
  // provide one.
  const { context } = renderPagina(<p>Conta</p>, { entries: [provide(ApiService, () => new ApiService(new ApiClient()))] });
  // The promise from show settles only when the page closes, so it is dropped with void; awaiting
  // it here would leave the test hanging.
  await act(async () => void DadosCadastraisPage.show(context));
  return userEvent.setup();
}

describe('DadosCadastraisPage', () => {
  it('a resident sees the loaded values, the contacts and the animal switch', async () => {
    // The page creates its own service instance inside its scope, so the spy goes on the
    // prototype. It must be in place before abrir, since opening the page starts the load.
    vi.spyOn(DadosCadastraisService.prototype, 'buscarDadosCadastrais').mockResolvedValue(new Result(200, DadosCadastrais.fromJson(DADOS)));
    await abrir(true);

    expect(await screen.findByRole('button', { name: 'Salvar alterações' })).toBeInTheDocument();
    expect([...DE_TODOS, ...DO_MORADOR].map((campo) => (screen.getByLabelText(campo) as HTMLInputElement).value)).toEqual([
      'Mariana Costa', '(11)3456-7890', '(11) 98765-4321', '(11)3456-7000', '(11)99876-1234', 'Paulo',
    ]);
    expect(screen.getByRole('switch', { name: 'Possui animal' })).toBeChecked();
    expect(screen.getByRole('banner')).toHaveTextContent('Mariana');
    expect(screen.getByRole('button', { name: 'Alterar foto' })).toBeInTheDocument();
  });

  it('anybody else sees name and phones only', async () => {
    // The same data as for the resident, contacts included, so only the condomino flag can account
    // for the missing fields.
    vi.spyOn(DadosCadastraisService.prototype, 'buscarDadosCadastrais').mockResolvedValue(new Result(200, DadosCadastrais.fromJson(DADOS)));
    await abrir(false);

    // Waiting for the button comes first: while the loader is showing, the absence checks below
    // would pass without proving anything.
    await screen.findByRole('button', { name: 'Salvar alterações' });
    for (const campo of DE_TODOS) expect(screen.getByLabelText(campo)).toBeInTheDocument();
    for (const campo of DO_MORADOR) expect(screen.queryByLabelText(campo)).not.toBeInTheDocument();
    expect(screen.queryByRole('switch')).not.toBeInTheDocument();
  });

  it('a failed load shows why and "Tentar novamente" instead of the form, until a load succeeds', async () => {
    // Two queued answers: the load at opening gets the 500 with its message, the retry gets the
    // 200 with data.
    const buscar = vi
      .spyOn(DadosCadastraisService.prototype, 'buscarDadosCadastrais')
      .mockResolvedValueOnce(new Result<DadosCadastrais>(500, undefined, 'Não foi possível realizar a operação, tente novamente em instantes'))
      .mockResolvedValueOnce(new Result(200, DadosCadastrais.fromJson(DADOS)));
    const user = await abrir(true);

    expect(await screen.findByText('Não foi possível realizar a operação, tente novamente em instantes')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Salvar alterações' })).not.toBeInTheDocument();
    expect(screen.queryByLabelText('Nome')).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Tentar novamente' }));

    expect(await screen.findByRole('button', { name: 'Salvar alterações' })).toBeInTheDocument();
    expect(screen.getByLabelText('Nome')).toHaveValue('Mariana Costa');
    // One call from opening and one from the retry button, so neither step loads twice.
    expect(buscar).toHaveBeenCalledTimes(2);
  });
});
