import Delete from '@mui/icons-material/Delete';
import Image from '@mui/icons-material/Image';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import { Box, ButtonBase, type SvgIconProps } from '@mui/material';
import type { ComponentType } from 'react';
import { AppColors } from '../../constants/app-colors';
import type { AppContext } from '../framework/app-context';
import { useDialogClose } from '../framework/dialog-host';
import { AppDialog } from './app-dialog';
import { AppText } from '../app-text';

/** The choices of the photo-source sheet; the sheet closes with the chosen one. */
export type ImagePickerActions = 'camera' | 'gallery' | 'delete';

const CHOICES: readonly { action: ImagePickerActions; Icon: ComponentType<SvgIconProps>; label: string }[] = [
  { action: 'camera', Icon: PhotoCamera, label: 'Câmera' },
  { action: 'gallery', Icon: Image, label: 'Galeria' },
  { action: 'delete', Icon: Delete, label: 'Remover' },
];

/** An empty list offers the camera and the gallery; "Remover" only when asked for. */
function isOffered(action: ImagePickerActions, actions: readonly ImagePickerActions[]): boolean {
  return actions.includes(action) || (actions.length === 0 && action !== 'delete');
}

function ImagePickerChoices({ actions }: { actions: readonly ImagePickerActions[] }) {
  const close = useDialogClose();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: '24px' }}>
      {CHOICES.filter(({ action }) => isOffered(action, actions)).map(({ action, Icon, label }) => (
        <ButtonBase
          key={action}
          onClick={() => close(action)}
          sx={{ minWidth: 48, minHeight: 48, p: '4px', borderRadius: '8px', display: 'flex', flexDirection: 'column' }}
        >
          <Icon sx={{ fontSize: 30, color: '#BDBDBD' }} />
          <AppText color={AppColors.cinza} fontSize={16}>
            {label}
          </AppText>
        </ButtonBase>
      ))}
    </Box>
  );
}

export interface ImagePickerDialogProps {
  /** "Atenção" when empty. */
  title: string;
  actions?: readonly ImagePickerActions[];
}

/** The sheet on which the user chooses where a photo comes from; a tap outside closes it. */
function ImagePickerDialogView({ title, actions = [] }: ImagePickerDialogProps) {
  return <AppDialog title={AppDialog.stringTitle(title)} content={<ImagePickerChoices actions={actions} />} showButtons={false} dismissible />;
}

export const ImagePickerDialog = Object.assign(ImagePickerDialogView, {
  /** Answers the chosen source (the camera or the gallery unless `actions` says otherwise), nothing when dismissed. */
  show: <A extends ImagePickerActions = 'camera' | 'gallery'>(context: AppContext, title: string, actions: readonly A[] = []) =>
    AppDialog.show<A>(context, <ImagePickerDialogView title={title} actions={actions} />),
});
