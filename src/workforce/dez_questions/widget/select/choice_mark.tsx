import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Radio from '@mui/material/Radio';

/**
 * The drawn radio or check box of a choice row. The row itself is the control (role and checked
 * state), so the drawn one is hidden from assistive technology and out of the focus order.
 */
export function ChoiceMark({ kind, checked }: { kind: 'radio' | 'checkbox'; checked: boolean }) {
  return (
    <Box component="span" aria-hidden inert sx={{ display: 'inline-flex' }}>
      {kind === 'radio' ? (
        <Radio checked={checked} size="small" tabIndex={-1} />
      ) : (
        <Checkbox checked={checked} size="small" tabIndex={-1} />
      )}
    </Box>
  );
}
