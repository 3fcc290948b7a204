/*
 * Reads the polls and sends the votes, one request per method through the shared ApiService. The
 * reads pass a function that turns the body into records; the two votes post the option's
 * `toJson()` and pass no deserializer, so their callers have the Result alone to go by.
 */
import { Pagination } from '../../entities/pagination';
import { QuantidadeApartamento, Votacao, type VotacaoOpcao } from '../../entities/votacao/votacao';
import type { VotacaoAssembleiaOpcao } from '../../entities/assembleia-virtual/votacao-assembleia';
import type { ApiService } from '../base/api-service';
import type { Result } from '../base/result';
import { readRecord } from '../read-record';
import { encode } from '../request-path';

/** The polls, their votes, and the vote of a virtual assembly. */
export class VotacaoService {
  constructor(private readonly api: ApiService) {}

  buscarVotacoes(): Promise<Result<Pagination<Votacao>>> {
    // No page or filter is sent, so the server decides how many polls come back.
    return this.api.read('votacao', (body) => Pagination.fromJson(Votacao.fromJson, body, 'votacao'));
  }

  buscarVotacao(id: string): Promise<Result<Votacao>> {
    return this.api.read(`votacao/${encode(id)}`, readRecord(Votacao.fromJson));
  }

  getQtdApartamentos(): Promise<Result<QuantidadeApartamento>> {
    return this.api.read('quantidade-apartamentos', QuantidadeApartamento.fromJson);
  }

  computarVoto(opcao: VotacaoOpcao): Promise<Result> {
    return this.api.post('computar-voto', { json: opcao.toJson() });
  }

  /** The typed password travels only in this body. */
  computarVotoAssembleia(opcao: VotacaoAssembleiaOpcao, reuniaoId: string): Promise<Result> {
    // Unlike in `computarVoto`, the vote needs the meeting's id, which goes into the path.
    return this.api.post(`registrar-voto-reuniao/${encode(reuniaoId)}`, { json: opcao.toJson() });
  }
}
