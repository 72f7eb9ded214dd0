/*
 * Draws three screens for a campus ambassador: the referral code with the paged task list, the
 * application counts of one task, and the paged applications behind one of those counts. Each
 * screen takes a CampusAmbassadorCubit through useHolder, redraws from its streams or asks it for
 * pages, and hands taps on tasks and counts back to it. The second and third screens get their
 * subject as a route argument, and the third must give its filter to the cubit before its list
 * asks for a page. Failures of the paged lists show DataNotFound in place of the rows, while
 * status messages go to toasts.
 */
import { memo, useCallback } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { tr } from '@core/intl/strings';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { StringExtension } from '@core/extension/string_extension';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { DataNotFound } from '@core/widget/common/data_not_found';
import { PaginationView } from '@core/widget/pagination_view/pagination_view';
import type {
  CampusAmbassadorData,
  CampusAmbassadorTasks,
  CampusApplicationData,
} from '@workforce/onboarding/data/model/campus_ambassador/campus_ambassador';
import type { WorkApplicationEntity } from '@workforce/onboarding/data/model/work_application/work_application_response';
import { COUNT_CARDS, CampusAmbassadorCubit, type CountCard } from '../cubit/campus_ambassador_cubit';
import { CaFrame } from './ca_frame';
import { useStatusToasts } from '@core/state/use_status_toasts';
import { asset } from '@core/assets';
import { readableColor } from '@core/widget/theme/contrast';
import { ChevronIcon } from '@core/widget/common/app_icons';

/**
 * Used for the dashes round the referral code and for the share button's border. The share
 * button's text and icon do not use it: their colour is worked out against the page background in
 * OpenCaTaskWidget.
 */
const green = '#28C269';

function Label({ children }: { children: string }) {
  return <Typography sx={{ fontWeight: 700, fontSize: 16, my: 1 }}>{children}</Typography>;
}

function Empty({ text }: { text: string }) {
  return <Typography sx={{ fontWeight: 700, textAlign: 'center', py: 3 }}>{text}</Typography>;
}

/**
 * Filled with currentColor, so it follows the text colour of the share button around it. It is
 * hidden from screen readers because the translated word beside it already names the button.
 */
function ShareIcon() {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden>
      <path
        fill="currentColor"
        d="M18 16a3 3 0 0 0-2.4 1.2l-6.7-3.4a3 3 0 0 0 0-1.6l6.7-3.4A3 3 0 1 0 15 7l-6.7 3.4a3 3 0 1 0 0 3.2L15 17a3 3 0 1 0 3-1Z"
      />
    </svg>
  );
}

/**
 * Hidden from screen readers: the button around it has no text, so its aria-label is what names
 * it.
 */
function CopyIcon() {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden>
      <path fill="currentColor" d="M8 3h11v13H8V3Zm2 2v9h7V5h-7ZM5 7h2v12h9v2H5V7Z" />
    </svg>
  );
}

/**
 * The rows' heights with one-line texts, margins included: the lists' first guesses for rows not
 * yet measured, so a measured row leaves the list's height as it is.
 */
const taskTileRowHeight = 110;
/**
 * Adds up from CaApplicationTile's own styles: 32 of padding, 2 of border and 16 of margins make
 * 50, which leaves 44 for the two lines of text. Change it together with those styles.
 */
const applicationTileRowHeight = 94;

/** One task: the work listing the ambassador brings applicants to. */
export const CampusAmbassadorTaskTile = memo(function CampusAmbassadorTaskTile({
  task,
  onTap,
}: {
  task: CampusAmbassadorTasks;
  /**
   * Receives the whole task, not an id. It must keep its identity between renders, because a new
   * function would defeat memo and redraw each tile.
   */
  onTap: (task: CampusAmbassadorTasks) => void;
}) {
  return (
    <ButtonBase
      onClick={() => onTap(task)}
      data-testid="ca-task-tile"
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 1,
        p: 2,
        my: 1,
        borderRadius: 2,
        border: '1px solid',
        borderColor: 'divider',
        bgcolor: 'background.paper',
        textAlign: 'start',
      }}
    >
      <AssetIcon path={asset['ic_logo_rozuve.svg']} width={28} />
      <Typography sx={{ fontWeight: 600 }}>{task.worklistingName ?? ''}</Typography>
    </ButtonBase>
  );
});

/**
 * Gives an empty string for null, undefined or empty text, so a tile without a date keeps its
 * layout.
 */
