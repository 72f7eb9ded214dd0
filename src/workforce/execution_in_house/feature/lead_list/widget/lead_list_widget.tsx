/*
 * Binds the lead list screen to its cubit: streams from the holder become props, and taps,
 * searches and page requests go back to it. The summary blocks load first and decide between
 * placeholders, an error and the real page; the paged list is mounted once a lead request exists
 * and then fetches its pages through the holder. Reloads reach the mounted list through its ref,
 * either from a `reloadList` effect or from typing in the search field. Callbacks are kept stable
 * so that scrolling does not redraw unchanged tiles.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { filter, map, pipe } from 'rxjs';
import { pipeOneShot } from '@core/state/one_shot';
import Box from '@mui/material/Box';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { Debouncer } from '@core/utils/debouncer';
import { useStatusToasts } from '@core/state/use_status_toasts';
import type { UIStatus } from '@core/data/model/ui_status';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { RoundedPage } from '@core/widget/scaffold/rounded_page';
import { PhoneLayout } from '@workforce/core/widget/common/phone_layout';
import { PaginationView, type PaginationViewState } from '@core/widget/pagination_view/pagination_view';
import type { Execution } from '../../../data/model/execution';
import type { Lead } from '../../../data/model/lead';
import { effectStatus, LeadListCubit } from '../cubit/lead_list_cubit';
import { LeadTile, leadTileRowHeight, type LeadTileCallbacks } from './lead_tile';
import {
  BlockHeader,
  LeadListButtons,
  LeadListError,
  LeadListTitleBar,
  NoTask,
  PageRetry,
  Placeholders,
  StatusTabBar,
} from './lead_list_parts';

export { BlockHeader } from './lead_list_parts';

/**
 * The zero minimum height lets the list shrink within the flex column instead of growing with its
 * content. The bottom padding of 96 exceeds the 72 taken by the floating add button (24 offset
 * plus 48 height), leaving room below the last tile.
 */
const listStyle = { flex: 1, minHeight: 0, paddingBottom: 96 } as const;

