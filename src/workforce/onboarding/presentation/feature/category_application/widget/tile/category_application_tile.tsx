/*
 * Draws one category application as a card on the office tab, plus a shimmer placeholder of
 * similar shape. A check on the worker decides whether the two job counts appear; when they do,
 * the first card of the list can also carry the office tour. In that case both counts are wrapped
 * as tour targets with their own cards, and a small effect component starts the tour after
 * mounting. The card holds no state: its button hands the index and application back to the
 * caller.
 */
import { useTheme } from '@mui/material/styles';
import { tr } from '@core/intl/strings';
import type { UserData } from '@core/data/model/user_data';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { VDivider } from '@core/widget/common/dividers';
import { NetworkImageLoader } from '@core/widget/common/network_image_loader';
import { ShimmerWidget } from '@core/widget/shimmer/shimmer_widget';
import { TakeATourWidget } from '@core/widget/take_a_tour/take_a_tour_widget';
import { TourKeys } from '@core/widget/take_a_tour/tour_keys';
import { memo, useEffect, type ReactNode } from 'react';
import type { CategoryApplication } from '../../../../../data/model/category/category';
import { typeLabel } from '../../../category_listing/widget/tile/category_tile_look';
import { hidesPendingJobs, jobsTotal } from '../../cubit/category_application_cubit';

export interface CategoryApplicationTileProps {
  index: number;
  categoryApplication: CategoryApplication;
  user: UserData | null;
  /**
   * Receives the tile's own index and application, so a list can share one function among its
   * tiles. A stable function also lets `memo` skip tiles whose other props are unchanged.
   */
  onTap: (index: number, application: CategoryApplication) => void;
  /** The office part of the tour: its two cards, and how it starts once the first card is laid out. */
  tourCards?: { myJobs: ReactNode; pendingJobs: ReactNode; start: () => void };
}

/**
 * Two boxes side by side get equal shares through `flex: 1`; `minWidth: 0` lets a box shrink below
 * its content's natural width, which a flex item otherwise refuses.
 */
function CountBox({
  label,
  count,
  dot,
  testId,
}: {
  label: string;
  count: number;
  dot: string;
  testId: string;
}) {
  const theme = useTheme();
  return (
    <div
      data-testid={testId}
      style={{
        flex: 1,
        border: `1px solid ${theme.palette.divider}`,
        borderRadius: 8,
        padding: 8,
        minWidth: 0,
      }}
    >
      <div style={{ fontSize: 12, color: theme.palette.text.secondary }}>{label}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, fontWeight: 600 }}>
        <span style={{ width: 8, height: 8, borderRadius: 4, background: dot }} />
        {`${count} ${tr('job')}`}
      </div>
    </div>
  );
}

/**
 * Renders nothing and exists to run `start` from an effect: React runs effects after the commit,
 * so the elements rendered in the same pass are already in the DOM. As a component it can be
 * mounted under a condition, which a hook call in the tile could not be.
 */
function TourStart({ start }: { start: () => void }) {
  // The effect runs again whenever `start` changes identity, so the caller should keep the
  // function stable between renders.
  useEffect(() => start(), [start]);
  return null;
}

/** The card of one category application on the office tab. */
export const CategoryApplicationTile = memo(function CategoryApplicationTile({
  index,
  categoryApplication: a,
  user,
  onTap,
  tourCards,
}: CategoryApplicationTileProps) {
  const theme = useTheme();
  // This gates both count boxes and the tour, not just the pending box.
  const showCounts = !hidesPendingJobs(user);
  // Index 0 alone is toured, so a list of many tiles starts the tour once and uses the two keys
  // once. With the counts hidden there is nothing to point at, so this is false even when
  // `tourCards` is given.
  const toured = showCounts && index === 0 && tourCards !== undefined;
  // Built once and then placed bare or inside a tour wrapper below, so both variants show the same
  // box. A missing count is shown as 0.
  const myJobs = (
    <CountBox label={tr('my_jobs')} count={a.myJobsCount ?? 0} dot="#1F9A53" testId="my-jobs-count" />
  );
  const pending = (
    <CountBox
      label={tr('pending_jobs')}
      count={a.pendingJobCount ?? 0}
      dot="#F59E0B"
      testId="pending-jobs-count"
    />
  );
  // The outer column takes over the `flex: 1` share that the bare box would have had in the row.
  // The inner div is a flex parent again, because the box's own `flex: 1` has no effect inside a
  // plain block.
  const wrap = (child: ReactNode, key: typeof TourKeys.tourKeys5, card: ReactNode) => (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <TakeATourWidget
        tourKey={key}
        card={card}
        child={<div style={{ width: '100%', display: 'flex' }}>{child}</div>}
      />
    </div>
  );
  return (
    <div
      data-testid="category-application-tile"
      data-status={a.status ?? ''}
      style={{
        margin: '8px 16px',
        padding: 16,
        borderRadius: 12,
        background: theme.palette.background.paper,
        color: theme.palette.text.primary,
        boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <div style={{ display: 'flex', gap: 12, alignItems: 'center', minWidth: 0 }}>
        <NetworkImageLoader url={a.icon ?? ''} width={40} height={40} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
          <div style={{ fontWeight: 700 }}>{a.name ?? ''}</div>
          <div
            style={{
              display: 'flex',
              gap: 8,
              alignItems: 'center',
              fontSize: 12,
              color: theme.palette.text.secondary,
            }}
          >
            <span data-testid="jobs-total">{`${jobsTotal(a)} ${tr('jobs')}`}</span>
            <div style={{ height: 12 }}>
              <VDivider />
            </div>
            <span>{typeLabel(a.categoryType)}</span>
          </div>
        </div>
      </div>
      {toured && tourCards ? <TourStart start={tourCards.start} /> : null}
      {showCounts ? (
        <div style={{ display: 'flex', gap: 12 }}>
          {toured && tourCards ? wrap(myJobs, TourKeys.tourKeys5, tourCards.myJobs) : myJobs}
          {toured && tourCards ? wrap(pending, TourKeys.tourKeys6, tourCards.pendingJobs) : pending}
        </div>
      ) : null}
      <RaisedRectButton
        label={tr('view_jobs')}
        height={40}
        onTap={() => onTap(index, a)}
        data-testid="view-jobs"
      />
    </div>
  );
});

/**
 * Repeats the loaded card's margin, padding, 40 px icon and 40 px button, so the layout shifts
 * little when the real card takes its place; keep the sizes in step. `aria-hidden` hides the
 * placeholder from screen readers.
 */
export function CategoryApplicationShimmerTile() {
  const theme = useTheme();
  return (
    <div
      data-testid="category-application-shimmer"
      aria-hidden="true"
      style={{
        margin: '8px 16px',
        padding: 16,
        borderRadius: 12,
        background: theme.palette.background.paper,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
      }}
    >
      <div style={{ display: 'flex', gap: 12 }}>
        <ShimmerWidget width={40} height={40} shape={8} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6 }}>
          <ShimmerWidget width="60%" height={14} />
          <ShimmerWidget width="40%" height={12} />
        </div>
      </div>
      <div style={{ display: 'flex', gap: 12 }}>
        <ShimmerWidget width="50%" height={44} shape={8} />
        <ShimmerWidget width="50%" height={44} shape={8} />
      </div>
      <ShimmerWidget width="100%" height={40} shape={8} />
    </div>
  );
}
