/*
 * Shows one ticket, loaded by id, and below its data either its history or one of two maintenance
 * forms. The mode given at opening and the signed-in user together decide which: the forms need
 * both to agree, and otherwise the history appears. Both forms write to the same model and share
 * one submit function, which validates and then has the model save. The on-screen selection is
 * dropped when the view goes away, and a list passed in the mode is reloaded after closing.
 */
import { mdiAccountCircle } from '@mdi/js';
import { Icon } from '@mdi/react';
import { Box, Divider, FormControlLabel, Radio, RadioGroup } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { AppColors } from '../../constants/app-colors';
import type { Chamado } from '../../entities/chamados/chamado';
import { urgenciaExibida } from '../../entities/chamados/urgencia-chamado';
import { ChamadoCadastroModel } from '../../models/chamados/chamado-cadastro-model';
import type { ChamadoModel } from '../../models/chamados/chamado-model';
import { StringValidator } from '../../validators/string-validator';
import { AppButton } from '../../widgets/app-button';
import { AppForm, useAppForm } from '../../widgets/campos/app-form';
import { AppText } from '../../widgets/app-text';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { InputDropdownField } from '../../widgets/campos/input-dropdown-field';
import { InputField } from '../../widgets/campos/input-field';
import { Loader } from '../../widgets/loader';
import { PaginaComFoto } from '../../widgets/pagina-com-foto';
import { PageAppBar } from '../../widgets/page-app-bar';
import { useAoAbrir } from '../../widgets/use-ao-abrir';
import { CampoChamado, DataChamado } from './campo-chamado';
import { exigirCodigo } from '../../validators/exigir-codigo';
import { dataHoraChamado, unidadeSolicitante } from './formato-chamado';
import { RotuloChamado } from './rotulo-chamado';
import { entradasChamadoCadastro } from './chamado-cadastro-entradas';

/**
 * With no flags the page shows the history. With isManutencao alone it offers the assignment, and
 * with isDelete as well the closing form.
 */
export interface ModoChamadoAnalise {
  /** The caretaker's form: assign, or close with `isDelete`. */
  isManutencao?: boolean;
  /**
   * Has an effect only together with isManutencao; on its own the page keeps the viewing title and
   * the history.
   */
  isDelete?: boolean;
  /** The list that reloads when the page closes. */
  model?: ChamadoModel;
}

/**
 * Only an undefined detail leaves out the second line; an empty string still takes up its row.
 */
function Pessoa({ titulo, nome, detalhe }: { titulo: string; nome: string; detalhe?: string }) {
  return (
    <>
      <Divider />
      <AppText color={AppColors.cinza} fontSize={13}>
        {titulo}
      </AppText>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Icon path={mdiAccountCircle} size="48px" color={AppColors.cinza} aria-hidden />
        <Box>
          <AppText fontSize={16} fontWeight={600}>
            {nome}
          </AppText>
          {detalhe !== undefined && (
            <AppText color={AppColors.cinza} fontSize={14}>
              {detalhe}
            </AppText>
          )}
        </Box>
      </Box>
    </>
  );
}

/**
 * This part appears in every mode, above the history or the form. Missing texts become empty
 * strings, so the captions keep their place.
 */
function DadosChamado({ chamado }: { chamado: Chamado }) {
  return (
    <>
      <Box sx={{ display: 'flex', gap: '16px' }}>
        <CampoChamado rotulo="Titulo">{chamado.titulo ?? ''}</CampoChamado>
        <CampoChamado rotulo="Tipo">{chamado.getTipo()}</CampoChamado>
      </Box>
      <CampoChamado rotulo="Local">{chamado.local ?? ''}</CampoChamado>
      <CampoChamado rotulo="Descrição" textAlign="justify">
        {chamado.descricao ?? ''}
      </CampoChamado>
      <Pessoa titulo="Dados do usuário" nome={chamado.usuarioNome ?? ''} detalhe={unidadeSolicitante(chamado)} />
      <Divider />
      <DataChamado rotulo="Data de registro" data={dataHoraChamado(chamado.dataRegistro)} />
    </>
  );
}

/**
 * The person in charge is shown only if the caller says so; the name is left blank when the ticket
 * has none.
 */
