import { Component, lazy, Suspense, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { AppLog } from '@core/utils/app_log';
import type { RouteRow, RouteScreenProps, ScreenComponent } from './route_table';

const cache = new Map<string, ComponentType<RouteScreenProps>>();

/** Loads a route's screen ahead of its first build, which then renders without suspending. */
export async function preloadScreen(row: RouteRow): Promise<void> {
  if (!row.load || cache.has(row.name)) return;
  const screen = (await row.load()) as ComponentType<RouteScreenProps>;
  if (!cache.has(row.name)) cache.set(row.name, screen);
}

function screenFor(row: RouteRow): ComponentType<RouteScreenProps> {
  let screen = cache.get(row.name);
  if (!screen) {
    const load = row.load;
    screen = load
      ? lazy(async () => ({ default: (await load()) as ComponentType<RouteScreenProps> }))
      : (DevRoutePage as ScreenComponent);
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

export function RoutePage({ row, argument }: { row: RouteRow; argument: unknown }) {
  const Screen = screenFor(row) as ComponentType<RouteScreenProps & { name?: string }>;
  return (
    <RouteErrorBoundary name={row.name}>
      <Suspense fallback={null}>
        <Screen argument={argument} name={row.load ? undefined : row.name} />
      </Suspense>
    </RouteErrorBoundary>
  );
}
