/*
 * Holds the state of PAN capture and drives it from picture or typed text to a verified status. A
 * picture is uploaded, its address is parsed for a number, the number is confirmed, looked up, and
 * finally marked verified once the user accepts the name. State updates pass through change, which
 * drops those that alter nothing and, once the screen is open, passes new outcomes to react, where
 * sheets, toasts and navigation are chosen. An upload counter keeps superseded uploads from
 * writing their progress or result. The exported text functions serve the sheets that react opens.
 */
import type { ScreenNavigatorOf } from '@core/state/navigator';
import { Cubit } from '@core/state/cubit';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import { ButtonStatus } from '@core/data/model/button_status';
import type { UserData } from '@core/data/model/user_data';
import { DocumentDetails, DocumentDetailsData } from '@core/data/model/document_details';
import { PanVerificationStatus } from '@core/data/model/kyc_details';
import { ServerException } from '@core/exception/server_exception';
import { Validator } from '@core/utils/validator';
import { tr } from '@core/intl/strings';
import { failureText } from '@core/widget/bottom_sheet/failure_text';
import { PANDetailsData, PANDetailsRequest, PANDetailsResponse } from '../../../data/model/pan_details';
import type { DocumentsVerificationRemoteRepository } from '../../../data/repository/documents_verification_remote_repository';
import { LoggingData } from '@core/data/helper/logging_data';
import { UploadFromOptionEntity } from '@core/data/model/upload_from_option';
import type { ImageDetails } from '@packages/image_editor/model/image_details';
import type { Capture, PaymentPreferences, Toasts } from '../../common/payment_ports';
import { pictureOf } from '../../document_verification/cubit/document_picture';

export type UploadFromOption = 'camera' | 'gallery';

/**
 * Effects of the screen outside its state are passed in here, which lets the cubit run without
 * rendered widgets.
 */
export interface VerifyPANPorts {
  navigator: Pick<ScreenNavigatorOf<'VerifyPANWidget'>, 'pop'>;
  preferences: Pick<PaymentPreferences, 'getUserData'>;
  capture: Capture;
  toast: Pick<Toasts, 'error'>;
  /**
   * The actions of confirmName are given for a successful lookup and left out for a refusal, which
   * can just be closed.
   */
  sheets: {
    /** Camera or gallery; none when the sheet was closed. */
    chooseImageSource(): Promise<UploadFromOptionEntity | null>;
    takePicture(source: UploadFromOptionEntity): Promise<ImageDetails | null>;
    confirmName(
      response: PANDetailsResponse,
      actions?: { onConfirmTap: () => void; onWrongNameTap: () => void },
    ): void;
    attemptsAlert(response: PANDetailsResponse): void;
    verified(onClosed: () => void): void;
  };
}

const PAN_EVENT = 'PAN details';
const PAN_ACTION = 'Profile section, Withdrawal journey';

/** A picture to upload: what storage takes and the file's own name. */
export interface PanPicture {
  /**
   * Either the data itself or a string reference such as a blob: URL; an empty string makes upload
   * return at once.
   */
  file: Blob | string;
  name: string;
}

/** The part of object storage the holder needs; each upload gets a fresh one. */
export interface PanStorage {
  uploadFile(
    file: Blob | string,
    fileName: string,
    folderPath: string,
    options: { onProgress?: (percent: number) => void },
  ): Promise<{ url?: string | null } | null>;
}

/**
 * Null stands for "not set" throughout, so clearing a field means writing null to it.
 */
export interface VerifyPANStateFields {
  uiState: UIStatus | null;
  panNumber: string | null;
  panNumberError: string | null;
  buttonState: ButtonStatus;
  isUploading: boolean | null;
  /**
   * Whole percent as storage reports it; uploadProgress is the same value as a fraction, so 40
   * goes with 0.4.
   */
  uploadPercent: number | null;
  uploadProgress: number | null;
  panURL: string | null;
  /**
   * True from a finished parse until the number is confirmed or cleared, and null otherwise; false
   * is not used.
   */
  showConfirmOrCleanPANNumberCTAs: boolean | null;
  panDetailsResponse: PANDetailsResponse | null;
  isStatusUpdating: boolean | null;
  uploadFromOptionEntity: UploadFromOption | null;
  thirdPartyVerifiedCount: number | null;
}

