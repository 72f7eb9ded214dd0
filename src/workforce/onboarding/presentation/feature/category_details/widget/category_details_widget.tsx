import '@workforce/auth/di/auth_module';
import '../../../../di/onboarding_module';
import { useTheme } from '@mui/material/styles';
import { tr } from '@core/intl/strings';
import { useBuildContext } from '@core/router/navigator_view';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { HDivider } from '@core/widget/common/dividers';
import { DesktopComingSoonWidget } from '@core/widget/common/desktop_coming_soon_widget';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { ShimmerWidget } from '@core/widget/shimmer/shimmer_widget';
import { useIsDesktop } from '@workforce/auth/feature/common/phone_layout';
import { RetryView } from '../../../common/retry_view';
import {
  CategoryHeader,
  CategorySkeleton,
} from '../../category_detail_and_job/widget/category_detail_and_job_widget';
import { HtmlSections } from '../../worklisting_details/widget/html_sections';
import { CategoryDetailsCubit, detailsAreaOf, type DetailsArea } from '../cubit/category_details_cubit';

export interface CategoryDetailsArgument {
  category_id: number;
  category_application?: object;
}

function BottomArea({
  area,
  message,
  holder,
}: {
  area: DetailsArea;
  message: string;
  holder: CategoryDetailsCubit;
}) {
  switch (area) {
    case 'loginToApply':
      return (
        <RaisedRectButton
          label={tr('login_to_apply')}
          onTap={() => holder.loginToApply()}
          data-testid="login-to-apply"
        />
      );
    case 'goToOffice':
      return (
        <RaisedRectButton
          label={tr('go_to_office')}
          onTap={() => void holder.goToOffice()}
          data-testid="go-to-office"
        />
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
            onTap={() => void holder.openCategoryQuestionsWidget()}
            data-testid="fill-application-form"
          />
        </div>
      );
    case 'retry':
      return (
        <RetryView
          message={message}
          onRetry={() => holder.retryApplicationSearch()}
          testId="application-search-error"
        />
      );
  }
}

/** Everything that describes one job category, and the worker's next step in it. */
export function CategoryDetailsWidget({ argument }: RouteScreenProps<CategoryDetailsArgument>) {
  const context = useBuildContext();
  const holder = useHolder(CategoryDetailsCubit, (h) => h.start(argument.category_id, context));
  const category = useStream(holder.category);
  const status = useStream(holder.applicationUIStatus);
  const user = useStream(holder.user);
  const theme = useTheme();
  const desktop = useIsDesktop();
  if (desktop) return <DesktopComingSoonWidget />;

  let body;
  if (category.kind === 'waiting') body = <CategorySkeleton />;
  else if (category.kind === 'failed')
    body = <RetryView message={category.message} onRetry={() => holder.retry()} testId="category-error" />;
  else {
    const c = category.value;
    const area = detailsAreaOf(user, status);
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid="category-details-scroll">
          <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
            <CategoryHeader category={c} applied={argument.category_application !== undefined} />
            <HDivider />
            <HtmlSections texts={c} initiallyOpen />
          </div>
        </div>
        <div
          style={{ padding: 16, background: theme.palette.background.paper }}
          data-testid="bottom-area"
          data-area={area}
        >
          <BottomArea area={area} message={status.failedWithAlertMessage} holder={holder} />
        </div>
      </div>
    );
  }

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
