function semAcentos(texto: string): string {
  return texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

/** Whether `texto` holds `procurado`, ignoring case and accents, as the server's searches do. */
export function contem(texto: string | null | undefined, procurado: string): boolean {
  return semAcentos(texto ?? '').includes(semAcentos(procurado));
}
