import type { ReactNode } from 'react';
import Typography from '@mui/material/Typography';

/** The visible label of a form field, tied to the field by its id. */
export function FieldLabel({ htmlFor, children }: { htmlFor: string; children: ReactNode }) {
  return (
    <Typography
      component="label"
      htmlFor={htmlFor}
      sx={{ display: 'block', fontSize: 14, fontWeight: 600, mb: 0.5 }}
    >
      {children}
    </Typography>
  );
}
