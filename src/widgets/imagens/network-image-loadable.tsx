import { Box, type SxProps, type Theme } from '@mui/material';
import { useState, type ReactNode } from 'react';

export interface LoadableImageProps {
  /** Undefined while the address is being found, null when there is none. */
  src: string | null | undefined;
  alt: string;
  /** Shown while the picture loads. */
  placeholder?: ReactNode;
  /** Shown when the picture cannot be loaded; the placeholder unless told. */
  errorView?: ReactNode;
  fit?: 'cover' | 'contain';
  sx?: SxProps<Theme>;
}

// A stand-in that goes while a finger or a pointer is down on it would take the tap with it:
// the stand-ins let the pointer through to the frame, which stays.
const layer = { position: 'absolute', inset: 0, pointerEvents: 'none' } as const;

/** A picture that shows a stand-in until it has loaded, and another when it fails. */
export function LoadableImage({ src, alt, placeholder = null, errorView = placeholder, fit = 'cover', sx = [] }: LoadableImageProps) {
  const [outcome, setOutcome] = useState<{ src: string; loaded: boolean }>();
  const settled = src && outcome?.src === src ? outcome : undefined;
  const failed = src === null || settled?.loaded === false;
  const loading = !failed && !settled;
  return (
    <Box aria-busy={loading || undefined} sx={[{ position: 'relative', overflow: 'hidden' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {src && !failed && (
        <img
          src={src}
          alt={alt}
          onLoad={() => setOutcome({ src, loaded: true })}
          onError={() => setOutcome({ src, loaded: false })}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: fit, visibility: loading ? 'hidden' : 'visible' }}
        />
      )}
      {loading && <Box sx={layer}>{placeholder}</Box>}
      {failed && <Box sx={layer}>{errorView}</Box>}
    </Box>
  );
}
