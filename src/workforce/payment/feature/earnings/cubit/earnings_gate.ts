import { Event } from '@core/data/model/event';
import type { UserData } from '@core/data/model/user_data';
import type { WidgetResult } from '@core/data/model/widget_result';
import { StringExtension } from '@core/extension/string_extension';
import { PageType } from '@core/router/page_type';
import type { ScreenNavigator } from '@core/state/navigator';
import { resultEvent } from '../../common/route_results';

/** How long a passed PIN check opens the earnings without asking again. */
export const EARNINGS_ACCESS_MS = 300_000;

export type GateStep = 'locked' | 'open' | 'pin' | 'otp';

/**
 * What the earnings section asks before it shows money. A stored access time later than now
 * counts as none, so a clock set back cannot stretch the window.
 */
export function earningsGate(user: UserData, lastAccessMs: number | null, now: number): GateStep {
  const till = user.pinBlockedTill;
  const lockEnd = till ? StringExtension.getDateTimeObjectFromUTCDateTime(till) : null;
  if (lockEnd !== null && lockEnd.getTime() > now) return 'locked';
  if (lastAccessMs !== null && lastAccessMs <= now && now < lastAccessMs + EARNINGS_ACCESS_MS) return 'open';
  return user.pinSet ? 'pin' : 'otp';
}

/** What the gate reads, stores and opens. */
export interface EarningsGatePorts {
  navigator: Pick<ScreenNavigator, 'pushNamed'>;
  preferences: {
    getLastEarningSectionAccessTime(): number | null;
    putLastEarningSectionAccessTime(epochMs: number): Promise<unknown>;
    getShouldShowEarningWithdrawnBottomSheet(): boolean | null;
    shouldShowEarningWithdrawnBottomSheet(): Promise<unknown>;
  };
  sheets: {
    pinVerify(onResult: (result: WidgetResult) => void): void;
    pinLocked(onResult: (result: WidgetResult) => void): void;
    earningWithdrawn(onOkay: () => void): void;
  };
  now(): number;
}

/** What the gate leads to: the screen opened, or back to where it came from. */
export interface GateOutcomes {
  isClosed(): boolean;
  open(): void;
  back(): void;
}

/**
 * The earnings section's gate: a running lock, a recent PIN check, the PIN, or (without a PIN)
 * the OTP and a new PIN. A passed PIN check is stored and shows the one-time withdrawn notice.
 */
export class EarningsGate {
  constructor(private readonly ports: EarningsGatePorts) {}

  async run(user: UserData, to: GateOutcomes): Promise<void> {
    const { navigator, preferences, sheets, now } = this.ports;
    const afterPin = () => {
      void preferences.putLastEarningSectionAccessTime(now());
      if (preferences.getShouldShowEarningWithdrawnBottomSheet() !== false) {
        sheets.earningWithdrawn(() => {
          to.open();
          void preferences.shouldShowEarningWithdrawnBottomSheet();
        });
      } else to.open();
    };
    const showPin = (): void =>
      sheets.pinVerify((r) => {
        if (to.isClosed()) return;
        if (r.event === Event.failed) to.back();
        // `updated`: the check locked the PIN.
        else if (r.event === Event.updated) showLocked();
        else if (r.event === Event.success) afterPin();
      });
    const showLocked = (): void =>
      sheets.pinLocked((r) => {
        if (to.isClosed()) return;
        if (r.event === Event.failed) to.back();
        else showPin();
      });

    const step = earningsGate(user, preferences.getLastEarningSectionAccessTime(), now());
    if (step === 'locked') return showLocked();
    if (step === 'open') return to.open();
    if (step === 'pin') return showPin();
    const otp = await navigator.pushNamed('OTPVerificationWidget', {
      mobile_number: user.mobileNumber ?? '',
      from_route: 'EarningsWidget',
      page_type: PageType.verify_pin,
    });
    if (to.isClosed()) return;
    if (resultEvent(otp) !== Event.verified) return to.back();
    const set = await navigator.pushNamed('ConfirmPINWidget');
    if (!to.isClosed() && resultEvent(set) === Event.updated) to.open();
  }
}
