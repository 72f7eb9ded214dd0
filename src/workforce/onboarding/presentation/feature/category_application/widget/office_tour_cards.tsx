/*
 * Draws the two text cards of the office tour: the first offers skip and next, the second offers
 * back and got it. Neither card keeps state or knows its place in the tour; a tap goes straight to
 * the callback passed in, so the caller decides what happens next. Both share the `tour-card` test
 * id, so the button ids tell them apart.
 */
import { tr } from '@core/intl/strings';
import { MyInkWell } from '@core/widget/buttons/my_ink_well';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { fixedInk } from '@core/widget/theme/ink';

/**
 * The zero margin cancels the browser's default paragraph margin, leaving the 12 px column gap to
 * set the spacing.
 */
const text = { color: fixedInk.onAccent, fontSize: 16, fontWeight: 600, margin: 0 } as const;

export function MyJobsTourCard({ onSkip, onNext }: { onSkip: () => void; onNext: () => void }) {
  return (
    <div data-testid="tour-card" style={{ padding: 8, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <p style={text}>{tr('my_jobs_details')}</p>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <MyInkWell onTap={onSkip} data-testid="tour-skip">
          <span style={{ ...text, padding: 4 }}>{tr('skip')}</span>
        </MyInkWell>
        <RaisedRectButton
          label={tr('next')}
          onTap={onNext}
          width={80}
          height={40}
          backgroundColor="#113DBC"
          data-testid="tour-next"
        />
      </div>
    </div>
  );
}

/**
 * The button row asks for 80 + 12 + 96 = 188 px, plus 8 px of card padding on either side.
 */
export function PendingJobsTourCard({ onBack, onGotIt }: { onBack: () => void; onGotIt: () => void }) {
  return (
    <div data-testid="tour-card" style={{ padding: 8, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <p style={text}>{tr('pending_jobs_details')}</p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 12 }}>
        <RaisedRectButton
          label={tr('back')}
          onTap={onBack}
          width={80}
          height={40}
          backgroundColor="transparent"
          borderColor="#FFFFFF"
          data-testid="tour-back"
        />
        <RaisedRectButton
          label={tr('got_it')}
          onTap={onGotIt}
          width={96}
          height={40}
          backgroundColor="#113DBC"
          data-testid="tour-got-it"
        />
      </div>
    </div>
  );
}
