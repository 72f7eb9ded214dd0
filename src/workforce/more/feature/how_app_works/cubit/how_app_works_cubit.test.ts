/*
 * Drives setRemoteConfig with different guide texts and checks the published list and status.
 * Valid lists load with malformed entries left out, unusable texts end in one apology, and the
 * loading status is visible while the text is still pending.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServerException } from '@core/exception/server_exception';
import { HowAppWorksCubit } from './how_app_works_cubit';

const entry = (title: string) => ({ video_title: title, video_url: 'rzClipAlpha', video_description: 'd' });
const apology = 'We regret the technical error. Please try again after some time.';

/**
 * Only guideText varies between the cases; the navigation callbacks are there to satisfy the
 * constructor.
 */
function holder(guideText: () => Promise<string>) {
  return new HowAppWorksCubit({
    guideText,
    openVideo: vi.fn(),
    openSupport: vi.fn(),
    openDemoVideos: vi.fn(),
  });
}

describe('HowAppWorksCubit', () => {
  // In the mixed case { video_title: 3 } fails because its title is a number and the other two
  // keys are absent, and 'x' fails because it is no object, so a and c remain in order.
  it.each([
    ['a list', JSON.stringify([entry('a'), entry('b')]), ['a', 'b']],
    ['an empty list', '[]', []],
    [
      'a bad entry among good ones',
      JSON.stringify([entry('a'), { video_title: 3 }, 'x', entry('c')]),
      ['a', 'c'],
    ],
  ])('loads %s', async (_name, text, titles) => {
    const cubit = holder(async () => text);
    // Taken before the load starts, so it is the initial, idle status.
    const loading = cubit.uiStatus.value;
    await cubit.setRemoteConfig();
    expect(loading.isOnScreenLoading).toBe(false);
    const list = cubit.videoList.value;
    expect(Array.isArray(list) ? list.map((v) => v.video_title) : list).toEqual(titles);
    expect(cubit.uiStatus.value.isOnScreenLoading).toBe(false);
    expect(cubit.uiStatus.value.failedWithoutAlertMessage).toBe('');
  });

  it.each([
    ['empty', async () => ''],
    ['not JSON', async () => '{oops'],
    ['not a list', async () => '{"video_title":"a"}'],
    ['a server failure without message', () => Promise.reject(new ServerException(500))],
  ])('%s gives the apology and an error on the list', async (_name, guideText) => {
    const cubit = holder(guideText);
    await cubit.setRemoteConfig();
    expect(cubit.uiStatus.value.failedWithoutAlertMessage).toBe(apology);
    // The list carries an Error in place of an array, with the same text that the status shows.
    expect(cubit.videoList.value).toEqual(new Error(apology));
  });

  it('publishes the loading status first', async () => {
    let release: (text: string) => void = () => undefined;
    // The promise stays open until release is called, which lets the test look at the state in
    // mid-load. The executor runs inside setRemoteConfig before its first await gives way, so
    // release is already the real resolver afterwards.
    const cubit = holder(() => new Promise((resolve) => (release = resolve)));
    const done = cubit.setRemoteConfig();
    expect(cubit.uiStatus.value.isOnScreenLoading).toBe(true);
    release('[]');
    await done;
    expect(cubit.uiStatus.value.isOnScreenLoading).toBe(false);
  });
});
