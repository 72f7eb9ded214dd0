/*
 * Shows the execution dashboard and passes its taps to DashboardCubit. DashboardWidget subscribes
 * to the cubit's streams, lets dashboardCards turn the latest values into one cards object, and
 * gives that to DashboardBody, which draws a card for each part that is present. The small
 * components above take plain values and callbacks and never touch the cubit. Taps go back up
 * through the callbacks to cubit methods, whose stream changes cause the next render. The tab
 * counts are also handed back to the cubit after a render.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { map } from 'rxjs';
import { pipeOneShot } from '@core/state/one_shot';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme, type Theme } from '@mui/material/styles';
import { tr } from '@core/intl/strings';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { useStatusToasts } from '@core/state/use_status_toasts';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { CustomTextButton } from '@core/widget/buttons/custom_text_button';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { ThemeExtras } from '@core/widget/theme/theme_extras';
import { RoundedPage } from '@core/widget/scaffold/rounded_page';
import { PhoneLayout } from '@workforce/core/widget/common/phone_layout';
import type { DashboardWidgetArgument } from '../../../data/model/dashboard_widget_argument';
import { DashboardCubit } from '../cubit/dashboard_cubit';
import { effectStatus } from '../cubit/dashboard_ports';
import { dashboardCards, type DashboardCards } from '../cubit/dashboard_cards';
import { AttendanceTile } from '../../attendance/widget/tile/attendance_tile';
import type { RequestWorkCardDetails } from '../../../data/model/execution';
import { asset } from '@core/assets';

// Texts in the cards' own colours on the light card; in the dark theme, the shades that read on it.
const linkColour = (theme: Theme) => theme.palette.primary.main;
/**
 * Regret is red and the other message amber, each with one shade per mode: a regret is #FF5252 in
 * the dark theme and #EA0000 in the light one.
 */
const messageColour = (theme: Theme, regret: boolean) =>
  theme.palette.mode === 'dark' ? (regret ? '#FF5252' : '#F79009') : regret ? '#EA0000' : '#A96206';

/**
 * Shared by Card and LinkRow so that tappable rows look like the plain cards. LinkRow spreads it
 * first, so a key LinkRow sets later would win over the one here.
 */
const cardSx = {
  border: '1px solid #D9E9ED',
  borderRadius: 2,
  p: 2,
  bgcolor: 'background.paper',
  color: 'text.primary',
} as const;

function Card({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <Box data-testid={testId} sx={cardSx}>
      {children}
    </Box>
  );
}

/**
 * The whole row is the button, unlike the earnings and availability cards, where only the text
 * button inside reacts.
 */
function LinkRow({
  icon,
  label,
  chevron = true,
  onTap,
  testId,
}: {
  icon: string;
  label: string;
  /**
   * Shown unless the caller passes false; the certificate row passes its own value from the cards
   * object.
   */
  chevron?: boolean;
  onTap?: () => void;
  testId: string;
}) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{
        ...cardSx,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        justifyContent: 'flex-start',
        width: '100%',
      }}
    >
      <AssetIcon path={icon} width={24} />
      <Typography sx={{ flex: 1, textAlign: 'left', fontSize: 14, fontWeight: 600 }}>{label}</Typography>
      {chevron ? <AssetIcon path={asset['ic_arrow_right.svg']} width={20} /> : null}
    </ButtonBase>
  );
}

/**
 * The two figures are tested separately, and either one alone takes the full width because each
 * column has flex 1. DashboardBody mounts this only when at least one of them is defined, so the
 * card is not drawn empty. The test is against undefined, so an empty string still gets its
 * caption.
 */