function Historico({ chamado, mostraResponsavel }: { chamado: Chamado; mostraResponsavel: boolean }) {
  const urgencia = urgenciaExibida(chamado.nivelUrgencia);
  // Each row is a caption, a date and optional extra content. A row without a date is dropped
  // together with its extra, so a ticket started and paused but not resumed shows the start, the
  // pause with its reason, and no restart or closing row.
  const datas: [string, string | undefined, ReactNode?][] = [
    ['Data de inicio', chamado.dataInicioAtendimento],
    ['Data da pausa ', chamado.dataPausaAtendimento, <CampoChamado key="motivo" rotulo="Motivo da pausa">{chamado.descricaoPausa ?? ''}</CampoChamado>],
    ['Data de reinicio do atendimento', chamado.dataReinicioAtendimento],
    ['Data fechado', chamado.dataFechado],
  ];
  return (
    <>
      <Box sx={{ display: 'flex', gap: '16px' }}>
        <CampoChamado rotulo="Status">
          <Box sx={{ display: 'inline-flex' }}>
            <RotuloChamado texto={chamado.descricaoStatus ?? ''} cor={chamado.getStatusColor()} fontSize={14} />
          </Box>
        </CampoChamado>
        <CampoChamado rotulo="Nível de urgencia">
          <Box sx={{ display: 'inline-flex' }}>
            <RotuloChamado texto={urgencia.rotulo} cor={urgencia.cor} fontSize={14} />
          </Box>
        </CampoChamado>
      </Box>
      {mostraResponsavel && <Pessoa titulo="Dados do responsável pelo atendimento" nome={chamado.manutencaoNome ?? ''} />}
      <Divider />
      <AppText color={AppColors.cinza} fontSize={13}>
        Histórico do atendimento
      </AppText>
      {datas.map(
        ([rotulo, data, extra]) =>
          data && (
            <Box key={rotulo} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
              <DataChamado rotulo={rotulo} data={dataHoraChamado(data)} />
              {extra}
            </Box>
          ),
      )}
      {chamado.resposta && (
        <CampoChamado rotulo="Descrição" textAlign="center">
          {chamado.resposta}
        </CampoChamado>
      )}
    </>
  );
}

/**
 * The warning about a missing person needs an attempt to save, so it does not greet the user on
 * opening. The urgency is checked by its own validator instead.
 */
function FormularioAtribuir({ model, enviar }: { model: ChamadoCadastroModel; enviar: () => void }) {
  const manutencoes = model.manutencoes ?? [];
  // The radio buttons work with positions as strings. If the second person is selected, indexOf
  // gives 1 and the group's value is "1"; a change turns it back with Number and picks
  // manutencoes[1]. With nobody selected -1 becomes an empty value that matches no button. indexOf
  // compares by identity, so the selection must be an object from this very list.
  const escolhido = model.manutencaoSelecionada ? manutencoes.indexOf(model.manutencaoSelecionada) : -1;
  return (
    <>
      <InputDropdownField
        labelText="Nível de urgência"
        items={model.urgencias.map((urgencia) => ({ value: urgencia, label: urgencia.descricao }))}
        value={model.urgenciaSelecionada}
        onChanged={(urgenciaSelecionada) => model.atualizarTela({ urgenciaSelecionada })}
        validator={exigirCodigo}
      />
      <AppText fontSize={15} fontWeight={600}>
        Atribuir chamado à:
      </AppText>
      <RadioGroup aria-label="Atribuir chamado à:" value={escolhido < 0 ? '' : String(escolhido)} onChange={(evento) => model.selecionarManutencao(manutencoes[Number(evento.target.value)])}>
        {manutencoes.map((manutencao, indice) => (
          <FormControlLabel key={manutencao.id ?? indice} value={String(indice)} control={<Radio />} label={manutencao.nome ?? ''} />
        ))}
      </RadioGroup>
      {model.qtdSelecaoManutencao === 0 && model.tentouSalvar && (
        <AppText color="#D32F2F" fontSize={14}>
          Selecione um usuário que cuidará do atendimento do chamado.
        </AppText>
      )}
      <AppButton text="Atribuir chamado" width="100%" onPressed={enviar} />
    </>
  );
}

