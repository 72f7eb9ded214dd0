import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { tr } from '@core/intl/strings';
import { UIStatus } from '@core/data/model/ui_status';
import { Event } from '@core/data/model/event';
import { WidgetResult } from '@core/data/model/widget_result';
import { GetGender, type Gender } from '@core/data/model/gender';
import type { UserData, UserProfile } from '@core/data/model/user_data';
import { StringUtils } from '@core/utils/string_utils';
import { Validator } from '@core/utils/validator';
import { Languages } from '@core/widget/bottom_sheet/select_language/cubit/select_language_cubit';
import { FileQuality } from '@packages/image_editor/model/file_quality';
import { ImageDetails } from '@packages/image_editor/model/image_details';
import type { PickedFile } from '@dez_questions/helper/file_picker_helper';
import { failureText } from '@workforce/auth/helper/sign_in_session';
import type { RouteArgs, RouteResult } from '@core/router/route_table';
import { KYCType } from '@workforce/payment/feature/document_verification/cubit/document_verification_data';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';

export abstract class EditPersonalInfoState {}
export class EditPersonalInfoInitial extends EditPersonalInfoState {}

/** The identity documents the screen starts a verification for. */
export type DocumentKind = 'idProofPAN' | 'idProofAadhar' | 'idProofDrivingLicence';

export interface EditPersonalInfoPorts {
  /** The process-wide language list of the language sheet. */
  languageList: {
    updateSelectedLanguageList(languages: readonly Languages[] | null | undefined): void;
    selectedLanguages(): Languages[];
  };
  storedUser(): UserData | null;
  putUser(user: UserData): Promise<unknown>;
  captureEvent(pageName: string, event: string): void;
  /** Opens the camera or a document screen with its row's argument; resolves with what it closes with. */
  push<R extends 'InAppCameraWidget' | 'DocumentVerificationWidget'>(
    route: R,
    ...args: RouteArgs<R>
  ): Promise<RouteResult<R>>;
  /** The language sheet; `onPicked` runs when its choice is submitted. */
  pickLanguages(onPicked: () => void): void;
  hideKeyboard(): void;
  /** One image from the gallery, or none. */
  pickImage(): Promise<PickedFile | null>;
  /** Asks whether to switch WhatsApp updates off: true for "disable", false for "cancel" or close. */
  confirmWhatsappOff(): Promise<boolean>;
  /** Asks My Profile to load again when it is shown. */
  markRefresh(): void;
  /** Back to My Profile, asking it to load again. */
  returnToProfile(): Promise<void>;
}

const documents: Record<
  DocumentKind,
  { pageName: string; count: (p: UserProfile) => number; limitMessage: string | null }
> = {
  idProofPAN: {
    pageName: 'verify_pan_profile',
    count: (p) => p.panKycDetails.panVerificationCount,
    limitMessage: 'please_contact_support_to_get_your_pan_card_verified',
  },
  idProofAadhar: {
    pageName: 'verify_aadhaar_profile',
    count: (p) => p.aadharKycDetails.aadhaarVerificationCount,
    limitMessage: 'please_contact_support_to_get_your_aadhar_card_verified',
  },
  idProofDrivingLicence: { pageName: 'verify_dl_profile', count: () => 0, limitMessage: null },
};

/** "1999-3-5" as its three parts; anything that does not split into three is no date. */
export function dobParts(
  dob: string | null | undefined,
): { day: string; month: string; year: string } | null {
  const parts = (dob ?? '').split('-');
  if (parts.length !== 3) return null;
  return { year: parts[0], month: parts[1], day: parts[2] };
}

/** The stored date with a one-digit month or day padded: "1999-3-5" → "1999-03-05". */
export function paddedDob(dob: string | null | undefined): string | null {
  const parts = dobParts(dob);
  if (!parts) return dob ?? null;
  const pad = (t: string) => (t.length === 1 ? `0${t}` : t);
  return `${parts.year}-${pad(parts.month)}-${pad(parts.day)}`;
}

/**
 * Personal info: gender, languages and the WhatsApp subscription change here; name, e-mail, birth
 * date and qualification go back as stored. Starts the identity-document verifications.
 */
