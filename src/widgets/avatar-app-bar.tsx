/*
 * Builds the photo header by choosing what to draw and what a tap opens, then hands the result to
 * `BaseImageAppBar` as its background. A local file wins over the network address both in the
 * drawing and in the tap source, so a picture just picked replaces the stored one. In the plain
 * mode the whole picture is the button; in avatar mode it becomes a blurred, darkened backdrop and
 * the round avatar is the button.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { BaseImageAppBar } from './avatar-app-bar-base';
import { ImageViewButton } from './imagens/image-view-button';
import { ImageSource, ImageSourceView } from './imagens/image-view-source';
import { NetworkImage } from './imagens/network-image';
import { DefaultImage } from './imagens/network-image-default';
import { UserAvatar } from './imagens/user-avatar';

export interface AvatarAppBarProps {
  title: string;
  /** The photo's network address; empty when there is none. */
  photoUrl?: string | null;
  /** A picture just taken or picked, shown in the photo's place. */
  localFile?: Blob;
  actions?: ReactNode;
  fullTitle?: boolean;
  /** A person's stand-by picture in the avatar, or a thing's. */
  person?: boolean;
  /** The photo as a round avatar over a blurred background. */
  avatarMode?: boolean;
  height?: number;
  /**
   * Passed on as undefined when absent, so the base bar's own default of true applies; `fullTitle`
   * falls back to false in the same way.
   */
  backButton?: boolean;
}

const FILL = { width: '100%', height: '100%' } as const;
const LAYER = { position: 'absolute', inset: 0 } as const;

function Picture({ photoUrl, localFile }: Pick<AvatarAppBarProps, 'photoUrl' | 'localFile'>) {
  if (localFile) return <ImageSourceView source={ImageSource.file(localFile)} alt="Foto" errorView={<DefaultImage />} sx={FILL} />;
  if (photoUrl) return <NetworkImage url={photoUrl} alt="Foto" placeholder={<DefaultImage />} sx={FILL} />;
  return <DefaultImage />;
}

function Avatar({ photoUrl, localFile, person = true }: Pick<AvatarAppBarProps, 'photoUrl' | 'localFile' | 'person'>) {
  if (localFile) {
    return (
      <ImageViewButton source={ImageSource.file(localFile)} sx={{ borderRadius: '50%' }}>
        <ImageSourceView source={ImageSource.file(localFile)} alt="Foto" sx={{ width: 140, height: 140, borderRadius: '50%' }} />
      </ImageViewButton>
    );
  }
  return (
    <ImageViewButton source={photoUrl ? ImageSource.cachedNetwork(photoUrl) : undefined} sx={{ borderRadius: '50%' }}>
      <UserAvatar photoUrl={photoUrl} size={128} person={person} />
    </ImageViewButton>
  );
}

/** The photo header of detail and form pages; tapping the photo opens it in the photo page. */
export function AvatarAppBar({ title, photoUrl, localFile, actions, fullTitle, person, avatarMode = false, height = 256, backButton }: AvatarAppBarProps) {
  const picture = <Picture photoUrl={photoUrl} localFile={localFile} />;
  // Keeps the precedence used in `Picture`, or a tap would open another photo than the one drawn;
  // a null or empty address gives no source.
  const shown = localFile ? ImageSource.file(localFile) : photoUrl ? ImageSource.cachedNetwork(photoUrl) : undefined;
  // The layers stack in source order: picture, 70% black, avatar. The blur sits on the picture's
  // own layer, so the avatar, a sibling above it, stays sharp.
  const background = avatarMode ? (
    <Box sx={{ position: 'relative', ...FILL }}>
      <Box sx={{ ...LAYER, filter: 'blur(2px)' }}>{picture}</Box>
      <Box sx={{ ...LAYER, bgcolor: 'rgba(0, 0, 0, 0.7)' }} />
      <Box sx={{ ...LAYER, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Box sx={{ border: '3px solid #FFFFFF', borderRadius: '50%', overflow: 'hidden' }}>
          <Avatar photoUrl={photoUrl} localFile={localFile} person={person} />
        </Box>
      </Box>
    </Box>
  ) : (
    <ImageViewButton source={shown} sx={FILL}>
      {picture}
    </ImageViewButton>
  );
  return (
    <BaseImageAppBar
      title={title}
      background={background}
      actions={actions}
      fullTitle={fullTitle}
      expandedHeight={height}
      backButton={backButton}
    />
  );
}
