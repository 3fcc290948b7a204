/** Browser-test workers for the cores free now. */
export function workersNavegador(): number;

/** Unit-test threads for the cores free now. */
export function workersUnitarios(): number;
