import { tr } from '@core/intl/strings';
import { StringExtension } from '@core/extension/string_extension';
import { StringUtils } from '@core/utils/string_utils';
import { DocumentDetailsData } from '@core/data/model/document_details';
import type { Question } from '@dez_questions/data/model/question';
import { ConfigurationType, UID } from '@dez_questions/data/model/question_enums';
import { SelectConfiguration } from '@dez_questions/data/model/configuration/configuration';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import type { VisibilityCondition } from '@dez_questions/data/model/visibility_condition';

/** A tab's label: the title up to its first blank. */
export function tabLabel(title: string | undefined): string {
  if (!title) return '';
  const blank = title.indexOf(' ');
  return blank < 0 ? title : title.slice(0, blank);
}

export const isEditable = (q: Question | undefined): boolean => q?.configuration.isEditable !== false;

/** Answered; a file answer that holds document data always is. */
export function isAnswered(q: Question | undefined): boolean {
  if (!q) return false;
  if (q.inputType.configurationType === ConfigurationType.file && q.answerUnit.documentDetails) return true;
  return q.hasAnswered();
}

/** The line of a question shows unless its first condition fails against its own section's rows. */
export function isLineShown(
  row: ScreenRow,
  rows: readonly ScreenRow[],
  check: (condition: VisibilityCondition, rows: readonly ScreenRow[]) => boolean,
): boolean {
  const first = row.question?.visibilityConditions?.[0];
  return first === undefined || check(first, rows);
}

/** A shown line of a required question is still without an answer: the tab's star. */
export function sectionNeedsAnswer(
  rows: readonly ScreenRow[],
  check: (condition: VisibilityCondition, rows: readonly ScreenRow[]) => boolean,
): boolean {
  return rows.some((row) => {
    const q = row.question;
    return !!q && q.configuration.isRequired && isLineShown(row, rows, check) && !isAnswered(q);
  });
}

export function textAnswer(q: Question): string {
  const value = q.answerUnit.stringValue ?? '';
  if (q.uid === UID.mobile_number) return StringUtils.maskString(value, 3, 3);
  if (q.uid === UID.email) return StringUtils.maskString(value, 4, 4);
  return value;
}

export function singleSelectAnswer(q: Question): string {
  const value = q.answerUnit.stringValue;
  const options = q.configuration instanceof SelectConfiguration ? q.configuration.optionEntities : undefined;
  if (options && value !== undefined) return options.find((o) => o.uid === value)?.name ?? '';
  return value ?? '';
}

/** "A, B +3" for five options. */
export function multiSelectAnswer(q: Question): string {
  const names = (q.answerUnit.optionListValue ?? []).map((o) => o.name);
  if (names.length <= 2) return names.join(', ');
  return `${names.slice(0, 2).join(', ')} +${names.length - 2}`;
}

/** "City, pincode" of an answer with an address; none for coordinates alone. */
export function locationAnswer(q: Question): string | null {
  if (!isAnswered(q)) return null;
  const address = q.answerUnit.address as { city?: string | null; pincode?: string | null } | undefined;
  if (!address) return null;
  return `${address.city ?? ''}, ${address.pincode ?? ''}`;
}

const documentsOf = (q: Question) =>
  q.answerUnit.documentDetails instanceof DocumentDetailsData ? q.answerUnit.documentDetails : null;

const statusText = (status: { text: string } | null | undefined, fallback: string) =>
  status ? StringExtension.toCapitalized(status.text) : tr(fallback);

/** The text of an answered file question and whether its arrow shows. */
export function attachmentAnswer(q: Question): { text: string; arrow: boolean } {
  const documents = documentsOf(q);
  switch (q.uid) {
    case UID.resume:
      return { text: tr('added'), arrow: true };
    case UID.pan_card:
      return { text: statusText(documents?.panDetails?.panStatus, 'added'), arrow: false };
    case UID.aadhar_card:
      return { text: statusText(documents?.aadharDetails?.aadharStatus, 'added'), arrow: false };
    case UID.driving_license: {
      const status = documents?.drivingLicenceDetails?.drivingLicenceStatus;
      return { text: statusText(status, 'added'), arrow: status?.text === 'rejected' };
    }
    default:
      return { text: q.answerUnit.stringValue ?? '', arrow: true };
  }
}

export const questionName = (q: Question | undefined): string =>
  StringExtension.toCapitalized(q?.configuration.questionNameText ?? '');

/** The PAN sheet's values: the number kept 2 and 2, and the name. */
export function panSheetValues(data: unknown): { number: string; name: string } {
  const pan = data instanceof DocumentDetailsData ? data.panDetails : null;
  return { number: StringUtils.maskString(pan?.panNumber ?? '', 2, 2), name: pan?.panName ?? '' };
}