function RoleFigures(p: { activeUsers?: string; potentialEarning?: string }) {
  return (
    <Card testId="role-figures">
      <Box sx={{ display: 'flex', gap: 2 }}>
        {p.activeUsers !== undefined ? (
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{tr('active_users')}</Typography>
            <Typography data-testid="active-users" sx={{ fontSize: 16, fontWeight: 700 }}>
              {p.activeUsers}
            </Typography>
          </Box>
        ) : null}
        {p.potentialEarning !== undefined ? (
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{tr('potential_earning')}</Typography>
            <Typography data-testid="potential-earning" sx={{ fontSize: 14, fontWeight: 700 }}>
              {p.potentialEarning}
            </Typography>
          </Box>
        ) : null}
      </Box>
    </Card>
  );
}

/**
 * The slot arrives as finished text; nothing is formatted or chosen here.
 */
function AvailabilityCard(p: { slot: string; onChange: () => void }) {
  const theme = useTheme();
  return (
    <Card testId="availability-card">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <AssetIcon path={asset['ic_calendar.svg']} width={24} />
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{tr('today_schedule')}</Typography>
          <Typography data-testid="first-slot" sx={{ fontSize: 12 }}>
            {p.slot}
          </Typography>
        </Box>
        <CustomTextButton
          backgroundColor="transparent"
          textColor={linkColour(theme)}
          label={tr('change')}
          onTap={p.onChange}
        />
      </Box>
    </Card>
  );
}

/**
 * Lists the tabs in the order given, with an optional message under them. The tab name serves as
 * React key, as label and as the argument of onTab, so names have to be unique within the list.
 */
function TaskTabs(p: {
  /**
   * The caller checks that tabs are present before mounting this, which is why null and undefined
   * are excluded from the type.
   */
  tabs: NonNullable<DashboardCards['tabs']>;
  /**
   * The text colour follows the theme through messageColour, while the clock icon keeps #EA0000 or
   * #F79009 in both modes.
   */
  message?: { regret: boolean; text: string };
  onTab: (name: string) => void;
}) {
  const theme = useTheme();
  return (
    <Card testId="task-tabs">
      <Typography sx={{ fontSize: 14, fontWeight: 700, mb: 1 }}>{tr('tasks')}</Typography>
      {p.tabs.map((t) => (
        <ButtonBase
          key={t.name}
          data-testid="task-tab"
          onClick={() => p.onTab(t.name)}
          sx={{ display: 'flex', width: '100%', py: 1, gap: 1, justifyContent: 'flex-start' }}
        >
          <Typography sx={{ flex: 1, textAlign: 'left', fontSize: 14 }}>{t.name}</Typography>
          <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{String(t.count)}</Typography>
          <AssetIcon path={asset['ic_arrow_right.svg']} width={20} />
        </ButtonBase>
      ))}
      {p.message ? (
        <Box data-testid="task-row-message" sx={{ display: 'flex', gap: 1, alignItems: 'center', mt: 1 }}>
          <AssetIcon
            path={asset['ic_clock_yellow.svg']}
            width={20}
            color={p.message.regret ? '#EA0000' : '#F79009'}
          />
          <Typography sx={{ fontSize: 12, color: messageColour(theme, p.message.regret) }}>
            {p.message.text}
          </Typography>
        </Box>
      ) : null}
    </Card>
  );
}

/**
 * The amount is shown as the text it comes in, so any currency sign or rounding has to be applied
 * before it gets here.
 */
function EarningsCard(p: { earnings: string; onBreakup: () => void }) {
  const theme = useTheme();
  return (
    <Card testId="earnings-card">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <AssetIcon path={asset['ic_wallet.svg']} width={28} />
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{tr('total_earnings')}</Typography>
          <Typography data-testid="total-earnings" sx={{ fontSize: 18, fontWeight: 700 }}>
            {p.earnings}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ borderTop: '1px solid #D9E9ED', mt: 1.5, pt: 1 }}>
        <CustomTextButton
          backgroundColor="transparent"
          textColor={linkColour(theme)}
          label={tr('view_breakup')}
          onTap={p.onBreakup}
          data-testid="view-breakup"
        />
      </Box>
    </Card>
  );
}

