/*
 * Shows the sheet for an address that is already linked to an account: who the account is, its
 * masked number, and the choice between logging in again and using another address. It keeps no
 * state of its own; the record comes in as a prop and every choice goes out through a callback.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { UserData } from '@core/data/model/user_data';
import { tr } from '@core/intl/strings';
import { StringUtils } from '@core/utils/string_utils';
import { defaultAvatarUrl } from '@core/widget/app_bar/app_bar_layout';
import { CustomCircleAvatar } from '@core/widget/common/custom_circle_avatar';
import { CustomTextButton } from '@core/widget/buttons/custom_text_button';
import { RaisedRectButton2 } from '@core/widget/buttons/raised_rect_button2';
import { asset } from '@core/assets';
import { CloseIcon } from '@core/widget/common/app_icons';
import { readableColor } from '@core/widget/theme/contrast';
import { useTheme } from '@mui/material/styles';
import { darkPopupSurface } from '@core/widget/theme/use_ink';

/** The linked number as the sheet shows it: three digits at each end. */
export const maskedMobile = (user: UserData | null): string =>
  StringUtils.maskString(user?.userProfile?.mobileNumber ?? user?.mobileNumber, 3, 3);

/**
 * The three callbacks are independent. Neither choice calls onClose, so whoever opens the sheet
 * has to close it as part of the choice where that is wanted.
 */
export interface AccountAlreadyExistsProps {
  /**
   * May be null: the avatar then falls back to the default image, the name and e-mail lines are
   * left out, and the mask gets undefined.
   */
  user: UserData | null;
  onClose: () => void;
  onLoginAgain: () => void;
  onUseDifferentEmail: () => void;
}

export function AccountAlreadyExistsWidget({
  user,
  onClose,
  onLoginAgain,
  onUseDifferentEmail,
}: AccountAlreadyExistsProps) {
  // Used both in the "linked to" line and on the login button, so the two show the same number:
  // 9876500003 reads 987xxxx003. The profile's number goes before the account's own, which is used
  // when the profile has null or none; an empty profile number still counts as present.
  const mobile = maskedMobile(user);
  // The link's blue, shaded until it reads on the sheet (its own surface in dark).
  const theme = useTheme();
  // The background given here has to match the one the sheet is drawn on, otherwise the shade is
  // worked out against the wrong colour.
  const link = readableColor(
    '#3D7BF7',
    theme.palette.mode === 'dark' ? darkPopupSurface : theme.palette.background.paper,
  );
  // The name and e-mail box has minWidth 0 so that it can shrink beside the avatar, and the
  // address may break anywhere, which keeps a long one inside the border. An empty image string
  // falls back to the default avatar just as a missing one does. The link icon has an empty alt
  // because the text beside it carries the meaning.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }} data-testid="account-already-exists">
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label={tr('close')} onClick={onClose}>
          <CloseIcon size={20} />
        </IconButton>
      </Box>
      <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
        {tr('account_already_exists')}
      </Typography>
      <Box sx={{ border: '1px solid', borderColor: 'divider', borderRadius: 2, p: 2 }}>
        <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
          <CustomCircleAvatar
            imageUrl={user?.image || defaultAvatarUrl(user?.name)}
            name={user?.name}
            radius={24}
          />
          <Box sx={{ minWidth: 0 }}>
            {user?.name ? <Typography sx={{ fontWeight: 600 }}>{user.name}</Typography> : null}
            {user?.email ? (
              <Typography variant="body2" sx={{ overflowWrap: 'anywhere' }}>
                {user.email}
              </Typography>
            ) : null}
          </Box>
        </Box>
        <Box
          sx={{
            mt: 2,
            border: '1px solid',
            borderColor: 'divider',
            borderRadius: 1,
            p: 1,
            display: 'flex',
            gap: 1,
            alignItems: 'center',
          }}
        >
          <Box component="img" src={asset['ic_link.svg']} alt="" sx={{ width: 20, height: 20 }} />
          <Typography
            variant="body2"
            data-testid="account-linked-to"
          >{`${tr('account_linked_to')} ${mobile}`}</Typography>
        </Box>
      </Box>
      <Typography variant="body2" sx={{ textAlign: 'center' }}>
        {tr('to_use_the_existing_account_login_again_or_create_a_new_account')}
      </Typography>
      <RaisedRectButton2
        status={null}
        onTap={onLoginAgain}
        label={`${tr('login_again_using')} ${mobile}`}
        data-testid="login-again"
      />
      <CustomTextButton
        backgroundColor="transparent"
        onTap={onUseDifferentEmail}
        label={tr('use_different_email_address')}
        textColor={link}
      />
    </Box>
  );
}
