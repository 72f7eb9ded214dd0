import { useEffect, useRef, useState } from 'react';

export interface ToggleSwitchProps {
  value: boolean;
  /** Receives the value a tap asks for; the knob moves only when the owner passes it back. */
  onToggle: (value: boolean) => void;
  /** Track height in logical pixels. */
  height: number;
  'aria-label'?: string;
}

const trackWidth = 48;
const inset = 4;
const knobBox = 25;

/** The app's on/off switch; it holds no value of its own. */
export function ToggleSwitch({ value, onToggle, height, ...rest }: ToggleSwitchProps) {
  // The knob slides only on a change of value, never when the switch first appears.
  const [animate, setAnimate] = useState(false);
  const last = useRef(value);
  useEffect(() => {
    if (last.current !== value) {
      last.current = value;
      setAnimate(true);
    }
  }, [value]);
  const knob = Math.min(knobBox, height - 2 * inset);
  const travel = trackWidth - 2 * inset - knobBox;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <button
        type="button"
        role="switch"
        aria-checked={value}
        aria-label={rest['aria-label']}
        onClick={() => onToggle(!value)}
        style={{
          width: trackWidth,
          height,
          padding: inset,
          border: 'none',
          borderRadius: 20,
          // The off track keeps 3:1 against the page.
          background: value ? '#1F9A53' : '#74979D',
          display: 'flex',
          alignItems: 'center',
          cursor: 'pointer',
          boxSizing: 'border-box',
        }}
      >
        <span
          data-testid="toggle-knob"
          style={{
            width: knobBox,
            height: knob,
            display: 'flex',
            justifyContent: 'center',
            transform: `translateX(${value ? travel : 0}px)`,
            transition: animate ? 'transform 200ms linear' : 'none',
          }}
        >
          <span style={{ width: knob, height: knob, borderRadius: '50%', background: '#FFFFFF' }} />
        </span>
      </button>
    </div>
  );
}
