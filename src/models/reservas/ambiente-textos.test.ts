/*
 * Checks the wording of an area's capacity and usage time as literal strings, passing each built
 * area through both variants of a text so that their differences stand side by side.
 */
import { Ambiente } from '../../entities/reservas/ambiente';
import { capacidadeDaInformacao, capacidadeDoCartao, tempoDeUso } from './ambiente-textos';

const ambiente = (campos: Partial<Ambiente>) => Object.assign(new Ambiente(), campos);

describe('the area texts', () => {
  // The tile drops the "s" for exactly '1', while the information page stays plural, hence "1
  // pessoas". A missing capacity leaves the leading space.
  it.each([
    ['10', '0', '10 Pessoas', '10 pessoas'],
    ['1', '0', '1 Pessoa', '1 pessoas'],
    ['1', '1', '1 Apartamento', '1 apartamentos'],
    ['2', '1', '2 Apartamentos', '2 apartamentos'],
    [undefined, undefined, ' Pessoas', ' pessoas'],
  ])('capacity %s (per unit %s): tile %j, information %j', (capacidade, reservaPorUnidade, cartao, informacao) => {
    const area = ambiente({ capacidade, reservaPorUnidade });
    expect(capacidadeDoCartao(area)).toBe(cartao);
    expect(capacidadeDaInformacao(area)).toBe(informacao);
  });

  // 1440 minutes is the whole day: 24 without pictures, nothing over them.
  it.each<[number | undefined, string | undefined, string | undefined]>([
    [90, 'Tempo de uso: 1 hora', 'Tempo de uso: 1 hora'],
    [120, 'Tempo de uso: 2 hora', 'Tempo de uso: 2 hora'],
    [1440, undefined, 'Tempo de uso: 24 hora'],
    [0, undefined, 'Tempo de uso: 0 hora'],
    [undefined, undefined, undefined],
  ])('an interval of %s minutes: over pictures %j, without %j', (intervaloEntreReservas, sobreFotos, semFotos) => {
    const area = ambiente({ intervaloEntreReservas });
    expect(tempoDeUso(area, true)).toBe(sobreFotos);
    expect(tempoDeUso(area, false)).toBe(semFotos);
  });
});
