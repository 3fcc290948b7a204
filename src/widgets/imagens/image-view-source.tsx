import { useEffect, useState } from 'react';
import { LoadableImage, type LoadableImageProps } from './network-image-loadable';
import { NetworkImage } from './network-image';

/** A picture to show: from the network directly, from the network through the cache, or a file on the device. */
export type ImageSource =
  | { readonly kind: 'network'; readonly url: string }
  | { readonly kind: 'cachedNetwork'; readonly url: string }
  | { readonly kind: 'file'; readonly file: Blob };

export const ImageSource = {
  network: (url: string): ImageSource => ({ kind: 'network', url }),
  cachedNetwork: (url: string): ImageSource => ({ kind: 'cachedNetwork', url }),
  file: (file: Blob): ImageSource => ({ kind: 'file', file }),
};

/** The file's content as a data address, read once per file. */
function useFileSrc(file: Blob): string | null | undefined {
  const [read, setRead] = useState<{ file: Blob; src: string | null }>();
  useEffect(() => {
    const reader = new FileReader();
    reader.onload = () => setRead({ file, src: typeof reader.result === 'string' ? reader.result : null });
    reader.onerror = () => setRead({ file, src: null });
    reader.readAsDataURL(file);
    return () => {
      reader.onload = null;
      reader.onerror = null;
      reader.abort();
    };
  }, [file]);
  return read?.file === file ? read.src : undefined;
}

function FileImage({ file, ...image }: Omit<LoadableImageProps, 'src'> & { file: Blob }) {
  return <LoadableImage src={useFileSrc(file)} {...image} />;
}

/** Shows any picture source with the stand-ins of a loading picture. */
export function ImageSourceView({ source, ...image }: Omit<LoadableImageProps, 'src'> & { source: ImageSource }) {
  if (source.kind === 'file') return <FileImage file={source.file} {...image} />;
  return <NetworkImage url={source.url} cached={source.kind === 'cachedNetwork'} {...image} />;
}
