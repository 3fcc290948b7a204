/*
 * Turns each operation on visits into one request through the shared ApiService: it builds the
 * path, passes the record's JSON where there is one, and hands over the function that reads the
 * answer. Ids and names put into a path go through `encode`, so each stays a single segment. The
 * class holds nothing but the ApiService, so its methods need no order among themselves.
 */
import { format } from 'date-fns';
import type { FiltroVisitante } from '../../entities/visitantes/filtro-visitante';
import { ImageUpload } from '../../entities/image-upload';
import { Pagination } from '../../entities/pagination';
import { Visita } from '../../entities/visitantes/visita';
import type { ApiService, UploadFile } from '../base/api-service';
import type { Result } from '../base/result';
import { readRecords } from '../read-records';
import { readRecord } from '../read-record';
import { encode, withQuery } from '../request-path';

/**
 * 'visita' is the key that holds the visits inside the reply's `_embedded`.
 */
const pagina = (body: unknown) => Pagination.fromJson(Visita.fromJson, body, 'visita');

/** "1", "0", or the empty text when unset. */
const umOuZero = (flag: boolean | undefined) => (flag === undefined ? undefined : flag ? '1' : '0');
/**
 * Takes the local calendar day and replaces the time: 10 May 2024 15:42 with '00:00:00' gives
 * '2024-05-10 00:00:00'.
 */
const dia = (date: Date | undefined, hora: string) => (date ? `${format(date, 'yyyy-MM-dd')} ${hora}` : undefined);

/** The visits and their visitors. */
export class VisitanteService {
  constructor(private readonly api: ApiService) {}

  /** Every criterion is sent, an unset one as the empty text. */
  buscarVisitantes(filtro: FiltroVisitante): Promise<Result<Pagination<Visita>>> {
    // The end date carries 23:59:59 so that the last day counts whole. An unset `filtroAgendadas`
    // is sent as `false`, while an unset `filtroSempreAutorizado` stays empty.
    const path = withQuery('visita', {
      page: filtro.page,
      per_page: filtro.perPage,
      incluirSempreAutorizados: umOuZero(filtro.filtroSempreAutorizado),
      visitante: filtro.filtroNomeVisitante,
      nome: filtro.filtroNomeCondomino,
      bloco: filtro.filtroBloco?.id,
      apartamento: filtro.filtroApartamento,
      data_inicial: dia(filtro.filtroDataInicio, '00:00:00'),
      data_final: dia(filtro.filtroDataFim, '23:59:59'),
      agendadas: String(filtro.filtroAgendadas ?? false),
    });
    return this.api.read(path, pagina);
  }

  buscarVisitante(id: string): Promise<Result<Visita>> {
    // A reply whose `vstId` is not text fails the call, even when the server answered 200.
    return this.api.read(`visita/${encode(id)}`, readRecord(Visita.fromJson, (visita) => visita.vstId));
  }

  cadastrarVisitante(visita: Visita): Promise<Result<Visita>> {
    return this.api.post('visita', { json: visita.toJson(), deserializer: Visita.fromJson });
  }

  editarVisitante(visita: Visita): Promise<Result> {
    // The id comes from the record itself, so the visit must already carry its `vstId`.
    return this.api.put(`visita/${encode(visita.vstId)}`, visita.toJson());
  }

  removerVisitante(id: string): Promise<Result<void>> {
    return this.api.delete(`visita/${encode(id)}`);
  }

  /** The answer's `link` and its visitor's `tokenAutoCadastro` make the self-registration address. */
  gerarLinkVisitante(visita: Visita): Promise<Result<Visita>> {
    return this.api.post('gerar-link-visitante', { json: visita.toJson(), deserializer: Visita.fromJson });
  }

  /** Earlier visits whose visitor matches the text. */
  buscarVisitantesNome(texto: string): Promise<Result<Visita[]>> {
    // This reply is a bare list, not the `_embedded` page that `buscarVisitantes` reads.
    return this.api.read(`listar-visitantes/${encode(texto)}`, (body) => readRecords(body, Visita.fromJson));
  }

  uploadFoto(arquivo: UploadFile, id: string): Promise<Result<ImageUpload>> {
    return this.api.postUploadFile(`upload-foto-visitante/${encode(id)}`, ImageUpload.fromJson, 'foto', arquivo);
  }
}
