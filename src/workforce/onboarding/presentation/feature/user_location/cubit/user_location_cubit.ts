/*
 * Holds the state behind the home location step and saves it in two remote calls. A pick fills the
 * search text, the address record, the address text and the pin code; changes to the last two
 * recompute whether Next is enabled. Next creates the address, updates the profile, stores the new
 * stage locally and then continues onboarding. The stored user must have been read by the start
 * call first, since Next does nothing without it. Failures go out as status effects and leave the
 * button enabled for another try.
 */
import { BehaviorSubject, map, type Observable } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { UIStatus } from '@core/data/model/ui_status';
import { ButtonStatus } from '@core/data/model/button_status';
import { Address, type UserData } from '@core/data/model/user_data';
import type { PickResult } from '@packages/place_picker/src/models/pick_result';
import { TextEditingController } from '@packages/place_picker/src/controllers/text_editing_controller';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import { Validator, type Validated } from '@core/utils/validator';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import { failureText } from '@workforce/auth/helper/sign_in_session';
import {
  delay,
  readUser,
  type ContinueOnboarding,
  type StoredUser,
  type Wait,
} from '../../registration_common/cubit/registration_ports';

export class UserLocationInitial {}

export interface UserLocationPorts {
  preferences: StoredUser;
  continueOnboarding: ContinueOnboarding;
  logout: () => Promise<void>;
  /** Opens the map dialog; `onPicked` gets the place confirmed there, nothing when it is closed. */
  pickOnMap: (onPicked: (place: PickResult) => void) => void;
  wait?: Wait;
}

const validator = new Validator();

/** Next is enabled for an address text and a six-digit pin code. */
export function locationButtonEnabled(address: string | undefined, pincode: string | undefined): boolean {
  // Undefined means nothing has been picked or typed yet. An empty string goes on to the
  // validators, which turn it down, so a place without an address keeps Next off.
  if (address === undefined || pincode === undefined) return false;
  return validator.checkAddress(address) === null && validator.checkPincode(pincode) === null;
}

/**
 * The worker's home location. Next creates the address, then updates the profile; the screen
 * moves on once both are done, and Next after a failure repeats only what failed.
 */
