/*
 * Opens a single parcel on a page with its photo, to look at it or to register its pick-up. The
 * page gets its own provider scope, and its view loads the parcel by id on opening, shows a loader
 * meanwhile and then renders one of two bodies over the same model.
 */
import { Box } from '@mui/material';
import { EncomendaCadastroModel } from '../../models/encomendas/encomenda-cadastro-model';
import type { EncomendaModel } from '../../models/encomendas/encomenda-model';
import { acoesEncomenda } from '../../models/encomendas/encomenda-perfil-regras';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { Loader } from '../../widgets/loader';
import { PaginaComFoto } from '../../widgets/pagina-com-foto';
import { EncomendaRetiradaForm } from './encomenda-retirada-form';
import { EncomendaVisualizacao } from './encomenda-visualizacao';
import { QrCodeEncomendaPage } from './paginas';
import { entradasEncomendaCadastro } from './encomenda-cadastro-entradas';
import { useAoAbrir } from '../../widgets/use-ao-abrir';

/**
 * The retirar flag changes only the title and the body; both modes load the parcel in the same
 * way.
 */
function EncomendaRetirarView({ id, retirar }: { id: string; retirar: boolean }) {
  const model = useModel(EncomendaCadastroModel);
  const context = useAppContext();
  // Has to stay above the early return below, because React needs the same hooks in the same order
  // on each render.
  useAoAbrir(() => model.buscarEncomenda(context, id));
  if (model.carregando) return <Loader />;
  // Can be undefined even when nothing is loading, hence the empty fallbacks for the photo address
  // and the id.
  const encomenda = model.encomenda;
  // Undefined without a parcel and false when the rules deny it; either way no handler is passed
  // and the view draws no QR button. The list cards use the same rule, so both places agree.
  const qrCode = encomenda && acoesEncomenda(SessaoUsuario.getUsuario(), SessaoUsuario.getConfiguracoes(), encomenda).qrCodeLocker;
  return (
    <PaginaComFoto title={retirar ? 'Retirar encomenda' : 'Visualizar encomenda'} photoUrl={encomenda?.urlFoto ?? ''} fullTitle person={false}>
      <Box sx={{ p: '16px', pb: '32px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        {retirar ? (
          <EncomendaRetiradaForm model={model} />
        ) : (
          <EncomendaVisualizacao model={model} onQrCode={qrCode ? () => void QrCodeEncomendaPage.show(context, encomenda?.id ?? '') : undefined} />
        )}
      </Box>
    </PaginaComFoto>
  );
}

/** One parcel: the read-only view, or the gatehouse's pick-up form when `retirar` is set. */
export const EncomendaRetirarPage = {
  // A missing id becomes an empty string and is still handed to the load.
  create: (id: string | undefined, retirar: boolean) => (
    <ProviderScope entries={entradasEncomendaCadastro}>
      <EncomendaRetirarView id={id ?? ''} retirar={retirar} />
    </ProviderScope>
  ),

  /** With the list's model, the list reloads when the page closes. */
  async show(context: AppContext, lista: EncomendaModel | undefined, id: string | undefined, retirar: boolean): Promise<void> {
    await context.navigator.push(() => EncomendaRetirarPage.create(id, retirar));
    // Callers without a list pass undefined and skip this. Otherwise the promise of show settles
    // only after the reload.
    if (lista) await lista.buscarEncomendas(context);
  },
};