/**
 * Besides the starting values, the keys of this object are the list that equals compares. A state
 * field missing here would not count as a change, and an update touching it alone would be
 * dropped.
 */
const initial: VerifyPANStateFields = {
  uiState: null,
  panNumber: null,
  panNumberError: null,
  buttonState: new ButtonStatus(),
  isUploading: null,
  uploadPercent: null,
  uploadProgress: null,
  panURL: null,
  showConfirmOrCleanPANNumberCTAs: null,
  panDetailsResponse: null,
  isStatusUpdating: null,
  uploadFromOptionEntity: null,
  thirdPartyVerifiedCount: null,
};

/** The screen's whole state; a field named with null in `copyWith` is cleared. */
export class VerifyPANState implements VerifyPANStateFields {
  /**
   * The fields are declared with "!" because Object.assign fills them in the constructor, which
   * the type checker cannot follow.
   */
  readonly uiState!: UIStatus | null;
  readonly panNumber!: string | null;
  readonly panNumberError!: string | null;
  readonly buttonState!: ButtonStatus;
  readonly isUploading!: boolean | null;
  readonly uploadPercent!: number | null;
  readonly uploadProgress!: number | null;
  readonly panURL!: string | null;
  readonly showConfirmOrCleanPANNumberCTAs!: boolean | null;
  readonly panDetailsResponse!: PANDetailsResponse | null;
  readonly isStatusUpdating!: boolean | null;
  readonly uploadFromOptionEntity!: UploadFromOption | null;
  readonly thirdPartyVerifiedCount!: number | null;

  constructor(fields: VerifyPANStateFields = initial) {
    Object.assign(this, fields);
  }

  /**
   * Fields left out of changes keep their value. A key present with undefined would overwrite the
   * old value, so callers leave such keys out.
   */
  copyWith(changes: Partial<VerifyPANStateFields>): VerifyPANState {
    return new VerifyPANState({ ...this, ...changes });
  }

  /**
   * Compares by identity, not content. A fresh UIStatus therefore counts as a change even with the
   * same text, which lets the same failure be reported twice in a row.
   */
  equals(other: VerifyPANState): boolean {
    return (Object.keys(initial) as (keyof VerifyPANStateFields)[]).every((k) => this[k] === other[k]);
  }
}

/**
 * Shared instances, so that setting the button to the state it already has compares equal and
 * causes no emission.
 */
const enabled = new ButtonStatus({ isEnabled: true });
const disabled = new ButtonStatus();

/**
 * Tests for null and undefined instead of truthiness, so an id of 0 becomes '0' and only a missing
 * id or user becomes ''.
 */
const userIdText = (user: UserData | null | undefined): string =>
  user?.id === null || user?.id === undefined ? '' : String(user.id);

/** Title of the name confirmation sheet; a server fault or no reply is not read as an unknown PAN. */
export function confirmSheetTitle(response: PANDetailsResponse): string {
  if (response.status === 'success') return tr('confirm_pan');
  if (response.status !== 'error') return '';
  // Order matters: the two codes with their own text come first, then null, 0 and 500 upwards get
  // the general text. What remains, such as 404, is read as an unknown PAN.
  const code = response.statusCode;
  if (code === 422) return tr('too_many_attempts');
  if (code === 409) return tr('pan_already_exist');
  if (code === null || code === 0 || code >= 500) return tr('something_went_wrong');
  return tr('pan_does_not_exist');
}

/** Message of the name confirmation sheet: the refusal's text, or the names to compare. */
export function confirmSheetMessage(response: PANDetailsResponse): string {
  if (response.status === 'error') return response.message ?? '';
  const panName = response.data?.panDetails?.panName ?? '';
  const current = response.data?.panDetails?.name ?? '';
  const start = `${tr('hello')} ${panName}, ${tr('your_current_name')} ‘${current}’ `;
  // The comparison is exact, including letter case: 'Asha K' against 'ASHA K' announces a profile
  // update, while equal names ask for a plain confirmation.
  return current === panName
    ? `${start}${tr('please_confirm_if_we_have_identified_the_correct_name')} ‘${panName}’`
    : `${start}${tr('in_your_profile_section_will_get_updated_to')} ‘${panName}’.`;
}

