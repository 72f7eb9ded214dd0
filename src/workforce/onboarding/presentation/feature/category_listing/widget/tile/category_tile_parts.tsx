import { readableColor } from '@core/widget/theme/contrast';

export { cssColor, typeLabel } from './category_tile_look';

export function Chip({ text, color, testId }: { text: string; color: string; testId?: string }) {
  return (
    <span
      data-testid={testId}
      style={{
        fontSize: 12,
        padding: '2px 8px',
        borderRadius: 12,
        color,
        border: `1px solid ${color}`,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}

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
        color: '#FFFFFF',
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
