import { Observable, type OperatorFunction, type Subscriber } from 'rxjs';

declare const oneShotStream: unique symbol;

/**
 * The stream of a `OneShot`. The mark lets a consumer that must not see a replayed value (a
 * toast) require it: a `BehaviorSubject` or a piped stream does not carry it.
 */
export type OneShotStream<T> = Observable<T> & { readonly [oneShotStream]: true };

/**
 * A stream of one-shot effects (toasts, navigation requests, "updated" events). Each effect is
 * delivered once: to the subscribers present when it is published or, when nobody listens yet,
 * to the first subscriber that arrives. A later subscriber never sees it again.
 */
export class OneShot<T> {
  private readonly pending: T[] = [];
  private readonly subscribers = new Set<Subscriber<T>>();
  private done = false;

  readonly stream: OneShotStream<T> = new Observable<T>((subscriber) => {
    if (this.done) {
      subscriber.complete();
      return;
    }
    this.subscribers.add(subscriber);
    while (this.pending.length && !subscriber.closed) subscriber.next(this.pending.shift() as T);
    return () => this.subscribers.delete(subscriber);
  }) as OneShotStream<T>;

  get closed(): boolean {
    return this.done;
  }

  emit(effect: T): void {
    if (this.done) return;
    if (this.subscribers.size === 0) {
      this.pending.push(effect);
      return;
    }
    for (const s of [...this.subscribers]) s.next(effect);
  }

  complete(): void {
    if (this.done) return;
    this.done = true;
    this.pending.length = 0;
    for (const s of [...this.subscribers]) s.complete();
    this.subscribers.clear();
  }
}

/**
 * A one-shot stream passed through operators that keep no value (map, filter): each effect still
 * reaches one view once, so the result keeps the mark.
 */
export function pipeOneShot<T, R>(
  stream: OneShotStream<T>,
  operator: OperatorFunction<T, R>,
): OneShotStream<R> {
  return stream.pipe(operator) as OneShotStream<R>;
}
