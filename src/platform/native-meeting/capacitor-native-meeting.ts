import type { PluginListenerHandle } from '@capacitor/core';
import { Quenta } from '../native-channel/quenta-plugin';
import type { MeetingCallHandler, NativeMeeting } from './native-meeting';

/** The text of an error reply: the failure's own message; the call's arguments never travel in it. */
const errorText = (error: unknown): string => (error instanceof Error && error.message ? error.message : 'Erro ao atender a chamada');

/** The meeting screen of the app's own native module, reached only through its Capacitor plugin. */
export class CapacitorNativeMeeting implements NativeMeeting {
  readonly abreReuniao = true;
  private listening: Promise<PluginListenerHandle> | undefined;

  setHandler(handler: MeetingCallHandler): void {
    void this.listening?.then((handle) => handle.remove());
    this.listening = Quenta.addListener('call', (call) => {
      void handler(call.method, call.args).then(
        (value) => Quenta.answer({ id: call.id, value }),
        (error: unknown) => Quenta.answer({ id: call.id, error: errorText(error) }),
      );
    });
  }

  async startNewActivity(entries: Record<string, string>): Promise<void> {
    await Quenta.invoke({ method: 'startNewActivity', args: entries });
  }
}
