import { expect, type Page } from '../fixtures';
import { signIn } from '../worker_session';

export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

const pad = (n: number) => String(n).padStart(2, '0');

/** The development service keeps attendance and availability for the real day only. */
export function today(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The worker with executions, signed in on the day given, then the dashboard of one execution. */
export async function openDashboard(
  page: Page,
  executionId: string,
  { time = '11:00:00', role = 'Field Agent' }: { time?: string; role?: string } = {},
) {
  await signIn(page, '9876500003', `${today()}T${time}`);
  await expect(route(page, 'CategoryListingWidget')).toBeVisible();
  const arg = JSON.stringify({ executionId, projectId: 'proj-77', projectRoleId: role });
  await page.goto(`/__dev/sign_in_open?route=DashboardWidget&arg=${encodeURIComponent(arg)}`);
  await expect(route(page, 'DashboardWidget')).toBeVisible();
}

/** The writes the operations service recorded, by name. */
export async function omsWrites(page: Page): Promise<{ op: string; body?: unknown; path?: string }[]> {
  const state = (await (await page.request.get('/__dev/state/oms')).json()) as {
    writes?: { op: string; body?: unknown; path?: string }[];
  };
  return state.writes ?? [];
}

/** The writes of the attendance service (punches, availability), which keeps its own state. */
export async function attendanceWrites(page: Page): Promise<{ op: string; body?: unknown; path?: string }[]> {
  const state = (await (await page.request.get('/__dev/state/attendance')).json()) as {
    writes?: { op: string; body?: unknown; path?: string }[];
  };
  return state.writes ?? [];
}

/** Today's work log of the execution, as the work-log form would send it. */
export async function logWorkToday(page: Page, executionId: string) {
  const res = await page.request.post(
    `/svc/oms/office/api/v1/workforce/executions/${executionId}/project_roles/field_agent/worklogs`,
    { data: { worklog: { shops_visited: 3 } } },
  );
  expect(res.ok()).toBe(true);
}

/** From the lead list: searches for a lead and opens its screens. */
export async function openLeadFromList(page: Page, search: string, name: string) {
  const list = route(page, 'LeadListWidget');
  await expect(list.getByTestId('lead-tile').first()).toBeVisible();
  await list.getByTestId('lead-search-open').click();
  await list.getByTestId('lead-search').pressSequentially(search);
  await page.clock.runFor(600);
  await list.getByTestId('lead-tile').filter({ hasText: name }).click();
  return route(page, 'LeadScreensWidget');
}
