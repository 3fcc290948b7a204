/** How an image is turned into a JPEG. */
export interface JpegSettings {
  /** 0 to 100. */
  readonly quality: number;
  /** Scaling bounds: the image shrinks, keeping its proportions, until one side reaches its bound; it never grows. */
  readonly minWidth: number;
  readonly minHeight: number;
  /** Encodings tried, each at half the size of the one before, while the encoder gives nothing. */
  readonly attempts: number;
}

/** The platform's image compressor. The source's orientation is applied and its metadata is not copied. */
export interface ImageCompressor {
  /** The JPEG of the encoded image `source`; nothing when the compressor produced nothing. Fails on an unreadable image. */
  compressToJpeg(source: Uint8Array, settings: JpegSettings): Promise<Uint8Array | undefined>;
}
