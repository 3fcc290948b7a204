import type { JsonFlag } from '../fixtures/types';

/** True, 1 and "1" are set; anything else is not. */
export function isSet(flag: JsonFlag | null | undefined): boolean {
  return flag === true || flag === 1 || flag === '1';
}
