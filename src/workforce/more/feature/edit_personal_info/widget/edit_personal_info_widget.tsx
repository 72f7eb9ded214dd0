/*
 * Draws the personal-info form and forwards what the user does to the cubit, which holds the
 * state. The record passed as the route argument is loaded into the cubit once through its setup
 * callback, and the streams read from it then supply the values shown. Gender, language and
 * WhatsApp input goes out through cubit methods and comes back through those streams, so the form
 * keeps no copy of its own. Document rows are worked out on each render from the opened record's
 * permissions and the cubit's latest profile, so a reload after a verification changes the cards.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { Helper } from '@core/utils/helper';
import { Gender } from '@core/data/model/gender';
import type { UserData, UserProfile } from '@core/data/model/user_data';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { SelectedLanguageTile } from '@core/widget/bottom_sheet/select_language/select_language_bottom_sheet';
import { showSelectLanguageBottomSheet } from '@core/router/popups/select_language';
import { ToggleSwitch } from '@packages/toggle_switch/toggle_switch';
import type { RouteScreenProps } from '@core/router/route_table';
import { documentRows, type DocumentRow } from '@workforce/more/feature/my_profile/helper/my_profile_texts';
import {
  EditFormFrame,
  FieldLabel,
  PickerField,
  useEditStatus,
} from '@workforce/more/widget/edit_form_frame';
import { EditPersonalInfoCubit, type DocumentKind } from '../cubit/edit_personal_info_cubit';
import { asset } from '@core/assets';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { themeInk } from '@core/widget/theme/ink';

/**
 * Translates a row's label into the key that `verifyDocument` uses to find its attempt limit and
 * KYC type. The `Record<string, …>` type hides a missing entry: an unlisted label would yield
 * undefined at runtime, so a new document row needs an entry here as well.
 */
const kinds: Record<string, DocumentKind> = {
  pan_card: 'idProofPAN',
  aadhar_card: 'idProofAadhar',
  driving_licence: 'idProofDrivingLicence',
};

/**
 * Has two forms, chosen by `row.kind`: a masked number with a status badge once something was
 * submitted, or the camera and gallery buttons while nothing was.
 */
