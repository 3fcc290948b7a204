import type { JsonObject } from '../../extensions/json';

export enum TipoDispositivo {
  Android = 'Android',
}

/** The registration of this device's push token with the server. */
export class InscricaoNotificacaoPush {
  constructor(
    readonly token: string | undefined,
    readonly tipo: TipoDispositivo = TipoDispositivo.Android,
  ) {}

  /** The server knows one kind of device, written "android". */
  toJson(): JsonObject {
    return { token: this.token ?? null, tipo: 'android' };
  }
}
