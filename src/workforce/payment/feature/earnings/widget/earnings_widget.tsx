import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Link from '@mui/material/Link';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { sl } from '@core/di/service_locator';
import { CaptureEventHelper } from '@core/data/helper/capture_event_helper';
import { LoggingData } from '@core/data/helper/logging_data';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import { PanStatus } from '@core/data/model/kyc_details';
import type { UserData } from '@core/data/model/user_data';
import type { WidgetResult } from '@core/data/model/widget_result';
import { RemoteConfigHelper } from '@core/data/firebase/remote_config_helper';
import { StringExtension } from '@core/extension/string_extension';
import { tr } from '@core/intl/strings';
import { MRouter } from '@core/router/m_router';
import { useBuildContext } from '@core/router/navigator_view';
import { PageType } from '@core/router/page_type';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useLatest } from '@core/state/use_latest';
import { useStream } from '@core/state/use_stream';
import { Helper } from '@core/utils/helper';
import { StringUtils } from '@core/utils/string_utils';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { CustomTextButton } from '@core/widget/buttons/custom_text_button';
import { RouteWidget } from '@core/widget/route_widget';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { showPINVerifyBottomSheet } from '@core/widget/bottom_sheet/pin/pin_verify_bottom_sheet';
import { showPINLockedBottomSheet } from '@core/widget/bottom_sheet/pin/pin_locked_bottom_sheet';
import { showEarningWithDrawBottomSheet } from '@core/widget/bottom_sheet/pin/earning_withdraw_bottom_sheet';
import { Money } from '../../../data/model/money';
import type { EarningData } from '../../../data/model/earning_data';
import type { WithdrawlData } from '../../../data/model/withdrawl_data';
import { WorkforcePayoutResponse } from '../../../data/model/workforce_payout_response';
import { EarningsCubit, TransferStatus, deductionAmounts } from '../cubit/earnings_cubit';
import { BeneficiarySection, EarningsSection } from './earnings_panel_sections';
import { earningsGate } from '../cubit/earnings_gate';
import {
  showCurrentlyUnavailableBottomSheet,
  showEarningDeductionBottomSheet,
  showNoUpComingBottomSheet,
  showNonWithdrawalBottomSheet,
  showTransactionStatusBottomSheet,
  showUpcomingEarningBottomSheet,
} from './earnings_bottom_sheets';
import { TransferCards } from './transfer_cards';
import { TransferRetry } from '../../withdrawal_history/cubit/transfer_retry';
import { EarningFaqSupportWidget } from '../../help/widget/earning_help_pages';
import {
  WithdrawalHistoryWidget,
  showTransferDetailsBottomSheet,
} from '../../withdrawal_history/widget/withdrawal_history_widget';
import type { Transfer } from '../../../data/model/transfer_history_response';
import { PanelController, SlidingUpPanel } from '@packages/sliding_up_panel/sliding_up_panel';

type EarningsArgument = string | Record<string, unknown> | undefined;

const capture = (sectionName: string, other?: Record<string, string>) =>
  CaptureEventHelper.captureEvent({
    loggingData: new LoggingData(null, sectionName, null, null, other ?? null),
  });

const rupees = (m: Money) => StringUtils.getIndianFormatNumber(m.toRupees());

/** The confirm-amount screen's "success" entry of this screen's route map, removed as it is read. */
function takeConfirmation(routeMap: unknown): WidgetResult<WithdrawlData> | undefined {
  if (routeMap === null || typeof routeMap !== 'object') return undefined;
  const map = routeMap as Record<string, unknown>;
  const result = map['success'] as WidgetResult<WithdrawlData> | undefined;
  delete map['success'];
  return result;
}

/** The earnings tab behind its PIN gate. */
export function EarningsWidget({ argument }: RouteScreenProps<EarningsArgument>) {
  return (
    <RouteWidget>
      <EarningsScreen argument={argument} />
    </RouteWidget>
  );
}

