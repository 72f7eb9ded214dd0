/*
 * Draws the document screen from the cubit's streams. Two tables keyed by document kind supply the
 * texts and the form fields, so the components themselves hardly branch on the kind. An edit or a
 * picked date goes to a setter of the cubit and returns through the subject that the field
 * follows. The outer widget opens the cubit and turns its streams into props; the view below it
 * lays out either the progress or the form, with the main button under both.
 */
import { useState, type ReactNode, useId } from 'react';
import { of, type BehaviorSubject, type Observable } from 'rxjs';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import Link from '@mui/material/Link';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { addDays, addMonths, addYears, format } from 'date-fns';
import type { ButtonStatus } from '@core/data/model/button_status';
import { tr } from '@core/intl/strings';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { showCustomDialog } from '@core/router/popups/dialogs';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { useStatusToasts } from '@workforce/core/state/use_status_toasts';
import { DocumentVerificationCubit } from '../cubit/document_verification_cubit';
import { KYCType, type DocumentVerificationData } from '../cubit/document_verification_data';
import { asset } from '@core/assets';
import { FieldLabel } from '../../common/field_label';

/**
 * The values are string keys, translated when the view renders. The record type demands an entry
 * for each kind; without a subtitle, as for the PAN, that line is left out.
 */
const texts: Record<
  KYCType,
  { bar: string; title: string; subtitle?: string; loading: string; button: string }
> = {
  [KYCType.idProofPAN]: {
    bar: 'pan_card',
    title: 'confirm_your_pan_number_and_verify',
    loading: 'loading_pan_card',
    button: 'verify_now',
  },
  [KYCType.idProofAadhar]: {
    bar: 'aadhar_card',
    title: 'confirm_your_aadhar_number_and_verify',
    subtitle: 'we_will_send_an_otp_to_the_number',
    loading: 'loading_aadhar_card',
    button: 'verify_via_otp',
  },
  [KYCType.idProofDrivingLicence]: {
    bar: 'driving_license',
    title: 'confirm_your_driving_license_details',
    subtitle: 'make_sure_your_name_validity_dl_number',
    loading: 'loading_driving_license',
    button: 'verify_now',
  },
};

/**
 * Both ends can be picked; `initial` is the day selected when the calendar opens.
 */
interface Range {
  first: Date;
  initial: Date;
  last: Date;
}

/**
 * Keeps the day being chosen to itself, so clicking through the calendar does not touch the form.
 * The day is handed over on OK; cancel hands over undefined.
 */
function DateDialogBody({ range, onDone }: { range: Range; onDone: (d: Date | undefined) => void }) {
  // Starts on the range's opening day, so pressing OK straight away returns that day.
  const [value, setValue] = useState<Date>(range.initial);
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <DateCalendar
        value={value}
        referenceDate={range.initial}
        minDate={range.first}
        maxDate={range.last}
        onChange={(d: Date | null) => d && setValue(d)}
      />
      <DialogActions>
        <Button onClick={() => onDone(undefined)}>{tr('cancel')}</Button>
        <Button variant="contained" onClick={() => onDone(value)} data-testid="date-picker-ok">
          OK
        </Button>
      </DialogActions>
    </LocalizationProvider>
  );
}

/**
 * Resolves to the day as the form writes it, 5 March 2001 becoming 05-03-2001, or to null when the
 * dialog closes without a day.
 */
async function pickDate(range: Range): Promise<string | null> {
  const d = await showCustomDialog<Date>(
    (close) => <DateDialogBody range={range} onDone={(v) => close(v)} />,
    {
      label: 'Select date',
    },
  );
  return d ? format(d, 'dd-MM-yyyy') : null;
}

/**
 * A function rather than a constant, so the limits are worked out at each tap and stay right when
 * the app runs past midnight.
 */
const birthRange = (): Range => {
  // 216 months are 18 years: on 10 June 2025 the last day that can be picked is 10 June 2007.
  const adult = addMonths(new Date(), -216);
  return { first: new Date(1920, 0, 1), initial: adult, last: adult };
};
const validityRange = (): Range => {
  // The earliest day is tomorrow, so a licence that expires today cannot be entered.
  const tomorrow = addDays(new Date(), 1);
  return { first: tomorrow, initial: tomorrow, last: addYears(new Date(), 50) };
};

/**
 * Stands in for the error stream of fields without a check. Being created once, it gives them the
 * same stream on each render.
 */
const noErrors = of<string | null>(null);

