// The module's registrations run with its first screen to load.
import '@workforce/auth/di/auth_module';
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { sl } from '@core/di/service_locator';
import { MRouter } from '@core/router/m_router';
import { useCubit } from '@core/state/use_cubit';
import { Event } from '@core/data/model/event';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import { Helper } from '@core/utils/helper';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { useStatusToasts } from '@workforce/auth/feature/common/use_status_toasts';
import { AppLanguageSelectionCubit } from '../cubit/app_language_selection_cubit';
import { PhoneLayout } from '@workforce/auth/feature/common/phone_layout';

export const appLanguages = [
  { label: 'English', code: 'en', beta: false },
  { label: 'हिन्दी Hindi', code: 'hi', beta: true },
  { label: 'తెలుగు Telugu', code: 'te', beta: true },
  { label: 'मराठी Marathi', code: 'ma', beta: true },
  { label: 'ಕನ್ನಡ Kannada', code: 'kn', beta: true },
] as const;

/** The language choice before the phone sign-in; the choice is only stored. */
export function AppLanguageSelection() {
  const cubit = useCubit(() => sl.get(AppLanguageSelectionCubit));
  const [selected, setSelected] = useState<string>('');

  useEffect(() => {
    void SPUtil.getInstance().then(() => cubit.changeSelectedLanguage(SPUtil.getAppLanguage()));
  }, [cubit]);

  useStatusToasts(
    cubit.uiStatus,
    (s) => {
      if (s.event === Event.updated) {
        sl.get(MRouter)
          .pushNamedAndRemoveUntil('PhoneVerificationWidget')
          .catch((e: unknown) => AppLog.error('open PhoneVerificationWidget', e));
      }
    },
    true,
  );

  const confirm = () => {
    if (!selected) Helper.showErrorToast(tr('please_select_language'));
    else void cubit.setAppLanguage(selected);
  };

  return (
    <PhoneLayout>
      <Box
        data-testid="app-language-selection"
        sx={{
          minHeight: '100dvh',
          bgcolor: '#FFFFFF',
          display: 'flex',
          flexDirection: 'column',
          p: 3,
          boxSizing: 'border-box',
        }}
      >
        <Box
          component="img"
          src="/assets/images/choose_language.svg"
          alt=""
          sx={{ width: 160, alignSelf: 'center', filter: 'drop-shadow(0 4px 8px rgba(0,0,0,0.12))' }}
        />
        <Typography variant="h6" component="h1" sx={{ mt: 2, fontWeight: 700 }}>
          Choose Language/भाषा चुनें
        </Typography>
        <Typography variant="body2" sx={{ mb: 2 }}>
          You can now use Rozuve app in your preferred language
        </Typography>
        <RadioGroup value={selected} onChange={(e) => setSelected(e.target.value)} sx={{ flex: 1 }}>
          {appLanguages.map((l) => (
            <FormControlLabel
              key={l.code}
              value={l.code}
              control={<Radio size="small" />}
              label={
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                  <Typography sx={{ fontWeight: 600 }}>{l.label}</Typography>
                  {l.beta && (
                    <Box
                      component="span"
                      sx={{ bgcolor: '#FFD54F', borderRadius: 1, px: 0.75, fontSize: 11 }}
                    >
                      Beta
                    </Box>
                  )}
                </Box>
              }
            />
          ))}
        </RadioGroup>
        <RaisedRectButton label="Continue/आगे बढ़ें" onTap={confirm} data-testid="language-continue" />
      </Box>
    </PhoneLayout>
  );
}
