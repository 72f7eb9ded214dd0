/*
 * Draws the screen for one category: header, description, jobs section and a fixed bottom area
 * with the next step. The route argument starts the cubit, whose streams drive the redraws; taps
 * go back to the cubit and return as new stream values or navigation. The category stream decides
 * first between skeleton, error and content, while the listings affect just the middle part, so a
 * failed list leaves header and bottom area usable. The bottom button comes from bottomAreaOf, and
 * the application handed in by the route, not the searched one, decides the badge and the
 * empty-list text.
 */
import { PhoneLayout } from '@core/widget/common/phone_layout';
import { useTheme } from '@mui/material/styles';
import { tr } from '@core/intl/strings';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { HDivider } from '@core/widget/common/dividers';
import { NetworkImageLoader } from '@core/widget/common/network_image_loader';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { ShimmerWidget } from '@core/widget/shimmer/shimmer_widget';
import type { Category, CategoryApplication } from '../../../../data/model/category/category';
import type { Worklistings } from '../../../../data/model/work_listing/worklistings';
import { RetryView } from '../../../common/retry_view';
import { ServerHtml } from '../../../common/server_html';
import { Chip } from '../../category_listing/widget/tile/category_tile_parts';
import {
  jobsChipColor,
  jobsCount,
  jobsOpenColor,
  typeLabel,
} from '../../category_listing/widget/tile/category_tile_look';
import { CategoryShimmerTile } from '../../category_listing/widget/tile/category_shimmer_tile';
import {
  bottomAreaOf,
  CategoryDetailAndJobCubit,
  type BottomArea,
} from '../cubit/category_detail_and_job_cubit';
import { WorkListTile } from './tile/work_list_tile';
import { asset } from '@core/assets';

/**
 * Route arguments. Passing category_application marks the worker as already applied, and a missing
 * open_notify_bottom_sheet counts as false.
 */
export interface CategoryDetailAndJobArgument {
  category_id: number;
  category_application?: CategoryApplication;
  open_notify_bottom_sheet?: boolean;
}

/**
 * Stands in for the whole body until the category arrives, shaped like a header tile and two
 * listing blocks so that the layout shifts less.
 */
export function CategorySkeleton() {
  return (
    <div
      data-testid="category-skeleton"
      aria-busy="true"
      style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <CategoryShimmerTile />
      <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <ShimmerWidget width="100%" height={80} shape={8} />
        <ShimmerWidget width="100%" height={80} shape={8} />
      </div>
    </div>
  );
}

/**
 * Maps each area to one block and holds no state; the choice is made in bottomAreaOf. The switch
 * has no default, so an area added to BottomArea needs a case here or nothing is drawn.
 */
export function BottomAreaView({
  area,
  message,
  handlers,
}: {
  area: BottomArea;
  /**
   * Read by the retry case alone; bottomAreaOf picks that case when the text is not empty.
   */
  message: string;
  handlers: { notifyMe(): void; login(): void; office(): void; form(): void; retry(): void };
}) {
  switch (area) {
    case 'notifyMe':
      return (
        <RaisedRectButton
          label={tr('notify_me')}
          icon={<AssetIcon path={asset['ic_notification.svg']} width={18} color="#FFFFFF" />}
          onTap={handlers.notifyMe}
          data-testid="notify-me"
        />
      );
    case 'loginToApply':
      return (
        <RaisedRectButton label={tr('login_to_apply')} onTap={handlers.login} data-testid="login-to-apply" />
      );
    case 'goToOffice':
      return (
        <RaisedRectButton label={tr('go_to_office')} onTap={handlers.office} data-testid="go-to-office" />
      );
    case 'skeleton':
      return (
        <div
          data-testid="bottom-skeleton"
          aria-busy="true"
          style={{ display: 'flex', flexDirection: 'column', gap: 6 }}
        >
          <ShimmerWidget width="80%" height={10} />
          <ShimmerWidget width="60%" height={10} />
          <ShimmerWidget width="100%" height={44} shape={8} />
        </div>
      );
    case 'fillForm':
      return (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div style={{ fontSize: 13, textAlign: 'center' }}>{tr('in_order_to_view_available_jobs')}</div>
          <RaisedRectButton
            label={tr('fill_application_form')}
            onTap={handlers.form}
            data-testid="fill-application-form"
          />
        </div>
      );
    case 'retry':
      return <RetryView message={message} onRetry={handlers.retry} testId="application-search-error" />;
  }
}

