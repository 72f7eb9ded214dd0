import { Permissions, type UserData } from '@core/data/model/user_data';
import { StringExtension } from '@core/extension/string_extension';
import type { WorkApplicationEntity } from '../../../../../data/model/work_application/work_application_response';

const REJECTED = 'Rejected';

/** The chip text of a closed application, by its display status. */
export function setStatus(application: WorkApplicationEntity): string {
  switch (application.applicationStatus) {
    case 'genericRejected':
      return 'Rejected by Rozuve';
    case 'executionCompleted':
      return 'Execution Completed';
    case 'backed_out':
      return 'Backed Out';
    case 'created':
      return 'Created';
    case 'disqualified':
      return 'Disqualified';
    default:
      return REJECTED;
  }
}

/** The service's time as "dd MMMM, hh:mm a"; a zoned time in local time; "" when unreadable. */
function formatted(text: string | null): string | null {
  if (!text) return null;
  try {
    return StringExtension.getFormattedDateTime(text, 'dd MMMM, hh:mm a');
  } catch {
    return null;
  }
}

/** The date strip of a closed application: what happened when, or "" for none. */
export function setDate(application: WorkApplicationEntity): string {
  const line = (label: string, text: string | null) => {
    const time = formatted(text);
    return time === null ? '' : `${label}${time}`;
  };
  switch (application.applicationStatus) {
    case 'genericRejected':
      return line('Rejected On : ', application.rejectedAt);
    case 'executionCompleted':
      return line('Execution Completed On : ', application.executionCompletedAt);
    case 'backed_out':
      return line('Backed Out On : ', application.backedOutAt);
    default:
      return application.archivedStatus === true ? line('Rejected On: ', application.updatedAt) : '';
  }
}

/** "Re-Apply" is offered for a known final status to a worker allowed to see listings. */
export function canReApply(application: WorkApplicationEntity, user: UserData | null): boolean {
  return setStatus(application) !== REJECTED && Permissions.has(user, 'listings');
}
