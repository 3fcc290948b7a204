/*
 * Builds the filter panel of the user list from the state in the list's model. Each edit is
 * written to the model at once, so the panel keeps no draft of its own, and applying or clearing
 * simply asks the model to act on what it already holds.
 */
import type { UsuarioModel } from '../../models/usuarios/usuario-model';
import { useAppContext } from '../../widgets/framework/app-shell';
import { InputDropdownField } from '../../widgets/campos/input-dropdown-field';
import { InputField } from '../../widgets/campos/input-field';
import { PainelFiltro } from '../../widgets/campos/painel-filtro';

/** The user list's criteria: name, e-mail, block, apartment and group. */
export function FiltroUsuariosPainel({ model }: { model: UsuarioModel }) {
  const context = useAppContext();
  const filtro = model.filtro;
  // Blocks and groups may still be undefined in the model; an empty array then gives a dropdown
  // without choices instead of an error in map and find.
  const subdivisoes = model.subdivisoes ?? [];
  const grupos = model.grupos ?? [];
  // The selected block and group are looked up by id, so the value is an object from the current
  // options even if the criterion holds another instance; no match leaves the field unselected.
  // The group comes from model.grupoSelecionado, while the other criteria come from the filter
  // itself. Applying also closes the panel.
  return (
    <PainelFiltro
      aberto={model.filtroAberto}
      onAplicar={() => void model.aplicarFiltro(context, { fechar: true })}
      onLimpar={() => void model.limparFiltro(context)}
      onFechar={() => model.fecharFiltro()}
    >
      <InputField labelText="Nome" initialValue={filtro.usuario?.nome} maxLines={1} onChanged={(nomeUsuario) => model.atualizarTela({ nomeUsuario })} />
      <InputField labelText="Email" initialValue={filtro.usuario?.email} maxLines={1} keyboardType="email" onChanged={(emailUsuario) => model.atualizarTela({ emailUsuario })} />
      <InputDropdownField
        labelText="Bloco"
        items={subdivisoes.map((subdivisao) => ({ value: subdivisao, label: subdivisao.nome ?? '' }))}
        value={subdivisoes.find((subdivisao) => subdivisao.id === filtro.subdivisao?.id)}
        onChanged={(subdivisao) => model.atualizarTela({ subdivisao })}
      />
      <InputField labelText="Apartamento" initialValue={filtro.unidade?.numero} maxLines={1} onChanged={(numeroApartamento) => model.atualizarTela({ numeroApartamento })} />
      <InputDropdownField
        labelText="Grupo"
        items={grupos.map((grupo) => ({ value: grupo, label: grupo.nome ?? '' }))}
        value={grupos.find((grupo) => grupo.id === model.grupoSelecionado?.id)}
        onChanged={(grupo) => model.atualizarTela({ grupo })}
      />
    </PainelFiltro>
  );
}
