/*
 * Renders MoreEntries with a real entry list and checks the iOS-only row, the marker image and
 * that a tap reports its entry.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { moreEntries, type EntryFlags, type MoreEntry } from '../helper/more_entries';
import { MoreEntries } from './more_widget';

afterEach(cleanup);

/**
 * The leaderboard is enabled because the marker is drawn inside its row; without that row the
 * "new" image would be missing.
 */
const flags = (isIOS: boolean): EntryFlags => ({
  permissions: [],
  isLeaderboardEnabled: true,
  isVideoConfigured: true,
  isIOS,
});

describe('More tab entries', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('on iOS %s the delete entry is drawn %s time(s) and taps reach the holder', (isIOS, count) => {
    // Collects what onEntry receives; the list component itself performs no action.
    const tapped: MoreEntry[] = [];
    render(<MoreEntries entries={moreEntries(flags(isIOS))} marker onEntry={(e) => tapped.push(e)} />);
    expect(screen.queryAllByText('Delete Account')).toHaveLength(count);
    expect(screen.getByAltText('new')).toBeTruthy();
    fireEvent.click(screen.getByText('Logout'));
    expect(tapped).toEqual(['logout']);
  });
});
