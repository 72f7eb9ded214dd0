import { useTheme } from '@mui/material/styles';

/** The theme's divider colour: 0xFFAABFC3 light, white dark. */
function useDividerColor(): string {
  return useTheme().palette.mode === 'dark' ? '#FFFFFF' : '#AABFC3';
}

/** A horizontal line across the available width. */
export function HDivider({
  dividerColor,
  dividerThickness = 1,
}: {
  dividerColor?: string;
  dividerThickness?: number;
}) {
  const color = useDividerColor();
  return (
    <div style={{ display: 'flex', width: '100%' }}>
      <div
        role="separator"
        style={{ flex: 1, height: dividerThickness, background: dividerColor ?? color }}
      />
    </div>
  );
}

/** A vertical line of thickness 1. */
export function VDivider({ dividerColor }: { dividerColor?: string }) {
  const color = useDividerColor();
  return (
    <div
      role="separator"
      aria-orientation="vertical"
      style={{ width: 1, alignSelf: 'stretch', background: dividerColor ?? color }}
    />
  );
}
