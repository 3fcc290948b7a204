/*
 * Maps the contractor screens' operations to requests on several resources: services, their kinds,
 * the companies for a kind, and a service's employees with their photos. Replies come in three
 * shapes, each with its own reader: pages go through Pagination.fromJson, the plain company list
 * through readRecords, and a single service through readRecord. The class holds no state besides
 * the API service.
 */
import { ImageUpload } from '../../entities/image-upload';
import { Pagination } from '../../entities/pagination';
import { ServicoTerceiro } from '../../entities/servico-terceiro/servico-terceiro';
import { ServicoTerceiroEmpresa } from '../../entities/servico-terceiro/servico-terceiro-empresa';
import { ServicoTerceiroFuncionario } from '../../entities/servico-terceiro/servico-terceiro-funcionario';
import { ServicoTerceiroTipo } from '../../entities/servico-terceiro/servico-terceiro-tipo';
import type { ApiService, UploadFile } from '../base/api-service';
import type { Result } from '../base/result';
import { readRecords } from '../read-records';
import { readRecord } from '../read-record';
import { encode, withQuery } from '../request-path';

/** Contractor services, their kinds, companies and employees. */
export class ServicoTerceiroService {
  constructor(private readonly api: ApiService) {}

  buscarServicos(): Promise<Result<Pagination<ServicoTerceiro>>> {
    // The path is spelled with a hyphen and the key inside the page with an underscore; the two
    // are not interchangeable.
    return this.api.read('servico-terceiro', (body) => Pagination.fromJson(ServicoTerceiro.fromJson, body, 'servico_terceiro'));
  }

  buscarServicoTerceiro(id: string): Promise<Result<ServicoTerceiro>> {
    // The service's identifier is serId, not id, so readRecord needs the second argument to find
    // the value it checks.
    return this.api.read(`servico-terceiro/${encode(id)}`, readRecord(ServicoTerceiro.fromJson, (servico) => servico.serId));
  }

  cadastrarServicoTerceiro(servico: ServicoTerceiro): Promise<Result<ServicoTerceiro>> {
    return this.api.post('servico-terceiro', { json: servico.toJson(), deserializer: ServicoTerceiro.fromJson });
  }

  /** The whole record: status changes and edits alike. */
  editarServicoTerceiro(servico: ServicoTerceiro): Promise<Result> {
    // The path takes its id from the record itself; without serId it becomes "servico-terceiro/",
    // which caminhoValido reports as invalid.
    return this.api.put(`servico-terceiro/${encode(servico.serId)}`, servico.toJson());
  }

  buscarTiposServicos(): Promise<Result<Pagination<ServicoTerceiroTipo>>> {
    return this.api.read('servico-terceiro-tipo', (body) => Pagination.fromJson(ServicoTerceiroTipo.fromJson, body, 'servico_terceiro_tipo'));
  }

  buscarEmpresasServicos(tipId: string): Promise<Result<ServicoTerceiroEmpresa[]>> {
    // Elements that are no company are dropped, so callers need no check per item. A body that is
    // no list gives undefined, not an empty array.
    return this.api.read(`empresas-tipo-servico/${encode(tipId)}`, (body) => readRecords(body, ServicoTerceiroEmpresa.fromJson));
  }

  buscarFuncionariosServicos(servicoId: string): Promise<Result<Pagination<ServicoTerceiroFuncionario>>> {
    // The service id travels in the query, which caminhoValido does not examine: an empty id gives
    // "servicoId=" and still counts as a valid path.
    return this.api.read(withQuery('servico-terceiro-funcionario', { servicoId }), (body) =>
      Pagination.fromJson(ServicoTerceiroFuncionario.fromJson, body, 'servico_terceiro_funcionario'),
    );
  }

  cadastrarFuncionarioServicoTerceiro(funcionario: ServicoTerceiroFuncionario): Promise<Result<ServicoTerceiroFuncionario>> {
    return this.api.post('servico-terceiro-funcionario', { json: funcionario.toJson(), deserializer: ServicoTerceiroFuncionario.fromJson });
  }

  deletarFuncionario(fnSId: string): Promise<Result<void>> {
    return this.api.delete(`servico-terceiro-funcionario/${encode(fnSId)}`);
  }

  uploadFotoFuncionario(arquivo: UploadFile, fnSId: string): Promise<Result<ImageUpload>> {
    // The employee must already have an id, since the photo is posted under it.
    return this.api.postUploadFile(`upload-foto-funcionario-servico-terceiros/${encode(fnSId)}`, ImageUpload.fromJson, 'foto', arquivo);
  }
}
