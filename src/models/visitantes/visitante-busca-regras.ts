import type { Visita } from '../../entities/visitantes/visita';
import { StringHelper } from '../../extensions/string-helper';

/** The searched name must have this many characters before the server is asked. */
export const MINIMO_BUSCA_VISITANTE = 3;

/** One visit per visitor, the first in the server's order; visitors without an id count as one. */
export function umaVisitaPorVisitante(visitas: readonly Visita[]): Visita[] {
  const vistos = new Set<string | undefined>();
  return visitas.filter((visita) => {
    const id = visita.visitante?.id;
    if (vistos.has(id)) return false;
    vistos.add(id);
    return true;
  });
}

/** The visits whose visitor's name, RG or CPF holds the text, ignoring case, in list order. */
export function visitasDoTexto(visitas: readonly Visita[] | undefined, texto: string): Visita[] {
  return (visitas ?? []).filter(({ visitante }) =>
    [visitante?.nome, visitante?.rg, visitante?.cpf].some((valor) => StringHelper.containsIgnoreCase(valor, texto)),
  );
}
