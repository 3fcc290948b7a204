/** A file of the app's documents directory. */
export interface DocumentFile {
  /** Its name in the directory, reduced to safe characters. */
  readonly name: string;
  /** Where the platform keeps it: the directory's path, "/" and the name. */
  readonly path: string;
}

/**
 * The app's documents directory. Every name given is reduced to safe characters first
 * (`safeFileName`), so that no file leaves the directory.
 */
export interface DocumentFiles {
  /** Writes `bytes` as the file `name`, replacing a file of that name. */
  write(name: string, bytes: Uint8Array): Promise<DocumentFile>;
  /** The content of the file `name`; fails when there is none. */
  read(name: string): Promise<Uint8Array>;
  /** The file `name` of the directory, whether it exists or not. */
  locate(name: string): Promise<DocumentFile>;
  exists(name: string): Promise<boolean>;
  /** Deletes the file `name`; a file that is not there is no failure. */
  remove(name: string): Promise<void>;
}
