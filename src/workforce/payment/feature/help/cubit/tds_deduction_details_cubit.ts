import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import type { AppConfigResponse } from '@core/data/model/app_config_response';
import { UIStatus } from '@core/data/model/ui_status';
import type { UserData } from '@core/data/model/user_data';
import { tr } from '@core/intl/strings';
import { tellWhenUnavailable, type SupportUser, type SupportWindowOutcome } from '@core/utils/zoho_helper';
import type { Toasts } from '../../common/payment_ports';

export interface HelpPorts {
  preferences: { getUserData(): UserData | null; getLaunchConfigData(): AppConfigResponse | null };
  toast: Pick<Toasts, 'error'>;
  openFaq(user: SupportUser): Promise<SupportWindowOutcome>;
  openChat(user: SupportUser): Promise<SupportWindowOutcome>;
  /** The email-and-phone sheet, with what each of its rows does. */
  contactSheet(actions: ContactActions): void;
  /** The share sheet, for writing to support. */
  shareEmail(): void;
  /** The dialler with support's number. */
  call(phone: string): void;
}

/** What the contact sheet's rows do. */
export interface ContactActions {
  email(): void;
  /** Calls support; nothing when the configuration has no contact. */
  call(): void;
}

/** The worker as support knows them; none without a profile. */
export const supportUserOf = (user: UserData | null): SupportUser | null =>
  user?.userProfile
    ? {
        name: user.userProfile.name ?? user.name,
        mobileNumber: user.userProfile.mobileNumber ?? user.mobileNumber,
        email: user.userProfile.email ?? user.email,
      }
    : null;

/** The FAQ, chat and contact rows of the earnings panel. */
export class EarningSupportCubit extends Cubit<'EarningSupportInitial'> {
  constructor(private readonly ports: HelpPorts) {
    super('EarningSupportInitial');
  }

  async openFaq(): Promise<void> {
    const support = supportUserOf(this.ports.preferences.getUserData());
    if (support) await this.tellUnavailable(this.ports.openFaq(support));
  }

  async openChat(): Promise<void> {
    const support = supportUserOf(this.ports.preferences.getUserData());
    if (support) await this.tellUnavailable(this.ports.openChat(support));
  }

  private async tellUnavailable(opening: Promise<SupportWindowOutcome>): Promise<void> {
    await tellWhenUnavailable(opening, (text) => this.ports.toast.error(text), tr('currently_unavailable'));
  }

  contactSupport(): void {
    const contact = this.ports.preferences.getLaunchConfigData()?.data?.primaryContact;
    const phone = contact ? (contact.phone ?? '') : null;
    this.ports.contactSheet({
      email: () => this.ports.shareEmail(),
      call: () => {
        if (phone !== null) this.ports.call(phone);
      },
    });
  }
}

export type TdsDeductionDetailsState = 'TdsDeductionDetailsInitial';

/** The TDS rules and note of the launch configuration. */
export class TdsDeductionDetailsCubit extends Cubit<TdsDeductionDetailsState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly rulesWithoutPan = this.track(new BehaviorSubject<string[] | null>(null));
  readonly rulesWithPan = this.track(new BehaviorSubject<string[] | null>(null));
  readonly tdsNote = this.track(new BehaviorSubject<string | null>(null));

  constructor(
    private readonly ports: Pick<HelpPorts, 'preferences' | 'toast'> & {
      /** The in-app browser at the address. */
      openLink(url: string): void;
    },
  ) {
    super('TdsDeductionDetailsInitial');
  }

  /** A link of the note opens in the in-app browser, https only. */
  openNoteLink(href: string | null): void {
    if (href && /^https:\/\//i.test(href)) this.ports.openLink(href);
  }

  /** Shows the launch configuration's rules; without them the worker is told to come back later. */
  open(): void {
    if (!this.load(this.ports.preferences.getLaunchConfigData()))
      this.ports.toast.error(tr('details_not_found_please_check_after_sometime'));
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
