import { useState, type ReactNode } from 'react';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { PhoneFrameContext } from './phone_frame';

export { desktopBreakpoint, isDesktopWidth } from './phone_layout';

/**
 * Shows a phone layout centred in a 500 × 1200 box on a desktop-size screen; on a window less
 * high than the box, the box takes the window's height, so its top and bottom stay in view.
 * What a screen keeps fixed over its bottom (the tab bar) draws inside the box.
 */
export function MobileOnDesktopWidget({ children }: { children: ReactNode }) {
  const [frame, setFrame] = useState<HTMLDivElement | null>(null);
  return (
    <AppScaffold>
      <div
        style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'auto' }}
      >
        <div
          ref={setFrame}
          data-testid="phone-frame"
          style={{
            width: 500,
            height: 1200,
            maxWidth: '100%',
            maxHeight: '100%',
            position: 'relative',
            overflow: 'hidden',
          }}
        >
          <PhoneFrameContext.Provider value={frame}>{children}</PhoneFrameContext.Provider>
        </div>
      </div>
    </AppScaffold>
  );
}