/** One labelled text field that follows its stream and shows its validated view's error. */
function StreamField({
  label,
  hint,
  value,
  errors,
  onChange,
  onTap,
  numeric = false,
  testId,
}: {
  label: string;
  hint: string;
  value: BehaviorSubject<string | null>;
  /**
   * Left out for the date fields, which then show no error.
   */
  errors?: Observable<string | null>;
  onChange?: (v: string) => void;
  /**
   * Giving this makes the input read-only: a tap opens the picker and typing has no effect.
   */
  onTap?: () => void;
  numeric?: boolean;
  testId: string;
}) {
  // The text comes from the subject and not from local state, so values filled in by the parse
  // appear just like typed ones. A null value is drawn as an empty string, which keeps the input
  // controlled.
  const text = useStream(value);
  // Without an error the helper text is a single space, which keeps its line in place so the
  // fields below do not jump when a message appears.
  const shownError = useStream(errors ?? noErrors, null);
  // Ties the label to its input.
  const id = useId();
  return (
    <Box sx={{ mb: 1 }}>
      <FieldLabel htmlFor={id}>{tr(label)}</FieldLabel>
      <TextField
        id={id}
        fullWidth
        size="small"
        value={text ?? ''}
        placeholder={tr(hint)}
        onChange={onChange ? (e) => onChange(e.target.value) : undefined}
        onClick={onTap}
        error={Boolean(shownError)}
        helperText={shownError ?? ' '}
        slotProps={{
          htmlInput: {
            readOnly: onTap !== undefined,
            inputMode: numeric ? 'numeric' : 'text',
            autoComplete: 'off',
            'data-testid': testId,
          },
        }}
      />
    </Box>
  );
}

function ProgressView({ percent, fromUrl, loading }: { percent: number; fromUrl: boolean; loading: string }) {
  // A picture that came with an address is not uploaded here, so the percentage would stay at 0;
  // it is shown as complete.
  const value = fromUrl ? 100 : percent;
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
      }}
      data-testid="document-progress"
    >
      <CircularProgress variant="determinate" value={value} size={72} aria-label="Uploading" />
      <Typography>{`${fromUrl ? 100 : percent}%`}</Typography>
      <Typography>{tr(loading)}</Typography>
    </Box>
  );
}

/** A PAN, Aadhaar or driving-licence picture turned into saved profile data. */
export function DocumentVerificationWidget({ argument }: RouteScreenProps<DocumentVerificationData>) {
  const kycType = argument.kycType;
  // Opening the cubit with the route's argument starts the parse or the upload, so the screen
  // needs no button to begin.
  const holder = useHolder(DocumentVerificationCubit, (h) => h.open(argument));
  const status = useStream(holder.uiStatus);
  const percent = useStream(holder.uploadPercent);
  // Null until an address is known, which keeps the picture and the re-upload link hidden.
  const docURL = useStream(holder.docURL);
  useStatusToasts(holder.statusEffects.stream, undefined, true);
  // The button's status is handed on as a stream and not subscribed to here. The address test
  // reads the argument at each render, so a re-upload that replaced its picture is taken into
  // account.
  return (
    <DocumentVerificationView
      kycType={kycType}
      loading={status.isOnScreenLoading}
      percent={percent}
      fromUrl={Boolean(argument.imageDetails.url)}
      docURL={docURL}
      fields={<DocumentFields holder={holder} kycType={kycType} />}
      buttonStatus={holder.buttonStatus}
      onReUpload={() => void holder.reUpload()}
      onSave={() => holder.saveTapped()}
    />
  );
}

/** One field of a document form: its texts, the holder stream it follows and how it is edited. */
interface FieldSpec {
  label: string;
  hint: string;
  /**
   * Also serves as the React key, so it must be unique within one form.
   */
  testId: string;
  /**
   * The table is built before a cubit exists, so each entry is a function that finds its subject
   * in the one it is given.
   */
  value: (h: DocumentVerificationCubit) => BehaviorSubject<string | null>;
  errors?: (h: DocumentVerificationCubit) => Observable<string | null>;
  /** Typed into; otherwise a tap picks a date in `pick.range` for `pick.set`. */
  change?: (h: DocumentVerificationCubit, v: string) => void;
  /**
   * The range is a function too, called at the tap. A cancelled calendar does not call `set`, so
   * the old date stays.
   */
  pick?: { range: () => Range; set: (h: DocumentVerificationCubit, v: string) => void };
  numeric?: boolean;
}

/**
 * Shared by the PAN and licence forms, which differ in the hint alone.
 */
const nameField = (hint: string): FieldSpec => ({
  label: 'name',
  hint,
  testId: 'document-name',
  value: (h) => h.name,
  errors: (h) => h.nameStream,
  change: (h, v) => h.changeName(v),
});

/**
 * Shared by the PAN and licence forms. With `pick` and no `change`, the field is filled by the
 * calendar or the parse and cannot be typed into.
 */
const birthField: FieldSpec = {
  label: 'date_of_birth',
  hint: 'enter_date_of_birth',
  testId: 'document-dob',
  value: (h) => h.dateOfBirth,
  pick: { range: birthRange, set: (h, v) => h.changeDateOfBirth(v) },
};

