import { Component, lazy, Suspense, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { AppLog } from '@core/utils/app_log';
import type { AnyRouteRow, RouteScreenProps } from './route_table';

type PageScreen = ComponentType<RouteScreenProps & { name?: string }>;

const cache = new Map<string, ComponentType<RouteScreenProps>>();

function screenFor(row: AnyRouteRow): ComponentType<RouteScreenProps> {
  let screen = cache.get(row.name);
  if (!screen) {
    const load = row.load;
    // The row's check has already turned the argument into what its screen takes.
    screen = load
      ? lazy(async () => ({ default: (await load()) as ComponentType<RouteScreenProps> }))
      : DevRoutePage;
    cache.set(row.name, screen);
  }
  return screen;
}

/** Placeholder of development and test builds for a route whose screen is not built yet. */
function DevRoutePage({ argument, name }: RouteScreenProps & { name?: string }) {
  let shown: string;
  try {
    shown = argument === undefined ? 'none' : JSON.stringify(argument);
  } catch {
    shown = String(argument);
  }
  return (
    <div data-testid="dev-route-page" style={{ padding: 24, fontFamily: 'sans-serif' }}>
      <h1 style={{ fontSize: 20 }}>{name}</h1>
      <p>Argument: {shown}</p>
    </div>
  );
}

/** Keeps a failing screen from taking the rest of the app down. */
export class RouteErrorBoundary extends Component<
  { name: string; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    AppLog.e(`route ${this.props.name} : ${String(error)} \n${info.componentStack ?? ''}`);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

export function RoutePage({ row, argument }: { row: AnyRouteRow; argument: unknown }) {
  const Screen = screenFor(row) as PageScreen;
  return (
    <RouteErrorBoundary name={row.name}>
      <Suspense fallback={null}>
        <Screen argument={argument} name={row.load ? undefined : row.name} />
      </Suspense>
    </RouteErrorBoundary>
  );
}
