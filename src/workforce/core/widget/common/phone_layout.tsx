import { lazy, Suspense, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

/** Wider than this, a screen counts as desktop. */
export const desktopBreakpoint = 900;

export function isDesktopWidth(width: number): boolean {
  return width >= desktopBreakpoint;
}

// The desktop views draw with the component library: they load when a desktop-sized window asks,
// with its theme (the first screen draws without it).
function themed<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazy(async () => {
    const [{ AppThemeProvider }, View] = await Promise.all([
      import('@core/widget/theme/app_theme_provider'),
      load(),
    ]);
    return {
      default: (props: P) => (
        <AppThemeProvider>
          <View {...props} />
        </AppThemeProvider>
      ),
    };
  });
}
const DesktopComingSoonWidget = themed(() =>
  import('@core/widget/common/desktop_coming_soon_widget').then((m) => m.DesktopComingSoonWidget),
);
const MobileOnDesktopWidget = themed(() =>
  import('@core/widget/common/mobile_on_desktop_widget').then((m) => m.MobileOnDesktopWidget),
);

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
