import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { tr } from '@core/intl/strings';
import { UIStatus } from '@core/data/model/ui_status';
import { Event } from '@core/data/model/event';
import { ProfileAttributes } from '@core/data/model/profile_attributes';
import type { UserData } from '@core/data/model/user_data';
import type { Question } from '@dez_questions/data/model/question';
import { failureText } from '@workforce/auth/helper/sign_in_session';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import type { ProfileAttributesAndApplicationQuestions } from '@workforce/onboarding/data/model/profile_attributes_and_application_questions';

export abstract class EditOtherDetailsState {}
export class EditOtherDetailsInitial extends EditOtherDetailsState {}

export type YesNo = 'Yes' | 'No';

export interface EditOtherDetailsPorts {
  storedUser(): Promise<UserData | null>;
  captureEvent(pageName: string): void;
  /** Asks My Profile to load again when it is shown. */
  markRefresh(): void;
}

/** The choice a stored value shows: "yes" or "no" in any case, else none. */
export function choiceOf(value: unknown): YesNo | null {
  if (typeof value !== 'string') return null;
  const lower = value.toLowerCase();
  return lower === 'yes' ? 'Yes' : lower === 'no' ? 'No' : null;
}

/** The questions that answer a profile attribute, each with its attribute's name. */
export function attributeQuestions(questions: readonly Question[]): { question: Question; name: string }[] {
  return questions.flatMap((question) => {
    const name = question.configuration.attributeName;
    return typeof name === 'string' && name !== '' ? [{ question, name }] : [];
  });
}

/**
 * The yes/no questions of the profile attributes. Each answer is saved at once: created when the
 * worker has no attribute of that name, else updated; a refused update puts the old answer back.
 */
export class EditOtherDetailsCubit extends Cubit<EditOtherDetailsState> {
  readonly uiStatus = this.track(new BehaviorSubject<UIStatus>(new UIStatus()));
  /** Toasts, the loading dialog and the saved event, each delivered once. */
  readonly statusEffects = this.effects<UIStatus>();
  /** Bumped on every change of the answers, so the rows redraw. */
  readonly revision = this.track(new BehaviorSubject<number>(0));
  private pair: ProfileAttributesAndApplicationQuestions | null = null;
  private user: UserData | null = null;
  private busy = false;

  constructor(
    private readonly authRemoteRepository: AuthRemoteRepository,
    private readonly ports: EditOtherDetailsPorts,
  ) {
    super(new EditOtherDetailsInitial());
  }

  /** Leaving this screen, however it is left, makes My Profile load again. */
  async start(pair: ProfileAttributesAndApplicationQuestions): Promise<void> {
    this.ports.markRefresh();
    this.pair = pair;
    this.user = await this.ports.storedUser();
  }

  changeUIStatus(status: UIStatus): void {
    if (this.isClosed) return;
    this.add(this.uiStatus, status);
    this.statusEffects.emit(status);
  }

  /** The choice shown for an attribute name. */
  choice(name: string): YesNo | null {
    return choiceOf(
      ProfileAttributes.getProfileAttribute(name, this.pair?.userProfileAttributes)?.attributeValue,
    );
  }

  async answer(name: string, value: YesNo): Promise<void> {
    const pair = this.pair;
    const userId = this.user?.userProfile?.userId;
    if (!pair || userId === null || userId === undefined || this.busy) return;
    const list = pair.userProfileAttributes;
    const index = ProfileAttributes.getProfileAttributeIndex(name, list);
    if (index === null) {
      await this.create(pair, userId, name, value);
      return;
    }
    const attribute = list[index];
    if (choiceOf(attribute.attributeValue) === value) return;
    const before = attribute.attributeValue;
    attribute.attributeValue = value;
    list[index] = attribute;
    this.redraw();
    this.busy = true;
    this.changeUIStatus(new UIStatus({ isDialogLoading: true, loadingMessage: tr('please_wait') }));
    try {
      const reply = await this.authRemoteRepository.updateProfileAttributes(
        userId,
        attribute.id ?? -1,
        attribute,
      );
      this.changeUIStatus(
        new UIStatus({ successWithoutAlertMessage: reply.message ?? '', event: Event.updated }),
      );
    } catch (e) {
      attribute.attributeValue = before;
      this.redraw();
      this.changeUIStatus(
        new UIStatus({ failedWithoutAlertMessage: failureText('updateProfileAttribute', e) }),
      );
    } finally {
      this.busy = false;
    }
  }

  private async create(
    pair: ProfileAttributesAndApplicationQuestions,
    userId: number,
    name: string,
    value: YesNo,
  ): Promise<void> {
    this.busy = true;
    this.changeUIStatus(new UIStatus({ isDialogLoading: true, loadingMessage: tr('please_wait') }));
    try {
      const created = await this.authRemoteRepository.createProfileAttribute(userId, name, value);
      pair.userProfileAttributes.push(...created);
      this.ports.captureEvent('other_details_filled');
      this.changeUIStatus(new UIStatus({ event: Event.created, data: created }));
      this.redraw();
    } catch (e) {
      this.changeUIStatus(
        new UIStatus({ failedWithoutAlertMessage: failureText('createProfileAttribute', e) }),
      );
    } finally {
      this.busy = false;
    }
  }

  private redraw(): void {
    this.add(this.revision, this.revision.value + 1);
  }
}
