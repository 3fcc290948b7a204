import type { Failure } from './control/failures';
import { FluxosPush } from './control/push';
import type { RecordedRequest } from './control/requests';
import { freshFixtures, type Fixtures } from './fixtures';
import type { Dispositivo } from './routes/notificacao-push';
import type { ErrorReport } from './routes/notificar-erro';

export interface IssuedToken {
  usuarioId: number;
  expiresAt: number;
}

/** Everything the stand-in holds in memory; `reset` brings back the fixtures as they ship. */
export class StandinState {
  fixtures!: Fixtures;
  tokens!: Map<string, IssuedToken>;
  requests!: RecordedRequest[];
  failures!: Failure[];
  errorReports!: ErrorReport[];
  dispositivos!: Dispositivo[];
  /** The app's open push streams stay connected across resets. */
  readonly push = new FluxosPush();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.fixtures = freshFixtures();
    this.tokens = new Map();
    this.requests = [];
    this.failures = [];
    this.errorReports = [];
    this.dispositivos = [];
  }
}
