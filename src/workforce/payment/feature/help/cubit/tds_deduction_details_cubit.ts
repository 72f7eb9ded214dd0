import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import type { AppConfigResponse } from '@core/data/model/app_config_response';
import { UIStatus } from '@core/data/model/ui_status';

export type TdsDeductionDetailsState = 'TdsDeductionDetailsInitial';

/** The TDS rules and note of the launch configuration. */
export class TdsDeductionDetailsCubit extends Cubit<TdsDeductionDetailsState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly rulesWithoutPan = this.track(new BehaviorSubject<string[] | null>(null));
  readonly rulesWithPan = this.track(new BehaviorSubject<string[] | null>(null));
  readonly tdsNote = this.track(new BehaviorSubject<string | null>(null));

  constructor() {
    super('TdsDeductionDetailsInitial');
  }

  /** Publishes what the configuration holds; false when the rules without a PAN are missing. */
  load(config: AppConfigResponse | null): boolean {
    const data = config?.data;
    const without = data?.tdsRules?.withoutPan;
    const withPan = data?.tdsRules?.withPan;
    if (withPan && withPan.length > 0) this.add(this.rulesWithPan, withPan);
    if (data?.tdsNote !== null && data?.tdsNote !== undefined) this.add(this.tdsNote, data.tdsNote);
    if (without && without.length > 0) {
      this.add(this.rulesWithoutPan, without);
      return true;
    }
    return false;
  }
}
