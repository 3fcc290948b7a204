import { Icon } from '@mdi/react';
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '../../constants/app-colors';
import { AppButton } from '../../widgets/app-button';
import { AppForm, useAppForm, type AppFormController } from '../../widgets/campos/app-form';
import { useAppContext } from '../../widgets/framework/app-shell';
import { LoaderSobre } from '../../widgets/loader-sobre';
import { PageAppBar } from '../../widgets/page-app-bar';

/** A field's leading icon, in the grey of the labels. */
export const iconeCampo = (path: string) => <Icon path={path} size="24px" color={AppColors.cinza} aria-hidden />;

export interface FormularioRegistroCasaProps {
  titulo: string;
  carregando: boolean;
  /** A save is under way (the model's `gravando`): the loader then covers the fields instead of replacing them. */
  gravando?: boolean;
  /** "Cadastrar" for a new record, "Salvar" for an existing one; none on a read-only form. */
  textoBotao?: string;
  /** Runs after the form validated. */
  onSalvar: () => void;
  /** Runs at every press of the button, before the validation. */
  onValidar?: () => void;
  /** The fields, given the form's controller. */
  children: (form: AppFormController) => ReactNode;
  /** Below the button. */
  rodape?: ReactNode;
}

/** The page of a household form: the app bar, the loader while it loads (over the fields while it saves), the fields and the button. */
export function FormularioRegistroCasa({ titulo, carregando, gravando = false, textoBotao, onSalvar, onValidar, children, rodape }: FormularioRegistroCasaProps) {
  const context = useAppContext();
  const form = useAppForm();
  const salvar = () => {
    onValidar?.();
    if (form.validate()) onSalvar();
  };
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title={titulo} onBack={() => context.navigator.pop()} />
      <LoaderSobre carregando={carregando} gravando={gravando}>
        <Box component="form" noValidate onSubmit={(evento) => (evento.preventDefault(), salvar())} sx={{ flex: 1, overflowY: 'auto', px: '16px', py: '24px', display: 'flex', flexDirection: 'column', gap: '24px' }}>
          <AppForm form={form}>{children(form)}</AppForm>
          {textoBotao && (
            <Box sx={{ mt: '12px' }}>
              <AppButton text={textoBotao} width="100%" onPressed={salvar} />
            </Box>
          )}
          {rodape}
        </Box>
      </LoaderSobre>
    </Box>
  );
}
