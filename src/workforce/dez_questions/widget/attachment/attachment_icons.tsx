/*
 * Draws a one-colour icon as inline SVG, looking its path up by name in a fixed table.
 */
import type { ReactElement } from 'react';

type Glyph =
  'upload' | 'camera' | 'gallery' | 'attach' | 'pause' | 'clock' | 'warning' | 'check' | 'close' | 'pen';

/**
 * The Record type demands a path for each name, so a name added to the union without one does not
 * compile. Paths are drawn on a 24 by 24 grid, and the default size of 20 scales them down.
 */
const glyphs: Record<Glyph, string> = {
  upload: 'M12 3 7 8h3v6h4V8h3l-5-5ZM5 18v2h14v-2H5Z',
  camera:
    'M9 4 7.2 6H4a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2h-3.2L15 4H9Zm3 4.5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9Z',
  gallery: 'M4 4h16v16H4V4Zm2 12h12l-4-5-3 4-2-2-3 3Z',
  attach:
    'M16.5 6v11.5a4.5 4.5 0 0 1-9 0V5a3 3 0 0 1 6 0v10.5a1.5 1.5 0 0 1-3 0V6h-1.5v9.5a3 3 0 0 0 6 0V5a4.5 4.5 0 0 0-9 0v12.5a6 6 0 0 0 12 0V6h-1.5Z',
  pause: 'M7 5h4v14H7V5Zm6 0h4v14h-4V5Z',
  clock: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 5v5.4l4 2.4-.8 1.3L11 13V7h2Z',
  warning: 'M1 21h22L12 2 1 21Zm12-3h-2v-2h2v2Zm0-4h-2v-4h2v4Z',
  check: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-2 15-5-5 1.4-1.4 3.6 3.6 7.6-7.6L19 8l-9 9Z',
  close:
    'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm5 13.6L15.6 17 12 13.4 8.4 17 7 15.6 10.6 12 7 8.4 8.4 7l3.6 3.6L15.6 7 17 8.4 13.4 12l3.6 3.6Z',
  pen: 'M3 17.25V21h3.75L17.8 9.94l-3.75-3.75L3 17.25ZM20.7 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83Z',
};

/** The small pictures of the attachment controls. */
export function Glyph({
  name,
  size = 20,
  color = 'currentColor',
}: {
  name: Glyph;
  size?: number;
  color?: string;
}): ReactElement {
  // Hidden from screen readers, so the control around it needs its own label. The path takes its
  // fill from the svg's color, and flexShrink 0 keeps a tight row from squeezing it.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden style={{ flexShrink: 0, color }}>
      <path fill="currentColor" d={glyphs[name]} />
    </svg>
  );
}
