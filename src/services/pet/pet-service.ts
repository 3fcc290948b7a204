/*
 * Maps the operations on pets, their photos and the list of species onto requests to the server.
 * The session is read only when pets are listed without a user id; the other calls depend on their
 * arguments alone.
 */
import { ImageUpload } from '../../entities/image-upload';
import { Pagination } from '../../entities/pagination';
import { Pet } from '../../entities/pet/pet';
import { TipoPet } from '../../entities/pet/tipo-pet';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import type { ApiService, UploadFile } from '../base/api-service';
import type { Result } from '../base/result';
import { readRecords } from '../read-records';
import { readRecord } from '../read-record';
import { encode, withQuery } from '../request-path';

/** The household's pets, their species and photos. */
export class PetService {
  constructor(private readonly api: ApiService) {}

  /** Another user's pets, or the signed-in user's without an id. */
  buscarPets(usuarioId?: string): Promise<Result<Pagination<Pet>>> {
    // Only a null or undefined argument falls back to the session's user; an empty string is
    // passed on as given. `String` turns the session's id into text for the query, and a session
    // user without an id gives an empty one.
    const path = withQuery('pet', { usuario_id: usuarioId ?? String(SessaoUsuario.getUsuario().id ?? '') });
    return this.api.read(path, (body) => Pagination.fromJson(Pet.fromJson, body, 'pet'));
  }

  buscarPet(id: string): Promise<Result<Pet>> {
    return this.api.read(`pet/${encode(id)}`, readRecord(Pet.fromJson));
  }

  /**
   * The returned pet is built from the reply, not from the argument, so the caller should take the
   * id from the result.
   */
  cadastrarPet(pet: Pet): Promise<Result<Pet>> {
    return this.api.post('pet', { json: pet.toJson(), deserializer: Pet.fromJson });
  }

  editarPet(pet: Pet): Promise<Result> {
    return this.api.put(`pet/${encode(pet.id)}`, pet.toJson());
  }

  removerPet(id: string): Promise<Result<void>> {
    return this.api.delete(`pet/${encode(id)}`);
  }

  /**
   * The species are read as a plain list, not as a page like the pets.
   */
  buscarTiposPets(): Promise<Result<TipoPet[]>> {
    return this.api.read('listar-tipos-pets', (body) => readRecords(body, TipoPet.fromJson));
  }

  uploadFoto(arquivo: UploadFile, id: string): Promise<Result<ImageUpload>> {
    return this.api.postUploadFile(`upload-foto-pet/${encode(id)}`, ImageUpload.fromJson, 'foto', arquivo);
  }
}
