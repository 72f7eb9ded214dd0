import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { AppLog } from '@core/utils/app_log';
import type { SupportActions } from '../helper/faq_and_support_actions';

/** The support screen's actions, once the stored user and launch configuration are read. */
export class FaqAndSupportCubit extends Cubit<null> {
  readonly actions = this.track(new BehaviorSubject<SupportActions | null>(null));

  constructor(
    private readonly storedActions: () => Promise<SupportActions>,
    private readonly contactSheet: (actions: SupportActions) => void,
  ) {
    super(null);
  }

  /** "Contact Support": the sheet of the contacts, once they are read. */
  contactSupport(): void {
    const actions = this.actions.value;
    if (actions) this.contactSheet(actions);
  }

  async start(): Promise<void> {
    try {
      this.add(this.actions, await this.storedActions());
    } catch (e) {
      AppLog.error('FaqAndSupportCubit.start', e);
    }
  }
}
