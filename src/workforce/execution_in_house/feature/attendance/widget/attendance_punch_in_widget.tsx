/*
 * Turns a member's punches for the day into cards. The widget obtains an AttendanceCubit, starts
 * it with the member id and renders from its punches and busy streams; the list goes through
 * visiblePunches before anything is drawn. No visible punch draws nothing, a single one draws a
 * plain tile, and more go to the carousel. A tap travels back from the tile through onPunch to the
 * cubit's onPunchButtonTap.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { useStatusToasts } from '@core/state/use_status_toasts';
import type { AttendancePunches } from '@workforce/execution_in_house/data/model/attendance_punch';
import { AttendanceCubit } from '../cubit/attendance_cubit';
import { AttendanceTile } from './tile/attendance_tile';

// The runner uploads selfies and opens question screens: the question engine's modules come too.

export interface PunchCarouselProps {
  punches: AttendancePunches[];
  /**
   * One flag for the whole carousel: while it is set, the buttons on the other pages ignore taps
   * too, not just the one that was tapped.
   */
  busy: boolean;
  onPunch: (isPunchIn: boolean, attendanceId: string) => void;
}

/** Two or more punches: a wrapping carousel of pages 0.9 wide at 16:9. */
export function PunchCarousel({ punches, busy, onPunch }: PunchCarouselProps) {
  const [viewport] = useEmblaCarousel({ loop: true, align: 'center' });
  return (
    <div ref={viewport} style={{ overflow: 'hidden' }} data-testid="punch-carousel">
      <div style={{ display: 'flex' }}>
        {punches.map((p, i) => (
          <div
            key={p.id ?? i}
            style={{
              flex: '0 0 90%',
              minWidth: 0,
              aspectRatio: '16 / 9',
              padding: '0 4px',
              boxSizing: 'border-box',
            }}
          >
            <AttendanceTile punch={p} showProjectName busy={busy} onPunchButtonTap={onPunch} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The office tab's punch card for a member: today's actionable punches and their runs. */
export function AttendancePunchInWidget({ memberId }: { memberId: string }) {
  const cubit = useHolder(AttendanceCubit, (h) => void h.start(memberId));
  const list = useStream(cubit.punches);
  const busy = useStream(cubit.busy);

  useStatusToasts(cubit.statusEffects, undefined, false, 0xff28c269);

  const punches = cubit.visiblePunches(list);
  const onPunch = (isPunchIn: boolean, id: string) => void cubit.onPunchButtonTap(isPunchIn, id);
  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, also when the list goes from empty to filled.
  if (punches.length === 0) return null;
  return (
    <div data-testid="attendance-punch-card" data-busy={busy} style={{ margin: '8px 0' }}>
      {punches.length === 1 ? (
        <div style={{ padding: '0 16px' }}>
          <AttendanceTile punch={punches[0]} showProjectName busy={busy} onPunchButtonTap={onPunch} />
        </div>
      ) : (
        <PunchCarousel punches={punches} busy={busy} onPunch={onPunch} />
      )}
    </div>
  );
}
