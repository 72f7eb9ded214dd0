/*
 * Renders the leaderboard screen from the streams of one LeaderboardCubit. Pillar tabs and month
 * controls call methods on that holder, and the new values come back through the streams and
 * redraw the page. On each render leaderboardContent turns today's date, the chosen month and the
 * worker's standing into a plan, and the screen only follows it: either a come-back-later panel,
 * or the top list followed by the sections for the standing. Rules on what to show therefore
 * belong in that function, not in the markup.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { HDivider } from '@core/widget/common/dividers';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { showGoalBottomSheet, showImproveBottomSheet } from '@core/router/popups/leaderboard_sheets';
import { LeaderboardCubit } from '../cubit/leaderboard_cubit';
import { leaderboardContent } from '../cubit/leaderboard_content';
import { BlankCertificate, CertificateWidget } from './certificate_widget';
import {
  ComeBackLateWidget,
  KeepUpCard,
  NotYetStartedWidget,
  PerformanceWidget,
  TipsToImproveWidget,
  UserEarningsWidget,
} from './leaderboard_cards';
import { topListTitleKey } from './leaderboard_card_texts';
import { NavBarTile } from './tile/nav_bar_tile';
import { TopEarnerTile } from './tile/top_earner_tile';
import { themeInk } from '@core/widget/theme/ink';

/**
 * `enabled` changes the colour and the aria state but does not block the click, so `onTap` is
 * still called on a grey arrow and the decision to move rests with the callback. The button also
 * keeps its keyboard focus when the last month in a direction is reached.
 */
function Arrow({ back, enabled, onTap }: { back: boolean; enabled: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={back ? 'Previous month' : 'Next month'}
      aria-disabled={enabled ? undefined : true}
      data-testid={back ? 'month-back' : 'month-forward'}
      sx={{
        width: 32,
        height: 32,
        borderRadius: '50%',
        backgroundColor: enabled ? '#113DBC' : '#AABFC3',
        color: themeInk.onAccent,
      }}
    >
      <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden>
        <path
          fill="none"
          stroke="currentColor"
          strokeWidth="2.5"
          strokeLinecap="round"
          d={back ? 'm15 6-6 6 6 6' : 'm9 6 6 6-6 6'}
        />
      </svg>
    </ButtonBase>
  );
}

/**
 * Strokes use currentColor, so the icon follows the text colour of the button around it.
 */
function CalendarIcon() {
  return (
    <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden>
      <rect x="3.5" y="5" width="17" height="15" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
      <path stroke="currentColor" strokeWidth="2" strokeLinecap="round" d="M3.5 10h17M8 3v4m8-4v4" />
    </svg>
  );
}

function ClockIcon() {
  return (
    <svg viewBox="0 0 24 24" width={16} height={16} aria-hidden>
      <circle cx="12" cy="12" r="8.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path stroke="currentColor" strokeWidth="2" strokeLinecap="round" d="M12 7.5V12l3 2" />
    </svg>
  );
}

/**
 * Takes a plain string, so callers translate the heading before passing it in.
 */
const Title = ({ children }: { children: string }) => (
  <Typography sx={{ fontSize: 16, fontWeight: 700, mt: 2, mb: 1 }}>{children}</Typography>
);

/**
 * Prints the number as given; whether the badge appears at all is decided by the caller.
 */
function DaysLeft({ days }: { days: number }) {
  return (
    <Box
      data-testid="days-left"
      sx={{
        mt: 2,
        display: 'inline-flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        py: 0.5,
        borderRadius: 1,
        backgroundColor: '#FEF0C7',
        border: '1px solid #F79009',
        color: themeInk.onLight,
        fontSize: 13,
      }}
    >
      <ClockIcon />
      End in {days} days
    </Box>
  );
}

/** The pillar tabs and the month switcher. */
function PillarAndMonthBar({
  holder,
  tabs,
  month,
}: {
  /**
   * canGoBack and canGoForward are read from the holder during render and not through a stream, so
   * the arrows refresh only when the parent renders again, as it does when the month changes.
   */
  holder: LeaderboardCubit;
  /**
   * Null until the tabs are known, which shows a small spinner in the same 48-high strip so the
   * bar does not jump. Labels serve as React keys and so have to be unique.
   */
  tabs: ReturnType<LeaderboardCubit['navBarList']['getValue']>;
  month: string;
}) {
  return (
    <>
      <Box
        role="tablist"
        sx={{
          backgroundColor: '#DCE1FA',
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 2,
          minHeight: 48,
        }}
      >
        {tabs ? (
          tabs.map((t, i) => (
            <NavBarTile
              key={t.label}
              index={i}
              navBarData={t}
              onTap={(index) => holder.onNavBarTapped(index)}
            />
          ))
        ) : (
          <AppCircularProgressIndicator size={24} />
        )}
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: 2,
          py: 1.5,
        }}
      >
        <Arrow back enabled={holder.canGoBack} onTap={() => holder.getPreviousMonth()} />
        <ButtonBase
          data-testid="month-picker-open"
          onClick={() => void holder.openMonthPicker()}
          sx={{ gap: 1, px: 1, borderRadius: 1, fontWeight: 600 }}
        >
          <CalendarIcon />
          <span data-testid="selected-month">{month}</span>
        </ButtonBase>
        <Arrow back={false} enabled={holder.canGoForward} onTap={() => holder.getNextMonth()} />
      </Box>
    </>
  );
}

