/*
 * Shows the primary address as four text fields under a search field that opens the map, with a
 * save button at the end. The holder keeps the texts and error lines: the widget draws the
 * streams' values and reports each keystroke through `change`, so a place picked on the map
 * appears in the same fields without extra code here. The profile comes in as the route's
 * argument; it fills the form at the start and gives the user id when saving.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { tr } from '@core/intl/strings';
import type { UserProfile } from '@core/data/model/user_data';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import type { RouteScreenProps } from '@core/router/route_table';
import {
  EditFormFrame,
  FieldLabel,
  PickerField,
  useEditStatus,
} from '@workforce/more/widget/edit_form_frame';
import { EditAddressCubit, type FieldState } from '../cubit/edit_address_cubit';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { asset } from '@core/assets';

type Field = 'area' | 'city' | 'state' | 'pincode';

/**
 * The order counts twice: it is the order on screen and the order in which Enter moves the focus.
 */
const fields: { field: Field; inputMode: 'text' | 'numeric'; autoComplete: string }[] = [
  { field: 'area', inputMode: 'text', autoComplete: 'street-address' },
  { field: 'city', inputMode: 'text', autoComplete: 'address-level2' },
  { field: 'state', inputMode: 'text', autoComplete: 'address-level1' },
  { field: 'pincode', inputMode: 'numeric', autoComplete: 'postal-code' },
];

/** The primary address of the profile, typed in or picked on the map. */
export function EditAddressWidget({ argument: profile }: RouteScreenProps<UserProfile>) {
  const cubit = useHolder(EditAddressCubit, (holder) => holder.start(profile));
  useEditStatus(cubit.statusEffects);
  // The hooks are written out one by one, not called in a loop over `fields`, so their number and
  // order stay the same on each render. The 'state' field reads the stream named `stateName`.
  const values: Record<Field, FieldState | undefined> = {
    area: useStream(cubit.area),
    city: useStream(cubit.city),
    state: useStream(cubit.stateName),
    pincode: useStream(cubit.pincode),
  };
  // The input elements by field name, kept in a ref because moving the focus needs no new render.
  const refs = useRef<Partial<Record<Field, HTMLInputElement | null>>>({});

  return (
    <EditFormFrame testId="edit-address" title={tr('edit_address')}>
      <Box sx={{ cursor: 'pointer' }}>
        <PickerField
          value=""
          hint={tr('search')}
          onTap={() => cubit.pickLocation()}
          testId="address-search"
          start={<AssetIcon path={asset['ic_search.svg']} width={20} />}
        />
      </Box>
      {fields.map(({ field, inputMode, autoComplete }, i) => {
        // Undefined for the last field: 'state' at index 2 gives 'pincode', and 'pincode' at index
        // 3 gives nothing, which selects the 'done' key and hides the keyboard on Enter.
        const next = fields[i + 1]?.field;
        const value = values[field];
        return (
          <Box key={field}>
            <FieldLabel label={tr(field)} />
            <TextField
              fullWidth
              size="small"
              value={value?.text ?? ''}
              placeholder={tr(field)}
              error={!!value?.error}
              helperText={value?.error ?? undefined}
              onChange={(e) => cubit.change(field, e.target.value)}
              inputRef={(el: HTMLInputElement | null) => {
                // React also calls this with null when the input goes away, hence the nullable
                // type and the `?.` before `focus()`.
                refs.current[field] = el;
              }}
              onKeyDown={(e) => {
                if (e.key !== 'Enter') return;
                if (next) refs.current[next]?.focus();
                else cubit.hideKeyboard();
              }}
              slotProps={{
                htmlInput: {
                  'data-testid': `${field}-field`,
                  'aria-label': tr(field),
                  inputMode,
                  autoComplete,
                  enterKeyHint: next ? 'next' : 'done',
                },
              }}
              sx={{ my: 1 }}
            />
          </Box>
        );
      })}
      <Box sx={{ mt: 3 }}>
        <RaisedRectButton
          label={tr('save_changes')}
          onTap={() => void cubit.save(profile.userId)}
          data-testid="save-changes"
        />
      </Box>
    </EditFormFrame>
  );
}
