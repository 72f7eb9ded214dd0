/*
 * Builds the cards shown beside the three tab targets of the tour, each a message over a row of
 * buttons. The cards keep no state: a tap goes to the callback passed in, which `TourKeys` wires
 * to the tour's holder, and the holder's next run decides which card is drawn. Labels are
 * translated on each render.
 */
import type { CSSProperties, ReactNode } from 'react';
import { tr } from '@core/intl/strings';
import { MyInkWell } from '@core/widget/buttons/my_ink_well';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { fixedInk } from '../theme/ink';

/** The tour's buttons; white labels read on it at 4.5:1. */
export const tourBlue = '#113DBC';
/** The card under every tour step's text, so the text never sits on the dimmed screen's controls. */
export const tourCardColor = '#1F2D3D';
/**
 * Shared by the message and the skip label. The zero margin drops the browser's paragraph spacing,
 * so a card's `gap` is the whole distance between message and buttons.
 */
const text: CSSProperties = {
  color: fixedInk.onAccent,
  fontSize: 16,
  fontWeight: 600,
  lineHeight: 1.2,
  margin: 0,
};

/**
 * Fills the tooltip, which adds 8 px of its own: the default padding puts the text 16 px from the
 * tooltip's edge, the earnings card's 24 puts it 32 px in.
 */
function Card({
  message,
  gap,
  padding = 8,
  children,
}: {
  message: string;
  gap: number;
  padding?: number;
  children: ReactNode;
}) {
  return (
    <div
      data-testid="tour-card"
      style={{ width: '100%', boxSizing: 'border-box', padding, display: 'flex', flexDirection: 'column' }}
    >
      <p style={text}>{message}</p>
      <div style={{ height: gap }} />
      {children}
    </div>
  );
}

function Skip({ onTap }: { onTap: () => void }) {
  return (
    <MyInkWell onTap={onTap} data-testid="tour-skip">
      <span style={{ ...text, padding: 4 }}>{tr('skip')}</span>
    </MyInkWell>
  );
}

/**
 * `right` is the space kept between the button and the card's padding; `testId` tells the closing
 * button of the earnings card from a plain next.
 */
function Next({
  label,
  onTap,
  right,
  testId,
}: {
  label: string;
  onTap: () => void;
  right: number;
  testId: string;
}) {
  return (
    <div style={{ marginRight: right }}>
      <RaisedRectButton
        label={label}
        onTap={onTap}
        width={80}
        height={40}
        backgroundColor={tourBlue}
        data-testid={testId}
      />
    </div>
  );
}

/**
 * Its right margin is the gap to the next button, which follows it in both cards that use it.
 */
function Back({ onTap }: { onTap: () => void }) {
  return (
    <div style={{ marginRight: 32 }}>
      <RaisedRectButton
        label={tr('back')}
        onTap={onTap}
        width={80}
        height={40}
        backgroundColor="transparent"
        borderColor="#FFFFFF"
        data-testid="tour-back"
      />
    </div>
  );
}

/**
 * Pushes skip to the left edge and the moving buttons to the right; a card with both back and next
 * must wrap them in one box, or back would drift to the middle.
 */
const spread: CSSProperties = { display: 'flex', justifyContent: 'space-between', alignItems: 'center' };

/**
 * Has no back button: explore is the first tab target, and going back with nothing mounted before
 * it leaves the step as it is.
 */
export function ExploreTourCard({ onSkip, onNext }: { onSkip: () => void; onNext: () => void }) {
  return (
    <Card message={tr('explore_jobs_categories')} gap={12}>
      <div style={spread}>
        <Skip onTap={onSkip} />
        <Next label={tr('next')} onTap={onNext} right={32} testId="tour-next" />
      </div>
    </Card>
  );
}

export function OfficeTourCard({
  onSkip,
  onBack,
  onNext,
}: {
  onSkip: () => void;
  onBack: () => void;
  onNext: () => void;
}) {
  return (
    <Card message={tr('office_text')} gap={12}>
      <div style={spread}>
        <Skip onTap={onSkip} />
        <div style={{ display: 'flex' }}>
          <Back onTap={onBack} />
          <Next label={tr('next')} onTap={onNext} right={32} testId="tour-next" />
        </div>
      </div>
    </Card>
  );
}

/**
 * Without a skip button the row is aligned to its end instead of spread.
 */
export function EarningsTourCard({ onBack, onGotIt }: { onBack: () => void; onGotIt: () => void }) {
  return (
    <Card message={tr('earning_text')} gap={20} padding={24}>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Back onTap={onBack} />
        <Next label={tr('got_it')} onTap={onGotIt} right={48} testId="tour-got-it" />
      </div>
    </Card>
  );
}
