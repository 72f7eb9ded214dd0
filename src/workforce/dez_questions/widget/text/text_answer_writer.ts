import { Debouncer } from '@core/utils/debouncer';
import { Validator } from '@core/utils/validator';
import type { TextInputKind } from '@dez_questions/data/model/answer/answer_unit';
import type { Question } from '@dez_questions/data/model/question';
import { SubType, UID } from '@dez_questions/data/model/question_enums';

const validator = new Validator();

/** The message key of the check of a text sub type, or null when the text passes. */
export function checkText(subType: SubType | undefined, text: string): string | null {
  switch (subType) {
    case SubType.phone:
      return validator.checkMobileNumber(text);
    case SubType.email:
      return validator.checkEmail(text);
    case SubType.number:
      return validator.checkNumber(text);
    case SubType.panCardNumber:
      return validator.checkPANCardNumber(text);
    case SubType.float:
      return validator.checkFloatNumber(text);
    case SubType.url:
      return validator.checkURL(text);
    case SubType.pincode:
      return validator.checkPincode(text);
    default:
      return validator.checkIsEmpty(text);
  }
}

/**
 * What a field keeps of typed or pasted text: a whole-number field keeps its digits, a decimal
 * field its digits and first point; any other field all of it.
 */
export function keptText(kind: TextInputKind, text: string): string {
  if (kind === 'number') return text.replace(/\D/g, '');
  if (kind !== 'decimal') return text;
  const [whole, ...rest] = text.replace(/[^\d.]/g, '').split('.');
  return rest.length ? `${whole}.${rest.join('')}` : whole;
}

/**
 * Writes typed text into a text question. The text reaches the answer at once, so a save never
 * misses it; the check, the error flag and the update callback wait for a 200 ms pause.
 */
export class TextAnswerWriter {
  private readonly debouncer: Debouncer;
  private pending: (() => void) | null = null;

  constructor(
    private readonly question: Question,
    private readonly onAnswerUpdate: (q: Question) => void,
    /** The field's check: whether it failed, and the message to show under the field. */
    private readonly onChecked: (hasError: boolean, message: string | null) => void,
    delay = 200,
  ) {
    this.debouncer = new Debouncer(delay);
  }

  onChanged(text: string): void {
    this.question.answerUnit.stringValue = text;
    this.pending = () => this.apply(text);
    this.debouncer.call(() => this.runPending(true));
  }

  /** Completes a pending step without publishing the field's check (the view is gone). */
  dispose(): void {
    this.debouncer.dispose();
    this.runPending(false);
  }

  private runPending(publish: boolean): void {
    const step = this.pending;
    this.pending = null;
    if (!step) return;
    step();
    if (publish) this.publishCheck();
  }

  private lastText = '';

  private apply(text: string): void {
    const q = this.question;
    this.lastText = text;
    q.answerUnit.stringValue = text;
    const valid = q.answerUnit.isValid(false);
    q.configuration.showErrMsg = q.uid === UID.referral_code ? false : !valid;
    this.onAnswerUpdate(q);
  }

  private publishCheck(): void {
    const q = this.question;
    const message = q.uid === UID.referral_code ? null : checkText(q.inputType.subType, this.lastText);
    this.onChecked(message !== null, message);
  }
}
