/*
 * Draws a masked code field as a row of circles under one transparent password input. Typing,
 * pasting and focus all belong to that input, while the circles only picture `value`, which the
 * parent owns and must update from onChange.
 */
import type { Ref } from 'react';
import Box from '@mui/material/Box';

export interface PinCodeFieldProps {
  /**
   * Sets the number of circles, the input's limit and the length at which the code counts as
   * complete.
   */
  length?: number;
  value: string;
  label: string;
  testId: string;
  inputRef?: Ref<HTMLInputElement>;
  onChange: (value: string) => void;
  onCompleted?: () => void;
}

/** Round masked cells over one numeric input, so pasting works; a filled cell shows a dot. */
export function PinCodeField({
  length = 4,
  value,
  label,
  testId,
  inputRef,
  onChange,
  onCompleted,
}: PinCodeFieldProps) {
  // Circle i is filled when i is below the text length, so "12" fills circles 0 and 1 of four. The
  // circles are hidden from screen readers because the input carries the label. Zero opacity keeps
  // the input clickable and focusable.
  return (
    <Box sx={{ position: 'relative', display: 'flex', gap: 2, justifyContent: 'center', my: 2 }}>
      {Array.from({ length }, (_, i) => (
        <Box
          key={i}
          aria-hidden
          sx={{
            width: 48,
            height: 48,
            borderRadius: '50%',
            border: '1.5px solid',
            borderColor: i < value.length ? 'primary.main' : '#C9D1E0',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {i < value.length ? (
            <Box sx={{ width: 12, height: 12, borderRadius: '50%', bgcolor: 'text.primary' }} />
          ) : null}
        </Box>
      ))}
      <Box
        component="input"
        ref={inputRef}
        type="password"
        aria-label={label}
        data-testid={testId}
        inputMode="numeric"
        autoComplete="off"
        maxLength={length}
        value={value}
        onChange={(e: React.ChangeEvent<HTMLInputElement>) => {
          // The numeric input mode only suggests a keypad, so other characters can still arrive:
          // "12a4" becomes "124", which is too short to complete.
          const next = e.target.value.replace(/\D/g, '').slice(0, length);
          onChange(next);
          // Comes after onChange, so the parent has been given the full code before it is told
          // that the code is complete.
          if (next.length === length) onCompleted?.();
        }}
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          border: 0,
          fontSize: 16,
          cursor: 'text',
        }}
      />
    </Box>
  );
}
