import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { Observable, Subject } from 'rxjs';
import { isPluginMissing, logDroppedPlugin } from './native_plugin';
import { exposeTestHook, platform, recordCall } from './platform';

/**
 * SMS code auto-fill. Android listens through the SMS retriever bridge; other platforms
 * have none. The web layer lets tests deliver a code.
 */
export interface SmsAutofillHandle {
  /** Starts listening for an incoming code (a run of four to six digits). */
  listenForCode(): Promise<void>;
  /** Codes received; each becomes the text of the code field. A code that came before the screen listened is replayed. */
  readonly codes: Observable<string>;
  /** Stops listening. */
  unregisterListener(): Promise<void>;
}

const CODE = /\b(\d{4,6})\b/;

export interface SmsRetrieverPlugin {
  startListening(): Promise<void>;
  stopListening(): Promise<void>;
  addListener(
    event: 'smsReceived',
    listener: (e: { message: string }) => void,
  ): Promise<PluginListenerHandle>;
}

/** The code of an SMS text, or null. */
export function codeOfSms(message: string): string | null {
  return CODE.exec(message)?.[1] ?? null;
}

export class SmsAutofill implements SmsAutofillHandle {
  private readonly subject = new Subject<string>();
  private latest: string | null = null;
  readonly codes: Observable<string> = new Observable<string>((subscriber) => {
    if (this.latest !== null) subscriber.next(this.latest);
    return this.subject.subscribe(subscriber);
  });
  private handle: PluginListenerHandle | null = null;

  /** `retriever` is the Android bridge, or null where the platform has none. */
  constructor(private readonly retriever: (() => SmsRetrieverPlugin) | null) {}

  private receive(message: string): void {
    const code = codeOfSms(message);
    if (code === null) return;
    this.latest = code;
    this.subject.next(code);
  }

  /** A build without the bridge gets no auto-fill: the worker types the code, with one log line. */
  async listenForCode(): Promise<void> {
    this.latest = null;
    if (!this.retriever) {
      if (platform.isWeb) recordCall('smsAutofill', 'listenForCode');
      return;
    }
    const plugin = this.retriever();
    try {
      if (!this.handle) {
        this.handle = await plugin.addListener('smsReceived', (e) => this.receive(e.message));
      }
      await plugin.startListening();
    } catch (e) {
      if (!isPluginMissing(e)) throw e;
      this.handle = null;
      logDroppedPlugin('SmsRetriever');
    }
  }

  async unregisterListener(): Promise<void> {
    this.latest = null;
    if (this.handle && this.retriever) {
      const handle = this.handle;
      this.handle = null;
      await handle.remove();
      await this.retriever().stopListening();
    }
  }

  /** Web tests: an SMS arrives. */
  deliver(message: string): void {
    this.receive(message);
  }
}

const instance = new SmsAutofill(
  platform.isAndroid ? () => registerPlugin<SmsRetrieverPlugin>('SmsRetriever') : null,
);
if (platform.isWeb)
  exposeTestHook('smsAutofill', { deliver: (message: string) => instance.deliver(message) });

export const smsAutofill: SmsAutofillHandle = instance;
