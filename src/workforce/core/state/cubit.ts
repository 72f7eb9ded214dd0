import { BehaviorSubject, type Observable, type Observer, type Subscription } from 'rxjs';
import { OneShot } from './one_shot';

/** Tracks what a holder opens so that close() releases it all. */
export class Disposables {
  private readonly items: (() => void)[] = [];

  add(item: Subscription | (() => void)): void {
    this.items.push(typeof item === 'function' ? item : () => item.unsubscribe());
  }

  dispose(): void {
    while (this.items.length) {
      const item = this.items.pop();
      try {
        item?.();
      } catch {
        // A failing release must not keep the others open.
      }
    }
  }
}

/**
 * Base of every state holder: one state stream, a bag of tracked resources and close().
 * Subclasses keep each datum in its own BehaviorSubject and complete it in close() by
 * registering it with `track`.
 */
export abstract class Cubit<S> {
  private readonly stateSubject: BehaviorSubject<S>;
  protected readonly disposables = new Disposables();
  private readonly subjects: (BehaviorSubject<unknown> | OneShot<unknown>)[] = [];
  private closedFlag = false;

  protected constructor(initial: S) {
    this.stateSubject = new BehaviorSubject<S>(initial);
  }

  get state(): S {
    return this.stateSubject.value;
  }

  get stream(): Observable<S> {
    return this.stateSubject.asObservable();
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  protected emit(state: S): void {
    if (!this.closedFlag) this.stateSubject.next(state);
  }

  /** Registers a subject to be completed on close(); returns it. */
  protected track<T>(subject: BehaviorSubject<T>): BehaviorSubject<T> {
    this.subjects.push(subject as BehaviorSubject<unknown>);
    return subject;
  }

  /** A one-shot effect stream completed on close(). */
  protected effects<T>(): OneShot<T> {
    const effects = new OneShot<T>();
    this.subjects.push(effects);
    return effects;
  }

  /**
   * The one way a holder subscribes: the subscription is released on close(). Nothing is
   * subscribed once the holder is closed.
   */
  protected listen<T>(source: Observable<T>, observer: Partial<Observer<T>> | ((value: T) => void)): void {
    if (this.closedFlag) return;
    this.disposables.add(source.subscribe(observer));
  }

  /** Adds a value unless the holder is closed. */
  protected add<T>(subject: BehaviorSubject<T>, value: T): void {
    if (!this.closedFlag && !subject.closed) subject.next(value);
  }

  async close(): Promise<void> {
    if (this.closedFlag) return;
    this.closedFlag = true;
    this.disposables.dispose();
    for (const s of this.subjects) s.complete();
    this.stateSubject.complete();
  }
}
