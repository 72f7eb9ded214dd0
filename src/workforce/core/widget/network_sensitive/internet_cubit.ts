/*
 * Turns connectivity events into loading, connected and disconnected states. An event's kind is
 * ignored; it merely triggers a probe, whose outcome picks the state. Checks may overlap, and the
 * one that finishes last then decides.
 */
import type { Subscription } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { ConnectionType } from '@core/data/model/connection_type';
import { AppLog } from '@core/utils/app_log';
import { UnreachableError, type Connectivity } from '@platform/connectivity';
import {
  InternetConnected,
  InternetDisconnected,
  InternetLoading,
  type InternetState,
} from './internet_state';

/** Follows the connectivity service and, on every change, checks that the internet is reachable. */
export class InternetCubit extends Cubit<InternetState> {
  private subscription: Subscription | null = null;

  constructor(private readonly connectivity: Connectivity) {
    super(new InternetLoading());
    this.monitorInternetConnection();
    // The platform reports no event at subscription time, so the first state comes from a check.
    void this.onChange();
  }

  /**
   * The constructor already calls this. A second call would add another subscription, so that each
   * event starts two checks, while the field keeps just the newer one.
   */
  monitorInternetConnection(): Subscription {
    this.subscription = this.connectivity.onConnectivityChanged.subscribe(() => void this.onChange());
    this.disposables.add(this.subscription);
    return this.subscription;
  }

  async checkInternetConnection(): Promise<ConnectionType> {
    try {
      await this.connectivity.probe();
      return ConnectionType.Online;
    } catch (e) {
      // This error alone means offline; any other goes on to onChange.
      if (e instanceof UnreachableError) return ConnectionType.Offline;
      throw e;
    }
  }

  emitInternetConnected(): void {
    this.emit(new InternetConnected());
  }

  emitInternetDisconnected(): void {
    this.emit(new InternetDisconnected());
  }

  private async onChange(): Promise<void> {
    try {
      const type = await this.checkInternetConnection();
      if (type === ConnectionType.Online) this.emitInternetConnected();
      else this.emitInternetDisconnected();
    } catch (e) {
      // An unexpected failure proves nothing about the network, so the previous state stands until
      // a later check succeeds or finds it unreachable.
      AppLog.error('checkInternetConnection', e);
    }
  }
}
