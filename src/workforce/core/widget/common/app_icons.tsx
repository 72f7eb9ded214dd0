/*
 * Supplies small pictures as inline SVG, so that size and mostly colour come from the caller.
 * There are two ways in: appIcon finds a drawing by asset path, for callers that hold only a path,
 * and the exported components are used directly. Drawings in the table take SVG props from the
 * caller and set no size themselves. The components set their own size and are hidden from screen
 * readers, so the control around them must carry the accessible name.
 */
import type { ReactElement, SVGProps } from 'react';
import { asset } from '@core/assets';
import { fixedInk } from '../theme/ink';

/**
 * Spread after viewBox on each root element, so a caller's width, height, style or colour takes
 * effect.
 */
type IconProps = SVGProps<SVGSVGElement>;

/** Vector pictures of the app's own image assets, drawn inline so that they can be tinted. */
const paths: Record<string, (p: IconProps) => ReactElement> = {
  // The keys are the values that asset holds for these names, computed once on load. appIcon looks
  // up with a leading slash, so an entry is found only if its value starts with one.
  [asset['ic_notification.svg']]: (p) => (
    <svg viewBox="0 0 24 24" {...p}>
      <path
        fill="currentColor"
        d="M12 22a2.5 2.5 0 0 0 2.45-2h-4.9A2.5 2.5 0 0 0 12 22Zm7-6V11a7 7 0 0 0-5.5-6.84V3.5a1.5 1.5 0 0 0-3 0v.66A7 7 0 0 0 5 11v5l-2 2v1h18v-1l-2-2Z"
      />
    </svg>
  ),
  [asset['ic_share.svg']]: (p) => (
    <svg viewBox="0 0 24 24" {...p}>
      <path
        fill="currentColor"
        d="M18 16.1c-.8 0-1.5.3-2 .8l-7.1-4.2c.1-.2.1-.5.1-.7s0-.5-.1-.7L16 7.2c.5.5 1.2.8 2 .8a3 3 0 1 0-3-3c0 .2 0 .5.1.7L8 9.8A3 3 0 1 0 8 14.2l7.1 4.2c-.1.2-.1.4-.1.6a2.9 2.9 0 1 0 3-2.9Z"
      />
    </svg>
  ),
  [asset['ic_more.svg']]: (p) => (
    <svg viewBox="0 0 24 24" {...p}>
      <circle cx="12" cy="5" r="2" fill="currentColor" />
      <circle cx="12" cy="12" r="2" fill="currentColor" />
      <circle cx="12" cy="19" r="2" fill="currentColor" />
    </svg>
  ),
  // The shaft runs from x 19 to 5; the relative move then goes to 11,5 and draws the open head
  // through its tip at 4,12.
  [asset['arrow_left.svg']]: (p) => (
    <svg viewBox="0 0 24 24" {...p}>
      <path
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M19 12H5m6-7-7 7 7 7"
      />
    </svg>
  ),
  // The mark's hook is a stroke, so its dot has to be a separate filled circle.
  [asset['help.svg']]: (p) => (
    <svg viewBox="0 0 24 24" {...p}>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6"
      />
      <circle cx="12" cy="17" r="1.2" fill="currentColor" />
    </svg>
  ),
  // One path draws both parts: the door frame ends at 9,3, then the pen jumps to 16,17 for the
  // arrow head with its tip at 21,12 and the shaft back to 9.
  [asset['logout.svg']]: (p) => (
    <svg viewBox="0 0 24 24" {...p}>
      <path
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4m7 14 5-5-5-5m5 5H9"
      />
    </svg>
  ),
  // The four ticks end at the middle of the ring's stroke (12 - 7 = 5), so they join it without a
  // gap.
  [asset['ic_my_location.svg']]: (p) => (
    <svg viewBox="0 0 24 24" {...p}>
      <circle cx="12" cy="12" r="7" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="12" cy="12" r="3" fill="currentColor" />
      <path stroke="currentColor" strokeWidth="2" d="M12 1v4m0 14v4M1 12h4m14 0h4" />
    </svg>
  ),
  // The three step marks have fixed colours, so the colour a caller sets does not tint them.
  [asset['done_step.svg']]: (p) => (
    <svg viewBox="0 0 24 24" {...p}>
      <circle cx="12" cy="12" r="12" fill="#28C269" />
      <path
        fill="none"
        stroke="#fff"
        strokeWidth="2.5"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="m7 12.5 3.2 3.2L17 9"
      />
    </svg>
  ),
  // Radius 11 plus half of the 2-wide stroke reaches 12, the same outer size as the filled disc of
  // the done step.
  [asset['ongoing_step.svg']]: (p) => (
    <svg viewBox="0 0 24 24" {...p}>
      <circle cx="12" cy="12" r="11" fill="#fff" stroke="#113DBC" strokeWidth="2" />
      <circle cx="12" cy="12" r="5" fill="#113DBC" />
    </svg>
  ),
  // The ongoing ring in grey and without its dot, so a step keeps its size when its state changes.
  [asset['pending_step.svg']]: (p) => (
    <svg viewBox="0 0 24 24" {...p}>
      <circle cx="12" cy="12" r="11" fill="#fff" stroke="#AABFC3" strokeWidth="2" />
    </svg>
  ),
};

