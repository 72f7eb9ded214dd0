// The module's registrations run with its first screen to load.
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { MainButton } from '@workforce/core/widget/common/main_button';
import { focusRing } from '@workforce/core/widget/common/focus_ring';
import { useStatusToasts } from '@workforce/core/state/use_status_toasts';
import { AppLanguageSelectionCubit } from '../cubit/app_language_selection_cubit';
import { PhoneLayout } from '@workforce/core/widget/common/phone_layout';
import { asset } from '@core/assets';
import { themeInk } from '@core/widget/theme/ink';

/**
 * The code is both the radio's value and what gets stored, so changing one affects languages
 * already saved. The beta flag only adds the badge.
 */
export const appLanguages = [
  { label: 'English', code: 'en', beta: false },
  { label: 'हिन्दी Hindi', code: 'hi', beta: true },
  { label: 'తెలుగు Telugu', code: 'te', beta: true },
  { label: 'मराठी Marathi', code: 'ma', beta: true },
  { label: 'ಕನ್ನಡ Kannada', code: 'kn', beta: true },
] as const;

/** The language choice before the phone sign-in; the choice is only stored. */
export function AppLanguageSelection() {
  // Start loads the stored language into selectedLanguage, a stream this screen does not read. The
  // rows therefore open unselected even when a language was saved earlier.
  const cubit = useHolder(AppLanguageSelectionCubit, (h) => void h.start());
  // Fed from the one-time effects, not from uiStatus, which as a BehaviorSubject would replay its
  // last status to a new subscriber.
  useStatusToasts(cubit.statusEffects.stream, undefined, true);
  // The cubit owns the selection. Tapping the Hindi row calls choose('hi'), the stream emits 'hi',
  // and this hook renders the screen again with that row checked.
  const selected = useStream(cubit.choice);
  return (
    <LanguageChoice selected={selected} onSelect={(c) => cubit.choose(c)} onConfirm={() => cubit.confirm()} />
  );
}

/**
 * Plain values and callbacks, so the form can be rendered without a cubit or the service locator.
 */
export interface LanguageChoiceProps {
  /**
   * Expected to be a code from appLanguages; a value that matches no row leaves every radio
   * unchecked.
   */
  selected: string;
  /**
   * Receives the language code, not the label.
   */
  onSelect: (code: string) => void;
  /**
   * Carries no argument: the receiver must already know the pick from onSelect.
   */
  onConfirm: () => void;
}

/**
 * A controlled form: it keeps no selection of its own, so a parent that ignores onSelect would
 * leave the radios unchanged. It does not check for a missing pick either; Continue calls
 * onConfirm regardless, and the cubit's confirm does the refusing.
 */
export function LanguageChoice({ selected, onSelect, onConfirm }: LanguageChoiceProps) {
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
          ...focusRing,
        }}
      >
        <Box
          component="img"
          src={asset['choose_language.svg']}
          alt=""
          sx={{ width: 160, alignSelf: 'center', filter: 'drop-shadow(0 4px 8px rgba(0,0,0,0.12))' }}
        />
        <Typography variant="h6" component="h1" sx={{ mt: 2, fontWeight: 700 }}>
          Choose Language/भाषा चुनें
        </Typography>
        <Typography variant="body2" sx={{ mb: 2 }}>
          You can now use Rozuve app in your preferred language
        </Typography>
        <RadioGroup value={selected} onChange={(e) => onSelect(e.target.value)} sx={{ flex: 1 }}>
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
                      sx={{
                        bgcolor: '#FFD54F',
                        color: themeInk.onLight,
                        borderRadius: 1,
                        px: 0.75,
                        fontSize: 11,
                      }}
                    >
                      Beta
                    </Box>
                  )}
                </Box>
              }
            />
          ))}
        </RadioGroup>
        <MainButton label="Continue/आगे बढ़ें" status={null} onTap={onConfirm} testId="language-continue" />
      </Box>
    </PhoneLayout>
  );
}
