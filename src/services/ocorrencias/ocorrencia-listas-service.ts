import { CategoriaOcorrencia, StatusOcorrencia, Turno } from '../../entities/ocorrencias/ocorrencia-listas';
import type { Json } from '../../extensions/json';
import type { ApiService } from '../base/api-service';
import type { Result } from '../base/result';

/** A list body read in order; an element that is no object gives an empty entry. */
function lista<T>(criar: () => T, ler: (json: Json) => T | undefined) {
  return (body: Json): T[] | undefined => (Array.isArray(body) ? body.map((item) => ler(item) ?? criar()) : undefined);
}

/** The occurrence categories. */
export class CategoriaOcorrenciaService {
  constructor(private readonly api: ApiService) {}

  buscarCategorias(): Promise<Result<CategoriaOcorrencia[]>> {
    return this.api.read('listar-categorias-ocorrencia', lista(() => new CategoriaOcorrencia(), CategoriaOcorrencia.fromJson));
  }
}

/** The occurrence statuses. */
export class StatusOcorrenciaService {
  constructor(private readonly api: ApiService) {}

  buscarStatus(): Promise<Result<StatusOcorrencia[]>> {
    return this.api.read('listar-status-ocorrencia', lista(() => new StatusOcorrencia(), StatusOcorrencia.fromJson));
  }
}

/** The shifts of the day. */
export class TurnoService {
  constructor(private readonly api: ApiService) {}

  buscarTurno(): Promise<Result<Turno[]>> {
    return this.api.read('listar-turnos', lista(() => new Turno(), Turno.fromJson));
  }
}