/**
 * Shows the state of the work start and, for a revised date or a regret, one button leading to
 * other jobs. Without either flag the card is information only. A missing icon falls back to the
 * yellow clock, and a missing title drops its line.
 */
function WorkStartCard(p: {
  card: RequestWorkCardDetails;
  similarJobsArrived: boolean;
  hasSimilarJobs: boolean;
  onExploreCategories: () => void;
  onExploreSimilar: () => void;
}) {
  const theme = useTheme();
  // Until the similar applications have arrived the entry offers them.
  const similar = !p.similarJobsArrived || p.hasSimilarJobs;
  // Label and handler hang on the same flag, so the text cannot promise one destination and open
  // the other. Only a response that has arrived without jobs leads to the categories: arrived true
  // and hasSimilarJobs false gives similar = false.
  const label = tr(similar ? 'explore_similar_jobs' : 'explore_job_categories');
  const onTap = similar ? p.onExploreSimilar : p.onExploreCategories;
  // The revised date is tested first, so a card carrying both flags gets the text button and not
  // the raised one.
  const entry = p.card.isRevisedDate ? (
    <CustomTextButton
      backgroundColor="transparent"
      textColor={linkColour(theme)}
      label={label}
      onTap={onTap}
    />
  ) : p.card.isRegret ? (
    <RaisedRectButton label={label} onTap={onTap} />
  ) : null;
  return (
    <Card testId="work-start">
      <Box
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, textAlign: 'center' }}
      >
        <AssetIcon path={p.card.iconAsset ?? asset['ic_clock_yellow.svg']} width={48} />
        {p.card.title ? <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{p.card.title}</Typography> : null}
        <Typography data-testid="work-start-info" sx={{ fontSize: 13 }}>
          {p.card.infoText ?? ''}
        </Typography>
        {entry}
      </Box>
    </Card>
  );
}

/**
 * Everything the body needs comes in as values and callbacks, so it can be rendered without a
 * cubit or any stream.
 */
export interface DashboardBodyProps {
  cards: DashboardCards;
  /**
   * Drawn inside the tasks card, so it stays hidden while the cards object has no tabs.
   */
  tabRowMessage?: { regret: boolean; text: string };
  hasSimilarJobs: boolean;
  /**
   * Kept apart from hasSimilarJobs because "not here yet" and "arrived empty" lead to different
   * buttons in WorkStartCard.
   */
  similarJobsArrived: boolean;
  /**
   * Receives the direction the attendance tile reports: true for a punch in, false for a punch
   * out.
   */
  onPunch: (isPunchIn: boolean) => void;
  onTab: (name: string) => void;
  onCertificate: () => void;
  onBreakup: () => void;
  onApplicationDetails: () => void;
  onOfferLetter: () => void;
  onChangeAvailability: () => void;
  onExploreCategories: () => void;
  onExploreSimilar: () => void;
}

