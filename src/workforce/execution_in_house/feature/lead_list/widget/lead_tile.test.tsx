import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { localTimeZone } from '@core/utils/string_utils';
import { Lead } from '../../../data/model/lead';
import { ListViews } from '../../../data/model/list_view_config';
import { LeadListHeaderData } from '../cubit/lead_tile_model';
import { LeadTile, type LeadTileCallbacks } from './lead_tile';

const header = () => {
  const h = new LeadListHeaderData();
  h.listViewsByStatus = new Map([
    [
      'new',
      ListViews.fromJson({
        _id: 'lv-new',
        columns: [
          { uid: 'name', column_title: 'Name', primary: true },
          { uid: 'updated_at', column_title: 'Updated', data_type: 'date', render_type: 'date_time' },
        ],
      }),
    ],
  ]);
  return h;
};

const callbacks: LeadTileCallbacks = {
  onLeadTap: () => undefined,
  onActionTap: () => undefined,
  onMoreActionTap: () => undefined,
};

afterEach(() => localTimeZone.set(null));

describe('LeadTile', () => {
  it('shows a stored time stamp formatted, in the device zone', () => {
    localTimeZone.set('Asia/Kolkata');
    const lead = new Lead({ _id: 'L1', name: 'Sharma Stores', updated_at: '2026-12-20T11:53:00.000Z' });
    render(<LeadTile index={0} lead={lead} header={header()} {...callbacks} />);
    expect(screen.getByText('Updated :20-12-2026 05:23:00 PM')).toBeTruthy();
  });

  it('is not drawn again for the same lead, header and callbacks', () => {
    const lead = new Lead({ _id: 'L1', name: 'Sharma Stores', updated_at: '2026-12-20T11:53:00.000Z' });
    const h = header();
    const reads = vi.spyOn(lead, 'get');
    const { rerender } = render(<LeadTile index={0} lead={lead} header={h} {...callbacks} />);
    const first = reads.mock.calls.length;
    expect(first).toBeGreaterThan(0);
    rerender(<LeadTile index={0} lead={lead} header={h} {...callbacks} />);
    expect(reads.mock.calls.length).toBe(first);
    rerender(<LeadTile index={0} lead={new Lead({ _id: 'L2', name: 'Gupta' })} header={h} {...callbacks} />);
    expect(screen.getByText('Gupta')).toBeTruthy();
  });
});
