import { tr } from '@core/intl/strings';
import { useBackGuard } from '@core/router/navigator_view';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { DesktopComingSoonWidget } from '@core/widget/common/desktop_coming_soon_widget';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { useIsDesktop } from '@workforce/core/widget/common/phone_layout';
import { WorkApplicationEntity } from '../../../../data/model/work_application/work_application_response';
import { RetryView } from '../../../common/retry_view';
import { SectionTile } from '../../category_application_details/widget/section/section_widget_providers';
import {
  ApplicationSectionDetailsCubit,
  detailsTitleOf,
  onlineTestLabelOf,
  type ApplicationSectionDetailsArgument,
} from '../cubit/application_section_details_cubit';

function argumentOf(argument: {
  application: object | null;
  applicationId: number;
}): ApplicationSectionDetailsArgument {
  const a = argument.application;
  return {
    // A test page or link hands the record as plain JSON.
    application: a === null || a instanceof WorkApplicationEntity ? a : WorkApplicationEntity.fromJson(a),
    applicationId: argument.applicationId,
  };
}

/** One application's steps; opened with the application or, by a link, with its id. */
export function ApplicationSectionDetailsWidget({
  argument,
}: RouteScreenProps<{ application: object | null; applicationId: number }>) {
  const holder = useHolder(ApplicationSectionDetailsCubit, (h) => void h.start(argumentOf(argument)));
  useBackGuard(() => void holder.leave());
  const shown = useStream(holder.shown);
  const failure = useStream(holder.loadFailure);
  const status = useStream(holder.uiStatus);
  const desktop = useIsDesktop();
  if (desktop) return <DesktopComingSoonWidget />;

  const testLabel = onlineTestLabelOf(shown);
  let body;
  if (shown) {
    const callbacks = holder.sectionCallbacks;
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }} data-testid="details-sections">
        {shown.detailsData.sectionList.map((section, i) => (
          <SectionTile key={i} section={section} application={shown} callbacks={callbacks} />
        ))}
        {testLabel && (
          <RaisedRectButton
            label={testLabel}
            height={48}
            onTap={() => holder.openOnlineTest()}
            data-testid="online-test-button"
          />
        )}
      </div>
    );
  } else if (failure !== null && !status.isOnScreenLoading) {
    body = <RetryView message={failure} onRetry={() => void holder.retry()} testId="details-error" />;
  } else {
    body = <AppCircularProgressIndicator />;
  }

  return (
    <AppScaffold topPadding={0} bottomPadding={0} data-testid="application-section-details-widget">
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultAppBar title={shown ? detailsTitleOf(shown) : tr('app_name')} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 16 }}>
          <InternetSensitive>{body}</InternetSensitive>
        </div>
      </div>
    </AppScaffold>
  );
}
