/*
 * Draws the More tab from the state of a MoreCubit and sends taps back to it. MoreWidget starts
 * the cubit with the route argument, subscribes to its subjects, and combines the settings flags
 * with the user's permissions into the entry list. MoreEntries draws that list and reports the
 * tapped entry, which goes to the cubit's onEntry along with the current user. Without a user the
 * login card takes the place of the profile and the entries.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { useStatusToasts } from '@core/state/use_status_toasts';
import type { UserData } from '@core/data/model/user_data';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { brandBlue } from '@core/widget/theme/app_colors';
import { RouteWidget } from '@core/widget/route_widget';
import { useBackGuard } from '@core/router/navigator_view';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { CustomCircleAvatar } from '@core/widget/common/custom_circle_avatar';
import type { RouteScreenProps } from '@core/router/route_table';
import { MoreCubit } from '../cubit/more_cubit';
import { moreEntries, type MoreEntry } from '../helper/more_entries';
import { DreamApplicationNudgeWidget } from '@core/widget/common/dream_application_nudge_widget';
import { ProfileCompletionPercentWidget } from '@core/widget/common/profile_completion_percent_widget';
import { asset, type AssetName } from '@core/assets';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { LockIcon } from '@core/widget/common/app_icons';

/**
 * Keys for tr(), typed as a Record so that a new MoreEntry without a label fails to compile. The
 * http_inspector key is there to satisfy the type; labelOf answers for that entry before looking
 * here.
 */
const labels: Record<MoreEntry, string> = {
  campus_ambassador: 'become_campus_ambassador',
  leaderboard: 'leaderboard',
  application_history: 'application_history',
  share_app: 'share_app',
  reset_pin: 'reset_pin',
  faq_and_support: 'faq_and_support',
  how_the_app_works: 'how_the_app_works',
  do_not_disturb: 'do_not_disturb',
  rate_us: 'rate_us',
  delete_account: 'delete_account',
  logout: 'logout',
  http_inspector: 'http_inspector',
};

/** An entry's text; the inspector of non-production builds is a developer tool, not in the table. */
const labelOf = (entry: MoreEntry) => (entry === 'http_inspector' ? 'HTTP Inspector' : tr(labels[entry]));
/**
 * null stands for two cases that EntryIcon tells apart: reset_pin gets the LockIcon component,
 * http_inspector gets no icon.
 */
const icons: Record<MoreEntry, AssetName | null> = {
  campus_ambassador: 'ic_campus_ambassador.svg',
  leaderboard: 'ranking.svg',
  application_history: 'ic_application_history.svg',
  share_app: 'ic_share.svg',
  reset_pin: null,
  faq_and_support: 'ic_faq_chat.svg',
  how_the_app_works: 'info.svg',
  do_not_disturb: 'no_stopping.png',
  rate_us: 'ic_rate_us.svg',
  delete_account: 'ic_delete_user_account.svg',
  logout: 'ic_logout.svg',
  http_inspector: null,
};

/**
 * Chooses between an asset, the lock component and nothing. The caller puts the result in a box 24
 * wide, so labels line up even when the icon is 16 wide or absent.
 */
function EntryIcon({ entry }: { entry: MoreEntry }) {
  const name = icons[entry];
  // Has to precede the check on name: the inspector's icon is null as well and would otherwise be
  // drawn as a lock.
  if (entry === 'http_inspector') return null;
  if (!name) return <LockIcon size={16} />;
  return <AssetIcon path={asset[name]} width={entry === 'do_not_disturb' ? 16 : 24} />;
}

/**
 * The route argument, passed unchanged to the cubit's start(). Its field names must match those of
 * MoreOpening, where they are optional; a renamed field here would have to be renamed there too.
 */
export interface MoreWidgetData {
  openEditProfile: boolean;
  openCampusAmbassador: boolean;
  shareApp: boolean;
}

/**
 * Drawn whenever MoreWidget has no user, which covers both the time before start() has published
 * one and a start that found none stored. It holds no login logic: the button calls onLogin, which
 * pushes PhoneVerificationWidget.
 */
function LoginCard({ onLogin }: { onLogin: () => void }) {
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 1 }} data-testid="more-login-card">
      <Typography variant="h5" sx={{ fontWeight: 700 }}>
        {tr('login_to_rozuve')}
      </Typography>
      <Typography variant="body2">{tr('Largest_gig_work_platform_to_earn_grow')}</Typography>
      <Button variant="contained" sx={{ width: 100, height: 40 }} onClick={onLogin}>
        {tr('login')}
      </Button>
    </Box>
  );
}

/**
 * Takes plain props and no cubit, so it can be rendered by itself with a list from moreEntries.
 * Row order is the order of the array, and each entry serves as its row's React key, so an entry
 * must not occur twice.
 */
