import { lazy, Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { App as CapacitorApp } from '@capacitor/app';
import { lookup } from './di/app_lookups';
import { MRouter } from '@core/router/m_router';
import { Navigator } from '@core/router/navigator_view';
import { MyRouteObserver } from '@core/router/route_observers';
import { ThemeManager } from '@core/widget/theme/theme_manager';
import { ToastHost } from '@core/widget/toast/toast_host';
import { registryFilled } from '@core/di/registry_fill';
import { platform } from '@platform/platform';
import { appViewHooks } from './app_view_hooks';
import { afterFirstPaint } from './startup_steps';
import { markBaseStylesDrawn } from './base_styles';
import { DEV_PAGE_ROUTE, devPageFromLocation, devPageRoute } from './dev_page_host';

// The page-wide base styles change nothing the splash draws (it sets its own colours and has no
// text): they are set up once its first frame is on screen.
const CssBaseline = lazy(() => afterFirstPaint().then(() => import('@mui/material/CssBaseline')));

/** Committed with the base styles (the same suspense boundary), so it tells when they are in. */
function BaseStylesDrawn() {
  useEffect(markBaseStylesDrawn, []);
  return null;
}

// The tour's host follows the sign-in module's holder: it loads once the registry is filled.
const TourHost = lazy(() =>
  registryFilled()
    .then(() => import('@core/widget/take_a_tour/tour_host'))
    .then((m) => ({ default: m.TourHost })),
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
  const router = lookup(MRouter);
  const observers = useMemo(() => [new MyRouteObserver((name) => router.updateRoute(name))], [router]);
  const [devPage] = useState(devPageFromLocation);
  const generate = useCallback(
    (settings: { name: string; arguments: unknown }) =>
      devPage && settings.name === DEV_PAGE_ROUTE ? devPageRoute(devPage) : router.onGenerateRoute(settings),
    [router, devPage],
  );
  useSystemBack(router);
  useLifecycle();
  useEffect(() => {
    document.title = 'Rozuve';
    document.documentElement.lang = 'en';
  }, []);
  return (
    <ThemeProvider theme={appViewHooks.useTheme() ?? ThemeManager.appTheme}>
      <Suspense fallback={null}>
        <CssBaseline />
        <BaseStylesDrawn />
      </Suspense>
      <div style={{ height: '100dvh', width: '100%' }}>
        <Navigator
          navigatorKey={MRouter.globalNavigatorKey}
          initialRoute={devPage ? DEV_PAGE_ROUTE : 'SplashWidget'}
          onGenerateRoute={generate}
          observers={observers}
        />
      </div>
      <ToastHost />
      <Suspense fallback={null}>
        <TourHost />
      </Suspense>
    </ThemeProvider>
  );
}
