import { useEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Event } from '@core/data/model/event';
import type { UIStatus } from '@core/data/model/ui_status';
import { StringExtension } from '@core/extension/string_extension';
import { tr } from '@core/intl/strings';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { Helper } from '@core/utils/helper';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { DataNotFound } from '@core/widget/common/data_not_found';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import type {
  DaySlotsEntity,
  SlotEntity,
} from '@workforce/onboarding/data/model/work_application/slot_batch';
import type { WorkApplicationEntity } from '@workforce/onboarding/data/model/work_application/work_application_response';
import '@workforce/onboarding/di/onboarding_module';
import { DayTileView } from './day_tile_view';
import { SlotsCubit, periodTitle, visibleSlots, type Period } from '../cubit/slots_cubit';

const primary = '#113DBC';

/** What a status record asks of the screen; the booking's success leads back to the opener. */
function applyStatus(status: UIStatus): void {
  if (status.isDialogLoading) Helper.showLoadingDialog(null, status.loadingMessage);
  else Helper.hideLoadingDialog();
  if (status.successWithoutAlertMessage) Helper.showInfoToast(status.successWithoutAlertMessage);
  if (status.failedWithoutAlertMessage) Helper.showErrorToast(status.failedWithoutAlertMessage);
  if (status.event === Event.scheduled) Helper.showInfoToast(tr('slot_scheduled'));
}

/** Picks one slot of a telephonic interview and books it. */
export function SlotsWidget({ argument }: RouteScreenProps<object>) {
  const application = argument as WorkApplicationEntity;
  const cubit = useHolder(SlotsCubit, (h) => void h.start(application));
  useEffect(() => {
    const sub = cubit.uiStatus.subscribe(applyStatus);
    return () => sub.unsubscribe();
  }, [cubit]);
  const dayList = useStream(cubit.dayList);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}>
      <DefaultAppBar title={tr('select_a_time_slot')} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <InternetSensitive>
          {dayList.kind === 'loading' && <AppCircularProgressIndicator />}
          {dayList.kind === 'error' && <DataNotFound message={dayList.message} />}
          {dayList.kind === 'days' && (
            <SlotsContent
              cubit={cubit}
              days={dayList.days}
              onSchedule={() => void cubit.schedule(application)}
            />
          )}
        </InternetSensitive>
      </Box>
    </Box>
  );
}

function SlotsContent(props: { cubit: SlotsCubit; days: readonly DaySlotsEntity[]; onSchedule: () => void }) {
  const { cubit, days } = props;
  const selected = useStream(cubit.selectedDay);
  const morning = useStream(cubit.morningSlots);
  const afternoon = useStream(cubit.afternoonSlots);
  const evening = useStream(cubit.eveningSlots);
  const expanded = {
    morning: useStream(cubit.morningExpanded),
    afternoon: useStream(cubit.afternoonExpanded),
    evening: useStream(cubit.eveningExpanded),
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pt: 2 }}>
        <Box sx={{ display: 'flex', gap: 1.5, overflowX: 'auto', pb: 1 }} role="tablist" aria-label="days">
          {days.map((day, i) => (
            <DayTile key={day.day} day={day} onTap={() => cubit.updateDaySlotsEntityList(i, day)} />
          ))}
        </Box>
        <Box sx={{ fontSize: 16, fontWeight: 600, my: 1.5 }} data-testid="selected-day">
          {selected ? StringExtension.getPrettyWeekDay(selected.day) : ''}
        </Box>
        <Box sx={{ height: '1px', bgcolor: 'divider', mb: 1.5 }} />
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
      </Box>
      <Box sx={{ p: 2 }}>
        <RaisedRectButton label={tr('schedule_slot')} onTap={props.onSchedule} />
      </Box>
    </Box>
  );
}

export function DayTile({ day, onTap }: { day: DaySlotsEntity; onTap: () => void }) {
  const count = day.morningSlots.length + day.afternoonSlots.length + day.eveningSlots.length;
  return <DayTileView date={day.day} count={count} isSelected={day.isSelected} onTap={onTap} />;
}

const icons: Record<Period, string> = {
  morning: 'assets/images/ic_morning.svg',
  afternoon: 'assets/images/ic_afternoon.svg',
  evening: 'assets/images/ic_night.svg',
};

export function PeriodView(props: {
  period: Period;
  slots: readonly SlotEntity[] | null;
  expanded: boolean;
  onToggle: () => void;
  onPick: (index: number, slot: SlotEntity) => void;
}) {
  const slots = props.slots ?? [];
  const title = periodTitle(props.period, slots.length);
  return (
    <Box component="section" aria-label={title} sx={{ mb: 2 }} data-period={props.period}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: 16, fontWeight: 600, mb: 1 }}>
        <img src={`/${icons[props.period]}`} alt="" width={20} height={20} />
        <span>{title}</span>
      </Box>
      {slots.length > 0 && (
        <>
          <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: 1 }}>
            {visibleSlots(slots, props.expanded).map((slot, i) => (
              <SlotTile key={slot.id ?? i} slot={slot} onTap={() => props.onPick(i, slot)} />
            ))}
          </Box>
          <ButtonBase onClick={props.onToggle} sx={{ mt: 1, color: primary, fontSize: 14 }}>
            {props.expanded ? `${tr('view_less')} ▲` : `${tr('view_more')} ▼`}
          </ButtonBase>
        </>
      )}
    </Box>
  );
}

export function SlotTile({ slot, onTap }: { slot: SlotEntity; onTap: () => void }) {
  return (
    <ButtonBase
      aria-pressed={slot.isSelected}
      onClick={onTap}
      sx={{
        py: 1,
        borderRadius: '6px',
        fontSize: 13,
        border: `1px solid ${primary}`,
        bgcolor: slot.isSelected ? primary : 'transparent',
        color: slot.isSelected ? '#FFFFFF' : 'text.primary',
      }}
    >
      {StringExtension.getFormattedDateTime(slot.startTime ?? '', 'hh:mm a')}
    </ButtonBase>
  );
}
