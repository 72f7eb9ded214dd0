/*
 * Draws the visible pieces of the earnings tab and keeps no state of its own: amounts, choices and
 * streams come in as props, and taps go out through callbacks. EarningsSummary lays out the
 * lifetime total and leaves two slots, which the caller fills with an earning card and the
 * transfer cards. The earning card is either EarningCard or EmptyEarningCard, and that choice is
 * the caller's. EarningsPanel draws the section menu and reports the tapped position, while the
 * section below it is built by the caller. NoEarnings stands in for all of this when nobody is
 * logged in.
 */
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Link from '@mui/material/Link';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import type { ButtonStatus } from '@core/data/model/button_status';
import { StringExtension } from '@core/extension/string_extension';
import { tr } from '@core/intl/strings';
import { StringUtils } from '@core/utils/string_utils';
import { CustomTextButton } from '@core/widget/buttons/custom_text_button';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { PanelController, SlidingUpPanel } from '@packages/sliding_up_panel/sliding_up_panel';
import type { EarningItemData } from '../../../data/model/earning_data';
import { Money } from '../../../data/model/money';
import type { WorkforcePayoutResponse } from '../../../data/model/workforce_payout_response';
import { asset } from '@core/assets';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { onPage } from '../../common/payment_colors';
import { fixedInk, themeInk } from '@core/widget/theme/ink';

/**
 * Gives the grouped number without a currency sign, so a caller that wants "₹" adds it in its own
 * text, as the lifetime total does.
 */
export const rupees = (m: Money) => StringUtils.getIndianFormatNumber(m.toRupees());

/**
 * The month and year earnings started; a text of another form is shown as sent, so one date costs
 * its own line and never the screen.
 */
export function earningsSinceText(sent: string): string {
  // This runs while EarningsSummary renders, so an exception let through here would stop the whole
  // summary from rendering, not just the date line.
  try {
    // "2023-06-01 10:00:00" becomes "Jun 2023", while the bare date "2023-06-01" does not parse
    // and leaves through the catch.
    return StringExtension.parseDateToMonthAndYear(sent);
  } catch {
    return sent;
  }
}

/** The lifetime total, the month earnings started, then the card and the transfer cards. */
export function EarningsSummary({
  summary,
  card,
  transfers,
}: {
  /**
   * Supplies the three amounts of the lifetime total and the start date; the card gets its own
   * figures separately.
   */
  summary: WorkforcePayoutResponse;
  /**
   * A slot instead of data, so the caller picks the card and subscribes to its streams without
   * this component knowing about either.
   */
  card: ReactNode;
  /**
   * Sits in the same white box, right under the card; null is fine and adds nothing.
   */
  transfers: ReactNode;
}) {
  // Lifetime earnings are what can be withdrawn now, what is still upcoming and what was already
  // paid out. The sum is made in Money and turned into rupees once, at display. With redeemable
  // 400, approved 0 and no redeemed amount sent, it shows "₹ 400".
  const allTime = summary.redeemable.plus(summary.approved).plus(summary.redeemed);
  // Both a missing and an empty date give null, which drops the "Earnings since" line instead of
  // printing it without a month.
  const since = summary.earningsSince ? earningsSinceText(summary.earningsSince) : null;
  return (
    <Box>
      <Typography sx={{ fontSize: 14, opacity: 0.8 }}>{tr('lifetime_earnings')}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box component="img" src={asset['coin.png']} alt="" sx={{ width: 28, height: 28 }} />
        <Typography sx={{ fontSize: 28, fontWeight: 700 }} data-testid="all-time-earnings">
          {`₹ ${rupees(allTime)}`}
        </Typography>
      </Box>
      {since && <Typography sx={{ fontSize: 12, opacity: 0.8 }}>{`Earnings since ${since}`}</Typography>}
      <Box sx={{ mt: 2, p: 2, borderRadius: 2, backgroundColor: '#FFFFFF', color: themeInk.onLight }}>
        {card}
        {transfers}
      </Box>
    </Box>
  );
}

