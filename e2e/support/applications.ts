import { expect, type Page } from '../fixtures';
import { signIn } from '../worker_session';

export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Worker 103 signed in, then the office tab, then the seeded "Field Agent" category. */
export async function openFieldAgentOffice(page: Page) {
  await signIn(page, '9876500003');
  await page.getByTestId('tab-OfficeWidget').click();
  const card = route(page, 'OfficeWidget')
    .getByTestId('category-application-tile')
    .filter({ hasText: 'Field Agent' });
  await card.getByTestId('view-jobs').click();
  const office = route(page, 'CategoryApplicationDetailsWidget');
  await expect(office.getByTestId('pending-jobs')).toBeVisible();
  return office;
}

/** The pending application tile of a seeded application. */
export const applicationTile = (page: Page, id: number) =>
  route(page, 'CategoryApplicationDetailsWidget').locator(
    `[data-testid="application-tile"][data-application-id="${id}"]`,
  );

/** The work-order service's copy of an application. */
export async function wosApplication(page: Page, id: number): Promise<Record<string, unknown>> {
  const state = (await (await page.request.get('/__dev/state/wos')).json()) as {
    applications: Record<string, Record<string, unknown>>;
  };
  return state.applications[id];
}
