/*
 * Connects PetService to the shared household-record list: the constructor supplies the calls for
 * listing a user's pets and removing one by id, and the getter exposes the inherited records as
 * pets.
 */
import type { Pet } from '../../entities/pet/pet';
import type { PetService } from '../../services/pet/pet-service';
import { itensDaPagina, RegistrosCasaModel } from '../registros-casa/registros-casa-model';
import { TEXTOS_PET } from '../registros-casa/textos-registro-casa';

/** The pets list. */
export class PetModel extends RegistrosCasaModel<Pet> {
  constructor(service: PetService) {
    super(TEXTOS_PET, { listar: (usuarioId) => itensDaPagina(service.buscarPets(usuarioId)), excluir: (id) => service.removerPet(id) });
  }

  get pets(): readonly Pet[] | undefined {
    return this.registros;
  }
}
