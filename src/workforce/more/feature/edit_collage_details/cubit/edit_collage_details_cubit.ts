/*
 * Holds the edited college details as separate streams, checks them and sends them to the
 * repository as one record. Values enter through fill, which loads the stored record, and through
 * the change methods, which the picker callbacks also use. Saving reads the streams back, stops at
 * the first failed check, and otherwise reports loading followed by success or failure through
 * changeUIStatus. A created or updated event passing through that method is what triggers finish,
 * so a failed save leaves the user on the form with the values intact.
 */
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import { Validator } from '@core/utils/validator';
import { UIStatus } from '@core/data/model/ui_status';
import { Event } from '@core/data/model/event';
import { Education } from '@core/data/model/user_data';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';

export abstract class EditCollageDetailsState {}
export class EditCollageDetailsInitial extends EditCollageDetailsState {}

export interface CollageDeps {
  /** Analytics, then back to My Profile asking it to load again. */
  finish(): Promise<void>;
  /** The college sheet; `onPicked` gets the college chosen. */
  pickCollage(onPicked: (education: Education) => void): void;
  /** The field-of-study dialog; `onPicked` gets its text and whether it is the last ("other") entry. */
  pickStream(onPicked: (name: string, isOther: boolean) => void): void;
  /** The start- or end-year dialog; `onPicked` gets the year chosen. */
  pickYear(which: 'start' | 'end', onPicked: (year: number) => void): void;
}

/** The college record of the profile: created when there is none with an id, else updated. */
export class EditCollageDetailsCubit extends Cubit<EditCollageDetailsState> {
  readonly uiStatus = this.track(new BehaviorSubject<UIStatus>(new UIStatus()));
  /** Toasts, the loading dialog and the saved event, each delivered once. */
  readonly statusEffects = this.effects<UIStatus>();
  /**
   * Undefined means nothing was stored or chosen yet; the checks read that as an empty string and
   * the record gets null.
   */
  readonly collageName = this.track(new BehaviorSubject<string | undefined>(undefined));
  readonly fieldOfStudy = this.track(new BehaviorSubject<string | undefined>(undefined));
  readonly isOtherStream = this.track(new BehaviorSubject<boolean>(false));
  readonly otherStream = this.track(new BehaviorSubject<string | undefined>(undefined));
  /**
   * Years are held as text, although the year dialogs deliver numbers: a pick of 2018 is stored
   * here as "2018".
   */
  readonly startYear = this.track(new BehaviorSubject<string | undefined>(undefined));
  readonly endYear = this.track(new BehaviorSubject<string | undefined>(undefined));
  private readonly validator = new Validator();

  constructor(
    private readonly authRemoteRepository: AuthRemoteRepository,
    private readonly deps: CollageDeps,
  ) {
    super(new EditCollageDetailsInitial());
  }

  changeUIStatus(s: UIStatus): void {
    // A reply can arrive after the cubit is closed. It is dropped here, so it neither touches the
    // streams nor calls finish a second time from a screen already left.
    if (this.isClosed) return;
    this.add(this.uiStatus, s);
    this.statusEffects.emit(s);
    // Success is recognised by the event alone. Loading and failure statuses are built without one
    // of these two events and so never leave the screen.
    if (s.event === Event.created || s.event === Event.updated) void this.finish();
  }
  /** The college field: the sheet, whose college becomes the name. */
  pickCollage(): void {
    this.deps.pickCollage((e) => this.changeCollageName(e.collegeName ?? ''));
  }
  /** The field of study: the dialog; an empty pick changes nothing. */
  pickFieldOfStudy(): void {
    this.deps.pickStream((name, isOther) => {
      if (!name) return;
      this.changeFieldOfStudy(name);
      this.changeIsOtherStream(isOther);
    });
  }
  pickYear(which: 'start' | 'end'): void {
    this.deps.pickYear(which, (year) =>
      which === 'start' ? this.changeStartYear(String(year)) : this.changeEndYear(String(year)),
    );
  }
  changeCollageName(v: string): void {
    this.add(this.collageName, v);
  }
  changeFieldOfStudy(v: string): void {
    this.add(this.fieldOfStudy, v);
  }
  changeIsOtherStream(v: boolean): void {
    this.add(this.isOtherStream, v);
  }
  changeOtherStream(v: string): void {
    this.add(this.otherStream, v);
  }
  changeStartYear(v: string): void {
    this.add(this.startYear, v);
  }
  changeEndYear(v: string): void {
    this.add(this.endYear, v);
  }

