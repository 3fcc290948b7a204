/*
 * Wraps the assembly endpoints with one request per method and no state between calls. The
 * assemblies come as a page, while documents and votes come as plain lists whose entries may be
 * undefined. Apart from the list of assemblies, each request carries the meeting's id, encoded
 * into its path.
 */
import { AssembleiaVirtual, Bloqueado, Documento, SincronizacaoAssembleia } from '../../entities/assembleia-virtual/assembleia-virtual';
import { Pagination } from '../../entities/pagination';
import { VotacaoAssembleia } from '../../entities/assembleia-virtual/votacao-assembleia';
import { readListBody } from '../../extensions/json';
import type { ApiService } from '../base/api-service';
import type { Result } from '../base/result';
import { encode } from '../request-path';

/** The virtual assemblies: the list, a meeting's documents, votes, blocking and attendance. */
export class AssembleiaVirtualService {
  constructor(private readonly api: ApiService) {}

  buscarAssembleias(): Promise<Result<Pagination<AssembleiaVirtual>>> {
    return this.api.read('assembleia-virtual', (body) => Pagination.fromJson(AssembleiaVirtual.fromJson, body, 'assembleia_virtual'));
  }

  buscarDocumentos(reuniaoId: string): Promise<Result<(Documento | undefined)[]>> {
    return this.api.read(`busca-documentos-reuniao/${encode(reuniaoId)}`, (body) => readListBody(body, Documento.fromJson));
  }

  buscarVotacoes(reuniaoId: string): Promise<Result<(VotacaoAssembleia | undefined)[]>> {
    return this.api.read(`votacoes-reuniao/${encode(reuniaoId)}`, (body) => readListBody(body, VotacaoAssembleia.fromJson));
  }

  bloqueadoAssembleia(reuniaoId: string): Promise<Result<Bloqueado>> {
    // The answer is a single object, so `fromJson` reads the body directly, without the
    // `readListBody` step that the lists need.
    return this.api.read(`bloqueado-reuniao/${encode(reuniaoId)}`, Bloqueado.fromJson);
  }

  sincronizarAssembleia(reuniaoId: string): Promise<Result<SincronizacaoAssembleia>> {
    // Uses the same path as `sincronizarEntrada`; only the HTTP method tells reading the state
    // from registering the entry.
    return this.api.read(`sincronizacao-assembleia/${encode(reuniaoId)}`, SincronizacaoAssembleia.fromJson);
  }

  sincronizarEntrada(reuniaoId: string): Promise<Result> {
    // Sent without a body, as the meeting's id in the path is all this call supplies. No
    // deserializer is given either, so the caller learns the outcome and no new state; that takes
    // a call to `sincronizarAssembleia`.
    return this.api.post(`sincronizacao-assembleia/${encode(reuniaoId)}`);
  }
}
