import type { MeetingCallHandler, NativeMeeting } from './native-meeting';

/** What the native side receives for one call: the answer, or the error reply. */
export type MeetingReply = { value: string | null } | { error: string };

/** Plays the native meeting screen: calls in as it would, and records the meetings opened. */
export class FakeNativeMeeting implements NativeMeeting {
  abreReuniao = true;
  handler: MeetingCallHandler | undefined;
  readonly started: Record<string, string>[] = [];
  private failNext: Error | undefined;

  setHandler(handler: MeetingCallHandler): void {
    this.handler = handler;
  }

  async startNewActivity(entries: Record<string, string>): Promise<void> {
    this.started.push(entries);
    const failure = this.failNext;
    this.failNext = undefined;
    if (failure) throw failure;
  }

  /** The next "startNewActivity" is answered with this error. */
  failStart(error: Error): void {
    this.failNext = error;
  }

  /** The native side calling in; an error reply as the native side would receive it. */
  async call(method: string, args: unknown): Promise<MeetingReply> {
    if (!this.handler) throw new Error('Nenhum atendimento registrado no canal');
    try {
      return { value: await this.handler(method, args) };
    } catch (error) {
      return { error: error instanceof Error ? error.message : String(error) };
    }
  }
}
