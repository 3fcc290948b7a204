/*
 * Presents the privacy policy and the terms of use and takes the user's acceptance. The two links
 * open the addresses in DocumentosLegais; the checkbox and the button drive AceiteTermoUsoModel,
 * which holds the tick and carries out the confirmation. Leaving is tied to the session user's
 * aceiteTermosUso, not to the tick in the model.
 */
import Description from '@mui/icons-material/Description';
import { Box, Checkbox, List, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { useId } from 'react';
import { AppColors, GREY_COLOR, PRIMARY_COLOR } from '../../constants/app-colors';
import { AceiteTermoUsoModel } from '../../models/politica-privacidade/aceite-termo-uso-model';
import { AceiteTermoUsoService } from '../../services/politica-privacidade/aceite-termo-uso-service';
import { ApiService } from '../../services/base/api-service';
import { abrirUrl } from '../../utils/abrir-url';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { AppButton } from '../../widgets/app-button';
import { AppText } from '../../widgets/app-text';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useBackHandler, useNavigator } from '../../widgets/framework/navigator';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { DocumentosLegais } from './documentos-legais';

/** Its own service and model, not the app-wide ones. */
const entries = [
  provide(AceiteTermoUsoService, (scope) => new AceiteTermoUsoService(scope.read(ApiService))),
  provide(AceiteTermoUsoModel, (scope) => new AceiteTermoUsoModel(scope.read(AceiteTermoUsoService))),
];

/**
 * A function rather than a constant, so each call asks the session again and an acceptance stored
 * there while the page is open can be noticed.
 */
const termosAceitos = () => SessaoUsuario.getUsuario().aceiteTermosUso;

/**
 * The li wrapper is needed because List renders a ul while ListItemButton renders a div by
 * default.
 */
function DocumentoItem({ titulo, subtitulo, endereco }: { titulo: string; subtitulo: string; endereco: string }) {
  const context = useAppContext();
  return (
    <li>
      <ListItemButton onClick={() => void abrirUrl(endereco, context)}>
        <ListItemIcon>
          <Description />
        </ListItemIcon>
        <ListItemText primary={titulo} secondary={subtitulo} />
      </ListItemButton>
    </li>
  );
}

function AceiteTermos({ model }: { model: AceiteTermoUsoModel }) {
  const context = useAppContext();
  // The label text is a separate element, so this id ties it to the checkbox for screen readers
  // and stays unique on the page.
  const textoId = useId();
  // Colours the ticked box and the button together. It does not disable anything: a press reaches
  // model.confirmar in either state, so the model decides what a press before acceptance does.
  const corAtiva = model.confirmarHabilitado ? PRIMARY_COLOR : GREY_COLOR;
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, mt: 2 }}>
        <Checkbox
          checked={model.aceito}
          onChange={(event) => model.aceitouTermosUso(event.target.checked)}
          slotProps={{ input: { 'aria-labelledby': textoId } }}
          sx={{ mt: '-6px', color: GREY_COLOR, '&.Mui-checked': { color: corAtiva } }}
        />
        <AppText id={textoId} color={GREY_COLOR} textAlign="justify">
          Eu aceito os termos de uso e política de privacidade deste aplicativo nos termos da Lei Geral de Proteção de Dados
        </AppText>
      </Box>
      <Box sx={{ mt: 3 }}>
        <AppButton
          text="Confirmar"
          width="100%"
          backgroundColor={corAtiva}
          onPressed={() => void model.confirmar(context)}
        />
      </Box>
    </>
  );
}

function PoliticaPrivacidadeView() {
  const model = useModel(AceiteTermoUsoModel);
  const navigator = useNavigator();
  // Until the terms are accepted the page cannot be left.
  useBackHandler(() => !termosAceitos());
  // The arrow's presence is settled at render time, whereas the back handler asks termosAceitos
  // when it is called. Both need the same condition, or one way out would stay open. While
  // carregando is true the loader takes the place of the documents and the acceptance controls,
  // but the app bar stays.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title="Política de privacidade" onBack={termosAceitos() ? () => navigator.pop() : undefined} />
      {model.carregando ? (
        <Loader />
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
          <AppText color="rgba(0, 0, 0, 0.87)" fontSize={18} textAlign="justify">
            Leia nossa política de privacidade e termos de uso e em seguida marque a opção Aceito para continuar usando o aplicativo.
          </AppText>
          <List sx={{ mt: 1 }}>
            <DocumentoItem titulo="Política de privacidade" subtitulo="Lei Geral de Proteção de Dados" endereco={DocumentosLegais.politicaPrivacidade} />
            <DocumentoItem titulo="Termos de uso" subtitulo="Termos de uso do aplicativo" endereco={DocumentosLegais.termosUso} />
          </List>
          <AceiteTermos model={model} />
        </Box>
      )}
    </Box>
  );
}

/** The privacy policy and terms of use, with their acceptance. */
export const PoliticaPrivacidadePage = {
  create: () => (
    <ProviderScope entries={entries}>
      <PoliticaPrivacidadeView />
    </ProviderScope>
  ),
  // The caller gets no promise, so it cannot wait here for the page to close.
  show(context: AppContext): void {
    void context.navigator.push(() => PoliticaPrivacidadePage.create());
  },
};
