/*
 * Drives the signing of an offer letter: it loads saved signatures, prefills the form, checks the
 * identity documents, then creates the signature and accepts the offer. The editable values live
 * in separate subjects, which the prefill, the change methods and the pickers write and
 * createSignature reads back. confirm is the way in for signing: documentGate decides between
 * signing, capturing a document and sending the worker to support. Progress and failures go out
 * through status, which feeds both a replaying subject and a one-time stream. getSignatures has to
 * run first, because it fills the form. Acceptance ends with an accepted event, which the screen
 * answers by calling onAccepted.
 */
import { BehaviorSubject } from 'rxjs';
import { ClevertapData } from '@core/data/helper/clevertap/clevertap_data';
import { Event } from '@core/data/model/event';
import { KycDetails, PanStatus } from '@core/data/model/kyc_details';
import { UIStatus, type UIStatusFields } from '@core/data/model/ui_status';
import type { UserData } from '@core/data/model/user_data';
import { WidgetResult } from '@core/data/model/widget_result';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { failureNotice, type Reachable } from '@core/exception/failure_notice';
import { tr } from '@core/intl/strings';
import { Cubit } from '@core/state/cubit';
import { AppLog } from '@core/utils/app_log';
import { Validator } from '@core/utils/validator';
import { LocationType } from '@core/widget/bottom_sheet/select_location/location_search';
import { FileQuality } from '@packages/image_editor/model/file_quality';
import { ImageDetails } from '@packages/image_editor/model/image_details';
import type { Execution } from '@workforce/execution_in_house/data/model/execution';
import type { Signature } from '@workforce/execution_in_house/data/model/signature';
import type { ExecutionRemoteRepository } from '@workforce/execution_in_house/data/repository/execution_remote_repository';

export class SignOfferLetterInitial {}
export type SignOfferLetterState = SignOfferLetterInitial;

/**
 * The value picks both the kind handed to the verification screen and the name of the event
 * recorded after a successful submission.
 */
export type KYCType = 'idProofAadhar' | 'idProofDrivingLicence';

/** What the document screen is opened with: the kind of document and its photo. */
export interface DocumentVerificationData {
  readonly kycType: KYCType;
  readonly imageDetails: ImageDetails;
}

export type ImageSource = 'camera' | 'gallery';

/**
 * Everything the cubit needs from the screen, the device and the session passes through these
 * functions. A null from a chooser, camera, picker or sheet means nothing was chosen, and the
 * cubit then leaves its fields as they are.
 */
export interface SignOfferLetterPorts {
  readUser(): UserData | null;
  hideKeyboard(): void;
  chooseImageSource(): Promise<ImageSource | null>;
  /** The in-app camera's photo, or none. */
  takePhoto(details: ImageDetails): Promise<ImageDetails | null>;
  /** One picked image's name and path, or none. */
  pickImage(): Promise<{ name: string; path: string } | null>;
  /**
   * Only a result whose event is Event.updated counts as a submitted document; null or another
   * event ends the capture.
   */
  openDocumentVerification(data: DocumentVerificationData): Promise<WidgetResult | null>;
  capture(data: ClevertapData): void;
  userProperties(): Promise<Record<string, string | number>>;
  /** Replaces every route with the office tab. */
  openOffice(): void;
  /** The place sheet of one kind: the picked place's name, or none when it was closed. */
  selectLocation(type: LocationType): Promise<string | null>;
  /** The signature sheet drawing `name`: the picked font, or none when it was closed. */
  selectSignature(name: string): Promise<string | null>;
  /**
   * Handed to failureNotice, whose answer decides whether a failure's text is shown at all.
   */
  reachable: Reachable;
}

/** The form's fields as they are prefilled. */
export interface SignatureForm {
  /**
   * Missing values are empty strings here, not null. For the editable fields prefill turns them
   * into null, so that an empty field does not open with an error.
   */
  readonly name: string;
  /**
   * Has no subject of its own: the screen shows it read-only and passes it back to confirm.
   */
  readonly mobileNumber: string;
  readonly address: string;
  readonly pincode: string;
  readonly city: string;
  readonly state: string;
}

const validator = new Validator();

/** The signatory's name: not empty, with at least one Latin letter ("R. K. Sharma" passes). */
export function checkSignatoryName(value: string): string | null {
  if (value.length === 0) return tr('enter_valid_name');
  // The value is not trimmed: a single space is not empty, so it gets past the first check and
  // fails here, as "123" does.
  return /[a-zA-Z]/.test(value) ? null : tr('name_should_contain');
}

/**
 * Only the two known exception types may show their own message, and only when it is not empty.
 * The text of any other error stays out of the screen and is replaced by the general apology.
 */
