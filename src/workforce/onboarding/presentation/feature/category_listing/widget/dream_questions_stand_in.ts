/** Until the questionnaire sheet exists, opening it closes it at once. */
export function showDreamApplicationQuestionsBottomSheet(onClosed: () => void): void {
  queueMicrotask(onClosed);
}
