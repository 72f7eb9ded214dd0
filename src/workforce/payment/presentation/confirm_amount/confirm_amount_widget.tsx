/*
 * Shows what will be withdrawn and walks the user through the steps that confirm it. The earning
 * data from the route seeds the cubit, and the toggle recalculates both totals and the button
 * through it. Tapping the button opens a confirmation sheet, whose "Yes" leads to choosing a
 * beneficiary and then to OTP verification. Only when both succeed is the withdrawal body built
 * and returned to the earnings screen; no withdrawal request is sent from here.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Link from '@mui/material/Link';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { sl } from '@core/di/service_locator';
import { CaptureEventHelper } from '@core/data/helper/capture_event_helper';
import { LoggingData } from '@core/data/helper/logging_data';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { Event } from '@core/data/model/event';
import { WidgetResult } from '@core/data/model/widget_result';
import { tr } from '@core/intl/strings';
import { MRouter } from '@core/router/m_router';
import { PageType } from '@core/router/page_type';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { StringUtils } from '@core/utils/string_utils';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import type { Beneficiary } from '../../data/model/beneficiary';
import type { EarningData } from '../../data/model/earning_data';
import { Money } from '../../data/model/money';
import { WorkforcePayoutResponse } from '../../data/model/workforce_payout_response';
import {
  showEarningDeductionBottomSheet,
  showNoUpComingBottomSheet,
} from '../earnings/widget/earnings_bottom_sheets';
import { ConfirmAmountCubit, tdsAndDiscount, withdrawalBody } from './confirm_amount_cubit';
import { showWithdrawalConfirmationBottomSheet } from './withdrawal_confirmation_bottom_sheet';

const capture = (sectionName: string) =>
  CaptureEventHelper.captureEvent({ loggingData: new LoggingData(null, sectionName) });
const rupees = (m: Money) => StringUtils.getIndianFormatNumber(m.toRupees());

/** One continuation at a time: a second "Yes" while the first runs does nothing. */
class Continuation {
  private running = false;
  async run(step: () => Promise<void>): Promise<void> {
    // An overlapping call is dropped, not queued, so two quick taps cannot push the beneficiary
    // screen twice.
    if (this.running) return;
    this.running = true;
    try {
      await step();
    } finally {
      // Releases the guard on early returns and errors as well; without this, backing out once
      // would block later attempts.
      this.running = false;
    }
  }
}

/**
 * Looks only at the payout response, and by class, so a plain object with the same fields does not
 * pass. The other fields are not checked.
 */
const isEarningData = (v: object): v is EarningData =>
  (v as Partial<EarningData>).workforcePayoutResponse instanceof WorkforcePayoutResponse;

/** Confirms the amount, the beneficiary and the OTP, and hands the withdrawal body back. */
export function ConfirmAmountWidget({ argument }: RouteScreenProps<object>) {
  // Narrows the untyped route argument before the inner component mounts, so the hooks there can
  // rely on earning data.
  if (!isEarningData(argument)) throw new TypeError('ConfirmAmountWidget needs the earning data');
  return <ConfirmAmount earningData={argument} />;
}

