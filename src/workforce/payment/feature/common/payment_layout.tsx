import type { ReactNode } from 'react';
import { DesktopComingSoonWidget } from '@core/widget/common/desktop_coming_soon_widget';
import { PhoneLayout, useIsDesktopSized } from '@core/widget/common/phone_layout';

/**
 * A payment screen's phone layout: framed at phone width, centred, on a wide window. Where the
 * screen has no desktop layout, a desktop-sized window (shorter side at least 950) shows the
 * "Coming Soon..." page instead; smaller windows, tablets included, get the phone layout.
 */
export function PaymentLayout({
  children,
  comingSoonOnDesktop = false,
}: {
  children: ReactNode;
  comingSoonOnDesktop?: boolean;
}) {
  const desktopSized = useIsDesktopSized();
  if (comingSoonOnDesktop && desktopSized) return <DesktopComingSoonWidget />;
  return <PhoneLayout framedOnDesktop>{children}</PhoneLayout>;
}
