/*
 * Shows failed and processing transfers as two swipeable rows of cards, each row left out when its
 * list is empty. Both rows share Carousel, which works out the current page from the scroll
 * position and reports it, while the page itself is kept by the caller. Failed cards get their
 * wording from failedTransferText, which returns pieces so that amount and date can be bold. A tap
 * reports the transfer together with the section it belongs to.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { CustomTextButton } from '@core/widget/buttons/custom_text_button';
import { StringUtils } from '@core/utils/string_utils';
import { asset } from '@core/assets';
import { AssetIcon } from '@core/widget/common/asset_icon';
import type { Transfer } from '../../../data/model/transfer_history_response';
import { fixedInk, themeInk } from '@core/widget/theme/ink';

/**
 * Middle part of the failure sentence, looked up by statusReason. The texts start with a space
 * because they directly follow the bold amount. One that ends in "scheduled for" relies on the
 * date piece added after it.
 */
const reasonText: Record<string, string> = {
  INVALID_BENEFICIARY_DETAILS:
    ' has failed due to invalid bank details. Please update your bank details now!',
  BANK_SIDE_ISSUE: ' has failed due to the bank server issue at your end. Automatic retry is scheduled for',
};
/**
 * Used for a reason that has no entry in the table, so a new reason from the server still gives a
 * readable sentence.
 */
const otherReason = ' has failed due to some technical issue. Automatic retry is scheduled for';

/** The explanation of a failed transfer, as grey and bold pieces. */
export function failedTransferText(t: Transfer): { text: string; bold: boolean }[] {
  // The empty string keeps the word "null" or "undefined" out of the text when no date can be
  // given.
  const date = StringUtils.getDateInLocalFromUtc(t.expectedTransferTime) ?? '';
  // With no reason at all, the text reassures and names the retry date, without mentioning the
  // amount. An empty string is not caught here and goes on to the general wording below.
  if (t.statusReason === null || t.statusReason === undefined) {
    return [
      { text: 'Relax, your payment is secure! Automatic retry is scheduled for ', bold: false },
      { text: ` ${date} by 9 PM`, bold: true },
    ];
  }
  // The pieces are shown one after another with nothing between them, so their own spaces matter.
  // BANK_SIDE_ISSUE with an expected time gives four pieces, the second and fourth bold: "The
  // withdrawal of ", the INR amount, the reason, and the date with "by 9 PM."
  const parts = [
    { text: 'The withdrawal of ', bold: false },
    { text: `INR ${t.amount?.toDecimalText() ?? ''}`, bold: true },
    { text: reasonText[t.statusReason] ?? otherReason, bold: false },
  ];
  // Added only when a time was sent; otherwise the sentence would end in "by 9 PM." with no day
  // before it.
  if (t.expectedTransferTime) parts.push({ text: ` ${date} by 9 PM.`, bold: true });
  return parts;
}

/**
 * The browser does the scrolling and snapping; this component just listens. The page prop drives
 * the dots and the change check but is not written back to the scroll position, so setting it from
 * outside moves the dots and not the cards.
 */
