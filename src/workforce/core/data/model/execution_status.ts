// An execution's states as the operations service names them. The execution module reads them
// into its records and the office screens of the application module sort and mark by them.

export enum ExecutionStatus {
  approved = 'approved',
  started = 'started',
  submitted = 'submitted',
  extended = 'extended',
  duration_extended = 'duration_extended',
  halted = 'halted',
  completed = 'completed',
  certificate_requested = 'certificate_requested',
  certificate_issued = 'certificate_issued',
  backed_out = 'backed_out',
  blacklisted = 'blacklisted',
  disqualified = 'disqualified',
  rejected = 'rejected',
  added = 'added',
}

export enum ExecutionLeadAllotmentType {
  provided = 'provided',
  self_created = 'self_created',
}

export enum ExecutionLeadAssignedStatus {
  first_lead_assigned = 'first_lead_assigned',
}
