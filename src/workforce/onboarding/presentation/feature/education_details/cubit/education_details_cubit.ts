/*
 * Collects a worker's education level and work experience and completes the profile with them.
 * Each answer has its own stream, and a change to one of them reruns the check behind the submit
 * button. start() must have loaded the account before submit() can send anything. A submission
 * saves the profile first, then sends the domains in the background while the session is
 * validated, and only a good validation leads to the listing. While the button is loading or
 * successful, taps and new checks are ignored.
 */
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import type { ScreenNavigator } from '@core/state/navigator';
import { UIStatus } from '@core/data/model/ui_status';
import { ButtonStatus } from '@core/data/model/button_status';
import { Event } from '@core/data/model/event';
import type { UserData } from '@core/data/model/user_data';
import type { Analytics } from '@core/data/helper/analytics';
import { LoggingData } from '@core/data/helper/logging_data';
import { tr } from '@core/intl/strings';
import type { WorkingDomain } from '@core/widget/bottom_sheet/select_working_domain/cubit/select_working_domain_cubit';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import { failureText, sessionSteps, type SessionSteps } from '@workforce/auth/helper/sign_in_session';
import {
  delay,
  readUser,
  type StoredUser,
  type Wait,
} from '../../registration_common/cubit/registration_ports';

export class EducationDetailsInitial {}

/**
 * The answer is one of these two numbers, which leaves undefined free to mean that nothing is
 * chosen.
 */
export const WORKED_BEFORE_YES = 1;
export const WORKED_BEFORE_NO = 2;

export interface EducationDetailsPorts {
  navigator: ScreenNavigator;
  preferences: StoredUser;
  analytics: Analytics;
  /**
   * When left out, the steps are built from the same repository that the cubit uses.
   */
  session?: SessionSteps;
  wait?: Wait;
  /** The education level sheet; `onPicked` takes the level chosen there. */
  pickEducationLevel(onPicked: (level: string) => void): void;
  /** The working domain sheet; `onPicked` takes the domains chosen there. */
  pickWorkingDomains(onPicked: (domains: WorkingDomain[]) => void): void;
}

/** Submit is enabled with a level, and with at least one domain when the worker has worked before. */
export function educationButtonEnabled(
  level: string | undefined,
  workedBefore: number | undefined,
  domains: readonly WorkingDomain[] | undefined,
): boolean {
  if (level === undefined || workedBefore === undefined) return false;
  // A list that was never chosen counts as length 0, so Yes without a visit to the domain sheet
  // keeps the button off.
  if (workedBefore === WORKED_BEFORE_YES) return (domains?.length ?? 0) > 0;
  // Compares with No explicitly, so an unknown number such as 3 disables the button and does not
  // pass as No.
  return workedBefore === WORKED_BEFORE_NO;
}

/** One line for the chosen domains: two names, then "+" and the number of the others. */
export function domainSummary(domains: readonly WorkingDomain[]): string {
  // A domain without a name becomes an empty text but keeps its place, so the count below still
  // matches the number of domains.
  const names = domains.map((d) => d.name ?? '');
  const shown = names.slice(0, 2).join(', ');
  // Four names give "Calling, Sales +2", as 4 − 2 are left out. Two names or fewer get no count,
  // and an empty list gives an empty text.
  return names.length > 2 ? `${shown} +${names.length - 2}` : shown;
}