/** The scrolling cards of the dashboard. */
export function DashboardBody(p: DashboardBodyProps) {
  // The order of the blocks below is the order on screen. Text values such as availability and
  // earnings are compared with undefined, so an empty string still draws its card, while flags and
  // objects are tested for truthiness. The work-start card needs both its flag and its details;
  // either one alone draws nothing.
  const c = p.cards;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}>
      <Typography
        data-testid="dashboard-title"
        component="h2"
        sx={{ fontSize: 18, fontWeight: 700, color: 'text.primary' }}
      >
        {c.title}
      </Typography>
      {c.attendance ? (
        <AttendanceTile
          punch={c.attendance}
          onPunchButtonTap={(isPunchIn) => p.onPunch(isPunchIn)}
          showProjectName={false}
        />
      ) : null}
      {c.closed ? (
        <Card testId="project-closed">
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
            <AssetIcon path={asset['ic_project_close_banner.svg']} width={64} />
            <Typography sx={{ fontSize: 14 }}>{tr('this_project_has_been_closed')}</Typography>
            <RaisedRectButton label={tr('explore_job_categories')} onTap={p.onExploreCategories} />
          </Box>
        </Card>
      ) : null}
      {c.activeUsers !== undefined || c.potentialEarning !== undefined ? (
        <RoleFigures activeUsers={c.activeUsers} potentialEarning={c.potentialEarning} />
      ) : null}
      {c.certificate ? (
        <LinkRow
          testId="certificate-card"
          icon={asset['ic_application_details.svg']}
          label={tr(c.certificate.label)}
          chevron={c.certificate.chevron}
          onTap={p.onCertificate}
        />
      ) : null}
      {c.workStart && c.workStartCard ? (
        <WorkStartCard
          card={c.workStartCard}
          similarJobsArrived={p.similarJobsArrived}
          hasSimilarJobs={p.hasSimilarJobs}
          onExploreCategories={p.onExploreCategories}
          onExploreSimilar={p.onExploreSimilar}
        />
      ) : null}
      {c.availability !== undefined ? (
        <AvailabilityCard slot={c.availability} onChange={p.onChangeAvailability} />
      ) : null}
      {c.sharedInformation ? (
        <Card testId="shared-information">
          {c.sharedInformation.map((s, i) => (
            <Typography key={i} sx={{ fontSize: 13 }}>
              {`${s.title} : ${s.value}`}
            </Typography>
          ))}
        </Card>
      ) : null}
      {c.tabs ? <TaskTabs tabs={c.tabs} message={p.tabRowMessage} onTab={p.onTab} /> : null}
      {c.earnings !== undefined ? <EarningsCard earnings={c.earnings} onBreakup={p.onBreakup} /> : null}
      {c.applicationDetails ? (
        <LinkRow
          testId="application-details-card"
          icon={asset['ic_application_details.svg']}
          label={tr('application_details')}
          onTap={p.onApplicationDetails}
        />
      ) : null}
      {c.offerLetter ? (
        <LinkRow
          testId="offer-letter-card"
          icon={asset['ic_offer_letter.svg']}
          label={tr('offer_letter')}
          onTap={p.onOfferLetter}
        />
      ) : null}
      {c.faqs ? <LinkRow testId="faq-card" icon={asset['ic_faq.svg']} label={tr('project_faqs')} /> : null}
    </Box>
  );
}

