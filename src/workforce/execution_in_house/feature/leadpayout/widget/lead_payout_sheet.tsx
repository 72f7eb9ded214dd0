/*
 * Shows a lead's payouts as a column of rows. The sheet asks its holder for the payouts of one
 * lead and execution, listens to the holder's stream and passes what arrives to the row list.
 * Until the stream holds a non-empty list the sheet body stays blank, so loading, failure and "no
 * payouts" look the same here. The row list takes plain props and does no loading of its own.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { tr } from '@core/intl/strings';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { inLocal, readIsoDateTime } from '@core/utils/string_utils';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { InfoIcon } from '@core/widget/common/app_icons';
import { TapTooltip } from '@core/widget/common/tap_tooltip';
import type { LeadPayoutEntity } from '../../../data/model/lead_payout';
import { LeadpayoutCubit, payoutStatusImage } from '../cubit/leadpayout_cubit';

/**
 * Upper-cases the first character and lower-cases the rest, so "JOINING BONUS" becomes "Joining
 * bonus". Undefined and empty text both give an empty string, which also keeps t[0] from being
 * read on nothing.
 */
const capitalised = (t: string | undefined) => (t ? t[0].toUpperCase() + t.slice(1).toLowerCase() : '');

/**
 * Formats a date for display and falls back to an empty string, so a bad date costs one label and
 * not the whole list.
 */
function dateText(text: string | undefined, pattern: string): string {
  if (!text) return '';
  try {
    // date-fns throws a RangeError on an invalid date; the catch below turns that into an empty
    // text during rendering.
    return format(readIsoDateTime(text), pattern, inLocal());
  } catch {
    return '';
  }
}

/** The info icon of a payout: its description in a tooltip that a tap keeps open. */
function PayoutInfo({ text }: { text: string }) {
  return (
    <TapTooltip title={text} label={tr('description')}>
      <InfoIcon size={16} />
    </TapTooltip>
  );
}

export function LeadPayoutRows({
  payouts,
  showDueDate,
}: {
  payouts: LeadPayoutEntity[];
  showDueDate: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', color: 'text.primary' }}>
      {payouts.map((p, i) => (
        <Box
          key={i}
          data-testid="lead-payout-row"
          sx={{
            py: 1.5,
            borderBottom: '1px solid #D9E9ED',
            display: 'flex',
            flexDirection: 'column',
            gap: 0.5,
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography sx={{ fontWeight: 700, fontSize: 14, flex: 1 }}>
              {capitalised(p.payoutSubType)} <PayoutInfo text={p.description ?? ''} />
            </Typography>
            <AssetIcon path={payoutStatusImage(p.status)} width={10} />
            <Typography sx={{ fontSize: 12 }}>{p.status ?? ''}</Typography>
          </Box>
          <Typography sx={{ fontSize: 13 }}>{`Amount: ₹ ${p.amount ?? ''}`}</Typography>
          {showDueDate ? (
            <Typography
              sx={{ fontSize: 13 }}
            >{`Due date: ${dateText(p.dueDate, 'dd MMMM, hh:mm a')}`}</Typography>
          ) : null}
          <Typography
            sx={{ fontSize: 13 }}
          >{`Created at: ${dateText(p.createdAt, 'dd MMM, yyyy')}`}</Typography>
        </Box>
      ))}
    </Box>
  );
}

/** A lead's payouts, read when the sheet opens. */
export function LeadPayoutBottomSheet({ leadId, executionId }: { leadId: string; executionId: string }) {
  // The read is not awaited: its result reaches the sheet through leadPayouts below. showDueDate
  // is a plain property with no subscription here, so a change to it shows at the next render,
  // such as the one a new payout list causes.
  const holder = useHolder(LeadpayoutCubit, (h) => void h.getPayoutDetails(leadId, executionId));
  const payouts = useStream(holder.leadPayouts);
  return (
    <Box data-testid="lead-payout-sheet" sx={{ p: 2, overflowY: 'auto', height: '100%' }}>
      {payouts?.length ? <LeadPayoutRows payouts={payouts} showDueDate={holder.showDueDate} /> : null}
    </Box>
  );
}
