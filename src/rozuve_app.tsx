import {
  lazy,
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { App as CapacitorApp } from '@capacitor/app';
import { appRouter, registeredTour } from './di/app_lookups';
import { MRouter } from '@core/router/m_router';
import { Navigator, type PageFrame } from '@core/router/navigator_view';
import { MyRouteObserver } from '@core/router/route_observers';
import { ToastHost } from '@core/widget/toast/toast_host';
import { registryFilled } from '@core/di/registry_fill';
import { platform } from '@platform/platform';
import { appViewHooks } from './app_view_hooks';
import { afterFirstPaint, nextTask } from './startup_steps';
import { markBaseStylesDrawn } from './base_styles';
import { DEV_PAGE_ROUTE, devPageFromLocation, devPageRoute } from './dev_page_host';

const FIRST_ROUTE = 'SplashWidget';

// The first screen draws without the component library (its own colours, no text): the library's
// theme and the page-wide base styles are set up once that screen's first frame is on screen,
// the theme built in a task of its own.
let themeIn = false;
let themeModule: Promise<typeof import('@core/widget/theme/app_theme_provider')> | null = null;
const loadTheme = () =>
  (themeModule ??= (async () => {
    await afterFirstPaint();
    const provider = await import('@core/widget/theme/app_theme_provider');
    await nextTask();
    provider.prepareAppTheme();
    await nextTask();
    themeIn = true;
    return provider;
  })());
const AppThemeProvider = lazy(() => loadTheme().then((m) => ({ default: m.AppThemeProvider })));
const CssBaseline = lazy(() => afterFirstPaint().then(() => import('@mui/material/CssBaseline')));

/** Around what draws with the component library outside the pages: drawn once the theme is in. */
function Themed({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <AppThemeProvider>{children}</AppThemeProvider>
    </Suspense>
  );
}

/**
 * Each page and popup draws inside the app's theme, waiting for it where it is not in yet; the
 * first screen, drawn before it is in, stays without it for its life (a theme set around it
 * later would draw it anew).
 */
const PageTheme: PageFrame = ({ route, children }) => {
  const [bare] = useState(() => !themeIn && route.name === FIRST_ROUTE);
  return bare ? children : <Themed>{children}</Themed>;
};

/**
 * Whether the theme is in. What draws inside it outside the pages mounts only then: mounted at
 * the start it would suspend the first screen's render, and React settles a suspended render
 * (its effects at once, a retry) before that screen's first frame can be drawn.
 */
function useThemeLoaded(): boolean {
  const [loaded, setLoaded] = useState(themeIn);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    // Drawn in slices, as the suspended blocks were when the theme came in; a theme that fails
    // to load is reported where it is drawn, as before.
    void loadTheme()
      .catch(() => undefined)
      .then(() => live && startTransition(() => setLoaded(true)));
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}

/** Committed with the base styles (the same suspense boundary), so it tells when they are in. */
function BaseStylesDrawn() {
  useEffect(markBaseStylesDrawn, []);
  return null;
}

// The tour's host follows the sign-in module's holder: it loads once the registry is filled.
const TourHost = lazy(() =>
  registryFilled()
    .then(() =>
      Promise.all([
        import('@core/widget/take_a_tour/tour_host'),
        import('@core/widget/take_a_tour/cubit/take_a_tour_cubit'),
      ]),
    )
    .then(([host, tour]) => ({
      default: () => <host.TourHost findTour={() => registeredTour(tour.TakeATourCubit)} />,
    })),
);

/** Follows the system back: Capacitor's back button on a device, browser history on the web. */
function useSystemBack(router: MRouter): void {
  useEffect(() => {
    if (platform.isNative) {
      const handle = CapacitorApp.addListener('backButton', () => router.handleBack());
      return () => {
        void handle.then((h) => h.remove());
      };
    }
    // One sentinel history entry: each browser back is taken as a system back.
    window.history.pushState({ rozuve: true }, '');
    const onPop = () => {
      window.history.pushState({ rozuve: true }, '');
      router.handleBack();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [router]);
}

function useLifecycle(): void {
  useEffect(() => {
    appViewHooks.onStart();
    const onVisible = () => {
      if (document.visibilityState === 'visible') appViewHooks.onResumed();
    };
    let remove: (() => void) | null = null;
    if (platform.isNative) {
      const handle = CapacitorApp.addListener(
        'appStateChange',
        (s) => s.isActive && appViewHooks.onResumed(),
      );
      remove = () => void handle.then((h) => h.remove());
    } else {
      document.addEventListener('visibilitychange', onVisible);
      remove = () => document.removeEventListener('visibilitychange', onVisible);
    }
    const media = window.matchMedia?.('(prefers-color-scheme: dark)');
    const onBrightness = () => appViewHooks.onBrightnessChanged();
    media?.addEventListener?.('change', onBrightness);
    return () => {
      remove?.();
      media?.removeEventListener?.('change', onBrightness);
      appViewHooks.onDispose();
    };
  }, []);
}

/** The app view: navigator, first route, route observer, themes and the toast host. */
export function RozuveApp() {
  const router = appRouter();
  const observers = useMemo(() => [new MyRouteObserver((name) => router.updateRoute(name))], [router]);
  const [devPage] = useState(devPageFromLocation);
  const generate = useCallback(
    (settings: { name: string; arguments: unknown }) =>
      devPage && settings.name === DEV_PAGE_ROUTE ? devPageRoute(devPage) : router.onGenerateRoute(settings),
    [router, devPage],
  );
  useSystemBack(router);
  useLifecycle();
  const themeReady = useThemeLoaded();
  useEffect(() => {
    document.title = 'Rozuve';
    document.documentElement.lang = 'en';
  }, []);
  return (
    <>
      {themeReady && (
        <Themed>
          <CssBaseline />
          <BaseStylesDrawn />
        </Themed>
      )}
      <div style={{ height: '100dvh', width: '100%' }}>
        <Navigator
          navigatorKey={MRouter.globalNavigatorKey}
          initialRoute={devPage ? DEV_PAGE_ROUTE : FIRST_ROUTE}
          onGenerateRoute={generate}
          observers={observers}
          pageFrame={PageTheme}
        />
      </div>
      {themeReady && (
        <Themed>
          <ToastHost />
          <Suspense fallback={null}>
            <TourHost />
          </Suspense>
        </Themed>
      )}
    </>
  );
}
