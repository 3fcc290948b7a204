/*
 * Lets the user pick a resident from suggestions filtered by the model, which keeps both the typed
 * text and the chosen resident.
 */
import type { Condomino } from '../../entities/condomino';
import type { VisitanteCadastroModel } from '../../models/visitantes/visitante-cadastro-model';
import { AutocompleteField } from '../../widgets/campos/autocomplete-field';
import { CondominoAutoCompleteItem } from '../../widgets/campos/condomino-auto-complete-item';

const OBRIGATORIO = 'Este campo é obrigatório.';

/** The resident whom the síndico or the gatehouse registers the visit for; required. */
export function MoradorVisitaCampo({ model }: { model: VisitanteCadastroModel }) {
  // The validator ignores the text and looks at `condominoSelecionado`, so a typed name passes
  // only while the model holds a selected resident.
  return (
    <AutocompleteField<Condomino>
      text={model.moradorController.text}
      hintText="Morador"
      noResultBuilder={() => <CondominoAutoCompleteItem />}
      itemBuilder={(condomino) => <CondominoAutoCompleteItem condomino={condomino} />}
      onSelected={(condomino) => model.escolherCondomino(condomino)}
      suggestionsCallback={async (texto) => model.filtrarCondominos(texto)}
      onChanged={(texto) => model.digitarMorador(texto)}
      validator={() => (model.condominoSelecionado ? undefined : OBRIGATORIO)}
    />
  );
}
