/*
 * Pins down what the leaderboard sheets show for a rank, a goal band, a tips pillar and a
 * certificate, mostly with tables of inputs and expected results passed to pure functions. The
 * last block also covers certificate files: first the rule that accepts or refuses an address,
 * then the download that depends on it. Downloads run against stubbed fetch functions, so no
 * network is needed, and both parts share one local origin.
 */
import { describe, expect, it, vi } from 'vitest';
import { Goals } from '@workforce/more/data/model/user_earning_response';
import { UserCertificateResponse } from '@workforce/more/data/model/user_certificate_response';
import {
  certificateFileUrl,
  certificateParagraph,
  goalBubbles,
  goalText,
  improveTips,
  rankColors,
  rankWord,
} from './leaderboard_sheet_texts';
import { fetchCertificatePdf } from '@core/data/network/certificate_pdf';

describe('rank words and colours', () => {
  // Word and colours fall back differently outside 1 to 5: rank 0 reads "fifth" yet takes the
  // colours of rank 1, as do 9, 12 and 22. The ordinals cover both branches: 12 falls in 11 to 13
  // and gets "th", while 22 % 10 is 2 and gives "nd".
  it.each([
    [1, 'first', 0xfff79009, 0xfffef0c7],
    [2, 'second', 0xff606a7b, 0xffecf3f5],
    [3, 'third', 0xffd37e69, 0xfffbefec],
    [4, 'fourth', 0xff59b8e5, 0xffeef9fc],
    [5, 'fifth', 0xff28c269, 0xffe3feef],
    [0, 'fifth', 0xfff79009, 0xfffef0c7],
    [9, '9th', 0xfff79009, 0xfffef0c7],
    [12, '12th', 0xfff79009, 0xfffef0c7],
    [22, '22nd', 0xfff79009, 0xfffef0c7],
  ])('rank %i reads %s with its medal and circle', (rank, word, badge, background) => {
    expect([rankWord(rank), rankColors(rank)]).toEqual([word, { badge, background }]);
  });
});

describe('goal sheet', () => {
  // An unknown or absent performance counts as being below the first band, so it lists the same
  // three bands as "poor".
  it.each([
    ['poor', ['average', 'good', 'excellent']],
    ['unheard', ['average', 'good', 'excellent']],
    [undefined, ['average', 'good', 'excellent']],
    ['average', ['good', 'excellent']],
    ['good', ['excellent']],
    ['excellent', []],
  ])('performance %s shows %j', (performance, shown) => {
    expect(goalBubbles(performance)).toEqual(shown);
  });

  // 125000 is there for the digit grouping: the expected text is 1,25,000, with lakh grouping,
  // where grouping by thousands would give 125,000.
  const goals = new Goals({ average: 800, good: 125000, excellent: 12500 });
  // JOB_ONBOARDED has a number for "good" but no wording of its own, so null here comes from the
  // pillar and not from a missing goal.
  it.each([
    ['EARNING', 'average', 'Earn ₹ 800 more to reach here'],
    ['EARNING', 'good', 'Earn ₹ 1,25,000 more to reach here & get a certificate'],
    ['EARNING', 'excellent', 'Earn ₹ 12,500 more to reach here & get a certificate'],
    ['TASK_COMPLETED', 'average', 'Onboard to 800 more jobs to reach here.'],
    ['TASK_COMPLETED', 'good', 'Onboard to 1,25,000 more jobs to reach here and get a certificate.'],
    ['TASK_COMPLETED', 'excellent', 'Onboard to 12,500 more jobs to reach here be in the top 5 category.'],
    ['JOB_ONBOARDED', 'good', null],
  ] as const)('%s %s reads %j', (pillar, level, text) => {
    expect(goalText(pillar, level, goals)).toBe(text);
  });

  it('shows no goal text without goals', () => {
    expect(goalText('EARNING', 'good', undefined)).toBeNull();
  });
});

describe('tips by pillar', () => {
  it.each([
    ['EARNING', 'how_to_earn_more', 4],
    ['JOB_ONBOARDED', 'improve_your_job_onboarding', 3],
    ['TASK_COMPLETED', 'how to get more task', 3],
    ['OTHER', 'how to get more task', 3],
  ])('%s has the title %s and %i tips', (pillar, title, count) => {
    const tips = improveTips(pillar);
    expect([tips.title, tips.tips.length]).toEqual([title, count]);
  });

  it('gives any other pillar the task pillar tips', () => {
    // Compares the whole object, so the tip keys and their order must match too, which the count
    // in the table above would not notice.
    expect(improveTips('OTHER')).toEqual(improveTips('TASK_COMPLETED'));
  });
});

describe('certificate', () => {
  const cert = (performance: string, month = 3) =>
    UserCertificateResponse.fromJson({ performance, month, year: 2024 });

  // Joining with a bar makes the run boundaries visible: four bars mean five runs. Rank matters
  // only for "excellent", where 0 reads "fifth". For "good" the fourth run is the month and year,
  // with month 3 picking index 2, March, and the fifth run is empty, hence the closing bar.
  it.each([
    [
      cert('excellent'),
      1,
      'You have been awarded a | Certificate of Merit| for finishing at |first| place among all the users',
    ],
    [
      cert('excellent'),
      0,
      'You have been awarded a | Certificate of Merit| for finishing at |fifth| place among all the users',
    ],
    [
      cert('good'),
      2,
      'You have been awarded a | Certificate of Appreciation| for performing Good in the month of | March 2024|',
    ],
  ])('reads its paragraph in five runs', (certificate, rank, runs) => {
    expect(certificateParagraph(certificate, rank).join('|')).toBe(runs);
  });

  const origin = 'http://127.0.0.1:4321';
  // Plain http passes only on the app's own origin, and a bare path passes because it is resolved
  // against that origin first. The empty string is refused before parsing; otherwise it would
  // resolve to the origin itself and be accepted.
  it.each([
    ['https://files.rozuve.com/c.pdf', 'https://files.rozuve.com/c.pdf'],
    [`${origin}/svc/bff/files/c.pdf`, `${origin}/svc/bff/files/c.pdf`],
    ['/svc/bff/files/c.pdf', `${origin}/svc/bff/files/c.pdf`],
    ['http://files.elsewhere.example/c.pdf', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['', null],
  ])('takes the file at %s as %s', (raw, href) => {
    expect(certificateFileUrl(raw, origin)?.href ?? null).toBe(href);
  });

  it('never fetches a refused address, asks without cookies, and refuses a reply that is not a PDF', async () => {
    const fetchFile = vi.fn(
      async () => new Response('<html></html>', { headers: { 'content-type': 'text/html' } }),
    );
    await expect(fetchCertificatePdf('http://elsewhere.example/c.pdf', origin, fetchFile)).rejects.toThrow(
      'cannot be opened',
    );
    // Must stay ahead of the next download, which uses the same spy and does call it.
    expect(fetchFile).not.toHaveBeenCalled();
    await expect(fetchCertificatePdf('https://files.rozuve.com/c.pdf', origin, fetchFile)).rejects.toThrow(
      'not a PDF',
    );
    expect(fetchFile).toHaveBeenCalledWith('https://files.rozuve.com/c.pdf', {
      credentials: 'omit',
      redirect: 'error',
    });
    const pdf = vi.fn(
      async () => new Response('%PDF-1.4', { headers: { 'content-type': 'application/pdf' } }),
    );
    const bytes = await fetchCertificatePdf('https://files.rozuve.com/c.pdf', origin, pdf);
    expect(new TextDecoder().decode(bytes)).toBe('%PDF-1.4');
  });
});
