import type { APIRequestContext, Page } from '@playwright/test';

/** The signed-in worker's requests to one service path, as the page made them. */
export function requestsTo(page: Page, pattern: RegExp): { method: string; url: string }[] {
  const seen: { method: string; url: string }[] = [];
  page.on('request', (r) => {
    if (pattern.test(new URL(r.url()).pathname)) seen.push({ method: r.method(), url: r.url() });
  });
  return seen;
}

export interface OnlineTestState {
  tests: Record<string, { answered: number[] }>;
  answers: { applicationId: number; in_app_interview_question_id: number; time_to_answer: number }[];
}

export const onlineTestState = async (request: APIRequestContext): Promise<OnlineTestState> =>
  (await (await request.get('/__dev/state/offer_test')).json()) as OnlineTestState;

/** Profile fields of a worker, document flags of the approved executions, no saved signatures. */
export async function setUpSigning(
  request: APIRequestContext,
  setup: {
    userId: number;
    profile?: Record<string, unknown>;
    documents?: { capture_aadhar_card?: boolean; capture_driving_licence?: boolean };
    clearSignatures?: boolean;
  },
): Promise<void> {
  const reply = await request.post('/svc/wos/dev/offer_test/setup', { data: setup });
  if (!reply.ok()) throw new Error(`setup failed: ${reply.status()}`);
}
