/*
 * Draws the onboarding progress as equal-width bars, leaving the choice of done, current or
 * pending to stepBars.
 */
import Box from '@mui/material/Box';
import { stepBars } from '../cubit/onboarding_questions_cubit';

const green = '#28C269';
const grey = '#E4E8EF';

/** A row of step bars: done bars filled, the current one filled but for its last 16 px. */
export function OnboardingStepIndicator({
  stepCount,
  currentStep,
}: {
  stepCount: number;
  currentStep: number;
}) {
  // stepBars takes a reply's raw screen numbers and subtracts one from each, while these props are
  // already reduced, so one is added back. For screen 2 of 3 the props are 2 and 1, giving a
  // current and a pending bar.
  const bars = stepBars(stepCount + 1, currentStep + 1);
  if (bars.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', gap: 1, mb: 2 }} data-testid="step-indicator">
      {bars.map((bar, i) => (
        <Box
          key={i}
          data-step={bar}
          sx={{
            flex: 1,
            height: 8,
            borderRadius: 4,
            bgcolor: grey,
            overflow: 'hidden',
            position: 'relative',
          }}
        >
          {bar === 'pending' ? null : (
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                right: bar === 'current' ? '16px' : 0,
                bgcolor: green,
                borderRadius: 4,
              }}
            />
          )}
        </Box>
      ))}
    </Box>
  );
}