/**
 * The 0 is fixed text and no summary is read, so the caller has to decide beforehand that there is
 * nothing for EarningCard to show.
 */
export function EmptyEarningCard({ onFindMoreWork }: { onFindMoreWork: () => void }) {
  return (
    <Box data-testid="empty-earning-card" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography>{tr('withdrawable_earnings')}</Typography>
        <Typography sx={{ fontWeight: 700 }}>0</Typography>
      </Box>
      <Box
        component="img"
        src={asset['earning_rocket.png']}
        alt=""
        sx={{ height: 96, alignSelf: 'center' }}
      />
      <CustomTextButton
        backgroundColor="transparent"
        borderColor="#113DBC"
        textColor={fixedInk.onLightLink}
        label={`${tr('find_more_work')} →`}
        onTap={onFindMoreWork}
        data-testid="find-more-work"
      />
    </Box>
  );
}

/**
 * The card is fully controlled: a tap on the switch only calls onToggle, and the picture changes
 * once the caller passes a new choice and shown.
 */
export interface EarningCardProps {
  /**
   * The card reads redeemable for the withdrawable line and approved for the upcoming line; the
   * total to withdraw is not worked out from them here.
   */
  summary: WorkforcePayoutResponse;
  /** The worker's switch choice; null before any. */
  choice: boolean | null;
  /**
   * The position the switch is drawn in. It is separate from choice because a switch has no third
   * position, so the caller has to map null to on or off.
   */
  shown: boolean;
  /** The total to withdraw, as shown. */
  total: string;
  /**
   * Picks the button's label, "proceed" or "verify to withdraw". It does not block the tap:
   * onWithdraw is wired the same way for both labels.
   */
  canProceed: boolean;
  /**
   * Chooses the note under the button and its colour: the processing time when true, the
   * amount-too-low message when false. The button itself follows buttonStatus, so both values
   * should come from the same source.
   */
  buttonEnabled: boolean;
  /**
   * Handed on to RaisedRectButton as a stream, without being read in this card.
   */
  buttonStatus: Observable<ButtonStatus>;
  /**
   * Receives the position the switch should move to, not a request to flip the current one.
   */
  onToggle: (value: boolean) => void;
  onUpcomingInfo: () => void;
  onDeductions: () => void;
  /**
   * Serves both button labels, so telling "proceed" from "verify" is left to the receiver.
   */
  onWithdraw: () => void;
}

/** The withdrawable and upcoming amounts, the switch, the total and the Withdraw button. */
export function EarningCard(p: EarningCardProps) {
  // Null, false and true give three different cards. Null hides the total row, false shows the
  // total alone, and true adds the deductions link and darkens the upcoming line. That is why the
  // row is tested with "!== null": a plain truth test would also hide the total after the switch
  // is turned off.
  const v = p.choice;
  return (
    <Box data-testid="earning-card" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography>{tr('withdrawable_earnings')}</Typography>
        <Typography sx={{ fontWeight: 700 }} data-testid="withdrawable">
          {rupees(p.summary.redeemable)}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Switch
          checked={p.shown}
          onChange={(_, w) => p.onToggle(w)}
          color="success"
          slotProps={{ input: { 'aria-label': tr('upcoming_earnings') } }}
          data-testid="upcoming-switch"
        />
        <Link
          component="button"
          type="button"
          onClick={p.onUpcomingInfo}
          sx={{
            color: v ? themeInk.onLightLink : themeInk.onLightSubtle,
            textDecoration: 'none',
            flex: 1,
            textAlign: 'left',
          }}
          data-testid="upcoming-label"
        >
          {tr('upcoming_earnings')}
        </Link>
        <Typography sx={{ color: v ? themeInk.onLight : themeInk.onLightSubtle }}>
          {rupees(p.summary.approved)}
        </Typography>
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
                onClick={p.onDeductions}
                // The card is white in both themes.
                sx={{ fontSize: 12, color: themeInk.onLightLink }}
                data-testid="deductions-applicable"
              >
                {tr('deductions_applicable')}
              </Link>
            )}
          </Box>
          <Typography sx={{ fontWeight: 700, fontSize: 18 }} data-testid="total-withdraw">
            {`₹ ${p.total}`}
          </Typography>
        </Box>
      )}
      <RaisedRectButton
        label={p.canProceed ? tr('proceed') : tr('verify_to_withdraw_with_arrow')}
        backgroundColor="#1B8448"
        height={40}
        buttonStatus={p.buttonStatus}
        onTap={p.onWithdraw}
        data-testid="withdraw-button"
      />
      <Typography
        sx={{ fontSize: 12, color: p.buttonEnabled ? themeInk.onLightSubtle : themeInk.onLightDanger }}
        data-testid="withdraw-note"
      >
        {p.buttonEnabled
          ? tr('payments_after_3_pm_will_be_processed_next_day_at_8_pm')
          : tr('cannot_proceed_to_withdraw_as_total_amount_less_than_100')}
      </Typography>
    </Box>
  );
}

