/** The answer of the confirm dialog. */
export enum ConfirmAction {
  OK = 'OK',
  CANCEL = 'CANCEL',
}
