/** The start-up's and the sign-in's phases, left as performance marks for the benchmark. */
export type FaseInicio =
  | 'platform-ready'
  | 'first-render'
  | 'stores-open'
  | 'login-form'
  | 'credentials-read'
  | 'oauth-sent'
  | 'home-code'
  | 'sign-in-end'
  | 'greeting'
  | 'banners-data'
  | 'highlights-data'
  | 'bookings-data'
  | 'partners-data'
  | 'image-cache-open';

interface Chegada {
  readonly promessa: Promise<void>;
  readonly chegar: () => void;
}

const chegadas = new Map<FaseInicio, Chegada>();

function chegada(fase: FaseInicio): Chegada {
  let existente = chegadas.get(fase);
  if (!existente) {
    let chegar!: () => void;
    const promessa = new Promise<void>((resolve) => (chegar = resolve));
    existente = { promessa, chegar };
    chegadas.set(fase, existente);
  }
  return existente;
}

export const FasesInicio = {
  /** Marks the phase's first arrival only (the login form comes back after each sign-out). */
  marcar(fase: FaseInicio): void {
    if (performance.getEntriesByName(fase, 'mark').length === 0) performance.mark(fase);
    chegada(fase).chegar();
  },

  /** Answers once the phase has been reached. */
  depois(fase: FaseInicio): Promise<void> {
    return chegada(fase).promessa;
  },
};
