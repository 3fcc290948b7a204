import { Autocomplete, TextField } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { GREY_COLOR, PRIMARY_COLOR } from '../../constants/app-colors';
import { useFormFieldError, type Validator } from './app-form';
import { AppInputBorder } from './app-input-border';
import { AppText } from '../app-text';

/** The pause in typing after which the suggestions are asked for. */
export const ATRASO_SUGESTOES_MS = 300;

export interface AutocompleteFieldProps<T> {
  /** The field's text as the page keeps it; a new value replaces what was typed. */
  text: string;
  /** Shown in place of the list when there are no suggestions. */
  noResultBuilder: () => ReactNode;
  /** The row of one suggestion. */
  itemBuilder: (item: T) => ReactNode;
  /** Receives the chosen suggestion; the field's text is the page's to change. */
  onSelected: (item: T) => void;
  /** The suggestions for the typed text. */
  suggestionsCallback: (text: string) => Promise<readonly T[]>;
  hintText?: string;
  onChanged?: (text: string) => void;
  validator?: Validator<string>;
}

interface Sugestoes<T> {
  /** The text they were asked for. */
  readonly texto: string;
  readonly itens: readonly T[];
  readonly falhou: boolean;
}

/** A text field that lists suggestions for its text once the user pauses typing. */
export function AutocompleteField<T>({
  text,
  noResultBuilder,
  itemBuilder,
  onSelected,
  suggestionsCallback,
  hintText,
  onChanged,
  validator,
}: AutocompleteFieldProps<T>) {
  const [digitado, setDigitado] = useState(text);
  const [textoDaPagina, setTextoDaPagina] = useState(text);
  if (text !== textoDaPagina) {
    setTextoDaPagina(text);
    setDigitado(text);
  }
  const [aberto, setAberto] = useState(false);
  const [sugestoes, setSugestoes] = useState<Sugestoes<T>>();
  const error = useFormFieldError(validator, digitado);

  const fonte = useRef(suggestionsCallback);
  useEffect(() => {
    fonte.current = suggestionsCallback;
  });
  useEffect(() => {
    if (!aberto) return;
    let atual = true;
    const espera = setTimeout(() => {
      fonte.current(digitado).then(
        (itens) => atual && setSugestoes({ texto: digitado, itens, falhou: false }),
        () => atual && setSugestoes({ texto: digitado, itens: [], falhou: true }),
      );
    }, ATRASO_SUGESTOES_MS);
    return () => {
      atual = false;
      clearTimeout(espera);
    };
  }, [aberto, digitado]);

  const respondidas = sugestoes?.texto === digitado ? sugestoes : undefined;
  return (
    <Autocomplete<T, false, false, false>
      open={aberto}
      onOpen={() => setAberto(true)}
      onClose={() => setAberto(false)}
      value={null}
      inputValue={digitado}
      onInputChange={(_, texto, reason) => {
        // Only the user's typing changes the text: a chosen row leaves it to the page.
        if (reason !== 'input' && reason !== 'clear') return;
        setDigitado(texto);
        onChanged?.(texto);
      }}
      onChange={(_, item) => item !== null && onSelected(item)}
      options={respondidas?.itens ?? []}
      filterOptions={(itens) => itens}
      getOptionLabel={() => ''}
      loading={respondidas === undefined}
      loadingText="Carregando..."
      noOptionsText={respondidas?.falhou ? <AppText color={GREY_COLOR}>Não foi possível buscar as sugestões.</AppText> : noResultBuilder()}
      clearOnBlur={false}
      forcePopupIcon={false}
      fullWidth
      renderOption={({ key: _key, ...props }, item, { index }) => (
        <li {...props} key={index} style={{ display: 'block', padding: 0 }}>
          {itemBuilder(item)}
        </li>
      )}
      renderInput={(params) => (
        <TextField
          {...params}
          placeholder={hintText}
          error={error !== undefined}
          helperText={error}
          sx={{ ...AppInputBorder, '& .MuiInputBase-input': { caretColor: PRIMARY_COLOR } }}
          slotProps={{ ...params.slotProps, htmlInput: { ...params.slotProps.htmlInput, 'aria-label': hintText } }}
        />
      )}
    />
  );
}
