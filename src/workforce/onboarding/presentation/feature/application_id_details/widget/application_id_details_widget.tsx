/*
 * Draws an execution's two identifiers with copy and info buttons, and under them the study
 * material of its application. The execution arrives as the route argument; it starts the holder
 * and also supplies the identifiers directly, so they can be shown even when the material fails to
 * load. Taps go through the holder to its ports, while loading status and material come back on
 * its streams. The explanation sheet is a separate component that draws whatever title and text it
 * is given.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { tr } from '@core/intl/strings';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { SheetTitleRow } from '@core/widget/bottom_sheet/sheet_parts';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { DesktopComingSoonWidget } from '@core/widget/common/desktop_coming_soon_widget';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { useIsDesktop } from '@workforce/core/widget/common/phone_layout';
import type { Execution } from '@workforce/execution_in_house/data/model/execution';
import { RetryView } from '../../../common/retry_view';
import { ResourceTile } from '../../resources/widget/resource_tile';
import { ApplicationIdDetailsCubit, applicationIdOf } from '../cubit/application_id_details_cubit';

/** The explanation of one identifier. */
export function IdDetailsSheet({
  title,
  description,
  onClose,
}: {
  title: string;
  description: string;
  /**
   * Called by both the title row and the "got_it" button; the sheet does not close itself.
   */
  onClose: () => void;
}) {
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }} data-testid="id-details-sheet">
      <SheetTitleRow title={title} onClose={onClose} />
      <Box sx={{ fontSize: 14 }}>{description}</Box>
      <RaisedRectButton label={tr('got_it')} height={48} onTap={onClose} />
    </Box>
  );
}

/**
 * The drawing is hidden from assistive technology, so the button's name comes from the label:
 * "Execution ID" gives "Execution ID info".
 */
function InfoIcon({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <ButtonBase aria-label={`${label} info`} onClick={onTap} sx={{ borderRadius: 4, p: 0.5 }}>
      <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill="currentColor"
          d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9a10 10 0 1 0 0 20 10 10 0 0 0 0-20m0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16"
        />
      </svg>
    </ButtonBase>
  );
}

/**
 * Its name puts the action first, as in "copy Execution ID", which tells it apart from the info
 * button for the same identifier.
 */
function CopyIcon({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <ButtonBase aria-label={`copy ${label}`} onClick={onTap} sx={{ borderRadius: 4, p: 0.5 }}>
      <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill="currentColor"
          d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11v14z"
        />
      </svg>
    </ButtonBase>
  );
}

/** The application id and execution id of an engagement, each to copy and explain. */
export function ApplicationIdDetailsTile({
  applicationId,
  executionId,
  onCopy,
  onExplain,
}: {
  /**
   * Empty when there is no id; the column then keeps its label and buttons beside a blank value.
   */
  applicationId: string;
  executionId: string;
  /**
   * Receives the value exactly as it is displayed.
   */
  onCopy: (text: string) => void;
  /** A tap on an identifier's info icon: its name and what it is. */
  onExplain: (title: string, description: string) => void;
}) {
  const theme = useTheme();
  // The order here is the order of the columns, left to right. The label also serves as React key
  // and as part of the button names, so the two translated labels must differ.
  const columns = [
    { label: tr('application_id'), description: tr('application_id_description'), value: applicationId },
    { label: tr('execution_id'), description: tr('execution_id_description'), value: executionId },
  ];
  // The list is mapped twice because the grid fills row by row: with two columns the first pass
  // makes the row of labels and the second the row of values. A third identifier would need a
  // third grid column, or labels and values would no longer line up. The minWidth of 0 together
  // with overflowWrap lets a long id without spaces break inside its column instead of widening
  // it.
  return (
    <Box
      data-testid="application-id-details-tile"
      sx={{
        bgcolor: 'background.paper',
        color: theme.palette.text.primary,
        borderRadius: 3,
        p: 2,
        boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: 1,
      }}
    >
      {columns.map((c) => (
        <Box
          key={c.label}
          sx={{ display: 'flex', alignItems: 'center', gap: 0.5, fontSize: 13, minWidth: 0 }}
        >
          {c.label}
          <InfoIcon label={c.label} onTap={() => onExplain(c.label, c.description)} />
        </Box>
      ))}
      {columns.map((c) => (
        <Box
          key={c.label}
          sx={{ display: 'flex', alignItems: 'center', gap: 0.5, fontWeight: 700, minWidth: 0 }}
          data-testid="id-value"
        >
          <span style={{ overflowWrap: 'anywhere' }}>{c.value}</span>
          <CopyIcon label={c.label} onTap={() => onCopy(c.value)} />
        </Box>
      ))}
    </Box>
  );
}

/** An execution's identifiers and the study material of its application. */
export function ApplicationIdDetailsWidget({ argument: execution }: RouteScreenProps<Execution>) {
  // The promise of start is dropped, since a failed fetch comes back through the streams read
  // below.
  const holder = useHolder(ApplicationIdDetailsCubit, (h) => void h.start(execution));
  const status = useStream(holder.uiStatus);
  const resources = useStream(holder.resources);
  const desktop = useIsDesktop();
  // Placed after the hooks so that their number stays the same whichever way this turns out.
  if (desktop) return <DesktopComingSoonWidget />;

  // Uses the same function as the holder, so the id on display follows the same rule as the id the
  // material is fetched with.
  const applicationId = applicationIdOf(execution);
  let body;
  // The spinner replaces the identifiers as well, also during a retry. Afterwards the tile is
  // drawn whatever became of the material: "failed" adds the retry view, "ready" adds a tile per
  // resource, and "waiting", as when no application id was found, adds nothing. Resource tiles are
  // keyed by position, which suits a list that is replaced as a whole.
  if (status.isOnScreenLoading) body = <AppCircularProgressIndicator />;
  else
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <ApplicationIdDetailsTile
          applicationId={applicationId === null ? '' : String(applicationId)}
          executionId={execution.id ?? ''}
          onCopy={(text) => void holder.copy(text)}
          onExplain={(title, description) => holder.explain(title, description)}
        />
        {resources.kind === 'failed' && (
          <RetryView
            message={resources.message}
            onRetry={() => void holder.retry()}
            testId="resources-error"
          />
        )}
        {resources.kind === 'ready' &&
          (resources.value.resources ?? []).map((r, i) => <ResourceTile key={i} resource={r} />)}
      </Box>
    );

  // The app bar stands outside both the scroller and InternetSensitive, so it stays in place
  // whatever the body shows. The minHeight of 0 lets the scroller shrink below its content and
  // actually scroll.
  return (
    <AppScaffold topPadding={0} bottomPadding={0} data-testid="application-id-details-widget">
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultAppBar title={tr('application_details')} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 16 }}>
          <InternetSensitive>{body}</InternetSensitive>
        </div>
      </div>
    </AppScaffold>
  );
}
