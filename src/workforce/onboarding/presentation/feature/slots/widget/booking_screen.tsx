/*
 * Lays out a booking screen that knows nothing about what is being booked. The caller supplies the
 * streams of days and of the chosen day, a way to count a day's choices, and the choices
 * themselves as children. The kind of the day list decides whether a spinner, a message or the
 * whole booking body is drawn. Taps on a day or on the button go back to the caller through
 * callbacks, and the screen redraws when the streams change, keeping no selection of its own.
 */
import type { ReactNode } from 'react';
import { PhoneLayout } from '@core/widget/common/phone_layout';
import Box from '@mui/material/Box';
import type { BehaviorSubject } from 'rxjs';
import type { OneShotStream } from '@core/state/one_shot';
import { useStatusToasts } from '@core/state/use_status_toasts';
import type { UIStatus } from '@core/data/model/ui_status';
import { StringExtension } from '@core/extension/string_extension';
import { useStream } from '@core/state/use_stream';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { DataNotFound } from '@core/widget/common/data_not_found';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import type { BookingDays } from '../cubit/booking_cubit';
import { DayTileView } from './day_tile_view';

/** What a status asks of a booking screen: the dialog and the toasts. */
export function useBookingStatus(statuses: OneShotStream<UIStatus>): void {
  // This is a hook, so a screen has to call it unconditionally while rendering.
  useStatusToasts(statuses, undefined, true);
}

/**
 * The least a day must offer to be drawn here. Being generic over it, the screen returns the
 * caller's own day type to countOf and onDay, with its extra fields intact.
 */
interface Day {
  /**
   * Also the React key of the tile, so two days in one list must not share it.
   */
  readonly day: string;
  readonly isSelected: boolean;
}

/** The frame of slot and batch booking: the day tiles, the chosen day, its choices and the button. */
export function BookingScreen<D extends Day>(props: {
  title: string;
  /**
   * Must be in the "days" state before the tiles, the children and the button appear; while
   * loading or after an error there is nothing to tap.
   */
  dayList: BehaviorSubject<BookingDays<D>>;
  selectedDay: BehaviorSubject<D | null>;
  countOf: (day: D) => number;
  /**
   * The index is the day's position in the list currently shown.
   */
  onDay: (index: number, day: D) => void;
  buttonLabel: string;
  /**
   * The button stays active with nothing chosen, so the handler has to deal with that case itself.
   */
  onBook: () => void;
  children: ReactNode;
}) {
  const dayList = useStream(props.dayList);
  // Feeds the heading, while the highlighted tile follows isSelected in the day list. Whoever owns
  // the streams must update both together or the two would disagree. Null leaves the heading
  // empty.
  const selected = useStream(props.selectedDay);
  return (
    <PhoneLayout>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}>
        <DefaultAppBar title={props.title} />
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <InternetSensitive>
            {dayList.kind === 'loading' && <AppCircularProgressIndicator />}
            {dayList.kind === 'error' && <DataNotFound message={dayList.message} />}
            {dayList.kind === 'days' && (
              <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
                <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pt: 2 }}>
                  <Box
                    sx={{ display: 'flex', gap: 1.5, overflowX: 'auto', pb: 1 }}
                    role="tablist"
                    aria-label="days"
                  >
                    {dayList.days.map((day, i) => (
                      <DayTileView
                        key={day.day}
                        date={day.day}
                        count={props.countOf(day)}
                        isSelected={day.isSelected}
                        onTap={() => props.onDay(i, day)}
                      />
                    ))}
                  </Box>
                  <Box sx={{ fontSize: 16, fontWeight: 600, my: 1.5 }} data-testid="selected-day">
                    {selected ? StringExtension.getPrettyWeekDay(selected.day) : ''}
                  </Box>
                  <Box sx={{ height: '1px', bgcolor: 'divider', mb: 1.5 }} />
                  {props.children}
                </Box>
                <Box sx={{ p: 2 }}>
                  <RaisedRectButton label={props.buttonLabel} onTap={props.onBook} />
                </Box>
              </Box>
            )}
          </InternetSensitive>
        </Box>
      </Box>
    </PhoneLayout>
  );
}
