import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { handOver } from './listener-set';
import type { PushMessaging, RemotePushListener, RemotePushMessage } from './push-messaging';

function messageOf(notification: PushNotificationSchema): RemotePushMessage {
  const data = notification.data as Record<string, string> | undefined;
  return { messageId: notification.id, title: notification.title, body: notification.body, data };
}

/** Stops a plugin listener, even one whose handle has not arrived yet. */
function remover(handle: Promise<PluginListenerHandle>): () => void {
  return () => void handle.then((listening) => listening.remove());
}

/** Firebase Cloud Messaging through the Capacitor push plugin. */
export class CapacitorPushMessaging implements PushMessaging {
  /** On Android 13 and later this shows the system's notification permission prompt. */
  async requestPermission(): Promise<void> {
    await PushNotifications.requestPermissions();
  }

  /** Registers with the push service and waits for its token or its refusal. */
  async getToken(): Promise<string | undefined> {
    const handles: Promise<PluginListenerHandle>[] = [];
    try {
      return await new Promise<string>((resolve, reject) => {
        handles.push(PushNotifications.addListener('registration', (token) => resolve(token.value)));
        handles.push(PushNotifications.addListener('registrationError', (failure) => reject(new Error(failure.error))));
        PushNotifications.register().catch(reject);
      });
    } finally {
      handles.forEach((handle) => remover(handle)());
    }
  }

  onMessage(listener: RemotePushListener): () => void {
    return remover(PushNotifications.addListener('pushNotificationReceived', (notification) => void handOver(listener, messageOf(notification))));
  }

  onMessageOpenedApp(listener: RemotePushListener): () => void {
    return remover(PushNotifications.addListener('pushNotificationActionPerformed', (action) => void handOver(listener, messageOf(action.notification))));
  }
}