export class EditPersonalInfoCubit extends Cubit<EditPersonalInfoState> {
  readonly validator = new Validator();
  readonly uiStatus = this.track(new BehaviorSubject<UIStatus>(new UIStatus()));
  /** Toasts, the loading dialog and the saved event, each delivered once. */
  readonly statusEffects = this.effects<UIStatus>();
  readonly name = this.track(new BehaviorSubject<string | undefined>(undefined));
  readonly gender = this.track(new BehaviorSubject<Gender | null>(null));
  readonly day = this.track(new BehaviorSubject<string | null>(null));
  readonly month = this.track(new BehaviorSubject<string | null>(null));
  readonly year = this.track(new BehaviorSubject<string | null>(null));
  readonly isWhatsappSubscribed = this.track(new BehaviorSubject<boolean>(false));
  readonly languages = this.track(new BehaviorSubject<Languages[] | null>(null));
  readonly userProfile = this.track(new BehaviorSubject<UserProfile | undefined>(undefined));
  private opened: UserData | null = null;

  constructor(
    private readonly authRemoteRepository: AuthRemoteRepository,
    private readonly ports: EditPersonalInfoPorts,
  ) {
    super(new EditPersonalInfoInitial());
  }

  changeUIStatus(status: UIStatus): void {
    if (this.isClosed) return;
    this.add(this.uiStatus, status);
    this.statusEffects.emit(status);
    if (status.event === Event.updated) void this.returnToProfile();
  }

  changeSelectedGender(gender: Gender): void {
    this.add(this.gender, gender);
  }

  changeUserProfile(profile: UserProfile): void {
    this.add(this.userProfile, profile);
  }

  changeSelectedLanguages(languages: Languages[] | null): void {
    this.add(this.languages, languages);
    this.ports.languageList.updateSelectedLanguageList(languages);
  }

  /** The sheet's submit: its ticked entries, in its order. */
  updateSelectedLanguage(): void {
    this.changeSelectedLanguages(this.ports.languageList.selectedLanguages());
  }

  /** The languages field: the sheet, whose submitted choice becomes the screen's. */
  pickLanguages(): void {
    this.ports.pickLanguages(() => this.updateSelectedLanguage());
  }

  /** Fills the screen from the record it was opened with. */
  setProfileData(user: UserData): void {
    this.opened = user;
    const p = user.userProfile;
    if (!p) return;
    this.changeUserProfile(p);
    if (p.name) this.add(this.name, p.name);
    this.add(this.isWhatsappSubscribed, p.subscribedToWhatsapp ?? false);
    this.add(this.gender, GetGender.fromText(p.gender ?? null));
    const parts = dobParts(p.dob);
    this.add(this.day, parts?.day ?? null);
    this.add(this.month, parts?.month ?? null);
    this.add(this.year, parts?.year ?? null);
    this.changeSelectedLanguages(p.languages?.map((l) => new Languages(0, l.name, true)) ?? null);
  }

  get maskedMobile(): string {
    return StringUtils.maskString(this.opened?.userProfile?.mobileNumber, 3, 3);
  }

  get maskedEmail(): string {
    return StringUtils.maskString(this.opened?.userProfile?.email, 4, 4);
  }

  get hidesDocuments(): boolean {
    return this.opened?.permissions?.rozuve?.includes('hide_id_proof') ?? false;
  }