function Carousel({
  transfers,
  page,
  onPage,
  height,
  testId,
  render,
}: {
  /**
   * Keyed by id, or by position where a transfer has none, so ids must not repeat within a list.
   * Dots appear from two transfers on.
   */
  transfers: Transfer[];
  /**
   * Counted from 0, like the index passed to onPage.
   */
  page: number;
  onPage: (index: number) => void;
  /**
   * Applied as a minimum in pixels, so a card with a longer text can still grow.
   */
  height: number;
  testId: string;
  render: (t: Transfer) => React.ReactNode;
}) {
  return (
    <Box sx={{ mt: 2 }} data-testid={testId}>
      <Box
        onScroll={(e: React.UIEvent<HTMLDivElement>) => {
          const el = e.currentTarget;
          // Each card is as wide as the strip, so the offset divided by the width is the page. At
          // a width of 360, an offset of 170 gives 0.47 and page 0, and 200 gives 0.56 and page 1.
          // The lower bound of 1 matters when the strip has no width: 0 / 0 would be NaN, which
          // differs from any page and would be reported.
          const index = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
          // Scroll events come many times during one swipe; the comparison passes on just those
          // where the rounded page differs from the current one.
          if (index !== page) onPage(index);
        }}
        sx={{
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          minHeight: height,
        }}
      >
        {transfers.map((t, i) => (
          <Box
            key={t.id ?? i}
            sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', boxSizing: 'border-box', px: 0.5 }}
          >
            {render(t)}
          </Box>
        ))}
      </Box>
      {transfers.length >= 2 && (
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 0.75, mt: 1 }}>
          {transfers.map((t, i) => (
            <Box
              key={t.id ?? i}
              data-testid="carousel-dot"
              aria-current={i === page}
              sx={{
                width: 8,
                height: 8,
                borderRadius: '50%',
                backgroundColor: i === page ? '#113DBC' : '#C9D1E0',
              }}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}

/** The failed and the processing transfers; a card leads to the history. */
export function TransferCards({
  failed,
  processing,
  failedPage,
  processingPage,
  onFailedPage,
  onProcessingPage,
  onOpen,
  onUpdateBankDetails,
}: {
  /**
   * The tappable part of a failed card is a real button element, so the texts inside are spans set
   * to display as blocks; a button may not contain block elements.
   */
  failed: Transfer[];
  /**
   * These cards hold nested boxes, so their ButtonBase is rendered as a div instead of a button.
   */
  processing: Transfer[];
  failedPage: number;
  processingPage: number;
  onFailedPage: (index: number) => void;
  onProcessingPage: (index: number) => void;
  /**
   * The section name tells the receiver which of the two rows was tapped: "recent_failure" for
   * failed cards, "requested_transfer" for processing ones.
   */
  onOpen: (section: 'recent_failure' | 'requested_transfer', t: Transfer) => void;
  /**
   * Offered just for INVALID_BENEFICIARY_DETAILS. Its button sits beside the tappable area, not
   * inside it, so pressing it does not also call onOpen.
   */
  onUpdateBankDetails: (t: Transfer) => void;
}) {
  const tap = onOpen;
  return (
    <>
      {failed.length > 0 && (
        <Carousel
          transfers={failed}
          page={failedPage}
          onPage={onFailedPage}
          height={200}
          testId="failed-transfers"
          render={(t) => (
            <Box
              sx={{
                borderRadius: 2,
                p: 2,
                backgroundColor: '#FFF1F1',
                color: themeInk.onLight,
                height: '100%',
                boxSizing: 'border-box',
              }}
            >
              {/* Icon, title and explanation open the history; the update button is its own control. */}
              <ButtonBase
                onClick={() => tap('recent_failure', t)}
                data-testid="failed-transfer-card"
                sx={{ display: 'block', width: '100%', textAlign: 'left', borderRadius: 1 }}
              >
                <AssetIcon path={asset['ic_payment_failed.png']} width={32} />
                <Typography component="span" sx={{ display: 'block', fontWeight: 700, mt: 1 }}>
                  {tr('payment_unsuccessful')}
                </Typography>
                <Typography
                  component="span"
                  sx={{ display: 'block', mt: 1, fontSize: 14 }}
                  data-testid="failed-transfer-text"
                >
                  {failedTransferText(t).map((p, i) => (
                    <Box
                      key={i}
                      component="span"
                      sx={p.bold ? { fontWeight: 700 } : { color: themeInk.onLightSubtle }}
                    >
                      {p.text}
                    </Box>
                  ))}
                </Typography>
              </ButtonBase>
              {t.statusReason === 'INVALID_BENEFICIARY_DETAILS' && (
                <Box sx={{ mt: 1.5 }}>
                  <CustomTextButton
                    backgroundColor="transparent"
                    borderColor="#113DBC"
                    textColor={fixedInk.onLightLink}
                    label={tr('Update bank details')}
                    width={200}
                    height={40}
                    onTap={() => onUpdateBankDetails(t)}
                    data-testid="card-update-bank-details"
                  />
                </Box>
              )}
            </Box>
          )}
        />
      )}
      {processing.length > 0 && (
        <Carousel
          transfers={processing}
          page={processingPage}
          onPage={onProcessingPage}
          height={100}
          testId="processing-transfers"
          render={(t) => (
            <ButtonBase
              component="div"
              onClick={() => tap('requested_transfer', t)}
              data-testid="processing-transfer-card"
              sx={{
                display: 'block',
                textAlign: 'left',
                borderRadius: 2,
                p: 2,
                backgroundColor: '#FFFAEB',
                color: themeInk.onLight,
              }}
            >
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                <AssetIcon path={asset['ic_payment_processing.png']} width={32} />
                <Box sx={{ flex: 1 }}>
                  <Typography sx={{ fontWeight: 700 }}>{tr('payment_is_under_process')}</Typography>
                  <Typography sx={{ mt: 0.5, fontSize: 14, color: themeInk.onLightSubtle }}>
                    {`Your payment of ${StringUtils.getIndianFormatNumber(t.amount?.toRupees() ?? 0)} will be credited on ${
                      StringUtils.getDateInLocalFromUtc(t.expectedTransferTime) ?? ''
                    } by 9pm`}
                  </Typography>
                </Box>
                <AssetIcon path={asset['ic_arrow_right_grey_900.svg']} width={24} color="#1F2D3D" />
              </Box>
            </ButtonBase>
          )}
        />
      )}
    </>
  );
}