function messageOf(e: unknown): string {
  if ((e instanceof ServerException || e instanceof FailureException) && e.message) return e.message;
  return tr('we_regret_the_technical_error');
}

/**
 * Known failures are told to the user without a log entry; the callers log the rest.
 */
const isKnown = (e: unknown) => e instanceof ServerException || e instanceof FailureException;
/**
 * A thrown value need not be an Error, so the stack falls back to an empty string.
 */
const stackOf = (e: unknown) => (e instanceof Error ? (e.stack ?? '') : '');

/** The form prefilled from the first saved signature, else from the profile (its last primary address). */
export function prefillOf(saved: readonly Signature[] | null, user: UserData | null): SignatureForm {
  // A null list and an empty one both give undefined here and lead to the profile.
  const first = saved?.[0];
  // A saved signature is taken as a whole: a blank field in it stays blank and is not topped up
  // from the profile.
  if (first) {
    return {
      name: first.name ?? '',
      mobileNumber: first.mobileNumber ?? '',
      address: first.address ?? '',
      pincode: first.pincode ?? '',
      city: first.city ?? '',
      state: first.state ?? '',
    };
  }
  const profile = user?.userProfile;
  const form = {
    name: user?.name ?? '',
    mobileNumber: profile?.mobileNumber ?? '',
    address: '',
    pincode: '',
    city: '',
    state: '',
  };
  // There is no break, so a later primary address overwrites an earlier one: with primary pincodes
  // 560001 and then 560034, the form gets 560034. All four fields are written each time, so parts
  // of two addresses never mix.
  for (const a of profile?.addresses ?? []) {
    if (!a.primary) continue;
    form.address = a.area ?? '';
    form.pincode = a.pincode ?? '';
    form.city = a.city ?? '';
    form.state = a.state ?? '';
  }
  return form;
}

/** The first failing field's text, in the form's order, or none. */
export function firstInvalid(values: {
  name: string | null;
  address: string | null;
  pincode: string | null;
  city: string | null;
  state: string | null;
  font: string | null;
}): string | null {
  // Each check returns null when it passes, and ?? moves on only on null, so the first text found
  // is the result. An untouched field is checked as an empty string rather than skipped: a null
  // name gives the enter_valid_name text even if the address is wrong too.
  return (
    checkSignatoryName(values.name ?? '') ??
    validator.checkAddress(values.address ?? '') ??
    validator.checkPincode(values.pincode ?? '') ??
    validator.checkCity(values.city ?? '') ??
    validator.checkState(values.state ?? '') ??
    (values.font ? null : tr('please_select_signature'))
  );
}

/** What the document check asks before signing. */
export type DocumentGate =
  | { readonly kind: 'sign' }
  | { readonly kind: 'capture'; readonly kycType: KYCType }
  | { readonly kind: 'support' };

/** The identity documents the execution asks for, checked against the worker's profile. */
export function documentGate(execution: Execution, user: UserData | null): DocumentGate {
  const profile = user?.userProfile;
  // Compared with true, so an absent flag asks for nothing. Aadhaar comes before the licence:
  // while it is unverified, the licence is not looked at.
  if (execution.captureAadharCard === true) {
    const aadhaar = profile ? KycDetails.fromUserProfileForAadharCard(profile) : new KycDetails();
    if (aadhaar.aadharStatus !== PanStatus.verified) {
      // Counts 0, 1 and 2 still allow a capture; from 3 on the worker is sent to support.
      return aadhaar.aadhaarVerificationCount < 3
        ? { kind: 'capture', kycType: 'idProofAadhar' }
        : { kind: 'support' };
    }
  }
  if (execution.captureDrivingLicence === true) {
    const licence = profile ? KycDetails.fromUserProfileForDLCard(profile) : new KycDetails();
    // A missing status counts as not submitted, so it leads to a capture.
    const status = licence.drivingLicenceStatus ?? PanStatus.not_submitted;
    // Unlike Aadhaar, the licence need not be verified: a status other than these two passes as
    // long as the date check does not object. This branch has no attempt limit.
    if (status === PanStatus.not_submitted || status === PanStatus.unverified || licence.isDateIsNotValid())
      return { kind: 'capture', kycType: 'idProofDrivingLicence' };
  }
  return { kind: 'sign' };
}

