/*
 * Gathers all the inputs of a visit and hands saving to the model. Values live in the model: text
 * goes through `atualizarCampo`, switches and the link type through `atualizarTela`, and the
 * resident and visitor through their own methods. What the model holds also decides which parts
 * appear, such as the resident, the vehicle and the window. Pressing "Salvar" validates first and
 * saves only when that succeeds.
 */
import Badge from '@mui/icons-material/Badge';
import Phone from '@mui/icons-material/Phone';
import { Box, Divider, FormControlLabel, Switch } from '@mui/material';
import { useRef } from 'react';
import { AppColors } from '../../constants/app-colors';
import type { Visita } from '../../entities/visitantes/visita';
import type { VisitanteCadastroModel } from '../../models/visitantes/visitante-cadastro-model';
import { MaskHelper } from '../../utils/mask-helper';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { StringValidator } from '../../validators/string-validator';
import { AppButton } from '../../widgets/app-button';
import { AppForm, useAppForm } from '../../widgets/campos/app-form';
import { AppText } from '../../widgets/app-text';
import { AutocompleteField } from '../../widgets/campos/autocomplete-field';
import { useAppContext } from '../../widgets/framework/app-shell';
import { InputDropdownField } from '../../widgets/campos/input-dropdown-field';
import { InputField } from '../../widgets/campos/input-field';
import { DiasSemanaCampos } from './dias-semana-campos';
import { JanelaVisitaCampos } from './janela-visita-campos';
import { MoradorVisitaCampo } from './morador-visita-campo';
import { VeiculoVisitanteCampos } from './veiculo-visitante-campos';
import { VisitanteAutoCompleteItem } from './visitante-auto-complete-item';

type Campo = HTMLInputElement | HTMLTextAreaElement | null;

const OBRIGATORIO = 'Este campo é obrigatório.';

/** The form's grey background hides the theme's divider colour. */
const divisor = { borderColor: '#E0E0E0' } as const;

/**
 * Props spread into the field icons, so that they share one colour.
 */
const icone = { sx: { color: AppColors.cinza } } as const;

/**
 * A controlled switch: it shows `ligado` and reports the wanted state, so it moves only once the
 * caller passes the new value back.
 */
function Interruptor({ texto, ligado, onMudar }: { texto: string; ligado: boolean; onMudar: (ligado: boolean) => void }) {
  return (
    <FormControlLabel
      labelPlacement="start"
      label={
        <AppText color={AppColors.cinza} fontSize={16}>
          {texto}
        </AppText>
      }
      control={<Switch checked={ligado} onChange={(event) => onMudar(event.target.checked)} />}
      sx={{ mx: 0, minHeight: 48, justifyContent: 'space-between' }}
    />
  );
}

/** The visit form's fields, validated together when "Salvar" is pressed. */
export function VisitanteForm({ model }: { model: VisitanteCadastroModel }) {
  const context = useAppContext();
  const form = useAppForm();
  // Keyboard order is CPF, RG, Celular. CPF needs no ref because no field points to it, and
  // Celular ends the chain.
  const rg = useRef<Campo>(null);
  const celular = useRef<Campo>(null);
  const visita = model.visitante;
  // The dropdown stores the code and shows the description: `{ codigo: 'A', descricao: 'Amigo' }`
  // becomes `{ value: 'A', label: 'Amigo' }`.
  const vinculos = SessaoUsuario.getConfiguracoes().visitante.listaVinculos.map(({ codigo, descricao }) => ({ value: codigo, label: descricao }));
  const salvar = () => {
    // A failed validation stops here and the model is not called. The promise of the save is not
    // awaited, so the handler returns at once.
    if (form.validate()) void model.salvarVisitante(context);
  };
  // Only the fields inside `AppForm` belong to the validated form; the switches, the window and
  // the weekdays sit outside it. RG gets a validator only while `exigeRg` holds, the name must not
  // be empty, and the link type is checked in every case, with an empty one passed as undefined.
  // Turning on "Sempre autorizar a entrada" removes the window's rows from the screen, without
  // this component clearing their dates.
  return (
    <Box sx={{ bgcolor: AppColors.primaryBackgroundColor, px: '16px', py: '24px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
      <AppForm form={form}>
        {model.escolheMorador && <MoradorVisitaCampo model={model} />}
        <AutocompleteField<Visita>
          text={model.nomeVisitanteController.text}
          hintText="Nome do visitante"
          noResultBuilder={() => <VisitanteAutoCompleteItem />}
          itemBuilder={(encontrada) => <VisitanteAutoCompleteItem visita={encontrada} />}
          onSelected={(encontrada) => void model.escolherVisitante(encontrada)}
          suggestionsCallback={(texto) => model.filtrarVisitantes(texto)}
          onChanged={(texto) => model.digitarNomeVisitante(texto)}
          validator={(texto) => (texto ? undefined : OBRIGATORIO)}
        />
        <InputField
          labelText="CPF"
          icon={<Badge {...icone} />}
          keyboardType="number"
          mask={MaskHelper.cpfMask}
          value={model.campos.cpf}
          onChanged={(texto) => model.atualizarCampo('cpf', texto)}
          nextFieldRef={rg}
        />
        <InputField
          labelText="RG"
          icon={<Badge {...icone} />}
          maxLines={1}
          value={model.campos.rg}
          onChanged={(texto) => model.atualizarCampo('rg', texto)}
          validator={model.exigeRg ? StringValidator.validate : undefined}
          fieldRef={rg}
          nextFieldRef={celular}
        />
        <InputField
          labelText="Celular"
          icon={<Phone {...icone} />}
          keyboardType="phone"
          value={model.campos.telefone}
          onChanged={(texto) => model.atualizarCampo('telefone', texto)}
          fieldRef={celular}
        />
        <InputDropdownField<string>
          items={vinculos}
          labelText="Vínculo"
          value={visita.vstVinculo || undefined}
          onChanged={(vinculo) => model.atualizarTela({ vinculo })}
          validator={StringValidator.validate}
        />
        {model.mostraVeiculo && <VeiculoVisitanteCampos model={model} />}
      </AppForm>
      <Divider sx={divisor} />
      <Interruptor
        texto="Sempre autorizar a entrada"
        ligado={visita.sempreAutorizarEntrada}
        onMudar={(sempreAutorizarEntrada) => model.atualizarTela({ sempreAutorizarEntrada })}
      />
      {!visita.sempreAutorizarEntrada && (
        <>
          <Divider sx={divisor} />
          <JanelaVisitaCampos model={model} />
        </>
      )}
      <Interruptor texto="Necessário interfonar" ligado={visita.vstInterfonar} onMudar={(interfonar) => model.atualizarTela({ interfonar })} />
      <DiasSemanaCampos model={model} />
      <AppButton text="Salvar" width="100%" onPressed={salvar} />
    </Box>
  );
}
