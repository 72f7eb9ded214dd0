import { Component, lazy, Suspense, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { AppLog } from '@core/utils/app_log';
import { reportRenderError, type SelfReportingBoundary } from '@core/data/helper/logging/crash_log';
import { globalNavigatorKey } from './navigator_state';
import type { AnyRouteRow, RouteScreenProps } from './route_table';
import { loadScreen } from './route_row';

type PageScreen = ComponentType<RouteScreenProps & { name?: string; onLeave?: () => void }>;

// The fallback views draw with the component library, which the first screen does without.
const fallbackViews = () => import('@core/widget/common/route_fallback_views');
const PlaceholderPageView = lazy(() => fallbackViews().then((m) => ({ default: m.PlaceholderPageView })));
const RouteErrorView = lazy(() => fallbackViews().then((m) => ({ default: m.RouteErrorView })));

const cache = new Map<string, ComponentType<RouteScreenProps>>();

/** Loads a route's screen ahead of its first build, which then renders without suspending. */
export async function preloadScreen(row: AnyRouteRow): Promise<void> {
  if (!row.load || cache.has(row.name)) return;
  const screen = (await loadScreen(row)) as ComponentType<RouteScreenProps>;
  if (!cache.has(row.name)) cache.set(row.name, screen);
}

/** The tab routes: until their screens exist, their placeholder sits under the bottom bar. */
const tabRoutes = new Set([
  'CategoryListingWidget',
  'OfficeWidget',
  'UniversityWidget',
  'EarningsWidget',
  'MoreWidget',
]);

const TabDevRoutePage = lazy(() =>
  import('@core/widget/route_widget').then((m) => ({
    default: (props: RouteScreenProps & { name?: string }) => (
      <m.RouteWidget>
        <DevRoutePage {...props} />
      </m.RouteWidget>
    ),
  })),
);

function screenFor(row: AnyRouteRow): ComponentType<RouteScreenProps> {
  let screen = cache.get(row.name);
  if (!screen) {
    // The row's check has already turned the argument into what its screen takes.
    screen = row.load
      ? lazy(async () => ({ default: (await loadScreen(row)) as ComponentType<RouteScreenProps> }))
      : tabRoutes.has(row.name)
        ? TabDevRoutePage
        : DevRoutePage;
    cache.set(row.name, screen);
  }
  return screen;
}

/** Placeholder of development and test builds for a route whose screen is not built yet. */
function DevRoutePage({
  argument,
  name,
  onLeave = popRoot,
}: RouteScreenProps & { name?: string; onLeave?: () => void }) {
  let shown: string;
  try {
    shown = argument === undefined ? 'none' : JSON.stringify(argument);
  } catch {
    shown = String(argument);
  }
  return (
    <PlaceholderPageView name={name ?? ''} argument={shown} onBack={onLeave} onLogout={() => void logout()} />
  );
}

/** The logout helper reaches the stores, which the first load leaves out. */
async function logout(): Promise<void> {
  const { doLogout } = await import('@core/utils/helper_session');
  await doLogout();
}

/** Back from a page that cannot go on, when its opener gave no way: the route below. */
function popRoot(): void {
  const nav = globalNavigatorKey.currentState;
  if (nav?.canPop()) nav.pop();
}

/** Keeps a failing screen from taking the rest of the app down: it is reported and a way back shown. */
export class RouteErrorBoundary
  extends Component<{ name: string; onLeave?: () => void; children: ReactNode }, { failed: boolean }>
  implements SelfReportingBoundary
{
  override state = { failed: false };
  readonly reportsErrors = true;

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    AppLog.e(`route ${this.props.name} : ${String(error)} \n${info.componentStack ?? ''}`);
    reportRenderError(this.props.name, error, info);
  }

  override render(): ReactNode {
    return this.state.failed ? (
      <Suspense fallback={null}>
        <RouteErrorView onBack={this.props.onLeave ?? popRoot} />
      </Suspense>
    ) : (
      this.props.children
    );
  }
}

/**
 * A route's screen behind its error boundary. `onLeave` is the way back from a failed or
 * placeholder page (the router's: the route below, or the start of the app on the first).
 */
export function RoutePage({
  row,
  argument,
  onLeave,
}: {
  row: AnyRouteRow;
  argument: unknown;
  onLeave?: () => void;
}) {
  const Screen = screenFor(row) as PageScreen;
  return (
    <RouteErrorBoundary name={row.name} onLeave={onLeave}>
      <Suspense fallback={null}>
        <Screen argument={argument} name={row.load ? undefined : row.name} onLeave={onLeave} />
      </Suspense>
    </RouteErrorBoundary>
  );
}
