/**
 * An empty base state and its initial subclass; neither carries any data.
 */
export abstract class ApplicationHistoryState {}
export class ApplicationHistoryInitial extends ApplicationHistoryState {}
