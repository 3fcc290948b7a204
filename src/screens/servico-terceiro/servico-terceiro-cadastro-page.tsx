/*
 * Shows the contractor-service form together with the workers attached to the service. The draft
 * lives in a ServicoTerceiroCadastroModel: fields write into it, and it also filters suggestions,
 * adds and removes workers and saves. The id sets the mode throughout, undefined for a new service
 * and anything else for an existing one. To add a worker, the model is handed a callback that
 * opens the worker page and resolves to the record made there. `show` refreshes the list model it
 * was given after the form closes.
 */
import { mdiDelete } from '@mdi/js';
import { Icon } from '@mdi/react';
import { Avatar, Box, Checkbox, Divider, FormControlLabel, IconButton } from '@mui/material';
import { useEffect } from 'react';
import avatar from '../../assets/images/avatar.svg';
import { AppColors, GREY_COLOR } from '../../constants/app-colors';
import type { Condomino } from '../../entities/condomino';
import type { ServicoTerceiroEmpresa } from '../../entities/servico-terceiro/servico-terceiro-empresa';
import type { ServicoTerceiroFuncionario } from '../../entities/servico-terceiro/servico-terceiro-funcionario';
import type { ServicoTerceiroTipo } from '../../entities/servico-terceiro/servico-terceiro-tipo';
import type { StatusServicoTerceiro } from '../../entities/servico-terceiro/status-servico-terceiro';
import { ServicoTerceiroCadastroModel } from '../../models/servico-terceiro/servico-terceiro-cadastro-model';
import type { ServicoTerceiroModel } from '../../models/servico-terceiro/servico-terceiro-model';
import { ApiService } from '../../services/base/api-service';
import { CondominoService } from '../../services/condomino-service';
import { ServicoTerceiroService } from '../../services/servico-terceiro/servico-terceiro-service';
import { AppButton } from '../../widgets/app-button';
import { AppText } from '../../widgets/app-text';
import { AutocompleteField } from '../../widgets/campos/autocomplete-field';
import { CondominoAutoCompleteItem } from '../../widgets/campos/condomino-auto-complete-item';
import { DateTimePicker } from '../../widgets/campos/date-time-picker';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { InputDropdownField } from '../../widgets/campos/input-dropdown-field';
import { InputField } from '../../widgets/campos/input-field';
import { FormularioRegistroCasa } from '../registros-casa';
import { EmpresaAutoCompleteItem } from './empresa-auto-complete-item';
import { FotoArquivo } from '../../widgets/foto-arquivo';
import { FuncionarioCadastroPage } from './funcionario-cadastro-page';
import { entradasServicoTerceiro } from './servico-terceiro-entradas';

/**
 * Shared by the dropdown and autocomplete validators below. The observation field has no validator
 * and may stay empty.
 */
const OBRIGATORIO = 'Este campo é obrigatório.';

/**
 * Built once for the module, so re-rendering passes the scope the same array. The model's factory
 * reads both services from the scope, so neither entry can be dropped without breaking it.
 */
const entries = [
  entradasServicoTerceiro,
  provide(CondominoService, (scope) => new CondominoService(scope.read(ApiService))),
  provide(ServicoTerceiroCadastroModel, (scope) => new ServicoTerceiroCadastroModel(scope.read(CondominoService), scope.read(ServicoTerceiroService))),
];

/**
 * The picture is taken in order of preference: the file held in memory, then the photo's address,
 * then the bundled avatar. A worker just added therefore shows the chosen photo before any address
 * exists for it. The RG and phone lines vanish when empty, since React renders nothing for an
 * empty string.
 */
