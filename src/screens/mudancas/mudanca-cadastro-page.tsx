/*
 * Registers a move or edits an existing one with the same form. The page provides its own services
 * and model; the view has the model fill the fields for the given id, and the form reads its
 * values from the model and reports each change back to it. Saving runs the form's validators
 * first and then leaves the rest to the model. When opened through `show`, the page also has the
 * caller's list fetched again after it closes.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { AppColors } from '../../constants/app-colors';
import type { Condomino } from '../../entities/condomino';
import { MudancaCadastroModel } from '../../models/mudancas/mudanca-cadastro-model';
import type { MudancaModel } from '../../models/mudancas/mudanca-model';
import { ApiService } from '../../services/base/api-service';
import { CondominoService } from '../../services/condomino-service';
import { ConfiguracoesMudancaService } from '../../services/mudancas/configuracoes-mudanca-service';
import { MudancaService } from '../../services/mudancas/mudanca-service';
import { UnidadeService } from '../../services/unidades/unidade-service';
import { UsuarioAutoCompleteValidator } from '../../validators/usuario-auto-complete-validator';
import { AppButton } from '../../widgets/app-button';
import { AppForm, useAppForm } from '../../widgets/campos/app-form';
import { AppText } from '../../widgets/app-text';
import { AutocompleteField } from '../../widgets/campos/autocomplete-field';
import { CondominoAutoCompleteItem } from '../../widgets/campos/condomino-auto-complete-item';
import { DateTimePicker } from '../../widgets/campos/date-time-picker';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { InputDropdownField } from '../../widgets/campos/input-dropdown-field';
import { InputField } from '../../widgets/campos/input-field';
import { LoaderSobre } from '../../widgets/loader-sobre';
import { PageAppBar } from '../../widgets/page-app-bar';
import { entradasMudanca } from './mudanca-entradas';

/**
 * The model takes the move service from `entradasMudanca` and the three services provided beside
 * it. `ApiService` is not among these entries, so it has to come from a scope outside the page.
 */
const entries = [
  entradasMudanca,
  provide(CondominoService, (scope) => new CondominoService(scope.read(ApiService))),
  provide(UnidadeService, (scope) => new UnidadeService(scope.read(ApiService))),
  provide(ConfiguracoesMudancaService, (scope) => new ConfiguracoesMudancaService(scope.read(ApiService))),
  provide(
    MudancaCadastroModel,
    (scope) =>
      new MudancaCadastroModel({
        mudanca: scope.read(MudancaService),
        condomino: scope.read(CondominoService),
        unidade: scope.read(UnidadeService),
        configuracoes: scope.read(ConfiguracoesMudancaService),
      }),
  ),
];

/**
 * Shared by the unit, type and status dropdowns; the user field gets its message from its own
 * validator.
 */
const OBRIGATORIO = 'Este campo é obrigatório.';

/**
 * The fields over the model's state. The user field appears only when `model.equipe` is set, and
 * the status field only when, in addition, an existing move is being edited. A new move is
 * therefore saved with whatever status the model holds, without the user being asked for one.
 */
