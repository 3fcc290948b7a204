import { DateTimeExtension } from '../../extensions/date-time-extension';
import { IntExtension } from '../../extensions/int-extension';
import { isJsonObject, type Json, type JsonObject } from '../../extensions/json';
import { StringExtension } from '../../extensions/string-extension';
import { StringHelper } from '../../extensions/string-helper';

/** A highlight of the start tab, standing for one resource of a module. */
export class ItemDinamico {
  recursoId?: string;
  data?: Date;
  texto?: string;
  /** The module's number, compared with the configured constants. */
  tipo?: number;
  /** The picture's address, Base64-encoded. */
  foto?: string;
  /** Opened by an item of the partner type. */
  link?: string;

  static fromJson(json: Json): ItemDinamico | undefined {
    if (!isJsonObject(json)) return undefined;
    return Object.assign(new ItemDinamico(), {
      recursoId: StringExtension.from(json.recursoId),
      data: DateTimeExtension.from(json.data),
      texto: StringExtension.from(json.texto),
      tipo: IntExtension.from(json.tipo),
      foto: StringExtension.from(json.foto),
      link: StringExtension.from(json.link),
    } satisfies Partial<ItemDinamico>);
  }

  toJson(): JsonObject {
    return {
      recursoId: this.recursoId ?? null,
      data: this.data ? DateTimeExtension.asString(this.data) : null,
      texto: this.texto ?? null,
      tipo: this.tipo ?? null,
      foto: this.foto ?? null,
      link: this.link ?? null,
    };
  }

  /** The decoded `foto`; `foto` itself when it is not Base64; the empty text without one. */
  get urlFoto(): string {
    return StringHelper.decodeBase64(this.foto) ?? this.foto ?? '';
  }
}
