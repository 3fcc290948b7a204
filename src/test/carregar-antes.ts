import { beforeAll } from 'vitest';

/**
 * Loads what the code under test imports on demand (a page, a dialog's sheet, axios) before the
 * file's first test: on a busy machine the load alone can take seconds, and no case should wait
 * for it within its own time limit.
 */
export function carregarAntes(...carregar: (() => Promise<unknown>)[]): void {
  beforeAll(async () => {
    await Promise.all(carregar.map((carrega) => carrega()));
  });
}
