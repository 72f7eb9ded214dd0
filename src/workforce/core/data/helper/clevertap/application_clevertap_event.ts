import type { SessionUser } from '../stored_session';

/** Application, action and status events of the CleverTap-style family; none has an effect. */
export class ApplicationClevertapEvent {
  static applicationEvent(_subject: unknown, _workApplication: unknown, _user: SessionUser | null): void {}

  static applicationActionEvent(
    _subject: unknown,
    _workApplication: unknown,
    _user: SessionUser | null,
  ): void {}

  static applicationStatusEvent(
    _subject: unknown,
    _workApplication: unknown,
    _user: SessionUser | null,
  ): void {}
}
