import { asciiDigits } from '@core/utils/digits';
import Box from '@mui/material/Box';

export interface CodeFieldProps {
  length: number;
  value: string;
  onChange: (value: string) => void;
  /** Each entered digit shows as "●". */
  obscure?: boolean;
  /** Round cells instead of boxes. */
  circle?: boolean;
  label?: string;
  autoComplete?: string;
  'data-testid'?: string;
}

/**
 * A code entry of fixed cells: one numeric input (so pasting and SMS fill work) drawn as cells.
 * The text's digits (of any script, read as 0–9) are kept and then cut to the length, so a
 * pasted code with spaces or other characters between its digits still fills every cell; the
 * input has no length limit of its own, which would cut a paste before its digits are read.
 */
export function CodeField({
  length,
  value,
  onChange,
  obscure = false,
  circle = false,
  label = 'Enter OTP',
  autoComplete = 'one-time-code',
  ...rest
}: CodeFieldProps) {
  const cells = Array.from({ length }, (_, i) => value[i] ?? '');
  return (
    <Box
      sx={{
        position: 'relative',
        display: 'flex',
        gap: 1.25,
        justifyContent: 'center',
        my: 2,
        borderRadius: 1,
        // The input is invisible: the cells together show its keyboard focus.
        '&:has(> input:focus-visible)': (t) => ({
          outline: `2px solid ${t.palette.primary.main}`,
          outlineOffset: 4,
        }),
      }}
    >
      {cells.map((c, i) => (
        <Box
          key={i}
          aria-hidden
          data-testid="code-cell"
          sx={{
            flex: circle ? '0 0 48px' : '0 1 48px',
            minWidth: 0,
            height: circle ? 48 : 52,
            border: '1.5px solid',
            borderColor: i === Math.min(value.length, length - 1) ? 'primary.main' : '#C9D1E0',
            borderRadius: circle ? '50%' : 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: obscure ? 16 : 22,
            fontWeight: 600,
          }}
        >
          {obscure && c !== '' ? '●' : c}
        </Box>
      ))}
      <Box
        component="input"
        aria-label={label}
        data-testid={rest['data-testid'] ?? 'otp-code-field'}
        type={obscure ? 'password' : 'text'}
        inputMode="numeric"
        autoComplete={autoComplete}
        value={value}
        onChange={(e: React.ChangeEvent<HTMLInputElement>) =>
          onChange(asciiDigits(e.target.value).slice(0, length))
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
