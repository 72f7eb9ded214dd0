import { RippleAnimation } from '@core/widget/common/ripple_animation';
import { PhoneLayout } from '@workforce/core/widget/common/phone_layout';
import { WaveBand } from './wave_band';
import { splashLogo } from './splash_logo';
import { useEffect } from 'react';

const primaryBlue = '#113DBC';

/** The animated logo on the brand blue; `onShown` hears of its draw. */
export function SplashView({ onShown }: { onShown: () => void }) {
  // Effects of the first render run once its frame is drawn.
  useEffect(() => onShown(), [onShown]);
  return (
    <PhoneLayout>
      <div
        data-testid="splash-widget"
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          minHeight: '100dvh',
          background: primaryBlue,
          overflow: 'hidden',
        }}
      >
        <RippleAnimation color="#182F8F" delayMs={0} repeat minRadius={90} rippleCount={6} durationMs={5300}>
          <img src={splashLogo} alt="Rozuve" width={120} height={120} />
        </RippleAnimation>
        <WaveBand height={150} />
      </div>
    </PhoneLayout>
  );
}
