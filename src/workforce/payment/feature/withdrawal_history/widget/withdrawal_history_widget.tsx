/*
 * Shows the worker's transfers as cards, in a paged list or singly in a sheet. Both ways end in
 * the same card, which takes its look from the transfer's group. In the list, a tap on the bank
 * details button goes to the holder's retry, and a success returns later as a refresh request that
 * reloads the list and informs the owner. The sheet has a holder of its own and takes no part in
 * retries.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { StringUtils } from '@core/utils/string_utils';
import { CustomTextButton } from '@core/widget/buttons/custom_text_button';
import { DataNotFound } from '@core/widget/common/data_not_found';
import { PaginationView, type PaginationViewState } from '@core/widget/pagination_view/pagination_view';
import type { Transfer } from '../../../data/model/transfer_history_response';
import { failureText } from '@core/widget/bottom_sheet/failure_text';
import {
  TransferDetailsCubit,
  WithdrawalHistoryCubit,
  remarkText,
  transferDetails,
  transferGroup,
  type TransferGroup,
} from '../cubit/withdrawal_history_cubit';
import { asset, type AssetName } from '@core/assets';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { greyText } from '../../common/payment_colors';
import { fixedInk } from '@core/widget/theme/ink';

/**
 * The titles are keys for tr, not finished text. The Record type demands an entry for each group
 * except null, so a new group doesn't compile until it has a look here.
 */
const groupLook: Record<Exclude<TransferGroup, null>, { title: string; icon: AssetName }> = {
  failed: { title: 'failed', icon: 'ic_error.svg' },
  processing: { title: 'payment_under_process', icon: 'ic_processing.svg' },
  successful: { title: 'successful', icon: 'ic_check_circle.svg' },
};

/**
 * inSheet affects nothing but the detail text. That text separates its lines with newline
 * characters, which the pre-line style keeps; without it they would run together. A missing amount
 * shows as zero.
 */
function TransferCard({
  transfer,
  inSheet,
  children,
}: {
  transfer: Transfer;
  inSheet: boolean;
  children?: React.ReactNode;
}) {
  const group = transferGroup(transfer.status);
  // A status outside the known groups, such as on_hold, draws no card. The check also removes null
  // from the type, which the lookup below needs.
  if (group === null) return null;
  const look = groupLook[group];
  return (
    <Box
      sx={{ borderRadius: 2, border: '1px solid #E0E6ED', p: 1.5, display: 'flex', gap: 1 }}
      data-testid="transfer-card"
      data-group={group}
    >
      <AssetIcon path={asset[look.icon]} width={20} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          <Typography sx={{ fontWeight: 700 }}>{tr(look.title)}</Typography>
          <Typography sx={{ fontWeight: 700 }}>
            {StringUtils.getIndianFormatNumber(transfer.amount?.toRupees() ?? 0)}
          </Typography>
        </Box>
        <Typography sx={{ fontSize: 12, color: greyText, whiteSpace: 'pre-line' }}>
          {transferDetails(transfer, inSheet)}
        </Typography>
        {children}
      </Box>
    </Box>
  );
}

/** One transfer of the history; a failed one explains itself and may offer new bank details. */
export function TransferHistoryTile({
  index,
  transfer,
  onRetryTapped,
}: {
  /**
   * Isn't used for drawing; it is just handed back to onRetryTapped.
   */
  index: number;
  transfer: Transfer;
  onRetryTapped: (i: number, t: Transfer) => void;
}) {
  // Covers reversed as well as failed. It controls the reason, the remark and the button, but the
  // button also needs the reason INVALID_BENEFICIARY_DETAILS.
  const failed = transferGroup(transfer.status) === 'failed';
  return (
    <Box sx={{ mx: 1, my: 1 }} data-testid="transfer-history-tile">
      <TransferCard transfer={transfer} inSheet={false}>
        {failed && (
          <>
            {transfer.statusReasonRemarkExternal != null && (
              <Typography
                sx={{ fontSize: 12 }}
              >{`Reason : ${transfer.statusReasonRemarkExternal}`}</Typography>
            )}
            <Typography
              sx={{ fontSize: 12 }}
              data-testid="transfer-remark"
            >{`Remark : ${remarkText(transfer)}`}</Typography>
            {transfer.statusReason === 'INVALID_BENEFICIARY_DETAILS' && (
              <Box sx={{ mt: 1, display: 'flex', justifyContent: 'center' }}>
                <CustomTextButton
                  backgroundColor="transparent"
                  borderColor="#113DBC"
                  textColor={fixedInk.onLightLink}
                  label={tr('Update bank details')}
                  width={200}
                  height={40}
                  onTap={() => onRetryTapped(index, transfer)}
                  data-testid="update-bank-details"
                />
              </Box>
            )}
          </>
        )}
      </TransferCard>
    </Box>
  );
}

