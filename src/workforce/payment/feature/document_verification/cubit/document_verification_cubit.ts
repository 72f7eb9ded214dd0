/*
 * Takes a worker's identity picture from upload to stored profile data and keeps the screen's
 * state in subjects. Opening sets the document kind, user id and argument that later steps read,
 * then either parses an existing address or uploads the picture first. A finished upload hands its
 * address to the parse, whose reply fills the field subjects; edits go into the same subjects and
 * rerun the button rule. A save sends their current values, copies the reply into the stored user
 * and then emits an updated status, which closes the screen or opens the OTP step.
 */
import type { ScreenNavigatorOf } from '@core/state/navigator';
import type { Capture, PaymentPreferences } from '../../common/payment_ports';
import { LoggingData } from '@core/data/helper/logging_data';
import { WidgetResult } from '@core/data/model/widget_result';
import type { UploadFromOptionEntity } from '@core/data/model/upload_from_option';
import { PageType } from '@core/router/page_type';
import type { ImageDetails } from '@packages/image_editor/model/image_details';
import type { DocumentVerificationData } from './document_verification_data';
import { pictureOf } from './document_picture';
import { BehaviorSubject, map, type Observable } from 'rxjs';
import { addDays, addMonths, addYears, format } from 'date-fns';
import { ButtonStatus } from '@core/data/model/button_status';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import type { DocumentDetails, DocumentDetailsData } from '@core/data/model/document_details';
import { KycDetails } from '@core/data/model/kyc_details';
import type { UserData, UserProfile } from '@core/data/model/user_data';
import type { UserProfileResponse } from '@core/data/model/sign_in_replies';
import { ServerException } from '@core/exception/server_exception';
import { tr } from '@core/intl/strings';
import { Cubit } from '@core/state/cubit';
import { Validator } from '@core/utils/validator';
import { failureText } from '@core/widget/bottom_sheet/failure_text';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import type { DocumentsVerificationRemoteRepository } from '../../../data/repository/documents_verification_remote_repository';
import type { PanPicture, PanStorage } from '../../verify_pan/cubit/verify_pan_cubit';
import { KYCType } from './document_verification_data';

export type DocumentVerificationState = 'DocumentVerificationInitial';

export const VERIFICATION_LIMIT = 3;
/**
 * How long the button shows its success state before the updated status goes out.
 */
const SUCCESS_DELAY_MS = 500;
const AADHAAR = /^\d{12}$/;

const validator = new Validator();
const disabled = () => new ButtonStatus();
const enabled = () => new ButtonStatus({ isEnabled: true });

/**
 * Like the other checks, returns null for a good value and the error text for a bad one. Spaces at
 * the ends do not count, so " AB12 " has four characters and is refused, while "AB123" passes.
 */
export const checkDLNumber = (value: string): string | null =>
  value.trim().length >= 5 ? null : tr('please_add_valid_driving_license_number');

/** An Aadhaar number is exactly twelve digits. */
export const checkAadhaarNumber = (value: string): string | null =>
  AADHAAR.test(value) ? null : tr('enter_valid_number');

/** The values the button rule reads. */
export interface DocumentForm {
  number?: string | null;
  panNumber?: string | null;
  name?: string | null;
  dateOfBirth?: string | null;
  validity?: string | null;
}

/**
 * A field never filled in fails here without reaching the check; an empty string does reach it.
 * The check is called as a bare function, so a validator method passed in must work without its
 * object as `this`.
 */
const passes = (value: string | null | undefined, check: (v: string) => string | null): boolean =>
  value !== null && value !== undefined && check(value) === null;

