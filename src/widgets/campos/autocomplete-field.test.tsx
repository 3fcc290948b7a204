/*
 * Drives the suggestion field through a small page that owns the form, the list of residents and a
 * save button. Typed text goes to the field, which asks the page's source after its pause; the
 * answer becomes rows drawn by the resident item, and a chosen row returns through `onSelected`.
 * The timers are real, so the cases that expect suggestions wait for them with `findBy` queries or
 * `waitFor`.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Condomino } from '../../entities/condomino';
import { filtrarCondominos } from '../../models/filtrar-condominos';
import { AppButton } from '../app-button';
import { AppForm, useAppForm } from './app-form';
import { ATRASO_SUGESTOES_MS, AutocompleteField } from './autocomplete-field';
import { CondominoAutoCompleteItem } from './condomino-auto-complete-item';

/**
 * Fields left out of `campos` stay as the constructor leaves them, which is how a resident without
 * a block is made.
 */
const condomino = (campos: Partial<Condomino>) => Object.assign(new Condomino(), campos);
/**
 * The first two share the id '11': the second is a dependant under the same resident, so only
 * `depId` and `depNome` tell the two rows apart.
 */
const CONDOMINOS = [
  condomino({ id: '11', nome: 'Mariana Costa Ribeiro', bloco: 'Bloco A', apartamento: '101' }),
  condomino({ id: '11', nome: 'Mariana Costa Ribeiro', bloco: 'Bloco A', apartamento: '101', depId: '3', depNome: 'Lucas Ribeiro' }),
  condomino({ id: '15', nome: 'João Pedro Martins', apartamento: '201' }),
];

interface MoradorProps {
  /**
   * Replaced by the cases that count the calls, make the search fail or hold its answers back.
   */
  fonte?: (texto: string) => Promise<Condomino[]>;
  onSelected?: (condomino: Condomino) => void;
  /** Writes the chosen resident's name into the field, as the visit form does. */
  escreveEscolha?: boolean;
}

function CampoMorador({ fonte = async (texto) => filtrarCondominos(CONDOMINOS, texto), onSelected = () => undefined, escreveEscolha = false }: MoradorProps) {
  const form = useAppForm();
  // No `onChanged` is passed, so typing leaves this at ''. The field copies it only when it
  // changes, so re-rendering the page does not wipe what was typed.
  const [texto, setTexto] = useState('');
  // Undefined until the first save, so neither word is on the screen before that.
  const [valido, setValido] = useState<boolean>();
  return (
    <AppForm form={form}>
      <AutocompleteField<Condomino>
        text={texto}
        hintText="Morador"
        noResultBuilder={() => <CondominoAutoCompleteItem />}
        itemBuilder={(item) => <CondominoAutoCompleteItem condomino={item} />}
        onSelected={(item) => {
          onSelected(item);
          // The dependant's name comes first: the second record writes 'Lucas Ribeiro', not
          // 'Mariana Costa Ribeiro'.
          if (escreveEscolha) setTexto(item.depNome ?? item.nome ?? '');
        }}
        suggestionsCallback={fonte}
        validator={(valor) => (valor === '' ? 'Este campo é obrigatório.' : undefined)}
      />
      <AppButton text="Salvar" onPressed={() => setValido(form.validate())} />
      {valido !== undefined && <span>{valido ? 'válido' : 'inválido'}</span>}
    </AppForm>
  );
}

/**
 * Queries again on each call; the accessible name comes from the hint, which the field sets as its
 * `aria-label`.
 */
const campo = () => screen.getByRole('combobox', { name: 'Morador' });

