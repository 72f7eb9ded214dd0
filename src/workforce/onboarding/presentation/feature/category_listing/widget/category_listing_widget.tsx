/*
 * Draws the job category screen: an app bar, optional banners and a paged list of category cards,
 * the first of which is a tour target. A CategoryListingCubit obtained through useHolder supplies
 * the streams read here and takes the taps, page fetches and tour actions. Refreshes run the other
 * way: an emission on the cubit's effects$ reaches the list through a ref. The row callbacks, the
 * tour card and the row builder are memoized on the holder, so a render caused by a stream leaves
 * their identities alone.
 */
import { afterNextFrame } from '@core/utils/next_task';
import { PhoneLayout } from '@core/widget/common/phone_layout';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTheme } from '@mui/material/styles';
import { tr } from '@core/intl/strings';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { CustomTextButton } from '@core/widget/buttons/custom_text_button';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { DataNotFound } from '@core/widget/common/data_not_found';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { RouteWidget } from '@core/widget/route_widget';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { TakeATourWidget } from '@core/widget/take_a_tour/take_a_tour_widget';
import { TourKeys } from '@core/widget/take_a_tour/tour_keys';
import type { UserData } from '@core/data/model/user_data';
import { PaginationView, type PaginationViewState } from '@core/widget/pagination_view/pagination_view';
import { BannerWidget } from '@workforce/banner/feature/banner/widget/banner_widget';
import { DreamApplicationNudgeWidget } from '@core/widget/common/dream_application_nudge_widget';
import { ProfileCompletionPercentWidget } from '@core/widget/common/profile_completion_percent_widget';
import type { Category } from '../../../../data/model/category/category';
import { CategoryListingCubit } from '../cubit/category_listing_cubit';
import { CategoryShimmerTile } from './tile/category_shimmer_tile';
import { CategoryTile } from './tile/category_tile';
import { CategoryTourCard } from './category_tour_card';

/**
 * Keeps no state of its own: the retry button hands straight over to onRetry, which the list below
 * supplies. The alert role makes a screen reader announce the message when the view appears.
 */
export function ListingErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div
      role="alert"
      data-testid="listing-error"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 24 }}
    >
      <div style={{ fontSize: 14, textAlign: 'center' }}>{message}</div>
      <RaisedRectButton
        label={tr('retry')}
        onTap={onRetry}
        width={120}
        height={40}
        data-testid="listing-retry"
      />
    </div>
  );
}

/**
 * Only a real Error with a non-empty message speaks for itself. new Error('down') gives "down",
 * while a thrown string, null or an Error without a message gives the translated general text.
 */
export function errorText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : tr('we_regret_the_technical_error');
}

/**
 * Has no visibility flag: the caller mounts it only with a loaded user and while bannerHidden is
 * false. Both buttons just call the holder.
 */
function DreamBanner({ user, holder }: { user: UserData; holder: CategoryListingCubit }) {
  // The brand blue in light, its lightened form on the dark banner.
  const primary = useTheme().palette.primary.main;
  return (
    <DreamApplicationNudgeWidget
      userData={user}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <ProfileCompletionPercentWidget userData={user} showTitle={false} />
          <div style={{ display: 'flex', gap: 12 }}>
            <div style={{ flex: 1 }}>
              <CustomTextButton
                label={tr('maybe_later')}
                backgroundColor="transparent"
                borderColor={primary}
                textColor={primary}
                height={40}
                onTap={() => void holder.bannerMaybeLater()}
                data-testid="banner-maybe-later"
              />
            </div>
            <div style={{ flex: 1 }}>
              <RaisedRectButton
                label={tr('complete_now')}
                height={40}
                onTap={() => holder.bannerCompleteNow()}
                data-testid="banner-complete-now"
              />
            </div>
          </div>
        </div>
      }
    />
  );
}

/**
 * False for the screen's first frame, true from a task after it: what draws nothing until its
 * own reply (the banner slots) is mounted then, so its request leaves the first frame's task.
 */
function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  // The value afterNextFrame returns becomes the effect's cleanup, and the empty dependency list
  // keeps later renders from scheduling the change again.
  useEffect(() => afterNextFrame(() => setAfter(true)), []);
  return after;
}

