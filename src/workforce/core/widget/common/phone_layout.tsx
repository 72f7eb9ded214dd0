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

/**
 * A window whose shorter side reaches this is desktop-sized for the attendance and payment
 * screens; smaller windows, tablets included, get the phone layout.
 */
export const desktopShorterSide = 950;

export function isDesktopSized(width: number, height: number): boolean {
  return Math.min(width, height) >= desktopShorterSide;
}

let desktopSizedQuery: MediaQueryList | null = null;

function desktopSizedMedia(): MediaQueryList | null {
  if (typeof window === 'undefined' || !window.matchMedia) return null;
  return (desktopSizedQuery ??= window.matchMedia(
    `(min-width: ${desktopShorterSide}px) and (min-height: ${desktopShorterSide}px)`,
  ));
}

const subscribeSized = (notify: () => void) => {
  const media = desktopSizedMedia();
  media?.addEventListener('change', notify);
  return () => media?.removeEventListener('change', notify);
};

/** True on a window whose shorter side is at least `desktopShorterSide`. */
export function useIsDesktopSized(): boolean {
  return useSyncExternalStore(
    subscribeSized,
    () => desktopSizedMedia()?.matches ?? false,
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
