/*
 * Shows the form for a classified ad, used both to create one and to edit one. The presence of an
 * id separates the two cases all the way through: it sets the title, what is loaded on opening,
 * where the images come from and which model method saves. The fields write into the model as they
 * change, so saving only validates and calls the model. The list that opened the page is paged
 * again after it closes.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { AppColors } from '../../constants/app-colors';
import { ClassificadoInternoCadastroModel } from '../../models/classificado-interno/classificado-interno-cadastro-model';
import type { ClassificadoModel } from '../../models/classificado-interno/classificado-model';
import { digitarPreco } from '../../utils/preco';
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
import { LoaderSobre } from '../../widgets/loader-sobre';
import { PageAppBar } from '../../widgets/page-app-bar';
import { exigirCodigo } from '../../validators/exigir-codigo';
import { useAoAbrir } from '../../widgets/use-ao-abrir';
import { ImagensClassificado } from './imagens-classificado';
import { entradasClassificadoCadastro } from './classificado-cadastro-entradas';

/**
 * The check compares formatted text, not a number, so it relies on zero being written exactly as
 * '0,00'. An amount such as '0,01' passes.
 */
const exigirPreco = (texto: string) => (texto === '' || texto === '0,00' ? 'Este campo é obrigatório' : undefined);

/** "Valor": the digits enter from the right, as money. */
function CampoPreco({ inicial, onChanged }: { inicial: string; onChanged: (texto: string) => void }) {
  // The field keeps its own text so that it can show the formatted price instead of the raw
  // keystrokes. The starting value is read at the first render only; a later change of inicial
  // does not reach a field that is already mounted.
  const [texto, setTexto] = useState(inicial);
  return (
    <InputField
      labelText="Valor"
      prefixText="R$ "
      keyboardType="number"
      value={texto}
      validator={exigirPreco}
      onChanged={(digitado) => {
        // The field and the model receive the same formatted text, so what is validated on screen
        // is what the model was told.
        const preco = digitarPreco(digitado);
        setTexto(preco);
        onChanged(preco);
      }}
    />
  );
}

/**
 * An undefined id means a new ad. The test is against undefined, not for a falsy value, and the
 * same test is used for the title and the image queue, so these stay in agreement.
 */
function ClassificadoForm({ id }: { id: string | undefined }) {
  const model = useModel(ClassificadoInternoCadastroModel);
  const context = useAppContext();
  const form = useAppForm();
  const salvar = () => {
    // Set before the validation, so that the message about images can appear in the same attempt
    // as the errors of the fields. After a failed validation the early return would otherwise skip
    // it.
    model.atualizarTela({ tentouSalvar: true });
    if (!form.validate()) return;
    // The parentheses make void cover whichever of the two calls is chosen; neither promise is
    // awaited here.
    void (id === undefined ? model.cadastrar(context) : model.editar(context));
  };
  // An emptied price is stored as '0,00', a value that exigirPreco refuses just like the empty
  // text. The image area gets the queue only for a new ad; when editing it gets undefined there,
  // along with the images of model.classificado. The description has no validator and may stay
  // empty.
  return (
    <AppForm form={form}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px', pb: '32px', maxWidth: 720, mx: 'auto' }}>
        <InputField labelText="Nome do produto" initialValue={model.nome} validator={StringValidator.validate} onChanged={(nome) => model.definir({ nome })} />
        <InputDropdownField
          labelText="Tipo"
          items={model.tipos.map((tipo) => ({ value: tipo, label: tipo.descricao }))}
          value={model.tipoSelecionado}
          onChanged={(tipoSelecionado) => model.atualizarTela({ tipoSelecionado })}
          validator={exigirCodigo}
        />
        <InputDropdownField
          labelText="Categoria"
          items={model.categorias.map((categoria) => ({ value: categoria, label: categoria.descricao }))}
          value={model.categoriaSelecionado}
          onChanged={(categoriaSelecionado) => model.atualizarTela({ categoriaSelecionado })}
          validator={exigirCodigo}
        />
        <CampoPreco inicial={model.valor ?? ''} onChanged={(preco) => model.definir({ valor: preco || '0,00' })} />
        <InputField labelText="Descrição" keyboardType="multiline" minLines={5} initialValue={model.descricao} onChanged={(descricao) => model.definir({ descricao })} />
        <ImagensClassificado
          fila={id === undefined ? model.fila : undefined}
          galeria={model.classificado.imagens}
          onRemoverDaFila={(indice) => model.removerDaFila(indice)}
          onRemoverImagem={(imagem) => void model.removerImagem(context, imagem)}
        />
        <AppButton text="Adicionar imagem" width="100%" backgroundColor="#BDBDBD" textColor="#212121" onPressed={() => void model.adicionarFoto(context, id)} />
        {model.tentouSalvar && !model.fila?.length && (
          <AppText color="#D32F2F" fontSize={14}>
            Selecione ao menos uma imagem para o classificado.
          </AppText>
        )}
        <AppButton text="Salvar" width="100%" onPressed={salvar} />
      </Box>
    </AppForm>
  );
}

/**
 * Loads the data and draws the frame, while the fields live in ClassificadoForm. Both read the
 * same model from the scope, so only the id has to be passed down.
 */
function ClassificadoCadastroView({ id }: { id: string | undefined }) {
  const model = useModel(ClassificadoInternoCadastroModel);
  const context = useAppContext();
  const navigator = useNavigator();
  // The id goes along so that the model can tell an ad to be edited from a new one, for which it
  // is undefined.
  useAoAbrir(() => model.buscaPreCadastro(context, id));
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title={id === undefined ? 'Cadastrar classificado' : 'Editar classificado'} onBack={() => navigator.pop()} />
      <LoaderSobre carregando={model.carregando} gravando={model.gravando}>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <ClassificadoForm id={id} />
        </Box>
      </LoaderSobre>
    </Box>
  );
}

/** A new ad (no id) or one of the user's own; the list reloads when it closes. */
export const ClassificadoCadastroPage = {
  // The id is fixed when the page is created; the scope around the view supplies the model that
  // the view and the form share.
  create: (id: string | undefined) => (
    <ProviderScope entries={entradasClassificadoCadastro}>
      <ClassificadoCadastroView id={id} />
    </ProviderScope>
  ),

  // Here the list is required, unlike in the ticket form. It is paged again once the promise of
  // push settles, whether the ad was saved or the user just went back.
  async show(context: AppContext, lista: ClassificadoModel, id?: string): Promise<void> {
    await context.navigator.push(() => ClassificadoCadastroPage.create(id));
    await lista.repaginar(context);
  },
};
