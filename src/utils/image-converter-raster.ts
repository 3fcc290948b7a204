/** An image of 8-bit channels, RGB or RGBA, row after row from the top left. */
export class RasterImage {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    readonly channels: 3 | 4,
  ) {
    if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
      throw new RangeError(`Tamanho de imagem inválido: ${width} × ${height}`);
    }
    this.data = new Uint8Array(width * height * channels);
  }

  /** The image read from bytes of four a pixel in the order blue, green, red, alpha. */
  static fromBgra(bytes: Uint8Array, width: number, height: number): RasterImage {
    const image = new RasterImage(width, height, 4);
    if (bytes.length < image.data.length) throw new RangeError(`Faltam bytes: ${bytes.length} de ${image.data.length}`);
    const { data } = image;
    for (let i = 0; i < data.length; i += 4) {
      data[i] = bytes[i + 2];
      data[i + 1] = bytes[i + 1];
      data[i + 2] = bytes[i];
      data[i + 3] = bytes[i + 3];
    }
    return image;
  }

  /**
   * The image turned 270 degrees clockwise: H wide and W tall, the pixel at column x, row y
   * being this one's at column W − 1 − y, row x.
   */
  rotated270(): RasterImage {
    const { width, height, channels, data } = this;
    const turned = new RasterImage(height, width, channels);
    for (let y = 0; y < width; y++) {
      const sourceX = width - 1 - y;
      for (let x = 0; x < height; x++) {
        const from = (x * width + sourceX) * channels;
        const to = (y * height + x) * channels;
        for (let channel = 0; channel < channels; channel++) turned.data[to + channel] = data[from + channel];
      }
    }
    return turned;
  }
}
