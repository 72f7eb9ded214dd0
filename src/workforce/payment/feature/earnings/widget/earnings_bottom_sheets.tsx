/*
 * Draws the contents of the earnings section's bottom sheets. The status sheet follows a stream
 * and changes from an animation to an outcome, while the others show fixed, mostly translated
 * text. None of them opens or hides itself: the opener passes in a close callback, which the
 * buttons and links call. The sheets that explain something share one frame with a close button.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import type { Observable } from 'rxjs';
import { tr } from '@core/intl/strings';
import { useStream } from '@core/state/use_stream';
import { CustomTextButton } from '@core/widget/buttons/custom_text_button';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { SheetCloseButton } from '@core/widget/bottom_sheet/sheet_parts';
import { asset } from '@core/assets';
import { StatusAnimation } from '@core/widget/common/status_animation';
import { AssetIcon } from '@core/widget/common/asset_icon';
import type { CalculateDeductionResponse } from '../../../data/model/calculate_deduction_response';
import { TransferStatus } from '../cubit/earnings_cubit';
import { onPage } from '../../common/payment_colors';
import { fixedInk } from '@core/widget/theme/ink';

/** Follows a withdrawal or bank-details update. */
export function TransactionStatusSheet({
  status,
  isFromUpdate,
  close,
}: {
  /**
   * Owned by the opener; the sheet only listens and never sends or retries anything.
   */
  status: Observable<TransferStatus>;
  /**
   * Changes only the title shown on success. Processing and failure look the same for a withdrawal
   * and a bank-details update.
   */
  isFromUpdate: boolean;
  close: () => void;
}) {
  // Processing is the starting value, so no outcome is shown before the stream has given one.
  const value = useStream(status, TransferStatus.processing);
  if (value === TransferStatus.processing) {
    // This state has no button, so the sheet itself offers no way to close while the request is
    // running.
    return (
      <Box sx={{ p: 5, display: 'flex', justifyContent: 'center' }} data-testid="transaction-processing">
        <StatusAnimation src={asset['ic_transaction_processing_animation.json']} label={tr('processing')} />
      </Box>
    );
  }
  // Processing has returned above, which leaves success and failure. A status added to the enum
  // later would be shown as a failure until it gets a case here.
  const success = value === TransferStatus.success;
  return (
    <Box
      sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
      data-testid={success ? 'transaction-success' : 'transaction-failure'}
    >
      <StatusAnimation
        src={
          asset[success ? 'ic_transaction_success_animation.json' : 'ic_transaction_failed_animation.json']
        }
      />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, textAlign: 'center' }}>
        {success
          ? isFromUpdate
            ? 'Bank Details Updated!'
            : tr('yay_your_payment_is_under_process')
          : tr('something_went_wrong')}
      </Typography>
      {success ? (
        <RaisedRectButton
          label={tr('great')}
          width={120}
          height={40}
          onTap={close}
          data-testid="transaction-great"
        />
      ) : (
        <CustomTextButton
          backgroundColor="transparent"
          borderColor="#113DBC"
          textColor={fixedInk.onLightLink}
          label={tr('go_back')}
          width={120}
          height={40}
          onTap={close}
          data-testid="transaction-go-back"
        />
      )}
    </Box>
  );
}

/**
 * The shared frame: a close button at the top right and the content below it in a column with even
 * gaps.
 */
function TextSheet({
  close,
  children,
  testId,
}: {
  close: () => void;
  children: React.ReactNode;
  /**
   * Ends up on the outer box, so each sheet can be found by its own id although the frame is the
   * same.
   */
  testId: string;
}) {
  return (
    <Box data-testid={testId} sx={{ p: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ alignSelf: 'flex-end' }}>
        <SheetCloseButton onTap={close} />
      </Box>
      {children}
    </Box>
  );
}

/**
 * Rendered as a level-two heading, in the same size and weight as the status sheet's title.
 */
const Title = ({ children }: { children: React.ReactNode }) => (
  <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
    {children}
  </Typography>
);

/** What the deduction sheet's links open. */
export interface DeductionLinks {
  /**
   * Gets the calculation the sheet was opened with, which is null when there is none, so the
   * receiver has to handle that.
   */
  onRedemptionPolicy: (c: CalculateDeductionResponse | null) => void;
  onTdsHelp: () => void;
}