/** A category's icon, name, counts, requirements and earning, with the "Applied" badge. */
export function CategoryHeader({ category, applied }: { category: Category; applied: boolean }) {
  // A missing icon, name, requirement or earning becomes an empty string, so the row keeps its
  // place instead of printing null. Counts go through jobsCount, as the listings count may be
  // missing.
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <NetworkImageLoader url={category.icon ?? ''} width={48} height={48} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 }}>
          <div data-testid="category-title" style={{ fontWeight: 700, fontSize: 18 }}>
            {category.name ?? ''}
          </div>
          <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
            <Chip
              text={`${jobsCount(category.listingsCount)} ${tr('jobs')}`}
              color={jobsChipColor(category.listingsCount, theme.palette.mode === 'dark')}
              testId="jobs-chip"
            />
            <Chip text={typeLabel(category.categoryType)} color={theme.palette.text.secondary} />
          </div>
        </div>
      </div>
      <div style={{ fontSize: 13 }}>{`${tr('basic_req')}: ${category.requirements ?? ''}`}</div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: 13, fontWeight: 600 }}>
          {category.potentialEarning?.getEarningText() ?? ''}
        </span>
        {applied ? (
          <span
            data-testid="applied-badge"
            style={{
              display: 'flex',
              gap: 4,
              alignItems: 'center',
              color: jobsOpenColor(theme.palette.mode === 'dark'),
              fontSize: 13,
            }}
          >
            <AssetIcon path={asset['tick-circle.svg']} width={16} />
            {tr('applied')}
          </span>
        ) : null}
      </div>
    </div>
  );
}

/**
 * Picks one of three blocks from the category's own count and the route's application, not from
 * the length of listings. With count 0 and no application it invites the worker to stay updated,
 * with count 0 and an application it says to sit back, and with count 3 it lists the tiles.
 */
function JobsSection({
  category,
  application,
  listings,
  holder,
}: {
  category: Category;
  application: CategoryApplication | null;
  listings: Worklistings[] | null;
  holder: CategoryDetailAndJobCubit;
}) {
  const count = jobsCount(category.listingsCount);
  let content;
  if (count < 1 && !application) {
    content = (
      <div
        data-testid="stay-updated"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 16 }}
      >
        <img src={asset['stay_updated.svg']} alt="" style={{ height: 100 }} />
        <div style={{ fontWeight: 700 }}>{tr('stay_updated')}</div>
        <div style={{ fontSize: 13, textAlign: 'center' }}>
          {tr('click_on_notify_me_and_stay_updated_for_new_opportunities')}
        </div>
      </div>
    );
  } else if (count < 1) {
    // Reached only with an application, since the branch above took the case without one.
    content = (
      <div
        data-testid="sit-back"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 16 }}
      >
        <img src={asset['notified_relax.svg']} alt="" style={{ height: 100 }} />
        <div style={{ fontSize: 13, textAlign: 'center' }}>{tr('sit_back_and_relax')}</div>
      </div>
    );
  } else {
    // Null listings, as while the load is still running, draw an empty list under the title. A
    // listing without an id gets its position as key, such as i0, whose letter keeps it from
    // matching a numeric id.
    content = (
      <div data-testid="work-listings">
        {(listings ?? []).map((listing, index) => (
          <WorkListTile
            key={listing.id ?? `i${index}`}
            workListing={listing}
            index={index}
            onTap={(_, l) => void holder.openWorkListing(l)}
            onSalaryDetailTap={(_, l) => holder.onSalaryDetailTap(l)}
            onApplicationActionTapped={(a, d) => holder.onApplicationActionTapped(a, d)}
          />
        ))}
      </div>
    );
  }
  // The title shows the category's count, so it can read 3 before the listings themselves have
  // loaded.
  return (
    <div style={{ padding: 16, background: 'rgba(17, 61, 188, 0.05)' }}>
      <div data-testid="available-jobs-title" style={{ fontWeight: 700, fontSize: 16 }}>
        {`${tr('available_job')} (${count})`}
      </div>
      {content}
    </div>
  );
}

