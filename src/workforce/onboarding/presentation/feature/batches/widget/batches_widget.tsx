import { useEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import '@workforce/onboarding/di/onboarding_module';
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
import type { BatchEntity } from '@workforce/onboarding/data/model/work_application/slot_batch';
import type { WorkApplicationEntity } from '@workforce/onboarding/data/model/work_application/work_application_response';
import { DayTileView } from '../../slots/widget/day_tile_view';
import { BatchesCubit } from '../cubit/batches_cubit';

const primary = '#113DBC';

function applyStatus(status: UIStatus): void {
  if (status.isDialogLoading) Helper.showLoadingDialog(null, status.loadingMessage);
  else Helper.hideLoadingDialog();
  if (status.successWithoutAlertMessage) Helper.showInfoToast(status.successWithoutAlertMessage);
  if (status.failedWithoutAlertMessage) Helper.showErrorToast(status.failedWithoutAlertMessage);
  if (status.event === Event.scheduled) Helper.showInfoToast(tr('batch_scheduled'));
}

/** Picks one batch of a webinar training and books it. */
export function BatchesWidget({ argument }: RouteScreenProps<object>) {
  const application = argument as WorkApplicationEntity;
  const cubit = useHolder(BatchesCubit, (h) => void h.start(application));
  useEffect(() => {
    const sub = cubit.uiStatus.subscribe(applyStatus);
    return () => sub.unsubscribe();
  }, [cubit]);
  const dayList = useStream(cubit.dayList);
  const selected = useStream(cubit.selectedDay);
  const batches = useStream(cubit.batches);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}>
      <DefaultAppBar title={tr('select_a_batch')} />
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
                      count={day.allBatches.length}
                      isSelected={day.isSelected}
                      onTap={() => cubit.updateDayBatchesEntityList(i, day)}
                    />
                  ))}
                </Box>
                <Box sx={{ fontSize: 16, fontWeight: 600, my: 1.5 }}>
                  {selected ? StringExtension.getPrettyWeekDay(selected.day) : ''}
                </Box>
                <Box sx={{ height: '1px', bgcolor: 'divider', mb: 1.5 }} />
                {!batches?.length ? (
                  <Box sx={{ fontSize: 16 }}>{`(No ${tr('slot')})`}</Box>
                ) : (
                  <Box
                    sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
                    aria-label="batches"
                    role="group"
                  >
                    {batches.map((b, i) => (
                      <BatchTile key={b.id ?? i} batch={b} onTap={() => cubit.updateAllSlotList(i, b)} />
                    ))}
                  </Box>
                )}
              </Box>
              <Box sx={{ p: 2 }}>
                <RaisedRectButton
                  label={tr('confirm_training_batch')}
                  onTap={() => void cubit.schedule(application)}
                />
              </Box>
            </Box>
          )}
        </InternetSensitive>
      </Box>
    </Box>
  );
}

/** The time range of a batch; a time that cannot be read shows nothing. */
export function batchTimeRange(batch: BatchEntity): string {
  if (!batch.startTime || !batch.endTime) return '';
  const start = StringExtension.getFormattedDateTime(batch.startTime, 'hh:mm a');
  const end = StringExtension.getFormattedDateTime(batch.endTime, 'hh:mm a');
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
        color: batch.isSelected ? '#FFFFFF' : 'text.primary',
      }}
    >
      <span style={{ fontSize: 15, fontWeight: 600 }}>{batch.batchName ?? ''}</span>
      <span style={{ fontSize: 13 }}>{batchTimeRange(batch)}</span>
    </ButtonBase>
  );
}
