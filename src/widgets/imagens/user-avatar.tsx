import { NetworkImage } from './network-image';
import { AvatarPlaceholder } from './user-avatar-placeholder';

export interface UserAvatarProps {
  photoUrl: string | null | undefined;
  size: number;
  /** A person's stand-by picture, or a thing's. */
  person?: boolean;
}

/** A round photo of `size`, with the stand-by picture while it loads, when it fails or when there is none. */
export function UserAvatar({ photoUrl, size, person = true }: UserAvatarProps) {
  const placeholder = <AvatarPlaceholder radius={size / 2} person={person} />;
  if (!photoUrl) return placeholder;
  return <NetworkImage url={photoUrl} alt="Foto" placeholder={placeholder} sx={{ width: size, height: size, borderRadius: '50%', flexShrink: 0 }} />;
}
