/*
 * Opens dialogs in a mounted page shell and checks both what they show and what their promise
 * resolves to. Two helpers, `show` and `showPicker`, start a dialog and hand back its pending
 * answer; a test then presses, taps, drags or uses a key, and awaits that answer. Text dialogs and
 * the image picker differ on a tap outside: the former stay open, the latter closes with
 * undefined.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { carregarAntes } from '../../test/carregar-antes';
import { renderPagina } from '../../test/render-pagina';
import { AppDialog } from './app-dialog';
import { ImagePickerDialog } from './image-picker-dialog';
import { TextDialog } from './text-dialog';

carregarAntes(AppDialog.preload);

const mountShell = () => renderPagina(<p>Início</p>).context;

/** Shows `dialog` in a mounted shell; `answer` is what its `show` completes with. */
async function show<R>(dialog: ReactNode) {
  const context = mountShell();
  // A placeholder, so the variable is assigned before the callback below replaces it.
  let answer: Promise<R | undefined> = Promise.resolve(undefined);
  await act(async () => {
    // The promise is stored, not awaited: it settles only when the dialog closes, and awaiting it
    // here would hang the test.
    answer = AppDialog.show<R>(context, dialog);
  });
  // The sheet loads with the first dialog.
  await screen.findByRole('dialog');
  // Wrapped in an object on purpose: an async function that returned the promise itself would
  // adopt it, and `await show(...)` would wait for the dialog to close.
  return { answer };
}

/**
 * A unique marker, since undefined is itself a real answer.
 */
const stillOpen = Symbol('open');
/**
 * Shows that an answer is still pending: if none arrives within 50 ms, the race yields
 * `stillOpen`.
 */
const settle = <R,>(answer: Promise<R>) => Promise.race([answer, new Promise<typeof stillOpen>((resolve) => setTimeout(() => resolve(stillOpen), 50))]);

function tapOutside() {
  fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
}

describe('TextDialog', () => {
  // An empty title counts as a missing one and falls back to the default.
  it.each([
    [undefined, 'Atenção'],
    ['', 'Atenção'],
    ['Atenção!', 'Atenção!'],
  ])('with textTitle %j is titled %j', async (textTitle, shown) => {
    await show(<TextDialog message="Sem conexão" textTitle={textTitle} />);
    expect(screen.getByRole('dialog', { name: shown })).toHaveTextContent('Sem conexão');
  });

  it('answers true from its single "OK" button', async () => {
    const { answer } = await show<boolean>(<TextDialog message="Salvo" />);
    // Without `cancelActionText` there is no cancel button, so the whole list of buttons is
    // compared.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['OK']);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await answer).toBe(true);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    ['Não', false],
    ['Sim', true],
  ])('answers the question: %s gives %s', async (button, expected) => {
    const { answer } = await show<boolean>(<TextDialog message="Deseja sair?" cancelActionText="Não" defaultActionText="Sim" />);
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(await answer).toBe(expected);
  });

  it('shows the success header in place of any title', async () => {
    await show(<TextDialog message="Cadastro realizado" textTitle="Atenção!" success />);
    // The dialog takes its name from the header, so finding it as "Sucesso" shows the title was
    // replaced.
    const dialog = screen.getByRole('dialog', { name: 'Sucesso' });
    expect(dialog).not.toHaveTextContent('Atenção');
    expect(dialog).toHaveTextContent('Cadastro realizado');
  });

  it('stays open on a tap outside', async () => {
    const { answer } = await show<boolean>(<TextDialog message="Erro" />);
    tapOutside();
    expect(await settle(answer)).toBe(stillOpen);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('answers nothing when dragged down', async () => {
    const { answer } = await show<boolean>(<TextDialog message="Deseja sair?" cancelActionText="Não" defaultActionText="Sim" />);
    const sheet = screen.getByRole('dialog');
    // Gives the sheet a height of 300 to measure the drag against.
    Object.defineProperty(sheet, 'clientHeight', { value: 300 });
    // The touch is listed both as current and as changed, so one helper serves the start, move and
    // end events.
    const at = (y: number) => {
      const touches = [{ clientX: 10, clientY: y, pageX: 10, pageY: y }];
      return { touches, changedTouches: touches };
    };
    // The finger goes from 100 to 400, the full 300 of the sheet's height, with a short first move
    // that sets the direction.
    fireEvent.touchStart(sheet, at(100));
    fireEvent.touchMove(sheet, at(150));
    fireEvent.touchMove(sheet, at(400));
    fireEvent.touchEnd(sheet, at(400));
    expect(await answer).toBeUndefined();
  });

  it('answers nothing when closed by the back key', async () => {
    const { answer } = await show<boolean>(<TextDialog message="Erro" />);
    // Escape closes with a reason other than the backdrop, so it works even where a tap outside is
    // ignored.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(await answer).toBeUndefined();
  });
});

describe('ImagePickerDialog', () => {
  // Goes through the picker's own `show`. Unlike the helper above, it does not wait for the dialog
  // to appear, so the sheet must be rendered by the time `act` returns.
  async function showPicker(title: string, actions?: readonly ('camera' | 'gallery' | 'delete')[]) {
    const context = mountShell();
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      answer = ImagePickerDialog.show(context, title, actions);
    });
    return { answer };
  }

  it('with an empty title is titled "Atenção" and offers the camera and the gallery', async () => {
    // No actions are passed, so this also covers the default pair of buttons.
    await showPicker('');
    const dialog = screen.getByRole('dialog', { name: 'Atenção' });
    expect(dialog).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Câmera', 'Galeria']);
  });

  it.each([
    ['Câmera', 'camera'],
    ['Galeria', 'gallery'],
  ])('answers %s with %s', async (choice, source) => {
    const { answer } = await showPicker('Adicionar foto');
    await userEvent.click(screen.getByRole('button', { name: choice }));
    expect(await answer).toBe(source);
  });

  it('offers "Remover" only when asked for it', async () => {
    // The given list replaces the default one: the camera is gone, not just "Remover" added.
    const { answer } = await showPicker('Alterar foto', ['gallery', 'delete']);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Galeria', 'Remover']);
    await userEvent.click(screen.getByRole('button', { name: 'Remover' }));
    expect(await answer).toBe('delete');
  });

  it('answers nothing when tapped outside', async () => {
    const { answer } = await showPicker('Adicionar foto');
    tapOutside();
    // Undefined is distinct from every source name, so a caller can tell that nothing was picked.
    expect(await answer).toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
