import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { UIStatus } from '@core/data/model/ui_status';
import { Event } from '@core/data/model/event';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';

export class AppLanguageSelectionInitial {}

export class AppLanguageSelectionCubit extends Cubit<AppLanguageSelectionInitial> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly selectedLanguage = this.track(new BehaviorSubject<string | null | undefined>(undefined));

  constructor() {
    super(new AppLanguageSelectionInitial());
  }

  changeSelectedLanguage(code: string | null): void {
    this.add(this.selectedLanguage, code);
  }

  async setAppLanguage(code: string): Promise<void> {
    this.add(this.uiStatus, new UIStatus({ isDialogLoading: true, loadingMessage: tr('please_wait') }));
    try {
      await SPUtil.getInstance();
      void SPUtil.putAppLanguage(code);
      this.add(this.uiStatus, new UIStatus({ event: Event.updated }));
    } catch (e) {
      AppLog.error('setAppLanguage', e);
      this.add(
        this.uiStatus,
        new UIStatus({ failedWithoutAlertMessage: tr('we_regret_the_technical_error') }),
      );
    }
  }
}
