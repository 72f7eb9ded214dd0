import { BehaviorSubject } from 'rxjs';
import { UIStatus } from '@core/data/model/ui_status';
import { Event } from '@core/data/model/event';
import { OnboardingCompletionStage } from '@core/data/model/onboarding_completion_stage';
import type { UserData } from '@core/data/model/user_data';
import { failureText } from '@workforce/auth/helper/sign_in_session';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import type { BFFRemoteRepository } from '@workforce/auth/data/repository/bff_remote_repository';
import {
  StageQuestionsCubit,
  type StagePorts,
  type StageRows,
} from '../../registration_common/cubit/stage_questions_cubit';

export class PersonalDetailsInitial {}

/**
 * The first registration stage: its questions, the WhatsApp opt-in (ticked and sent when the
 * screen opens, as the product's opt-out choice) and the submission with the worker's number
 * and address.
 */
export class PersonalDetailsCubit extends StageQuestionsCubit<PersonalDetailsInitial> {
  readonly whatsappOptIn = this.track(new BehaviorSubject(true));
  private optInBusy = false;
  private optInSent = false;

  constructor(
    private readonly auth: AuthRemoteRepository,
    bff: BFFRemoteRepository,
    rows: StageRows,
    ports: StagePorts,
  ) {
    super(new PersonalDetailsInitial(), bff, rows, ports);
  }

  protected override onOpened(user: UserData): void {
    if (this.optInSent) return;
    this.optInSent = true;
    void this.changeWhatsappOptIn(user, true);
  }

  /** The check box; a change while a request runs is ignored. */
  toggleWhatsapp(value: boolean): void {
    if (!this.user || this.optInBusy) return;
    void this.changeWhatsappOptIn(this.user, value);
  }

  /** Sends the choice; a failed request puts the box back as it was and says so. */
  private async changeWhatsappOptIn(user: UserData, value: boolean): Promise<void> {
    const before = this.whatsappOptIn.value;
    this.optInBusy = true;
    this.add(this.whatsappOptIn, value);
    const operation = value ? 'subscribeWhatsapp' : 'unSubscribeWhatsapp';
    try {
      const userId = user.id ?? -1;
      await (value ? this.auth.subscribeWhatsapp(userId) : this.auth.unSubscribeWhatsapp(userId));
    } catch (e) {
      this.add(this.whatsappOptIn, before);
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: failureText(operation, e) }));
    } finally {
      this.optInBusy = false;
    }
  }

  async submitAnswer(user: UserData): Promise<void> {
    if (this.rows.screenRowListValue === undefined) return;
    const stored = await this.send(user, OnboardingCompletionStage.personal_details, {
      mobileNumber: user.mobileNumber,
      email: user.email,
    });
    if (!stored) return;
    this.changeUIStatus(new UIStatus({ event: Event.updated }));
    await this.ports.continueOnboarding(stored);
  }
}