/** Whether the form of a document may be saved. */
export function canSave(kycType: KYCType, f: DocumentForm): boolean {
  // There is no default branch: the three cases cover the enum, so a new kind needs its own rule
  // here. Fields that a kind does not list are ignored, even when they hold a value.
  switch (kycType) {
    case KYCType.idProofPAN:
      return (
        passes(f.panNumber, validator.checkPANCardNumber) &&
        passes(f.name, validator.checkName) &&
        passes(f.dateOfBirth, validator.checkDateOfBirthCombined)
      );
    case KYCType.idProofAadhar:
      return passes(f.number, checkAadhaarNumber);
    case KYCType.idProofDrivingLicence:
      return (
        passes(f.name, validator.checkName) &&
        passes(f.validity, validator.checkValidity) &&
        passes(f.number, checkDLNumber) &&
        passes(f.dateOfBirth, validator.checkDateOfBirthCombined)
      );
  }
}

/** The stored verification count of the document itself; a licence has no limit. */
export function verificationCount(kycType: KYCType, profile: UserProfile | null | undefined): number {
  // A missing profile or count reads as 0, so a worker without one still has all attempts left.
  if (kycType === KYCType.idProofPAN) return profile?.panVerificationCount ?? 0;
  if (kycType === KYCType.idProofAadhar) return profile?.aadhaarVerificationCount ?? 0;
  return 0;
}

/** The limit text of a document whose count reached the limit; null while attempts are left. */
export function limitText(kycType: KYCType, profile: UserProfile | null | undefined): string | null {
  // Counts 0, 1 and 2 pass and give null; 3 is the first count that gives a text. A licence leaves
  // here too, because its count is 0.
  if (verificationCount(kycType, profile) < VERIFICATION_LIMIT) return null;
  if (kycType === KYCType.idProofPAN) return tr('please_contact_support_to_get_your_pan_card_verified');
  if (kycType === KYCType.idProofAadhar) return tr('please_contact_support_to_get_your_aadhar_card_verified');
  return null;
}

/** Writes a saved document's details into the stored profile, leaving the other documents alone. */
export function applySavedDocument(profile: UserProfile, kycType: KYCType, d: DocumentDetails): void {
  // Changes the profile object in place, so the caller must pass the one it is about to store.
  // Fields are copied as they come: a value absent from the saved details also replaces the old
  // one.
  if (kycType === KYCType.idProofPAN) {
    profile.panNumber = d.panNumber;
    profile.panName = d.panName;
    profile.panDob = d.panDob;
    profile.panImage = d.panImage;
    profile.panStatus = d.panStatus;
  } else if (kycType === KYCType.idProofAadhar) {
    profile.aadharNumber = d.aadharNumber;
    profile.aadharFrontImage = d.aadharFrontImage;
    profile.aadharStatus = d.aadharStatus;
  } else {
    profile.drivingLicenceNumber = d.drivingLicenceNumber;
    profile.drivingLicenceValidity = d.drivingLicenceValidity;
    profile.drivingLicenceData = d.drivingLicenceData;
    profile.drivingLicenceStatus = d.drivingLicenceStatus;
  }
  // Runs after the branch has copied its fields, so the derivation works on the new values.
  profile.deriveKycDetails();
}

/** The days a document's date may take, and the one the calendar opens on. */
export interface DateRange {
  first: Date;
  initial: Date;
  last: Date;
}

/** A birth date: from 1920 to the day the worker turned 18, which the calendar opens on. */
export function birthDateRange(now: Date): DateRange {
  // 216 months are 18 years, so on 15 May 2024 the last day is 15 May 2006. When the target month
  // is shorter, addMonths takes its last day: 29 February 2024 gives 28 February 2006.
  const adult = addMonths(now, -216);
  return { first: new Date(1920, 0, 1), initial: adult, last: adult };
}

/** A licence's validity: from tomorrow to 50 years on, opening on tomorrow. */
export function validityRange(now: Date): DateRange {
  // Today itself is left out. On 31 March 2025 the range runs from 1 April 2025 to 31 March 2075.
  const tomorrow = addDays(now, 1);
  return { first: tomorrow, initial: tomorrow, last: addYears(now, 50) };
}

