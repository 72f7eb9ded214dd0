import { useSyncExternalStore, type ReactNode } from 'react';
import { DesktopComingSoonWidget } from '@core/widget/common/desktop_coming_soon_widget';
import { isDesktopWidth, MobileOnDesktopWidget } from '@core/widget/common/mobile_on_desktop_widget';

const subscribe = (notify: () => void) => {
  window.addEventListener('resize', notify);
  return () => window.removeEventListener('resize', notify);
};

export function useIsDesktop(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => isDesktopWidth(window.innerWidth),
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
  return framedOnDesktop ? (
    <MobileOnDesktopWidget>{children}</MobileOnDesktopWidget>
  ) : (
    <DesktopComingSoonWidget />
  );
}
