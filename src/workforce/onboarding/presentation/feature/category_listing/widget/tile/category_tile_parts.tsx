/*
 * Supplies the chip and the corner tag of a category card, both stateless and coloured by the
 * caller, and passes on two helpers from category_tile_look.
 */
import { readableColor } from '@core/widget/theme/contrast';
import './category_tile.css';
import { fixedInk } from '@core/widget/theme/ink';

export { cssColor, typeLabel } from './category_tile_look';

export function Chip({ text, color, testId }: { text: string; color: string; testId?: string }) {
  return (
    <span data-testid={testId} className="category-tile__chip" style={{ color }}>
      {text}
    </span>
  );
}

/**
 * Positioned absolutely, so it needs a positioned ancestor to land in the card's top right corner
 * and takes no space in the flow.
 */
export function FeaturedTag({ name, color }: { name: string; color: string }) {
  return (
    <span
      data-testid="featured-tag"
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        // The back-end's colour, deepened where white text would not read on it.
        background: readableColor(color, '#FFFFFF'),
        color: fixedInk.onAccent,
        fontSize: 11,
        fontWeight: 600,
        padding: '2px 10px',
        borderTopRightRadius: 12,
        borderBottomLeftRadius: 12,
      }}
    >
      {name}
    </span>
  );
}
