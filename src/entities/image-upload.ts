import { isJsonObject, readText, type Json } from '../extensions/json';

/** The answer of a photo or document upload: the stored file's reference. */
export class ImageUpload {
  foto?: string;

  static fromJson(json: Json): ImageUpload | undefined {
    return isJsonObject(json) ? Object.assign(new ImageUpload(), { foto: readText(json, 'foto') }) : undefined;
  }
}
