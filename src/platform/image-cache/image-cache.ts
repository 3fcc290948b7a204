/** Network pictures kept on the device, handed to views as addresses they can show. */
export interface ImageCache {
  /** Loads what finding pictures takes, so that the first picture asked for does not wait for it. */
  preparar(): Promise<void>;
  /** A displayable address of the picture at `url`, or nothing when it cannot be had as an image. */
  resolve(url: string): Promise<string | undefined>;
  /** Answers once the pictures shown before they were kept have been written (or failed to be). */
  whenStored(): Promise<void>;
  /** Forgets every kept picture. */
  clear(): Promise<void>;
}