/** One category with its jobs and the worker's next step in it. */
export function CategoryDetailAndJobWidget({ argument }: RouteScreenProps<CategoryDetailAndJobArgument>) {
  const application = argument.category_application ?? null;
  // Hands the route arguments to start, which begins the loads; until they answer, the category
  // and listings streams hold their waiting values.
  const holder = useHolder(CategoryDetailAndJobCubit, (h) =>
    h.start({
      categoryId: argument.category_id,
      categoryApplication: application,
      openNotifyBottomSheet: argument.open_notify_bottom_sheet === true,
    }),
  );
  // The hooks run before the branches on category.kind, as React needs the same hooks in the same
  // order on each render.
  const category = useStream(holder.category);
  const listings = useStream(holder.workListings);
  const applicationStatus = useStream(holder.applicationUIStatus);
  const user = useStream(holder.user);
  const theme = useTheme();

  let body;
  // The category gates the whole body, because header, count and bottom area are all built from
  // it. Listings that arrive first are kept in their stream and wait.
  if (category.kind === 'waiting') body = <CategorySkeleton />;
  else if (category.kind === 'failed')
    body = (
      <RetryView message={category.message} onRetry={() => holder.onRefresh()} testId="category-error" />
    );
  else {
    const c = category.value;
    // Worked out on each render from the latest user, count and status. For a signed-in worker
    // with 5 jobs it goes from 'skeleton' to 'goToOffice' once the search succeeds, or to
    // 'fillForm' when an answered search fails.
    const area = bottomAreaOf(user, c.listingsCount, applicationStatus);
    // Only the upper part scrolls: minHeight 0 lets the flex child shrink below its content, so
    // the bottom area stays in view. A failed listings load shows its retry there only if the
    // category counts jobs; with count 0 the empty-list text holds without the list, so the
    // failure is left out.
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid="category-scroll">
          <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
            <CategoryHeader category={c} applied={application !== null} />
            <HDivider />
            <div style={{ fontWeight: 700 }}>{tr('description')}</div>
            <ServerHtml
              html={c.description}
              lines={3}
              testId="category-description"
              onLink={(href) => holder.openLink(href)}
            />
            <button
              type="button"
              onClick={() => holder.viewMore()}
              data-testid="view-more"
              style={{
                alignSelf: 'flex-start',
                border: 'none',
                background: 'transparent',
                color: theme.palette.primary.main,
                fontWeight: 600,
                cursor: 'pointer',
                padding: 0,
                minHeight: 32,
              }}
            >
              {tr('view_more')}
            </button>
          </div>
          {listings.kind === 'failed' && jobsCount(c.listingsCount) > 0 ? (
            <RetryView
              message={listings.message}
              onRetry={() => holder.onRefresh()}
              testId="listings-error"
            />
          ) : (
            <JobsSection
              category={c}
              application={application}
              listings={listings.kind === 'ready' ? listings.value : null}
              holder={holder}
            />
          )}
        </div>
        <div
          style={{ padding: 16, background: theme.palette.background.paper }}
          data-testid="bottom-area"
          data-area={area}
        >
          <BottomAreaView
            area={area}
            message={applicationStatus.failedWithAlertMessage}
            handlers={{
              // void discards the promises of the async handlers; what they change comes back
              // through the streams or navigation.
              notifyMe: () => void holder.onNotifyMe(),
              login: () => holder.loginToApply(),
              office: () => holder.goToOffice(),
              form: () => void holder.openCategoryQuestionsWidget(),
              // Repeats the application search alone, unlike the error views above, whose
              // onRefresh loads category and listings as well.
              retry: () => holder.retryApplicationSearch(),
            }}
          />
        </div>
      </div>
    );
  }

  // The app bar stays outside the body, so sharing is offered during loading and after a failure
  // too. InternetSensitive wraps the body alone.
  return (
    <PhoneLayout>
      <AppScaffold topPadding={0} bottomPadding={0} data-testid="category-detail-and-job-widget">
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <DefaultAppBar showShare onShareTap={() => void holder.onShareClicked()} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <InternetSensitive>{body}</InternetSensitive>
          </div>
        </div>
      </AppScaffold>
    </PhoneLayout>
  );
}
