// The module's registrations run with its first screen to load.
import '@workforce/auth/di/auth_module';
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import type { UserData } from '@core/data/model/user_data';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { tr } from '@core/intl/strings';
import { Helper } from '@core/utils/helper';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { brandBlue, white } from '@core/widget/theme/app_colors';
import { AuthHelper } from '@workforce/auth/helper/auth_helper';
import { toTitleCase } from './title_case';
import { PhoneLayout } from '@workforce/auth/feature/common/phone_layout';

const cards = [
  {
    emoji: '💼',
    before: 'in_the_last_year_alone_we_have_helped',
    figure: ' 14,985 ',
    after: 'people_switch_from_regular',
    background: '#FFF4E0',
  },
  {
    emoji: '💸',
    before: 'with_an_average_pay_of',
    figure: ' ₹30,000 ',
    after: 'per_month_people_have_improved',
    background: '#E6F6EC',
  },
];

function LogoutMenu() {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton aria-label="menu" onClick={(e) => setAnchor(e.currentTarget)} sx={{ color: white }}>
        ⋮
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)} disablePortal>
        <MenuItem
          onClick={() => {
            setAnchor(null);
            void Helper.doLogout();
          }}
        >
          {tr('logout')}
        </MenuItem>
      </Menu>
    </>
  );
}

/** A greeting before the work-preference questions. */
export function TrustBuildingWidget() {
  const [user, setUser] = useState<UserData | null>(null);

  useEffect(() => {
    let live = true;
    void SPUtil.getInstance().then(() => {
      if (live) setUser(SPUtil.getUserData());
    });
    return () => {
      live = false;
    };
  }, []);

  const name = user?.userProfile?.name ? toTitleCase(user.userProfile.name) : '';

  const fillPreferences = async () => {
    await SPUtil.getInstance();
    void SPUtil.putIsTrustBuildingWidgetShown();
    const stored = SPUtil.getUserData();
    if (stored) await AuthHelper.checkOnboardingStages(stored, { isTrustBuildingWidgetShown: true });
  };

  return (
    <PhoneLayout framedOnDesktop>
      <Box
        data-testid="trust-building-widget"
        sx={{ minHeight: '100dvh', bgcolor: brandBlue, display: 'flex', flexDirection: 'column' }}
      >
        <Box
          component="header"
          sx={{ display: 'flex', justifyContent: 'flex-end', px: 1, pt: 5, pb: 1, minHeight: 72 }}
        >
          <LogoutMenu />
        </Box>
        <Box
          sx={{
            flex: 1,
            bgcolor: 'background.paper',
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <InternetSensitive>
            <Box
              sx={{
                flex: 1,
                display: 'flex',
                flexDirection: 'column',
                p: 3,
                minHeight: 'calc(100dvh - 120px)',
                boxSizing: 'border-box',
              }}
            >
              <Box
                component="img"
                src="/assets/images/ic_trust_building.svg"
                alt=""
                sx={{ width: 72, height: 72, alignSelf: 'flex-start' }}
              />
              <Typography
                variant="h6"
                component="h1"
                sx={{ mt: 2, fontWeight: 700 }}
                data-testid="trust-greeting"
              >
                {tr('glad_to_have_you_with_us')}
                <Box component="span" sx={{ color: '#3D7BF7' }}>{` ${name}`}</Box>!
              </Typography>
              <Box sx={{ display: 'flex', gap: 2, overflowX: 'auto', mt: 3, pb: 1 }}>
                {cards.map((c) => (
                  <Box
                    key={c.emoji}
                    sx={{
                      flex: '0 0 220px',
                      height: 220,
                      borderRadius: 3,
                      bgcolor: c.background,
                      p: 2,
                      boxSizing: 'border-box',
                    }}
                  >
                    <Typography sx={{ fontSize: 32 }}>{c.emoji}</Typography>
                    <Typography variant="body2" sx={{ mt: 1 }}>
                      {tr(c.before)}
                      <b>{c.figure}</b>
                      {tr(c.after)}
                    </Typography>
                  </Box>
                ))}
              </Box>
              <Box sx={{ flex: 1 }} />
              <Typography variant="body2" sx={{ textAlign: 'center', mb: 2 }}>
                {tr('tell_us_a_little_bit_about_your_preferences')}
              </Typography>
              <RaisedRectButton
                label={tr('fill_my_work_preferences')}
                onTap={() => void fillPreferences()}
                data-testid="fill-work-preferences"
              />
            </Box>
          </InternetSensitive>
        </Box>
      </Box>
    </PhoneLayout>
  );
}
