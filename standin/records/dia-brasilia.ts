const DIA_EM_BRASILIA = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo', year: 'numeric', month: '2-digit', day: '2-digit' });

/** The day `dias` from today in Brasília time, as "yyyy-MM-dd". */
export function diaEmBrasilia(dias: number, agora: Date = new Date()): string {
  const [ano, mes, dia] = DIA_EM_BRASILIA.format(agora).split('-').map(Number);
  return new Date(Date.UTC(ano, mes - 1, dia + dias)).toISOString().slice(0, 10);
}