/** Each document's form, top to bottom. */
const formFields: Record<KYCType, FieldSpec[]> = {
  [KYCType.idProofPAN]: [
    {
      label: 'pan_number',
      hint: 'enter_pan_number',
      testId: 'document-pan-number',
      value: (h) => h.panNumber,
      errors: (h) => h.panNumberStream,
      change: (h, v) => h.changePanNumber(v),
    },
    nameField('enter_pan_name'),
    birthField,
  ],
  [KYCType.idProofAadhar]: [
    {
      label: 'aadhar_number',
      hint: 'enter_aadhar_number',
      testId: 'document-aadhaar-number',
      // The same subject as the licence number below, but with the twelve-digit check. One screen
      // handles one kind, so the two uses do not meet.
      value: (h) => h.number,
      errors: (h) => h.aadhaarNumberStream,
      change: (h, v) => h.changeNumber(v),
      numeric: true,
    },
  ],
  [KYCType.idProofDrivingLicence]: [
    nameField('enter_name'),
    {
      label: 'validity',
      hint: 'dl_validity',
      testId: 'document-validity',
      // Has no error stream; the cubit's button rule still checks the value before a save is
      // allowed.
      value: (h) => h.validity,
      pick: { range: validityRange, set: (h, v) => h.changeValidity(v) },
    },
    {
      label: 'driving_license_number',
      hint: 'enter_driving_license_number',
      testId: 'document-dl-number',
      // Uses the shared number subject with the licence check, which asks for at least five
      // characters after trimming.
      value: (h) => h.number,
      errors: (h) => h.dlNumberStream,
      change: (h, v) => h.changeNumber(v),
    },
    birthField,
  ],
};

/** The form's fields for the document kind, each bound to its holder stream. */
function DocumentFields({ holder, kycType }: { holder: DocumentVerificationCubit; kycType: KYCType }) {
  return (
    <>
      {formFields[kycType].map((f) => {
        // Taken into constants so that the checks for presence below still hold inside the
        // callbacks, which run later.
        const { change, pick } = f;
        return (
          <StreamField
            key={f.testId}
            label={f.label}
            hint={f.hint}
            value={f.value(holder)}
            errors={f.errors?.(holder)}
            onChange={change ? (v) => change(holder, v) : undefined}
            onTap={
              pick
                ? () => void pickDate(pick.range()).then((v) => v !== null && pick.set(holder, v))
                : undefined
            }
            numeric={f.numeric}
            testId={f.testId}
          />
        );
      })}
    </>
  );
}

export interface DocumentVerificationViewProps {
  kycType: KYCType;
  /**
   * Shows the progress in place of the form. The typed values live in the cubit's subjects, so
   * they are still there when the form returns.
   */
  loading: boolean;
  percent: number;
  /**
   * Whether the picture already had an address; the progress then reads 100%.
   */
  fromUrl: boolean;
  docURL: string | null;
  /**
   * Ready-made nodes, so the view needs neither the cubit nor the field table.
   */
  fields: ReactNode;
  buttonStatus: Observable<ButtonStatus>;
  onReUpload: () => void;
  onSave: () => void;
}

/** The screen: the upload's progress or the form with the picture, and the main button. */
export function DocumentVerificationView({
  kycType,
  loading,
  percent,
  fromUrl,
  docURL,
  fields,
  buttonStatus,
  onReUpload,
  onSave,
}: DocumentVerificationViewProps) {
  const t = texts[kycType];
  // The button sits outside the choice between progress and form, so it stays visible during an
  // upload, when the cubit has disabled it. The form scrolls in its own box and the button keeps
  // its place beneath.
  return (
    <AppScaffold topPadding={0} bottomPadding={0} data-testid="document-verification">
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultAppBar title={tr(t.bar)} />
        <InternetSensitive>
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: 2 }}>
            {loading ? (
              <ProgressView percent={percent} fromUrl={fromUrl} loading={t.loading} />
            ) : (
              <Box sx={{ flex: 1, overflowY: 'auto' }} data-testid="document-form">
                <Typography sx={{ fontWeight: 700, fontSize: 18, mb: 0.5 }}>{tr(t.title)}</Typography>
                {t.subtitle && (
                  <Typography sx={{ color: 'text.secondary', fontSize: 14, mb: 2 }}>
                    {tr(t.subtitle)}
                  </Typography>
                )}
                {fields}
                {docURL && (
                  <Box
                    sx={{ mt: 1, p: 1, borderRadius: 2, boxShadow: 1, backgroundColor: 'background.paper' }}
                  >
                    <Box
                      component="img"
                      src={docURL}
                      alt=""
                      sx={{ width: '100%', maxHeight: 211, objectFit: 'contain', display: 'block' }}
                    />
                    <Box sx={{ textAlign: 'center', mt: 1 }}>
                      <Link
                        component="button"
                        type="button"
                        onClick={onReUpload}
                        sx={{ display: 'inline-flex', gap: 0.5, alignItems: 'center' }}
                        data-testid="document-re-upload"
                      >
                        <Box component="img" src={asset['ic_re_upload.svg']} alt="" sx={{ width: 16 }} />
                        {tr('re_upload')}
                      </Link>
                    </Box>
                  </Box>
                )}
              </Box>
            )}
            <Box sx={{ pt: 2 }}>
              <RaisedRectButton
                label={tr(t.button)}
                buttonStatus={buttonStatus}
                onTap={onSave}
                data-testid="document-save-button"
              />
            </Box>
          </Box>
        </InternetSensitive>
      </Box>
    </AppScaffold>
  );
}