/**
 * What the cubit needs from the app besides its repositories and storage: navigation, the stored
 * user, event capture, the sheets and the clock.
 */
export interface DocumentVerificationPorts {
  navigator: Pick<ScreenNavigatorOf<'DocumentVerificationWidget'>, 'pushNamed' | 'pop'>;
  preferences: Pick<PaymentPreferences, 'getUserData' | 'updateUserData'>;
  capture: Capture;
  sheets: {
    /** Camera or gallery; none when the sheet was closed. */
    chooseImageSource(): Promise<UploadFromOptionEntity | null>;
    /**
     * With null, the re-upload ends and the current picture stays.
     */
    takePicture(source: UploadFromOptionEntity): Promise<ImageDetails | null>;
    /** A day within the range; none when the calendar was cancelled or dismissed. */
    pickDate(range: DateRange): Promise<Date | null>;
  };
  /**
   * The clock from which both date ranges are computed.
   */
  now(): Date;
}

/**
 * Turns a picture of a PAN card, Aadhaar card or driving licence into saved profile data:
 * upload, parse, a form the worker corrects, the save.
 */
export class DocumentVerificationCubit extends Cubit<DocumentVerificationState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  /**
   * Shared by two kinds: it holds the Aadhaar number or the licence number, depending on
   * `kycType`. The PAN has its own subject.
   */
  readonly number = this.track(new BehaviorSubject<string | null>(null));
  readonly panNumber = this.track(new BehaviorSubject<string | null>(null));
  readonly name = this.track(new BehaviorSubject<string | null>(null));
  readonly dateOfBirth = this.track(new BehaviorSubject<string | null>(null));
  /**
   * Address of the uploaded picture. It is shown on the form and sent with each kind's save.
   */
  readonly docURL = this.track(new BehaviorSubject<string | null>(null));
  readonly buttonStatus = this.track(new BehaviorSubject(disabled()));
  readonly validity = this.track(new BehaviorSubject<string | null>(null));
  readonly profile = this.track(new BehaviorSubject<UserProfileResponse | null>(null));
  /** Progress of this screen's own upload, 0 to 100. */
  readonly uploadPercent = this.track(new BehaviorSubject(0));
  kycType: KYCType = KYCType.idProofPAN;
  /**
   * Number of the current upload. Each upload remembers the number it was given, and a newer
   * upload or closing the cubit raises it, so callbacks of an older one can tell that they are out
   * of date.
   */
  private uploadRun = 0;

  constructor(
    private readonly documents: DocumentsVerificationRemoteRepository,
    private readonly auth: AuthRemoteRepository,
    private readonly storage: PanStorage,
    private readonly uploadPath: (userId: number, fileName: string) => string,
    private readonly cleanName: (name: string) => string,
    private readonly ports: DocumentVerificationPorts,
    private readonly delay: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
  ) {
    super('DocumentVerificationInitial');
  }

  /** Toasts and the loading dialog, each shown once. */
  readonly statusEffects = this.effects<UIStatus>();
  private argument: DocumentVerificationData | null = null;
  /**
   * Stays -1 until `open` finds a stored user with an id.
   */
  private userId = -1;

  /** Starts on the route's picture: parsed from its address, or uploaded first. */
  open(argument: DocumentVerificationData): void {
    // The argument and the kind are set before work starts, because the parse, the button rule and
    // the step after a save all depend on them.
    this.argument = argument;
    this.kycType = argument.kycType;
    const user = this.ports.preferences.getUserData();
    // Without a stored user neither the parse nor the upload starts.
    if (!user) return;
    this.userId = user.id ?? -1;
    const url = argument.imageDetails.url;
    if (url) void this.parseDocument(url);
    else void this.upload(this.userId, pictureOf(argument.imageDetails));
  }

  /** A saved PAN or licence closes with the result; a saved Aadhaar goes on to its OTP. */
  private async afterSaved(status: UIStatus): Promise<void> {
    const { navigator, preferences } = this.ports;
    const result = new WidgetResult(Event.updated, status.data);
    // Popping hands the saved documents back to the screen that opened this one.
    if (this.kycType !== KYCType.idProofAadhar) return navigator.pop(result);
    // Waits until the OTP screen returns its result.
    const otp = await navigator.pushNamed('OTPVerificationWidget', {
      mobile_number: preferences.getUserData()?.mobileNumber ?? '',
      from_route: 'DocumentVerificationWidget',
      page_type: PageType.verify_aadhar,
    });
    // A verified result is passed on to the opener. Any other outcome keeps this screen open and
    // reads the profile again.
    if (otp instanceof WidgetResult && otp.event === Event.verified) navigator.pop(otp);
    else void this.getUserProfile(this.userId);
  }

  /** Another picture, unless the attempts are used up. */
  async reUpload(): Promise<void> {
    // Checked before the sheet opens, so a worker at the limit gets the toast instead of a choice
    // of sources.
    if (this.reUploadRefusal(this.ports.preferences.getUserData()) !== null) return;
    const choice = await this.ports.sheets.chooseImageSource();
    if (!choice) return;
    const image = await this.ports.sheets.takePicture(choice);
    // The screen may have been closed while the picture was being taken; then nothing is uploaded.
    if (!image || this.isClosed) return;
    // The widget reads the argument when it renders, so it must hold the new picture before the
    // upload's loading status causes a render.
    if (this.argument) this.argument.imageDetails = image;
    void this.upload(this.userId, pictureOf(image));
  }

  /** The main button: saves for the stored worker. */
  saveTapped(): void {
    // Reads the stored user at the moment of the tap, so the count of attempts includes what an
    // earlier profile reload wrote.
    void this.save(this.ports.preferences.getUserData());
    if (this.kycType === KYCType.idProofAadhar)
      this.ports.capture(new LoggingData('verify_now_pan', null, 'PAN Verification Page', null));
  }

  /**
   * In these four streams null means untouched and shows no error, although the button rule treats
   * the same null as not yet valid.
   */
  readonly nameStream: Observable<string | null> = this.name.pipe(
    map((v) => (v === null ? null : validator.checkName(v))),
  );
  readonly panNumberStream: Observable<string | null> = this.panNumber.pipe(
    map((v) => (v === null ? null : validator.checkPANCardNumber(v))),
  );
  readonly dlNumberStream: Observable<string | null> = this.number.pipe(
    map((v) => (v === null ? null : checkDLNumber(v))),
  );
  readonly aadhaarNumberStream: Observable<string | null> = this.number.pipe(
    map((v) => (v === null ? null : checkAadhaarNumber(v))),
  );

  /**
   * Every status passes through here. The subject keeps the latest one for rendering, the effects
   * stream announces it once, and an updated event starts the step after a save. Results that
   * arrive after closing are dropped.
   */
  changeUIStatus(s: UIStatus): void {
    if (this.isClosed) return;
    this.add(this.uiStatus, s);
    this.statusEffects.emit(s);
    if (s.event === Event.updated && this.argument) void this.afterSaved(s);
  }
  changeButtonStatus(s: ButtonStatus): void {
    this.add(this.buttonStatus, s);
  }
  /**
   * Here and in the other field setters the value goes in first, because the button check reads
   * the subjects back.
   */
  changeNumber(v: string): void {
    this.add(this.number, v);
    this.checkButton();
  }
  changePanNumber(v: string): void {
    this.add(this.panNumber, v);
    this.checkButton();
  }
  changeName(v: string): void {
    this.add(this.name, v);
    this.checkButton();
  }
  changeDateOfBirth(v: string): void {
    this.add(this.dateOfBirth, v);
    this.checkButton();
  }
  changeValidity(v: string): void {
    this.add(this.validity, v);
    this.checkButton();
  }

  /** The date of birth from the calendar, as the form writes it. */
  async pickDateOfBirth(): Promise<void> {
    // The calendar may stay open while the screen closes, hence the check after the wait. A day
    // such as 5 March 2001 is written as 05-03-2001.
    const day = await this.ports.sheets.pickDate(birthDateRange(this.ports.now()));
    if (day && !this.isClosed) this.changeDateOfBirth(format(day, 'dd-MM-yyyy'));
  }

  /** The licence's validity from the calendar, as the form writes it. */
  async pickValidity(): Promise<void> {
    const day = await this.ports.sheets.pickDate(validityRange(this.ports.now()));
    if (day && !this.isClosed) this.changeValidity(format(day, 'dd-MM-yyyy'));
  }

  private form(): DocumentForm {
    return {
      number: this.number.value,
      panNumber: this.panNumber.value,
      name: this.name.value,
      dateOfBirth: this.dateOfBirth.value,
      validity: this.validity.value,
    };
  }

  private checkButton(): void {
    // While a save runs, the button belongs to `saveWith`; an edit made meanwhile must not unlock
    // it. After a success, an edit replaces the success state with the rule's result.
    if (this.buttonStatus.value.isLoading) return;
    this.changeButtonStatus(canSave(this.kycType, this.form()) ? enabled() : disabled());
  }

  /**
   * Returns the text as well as showing it, so that a failed save can put the same message on the
   * button.
   */
  private fail(operation: string, e: unknown): string {
    const text = failureText(operation, e);
    this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: text }));
    return text;
  }

  /** Uploads the picture, then parses it; a failed or dropped upload ends the progress with a toast. */
  async upload(userId: number, picture: PanPicture | null): Promise<void> {
    // Without a file it ends silently, leaving the status and the button as they were.
    if (!picture?.file) return;
    // Makes this the current upload. If upload 1 is still running when upload 2 starts, the
    // counter is 2 and everything upload 1 reports later is ignored.
    const run = ++this.uploadRun;
    this.changeButtonStatus(disabled());
    this.add(this.uploadPercent, 0);
    // This loading status replaces the form with the progress. It lasts until the parse or a
    // failure sends the next status.
    this.changeUIStatus(new UIStatus({ isOnScreenLoading: true }));
    let url: string | null | undefined;
    try {
      const result = await this.storage.uploadFile(
        picture.file,
        this.cleanName(picture.name),
        this.uploadPath(userId, picture.name),
        { onProgress: (p) => run === this.uploadRun && this.add(this.uploadPercent, p) },
      );
      url = result?.url;
    } catch (e) {
      // A failure of an outdated upload stays silent, since the status and the button now belong
      // to the newer one.
      if (run === this.uploadRun) {
        this.fail('upload', e);
        this.checkButton();
      }
      return;
    }
    // Without this check a slow older upload could put its picture and parsed values over those of
    // the newer one.
    if (run !== this.uploadRun) return;
    // An upload that ends without an address counts as failed, because there is nothing to parse
    // or save.
    if (!url) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: tr('we_regret_the_technical_error') }));
      this.checkButton();
      return;
    }
    await this.parseDocument(url);
  }

  async parseDocument(url: string): Promise<void> {
    // Published before the parse, so the picture is shown and can be saved even when the parse
    // fails and the worker types the values.
    this.add(this.docURL, url);
    if (this.kycType === KYCType.idProofPAN) await this.parsePan(url);
    else if (this.kycType === KYCType.idProofAadhar) await this.parseAadhar(url);
    else await this.parseDL(url);
  }

  /**
   * A value the parse did not return leaves the field alone: when a second picture yields no name,
   * the name already there stays.
   */
  private put(subject: BehaviorSubject<string | null>, value: string | null | undefined): void {
    if (value !== null && value !== undefined) this.add(subject, value);
  }

  /**
   * Frame shared by the three parses. The plain status after reading ends the loading that
   * `upload` began; a failure ends it with a toast and leaves the form to be filled by hand. The
   * button is checked in both cases.
   */
  private async parsed(operation: string, read: () => Promise<void>): Promise<void> {
    try {
      await read();
      this.changeUIStatus(new UIStatus());
    } catch (e) {
      this.fail(operation, e);
    }
    this.checkButton();
  }

  parsePan(url: string): Promise<void> {
    return this.parsed('parsePan', async () => {
      // A reply without PAN data is not an error: the fields keep their values and the form opens.
      const pan = (await this.documents.parsePAN(url)).pan;
      this.put(this.panNumber, pan?.number);
      this.put(this.name, pan?.name);
      this.put(this.dateOfBirth, pan?.dob);
    });
  }

  /** There is no Aadhaar parse: the licence parse's number fills the Aadhaar number. */
  parseAadhar(url: string): Promise<void> {
    return this.parsed('parseAadhar', async () => {
      const licence = (await this.documents.parseDrivingLicence(url)).drivingLicence;
      this.put(this.number, licence?.number);
    });
  }

  parseDL(url: string): Promise<void> {
    return this.parsed('parseDL', async () => {
      const licence = (await this.documents.parseDrivingLicence(url)).drivingLicence;
      this.put(this.name, licence?.name);
      this.put(this.validity, licence?.validTill);
      this.put(this.number, licence?.number);
      this.put(this.dateOfBirth, licence?.dob);
    });
  }

  /** The limit text when this document may not be uploaded again; null when it may. */
  reUploadRefusal(user: UserData | null | undefined): string | null {
    // Not a plain query: a refusal also sends the toast, so callers need only stop.
    const text = limitText(this.kycType, user?.userProfile);
    if (text !== null) this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: text }));
    return text;
  }

  /** Saves the document the holder is for, with the stored profile's own count of attempts. */
  save(user: UserData | null | undefined): Promise<void> {
    const userId = user?.id ?? -1;
    const count = verificationCount(this.kycType, user?.userProfile);
    // The flag turns true on the last permitted attempt: counts 0 and 1 send false, 2 sends true,
    // and 3 is refused inside `updatePanDetails`.
    if (this.kycType === KYCType.idProofPAN) return this.updatePanDetails(userId, count, count >= 2);
    if (this.kycType === KYCType.idProofAadhar) return this.updateAadharDetails(userId, count);
    return this.updateDLDetails(userId);
  }

  async updatePanDetails(
    userId: number,
    panVerificationCount: number,
    rejectIfFailed: boolean,
  ): Promise<void> {
    // Stops before the button changes or a request is sent, so the form stays as it was.
    if (panVerificationCount >= VERIFICATION_LIMIT) {
      this.changeUIStatus(
        new UIStatus({
          failedWithoutAlertMessage: tr('please_contact_support_to_get_your_pan_card_verified'),
        }),
      );
      return;
    }
    // The values are read here, before the request starts, so edits made while it runs are not
    // part of it.
    const kyc = new KycDetails({
      panName: this.name.value,
      panNumber: this.panNumber.value,
      panDob: this.dateOfBirth.value,
      panImage: this.docURL.value,
    });
    await this.saveWith('updatePanDetails', userId, () =>
      this.auth.updatePanDetails(userId, kyc, rejectIfFailed),
    );
  }

  async updateAadharDetails(userId: number, aadhaarVerificationCount: number): Promise<void> {
    if (aadhaarVerificationCount >= VERIFICATION_LIMIT) {
      this.changeUIStatus(
        new UIStatus({
          failedWithoutAlertMessage: tr('please_contact_support_to_get_your_aadhar_card_verified'),
        }),
      );
      return;
    }
    const kyc = new KycDetails({ aadharNumber: this.number.value, aadharFrontImage: this.docURL.value });
    await this.saveWith('updateAadharDetails', userId, () => this.auth.updateAadharDetails(userId, kyc));
  }

  /** The licence's name and birth date take part in the button rule only. */
  async updateDLDetails(userId: number): Promise<void> {
    const kyc = new KycDetails({
      drivingLicenceNumber: this.number.value,
      drivingLicenceFrontImage: this.docURL.value,
      drivingLicenceValidity: this.validity.value,
    });
    await this.saveWith('updateDLDetails', userId, () => this.auth.updateDrivingLicence(userId, kyc));
  }

  /**
   * Common path of the three saves: lock the button, call the server, copy the reply into the
   * stored user, show success, then announce the update. The caller supplies just the request.
   */
  private async saveWith(
    operation: string,
    userId: number,
    call: () => Promise<readonly [KycDetails, DocumentDetailsData]>,
  ): Promise<void> {
    const button = this.buttonStatus.value;
    // A second tap while a save runs, or after it succeeded, sends nothing.
    if (button.isLoading || button.isSuccess) return;
    this.changeButtonStatus(new ButtonStatus({ isLoading: true, message: tr('please_wait') }));
    // Remembered before the first wait, so the reply is handled as the kind that was sent.
    const kycType = this.kycType;
    let documents: DocumentDetailsData;
    try {
      [, documents] = await call();
    } catch (e) {
      const isPan = kycType === KYCType.idProofPAN;
      // A failed PAN save reloads the profile, which can bring a new count of attempts. For a
      // server refusal the reload comes first: its closing plain status would otherwise replace
      // the failure text, and the button stays locked meanwhile. For other errors the text and the
      // enabled button come first and the reload follows.
      if (isPan && e instanceof ServerException) await this.getUserProfile(userId);
      const text = this.fail(operation, e);
      this.changeButtonStatus(new ButtonStatus({ isEnabled: true, message: text }));
      if (isPan && !(e instanceof ServerException)) await this.getUserProfile(userId);
      return;
    }
    const saved =
      kycType === KYCType.idProofPAN
        ? documents.panDetails
        : kycType === KYCType.idProofAadhar
          ? documents.aadharDetails
          : documents.drivingLicenceDetails;
    // Finished before success is shown, so the next screen finds the new data in the stored user.
    // If the profile or this kind's details are missing, the user goes back unchanged.
    await this.ports.preferences.updateUserData((user) => {
      if (user?.userProfile && saved) applySavedDocument(user.userProfile, kycType, saved);
      return user;
    });
    this.changeButtonStatus(new ButtonStatus({ isSuccess: true }));
    // Keeps the success state visible for a moment, since the updated status below may close the
    // screen.
    await this.delay(SUCCESS_DELAY_MS);
    this.changeUIStatus(new UIStatus({ event: Event.updated, data: documents }));
  }

  /** Re-reads the profile into the stored user, with the loading dialog while it runs. */
  async getUserProfile(userId: number): Promise<void> {
    // The dialog status is replaced by a plain one on success or by the failure text, so the
    // loading ends either way.
    this.changeUIStatus(new UIStatus({ isDialogLoading: true }));
    try {
      const reply = await this.auth.getUserProfile(userId);
      this.add(this.profile, reply);
      const profile = reply.userProfile;
      // A reply without a profile leaves the stored one in place. Otherwise the whole profile is
      // replaced, including the counts that the limits for saving and re-uploading read.
      if (profile) {
        await this.ports.preferences.updateUserData((user) => {
          if (user) user.userProfile = profile;
          return user;
        });
      }
      this.changeUIStatus(new UIStatus());
    } catch (e) {
      this.fail('getUserProfile', e);
    }
  }

  override async close(): Promise<void> {
    // Raised before the subjects close, so an upload still running finds itself outdated and no
    // longer reports progress or results.
    this.uploadRun++;
    await super.close();
  }
}
