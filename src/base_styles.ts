// Settles once the page-wide base styles (the theme's page background, text colour and font
// smoothing) are committed; they are set up after the splash's first frame.
let drawn!: () => void;
const whenDrawn = new Promise<void>((resolve) => (drawn = resolve));

export function markBaseStylesDrawn(): void {
  drawn();
}

export function baseStylesDrawn(): Promise<void> {
  return whenDrawn;
}
