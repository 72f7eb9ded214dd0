/*
 * Opens the single and multi select sheets for a question. The choice travels through the caller's
 * callback, while the returned promise tells only that the sheet has closed, so a caller must not
 * read a dismissal from it.
 */
import { showBottomSheetRoute } from '@core/router/popup_routes';
import type { Option } from '@dez_questions/data/model/option';
import type { Question } from '@dez_questions/data/model/question';
import { isLocalSheet, MultiSelectWidget, SingleSelectWidget } from '../widget/select/select_sheet';

export function showSingleSelectBottomSheet(
  question: Question,
  onOptionSelected: (text: string | undefined, record: Option | undefined) => void,
): Promise<void> {
  // The question decides through isLocalSheet how the route is opened; the route's own result is
  // dropped.
  return showBottomSheetRoute<void>(
    (close) => (
      <SingleSelectWidget question={question} onOptionSelected={onOptionSelected} close={() => close()} />
    ),
    { isLocal: isLocalSheet(question) },
  ).then(() => undefined);
}

export function showMultiSelectBottomSheet(
  question: Question,
  onOptionsSubmitted: (texts: string[], records: Option[]) => void,
): Promise<void> {
  // The sheet's close is wrapped so that it passes no value on.
  return showBottomSheetRoute<void>(
    (close) => (
      <MultiSelectWidget question={question} onOptionsSubmitted={onOptionsSubmitted} close={() => close()} />
    ),
    { isLocal: isLocalSheet(question) },
  ).then(() => undefined);
}
