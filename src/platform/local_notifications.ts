import {
  LocalNotifications,
  type Channel,
  type LocalNotificationSchema,
} from '@capacitor/local-notifications';
import { platform, recordCall, exposeTestHook } from './platform';

export type { Channel, LocalNotificationSchema };

export type PermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** The local-notification service: the Capacitor plugin on device and, where it works, in the browser. */
export interface LocalNotificationsPlatform {
  createChannel(channel: Channel): Promise<void>;
  requestPermissions(): Promise<PermissionState>;
  checkPermissions(): Promise<PermissionState>;
  schedule(notification: LocalNotificationSchema): Promise<void>;
  /** Calls back with the tapped notification's payload text (its `extra.payload`). */
  onTap(listener: (payload: string | null) => void): Promise<void>;
}

const tapListeners: ((payload: string | null) => void)[] = [];
const shown: LocalNotificationSchema[] = [];

function payloadOf(extra: unknown): string | null {
  if (extra && typeof extra === 'object' && typeof (extra as { payload?: unknown }).payload === 'string') {
    return (extra as { payload: string }).payload;
  }
  return null;
}

const device: LocalNotificationsPlatform = {
  createChannel: (channel) => LocalNotifications.createChannel(channel),
  requestPermissions: async () => (await LocalNotifications.requestPermissions()).display,
  checkPermissions: async () => (await LocalNotifications.checkPermissions()).display,
  schedule: async (n) => {
    await LocalNotifications.schedule({ notifications: [n] });
  },
  onTap: async (listener) => {
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      listener(payloadOf(action.notification.extra));
    });
  },
};

const browserCanNotify = () => typeof Notification !== 'undefined' && Notification.permission === 'granted';

/**
 * Web: every notification is recorded (tests read the shown list and tap one through the test
 * hook) and, where the browser lets the page notify, shown through the plugin's browser form.
 */
const web: LocalNotificationsPlatform = {
  createChannel: async (channel) => recordCall('local_notifications', 'createChannel', channel),
  requestPermissions: async () => {
    recordCall('local_notifications', 'requestPermissions');
    if (typeof Notification === 'undefined') return 'denied';
    return (await LocalNotifications.requestPermissions().catch(() => ({ display: 'denied' as const })))
      .display;
  },
  checkPermissions: async () => {
    if (typeof Notification === 'undefined') return 'denied';
    return (await LocalNotifications.checkPermissions().catch(() => ({ display: 'denied' as const })))
      .display;
  },
  schedule: async (n) => {
    shown.push(n);
    recordCall('local_notifications', 'schedule', n);
    if (browserCanNotify()) await LocalNotifications.schedule({ notifications: [n] }).catch(() => undefined);
  },
  onTap: async (listener) => {
    tapListeners.push(listener);
    if (typeof Notification !== 'undefined') {
      await LocalNotifications.addListener('localNotificationActionPerformed', (action) =>
        listener(payloadOf(action.notification.extra)),
      );
    }
  },
};

export const localNotifications: LocalNotificationsPlatform = platform.isNative ? device : web;

/** Web test aid: the notifications shown so far, and a tap on one of them by id. */
export const webNotifications = {
  shown: (): readonly LocalNotificationSchema[] => shown,
  tap(id: number): boolean {
    const n = shown.find((s) => s.id === id);
    if (!n) return false;
    for (const l of tapListeners) l(payloadOf(n.extra));
    return true;
  },
  reset(): void {
    shown.length = 0;
    tapListeners.length = 0;
  },
};

exposeTestHook('notifications', webNotifications);
