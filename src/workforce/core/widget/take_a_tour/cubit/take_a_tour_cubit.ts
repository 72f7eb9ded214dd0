import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import type { Analytics } from '@core/data/helper/analytics';
import type { TourKey } from '../tour_key';

export class TakeATourState {}
export class TakeATourInitial extends TakeATourState {}

/** The running tour: its keys in order and the position of the shown one. */
export interface TourRun {
  readonly keys: readonly TourKey[];
  readonly index: number;
}

const nextFrame = (run: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
};

/**
 * The guided tour: the process-wide counters that arm it, the tabs' highlight flag and the
 * steps of the tour host. Every move of the host runs after the current frame, so the tap that
 * asked for it redraws first; a key whose target is not on screen is passed over.
 */
export class TakeATourCubit extends Cubit<TakeATourState> {
  /** The tour's first part runs while this is 1; sign-in raises it. */
  firstSessionTourCounter = 0;
  /** 1 while the office part is pending. */
  officeTourFlag = 0;

  readonly isSelected = this.track(new BehaviorSubject(false));
  /** The host's run; null while no tour is shown. */
  readonly tour = this.track(new BehaviorSubject<TourRun | null>(null));

  constructor(
    private readonly analytics: Analytics,
    private readonly afterFrame: (run: () => void) => void = nextFrame,
  ) {
    super(new TakeATourInitial());
  }

  /** A verified sign-in: the first-session tour moves on a step. */
  countSignIn(): void {
    this.firstSessionTourCounter += 1;
  }

  /** A sign-in of a worker who has an e-mail arms the first-session tour unless it ran. */
  armFirstSession(): void {
    if (this.firstSessionTourCounter === 0) this.firstSessionTourCounter = 1;
  }

  changeisSelected(value: boolean): void {
    this.add(this.isSelected, value);
  }

  start(keys: readonly TourKey[]): void {
    this.afterFrame(() => this.show(keys, this.mountedFrom(keys, 0, 1)));
  }

  next(): void {
    this.afterFrame(() => {
      const run = this.tour.value;
      if (run) this.show(run.keys, this.mountedFrom(run.keys, run.index + 1, 1));
    });
  }

  previous(): void {
    this.afterFrame(() => {
      const run = this.tour.value;
      if (!run) return;
      const index = this.mountedFrom(run.keys, run.index - 1, -1);
      // Nothing mounted before it: the shown step stays.
      if (index >= 0) this.show(run.keys, index);
    });
  }

  dismiss(): void {
    this.afterFrame(() => this.add(this.tour, null));
  }

  exploreSkip(): void {
    this.firstSessionTourCounter = 0;
    this.dismiss();
    this.analytics.capture('skip_intro', 'Introduction', 'Clicked');
  }

  exploreNext(): void {
    this.next();
    this.changeisSelected(true);
    this.analytics.capture('next_intro', 'Introduction', 'Clicked');
  }

  officeSkip(): void {
    this.firstSessionTourCounter = 0;
    this.changeisSelected(false);
    this.dismiss();
    this.analytics.capture('skip_office', 'Office', 'Clicked');
  }

  officeNext(): void {
    this.next();
    this.changeisSelected(true);
    this.analytics.capture('next_office', 'Office', 'Clicked');
  }

  back(): void {
    this.previous();
  }

  earningsGotIt(): void {
    this.next();
    this.changeisSelected(false);
  }

  private mountedFrom(keys: readonly TourKey[], from: number, step: 1 | -1): number {
    for (let i = from; i >= 0 && i < keys.length; i += step) if (keys[i].isMounted) return i;
    return step === 1 ? keys.length : -1;
  }

  private show(keys: readonly TourKey[], index: number): void {
    this.add(this.tour, index < keys.length ? { keys, index } : null);
  }
}
