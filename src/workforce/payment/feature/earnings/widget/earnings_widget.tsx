/*
 * Connects the earnings cubit to the drawing components of the tab. EarningsScreen creates the
 * holder, reads the user, the payout summary and the failure flag from its streams, and decides
 * between login, summary, retry and loading. The wiring components below it each subscribe to the
 * streams of one area and turn taps into holder calls, so new values travel back down through the
 * streams. The sliding panel is opened through a PanelController kept here, on request of the
 * holder.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { useBackGuard } from '@core/router/navigator_view';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { CustomTextButton } from '@core/widget/buttons/custom_text_button';
import { RouteWidget } from '@core/widget/route_widget';
import { PaymentLayout } from '../../common/payment_layout';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { PanelController } from '@packages/sliding_up_panel/sliding_up_panel';
import type { WorkforcePayoutResponse } from '../../../data/model/workforce_payout_response';
import { EarningsCubit, canProceed, earningCardShown, type EarningsArgument } from '../cubit/earnings_cubit';
import { BeneficiarySection, EarningsSection } from './earnings_panel_sections';
import { TransferCards } from './transfer_cards';
import { EarningFaqSupportWidget } from '../../help/widget/earning_help_pages';
import { WithdrawalHistoryWidget } from '../../withdrawal_history/widget/withdrawal_history_widget';
import {
  EarningCard,
  EarningsPanel,
  EarningsSummary,
  EmptyEarningCard,
  NoEarnings,
  NotificationsButton,
  rupees,
} from './earnings_parts';
import { fixedInk, themeInk } from '@core/widget/theme/ink';

/** The earnings tab behind its PIN gate. */
export function EarningsWidget({ argument }: RouteScreenProps<EarningsArgument>) {
  return (
    <PaymentLayout>
      <RouteWidget>
        <EarningsScreen argument={argument} />
      </RouteWidget>
    </PaymentLayout>
  );
}