/** Title and message of the attempts sheet for the reply's verified count. */
export function attemptsAlert(count: number | null | undefined): { title: string; message: string } {
  // With no count k is 0 and the message says 3 attempts are left; a count of 2 says 1.
  const k = count ?? 0;
  if (k === 3) {
    return {
      title: tr('too_many_attempts'),
      message: tr('please_contact_support_to_get_your_pan_card_verified'),
    };
  }
  return { title: tr('alert'), message: tr('you_have_only_x_attempts_left_to_verify_the_pan', 3 - k) };
}

/** PAN capture, lookup and confirmation. */
export class VerifyPANCubit extends Cubit<VerifyPANState> {
  private readonly validator = new Validator();
  /**
   * Number of the latest upload. A run that finds a different value here has been superseded and
   * must not touch the state.
   */
  private uploadRun = 0;

  constructor(
    private readonly repository: DocumentsVerificationRemoteRepository,
    private readonly newStorage: () => PanStorage,
    private readonly uploadPath: (userId: number, fileName: string) => string,
    private readonly cleanName: (name: string) => string,
    private readonly ports: VerifyPANPorts,
  ) {
    super(new VerifyPANState());
  }

  private user: UserData | null = null;
  /**
   * Gates react: before open is called, state changes are emitted without opening sheets or
   * toasts.
   */
  private opened = false;

  private change(changes: Partial<VerifyPANStateFields>): void {
    // Both versions are kept because the emission replaces this.state, and react must run only
    // when the outcome or the response differs. Progress updates leave both alone and so open
    // nothing.
    const before = this.state;
    const next = before.copyWith(changes);
    if (next.equals(before)) return;
    // Emitting before reacting means that a sheet opened by react already finds the new state in
    // place.
    this.emit(next);
    if (
      this.opened &&
      (next.uiState !== before.uiState || next.panDetailsResponse !== before.panDetailsResponse)
    )
      this.react(next);
  }

  /** An analytics event of the PAN screen, by its section or its page name. */
  private capturePan(sectionName: string | null, pageName: string | null = null): void {
    this.ports.capture(new LoggingData(pageName, sectionName, PAN_EVENT, PAN_ACTION));
  }

  /** Starts the screen for the stored worker. */
  open(): void {
    this.opened = true;
    this.user = this.ports.preferences.getUserData();
    this.capturePan(null, 'User_landing_inside_PAN_page');
  }

  /** What a new outcome shows: the name to confirm, a refusal, a toast, or the verified sheet. */
  private react(state: VerifyPANState): void {
    const { sheets } = this.ports;
    const ui = state.uiState;
    const response = state.panDetailsResponse;
    if (ui?.event === Event.success && response) {
      sheets.confirmName(response, {
        onConfirmTap: () => {
          this.capturePan('I_confirm_name');
          // Not awaited: updatePANStatus catches repository failures itself and reports them
          // through the state, which leads back into react.
          void this.updatePANStatus(this.user);
        },
        onWrongNameTap: () => {
          this.capturePan('Wrong_name_try_again');
          sheets.attemptsAlert(response);
        },
      });
    } else if (ui?.event === Event.failed && response) {
      if (response.status === 'error' && response.statusCode === 422)
        this.capturePan(null, 'PAN_verification_threshold_crossed');
      sheets.confirmName(response);
    } else if (ui && ui.failedWithoutAlertMessage !== '') {
      this.ports.toast.error(ui.failedWithoutAlertMessage);
    } else if (ui?.event === Event.updated) {
      sheets.verified(() => {
        // Read when the sheet closes, not when it opens. If the data is no longer a
        // DocumentDetailsData by then, the screen pops with undefined.
        const details = this.state.uiState?.data;
        this.ports.navigator.pop(details instanceof DocumentDetailsData ? details : undefined);
      });
    }
  }

