import { FormControl, FormHelperText, InputLabel, OutlinedInput, type InputBaseComponentProps } from '@mui/material';
import { useForkRef } from '@mui/material/utils';
import { lazy, Suspense, useId, useRef, useState, type ComponentType, type HTMLAttributes, type KeyboardEvent, type ReactNode, type Ref, type RefObject } from 'react';
import { PRIMARY_COLOR } from '../../constants/app-colors';
import type { MaskFormatter } from '../../utils/mask-helper';
import { useEnvioDoFormulario, useFormFieldError, type Validator } from './app-form';
import { AppInputBorder } from './app-input-border';
import { decorationProps, type AppInputDecoration } from './app-input-decoration';
import { useFocoInicial } from './foco-inicial';

/** The masks load with the first masked field: the login form has none. */
const MaskedInput = lazy(async () => ({ default: (await import('./masked-input')).MaskedInput as ComponentType<InputBaseComponentProps> }));

export type KeyboardType = 'text' | 'multiline' | 'number' | 'phone' | 'email' | 'url';

const INPUT_MODES: Record<KeyboardType, HTMLAttributes<HTMLElement>['inputMode']> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

export interface InputFieldProps {
  labelText?: string;
  hintText?: string;
  icon?: ReactNode;
  prefixText?: string;
  /** Replaces the decoration built from the four above. */
  decoration?: AppInputDecoration;
  /** The text, when the caller keeps it. */
  value?: string;
  /** The starting text when the caller does not keep it. */
  initialValue?: string;
  /** Run by the enclosing form's `validate`; its message is shown under the field. */
  validator?: Validator<string>;
  onChanged?: (text: string) => void;
  keyboardType?: KeyboardType;
  /** Hides the text; such a field always holds one line. */
  obscureText?: boolean;
  minLines?: number;
  /** Without it the field grows with its text. */
  maxLines?: number;
  /** Focused right after the page is first drawn, unless the focus has moved by then. */
  autofocus?: boolean;
  autocorrect?: boolean;
  /** Formats the text as the user types (see `MaskHelper`). */
  mask?: MaskFormatter;
  /** The field's own input. */
  fieldRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  /** When given, the keyboard's action key moves the focus there; otherwise it is "done" (the form's main action when it has one). */
  nextFieldRef?: RefObject<HTMLElement | null>;
  /** Shows the text without letting it change. */
  readOnly?: boolean;
}

/** The app's text form field. */
export function InputField({
  labelText,
  hintText,
  icon,
  prefixText,
  decoration,
  value,
  initialValue,
  validator,
  onChanged,
  keyboardType = 'text',
  obscureText = false,
  minLines,
  maxLines,
  autofocus = false,
  autocorrect = true,
  mask,
  fieldRef,
  nextFieldRef,
  readOnly = false,
}: InputFieldProps) {
  const [ownText, setOwnText] = useState(initialValue ?? '');
  const text = value ?? ownText;
  const error = useFormFieldError(validator, text);
  const enviar = useEnvioDoFormulario();
  const input = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const inputRef = useForkRef(input, fieldRef);
  useFocoInicial(input, autofocus);
  const { label, placeholder, startAdornment, ariaLabel } = decorationProps(decoration ?? { labelText, hintText, icon, prefixText });
  // Only plain text may span lines; the other keyboards have no new-line key.
  const multiline = !obscureText && mask === undefined && maxLines !== 1 && (keyboardType === 'text' || keyboardType === 'multiline');

  const change = (next: string) => {
    setOwnText(next);
    onChanged?.(next);
  };
  const handleActionKey = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' || keyboardType === 'multiline' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    if (nextFieldRef?.current) nextFieldRef.current.focus();
    else if (enviar) enviar();
    else (event.target as HTMLElement).blur();
  };

  // An outlined text field as MUI's TextField builds it, without the select mode that would bring the menus along.
  const id = useId();
  const helperTextId = error === undefined ? undefined : `${id}-helper-text`;
  // Until the mask has loaded, the same field without it, inert: what is typed or focused is never lost to the swap.
  const field = (masked: boolean) => (
    <FormControl fullWidth error={error !== undefined} onKeyDown={handleActionKey} sx={{ ...AppInputBorder, '& .MuiInputBase-input': { caretColor: PRIMARY_COLOR } }}>
      {label != null && label !== '' && (
        <InputLabel htmlFor={id} id={`${id}-label`}>
          {label}
        </InputLabel>
      )}
      <OutlinedInput
        id={id}
        label={label}
        aria-describedby={helperTextId}
        placeholder={placeholder}
        value={text}
        onChange={(event) => change(event.target.value)}
        type={obscureText ? 'password' : 'text'}
        multiline={multiline}
        minRows={multiline ? minLines : undefined}
        maxRows={multiline ? maxLines : undefined}
        fullWidth
        inputRef={inputRef}
        startAdornment={startAdornment}
        {...(masked && { inputComponent: MaskedInput })}
        inputProps={{
          inputMode: INPUT_MODES[keyboardType],
          enterKeyHint: nextFieldRef ? 'next' : 'done',
          autoCorrect: autocorrect ? 'on' : 'off',
          spellCheck: autocorrect,
          'aria-label': ariaLabel,
          readOnly,
          ...(masked && { mask }),
        }}
      />
      {error !== undefined && <FormHelperText id={helperTextId}>{error}</FormHelperText>}
    </FormControl>
  );
  return mask === undefined ? field(false) : <Suspense fallback={<div inert>{field(false)}</div>}>{field(true)}</Suspense>;
}