function MudancaForm({ model }: { model: MudancaCadastroModel }) {
  const context = useAppContext();
  const form = useAppForm();
  // While the units are still undefined the dropdown gets an empty list, and the lookup below
  // finds nothing.
  const unidades = model.unidades ?? [];
  // Looked up by id in the current list instead of being passed on from the model: the dropdown's
  // values are the list's own objects, and a selection that came from a separate response would be
  // a different object with the same content. If the list does not contain the id, the field shows
  // no choice.
  const unidade = unidades.find((candidata) => candidata.id === model.unidadeSelecionada?.id);
  // Type and status are matched in the same way, by `codigo`.
  const tipo = model.listTipoMudanca.find((candidato) => candidato.codigo === model.tipoSelecionado?.codigo);
  const status = model.listStatusMudanca.find((candidato) => candidato.codigo === model.statusSelecionado?.codigo);
  // An invalid form stops here and the model is not called. The values are not passed along,
  // because the model already has them from the fields' change handlers.
  const salvar = () => {
    if (form.validate()) void model.salvarMudanca(context);
  };
  // Choosing a suggestion and typing are separate events in the user field: the first selects a
  // user, the second calls `invalidarUsuarioSelecionado`. The validator therefore gets the
  // selected id along with the text, since text may stand there without a user behind it. The
  // dropdown validators look for an `id` or a `descricao` inside the value, so an object lacking
  // it is refused like no choice at all. The permitted hours are hidden only when undefined; an
  // empty text would still show the heading.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', py: '24px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
      <AppForm form={form}>
        {model.equipe && (
          <AutocompleteField<Condomino>
            text={model.condominoTexto}
            hintText="Usuário"
            noResultBuilder={() => <CondominoAutoCompleteItem />}
            itemBuilder={(condomino) => <CondominoAutoCompleteItem condomino={condomino} />}
            onSelected={(condomino) => void model.selecionarUsuario(condomino)}
            suggestionsCallback={async (texto) => model.filtrarCondominos(texto)}
            onChanged={(texto) => model.invalidarUsuarioSelecionado(texto)}
            validator={(texto) => UsuarioAutoCompleteValidator.validate(texto, model.usuarioSelecionadoId)}
          />
        )}
        <InputDropdownField
          labelText="Unidade"
          items={unidades.map((item) => ({ value: item, label: `${item.subdivisao?.nome ?? ''} ${item.numero ?? ''}` }))}
          value={unidade}
          onChanged={(unidadeSelecionada) => model.atualizarTela({ unidadeSelecionada })}
          validator={(valor) => (valor?.id ? undefined : OBRIGATORIO)}
        />
        <InputDropdownField
          labelText="Tipo"
          items={model.listTipoMudanca.map((item) => ({ value: item, label: item.descricao }))}
          value={tipo}
          onChanged={(tipoSelecionado) => model.atualizarTela({ tipoSelecionado })}
          validator={(valor) => (valor?.descricao ? undefined : OBRIGATORIO)}
        />
        <DateTimePicker
          labelText="Data"
          selectedDate={model.data}
          blockedWeekdays={model.diasDaSemanaIndisponiveis}
          onDateSelected={(data) => model.setaNovaData(data)}
        />
        {model.horariosDataSelecionada !== undefined && (
          <Box>
            <AppText color={AppColors.cinza} fontSize={14} fontWeight={600}>
              Horário permitido
            </AppText>
            <AppText color={AppColors.cinza} fontSize={16}>
              {model.horariosDataSelecionada}
            </AppText>
          </Box>
        )}
        {model.mudancaParaEdicao && model.equipe && (
          <InputDropdownField
            labelText="Status"
            items={model.listStatusMudanca.map((item) => ({ value: item, label: item.descricao }))}
            value={status}
            onChanged={(statusSelecionado) => model.atualizarTela({ statusSelecionado })}
            validator={(valor) => (valor?.descricao ? undefined : OBRIGATORIO)}
          />
        )}
        <InputField
          labelText="Observações"
          keyboardType="multiline"
          minLines={4}
          initialValue={model.observacao}
          onChanged={(texto) => model.escreverObservacao(texto)}
        />
      </AppForm>
      <AppButton text={model.mudancaParaEdicao ? 'Salvar' : 'Cadastrar'} width="100%" onPressed={salvar} />
    </Box>
  );
}

/**
 * The title follows `model.mudancaParaEdicao`, as the button's text does, and not the presence of
 * `id`. Both change to the editing wording only once the model reports a move to edit.
 */
function MudancaCadastroView({ id }: { id?: string }) {
  const model = useModel(MudancaCadastroModel);
  const context = useAppContext();
  const navigator = useNavigator();
  useEffect(() => {
    // Started from a timer so that the cleanup can cancel it before it runs, for example when the
    // effect is mounted twice in development. A call already under way is not stopped by the
    // cleanup. Another model, context or id fills the fields again.
    const inicio = setTimeout(() => void model.inicializarCampos(context, id));
    return () => clearTimeout(inicio);
  }, [model, context, id]);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title={`${model.mudancaParaEdicao ? 'Editar' : 'Cadastrar'} mudança`} onBack={() => navigator.pop()} />
      <LoaderSobre carregando={model.carregando} gravando={model.gravando}>
        <MudancaForm model={model} />
      </LoaderSobre>
    </Box>
  );
}

/** A new move, or an edit of one not cancelled; the list it came from reloads when it closes. */
export const MudancaCadastroPage = {
  // Without an `id` the form registers a new move. The scope wraps the view because `useModel`
  // there has to find the model provided by `entries`.
  create: (id?: string) => (
    <ProviderScope entries={entries}>
      <MudancaCadastroView id={id} />
    </ProviderScope>
  ),

  // Returns at once and does not tell the caller how the page ended. The list is fetched again
  // after closing whether or not anything was saved, because the result of `push` is not looked
  // at; without a `model` there is no list to reload.
  show(context: AppContext, model: MudancaModel | undefined, id?: string): void {
    void context.navigator.push(() => MudancaCadastroPage.create(id)).then(() => model?.buscarMudancas(context));
  },
};
