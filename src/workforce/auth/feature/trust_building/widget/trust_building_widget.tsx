// The module's registrations run with its first screen to load.
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { tr } from '@core/intl/strings';
import { AppBarMenu } from '@core/widget/app_bar/app_bar_menu';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { brandBlue, white } from '@core/widget/theme/app_colors';
import { focusRing } from '@workforce/core/widget/common/focus_ring';
import { MainButton } from '@workforce/core/widget/common/main_button';
import { PhoneLayout } from '@workforce/core/widget/common/phone_layout';
import { RoundedPage } from '@core/widget/scaffold/rounded_page';
import { TrustBuildingCubit } from '../cubit/trust_building_cubit';
import { toTitleCase } from './title_case';
import { asset } from '@core/assets';
import { themeInk } from '@core/widget/theme/ink';

/**
 * `before` and `after` are string keys looked up when drawn, while `figure` is shown as it stands.
 * The blanks around each figure are needed because the three parts are drawn with nothing between
 * them. `icon` also serves as the list key, so two cards must not share one.
 */
export const trustCards = [
  {
    icon: asset['ic_intro_1.svg'],
    before: 'in_the_last_year_alone_we_have_helped',
    figure: ' 14,985 ',
    after: 'people_switch_from_regular',
    background: '#FFF4E0',
  },
  {
    icon: asset['ic_intro_2.svg'],
    before: 'with_an_average_pay_of',
    figure: ' ₹30,000 ',
    after: 'per_month_people_have_improved',
    background: '#E6F6EC',
  },
];

/**
 * The menu's single entry carries the value 1, and only that value logs out; an entry added later
 * needs its own value and its own branch. The icon is white for the blue header, while the menu's
 * background follows the theme.
 */
function LogoutMenu({ onLogout }: { onLogout: () => void }) {
  const theme = useTheme();
  return (
    <AppBarMenu
      iconColor={white}
      menuBackground={theme.palette.background.default}
      entries={[{ value: 1, content: tr('logout') }]}
      onSelected={(value) => value === 1 && onLogout()}
    />
  );
}

/** A greeting before the work-preference questions. */
export function TrustBuildingWidget() {
  // `start` is asynchronous and is not waited for, so the screen is first drawn while `cubit.user`
  // still holds null and again once the stored worker is published.
  const cubit = useHolder(TrustBuildingCubit, (h) => void h.start());
  const user = useStream(cubit.user);
  // A missing worker, profile or name, or an empty name, gives an empty string, so the greeting is
  // drawn without a name rather than held back. A stored `aSHA  raO` becomes `Asha Rao`.
  const name = user?.userProfile?.name ? toTitleCase(user.userProfile.name) : '';
  // The view expects callbacks that return nothing, so the promises of both actions are dropped
  // here; the view shows no progress for either.
  return (
    <TrustBuildingView
      name={name}
      onFill={() => void cubit.fillPreferences()}
      onLogout={() => void cubit.logout()}
    />
  );
}

/**
 * Plain values and callbacks only, so the view can be drawn without a holder or stored
 * preferences.
 */
export interface TrustBuildingViewProps {
  name: string;
  onFill: () => void;
  onLogout: () => void;
}

/**
 * The logout header lies outside `InternetSensitive`, which wraps just the page's content. That
 * content is at least as tall as the page, and the empty growing box pushes the question and the
 * button to the bottom; longer content makes the column grow instead of being squeezed. The cards
 * keep a fixed 220 px and do not shrink, so on a narrow phone the row scrolls sideways, and its
 * tab stop lets keyboard users scroll it. The images have empty alternative texts because the
 * words beside them carry the meaning.
 */
export function TrustBuildingView({ name, onFill, onLogout }: TrustBuildingViewProps) {
  return (
    <PhoneLayout framedOnDesktop>
      <Box data-testid="trust-building-widget" sx={{ height: '100%', bgcolor: brandBlue, ...focusRing }}>
        <RoundedPage
          scroll
          header={
            <Box
              component="header"
              sx={{ display: 'flex', justifyContent: 'flex-end', px: 1, pt: 5, pb: 1, minHeight: 72 }}
            >
              <LogoutMenu onLogout={onLogout} />
            </Box>
          }
        >
          <InternetSensitive>
            <Box
              sx={{
                display: 'flex',
                flexDirection: 'column',
                p: 3,
                minHeight: '100%',
                boxSizing: 'border-box',
              }}
            >
              <Box
                component="img"
                src={asset['ic_trust_building.svg']}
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
                <Box component="span" sx={{ color: themeInk.link }}>{` ${name}`}</Box>!
              </Typography>
              <Box
                tabIndex={0}
                role="region"
                aria-label={tr('glad_to_have_you_with_us')}
                data-testid="trust-cards"
                sx={{ display: 'flex', gap: 2, overflowX: 'auto', mt: 3, pb: 1, borderRadius: 3 }}
              >
                {trustCards.map((c) => (
                  <Box
                    key={c.icon}
                    sx={{
                      flex: '0 0 220px',
                      height: 220,
                      borderRadius: 3,
                      bgcolor: c.background,
                      // The cards stay pale in the dark theme, so their text stays dark.
                      color: themeInk.onLight,
                      p: 2,
                      boxSizing: 'border-box',
                    }}
                  >
                    <Box
                      component="img"
                      src={c.icon}
                      alt=""
                      sx={{ width: 56, height: 48, objectFit: 'contain' }}
                    />
                    <Typography variant="body2" sx={{ mt: 1, color: themeInk.onLight }}>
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
              <MainButton
                label={tr('fill_my_work_preferences')}
                status={null}
                onTap={onFill}
                testId="fill-work-preferences"
              />
            </Box>
          </InternetSensitive>
        </RoundedPage>
      </Box>
    </PhoneLayout>
  );
}