/** What the screen remembers between builds: the user, the last withdrawal's choice, one-time steps. */
class ScreenMemory {
  user: UserData | null = null;
  lastEarlyWithdrawalIncluded: boolean | null = null;
  gone = false;
  private buttonSet = false;
  private autoTapped = false;
  private historyLinkTaken = false;
  private autoTapTimer: ReturnType<typeof setTimeout> | null = null;

  setUser(user: UserData | null): void {
    this.user = user;
  }
  setLastIncluded(value: boolean | null): void {
    this.lastEarlyWithdrawalIncluded = value;
  }
  /** While a returned choice is held, it follows the switch. */
  followSwitch(value: boolean): void {
    if (this.lastEarlyWithdrawalIncluded !== null) this.lastEarlyWithdrawalIncluded = value;
  }
  leave(): void {
    this.gone = true;
  }
  /** True the first time only. */
  firstButton(): boolean {
    if (this.buttonSet) return false;
    this.buttonSet = true;
    return true;
  }
  /** The history link acts once per screen, not on every reload. */
  takeHistoryLink(): boolean {
    if (this.historyLinkTaken) return false;
    this.historyLinkTaken = true;
    return true;
  }
  /** The confirm-amount link taps once per screen, 2 s after it is asked; `cancel` drops a pending tap. */
  scheduleAutoTap(tap: () => void): void {
    if (this.autoTapped || this.autoTapTimer !== null) return;
    this.autoTapTimer = setTimeout(() => {
      this.autoTapTimer = null;
      this.autoTapped = true;
      if (!this.gone) tap();
    }, 2000);
  }
  cancelAutoTap(): void {
    if (this.autoTapTimer !== null) clearTimeout(this.autoTapTimer);
    this.autoTapTimer = null;
  }
}

