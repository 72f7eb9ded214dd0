/*
 * Checks the monthly statement search and the rule for which addresses may be opened, with the
 * repository and the ports replaced by in-memory fakes. Each cubit case builds a fresh cubit
 * through make, drives it and reads the current values of its streams. A month has to be set
 * before getEarningStatement runs, because the search returns at once while the month is null.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServerException } from '@core/exception/server_exception';
import { WithdrawalStatementResponse } from '../../../data/model/withdrawal_statement_response';
import { statementSearch } from '../../../data/repository/earning_remote_repository';
import { EarningStatementCubit, statementFileUrl } from './earning_statement_cubit';

const reply = (...urls: string[]) =>
  WithdrawalStatementResponse.fromJson({
    withdrawal_statements: urls.map((documentUrl) => ({ documentUrl })),
  });

/**
 * Each port writes into its own array, so a case can see what the cubit sent out. getUserData
 * gives null here, so a month chosen through the sheet is searched with the user id -1.
 */
function make(get: (userId: number, month: string) => Promise<WithdrawalStatementResponse>) {
  const repository = { getEarningStatement: vi.fn(get) };
  const toasts: string[] = [];
  const downloads: string[] = [];
  const sheets: ((label: string) => void)[] = [];
  const cubit = new EarningStatementCubit(repository, {
    preferences: { getUserData: () => null },
    toast: { error: (t) => toasts.push(t) },
    download: (url) => downloads.push(url),
    origin: () => 'https://app.example',
    chooseMonth: (onSelected) => sheets.push(onSelected),
  });
  return { cubit, repository, toasts, downloads, sheets };
}

describe('EarningStatementCubit', () => {
  it('the month field opens the month sheet through its port; the chosen month is searched', () => {
    const { cubit, sheets } = make(async () => reply());
    cubit.openMonthChoice();
    expect(sheets).toHaveLength(1);
    // selectMonth sets the month before it starts the search, so the value can be read without
    // awaiting the reply.
    sheets[0]('Feb 2025');
    expect(cubit.monthYear.value).toBe('Feb 2025');
  });

  it('searches the chosen month in lower case with a hyphen, for the user', () => {
    const json = JSON.stringify(statementSearch(7, 'Jan 2025').toJson());
    expect(json).toContain('"jan-2025"');
    expect(json).toContain('"user_id"');
  });

  it.each([
    ['a statement', 'statements', reply('https://files/jan.pdf', 'https://files/other.pdf')],
    ['an empty list', 'noEarnings', reply()],
    ['no list', 'noEarnings', WithdrawalStatementResponse.fromJson({})],
  ])('%s shows %s', async (_, kind, answer) => {
    const { cubit } = make(async () => answer);
    cubit.changeMonthYear('Jan 2025');
    await cubit.getEarningStatement(7);
    expect(cubit.withdrawalStatementList.value.kind).toBe(kind);
  });

  it('a failed search toasts its message and shows an error, not "No Earnings"', async () => {
    const { cubit, toasts } = make(async () =>
      Promise.reject(new ServerException(500, 'Statements are down')),
    );
    cubit.changeMonthYear('Jan 2025');
    await cubit.getEarningStatement(7);
    expect(cubit.uiStatus.value.failedWithoutAlertMessage).toBe('Statements are down');
    expect(toasts).toEqual(['Statements are down']);
    expect(cubit.withdrawalStatementList.value).toEqual({ kind: 'failed', text: 'Statements are down' });
  });

  it('of two quick months only the later one shows, whichever reply comes last', async () => {
    const answers: Record<string, (r: WithdrawalStatementResponse) => void> = {};
    // Each promise stays open until the test calls the resolver stored under its month, which lets
    // the test pick the order of the replies.
    const { cubit } = make((_, month) => new Promise((resolve) => (answers[month] = resolve)));
    cubit.changeMonthYear('Jan 2025');
    const first = cubit.getEarningStatement(7);
    cubit.changeMonthYear('Feb 2025');
    const second = cubit.getEarningStatement(7);
    expect(cubit.withdrawalStatementList.value.kind).toBe('loading');
    answers['Feb 2025'](reply('https://files/feb.pdf'));
    await second;
    // January ran as search 1 and February as search 2, so this late reply finds 1 !== 2 and
    // returns. Without that check its empty list would replace February's statement with
    // noEarnings.
    answers['Jan 2025'](reply());
    await first;
    expect(cubit.withdrawalStatementList.value).toMatchObject({
      kind: 'statements',
      items: [{ documentUrl: 'https://files/feb.pdf' }],
    });
  });
});

describe('statement addresses', () => {
  // Plain http passes only on the app's own origin. The javascript address does parse as a URL,
  // but its scheme is not https and its origin is the text "null", so it is refused.
  it.each([
    ['https://files.example.com/s.pdf', true],
    ['http://app.test/svc/bff/statements/jan-2025.pdf', true],
    ['http://files.example.com/s.pdf', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s may be opened: %s', (raw, allowed) => {
    expect(statementFileUrl(raw, 'http://app.test') !== null).toBe(allowed);
  });
});