/** The last profile step: education level, work experience and its domains. */
export class EducationDetailsCubit extends Cubit<EducationDetailsInitial> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly statusEffects = this.effects<UIStatus>();
  readonly educationLevel = this.track(new BehaviorSubject<string | undefined>(undefined));
  /**
   * Starts at No, so picking a level is enough to enable the button; domains are required only
   * after a switch to Yes.
   */
  readonly selectedWorkedBefore = this.track(new BehaviorSubject<number | undefined>(WORKED_BEFORE_NO));
  readonly selectedWorkingDomainList = this.track(
    new BehaviorSubject<WorkingDomain[] | undefined>(undefined),
  );
  readonly buttonStatus = this.track(new BehaviorSubject(new ButtonStatus()));
  private readonly session: SessionSteps;
  private readonly wait: Wait;
  /**
   * Null until start() has read the account, and submit() ignores taps for as long as it is.
   */
  private user: UserData | null = null;

  constructor(
    private readonly repository: AuthRemoteRepository,
    private readonly ports: EducationDetailsPorts,
  ) {
    super(new EducationDetailsInitial());
    this.session = ports.session ?? sessionSteps(repository);
    this.wait = ports.wait ?? delay;
    // All three answers are watched because the rule combines them: switching to Yes can disable a
    // button that the level alone had enabled.
    this.listen(this.educationLevel, () => this.checkValidation());
    this.listen(this.selectedWorkedBefore, () => this.checkValidation());
    this.listen(this.selectedWorkingDomainList, () => this.checkValidation());
  }

  async start(): Promise<void> {
    this.user = await readUser(this.ports.preferences);
  }

  changeEducationLevel(level: string): void {
    this.add(this.educationLevel, level);
  }

  changeSelectedWorkedBefore(value: number): void {
    // Leaves the chosen domains in place, so going from Yes to No and back finds them again.
    // domainsToSend() decides whether they count.
    this.add(this.selectedWorkedBefore, value);
  }

  changeSelectedWorkingDomainList(domains: WorkingDomain[]): void {
    this.add(this.selectedWorkingDomainList, domains);
  }

  /** The level field: the sheet of levels, whose choice becomes the answer. */
  pickEducationLevel(): void {
    this.ports.pickEducationLevel((level) => this.changeEducationLevel(level));
  }

  /** The domain field: the sheet of domains, whose choice becomes the answer. */
  pickWorkingDomains(): void {
    this.ports.pickWorkingDomains((list) => this.changeSelectedWorkingDomainList(list));
  }

  changeButtonStatus(status: ButtonStatus): void {
    this.add(this.buttonStatus, status);
  }

  changeUIStatus(status: UIStatus): void {
    // Requests and the pause can end after the screen has gone, and their results are then dropped
    // here.
    if (this.isClosed) return;
    this.add(this.uiStatus, status);
    this.statusEffects.emit(status);
  }

  private checkValidation(): void {
    const b = this.buttonStatus.value;
    // Replacing a loading or successful status would make the button tappable in the middle of a
    // submission.
    if (b.isLoading || b.isSuccess) return;
    const enabled = educationButtonEnabled(
      this.educationLevel.value,
      this.selectedWorkedBefore.value,
      this.selectedWorkingDomainList.value,
    );
    this.changeButtonStatus(new ButtonStatus({ isEnabled: enabled }));
  }

  /** The Submit tap, for the account read at opening. */
  submit(): void {
    const b = this.buttonStatus.value;
    if (!b.isEnabled || b.isLoading || b.isSuccess || !this.user) return;
    // The account is passed as an argument, so the run keeps working on the one it started with.
    void this.updateProfile(this.user);
  }

  /** The domains sent: none when the worker has not worked before. */
  private domainsToSend(): WorkingDomain[] {
    // Goes by the answer and not by the list: after Yes, two domains and then No, the list still
    // holds two but none are sent.
    if (this.selectedWorkedBefore.value !== WORKED_BEFORE_YES) return [];
    return this.selectedWorkingDomainList.value ?? [];
  }

  async updateProfile(user: UserData): Promise<void> {
    // This method can be called without submit(), so it repeats the button's rules and names the
    // missing answer in a message. Both checks come before the loading status, so an early return
    // leaves the button as it was.
    const level = this.educationLevel.value;
    const workedBefore = this.selectedWorkedBefore.value === WORKED_BEFORE_YES;
    if (level === undefined) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: tr('please_select_education_level') }));
      return;
    }
    if (workedBefore && (this.selectedWorkingDomainList.value?.length ?? 0) === 0) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: tr('please_select_your_domain') }));
      return;
    }
    this.changeButtonStatus(new ButtonStatus({ isLoading: true, message: tr('please_wait') }));
    const profile = user.userProfile;
    // Prefers the id held in the profile, then the account's own id, then −1. The session check
    // further down uses the account's id instead.
    const profileUserId = profile?.userId ?? user.id ?? -1;
    let message: string;
    try {
      // Name, email, gender and birth date go back as they were stored, next to the new answers;
      // without a profile, gender and birth date are sent as null.
      const reply = await this.repository.updateUserProfile(profileUserId, {
        name: user.name,
        email: user.email,
        gender: profile?.gender ?? null,
        educationLevel: level,
        dob: profile?.dob ?? null,
        profileCompletionStage: 'done',
        workedBefore,
      });
      message = reply.message ?? '';
    } catch (e) {
      // Ends the run here: no domains are sent and the session is not validated, while the enabled
      // button allows another try.
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: failureText('updateUserProfile', e) }));
      this.changeButtonStatus(new ButtonStatus({ isEnabled: true }));
      return;
    }
    // Not awaited, so a slow or failing domain request does not hold back the listing. It catches
    // its own errors, so none is left unhandled. The list is built as the call starts, before a
    // later change to the answers could alter it.
    void this.updateProfessionalExperiences(profileUserId);
    await this.validateTokenAndGetUserProfile(user.id, message);
  }

  private async updateProfessionalExperiences(userId: number): Promise<void> {
    try {
      await this.repository.updateProfessionalExperiences(
        userId,
        this.domainsToSend().map((d) => ({ name: d.name ?? '' })),
      );
    } catch (e) {
      // Only reports the failure. The button is left to the main path, which may already be
      // showing success.
      this.changeUIStatus(
        new UIStatus({ failedWithoutAlertMessage: failureText('updateProfessionalExperiences', e) }),
      );
    }
  }

  /** Refreshes the login and the stored account once, then opens the job listing. */
  private async validateTokenAndGetUserProfile(userId: number | null, message: string): Promise<void> {
    const result = await this.session.validate(userId);
    // The profile is saved by this point, so a retry after a failed validation sends the profile
    // and the domains again.
    if (!result.ok) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: result.message }));
      this.changeButtonStatus(new ButtonStatus({ isEnabled: true }));
      return;
    }
    this.changeButtonStatus(new ButtonStatus({ isSuccess: true, message }));
    // Leaves the success message visible for half a second before the screen is replaced.
    await this.wait(500);
    this.changeUIStatus(new UIStatus({ event: Event.updated }));
    // Logged only once validation has succeeded, so a failed attempt does not count as a sign-up.
    this.ports.analytics.captureEvent({
      loggingData: LoggingData.of({ pageName: 'sign_up_successful', sectionName: '', event: '', action: '' }),
    });
    // Read again because validation may have renewed the stored account since start().
    this.user = await readUser(this.ports.preferences);
    // Clears the earlier screens as well, so going back does not lead into the finished profile
    // steps.
    void this.ports.navigator.pushNamedAndRemoveUntil('CategoryListingWidget');
  }
}
