/*
 * Registers a shift report, records the analysis of an existing one, or shows one read-only. The
 * form and the read-only view both run on PassagemTurnoCadastroModel: after mounting they ask it
 * to load through useCarregar and render from its fields, and the form's inputs write back to it
 * until a save. The id drives the form: undefined means a new report, a value means an analysis.
 * Both show methods open their page, wait for the push to settle and then have the calling list
 * page itself again.
 */
import { mdiCameraPlus } from '@mdi/js';
import { Icon } from '@mdi/react';
import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import { Avatar, Box, ButtonBase, IconButton } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { AppColors, GREY_COLOR } from '../../constants/app-colors';
import { PassagemTurno, type StatusPassagemTurno } from '../../entities/passagem-turno/passagem-turno';
import { analisePermitida, PassagemTurnoCadastroModel } from '../../models/passagem-turno/passagem-turno-cadastro-model';
import type { PassagemTurnoModel } from '../../models/passagem-turno/passagem-turno-model';
import { PassagemTurnoService } from '../../services/passagem-turno/passagem-turno-service';
import { StringValidator } from '../../validators/string-validator';
import { AppText } from '../../widgets/app-text';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { InputDropdownField } from '../../widgets/campos/input-dropdown-field';
import { InputField } from '../../widgets/campos/input-field';
import { LabelText } from '../../widgets/campos/label-text';
import { Loader } from '../../widgets/loader';
import { PaginaComFoto } from '../../widgets/pagina-com-foto';
import { FormularioRegistroCasa } from '../registros-casa';
import { FotoArquivo } from '../../widgets/foto-arquivo';
import { servicoPassagemTurno } from './servico-passagem-turno';

/**
 * Both pages of this module use this list. The model's factory reads PassagemTurnoService from the
 * scope, so dropping servicoPassagemTurno here would leave that read to whatever an outer scope
 * offers.
 */
const entries = [servicoPassagemTurno, provide(PassagemTurnoCadastroModel, (scope) => new PassagemTurnoCadastroModel(scope.read(PassagemTurnoService)))];

/**
 * Loads the model after mount for the form and the read-only view alike. A new id loads again,
 * because it is among the effect's dependencies.
 */
function useCarregar(model: PassagemTurnoCadastroModel, id: string | undefined) {
  const context = useAppContext();
  useEffect(() => {
    // The load waits for a timer, so the cleanup can still cancel it if the view goes away at
    // once. Under React's StrictMode, which runs effects twice in development, the first timer is
    // cleared and a single load runs.
    const inicio = setTimeout(() => void model.buscaPreCadastro(context, id));
    return () => clearTimeout(inicio);
  }, [model, context, id]);
}

/**
 * Picks one of four outcomes, and the order of the tests matters: picked file, stored address,
 * loaded record without a photo, no record. The edit and delete buttons belong to a picked file; a
 * stored photo is for display.
 */
function Foto({ model }: { model: PassagemTurnoCadastroModel }) {
  const context = useAppContext();
  const url = model.passagemTurno?.urlImagem;
  if (model.imageFile) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <FotoArquivo arquivo={model.imageFile.content} tamanho={160} alt="Foto da passagem de turno" />
        <Box sx={{ display: 'flex' }}>
          <IconButton aria-label="Alterar foto" onClick={() => void model.escolherFoto(context)} sx={{ color: '#1E88E5' }}><Edit /></IconButton>
          <IconButton aria-label="Remover foto" onClick={() => void model.removerImagem(context)} sx={{ color: '#E53935' }}><Delete /></IconButton>
        </Box>
      </Box>
    );
  }
  if (url) return <Avatar src={url} alt="Foto da passagem de turno" sx={{ width: 160, height: 160, mx: 'auto', bgcolor: 'rgba(255,255,255,0.5)' }} />;
  // A loaded record with neither a picked file nor an address shows nothing, so the add button
  // below is reached only while model.passagemTurno is empty.
  if (model.passagemTurno) return null;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ButtonBase aria-label="Adicionar foto" onClick={() => void model.escolherFoto(context)} sx={{ width: 96, height: 96, borderRadius: '50%', bgcolor: '#BDBDBD' }}>
        <Icon path={mdiCameraPlus} size="40px" color="#FFFFFF" aria-hidden />
      </ButtonBase>
    </Box>
  );
}

function Rotulo({ children }: { children: string }) {
  return <AppText color={AppColors.cinza} fontSize={12}>{children}</AppText>;
}

/**
 * One form serves both cases. With an id it shows the description as plain text and asks for a
 * Resposta; without one it asks for an Observação. The status field depends on analisePermitida()
 * alone, so it can appear in either case, and it is then required.
 */