function LinhaFuncionario({ funcionario, onRemover }: { funcionario: ServicoTerceiroFuncionario; onRemover: () => void }) {
  // Also goes into the photo's alternative text and the remove button's label, so a screen reader
  // can tell one row's button from another's.
  const nome = funcionario.fnSNome ?? '';
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '8px' }}>
      {funcionario.imagemFile ? (
        <FotoArquivo arquivo={funcionario.imagemFile.content} tamanho={80} alt={`Foto de ${nome}`} />
      ) : (
        <Avatar src={funcionario.urlFoto ?? avatar} alt={`Foto de ${nome}`} sx={{ width: 80, height: 80 }} />
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AppText color={GREY_COLOR} fontSize={16} fontWeight={600}>{nome}</AppText>
        {funcionario.fnSRg && <AppText color={GREY_COLOR} fontSize={14}>{funcionario.fnSRg}</AppText>}
        {funcionario.fnSTelefone && <AppText color={GREY_COLOR} fontSize={14}>{funcionario.fnSTelefone}</AppText>}
      </Box>
      <IconButton aria-label={`Remover ${nome}`} onClick={onRemover}>
        <Icon path={mdiDelete} size="24px" color="#E53935" aria-hidden />
      </IconButton>
    </Box>
  );
}

/**
 * Workers are removed by position, because one just added may have no `fnSId`; the last argument
 * tells the model whether an existing service is being edited. For the same reason a row without
 * an id is keyed by its index, so a third row would be "novo-2".
 */
