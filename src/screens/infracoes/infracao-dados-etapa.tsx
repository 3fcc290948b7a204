/*
 * Draws the fields of the wizard's first step, each reading its value from the model and reporting
 * changes straight back to it. No copy is kept here, so what shows is what the model holds.
 * Choosing a block or a unit goes through the model's own methods, while the status is written
 * directly by atualizarTela. The three dropdowns carry a validator that the surrounding form runs;
 * the date has none because it starts with a value.
 */
import { Box } from '@mui/material';
import type { StatusInfracao } from '../../entities/infracoes/status-infracao';
import type { Subdivisao } from '../../entities/subdivisao';
import type { Unidade } from '../../entities/unidade';
import type { InfracaoCadastroModel } from '../../models/infracoes/infracao-cadastro-model';
import { EscolhaValidator } from '../../validators/escolha-validator';
import { AppText } from '../../widgets/app-text';
import { DateTimePicker } from '../../widgets/campos/date-time-picker';
import { InputDropdownField } from '../../widgets/campos/input-dropdown-field';
import { LabelsGruposUsuario } from '../../widgets/labels-grupos-usuario';

/**
 * Months count from zero in this constructor, so 0 is January and the earliest date offered is 1
 * January 2015, local time.
 */
const PRIMEIRO_DIA = new Date(2015, 0, 1);

/** Block, unit (with its responsible resident), status and date of the infraction. */
export function InfracaoDadosEtapa({ model }: { model: InfracaoCadastroModel }) {
  // The resident's block is drawn only while the model has one, so it is absent until a unit's
  // user is known.
  const responsavel = model.usuarioUnidade;
  // Each selected value is looked up again in the current list, by id or, for the status, by
  // codigo. That gives the dropdown the very object found among its items, even if the model holds
  // another instance of the same record, such as one loaded with the infraction. If the list is
  // missing or has no match, the value is undefined and nothing is selected. A unit 101 whose user
  // is Ana is labelled "101-Ana", and "101-" without a user.
  return (
    <>
      <InputDropdownField<Subdivisao>
        items={(model.subdivisoes ?? []).map((subdivisao) => ({ value: subdivisao, label: subdivisao.nome ?? '' }))}
        labelText="Bloco"
        value={model.subdivisoes?.find((subdivisao) => subdivisao.id === model.subdivisaoSelecionada?.id)}
        onChanged={(subdivisao) => model.escolherSubdivisao(subdivisao)}
        validator={EscolhaValidator.validateEscolhida}
      />
      <InputDropdownField<Unidade>
        items={(model.unidades ?? []).map((unidade) => ({ value: unidade, label: `${unidade.numero ?? ''}-${unidade.usuario?.nome ?? ''}` }))}
        labelText="Unidade"
        value={model.unidades?.find((unidade) => unidade.id === model.unidadeSelecionada?.id)}
        onChanged={(unidade) => void model.escolherUnidade(unidade)}
        validator={EscolhaValidator.validateEscolhida}
      />
      {responsavel && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <AppText fontWeight={500} fontSize={16}>
            Responsável
          </AppText>
          <AppText color="#646464" fontSize={16}>
            {responsavel.nome ?? ''}
          </AppText>
          <LabelsGruposUsuario usuario={responsavel} fontSize={16} />
        </Box>
      )}
      <InputDropdownField<StatusInfracao>
        items={(model.listaDeStatus ?? []).map((status) => ({ value: status, label: status.label }))}
        labelText="Status"
        value={model.listaDeStatus?.find((status) => status.codigo === model.statusSelecionado?.codigo)}
        onChanged={(statusSelecionado) => model.atualizarTela({ statusSelecionado })}
        validator={EscolhaValidator.validateEscolhida}
      />
      <DateTimePicker
        labelText="Data da infração"
        selectedDate={model.infracao?.dataInfracao ?? new Date()}
        firstDate={PRIMEIRO_DIA}
        onDateSelected={(data) => model.escolherDataInfracao(data)}
      />
    </>
  );
}