export function MoreEntries({
  entries,
  marker,
  onEntry,
}: {
  entries: readonly MoreEntry[];
  /**
   * Has an effect only if the list contains leaderboard, since the image sits in that row.
   */
  marker: boolean;
  /**
   * Receives the entry's identifier rather than its translated label, so the language does not
   * affect what a tap does.
   */
  onEntry: (e: MoreEntry) => void;
}) {
  return (
    <Box sx={{ mt: 1 }}>
      {entries.map((entry) => (
        <ButtonBase
          key={entry}
          onClick={() => onEntry(entry)}
          sx={{ width: '100%', py: 1.5, justifyContent: 'flex-start', gap: 2 }}
          data-entry={entry}
        >
          <Box sx={{ width: 24, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
            <EntryIcon entry={entry} />
          </Box>
          <Box sx={{ flex: 1, textAlign: 'start' }}>
            <Typography>{labelOf(entry)}</Typography>
            {entry === 'do_not_disturb' ? (
              <Typography variant="caption" sx={{ color: 'text.secondary' }}>
                {tr('unsubscribe_text')}
              </Typography>
            ) : null}
          </Box>
          {entry === 'leaderboard' && marker ? (
            <Box component="img" src={asset['new_update_bell.gif']} alt="new" sx={{ height: 20 }} />
          ) : null}
        </ButtonBase>
      ))}
    </Box>
  );
}

/** The profile tab: who is signed in, the dream application, and the account's entries. */
export function MoreWidget({ argument: data }: RouteScreenProps<MoreWidgetData>) {
  // start() stays pending until the screens it opened have closed, so its promise is dropped
  // rather than awaited. The tab fills in through the streams below as the cubit publishes.
  const cubit = useHolder(MoreCubit, (h) => void h.start(data));
  useBackGuard(() => {
    cubit.onBack();
    return true;
  });
  // Shows the statuses that the cubit emits while sharing, deleting the account or refreshing the
  // profile: the failure messages and the loading dialog.
  useStatusToasts(cubit.statusEffects.stream, undefined, true);
  // null until the cubit's first read of the settings completes.
  const settings = useStream(cubit.settings);
  // Recomputed by the cubit at start and again when the leaderboard is tapped, so the image goes
  // away without the tab being reopened.
  const marker = useStream(cubit.leaderboardMarker);
  // getUserProfile changes the same UserData object in place and then publishes it in a new { user
  // } wrapper. The wrapper is what differs between two values, so comparing the inner user would
  // miss a refreshed profile.
  const current = useStream(cubit.currentUser);
  // Stays undefined when the version cannot be read, and the strip at the bottom is then left out.
  const version = useStream(cubit.appVersion);
  // Both undefined and the error form of CurrentUser become null here, and the tab then shows the
  // login card.
  const user: UserData | null = current && 'user' in current ? current.user : null;
  // Needs the settings and the user, since the flags come without permissions; a user without a
  // permission list counts as having none. For example, no permissions, the leaderboard enabled
  // and no iOS give ten entries, from campus_ambassador to logout, plus the inspector where it is
  // enabled.
  const entries =
    settings && user ? moreEntries({ ...settings.flags, permissions: user.permissions?.rozuve ?? [] }) : [];
  // Passes on the user of the current render: share_app hands it to the share call,
  // campus_ambassador checks its permissions and delete_account uses its id. The promise is
  // dropped because it may last as long as the opened screen.
  const onEntry = (entry: MoreEntry) => void cubit.onEntry(entry, user);
  return (
    <RouteWidget>
      <Box
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: brandBlue }}
        data-testid="more-tab"
      >
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          {user ? (
            <CustomCircleAvatar imageUrl={user.image ?? undefined} name={user.name ?? ''} radius={36} />
          ) : null}
        </Box>
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            bgcolor: 'background.default',
            borderRadius: '16px 16px 0 0',
          }}
        >
          <InternetSensitive>
            {user ? (
              <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2 }}>
                  <Typography variant="h6" sx={{ flex: 1, fontWeight: 700 }}>
                    {user.userProfile?.name ?? ''}
                  </Typography>
                  {user.userProfile?.profileCompletionPercentage === 100 && (
                    <AssetIcon path={asset['ic_profile_complete.svg']} width={20} />
                  )}
                  <Button
                    variant="outlined"
                    sx={{ width: 128, height: 40, borderRadius: 20 }}
                    onClick={() => void cubit.onEntryRoute('ProfileDetailsWidget')}
                  >
                    {tr('view_details')}
                  </Button>
                </Box>
                <DreamApplicationNudgeWidget
                  userData={user}
                  child={
                    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
                      <Box sx={{ flex: 1 }}>
                        <ProfileCompletionPercentWidget userData={user} showTitle={false} />
                      </Box>
                      <Button
                        variant="text"
                        sx={{ color: 'primary.main', fontWeight: 600, textTransform: 'none' }}
                        onClick={() => cubit.completeDreamApplication(user)}
                        data-testid="dream-complete"
                        endIcon={
                          <AssetIcon path={asset['ic_arrow_right.svg']} width={16} color="currentColor" />
                        }
                      >
                        {tr('complete')}
                      </Button>
                    </Box>
                  }
                />
                <MoreEntries entries={entries} marker={marker} onEntry={onEntry} />
              </Box>
            ) : (
              <LoginCard onLogin={() => void cubit.onEntryRoute('PhoneVerificationWidget')} />
            )}
          </InternetSensitive>
          {version ? (
            <Box sx={{ bgcolor: 'action.hover', py: 1, textAlign: 'center' }}>
              <Typography variant="caption">{`${tr('app_version')} ${version}`}</Typography>
            </Box>
          ) : null}
        </Box>
      </Box>
    </RouteWidget>
  );
}
