/*
 * Gives the app one push-messaging object, written against the Firebase plugin for a device and
 * against in-memory listener lists for a browser. The device form reshapes each plugin event into
 * the app's message before passing it to the listener. The browser form keeps listeners in two
 * module-level arrays, which the test hook object reads to deliver messages by hand.
 */
import { platform, recordCall, exposeTestHook } from './platform';

/** A push message as the app reads it: a data map and an optional notification section. */
export interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string | null; body?: string | null } | null;
}

export type PushPermission = 'granted' | 'denied' | 'prompt';

/** The push-messaging service. */
export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Promise<void>;
  /** Messages whose system notification opened the app. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Promise<void>;
}

/**
 * Makes each value text: { id: 7, tag: null } becomes { id: '7' }. Null and undefined entries are
 * dropped, and input that is not an object gives an empty map.
 */
function textMap(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      if (v !== undefined && v !== null) out[k] = typeof v === 'string' ? v : JSON.stringify(v);
    }
  }
  return out;
}

async function messaging() {
  return (await import('@capacitor-firebase/messaging')).FirebaseMessaging;
}

const device: PushMessaging = {
  requestPermission: async () => {
    const { receive } = await (await messaging()).requestPermissions();
    // Any state other than granted or denied, such as 'prompt-with-rationale', counts as
    // undecided.
    return receive === 'granted' ? 'granted' : receive === 'denied' ? 'denied' : 'prompt';
  },
  getToken: async () => (await (await messaging()).getToken()).token ?? null,
  onMessage: async (listener) => {
    await (
      await messaging()
    ).addListener('notificationReceived', ({ notification }) =>
      listener({
        data: textMap(notification.data),
        notification: { title: notification.title, body: notification.body },
      }),
    );
  },
  onMessageOpenedApp: async (listener) => {
    await (
      await messaging()
    ).addListener('notificationActionPerformed', ({ notification }) =>
      listener({
        data: textMap(notification.data),
        notification: { title: notification.title, body: notification.body },
      }),
    );
  },
};

/**
 * Registration does not check for duplicates, so a function added twice gets each message twice.
 */
const foreground: ((m: PushMessage) => void)[] = [];
const opened: ((m: PushMessage) => void)[] = [];

/** Web: no messaging service is reachable; tests deliver messages through the test hook. */
const web: PushMessaging = {
  requestPermission: async () => {
    recordCall('push', 'requestPermission');
    return 'granted';
  },
  getToken: async () => {
    recordCall('push', 'getToken');
    return 'web-development-push-token';
  },
  onMessage: async (listener) => {
    foreground.push(listener);
  },
  onMessageOpenedApp: async (listener) => {
    opened.push(listener);
  },
};

export const pushMessaging: PushMessaging = platform.isNative ? device : web;

/**
 * Listeners run synchronously in registration order, and one that throws keeps the message from
 * those after it.
 */
export const webPush = {
  deliver(message: PushMessage): void {
    for (const l of foreground) l(message);
  },
  open(message: PushMessage): void {
    for (const l of opened) l(message);
  },
  reset(): void {
    // Emptied in place, because the web object pushes into these same arrays; earlier listeners
    // must register again.
    foreground.length = 0;
    opened.length = 0;
  },
};

exposeTestHook('push', webPush);
