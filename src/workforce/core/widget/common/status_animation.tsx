/*
 * Draws the app's status animations as inline SVG moved by CSS, in place of playing the JSON
 * assets whose paths name them. A path is looked up in a table of drawing functions, and the one
 * found supplies the shapes while the shared stylesheet moves them by class name. Shapes and
 * keyframes use the same 100 by 100 coordinate box, so the drawing scales with the requested size.
 */
import type { ReactElement } from 'react';
import { asset } from '@core/assets';

const green = '#28C269';
const red = '#FE4141';
const blue = '#113DBC';
const lightBlue = '#1193BC';

/*
 * Keyframes of the app's animations. Under reduced motion every animation stops on its last
 * frame (the drawn mark), and the looping ones rest as a still ring.
 */
const css = `
.sa-pop{transform-origin:50px 50px;animation:sa-pop .45s cubic-bezier(.3,1.6,.5,1) both}
.sa-draw{stroke-dasharray:80;stroke-dashoffset:80;animation:sa-draw .4s .35s ease-out forwards}
.sa-draw2{stroke-dasharray:80;stroke-dashoffset:80;animation:sa-draw .3s .6s ease-out forwards}
.sa-ring{transform-origin:50px 50px;animation:sa-ring 1.4s ease-out .3s both}
.sa-spin{transform-origin:50px 50px;animation:sa-spin 1.1s linear infinite}
.sa-bob{animation:sa-bob 1.2s ease-in-out infinite}
.sa-dot{transform-origin:center;transform-box:fill-box;animation:sa-dot 1s ease-in-out infinite}
@keyframes sa-pop{from{transform:scale(0)}to{transform:scale(1)}}
@keyframes sa-draw{to{stroke-dashoffset:0}}
@keyframes sa-ring{from{transform:scale(.7);opacity:.6}to{transform:scale(1.15);opacity:0}}
@keyframes sa-spin{to{transform:rotate(360deg)}}
@keyframes sa-bob{50%{transform:translateY(-4px)}}
@keyframes sa-dot{0%,80%,100%{transform:scale(.5);opacity:.4}40%{transform:scale(1);opacity:1}}
@media (prefers-reduced-motion:reduce){
.sa-pop,.sa-spin,.sa-bob,.sa-dot{animation:none}
.sa-draw,.sa-draw2{animation:none;stroke-dashoffset:0}
.sa-ring{animation:none;opacity:0}
}`;

/**
 * Shared look of the white strokes. Attributes written after the spread win, which is how the
 * coin's sign gets its own colour and width.
 */
const mark = {
  fill: 'none',
  stroke: '#fff',
  strokeWidth: 7,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Keyed by the asset table's own values, so callers must pass the path from that table rather than
 * the bare file name.
 */
const frames: Record<string, () => ReactElement> = {
  // Later shapes cover earlier ones: ring, disc, then tick. The tick is about 50 units long,
  // shorter than the dash of 80, so it starts fully hidden and is drawn as the dash offset runs to
  // 0, beginning at .35s while the disc is still popping in.
  [asset['ic_transaction_success_animation.json']]: () => (
    <>
      <circle className="sa-ring" cx="50" cy="50" r="40" fill="none" stroke={green} strokeWidth="3" />
      <circle className="sa-pop" cx="50" cy="50" r="36" fill={green} />
      <path className="sa-draw" {...mark} d="m33 51 12 12 22-25" />
    </>
  ),
  // The second stroke of the cross waits until .6s, so the two strokes appear one after the other.
  [asset['ic_transaction_failed_animation.json']]: () => (
    <>
      <circle className="sa-ring" cx="50" cy="50" r="40" fill="none" stroke={red} strokeWidth="3" />
      <circle className="sa-pop" cx="50" cy="50" r="36" fill={red} />
      <path className="sa-draw" {...mark} d="m37 37 26 26" />
      <path className="sa-draw2" {...mark} d="M63 37 37 63" />
    </>
  ),
  // The blue arc is a quarter of the pale track's circle, from (50,12) to (88,50) with the same
  // radius of 38, so it stays on the track while it turns about the centre.
  [asset['ic_transaction_processing_animation.json']]: () => (
    <>
      <circle cx="50" cy="50" r="38" fill="none" stroke="#E8EEFB" strokeWidth="7" />
      <g className="sa-spin">
        <path d="M50 12a38 38 0 0 1 38 38" fill="none" stroke={blue} strokeWidth="7" strokeLinecap="round" />
      </g>
      <g className="sa-bob">
        <circle cx="50" cy="50" r="17" fill="#F6C629" stroke="#D9A70F" strokeWidth="2.5" />
        <path d="M44 44h12M44 50h12m-9-6c6 0 6 10 0 10h-2l9 7" {...mark} stroke="#8A6400" strokeWidth="3" />
      </g>
    </>
  ),
  // Delays of 0, .15 and .3 seconds on the same one-second pulse make it travel from left to
  // right.
  [asset['loader.json']]: () => (
    <>
      <circle className="sa-dot" cx="26" cy="50" r="9" fill={blue} />
      <circle className="sa-dot" style={{ animationDelay: '.15s' }} cx="50" cy="50" r="9" fill={lightBlue} />
      <circle className="sa-dot" style={{ animationDelay: '.3s' }} cx="74" cy="50" r="9" fill={blue} />
    </>
  ),
};

/** Whether the path is one of the app's animations. */
export function isAnimation(path: string): boolean {
  return path in frames;
}

export interface StatusAnimationProps {
  /** One of the animation entries of the asset table, e.g. `asset['loader.json']`. */
  src: string;
  size?: number;
  label?: string;
}

/** A short vector animation of the app; it rests on its last frame when the user asks for less motion. */
export function StatusAnimation({ src, size = 120, label }: StatusAnimationProps) {
  const draw = frames[src];
  // A path that is not in the table draws nothing.
  if (!draw) return null;
  // With a label the drawing is announced as an image; without one it is hidden from screen
  // readers.
  return (
    <svg
      viewBox="0 0 100 100"
      width={size}
      height={size}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-animation={src.slice(src.lastIndexOf('/') + 1)}
      style={{ display: 'block', flexShrink: 0 }}
    >
      <style>{css}</style>
      {draw()}
    </svg>
  );
}
