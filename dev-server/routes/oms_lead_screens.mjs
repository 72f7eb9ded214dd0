// The operations service's lead screens and lead writes: the data views with their screens, a
// lead as its screens read it, saves, status changes, new, cloned and deleted leads and the phone
// bridge. State and helpers come from oms.mjs.
import { asStored, failed, ok, withAnswerHost, own } from '../reply.mjs';
import { isMap, LISTED_LEADS, matchesGroups, nowIso, omsRoutes, question } from './oms.mjs';

/**
 * Group order comes from the groups array, while the questions hang in grouped_questions under the
 * same uid, so the two must be kept in step. The group empty_group has an entry with an empty list
 * rather than no entry. Every call builds a new object.
 */
function groupsScreen() {
  return {
    _id: 'scr-groups-01',
    uid: 'shop_visit_groups',
    name: 'Shop audit',
    _screen_type: 'normal',
    project_id: 'proj-77',
    groups: [
      { name: 'Shop details', uid: 'shop_details' },
      { name: 'Ungrouped', uid: 'ungrouped' },
      { name: 'Nothing to add', uid: 'empty_group' },
      { name: 'Shelf audit', uid: 'shelf_audit' },
      { name: 'Contact', uid: 'contact' },
    ],
    grouped_questions: {
      shop_details: [
        question('shop_area_sqft', 'Shop area (sq ft)', 'integer', { required: true }),
        question('floor', 'Floor', 'single_select_radio', { options: ['Ground', 'First', 'Other'] }),
      ],
      ungrouped: [
        question('audit_notes', 'Audit notes', 'long_text'),
        question('audit_date', 'Audit date', 'date'),
      ],
      empty_group: [],
      shelf_audit: [
        question('audit_shelf_photos', 'Photos of every shelf', 'image', {
          data_type: 'array',
          is_async: true,
          upload_from: 'camera',
          image_metadata_type: 'geo_tag',
          track_timestamp: true,
        }),
      ],
      contact: [
        question('contact_phone', 'Contact phone', 'phone', { required: true }),
        question('contact_email', 'Contact e-mail', 'email'),
      ],
    },
    next: { type: 'screen', condition: [], screen_uid: 'shop_visit_end' },
    end_actions: [],
  };
}

/** A screen of `count` questions cycling through the types of the start screen. */
function benchScreen(start, count) {
  // These are whole question objects, not type names, joined across the groups of the start
  // screen. At least one is needed: with none, i % 0 is NaN, the clone is undefined and setting
  // its _id throws.
  const types = Object.values(start.grouped_questions).flat();
  const questions = [];
  for (let i = 0; i < count; i++) {
    // The same source question is picked many times, so each pick needs its own copy; otherwise
    // the new ids would overwrite each other and the start screen's own. With 6 source questions,
    // i = 7 takes types[1].
    const q = structuredClone(types[i % types.length]);
    // Numbering starts at 1 and is unique within one screen only: the screens of 20 and of 200
    // questions both begin at q-bench-1.
    q._id = `q-bench-${i + 1}`;
    q.uid = `bench_${i + 1}_${q.uid}`;
    questions.push(q);
  }
  return {
    _id: `scr-bench-${count}`,
    uid: `bench_${count}`,
    name: `${count} questions`,
    _screen_type: 'normal',
    groups: [{ name: 'Ungrouped', uid: 'ungrouped' }],
    grouped_questions: { ungrouped: questions },
    end_actions: [],
  };
}

/**
 * Handlers check the path and body first and return early on a refusal, then change the stored
 * lead in place, call write and answer with a copy. State is fetched through store() and oms()
 * inside the handlers, not held between requests.
 */
