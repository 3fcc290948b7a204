import type { Ambiente } from '../../entities/reservas/ambiente';
import { DIA_INTEIRO } from './reserva-horarios';

const porUnidade = (ambiente: Ambiente) => ambiente.reservaPorUnidade === '1';

/** The tile's capacity: "10 Pessoas", "1 Pessoa", "2 Apartamentos". */
export function capacidadeDoCartao(ambiente: Ambiente): string {
  const capacidade = ambiente.capacidade ?? '';
  return `${capacidade} ${porUnidade(ambiente) ? 'Apartamento' : 'Pessoa'}${capacidade === '1' ? '' : 's'}`;
}

/** The information page's capacity, always plural: "40 pessoas", "2 apartamentos". */
export function capacidadeDaInformacao(ambiente: Ambiente): string {
  return `${ambiente.capacidade ?? ''} ${porUnidade(ambiente) ? 'apartamentos' : 'pessoas'}`;
}

/**
 * "Tempo de uso: N hora" in whole hours, or none. Over the pictures a whole-day area or no
 * interval shows none; without pictures any interval given shows.
 */
export function tempoDeUso(ambiente: Ambiente, sobreFotos: boolean): string | undefined {
  const intervalo = ambiente.intervaloEntreReservas;
  if (intervalo === undefined) return undefined;
  if (sobreFotos && (intervalo <= 0 || intervalo === DIA_INTEIRO)) return undefined;
  return `Tempo de uso: ${Math.trunc(intervalo / 60)} hora`;
}
