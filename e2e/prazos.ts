/**
 * How long the browser tests wait. In CI the machine may be busy with other work, so the waits
 * there have several times the margin a quiet machine needs, and still end a hang in minutes.
 */
const CI = Boolean(process.env.CI);

/** One expectation: an element showing, a text changing. */
export const PRAZO_ESPERA_MS = CI ? 15_000 : 5_000;

/** One test, with its fixtures. */
export const PRAZO_TESTE_MS = CI ? 90_000 : 30_000;

/** A step that is slow on any machine (the camera's first capture, a page behind delayed replies). */
export const PRAZO_ESPERA_LONGA_MS = 3 * PRAZO_ESPERA_MS;
