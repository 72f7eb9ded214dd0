/*
 * Presents the first choice for a new worker: continue with Google, type an e-mail address by
 * hand, or go to the login for an existing account. The view only lays out the screen and reports
 * taps through callbacks, so it holds no state and can be rendered without a cubit. The connected
 * widget obtains the cubit, forwards each tap to it and feeds its status effects to the toasts.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useHolder } from '@core/state/use_holder';
import { tr } from '@core/intl/strings';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { WavingHandIcon } from '@core/widget/common/app_icons';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { useStatusToasts } from '@workforce/core/state/use_status_toasts';
import { RegistrationLayout } from '../../registration_common/widget/registration_layout';
import { UserEmailCubit } from '../cubit/user_email_cubit';
import { asset } from '@core/assets';

/**
 * Each callback takes no arguments and returns nothing, so the view neither waits for a tap's
 * outcome nor shows progress itself.
 */
export interface UserEmailViewProps {
  onGoogle: () => void;
  onManual: () => void;
  onLogin: () => void;
}

export function UserEmailView({ onGoogle, onManual, onLogin }: UserEmailViewProps) {
  // The empty boxes with flex 1 and flex 2 share the spare height: with 300 pixels free, 100 go
  // above the greeting and 200 between the manual link and the login line. In the badge, the
  // hand's span is positioned relative so that it paints over the absolutely positioned ellipse,
  // which would otherwise cover it.
  return (
    <Box
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
    >
      <Box sx={{ flex: 1 }} />
      <Box
        sx={{
          width: 88,
          height: 88,
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          component="img"
          src={asset['ic_ellipse_yellow.svg']}
          alt=""
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
        />
        <Box component="span" sx={{ position: 'relative', display: 'flex' }}>
          <WavingHandIcon size={48} />
        </Box>
      </Box>
      <Typography variant="h6" component="h1" sx={{ mt: 2, fontWeight: 700 }}>
        {tr('we_see_you_are_new_here')}
      </Typography>
      <Typography variant="body2" sx={{ mt: 1, mb: 3 }}>
        {tr('unlock_endless_opportunities_with_just_one_simple_step')}
      </Typography>
      <Box sx={{ width: '100%' }}>
        <RaisedRectButton
          onTap={onGoogle}
          label="Continue With Google"
          icon={
            <span style={{ display: 'inline-flex', padding: 3, borderRadius: '50%', background: '#FFFFFF' }}>
              <AssetIcon path={asset['ic_google_g_logo.svg']} width={18} />
            </span>
          }
          data-testid="continue-with-google"
        />
      </Box>
      <Link
        component="button"
        type="button"
        onClick={onManual}
        sx={{ mt: 2 }}
        data-testid="enter-email-manually"
      >
        {tr('enter_email_manually')}
      </Link>
      <Box sx={{ flex: 2 }} />
      <Typography variant="body2">
        {tr('already_have_an_account')}{' '}
        <Link component="button" type="button" onClick={onLogin} data-testid="email-login">
          {tr('login')}
        </Link>
      </Typography>
    </Box>
  );
}

/** The e-mail step of a new account. */
export function UserEmailWidget() {
  const cubit = useHolder(UserEmailCubit);
  // Subscribes outside the view, which is why failures need no prop on it.
  useStatusToasts(cubit.statusEffects.stream);
  return (
    <RegistrationLayout title={tr('create_account')} testId="user-email-widget" menu>
      <UserEmailView
        onGoogle={() => void cubit.googleSignIn()}
        onManual={() => cubit.enterEmailManually()}
        onLogin={() => cubit.openPhoneSignIn()}
      />
    </RegistrationLayout>
  );
}
