/*
 * Collects the details, vehicle and photo of one worker and hands them back to the screen that
 * opened it. Typed text gathers in a ref, while the photo comes from a
 * ServicoTerceiroCadastroModel provided for this page. The button joins both into a record and
 * pops the page with it, and that record becomes the result of the promise `show` returned. Adding
 * the worker to a service is left to the caller.
 */
import { mdiCameraPlus, mdiPalette } from '@mdi/js';
import { Icon } from '@mdi/react';
import { Box, ButtonBase } from '@mui/material';
import { useRef } from 'react';
import { AppColors } from '../../constants/app-colors';
import { ServicoTerceiroFuncionario } from '../../entities/servico-terceiro/servico-terceiro-funcionario';
import { Veiculo } from '../../entities/veiculos/veiculo';
import { ServicoTerceiroCadastroModel } from '../../models/servico-terceiro/servico-terceiro-cadastro-model';
import { ApiService } from '../../services/base/api-service';
import { CondominoService } from '../../services/condomino-service';
import { ServicoTerceiroService } from '../../services/servico-terceiro/servico-terceiro-service';
import { StringValidator } from '../../validators/string-validator';
import { AppButton } from '../../widgets/app-button';
import { AppText } from '../../widgets/app-text';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { InputField } from '../../widgets/campos/input-field';
import { FormularioRegistroCasa, iconeCampo } from '../registros-casa';
import { FotoArquivo } from '../../widgets/foto-arquivo';
import { entradasServicoTerceiro } from './servico-terceiro-entradas';

/**
 * The page provides its own ServicoTerceiroCadastroModel, and the form below uses only its photo:
 * `imageFile` and `escolherFoto`. The model's constructor still needs both services, so they are
 * listed too.
 */
const entries = [
  entradasServicoTerceiro,
  provide(CondominoService, (scope) => new CondominoService(scope.read(ApiService))),
  provide(ServicoTerceiroCadastroModel, (scope) => new ServicoTerceiroCadastroModel(scope.read(CondominoService), scope.read(ServicoTerceiroService))),
];

/**
 * Keys shared by the stored values and `escrever`, so a misspelt field name fails to compile.
 */
type Campo = 'nome' | 'rg' | 'celular' | 'placa' | 'modelo' | 'cor';

function FuncionarioForm({ transporteSelecionado }: { transporteSelecionado: boolean }) {
  const context = useAppContext();
  const model = useModel(ServicoTerceiroCadastroModel);
  // A ref and not state, so typing does not re-render the form. Each value starts as an empty
  // string, so an untouched field leaves the page as '' and not as undefined.
  const valores = useRef<Record<Campo, string>>({ nome: '', rg: '', celular: '', placa: '', modelo: '', cor: '' });
  // Each field receives the ref of the one after it, giving the order Nome, RG, Celular, Placa,
  // Modelo, Cor. Nome has no ref because no field leads to it. These are hook calls, so they must
  // stay unconditional and in a fixed order.
  const refs = {
    rg: useRef<HTMLInputElement | HTMLTextAreaElement>(null),
    celular: useRef<HTMLInputElement | HTMLTextAreaElement>(null),
    placa: useRef<HTMLInputElement | HTMLTextAreaElement>(null),
    modelo: useRef<HTMLInputElement | HTMLTextAreaElement>(null),
    cor: useRef<HTMLInputElement | HTMLTextAreaElement>(null),
  };
  // The flag changes this wording and nothing else: drivers and employees fill in the same fields,
  // vehicle included.
  const titulo = transporteSelecionado ? 'Adicionar motorista' : 'Adicionar funcionario';
  // Makes the change handler of one field: `escrever('rg')` returns a function that stores its
  // text under `rg`. The `void` keeps the assigned text from becoming the handler's return value.
  const escrever = (campo: Campo) => (texto: string) => void (valores.current[campo] = texto);
  // Nome is the one field with a validator, so the others may arrive here empty.
  const adicionar = () => {
    const { nome, rg, celular, placa, modelo, cor } = valores.current;
    // Filling real instances, instead of passing a plain object, keeps whatever the two classes
    // define on the record and its vehicle. The vehicle is attached in every case, even with its
    // three texts empty, and `imagemFile` is undefined when no photo was chosen.
    const funcionario = Object.assign(new ServicoTerceiroFuncionario(), {
      fnSNome: nome,
      fnSRg: rg,
      fnSTelefone: celular,
      veiculo: Object.assign(new Veiculo(), { placa, modelo, cor }),
      imagemFile: model.imageFile,
    });
    // The popped value is what the awaiting caller receives. No `fnSId` is set on it here, which
    // is why the service form has another way to key its rows.
    context.navigator.pop(funcionario);
  };
  // Selects between the preview with its change button and the round camera button. Both call the
  // same `escolherFoto`, so a replacement takes the same path as a first photo.
  const foto = model.imageFile;
  return (
    <FormularioRegistroCasa titulo={titulo} carregando={false} textoBotao={titulo} onSalvar={adicionar}>
      {() => (
        <>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
            {foto ? (
              <>
                <FotoArquivo arquivo={foto.content} tamanho={120} alt="Foto do funcionário" />
                <AppButton text="Alterar" backgroundColor="#E0E0E0" textColor="#212121" onPressed={() => void model.escolherFoto(context)} />
              </>
            ) : (
              <ButtonBase aria-label="Adicionar foto" onClick={() => void model.escolherFoto(context)} sx={{ width: 96, height: 96, borderRadius: '50%', bgcolor: '#BDBDBD' }}>
                <Icon path={mdiCameraPlus} size="40px" color="#FFFFFF" aria-hidden />
              </ButtonBase>
            )}
          </Box>
          <InputField labelText="Nome" validator={StringValidator.validate} onChanged={escrever('nome')} nextFieldRef={refs.rg} />
          <InputField labelText="RG" fieldRef={refs.rg} onChanged={escrever('rg')} nextFieldRef={refs.celular} />
          <InputField labelText="Celular" keyboardType="phone" fieldRef={refs.celular} onChanged={escrever('celular')} nextFieldRef={refs.placa} />
          <AppText color={AppColors.cinza} fontSize={16} fontWeight={500}>Dados veiculo</AppText>
          <InputField labelText="Placa" fieldRef={refs.placa} onChanged={escrever('placa')} nextFieldRef={refs.modelo} />
          <InputField labelText="Modelo" fieldRef={refs.modelo} onChanged={escrever('modelo')} nextFieldRef={refs.cor} />
          <InputField labelText="Cor" icon={iconeCampo(mdiPalette)} fieldRef={refs.cor} onChanged={escrever('cor')} />
        </>
      )}
    </FormularioRegistroCasa>
  );
}

/** An employee or driver of a contractor service; the page closes with the new record, or none when left. */
export const FuncionarioCadastroPage = {
  create: (transporteSelecionado: boolean) => (
    <ProviderScope entries={entries}>
      <FuncionarioForm transporteSelecionado={transporteSelecionado} />
    </ProviderScope>
  ),
  show: (context: AppContext, transporteSelecionado: boolean): Promise<ServicoTerceiroFuncionario | undefined> =>
    context.navigator.push<ServicoTerceiroFuncionario>(() => FuncionarioCadastroPage.create(transporteSelecionado)),
};