/** The signing form of an offer letter, its document check and the acceptance. */
export class SignOfferLetterCubit extends Cubit<SignOfferLetterState> {
  /**
   * Starts as loading, so the placeholder is shown before getSignatures has published anything.
   */
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus({ isOnScreenLoading: true })));
  /** Every status once, for the dialog and the toasts. */
  readonly statusEffects = this.effects<UIStatus>();
  /**
   * Stays null when the reply has no signatures or the load fails; prefillOf then uses the
   * profile.
   */
  readonly savedSignatures = this.track(new BehaviorSubject<Signature[] | null>(null));
  /** The form's values, filled once when the signatures have loaded. */
  readonly form = this.track(new BehaviorSubject<SignatureForm | null>(null));
  /**
   * In this and the following fields null means untouched and shows no error, while an empty
   * string means the user cleared the field and is validated.
   */
  readonly name = this.track(new BehaviorSubject<string | null>(null));
  readonly address = this.track(new BehaviorSubject<string | null>(null));
  readonly pincode = this.track(new BehaviorSubject<string | null>(null));
  readonly city = this.track(new BehaviorSubject<string | null>(null));
  readonly stateName = this.track(new BehaviorSubject<string | null>(null));
  readonly font = this.track(new BehaviorSubject<string | null>(null));
  /**
   * True from the moment validation passes until both requests have settled; confirm returns at
   * once while it is set.
   */
  private signing = false;

  constructor(
    private readonly repository: ExecutionRemoteRepository,
    private readonly ports: SignOfferLetterPorts,
  ) {
    super(new SignOfferLetterInitial());
  }

  /**
   * Each status is built afresh from the given fields and carries nothing over from the last one.
   * The subject keeps the latest for late subscribers; the effect stream is separate so that a
   * replayed value does not show a toast again.
   */
  private status(fields: UIStatusFields): void {
    const s = new UIStatus(fields);
    this.add(this.uiStatus, s);
    this.statusEffects.emit(s);
  }

  /** A failure's text, unless the offline view already tells it. */
  private async tellFailure(e: unknown, fields: UIStatusFields = {}): Promise<void> {
    const text = await failureNotice(e, messageOf(e), this.ports.reachable);
    // Even without a text the fields are published, because they may have to end a loading state.
    this.status(text === null ? fields : { ...fields, failedWithoutAlertMessage: text });
  }

  /** Loads the saved signatures, then fills the form once. */
  async getSignatures(memberId: string): Promise<void> {
    this.status({ isOnScreenLoading: true });
    try {
      const reply = await this.repository.getSignatures(memberId);
      // An empty list is not stored, so savedSignatures holds either null or at least one
      // signature.
      if (reply.signatures && reply.signatures.length > 0) this.add(this.savedSignatures, reply.signatures);
      this.status({ isOnScreenLoading: false });
    } catch (e) {
      if (!isKnown(e)) AppLog.e(`getSignatures : ${String(e)} \n${stackOf(e)}`);
      await this.tellFailure(e, { isOnScreenLoading: false });
    }
    // Runs after a failed load as well, so the worker can still fill in and sign the form.
    this.prefill();
  }

  private prefill(): void {
    // A second load must not overwrite what the user has typed since the first.
    if (this.form.value) return;
    const form = prefillOf(this.savedSignatures.value, this.ports.readUser());
    const nonEmpty = (v: string) => (v ? v : null);
    this.add(this.name, nonEmpty(form.name));
    this.add(this.address, nonEmpty(form.address));
    this.add(this.pincode, nonEmpty(form.pincode));
    this.add(this.city, nonEmpty(form.city));
    this.add(this.stateName, nonEmpty(form.state));
    // Published last: the screen shows the form once this is set, and by then every field has its
    // value.
    this.add(this.form, form);
  }

  changeName(value: string): void {
    this.add(this.name, value);
  }
  changeAddress(value: string): void {
    this.add(this.address, value);
  }
  changePincode(value: string): void {
    this.add(this.pincode, value);
  }
  changeCity(value: string): void {
    this.add(this.city, value);
  }
  changeState(value: string): void {
    this.add(this.stateName, value);
  }
  changeFont(value: string): void {
    this.add(this.font, value);
  }

  /** A place field's sheet; the picked place fills that field. */
  async pickLocation(type: LocationType): Promise<void> {
    const picked = await this.ports.selectLocation(type);
    // The sheet may be answered after the screen is gone, so the closed state is checked again
    // after the wait.
    if (picked === null || this.isClosed) return;
    if (type === LocationType.pincode) this.changePincode(picked);
    else if (type === LocationType.state) this.changeState(picked);
    else this.changeCity(picked);
  }

  /** The signature box's sheet, drawing the name as it stands; the picked font signs. */
  async pickSignature(): Promise<void> {
    const font = await this.ports.selectSignature(this.name.value ?? '');
    if (font !== null && !this.isClosed) this.changeFont(font);
  }

  /** The error text under the name field, or none while it is valid or untouched. */
  nameError(value: string | null): string | null {
    return value === null ? null : checkSignatoryName(value);
  }

  addressError(value: string | null): string | null {
    return value === null ? null : validator.checkAddress(value);
  }

  /** Confirm & Accept: the documents first, then the signature and the acceptance. */
  async confirm(execution: Execution, mobileNumber: string): Promise<void> {
    // Stops a second tap during signing. On the signing path nothing is awaited between this check
    // and setting the flag, so two quick taps cannot both get through.
    if (this.signing) return;
    this.ports.hideKeyboard();
    // The user is read anew on each tap, so a document verified in the meantime is taken into
    // account.
    const gate = documentGate(execution, this.ports.readUser());
    if (gate.kind === 'support') {
      this.status({
        failedWithoutAlertMessage: tr('please_contact_support_to_get_your_aadhar_card_verified'),
      });
      return;
    }
    if (gate.kind === 'capture') {
      await this.captureDocument(execution, gate.kycType);
      // Signing does not follow on from a capture: the worker has to confirm again, which runs the
      // gate again.
      return;
    }
    await this.createSignature(
      execution.memberId ?? '',
      mobileNumber,
      execution.projectId ?? '',
      execution.id ?? '',
    );
  }

  private async captureDocument(execution: Execution, kycType: KYCType): Promise<void> {
    const source = await this.ports.chooseImageSource();
    let image: ImageDetails | null = null;
    if (source === 'camera') {
      image = await this.ports.takePhoto(new ImageDetails({ uploadLater: false }));
    } else if (source === 'gallery') {
      const file = await this.ports.pickImage();
      if (file)
        image = new ImageDetails({
          originalFileName: file.name,
          originalFilePath: file.path,
          fileQuality: FileQuality.high,
        });
    }
    // Closing the source chooser, the camera or the picker leaves image null and ends here without
    // a message.
    if (!image || this.isClosed) return;
    const result = await this.ports.openDocumentVerification({ kycType, imageDetails: image });
    if (result?.event !== Event.updated || this.isClosed) return;
    const eventName =
      kycType === 'idProofAadhar' ? 'aadhaar_submitted_office' : 'driving_licence_submited_office';
    await this.captureUserEvent(eventName, execution);
    await this.captureDocument(execution, kycType);
  }

  /**
   * Underscores in the role become spaces, so "field_agent" is recorded as "field agent". The user
   * properties are spread last and win over a project key of the same name.
   */
  private async captureUserEvent(eventName: string, execution: Execution): Promise<void> {
    const properties = {
      projectName: execution.projectName ?? '',
      projectId: execution.projectId ?? '',
      roleName: (execution.selectedProjectRole ?? '').replace(/_/g, ' '),
      ...(await this.ports.userProperties()),
    };
    this.ports.capture(new ClevertapData({ eventName, properties }));
  }

  async createSignature(
    memberId: string,
    mobileNumber: string,
    projectId: string,
    executionId: string,
  ): Promise<void> {
    const failure = firstInvalid({
      name: this.name.value,
      address: this.address.value,
      pincode: this.pincode.value,
      city: this.city.value,
      state: this.stateName.value,
      font: this.font.value,
    });
    // Checked before the flag and the loading dialog are set, so an invalid form needs no cleanup
    // and sends no request.
    if (failure) {
      this.status({ failedWithoutAlertMessage: failure });
      return;
    }
    this.signing = true;
    this.status({ isDialogLoading: true, loadingMessage: tr('please_wait') });
    try {
      const created = await this.repository.createSignature(
        memberId,
        this.name.value ?? '',
        mobileNumber,
        this.address.value ?? '',
        this.pincode.value ?? '',
        this.city.value ?? '',
        this.stateName.value ?? '',
        this.font.value ?? '',
      );
      // Must follow the creation, because the acceptance refers to the new signature's id. If the
      // creation throws, the offer is not accepted.
      const reply = await this.repository.acceptOfferLetter(
        projectId,
        executionId,
        created.signature?.id ?? '',
      );
      // The accepted event is what leads the screen to onAccepted; the cubit does not navigate
      // from here itself.
      this.status({ successWithoutAlertMessage: reply.message ?? '', event: Event.accepted });
    } catch (e) {
      if (!isKnown(e)) AppLog.e(`createSignature : ${String(e)} \n${stackOf(e)}`);
      await this.tellFailure(e);
    } finally {
      // Reset on success and failure alike; otherwise a failed attempt would block every later
      // confirm.
      this.signing = false;
    }
  }

  /** Accepted: the event is recorded and the office tab replaces every route. */
  async onAccepted(execution: Execution): Promise<void> {
    // Awaited before the routes are replaced, so the event is recorded while this screen is still
    // in place.
    await this.captureUserEvent('offer_letter_accepted', execution);
    this.ports.openOffice();
  }
}
