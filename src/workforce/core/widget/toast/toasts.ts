import { BehaviorSubject } from 'rxjs';
import type { OptionsObject, SnackbarMessage } from 'notistack';

type Enqueue = (message: SnackbarMessage, options?: OptionsObject) => unknown;

let enqueue: Enqueue | null = null;
const waiting: [SnackbarMessage, OptionsObject | undefined][] = [];
const wanted = new BehaviorSubject(false);

/** Shows a toast. The toast host is loaded with the first one, which shows once it is in. */
export function enqueueToast(message: SnackbarMessage, options?: OptionsObject): void {
  if (enqueue) {
    enqueue(message, options);
    return;
  }
  waiting.push([message, options]);
  if (!wanted.value) wanted.next(true);
}

/** True once a toast has asked for the host. */
export const toastHostWanted = wanted.asObservable();

/** The mounted host hands over its enqueue; the toasts that waited for it show in order. */
export function attachToastHost(show: Enqueue): void {
  enqueue = show;
  for (const [message, options] of waiting.splice(0)) show(message, options);
}
