/** What the dashboard reads to decide its request-work button, task row and start button. */
export interface RequestWorkInput {
  /** The execution's leads are handed out by the team ("provided"). */
  provided: boolean;
  /** The execution has had its first lead. */
  firstAssigned: boolean;
  workRequested: boolean | undefined;
  /** The allocation delay since the last lead has passed. */
  requestWorkDue: boolean;
  /** The wait for requested work is long enough to say sorry. */
  regretDue: boolean;
  /** The task tabs and their counts. */
  counts: Readonly<Record<string, number>>;
}

export interface RequestWorkDecision {
  /** Pending work is there: the work-assigned sheet (once per screen). */
  workAssigned: boolean;
  requestWorkVisible: boolean;
  /** The task row's message after a request with nothing pending yet. */
  tabRow: 'regret' | 'thanks' | null;
  /** Pending work after the first lead: "Start working" instead of "Proceed to work". */
  startWorking: boolean;
}

const isPending = (name: string) => name.toLowerCase() === 'pending';

/** The request-work decisions of one set of tab counts. */
export function requestWorkDecision(input: RequestWorkInput): RequestWorkDecision {
  const out: RequestWorkDecision = {
    workAssigned: false,
    requestWorkVisible: false,
    tabRow: null,
    startWorking: false,
  };
  for (const [name, count] of Object.entries(input.counts)) {
    const pending = isPending(name);
    if (input.provided) {
      if (pending && count > 0) out.workAssigned = true;
      if (input.firstAssigned && input.workRequested !== true && pending && count > 0)
        out.requestWorkVisible = true;
      else if (input.requestWorkDue) out.requestWorkVisible = true;
      if (input.firstAssigned && input.workRequested === true && pending && count === 0)
        out.tabRow = input.regretDue ? 'regret' : 'thanks';
    }
    if (input.firstAssigned && pending && count > 0) out.startWorking = true;
  }
  return out;
}
