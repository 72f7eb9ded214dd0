/*
 * Draws a one-time code as a row of boxes while a transparent input stretched over them takes the
 * typing. The parent owns the value: an edit is stripped to digits, cut to `length` and passed to
 * `onChange`, and the boxes change once the new value comes back as a prop.
 */
import Box from '@mui/material/Box';

export interface CodeFieldProps {
  length: number;
  value: string;
  onChange: (value: string) => void;
}

/** A code entry of fixed cells: one numeric input (so pasting and SMS fill work) drawn as boxes. */
export function CodeField({ length, value, onChange }: CodeFieldProps) {
  // Pads missing digits with empty strings: '12' at length 5 gives two filled and three empty
  // boxes, with index 2 highlighted. A full code keeps the highlight on the last box.
  const cells = Array.from({ length }, (_, i) => value[i] ?? '');
  return (
    <Box sx={{ position: 'relative', display: 'flex', gap: 1.25, justifyContent: 'center', my: 2 }}>
      {cells.map((c, i) => (
        <Box
          key={i}
          aria-hidden
          sx={{
            flex: '0 1 48px',
            minWidth: 0,
            height: 52,
            border: '1.5px solid',
            borderColor: i === Math.min(value.length, length - 1) ? 'primary.main' : '#C9D1E0',
            borderRadius: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 22,
            fontWeight: 600,
          }}
        >
          {c}
        </Box>
      ))}
      <Box
        component="input"
        aria-label="Enter OTP"
        data-testid="otp-code-field"
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={length}
        value={value}
        onChange={(e: React.ChangeEvent<HTMLInputElement>) =>
          onChange(e.target.value.replace(/\D/g, '').slice(0, length))
        }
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
