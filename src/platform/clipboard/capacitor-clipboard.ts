/*
 * Passes text to Capacitor's clipboard plugin, imported under an alias because the interface is
 * also named Clipboard.
 */
import { Clipboard as CapacitorClipboardPlugin } from '@capacitor/clipboard';
import type { Clipboard } from './clipboard';

/** The system clipboard of the device. */
export class CapacitorClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    // Awaited, so a rejected write reaches the caller.
    await CapacitorClipboardPlugin.write({ string: text });
  }
}
