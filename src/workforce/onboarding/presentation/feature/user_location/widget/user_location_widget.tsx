/*
 * Renders the home location step and connects its form to the cubit. The connected widget reads
 * the cubit's streams and passes plain values and callbacks down, so the form itself keeps no
 * state. A place from the search field and one from the map both go to the cubit, whose streams
 * then bring back the address, error, pin code and button status. The search text is the
 * exception: its controller is shared with the cubit, which writes the picked address into it
 * directly.
 */
import { lazy, Suspense } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import type { ButtonStatus } from '@core/data/model/button_status';
import type { Validated } from '@core/utils/validator';
import { tr } from '@core/intl/strings';
import { CustomStepper } from '@core/widget/common/custom_stepper';
import { TextFieldLabel } from '@core/widget/common/text_field_label';
import { YourLocationButton } from '@core/widget/buttons/your_location_button';
import type { PickResult } from '@packages/place_picker/src/models/pick_result';
import type { TextEditingController } from '@packages/place_picker/src/controllers/text_editing_controller';
import { MainButton } from '@workforce/core/widget/common/main_button';
import { useStatusToasts } from '@workforce/core/state/use_status_toasts';
import {
  errorOf,
  ongoingStepTitle,
  ProfileStepLayout,
} from '../../registration_common/widget/registration_layout';
import { UserLocationCubit } from '../cubit/user_location_cubit';
import { asset } from '@core/assets';

// The search field brings the map library; it loads with the field.
const PlacePicker = lazy(() =>
  import('@packages/place_picker/src/place_picker').then((m) => ({ default: m.PlacePicker })),
);

export interface LocationFormProps {
  /**
   * Undefined until a place has been picked, which differs from an invalid address carrying an
   * error.
   */
  address: Validated | undefined;
  search: TextEditingController;
  /**
   * Decides whether the pin code field is shown; without an address, a 98-pixel gap holds its
   * place so the layout moves less when it appears.
   */
  hasAddress: boolean;
  /**
   * The field is controlled: a keystroke appears only once onPincode has sent it through the cubit
   * and it returns here.
   */
  pincode: string;
  onCurrentLocation: () => void;
  onPicked: (result: PickResult) => void;
  onPincode: (v: string) => void;
}

export function LocationForm(p: LocationFormProps) {
  // An empty error is passed on as undefined, so the search field gets no error text. The picker
  // may also report an empty result, which is filtered out before onPicked.
  const error = errorOf(p.address);
  return (
    <>
      <CustomStepper
        step2={{ icon: asset['ongoing_step.svg'], titleColor: ongoingStepTitle }}
        step3={{ icon: asset['pending_step.svg'], titleColor: '#171D27' }}
      />
      <Typography variant="h6" component="h1" sx={{ my: 3, fontWeight: 700 }}>
        {tr('user_location')}
      </Typography>
      <YourLocationButton onTap={p.onCurrentLocation} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 2 }}>
        <Box sx={{ flex: 1, height: '1px', bgcolor: '#C9D1E0' }} />
        <Typography variant="body2">{tr('or')}</Typography>
        <Box sx={{ flex: 1, height: '1px', bgcolor: '#C9D1E0' }} />
      </Box>
      <TextFieldLabel label="Enter Area" />
      <Suspense fallback={<Box sx={{ height: 56 }} />}>
        <PlacePicker
          hintText={tr('search_by_area')}
          onScreenAutocomplete
          onScreenTextEditingController={p.search}
          errorText={error || undefined}
          onPlacePicked={(result) => result && p.onPicked(result)}
        />
      </Suspense>
      {p.hasAddress ? (
        <>
          <TextFieldLabel label="Enter Pincode" />
          <TextField
            fullWidth
            size="small"
            value={p.pincode}
            placeholder={tr('pincode')}
            onChange={(e) => p.onPincode(e.target.value)}
            slotProps={{
              htmlInput: { inputMode: 'numeric', enterKeyHint: 'done', 'data-testid': 'location-pincode' },
            }}
          />
        </>
      ) : (
        <Box sx={{ height: 98 }} />
      )}
    </>
  );
}

function NextButton({ status, onTap }: { status: ButtonStatus | null; onTap: () => void }) {
  return <MainButton label={tr('next')} status={status} onTap={onTap} testId="location-next" />;
}

/** The worker's home location. */
export function UserLocationWidget() {
  // The start call loads the stored user, which Next requires; its promise is not awaited, so the
  // form can render first.
  const cubit = useHolder(UserLocationCubit, (h) => void h.start());
  useStatusToasts(cubit.statusEffects.stream);
  // This stream is mapped from a subject and has no current value to read, hence the explicit
  // initial undefined.
  const validated = useStream(cubit.formattedAddress, undefined);
  const address = useStream(cubit.address);
  // The empty string keeps the input controlled from its first render; React treats an undefined
  // value as uncontrolled.
  const pincode = useStream(cubit.pincode) ?? '';
  const button = useStream(cubit.buttonStatus);
  return (
    <ProfileStepLayout
      testId="user-location-widget"
      foot={<NextButton status={button} onTap={() => void cubit.next()} />}
    >
      <LocationForm
        address={validated}
        search={cubit.search}
        hasAddress={address !== undefined}
        pincode={pincode}
        onCurrentLocation={() => cubit.pickOnMap()}
        onPicked={(result) => cubit.pick(result)}
        onPincode={(v) => cubit.changePincode(v)}
      />
    </ProfileStepLayout>
  );
}