export default function register(app, ctx) {
  const { oms, store, write, leadsOf, listView, guard, route, rolePath, checkRole } = omsRoutes(app, ctx);
  // Lead screens.
  const screens = () => {
    const start = ctx.fixture('questions/lead_start_screen.json');
    const end = ctx.fixture('questions/lead_end_screen.json');
    const add = {
      _id: 'scr-add-01',
      uid: 'shop_add',
      name: 'New shop',
      _screen_type: 'start',
      groups: [{ name: 'Ungrouped', uid: 'ungrouped' }],
      grouped_questions: {
        ungrouped: [
          question('name', 'Owner name', 'short_text', { required: true }),
          question('phone', 'Phone', 'phone', { required: true }),
          question('city', 'City', 'single_select_dropdown', {
            options: ['Bengaluru', 'Pune', 'Chennai', 'Hyderabad'],
          }),
        ],
      },
      next: { type: 'screen', condition: [], screen_uid: 'shop_visit_start' },
      end_actions: [],
    };
    // The bench screens clone their questions out of start, so start must be loaded before them.
    const all = [start, groupsScreen(), end, add, benchScreen(start, 20), benchScreen(start, 200)];
    // Keyed by _id, not uid. The values of NEXT and the start of each data view are looked up
    // here, so the fixtures must carry the _ids used there, or the lookup gives undefined.
    return Object.fromEntries(all.map((s) => [s._id, s]));
  };
  // Maps the current screen's _id to the next one's; the next block inside a screen is not read
  // for this. The chain runs add, start, groups, end, and scr-end-01 has no entry, so asking
  // beyond it gives a 404.
  const NEXT = {
    'scr-add-01': 'scr-start-01',
    'scr-start-01': 'scr-groups-01',
    'scr-groups-01': 'scr-end-01',
    'bench-20': 'scr-bench-20',
    'bench-200': 'scr-bench-200',
  };
  route('post', 'lead_screens', `${rolePath}/data_views/search`, (req) => {
    const refused = checkRole(req);
    if (refused) return refused;
    const all = screens();
    // dv-add and dv-new share workflow_status 'new' and differ in view_type, so the status alone
    // does not tell them apart. The start key is only a lookup key and is left out of the answer.
    const views = [
      { _id: 'dv-add', view_type: 'add_lead_view', workflow_status: 'new', start: 'scr-add-01' },
      ...['new', 'in_progress', 'submitted'].map((s) => ({
        _id: `dv-${s}`,
        view_type: 'status_view',
        workflow_status: s,
        start: 'scr-start-01',
      })),
    ].map((v) => ({
      _id: v._id,
      active: true,
      project_id: 'proj-77',
      project_role_id: 'role-fa',
      view_type: v.view_type,
      workflow_status: v.workflow_status,
      url: null,
      sample_lead_scenario_id: null,
      created_at: '2026-11-01T09:00:00.000Z',
      updated_at: '2026-11-01T09:00:00.000Z',
      start_screen: all[v.start],
    }));
    const body = isMap(req.body) ? req.body : {};
    const found = views.filter((v) => matchesGroups(v, body.conditions));
    // A limit of 0, -1, 2.5 or '5' falls back to 10.
    const limit = Number.isInteger(body.limit) && body.limit > 0 ? body.limit : 10;
    // The total counts the matches before the cut: 4 matches with a limit of 2 give 2 views and a
    // total of 4.
    return ok({ data_views: found.slice(0, limit), limit, page: 1, offset: 0, total: found.length });
  });
  route(
    'get',
    'lead_screens',
    '/office/api/v1/workforce/executions/:executionId/leads/:leadId/screens/:screenId/next',
    (req) => {
      const lead = store().all.get(req.params.leadId);
      if (!lead || lead.execution_id !== req.params.executionId) return failed(404, 'Lead not found');
      // The lead only has to exist in this execution; its answers and status do not influence
      // which screen follows.
      const next = own(NEXT, req.params.screenId);
      if (!next) return failed(404, 'This screen has no next screen');
      return ok({ screen: screens()[next] });
    },
  );
  route('get', 'lead_screens', `${rolePath}/leads/:leadId`, (req) => {
    const lead = store().all.get(req.params.leadId);
    if (!lead || lead.execution_id !== req.params.executionId) return failed(404, 'Lead not found');
    // The host step gets a clone, so nothing done to the answer reaches the stored lead.
    return ok({ lead: withAnswerHost(structuredClone(lead), req), version: 1 });
  });

  // Lead writes.
  app.patch(
    'oms',
    '/office/api/v1/workforce/executions/:executionId/screens/:screenId/leads/:leadId',
    guard('lead_update', (req) => {
      const lead = store().all.get(req.params.leadId);
      if (!lead || lead.execution_id !== req.params.executionId) return failed(404, 'Lead not found');
      const body = req.body;
      if (!isMap(body) || !isMap(body.lead)) return failed(422, 'A lead update needs a "lead" object');
      // A merge, field by field: keys that are not sent keep their value. The two skipped keys tie
      // the lead to its places in the store, which is indexed by them, so changing them would
      // leave it filed under the wrong key.
      for (const [key, value] of Object.entries(body.lead)) {
        if (key === '_id' || key === 'execution_id') continue;
        lead[key] = asStored(value, lead[key], req);
      }
      lead.updated_at = nowIso();
      // Records the fields as sent, before asStored and with any skipped keys still in, and null
      // when no version came.
      oms().patches.push({
        leadId: lead._id,
        screenId: req.params.screenId,
        lead: body.lead,
        version: body.version ?? null,
      });
      write('lead_update', req);
      return ok({ lead: withAnswerHost(structuredClone(lead), req), version: 1 }, 'Lead updated');
    }),
  );
  route('patch', 'lead_status', `${rolePath}/screens/:screenId/leads/:leadId/status`, (req) => {
    const refused = checkRole(req);
    if (refused) return refused;
    const lead = store().all.get(req.params.leadId);
    if (!lead || lead.execution_id !== req.params.executionId) return failed(404, 'Lead not found');
    // Only _status is taken from the sent lead; other fields beside it are ignored.
    const status = isMap(req.body) && isMap(req.body.lead) ? req.body.lead._status : undefined;
    if (typeof status !== 'string' || !status) return failed(422, 'A status is required');
    lead._status = status;
    lead.updated_at = nowIso();
    write('lead_status', req);
    return ok({ lead: withAnswerHost(structuredClone(lead), req), version: 1 }, 'Lead updated');
  });
  // Adding and cloning share this counter, and deleting does not lower it, so ids are not reused.
  // It is raised before use: a counter at 4 gives lead-new-5.
  const newLeadId = () => `lead-new-${++oms().counter}`;
  // Puts the same object, not copies, in each place, so a later change in place shows in all of
  // them.
  const addTo = (lead, listed) => {
    store().all.set(lead._id, lead);
    if (!store().byExecution.has(lead.execution_id)) store().byExecution.set(lead.execution_id, []);
    store().byExecution.get(lead.execution_id).push(lead);
    if (listed) oms().leads[lead._id] = lead;
  };
  // Must be asked before the lead is added. Both callers pass it as an argument, which is
  // evaluated before addTo runs. Were the limit 3, the third lead would be listed and the fourth
  // would not.
  const listed = (executionId) => leadsOf(executionId).length < LISTED_LEADS;
  route('post', 'lead_changes', `${rolePath}/list_views/:listViewId/leads`, (req) => {
    const refused = checkRole(req);
    if (refused) return refused;
    const view = listView(req.params.listViewId);
    if (!view) return failed(404, 'List view not found');
    if (!view.allow_add_lead) return failed(403, 'Leads cannot be added to this list');
    const at = nowIso();
    // The status comes from the list view, so the lead starts in the state that view stands for.
    // It has no answers yet; those arrive through the lead update.
    const lead = {
      _id: newLeadId(),
      _status: view.workflow_status,
      execution_id: req.params.executionId,
      project_role_uid: req.params.role,
      created_at: at,
      updated_at: at,
    };
    addTo(lead, listed(lead.execution_id));
    write('add_lead', req);
    return ok({ lead: withAnswerHost(structuredClone(lead), req), version: 1 }, 'Lead added');
  });
  // Returns either refused or lead, so callers must test refused first. The flag names the view
  // field that permits the action, and it is checked before the lead: a forbidden action on an
  // unknown lead gives 403, not 404.
  const leadInView = (req, flag) => {
    const refused = checkRole(req);
    if (refused) return { refused };
    const view = listView(req.params.listViewId);
    if (!view) return { refused: failed(404, 'List view not found') };
    if (!view[flag]) return { refused: failed(403, 'This action is not allowed in this list') };
    const lead = store().all.get(req.params.leadId);
    if (!lead || lead.execution_id !== req.params.executionId)
      return { refused: failed(404, 'Lead not found') };
    return { lead };
  };
  route('post', 'lead_changes', `${rolePath}/list_views/:listViewId/leads/:leadId/clone`, (req) => {
    const { refused, lead } = leadInView(req, 'allow_clone_lead');
    if (refused) return refused;
    const at = nowIso();
    // The new _id and times come after the spread so that they replace the copied ones; status and
    // answers carry over.
    const copy = { ...structuredClone(lead), _id: newLeadId(), created_at: at, updated_at: at };
    addTo(copy, listed(copy.execution_id));
    write('clone_lead', req);
    return ok({ lead: withAnswerHost(structuredClone(copy), req), version: 1 }, 'Lead cloned');
  });
  route('delete', 'lead_changes', `${rolePath}/list_views/:listViewId/leads/:leadId`, (req) => {
    const { refused, lead } = leadInView(req, 'allow_delete_lead');
    if (refused) return refused;
    // The lead has to leave all three places that addTo fills. Removing it from the listed leads
    // does nothing if it was never listed.
    store().all.delete(lead._id);
    delete oms().leads[lead._id];
    const list = leadsOf(lead.execution_id);
    // Works on the live list and finds the lead by reference, so the list must hold the very
    // object kept in store().all; an index of -1 would remove the last lead instead.
    list.splice(list.indexOf(lead), 1);
    write('delete_lead', req);
    return { body: { status: 'success', message: 'Lead deleted' } };
  });
  route(
    'post',
    'lead_changes',
    '/office/api/v1/executions/:executionId/leads/:leadId/phone_bridge',
    (req) => {
      const lead = store().all.get(req.params.leadId);
      if (!lead || lead.execution_id !== req.params.executionId) return failed(404, 'Lead not found');
      const bridge = isMap(req.body) ? req.body.phone_bridge : undefined;
      // String() lets the number 9845012345 pass as well as the text; spaces, a country prefix or
      // a missing number are refused.
      if (!isMap(bridge) || !/^\d{10}$/.test(String(bridge.phone_number ?? '')))
        return failed(422, 'Enter a 10 digit phone number');
      // phone_uid names a field of the lead, such as contact_phone. A field holding null or an
      // empty text still counts as present.
      if (typeof bridge.phone_uid !== 'string' || lead[bridge.phone_uid] === undefined)
        return failed(422, 'This lead has no such phone');
      write('phone_bridge', req);
      return { body: { status: 'success', message: 'You will get a call shortly' } };
    },
  );
}
