import type { Pagination } from '../entities/pagination';
import type { Result } from '../services/base/result';

/**
 * A collection the server sends whole in one reply, read as a list's only page: the list asks
 * no further page, so no row comes twice.
 */
export async function paginaUnica<T>(buscar: () => Promise<Result<Pagination<T>>>): Promise<Result<Pagination<T>>> {
  const result = await buscar();
  if (result.data) Object.assign(result.data, { page: 1, pageCount: 1 });
  return result;
}