function dateOf(text: string | null | undefined): string {
  if (!text) return '';
  try {
    return StringExtension.getDateWithDDMMMYYYYFormat(text);
  } catch {
    // A date the formatter throws on leaves the date blank. Without this catch the error would
    // escape during rendering and take the list down with it, not just the one tile.
    return '';
  }
}

/** One referred application; not tappable. Plain elements: it is drawn on every scroll into view. */
export const CaApplicationTile = memo(function CaApplicationTile({
  application,
}: {
  application: WorkApplicationEntity;
}) {
  // Inline styles on plain elements cannot resolve theme names such as 'divider' the way sx does,
  // so the colours are read from the palette here.
  const { palette } = useTheme();
  return (
    <div
      data-testid="ca-application-tile"
      data-application-id={application.id ?? ''}
      style={{
        padding: 16,
        margin: '8px 0',
        borderRadius: 8,
        border: `1px solid ${palette.divider}`,
        background: palette.background.paper,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <p style={{ margin: 0, fontWeight: 600 }}>{application.supplyName ?? ''}</p>
        <p style={{ margin: 0, fontSize: 12, color: palette.text.secondary, whiteSpace: 'nowrap' }}>
          {dateOf(application.updatedAt)}
        </p>
      </div>
      <p style={{ margin: 0, fontSize: 13, color: palette.text.secondary }}>
        {application.worklistingTitle ?? ''}
      </p>
    </div>
  );
});

/**
 * Kept at module level because it needs nothing from a component: the list gets the same function
 * on each render, with no useCallback.
 */
const buildApplication = (a: WorkApplicationEntity) => <CaApplicationTile application={a} />;

/**
 * Shared by the three screens here, so that they pass the same stream of the cubit to the toasts.
 * It is a hook, so call it unconditionally and in the same place on each render.
 */
function useErrorToasts(holder: CampusAmbassadorCubit): void {
  useStatusToasts(holder.statusEffects.stream);
}

/** The referral code with copy and share, and the ambassador's tasks. */
export function OpenCaTaskWidget() {
  const holder = useHolder(CampusAmbassadorCubit, (h) => {
    const id = h.storedUser?.id;
    // The comparison with null and undefined lets an id of 0 through, which a plain truth test
    // would drop. Without an id no request is sent from here. The promise is not awaited: the
    // result is read from campusAmbassadorResponse below.
    if (id !== null && id !== undefined) void h.getCampusAmbassador(id);
  });
  useErrorToasts(holder);
  const record = useStream(holder.campusAmbassadorResponse);
  // The stream can carry an Error as well as a record. Both an Error and a value that has not come
  // yet become null, which hides the whole row with the code, copy and share, while the banner and
  // the task list stay.
  const shown = record && !(record instanceof Error) ? record : null;
  const code = shown?.referralCode ?? '';
  const shareColor = readableColor('#1B8448', useTheme().palette.background.default);
  // Stable for as long as the holder is. buildTask depends on it in turn, so a new record in the
  // stream redraws this screen without giving the memoized task tiles a new onTap.
  const onTaskTap = useCallback((t: CampusAmbassadorTasks) => holder.onTaskTapped(t), [holder]);
  const buildTask = useCallback(
    (task: CampusAmbassadorTasks) => <CampusAmbassadorTaskTile task={task} onTap={onTaskTap} />,
    [onTaskTap],
  );
  // The dashed frame round the code is made of four background gradients, one for each edge, since
  // a CSS dashed border leaves the dash length to the browser. Each repeats every 8px: 6px of
  // green, then 2px clear. The first two are 1px high, at top and bottom; the last two are 1px
  // wide, at left and right. Their order must match the entries of backgroundSize and
  // backgroundPosition.
  return (
    <CaFrame title={tr('become_campus_ambassador')} testId="ca-tasks">
      <Label>{tr('referral')}</Label>
      <Box sx={{ borderRadius: 2, overflow: 'hidden', border: '1px solid', borderColor: 'divider', p: 1.5 }}>
        <img
          src={asset['ca_banner.png']}
          alt=""
          style={{ width: '100%', height: 'auto', display: 'block' }}
        />
        {shown ? (
          <Box sx={{ display: 'flex', gap: 1.5, mt: 1.5 }}>
            <Box
              sx={{
                flex: 1,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                px: 1.5,
                height: 44,
                borderRadius: 1,
                backgroundImage: `repeating-linear-gradient(90deg, ${green} 0 6px, transparent 6px 8px), repeating-linear-gradient(90deg, ${green} 0 6px, transparent 6px 8px), repeating-linear-gradient(0deg, ${green} 0 6px, transparent 6px 8px), repeating-linear-gradient(0deg, ${green} 0 6px, transparent 6px 8px)`,
                backgroundSize: '100% 1px, 100% 1px, 1px 100%, 1px 100%',
                backgroundPosition: '0 0, 0 100%, 0 0, 100% 0',
                backgroundRepeat: 'no-repeat',
              }}
            >
              <Typography sx={{ fontWeight: 700, letterSpacing: 1 }} data-testid="ca-referral-code">
                {code}
              </Typography>
              <ButtonBase aria-label="copy" onClick={() => void holder.onCopyTapped(code)} sx={{ p: 0.5 }}>
                <CopyIcon />
              </ButtonBase>
            </Box>
            <ButtonBase
              onClick={() => void holder.onShareTapped(code)}
              data-testid="ca-share"
              sx={{
                gap: 1,
                px: 2,
                height: 44,
                borderRadius: 1,
                border: `1px solid ${green}`,
                color: shareColor,
              }}
            >
              <ShareIcon />
              {tr('share')}
            </ButtonBase>
          </Box>
        ) : null}
      </Box>
      <Label>{tr('my_task')}</Label>
      <PaginationView<CampusAmbassadorTasks>
        pageIndex={1}
        physics="never"
        shrinkWrap
        estimatedItemHeight={taskTileRowHeight}
        pageFetch={(page) => holder.getCATask(page)}
        itemBuilder={buildTask}
        onEmpty={<Empty text={tr('no_task')} />}
        onError={() => <DataNotFound />}
        data-testid="ca-task-list"
      />
    </CaFrame>
  );
}

function CountTile({
  card,
  count,
  onTap,
}: {
  card: CountCard;
  /**
   * Undefined is drawn as 0, so a count that has not arrived looks the same as a real zero.
   */
  count: number | undefined;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={`ca-count-${card.count}`}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        p: 2,
        my: 1,
        borderRadius: 2,
        border: '1px solid',
        borderColor: 'divider',
        bgcolor: 'background.paper',
        justifyContent: 'flex-start',
      }}
    >
      <AssetIcon path={card.picture} width={40} />
      <Box sx={{ flex: 1, textAlign: 'start' }}>
        <Typography sx={{ fontSize: 28, fontWeight: 700 }} data-testid="ca-count-value">
          {count ?? 0}
        </Typography>
        <Typography sx={{ fontSize: 14 }}>{tr(card.label)}</Typography>
      </Box>
      <ChevronIcon size={18} />
    </ButtonBase>
  );
}

