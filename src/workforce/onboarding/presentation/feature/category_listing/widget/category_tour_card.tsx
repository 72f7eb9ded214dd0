/*
 * Renders the content of a tour tooltip: a title above a row with a skip text on the left and a
 * next button on the right. It holds no state and decides nothing about the tour, as each control
 * only calls the callback it was given. The texts take their colour from fixedInk instead of the
 * theme palette.
 */
import { tr } from '@core/intl/strings';
import { MyInkWell } from '@core/widget/buttons/my_ink_well';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { fixedInk } from '@core/widget/theme/ink';

/** The tooltip of the first category card in the guided tour. */
export function CategoryTourCard({ onSkip, onNext }: { onSkip: () => void; onNext: () => void }) {
  return (
    <div data-testid="tour-card" style={{ padding: 8, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <p style={{ color: fixedInk.onAccent, fontSize: 16, fontWeight: 600, margin: 0 }}>
        {tr('category_details')}
      </p>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <MyInkWell onTap={onSkip} data-testid="tour-skip">
          <span style={{ color: fixedInk.onAccent, fontSize: 16, fontWeight: 600, padding: 4 }}>
            {tr('skip')}
          </span>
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
