import {
  createContext,
  memo,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useStream } from '@core/state/use_stream';
import {
  AppRoute,
  NavigatorState,
  type BackGuard,
  type NavigatorKey,
  type NavigatorObserver,
} from './navigator_state';
import { RouteErrorBoundary } from './route_page';
import type { BuildContext } from './m_router';

const RouteContext = createContext<AppRoute | null>(null);

/** The route that encloses the calling view. */
export function useRoute(): AppRoute | null {
  return useContext(RouteContext);
}

/** While the calling view is mounted, the system back on its page runs `onBack` instead of closing it. */
export function useBackGuard(onBack: BackGuard): void {
  const route = useContext(RouteContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => route?.guardBack(() => latest.current()), [route]);
}

/**
 * True while the calling view's route is the top page of its navigator (outside any route, as
 * a view drawn alone, it is): the page's place, not its navigator.
 */
export function useIsTopPage(): boolean {
  const route = useContext(RouteContext);
  const navigator = route?.navigator ?? null;
  const isTop = () => {
    if (!route || !navigator) return route === null;
    const pages = navigator.routes.filter((r) => r.kind === 'page');
    return pages[pages.length - 1] === route;
  };
  const [top, setTop] = useState(isTop);
  useEffect(() => {
    if (!navigator) return;
    const sub = navigator.routes$.subscribe(() => setTop(isTop()));
    return () => sub.unsubscribe();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- isTop reads only route and navigator
  }, [route, navigator]);
  return top;
}

/** Whether the calling view's page has a page below it to go back to. */
export function useCanGoBack(): boolean {
  const route = useContext(RouteContext);
  return !!route?.navigator && route.kind === 'page' && route.navigator.routes.indexOf(route) > 0;
}

/** Runs the page's back guard (`useBackGuard`): true when the guard took the back press. */
export function useGuardedBack(): () => boolean {
  const route = useContext(RouteContext);
  return () => route?.takeBack() ?? false;
}

/** The caller's context for navigation calls that read its route map. */
export function useBuildContext(): BuildContext {
  return { route: useContext(RouteContext) };
}

export interface NavigatorProps {
  navigatorKey: NavigatorKey;
  initialRoute: string;
  onGenerateRoute: (settings: { name: string; arguments: unknown }) => AppRoute | null;
  observers?: NavigatorObserver[];
  /** Drawn around each page and popup with its route (the app's theme); absent, nothing is. */
  pageFrame?: PageFrame;
}

/** What a navigator draws around each of its routes' content. */
export type PageFrame = ComponentType<{ route: AppRoute; children: ReactNode }>;

const Unframed: PageFrame = ({ children }) => children;

const layer: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto' };

/**
 * Moves focus into a newly shown page: to its heading, else to the page itself, unless focus is
 * already inside it (a field the page focuses on its own).
 */
export function focusPage(page: HTMLElement): void {
  if (page.contains(document.activeElement)) return;
  const target = page.querySelector<HTMLElement>('h1, h2, h3, [role="heading"]') ?? page;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/** One route's content; drawn again only when its route changes, not on every push or pop. */
const RoutePage = memo(function RoutePage({ route, frame: Frame }: { route: AppRoute; frame: PageFrame }) {
  return (
    <RouteContext.Provider value={route}>
      <Frame route={route}>
        <RouteErrorBoundary name={route.name ?? 'popup'}>{route.build(route)}</RouteErrorBoundary>
      </Frame>
    </RouteContext.Provider>
  );
});

/** Renders a navigator's stack: the top page and any popups above it; lower pages stay mounted. */
export function Navigator({
  navigatorKey,
  initialRoute,
  onGenerateRoute,
  observers = [],
  pageFrame = Unframed,
}: NavigatorProps) {
  // The first route is in the stack before the first render, so the start draws it in one pass.
  const [state] = useState(() => {
    const created = new NavigatorState(navigatorKey.label, observers);
    const first = onGenerateRoute({ name: initialRoute, arguments: undefined });
    if (first) created.seed(first);
    return created;
  });
  useEffect(() => {
    navigatorKey.attach(state);
    state.reportFirst();
    return () => navigatorKey.detach(state);
  }, [navigatorKey, state]);

  const routes = useStream(state.routes$);
  let topPage = -1;
  routes.forEach((r, i) => {
    if (r.kind === 'page') topPage = i;
  });
  const topId = topPage >= 0 ? routes[topPage].id : null;
  const pages = useRef(new Map<unknown, HTMLDivElement>());
  const shown = useRef<unknown>(null);
  useEffect(() => {
    const first = shown.current === null;
    shown.current = topId;
    const page = topId === null ? undefined : pages.current.get(topId);
    if (first || !page) return;
    // The page's content may arrive a frame later (lazy screens).
    const frame = requestAnimationFrame(() => focusPage(page));
    return () => cancelAnimationFrame(frame);
  }, [topId]);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {routes.map((route, i) => {
        const visible = i >= topPage;
        // A page pushed over a popup draws above it; the popup stays open beneath.
        const overPopup = routes.slice(0, i).some((r) => r.kind !== 'page');
        const style: CSSProperties =
          route.kind === 'page'
            ? { ...layer, display: visible ? 'block' : 'none', ...(overPopup ? { zIndex: 10 + i } : {}) }
            : { position: 'relative', zIndex: 10 + i };
        const className =
          route.kind === 'page' && i > 0 && i === topPage ? `route-enter-${route.transition}` : undefined;
        return (
          <div
            key={route.id}
            ref={(el) => {
              if (el) pages.current.set(route.id, el);
              else pages.current.delete(route.id);
            }}
            style={style}
            className={className}
            data-route={route.name ?? ''}
            aria-hidden={visible ? undefined : true}
          >
            <RoutePage route={route} frame={pageFrame} />
          </div>
        );
      })}
    </div>
  );
}
