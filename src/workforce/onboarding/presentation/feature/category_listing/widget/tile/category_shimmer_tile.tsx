/*
 * Draws a placeholder card from shimmer blocks: an icon with a title and two chips, two full-width
 * lines, and two buttons under a divider. It takes no props and loads nothing, so it can be
 * repeated freely. The theme is read for the card's background.
 */
import { useTheme } from '@mui/material/styles';
import { ShimmerWidget } from '@core/widget/shimmer/shimmer_widget';
import { HDivider } from '@core/widget/common/dividers';

/** The outline of a category card while the first page loads. */
export function CategoryShimmerTile() {
  const theme = useTheme();
  // aria-hidden keeps these empty blocks out of the accessibility tree. The 40 px icon block
  // matches the icon size of the real card.
  return (
    <div
      data-testid="category-shimmer-tile"
      aria-hidden="true"
      style={{
        margin: '8px 16px',
        padding: 16,
        borderRadius: 12,
        background: theme.palette.background.paper,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <ShimmerWidget width={40} height={40} shape={8} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6, flex: 1 }}>
          <ShimmerWidget width="60%" height={14} />
          <div style={{ display: 'flex', gap: 8 }}>
            <ShimmerWidget width={56} height={12} />
            <ShimmerWidget width={56} height={12} />
          </div>
        </div>
      </div>
      <ShimmerWidget width="100%" height={12} />
      <ShimmerWidget width="100%" height={12} />
      <HDivider />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <ShimmerWidget width={80} height={28} shape={6} />
        <ShimmerWidget width={80} height={28} shape={6} />
      </div>
    </div>
  );
}