  /**
   * The save: gender and languages are checked; then the profile (with the stored name, e-mail,
   * birth date and qualification) and the languages go out together, and the screen returns only
   * when both were accepted.
   */
  async save(): Promise<void> {
    this.ports.hideKeyboard();
    const profile = this.opened?.userProfile;
    const userId = profile?.userId;
    if (!profile || userId === null || userId === undefined) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: tr('we_regret_the_technical_error') }));
      return;
    }
    const gender = this.gender.value;
    if (!gender) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: tr('please_select_gender') }));
      return;
    }
    const languages = this.languages.value ?? [];
    if (languages.length === 0) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: tr('please_select_language') }));
      return;
    }
    this.changeUIStatus(new UIStatus({ isDialogLoading: true, loadingMessage: tr('please_wait') }));
    try {
      const [reply] = await Promise.all([
        this.authRemoteRepository.updateUserProfile(userId, {
          name: profile.name,
          email: profile.email,
          gender,
          educationLevel: profile.educationLevel,
          dob: paddedDob(profile.dob),
        }),
        this.authRemoteRepository.updateLanguages(userId, languages),
      ]);
      this.changeUIStatus(
        new UIStatus({ successWithoutAlertMessage: reply.message ?? '', event: Event.updated }),
      );
    } catch (e) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: failureText('updateUserProfile', e) }));
    }
  }

  /** The switch: the new position shows at once; a refused change puts it back. */
  async changeWhatsapp(on: boolean): Promise<void> {
    const userId = this.opened?.userProfile?.userId;
    if (userId === null || userId === undefined) return;
    this.ports.markRefresh();
    this.add(this.isWhatsappSubscribed, on);
    if (on) {
      await this.subscribeWhatsapp(userId, false);
      return;
    }
    if (await this.ports.confirmWhatsappOff()) {
      await this.unSubscribeWhatsapp(userId);
      return;
    }
    this.add(this.isWhatsappSubscribed, true);
    await this.subscribeWhatsapp(userId, true);
  }

  /** `before`: the position the switch goes back to when the request is refused. */
  private async subscribeWhatsapp(userId: number, before: boolean): Promise<void> {
    try {
      await this.authRemoteRepository.subscribeWhatsapp(userId);
      this.changeUIStatus(new UIStatus({ successWithoutAlertMessage: tr('successfully_enabled') }));
    } catch (e) {
      this.add(this.isWhatsappSubscribed, before);
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: failureText('subscribeWhatsapp', e) }));
    }
  }

  private async unSubscribeWhatsapp(userId: number): Promise<void> {
    try {
      const reply = await this.authRemoteRepository.unSubscribeWhatsapp(userId);
      this.changeUIStatus(new UIStatus({ successWithoutAlertMessage: reply.message ?? '' }));
    } catch (e) {
      this.add(this.isWhatsappSubscribed, true);
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: failureText('unSubscribeWhatsapp', e) }));
    }
  }

  /**
   * A camera or gallery tile: the attempt limit of the latest profile, then the picture, then the
   * document screen. A saved document, or an Aadhaar confirmed by its code, reloads the profile.
   */
  async verifyDocument(kind: DocumentKind, source: 'camera' | 'gallery'): Promise<void> {
    const profile = this.userProfile.value;
    const rule = documents[kind];
    if (!profile || !this.opened) return;
    if (rule.limitMessage && rule.count(profile) > 2) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: tr(rule.limitMessage) }));
      return;
    }
    this.ports.captureEvent(rule.pageName, 'Profiles');
    let image: ImageDetails | null = null;
    if (source === 'camera') {
      const result = await this.ports.push('InAppCameraWidget', new ImageDetails({ uploadLater: false }));
      if (
        result instanceof WidgetResult &&
        result.event === Event.selected &&
        result.data instanceof ImageDetails
      )
        image = result.data;
    } else {
      const file = await this.ports.pickImage();
      if (file)
        image = new ImageDetails({
          originalFileName: file.name,
          originalFilePath: file.path,
          fileQuality: FileQuality.high,
        });
    }
    if (!image || this.isClosed) return;
    const result = await this.ports.push('DocumentVerificationWidget', {
      kycType: KYCType[kind],
      imageDetails: image,
    });
    const done =
      result instanceof WidgetResult && (result.event === Event.updated || result.event === Event.verified);
    if (!done || this.isClosed || !this.ports.storedUser()) return;
    this.ports.markRefresh();
    const id = this.opened.id;
    if (id !== null && id !== undefined) await this.getUserProfile(id);
  }

  returnToProfile(): Promise<void> {
    return this.ports.returnToProfile();
  }

  /** Reloads the profile; only the document cards follow it. */
  async getUserProfile(userId: number): Promise<void> {
    this.changeUIStatus(new UIStatus({ isOnScreenLoading: true }));
    try {
      const reply = await this.authRemoteRepository.getUserProfile(userId);
      const stored = this.ports.storedUser();
      const fetched = reply.userProfile;
      if (stored && fetched) {
        stored.userProfile = fetched;
        await this.ports.putUser(stored);
      }
      if (fetched) this.changeUserProfile(fetched);
      this.changeUIStatus(new UIStatus({ isOnScreenLoading: false }));
    } catch (e) {
      this.changeUIStatus(
        new UIStatus({
          isOnScreenLoading: false,
          failedWithoutAlertMessage: failureText('getUserProfile', e),
        }),
      );
    }
  }
}
