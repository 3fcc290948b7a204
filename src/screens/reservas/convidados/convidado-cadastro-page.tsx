/*
 * Collects a new guest's details and hands them to the host as a Convidado, without sending or
 * storing anything itself. Typed text goes into one local state object, and pressing the button
 * validates the form and then builds the guest from that object. Closing the page after adding is
 * left to the host's callback.
 */
import Badge from '@mui/icons-material/Badge';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import Smartphone from '@mui/icons-material/Smartphone';
import { Box } from '@mui/material';
import { useRef, useState } from 'react';
import { AppColors } from '../../../constants/app-colors';
import { Convidado } from '../../../entities/reservas/convidado';
import { MaskHelper } from '../../../utils/mask-helper';
import { StringValidator } from '../../../validators/string-validator';
import { AppButton } from '../../../widgets/app-button';
import { AppForm, useAppForm } from '../../../widgets/campos/app-form';
import { useNavigator } from '../../../widgets/framework/navigator';
import { InputField } from '../../../widgets/campos/input-field';
import { PageAppBar } from '../../../widgets/page-app-bar';

const icone = (Icone: typeof Badge) => <Icone sx={{ color: AppColors.cinza }} />;

/** A new guest's name, CPF, RG and mobile, handed to `onAdicionar` once the name is given; the host decides what follows. */
export function ConvidadoCadastroPage({ onAdicionar }: { onAdicionar: (convidado: Convidado) => unknown }) {
  const navigator = useNavigator();
  const form = useAppForm();
  // Fields start as empty strings, so one left blank reaches the host as '' and not as undefined.
  const [campos, setCampos] = useState({ nome: '', cpf: '', rg: '', telefone: '' });
  // These three refs set the order of the fields: each is the `fieldRef` of one input and the
  // `nextFieldRef` of the one before it, giving name, CPF, RG, mobile. A field added in between
  // needs both links changed.
  const cpf = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const rg = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const telefone = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  // Returns a change handler for one field. The updater form merges into the latest state, so two
  // changes before a render are both kept.
  const mudar = (campo: keyof typeof campos) => (texto: string) => setCampos((atuais) => ({ ...atuais, [campo]: texto }));
  const adicionar = () => {
    // Of the four inputs, Nome is the one given a validator here.
    if (!form.validate()) return;
    // Copying onto a new instance gives the host a real Convidado, not a plain object. The
    // callback's result is not awaited.
    void onAdicionar(Object.assign(new Convidado(), campos));
  };
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <PageAppBar title="Adicionar convidado" onBack={() => navigator.pop()} />
      <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px', display: 'flex', flexDirection: 'column', gap: '24px' }}>
        <AppForm form={form}>
          <InputField labelText="Nome" icon={icone(PersonOutline)} maxLines={1} validator={StringValidator.validate} onChanged={mudar('nome')} nextFieldRef={cpf} />
          <InputField labelText="CPF" icon={icone(Badge)} keyboardType="number" mask={MaskHelper.cpfMask} onChanged={mudar('cpf')} fieldRef={cpf} nextFieldRef={rg} />
          <InputField labelText="RG" icon={icone(Badge)} maxLines={1} onChanged={mudar('rg')} fieldRef={rg} nextFieldRef={telefone} />
          <InputField labelText="Celular" icon={icone(Smartphone)} keyboardType="phone" onChanged={mudar('telefone')} fieldRef={telefone} />
        </AppForm>
        <Box sx={{ pt: '12px' }}>
          <AppButton text="Adicionar convidado" width="100%" onPressed={adicionar} />
        </Box>
      </Box>
    </Box>
  );
}