function EarningsScreen({ argument }: { argument: EarningsArgument }) {
  const holder = useHolder(EarningsCubit, (h) => h.open(argument));
  // The initializer function makes one controller for the life of the screen. Building it directly
  // in the render would give the panel and the effect below a new object each time, and the effect
  // would subscribe again after every render.
  const [panel] = useState(() => new PanelController());
  useBackGuard(() => holder.systemBack());
  // The holder knows nothing of the PanelController; it asks for the panel through a stream, and
  // this effect turns each request into an open. The cleanup ends the subscription on unmount, so
  // a screen that is gone no longer reacts.
  useEffect(() => {
    const sub = holder.panelRequests.stream.subscribe(() => panel.open());
    return () => sub.unsubscribe();
  }, [holder, panel]);

  // The streams are read before the early return below, because React needs the same hooks in the
  // same order on each render, logged in or not.
  const currentUser = useStream(holder.currentUser);
  const summary = useStream(holder.workforcePayout);
  const payoutFailed = useStream(holder.payoutFailed);

  // The test is for null exactly, and it comes ahead of the network wrapper, so the login view
  // does not depend on it.
  if (currentUser === null) return <NoEarnings onLogin={() => holder.login()} />;
  // A summary wins over a failure: once figures are there, a later payoutFailed does not replace
  // them with the retry view. Without a summary, a failure offers retry, which calls load again,
  // and anything else shows the spinner. The panel appears only along with a summary.
  return (
    <InternetSensitive>
      <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden', backgroundColor: '#0B2A7A' }}>
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            color: themeInk.onAccent,
            px: 2,
            pt: 2,
            pb: '26%',
          }}
          data-testid="earnings-screen"
        >
          <NotificationsButton onTap={() => holder.openNotifications()} />
          {summary ? (
            <EarningsSummary
              summary={summary}
              card={
                earningCardShown(summary) ? (
                  <EarningCardWiring holder={holder} summary={summary} />
                ) : (
                  <EmptyEarningCard onFindMoreWork={() => holder.findMoreWork()} />
                )
              }
              transfers={<TransferCardsWiring holder={holder} />}
            />
          ) : payoutFailed ? (
            <Box
              sx={{ mt: 6, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
              data-testid="earnings-retry"
            >
              <Typography>{tr('we_regret_the_technical_error')}</Typography>
              <CustomTextButton
                backgroundColor="#FFFFFF"
                textColor={fixedInk.onLightLink}
                label={tr('retry')}
                width={160}
                onTap={() => holder.load()}
              />
            </Box>
          ) : (
            <Box
              sx={{
                mt: 2,
                minHeight: 300,
                borderRadius: 2,
                backgroundColor: '#FFFFFF',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <CircularProgress aria-label={tr('loading')} />
            </Box>
          )}
        </Box>
        {summary && <EarningsPanelWiring holder={holder} controller={panel} />}
      </Box>
    </InternetSensitive>
  );
}

/**
 * Sections are matched by the exact strings "Beneficiary", "History", "Earnings" and "FAQ &
 * Support". A selected value outside these leaves the panel body empty, so renaming a section
 * means changing it here and in the holder's list together. Switching sections unmounts the
 * previous one, along with any state it keeps in its components.
 */
function EarningsPanelWiring({ holder, controller }: { holder: EarningsCubit; controller: PanelController }) {
  const items = useStream(holder.earningDataList);
  const selected = useStream(holder.selectedEarningItem);
  return (
    <EarningsPanel
      controller={controller}
      items={items}
      selected={selected}
      onSelect={(i) => holder.updateEarningList(i)}
      section={
        <>
          {selected === 'Beneficiary' && <BeneficiarySection />}
          {selected === 'History' && <WithdrawalHistoryWidget onRefresh={() => holder.refreshTransfers()} />}
          {selected === 'Earnings' && <EarningsSection />}
          {selected === 'FAQ & Support' && <EarningFaqSupportWidget />}
        </>
      }
    />
  );
}

/**
 * Subscribing here rather than in EarningsScreen keeps a swipe between cards from rendering the
 * whole screen again.
 */
function TransferCardsWiring({ holder }: { holder: EarningsCubit }) {
  // Before a response arrives the list is empty, and TransferCards then leaves out that carousel.
  const failed = useStream(holder.failedTransferResponse)?.transfers ?? [];
  const processing = useStream(holder.processingTransferResponse)?.transfers ?? [];
  // The page positions live in the holder: a swipe calls the change method, and the new position
  // comes back through this stream to move the dots.
  const failedPage = useStream(holder.failedTransactionSlider);
  const processingPage = useStream(holder.processingTransactionSlider);
  return (
    <TransferCards
      failed={failed}
      processing={processing}
      failedPage={failedPage}
      processingPage={processingPage}
      onFailedPage={(i) => holder.changeFailedTransactionSlider(i)}
      onProcessingPage={(i) => holder.changeProcessingTransactionSlider(i)}
      onOpen={(section, t) => holder.openTransfer(section, t)}
      onUpdateBankDetails={(t) => holder.updateBankDetails(t)}
    />
  );
}

/**
 * Gathers six streams for the card. The summary comes as a prop because the parent has already
 * checked that it is present.
 */
function EarningCardWiring({ holder, summary }: { holder: EarningsCubit; summary: WorkforcePayoutResponse }) {
  // Null until the worker has chosen. It is passed on unchanged, while the switch position is
  // "choice === true", so null and false both draw it as off.
  const choice = useStream(holder.isUpcomingEarningEnabled);
  // While this is null, the card falls back to the redeemable amount.
  const total = useStream(holder.totalWithdraw);
  // Read here for isEnabled, which picks the note, while the same stream goes to the button; both
  // therefore follow one source.
  const button = useStream(holder.buttonStatusStream);
  const k = useStream(holder.kycDetails);
  const b = useStream(holder.beneficiaryResponse);
  // Only an explicit false forces the total to "0", whatever totalWithdraw holds; null and true
  // leave it alone. With redeemable 400 and no total yet, null shows "400" and false shows "0".
  const included = useStream(holder.lastEarlyWithdrawalIncluded);
  return (
    <EarningCard
      summary={summary}
      choice={choice}
      shown={choice === true}
      total={included === false ? '0' : rupees(total ?? summary.redeemable)}
      canProceed={canProceed(k, b)}
      buttonEnabled={button.isEnabled}
      buttonStatus={holder.buttonStatusStream}
      onToggle={(w) => holder.toggleUpcoming(w)}
      onUpcomingInfo={() => holder.showUpcomingInfo()}
      onDeductions={() => holder.showDeductions()}
      onWithdraw={() => void holder.withdraw()}
    />
  );
}
