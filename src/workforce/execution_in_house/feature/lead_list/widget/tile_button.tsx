import {
  useRef,
  useState,
  type ComponentType,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  type SyntheticEvent,
} from 'react';
import TouchRipple, { type TouchRippleActions } from '@mui/material/ButtonBase/TouchRipple';

// The module exports a forwardRef component; its declaration names the render function instead.
const Ripple = TouchRipple as unknown as ComponentType<{ center: boolean; ref: Ref<TouchRippleActions> }>;

type RippleCall = (ripple: TouchRippleActions) => void;

/**
 * A plain button with the material press ripple, mounted on the first press or focus as the
 * material button base does it: a tile mounts several of these while a list scrolls, and they
 * hold no state until used. `focusRipple` pulses on keyboard focus and on Space (an icon button).
 */
export function TileButton({
  className,
  onClick,
  focusRipple = false,
  center = false,
  children,
  ...rest
}: {
  className: string;
  onClick: (event: SyntheticEvent<HTMLButtonElement>) => void;
  focusRipple?: boolean;
  center?: boolean;
  children: ReactNode;
  'aria-label'?: string;
  'data-testid'?: string;
  'data-action'?: string;
}) {
  const [mounted, setMounted] = useState(false);
  const state = useRef<{ ripple: TouchRippleActions | null; waiting: RippleCall[]; focusVisible: boolean }>(
    null,
  );
  state.current ??= { ripple: null, waiting: [], focusVisible: false };
  const s = state.current;

  const withRipple = (call: RippleCall) => {
    if (s.ripple) return call(s.ripple);
    s.waiting.push(call);
    setMounted(true);
  };
  const attach = (ripple: TouchRippleActions | null) => {
    s.ripple = ripple;
    if (ripple) for (const call of s.waiting.splice(0)) call(ripple);
  };
  const start = (e: SyntheticEvent) => withRipple((r) => r.start(e));
  // A stop with nothing started has nothing to stop: a pointer that leaves, or a touch that moves
  // over, a button never pressed mounts no ripple (a list scrolled under a resting pointer left
  // a button in most frames, and each mounted a ripple in a render of its own).
  const stop = (e: SyntheticEvent) => {
    if (s.ripple) s.ripple.stop(e);
    else if (s.waiting.length) s.waiting.push((r) => r.stop(e));
  };

  const onFocus = (e: SyntheticEvent<HTMLButtonElement>) => {
    if (!e.currentTarget.matches(':focus-visible')) return;
    s.focusVisible = true;
    if (focusRipple) withRipple((r) => r.pulsate());
  };
  const onBlur = (e: SyntheticEvent<HTMLButtonElement>) => {
    if (!e.currentTarget.matches(':focus-visible')) s.focusVisible = false;
    stop(e);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLButtonElement>) => {
    if (focusRipple && !e.repeat && s.focusVisible && e.key === ' ')
      withRipple((r) => r.stop(e, () => r.start(e)));
  };
  const onKeyUp = (e: KeyboardEvent<HTMLButtonElement>) => {
    if (focusRipple && s.focusVisible && e.key === ' ' && !e.defaultPrevented)
      withRipple((r) => r.stop(e, () => r.pulsate(e)));
  };

  return (
    <button
      type="button"
      tabIndex={0}
      className={className}
      onClick={onClick}
      onMouseDown={start}
      onMouseUp={stop}
      onMouseLeave={(e) => {
        if (s.focusVisible) e.preventDefault();
        stop(e);
      }}
      onTouchStart={start}
      onTouchEnd={stop}
      onTouchMove={stop}
      onContextMenu={stop}
      onDragLeave={stop}
      onFocus={onFocus}
      onBlur={onBlur}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
      {...rest}
    >
      {children}
      {mounted ? <Ripple ref={attach} center={center} /> : null}
    </button>
  );
}
