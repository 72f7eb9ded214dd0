/*
 * Tests the history holder against a fake repository, in-memory preferences and a navigator that
 * records its calls. The setUp helper builds one holder per scenario and returns the lists its
 * collaborators write to, so the tests check what was requested, shown and opened. They cover a
 * loaded page, an empty reply, both ways a page can fail, and the two ways out of the screen.
 */
import { describe, expect, it } from 'vitest';
import { UserData } from '@core/data/model/user_data';
import { ServerException } from '@core/exception/server_exception';
import { recordingNavigator } from '@core/state/testing';
import {
  WorkApplicationEntity,
  WorkApplicationResponse,
} from '../../../../data/model/work_application/work_application_response';
import { fakeWos, memoryPreferences } from '../../../test_support/fakes';
import { WorkListingDetailsArguments } from '../../worklisting_details/work_listing_details_arguments';
import { ApplicationHistoryCubit, HistoryPageError } from './application_history_cubit';

const worker = UserData.fromJson({ id: 103, permissions: { rozuve: ['jobs', 'listings'] } });

/**
 * The reply is passed as a function so that a rejected promise comes into being when the
 * repository is asked; in the case without a user it is never created and cannot surface as an
 * unhandled rejection.
 */
function setUp(user: UserData | null, history: () => Promise<WorkApplicationResponse>) {
  const { navigator, calls } = recordingNavigator();
  const toasts: string[] = [];
  const pages: [number, number][] = [];
  const holder = new ApplicationHistoryCubit(
    fakeWos({
      getApplicationHistory: (page, userId) => {
        pages.push([page, userId]);
        // The repository answers with a pair, of which the holder reads the first element.
        return history().then((r) => [r, null] as const);
      },
    }),
    {
      preferences: memoryPreferences(user),
      navigator,
      analytics: { captureEvent: () => undefined, userProperties: () => Promise.resolve({}) },
      toast: { error: (t) => void toasts.push(t) },
    },
  );
  return { holder, calls, toasts, pages };
}

describe('the history', () => {
  it("loads the worker's page; a reply without a list is an empty page", async () => {
    const { holder, pages } = setUp(worker, () =>
      Promise.resolve(WorkApplicationResponse.fromJson({ applications: [{ id: 1, status: 'backed_out' }] })),
    );
    expect((await holder.getApplicationHistory(2)).map((a) => a.id)).toEqual([1]);
    // Page 2 is the one asked for and 103 the id of the stored user, which shows that the holder
    // supplies the id itself.
    expect(pages).toEqual([[2, 103]]);
    const empty = setUp(worker, () => Promise.resolve(WorkApplicationResponse.fromJson({})));
    expect(await empty.holder.getApplicationHistory(1)).toEqual([]);
  });

  it.each([
    ['a refused page', worker, 'The work-order service is unavailable'],
    ['no stored user', null, 'We regret the technical error. Please try again after some time.'],
  ])('%s fails the page with its text and a toast', async (_case, user, text) => {
    const { holder, toasts, pages } = setUp(user, () =>
      Promise.reject(new ServerException(503, 'The work-order service is unavailable')),
    );
    await expect(holder.getApplicationHistory(1)).rejects.toEqual(new HistoryPageError(text));
    expect(toasts).toEqual([text]);
    // Without a stored user the load fails before the repository is called, so no page is
    // recorded.
    expect(pages).toHaveLength(user ? 1 : 0);
  });

  it('re-apply opens the job by its listing id, "-1" without one; explore jobs goes on top', async () => {
    const { holder, calls } = setUp(worker, () => Promise.resolve(WorkApplicationResponse.fromJson({})));
    holder.reApply(WorkApplicationEntity.fromJson({ id: 1, worklisting_id: 2179 }));
    holder.reApply(WorkApplicationEntity.fromJson({ id: 2 }));
    // reApply pushes before it returns, whereas exploreJobs first waits for preferences and
    // analytics properties; without this await its push would be missing from the list.
    await holder.exploreJobs();
    expect(calls).toEqual([
      { kind: 'push', route: 'WorkListingDetailsWidget', argument: new WorkListingDetailsArguments('2179') },
      { kind: 'push', route: 'WorkListingDetailsWidget', argument: new WorkListingDetailsArguments('-1') },
      { kind: 'push', route: 'CategoryListingWidget', argument: undefined },
    ]);
  });
});