/**
 * The answer is required: the validator stops the submit while the field is empty. The typed text
 * goes straight to the model, from which the save takes it.
 */
function FormularioFechar({ model, enviar }: { model: ChamadoCadastroModel; enviar: () => void }) {
  return (
    <>
      <InputField
        labelText="Resposta"
        hintText="Motivo do fechamento do chamado"
        keyboardType="multiline"
        minLines={5}
        initialValue={model.resposta}
        validator={StringValidator.validate}
        onChanged={(resposta) => model.definir({ resposta })}
      />
      <AppButton text="Cancelar chamado" width="100%" onPressed={enviar} />
    </>
  );
}

/**
 * Both flags are tested first, because isManutencao alone would also match the closing mode and
 * give it the assignment title.
 */
const tituloDoModo = ({ isManutencao, isDelete }: ModoChamadoAnalise) =>
  isManutencao && isDelete ? 'Fechar chamado' : isManutencao ? 'Atribuir chamado' : 'Visualizar chamado';

function ChamadoAnaliseView({ id, modo }: { id: string; modo: ModoChamadoAnalise }) {
  const model = useModel(ChamadoCadastroModel);
  const context = useAppContext();
  const navigator = useNavigator();
  const form = useAppForm();
  useAoAbrir(() => model.buscarChamado(context, id));
  // The effect does nothing on mounting; its cleanup runs when the view is removed or the model
  // changes, so that a choice made here does not linger in the model.
  useEffect(() => () => model.esquecerSelecao(), [model]);
  const titulo = tituloDoModo(modo);
  const chamado = model.chamado;
  // Also covers the first draw, before a ticket exists, and guarantees that chamado is set for all
  // the code below.
  if (model.carregando || !chamado) {
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PageAppBar title={titulo} onBack={() => navigator.pop()} />
        <Loader />
      </Box>
    );
  }
  const usuario = model.usuario;
  // The mode alone is not enough: a user without zelador gets the history even when the page was
  // opened for maintenance.
  const formulario = modo.isManutencao && usuario?.zelador;
  // Serves both forms. Field errors stop it first; after that only the assignment needs a selected
  // person, since closing a ticket involves no choice of one.
  const enviar = () => {
    // Comes before the checks, so that the warning about the missing person can appear together
    // with the field errors instead of one attempt later.
    model.atualizarTela({ tentouSalvar: true });
    if (!form.validate()) return;
    if (!modo.isDelete && model.qtdSelecaoManutencao <= 0) return;
    // The flag is optional in the mode, so it is turned into a true boolean; true closes the
    // ticket, false assigns it.
    void model.editar(context, Boolean(modo.isDelete));
  };
  return (
    <PaginaComFoto title={titulo} photoUrl={chamado.urlFoto ?? ''} fullTitle person={false}>
      <AppForm form={form}>
        <Box sx={{ p: '16px', pb: '32px', display: 'flex', flexDirection: 'column', gap: '12px', width: '100%', maxWidth: 720, mx: 'auto' }}>
          <DadosChamado chamado={chamado} />
          <Divider />
          {formulario ? (
            modo.isDelete ? (
              <FormularioFechar model={model} enviar={enviar} />
            ) : (
              <FormularioAtribuir model={model} enviar={enviar} />
            )
          ) : (
            <Historico chamado={chamado} mostraResponsavel={Boolean((usuario?.zelador || usuario?.sindico) && chamado.usuarioManutencaoId)} />
          )}
        </Box>
      </AppForm>
    </PaginaComFoto>
  );
}

/** One ticket, read fresh: its history, or the caretaker's assign or close form. */
export const ChamadoAnalisePage = {
  // The mode defaults to an empty object, which means viewing only.
  create: (id: string, modo: ModoChamadoAnalise = {}) => (
    <ProviderScope entries={entradasChamadoCadastro}>
      <ChamadoAnaliseView id={id} modo={modo} />
    </ProviderScope>
  ),

  async show(id: string, context: AppContext, modo: ModoChamadoAnalise = {}): Promise<void> {
    await context.navigator.push(() => ChamadoAnalisePage.create(id, modo));
    // Runs after the page has closed, whether or not anything was saved. When the caller gave no
    // list, nothing is loaded and the method ends.
    await modo.model?.buscarChamados(context);
  },
};
