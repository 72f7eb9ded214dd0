/*
 * Draws two deduction pages: the early-redemption policy and the list of approved payouts with
 * their discounts. Both take the calculation, or null, as the route argument and share the `Page`
 * frame. The policy page hands its calculation on through the cubit when the user asks for all
 * deductions, so the list works from the same data without loading anything. Missing values show
 * up as empty cells or an empty list.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { useHolder } from '@core/state/use_holder';
import type { RouteScreenProps } from '@core/router/route_table';
import { StringUtils } from '@core/utils/string_utils';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { RoundedPage } from '@core/widget/scaffold/rounded_page';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { RouteWidget } from '@core/widget/route_widget';
import { PaymentLayout } from '../../common/payment_layout';
import type { ApprovedPayouts } from '../../../data/model/calculate_deduction_response';
import type { CalculateDeductionResponse } from '../../../data/model/calculate_deduction_response';
import { DeductionPagesCubit } from '../cubit/deduction_pages_cubit';
import { deductionsOf } from '../../../data/model/withdrawable';
import { asset } from '@core/assets';
import { greyText, onPage } from '../../common/payment_colors';

/**
 * Built from two shades through `onPage`, and used for the discount cells and the total so that
 * deductions look alike throughout the list.
 */
const red = onPage('#E80101', '#FE5151');

/** A deduction page: laid out for phones, "Coming Soon..." on a desktop-sized window. */
function Page({ title, children, testId }: { title: string; children: React.ReactNode; testId: string }) {
  // The test id sits on the coloured box inside the layout, so each page is found by its own id
  // although the frame is shared. Only the children are wrapped in `InternetSensitive`; the app
  // bar is outside it.
  return (
    <PaymentLayout comingSoonOnDesktop>
      <RouteWidget>
        <Box sx={{ height: '100%', backgroundColor: '#113DBC' }} data-testid={testId}>
          <RoundedPage header={<DefaultAppBar title={title} />} scroll padding={16}>
            <InternetSensitive>{children}</InternetSensitive>
          </RoundedPage>
        </Box>
      </RouteWidget>
    </PaymentLayout>
  );
}

/** How early redemption is priced; leads to every payout's deduction. */
export function EarlyRedemptionPolicyWidget({
  argument: calculation,
}: RouteScreenProps<CalculateDeductionResponse | null>) {
  // No set-up step is passed, as this cubit needs nothing but its navigator; the calculation stays
  // in the component and goes along with the tap.
  const holder = useHolder(DeductionPagesCubit);
  return (
    <Page title={tr('early_redemption_policy')} testId="early-redemption-policy">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography sx={{ textAlign: 'center', fontWeight: 600 }}>
          {tr('please_not_the_following_points')}
        </Typography>
        <Typography>{tr('value_payout_desc')}</Typography>
        <Typography>{tr('example_redemption_desc')}</Typography>
        <Box component="img" src={asset['redemption_table.png']} alt="" sx={{ width: '100%' }} />
        <Typography sx={{ fontSize: 12 }}>{tr('values_amount_desc')}</Typography>
        <Typography sx={{ fontSize: 12 }}>{tr('refundable_desc')}</Typography>
        <Box sx={{ alignSelf: 'center', width: 220 }}>
          <RaisedRectButton
            label={tr('view_all_dedc')}
            onTap={() => holder.viewAllDeductions(calculation)}
            data-testid="view-all-deductions"
          />
        </Box>
      </Box>
    </Page>
  );
}

/**
 * Shared by the header and every payout row. Each row is a grid of its own, so the columns line up
 * only because they all use these same three equal fractions and this gap. A change made in just
 * one of the places would shift the headings away from their values.
 */
const columns = {
  display: 'grid',
  gridTemplateColumns: '1fr 1fr 1fr',
  gap: 1,
  alignItems: 'center',
} as const;

/** One approved payout: due date, amount and its early-redemption discount. */
export function EarlyWithdrawlTile({ approvedPayouts }: { approvedPayouts: ApprovedPayouts }) {
  // A payout without a due date skips the formatter. The cell still renders, with empty text,
  // because dropping it would move the amount into the date column.
  const date = approvedPayouts.dueDate ? StringUtils.getDayMonthAndYear(approvedPayouts.dueDate) : null;
  // Amount and discount are optional as well: `?.` stops at a missing value and `??` turns it into
  // empty text, so an unknown discount stays blank and is not presented as zero.
  return (
    <Box sx={{ ...columns, py: 1, fontSize: 12, fontWeight: 500 }} data-testid="early-withdrawl-tile">
      <Box sx={{ color: greyText }}>{date ?? ''}</Box>
      <Box sx={{ color: greyText, textAlign: 'center' }}>{approvedPayouts.amount?.toDecimalText() ?? ''}</Box>
      <Box sx={{ color: red, textAlign: 'center' }}>{approvedPayouts.discount?.toDecimalText() ?? ''}</Box>
    </Box>
  );
}

/** Every approved payout with its deduction; the total is the discount deduction. */
export function AllDeductionWidget({
  argument: calculation,
}: RouteScreenProps<CalculateDeductionResponse | null>) {
  // A null calculation gives no rows, while the headings and the total line still render. Rows
  // appear in the order of the calculation; nothing here sorts or filters them.
  const rows = calculation?.approvedPayouts ?? [];
  // The total is taken from the calculation and not summed from the rows. TDS is left out on
  // purpose of this destructuring, since the rows list discounts alone and a total including TDS
  // would not match that column.
  const { discount } = deductionsOf(calculation);
  // Row keys are list positions, which suits tiles that hold no state and a list that is not
  // reordered here.
  return (
    <Page title={tr('all_deduction')} testId="all-deductions">
      <Box sx={{ ...columns, fontWeight: 600, fontSize: 12, whiteSpace: 'pre-line' }}>
        <Box>{tr('approval_date')}</Box>
        <Box sx={{ textAlign: 'center' }}>{tr('upcoming_account')}</Box>
        <Box sx={{ textAlign: 'center' }}>{tr('early_redemption_deduction')}</Box>
      </Box>
      {rows.map((p, i) => (
        <EarlyWithdrawlTile key={i} approvedPayouts={p} />
      ))}
      <Box sx={{ borderTop: '1px solid #E0E6ED', my: 1 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography sx={{ fontWeight: 600 }}>{tr('total_deduction')}</Typography>
        <Typography sx={{ color: red, fontWeight: 700 }} data-testid="total-deduction">
          {discount.toDecimalText()}
        </Typography>
      </Box>
    </Page>
  );
}
