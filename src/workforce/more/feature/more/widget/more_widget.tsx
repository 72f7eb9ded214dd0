import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { Helper } from '@core/utils/helper';
import { Event } from '@core/data/model/event';
import type { UserData } from '@core/data/model/user_data';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { brandBlue } from '@core/widget/theme/app_colors';
import { RouteWidget } from '@core/widget/route_widget';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { CustomCircleAvatar } from '@core/widget/common/custom_circle_avatar';
import type { RouteScreenProps } from '@core/router/route_table';
import { registerMoreModule } from '@workforce/more/di/more_module';
import { MoreCubit } from '../cubit/more_cubit';
import { moreEntries, showsLeaderboardMarker, type MoreEntry } from '../helper/more_entries';
import { DreamApplicationNudgeWidget } from '@workforce/more/widget/dream_application_nudge_widget';
import { ProfileCompletionPercentWidget } from '@workforce/more/widget/profile_completion_percent_widget';
import { moreScreenSettings, type MoreScreenSettings } from '../helper/more_screen_settings';

registerMoreModule();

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
};

export interface MoreWidgetData {
  openEditProfile: boolean;
  openCampusAmbassador: boolean;
  shareApp: boolean;
}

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

export function MoreEntries({
  entries,
  marker,
  onEntry,
}: {
  entries: readonly MoreEntry[];
  marker: boolean;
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
          <Box sx={{ flex: 1, textAlign: 'start' }}>
            <Typography>{tr(labels[entry])}</Typography>
            {entry === 'do_not_disturb' ? (
              <Typography variant="caption" sx={{ color: 'text.secondary' }}>
                {tr('unsubscribe_text')}
              </Typography>
            ) : null}
          </Box>
          {entry === 'leaderboard' && marker ? (
            <Box component="img" src="/assets/images/new_update_bell.gif" alt="new" sx={{ height: 20 }} />
          ) : null}
        </ButtonBase>
      ))}
    </Box>
  );
}

/** The profile tab: who is signed in, the dream application, and the account's entries. */
export function MoreWidget({ argument }: RouteScreenProps<object>) {
  const data = argument as MoreWidgetData;
  const cubit = useHolder(MoreCubit);
  const [settings, setSettings] = useState<MoreScreenSettings | null>(null);
  const [, redraw] = useState(0);
  useEffect(() => {
    const sub = cubit.uiStatus.subscribe((s) => {
      if (s.isDialogLoading) Helper.showLoadingDialog(null, s.loadingMessage);
      else Helper.hideLoadingDialog();
      if (s.failedWithoutAlertMessage) Helper.showErrorToast(s.failedWithoutAlertMessage);
      if (s.event === Event.deleted) void Helper.doLogout();
    });
    void moreScreenSettings().then((found) => {
      setSettings(found);
      if (found.user) {
        cubit.changeCurrentUser(found.user);
        if (found.user.id !== null && found.user.id !== undefined)
          void cubit
            .getCampusAmbassador(found.user.id)
            .then(() =>
              data.openCampusAmbassador ? cubit.onEntry('campus_ambassador', found.user) : undefined,
            );
      }
      if (data.shareApp) void cubit.onEntry('share_app', found.user);
    });
    void cubit.getDeviceInfo();
    const profile = data.openEditProfile
      ? setTimeout(() => void cubit.onEntryRoute('ProfileDetailsWidget'), 500)
      : null;
    return () => {
      sub.unsubscribe();
      if (profile) clearTimeout(profile);
    };
  }, [cubit, data]);
  const current = useStream(cubit.currentUser);
  const version = useStream(cubit.appVersion);
  const user: UserData | null = current && 'user' in current ? current.user : null;
  const entries =
    settings && user ? moreEntries({ ...settings.flags, permissions: user.permissions?.rozuve ?? [] }) : [];
  const marker = settings
    ? showsLeaderboardMarker(new Date(), settings.markerWindow, settings.shownMonth())
    : false;
  const onEntry = (entry: MoreEntry) =>
    void cubit.onEntry(entry, user).then(() => {
      if (entry === 'leaderboard') redraw((n) => n + 1);
    });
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
