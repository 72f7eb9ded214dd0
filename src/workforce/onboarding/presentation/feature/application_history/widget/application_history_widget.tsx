/*
 * Shows a worker's past applications as a paged list in one scrolling column, with an explore-jobs
 * button laid over the bottom. The list asks the holder for its pages, and the tiles hand their
 * re-apply taps back to it. The current user streams out of the holder and decides both what a
 * tile offers and whether the explore button appears. On desktop a coming-soon screen takes the
 * place of all this.
 */
import { useCallback } from 'react';
import { tr } from '@core/intl/strings';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { DesktopComingSoonWidget } from '@core/widget/common/desktop_coming_soon_widget';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { PaginationView } from '@core/widget/pagination_view/pagination_view';
import { useIsDesktop } from '@workforce/core/widget/common/phone_layout';
import type { WorkApplicationEntity } from '../../../../data/model/work_application/work_application_response';
import { RetryView } from '../../../common/retry_view';
import { errorText } from '../../category_listing/widget/category_listing_widget';
import { ApplicationHistoryCubit, canExploreJobs } from '../cubit/application_history_cubit';
import { ApplicationHistoryTile } from './tile/application_history_tile';
import { asset } from '@core/assets';

/**
 * Handed to the list as onEmpty. The image has an empty alt because the text under it already
 * carries the message.
 */
function NoApplicationFound() {
  return (
    <div
      data-testid="no-application-found"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 24 }}
    >
      <img src={asset['empty_icon.png']} alt="" style={{ height: 120 }} />
      <div style={{ fontWeight: 700, fontSize: 18, textAlign: 'center' }}>{tr('no_application_found')}</div>
    </div>
  );
}

/**
 * One element serves as both the first-page and the next-page loader; it depends on no props, so
 * it can live outside the component.
 */
const loader = (
  <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
    <AppCircularProgressIndicator />
  </div>
);

/** The worker's closed applications, with a way back to each job. */
export function ApplicationHistoryWidget(_props: RouteScreenProps<unknown>) {
  const holder = useHolder(ApplicationHistoryCubit, (h) => h.start());
  // May be null; tiles then show no re-apply button and canExploreJobs answers false.
  const user = useStream(holder.currentUser);
  const desktop = useIsDesktop();
  // Changes only with the holder, which keeps itemBuilder and the memoised tiles from seeing a new
  // function on each render.
  const onReApply = useCallback((a: WorkApplicationEntity) => holder.reApply(a), [holder]);
  // Stable while the worker stays the same, so a scroll draws no unchanged row again.
  const itemBuilder = useCallback(
    (application: WorkApplicationEntity) => (
      <ApplicationHistoryTile workApplication={application} user={user} onReApply={onReApply} />
    ),
    [user, onReApply],
  );
  // Stays below the hooks: React needs the same hooks in the same order on each render, and an
  // earlier return would skip some of them when this value changes.
  if (desktop) return <DesktopComingSoonWidget />;

  // The div inside the scaffold is the positioning box for the floating button, and
  // "history-scroll" is the scroller, so the app bar moves with the list. Its minHeight of 0 lets
  // it shrink below its content, without which overflowY would have nothing to scroll. The button
  // is 44 high and sits 16 above the bottom, covering 60 pixels; the 88 of bottom padding leaves
  // 28 clear under the last tile.
  return (
    <AppScaffold topPadding={0} bottomPadding={0} data-testid="application-history-widget">
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
        <div data-testid="history-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <DefaultAppBar title={tr('application_history')} />
          <InternetSensitive>
            <div style={{ paddingBottom: 88 }}>
              <PaginationView<WorkApplicationEntity>
                pageIndex={1}
                physics="never"
                shrinkWrap
                estimatedItemHeight={180}
                pageFetch={(page, search) => holder.getApplicationHistory(page, search)}
                itemBuilder={itemBuilder}
                onEmpty={<NoApplicationFound />}
                onError={(error, retry) => (
                  <RetryView message={errorText(error)} onRetry={retry} testId="history-error" />
                )}
                onPageError={(error, retry) => (
                  <RetryView message={errorText(error)} onRetry={retry} testId="history-page-error" />
                )}
                initialLoader={loader}
                bottomLoader={loader}
                data-testid="history-list"
              />
            </div>
          </InternetSensitive>
        </div>
        {canExploreJobs(user) ? (
          <div
            style={{
              position: 'absolute',
              bottom: 16,
              left: 0,
              right: 0,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <RaisedRectButton
              label={tr('explore_jobs')}
              onTap={() => void holder.exploreJobs()}
              width={200}
              height={44}
              data-testid="explore-jobs"
            />
          </div>
        ) : null}
      </div>
    </AppScaffold>
  );
}
