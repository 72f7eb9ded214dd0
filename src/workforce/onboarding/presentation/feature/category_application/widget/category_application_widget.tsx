import { PhoneLayout } from '@core/widget/common/phone_layout';
import { useCallback, useMemo, type ComponentType } from 'react';
import { tr } from '@core/intl/strings';
import { useBackGuard } from '@core/router/navigator_view';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { RouteWidget } from '@core/widget/route_widget';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { TourKeys } from '@core/widget/take_a_tour/tour_keys';
import { BannerWidget } from '@workforce/banner/feature/banner/widget/banner_widget';
import { PaginationView } from '@core/widget/pagination_view/pagination_view';
import type { CategoryApplication } from '../../../../data/model/category/category';
import { RetryView } from '../../../common/retry_view';
import { errorText } from '../../category_listing/widget/category_listing_widget';
import { CategoryApplicationCubit } from '../cubit/category_application_cubit';
import { CategoryApplicationShimmerTile, CategoryApplicationTile } from './tile/category_application_tile';
import { MyJobsTourCard, PendingJobsTourCard } from './office_tour_cards';
import { asset } from '@core/assets';

function EmptyJobs({ title, text, onExplore }: { title: string; text?: string; onExplore: () => void }) {
  return (
    <div
      data-testid="office-empty"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 24 }}
    >
      <img src={asset['empty_icon.png']} alt="" style={{ height: 120 }} />
      <div style={{ fontWeight: 700, textAlign: 'center' }}>{title}</div>
      {text ? <div style={{ fontSize: 13, textAlign: 'center' }}>{text}</div> : null}
      <RaisedRectButton
        label={tr('explore_jobs')}
        onTap={onExplore}
        width={200}
        height={40}
        data-testid="explore-jobs"
      />
    </div>
  );
}

export interface OfficeScreenProps extends RouteScreenProps<unknown> {
  /** The punch-in card of a worker the operations service knows, drawn above the list; the app fills it in. */
  readonly attendanceCard: ComponentType<{ memberId: string }>;
}

/** The office tab, "My Jobs": the worker's category applications. */
export function CategoryApplicationWidget({ attendanceCard: AttendanceCard }: OfficeScreenProps) {
  const holder = useHolder(CategoryApplicationCubit, (h) => h.start());
  const user = useStream(holder.currentUser);
  useBackGuard(() => holder.exploreJobs());

  const tourCards = useMemo(
    () => ({
      start: () => holder.startOfficeTour([TourKeys.tourKeys5, TourKeys.tourKeys6]),
      myJobs: (
        <MyJobsTourCard onSkip={() => holder.skipOfficeTour()} onNext={() => holder.nextOfficeTour()} />
      ),
      pendingJobs: (
        <PendingJobsTourCard
          onBack={() => holder.previousOfficeTour()}
          onGotIt={() => holder.finishOfficeTour()}
        />
      ),
    }),
    [holder],
  );
  const toured = holder.showsOfficeTour();
  const onTap = useCallback(
    (_: number, application: CategoryApplication) => void holder.onViewJobs(application),
    [holder],
  );
  // Stable while the worker and the tour stay the same, so a scroll draws no unchanged row again.
  const itemBuilder = useCallback(
    (application: CategoryApplication, index: number) => (
      <CategoryApplicationTile
        index={index}
        categoryApplication={application}
        user={user}
        onTap={onTap}
        tourCards={toured ? tourCards : undefined}
      />
    ),
    [user, onTap, toured, tourCards],
  );

  const body = !user ? (
    <EmptyJobs
      title={tr('no_job_found')}
      text={tr('Job_categories_you_apply_to_will_appear_here')}
      onExplore={() => holder.exploreJobs()}
    />
  ) : (
    <>
      <BannerWidget placement="OFFICE_TOP" />
      {user.ihOmsId && <AttendanceCard memberId={user.ihOmsId} />}
      <PaginationView<CategoryApplication>
        pageIndex={1}
        physics="never"
        shrinkWrap
        estimatedItemHeight={200}
        pageFetch={(page, search) => holder.getCategoryApplication(page, search)}
        itemBuilder={itemBuilder}
        onEmpty={
          <EmptyJobs title={tr('you_have_not_applied_for_any_jobs')} onExplore={() => holder.exploreJobs()} />
        }
        onError={(error, retry) => (
          <RetryView message={errorText(error)} onRetry={retry} testId="office-error" />
        )}
        initialLoader={
          <div data-testid="office-shimmer">
            {Array.from({ length: 7 }, (_, i) => (
              <CategoryApplicationShimmerTile key={i} />
            ))}
          </div>
        }
        bottomLoader={
          <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
            <AppCircularProgressIndicator />
          </div>
        }
        data-testid="office-list"
      />
    </>
  );

  return (
    <PhoneLayout>
      <RouteWidget>
        <AppScaffold topPadding={0} bottomPadding={0} data-testid="office-widget">
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div data-testid="office-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              <DefaultAppBar title={tr('my_jobs')} showNotification isLoggedIn={user !== null} />
              <InternetSensitive>{body}</InternetSensitive>
            </div>
          </div>
        </AppScaffold>
      </RouteWidget>
    </PhoneLayout>
  );
}