  /** The camera icon: a picture from the camera or the gallery, uploaded and read. */
  async choosePicture(): Promise<void> {
    // The sheet is requested first and awaited after the event is captured, so the tap is recorded
    // even if the user closes the sheet without choosing.
    const pending = this.ports.sheets.chooseImageSource();
    this.ports.capture(new LoggingData(null, 'verify_pan', 'Verification Page', null));
    const choice = await pending;
    // The cubit may have been closed while the sheet was open; the same check is repeated after
    // the picture is taken.
    if (!choice || this.isClosed) return;
    this.updateUploadFromOptionEntity(choice === UploadFromOptionEntity.camera ? 'camera' : 'gallery');
    if (choice === UploadFromOptionEntity.camera) this.capturePan('PAN_camera_icon');
    const picture = pictureOf(await this.ports.sheets.takePicture(choice));
    // Upload runs on its own and reports through the state. Without a stored user the path is
    // built with -1.
    if (picture && !this.isClosed) void this.upload(this.user?.id ?? -1, picture);
  }

  /** The main button: the typed or read PAN is looked up. */
  verifyNow(): Promise<void> {
    // A number typed without choosing a picture source has a null source here and sends no event
    // before the lookup.
    const source = this.state.uploadFromOptionEntity;
    if (source === 'camera') this.capturePan('PAN_camera_icon_take_a_photo');
    else if (source === 'gallery') this.capturePan('PAN_camera_icon_upload_from_gallery');
    return this.getPANDetails(this.user);
  }

  /**
   * The default Event.none makes react fall through to its toast branch; updatePANStatus passes
   * updateError instead, which ends in the same toast but can be told apart by listeners.
   */
  private failure(operation: string, e: unknown, event: Event = Event.none): UIStatus {
    return new UIStatus({ failedWithoutAlertMessage: failureText(operation, e), event });
  }

  updateUploadFromOptionEntity(option: UploadFromOption | null): void {
    this.change({ uploadFromOptionEntity: option });
  }

  async upload(userId: number, picture: PanPicture | null): Promise<void> {
    if (!picture?.file) return;
    // Claims the newest run before any state is written, so an older upload still in progress
    // stops reporting from here on.
    const run = ++this.uploadRun;
    // Clears the old address and blocks the button, so a lookup cannot be started from the button
    // while the new picture is being uploaded.
    this.change({
      isUploading: true,
      buttonState: disabled,
      panURL: null,
      uploadPercent: 0,
      uploadProgress: null,
    });
    const name = this.cleanName(picture.name);
    let url: string | null | undefined;
    try {
      const result = await this.newStorage().uploadFile(
        picture.file,
        name,
        this.uploadPath(userId, picture.name),
        {
          onProgress: (percent) => {
            // Late progress of a superseded upload is ignored; otherwise the percentage would jump
            // between two pictures.
            if (run === this.uploadRun)
              this.change({ uploadPercent: percent, uploadProgress: percent / 100 });
          },
        },
      );
      url = result?.url;
    } catch (e) {
      // The error of a superseded run is swallowed, as the user is already waiting for a newer
      // picture.
      if (run === this.uploadRun) {
        this.change({ isUploading: false, uiState: this.failure('upload', e) });
      }
      return;
    }
    if (run !== this.uploadRun) return;
    // Storage can resolve without an address, by null or an empty url. There is nothing to parse
    // then, so it ends as a failure.
    if (!url) {
      this.change({
        isUploading: false,
        uiState: new UIStatus({ failedWithoutAlertMessage: tr('we_regret_the_technical_error') }),
      });
      return;
    }
    await this.parsePan(url);
  }

  async parsePan(url: string): Promise<void> {
    try {
      const reply = await this.repository.parsePAN(url);
      // Must come before the next change: a valid number enables the button here, and the
      // following update disables it again until the user confirms. In the reverse order a number
      // read from a picture could be sent unconfirmed. No number found becomes '', which the check
      // refuses.
      this.updatePANNumber(reply.pan?.number ?? '');
      this.change({
        isUploading: false,
        buttonState: disabled,
        panURL: url,
        showConfirmOrCleanPANNumberCTAs: true,
      });
    } catch (e) {
      this.change({ isUploading: false, buttonState: disabled, uiState: this.failure('parsePan', e) });
    }
  }