/** The two kinds of deduction, each with a way to know more; a link closes the sheet first. */
export function EarningDeductionSheet({
  calculation,
  links,
  close,
}: {
  calculation: CalculateDeductionResponse | null;
  links: DeductionLinks;
  close: () => void;
}) {
  // Builds the link used for both kinds of deduction. It is rendered as a button because it runs a
  // callback and has no address, and its explicit type keeps it from submitting a surrounding
  // form.
  const knowMore = (testId: string, go: () => void) => (
    <Link
      component="button"
      type="button"
      data-testid={testId}
      onClick={() => {
        // Closing comes first, so the sheet is asked to go before the next page or sheet opens. In
        // the other order, the close could hit what was just opened.
        close();
        go();
      }}
      sx={{ alignSelf: 'flex-start', fontWeight: 600 }}
    >
      {`${tr('know_more')} →`}
    </Link>
  );
  // The first link wraps its callback to hand over the calculation; the second needs no data and
  // is passed as it is.
  return (
    <TextSheet close={close} testId="deduction-sheet">
      <Box component="img" src={asset['deduction.png']} alt="" sx={{ height: 96, alignSelf: 'center' }} />
      <Title>{tr('what_are_deductions')}</Title>
      <Typography>{tr('what_are_deductions_desc')}</Typography>
      <Typography>{tr('deduction_categories_one')}</Typography>
      {knowMore('deduction-know-more', () => links.onRedemptionPolicy(calculation))}
      <Typography>{tr('deduction_categories_two')}</Typography>
      {knowMore('tds-know-more', links.onTdsHelp)}
    </TextSheet>
  );
}

/** Less than the minimum cannot be withdrawn. */
export function NonWithdrawalSheet({ close }: { close: () => void }) {
  // The amount is fixed text and not taken from the check that opens this sheet. If the minimum of
  // 100 changes, both places have to change together.
  return (
    <TextSheet close={close} testId="non-withdrawal-sheet">
      <AssetIcon path={asset['ic_alert.svg']} width={32} />
      <Typography sx={{ color: onPage('#E80101', '#FE5151'), fontWeight: 600 }}>
        {tr('minimum_amount_that_can_be_withdrawn')}
      </Typography>
      <Typography sx={{ fontSize: 24, fontWeight: 700 }}>₹ 100.0</Typography>
    </TextSheet>
  );
}

/** What upcoming earnings are. */
export function UpcomingEarningSheet({ close }: { close: () => void }) {
  // The picture has an empty alt text, so screen readers skip it and go on to the heading.
  return (
    <TextSheet close={close} testId="upcoming-earning-sheet">
      <Box component="img" src={asset['Treasure.svg']} alt="" sx={{ height: 100, alignSelf: 'center' }} />
      <Title>{tr('what_are_upcoming_earnings')}</Title>
      <Typography>{tr('what_are_upcoming_earnings_desc')}</Typography>
    </TextSheet>
  );
}

/** Upcoming earnings are not open to this worker yet. */
export function CurrentlyUnavailableSheet({ close }: { close: () => void }) {
  // Tells the worker that the feature is not available, whereas NoUpcomingSheet is about having no
  // such earnings to include.
  return (
    <TextSheet close={close} testId="currently-unavailable-sheet">
      <Box component="img" src={asset['unavailable.png']} alt="" sx={{ height: 100, alignSelf: 'center' }} />
      <Title>{tr('currently_unavailable')}</Title>
      <Typography>{tr('currently_unavailable_desc')}</Typography>
    </TextSheet>
  );
}

/** No upcoming earnings can be included. */
export function NoUpcomingSheet({ close }: { close: () => void }) {
  // Does not use the shared frame, so there is no close button in the corner and the okay button
  // is the one control that closes it.
  return (
    <Box
      data-testid="no-upcoming-sheet"
      sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'center' }}
    >
      <Title>{tr('no_upcoming_earnings_found')}</Title>
      <RaisedRectButton label={tr('okay')} height={40} onTap={close} data-testid="no-upcoming-okay" />
    </Box>
  );
}
