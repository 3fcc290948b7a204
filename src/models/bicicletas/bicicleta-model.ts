/*
 * Plugs the bicycle service into the shared household-records list by giving it the texts, a way
 * to list and a way to delete; loading and state are left to the base class.
 */
import type { Bicicleta } from '../../entities/bicicletas/bicicleta';
import type { BicicletaService } from '../../services/bicicletas/bicicleta-service';
import { itensDaPagina, RegistrosCasaModel } from '../registros-casa/registros-casa-model';
import { TEXTOS_BICICLETA } from '../registros-casa/textos-registro-casa';

/** The bicycles list. */
export class BicicletaModel extends RegistrosCasaModel<Bicicleta> {
  constructor(service: BicicletaService) {
    super(TEXTOS_BICICLETA, {
      listar: (usuarioId) => itensDaPagina(service.buscarBicicletas(usuarioId)),
      excluir: (id) => service.removerBicicleta(id),
    });
  }

  /**
   * Undefined is passed through as it is, so callers must handle it apart from an empty list.
   */
  get bicicletas(): readonly Bicicleta[] | undefined {
    return this.registros;
  }
}
