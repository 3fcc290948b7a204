/** A file picked on the device: its content and base name. */
export interface PickedFile {
  readonly content: Blob;
  readonly name: string;
}

/** The platform's document picker. */
export interface FilePicker {
  /** One file whose extension (without the dot, lower case) is one of `extensions`; none when the user gave up. A failure raises. */
  pick(extensions: readonly string[]): Promise<PickedFile | undefined>;
}

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

/** The media types of the extensions, for pickers that filter by type; an unknown extension is left out. */
export function mimeTypesOf(extensions: readonly string[]): string[] {
  return [...new Set(extensions.flatMap((extension) => MIME_TYPES[extension] ?? []))];
}

/**
 * Whether the file is of one of the `extensions` by both its name and its media type, the type
 * being the one of its extension; a kind of unknown media type is never.
 */
export function isOfKinds(file: PickedFile, extensions: readonly string[]): boolean {
  const extension = /\.([^./]+)$/.exec(file.name)?.[1].toLowerCase();
  return extension !== undefined && extensions.includes(extension) && MIME_TYPES[extension] === file.content.type.toLowerCase();
}