/** The leads of one task tab. */
export function LeadListWidget({ argument: execution }: RouteScreenProps<Execution>) {
  const holder = useHolder(LeadListCubit, (h) => h.start(execution));
  const tabs = useStream(holder.statusTabs);
  const selected = useStream(holder.selectedTab);
  const blocks = useStream(holder.summaryBlocks);
  const header = useStream(holder.leadListHeaderDataStream);
  const request = useStream(holder.leadRequest);
  const titleCount = useStream(holder.titleCount);
  const searching = useStream(holder.isSearchBarVisible);
  const [search, setSearch] = useState('');
  // Null until the PaginationView is mounted, so also while blocks load, after a failed load and
  // before the first request; hence the optional calls on it.
  const list = useRef<PaginationViewState<Lead> | null>(null);
  const debouncer = useRef(new Debouncer(500));

  // Memoised so that a render does not hand useStatusToasts a new stream. Effects that
  // effectStatus maps to null, having no status to show, are dropped.
  const statuses = useMemo(
    () =>
      pipeOneShot(
        holder.effects$.stream,
        pipe(
          map(effectStatus),
          filter((st): st is UIStatus => st !== null),
        ),
      ),
    [holder],
  );
  useStatusToasts(statuses, undefined, true);
  useEffect(() => {
    const sub = holder.effects$.stream.subscribe((e) => {
      if (e.kind !== 'reloadList') return;
      // The term is read from the holder when the effect arrives. The `search` state would be
      // stale here, since the subscription closes over the render in which it was made. An empty
      // term means a plain refresh.
      const term = holder.currentSearchTerm;
      void (term ? list.current?.search(term) : list.current?.refresh());
    });
    const d = debouncer.current;
    return () => {
      sub.unsubscribe();
      d.dispose();
    };
  }, [holder]);

  // Stable callbacks and builder: a scroll frame redraws no tile whose lead did not change.
  const callbacks = useMemo<LeadTileCallbacks>(
    () => ({
      onLeadTap: (_, l) => void holder.onLeadTap(l),
      onActionTap: (a, l, cols) => holder.actions.onActionTap(a, l, cols),
      onMoreActionTap: (_, l, cols, further) => holder.actions.onMoreActionTap(l, cols, further),
      onCloneOrDelete: (option, _, l, listViewId) => void holder.onCloneOrDelete(option, l, listViewId),
    }),
    [holder],
  );
  // A new header object makes a new builder, so the tiles are drawn again with the new columns.
  // headerTileColumns caches by object identity too, so a changed header has to arrive as a new
  // object, not as an edited old one.
  const itemBuilder = useCallback(
    (lead: Lead, i: number) => (
      <div className="lead-tile-row">
        <LeadTile index={i} lead={lead} header={header} {...callbacks} />
      </div>
    ),
    [header, callbacks],
  );
  const pageFetch = useCallback(
    (page: number, term: string | null | undefined) => holder.getLeads(page, term),
    [holder],
  );
  const onError = useCallback((_: unknown, retry: () => void) => <PageRetry onRetry={retry} />, []);

  // The field and the holder get the text at once, while the list waits for the debouncer, so
  // quick typing does not start a search per letter. The list ref is read when the delayed call
  // runs, so a list replaced or gone by then is handled. Clearing the field refreshes the
  // unfiltered list.
  const onSearch = (text: string) => {
    setSearch(text);
    holder.onSearchChanged(text);
    debouncer.current.call(() => void (text ? list.current?.search(text) : list.current?.refresh()));
  };

  // Add and map each take the first view that allows them, which may be two different views. The
  // tiles instead read their columns from the last view of the same map, see tileListView.
  const views = [...(header.listViewsByStatus?.values() ?? [])];
  const addView = views.find((v) => v.allowAddLead);
  const mapView = views.find((v) => v.enableMapView);
  const tabCount = execution.selectedTabName
    ? execution.tabsAnalysis?.[execution.selectedTabName]
    : undefined;
  // The streamed count wins once it is set, even at 0; before that the tab's own count stands in.
  // A tab "Open" with 12 in its analysis reads "Open (12)", then "Open (0)" if the stream says 0.
  const title =
    execution.selectedTabName && execution.tabsAnalysis
      ? `${execution.selectedTabName} (${titleCount ?? (tabCount as number | undefined) ?? 0})`
      : '';

  // The request serves here as a condition and not as a key, so a later request does not remount
  // the list. The list fetches again when told to through its ref.
  const body =
    blocks.kind === 'loading' ? (
      <Placeholders />
    ) : blocks.kind === 'failed' ? (
      <LeadListError message={blocks.message} onRetry={() => holder.retrySummaryViews()} />
    ) : (
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <BlockHeader
          header={header}
          blocks={blocks.reply?.blocks}
          onChip={(b) => holder.selectBlock(b)}
          onBack={() => holder.backBlock()}
        />
        {request ? (
          <PaginationView<Lead>
            ref={list}
            pageIndex={1}
            pageFetch={pageFetch}
            itemBuilder={itemBuilder}
            onEmpty={<NoTask />}
            onError={onError}
            initialLoader={<Placeholders />}
            estimatedItemHeight={leadTileRowHeight(header, true)}
            style={listStyle}
            data-testid="lead-list"
          />
        ) : (
          <Placeholders />
        )}
      </Box>
    );

  // The floating buttons sit beside the rounded page, not in its body, so they do not depend on
  // the loading state. The map can thus be opened with no list mounted, and then receives null for
  // the leads.
  return (
    <PhoneLayout>
      <AppScaffold backgroundColor="#113DBC" topPadding={0} bottomPadding={0} data-testid="lead-list-widget">
        <Box sx={{ height: '100%', position: 'relative' }}>
          <RoundedPage
            column
            header={
              <>
                <LeadListTitleBar
                  title={title}
                  projectIcon={execution.projectIcon}
                  searching={searching}
                  search={search}
                  onBack={() => holder.back()}
                  onSearchOpen={(open) => holder.changeIsSearchBarVisible(open)}
                  onSearch={onSearch}
                  onSearchSubmit={() => void holder.getLeads(1, search)}
                />
                <StatusTabBar tabs={tabs} selected={selected} onSelect={(i) => holder.onTabSelected(i)} />
              </>
            }
          >
            <InternetSensitive>{body}</InternetSensitive>
          </RoundedPage>
          <LeadListButtons
            onMap={mapView ? () => holder.openMap(list.current?.getAllItems() ?? null) : undefined}
            onAdd={addView ? () => void holder.onAddLeadMenu(addView) : undefined}
          />
        </Box>
      </AppScaffold>
    </PhoneLayout>
  );
}
