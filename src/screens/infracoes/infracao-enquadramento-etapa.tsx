/*
 * Lets the user search paragraphs of the rules and keeps the chosen ones in a list with a remove
 * button each. The search text, the suggestions and the chosen list all belong to the model; this
 * component only passes events to it and draws the result. Picking a suggestion calls the model,
 * and the new row appears when the model's list changes.
 */
import Delete from '@mui/icons-material/Delete';
import { Box, Divider, IconButton } from '@mui/material';
import type { Paragrafo } from '../../entities/paragrafo';
import type { InfracaoCadastroModel } from '../../models/infracoes/infracao-cadastro-model';
import { AutocompleteField } from '../../widgets/campos/autocomplete-field';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ParagrafoAutoCompleteItem } from './paragrafo-auto-complete-item';
import { ParagrafoLinhas } from './paragrafo-linhas';

/** The house-rule search and the paragraphs linked to the infraction; none is required. */
export function InfracaoEnquadramentoEtapa({ model }: { model: InfracaoCadastroModel }) {
  // Needed by the selection callback, which passes it to the model; as a hook it has to be read
  // here.
  const context = useAppContext();
  // A list that isn't set yet counts as empty, and then no list element is drawn at all.
  const vinculados = model.paragrafosSelecionados ?? [];
  // The row key joins id and position, so the same paragraph linked twice gives "7-0" and "7-1"
  // instead of a clash, and rows without an id still differ. Dividers start at the second row, so
  // three rows have two. Removal hands over the paragraph itself, not its position.
  return (
    <>
      <AutocompleteField<Paragrafo>
        text={model.textoBusca}
        hintText="Digite uma palavra"
        noResultBuilder={() => <ParagrafoAutoCompleteItem />}
        itemBuilder={(paragrafo) => <ParagrafoAutoCompleteItem paragrafo={paragrafo} />}
        onSelected={(paragrafo) => void model.selecionaNovoParagrafo(context, paragrafo)}
        suggestionsCallback={(texto) => model.filtrarParagrafos(texto)}
        onChanged={(texto) => model.digitarBusca(texto)}
      />
      {vinculados.length > 0 && (
        <Box component="ul" aria-label="Parágrafos vinculados" sx={{ m: 0, p: 0, listStyle: 'none' }}>
          {vinculados.map((paragrafo, indice) => (
            <li key={`${paragrafo.id ?? ''}-${indice}`}>
              {indice > 0 && <Divider />}
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '8px' }}>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <ParagrafoLinhas paragrafo={paragrafo} />
                </Box>
                <IconButton aria-label={`Remover ${paragrafo.titulo ?? 'parágrafo'}`} onClick={() => model.removerParagrafo(paragrafo)} sx={{ color: '#E53935' }}>
                  <Delete />
                </IconButton>
              </Box>
            </li>
          ))}
        </Box>
      )}
    </>
  );
}
