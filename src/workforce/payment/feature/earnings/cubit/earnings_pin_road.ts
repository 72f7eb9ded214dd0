import { Event } from '@core/data/model/event';
import type { UserData } from '@core/data/model/user_data';
import type { WidgetResult } from '@core/data/model/widget_result';
import { PageType } from '@core/router/page_type';
import { earningsGate } from './earnings_gate';
import type { EarningsPorts } from './earnings_ports';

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
export async function runEarningsGate(ports: EarningsPorts, user: UserData, to: GateOutcomes): Promise<void> {
  const { navigator, preferences, sheets } = ports;
  const afterPin = () => {
    void preferences.putLastEarningSectionAccessTime(ports.now());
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
      else if (r.event === Event.updated) showLocked();
      else if (r.event === Event.success) afterPin();
    });
  const showLocked = (): void =>
    sheets.pinLocked((r) => {
      if (to.isClosed()) return;
      if (r.event === Event.failed) to.back();
      else showPin();
    });

  const gate = earningsGate(user, preferences.getLastEarningSectionAccessTime(), ports.now());
  if (gate === 'locked') return showLocked();
  if (gate === 'open') return to.open();
  if (gate === 'pin') return showPin();
  const otp = (await navigator.pushNamed('OTPVerificationWidget', {
    mobile_number: user.mobileNumber ?? '',
    from_route: 'EarningsWidget',
    page_type: PageType.verify_pin,
  })) as WidgetResult | undefined;
  if (to.isClosed()) return;
  if (otp?.event !== Event.verified) return to.back();
  const set = (await navigator.pushNamed('ConfirmPINWidget')) as WidgetResult | undefined;
  if (!to.isClosed() && set?.event === Event.updated) to.open();
}
