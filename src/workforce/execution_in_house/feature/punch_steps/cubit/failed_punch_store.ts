import type { FailedPunch } from './punch_run_decision';

/**
 * The punch whose send failed, by member, for the life of the process: it outlives the punch
 * card's holder, which goes with the card when the device goes offline, so the next tap after
 * the connection returns sends the same punch instead of walking its steps again.
 */
export class FailedPunchStore {
  private readonly byMember = new Map<string, FailedPunch>();

  get(memberId: string): FailedPunch | undefined {
    return this.byMember.get(memberId);
  }

  set(memberId: string, punch: FailedPunch | undefined): void {
    if (punch) this.byMember.set(memberId, punch);
    else this.byMember.delete(memberId);
  }
}
