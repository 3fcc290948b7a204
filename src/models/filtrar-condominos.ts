import type { Condomino } from '../entities/condomino';
import { StringHelper } from '../extensions/string-helper';

/**
 * The residents of the list, in its order, whose name, dependent's name or domestic worker's
 * name holds the text, ignoring case and accents; none without a list.
 */
export function filtrarCondominos(condominos: readonly Condomino[] | undefined, texto: string): Condomino[] {
  return (condominos ?? []).filter(
    (condomino) =>
      StringHelper.containsIgnoreCase(condomino.nome, texto) ||
      StringHelper.containsIgnoreCase(condomino.depNome, texto) ||
      StringHelper.containsIgnoreCase(condomino.preNome, texto),
  );
}
