/*
 * Shows the resident's own entry code with a countdown and lets them generate or renew it.
 * Mounting the view schedules the first generation and starts the model's counting; the model then
 * drives the rendering through its loading, code and validity values. Conteudo picks the state to
 * show, Moldura draws the picture and Contador the remaining time. Unmounting cancels the
 * scheduled start and stops the counting.
 */
import Timer from '@mui/icons-material/Timer';
import { Box, LinearProgress } from '@mui/material';
import { useEffect } from 'react';
import corners from '../../assets/images/corners.svg';
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';
import { QrCodeCondominoModel } from '../../models/qr-code-condomino/qr-code-condomino-model';
import { QrCodeService } from '../../services/qr-code/qr-code-service';
import { ApiService } from '../../services/base/api-service';
import { AppButton } from '../../widgets/app-button';
import { AppCard } from '../../widgets/app-card';
import { AppText } from '../../widgets/app-text';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { ImagemQrCode } from '../../widgets/imagem-qr-code';

/**
 * Side of a corner mark in pixels, used for both width and height, so a quarter turn does not
 * change the space it takes.
 */
const CANTO = 25;
const LARGURA_MOLDURA = '70%';

/** Two corner marks at the ends of a row, each turned by its quarter turns. */
function Cantos({ esquerda, direita }: { esquerda: number; direita: number }) {
  // One image serves all four corners. Moldura passes 0 and 1 for the top row and 3 and 2 for the
  // bottom one, which gives 0° and 90° above, 270° and 180° below: clockwise around the frame from
  // the top left.
  const canto = (voltas: number) => (
    <img src={corners} alt="" width={CANTO} height={CANTO} style={{ transform: `rotate(${voltas * 90}deg)` }} />
  );
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
      {canto(esquerda)}
      {canto(direita)}
    </Box>
  );
}

/**
 * A code that is no longer valid stays in place at a tenth of its opacity, so the layout does not
 * jump when the time runs out. The square aspect ratio reserves the height from the width,
 * whatever size the picture has.
 */
function Moldura({ model }: { model: QrCodeCondominoModel }) {
  return (
    <Box sx={{ width: LARGURA_MOLDURA, alignSelf: 'center' }}>
      <Cantos esquerda={0} direita={1} />
      <AppCard color="#FFFFFF">
        <Box sx={{ aspectRatio: '1', display: 'flex' }}>
          <ImagemQrCode
            bytes={model.base64}
            style={{ width: '100%', height: '100%', objectFit: 'fill', opacity: model.valido ? 1 : 0.1 }}
          />
        </Box>
      </AppCard>
      <Cantos esquerda={3} direita={2} />
    </Box>
  );
}

/**
 * LinearProgress expects 0 to 100 while the model keeps a fraction, hence the factor: a progresso
 * of 0.25 fills a quarter of the bar as 25.
 */
function Contador({ model }: { model: QrCodeCondominoModel }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <LinearProgress
        variant="determinate"
        value={model.progresso * 100}
        aria-label="Validade do QR Code"
        sx={{ height: 15, borderRadius: '8px', bgcolor: AppColors.cinzaClaro, '& .MuiLinearProgress-bar': { bgcolor: PRIMARY_COLOR, borderRadius: '8px' } }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '4px', color: AppColors.cinza }}>
        <Timer />
        <AppText color={AppColors.cinza} fontSize={18} fontWeight={600}>
          {model.textoContador}
        </AppText>
      </Box>
    </Box>
  );
}

/**
 * Chooses between four states: loading, no code yet, valid code and expired code. The countdown
 * and the button exclude each other, so a new code cannot be requested from here while the current
 * one is valid.
 */
function Conteudo({ model }: { model: QrCodeCondominoModel }) {
  const context = useAppContext();
  if (model.carregando) return <Loader />;
  // Tells an expired code from one that was never generated. Both lack validity, but the first
  // keeps its picture and message and offers 'Renovar Qr Code', while the second shows the prompt
  // and 'Gerar QR Code'.
  const temCodigo = model.qrCode !== undefined;
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', p: '24px 16px', display: 'flex', flexDirection: 'column', gap: '24px' }}>
      {temCodigo && <Moldura model={model} />}
      <AppText color={AppColors.cinza} fontSize={16} textAlign="center">
        {temCodigo ? (model.qrCodeMensagem ?? '') : 'Selecione logo abaixo para gerar o QR Code'}
      </AppText>
      {model.valido ? (
        <Contador model={model} />
      ) : (
        <AppButton text={temCodigo ? 'Renovar Qr Code' : 'Gerar QR Code'} width="100%" onPressed={() => void model.gerarQrCode(context)} />
      )}
    </Box>
  );
}

function QrCodeCondominoView() {
  const model = useModel(QrCodeCondominoModel);
  const context = useAppContext();
  const navigator = useNavigator();
  // Generation and counting belong to the mounted view: a different model or context tears both
  // down and starts them again.
  useEffect(() => {
    // Deferred to a later task so that the cleanup can still cancel it. A view that unmounts
    // straight after mounting, as React's Strict Mode does in development, then requests no code.
    const inicio = setTimeout(() => void model.gerarQrCode(context));
    // iniciarContagem returns its own stop function, which has to be kept for the cleanup;
    // otherwise the counting would outlive the page.
    const pararContagem = model.iniciarContagem();
    return () => {
      clearTimeout(inicio);
      pararContagem();
    };
  }, [model, context]);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <PageAppBar title="QR Code" onBack={() => navigator.pop()} />
      <Conteudo model={model} />
    </Box>
  );
}

/**
 * Built anew for each opening, so a code from an earlier visit to the page is not carried over.
 */
const entries = [
  provide(QrCodeService, (scope) => new QrCodeService(scope.read(ApiService))),
  provide(QrCodeCondominoModel, (scope) => new QrCodeCondominoModel(scope.read(QrCodeService))),
];

/** The resident's own timed entry code, with a service and a model of its own. */
export const QrCodeCondominoPage = {
  create: () => (
    <ProviderScope entries={entries}>
      <QrCodeCondominoView />
    </ProviderScope>
  ),
  show(context: AppContext): void {
    void context.navigator.push(() => QrCodeCondominoPage.create());
  },
};
