/*
 * Shows one job category with a fixed bottom area for the worker's next step. The widget
 * subscribes to the cubit's category, user and search status; the category's load state picks the
 * skeleton, the retry view or the details, and detailsAreaOf picks the bottom area. Taps go back
 * to the cubit, whose subjects then trigger the next draw.
 */
import { useTheme } from '@mui/material/styles';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { HDivider } from '@core/widget/common/dividers';
import { DesktopComingSoonWidget } from '@core/widget/common/desktop_coming_soon_widget';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { useIsDesktop } from '@workforce/core/widget/common/phone_layout';
import { RetryView } from '../../../common/retry_view';
import {
  BottomAreaView,
  CategoryHeader,
  CategorySkeleton,
} from '../../category_detail_and_job/widget/category_detail_and_job_widget';
import type { CategoryApplication } from '../../../../data/model/category/category';
import { HtmlSections } from '../../worklisting_details/widget/html_sections';
import { CategoryDetailsCubit, detailsAreaOf } from '../cubit/category_details_cubit';

export interface CategoryDetailsArgument {
  category_id: number;
  /**
   * Only its presence is read, to mark the header as applied; a key set to undefined counts as
   * absent.
   */
  category_application?: CategoryApplication;
}

/** Everything that describes one job category, and the worker's next step in it. */
export function CategoryDetailsWidget({ argument }: RouteScreenProps<CategoryDetailsArgument>) {
  // The cubit learns its category through start alone, so without this callback nothing would load
  // and the skeleton would stay.
  const holder = useHolder(CategoryDetailsCubit, (h) => h.start(argument.category_id));
  const category = useStream(holder.category);
  const status = useStream(holder.applicationUIStatus);
  const user = useStream(holder.user);
  const theme = useTheme();
  const desktop = useIsDesktop();
  // Has to come after the hooks above. React needs the same hooks in the same order on every
  // render, and an earlier return would break that when the layout switches between phone and
  // desktop.
  if (desktop) return <DesktopComingSoonWidget />;

  let body;
  if (category.kind === 'waiting') body = <CategorySkeleton />;
  else if (category.kind === 'failed')
    body = <RetryView message={category.message} onRetry={() => holder.retry()} testId="category-error" />;
  else {
    const c = category.value;
    // Derived on each render and not stored, so a change of either the user or the search status
    // moves the area.
    const area = detailsAreaOf(user, status);
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid="category-details-scroll">
          <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
            <CategoryHeader category={c} applied={argument.category_application !== undefined} />
            <HDivider />
            <HtmlSections texts={c} initiallyOpen onLink={(href) => holder.openLink(href)} />
          </div>
        </div>
        <div
          style={{ padding: 16, background: theme.palette.background.paper }}
          data-testid="bottom-area"
          data-area={area}
        >
          <BottomAreaView
            area={area}
            message={status.failedWithAlertMessage}
            handlers={{
              // The shared view asks for this handler, but detailsAreaOf never yields the
              // "notifyMe" area, so it has nothing to do here.
              notifyMe: () => undefined,
              login: () => holder.loginToApply(),
              office: () => void holder.goToOffice(),
              form: () => void holder.openCategoryQuestionsWidget(),
              // Repeats the application search and leaves the loaded category on screen; the retry
              // view above reloads the category instead.
              retry: () => holder.retryApplicationSearch(),
            }}
          />
        </div>
      </div>
    );
  }

  // The app bar sits outside the switched body, so sharing works while the category is loading or
  // has failed; the link needs the category id, not its content.
  return (
    <AppScaffold topPadding={0} bottomPadding={0} data-testid="category-details-widget">
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultAppBar showShare onShareTap={() => void holder.onShareClicked()} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <InternetSensitive>{body}</InternetSensitive>
        </div>
      </div>
    </AppScaffold>
  );
}