export class UserLocationCubit extends Cubit<UserLocationInitial> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly statusEffects = this.effects<UIStatus>();
  readonly formattedAddressSubject = this.track(new BehaviorSubject<string | undefined>(undefined));
  readonly formattedAddress: Observable<Validated | undefined> = this.formattedAddressSubject.pipe(
    map((v) => {
      // Passes undefined through so that no error shows before the first pick; an empty text after
      // a pick does produce one.
      if (v === undefined) return undefined;
      const error = validator.checkAddress(v);
      return error === null ? { valid: true, value: v } : { valid: false, error };
    }),
  );
  readonly pincode = this.track(new BehaviorSubject<string | undefined>(undefined));
  readonly address = this.track(new BehaviorSubject<Address | undefined>(undefined));
  readonly buttonStatus = this.track(new BehaviorSubject(new ButtonStatus()));
  /** The area field's text: the worker's typing, and the address of each place picked. */
  readonly search = new TextEditingController();
  private user: UserData | null = null;
  /** The address record last created, and the reply's message. */
  private addressCreated: string | null = null;
  private addressMessage = '';
  private readonly wait: Wait;

  constructor(
    private readonly repository: AuthRemoteRepository,
    private readonly ports: UserLocationPorts,
  ) {
    super(new UserLocationInitial());
    this.wait = ports.wait ?? delay;
    // Field initializers run right after super(), so the subjects and the button status that
    // checkValidation reads exist by now.
    this.listen(this.formattedAddressSubject, () => this.checkValidation());
    this.listen(this.pincode, () => this.checkValidation());
  }

  async start(): Promise<void> {
    this.user = await readUser(this.ports.preferences);
  }

  /** A place from the search field or the map dialog. */
  pick(place: PickResult): void {
    this.search.setText(place.formattedAddress ?? '');
    if (!place.formattedAddress) AppLog.i('..... Area not found......');
    this.add(this.address, Address.fromLocationResult(place));
    this.add(this.formattedAddressSubject, place.formattedAddress ?? '');
    // Replaces a pin code typed for an earlier place, with an empty one if the new place has none,
    // so an old code is not sent with a new address.
    this.add(this.pincode, place.pincode ?? '');
  }

  /** "Your location": a place picked on the map, as one from the search field. */
  pickOnMap(): void {
    this.ports.pickOnMap((place) => {
      if (!this.isClosed) this.pick(place);
    });
  }

  /** The pin-code field; the address record carries what the worker sees. */
  changePincode(value: string): void {
    const address = this.address.value;
    // Edits the held record in place without emitting it again. Next serialises this same object,
    // so the typed code reaches the server.
    if (address) address.pincode = value;
    this.add(this.pincode, value);
  }

  changeButtonStatus(status: ButtonStatus): void {
    this.add(this.buttonStatus, status);
  }

  changeUIStatus(status: UIStatus): void {
    // A request can fail after the screen has closed; its status is then dropped.
    if (this.isClosed) return;
    this.add(this.uiStatus, status);
    this.statusEffects.emit(status);
  }

  private checkValidation(): void {
    const b = this.buttonStatus.value;
    // Edits made while a request runs, or after success, must not replace the loading or success
    // state and make Next tappable again.
    if (b.isLoading || b.isSuccess) return;
    this.changeButtonStatus(
      new ButtonStatus({
        isEnabled: locationButtonEnabled(this.formattedAddressSubject.value, this.pincode.value),
      }),
    );
  }

  private failed(error: string | null): boolean {
    if (error === null) return false;
    this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: error }));
    return true;
  }

  /** The Next tap. */
  async next(): Promise<void> {
    const b = this.buttonStatus.value;
    const user = this.user;
    if (!b.isEnabled || b.isLoading || b.isSuccess || !user) return;
    // Checked again because a failed request enables the button without validating, and edits made
    // during that request did not update it.
    if (this.failed(validator.checkAddress(this.formattedAddressSubject.value))) return;
    if (this.failed(validator.checkPincode(this.pincode.value))) return;
    const address = this.address.value;
    if (!address) return;
    this.changeButtonStatus(new ButtonStatus({ isLoading: true, message: tr('please_wait') }));
    const userId = user.userProfile?.userId ?? user.id ?? -1;
    // A snapshot taken before the first await, used to recognise this exact address on a retry. If
    // only the profile update failed, an unchanged address is skipped; changing the pin code from
    // 560042 to 560043 gives a different string, so an address is created again.
    const sent = JSON.stringify(address.toJson());
    try {
      if (this.addressCreated !== sent) {
        const reply = await this.repository.createAddress(userId, address);
        this.addressCreated = sent;
        this.addressMessage = reply.message ?? '';
      }
      const profile = user.userProfile;
      await this.repository.updateUserProfile(userId, {
        name: user.name,
        email: user.email,
        gender: profile?.gender ?? null,
        educationLevel: profile?.educationLevel ?? null,
        dob: profile?.dob ?? null,
        profileCompletionStage: 'professional_details',
      });
    } catch (e) {
      // The snapshot is recorded only after createAddress returns, so a match here means that the
      // address was saved and the profile update failed.
      const step = this.addressCreated === sent ? 'updateUserProfile' : 'createAddress';
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: failureText(step, e) }));
      this.changeButtonStatus(new ButtonStatus({ isEnabled: true }));
      return;
    }
    const { preferences } = this.ports;
    // Reads the user again so that changes stored since start are kept, falling back to the copy
    // in memory when nothing is stored.
    const stored = (await readUser(preferences)) ?? user;
    if (stored.userProfile) stored.userProfile.profileCompletionStage = 'professional_details';
    await preferences.putUserData(stored);
    this.changeButtonStatus(new ButtonStatus({ isSuccess: true, message: this.addressMessage }));
    await this.wait(500);
    // The screen may have closed during the 500 ms pause; onboarding must not navigate then.
    if (this.isClosed) return;
    await this.ports.continueOnboarding(stored);
  }

  logout(): Promise<void> {
    return this.ports.logout();
  }
}
