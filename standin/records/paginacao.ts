import type { Json } from '../fixtures/types';
import { Problem } from '../reply';

export interface Paginacao {
  page: number;
  perPage: number;
}

const PER_PAGE_PADRAO = 25;
const PER_PAGE_MAXIMO = 100;

function inteiroPositivo(query: URLSearchParams, nome: string, padrao: number): number {
  const texto = query.get(nome)?.trim() ?? '';
  if (texto === '') return padrao;
  if (!/^\d+$/.test(texto) || Number(texto) < 1) {
    throw new Problem(400, `O parâmetro "${nome}" deve ser um número inteiro maior que zero.`);
  }
  return Number(texto);
}

/** "page" and "per_page" of the query; empty or missing values take the defaults. */
export function paginacaoDe(query: URLSearchParams): Paginacao {
  return {
    page: inteiroPositivo(query, 'page', 1),
    perPage: Math.min(inteiroPositivo(query, 'per_page', PER_PAGE_PADRAO), PER_PAGE_MAXIMO),
  };
}

/** One page of a collection, with the items under "_embedded".<chave>. */
export function paginaJson(chave: string, itens: Json[], { page, perPage }: Paginacao): Json {
  const inicio = (page - 1) * perPage;
  return {
    _embedded: { [chave]: itens.slice(inicio, inicio + perPage) },
    page,
    page_size: perPage,
    total_items: itens.length,
    page_count: Math.ceil(itens.length / perPage),
  };
}
