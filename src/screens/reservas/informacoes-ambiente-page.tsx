/*
 * Presents one area with its pictures, data and rules, and offers to book it. `show` pushes the
 * page and `create` wraps the view in a scope with its own `EscolherAmbienteModel`, which holds
 * the area and receives the openers of the next pages. The view reads the area back from that
 * model, picks a layout by whether there are pictures, and hands the booking button's press to the
 * model. With `somenteVisualizacao` the same page serves as a plain reading of the rules.
 */
import { Icon } from '@mdi/react';
import { Box, Divider } from '@mui/material';
import { AppColors } from '../../constants/app-colors';
import type { Ambiente } from '../../entities/reservas/ambiente';
import { capacidadeDaInformacao, tempoDeUso } from '../../models/reservas/ambiente-textos';
import { EscolherAmbienteModel, type PaginasAmbiente } from '../../models/reservas/escolher-ambiente-model';
import { AppButton } from '../../widgets/app-button';
import { AppText } from '../../widgets/app-text';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { HtmlView } from '../../widgets/html/html-view';
import { PageAppBar } from '../../widgets/page-app-bar';
import { CarrosselAmbiente } from '../../widgets/slide-image-view/carrossel-ambiente';
import { GaleriaAmbienteWidget } from '../../widgets/slide-image-view/galeria-ambiente-widget';
import { fotosDoAmbiente, SlideImageAmbienteView } from '../../widgets/slide-image-view/slide-image-ambiente-view';
import { CalendarioReservaPage } from './paginas';
import { ReservaCadastroPage } from './reserva-cadastro-page';

/**
 * The model gets these openers as a constructor argument, so the page imports stay on the screen's
 * side. Mind the argument order: the calendar's `show` takes the area first, the form's takes the
 * context first. The form is opened without `dataSelecionada`, which makes it treat the visit as
 * not coming from the calendar.
 */
const paginas: PaginasAmbiente = {
  calendario: (context, ambiente) => CalendarioReservaPage.show(ambiente, context),
  formulario: (context, ambiente) => ReservaCadastroPage.show(context, { ambienteEscolhido: ambiente }),
};

/** The icon and name, the capacity and the time of use. */
function DadosAmbiente({ ambiente, cor, sobreFotos }: { ambiente: Ambiente; cor: string; sobreFotos: boolean }) {
  // The same flag that moves the block to the left over the pictures also goes to `tempoDeUso`, so
  // the text may depend on the layout; an empty or missing text drops its line altogether.
  const tempo = tempoDeUso(ambiente, sobreFotos);
  const alinhamento = sobreFotos ? 'flex-start' : 'center';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: alinhamento, gap: '4px', color: cor }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Icon path={ambiente.icone} size={1.1} />
        <AppText color={cor} fontSize={20} fontWeight={600}>
          {ambiente.nome ?? ''}
        </AppText>
      </Box>
      <AppText color={cor} fontSize={15}>{`Capacidade: ${capacidadeDaInformacao(ambiente)}`}</AppText>
      {tempo && <AppText color={cor} fontSize={15}>{tempo}</AppText>}
    </Box>
  );
}

/**
 * Must be rendered inside the scope made by `create`, since `useModel` takes the model from there.
 */
function InformacoesAmbienteView({ somenteVisualizacao }: { somenteVisualizacao: boolean }) {
  const model = useModel(EscolherAmbienteModel);
  const context = useAppContext();
  const navigator = useNavigator();
  const ambiente = model.ambiente;
  // An empty list selects the second layout, where the data stand alone in grey and centred
  // instead of white over a picture.
  const fotos = fotosDoAmbiente(ambiente);
  // The data lie over the carousel on a dark gradient that keeps white text legible. That layer
  // has `pointerEvents: 'none'`, without which it would swallow the taps and swipes meant for the
  // pictures below. Its `bottom` of 17px equals the divider's 8px margin, 1px line and 8px margin,
  // so the gradient ends where the carousel ends; change those margins and this number together.
  // The rules box takes the height that is left and scrolls inside itself, which keeps the booking
  // button in place under long rules.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <PageAppBar title="Ambiente" onBack={() => navigator.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', pb: '16px' }}>
        {fotos.length > 0 ? (
          <Box sx={{ position: 'relative', pt: '16px' }}>
            <CarrosselAmbiente fotos={fotos} altura={250} pagina={(url) => <GaleriaAmbienteWidget url={url} onToque={() => SlideImageAmbienteView.show(ambiente, context)} />} />
            <Divider sx={{ mt: '8px', mb: '8px' }} />
            <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: '17px', px: '16px', pt: '48px', pb: '12px', pointerEvents: 'none', background: 'linear-gradient(to top, rgba(0, 0, 0, 0.7), transparent)' }}>
              <DadosAmbiente ambiente={ambiente} cor="#FFFFFF" sobreFotos />
            </Box>
          </Box>
        ) : (
          <Box sx={{ pt: '16px', px: '16px' }}>
            <DadosAmbiente ambiente={ambiente} cor={AppColors.cinza} sobreFotos={false} />
          </Box>
        )}
        <Box sx={{ py: '24px', px: '16px' }}>
          <AppText color={AppColors.cinza} fontSize={18} fontWeight={600}>
            Regras de uso
          </AppText>
        </Box>
        <Box
          role="region"
          aria-label="Regras de uso"
          sx={{ flex: 1, minHeight: '120px', overflowY: 'auto', mx: '16px', p: '12px', bgcolor: '#FFFFFF', border: `1.5px solid ${AppColors.cinza}`, borderRadius: '8px' }}
        >
          <HtmlView html={ambiente.regras ?? ''} />
        </Box>
        {!somenteVisualizacao && (
          <Box sx={{ pt: '20px', px: '16px' }}>
            <AppButton text="Reservar ambiente" width="100%" onPressed={() => void model.reservar(context)} />
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** An area's pictures, data and rules; `somenteVisualizacao` leaves out its booking button. */
export const InformacoesAmbientePage = {
  // Builds the model from the area given here, so the page shows that object as it is and loads
  // nothing itself.
  create: (ambiente: Ambiente, somenteVisualizacao = false) => (
    <ProviderScope entries={[provide(EscolherAmbienteModel, () => new EscolherAmbienteModel(ambiente, paginas))]}>
      <InformacoesAmbienteView somenteVisualizacao={somenteVisualizacao} />
    </ProviderScope>
  ),

  // Accepts an undefined area so that callers can pass an optional field straight on, as the
  // review page does with `reserva?.ambiente`.
  show(context: AppContext, ambiente: Ambiente | undefined, { somenteVisualizacao = false }: { somenteVisualizacao?: boolean } = {}): void {
    // A booking without an area has no rules to show.
    if (!ambiente) return;
    // Not awaited: the caller goes on at once and is not told when the page closes.
    void context.navigator.push(() => InformacoesAmbientePage.create(ambiente, somenteVisualizacao));
  },
};
