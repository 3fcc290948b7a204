import type { InputBaseComponentProps } from '@mui/material';
import type { Ref } from 'react';
import { IMaskInput } from 'react-imask';
import type { MaskFormatter } from '../../utils/mask-helper';

export type MaskedInputProps = Omit<InputBaseComponentProps, 'onChange'> & {
  mask: MaskFormatter;
  onChange: (event: { target: { value: string } }) => void;
  ref?: Ref<HTMLInputElement>;
};

/** The input of a masked MUI text field: the mask formats the text as the user types. */
export function MaskedInput({ mask, onChange, ref, ...input }: MaskedInputProps) {
  return <IMaskInput {...input} {...mask.options} inputRef={ref} onAccept={(value: string) => onChange({ target: { value } })} />;
}
