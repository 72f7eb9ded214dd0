/*
 * Shows a category's running executions above its pending applications. The cubit held by
 * useHolder is started with the category and publishes three streams: screen status, executions
 * and pending applications. A render turns their latest values into one body, which is a retry
 * view, shimmer placeholders or the two lists. Taps in the tiles go back to the cubit, whose
 * streams then drive the next render. Desktop layouts get a coming-soon view in place of all this.
 */
import { useState } from 'react';
import { tr } from '@core/intl/strings';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { DesktopComingSoonWidget } from '@core/widget/common/desktop_coming_soon_widget';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { ShimmerWidget } from '@core/widget/shimmer/shimmer_widget';
import { useIsDesktop } from '@workforce/core/widget/common/phone_layout';
import { CategoryApplication } from '../../../../data/model/category/category';
import { RetryView } from '../../../common/retry_view';
import { CategoryApplicationDetailsCubit } from '../cubit/category_application_details_cubit';
import { ApplicationTile, type ApplicationTileCallbacks } from './tile/application_tile';
import { ExecutionShimmerTile, ExecutionTile } from './tile/execution_tiles';

/**
 * Two bars stand where a section's title and subtitle will be, followed by seven tile shimmers.
 * aria-busy tells assistive technology that the content is still loading.
 */
function Placeholders() {
  return (
    <div data-testid="office-placeholders" aria-busy="true" style={column}>
      <ShimmerWidget width={120} height={16} shape={4} />
      <ShimmerWidget width={200} height={12} shape={4} />
      {Array.from({ length: 7 }, (_, i) => (
        <ExecutionShimmerTile key={i} />
      ))}
    </div>
  );
}

/**
 * Placeholders above can use this constant because it reads it when rendering, after the module
 * has finished loading.
 */
const column = { display: 'flex', flexDirection: 'column' as const, gap: 12 };

/**
 * The pre-line setting keeps line breaks that a translated subtitle contains; by default they
 * would collapse into spaces.
 */
function SectionTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <div>
      <div style={{ fontWeight: 700, fontSize: 18 }}>{title}</div>
      <div style={{ fontSize: 12, whiteSpace: 'pre-line', opacity: 0.7 }}>{subtitle}</div>
    </div>
  );
}

/** One category's executions and pending applications. */
export function CategoryApplicationDetailsWidget({ argument: arg }: RouteScreenProps<CategoryApplication>) {
  // useState keeps the argument of the first render, so the title and the started category stay in
  // step even if the prop changes later. Showing another category needs a fresh mount.
  const [argument] = useState(arg);
  const holder = useHolder(CategoryApplicationDetailsCubit, (h) => void h.start(argument));
  const status = useStream(holder.uiStatus);
  const executions = useStream(holder.executions);
  const applications = useStream(holder.pendingApplications);
  const desktop = useIsDesktop();
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and the layout can switch between desktop and phone while mounted.
  if (desktop) return <DesktopComingSoonWidget />;

  // A missing user counts as lacking the hide_application_details permission, so the tiles keep
  // their details.
  const user = holder.currentUser;
  const callbacks: ApplicationTileCallbacks = {
    sections: holder.sectionCallbacks,
    onDetails: (application) => void holder.onApplicationDetailsTapped(application),
    onCheckEligibility: (categoryApplicationId, worklistingId, categoryId) =>
      void holder.onCheckEligibility(categoryApplicationId, worklistingId, categoryId),
  };
  // If both streams fail, the executions' message wins. The later test is against null, so an
  // empty message still counts as a failure.
  const failure =
    executions.kind === 'failed'
      ? executions.message
      : applications.kind === 'failed'
        ? applications.message
        : null;

  // Failure is tested before loading, so an error shows its retry view even while the status still
  // reports on-screen loading.
  let body;
  if (failure !== null) {
    body = <RetryView message={failure} onRetry={() => holder.reload()} testId="office-error" />;
  } else if (status.isOnScreenLoading || executions.kind !== 'ready') {
    body = <Placeholders />;
  } else {
    const list = executions.value;
    // Executions don't wait for the applications: until those are ready the list counts as empty
    // and the pending section is left out.
    const pending = applications.kind === 'ready' ? applications.value : [];
    body = (
      <div style={column}>
        <SectionTitle title={tr('my_jobs')} subtitle={tr('start_working_on_your_jobs')} />
        {list.length === 0 ? (
          <div
            data-testid="no-job-started"
            style={{
              height: 200,
              border: '1px solid #E4EBEE',
              borderRadius: 8,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {tr('no_job_started')}
          </div>
        ) : (
          list.map((e, i) => (
            <ExecutionTile
              key={e.id ?? i}
              execution={e}
              onTap={(execution, role) => holder.onExecutionTapped(execution, role)}
            />
          ))
        )}
        {pending.length > 0 && (
          <div data-testid="pending-jobs" style={column}>
            <SectionTitle
              title={tr('pending_jobs')}
              subtitle={tr('complete_pending_steps_to_start_working_on_below_jobs')}
            />
            {pending.map((a, i) => (
              <ApplicationTile
                key={a.id ?? i}
                application={a}
                hideDetails={user?.hasPermission('hide_application_details') ?? false}
                callbacks={callbacks}
              />
            ))}
          </div>
        )}
      </div>
    );
  }

  // The app bar sits outside InternetSensitive and the scrolling area, so it stays put whatever
  // the body is. Without minHeight 0 the flex child could not shrink below its content, and the
  // inner area would not scroll.
  return (
    <AppScaffold topPadding={0} bottomPadding={0} data-testid="category-application-details-widget">
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultAppBar title={argument.name ?? ''} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 16 }}>
          <InternetSensitive>{body}</InternetSensitive>
        </div>
      </div>
    </AppScaffold>
  );
}
