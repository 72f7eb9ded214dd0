// Leads of the in-house operations service: read one, update its answers. The update has the
// fault switch "lead_update". The question fixtures are served read-only for the tests.

const BULK_LEADS = 20;

export function reset(ctx) {
  const leads = {};
  for (const lead of ctx.fixture('oms/leads.json')) leads[lead._id] = lead;
  for (let i = 1; i <= BULK_LEADS; i++) {
    const id = `bulk-lead-${String(i).padStart(2, '0')}`;
    leads[id] = { _id: id, _status: 'open', execution_id: 'exec-bulk', project_role_uid: 'field_agent' };
  }
  ctx.state.oms = { leads, patches: [] };
}

const failed = (status, message) => ({ status, body: { status: 'failed', message } });

const isMap = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);

export default function register(app, ctx) {
  const leads = () => ctx.state.oms.leads;

  app.get(
    'oms',
    '/office/api/v1/workforce/executions/:executionId/project_roles/:role/leads/:leadId',
    (req) => {
      const lead = leads()[req.params.leadId];
      if (!lead || lead.execution_id !== req.params.executionId) return failed(404, 'Lead not found');
      return { body: { status: 'success', data: { lead: structuredClone(lead), version: 1 } } };
    },
  );

  app.patch(
    'oms',
    '/office/api/v1/workforce/executions/:executionId/screens/:screenId/leads/:leadId',
    (req) => {
      if (ctx.faults.get('lead_update').failing()) return failed(503, 'Lead service unavailable');
      const lead = leads()[req.params.leadId];
      if (!lead || lead.execution_id !== req.params.executionId) return failed(404, 'Lead not found');
      const body = req.body;
      if (!isMap(body) || !isMap(body.lead)) return failed(422, 'A lead update needs a "lead" object');
      for (const [key, value] of Object.entries(body.lead)) {
        if (key === '_id' || key === 'execution_id') continue;
        lead[key] = value;
      }
      ctx.state.oms.patches.push({
        leadId: lead._id,
        screenId: req.params.screenId,
        lead: body.lead,
        version: body.version ?? null,
      });
      return {
        body: {
          status: 'success',
          message: 'Lead updated',
          data: { lead: structuredClone(lead), version: 1 },
        },
      };
    },
  );

  app.get('oms', '/__fixtures/questions/:name', (req) => {
    if (!/^[a-z_]+$/.test(req.params.name)) return failed(404, 'No such fixture');
    try {
      return { body: ctx.fixture(`questions/${req.params.name}.json`) };
    } catch {
      return failed(404, 'No such fixture');
    }
  });
}