  updatePANNumber(text: string): void {
    const error = this.validator.checkPANCardNumber(text);
    if (error === null) {
      this.change({ panNumberError: null, panNumber: text, buttonState: enabled });
    } else {
      // The rejected text is not stored, so panNumber still holds the last accepted number. After
      // 'ABCDE1234F' and then 'ABCDE1234' it remains 'ABCDE1234F', and panNumberError is what
      // marks it as outdated.
      this.change({ panNumberError: error, buttonState: disabled });
    }
  }

  /** Enables the button only while the number shown passed the check. */
  confirmPANNumber(): void {
    // Both conditions are needed, because panNumber alone may be an earlier accepted number while
    // the text on screen is invalid.
    const valid = this.state.panNumber !== null && this.state.panNumberError === null;
    this.change({ showConfirmOrCleanPANNumberCTAs: null, buttonState: valid ? enabled : disabled });
  }

  clearPANNumber(): void {
    this.change({
      showConfirmOrCleanPANNumberCTAs: null,
      panNumber: null,
      panURL: null,
      uploadFromOptionEntity: null,
      buttonState: disabled,
    });
  }

  async getPANDetails(user: UserData | null | undefined): Promise<void> {
    this.change({ buttonState: new ButtonStatus({ isLoading: true, message: tr('please_wait') }) });
    const request = new PANDetailsRequest({
      panDetails: new PANDetailsData({ panNumber: this.state.panNumber ?? '' }),
    });
    try {
      const reply = await this.repository.getPANDetails(userIdText(user), request);
      // Response and outcome go into one change, so react runs once and sees the matching pair.
      // Split in two, it could open the sheet with an older response. The event is success for a
      // reply that arrived; its own status still decides the sheet's title and buttons.
      this.change({
        panDetailsResponse: reply,
        buttonState: enabled,
        uiState: new UIStatus({ event: Event.success }),
        thirdPartyVerifiedCount: reply.data?.panDetails?.thirdPartyVerifiedCount ?? null,
      });
    } catch (e) {
      // A ServerException is turned into an error response, so its code can choose the sheet's
      // title. Other errors have no such code and are shown as a toast.
      if (e instanceof ServerException) {
        const response = new PANDetailsResponse({ status: 'error', message: e.message });
        response.statusCode = e.code;
        this.change({
          uiState: new UIStatus({ event: Event.failed }),
          buttonState: enabled,
          panDetailsResponse: response,
        });
      } else {
        this.change({ uiState: this.failure('getPANDetails', e), buttonState: enabled });
      }
    }
  }

  /** Marks the PAN verified; only a "success" reply counts as verified. */
  async updatePANStatus(user: UserData | null | undefined): Promise<void> {
    this.change({ isStatusUpdating: true });
    const request = new PANDetailsRequest({
      panDetails: new PANDetailsData({ panNumber: this.state.panNumber ?? '', panStatus: 'verified' }),
    });
    try {
      const reply = await this.repository.updatePANStatus(userIdText(user), request);
      // A call that resolves can still be a refusal, so the status is checked before anything is
      // reported as verified.
      if (reply.status !== 'success') {
        this.change({
          isStatusUpdating: null,
          uiState: new UIStatus({
            failedWithoutAlertMessage: reply.message || tr('we_regret_the_technical_error'),
            event: Event.updateError,
          }),
        });
        return;
      }
      const details = reply.data?.panDetails;
      // Carries the result back to the previous screen through pop. Number and name come from the
      // reply, while the status is set here because the success check has passed.
      const data = new DocumentDetailsData(
        new DocumentDetails({
          panNumber: details?.panNumber ?? null,
          panName: details?.panName ?? null,
          panStatus: PanVerificationStatus.verified,
        }),
      );
      this.change({ isStatusUpdating: null, uiState: new UIStatus({ event: Event.updated, data }) });
    } catch (e) {
      this.change({ isStatusUpdating: null, uiState: this.failure('updatePANStatus', e, Event.updateError) });
    }
  }

  override async close(): Promise<void> {
    // Raised before closing, so an upload still under way finds itself superseded and does not
    // write to a closed cubit.
    this.uploadRun++;
    await super.close();
  }
}
