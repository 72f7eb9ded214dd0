import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { tr } from '@core/intl/strings';
import { UIStatus } from '@core/data/model/ui_status';
import { Event } from '@core/data/model/event';
import { Address, type UserProfile } from '@core/data/model/user_data';
import { Validator, holdsFormatCharacter } from '@core/utils/validator';
import type { PickResult } from '@packages/place_picker/src/models/pick_result';
import { failureText } from '@workforce/auth/helper/sign_in_session';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';

export abstract class EditAddressState {}
export class EditAddressInitial extends EditAddressState {}

/** The first entry flagged primary; later ones are ignored. */
export function primaryAddressOf(profile: UserProfile | null | undefined): Address | null {
  return profile?.addresses?.find((a) => a.primary) ?? null;
}

export interface EditAddressPorts {
  /** Back to My Profile, asking it to load again. */
  returnToProfile(): Promise<void>;
  /** The map dialog; `onPicked` gets the confirmed place, closing it otherwise calls nothing. */
  pickLocation(onPicked: (place: PickResult) => void): void;
  hideKeyboard(): void;
}

/** A field's text and the error line it shows (none before its first value). */
export interface FieldState {
  text: string;
  error: string | null;
}

type Field = 'area' | 'city' | 'state' | 'pincode';

/** The longest address line sent. */
export const addressLineLimit = 250;

/**
 * The address line's checks on its trimmed text: present, within the limit, and without an
 * invisible format character (the e-mail rule: such a line reads as another one).
 */
function checkAddressLine(validator: Validator, text: string): string | null {
  const line = text.trim();
  const refused = line.length > addressLineLimit || holdsFormatCharacter(line);
  return validator.checkAddress(line) ?? (refused ? tr('select_valid_address') : null);
}

/**
 * The primary address: typed in or filled from a place picked on the map. A profile with a
 * primary address updates it; one without creates its first address.
 */
export class EditAddressCubit extends Cubit<EditAddressState> {
  readonly validator = new Validator();
  readonly uiStatus = this.track(new BehaviorSubject<UIStatus>(new UIStatus()));
  /** Toasts, the loading dialog and the saved event, each delivered once. */
  readonly statusEffects = this.effects<UIStatus>();
  readonly area = this.track(new BehaviorSubject<FieldState>({ text: '', error: null }));
  readonly city = this.track(new BehaviorSubject<FieldState>({ text: '', error: null }));
  readonly stateName = this.track(new BehaviorSubject<FieldState>({ text: '', error: null }));
  readonly pincode = this.track(new BehaviorSubject<FieldState>({ text: '', error: null }));
  readonly address = this.track(new BehaviorSubject<Address | null>(null));
  private primary: Address | null = null;

  private readonly checks: Record<Field, (v: string) => string | null> = {
    area: (v) => this.validator.checkArea(v.trim()) ?? checkAddressLine(this.validator, v),
    city: (v) => this.validator.checkCity(v.trim()),
    state: (v) => this.validator.checkState(v.trim()),
    pincode: (v) => this.validator.checkPincode(v.trim()),
  };

  constructor(
    private readonly authRemoteRepository: AuthRemoteRepository,
    private readonly ports: EditAddressPorts,
  ) {
    super(new EditAddressInitial());
  }

  /** Back to My Profile, asking it to load again. */
  returnToProfile(): Promise<void> {
    return this.ports.returnToProfile();
  }

  /** The search field: the map dialog, whose place fills the fields. */
  pickLocation(): void {
    this.ports.pickLocation((place) => {
      this.changeLocation(place);
      this.ports.hideKeyboard();
    });
  }

  /** Done on the last field. */
  hideKeyboard(): void {
    this.ports.hideKeyboard();
  }

  /** Save changes: the keyboard goes, then the address is checked and sent. */
  save(userId: number | null | undefined): Promise<void> {
    this.ports.hideKeyboard();
    return this.updateAddress(userId);
  }

  private fieldStream(field: Field): BehaviorSubject<FieldState> {
    return field === 'state' ? this.stateName : this[field];
  }

  changeUIStatus(status: UIStatus): void {
    if (this.isClosed) return;
    this.add(this.uiStatus, status);
    this.statusEffects.emit(status);
    if (status.event === Event.success) void this.returnToProfile();
  }

  /** A typed change, with its live check. */
  change(field: Field, text: string): void {
    this.add(this.fieldStream(field), { text, error: this.checks[field](text) });
  }

  /** A value filled in for the worker: shown without an error line when empty. */
  private fill(field: Field, text: string | null | undefined): void {
    const value = text ?? '';
    this.add(this.fieldStream(field), {
      text: value,
      error: value === '' ? null : this.checks[field](value),
    });
  }

  /** Opening: the profile's primary address, when it has one. */
  start(profile: UserProfile | null | undefined): void {
    const primary = primaryAddressOf(profile);
    if (!primary) return;
    this.primary = primary;
    this.fill('area', primary.area);
    this.fill('city', primary.city);
    this.fill('state', primary.state);
    this.fill('pincode', primary.pincode);
    this.add(this.address, primary);
  }

  /** A picked place: its texts in the fields, its position in the record to send. */
  changeLocation(place: PickResult): void {
    this.fill('area', place.formattedAddress);
    this.fill('city', place.city);
    this.fill('state', place.state);
    this.fill('pincode', place.pincode);
    const record = Address.fromLocationResult(place);
    record.id = this.primary?.id ?? null;
    this.add(this.address, record);
  }

  async updateAddress(userId: number | null | undefined): Promise<void> {
    const area = this.area.value.text.trim();
    const city = this.city.value.text.trim();
    const state = this.stateName.value.text.trim();
    const pincode = this.pincode.value.text.trim();
    const error =
      checkAddressLine(this.validator, area) ??
      this.validator.checkCity(city) ??
      this.validator.checkState(state) ??
      this.validator.checkPincode(pincode);
    if (error) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: error }));
      return;
    }
    if (userId === null || userId === undefined) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: tr('we_regret_the_technical_error') }));
      return;
    }
    const record = this.address.value ?? new Address({ primary: true });
    Object.assign(record, { area, city, state, pincode });
    this.changeUIStatus(new UIStatus({ isDialogLoading: true, loadingMessage: tr('please_wait') }));
    try {
      const id = record.id;
      const reply =
        id === null || id === undefined
          ? await this.authRemoteRepository.createAddress(userId, record)
          : await this.authRemoteRepository.updateAddress(userId, id, record);
      this.changeUIStatus(
        new UIStatus({ successWithoutAlertMessage: reply.message ?? '', event: Event.success }),
      );
    } catch (e) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: failureText('updateAddress', e) }));
    }
  }
}
