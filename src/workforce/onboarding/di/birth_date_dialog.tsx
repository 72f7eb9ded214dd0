import { tr } from '@core/intl/strings';
import { showCustomDialog } from '@core/router/popups/dialogs';
import type { BirthDateLimits } from '../presentation/feature/forgot_pin/cubit/forgot_pin_cubit';
import { BirthDateBody } from '../presentation/feature/forgot_pin/widget/birth_date_dialog';

/** A calendar between the limits, opened at the latest date; none when dismissed. */
export function showBirthDateDialog(limits: BirthDateLimits): Promise<Date | undefined> {
  return showCustomDialog<Date>((close) => <BirthDateBody limits={limits} onDone={(d) => close(d)} />, {
    label: tr('date_of_birth'),
  });
}
