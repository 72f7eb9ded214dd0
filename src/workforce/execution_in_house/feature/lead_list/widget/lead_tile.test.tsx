/*
 * Renders lead tiles with testing-library and checks them from the outside: the text they show,
 * whether a rerender draws again, and what their taps hand to the callbacks. The tests share a
 * header with one list view and a set of callbacks that do nothing, and replace just the parts
 * they observe. Buttons are looked up inside the rendered container, while the options menu is
 * looked up on the whole screen, because Material UI mounts a menu in a portal under the body.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { localTimeZone } from '@core/utils/string_utils';
import { Lead } from '../../../data/model/lead';
import { ListViews } from '../../../data/model/list_view_config';
import { LeadListHeaderData } from '../cubit/lead_tile_model';
import { LeadTile, type LeadTileCallbacks } from './lead_tile';

/**
 * The flags are spread before the columns, so a test can switch list view options on but cannot
 * replace the columns by accident.
 */
const header = (flags: Record<string, unknown> = {}) => {
  const h = new LeadListHeaderData();
  h.listViewsByStatus = new Map([
    [
      'new',
      ListViews.fromJson({
        _id: 'lv-new',
        ...flags,
        columns: [
          { uid: 'name', column_title: 'Name', primary: true },
          { uid: 'updated_at', column_title: 'Updated', data_type: 'date', render_type: 'date_time' },
          { uid: 'phone', column_title: 'Phone', action: 'call' },
        ],
      }),
    ],
  ]);
  return h;
};

/**
 * Kept outside the tests so that a rerender passes the same function references; arrows written
 * inline would differ on each render and defeat the tile's shallow prop comparison.
 */
const callbacks: LeadTileCallbacks = {
  onLeadTap: () => undefined,
  onActionTap: () => undefined,
  onMoreActionTap: () => undefined,
};

// The zone outlives a single test, so it is cleared here to keep the first test's setting from
// reaching the next ones.
afterEach(() => localTimeZone.set(null));

describe('LeadTile', () => {
  it('shows a stored time stamp formatted, in the device zone', () => {
    localTimeZone.set('Asia/Kolkata');
    const lead = new Lead({ _id: 'L1', name: 'Sharma Stores', updated_at: '2026-12-20T11:53:00.000Z' });
    render(<LeadTile index={0} lead={lead} header={header()} {...callbacks} />);
    // Asia/Kolkata is 5:30 ahead of UTC, so 11:53 becomes 17:23, shown as 05:23 PM on the same
    // day.
    expect(screen.getByText('Updated :20-12-2026 05:23:00 PM')).toBeTruthy();
  });

  it('is not drawn again for the same lead, header and callbacks', () => {
    const lead = new Lead({ _id: 'L1', name: 'Sharma Stores', updated_at: '2026-12-20T11:53:00.000Z' });
    const h = header();
    // Counting reads of the lead stands in for counting draws, so the spy has to be in place
    // before the first render.
    const reads = vi.spyOn(lead, 'get');
    const { rerender } = render(<LeadTile index={0} lead={lead} header={h} {...callbacks} />);
    const first = reads.mock.calls.length;
    expect(first).toBeGreaterThan(0);
    rerender(<LeadTile index={0} lead={lead} header={h} {...callbacks} />);
    expect(reads.mock.calls.length).toBe(first);
    // A different lead changes a prop, which shows that the comparison holds back unchanged input
    // without freezing the tile.
    rerender(<LeadTile index={0} lead={new Lead({ _id: 'L2', name: 'Gupta' })} header={h} {...callbacks} />);
    expect(screen.getByText('Gupta')).toBeTruthy();
  });

  it('offers its options in a menu and hands the chosen one over; a press draws the ripple, a pointer passing over does not', async () => {
    const lead = new Lead({ _id: 'L1', name: 'Sharma Stores', phone: '9876543210' });
    const onCloneOrDelete = vi.fn();
    const onActionTap = vi.fn();
    const { container } = render(
      <LeadTile
        index={3}
        lead={lead}
        header={header({ allow_clone_lead: true, allow_delete_lead: true })}
        {...callbacks}
        onActionTap={onActionTap}
        onCloneOrDelete={onCloneOrDelete}
      />,
    );
    const tile = within(container);
    const call = tile.getByRole('button', { name: 'Call' });
    // A pointer passing over, or a touch moving across, a button never pressed draws nothing.
    fireEvent.mouseLeave(call);
    fireEvent.touchMove(call);
    fireEvent.blur(call);
    expect(call.querySelector('.MuiTouchRipple-root')).toBeNull();
    fireEvent.mouseDown(call);
    // The press queues its start call and mounts the ripple; fireEvent flushes the state update,
    // so the element can be checked at once without waiting.
    expect(call.querySelector('.MuiTouchRipple-root')).toBeTruthy();
    fireEvent.mouseUp(call);
    fireEvent.click(call);
    expect(onActionTap).toHaveBeenCalledWith('call', lead, [expect.objectContaining({ uid: 'phone' })]);

    expect(screen.queryByRole('menu')).toBeNull();
    fireEvent.click(tile.getByRole('button', { name: 'Lead options' }));
    const items = await screen.findAllByRole('menuitem');
    expect(items.map((i) => i.textContent)).toEqual(['Duplicate', 'Delete']);
    // The click relies on the order checked just above. The callback then gets the option's own
    // value, the tile's index and the id of the header's list view.
    fireEvent.click(items[1]);
    expect(onCloneOrDelete).toHaveBeenCalledWith('Delete', 3, lead, 'lv-new');
  });
});
