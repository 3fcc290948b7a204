/*
 * Draws the live camera screen in layers: the stream at the back, a message if the camera is
 * unavailable, the face outline, and the capture button. The model decides each of them, so this
 * component keeps no state and only passes the tap on to `tirarFoto`.
 */
import { mdiCamera } from '@mdi/js';
import { Icon } from '@mdi/react';
import { Box, Fab } from '@mui/material';
import contorno from '../../assets/images/facetransparent.svg';
import contornoEncontrado from '../../assets/images/facetransparentFound.svg';
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';
import type { FaceIdCapturaModel } from '../../models/face-id/face-id-captura-model';
import { AppText } from '../../widgets/app-text';
import { useAppContext } from '../../widgets/framework/app-shell';
import { CameraPreview } from './camera-preview';

/** The live view under the face outline, with the capture button. */
export function TelaCameraFaceId({ model }: { model: FaceIdCapturaModel }) {
  const context = useAppContext();
  // Undefined while the model has no camera, in which case the black background shows alone behind
  // the outline.
  const preview = model.camera?.preview;
  // The outline covers the whole area, so it ignores pointer events and lets them reach what lies
  // beneath. It switches to the second drawing once `quadroVisto` is true. The button is rendered
  // only while `podeCapturar` holds, so no tap can ask for a picture outside that state.
  return (
    <Box sx={{ flex: 1, minHeight: 0, position: 'relative', bgcolor: '#000000', overflow: 'hidden' }}>
      {preview && <CameraPreview stream={preview} />}
      {model.cameraIndisponivel && (
        <Box sx={{ position: 'absolute', top: '16px', left: '16px', right: '16px' }}>
          <AppText color={AppColors.cinzaClaro} fontSize={16} textAlign="center">
            Não foi possível acessar a câmera.
          </AppText>
        </Box>
      )}
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
        <img src={model.quadroVisto ? contornoEncontrado : contorno} alt="" width={300} style={{ maxWidth: '100%' }} />
      </Box>
      {model.podeCapturar && (
        <Fab
          aria-label="Tirar foto"
          onClick={() => model.tirarFoto(context)}
          sx={{ position: 'absolute', bottom: '16px', left: '50%', transform: 'translateX(-50%)', width: 70, height: 70, bgcolor: '#FFFFFF', '&:hover': { bgcolor: AppColors.cinzaClaro } }}
        >
          <Icon path={mdiCamera} size="40px" color={PRIMARY_COLOR} aria-hidden />
        </Fab>
      )}
    </Box>
  );
}
