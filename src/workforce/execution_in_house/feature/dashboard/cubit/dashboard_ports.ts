import type { Reachable } from '@core/exception/failure_notice';
import { UIStatus } from '@core/data/model/ui_status';
import type { ScreenNavigator } from '@core/state/navigator';
import type { UserData } from '@core/data/model/user_data';
import type { LoggingData } from '@core/data/helper/logging_data';
import type { WorkApplicationEntity } from '@workforce/onboarding/data/model/work_application/work_application_response';
import type { PunchStepRunner } from '../../punch_steps/cubit/punch_step_runner';

/** A value or the failure text a stream carries instead. */
export type Loaded<T> = { ok: true; value: T } | { ok: false; message: string };

export type MarkAttendanceChoice = 'punchIn' | 'later';

/** The sheets the dashboard opens; each resolves when the sheet is closed. */
export interface DashboardSheets {
  markAttendance(): Promise<MarkAttendanceChoice>;
  attendanceSuccess(punchTime: string): Promise<void>;
  workAssigned(): Promise<void>;
  similarJobs(
    list: WorkApplicationEntity[],
    onSelect: (entity: WorkApplicationEntity) => void,
  ): Promise<void>;
  /** The availability sheet; closing it also leaves the dashboard. */
  provideAvailability(properties: Record<string, string>): void;
  rateUs(screenName: string): Promise<void>;
}

export interface DashboardPorts {
  preferences: { getInstance(): Promise<unknown>; getUserData(): UserData | null };
  navigator: ScreenNavigator;
  sheets: DashboardSheets;
  runner: PunchStepRunner;
  captureEvent(data: LoggingData): void;
  download(url: string): Promise<boolean>;
  /** Whether the network answers now; a punch cut off by it is told by the offline view alone. */
  reachable?: Reachable;
  now?: () => Date;
  wait?: (ms: number) => Promise<void>;
}

/** What the screen does once: toasts, the loading dialog. */
export type DashboardEffect =
  | { kind: 'info'; message: string }
  | { kind: 'error'; message: string }
  | { kind: 'dialog'; open: boolean; message: string };

/** An effect as the shared status reaction shows it: a toast, or the loading dialog opened or closed. */
export function effectStatus(e: DashboardEffect): UIStatus {
  if (e.kind === 'info') return new UIStatus({ successWithoutAlertMessage: e.message });
  if (e.kind === 'error') return new UIStatus({ failedWithoutAlertMessage: e.message });
  return new UIStatus({ isDialogLoading: e.open, loadingMessage: e.message });
}