function PassagemTurnoForm({ id }: { id: string | undefined }) {
  const context = useAppContext();
  const model = useModel(PassagemTurnoCadastroModel);
  useCarregar(model, id);
  const titulo = id === undefined ? 'Cadastrar passagem de turno' : 'Analisar passagem de turno';
  // The selection is looked up by codigo in listaDeStatus, so the field gets the very object that
  // is among its items even if statusSelecionado is a separate instance with the same code.
  // Without a match the value is undefined, which the validator below rejects.
  const status = model.listaDeStatus.find((item) => item.codigo === model.statusSelecionado?.codigo);
  return (
    <FormularioRegistroCasa titulo={titulo} carregando={model.carregando} gravando={model.gravando} textoBotao={titulo} onSalvar={() => void (id === undefined ? model.cadastrar(context) : model.editar(context))}>
      {() => (
        <>
          <Foto model={model} />
          {id !== undefined && (
            <Box>
              <Rotulo>Descrição</Rotulo>
              <AppText color={AppColors.cinza} fontWeight={600}>{model.descricao ?? ''}</AppText>
            </Box>
          )}
          {analisePermitida() && (
            <InputDropdownField<StatusPassagemTurno>
              labelText="Status"
              items={model.listaDeStatus.map((item) => ({ value: item, label: item.descricao }))}
              value={status}
              onChanged={(statusSelecionado) => model.atualizarTela({ statusSelecionado })}
              validator={(escolhido) => (escolhido ? undefined : 'Este campo é obrigatório.')}
            />
          )}
          {id === undefined ? (
            <InputField labelText="Observação" keyboardType="multiline" minLines={5} initialValue={model.observacao} validator={StringValidator.validate} onChanged={(observacao) => model.escrever({ observacao })} />
          ) : (
            <InputField labelText="Resposta" keyboardType="multiline" minLines={5} initialValue={model.resposta} validator={StringValidator.validate} onChanged={(resposta) => model.escrever({ resposta })} />
          )}
        </>
      )}
    </FormularioRegistroCasa>
  );
}

function Bloco({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <Box>
      <Rotulo>{titulo}</Rotulo>
      {children}
    </Box>
  );
}

/**
 * The description and the name from usuario show regardless of permission. The answer, the name of
 * who gave it and the status need analisePermitida(), and the first two also need a non-empty
 * resposta.
 */
function PassagemTurnoVisualizar({ id }: { id: string }) {
  const model = useModel(PassagemTurnoCadastroModel);
  useCarregar(model, id);
  const passagem = model.passagemTurno;
  // The first render comes before the deferred load, when there may be no record yet, so the
  // record is tested along with carregando. Past this line passagem is known to exist.
  if (model.carregando || !passagem) return <Loader />;
  return (
    <PaginaComFoto title="Visualizar passagem de turno" photoUrl={passagem.urlImagem ?? ''} person={false} fullTitle>
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Bloco titulo="Descrição">
          <AppText color={GREY_COLOR} fontSize={16} fontWeight={600}>{passagem.descricao ?? ''}</AppText>
        </Bloco>
        <AppText color={GREY_COLOR} fontSize={16}>{passagem.usuario?.nome ?? ''}</AppText>
        {analisePermitida() && (
          <>
            {passagem.resposta && (
              <>
                <Bloco titulo="Resposta">
                  <AppText color={GREY_COLOR} fontSize={16} fontWeight={600}>{passagem.resposta}</AppText>
                </Bloco>
                <AppText color={GREY_COLOR} fontSize={16}>{passagem.usuarioResposta?.nome ?? ''}</AppText>
              </>
            )}
            <Bloco titulo="Status">
              <Box sx={{ display: 'flex', mt: '4px' }}>
                <LabelText color={PassagemTurno.corStatus(passagem.status)} padding={4}>
                  <AppText color="#FAFAFA" fontSize={16}>{passagem.statusDescricao ?? ''}</AppText>
                </LabelText>
              </Box>
            </Bloco>
          </>
        )}
      </Box>
    </PaginaComFoto>
  );
}

/** A new shift report, or the analysis of one that is not concluded. */
export const PassagemTurnoCadastroPage = {
  create: (id: string | undefined) => (
    <ProviderScope entries={entries}>
      <PassagemTurnoForm id={id} />
    </ProviderScope>
  ),
  /** The list reads its first page again once the page closes. */
  async show(context: AppContext, lista: PassagemTurnoModel, id: string | undefined): Promise<void> {
    // show stays pending until the push settles; a rejected push would skip the reload and pass
    // its error to the caller.
    await context.navigator.push(() => PassagemTurnoCadastroPage.create(id));
    await lista.repaginar(context);
  },
};

/** One shift report, read-only. */
export const PassagemTurnoVisualizarPage = {
  create: (id: string) => (
    <ProviderScope entries={entries}>
      <PassagemTurnoVisualizar id={id} />
    </ProviderScope>
  ),
  async show(context: AppContext, lista: PassagemTurnoModel, id: string): Promise<void> {
    await context.navigator.push(() => PassagemTurnoVisualizarPage.create(id));
    await lista.repaginar(context);
  },
};
