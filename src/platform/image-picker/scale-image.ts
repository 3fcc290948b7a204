/*
 * Decodes a picked file to learn its size in pixels, hands it back untouched when it already fits,
 * and otherwise draws it smaller on a canvas and encodes that as JPEG. Only a re-encoded picture
 * is renamed.
 */
import { fitWithin } from './fit-within';
import type { PickImageOptions, PickedImage } from './image-picker';

/** The name with ".jpg" in place of its extension. */
export function jpegName(name: string): string {
  // Only the last extension goes: "a.b.png" becomes "a.b". A name such as ".png" is left empty and
  // falls back to "foto".
  const base = name.replace(/\.[^./]*$/, '');
  return `${base || 'foto'}.jpg`;
}

function encodeJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    // The canvas takes a quality from 0 to 1, and gives null when it can't encode.
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('Não foi possível gerar a imagem'))), 'image/jpeg', quality / 100);
  });
}

/** The file itself when it already fits, else a JPEG drawn at the fitting size. */
export async function scaleImage(file: File, { maxWidth, maxHeight, quality }: PickImageOptions): Promise<PickedImage> {
  const bitmap = await createImageBitmap(file);
  try {
    const size = fitWithin(bitmap.width, bitmap.height, maxWidth, maxHeight);
    if (size.width === bitmap.width && size.height === bitmap.height) return { content: file, name: file.name };
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('Sem contexto de desenho');
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    return { content: await encodeJpeg(canvas, quality), name: jpegName(file.name) };
  } finally {
    // Releases the decoded pixels on every way out, the early return and errors included.
    bitmap.close();
  }
}
