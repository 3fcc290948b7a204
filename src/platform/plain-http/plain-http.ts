/** A plain GET for downloading files: no token, no base address, none of the REST layer's headers. */
export interface PlainHttp {
  /** The reply's body, whatever its status; fails only when no reply arrives. */
  get(url: string): Promise<Uint8Array>;
}
