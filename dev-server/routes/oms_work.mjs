// The operations service's work logs, lead payouts, signatures and offer-letter acceptance. State
// and helpers come from oms.mjs.
import { failed, ok, own } from '../reply.mjs';
import { isMap, matchesGroups, nowIso, omsRoutes, question } from './oms.mjs';

/**
 * Fixed for the earnings search, which takes only a page from the caller: 25 entries come as pages
 * of 10, 10 and 5.
 */
const EARNINGS_PAGE_SIZE = 10;

function worklogConfig() {
  return {
    _id: 'wlc-77',
    project_id: 'proj-77',
    project_role_id: 'role-fa',
    questions: [
      question('shops_visited', 'How many shops did you visit today?', 'integer', { required: true }),
      question('day_summary', 'How did the day go?', 'long_text', { required: true }),
      question('blockers', 'Anything stopping you?', 'single_select_radio', { options: ['No', 'Yes'] }),
    ],
  };
}

/**
 * The handlers settle whether the project, execution or member exists before looking at the body,
 * and call write only after the state has changed, so a refused request leaves no trace here.
 */
export default function register(app, ctx) {
  const { oms, write, execution, route, rolePath } = omsRoutes(app, ctx);
  // Availability: attendance.mjs answers the member's time slots.
  // Every seeded worker with a member id of this service is a member; the executions are shared.
  const member = (req) =>
    Object.values(ctx.state.auth.users).some((u) => u.ih_oms_id && u.ih_oms_id === req.params.memberId);
  const signaturesOf = (memberId) =>
    oms()
      .signatures.filter((s) => s.member === memberId)
      .map((s) => {
        // The owner is removed from a copy; deleting it from the stored record would stop the
        // filter above from finding that signature again.
        const copy = structuredClone(s);
        delete copy.member;
        return copy;
      });

  // Work logs.
  route(
    'post',
    'worklog_config',
    '/projects/api/v1/projects/:projectId/project_roles/:roleId/worklog_configs/search',
    (req) => {
      if (req.params.projectId !== oms().project._id) return failed(404, 'Project not found');
      // Another role in a known project gets an empty list, not a 404.
      return ok({ worklog_configs: req.params.roleId === 'role-fa' ? [worklogConfig()] : [] });
    },
  );
  // The path parameter is renamed here, so this handler reads req.params.roleUid where others
  // built on rolePath use role.
  route('post', 'worklog_create', `${rolePath.replace(':role', ':roleUid')}/worklogs`, (req) => {
    const e = execution(req.params.executionId);
    if (!e) return failed(404, 'Execution not found');
    const answers = isMap(req.body) ? req.body.worklog : undefined;
    if (!isMap(answers) || Object.keys(answers).length === 0)
      return failed(422, 'The work log has no answers');
    // One timestamp serves the log entry, the execution's last_worklog_at and the answer, so the
    // three agree.
    const at = nowIso();
    oms().worklogs.push({
      execution_id: e._id,
      project_role_uid: req.params.roleUid,
      worklog: answers,
      created_at: at,
    });
    e.last_worklog_at = at;
    write('worklog', req);
    // The id is the length after the push, counted over the logs of all executions: the first is
    // wl-1. It is not kept in the stored entry.
    return ok(
      { worklog: { _id: `wl-${oms().worklogs.length}`, ...answers, created_at: at } },
      'Work log saved',
    );
  });

  // Payouts.
  route('post', 'payouts', '/office/api/v1/workforce/executions/:executionId/lead_payouts/analyze', (req) => {
    if (!execution(req.params.executionId)) return failed(404, 'Execution not found');
    // A fixed amount, not a sum of the entries that the earnings search returns.
    return ok({ _total_amount: req.params.executionId === 'exec-501' ? 1250.5 : 0 });
  });
  route(
    'post',
    'payouts',
    '/office/api/v1/workforce/executions/:executionId/lead_payouts/earnings_search',
    (req) => {
      if (!execution(req.params.executionId)) return failed(404, 'Execution not found');
      // A known execution without earnings gives an empty page and a total of 0, not an error.
      const all = own(oms().earnings, req.params.executionId) ?? [];
      const page =
        isMap(req.body) && Number.isInteger(req.body.page) && req.body.page > 0 ? req.body.page : 1;
      // Page 2 takes entries 10 to 19. A page past the end is empty but still reports the full
      // total.
      const cut = all.slice((page - 1) * EARNINGS_PAGE_SIZE, page * EARNINGS_PAGE_SIZE);
      return ok({ earnings_breakup: structuredClone(cut), total: all.length, page });
    },
  );
  route('post', 'payouts', '/office/api/v1/lead_payouts/search', (req) => {
    const body = isMap(req.body) ? req.body : {};
    // Filtering runs on the stored payouts, before lead_id and executive_task_id are stripped, so
    // conditions can still use those two fields.
    const found = oms().payouts.filter((p) => matchesGroups(p, body.conditions));
    const limit = Number.isInteger(body.limit) && body.limit > 0 ? body.limit : 20;
    const page = Number.isInteger(body.page) && body.page > 0 ? body.page : 1;
    const cut = found.slice((page - 1) * limit, page * limit).map((p) => {
      const out = structuredClone(p);
      delete out.lead_id;
      delete out.executive_task_id;
      return out;
    });
    return ok({ lead_payouts: cut, total: found.length, page, limit });
  });

  // Signatures and the offer letter.
  route('post', 'signatures', '/office/api/v1/members/:memberId/signatures/search', (req) => {
    if (!member(req)) return failed(404, 'Member not found');
    const list = signaturesOf(req.params.memberId);
    // The whole list is returned; limit and page are constants and cut nothing.
    return ok({ signatures: list, limit: 20, page: 1, offset: 0, total: list.length });
  });
  route('post', 'signatures', '/office/api/v1/members/:memberId/signatures', (req) => {
    if (!member(req)) return failed(404, 'Member not found');
    const s = isMap(req.body) ? req.body.signature : undefined;
    if (!isMap(s)) return failed(422, 'A "signature" object is required');
    // Checks run in this order and the first failure is the one reported. A mobile number sent as
    // a number is refused, as is a text of blanks only.
    for (const key of ['name', 'mobile_number', 'address', 'pincode', 'city', 'state', 'font']) {
      if (typeof s[key] !== 'string' || !s[key].trim())
        return failed(422, `The ${key.replace('_', ' ')} is required`);
    }
    // The generated _id and signature follow the spread so that they win over sent ones. The
    // counter is read before it is raised. A font 'x' and name 'Asha' give data:font/x;Asha.
    const stored = {
      ...s,
      _id: `sig-${oms().nextSignature++}`,
      signature: `data:font/${s.font};${s.name}`,
    };
    // The owner goes only on the stored record, so the answer matches what signaturesOf returns.
    oms().signatures.push({ ...stored, member: req.params.memberId });
    write('create_signature', req);
    return ok({ signature: structuredClone(stored) }, 'Signature saved');
  });
  route(
    'patch',
    'signatures',
    '/office/api/v1/workforce/projects/:projectId/executions/:executionId/signatures/:signatureId/accept_offer_letter',
    (req) => {
      const e = execution(req.params.executionId);
      if (!e || e.project_id !== req.params.projectId) return failed(404, 'Execution not found');
      if (!oms().signatures.some((s) => s._id === req.params.signatureId))
        return failed(404, 'Signature not found');
      // Acceptance moves the status on to 'started', so a second attempt ends here with a 422.
      if (e._status !== 'approved') return failed(422, 'This offer letter is not open for acceptance');
      const documents = oms().worker.documents;
      // A missing document is answered with a body whose status is 'failed', not through failed(),
      // so callers must read that field. The execution stays 'approved' and can be accepted later.
      // With both documents missing, the licence is named first.
      if (e.capture_driving_licence && !documents.includes('driving_licence'))
        return {
          body: {
            status: 'failed',
            message: 'Add your driving licence to your profile to accept this offer',
          },
        };
      if (e.capture_aadhar_card && !documents.includes('aadhaar'))
        return {
          body: { status: 'failed', message: 'Add your Aadhaar card to your profile to accept this offer' },
        };
      e._status = 'started';
      write('accept_offer_letter', req);
      return { body: { status: 'success', message: 'Offer letter accepted' } };
    },
  );
}
