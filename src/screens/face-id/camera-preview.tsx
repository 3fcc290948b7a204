/*
 * Attaches a camera stream to a video element through a ref, because `srcObject` is a DOM property
 * rather than an HTML attribute.
 */
import { useEffect, useRef } from 'react';

/** The camera's live picture, filling its box. */
export function CameraPreview({ stream }: { stream: MediaStream }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.srcObject = stream;
    return () => {
      // Detaching does not stop the stream's tracks.
      element.srcObject = null;
    };
  }, [stream]);
  return (
    <video ref={video} autoPlay muted playsInline aria-label="Imagem da câmera" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
  );
}
