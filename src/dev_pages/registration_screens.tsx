/*
 * Draws one button for each entry of a fixed route list, and a tap pushes that route through the
 * router held by the lookups. The promise of the push carries the route's result, which is shown
 * as JSON text under the buttons. Loading the module also publishes a hook that reads the stored
 * user, whether or not the page is drawn.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { devPageLookups } from './di/dev_page_lookups';
import type { RouteName } from '@core/router/route_table';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { exposeTestHook } from '@platform/platform';

exposeTestHook('storedUser', async () => {
  // Awaited first because the read after it is synchronous; a missing user comes out as null, not
  // undefined.
  await SPUtil.getInstance();
  return SPUtil.getUserData()?.toJson() ?? null;
});

const screens: readonly { route: RouteName; label: string }[] = [
  { route: 'ForgotPINWidget', label: 'Forgot PIN' },
  { route: 'EducationDetailsWidget', label: 'Education details' },
  { route: 'YourLocationWidget', label: 'Your location' },
  { route: 'EmailSignInWidget', label: 'E-mail sign-in' },
];

/** Development page: opens the registration screens that no worker screen opens, each on top of it. */
export default function RegistrationScreensPage() {
  const [result, setResult] = useState<string | null>(null);
  const open = (route: RouteName) => {
    // Clears the old text, so it does not stand as the result of the route now opening.
    setResult(null);
    void devPageLookups
      .router()
      .pushNamed(route)
      .then((r) => setResult(JSON.stringify(r ?? null)));
  };
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }} data-testid="registration-screens">
      <Typography variant="h6">Registration screens</Typography>
      {screens.map((s) => (
        <Button
          key={s.route}
          variant="outlined"
          onClick={() => open(s.route)}
          data-testid={`open-${s.route}`}
        >
          {s.label}
        </Button>
      ))}
      <Typography variant="body2" data-testid="registration-screen-result">
        {result ?? ''}
      </Typography>
    </Box>
  );
}