/** The inline picture for an asset path of the app, or null when the app has none for it. */
export function appIcon(path: string): ((p: IconProps) => ReactElement) | null {
  // Both "a/b.svg" and "/a/b.svg" look up "/a/b.svg". The result is a function that draws the
  // icon, not an element, and an unknown path gives null so that the caller can fall back to
  // another way of drawing.
  return paths[path.startsWith('/') ? path : `/${path}`] ?? null;
}

/** White check mark of a succeeded button. */
export function CheckIcon({ size = 16, color = fixedInk.onAccent }: { size?: number; color?: string }) {
  // At the default 16 px the stroke of 3 units in a 24-unit box comes out 2 px wide.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden data-testid="button-check">
      <path
        fill="none"
        stroke={color}
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="m4.5 12.5 5 5L20 7"
      />
    </svg>
  );
}

/** Close cross of the picker dialogs. */
export function CloseIcon({ size = 24, color = 'currentColor' }: { size?: number; color?: string }) {
  // Both diagonals are in one path and cross at the centre, 12,12.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden>
      <path fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" d="M6 6l12 12M18 6 6 18" />
    </svg>
  );
}

/** Round information mark, drawn in the colour of the text around it. */
export function InfoIcon({ size = 16, color = 'currentColor' }: { size?: number; color?: string }) {
  // The dot of the "i" is a line only .01 long; its round caps make it visible, so removing
  // strokeLinecap would lose it. flexShrink 0 keeps the icon's size beside long text in a row.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden style={{ flexShrink: 0 }}>
      <circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeWidth="2" />
      <path stroke={color} strokeWidth="2.4" strokeLinecap="round" d="M12 11v5.5M12 7.5h.01" />
    </svg>
  );
}

/** Briefcase of the work footers. */
export function BriefcaseIcon({ size = 16, color = 'currentColor' }: { size?: number; color?: string }) {
  // The group gives stroke and joins to both shapes; round caps matter only for the open lines of
  // the handle, seam and clasp.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden style={{ flexShrink: 0 }}>
      <g fill="none" stroke={color} strokeWidth="2" strokeLinejoin="round">
        <rect x="3" y="7" width="18" height="13" rx="2" />
        <path
          d="M9 7V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V7M3 12.5h18M12 11v3"
          strokeLinecap="round"
        />
      </g>
    </svg>
  );
}

/** A large and a small letter T: the mark of a text answer. */
export function TextFieldsIcon({ size = 24, color = 'currentColor' }: { size?: number; color?: string }) {
  // Both letters stand on the same baseline, y 18.5: 5.5 + 13 for the large one and 11 + 7.5 for
  // the small one.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden style={{ flexShrink: 0 }}>
      <path
        fill="none"
        stroke={color}
        strokeWidth="2.2"
        strokeLinecap="round"
        d="M3 5.5h10M8 5.5v13M14 11h7M17.5 11v7.5"
      />
    </svg>
  );
}

