import { LoadableImage, type LoadableImageProps } from './network-image-loadable';
import { useNetworkImageSrc } from './network-image-src';

export interface NetworkImageProps extends Omit<LoadableImageProps, 'src'> {
  url: string;
  /** Through the device's image cache (the default) or straight from the network. */
  cached?: boolean;
}

/** A network picture with its stand-ins while it loads and when it fails. */
export function NetworkImage({ url, cached = true, ...image }: NetworkImageProps) {
  return <LoadableImage src={useNetworkImageSrc(url, cached)} {...image} />;
}
