/*
 * Renders the form fields inside small throwaway components and drives them as a user would, with
 * typing, clicks and keys. Fields are looked up by label or role, so a broken link between a label
 * and its input fails these tests too. Validation is checked through a real `AppForm`, whose
 * `validate` both returns a boolean and puts the messages under the fields. Two tests have to wait
 * for work that finishes after the render: the lazily loaded mask and the focus given after the
 * first paint.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { MaskHelper } from '../../utils/mask-helper';
import { EmailValidator } from '../../validators/email-validator';
import { StringValidator } from '../../validators/string-validator';
import { AppButton } from '../app-button';
import { AppForm, useAppForm } from './app-form';
import { InputDropdownField } from './input-dropdown-field';
import { InputField } from './input-field';

/**
 * The button hands the result of `form.validate()` to `onValidated`, so a test can check the
 * returned boolean apart from the messages on the screen.
 */
function LoginForm({ onValidated }: { onValidated: (valid: boolean) => void }) {
  const form = useAppForm();
  return (
    <AppForm form={form}>
      <InputField labelText="Email" keyboardType="email" validator={EmailValidator.validate} />
      <InputField labelText="Senha" obscureText validator={StringValidator.validate} />
      <AppButton text="Entrar" onPressed={() => onValidated(form.validate())} />
    </AppForm>
  );
}

describe('form validation', () => {
  it('shows the validators’ messages under the fields only once the form validates', async () => {
    const onValidated = vi.fn();
    render(<LoginForm onValidated={onValidated} />);
    // An incomplete address would fail the validator, yet typing alone must show nothing.
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // assertion.
    await userEvent.type(screen.getByLabelText('Email'), 'maria@');
    expect(screen.queryByText('E-mail inválido')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Entrar' }));
    expect(onValidated).toHaveBeenLastCalledWith(false);
    // The accessible description is read through `aria-describedby`, so this covers the message
    // and its link to the input at once. The untouched password is empty and gets the other
    // message.
    expect(screen.getByLabelText('Email')).toHaveAccessibleDescription('E-mail inválido');
    expect(screen.getByLabelText('Senha')).toHaveAccessibleDescription('Campo obrigatório');
  });

  it('keeps a message until the next validation, which clears what now passes', async () => {
    const onValidated = vi.fn();
    render(<LoginForm onValidated={onValidated} />);
    await userEvent.click(screen.getByRole('button', { name: 'Entrar' }));
    // Both fields now hold valid text, but no validation has run since the first click, so the old
    // messages must stay.
    await userEvent.type(screen.getByLabelText('Email'), 'maria@quenta.com');
    await userEvent.type(screen.getByLabelText('Senha'), 'segredo');
    // Two matches, one per field: an empty e-mail also reports the required message, not the
    // invalid one.
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(2);

    await userEvent.click(screen.getByRole('button', { name: 'Entrar' }));
    expect(onValidated).toHaveBeenLastCalledWith(true);
    expect(screen.queryByText('Campo obrigatório')).not.toBeInTheDocument();
  });
});

describe('InputField', () => {
  it('formats the text with its mask as the user types and reports the formatted text', async () => {
    const onChanged = vi.fn();
    // `MaskedInput` is a module-level lazy component that stays loaded once resolved. A masked
    // field rendered by an earlier test in this file would skip the inert fallback and break the
    // next check.
    render(<InputField labelText="Celular" keyboardType="phone" mask={MaskHelper.celularMask} onChanged={onChanged} />);
    // The masks load with the first masked field; until then the field takes no focus nor text.
    expect(screen.getByLabelText('Celular').closest('[inert]')).not.toBeNull();
    // Waits for the same module the lazy component imports; `act` lets React swap the fallback for
    // the masked input before the test goes on. Typing has to come after this.
    await act(() => import('./masked-input'));
    expect(screen.getByLabelText('Celular').closest('[inert]')).toBeNull();
    await userEvent.type(screen.getByLabelText('Celular'), '11987654321');
    // The eleven digits split as 11, 98765 and 4321, and the mask adds the brackets, space and
    // hyphen. The caller gets that same formatted text, not the bare digits.
    expect(screen.getByLabelText('Celular')).toHaveValue('(11) 98765-4321');
    expect(onChanged).toHaveBeenLastCalledWith('(11) 98765-4321');
  });

  it('shows the text its caller keeps', async () => {
    // The caller's state is the source of the text here. The field also records what was typed,
    // but shows `value ?? ownText`: after clearing, `'' ?? 'Ana Lima'` is still `''`, so an empty
    // string counts as a kept value.
    function Kept() {
      const [text, setText] = useState('Ana');
      return (
        <>
          <InputField labelText="Nome" value={text} onChanged={setText} />
          <AppButton text="Limpar" onPressed={() => setText('')} />
        </>
      );
    }
    render(<Kept />);
    await userEvent.type(screen.getByLabelText('Nome'), ' Lima');
    expect(screen.getByLabelText('Nome')).toHaveValue('Ana Lima');
    await userEvent.click(screen.getByRole('button', { name: 'Limpar' }));
    expect(screen.getByLabelText('Nome')).toHaveValue('');
  });

  it('keeps a hidden text on one line whatever maxLines says', () => {
    // Plain text with `maxLines` of 3 would become a textarea, which has no password type;
    // `obscureText` has to win over it.
    render(<InputField labelText="Senha" obscureText maxLines={3} />);
    const field = screen.getByLabelText('Senha');
    expect(field.tagName).toBe('INPUT');
    expect(field).toHaveAttribute('type', 'password');
  });

  it('moves to the next field with the action key; the last field offers "done"', async () => {
    function TwoFields() {
      // One ref serves both fields: the first focuses it on Enter, the second attaches its input
      // to it.
      const senha = useRef<HTMLInputElement>(null);
      return (
        <>
          <InputField labelText="Email" keyboardType="email" nextFieldRef={senha} />
          <InputField labelText="Senha" obscureText fieldRef={senha} />
        </>
      );
    }
    render(<TwoFields />);
    expect(screen.getByLabelText('Email')).toHaveAttribute('enterkeyhint', 'next');
    expect(screen.getByLabelText('Senha')).toHaveAttribute('enterkeyhint', 'done');
    // `{Enter}` is user-event's notation for pressing the key, not text to type.
    await userEvent.type(screen.getByLabelText('Email'), 'ana@quenta.com{Enter}');
    expect(screen.getByLabelText('Senha')).toHaveFocus();
    // With no next field and no enclosing form to submit, Enter takes the focus off the field.
    await userEvent.type(screen.getByLabelText('Senha'), 'x{Enter}');
    expect(screen.getByLabelText('Senha')).not.toHaveFocus();
  });
});

describe('InputField with autofocus', () => {
  function Campos() {
    return (
      <>
        <InputField labelText="Email" autofocus />
        <InputField labelText="Senha" obscureText />
      </>
    );
  }
  // The field focuses in a timeout set inside an animation frame. This frame is requested later,
  // so its callback runs after the field's, and the two nested timeouts let the field's own
  // timeout fire before the promise resolves.
  const depoisDaPintura = () => act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => setTimeout(resolve)))));

  it('takes the focus right after the first paint, not while it mounts', async () => {
    render(<Campos />);
    // `render` has already run the effects, so the focus is scheduled by now but must not have
    // happened.
    expect(screen.getByLabelText('Email')).not.toHaveFocus();

    await depoisDaPintura();

    expect(screen.getByLabelText('Email')).toHaveFocus();
  });

  it('leaves a focus moved before then where it is', async () => {
    render(<Campos />);
    // The hook noted the active element at mount. Moving the focus before the frame makes that
    // comparison fail, so the pending autofocus does nothing.
    screen.getByLabelText('Senha').focus();

    await depoisDaPintura();

    expect(screen.getByLabelText('Senha')).toHaveFocus();
  });
});