describe('AutocompleteField with resident suggestions', () => {
  it('asks once for the whole text after a pause of 300 ms and lists the rows', async () => {
    const fonte = vi.fn(async (texto: string) => filtrarCondominos(CONDOMINOS, texto));
    render(<CampoMorador fonte={fonte} />);

    // Taken before the first key, so the measured time covers the typing as well as the pause;
    // that is why only a lower bound is checked below.
    const inicio = Date.now();
    // Keys without pauses between them, so a loaded machine cannot split the text.
    await userEvent.setup({ delay: null }).type(campo(), 'lucas');
    // Checked right after the last key, while the 300 ms pause is still running.
    expect(fonte).not.toHaveBeenCalled();

    const linha = await screen.findByText('Lucas Ribeiro');
    expect(Date.now() - inicio).toBeGreaterThanOrEqual(ATRASO_SUGESTOES_MS);
    // Each of the five keys cancels the timer started by the one before, so a single request with
    // the full text remains.
    expect(fonte.mock.calls).toEqual([['lucas']]);
    // Text content joins the cells without spaces: the name, then 'Bloco' with 'Bloco A', then
    // 'Apartamento' with '101'.
    expect(linha.closest('li')).toHaveTextContent('Lucas RibeiroBlocoBloco AApartamento101');
  });

  it('shows "Nenhum condômino com esse nome foi encontrado" when nothing matches', async () => {
    render(<CampoMorador />);
    await userEvent.type(campo(), 'Helena');
    expect(await screen.findByText('Nenhum condômino com esse nome foi encontrado')).toBeInTheDocument();
  });

  it('a resident without block shows "Bloco" with an empty value', async () => {
    render(<CampoMorador />);
    // Typed without the accent, so the case also relies on the filter matching 'joao' to 'João'.
    await userEvent.type(campo(), 'joao');
    const linha = (await screen.findByText('João Pedro Martins')).closest('li');
    // The anchors make the whole row count: nothing may stand between 'Bloco' and 'Apartamento'. A
    // plain string would match any part of the text.
    expect(linha).toHaveTextContent(/^João Pedro MartinsBlocoApartamento201$/);
  });

  it('choosing a row passes its resident on and leaves the typed text to the page', async () => {
    const onSelected = vi.fn();
    render(<CampoMorador onSelected={onSelected} />);
    await userEvent.type(campo(), 'ribeiro');
    await userEvent.click(await screen.findByText('Lucas Ribeiro'));

    expect(onSelected).toHaveBeenCalledWith(CONDOMINOS[1]);
    // Choosing a row changes the input for a reason other than typing or clearing, which the field
    // ignores.
    expect(campo()).toHaveValue('ribeiro');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  it('shows the text the page writes when a row is chosen', async () => {
    render(<CampoMorador escreveEscolha />);
    await userEvent.type(campo(), 'mari');
    await userEvent.click(await screen.findByText('Mariana Costa Ribeiro'));
    // The page's text goes from '' to the name, and that change replaces the typed 'mari'.
    expect(campo()).toHaveValue('Mariana Costa Ribeiro');
  });

  it('a failing source shows an error in place of the rows', async () => {
    render(<CampoMorador fonte={() => Promise.reject(new Error('offline'))} />);
    await userEvent.type(campo(), 'ana');
    expect(await screen.findByText('Não foi possível buscar as sugestões.')).toBeInTheDocument();
  });

  it('validates its text with the form', async () => {
    render(<CampoMorador />);
    // Nothing was typed, so the validator receives '' and answers with the required message.
    await userEvent.click(screen.getByRole('button', { name: 'Salvar' }));
    expect(screen.getByText('inválido')).toBeInTheDocument();
    // The message is the field's helper text, which MUI ties to the input as its description.
    expect(campo()).toHaveAccessibleDescription('Este campo é obrigatório.');
  });

  it('a late answer for an older text is not shown', async () => {
    // On a loaded machine a pause between keys may ask for a shorter text too: the answers are told apart by text.
    const pedidos: { texto: string; responder: (itens: Condomino[]) => void }[] = [];
    // The promise stays pending until the case calls `responder`, so the order of the answers is
    // in its hands.
    render(<CampoMorador fonte={(texto) => new Promise((responder) => pedidos.push({ texto, responder }))} />);
    await userEvent.type(campo(), 'mar');
    // The request for 'mar' must be out before 'x' is typed; otherwise the new key would cancel it
    // and no older request would exist.
    await waitFor(() => expect(pedidos.at(-1)?.texto).toBe('mar'));
    await userEvent.type(campo(), 'x');
    await waitFor(() => expect(pedidos.at(-1)?.texto).toBe('marx'));
    // Newest first: with requests for 'mar' and 'marx', `ultimo` is 'marx' and `antigos` holds
    // 'mar'. The copy leaves `pedidos` in its order.
    const [ultimo, ...antigos] = [...pedidos].reverse();

    act(() => antigos.forEach((pedido) => pedido.responder([CONDOMINOS[0]])));
    expect(screen.queryByText('Mariana Costa Ribeiro')).not.toBeInTheDocument();
    act(() => ultimo.responder([]));
    expect(await screen.findByText('Nenhum condômino com esse nome foi encontrado')).toBeInTheDocument();
  });
});
