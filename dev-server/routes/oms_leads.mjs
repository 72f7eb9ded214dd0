// Leads of the dashboard and lead screens beyond the operations service's own: a "provided"
// execution (exec-506) holding three new leads handed to the worker, and a new lead of exec-501
// whose visit screens are already answered (the answers of lead-1001). Runs after the operations
// service's reset, through its one seeding helper.
import { generateLeads } from '../fixtures/oms/generate.mjs';
import { seedLead } from './oms.mjs';

const EPOCH = Date.parse('2026-12-20T12:00:00.000Z');

/** Reset after the modules whose state this one seeds. */
export const after = ['oms'];

export function reset(ctx) {
  const provided = generateLeads({
    executionId: 'exec-506',
    roleUid: 'field_agent',
    prefix: 'lead-506',
    count: 3,
    seed: 506,
    epoch: EPOCH,
  });
  for (const lead of provided) seedLead(ctx, { ...lead, _status: 'new' });
  const visited = ctx.fixture('oms/leads.json').find((l) => l._id === 'lead-1001');
  if (visited) {
    seedLead(ctx, {
      ...visited,
      _id: 'lead-501-visit',
      _status: 'new',
      name: 'Meera Iyer',
      phone: '9845012345',
      contact_phone: '9845012345',
      city: 'Chennai',
      created_at: '2026-11-02T09:00:00.000Z',
      updated_at: '2026-11-02T09:00:00.000Z',
    });
  }
}

export default function register() {}
