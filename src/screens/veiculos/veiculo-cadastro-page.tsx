/*
 * Shows the form that creates or edits a vehicle, then has the calling list reload. `show` pushes
 * the page, `create` builds a `VeiculoCadastroModel` filled from the given vehicle, and
 * `VeiculoForm` writes each field change back into that model through `definir`. An undefined
 * vehicle means a new one. `usuarioId` passes through unchanged to both the save and the reload.
 */
import { mdiCalendarBlankOutline, mdiPalette } from '@mdi/js';
import { Box } from '@mui/material';
import { useRef, type ReactNode } from 'react';
import type { Veiculo } from '../../entities/veiculos/veiculo';
import type { UsuarioIdLista } from '../../models/registros-casa/registros-casa-model';
import { TEXTOS_VEICULO, tituloFormulario } from '../../models/registros-casa/textos-registro-casa';
import { VeiculoCadastroModel } from '../../models/veiculos/veiculo-cadastro-model';
import type { VeiculoModel } from '../../models/veiculos/veiculo-model';
import { VeiculoService } from '../../services/veiculos/veiculo-service';
import { MaskHelper } from '../../utils/mask-helper';
import { StringValidator } from '../../validators/string-validator';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { InputField } from '../../widgets/campos/input-field';
import { FormularioRegistroCasa, iconeCampo } from '../registros-casa';

type Campo = HTMLInputElement | null;

/** Two fields side by side, two fifths and three fifths of the row. */
function Linha({ esquerda, direita }: { esquerda: ReactNode; direita: ReactNode }) {
  // The weights share what the gap leaves: in a row 316px wide, 300px remain and the fields get
  // 120px and 180px. `minWidth: 0` lets a field shrink below its content's width, which would
  // otherwise upset the proportion.
  return (
    <Box sx={{ display: 'flex', gap: '16px' }}>
      <Box sx={{ flex: 2, minWidth: 0 }}>{esquerda}</Box>
      <Box sx={{ flex: 3, minWidth: 0 }}>{direita}</Box>
    </Box>
  );
}

/**
 * `veiculo` only tells editing from creating here, for the title, the button text and the save
 * call. The values in the fields come from the model.
 */
function VeiculoForm({ veiculo, usuarioId }: { veiculo: Veiculo | undefined; usuarioId: UsuarioIdLista }) {
  const context = useAppContext();
  const model = useModel(VeiculoCadastroModel);
  // Each field that follows another has a ref, and `nextFieldRef` with `fieldRef` chains them as
  // Placa, Marca, Modelo, Ano, Cor. Placa comes first and needs none. The `useRef` calls sit in an
  // object literal but still run in the same order on each render, as React requires.
  const campos = { marca: useRef<Campo>(null), modelo: useRef<Campo>(null), ano: useRef<Campo>(null), cor: useRef<Campo>(null) };
  // Placa is the only field here that is given a validator. The fields are passed as a function,
  // which leaves it to `FormularioRegistroCasa` when to build them.
  return (
    <FormularioRegistroCasa
      titulo={tituloFormulario(TEXTOS_VEICULO, veiculo !== undefined)}
      carregando={model.carregando}
      gravando={model.gravando}
      textoBotao={veiculo ? 'Salvar' : 'Cadastrar'}
      onSalvar={() => void model.salvarVeiculo(context, veiculo !== undefined, usuarioId)}
    >
      {() => (
        <>
          <Linha
            esquerda={<InputField labelText="Placa" initialValue={model.placa} validator={StringValidator.validate} autocorrect={false} onChanged={(placa) => model.definir({ placa })} nextFieldRef={campos.marca} />}
            direita={<InputField labelText="Marca" initialValue={model.marca} onChanged={(marca) => model.definir({ marca })} fieldRef={campos.marca} nextFieldRef={campos.modelo} />}
          />
          <InputField labelText="Modelo" initialValue={model.modelo} onChanged={(modelo) => model.definir({ modelo })} fieldRef={campos.modelo} nextFieldRef={campos.ano} />
          <Linha
            esquerda={<InputField labelText="Ano" icon={iconeCampo(mdiCalendarBlankOutline)} keyboardType="number" mask={MaskHelper.anoNumericoMask} initialValue={model.ano} onChanged={(ano) => model.definir({ ano })} fieldRef={campos.ano} nextFieldRef={campos.cor} />}
            direita={<InputField labelText="Cor" icon={iconeCampo(mdiPalette)} initialValue={model.cor} onChanged={(cor) => model.definir({ cor })} fieldRef={campos.cor} />}
          />
        </>
      )}
    </FormularioRegistroCasa>
  );
}

/** A vehicle of the own list or of another user's: a new one, or the row's to edit. */
export const VeiculoCadastroPage = {
  create: (veiculo: Veiculo | undefined, usuarioId: UsuarioIdLista) => (
    <ProviderScope
      entries={[
        provide(VeiculoCadastroModel, (scope) => {
          const model = new VeiculoCadastroModel(scope.read(VeiculoService));
          // The model is filled before the scope hands it out, so the fields find their
          // `initialValue` ready on the first render.
          model.inicializarCampos(veiculo);
          return model;
        }),
      ]}
    >
      <VeiculoForm veiculo={veiculo} usuarioId={usuarioId} />
    </ProviderScope>
  ),
  /** The list reloads in its mode once the form closes, saved or not. */
  async show(context: AppContext, lista: VeiculoModel, veiculo: Veiculo | undefined, usuarioId: UsuarioIdLista): Promise<void> {
    // Without this wait the list would reload behind the open form and miss what is saved in it.
    await context.navigator.push(() => VeiculoCadastroPage.create(veiculo, usuarioId));
    await lista.recarregar(context, usuarioId);
  },
};
