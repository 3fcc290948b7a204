/*
 * Renders the registration fields and writes each edit straight into the model it receives, so
 * this component keeps no copy of the values. Text fields start from the model through
 * initialValue and report edits through onChanged: the two names and the animal switch go to
 * atualizarTela, the phones to atualizarTelefones. Saving only validates and then calls the model,
 * which by then already holds what was typed.
 */
import { mdiAccountAlert, mdiAccountOutline, mdiCellphone, mdiDeskphone, mdiPhoneAlert, mdiPhoneOutline } from '@mdi/js';
import { Icon } from '@mdi/react';
import { Box, FormControlLabel, Switch } from '@mui/material';
import { useRef } from 'react';
import { AppColors } from '../../constants/app-colors';
import type { DadosCadastraisModel } from '../../models/dados-cadastrais/dados-cadastrais-model';
import { MaskHelper } from '../../utils/mask-helper';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { AppButton } from '../../widgets/app-button';
import { AppForm, useAppForm } from '../../widgets/campos/app-form';
import { AppText } from '../../widgets/app-text';
import { useAppContext } from '../../widgets/framework/app-shell';
import { InputField } from '../../widgets/campos/input-field';

type Campo = HTMLInputElement | null;

/**
 * aria-hidden keeps the drawing away from screen readers, since each field is already named by its
 * labelText.
 */
const icone = (path: string) => <Icon path={path} size="24px" color={AppColors.cinza} aria-hidden />;

/** Name and phones for everybody; the resident's contacts and animal flag for residents only. */
export function DadosCadastraisForm({ model }: { model: DadosCadastraisModel }) {
  const context = useAppContext();
  const form = useAppForm();
  // These refs chain the fields together: one field passes a ref as nextFieldRef and the following
  // field receives the same ref as fieldRef. The order is nome, residencial, celular, comercial,
  // emergencia, nomeEmergencia. Moving or adding a field means changing both ends of the link, or
  // the chain skips it.
  const residencial = useRef<Campo>(null);
  const celular = useRef<Campo>(null);
  const comercial = useRef<Campo>(null);
  const emergencia = useRef<Campo>(null);
  const nomeEmergencia = useRef<Campo>(null);
  // Taken from the session user, not from the loaded data. It decides two things that must agree:
  // whether the resident block is rendered, and whether celular links on to comercial. When it is
  // false, comercial has no field attached, so the chain has to end at celular.
  const morador = SessaoUsuario.getUsuario().condomino;
  const salvar = () => {
    // An invalid form stops here and the model is not called. With a valid one, void discards the
    // promise, so the button handler returns at once without waiting for the save.
    if (form.validate()) void model.editarDadosCadastrais(context);
  };
  // Celular uses celularMask, while the home, work and emergency phones share celularMask2. Unlike
  // the text fields, the switch is controlled: it shows model.possuiAnimal and moves only after
  // atualizarTela has changed the model and the form has rendered again.
  return (
    <Box sx={{ bgcolor: AppColors.primaryBackgroundColor, px: '16px', py: '24px', display: 'flex', flexDirection: 'column', gap: '24px' }}>
      <AppForm form={form}>
        <InputField
          labelText="Nome"
          icon={icone(mdiAccountOutline)}
          initialValue={model.nome}
          maxLines={1}
          onChanged={(nome) => model.atualizarTela({ nome })}
          nextFieldRef={residencial}
        />
        <InputField
          labelText="Telefone residencial"
          icon={icone(mdiPhoneOutline)}
          keyboardType="phone"
          mask={MaskHelper.celularMask2}
          initialValue={model.telefoneResidencial}
          onChanged={(telefoneResidencial) => model.atualizarTelefones({ telefoneResidencial })}
          fieldRef={residencial}
          nextFieldRef={celular}
        />
        <InputField
          labelText="Celular"
          icon={icone(mdiCellphone)}
          keyboardType="phone"
          mask={MaskHelper.celularMask}
          initialValue={model.celular}
          onChanged={(celular) => model.atualizarTelefones({ celular })}
          fieldRef={celular}
          nextFieldRef={morador ? comercial : undefined}
        />
        {morador && (
          <>
            <InputField
              labelText="Telefone comercial"
              icon={icone(mdiDeskphone)}
              keyboardType="phone"
              mask={MaskHelper.celularMask2}
              initialValue={model.telefoneComercial}
              onChanged={(telefoneComercial) => model.atualizarTelefones({ telefoneComercial })}
              fieldRef={comercial}
              nextFieldRef={emergencia}
            />
            <InputField
              labelText="Telefone para emergência"
              icon={icone(mdiPhoneAlert)}
              keyboardType="phone"
              mask={MaskHelper.celularMask2}
              initialValue={model.telefoneEmergencia}
              onChanged={(telefoneEmergencia) => model.atualizarTelefones({ telefoneEmergencia })}
              fieldRef={emergencia}
              nextFieldRef={nomeEmergencia}
            />
            <InputField
              labelText="Nome para emergência"
              icon={icone(mdiAccountAlert)}
              initialValue={model.nomeEmergencia}
              maxLines={1}
              onChanged={(texto) => model.atualizarTela({ nomeEmergencia: texto })}
              fieldRef={nomeEmergencia}
            />
            <FormControlLabel
              labelPlacement="start"
              label={
                <AppText color={AppColors.cinza} fontSize={16}>
                  Possui animal
                </AppText>
              }
              control={<Switch checked={model.possuiAnimal} onChange={(event) => model.atualizarTela({ possuiAnimal: event.target.checked })} />}
              sx={{ mx: 0, justifyContent: 'space-between' }}
            />
          </>
        )}
      </AppForm>
      <Box sx={{ mt: '12px' }}>
        <AppButton text="Salvar alterações" width="100%" onPressed={salvar} />
      </Box>
    </Box>
  );
}
