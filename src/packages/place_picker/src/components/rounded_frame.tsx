import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** A transparent frame around the card's content. */
export function RoundedFrame({ children }: { children: ReactNode }) {
  return <Box sx={{ bgcolor: 'transparent', overflow: 'hidden' }}>{children}</Box>;
}
