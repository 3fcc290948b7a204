/**
 * A call of the native meeting screen: its method and arguments. The answer is a text or null;
 * a rejection reaches the native side as an error reply.
 */
export type MeetingCallHandler = (method: string, args: unknown) => Promise<string | null>;

/** The native video-meeting screen, over the "Quenta" channel. */
export interface NativeMeeting {
  /** Whether this platform has the meeting screen at all (the Android app has; the browser has not). */
  readonly abreReuniao: boolean;
  /** Answers the meeting screen's calls; set once at start. */
  setHandler(handler: MeetingCallHandler): void;
  /** Opens the meeting screen with its entries ("startNewActivity"). */
  startNewActivity(entries: Record<string, string>): Promise<void>;
}