describe('InputDropdownField', () => {
  // The values are objects and the field matches them by identity, so tests pass `blocos[0].value`
  // itself; a fresh `{ id: 1 }` would select nothing.
  const blocos = [
    { value: { id: 1 }, label: 'Bloco A' },
    { value: { id: 2 }, label: 'Bloco B' },
  ];

  it('reports the chosen item and validates with its form', async () => {
    const onChanged = vi.fn();
    // `value` stays undefined throughout, so validation fails and picking an item only shows up
    // through `onChanged`.
    function BlocoForm() {
      const form = useAppForm();
      return (
        <AppForm form={form}>
          <InputDropdownField items={blocos} labelText="Bloco" onChanged={onChanged} value={undefined} validator={(bloco) => (bloco ? undefined : 'Campo obrigatório')} />
          <AppButton text="Salvar" onPressed={() => form.validate()} />
        </AppForm>
      );
    }
    render(<BlocoForm />);
    await userEvent.click(screen.getByRole('button', { name: 'Salvar' }));
    expect(screen.getByText('Campo obrigatório')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('combobox', { name: 'Bloco' }));
    await userEvent.click(screen.getByRole('option', { name: 'Bloco B' }));
    // Options carry their index as text: "Bloco B" is `'1'`, which the field turns back into
    // `items[1].value`.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(blocos[1].value);
  });

  it('shows the value it is given', () => {
    render(<InputDropdownField items={blocos} labelText="Bloco" onChanged={vi.fn()} value={blocos[0].value} />);
    expect(screen.getByRole('combobox', { name: 'Bloco' })).toHaveTextContent('Bloco A');
  });

  it('is disabled with its hint while it has no items', () => {
    // `onChanged` is given, so the empty list alone is what disables the field.
    render(<InputDropdownField items={[]} labelText="Unidade" onChanged={vi.fn()} value={undefined} disabledHint="Selecione um bloco" />);
    const field = screen.getByRole('combobox', { name: /Unidade/ });
    expect(field).toHaveAttribute('aria-disabled', 'true');
    expect(field).toHaveTextContent('Selecione um bloco');
  });
});
