/*
 * Decides which registration page the add button opens. A configuration switch either leads
 * straight to the form or puts a dialog in between, whose result names the page.
 */
import { Box } from '@mui/material';
import type { VisitanteModel } from '../../models/visitantes/visitante-model';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { AppButton } from '../../widgets/app-button';
import { AppDialog } from '../../widgets/dialogos/app-dialog';
import type { AppContext } from '../../widgets/framework/app-context';
import { useDialogClose } from '../../widgets/framework/dialog-host';
import { GerarLinkVisitantePage } from './gerar-link-visitante-page';
import { VisitantePage } from './visitante-page';

/**
 * The values the buttons pass to `close` and `selecionaCadastro` compares; keep the three places
 * in step.
 */
type Cadastro = 'formulario' | 'link';

function SelecionarCadastroVisitante() {
  const close = useDialogClose();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <AppButton text="Cadastrar Visitante" width="100%" height={80} borderRadius={30} onPressed={() => close('formulario')} />
      <AppButton text="Enviar Link do Auto Cadastro" width="100%" height={80} borderRadius={30} onPressed={() => close('link')} />
    </Box>
  );
}

/**
 * The add button: the visit form, or, when the condominium offers self-registration links, a
 * choice between the form and the link page. The sheet closes before the chosen page opens.
 */
export async function selecionaCadastro(context: AppContext, model: VisitanteModel): Promise<void> {
  // Without self-registration links there is nothing to choose, so the dialog is skipped.
  if (!SessaoUsuario.getConfiguracoes().visitante.habilitarLinkAutocadastro) {
    await VisitantePage.show(context, 'Cadastro', model);
    return;
  }
  const escolha = await AppDialog.show<Cadastro>(
    context,
    <AppDialog rotulo="Cadastro de visitante" content={<SelecionarCadastroVisitante />} showButtons={false} dismissible />,
  );
  // The dialog can be dismissed without pressing a button; the result then matches neither value
  // and no page opens.
  if (escolha === 'formulario') await VisitantePage.show(context, 'Cadastro', model);
  if (escolha === 'link') await GerarLinkVisitantePage.show(context, model);
}
