import type { NestedSheetOpener } from '@core/state/navigator';

/** Opens the dream-application sheet; its screens load when it is first opened. */
export function showDreamApplicationQuestionsBottomSheet(
  openSheet: NestedSheetOpener,
  onClosed: () => void,
): void {
  void import('@workforce/more/feature/dream_application/widget/dream_application_questions_widget').then(
    (m) => m.showDreamApplicationQuestionsBottomSheet(openSheet, onClosed),
  );
}
