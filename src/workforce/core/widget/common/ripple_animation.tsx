/*
 * Draws circles that grow and fade on a canvas behind the child content. After the delay, an
 * animation loop turns elapsed time into a value t from 0 to 1, the painter clears the canvas and
 * asks rippleWave for the size and opacity of the waves at t, and fills them from the centre.
 */
import { useEffect, useRef, type ReactNode } from 'react';

export interface RippleAnimationProps {
  children: ReactNode;
  color: string;
  delayMs?: number;
  repeat?: boolean;
  minRadius?: number;
  rippleCount?: number;
  durationMs?: number;
}

/** Opacity and radius of wave `i` (1-based) at animation value `t`. */
export function rippleWave(
  minRadius: number,
  waveCount: number,
  i: number,
  t: number,
): { radius: number; opacity: number } {
  // Later waves grow faster: with a minimum radius of 90 at t = 0.5, wave 1 reaches 90 * 1.5 * 0.5
  // = 67.5 and wave 8 reaches 225.
  const radius = minRadius * (1 + i * t) * t;
  // Higher waves start fainter and vanish sooner: wave 5 of 8 starts at 0.5 and is gone at t =
  // 0.5.
  const opacity = Math.min(1, Math.max(0, 1 - (i - 1) / waveCount - t));
  return { radius, opacity };
}

/** Paints the waves of one frame; wave 0 draws nothing. */
export class CirclePainter {
  constructor(
    readonly color: string,
    readonly minRadius: number,
    readonly waveCount: number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, width: number, height: number, t: number): void {
    // The canvas keeps its pixels between frames, so without this the old circles would pile up.
    ctx.clearRect(0, 0, width, height);
    for (let i = 1; i <= this.waveCount; i++) {
      const { radius, opacity } = rippleWave(this.minRadius, this.waveCount, i, t);
      if (radius <= 0 || opacity <= 0) continue;
      ctx.globalAlpha = opacity;
      ctx.fillStyle = this.color;
      ctx.beginPath();
      ctx.arc(width / 2, height / 2, radius, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.globalAlpha = 1;
  }
}

/** Expanding, fading circles behind a child view. */
export function RippleAnimation({
  children,
  color,
  delayMs = 0,
  repeat = true,
  minRadius = 60,
  rippleCount = 5,
  durationMs = 2300,
}: RippleAnimationProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return;
    const painter = new CirclePainter(color, minRadius, rippleCount + 2);
    let frame = 0;
    let start = 0;
    const tick = (now: number) => {
      // Time counts from the first frame drawn, so the delay does not eat into the first cycle.
      if (!start) start = now;
      const elapsed = now - start;
      if (!repeat && elapsed >= durationMs) {
        // At t = 1 the opacity of every wave is 0, so this last paint leaves the canvas empty and
        // the loop ends.
        painter.paint(ctx, el.width, el.height, 1);
        return;
      }
      painter.paint(ctx, el.width, el.height, (elapsed % durationMs) / durationMs);
      frame = requestAnimationFrame(tick);
    };
    const timer = setTimeout(() => (frame = requestAnimationFrame(tick)), delayMs);
    // Either the timer or a frame may be pending when the view goes or a setting changes, so both
    // are cancelled.
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, [color, delayMs, repeat, minRadius, rippleCount, durationMs]);
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <canvas
        ref={canvas}
        width={720}
        height={720}
        style={{
          position: 'absolute',
          width: 720,
          height: 720,
          left: '50%',
          top: '50%',
          transform: 'translate(-50%, -50%)',
          pointerEvents: 'none',
        }}
      />
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}
