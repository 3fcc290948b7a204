/*
 * Turns parcel operations into ApiService requests and hands back each Result unchanged, keeping
 * no state. Reads pass a function that builds entities from the raw body, and the shape of the
 * answer decides which: a page, a single record or a plain list. Ids are encoded before they enter
 * a path.
 */
import { Encomenda } from '../../entities/encomendas/encomenda';
import type { FiltroBase } from '../../entities/filtro-base';
import { ImageUpload } from '../../entities/image-upload';
import { OcupacaoLocker } from '../../entities/encomendas/ocupacao-locker';
import { Pagination } from '../../entities/pagination';
import { ProtocoloEncomenda } from '../../entities/encomendas/protocolo-encomenda';
import { UsuarioRetiradaEncomenda } from '../../entities/encomendas/usuario-retirada-encomenda';
import { readListBody } from '../../extensions/json';
import type { ApiService, UploadFile } from '../base/api-service';
import type { Result } from '../base/result';
import { readRecord } from '../read-record';
import { encode, withQuery } from '../request-path';

/**
 * A parcel in the page with a field of the wrong type, such as the number 7 as its id, makes the
 * whole read fail rather than dropping that parcel.
 */
const pagina = (body: unknown) => Pagination.fromJson(Encomenda.fromJson, body, 'encomenda');

/** The parcels, their protocol numbers, who may pick one up, their photos and the smart locker's occupancy. */
export class EncomendaService {
  constructor(private readonly api: ApiService) {}

  /** The filter's page of the parcels the server shows the signed-in user. */
  buscarEncomendas(filtro: FiltroBase): Promise<Result<Pagination<Encomenda>>> {
    // A filter with page 2 and perPage 25 gives encomenda?page=2&per_page=25.
    return this.api.read(withQuery('encomenda', { page: filtro.page, per_page: filtro.perPage }), pagina);
  }

  buscarEncomenda(id: string): Promise<Result<Encomenda>> {
    return this.api.read(`encomenda/${encode(id)}`, readRecord(Encomenda.fromJson));
  }

  /**
   * Takes the whole parcel but uses its id alone, so the parcel must already have one.
   */
  buscarUsuariosRetirada(encomenda: Encomenda): Promise<Result<(UsuarioRetiradaEncomenda | undefined)[]>> {
    return this.api.read(`get-encomenda-retirada-por/${encode(encomenda.id)}`, (body) => readListBody(body, UsuarioRetiradaEncomenda.fromJson));
  }

  buscarMaxProtocoloEncomendas(): Promise<Result<(ProtocoloEncomenda | undefined)[]>> {
    // The maximum comes as a list, so callers must handle absent data, an empty list and undefined
    // entries before reading a number.
    return this.api.read('get-max-protocolo-encomendas', (body) => readListBody(body, ProtocoloEncomenda.fromJson));
  }

  buscarOcupacao(): Promise<Result<OcupacaoLocker>> {
    return this.api.read('listar-ocupacao-locker', OcupacaoLocker.fromJson);
  }

  cadastrarEncomenda(encomenda: Encomenda): Promise<Result<Encomenda>> {
    return this.api.post('encomenda', { json: encomenda.toJson(), deserializer: Encomenda.fromJson });
  }

  editarEncomenda(encomenda: Encomenda): Promise<Result> {
    return this.api.put(`encomenda/${encode(encomenda.id)}`, encomenda.toJson());
  }

  uploadFoto(arquivo: UploadFile, id: string): Promise<Result<ImageUpload>> {
    return this.api.postUploadFile(`upload-foto-encomenda/${encode(id)}`, ImageUpload.fromJson, 'foto', arquivo);
  }
}
