import { BehaviorSubject } from 'rxjs';
import { ButtonStatus } from '@core/data/model/button_status';
import { UIStatus } from '@core/data/model/ui_status';
import { Event } from '@core/data/model/event';
import { OnboardingCompletionStage } from '@core/data/model/onboarding_completion_stage';
import type { UserData } from '@core/data/model/user_data';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import type { BFFRemoteRepository } from '@workforce/auth/data/repository/bff_remote_repository';
import {
  StageQuestionsCubit,
  type StagePorts,
  type StageRows,
} from '../../registration_common/cubit/stage_questions_cubit';

export class OnboardingQuestionsInitial {}

/** Where a stage screen goes after a submission: the next stage on top of it, or the stage decision. */
export function nextAfterSubmit(
  openedFor: OnboardingCompletionStage | null,
  returned: OnboardingCompletionStage | null,
): 'push' | 'continue' {
  const S = OnboardingCompletionStage;
  return openedFor === S.work_preferences && returned === S.availability_type ? 'push' : 'continue';
}

/** One bar of the step indicator. */
export type StepBar = 'done' | 'current' | 'pending';

/** The bars for a reply's screen count and order: one fewer each, a missing value counting −1. */
export function stepBars(screenCount: number | undefined, screenOrder: number | undefined): StepBar[] {
  const count = (screenCount ?? -1) - 1;
  const current = (screenOrder ?? -1) - 1;
  const bars: StepBar[] = [];
  for (let step = 1; step <= count; step++) {
    bars.push(step < current ? 'done' : step === current ? 'current' : 'pending');
  }
  return bars;
}

/**
 * The work-preference and availability stages. After work preferences the availability screen
 * opens on top; coming back shows this screen's answers again.
 */
export class OnboardingQuestionsCubit extends StageQuestionsCubit<OnboardingQuestionsInitial> {
  readonly ownRows = this.track(new BehaviorSubject<ScreenRow[] | undefined>(undefined));

  constructor(bff: BFFRemoteRepository, rows: StageRows, ports: StagePorts) {
    super(new OnboardingQuestionsInitial(), bff, rows, ports);
  }

  get screenRowListValue(): ScreenRow[] | undefined {
    return this.ownRows.value;
  }

  protected override onSubmitted(): void {
    const rows = this.rows.screenRowListValue;
    if (rows) this.add(this.ownRows, [...rows]);
  }

  async submitAnswer(user: UserData): Promise<void> {
    const openedFor = user.userProfile?.onboardingCompletionStage ?? null;
    const stored = await this.send(user, openedFor);
    if (!stored) return;
    this.changeUIStatus(new UIStatus({ event: Event.updated, data: stored }));
    const returned = stored.userProfile?.onboardingCompletionStage ?? null;
    if (nextAfterSubmit(openedFor, returned) === 'continue') {
      await this.ports.continueOnboarding(stored);
      return;
    }
    await this.ports.navigator.pushNamed('OnboardingQuestionsWidget');
    if (this.isClosed) return;
    this.changeButtonStatus(new ButtonStatus({ isEnabled: true }));
    const own = this.ownRows.value;
    if (own && own.length > 0) this.showRows(own);
  }
}
