/*
 * Registers or edits a parcel through a form whose values live in the model rather than in the
 * component. Each input shows a model value and writes changes back through the model's methods,
 * so what is saved is what the model holds. Saving runs the validators first and then calls the
 * create or the edit operation, depending on the mode the page chose. The model arrives as a plain
 * prop, so the parent has to render again when it changes.
 */
import { Box } from '@mui/material';
import type { Condomino } from '../../entities/condomino';
import type { FormaEntrega } from '../../entities/encomendas/forma-entrega';
import type { TipoEncomenda } from '../../entities/encomendas/tipo-encomenda';
import type { EncomendaCadastroModel } from '../../models/encomendas/encomenda-cadastro-model';
import { protocoloExibido } from '../../models/encomendas/encomenda-regras';
import { StringValidator } from '../../validators/string-validator';
import { AppButton } from '../../widgets/app-button';
import { AppForm, useAppForm } from '../../widgets/campos/app-form';
import { AutocompleteField } from '../../widgets/campos/autocomplete-field';
import { CondominoAutoCompleteItem } from '../../widgets/campos/condomino-auto-complete-item';
import { useAppContext } from '../../widgets/framework/app-shell';
import { InputDropdownField } from '../../widgets/campos/input-dropdown-field';
import { InputField } from '../../widgets/campos/input-field';
import { CampoEncomenda } from './campo-encomenda';
import { DataHoraEncomenda } from './data-hora-encomenda';
import { FotoEncomenda } from './foto-encomenda';
import { LeituraCodigoDialog } from './leitura-codigo-dialog';
import { SenhaRetirada } from './senha-retirada';

/**
 * Validators return a message to reject a value and undefined to accept it.
 */
const OBRIGATORIO = 'Este campo é obrigatório.';
/**
 * For a resident field that has text but no resident picked from the suggestions. Empty text gives
 * the required message, "Ana" merely typed gives this one, and "Ana" picked from the suggestions
 * passes.
 */
const NAO_ESCOLHIDO = 'Informe um usuário válido';

/** The gatehouse's parcel form: a new parcel when `nova`, else the loaded one. */
export function EncomendaForm({ model, nova }: { model: EncomendaCadastroModel; nova: boolean }) {
  const context = useAppContext();
  const form = useAppForm();
  // Read only when editing, so a new parcel shows no password block; an empty password is falsy
  // and hides the block as well.
  const senha = nova ? undefined : model.encomenda?.senhaTravessim;
  // An empty list stands in until the types are there, so the dropdown can render without options.
  // The selected type is then looked up in this list by codigo, which makes the dropdown's value
  // one of its own items even when the model holds another object with the same code.
  const tipos = model.tipos ?? [];
  // Matched by id in the same way as the types. The validator also asks for an id, so a delivery
  // form without one can be listed but not saved.
  const formas = model.formasDeEntrega ?? [];
  // The scan starts only after the dialog answers with a truthy value; any other answer leaves the
  // model as it was.
  const ler = async () => {
    if (await LeituraCodigoDialog.show(context)) void model.escanear(context);
  };
  const salvar = () => {
    // One rejected field ends the save here, before either model operation is called.
    if (!form.validate()) return;
    // The mode must be the one the page loaded with, since cadastrar and editar work on what that
    // load put in the model.
    void (nova ? model.cadastrar(context) : model.editar(context));
  };
  // The two person fields swap labels with model.tipoEntrada. When it is set, the free text is
  // "Remetente" and the resident picker "Destinatário"; otherwise it is the other way round. The
  // free text is stored in model.destinatario in both cases, so that name alone does not tell
  // which role the text has.
  return (
    <Box sx={{ p: '16px', pb: '32px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
      <AppForm form={form}>
        <FotoEncomenda
          arquivo={model.imageFile}
          endereco={model.image}
          onEscolher={() => void (nova ? model.escolherFoto(context) : model.alterarFoto(context))}
        />
        <Box sx={{ display: 'flex', gap: '16px', alignItems: 'flex-start' }}>
          <CampoEncomenda rotulo="Protocolo" valor={protocoloExibido(model.protocolo)} />
          {senha && (
            <Box sx={{ flex: 1 }}>
              <SenhaRetirada senha={senha} mostrar={model.mostrarSenha} onAlternar={() => model.alternarSenha()} />
            </Box>
          )}
        </Box>
        <InputDropdownField<TipoEncomenda>
          items={tipos.map((tipo) => ({ value: tipo, label: tipo.descricao }))}
          labelText="Tipo"
          value={tipos.find((tipo) => tipo.codigo === model.tipoSelecionado?.codigo)}
          onChanged={(tipo) => model.atualizarTipo(tipo)}
          validator={(tipo) => (tipo ? undefined : OBRIGATORIO)}
        />
        <AppButton text="Ler Código de Barras" width="100%" onPressed={() => void ler()} />
        <InputField
          labelText={model.tipoEntrada ? 'Remetente' : 'Destinatário'}
          keyboardType="multiline"
          value={model.destinatario ?? ''}
          onChanged={(destinatario) => model.atualizarTela({ destinatario })}
          validator={StringValidator.validate}
        />
        <AutocompleteField<Condomino>
          text={model.condominoController.text}
          hintText={model.tipoEntrada ? 'Destinatário' : 'Remetente'}
          noResultBuilder={() => <CondominoAutoCompleteItem />}
          itemBuilder={(condomino) => <CondominoAutoCompleteItem condomino={condomino} />}
          onSelected={(condomino) => model.escolherCondomino(condomino)}
          suggestionsCallback={async (texto) => model.filtrarCondominos(texto)}
          onChanged={(texto) => model.digitarCondomino(texto)}
          validator={(texto) => (!texto ? OBRIGATORIO : model.condominoSelecionado ? undefined : NAO_ESCOLHIDO)}
        />
        <DataHoraEncomenda model={model} />
        <InputDropdownField<FormaEntrega>
          items={formas.map((forma) => ({ value: forma, label: forma.nome ?? '' }))}
          labelText="Forma de entrega"
          value={formas.find((forma) => forma.id === model.formaEntregaSelecionada?.id)}
          onChanged={(formaEntregaSelecionada) => model.atualizarTela({ formaEntregaSelecionada })}
          validator={(forma) => (forma?.id ? undefined : OBRIGATORIO)}
        />
        <InputField
          labelText="Observação"
          keyboardType="multiline"
          maxLines={6}
          value={model.observacao ?? ''}
          onChanged={(observacao) => model.atualizarTela({ observacao })}
        />
        <AppButton text="Salvar" width="100%" onPressed={salvar} />
      </AppForm>
    </Box>
  );
}
