import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tr } from '@core/intl/strings';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import {
  slotClockTime,
  type BatchEntity,
} from '@workforce/onboarding/data/model/work_application/slot_batch';
import type { WorkApplicationEntity } from '@workforce/onboarding/data/model/work_application/work_application_response';
import { BookingScreen, useBookingStatus } from '../../slots/widget/booking_screen';
import { BatchesCubit } from '../cubit/batches_cubit';
import { themeInk } from '@core/widget/theme/ink';

const primary = '#113DBC';

/** Picks one batch of a webinar training and books it. */
export function BatchesWidget({ argument: application }: RouteScreenProps<WorkApplicationEntity>) {
  const cubit = useHolder(BatchesCubit, (h) => void h.start(application));
  useBookingStatus(cubit.statusEffects.stream);
  const batches = useStream(cubit.batches);
  return (
    <BookingScreen
      title={tr('select_a_batch')}
      dayList={cubit.dayList}
      selectedDay={cubit.selectedDay}
      countOf={(day) => day.allBatches.length}
      onDay={(i, day) => cubit.updateDayBatchesEntityList(i, day)}
      buttonLabel={tr('confirm_training_batch')}
      onBook={() => void cubit.schedule(application)}
    >
      {!batches?.length ? (
        <Box sx={{ fontSize: 16 }}>{`(No ${tr('slot')})`}</Box>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }} aria-label="batches" role="group">
          {batches.map((b, i) => (
            <BatchTile key={b.id ?? i} batch={b} onTap={() => cubit.updateAllSlotList(i, b)} />
          ))}
        </Box>
      )}
    </BookingScreen>
  );
}

/** The time range of a batch as written by the service; a time that cannot be read shows nothing. */
export function batchTimeRange(batch: BatchEntity): string {
  const start = slotClockTime(batch.startTime);
  const end = slotClockTime(batch.endTime);
  return start && end ? `${start} - ${end}` : '';
}

export function BatchTile({ batch, onTap }: { batch: BatchEntity; onTap: () => void }) {
  return (
    <ButtonBase
      aria-pressed={batch.isSelected}
      onClick={onTap}
      sx={{
        flexDirection: 'column',
        alignItems: 'flex-start',
        p: 1.5,
        borderRadius: '6px',
        border: `1px solid ${primary}`,
        bgcolor: batch.isSelected ? primary : 'transparent',
        color: batch.isSelected ? themeInk.onAccent : 'text.primary',
      }}
    >
      <span style={{ fontSize: 15, fontWeight: 600 }}>{batch.batchName ?? ''}</span>
      <span style={{ fontSize: 13 }}>{batchTimeRange(batch)}</span>
    </ButtonBase>
  );
}
