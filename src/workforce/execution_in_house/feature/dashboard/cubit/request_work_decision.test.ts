/*
 * Runs requestWorkDecision over a table of cases, one row per rule. A row names its rule, gives
 * the inputs that differ from a shared base and lists the outputs that differ from an all-off
 * result.
 */
import { describe, expect, it } from 'vitest';
import {
  requestWorkDecision,
  type RequestWorkDecision,
  type RequestWorkInput,
} from './request_work_decision';

/**
 * With no tabs here the function's loop over counts has nothing to visit, so a row has to supply
 * counts before any output can turn on.
 */
const base: RequestWorkInput = {
  provided: true,
  firstAssigned: true,
  workRequested: false,
  requestWorkDue: false,
  regretDue: false,
  counts: {},
};
const none: RequestWorkDecision = {
  workAssigned: false,
  requestWorkVisible: false,
  tabRow: null,
  startWorking: false,
};

describe('requestWorkDecision', () => {
  // The rows spell the tab as Pending, pending and PENDING because the name match ignores case.
  it.each<[string, Partial<RequestWorkInput>, Partial<RequestWorkDecision>]>([
    [
      'pending work before any request: sheet, request button, start working',
      { counts: { Pending: 3, Done: 1 } },
      { workAssigned: true, requestWorkVisible: true, startWorking: true },
    ],
    ['no pending work and no delay passed: nothing', { counts: { Pending: 0 } }, {}],
    [
      'the allocation delay passed: the request button',
      { counts: { Pending: 0 }, requestWorkDue: true },
      { requestWorkVisible: true },
    ],
    [
      'requested with nothing pending: thanks',
      { counts: { pending: 0 }, workRequested: true },
      { tabRow: 'thanks' },
    ],
    [
      'requested, nothing pending, long wait: regret',
      { counts: { PENDING: 0 }, workRequested: true, regretDue: true },
      { tabRow: 'regret' },
    ],
    [
      'leads not provided by the team: only start working',
      { provided: false, counts: { Pending: 2 }, requestWorkDue: true },
      { startWorking: true },
    ],
    [
      'before the first lead: the sheet, no start working',
      { firstAssigned: false, counts: { Pending: 2 } },
      { workAssigned: true },
    ],
    ['no tabs at all: nothing, even with the delay passed', { requestWorkDue: true }, {}],
  ])('%s', (_, input, expected) => {
    // The whole decision is compared, so an output that a row leaves out must stay off or null.
    expect(requestWorkDecision({ ...base, ...input })).toEqual({ ...none, ...expected });
  });
});