/** The monthly leaderboard of a pillar: top five, the worker's standing, tips and certificate. */
export function LeaderBoardWidget(_props: RouteScreenProps<undefined>) {
  // The holder owns the data and the actions of this screen; the callback starts it, and
  // everything below only reads its streams or calls its methods.
  const holder = useHolder(LeaderboardCubit, (h) => h.start());
  const tabs = useStream(holder.navBarList);
  const month = useStream(holder.getMonth);
  // The selected pillar picks the headings, units and tips below, while the top tiles take their
  // unit from the pillar stored in their own list.
  const pillar = useStream(holder.navBarItemSelected);
  const top = useStream(holder.topEarnerList);
  const standing = useStream(holder.userEarning);
  const certificate = useStream(holder.userCertificate);
  // Taken afresh on each render, so the days left follow the clock only when something redraws the
  // page; no timer here does so at midnight.
  const today = new Date();
  const content = leaderboardContent(today, month, standing);
  // Compares display texts, so both have to be formatted alike. A mismatch would remove the goals
  // link from the performance card in the current month.
  const isCurrent = month === holder.currentMonthText;

  // Covers only what lies below the tabs and month bar. Those stay on screen in both branches, so
  // the worker can still move to another month from the come-back-later panel.
  let body;
  if (content.comeBackLater) {
    body = <ComeBackLateWidget onGoToOffice={() => holder.goToOffice()} />;
  } else {
    // The plan for the worker's own part. `kind` is tested first for loading and not started; only
    // after that do `first`, `tips`, `certificateTitle` and `last` choose the sections.
    const s = content.standing;
    // The days badge is tested against null and not for truth, so 0 still shows it. The top list
    // keeps its minimum height while `top` is empty, and its tabIndex lets keyboard users scroll
    // it sideways. Past the two early kinds, `standing` is checked again because the cards need a
    // value: without one, nothing follows the top list. A `last` of 'keepUp' wins over a
    // certificate that has already arrived.
    body = (
      <>
        {content.daysLeft !== null ? <DaysLeft days={content.daysLeft} /> : null}
        <Title>{tr(topListTitleKey(pillar))}</Title>
        <Box
          tabIndex={0}
          role="region"
          aria-label={tr(topListTitleKey(pillar))}
          data-testid="top-list"
          sx={{ display: 'flex', gap: 1, overflowX: 'auto', minHeight: 120, pb: 1 }}
        >
          {top?.userData?.map((_, i) => (
            <TopEarnerTile key={i} earning={top} index={i} />
          ))}
        </Box>
        {s.kind === 'loading' ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
            <AppCircularProgressIndicator />
          </Box>
        ) : s.kind === 'notStarted' ? (
          <Box sx={{ mt: 2 }}>
            <NotYetStartedWidget onExploreJobs={() => holder.exploreJobs()} />
          </Box>
        ) : standing ? (
          <>
            <Title>{tr(s.first === 'rank' ? 'your_Earnings' : 'your_performance')}</Title>
            {s.first === 'rank' ? (
              <UserEarningsWidget standing={standing} pillar={pillar} />
            ) : (
              <PerformanceWidget
                standing={standing}
                isCurrentMonth={isCurrent}
                pillar={pillar}
                onViewGoals={() => showGoalBottomSheet(standing, pillar)}
              />
            )}
            {s.tips ? (
              <>
                <Title>{tr('tips_to_improve')}</Title>
                <TipsToImproveWidget
                  standing={standing}
                  pillar={pillar}
                  onView={() => showImproveBottomSheet(pillar)}
                />
              </>
            ) : null}
            {s.certificateTitle ? <Title>{tr('certificate_awarded')}</Title> : null}
            <Box sx={{ mt: s.certificateTitle ? 0 : 2 }}>
              {s.last === 'keepUp' ? (
                <KeepUpCard />
              ) : certificate ? (
                <CertificateWidget
                  certificate={certificate}
                  onView={() => holder.viewCertificate()}
                  onShare={() => holder.shareCertificate()}
                />
              ) : (
                <BlankCertificate />
              )}
            </Box>
          </>
        ) : null}
      </>
    );
  }

  // The app bar sits outside the scrolling box and stays in place. `minHeight: 0` lets that box
  // shrink below its content's height; without it the flex child would grow and the overflow would
  // not scroll inside it.
  return (
    <AppScaffold topPadding={0} bottomPadding={0} data-testid="leaderboard-widget">
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultAppBar title={tr('leaderboard')} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <InternetSensitive>
            <Box sx={{ pb: 4 }}>
              <PillarAndMonthBar holder={holder} tabs={tabs} month={month} />
              <HDivider />
              <Box sx={{ px: 2 }}>{body}</Box>
            </Box>
          </InternetSensitive>
        </Box>
      </Box>
    </AppScaffold>
  );
}
