/*
 * Checks the colour darkening against the real status palette and against fixed cases. Each
 * palette colour must start below 4.5:1 with white, reach it after corLegivel, and stop at the
 * first step that does.
 */
import { describe, expect, it } from 'vitest';
import { corLegivel, razaoContraste } from './contraste';
import { AppColors } from './app-colors';
import { CoresStatus } from './cores-status';

/**
 * Divides by the brightest channel, so darkening by one factor leaves the result alone: #D17D10
 * (209, 125, 16) gives about 1, 0.60, 0.08.
 */
const matiz = (cor: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(cor.slice(i, i + 2), 16));
  const max = Math.max(r, g, b);
  return [r / max, g / max, b / max];
};

describe('corLegivel', () => {
  it.each(Object.entries(CoresStatus))('white on %s reaches 4.5:1 with the hue kept, no darker than needed', (_, cor) => {
    const legivel = corLegivel(cor);
    expect(razaoContraste(cor, '#FFFFFF')).toBeLessThan(4.5);
    expect(razaoContraste(legivel, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    // One decimal of tolerance, because rounding each channel to a whole byte shifts the ratios
    // slightly.
    matiz(legivel).forEach((canal, i) => expect(canal).toBeCloseTo(matiz(cor)[i], 1));
    // A 0.01 step moves a channel by at most 2.55, so adding 3 goes back past the last step.
    const umPoucoMaisClaro = `#${[1, 3, 5].map((i) => Math.min(255, parseInt(legivel.slice(i, i + 2), 16) + 3).toString(16).padStart(2, '0')).join('')}`;
    expect(razaoContraste(umPoucoMaisClaro, '#FFFFFF')).toBeLessThan(4.5);
  });

  it.each([
    ['a colour that already passes', '#643282', '#FFFFFF', '#643282'],
    ['no hex colour', 'transparent', '#FFFFFF', 'transparent'],
    ['large bold text at 3:1', '#D17D10', '#FFFFFF', '#D17D10'],
  ])('keeps %s', (_, fundo, texto, esperado) => {
    expect(corLegivel(fundo, texto, fundo === '#D17D10' ? 3 : 4.5)).toBe(esperado);
  });

  it('the secondary grey passes 4.5:1 on the page and on white', () => {
    expect(razaoContraste(AppColors.cinza, AppColors.cinzaClaro)).toBeGreaterThanOrEqual(4.5);
    expect(razaoContraste(AppColors.cinza, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });
});