/** Closed padlock. */
export function LockIcon({ size = 16, color = 'currentColor' }: { size?: number; color?: string }) {
  // The shackle starts and ends at y 10.5, the top edge of the body, so the two must move
  // together.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden style={{ flexShrink: 0 }}>
      <g fill="none" stroke={color} strokeWidth="2" strokeLinejoin="round">
        <rect x="4.5" y="10.5" width="15" height="10" rx="2" />
        <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" strokeLinecap="round" />
      </g>
      <circle cx="12" cy="15.5" r="1.5" fill={color} />
    </svg>
  );
}

/** Folded map: the mark of a map view. */
export function MapIcon({ size = 18, color = 'currentColor' }: { size?: number; color?: string }) {
  // The two fold lines start and end on corners of the outline, at x 9 and x 15.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden style={{ flexShrink: 0 }}>
      <path
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinejoin="round"
        d="M3 6.5 9 4l6 2.5L21 4v13.5L15 20l-6-2.5L3 20ZM9 4v13.5M15 6.5V20"
      />
    </svg>
  );
}

/** Three bars of a menu. */
export function MenuIcon({ size = 24, color = 'currentColor' }: { size?: number; color?: string }) {
  // The bars lie 5.5 apart around the middle line at y 12.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden style={{ flexShrink: 0 }}>
      <path
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        d="M4 6.5h16M4 12h16M4 17.5h16"
      />
    </svg>
  );
}

/** Magnifying glass of a search. */
export function SearchIcon({ size = 24, color = 'currentColor' }: { size?: number; color?: string }) {
  // The handle starts at 15,15, about 6.4 from the lens centre, which is inside the ring's stroke
  // (5 to 7), so the two touch.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden style={{ flexShrink: 0 }}>
      <circle cx="10.5" cy="10.5" r="6" fill="none" stroke={color} strokeWidth="2" />
      <path stroke={color} strokeWidth="2.2" strokeLinecap="round" d="m15 15 5 5" />
    </svg>
  );
}

/** House of a breadcrumb's first step. */
export function HomeIcon({ size = 16, color = 'currentColor' }: { size?: number; color?: string }) {
  // The walls are one open line that dips around the door, between x 10.5 and 13.5, and stops
  // below the roof.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden style={{ flexShrink: 0 }}>
      <path
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinejoin="round"
        d="M3.5 11 12 4l8.5 7M6 9v11h4.5v-6h3v6H18V9"
      />
    </svg>
  );
}

/** Small chevron pointing right, between breadcrumb steps. */
export function ChevronRightIcon({ size = 16, color = 'currentColor' }: { size?: number; color?: string }) {
  // Points right only; ChevronIcon covers the other directions.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden style={{ flexShrink: 0 }}>
      <path
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="m9.5 6 6 6-6 6"
      />
    </svg>
  );
}

/** Filled triangle pointing down: a drop-down. */
export function ArrowDropDownIcon({ size = 24, color = 'currentColor' }: { size?: number; color?: string }) {
  // Filled and without a stroke, so the colour covers the whole triangle.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden style={{ flexShrink: 0 }}>
      <path fill={color} d="M7 10h10l-5 5.5Z" />
    </svg>
  );
}

/**
 * Clockwise degrees from a drawing that points right. The keys also form the type of `direction`,
 * so a new entry here becomes an allowed value.
 */
const chevronTurn = { right: 0, down: 90, left: 180, up: 270 } as const;

/** An open chevron pointing right, down, left or up; `arrow` adds a shaft (a forward arrow). */
export function ChevronIcon({
  size = 16,
  color = 'currentColor',
  direction = 'right',
  arrow = false,
}: {
  size?: number;
  color?: string;
  direction?: keyof typeof chevronTurn;
  arrow?: boolean;
}) {
  // Both paths point right and the rotation does the rest: direction 'up' turns the same path by
  // 270 degrees.
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden
      style={{ flexShrink: 0, transform: `rotate(${chevronTurn[direction]}deg)` }}
    >
      <path
        fill="none"
        stroke={color}
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
        d={arrow ? 'M4 12h15M13 6l6 6-6 6' : 'M9 5l7 7-7 7'}
      />
    </svg>
  );
}

