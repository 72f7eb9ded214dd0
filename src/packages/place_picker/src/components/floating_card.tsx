import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { RoundedFrame } from './rounded_frame';

/** Lies across the bottom of the screen at full width. */
export function FloatingCard({ children, height }: { children: ReactNode; height: number }) {
  return (
    <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: `${height}px` }}>
      <RoundedFrame>{children}</RoundedFrame>
    </Box>
  );
}
