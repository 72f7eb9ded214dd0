import { lazy, Suspense, useSyncExternalStore, type ReactNode } from 'react';

/** Wider than this, a screen counts as desktop. */
export const desktopBreakpoint = 900;

export function isDesktopWidth(width: number): boolean {
  return width >= desktopBreakpoint;
}

// The desktop views draw with the component library: they load when a desktop-sized window asks,
// with its theme (the first screen draws without it).
const theme = () => import('@core/widget/theme/app_theme_provider');
const DesktopComingSoonWidget = lazy(async () => {
  const [{ AppThemeProvider }, m] = await Promise.all([
    theme(),
    import('@core/widget/common/desktop_coming_soon_widget'),
  ]);
  return {
    default: () => (
      <AppThemeProvider>
        <m.DesktopComingSoonWidget />
      </AppThemeProvider>
    ),
  };
});
const MobileOnDesktopWidget = lazy(async () => {
  const [{ AppThemeProvider }, m] = await Promise.all([
    theme(),
    import('@core/widget/common/mobile_on_desktop_widget'),
  ]);
  return {
    default: ({ children }: { children: ReactNode }) => (
      <AppThemeProvider>
        <m.MobileOnDesktopWidget>{children}</m.MobileOnDesktopWidget>
      </AppThemeProvider>
    ),
  };
});

let desktopQuery: MediaQueryList | null = null;

/** The media query of the breakpoint: read without a layout, and told of every change. */
function desktopMedia(): MediaQueryList | null {
  if (typeof window === 'undefined' || !window.matchMedia) return null;
  return (desktopQuery ??= window.matchMedia(`(min-width: ${desktopBreakpoint}px)`));
}

const subscribe = (notify: () => void) => {
  const media = desktopMedia();
  media?.addEventListener('change', notify);
  return () => media?.removeEventListener('change', notify);
};

export function useIsDesktop(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => desktopMedia()?.matches ?? false,
    () => false,
  );
}

/** The phone layout; on a desktop-sized window the coming-soon view, or the phone frame where asked. */
export function PhoneLayout({
  children,
  framedOnDesktop = false,
}: {
  children: ReactNode;
  framedOnDesktop?: boolean;
}) {
  const desktop = useIsDesktop();
  if (!desktop) return <>{children}</>;
  return (
    <Suspense fallback={null}>
      {framedOnDesktop ? (
        <MobileOnDesktopWidget>{children}</MobileOnDesktopWidget>
      ) : (
        <DesktopComingSoonWidget />
      )}
    </Suspense>
  );
}
