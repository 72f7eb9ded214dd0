/*
 * Lays out a row of three icons joined by two lines, and below it a row of three titles. The
 * caller supplies the icons and title colours of steps 2 and 3, while the first icon, the first
 * line and the title texts are fixed. No step number is kept, so the caller must pass matching
 * icons and colours.
 */
import { AssetIcon } from './asset_icon';
import { asset } from '@core/assets';

export interface StepSetting {
  icon: string;
  titleColor: string;
}

export interface CustomStepperProps {
  step2: StepSetting;
  step3: StepSetting;
  /** Colour of the second connecting line; absent: the divider colour. */
  secondLineColor?: string;
}

const green = '#28C269';
const bodyColor = '#171D27';

/** The three-step registration header; step 1 is always done. */
export function CustomStepper({ step2, step3, secondLineColor = '#AABFC3' }: CustomStepperProps) {
  const line = (color: string) => <div style={{ flex: 1, height: 3, background: color }} />;
  // Weight follows the colour string: exactly bodyColor gives 400, anything else 700, even the
  // same colour in lower case.
  const title = (text: string, color: string, align: 'left' | 'center' | 'right') => (
    <div
      style={{ flex: 1, textAlign: align, fontSize: 12, color, fontWeight: color === bodyColor ? 400 : 700 }}
    >
      {text}
    </div>
  );
  return (
    <div data-testid="custom-stepper">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <AssetIcon path={asset['done_step.svg']} width={24} />
        {line(green)}
        <AssetIcon path={step2.icon} width={24} />
        {line(secondLineColor)}
        <AssetIcon path={step3.icon} width={24} />
      </div>
      <div style={{ display: 'flex', marginTop: 4 }}>
        {title('General', bodyColor, 'left')}
        {title('Location', step2.titleColor, 'center')}
        {title('Educational', step3.titleColor, 'right')}
      </div>
    </div>
  );
}
