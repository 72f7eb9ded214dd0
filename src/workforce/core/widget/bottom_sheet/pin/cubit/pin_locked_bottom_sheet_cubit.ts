import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import type { UserData } from '@core/data/model/user_data';
import { StringExtension } from '@core/extension/string_extension';

export type PinLockedBottomSheetState = 'PinLockedBottomSheetInitial';

/** Locks ending more than this far ahead offer the way to support. */
const LONG_LOCK_MS = 3_540_000;
const LONG_LOCK_S = LONG_LOCK_MS / 1000;

const two = (n: number) => String(n).padStart(2, '0');

/** The lock end of an account, or null when there is none or it does not read. */
export function lockEndOf(user: UserData | null | undefined): Date | null {
  const till = user?.pinBlockedTill;
  if (till === null || till === undefined) return null;
  return StringExtension.getDateTimeObjectFromUTCDateTime(till);
}

/** The description of a lock with `seconds` left: the text around the time, and the time. */
export function lockDescription(seconds: number): { long: boolean; time: string } {
  const s = Math.max(0, seconds);
  const hours = Math.floor(s / 3600) % 24;
  const minutes = two(Math.floor(s / 60) % 60);
  const secs = two(s % 60);
  const long = s >= LONG_LOCK_S;
  if (long && hours >= 1) return { long, time: `${two(hours)} hour ${minutes} min` };
  return { long, time: `${minutes} min ${secs} sec` };
}

/**
 * The PIN-locked sheet: counts the lock down once a second. Each tick reads the clock, so a
 * timer held back in the background, or a changed clock, does not stretch the lock.
 */
/** The stored worker and the help page. */
export interface PinLockedPorts {
  storedUser(): UserData | null;
  openSupport(): void;
}

export class PinLockedBottomSheetCubit extends Cubit<PinLockedBottomSheetState> {
  readonly duration = this.track(new BehaviorSubject(0));
  readonly userData = this.track(new BehaviorSubject<UserData | null>(null));
  private timer: ReturnType<typeof setInterval> | null = null;
  private longLock = false;

  constructor(
    private readonly ports: PinLockedPorts = { storedUser: () => null, openSupport: () => undefined },
  ) {
    super('PinLockedBottomSheetInitial');
    this.disposables.add(() => this.cancel());
  }

  get durationValue(): number {
    return this.duration.value;
  }

  changeDuration(seconds: number): void {
    this.add(this.duration, seconds);
  }

  changeUserData(user: UserData): void {
    this.add(this.userData, user);
  }

  /** Support is offered when, at the start, the lock ended more than 59 minutes ahead. */
  showsSupport(): boolean {
    return this.longLock;
  }

  /**
   * Starts the countdown for the account's lock; `onEnd` runs one second after zero was shown.
   * Without a readable lock end nothing starts. Returns whether the countdown runs.
   */
  /** Counts the stored worker's lock down (see start). */
  startForStoredUser(onEnd: () => void): boolean {
    return this.start(this.ports.storedUser(), onEnd);
  }

  /** "Contact Support": the help page. */
  openSupport(): void {
    this.ports.openSupport();
  }

  start(user: UserData | null, onEnd: () => void): boolean {
    const end = lockEndOf(user);
    if (!user || end === null || this.isClosed) return false;
    const startedAt = Date.now();
    this.longLock = end.getTime() > startedAt + LONG_LOCK_MS;
    this.changeUserData(user);
    const first = Math.trunc((end.getTime() - startedAt) / 1000);
    this.changeDuration(first);
    this.cancel();
    this.timer = setInterval(() => {
      const left = first - Math.round((Date.now() - startedAt) / 1000);
      if (left < 0) {
        this.cancel();
        onEnd();
        return;
      }
      this.changeDuration(left);
    }, 1000);
    return true;
  }

  private cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
