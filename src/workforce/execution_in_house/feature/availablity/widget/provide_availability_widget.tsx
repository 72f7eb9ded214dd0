/*
 * Renders the working-time form for one day at a time and leaves all state to the cubit. Values
 * come in through the cubit's streams, and taps go back as cubit calls that pass a row index or a
 * checkbox value, so the screen never edits a slot itself. The same layout serves today and
 * tomorrow; one flag switches the texts, the button label and the copy checkbox. On desktop sizes
 * a placeholder takes the place of the form.
 */
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Link from '@mui/material/Link';
import { useTheme } from '@mui/material/styles';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { tr } from '@core/intl/strings';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { HDivider } from '@core/widget/common/dividers';
import { DesktopComingSoonWidget } from '@core/widget/common/desktop_coming_soon_widget';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { ThemeExtras } from '@core/widget/theme/theme_extras';
import { RoundedPage } from '@core/widget/scaffold/rounded_page';
import { useIsDesktopSized } from '@workforce/core/widget/common/phone_layout';
import { useStatusToasts } from '@workforce/core/state/use_status_toasts';
import type { Slot } from '@workforce/execution_in_house/data/model/member_time_slot';
import { AvailabilityCubit } from '../cubit/availability_cubit';
import { dayTitle } from '../cubit/availability_times';
import { AvailabilityTile } from './tile/availability_tile';
import { asset } from '@core/assets';

/**
 * Takes the place of the slot rows while the worker is marked as not available. The 'pre-line'
 * setting makes the "\n" in the text show as a line break, which HTML would otherwise collapse
 * into a space.
 */
function NotAvailableView() {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 32, gap: 8 }}
      data-testid="not-available-view"
    >
      <img src={asset['ic_calendar_delete.svg']} alt="" width={64} height={64} />
      <strong>{tr('not_available_today')}</strong>
      <span style={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
        {`${tr('provide_schedule_in_order_to_nwork_today')}\nwork today`}
      </span>
    </div>
  );
}

/** The screen on which a worker declares today's, then tomorrow's, working time. */
export function ProvideAvailabilityWidget({
  argument: _properties,
}: RouteScreenProps<Record<string, unknown>>) {
  const theme = useTheme();
  // The callback starts loading the slots. Its promise is dropped with void, so progress and
  // results reach the screen through the streams read below.
  const cubit = useHolder(AvailabilityCubit, (h) => void h.getUpcomingSlots());
  const rows = useStream(cubit.slotList);
  const checked = useStream(cubit.isChecked);
  // Matters only on the tomorrow step, where the checkbox for copying today's schedule is drawn.
  const todayChecked = useStream(cubit.isTodayChecked);
  // The day title is read from the cubit during render and not through a stream, so it is renewed
  // when one of these values causes a render.
  const tomorrow = useStream(cubit.isTomorrow);
  const status = useStream(cubit.uiStatus);
  useStatusToasts(cubit.statusEffects.stream);
  const desktop = useIsDesktopSized();

  // This return has to stay below the hooks. React needs the same hooks in the same order on each
  // render, and resizing the window can change this answer while the screen is mounted.
  if (desktop) return <DesktopComingSoonWidget />;

  // The arrow keeps the click event out of addSlot's arguments and drops its promise.
  const addMore = () => void cubit.addSlot();

  // Built on each render but placed in the tree only when neither the progress circle nor the
  // not-available view is shown. The tile key joins index and row count, so adding or deleting a
  // row remounts all tiles: going from three rows to two turns 0-3, 1-3, 2-3 into 0-2, 1-2.
  const slots = (
    <div style={{ padding: 16, overflowY: 'auto', flex: 1, minHeight: 0 }}>
      {tomorrow && (
        <>
          <FormControlLabel
            control={<Checkbox checked={todayChecked} onChange={(_, v) => cubit.onTodayCheckBoxTap(v)} />}
            label="Copy Today's Schedule"
          />
          <HDivider />
        </>
      )}
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 8 }}>
        <img src={asset['ic_calendar.svg']} alt="" width={24} height={24} />
        <strong>{tr(tomorrow ? 'tomorrow' : 'today')}</strong>
      </div>
      <div data-testid="availability-day" style={{ marginTop: 4 }}>
        {dayTitle(cubit.day)}
      </div>
      <p style={{ fontSize: 14 }}>
        {tr(
          tomorrow
            ? 'please_provide_your_availability_for_tomorrow_so_that_we_can_allocate_tasks_accordingly'
            : 'please_provide_your_availability_for_today_so_that_we_can_allocate_tasks_accordingly',
        )}
      </p>
      <Link component="button" type="button" onClick={addMore} sx={{ mb: 2 }} data-testid="add-more-slot">
        {tr('add_more_slot')}
      </Link>
      {rows.map((slot: Slot, i) => (
        <AvailabilityTile
          key={`${i}-${rows.length}`}
          slot={slot}
          index={i}
          onStartTap={(index) => void cubit.onTimeTap(index, false)}
          onEndTap={(index) => void cubit.onTimeTap(index, true)}
          onDeleteTap={(index) => void cubit.onDeleteTap(index)}
        />
      ))}
    </div>
  );

  // The body shows progress first, then the not-available view, then the slots. The checkbox and
  // the button sit outside that choice, so the worker can untick the box while the slots are
  // hidden.
  return (
    <AppScaffold
      backgroundColor={ThemeExtras.of(theme).appBarColor}
      topPadding={0}
      bottomPadding={0}
      data-testid="provide-availability"
    >
      <RoundedPage column header={<DefaultAppBar title={tr('provide_availability')} />}>
        <InternetSensitive>
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            {status.isOnScreenLoading ? (
              <div style={{ margin: 'auto' }}>
                <AppCircularProgressIndicator />
              </div>
            ) : checked ? (
              <div style={{ flex: 1 }}>
                <NotAvailableView />
              </div>
            ) : (
              slots
            )}
            <HDivider />
            <div style={{ padding: 16 }}>
              <FormControlLabel
                control={<Checkbox checked={checked} onChange={(_, v) => cubit.onCheckBoxTap(v)} />}
                label={tr('i_am_not_available_to_work_today')}
              />
              <RaisedRectButton
                label={tr(tomorrow ? 'submit' : 'confirm_and_next')}
                onTap={() => void cubit.onCreateSlotClicked()}
                data-testid="availability-submit"
              />
            </div>
          </div>
        </InternetSensitive>
      </RoundedPage>
    </AppScaffold>
  );
}
