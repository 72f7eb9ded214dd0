/*
 * Keeps the worker's WhatsApp choice equal in four places: the switch shown, the stored
 * preference, the stored user record and the question's answer. A flip records the old values,
 * writes the new one everywhere at once and only then asks the server, putting the old values back
 * on refusal. Switching off waits for the disable sheet before it contacts the server. Outcomes go
 * out as status messages.
 */
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { UIStatus } from '@core/data/model/ui_status';
import type { UserData } from '@core/data/model/user_data';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import type { ApiResponse } from '@core/data/model/api_response';
import type { AnswerUnit } from '@dez_questions/data/model/answer/answer_unit';

export abstract class WhatsappSubscriptionState {}
export class WhatsappSubscriptionInitial extends WhatsappSubscriptionState {}

/** The service that records the worker's WhatsApp choice (the sign-in module's repository serves it). */
export interface WhatsappSubscriptionService {
  subscribeWhatsapp(userId: number): Promise<ApiResponse>;
  unSubscribeWhatsapp(userId: number): Promise<ApiResponse>;
}

/** Where the choice is kept besides the answer: the preference and the stored user record. */
export interface WhatsappStore {
  isWhatsAppSubscribe(): boolean | null;
  putWhatsappSubscribe(value: boolean): Promise<unknown>;
  getUserData(): UserData | null;
  updateUserData(change: (user: UserData | null) => UserData | null): Promise<unknown>;
}

/** Opens the disable sheet; each action closes it. */
export type OpenDisableSheet = (onDisable: () => Promise<void>, onKeep: () => Promise<void>) => void;

/**
 * The four values of one moment. `answer` may be undefined, so undoing a flip can leave a question
 * unanswered again instead of answered with false.
 */
interface Snapshot {
  shown: boolean;
  preference: boolean;
  user: boolean;
  answer: boolean | undefined;
}

/** The WhatsApp switch: subscribes on, asks before unsubscribing, and undoes a flip the server refused. */
export class WhatsappSubscriptionCubit extends Cubit<WhatsappSubscriptionState> {
  readonly isWhatsappSubscribed = this.track(new BehaviorSubject(false));
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly statusEffects = this.effects<UIStatus>();

  constructor(
    private readonly repository: WhatsappSubscriptionService,
    private readonly store: WhatsappStore,
  ) {
    super(new WhatsappSubscriptionInitial());
  }

  /** On when any source says so. */
  start(answer: AnswerUnit | undefined): void {
    // With no stored preference and no answer but a subscribed user record, this gives true. It
    // moves only the switch; the sources themselves may still differ until the first flip.
    const on =
      this.store.isWhatsAppSubscribe() === true ||
      answer?.boolValue === true ||
      this.store.getUserData()?.subscribedToWhatsapp === true;
    this.changeIsWhatsappSubscribed(on);
  }

  changeIsWhatsappSubscribed(value: boolean): void {
    this.add(this.isWhatsappSubscribed, value);
  }

  /**
   * Comparing with true turns a missing preference or user into false, so an undo writes false
   * where nothing was stored.
   */
  private snapshot(answer: AnswerUnit): Snapshot {
    return {
      shown: this.isWhatsappSubscribed.value,
      preference: this.store.isWhatsAppSubscribe() === true,
      user: this.store.getUserData()?.subscribedToWhatsapp === true,
      answer: answer.boolValue,
    };
  }

  /**
   * The switch moves first, so it need not wait for storage. The answer is set before `onChanged`,
   * whose listener may read it.
   */
  private async write(value: Snapshot, answer: AnswerUnit, onChanged: () => void): Promise<void> {
    this.changeIsWhatsappSubscribed(value.shown);
    await this.store.putWhatsappSubscribe(value.preference);
    await this.store.updateUserData((u) => {
      // Without a stored user there is nothing to mark, and null goes back as it came.
      if (u) u.subscribedToWhatsapp = value.user;
      return u;
    });
    answer.boolValue = value.answer;
    onChanged();
  }

  /**
   * Reports a change of its own, so a refused subscribe runs `onChanged` twice: once for the flip
   * and once for the way back.
   */
  private async undo(before: Snapshot, answer: AnswerUnit, onChanged: () => void): Promise<void> {
    await this.write(before, answer, onChanged);
    this.status(new UIStatus({ failedWithoutAlertMessage: tr('server_error') }));
  }

  /** The worker flipped the switch to `value`. */
  async flip(
    value: boolean,
    answer: AnswerUnit,
    onChanged: () => void,
    openDisableSheet: OpenDisableSheet,
  ): Promise<void> {
    // Must be read before the write below, or it would hold the new value and an undo would change
    // nothing.
    const before = this.snapshot(answer);
    const all = (v: boolean): Snapshot => ({ shown: v, preference: v, user: v, answer: v });
    await this.write(all(value), answer, onChanged);
    if (value) {
      if (!(await this.subscribeWhatsapp(true))) await this.undo(before, answer, onChanged);
      return;
    }
    // Nothing waits for the choice here. The four places already say off while the sheet is open,
    // and each action finishes the job later with the same `before`.
    openDisableSheet(
      async () => {
        if (!(await this.unSubscribeWhatsapp())) await this.undo(before, answer, onChanged);
      },
      async () => {
        await this.write(all(true), answer, onChanged);
        // A refusal on this path ends with all four off, not with the values from before the flip.
        if (!(await this.subscribeWhatsapp(false))) await this.undo(all(false), answer, onChanged);
      },
    );
  }

  /**
   * Called inside the `try` of both server methods, so a missing user counts as a refusal. An id
   * of 0 passes, since only null and undefined are rejected.
   */
  private userId(): number {
    const id = this.store.getUserData()?.id;
    if (id === null || id === undefined) throw new Error('No signed-in user');
    return id;
  }

  /** True when the server accepted. */
  async subscribeWhatsapp(showSuccess: boolean): Promise<boolean> {
    try {
      await this.repository.subscribeWhatsapp(this.userId());
      // Repeats part of what `flip` has written. The user record and the answer are not touched
      // here; only `write` sets those.
      await this.store.putWhatsappSubscribe(true);
      this.changeIsWhatsappSubscribed(true);
      if (showSuccess) this.status(new UIStatus({ successWithoutAlertMessage: tr('successfully_enabled') }));
      return true;
    } catch (e) {
      // Any failure in the block ends here, be it the missing user, the server or the store, and
      // becomes false, which `flip` answers with an undo.
      AppLog.error('subscribeWhatsapp', e);
      return false;
    }
  }

  /**
   * Changes none of the four places itself and relies on `flip` having set them to off. A reply
   * without a message is sent as an empty text.
   */
  async unSubscribeWhatsapp(): Promise<boolean> {
    try {
      const reply = await this.repository.unSubscribeWhatsapp(this.userId());
      this.status(new UIStatus({ successWithoutAlertMessage: reply.message ?? '' }));
      return true;
    } catch (e) {
      AppLog.error('unSubscribeWhatsapp', e);
      return false;
    }
  }

  /**
   * The same status goes two ways: the subject holds the latest one for late subscribers, while
   * the effects stream is the one the widget turns into toasts.
   */
  private status(s: UIStatus): void {
    this.add(this.uiStatus, s);
    this.statusEffects.emit(s);
  }
}
