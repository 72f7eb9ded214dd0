import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import { UIStatus } from '@core/data/model/ui_status';
import { Event } from '@core/data/model/event';
import type { ProfessionalExperiences, UserProfile } from '@core/data/model/user_data';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { WorkingDomain } from '@core/widget/bottom_sheet/select_working_domain/cubit/select_working_domain_cubit';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';

export abstract class EditProfessionalDetailsState {}
export class EditProfessionalDetailsInitial extends EditProfessionalDetailsState {}

/** The shared sheet holders the screen pre-selects. */
export interface ProfessionalSheets {
  updateSelectedEducationLevel(level: string): void;
  updateSelectedWorkingDomainList(domains: readonly WorkingDomain[]): void;
  /** The names the working-domain sheet offers. */
  domainNames(): readonly string[];
  /** Back to My Profile, asking it to load again. */
  returnToProfile(): Promise<void>;
  /** The education level sheet; `onPicked` takes the level chosen there. */
  pickEducationLevel(onPicked: (level: string) => void): void;
  /** The working domain sheet; `onPicked` takes the domains chosen there. */
  pickWorkingDomains(onPicked: (domains: WorkingDomain[]) => void): void;
}

const comparable = (text: string) => text.replaceAll('_', ' ').trim().toLowerCase();

/** A stored skill matched to a sheet entry, ignoring case and "_"; unmatched skills keep their text. */
export function sheetNameOf(skill: string, names: readonly string[]): string | null {
  return names.find((n) => comparable(n) === comparable(skill)) ?? null;
}

/** The qualification and the working domains of the profile. */
export class EditProfessionalDetailsCubit extends Cubit<EditProfessionalDetailsState> {
  readonly uiStatus = this.track(new BehaviorSubject<UIStatus>(new UIStatus()));
  /** Toasts, the loading dialog and the saved event, each delivered once. */
  readonly statusEffects = this.effects<UIStatus>();
  readonly educationLevel = this.track(new BehaviorSubject<string | undefined>(undefined));
  readonly workingDomains = this.track(new BehaviorSubject<WorkingDomain[] | undefined>(undefined));

  constructor(
    private readonly authRemoteRepository: AuthRemoteRepository,
    private readonly sheets: ProfessionalSheets,
  ) {
    super(new EditProfessionalDetailsInitial());
  }

  changeUIStatus(status: UIStatus): void {
    if (this.isClosed) return;
    this.add(this.uiStatus, status);
    this.statusEffects.emit(status);
    if (status.event === Event.updated) void this.returnToProfile();
  }

  changeSelectedEducationLevel(level: string): void {
    this.add(this.educationLevel, level);
    this.sheets.updateSelectedEducationLevel(level);
  }

  changeSelectedWorkingDomainList(domains: WorkingDomain[]): void {
    this.add(this.workingDomains, domains);
  }

  /** The qualification field: the sheet of levels, whose choice becomes the profile's. */
  pickEducationLevel(): void {
    this.sheets.pickEducationLevel((level) => this.changeSelectedEducationLevel(level ?? ''));
  }

  /** The domain field: the sheet of domains, whose choice becomes the profile's. */
  pickWorkingDomains(): void {
    this.sheets.pickWorkingDomains((list) => this.changeSelectedWorkingDomainList(list));
  }

  /** The stored skills as chosen domains; the sheet ticks the entries they match. */
  updateSelectedWorkingDomainList(experiences: readonly ProfessionalExperiences[]): void {
    const domains = experiences.map((e) => new WorkingDomain(e.skill ?? '', true));
    this.add(this.workingDomains, domains);
    const names = this.sheets.domainNames();
    this.sheets.updateSelectedWorkingDomainList(
      domains.flatMap((d) => {
        const name = sheetNameOf(d.name ?? '', names);
        return name ? [new WorkingDomain(name, true)] : [];
      }),
    );
  }

  /** Both requests are awaited; the screen returns only when both succeeded. */
  async updateProfessionalDetails(userId: number, profile: UserProfile): Promise<void> {
    const level = this.educationLevel.value;
    if (!level) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: tr('please_select_education_level') }));
      return;
    }
    const domains = this.workingDomains.value ?? [];
    if (domains.length === 0) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: tr('please_select_your_domain') }));
      return;
    }
    this.changeUIStatus(new UIStatus({ isDialogLoading: true, loadingMessage: tr('please_wait') }));
    const experiences = this.run('updateProfessionalExperiences', () =>
      this.authRemoteRepository.updateProfessionalExperiences(
        userId,
        domains.map((d) => ({ name: d.name ?? '' })),
      ),
    );
    const profileUpdate = this.run('updateProfessionalDetails', () =>
      this.authRemoteRepository.updateUserProfile(userId, {
        name: profile.name,
        email: profile.email,
        gender: profile.gender,
        educationLevel: level,
        dob: profile.dob,
        workedBefore: true,
      }),
    );
    const [experiencesDone, reply] = await Promise.all([experiences, profileUpdate]);
    if (experiencesDone === null || reply === null) return;
    this.changeUIStatus(
      new UIStatus({ successWithoutAlertMessage: reply.message ?? '', event: Event.updated }),
    );
  }

  returnToProfile(): Promise<void> {
    return this.sheets.returnToProfile();
  }

  /** The reply, or null after publishing the failure. */
  private async run<T>(operation: string, call: () => Promise<T>): Promise<T | null> {
    try {
      return await call();
    } catch (e) {
      let message: string;
      if (e instanceof ServerException || e instanceof FailureException) {
        message = e.message || tr('we_regret_the_technical_error');
      } else {
        AppLog.e(`${operation} : ${String(e)}`);
        message = tr('we_regret_the_technical_error');
      }
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: message }));
      return null;
    }
  }
}
