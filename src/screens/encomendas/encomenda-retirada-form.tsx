/*
 * Turns a loaded parcel into a pick-up record. The upper fields only display what the model and
 * its parcel hold, while the dropdown, the date box and the note write back to the model. The
 * button validates the form and then leaves the rest to the model. Loading is up to the page
 * around it, and missing data shows as blank fields.
 */
import { AppColors } from '../../constants/app-colors';
import type { UsuarioRetiradaEncomenda } from '../../entities/encomendas/usuario-retirada-encomenda';
import type { EncomendaCadastroModel } from '../../models/encomendas/encomenda-cadastro-model';
import { protocoloExibido } from '../../models/encomendas/encomenda-regras';
import { AppButton } from '../../widgets/app-button';
import { AppForm, useAppForm } from '../../widgets/campos/app-form';
import { AppText } from '../../widgets/app-text';
import { useAppContext } from '../../widgets/framework/app-shell';
import { InputDropdownField } from '../../widgets/campos/input-dropdown-field';
import { InputField } from '../../widgets/campos/input-field';
import { CampoEncomenda } from './campo-encomenda';
import { DataHoraEncomenda } from './data-hora-encomenda';
import { dataExibida, unidadeExibida } from './formato-encomenda';
import { SenhaRetirada } from './senha-retirada';

/**
 * Given when no candidate is chosen, and also when the chosen one lacks a name or an id; such a
 * candidate is listed but cannot be submitted.
 */
const OBRIGATORIO = 'Este campo é obrigatório.';

/** The gatehouse's pick-up: who took the parcel, when, and a note. */
export function EncomendaRetiradaForm({ model }: { model: EncomendaCadastroModel }) {
  const context = useAppContext();
  const form = useAppForm();
  const encomenda = model.encomenda;
  const senha = encomenda?.senhaTravessim;
  // Without candidates the dropdown has no options, and its validator then keeps the form from
  // being submitted.
  const candidatos = model.usuarioRetiradaEncomendas ?? [];
  // Compared with the candidates on id and tipo together: a selection with id 7 does not match a
  // candidate with id 7 and another tipo. The match yields the object from the list, the same one
  // the dropdown offers as an item.
  const selecionado = model.usuarioRetiradaEncomendaSelecionado;
  // Nothing chosen shows nothing chosen, even beside a candidate without an id.
  const escolhido = selecionado && candidatos.find((candidato) => candidato.id === selecionado.id && candidato.tipo === selecionado.tipo);
  const enviar = () => {
    // The promise is dropped, so nothing here waits for the outcome or reacts to it.
    if (form.validate()) void model.retirar(context);
  };
  // The date box and the note edit the same model fields as the registration form (data, hora and
  // observacao), so on this page those carry the pick-up's values. The arrival date shown above
  // them is read from encomenda.dataEntrega instead.
  return (
    <AppForm form={form}>
      <CampoEncomenda rotulo="Protocolo" valor={protocoloExibido(model.protocolo)} />
      <CampoEncomenda rotulo="Remetente" valor={encomenda?.remetente} />
      <CampoEncomenda rotulo="Destinatário" valor={model.condominoSelecionado?.nome} />
      <AppText color={AppColors.cinza} fontSize={14}>
        {unidadeExibida(model.condominoSelecionado)}
      </AppText>
      <CampoEncomenda rotulo="Data entrega portaria" valor={dataExibida(encomenda?.dataEntrega)} />
      <CampoEncomenda rotulo="Forma de entrega" valor={model.formaEntregaSelecionada?.nome} />
      <CampoEncomenda rotulo="Responsável pela entrega" valor={encomenda?.responsavelEntrega?.nome} />
      {senha && <SenhaRetirada senha={senha} mostrar={model.mostrarSenha} onAlternar={() => model.alternarSenha()} />}
      <InputDropdownField<UsuarioRetiradaEncomenda>
        items={candidatos.map((candidato) => ({ value: candidato, label: candidato.nome ?? '' }))}
        labelText="Retirada por"
        value={escolhido}
        onChanged={(usuarioRetiradaEncomendaSelecionado) => model.atualizarTela({ usuarioRetiradaEncomendaSelecionado })}
        validator={(candidato) => (candidato?.nome && candidato.id ? undefined : OBRIGATORIO)}
      />
      <DataHoraEncomenda model={model} />
      <InputField
        labelText="Observação"
        keyboardType="multiline"
        minLines={6}
        maxLines={6}
        value={model.observacao ?? ''}
        onChanged={(observacao) => model.atualizarTela({ observacao })}
      />
      <AppButton text="Registrar retirada" width="100%" onPressed={enviar} />
    </AppForm>
  );
}