  /** The stored record's values; an "Others" field of study brings back its text from "stream". */
  fill(education: Education | null | undefined): void {
    // Null, undefined and empty strings are skipped, so a field missing from the record leaves its
    // stream at the initial value instead of overwriting it.
    const put = (value: string | null | undefined, change: (v: string) => void) => {
      if (value) change(value);
    };
    put(education?.collegeName, (v) => this.changeCollageName(v));
    put(education?.fieldOfStudy, (v) => this.changeFieldOfStudy(v));
    put(education?.fromYear, (v) => this.changeStartYear(v));
    put(education?.toYear, (v) => this.changeEndYear(v));
    // The comparison uses the translated label, because the field of study is kept as the text the
    // user saw. On a match the flag must be set too, since it decides whether the free text is
    // checked and sent.
    if (education?.fieldOfStudy && education.fieldOfStudy === tr('others')) {
      this.changeIsOtherStream(true);
      put(education.stream, (v) => this.changeOtherStream(v));
    }
  }

  finish(): Promise<void> {
    return this.deps.finish();
  }

  /**
   * The checks run in form order and the first non-null result wins, so one message is shown at a
   * time. The free-text check takes part only for the "other" entry, and the two years are
   * compared last, after each has passed its own check.
   */
  private firstError(): string | null {
    const v = this.validator;
    return (
      v.checkCollageName(this.collageName.value ?? '') ??
      v.checkFieldOfStudy(this.fieldOfStudy.value ?? '') ??
      (this.isOtherStream.value ? v.checkOtherStream(this.otherStream.value ?? '') : null) ??
      v.checkStartYear(this.startYear.value ?? '') ??
      v.checkEndYear(this.endYear.value ?? '') ??
      v.checkStartYearAndEndYear(this.startYear.value ?? '', this.endYear.value ?? '')
    );
  }

  async createOrUpdateEducation(userId: number | null | undefined, stored: Education | null | undefined) {
    const error = this.firstError();
    if (error) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: error }));
      return;
    }
    // Tests for null and undefined rather than truthiness, so an id of 0 still counts as an
    // existing record and is updated.
    const update = stored?.id !== null && stored?.id !== undefined;
    // The edits go into a new object built from the stored record's JSON. The stored one keeps its
    // old values if the request fails, and fields not on this form are carried over from that
    // JSON.
    const record = update ? Education.fromJson(stored.toJson()) : new Education();
    record.collegeName = this.collageName.value ?? null;
    record.fieldOfStudy = this.fieldOfStudy.value ?? null;
    record.fromYear = this.startYear.value ?? null;
    record.toYear = this.endYear.value ?? null;
    if (this.isOtherStream.value) record.stream = this.otherStream.value ?? null;
    // Emitted after the checks and before the request, so the dialog does not appear for invalid
    // input. The success or failure status below replaces it.
    this.changeUIStatus(new UIStatus({ isDialogLoading: true, loadingMessage: tr('please_wait') }));
    const operation = update ? 'updateEducation' : 'createEducation';
    try {
      const [, message] = update
        ? await this.authRemoteRepository.updateEducation(userId ?? -1, stored.id!, record)
        : await this.authRemoteRepository.createEducation(userId ?? -1, record);
      this.changeUIStatus(
        new UIStatus({
          successWithoutAlertMessage: message ?? '',
          event: update ? Event.updated : Event.created,
        }),
      );
    } catch (e) {
      // Server and failure exceptions carry a message meant for display, with the general text as
      // fallback when it is empty. Other errors are logged with the operation name and shown as
      // the general text, which keeps their internals off the screen.
      let message: string;
      if (e instanceof ServerException || e instanceof FailureException) {
        message = e.message || tr('we_regret_the_technical_error');
      } else {
        AppLog.e(`${operation} : ${String(e)}`);
        message = tr('we_regret_the_technical_error');
      }
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: message }));
    }
  }
}