/** The explore tab: the paged job categories between the banner slots. */
export function CategoryListingWidget({ argument }: RouteScreenProps<unknown>) {
  // start receives the route argument at once, while afterFirstFrame waits for an animation frame
  // and so cannot run before start has returned.
  const holder = useHolder(CategoryListingCubit, (h) => {
    h.start(argument);
    requestAnimationFrame(() => h.afterFirstFrame());
  });
  // A null user drops the dream banner and makes the app bar draw its logged-out form.
  const user = useStream(holder.currentUser);
  const status = useStream(holder.uiStatus);
  const bannerHidden = useStream(holder.bannerHidden);
  // Handle to the mounted list. It is null while the loading spinner replaces the body, hence the
  // optional call where it is used.
  const list = useRef<PaginationViewState<Category> | null>(null);
  const theme = useTheme();
  const bannersMounted = useAfterFirstFrame();

  // There is no dependency list, so the check runs after every render of this component and
  // checkAppUpgrade has to tolerate repeated calls.
  useEffect(() => {
    holder.checkAppUpgrade();
  });

  // The emitted value is ignored; any emission refreshes the list, and one that arrives while no
  // list is mounted does nothing. The subscription ends on unmount or when the holder changes.
  useEffect(() => {
    const sub = holder.effects$.stream.subscribe(() => void list.current?.refresh());
    return () => sub.unsubscribe();
  }, [holder]);

  // Memoized because itemBuilder depends on it: a new element on each render would give a new
  // builder each time. The flag tells the cubit which button was used, false for skip and true for
  // next.
  const tourCard = useMemo(
    () => (
      <CategoryTourCard onSkip={() => holder.onTourAction(false)} onNext={() => holder.onTourAction(true)} />
    ),
    [holder],
  );

  // The three callbacks drop the row index, which the cubit calls do not need, and keep one
  // identity per holder. CategoryTile is a memo component, so inline functions here would redraw
  // every card.
  const onCategoryTap = useCallback((_: number, c: Category) => void holder.openCategory(c), [holder]);
  const onProceedToNextStep = useCallback((_: number, c: Category) => holder.proceedToNextStep(c), [holder]);
  const onNotifyMe = useCallback((_: number, id: number) => void holder.onNotifyMe(id), [holder]);
  // Stable for the screen's lifetime, so a scroll draws no unchanged row again.
  const itemBuilder = useCallback(
    (category: Category, index: number) => {
      const tile = (
        <CategoryTile
          index={index}
          category={category}
          onCategoryTap={onCategoryTap}
          onProceedToNextStep={onProceedToNextStep}
          onNotifyMe={onNotifyMe}
        />
      );
      // Only the first row is wrapped as a tour target, so the tour key is attached to a single
      // card; the others return the bare tile.
      if (index !== 0) return tile;
      return (
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <TakeATourWidget
            tourKey={TourKeys.tourKeys4}
            card={tourCard}
            child={<div style={{ width: '100%' }}>{tile}</div>}
          />
        </div>
      );
    },
    [onCategoryTap, onProceedToNextStep, onNotifyMe, tourCard],
  );

  // Index keys are enough because the seven placeholders are never reordered.
  const shimmer = (
    <div data-testid="listing-shimmer">
      {Array.from({ length: 7 }, (_, i) => (
        <CategoryShimmerTile key={i} />
      ))}
    </div>
  );

  // On-screen loading replaces the whole body, list included, so the list mounts anew once the
  // flag clears. Otherwise both banner slots wait for bannersMounted while the heading and list
  // draw in the first frame. In the list, shimmer covers the initial load and the small spinner
  // the later pages.
  const body = status.isOnScreenLoading ? (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 48 }}>
      <AppCircularProgressIndicator />
    </div>
  ) : (
    <div>
      {bannersMounted ? <BannerWidget placement="EXPLORE_JOB_TOP" /> : null}
      {user && !bannerHidden ? <DreamBanner user={user} holder={holder} /> : null}
      <div style={{ padding: '16px 16px 0' }}>
        <h1 style={{ fontSize: 20, fontWeight: 700, margin: 0 }}>{tr('job_categories')}</h1>
        <div style={{ fontSize: 14, color: theme.palette.text.secondary }}>
          {tr('explore_jobs_by_categories')}
        </div>
      </div>
      <PaginationView<Category>
        ref={list}
        pageIndex={1}
        physics="never"
        shrinkWrap
        estimatedItemHeight={190}
        firstRowsPerFrame={1}
        pageFetch={(page, search) => holder.getCategoryList(page, search)}
        firstPageInHand={holder.firstPageInHand}
        itemBuilder={itemBuilder}
        onEmpty={<DataNotFound />}
        onError={(error, retry) => <ListingErrorView message={errorText(error)} onRetry={retry} />}
        initialLoader={shimmer}
        bottomLoader={
          <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
            <AppCircularProgressIndicator />
          </div>
        }
        data-testid="category-list"
      />
      {bannersMounted ? <BannerWidget placement="EXPLORE_JOB_BOTTOM" /> : null}
      <div style={{ height: 24 }} />
    </div>
  );

  // The listing-scroll div is the scroll container: minHeight 0 lets it shrink below its content,
  // so overflowY takes effect instead of the column growing. The app bar sits inside it but
  // outside InternetSensitive, which wraps the body alone.
  return (
    <PhoneLayout>
      <RouteWidget>
        <AppScaffold topPadding={0} bottomPadding={0} data-testid="category-listing-widget">
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div data-testid="listing-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              <DefaultAppBar title={tr('explore')} showNotification isLoggedIn={user !== null} />
              <InternetSensitive>{body}</InternetSensitive>
            </div>
          </div>
        </AppScaffold>
      </RouteWidget>
    </PhoneLayout>
  );
}
