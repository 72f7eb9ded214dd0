import { BehaviorSubject, type Observable } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import type { HttpExchange } from '@core/data/remote/http_inspector';

export type HttpInspectorState = 'HttpInspectorInitial';

export interface HttpInspectorSource {
  readonly exchanges: Observable<readonly HttpExchange[]>;
  clear(): void;
}

/** The inspector page: the recorded exchanges, newest first, and which one is opened. */
export class HttpInspectorCubit extends Cubit<HttpInspectorState> {
  readonly exchanges = this.track(new BehaviorSubject<readonly HttpExchange[]>([]));
  readonly opened = this.track(new BehaviorSubject<number | null>(null));

  constructor(private readonly source: HttpInspectorSource) {
    super('HttpInspectorInitial');
    this.listen(source.exchanges, (list) => this.add(this.exchanges, list));
  }

  /** Opens an exchange's bodies, or closes them when it is the open one. */
  toggle(id: number): void {
    this.add(this.opened, this.opened.value === id ? null : id);
  }

  clear(): void {
    this.add(this.opened, null);
    this.source.clear();
  }
}