function DocumentCard({
  label,
  row,
  onPick,
}: {
  /**
   * The untranslated key, not display text: it is compared with 'pan_card' and prefixes the button
   * test ids, as in 'pan_card-camera'.
   */
  label: string;
  row: DocumentRow;
  /**
   * Passes only the image source; the caller's closure already knows which document the card
   * stands for.
   */
  onPick: (source: 'camera' | 'gallery') => void;
}) {
  if (row.kind !== 'not_submitted') {
    // Any kind other than 'verified' that reaches this branch gets the in-progress icon, colour
    // and text, so a newly added kind would show as in progress too.
    const verified = row.kind === 'verified';
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap', my: 1 }}>
        <Typography>{row.masked}</Typography>
        <Box
          data-badge={row.kind}
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1,
            py: 0.25,
            borderRadius: 1,
            bgcolor: verified ? '#EEF9FC' : '#FEF0C7',
            color: themeInk.onLight,
          }}
        >
          <Box
            component="img"
            src={verified ? asset['ic_verify.svg'] : asset['ic_in_progress.svg']}
            alt=""
            sx={{ width: 12, height: 12 }}
          />
          <Typography variant="caption">{tr(verified ? 'verified' : 'in_progress')}</Typography>
        </Box>
      </Box>
    );
  }
  // Reached only for 'not_submitted', so a document already submitted offers no upload buttons.
  return (
    <Box sx={{ my: 1 }}>
      {label === 'pan_card' ? (
        <Typography variant="body2" sx={{ color: 'text.secondary', mb: 2 }}>
          {tr('upload_pan_card_to_withdraw_your_earnings')}
        </Typography>
      ) : null}
      <Box sx={{ display: 'flex', gap: 2 }}>
        {(['camera', 'gallery'] as const).map((source) => (
          <Button
            key={source}
            variant="outlined"
            onClick={() => onPick(source)}
            data-testid={`${label}-${source}`}
            sx={{ flex: 1, height: 48, textTransform: 'none' }}
            startIcon={
              <AssetIcon
                path={source === 'camera' ? asset['ic_camera_2.svg'] : asset['gallery.svg']}
                width={20}
                color="currentColor"
              />
            }
          >
            {tr(source)}
          </Button>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Shows one part of the birth date, read-only. The text is the stored part without padding:
 * "1999-3-5" gives "3" in the month box, while `save` pads it to "03" only in the request. The
 * hint doubles as the accessible name, since the three boxes share a single visible label.
 */
const dateBox = (value: string, hint: string, testId: string) => (
  <TextField
    size="small"
    disabled
    value={value}
    placeholder={hint}
    slotProps={{ htmlInput: { 'data-testid': testId, 'aria-label': hint } }}
    sx={{ flex: 1 }}
  />
);

/** Personal info: gender, languages and WhatsApp change here; documents start their verification. */
export function EditPersonalInfoWidget({ argument: user }: RouteScreenProps<UserData>) {
  // `setProfileData` also keeps the record inside the cubit, where the masked mobile and e-mail,
  // `hidesDocuments` and `save` read it. Those are plain getters and not streams, so they rely on
  // this call having run.
  const cubit = useHolder(EditPersonalInfoCubit, (holder) => holder.setProfileData(user));
  // One-time messages and the dialog state are taken from the effects stream; `uiStatus` below
  // retains its last value and serves only the on-screen loading flag.
  useEditStatus(cubit.statusEffects);
  const status = useStream(cubit.uiStatus);
  // The empty-string fallbacks here and for the date parts keep the text boxes controlled when the
  // profile has no such value.
  const name = useStream(cubit.name) ?? '';
  const gender = useStream(cubit.gender);
  const day = useStream(cubit.day) ?? '';
  const month = useStream(cubit.month) ?? '';
  const year = useStream(cubit.year) ?? '';
  const languages = useStream(cubit.languages);
  const whatsapp = useStream(cubit.isWhatsappSubscribed);
  // A reload after a verification replaces this stream alone, so unsaved gender and language
  // choices survive it.
  const profile = useStream(cubit.userProfile);

  // The sheet's callback carries no value: `updateSelectedLanguage` fetches the ticked entries
  // from the shared language list and stores them in the cubit.
  const pickLanguages = () => void showSelectLanguageBottomSheet(() => cubit.updateSelectedLanguage());
  // Stays empty until a profile is present, and also when the record's permissions include
  // 'hide_id_proof'. The permissions come from the opened record, the document details from the
  // newest profile.
  const rows = profile && !cubit.hidesDocuments ? documentRows(withProfile(user, profile)) : [];

  // `loading` follows the profile reload only; `save` sets the separate dialog flag, which reaches
  // the screen through the effects.
  return (
    <EditFormFrame
      testId="edit-personal-info"
      title={tr('edit_personal_info')}
      loading={status?.isOnScreenLoading}
    >
      <FieldLabel label={tr('name')} />
      <Typography sx={{ my: 1 }} data-testid="name-text">
        {name}
      </Typography>
      <FieldLabel label={tr('mobile_no')} />
      <TextField
        fullWidth
        size="small"
        disabled
        value={cubit.maskedMobile}
        placeholder={tr('phone')}
        slotProps={{ htmlInput: { 'data-testid': 'mobile-field', 'aria-label': tr('mobile_no') } }}
        sx={{ my: 1 }}
      />
      <FieldLabel label={tr('email_id')} />
      <Typography sx={{ my: 1 }} data-testid="email-text">
        {cubit.maskedEmail}
      </Typography>
      <FieldLabel label={tr('gender')} />
      <RadioGroup
        value={gender ?? ''}
        onChange={(e) => cubit.changeSelectedGender(e.target.value as Gender)}
        aria-label={tr('gender')}
      >
        {[Gender.male, Gender.female, Gender.other].map((g) => (
          <FormControlLabel key={g} value={g} control={<Radio />} label={tr(g)} />
        ))}
      </RadioGroup>
      <FieldLabel label={tr('date_of_birth')} />
      <Box sx={{ display: 'flex', gap: 1, my: 1 }}>
        {dateBox(day, 'dd', 'dob-day')}
        {dateBox(month, 'mm', 'dob-month')}
        {dateBox(year, 'yyyy', 'dob-year')}
      </Box>
      <FieldLabel label={tr('languages')} />
      {languages && languages.length > 0 ? (
        <Box
          role="button"
          tabIndex={0}
          data-testid="language-box"
          onClick={pickLanguages}
          onKeyDown={(e) => {
            // A Box with a button role gets no keyboard activation from the browser, so Enter is
            // wired by hand.
            if (e.key === 'Enter') pickLanguages();
          }}
          sx={{ bgcolor: 'action.hover', borderRadius: 1, p: 1.5, my: 1, cursor: 'pointer' }}
        >
          {languages.map((l, i) => (
            <SelectedLanguageTile key={`${l.name}-${i}`} language={l} />
          ))}
        </Box>
      ) : (
        <PickerField
          value=""
          hint={tr('select_language')}
          onTap={pickLanguages}
          testId="language-field"
          arrow
        />
      )}
      {rows.map(({ label, row }) => (
        <Box key={label} data-document={label} sx={{ mt: 2 }}>
          <FieldLabel label={tr(label)} />
          <DocumentCard
            label={label}
            row={row}
            onPick={(source) => void cubit.verifyDocument(kinds[label], source)}
          />
        </Box>
      ))}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 3 }}>
        <Box component="img" src={asset['whatsapp.png']} alt="" sx={{ width: 24, height: 24 }} />
        <Typography sx={{ flex: 1 }}>{tr('receive_message_on')}</Typography>
        <ToggleSwitch
          value={whatsapp ?? false}
          height={30}
          aria-label={tr('receive_message_on')}
          onToggle={(on) => void cubit.changeWhatsapp(on)}
        />
      </Box>
      <Box sx={{ mt: 3 }}>
        <RaisedRectButton
          label={tr('save_changes')}
          onTap={() => {
            // Nothing waits for the save, because it catches request failures itself and publishes
            // each outcome as a status.
            Helper.hideKeyBoard();
            void cubit.save();
          }}
          data-testid="save-changes"
        />
      </Box>
    </EditFormFrame>
  );
}

/** The record's permissions with the latest profile, for the document cards. */
const withProfile = (user: UserData, profile: UserProfile) =>
  ({ permissions: user.permissions, userProfile: profile }) as UserData;
