export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** The device's current connection kinds. */
export interface NetworkState {
  connectionKinds(): Promise<ConnectionKind[]>;
}

/** Raised by a platform whose connectivity query failed. */
export class PlatformError extends Error {
  override name = 'PlatformError';
}
