/*
 * Lets a manager edit one user's details and password and reach that user's household lists. The
 * page loads the user by id into its model after mounting, and the fields appear once the user
 * exists. Each change is written back to the model as it is typed, so saving needs no data from
 * the view. When the form closes, the user list that opened it is fetched afresh.
 */
import { Box, FormControlLabel, Switch } from '@mui/material';
import { useEffect } from 'react';
import { AppColors } from '../../constants/app-colors';
import type { Usuario } from '../../entities/usuario';
import { UsuarioCadastroModel, validarNovaSenha, validarRepetirSenha } from '../../models/usuarios/usuario-cadastro-model';
import type { UsuarioModel } from '../../models/usuarios/usuario-model';
import { ApiService } from '../../services/base/api-service';
import { UsuarioService } from '../../services/usuario-service';
import { EmailValidator } from '../../validators/email-validator';
import { StringValidator } from '../../validators/string-validator';
import { AppText } from '../../widgets/app-text';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { InputField } from '../../widgets/campos/input-field';
import { FormularioRegistroCasa } from '../registros-casa';
import { RegistrosDoUsuario } from './registros-do-usuario';

/**
 * Kept outside the component so the array is the same on each render. UsuarioCadastroModel's
 * factory needs UsuarioService, which is why both are listed here.
 */
const entries = [
  provide(UsuarioService, (scope) => new UsuarioService(scope.read(ApiService))),
  provide(UsuarioCadastroModel, (scope) => new UsuarioCadastroModel(scope.read(UsuarioService))),
];

/**
 * Typed text has two destinations: user fields change through editarCampos, while the two password
 * texts are held apart on the model through atualizarTela and never touch the user here.
 */
function Campos({ model, usuario }: { model: UsuarioCadastroModel; usuario: Usuario }) {
  const condomino = usuario.usuarioCondomino;
  // Covers the fields that have no validator. The change is applied to the object that
  // editarCampos hands to the callback, not to the usuario captured by this render, so an edit
  // can't land on an outdated instance.
  const campo = (labelText: string, valor: string | undefined, alterar: (usuario: Usuario, texto: string) => void) => (
    <InputField labelText={labelText} initialValue={valor} maxLines={1} onChanged={(texto) => model.editarCampos((alvo) => alterar(alvo, texto))} />
  );
  // The emergency contacts, business telephone and animal switch live on the nested
  // usuarioCondomino, which a user may lack; the && guard skips the assignment then instead of
  // throwing. Each password validator also receives the other field's text from the model, so the
  // two can be compared. That depends on both onChanged handlers storing each keystroke: with
  // "abc1" in one and "abc" in the other, either check sees both texts.
  return (
    <>
      <InputField labelText="Nome" initialValue={usuario.nome} maxLines={1} validator={StringValidator.validate} onChanged={(nome) => model.editarCampos((alvo) => (alvo.nome = nome))} />
      <InputField labelText="Email" initialValue={usuario.email} maxLines={1} validator={EmailValidator.validate} onChanged={(email) => model.editarCampos((alvo) => (alvo.email = email))} />
      {campo('Cpf / Cnpj', usuario.cpfCnpj, (alvo, texto) => (alvo.cpfCnpj = texto))}
      <Box sx={{ display: 'flex', gap: '16px', '& > *': { flex: 1, minWidth: 0 } }}>
        {campo('Telefone residencial', usuario.telefone, (alvo, texto) => (alvo.telefone = texto))}
        {campo('Telefone Comercial', condomino?.conTelefoneComercial, (alvo, texto) => alvo.usuarioCondomino && (alvo.usuarioCondomino.conTelefoneComercial = texto))}
      </Box>
      {campo('Celular', usuario.celular, (alvo, texto) => (alvo.celular = texto))}
      {campo('Nome para emergência', condomino?.conNomeEmergencia, (alvo, texto) => alvo.usuarioCondomino && (alvo.usuarioCondomino.conNomeEmergencia = texto))}
      {campo('Telefone para emergência', condomino?.conTelefoneEmergencia, (alvo, texto) => alvo.usuarioCondomino && (alvo.usuarioCondomino.conTelefoneEmergencia = texto))}
      <FormControlLabel
        label={<AppText fontSize={11} color={AppColors.cinza}>Possui animal</AppText>}
        labelPlacement="start"
        control={
          <Switch
            checked={condomino?.conPossuiuAnimal ?? false}
            onChange={(evento) => model.editarCampos((alvo) => alvo.usuarioCondomino && (alvo.usuarioCondomino.conPossuiuAnimal = evento.target.checked))}
          />
        }
        sx={{ mx: 0, justifyContent: 'space-between' }}
      />
      <InputField labelText="Nova senha" obscureText validator={(texto) => validarNovaSenha(texto, model.repetirSenha)} onChanged={(novaSenha) => model.atualizarTela({ novaSenha })} />
      <InputField labelText="Repita a nova senha" obscureText validator={(texto) => validarRepetirSenha(texto, model.novaSenha)} onChanged={(repetirSenha) => model.atualizarTela({ repetirSenha })} />
    </>
  );
}

function UsuarioCadastro({ id }: { id: string }) {
  const context = useAppContext();
  const model = useModel(UsuarioCadastroModel);
  useEffect(() => {
    // Deferred by a timer so that the cleanup can drop the load if the form closes or the id
    // changes before it starts; this also avoids a second request under StrictMode.
    const inicio = setTimeout(() => void model.buscarUsuario(context, id));
    return () => clearTimeout(inicio);
  }, [model, context, id]);
  const usuario = model.usuario;
  // The form counts as loading until a user is present, which covers the first render, before the
  // timer has set the load going. Campos is mounted only with a user, so its inputs take their
  // initialValue from loaded data rather than from blanks. The household rows go in the footer,
  // outside the edited fields.
  return (
    <FormularioRegistroCasa titulo="Editar Usuário" carregando={model.carregando || !usuario} gravando={model.gravando} textoBotao="Salvar" onSalvar={() => void model.editar(context)} rodape={usuario && <RegistrosDoUsuario usuario={usuario} />}>
      {() => usuario && <Campos model={model} usuario={usuario} />}
    </FormularioRegistroCasa>
  );
}

/** The managers' form of one user, with the user's household lists. */
export const UsuarioCadastroPage = {
  // The id is required here, unlike on the contractor view: this form edits existing users and has
  // no path for creating one.
  create: (id: string) => (
    <ProviderScope entries={entries}>
      <UsuarioCadastro id={id} />
    </ProviderScope>
  ),
  /** The list reloads from its first page, its filter cleared, once the form closes. */
  async show(context: AppContext, lista: UsuarioModel, id: string): Promise<void> {
    await context.navigator.push(() => UsuarioCadastroPage.create(id));
    // Runs however the form was closed, saved or not, because the result of push is not looked at.
    // The filter a manager had set on the list is therefore lost even after merely opening and
    // leaving a user.
    await lista.buscarUsuarios(context, { limparFiltro: true });
  },
};