/** A waving hand: the greeting of the welcome screens. */
export function WavingHandIcon({ size = 40 }: { size?: number }) {
  // The shapes carry no colour, so one element can be drawn twice in different colours.
  const hand = (
    <>
      <rect x="15" y="9" width="6" height="20" rx="3" />
      <rect x="21.5" y="6" width="6" height="23" rx="3" />
      <rect x="28" y="8" width="6" height="21" rx="3" />
      <rect x="34.5" y="12" width="5.5" height="17" rx="2.75" />
      <rect x="15" y="20" width="25" height="19" rx="8" />
      <rect x="8" y="21" width="6" height="16" rx="3" transform="rotate(-38 11 29)" />
    </>
  );
  // Order matters: the dark copy with its 3-wide stroke goes first and sticks out 1.5 units around
  // each shape, then the light copy covers its middle and leaves an outline. The colours are
  // fixed, so only the size can be chosen.
  return (
    <svg viewBox="0 0 48 48" width={size} height={size} aria-hidden style={{ flexShrink: 0 }}>
      <g transform="rotate(-14 26 26)">
        <g fill="#B45309" stroke="#B45309" strokeWidth="3" strokeLinejoin="round">
          {hand}
        </g>
        <g fill="#F59E0B">{hand}</g>
      </g>
      <path
        fill="none"
        stroke="#113DBC"
        strokeWidth="2"
        strokeLinecap="round"
        d="M40 5.5a9 9 0 0 1 4.5 6M6 36a9 9 0 0 0 5 6"
      />
    </svg>
  );
}

/** Microphone of the audio answers. */
export function MicIcon({ size = 24, color = 'currentColor' }: { size?: number; color?: string }) {
  // The corner radius 3 is half the capsule's width of 6, which rounds its ends fully. The arc
  // below bottoms out at y 17.5 (11 + 6.5), where the stem begins.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden style={{ flexShrink: 0 }}>
      <rect x="9" y="3" width="6" height="11" rx="3" fill={color} />
      <path
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M9 21h6"
      />
    </svg>
  );
}

/** Map pin of a picked place. */
export function PlaceIcon({ size = 24, color = 'currentColor' }: { size?: number; color?: string }) {
  // The dot sits at 12,10, the centre of the pin's upper arc of radius 6.5.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden style={{ flexShrink: 0 }}>
      <path
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinejoin="round"
        d="M12 21.5s-6.5-6.2-6.5-11.5a6.5 6.5 0 0 1 13 0c0 5.3-6.5 11.5-6.5 11.5Z"
      />
      <circle cx="12" cy="10" r="2.5" fill={color} />
    </svg>
  );
}

/** Play and pause marks of a player. */
export function PlayPauseIcon({
  playing,
  size = 24,
  color = 'currentColor',
}: {
  /**
   * True draws the pause bars and false the play triangle, so the icon shows what a tap would do
   * and not the present state.
   */
  playing: boolean;
  size?: number;
  color?: string;
}) {
  // The bars span 7 to 10.5 and 13.5 to 17, evenly around the centre.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden style={{ flexShrink: 0 }}>
      {playing ? (
        <path fill={color} d="M7 5h3.5v14H7zM13.5 5H17v14h-3.5z" />
      ) : (
        <path
          fill={color}
          d="M8 5.2v13.6a.8.8 0 0 0 1.2.7l10.6-6.8a.8.8 0 0 0 0-1.4L9.2 4.5A.8.8 0 0 0 8 5.2Z"
        />
      )}
    </svg>
  );
}

/** A circular arrow turning back: start again (clear what was drawn). */
export function RedoIcon({ size = 24, color = 'currentColor' }: { size?: number; color?: string }) {
  // The arc runs clockwise from 19,12 almost all the way round and stops at 16.95,7.05, leaving an
  // eighth of the circle open. The second path is the arrow head, with its corner at 19,8.5 in
  // that opening.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden style={{ flexShrink: 0 }}>
      <g fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
        <path d="M19 12a7 7 0 1 1-2.05-4.95" />
        <path d="M19 4v4.5h-4.5" />
      </g>
    </svg>
  );
}
