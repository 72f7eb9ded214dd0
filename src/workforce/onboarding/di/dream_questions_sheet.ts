/**
 * Opens the dream-application questions sheet over the explore tab; `onClosed` runs once it has
 * closed. The module of the dream questions registers it (its route's row names that module).
 */
export abstract class DreamQuestionsSheet {
  abstract open(onClosed: () => void): void;
}
