import { AppReportMode } from './app-report-mode';

/** Hands a caught error to the reporter as if it had been uncaught. */
export function reportarErro(error: unknown): void {
  new AppReportMode().requestAction(error, error instanceof Error ? (error.stack ?? '') : '');
}