function ConfirmAmount({ earningData }: { earningData: EarningData }) {
  const s = earningData.workforcePayoutResponse;
  const d = earningData.calculateDeductionResponse ?? null;
  const { tds, discount } = tdsAndDiscount(d);
  // Kept in state so that renders share one instance; a new one per render would lose the running
  // flag.
  const [continuation] = useState(() => new Continuation());
  const holder = useHolder(ConfirmAmountCubit, (h) => {
    // With the flag off both totals stay null, and the screen shows the redeemable amount in their
    // place.
    if (earningData.isUpcomingEarningEnabled) {
      h.calculateWithDrawAmountAfterUpcoming(true, s.redeemable, s.approved);
      h.calculateWithDrawAmountOnToggle(true, s.redeemable, s.approved, discount, tds);
    }
    // Not awaited: the figures can be shown before the time arrives, and the method handles its
    // own failure.
    void h.getExpectedTransferTime();
  });
  // Needed above all when the entry flag is off, because the setup above then never sets the
  // button. Toggling changes neither dependency, so this does not run again and overwrite the
  // button state the toggle produced.
  useEffect(() => holder.setButtonStatus(earningData), [holder, earningData]);

  const toggleValue = useStream(holder.isUpcomingEarningEnabled);
  // Follows the same rule as the cubit's `included`, but reads through the subscription so that a
  // toggle re-renders the screen.
  const included = toggleValue ?? earningData.isUpcomingEarningEnabled;
  const total = useStream(holder.totalWithdraw);
  const after = useStream(holder.totalWithdrawAfterCalculationStream);
  const checked = useStream(holder.isCheckedStream);
  const button = useStream(holder.buttonStatus);

  const toggle = (v: boolean) => {
    // With nothing approved there is nothing to include: the sheet explains this and the state is
    // left unchanged, so the controlled switch keeps its position.
    if (!s.approved.isGreaterThan(Money.zero)) return showNoUpComingBottomSheet();
    holder.changeIsUpcomingEarningEnabled(v);
    // The gross total comes first, then the net total together with the button. With 60
    // redeemable, 50 approved and 5 + 5 deducted, switching on gives 110 and 100, and switching
    // off gives 60 and 60; neither exceeds the minimum, so the button is disabled both ways.
    holder.calculateWithDrawAmountAfterUpcoming(v, s.redeemable, s.approved);
    holder.calculateWithDrawAmountOnToggle(v, s.redeemable, s.approved, discount, tds);
  };

  // Runs after the sheet's "Yes", inside the guard, which stays held until the last navigation
  // finishes. Each step needs the result of the one before, and a missing result ends the flow
  // with nothing returned.
  const onYes = () =>
    void continuation.run(async () => {
      const router = sl.get(MRouter);
      const beneficiary = (await router.pushNamed('SelectBeneficiaryWidget')) as
        Beneficiary | null | undefined;
      // Leaving the picker without a choice, or choosing an entry without an id, stops here before
      // the OTP screen opens. The explicit null checks let an id of 0 through.
      if (!beneficiary || beneficiary.id === null || beneficiary.id === undefined) return;
      const user = SPUtil.getUserData();
      const otp = (await router.pushNamed('OTPVerificationWidget', {
        mobile_number: user?.mobileNumber ?? '',
        from_route: 'ConfirmAmountWidget',
        page_type: PageType.verify_withdrawl_pin,
      })) as WidgetResult | undefined;
      // Needs both a verified event and a user id, because the body carries that id. Closing the
      // OTP screen gives no such event and ends the flow.
      if (otp?.event !== Event.verified || user?.id === null || user?.id === undefined) return;
      // Built only after verification. The toggle is read from the cubit at this moment, not from
      // the value captured when this handler was rendered.
      const body = withdrawalBody(
        earningData,
        user.id,
        beneficiary.id,
        holder.included(earningData.isUpcomingEarningEnabled),
      );
      // Returns to the earnings screen by name, past the screens in between, with the body wrapped
      // in a verified result.
      await router.popNamedWithResult('EarningsWidget', 'success', new WidgetResult(Event.verified, body));
    });

  const withdraw = () => {
    // Deductions need approval only when upcoming earnings are included. If they are included and
    // the box is unchecked, no sheet opens, but the tap is still captured below.
    if (!included || holder.isChecked) {
      // The response is an untyped record, so the time is used only if it is a string. A request
      // still pending or failed gives null, and the sheet opens without a time.
      const time = holder.expectedTransferTimeValue?.['expected_time_to_clear'];
      showWithdrawalConfirmationBottomSheet(typeof time === 'string' ? time : null, onYes);
    }
    capture('initiate_withdrawal');
  };

  // The deduction block appears only when upcoming earnings are included and a calculation exists.
  // The grey button colour for unapproved deductions is visual only; `withdraw` does the actual
  // blocking. The minimum-amount message follows the button's enabled flag, so both come from the
  // same comparison in the cubit.
  return (
    <AppScaffold backgroundColor="#113DBC" topPadding={0} bottomPadding={0} data-testid="confirm-amount">
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultAppBar title={tr('confirm_amount')} />
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            backgroundColor: 'background.default',
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            p: 2,
          }}
        >
          <InternetSensitive>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
              <Row label={tr('withdrawable_earnings')} value={rupees(s.redeemable)} />
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <Switch
                  checked={included}
                  onChange={(_, v) => toggle(v)}
                  color="success"
                  slotProps={{ input: { 'aria-label': tr('upcoming_earnings') } }}
                />
                <Typography sx={{ flex: 1, color: included ? 'text.primary' : '#8FA3A5' }}>
                  {tr('upcoming_earnings')}
                </Typography>
                <Typography sx={{ color: included ? 'text.primary' : '#8FA3A5' }}>
                  {rupees(s.approved)}
                </Typography>
              </Box>
              <Box sx={{ borderTop: '1px solid #E0E6ED' }} />
              <Row
                label={tr('total_withdraw')}
                value={rupees(total ?? s.redeemable)}
                testId="confirm-total"
              />
              {included && d && (
                <Box data-testid="confirm-deductions">
                  <Row
                    label={tr('deductions')}
                    value={`- ${tds.plus(discount).toFixed2()}`}
                    color="#FE4141"
                  />
                  <FormControlLabel
                    control={
                      <Checkbox
                        checked={checked}
                        onChange={(_, v) => {
                          holder.changeIsChecked(v);
                          // Only withdrawing the approval is captured; ticking the box again is
                          // not.
                          if (!v) capture('uncheck_approve_deduction');
                        }}
                        data-testid="approve-deductions"
                      />
                    }
                    label={tr('i_approve_deduction')}
                  />
                  <Link component="button" type="button" onClick={() => showEarningDeductionBottomSheet(d)}>
                    {tr('what_are_deductions')}
                  </Link>
                </Box>
              )}
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mt: 2 }}>
                <Box sx={{ flex: 1 }}>
                  <Typography sx={{ fontSize: 12 }}>{tr('total')}</Typography>
                  <Typography sx={{ fontWeight: 700, fontSize: 18 }} data-testid="confirm-total-after">
                    {`₹ ${rupees(after ?? s.redeemable)}`}
                  </Typography>
                </Box>
                <Box sx={{ flex: 1.4 }}>
                  <RaisedRectButton
                    label={tr('initiate_withdrawal')}
                    backgroundColor={included && !checked ? '#AABFC3' : '#113DBC'}
                    buttonStatus={holder.buttonStatus}
                    onTap={withdraw}
                    data-testid="initiate-withdrawal"
                  />
                </Box>
              </Box>
              {!button.isEnabled && (
                <Typography sx={{ color: '#FE4141', fontSize: 12 }} data-testid="confirm-minimum">
                  {tr('cannot_proceed_to_withdraw_as_total_amount_less_than_100')}
                </Typography>
              )}
            </Box>
          </InternetSensitive>
        </Box>
      </Box>
    </AppScaffold>
  );
}

/**
 * The test id goes on the value, not the whole row, so a lookup by it reads the amount without the
 * label.
 */
function Row({
  label,
  value,
  color,
  testId,
}: {
  label: string;
  value: string;
  color?: string;
  testId?: string;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
      <Typography>{label}</Typography>
      <Typography sx={{ fontWeight: 700, color }} data-testid={testId}>
        {value}
      </Typography>
    </Box>
  );
}
