/** Network pictures kept on the device, handed to views as addresses they can show. */
export interface ImageCache {
  /**
   * An address to show at once, or nothing when the picture is to be found with `resolve`.
   * A view shown this address loads it itself and asks the cache to `keep` it.
   */
  immediateUrl(url: string): string | undefined;
  /** Keeps a picture a view loads from its own address, behind the view. */
  keep(url: string): void;
  /** A displayable address of the picture at `url`, or nothing when it cannot be had as an image. */
  resolve(url: string): Promise<string | undefined>;
  /** Answers once the pictures shown before they were kept have been written (or failed to be). */
  whenStored(): Promise<void>;
  /** Forgets every kept picture. */
  clear(): Promise<void>;
}
