/*
 * Renders the small shared widgets and checks what a user or screen reader would find: labels,
 * button names, counters and the spinner's name. The role labels and the badge counter run from
 * tables, the others as single cases.
 */
import Notifications from '@mui/icons-material/Notifications';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Usuario } from '../entities/usuario';
import { AppButton } from './app-button';
import { ErrorTryAgain } from './error-try-again';
import { IconBadge } from './icon-badge';
import { LabelsGruposUsuario } from './labels-grupos-usuario';
import { Loader } from './loader';

/**
 * Copies the flags over a fresh `Usuario`, so a flag the case leaves out keeps the class's
 * default.
 */
const usuario = (flags: Partial<Usuario>) => Object.assign(new Usuario(), flags);

describe('LabelsGruposUsuario', () => {
  // Labels come in a fixed order whatever the order of the flags: `sindico` is given first, yet
  // 'Morador' leads. `subSindico` adds no label, so the eight flags of the last row yield seven.
  it.each([
    ['no role', {}, []],
    ['a síndico who lives there', { sindico: true, condomino: true }, ['Morador', 'Síndico']],
    ['only a sub-síndico', { subSindico: true }, []],
    [
      'every role',
      { condomino: true, proprietario: true, porteiro: true, dependente: true, zelador: true, sindico: true, subSindico: true, manutencao: true },
      ['Morador', 'Proprietário', 'Portária', 'Dependente', 'Zelador', 'Síndico', 'Manutenção'],
    ],
  ])('for %s shows %j', (_case, flags, labels) => {
    render(<LabelsGruposUsuario usuario={usuario(flags)} fontSize={12} />);
    // The query answers an empty list when nothing matches, where `getAllByText` would throw, and
    // the row without roles relies on that.
    expect(screen.queryAllByText(/.+/).map((label) => label.textContent)).toEqual(labels);
  });
});

describe('AppButton', () => {
  it('runs its action when pressed', async () => {
    const onPressed = vi.fn();
    render(<AppButton text="Salvar" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Salvar' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('is disabled without an action', () => {
    render(<AppButton text="Salvar" />);
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeDisabled();
  });
});

describe('IconBadge', () => {
  it.each([
    [0, null],
    [1, '1'],
    [12, '12'],
    [150, '150'],
  ])('with count %i shows the counter %j', (count, shown) => {
    const { container } = render(<IconBadge icon={<Notifications />} color="red" count={count} />);
    expect(container.querySelector('svg')).toBeInTheDocument();
    // An empty text is turned into null to match the row for count 0, where the icon stays but no
    // counter shows; 150 is shown in full, without a cap.
    expect(container.textContent || null).toBe(shown);
  });
});

it('Loader shows its message under a spinner named by it', () => {
  render(<Loader />);
  // Finding the spinner by this name proves that the message labels it, not merely that both are
  // on screen.
  expect(screen.getByRole('progressbar', { name: 'Aguarde por favor' })).toBeInTheDocument();
});

it('ErrorTryAgain runs its action from "Tentar novamente"', async () => {
  const onPressed = vi.fn();
  render(<ErrorTryAgain message="Não foi possível abrir o documento" onPressed={onPressed} />);
  expect(screen.getByText('Não foi possível abrir o documento')).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
  expect(onPressed).toHaveBeenCalledOnce();
});
