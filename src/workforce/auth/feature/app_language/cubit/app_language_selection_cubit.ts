/*
 * Keeps the worker's language pick and stores it on confirmation. A pick goes through choose into
 * the choice stream; confirm either publishes a refusal or starts storing. Status changes pass
 * through publish, which updates the state, emits the one-time effect and, on success, opens the
 * phone sign-in.
 */
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import type { ScreenNavigator } from '@core/state/navigator';
import { UIStatus } from '@core/data/model/ui_status';
import { Event } from '@core/data/model/event';
import type { SPUtil } from '@core/data/local/shared_preference_utils';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';

export class AppLanguageSelectionInitial {}

/**
 * Narrowed to the three functions used here, so a small plain object can serve in place of SPUtil.
 */
export type LanguagePreferences = Pick<typeof SPUtil, 'getAppLanguage' | 'putAppLanguage'> & {
  getInstance(): Promise<unknown>;
};

export interface AppLanguageSelectionPorts {
  navigator: ScreenNavigator;
  preferences: LanguagePreferences;
}

export class AppLanguageSelectionCubit extends Cubit<AppLanguageSelectionInitial> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  /** Each status once, for the dialog and the toasts. */
  readonly statusEffects = this.effects<UIStatus>();
  /**
   * Undefined means not loaded yet; null means loaded with no language stored.
   */
  readonly selectedLanguage = this.track(new BehaviorSubject<string | null | undefined>(undefined));
  /** The row the worker picked on this screen; none when it opens. */
  readonly choice = this.track(new BehaviorSubject(''));

  constructor(private readonly ports: AppLanguageSelectionPorts) {
    super(new AppLanguageSelectionInitial());
  }

  /** Publishes the stored language. */
  async start(): Promise<void> {
    await this.ports.preferences.getInstance();
    this.changeSelectedLanguage(this.ports.preferences.getAppLanguage());
  }

  changeSelectedLanguage(code: string | null): void {
    this.add(this.selectedLanguage, code);
  }

  choose(code: string): void {
    this.add(this.choice, code);
  }

  /** The Continue button: refused without a choice, else the choice is stored. */
  confirm(): void {
    // With 'hi' picked this goes on to setAppLanguage('hi'); without a pick nothing is stored and
    // only the message is published.
    const code = this.choice.value;
    if (!code) this.publish(new UIStatus({ failedWithoutAlertMessage: tr('please_select_language') }));
    else void this.setAppLanguage(code);
  }

  async setAppLanguage(code: string): Promise<void> {
    // Published before the first await, so the loading dialog shows at once. Each later status is
    // a new object that replaces this one.
    this.publish(new UIStatus({ isDialogLoading: true, loadingMessage: tr('please_wait') }));
    try {
      await this.ports.preferences.getInstance();
      void this.ports.preferences.putAppLanguage(code);
      this.publish(new UIStatus({ event: Event.updated }));
    } catch (e) {
      AppLog.error('setAppLanguage', e);
      this.publish(new UIStatus({ failedWithoutAlertMessage: tr('we_regret_the_technical_error') }));
    }
  }

  private publish(status: UIStatus): void {
    // The screen may close while the preferences load; a late result must then neither touch the
    // streams nor navigate.
    if (this.isClosed) return;
    this.add(this.uiStatus, status);
    this.statusEffects.emit(status);
    // Navigation hangs on the event, so loading and failure statuses leave the worker on this
    // screen.
    if (status.event === Event.updated) {
      this.ports.navigator
        .pushNamedAndRemoveUntil('PhoneVerificationWidget')
        .catch((e: unknown) => AppLog.error('open PhoneVerificationWidget', e));
    }
  }
}
