import { FiltroBase } from '../filtro-base';

/** The dependents list's search: filters the loaded list on the device, never sent. */
export class FiltroDependente extends FiltroBase {
  constructor(public texto?: string) {
    super(1, 10);
  }
}
