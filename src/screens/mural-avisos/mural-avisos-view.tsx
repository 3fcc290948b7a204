import Add from '@mui/icons-material/Add';
import { Box, Fab } from '@mui/material';
import { useEffect } from 'react';
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';
import { gerenciaAvisos, MuralAvisosModel } from '../../models/mural-avisos-model';
import { EmptyContent } from '../../widgets/empty-content';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useModel } from '../../widgets/framework/providers';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { AvisoCadastroPage } from './aviso-cadastro-page';
import { AvisoCard } from './aviso-card';
import { MuralAvisosVisualizarPage } from './mural-avisos-visualizar-page';

function Lista({ model }: { model: MuralAvisosModel }) {
  const context = useAppContext();
  const sindico = gerenciaAvisos();
  const avisos = model.avisos ?? [];
  if (avisos.length === 0) return <EmptyContent text="Nenhum aviso no momento" padding={24} />;
  return (
    <Box component="ul" aria-label="Avisos" sx={{ m: 0, p: '16px 16px 96px', listStyle: 'none', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {avisos.map((aviso, indice) => (
        <li key={aviso.id ?? indice}>
          <AvisoCard
            aviso={aviso}
            onTocar={() =>
              gerenciaAvisos()
                ? void AvisoCadastroPage.show(context, model, aviso.id)
                : void MuralAvisosVisualizarPage.show(context, model, aviso.id ?? '')
            }
            onRemover={sindico ? () => void model.remover(context, aviso.id ?? '') : undefined}
          />
        </li>
      ))}
    </Box>
  );
}

/** The notice board. */
export default function MuralAvisosView() {
  const model = useModel(MuralAvisosModel);
  const context = useAppContext();
  useEffect(() => {
    const inicio = setTimeout(() => void model.buscarAvisos(context));
    return () => clearTimeout(inicio);
  }, [model, context]);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title="Avisos" onBack={() => context.navigator.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {model.carregando ? (
          <Loader />
        ) : (
          <Box sx={{ height: '100%', overflowY: 'auto' }}>
            <Lista model={model} />
          </Box>
        )}
        {!model.carregando && gerenciaAvisos() && (
          <Fab
            aria-label="Adicionar aviso"
            onClick={() => void AvisoCadastroPage.show(context, model)}
            sx={{ position: 'absolute', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))', bgcolor: PRIMARY_COLOR, color: '#FFFFFF', '&:hover': { bgcolor: PRIMARY_COLOR } }}
          >
            <Add />
          </Fab>
        )}
      </Box>
    </Box>
  );
}
