/*
 * Renders the confirm-amount screen from the route's earnings and the cubit's streams. The
 * earnings supply the fixed figures and the fallbacks, while the streams supply whatever the
 * switch and the checkbox change. User actions go to the cubit, which publishes new values, and
 * those re-render the screen. No withdrawal logic runs here; the button calls `withdraw`, and the
 * cubit later closes the route with the result.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Link from '@mui/material/Link';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { StringUtils } from '@core/utils/string_utils';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { PaymentLayout } from '../../common/payment_layout';
import { RoundedPage } from '@core/widget/scaffold/rounded_page';
import type { EarningData } from '../../../data/model/earning_data';
import { Money } from '../../../data/model/money';
import { deductionsOf } from '../../../data/model/withdrawable';
import { ConfirmAmountCubit } from '../cubit/confirm_amount_cubit';
import { inkOf } from '@core/widget/theme/ink';

/**
 * Shared by the amounts on this screen except the deductions line, which formats with `toFixed2`.
 * It adds no currency sign; the bottom total puts its own in front.
 */
const rupees = (m: Money) => StringUtils.getIndianFormatNumber(m.toRupees());

/** Confirms the amount, the beneficiary and the OTP, and hands the withdrawal body back. */
export function ConfirmAmountWidget({ argument }: RouteScreenProps<EarningData>) {
  // The layout wraps a separate component, so the hooks and the cubit belong to `ConfirmAmount`
  // and not to the route component.
  return (
    <PaymentLayout comingSoonOnDesktop>
      <ConfirmAmount earningData={argument} />
    </PaymentLayout>
  );
}

function ConfirmAmount({ earningData }: { earningData: EarningData }) {
  const s = earningData.workforcePayoutResponse;
  // Turns undefined into null, so a single truthiness test further down decides whether the
  // deductions block can appear.
  const d = earningData.calculateDeductionResponse ?? null;
  // Computed straight from the argument, since the deductions do not depend on the switch; only
  // their visibility does.
  const { tds, discount } = deductionsOf(d);
  // `open` is handed over as the holder's set-up step because the cubit's actions throw until it
  // has the earnings.
  const holder = useHolder(ConfirmAmountCubit, (h) => h.open(earningData));

  const toggleValue = useStream(holder.isUpcomingEarningEnabled);
  // The same rule as the cubit's `included`: a null stream falls back to the entry flag, while
  // false from the switch wins over an entry flag of true. The two must stay in step, or the
  // screen would show one choice and the body would carry another.
  const included = toggleValue ?? earningData.isUpcomingEarningEnabled;
  // Null until a total has been calculated, in which case the row shows the redeemable amount, as
  // for earnings opened without the upcoming part.
  const total = useStream(holder.totalWithdraw);
  // The amount beside the button, with deductions taken into account; it has the same fallback to
  // redeemable as `total`.
  const after = useStream(holder.totalWithdrawAfterCalculationStream);
  // Matters only while upcoming earnings are included. Together with `included` it greys the
  // button, mirroring the condition under which `withdraw` opens no sheet.
  const checked = useStream(holder.isCheckedStream);
  // Read here for the minimum-amount notice alone; the button receives the stream itself and
  // follows it independently.
  const button = useStream(holder.buttonStatus);
  // The red and the idle grey in the theme's shades for the page.
  const ink = inkOf(useTheme().palette.mode);
  // Marks the upcoming-earnings label and amount as not counted while the switch is off.
  const idleGrey = ink.subtle;

  // The switch and checkbox are controlled by the streams. When the cubit refuses a toggle because
  // nothing is approved, no stream changes and the switch stays where it was. The deductions block
  // needs both the switch on and a calculation, so switching off also hides the checkbox, though
  // its stored value is kept.
  return (
    <AppScaffold backgroundColor="#113DBC" topPadding={0} bottomPadding={0} data-testid="confirm-amount">
      <RoundedPage header={<DefaultAppBar title={tr('confirm_amount')} />} scroll padding={16}>
        <InternetSensitive>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <Row label={tr('withdrawable_earnings')} value={rupees(s.redeemable)} />
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Switch
                checked={included}
                onChange={(_, v) => holder.toggleUpcoming(v)}
                color="success"
                slotProps={{ input: { 'aria-label': tr('upcoming_earnings') } }}
              />
              <Typography sx={{ flex: 1, color: included ? 'text.primary' : idleGrey }}>
                {tr('upcoming_earnings')}
              </Typography>
              <Typography sx={{ color: included ? 'text.primary' : idleGrey }}>
                {rupees(s.approved)}
              </Typography>
            </Box>
            <Box sx={{ borderTop: '1px solid #E0E6ED' }} />
            <Row label={tr('total_withdraw')} value={rupees(total ?? s.redeemable)} testId="confirm-total" />
            {included && d && (
              <Box data-testid="confirm-deductions">
                <Row
                  label={tr('deductions')}
                  value={`- ${tds.plus(discount).toFixed2()}`}
                  color={ink.danger}
                />
                <FormControlLabel
                  control={
                    <Checkbox
                      checked={checked}
                      onChange={(_, v) => holder.approveDeductions(v)}
                      data-testid="approve-deductions"
                    />
                  }
                  label={tr('i_approve_deduction')}
                />
                <Link component="button" type="button" onClick={() => holder.showDeductions()}>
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
                  onTap={() => holder.withdraw()}
                  data-testid="initiate-withdrawal"
                />
              </Box>
            </Box>
            {!button.isEnabled && (
              <Typography sx={{ color: ink.danger, fontSize: 12 }} data-testid="confirm-minimum">
                {tr('cannot_proceed_to_withdraw_as_total_amount_less_than_100')}
              </Typography>
            )}
          </Box>
        </InternetSensitive>
      </RoundedPage>
    </AppScaffold>
  );
}

/**
 * Puts a label and its amount at opposite ends of one line.
 */
function Row({
  label,
  value,
  color,
  testId,
}: {
  label: string;
  value: string;
  /**
   * Left out for ordinary rows, which then inherit the text colour; the deductions row passes the
   * danger shade.
   */
  color?: string;
  /**
   * When omitted, React leaves the attribute off the element.
   */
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
