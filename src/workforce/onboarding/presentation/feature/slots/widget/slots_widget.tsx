/*
 * Connects the slot cubit to the shared booking frame and draws the three periods of the chosen
 * day inside it. The cubit is created for the route's application and starts loading straight
 * away. A tap on a day, a tile, a toggle or the button calls a cubit method, and the result comes
 * back through its streams. The period and tile views take plain props, so selection and expansion
 * live in the cubit alone.
 */
import Box from '@mui/material/Box';
import { ChevronIcon } from '@core/widget/common/app_icons';
import ButtonBase from '@mui/material/ButtonBase';
import { tr } from '@core/intl/strings';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import {
  slotClockTime,
  type DaySlotsEntity,
  type SlotEntity,
} from '@workforce/onboarding/data/model/work_application/slot_batch';
import type { WorkApplicationEntity } from '@workforce/onboarding/data/model/work_application/work_application_response';
import { BookingScreen, useBookingStatus } from './booking_screen';
import { DayTileView } from './day_tile_view';
import { SlotsCubit, periodTitle, visibleSlots, type Period } from '../cubit/slots_cubit';
import { asset } from '@core/assets';
import { themeInk } from '@core/widget/theme/ink';

const primary = '#113DBC';

/** Picks one slot of a telephonic interview and books it. */
export function SlotsWidget({ argument: application }: RouteScreenProps<WorkApplicationEntity>) {
  // The load reports its outcome through the cubit's subjects, so its promise is deliberately not
  // awaited.
  const cubit = useHolder(SlotsCubit, (h) => void h.start(application));
  useBookingStatus(cubit.statusEffects.stream);
  return (
    <BookingScreen
      title={tr('select_a_time_slot')}
      dayList={cubit.dayList}
      selectedDay={cubit.selectedDay}
      countOf={slotCount}
      onDay={(i, day) => cubit.updateDaySlotsEntityList(i, day)}
      buttonLabel={tr('schedule_slot')}
      onBook={() => void cubit.schedule(application)}
    >
      <Periods cubit={cubit} />
    </BookingScreen>
  );
}

/**
 * Subscribes to the period streams here rather than in the screen, so picking a slot or expanding
 * a period need not redraw the day tiles. Each period is wired to its own cubit methods, and the
 * afternoon one goes by the name Noon there.
 */
function Periods({ cubit }: { cubit: SlotsCubit }) {
  const morning = useStream(cubit.morningSlots);
  const afternoon = useStream(cubit.afternoonSlots);
  const evening = useStream(cubit.eveningSlots);
  // These are hook calls inside an object literal; they run in the same order on each render and
  // must not become conditional.
  const expanded = {
    morning: useStream(cubit.morningExpanded),
    afternoon: useStream(cubit.afternoonExpanded),
    evening: useStream(cubit.eveningExpanded),
  };
  return (
    <>
      <PeriodView
        period="morning"
        slots={morning}
        expanded={expanded.morning}
        onToggle={() => cubit.setMorningExpanded(!expanded.morning)}
        onPick={(i, s) => cubit.updateMorningSlotList(i, s)}
      />
      <PeriodView
        period="afternoon"
        slots={afternoon}
        expanded={expanded.afternoon}
        onToggle={() => cubit.setAfternoonExpanded(!expanded.afternoon)}
        onPick={(i, s) => cubit.updateNoonSlotList(i, s)}
      />
      <PeriodView
        period="evening"
        slots={evening}
        expanded={expanded.evening}
        onToggle={() => cubit.setEveningExpanded(!expanded.evening)}
        onPick={(i, s) => cubit.updateEveningSlotList(i, s)}
      />
    </>
  );
}

/**
 * Counts the whole day whatever is expanded: 2 morning, 1 afternoon and 2 evening slots give 5.
 */
const slotCount = (day: DaySlotsEntity) =>
  day.morningSlots.length + day.afternoonSlots.length + day.eveningSlots.length;

export function DayTile({ day, onTap }: { day: DaySlotsEntity; onTap: () => void }) {
  return <DayTileView date={day.day} count={slotCount(day)} isSelected={day.isSelected} onTap={onTap} />;
}

/**
 * The Record type makes the compiler ask for an icon if a period is added.
 */
const icons: Record<Period, string> = {
  morning: asset['ic_morning.svg'],
  afternoon: asset['ic_afternoon.svg'],
  evening: asset['ic_night.svg'],
};

/**
 * Shows one period as a titled grid of four columns. Without slots the title remains, as in
 * "Morning (No Slot)", but the grid and the toggle are left out.
 */
export function PeriodView(props: {
  period: Period;
  slots: readonly SlotEntity[] | null;
  expanded: boolean;
  onToggle: () => void;
  /**
   * Receives the tile's position among the visible ones, which equals its index in the full list
   * because collapsing cuts only the end.
   */
  onPick: (index: number, slot: SlotEntity) => void;
}) {
  // A list not loaded yet is drawn like an empty one.
  const slots = props.slots ?? [];
  // Counts the full list, not the visible tiles: 12 evening slots read "Evening (12 Slots)" while
  // 8 tiles are shown.
  const title = periodTitle(props.period, slots.length);
  return (
    <Box component="section" aria-label={title} sx={{ mb: 2 }} data-period={props.period}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: 16, fontWeight: 600, mb: 1 }}>
        <img src={icons[props.period]} alt="" width={20} height={20} />
        <span>{title}</span>
      </Box>
      {slots.length > 0 && (
        <>
          <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: 1 }}>
            {visibleSlots(slots, props.expanded).map((slot, i) => (
              <SlotTile key={slot.id ?? i} slot={slot} onTap={() => props.onPick(i, slot)} />
            ))}
          </Box>
          <ButtonBase onClick={props.onToggle} sx={{ mt: 1, gap: 0.5, color: 'primary.main', fontSize: 14 }}>
            {props.expanded ? tr('view_less') : tr('view_more')}
            <ChevronIcon size={16} direction={props.expanded ? 'up' : 'down'} />
          </ButtonBase>
        </>
      )}
    </Box>
  );
}

/**
 * The cubit changes isSelected on the same slot object, so comparing the slot by reference would
 * not reveal a new selection. The redraw comes from the new array the cubit publishes.
 */
export function SlotTile({ slot, onTap }: { slot: SlotEntity; onTap: () => void }) {
  return (
    <ButtonBase
      aria-pressed={slot.isSelected}
      onClick={onTap}
      sx={{
        py: 1,
        borderRadius: '6px',
        fontSize: 13,
        border: 1,
        borderColor: 'primary.main',
        bgcolor: slot.isSelected ? primary : 'transparent',
        color: slot.isSelected ? themeInk.onAccent : 'text.primary',
      }}
    >
      {slotClockTime(slot.startTime)}
    </ButtonBase>
  );
}
