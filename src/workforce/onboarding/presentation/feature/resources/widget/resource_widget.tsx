/*
 * Shows the resources page of the application given as the route argument. Opening it starts the
 * holder's load, and the two streams then drive the body: a loader while the status says so,
 * otherwise one tile per resource of the latest reply. The body sits inside the connectivity
 * wrapper, with the app bar outside it.
 */
import { PhoneLayout } from '@core/widget/common/phone_layout';
import { tr } from '@core/intl/strings';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { ResourceCubit } from '../cubit/resource_cubit';
import { ResourceTile } from './resource_tile';

/** The preparation material of one application, by step. */
export function ResourceWidget({ argument }: RouteScreenProps<number>) {
  // The load's promise is dropped on purpose, since the fetch reports its outcome through the
  // streams read below and catches its own request errors.
  const holder = useHolder(ResourceCubit, (h) => void h.start(argument));
  const status = useStream(holder.uiStatus);
  // This is null until a reply arrives, and the list falls back to an empty array then, so a load
  // that never starts leaves just the title bar.
  const reply = useStream(holder.resourceResponse);
  return (
    <PhoneLayout>
      <AppScaffold topPadding={0} bottomPadding={0} data-testid="resource-widget">
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <DefaultAppBar title={tr('resources')} />
            <InternetSensitive>
              {status.isOnScreenLoading ? (
                <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 48 }}>
                  <AppCircularProgressIndicator />
                </div>
              ) : (
                <div data-testid="resource-list">
                  {(reply?.resources ?? []).map((r, i) => (
                    <ResourceTile key={i} resource={r} />
                  ))}
                </div>
              )}
            </InternetSensitive>
          </div>
        </div>
      </AppScaffold>
    </PhoneLayout>
  );
}
