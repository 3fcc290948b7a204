/*
 * Shows a single infraction for reading: photo, text, unit, dates and cited paragraphs. It borrows
 * the wizard's model and services, but calls only the load by id and none of the editing methods.
 * The page opens in its own scope, the view starts the load after mounting, and a loader stays
 * until the model has the infraction. When the page closes, show reloads the list of the model it
 * was given.
 */
import { Box, Divider } from '@mui/material';
import { format } from 'date-fns';
import { useEffect } from 'react';
import { AppColors } from '../../constants/app-colors';
import { InfracaoCadastroModel } from '../../models/infracoes/infracao-cadastro-model';
import type { InfracaoModel } from '../../models/infracoes/infracao-model';
import { AppText } from '../../widgets/app-text';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { Loader } from '../../widgets/loader';
import { PaginaComFoto } from '../../widgets/pagina-com-foto';
import { entradasInfracaoCadastro } from './infracao-cadastro-entradas';
import { ParagrafoLinhas } from './paragrafo-linhas';

/**
 * A small caption with its value in bold below. The value must already be a string, so callers
 * format dates and replace missing data first.
 */
function Valor({ rotulo, valor }: { rotulo: string; valor: string }) {
  return (
    <Box sx={{ minWidth: 0 }}>
      <AppText color={AppColors.cinza} fontSize={12}>
        {rotulo}
      </AppText>
      <AppText color={AppColors.cinza} fontSize={16} fontWeight={600}>
        {valor}
      </AppText>
    </Box>
  );
}

function InfracaoVisualizarView({ id }: { id: string }) {
  const model = useModel(InfracaoCadastroModel);
  const context = useAppContext();
  // The timer gives the cleanup a chance to cancel the load if the view goes away at once or the
  // id changes before it starts.
  useEffect(() => {
    const inicio = setTimeout(() => void model.buscarInfracao(context, id));
    return () => clearTimeout(inicio);
  }, [model, context, id]);
  const infracao = model.infracao;
  // Both tests matter: before the timer fires nothing is loading yet but there is no infraction
  // either, and during a later load the previous one must not show. The return comes after all the
  // hooks, whose order has to be the same on each render.
  if (model.carregando || !infracao) return <Loader />;
  // The infraction's date prints as a day only, like 05/03/2024, while the registration adds the
  // time to the second. Paragraph keys include the position, so one cited twice still gets two
  // distinct keys. With no paragraphs the list is left out entirely.
  return (
    <PaginaComFoto title="Visualizar infracao" photoUrl={infracao.urlImagem ?? ''} person={false} fullTitle>
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Valor rotulo="Infracao" valor={infracao.infracao ?? ''} />
        <Box sx={{ display: 'flex', gap: '24px' }}>
          <Valor rotulo="Bloco" valor={`${infracao.unidade?.subdivisao?.nome ?? ''} `} />
          <Valor rotulo="Apto" valor={infracao.unidade?.numero ?? ''} />
        </Box>
        <Valor rotulo="Data da infração" valor={format(infracao.dataInfracao ?? new Date(), 'dd/MM/yyyy')} />
        <Valor rotulo="Data de registro" valor={format(infracao.dataRegistro ?? new Date(), 'dd/MM/yyyy HH:mm:ss')} />
        {infracao.paragrafos.length > 0 && (
          <Box component="ul" aria-label="Parágrafos citados" sx={{ m: 0, p: 0, listStyle: 'none' }}>
            {infracao.paragrafos.map((paragrafo, indice) => (
              <li key={`${paragrafo.id ?? ''}-${indice}`}>
                {indice > 0 && <Divider />}
                <Box sx={{ py: '8px' }}>
                  <ParagrafoLinhas paragrafo={paragrafo} />
                </Box>
              </li>
            ))}
          </Box>
        )}
      </Box>
    </PaginaComFoto>
  );
}

/** One infraction, read-only, with the paragraphs it cites. */
export const InfracaoVisualizarPage = {
  // A new scope wraps each created page, and ApiService, which the entries read but don't provide,
  // must come from a scope outside it.
  create: (id: string) => (
    <ProviderScope entries={entradasInfracaoCadastro()}>
      <InfracaoVisualizarView id={id} />
    </ProviderScope>
  ),

  /** When it closes, the list that opened it (if any) reloads. */
  async show(context: AppContext, model: InfracaoModel | undefined, id: string): Promise<void> {
    await context.navigator.push(() => InfracaoVisualizarPage.create(id));
    // Placed after the awaited push so that it runs once the page has closed; without a model
    // there is no list to refresh.
    if (model) await model.buscarInfracoes(context);
  },
};
