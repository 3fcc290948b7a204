import type { MeetingCallHandler, NativeMeeting } from './native-meeting';

/**
 * The browser has no native meeting screen: nothing calls in, so the handler is never called,
 * and opening the meeting does nothing (`abreReuniao` is false, so the app says that the meeting
 * opens only in the Android app). The votes pages that the meeting screen opens on a device are
 * reached in the browser only by tests, through the fake.
 */
export class BrowserNativeMeeting implements NativeMeeting {
  readonly abreReuniao = false;

  setHandler(_handler: MeetingCallHandler): void {}

  async startNewActivity(_entries: Record<string, string>): Promise<void> {}
}