/** The worker's transfers, 20 a page, with the retry of a refused one. */
export function WithdrawalHistoryWidget({ onRefresh }: { onRefresh?: () => void }) {
  const holder = useHolder(WithdrawalHistoryCubit, (h) => h.open());
  // Null until open() has found a stored worker. The list isn't mounted before that, so no page is
  // requested with the holder's fallback id of -1.
  const user = useStream(holder.userData);
  // Gives access to the list's refresh. It is null while the list isn't mounted, hence the
  // optional call below.
  const list = useRef<PaginationViewState<Transfer> | null>(null);
  // A request arrives REFRESH_DELAY_MS after a successful retry. Since onRefresh is a dependency,
  // an owner that passes a new function on each render causes a new subscription each time; a
  // stable callback avoids that.
  useEffect(() => {
    const sub = holder.refreshRequests.subscribe(() => {
      void list.current?.refresh();
      onRefresh?.();
    });
    return () => sub.unsubscribe();
  }, [holder, onRefresh]);
  // The index isn't needed, as the retry works on the transfer itself. The promise is dropped
  // because the outcome shows up as a toast and, on success, as a refresh request.
  const onRetryTapped = (_index: number, t: Transfer) => void holder.updateBankDetails(t);
  // Pages count from 1. getWithdrawalHistory lets its errors through, and the list passes them to
  // onError together with the function that tries again, which becomes the tap handler of the
  // retry button.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 320 }}
      data-testid="withdrawal-history"
    >
      <Typography sx={{ fontWeight: 700, px: 1, py: 1 }}>{tr('withdrawal_history')}</Typography>
      {user !== null && (
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <PaginationView<Transfer>
            ref={list}
            pageIndex={1}
            pageFetch={(page) => holder.getWithdrawalHistory(page)}
            itemBuilder={(t, i) => (
              <TransferHistoryTile index={i} transfer={t} onRetryTapped={onRetryTapped} />
            )}
            onEmpty={<DataNotFound />}
            onError={(e, again) => (
              <Box sx={{ p: 2, textAlign: 'center' }} data-testid="history-error">
                <Typography>{failureText('getWithdrawalHistory', e)}</Typography>
                <CustomTextButton backgroundColor="#113DBC" label={tr('retry')} width={160} onTap={again} />
              </Box>
            )}
            estimatedItemHeight={110}
          />
        </Box>
      )}
    </Box>
  );
}

/** The history as a route of its own: no refresh callback. */
export function WithdrawalHistoryScreen() {
  return <WithdrawalHistoryWidget />;
}

/** One transfer by its id, read when the sheet opens. */
export function TransferDetailsSheet({ transferId }: { transferId: string }) {
  // The promise can be dropped because load catches a failed request itself and shows a toast.
  const holder = useHolder(TransferDetailsCubit, (h) => void h.load(transferId));
  // Stays null while loading, after a failure and when the reply has no transfer. The sheet is
  // then an empty box, kept at a height of at least 80.
  const transfer = useStream(holder.transfer);
  return (
    <Box sx={{ p: 2, pb: 4, minHeight: 80 }} data-testid="transfer-details-sheet">
      {transfer && <TransferCard transfer={transfer} inSheet />}
    </Box>
  );
}
