import { Cubit } from '@core/state/cubit';
import { ConnectionType } from '@core/data/model/connection_type';
import { AppLog } from '@core/utils/app_log';
import { UnreachableError, type Connectivity } from '@platform/connectivity';
import {
  InternetConnected,
  InternetDisconnected,
  InternetLoading,
  type InternetState,
} from '../internet_state';

/** How long the offline view waits before it checks again on its own. */
export const OFFLINE_RECHECK_MS = 5000;

/** Follows the connectivity service and, on every change, checks that the internet is reachable. */
export class InternetCubit extends Cubit<InternetState> {
  private recheck: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly connectivity: Connectivity) {
    super(new InternetLoading());
    this.disposables.add(() => this.cancelRecheck());
    this.monitorInternetConnection();
    // The platform reports no event at subscription time, so the first state comes from a check.
    void this.onChange();
  }

  monitorInternetConnection(): void {
    this.listen(this.connectivity.onConnectivityChanged, () => void this.onChange());
  }

  async checkInternetConnection(): Promise<ConnectionType> {
    try {
      await this.connectivity.probe();
      return ConnectionType.Online;
    } catch (e) {
      if (e instanceof UnreachableError) return ConnectionType.Offline;
      throw e;
    }
  }

  emitInternetConnected(): void {
    this.cancelRecheck();
    this.emit(new InternetConnected());
  }

  /**
   * Also schedules a check of its own: a check made the moment the network returns can still
   * fail, and the platform may report nothing more, which would leave the offline view up.
   */
  emitInternetDisconnected(): void {
    this.emit(new InternetDisconnected());
    this.scheduleRecheck();
  }

  private scheduleRecheck(): void {
    if (this.isClosed || this.recheck !== null) return;
    this.recheck = setTimeout(() => {
      this.recheck = null;
      void this.onChange();
    }, OFFLINE_RECHECK_MS);
  }

  private cancelRecheck(): void {
    if (this.recheck !== null) clearTimeout(this.recheck);
    this.recheck = null;
  }

  private async onChange(): Promise<void> {
    try {
      const type = await this.checkInternetConnection();
      if (type === ConnectionType.Online) this.emitInternetConnected();
      else this.emitInternetDisconnected();
    } catch (e) {
      AppLog.error('checkInternetConnection', e);
      if (this.state instanceof InternetDisconnected) this.scheduleRecheck();
    }
  }
}
