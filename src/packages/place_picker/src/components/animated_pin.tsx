import type { ReactNode } from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';

/** Offset 10·v − 10 over a 1 s cycle: from 10 px above down to rest, then back up at once. */
const jump = keyframes`
  from { transform: translateY(-10px); }
  to { transform: translateY(0); }
`;

export function JumpingContainer({ children }: { children: ReactNode }) {
  return <Box sx={{ animation: `${jump} 1s linear infinite` }}>{children}</Box>;
}

/** The pin while the camera moves. */
export function AnimatedPin({ child }: { child: ReactNode }) {
  return <JumpingContainer>{child}</JumpingContainer>;
}
