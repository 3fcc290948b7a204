/*
 * Shows one found item and, depending on its state, either the record of its return or the form
 * that registers one. The outer view fetches the item by id and holds back the content until it is
 * there. The return form keeps its owner and date in the model, which editar then uses, so the
 * form itself passes nothing but the context.
 */
import AccountCircle from '@mui/icons-material/AccountCircle';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import { Box, Divider } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { AppColors, GREY_COLOR, PRIMARY_COLOR } from '../../constants/app-colors';
import type { AchadoPerdido } from '../../entities/achados-perdidos/achado-perdido';
import type { Condomino } from '../../entities/condomino';
import { AchadoPerdidoModel, ehPortaria } from '../../models/achados-perdidos/achado-perdido-model';
import { AppButton } from '../../widgets/app-button';
import { AppForm, useAppForm } from '../../widgets/campos/app-form';
import { AppText } from '../../widgets/app-text';
import { AutocompleteField } from '../../widgets/campos/autocomplete-field';
import { CondominoAutoCompleteItem } from '../../widgets/campos/condomino-auto-complete-item';
import { DateTimePicker } from '../../widgets/campos/date-time-picker';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useModel } from '../../widgets/framework/providers';
import { Loader } from '../../widgets/loader';
import { PaginaComFoto } from '../../widgets/pagina-com-foto';

const OBRIGATORIO = 'Este campo é obrigatório.';
/**
 * Told apart from the empty case: text was typed, but no resident is selected in the model.
 */
const ESCOLHA_DA_LISTA = 'Escolha o dono entre as sugestões.';

/**
 * Puts a small grey label above whatever value or input it is given, which keeps read-only rows
 * and the form's owner field alike.
 */
function Campo({ rotulo, children }: { rotulo: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}>
      <AppText color={AppColors.cinza} fontSize={13}>
        {rotulo}
      </AppText>
      {children}
    </Box>
  );
}

const Valor = ({ children }: { children: ReactNode }) => (
  <AppText color={GREY_COLOR} fontSize={16} fontWeight={500}>
    {children}
  </AppText>
);

/**
 * Takes a text that is already formatted; no date is parsed or formatted here.
 */
function Data({ rotulo, texto }: { rotulo: string; texto: string }) {
  return (
    <Campo rotulo={rotulo}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        <CalendarMonth sx={{ color: PRIMARY_COLOR, fontSize: 18 }} />
        <Valor>{texto}</Valor>
      </Box>
    </Campo>
  );
}

/**
 * Read-only record of a finished return, rendered just for items whose devolvido is true.
 */
function Devolucao({ achado }: { achado: AchadoPerdido }) {
  // The owner can be absent. The name then reads '-', while the apartment and block labels remain
  // with nothing after them. The row of the person who handled the return is left out altogether
  // when there is no name.
  const dono = achado.dono;
  return (
    <>
      <Data rotulo="Data devolvido" texto={achado.momentoDevolucao} />
      {achado.responsavelDevolucao?.nome && (
        <Campo rotulo="Responsável devolução">
          <Valor>{achado.responsavelDevolucao.nome}</Valor>
        </Campo>
      )}
      <Divider />
      <Campo rotulo="Dono">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <AccountCircle sx={{ color: AppColors.cinza, fontSize: 48 }} />
          <Box>
            <Valor>{dono?.nomeExibido ?? '-'}</Valor>
            <AppText color={AppColors.cinza} fontSize={13}>{`Apto ${dono?.apartamento ?? ''} | Bloco ${dono?.bloco ?? ''} `}</AppText>
          </Box>
        </Box>
      </Campo>
    </>
  );
}

/** The gatehouse's return: the owner among the residents, their dependents and workers, and the day. */
function FormDevolucao({ model }: { model: AchadoPerdidoModel }) {
  const context = useAppContext();
  const form = useAppForm();
  // The owner must be a picked suggestion, not just text. An empty field gives the required
  // message; 'Ana' typed with condominoSelecionado unset gives the message to choose from the
  // list; with a selection the validator returns undefined and the field passes. The async
  // callback wraps the model's filter so that the field receives a promise. On the button, &&
  // stops before editar when validation fails.
  return (
    <AppForm form={form}>
      <Box component="section" aria-label="Devolução" sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Campo rotulo="Registrar para">
          <AutocompleteField<Condomino>
            text={model.textoDono}
            hintText="Dono"
            noResultBuilder={() => <CondominoAutoCompleteItem />}
            itemBuilder={(condomino) => <CondominoAutoCompleteItem condomino={condomino} />}
            onSelected={(condomino) => model.escolherDono(condomino)}
            suggestionsCallback={async (texto) => model.filtrarCondominos(texto)}
            onChanged={(texto) => model.digitarDono(texto)}
            validator={(texto) => (texto === '' ? OBRIGATORIO : model.condominoSelecionado ? undefined : ESCOLHA_DA_LISTA)}
          />
        </Campo>
        <DateTimePicker labelText="Data devolução" selectedDate={model.data} onDateSelected={(data) => model.atualizarTela({ data })} />
        <AppButton text="Devolver" width="100%" onPressed={() => form.validate() && void model.editar(context)} />
      </Box>
    </AppForm>
  );
}

/**
 * Expects a loaded item; the caller checks for that, so no loading state is handled here.
 */
function Conteudo({ model, achado }: { model: AchadoPerdidoModel; achado: AchadoPerdido }) {
  const portaria = ehPortaria();
  // The two lower sections exclude each other through devolvido: a returned item shows its record
  // to everyone, an open one shows the form to the gatehouse, and an open one seen by anyone else
  // ends after the found date.
  return (
    <PaginaComFoto title={portaria ? 'Devolver' : 'Visualizar'} photoUrl={achado.urlFoto ?? ''} fullTitle>
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Campo rotulo="Descrição"><Valor>{achado.descricao ?? ''}</Valor></Campo>
        <Campo rotulo="Observação"><Valor>{achado.observacao ?? ''}</Valor></Campo>
        <Campo rotulo="Responsável"><Valor>{achado.responsavelGuarda?.nome ?? ''}</Valor></Campo>
        <Data rotulo="Data encontrado" texto={achado.momentoEncontrado} />
        {achado.devolvido && <Devolucao achado={achado} />}
        {portaria && !achado.devolvido && (
          <>
            <Divider />
            <FormDevolucao model={model} />
          </>
        )}
      </Box>
    </PaginaComFoto>
  );
}

/** One lost-and-found item and, for the gatehouse, its return. */
export function AchadoPerdidoVisualizarView({ id }: { id: string }) {
  // This is the page's own model, not the list's, so loading an item or choosing an owner here
  // leaves the list's state alone until the page closes.
  const model = useModel(AchadoPerdidoModel);
  const context = useAppContext();
  useEffect(() => {
    // A changed id clears the pending timer and schedules a fetch for the new item.
    const inicio = setTimeout(() => void model.buscarAchado(context, id));
    return () => clearTimeout(inicio);
  }, [model, context, id]);
  const achado = model.achado;
  // Whenever carregando turns true, Conteudo is unmounted, and the local state of its form starts
  // afresh afterwards. What has to survive a reload must therefore live in the model.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      {model.carregando || !achado ? <Loader /> : <Conteudo model={model} achado={achado} />}
    </Box>
  );
}
