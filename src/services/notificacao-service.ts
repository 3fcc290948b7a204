/*
 * Reads the notifications page by page, with page and page size taken from the filter, and marks
 * one as read by sending it back whole.
 */
import type { FiltroNotificacao } from '../entities/filtros/filtro-notificacao';
import { Notificacao } from '../entities/notificacao';
import { Pagination } from '../entities/pagination';
import type { ApiService } from './base/api-service';
import type { Result } from './base/result';
import { encode, withQuery } from './request-path';

/** The signed-in user's in-app notifications. */
export class NotificacaoService {
  constructor(private readonly api: ApiService) {}

  buscarNotificacoes(filtro: FiltroNotificacao): Promise<Result<Pagination<Notificacao>>> {
    const path = withQuery('notificacao', { page: filtro.page, per_page: filtro.perPage });
    return this.api.read(path, (body) => Pagination.fromJson(Notificacao.fromJson, body, 'notificacao'));
  }

  /** Marks it read at once, in memory, then on the server. */
  lerNotificacao(notificacao: Notificacao): Promise<Result<void>> {
    // Set before `toJson` runs, so the body carries the new state. A failed request does not undo
    // it.
    notificacao.lida = true;
    return this.api.put<void>(`notificacao/${encode(notificacao.id)}`, notificacao.toJson());
  }
}
