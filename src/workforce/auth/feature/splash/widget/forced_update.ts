/** Whether the undismissable update dialog is showing; until the update check exists here nothing is forced. */
export function forcedUpdatePending(): Promise<boolean> {
  return Promise.resolve(false);
}