function EarningsScreen({ argument }: { argument: EarningsArgument }) {
  const holder = useHolder(EarningsCubit);
  const context = useBuildContext();
  const [state] = useState(() => new ScreenMemory());
  const fallbackRoute = typeof argument === 'string' && argument !== '' ? argument : 'CategoryListingWidget';
  const args = typeof argument === 'object' && argument !== null ? argument : null;
  const userId = () => state.user?.id ?? -1;
  const [panel] = useState(() => new PanelController());
  const storedPan = useRef(state.user?.userProfile?.panKycDetails ?? null);

  const goBack = () => void sl.get(MRouter).pushNamedAndRemoveUntil(fallbackRoute as 'CategoryListingWidget');

  const load = () => {
    const pan = storedPan.current;
    if (!pan || pan.panStatus !== PanStatus.verified) void holder.getPANDetails(userId());
    else void holder.getVerifiedBeneficiaries(userId());
    void holder.getWorkForcePayout(userId());
    void holder.getTransfersInFailedStatus(userId());
    void holder.getTransfersInProcessingStatus(userId());
    if (
      args?.['is_from_deep_link'] === true &&
      args['action'] === 'open_withdrawal_history' &&
      args['data'] != null
    ) {
      if (state.takeHistoryLink()) {
        panel.open();
        holder.updateEarningList(1);
        showTransferDetailsBottomSheet(String(args['data']));
      }
    }
  };
  const latest = useLatest({ load, goBack });

  const afterPin = () => {
    void SPUtil.putLastEarningSectionAccessTime(Date.now());
    if (SPUtil.getShouldShowEarningWithdrawnBottomSheet() !== false) {
      showEarningWithDrawBottomSheet(() => {
        latest.current.load();
        void SPUtil.shouldShowEarningWithdrawnBottomSheet();
      });
    } else latest.current.load();
  };
  const showPin = () =>
    showPINVerifyBottomSheet((r: WidgetResult) => {
      if (state.gone) return;
      if (r.event === Event.failed) latest.current.goBack();
      else if (r.event === Event.updated) showLocked();
      else if (r.event === Event.success) afterPin();
    });
  const showLocked = () =>
    showPINLockedBottomSheet((r: WidgetResult) => {
      if (state.gone) return;
      if (r.event === Event.failed) latest.current.goBack();
      else showPin();
    });

  async function runGate(user: UserData) {
    const gate = earningsGate(user, SPUtil.getLastEarningSectionAccessTime(), Date.now());
    if (gate === 'locked') return showLocked();
    if (gate === 'open') return latest.current.load();
    if (gate === 'pin') return showPin();
    const router = sl.get(MRouter);
    const otp = (await router.pushNamed('OTPVerificationWidget', {
      mobile_number: user.mobileNumber ?? '',
      from_route: 'EarningsWidget',
      page_type: PageType.verify_pin,
    })) as WidgetResult | undefined;
    if (state.gone) return;
    if (otp?.event !== Event.verified) return latest.current.goBack();
    const set = (await router.pushNamed('ConfirmPINWidget')) as WidgetResult | undefined;
    if (!state.gone && set?.event === Event.updated) latest.current.load();
  }

  useEffect(() => {
    const user = SPUtil.getUserData();
    state.setUser(user);
    storedPan.current = user?.userProfile?.panKycDetails ?? null;
    if (storedPan.current && storedPan.current.panStatus !== null) holder.changeKycDetails(storedPan.current);
    const subs = [
      holder.uiStatus.subscribe((status) => {
        if (status.failedWithoutAlertMessage !== '') Helper.showErrorToast(status.failedWithoutAlertMessage);
        if (status.event === Event.updated) {
          void holder.getTransfersInFailedStatus(userId());
          void holder.getTransfersInProcessingStatus(userId());
          holder.changeUIStatus(new UIStatus({ event: Event.success }));
          holder.changeTransactionStatus(TransferStatus.success);
        } else if (status.event === Event.success) {
          latest.current.load();
          const panStatus = SPUtil.getUserData()?.userProfile?.panKycDetails?.panStatus;
          CaptureEventHelper.captureEvent({
            loggingData: new LoggingData('earnings_withdrawn', null, 'My Jobs', 'office', {
              panStatus: panStatus?.toString() ?? '',
            }),
          });
          holder.changeTransactionStatus(TransferStatus.success);
        } else if (status.event === Event.updateError) {
          holder.changeTransactionStatus(TransferStatus.failure);
        }
      }),
      holder.withdrawalFailed.subscribe(() => latest.current.load()),
      holder.withdrawalResponse.subscribe({
        next: (reply) => {
          if (reply.transfer && state.lastEarlyWithdrawalIncluded !== null)
            holder.showEmptyEarning(state.lastEarlyWithdrawalIncluded);
        },
        error: () => undefined,
      }),
    ];
    if (user) {
      void runGate(user);
      holder.changeCurrentUser(user);
    }
    return () => {
      state.leave();
      subs.forEach((s) => s.unsubscribe());
    };
    // The gate runs once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);

  const currentUser = useStream(holder.currentUser);
  const status = useStream(holder.uiStatus);
  const payoutFailed = useStream(holder.payoutFailed);
  const summary =
    !status.isOnScreenLoading && status.data instanceof WorkforcePayoutResponse ? status.data : null;
  useEffect(() => {
    if (summary && state.firstButton()) holder.setButtonStatus(summary);
  }, [summary, state, holder]);

  const refreshTransfers = () => {
    void holder.getTransfersInFailedStatus(userId());
    void holder.getTransfersInProcessingStatus(userId());
  };
  const [retry] = useState(() => new TransferRetry());
  const retryTransfer = (t: Transfer) =>
    void retry.start(t, state.user, 'WithdrawalHistoryWidget', async (copy) => {
      showTransactionStatusBottomSheet(holder.transactionStatus, { isFromUpdate: true });
      return holder.updateBeneficiary(state.user, copy);
    });
  const openHistory = () => {
    panel.open();
    holder.updateEarningList(1);
  };

  const withdrawTap = async (canProceed: boolean, s: WorkforcePayoutResponse) => {
    if (RemoteConfigHelper.instance.isEarningSectionDisabled) {
      const message = RemoteConfigHelper.instance.earningSectionDisabledMessage;
      if (message) Helper.showInfoToast(message);
      return;
    }
    const k = holder.kycDetailsValue;
    const router = sl.get(MRouter);
    if ((k !== null && k.panStatus !== PanStatus.verified) || !canProceed) {
      capture('verify_to_withdraw');
      const done = await router.pushNamed('WithdrawalVerificationWidget');
      if (done === true && !state.gone) latest.current.load();
      return;
    }
    if (!holder.isWithdrawaleOrNot()) return showNonWithdrawalBottomSheet();
    const data: EarningData = {
      isUpcomingEarningEnabled: holder.isUpcomingEarningEnabledValue === true,
      workforcePayoutResponse: s,
      calculateDeductionResponse: holder.calculateDeductionResponse.value,
    };
    await router.pushNamed('ConfirmAmountWidget', data as never);
    if (state.gone) return;
    const result = takeConfirmation(context.route?.settings.arguments);
    const body = result?.data ?? null;
    state.setLastIncluded(body ? body.isEarlyWithdrawalIncluded : null);
    holder.changeIsUpcomingEarningEnabled(state.lastEarlyWithdrawalIncluded ?? false);
    if (result && body && !holder.isWithdrawing) {
      showTransactionStatusBottomSheet(holder.transactionStatus);
      void holder.withdrawRequest(body);
    }
  };
  const latestTap = useLatest(withdrawTap);

  if (currentUser === null) return <NoEarnings />;
  return (
    <InternetSensitive>
      <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden', backgroundColor: '#0B2A7A' }}>
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            color: '#FFFFFF',
            px: 2,
            pt: 2,
            pb: '26%',
          }}
          data-testid="earnings-screen"
        >
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <ButtonBase
              aria-label="Notifications"
              onClick={() => void sl.get(MRouter).pushNamed('NotificationWidget')}
              sx={{ borderRadius: '50%', p: 1 }}
            >
              <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden>
                <path
                  fill="#FFFFFF"
                  d="M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2Zm6-6V11a6 6 0 0 0-5-5.9V4a1 1 0 1 0-2 0v1.1A6 6 0 0 0 6 11v5l-2 2v1h16v-1l-2-2Z"
                />
              </svg>
            </ButtonBase>
          </Box>
          {summary ? (
            <Summary
              holder={holder}
              summary={summary}
              state={state}
              args={args}
              onWithdraw={(canProceed) => void latestTap.current(canProceed, summary)}
              openHistory={openHistory}
              onRetry={retryTransfer}
            />
          ) : payoutFailed ? (
            <Box
              sx={{ mt: 6, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
              data-testid="earnings-retry"
            >
              <Typography>{tr('we_regret_the_technical_error')}</Typography>
              <CustomTextButton
                backgroundColor="#FFFFFF"
                textColor="#113DBC"
                label={tr('retry')}
                width={160}
                onTap={() => latest.current.load()}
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
              <CircularProgress aria-label="Loading" />
            </Box>
          )}
        </Box>
        {summary && <EarningsPanel holder={holder} controller={panel} onRefresh={refreshTransfers} />}
      </Box>
    </InternetSensitive>
  );
}

/** The panel's section menu and the chosen section. */
function EarningsPanel({
  holder,
  controller,
  onRefresh,
}: {
  holder: EarningsCubit;
  controller: PanelController;
  onRefresh: () => void;
}) {
  const items = useStream(holder.earningDataList);
  const selected = useStream(holder.selectedEarningItem);
  return (
    <SlidingUpPanel controller={controller} data-testid="earnings-panel">
      <Box
        sx={{ display: 'flex', gap: 2, overflowX: 'auto', px: 2, height: 100, alignItems: 'center' }}
        role="tablist"
      >
        {items.map((item, i) => (
          <ButtonBase
            key={item.title}
            role="tab"
            aria-selected={item.isSelected}
            onClick={() => holder.updateEarningList(i)}
            sx={{ flexDirection: 'column', gap: 0.5, minWidth: 72, borderRadius: 2, p: 0.5 }}
            data-testid="earnings-section"
          >
            <Box
              sx={{ width: 44, height: 44, borderRadius: '50%', backgroundColor: '#ECF3F5' }}
              aria-hidden
            />
            <Typography
              sx={{ fontSize: 12, fontWeight: 600, color: item.isSelected ? '#0B2A7A' : '#1A7AA8' }}
            >
              {item.title}
            </Typography>
          </ButtonBase>
        ))}
      </Box>
      <Box role="tabpanel" data-testid={`earnings-section-${selected}`} sx={{ px: 1, pb: 2 }}>
        {selected === 'Beneficiary' && <BeneficiarySection />}
        {selected === 'History' && <WithdrawalHistoryWidget onRefresh={onRefresh} />}
        {selected === 'Earnings' && <EarningsSection />}
        {selected === 'FAQ & Support' && <EarningFaqSupportWidget />}
      </Box>
    </SlidingUpPanel>
  );
}

function NoEarnings() {
  return (
    <Box
      sx={{
        p: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        textAlign: 'center',
      }}
      data-testid="no-earnings"
    >
      <Box component="img" src="/assets/images/empty_icon.png" alt="" sx={{ width: 120 }} />
      <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{tr('no_earnings_yet')}</Typography>
      <Typography>{tr('Start_working_and_keep_a_track_of_your_earnings_here')}</Typography>
      <RaisedRectButton
        label={tr('login')}
        onTap={() => void sl.get(MRouter).pushNamed('PhoneVerificationWidget')}
      />
    </Box>
  );
}

function Summary({
  holder,
  summary,
  state,
  args,
  onWithdraw,
  openHistory,
  onRetry,
}: {
  holder: EarningsCubit;
  summary: WorkforcePayoutResponse;
  state: ScreenMemory;
  args: Record<string, unknown> | null;
  onWithdraw: (canProceed: boolean) => void;
  openHistory: () => void;
  onRetry: (t: Transfer) => void;
}) {
  const allTime = summary.redeemable.plus(summary.approved).plus(summary.redeemed);
  const since = summary.earningsSince ? StringExtension.parseDateToMonthAndYear(summary.earningsSince) : null;
  const hasEarnings = !summary.redeemable.isZero || !summary.approved.isZero;
  return (
    <Box>
      <Typography sx={{ fontSize: 14, opacity: 0.8 }}>{tr('lifetime_earnings')}</Typography>
      <Typography sx={{ fontSize: 28, fontWeight: 700 }} data-testid="all-time-earnings">
        {`₹ ${rupees(allTime)}`}
      </Typography>
      {since && <Typography sx={{ fontSize: 12, opacity: 0.8 }}>{`Earnings since ${since}`}</Typography>}
      <Box sx={{ mt: 2, p: 2, borderRadius: 2, backgroundColor: '#FFFFFF', color: '#1F2D3D' }}>
        {hasEarnings ? (
          <EarningCard holder={holder} summary={summary} state={state} args={args} onWithdraw={onWithdraw} />
        ) : (
          <EmptyEarningCard />
        )}
        <TransferCards holder={holder} openHistory={openHistory} onRetry={onRetry} />
      </Box>
    </Box>
  );
}

function EmptyEarningCard() {
  return (
    <Box data-testid="empty-earning-card" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography>{tr('withdrawable_earnings')}</Typography>
        <Typography sx={{ fontWeight: 700 }}>0</Typography>
      </Box>
      <CustomTextButton
        backgroundColor="transparent"
        borderColor="#113DBC"
        textColor="#113DBC"
        label={`${tr('find_more_work')} →`}
        onTap={() => void sl.get(MRouter).pushNamedAndRemoveUntil('CategoryListingWidget')}
        data-testid="find-more-work"
      />
    </Box>
  );
}

function EarningCard({
  holder,
  summary,
  state,
  args,
  onWithdraw,
}: {
  holder: EarningsCubit;
  summary: WorkforcePayoutResponse;
  state: ScreenMemory;
  args: Record<string, unknown> | null;
  onWithdraw: (canProceed: boolean) => void;
}) {
  const v = useStream(holder.isUpcomingEarningEnabled);
  const d = useStream(holder.calculateDeductionResponse);
  const total = useStream(holder.totalWithdraw);
  const button = useStream(holder.buttonStatusStream);
  const k = useStream(holder.kycDetails);
  const b = useStream(holder.beneficiaryResponse);
  const [first, second] = deductionAmounts(d);
  const eligible = summary.instantPaymentEligible === true;
  const s = v ?? (eligible && summary.approved.isGreaterThan(Money.zero));
  useEffect(() => {
    state.followSwitch(s);
    if (holder.isUpcomingEarningEnabledValue !== s) holder.changeIsUpcomingEarningEnabled(s);
    holder.calculateWithDrawAmountOnToggle(s, summary.redeemable, summary.approved, second, first);
  }, [holder, s, summary, first, second, state]);

  const list = b?.beneficiaries;
  const canProceed = k?.panStatus === PanStatus.verified && !!list && list.length > 0;
  // The link's tap waits for the button built from the loaded PAN and beneficiaries.
  const loaded = k !== null && (k.panStatus !== PanStatus.verified || b !== null);
  const latestWithdraw = useLatest(() => onWithdraw(canProceed));
  useEffect(() => {
    if (args?.['is_from_deep_link'] !== true || args['action'] !== 'open_confirm_amount') return;
    if (!eligible || !loaded) return;
    state.scheduleAutoTap(() => latestWithdraw.current());
    return () => state.cancelAutoTap();
  }, [args, eligible, loaded, state, latestWithdraw]);

  const toggle = (w: boolean) => {
    if (summary.approved.isGreaterThan(Money.zero) && eligible) {
      state.followSwitch(w);
      holder.changeIsUpcomingEarningEnabled(w);
      capture('upcoming_earnings_toggle', { 'Toggle value': String(w) });
    } else showNoUpComingBottomSheet();
  };
  const shown = state.lastEarlyWithdrawalIncluded === false ? '0' : rupees(total ?? summary.redeemable);
  return (
    <Box data-testid="earning-card" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography>{tr('withdrawable_earnings')}</Typography>
        <Typography sx={{ fontWeight: 700 }} data-testid="withdrawable">
          {rupees(summary.redeemable)}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Switch
          checked={s}
          onChange={(_, w) => toggle(w)}
          color="success"
          slotProps={{ input: { 'aria-label': tr('upcoming_earnings') } }}
          data-testid="upcoming-switch"
        />
        <Link
          component="button"
          type="button"
          onClick={() => {
            if (eligible) showUpcomingEarningBottomSheet();
            else showCurrentlyUnavailableBottomSheet();
            capture('upcoming_earnings');
          }}
          sx={{ color: v ? '#113DBC' : '#62777A', textDecoration: 'none', flex: 1, textAlign: 'left' }}
          data-testid="upcoming-label"
        >
          {tr('upcoming_earnings')}
        </Link>
        <Typography sx={{ color: v ? '#1F2D3D' : '#62777A' }}>{rupees(summary.approved)}</Typography>
      </Box>
      <Box sx={{ borderTop: '1px solid #E0E6ED', my: 1 }} />
      {v !== null && (
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
          <Box>
            <Typography sx={{ fontWeight: 600 }}>{tr('total_withdraw')}</Typography>
            {v && (
              <Link
                component="button"
                type="button"
                onClick={() => {
                  showEarningDeductionBottomSheet(d);
                  capture('deductions_applicable');
                }}
                sx={{ fontSize: 12 }}
                data-testid="deductions-applicable"
              >
                {tr('deductions_applicable')}
              </Link>
            )}
          </Box>
          <Typography sx={{ fontWeight: 700, fontSize: 18 }} data-testid="total-withdraw">
            {`₹ ${shown}`}
          </Typography>
        </Box>
      )}
      <RaisedRectButton
        label={canProceed ? tr('proceed') : tr('verify_to_withdraw_with_arrow')}
        backgroundColor="#28C269"
        height={40}
        buttonStatus={holder.buttonStatusStream}
        onTap={() => onWithdraw(canProceed)}
        data-testid="withdraw-button"
      />
      <Typography
        sx={{ fontSize: 12, color: button.isEnabled ? '#606A7B' : '#E80101' }}
        data-testid="withdraw-note"
      >
        {button.isEnabled
          ? tr('payments_after_3_pm_will_be_processed_next_day_at_8_pm')
          : tr('cannot_proceed_to_withdraw_as_total_amount_less_than_100')}
      </Typography>
    </Box>
  );
}