/** The execution dashboard. */
export function DashboardWidget({ argument }: RouteScreenProps<DashboardWidgetArgument>) {
  const theme = useTheme();
  // The promise from start is discarded, so rendering does not wait for it. The streams below may
  // still be empty on the first renders, and the spinner covers that time.
  const holder = useHolder(DashboardCubit, (h) => void h.start(argument));
  const status = useStream(holder.uiStatus);
  const user = useStream(holder.currentUser);
  const execution = useStream(holder.executionStream);
  // Project, payout and tab counts come as results that may have failed, hence the ok checks
  // before their values are used.
  const project = useStream(holder.projectStream);
  const payout = useStream(holder.leadPayoutAmountStream);
  const tabs = useStream(holder.tabCountsStream);
  const attendance = useStream(holder.attendancePunchesResponseStream);
  const slots = useStream(holder.memberTimeSlots);
  const hasSlotToday = useStream(holder.hasSlotToday);
  // Used only to learn whether a response has arrived. The subscription also makes the widget
  // render at that moment, and that render calls getSimilarJobs again, which is a plain call and
  // would not trigger a render itself.
  const similar = useStream(holder.workApplicationResponse);
  // The three flags are read independently and nothing here makes them exclusive: if two are true,
  // two buttons are stacked, in the order start, request, proceed.
  const startVisible = useStream(holder.isStartWorkingVisibleStream);
  const proceedVisible = useStream(holder.isProceedToWorkVisibleStream);
  const requestVisible = useStream(holder.isRequestForWorkVisibleStream);
  // Gates the message: a text still held in tabRowMessage is not passed to the body while this is
  // false.
  const tabRowOn = useStream(holder.isTabRowRequestedStream);
  const tabRowMessage = useStream(holder.tabRowMessage);

  // Memoised per holder so that a render does not build another piped stream and hand
  // useStatusToasts a different source each time.
  const statuses = useMemo(() => pipeOneShot(holder.effects$.stream, map(effectStatus)), [holder]);
  useStatusToasts(statuses, undefined, true);

  // Recomputed on each render, also while the spinner is showing. A failed result and one that has
  // not arrived both become undefined, so dashboardCards cannot tell them apart and has to cope
  // with any of these inputs missing.
  const cards = dashboardCards({
    user,
    execution,
    project: project?.ok ? project.value : undefined,
    payout: payout?.ok ? payout.value : undefined,
    tabCounts: tabs?.ok ? tabs.value : undefined,
    attendance,
    slots,
    hasSlotToday,
  });
  // The counts go back to the cubit in an effect and not during rendering, since a call that may
  // change streams this widget reads has no place in a render. It runs again when the tabs result
  // is a new object, even if the numbers inside are equal, and a failed result is not reported.
  useEffect(() => {
    if (tabs?.ok) holder.noteTabsAnalysis(tabs.value);
  }, [holder, tabs]);

  // The spinner stays until loading has ended and a user is known. If the status later returns to
  // on-screen loading, the cards are unmounted and their scroll position is lost. In the loaded
  // layout the cards sit in a box with minHeight 0, which lets it shrink below its content and
  // scroll, so the action buttons beneath stay visible.
  const body =
    status.isOnScreenLoading || !user ? (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 6 }}>
        <AppCircularProgressIndicator />
      </Box>
    ) : (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <DashboardBody
            cards={cards}
            tabRowMessage={tabRowOn ? tabRowMessage : undefined}
            hasSimilarJobs={!!holder.getSimilarJobs()?.length}
            similarJobsArrived={similar !== undefined}
            onPunch={(isPunchIn) => void holder.onPunchTap(isPunchIn)}
            onTab={(name) => void holder.onTabTap(name)}
            onCertificate={() => void holder.onCertificateTap()}
            onBreakup={() => holder.openBreakup()}
            onApplicationDetails={() => holder.openApplicationDetails()}
            onOfferLetter={() => holder.openOfferLetter()}
            onChangeAvailability={() => holder.openAvailability()}
            onExploreCategories={() => holder.exploreCategories()}
            onExploreSimilar={() => holder.exploreSimilarJobs()}
          />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 2, pt: 0 }}>
          {startVisible ? (
            <RaisedRectButton
              label={tr('start_working')}
              onTap={() => void holder.onStartWorking()}
              data-testid="start-working"
            />
          ) : null}
          {requestVisible ? (
            <RaisedRectButton
              label={tr('request_work')}
              buttonStatus={holder.buttonStatus}
              onTap={() => void holder.requestWork()}
              data-testid="request-work"
            />
          ) : null}
          {proceedVisible ? (
            <RaisedRectButton
              label={tr('proceed_to_work')}
              onTap={() => void holder.onProceedToWork()}
              data-testid="proceed-to-work"
            />
          ) : null}
        </Box>
      </Box>
    );

  // InternetSensitive wraps just the body, leaving the app bar outside it. The header image is
  // undefined until the execution arrives.
  return (
    <PhoneLayout>
      <AppScaffold
        backgroundColor={ThemeExtras.of(theme).appBarColor}
        topPadding={0}
        bottomPadding={0}
        data-testid="dashboard-widget"
      >
        <RoundedPage
          header={<DefaultAppBar title={tr('dashboard')} leadingImageUrl={execution?.projectIcon} />}
        >
          <InternetSensitive>{body}</InternetSensitive>
        </RoundedPage>
      </AppScaffold>
    </PhoneLayout>
  );
}
