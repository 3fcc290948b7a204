import type { FiltroNotificacao } from '../../entities/notificacoes/filtro-notificacao';
import { Notificacao } from '../../entities/notificacoes/notificacao';
import { Pagination } from '../../entities/pagination';
import type { ApiService } from '../base/api-service';
import type { Result } from '../base/result';
import { encode, withQuery } from '../request-path';

/** The signed-in user's in-app notifications. */
export class NotificacaoService {
  constructor(private readonly api: ApiService) {}

  buscarNotificacoes(filtro: FiltroNotificacao): Promise<Result<Pagination<Notificacao>>> {
    const path = withQuery('notificacao', { page: filtro.page, per_page: filtro.perPage });
    return this.api.read(path, (body) => Pagination.fromJson(Notificacao.fromJson, body, 'notificacao'));
  }

  /** Sends it back with "lida" true; it counts as read only once the server took it. */
  async lerNotificacao(notificacao: Notificacao): Promise<Result<void>> {
    const result = await this.api.put<void>(`notificacao/${encode(notificacao.id)}`, { ...notificacao.toJson(), lida: true });
    if (result.success) notificacao.lida = true;
    return result;
  }
}