/** The three application counts of one task. */
export function CaDashboardWidget({ argument: data }: RouteScreenProps<CampusAmbassadorData>) {
  const holder = useHolder(CampusAmbassadorCubit, (h) => {
    const id = data.task.worklistingId;
    // The counts are asked for by work listing id and referral code together. When the listing has
    // no id nothing is requested here, and tiles without a count show 0.
    if (id !== null && id !== undefined) void h.getCampusAmbassadorAnalyze(id, data.referralCode ?? '');
  });
  useErrorToasts(holder);
  // The keys must match the values of CountCard's count field: a card whose count is 'selected'
  // reads counts.selected. The three useStream calls run in the same order on each render, as
  // hooks must, so do not move them into the loop over the cards.
  const counts = {
    all: useStream(holder.allCount),
    selected: useStream(holder.selectedCount),
    working: useStream(holder.workingCount),
  };
  return (
    <CaFrame title={data.task.worklistingName ?? ''} testId="ca-dashboard">
      <Label>{tr('referral')}</Label>
      {COUNT_CARDS.map((card) => (
        <CountTile
          key={card.label}
          card={card}
          count={counts[card.count]}
          onTap={() => holder.onCountTapped(card, data)}
        />
      ))}
    </CaFrame>
  );
}

/** The referred applications of one task under one status filter. */
export function CaApplicationWidget({ argument: filter }: RouteScreenProps<CampusApplicationData>) {
  const holder = useHolder(CampusAmbassadorCubit);
  // Runs on each render, ahead of the list below. caApplicationSearch is handed just a page
  // number, so the cubit has to hold the filter before the first page is fetched.
  holder.applyFilter(filter);
  useErrorToasts(holder);
  return (
    <CaFrame title={tr('application')} testId="ca-applications">
      <PaginationView<WorkApplicationEntity>
        pageIndex={1}
        physics="never"
        shrinkWrap
        estimatedItemHeight={applicationTileRowHeight}
        pageFetch={(page) => holder.caApplicationSearch(page)}
        itemBuilder={buildApplication}
        onEmpty={<Empty text={tr('no_application')} />}
        onError={() => <DataNotFound />}
        data-testid="ca-application-list"
      />
    </CaFrame>
  );
}