function ServicoTerceiroForm({ id }: { id: string | undefined }) {
  const context = useAppContext();
  const model = useModel(ServicoTerceiroCadastroModel);
  // Depends on the id as well as the model, so the form loads again if it is given another service
  // while mounted.
  useEffect(() => {
    // The timer delays the load until after the effect has returned. When React's strict mode
    // mounts, cleans up and mounts again in development, the first timer is cancelled before it
    // fires, so the load is requested once instead of twice.
    const inicio = setTimeout(() => void model.buscaPreCadastro(context, id));
    // Cancels a load that has not begun. One already running is not stopped by this.
    return () => clearTimeout(inicio);
  }, [model, context, id]);
  // The dropdown's options are the very objects in `model.tipos`, while the selected type may be
  // another instance with the same id. Looking it up by `tipId` passes on the list's own object: a
  // selection with id 3 becomes the item of the list with id 3. When no item matches, the field
  // gets undefined and shows no choice.
  const tipo = model.tipos.find((item) => item.tipId === model.tipoSelecionado?.tipId);
  // The same lookup, by `codigo`, for the status. The field that uses it appears only when
  // `model.porteiro` is true.
  const status = model.status.find((item) => item.codigo === model.statusSelecionado?.codigo);
  // Wording only. Whether the new worker is a driver reaches the worker page through the
  // `motorista` argument that the model gives the callback.
  const adicionar = model.transporteSelecionado ? 'Adicionar motorista' : 'Adicionar funcionario';
  // The two autocompletes validate differently. The resident needs both text and a chosen entry,
  // so typing "Ana" without picking a suggestion is refused, while the company accepts any text,
  // which allows a name missing from the suggestions. The resident field is mounted only for a
  // `porteiro` with `paraMin` unticked, so its rule applies just then. The end date shows today
  // while `dataAte` is unset. The id chooses between registering and editing on save.
  return (
    <FormularioRegistroCasa
      titulo={id === undefined ? 'Cadastrar serviço de terceiro' : 'Editar serviço de terceiro'}
      carregando={model.carregando}
      gravando={model.gravando}
      textoBotao="Salvar"
      onSalvar={() => void (id === undefined ? model.cadastrarServico(context) : model.editarServico(context))}
    >
      {() => (
        <>
          {model.porteiro && (
            <Box>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
                <AppText color={GREY_COLOR} fontSize={16}>Registrar para:</AppText>
                <FormControlLabel
                  control={<Checkbox checked={model.paraMin} onChange={(evento) => model.atualizarTela({ paraMin: evento.target.checked })} />}
                  label="Condomínio"
                />
              </Box>
              {!model.paraMin && (
                <AutocompleteField<Condomino>
                  text={model.condominoTexto}
                  hintText="Registrar para"
                  noResultBuilder={() => <CondominoAutoCompleteItem />}
                  itemBuilder={(condomino) => <CondominoAutoCompleteItem condomino={condomino} />}
                  onSelected={(condomino) => model.escolherCondomino(condomino)}
                  suggestionsCallback={async (texto) => model.filtrarCondominos(texto)}
                  onChanged={(texto) => model.digitarCondomino(texto)}
                  validator={(texto) => (texto && model.condominoSelecionado ? undefined : OBRIGATORIO)}
                />
              )}
            </Box>
          )}
          <Box sx={{ display: 'flex', gap: '16px' }}>
            <Box sx={{ flex: 1 }}>
              <DateTimePicker labelText="Data" selectedDate={model.data} onDateSelected={(data) => model.atualizarTela({ data })} />
            </Box>
            <Box sx={{ flex: 1 }}>
              <DateTimePicker labelText="Até" selectedDate={model.dataAte ?? new Date()} onDateSelected={(dataAte) => model.atualizarTela({ dataAte })} />
            </Box>
          </Box>
          <InputDropdownField<ServicoTerceiroTipo>
            labelText="Tipo de serviço"
            items={model.tipos.map((item) => ({ value: item, label: item.tipNome ?? '' }))}
            value={tipo}
            onChanged={(escolhido) => void (escolhido && model.escolherTipo(escolhido))}
            validator={(escolhido) => (escolhido?.tipNome ? undefined : OBRIGATORIO)}
          />
          <AutocompleteField<ServicoTerceiroEmpresa>
            text={model.empresaTexto}
            hintText="Nome da empresa"
            noResultBuilder={() => <EmpresaAutoCompleteItem />}
            itemBuilder={(empresa) => <EmpresaAutoCompleteItem empresa={empresa} />}
            onSelected={(empresa) => model.escolherEmpresa(empresa)}
            suggestionsCallback={async (texto) => model.filtrarEmpresa(texto)}
            onChanged={(texto) => model.digitarEmpresa(texto)}
            validator={(texto) => (texto ? undefined : OBRIGATORIO)}
          />
          <InputField labelText="Observação" keyboardType="multiline" minLines={6} initialValue={model.observacao} onChanged={(texto) => model.escreverObservacao(texto)} />
          {model.porteiro && (
            <InputDropdownField<StatusServicoTerceiro>
              labelText="Status"
              items={model.status.map((item) => ({ value: item, label: item.descricao }))}
              value={status}
              onChanged={(statusSelecionado) => model.atualizarTela({ statusSelecionado })}
              validator={(escolhido) => (escolhido?.codigo ? undefined : OBRIGATORIO)}
            />
          )}
          {model.funcionarios.length > 0 && (
            <Box>
              <AppText color={AppColors.cinza} fontSize={16} fontWeight={600}>Lista de funcionarios</AppText>
              <Divider sx={{ mt: '8px' }} />
              <Box role="list" aria-label="Lista de funcionarios">
                {model.funcionarios.map((funcionario, indice) => (
                  <Box role="listitem" key={funcionario.fnSId ?? `novo-${indice}`}>
                    <LinhaFuncionario funcionario={funcionario} onRemover={() => void model.deletarFuncionario(context, indice, id !== undefined)} />
                    <Divider />
                  </Box>
                ))}
              </Box>
            </Box>
          )}
          <AppButton
            text={adicionar}
            width="100%"
            backgroundColor={AppColors.cinza}
            onPressed={() => void model.adicionarFuncionario(context, id, (motorista) => FuncionarioCadastroPage.show(context, motorista))}
          />
        </>
      )}
    </FormularioRegistroCasa>
  );
}

/** The contractor-service form: a new request or registration, or a service still waiting for the company. */
export const ServicoTerceiroCadastroPage = {
  // The parameter is required though it may be undefined, so a caller states outright that it
  // wants a new service.
  create: (id: string | undefined) => (
    <ProviderScope entries={entries}>
      <ServicoTerceiroForm id={id} />
    </ProviderScope>
  ),
  /** The list given reads again once the form closes, whatever the outcome. */
  async show(context: AppContext, id?: string, { model }: { model?: ServicoTerceiroModel } = {}): Promise<void> {
    // The result of the push is not looked at, so the step below cannot tell a saved form from an
    // abandoned one.
    await context.navigator.push(() => ServicoTerceiroCadastroPage.create(id));
    // Started but not awaited: the promise of `show` settles once the form has closed, without
    // waiting for the list to arrive. Code that needs the refreshed list cannot rely on awaiting
    // `show`.
    if (model) void model.buscarServicos(context);
  },
};
