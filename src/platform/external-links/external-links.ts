/** Hands an address to the application registered for it, outside the app. */
export interface ExternalLinks {
  /** True when some application took the address. */
  open(url: string): Promise<boolean>;
}
