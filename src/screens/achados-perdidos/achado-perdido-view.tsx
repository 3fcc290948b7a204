import Add from '@mui/icons-material/Add';
import { Box, Fab } from '@mui/material';
import { useEffect } from 'react';
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';
import type { AchadoPerdido } from '../../entities/achado-perdido';
import { AchadoPerdidoModel, ehPortaria } from '../../models/achado-perdido-model';
import { EmptyContent } from '../../widgets/empty-content';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useModel } from '../../widgets/framework/providers';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { AchadoCard } from './achado-card';
import { AchadoPerdidoCadastroPage } from './achado-perdido-cadastro-page';
import { AchadoPerdidoVisualizarPage } from './achado-perdido-visualizar-page';

function Lista({ model }: { model: AchadoPerdidoModel }) {
  const context = useAppContext();
  const portaria = ehPortaria();
  const achados = model.achados ?? [];
  const visualizar = (achado: AchadoPerdido) => AchadoPerdidoVisualizarPage.show(achado.id ?? '', context, model);
  if (achados.length === 0) return <EmptyContent text="Nenhum achado no momento" padding={24} />;
  return (
    <Box component="ul" aria-label="Achados e perdidos" sx={{ m: 0, p: '16px 16px 96px', listStyle: 'none', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {achados.map((achado, indice) => (
        <li key={achado.id ?? indice}>
          <AchadoCard
            achado={achado}
            onTocar={() => (ehPortaria() && !achado.devolvido ? AchadoPerdidoCadastroPage.show(context, model, achado.id) : visualizar(achado))}
            onDevolver={portaria && !achado.devolvido ? () => visualizar(achado) : undefined}
          />
        </li>
      ))}
    </Box>
  );
}

/** The lost-and-found items with their status. */
export default function AchadoPerdidoView() {
  const model = useModel(AchadoPerdidoModel);
  const context = useAppContext();
  useEffect(() => {
    const inicio = setTimeout(() => void model.buscarAchados(context));
    return () => clearTimeout(inicio);
  }, [model, context]);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title="Achados e perdidos" onBack={() => context.navigator.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {model.carregando ? (
          <Loader />
        ) : (
          <Box sx={{ height: '100%', overflowY: 'auto' }}>
            <Lista model={model} />
          </Box>
        )}
        {!model.carregando && ehPortaria() && (
          <Fab
            aria-label="Registrar item encontrado"
            onClick={() => AchadoPerdidoCadastroPage.show(context, model)}
            sx={{ position: 'absolute', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))', bgcolor: PRIMARY_COLOR, color: '#FFFFFF', '&:hover': { bgcolor: PRIMARY_COLOR } }}
          >
            <Add />
          </Fab>
        )}
      </Box>
    </Box>
  );
}