/** The panel's section menu and the chosen section. */
export function EarningsPanel({
  controller,
  items,
  selected,
  onSelect,
  section,
}: {
  /**
   * Created and kept by the caller, which can therefore open the panel from outside this
   * component.
   */
  controller: PanelController;
  /**
   * Each title doubles as the React key, so titles must be unique. The highlight and aria-selected
   * come from isSelected on the item.
   */
  items: EarningItemData[];
  /**
   * Used just for the test id of the section area; it does not move the highlight, so it has to
   * change together with the items' isSelected.
   */
  selected: string;
  /**
   * Gets the position in items, so the receiver must look it up in a list of the same order.
   */
  onSelect: (index: number) => void;
  /**
   * Shown as given, with no check that it belongs to the selected title.
   */
  section: ReactNode;
}) {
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
            onClick={() => onSelect(i)}
            sx={{ flexDirection: 'column', gap: 0.5, minWidth: 72, borderRadius: 2, p: 0.5 }}
            data-testid="earnings-section"
          >
            <Box
              sx={{
                width: 44,
                height: 44,
                borderRadius: '50%',
                backgroundColor: '#ECF3F5',
                color: themeInk.onLightLink,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
              aria-hidden
            >
              <AssetIcon path={item.icon} width={24} />
            </Box>
            <Typography
              sx={{
                fontSize: 12,
                fontWeight: 600,
                color: item.isSelected ? onPage('#0B2A7A', '#8AB4F8') : onPage('#1A7AA8', '#1C85B7'),
              }}
            >
              {item.title}
            </Typography>
          </ButtonBase>
        ))}
      </Box>
      <Box role="tabpanel" data-testid={`earnings-section-${selected}`} sx={{ px: 1, pb: 2 }}>
        {section}
      </Box>
    </SlidingUpPanel>
  );
}

/**
 * The login callback is the one action offered here; the picture has an empty alt text because the
 * words below it carry the message.
 */
export function NoEarnings({ onLogin }: { onLogin: () => void }) {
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
      <Box component="img" src={asset['empty_earning.png']} alt="" sx={{ width: 120 }} />
      <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{tr('no_earnings_yet')}</Typography>
      <Typography>{tr('Start_working_and_keep_a_track_of_your_earnings_here')}</Typography>
      <RaisedRectButton label={tr('login')} onTap={onLogin} />
    </Box>
  );
}

/**
 * The button has no visible text, so the aria-label is its name for screen readers. The icon is
 * white and needs a dark background behind it.
 */
export function NotificationsButton({ onTap }: { onTap: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <ButtonBase aria-label={tr('notification')} onClick={onTap} sx={{ borderRadius: '50%', p: 1 }}>
        <AssetIcon path={asset['ic_notification.svg']} width={24} color="#FFFFFF" />
      </ButtonBase>
    </Box>
  );
}
