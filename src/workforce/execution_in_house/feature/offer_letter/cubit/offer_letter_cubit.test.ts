/*
 * Checks how the offer letter holder picks, opens, signs and downloads a letter, using mocked
 * ports so that toasts, navigation and downloads can be counted. Each test builds an execution
 * from JSON, runs it through a new holder and looks at the port calls and streams. The address
 * lookup and the URL filter are also tested directly, since opening and downloading depend on
 * them.
 */
import { describe, expect, it, vi } from 'vitest';
import { Execution } from '@workforce/execution_in_house/data/model/execution';
import { OfferLetterCubit, letterUrl, offerLetterAddress } from './offer_letter_cubit';

/**
 * Leaves the offer_letter_files key out altogether when files is undefined, which is how the "no
 * letters at all" case is made. The role is set after parsing because the letter lookup reads it
 * from selectedProjectRole.
 */
const execution = (files: unknown, role = 'Field Agent') => {
  const e = Execution.fromJson({
    _id: 'exec-1',
    _status: 'approved',
    project_id: 'proj-1',
    project_name: 'Kirana',
    ...(files === undefined ? {} : { offer_letter_files: files }),
  });
  e.selectedProjectRole = role;
  return e;
};

const NOT_AVAILABLE = 'OfferLetter not available please contact customer support';

function setup() {
  const ports = {
    pushNamed: vi.fn(),
    showError: vi.fn(),
    download: vi.fn(),
    capture: vi.fn(),
    openOffice: vi.fn(),
  };
  return { ports, cubit: new OfferLetterCubit(ports) };
}

describe('offer letter', () => {
  // The last column tells '' from null: no letters at all gives '', a role without a pdf address
  // gives null, and an empty first address stays '' because ?? replaces just null and undefined.
  // Both are falsy, so the holder treats them alike.
  it.each([
    ['no letters at all', undefined, ''],
    ['no entry for the role', { Other: { pdf: ['https://x/a.pdf'] } }, null],
    ['an empty pdf list', { 'Field Agent': { pdf: [] } }, null],
    ['no pdf list', { 'Field Agent': { image: ['https://x/a.png'] } }, null],
    ['an empty first address', { 'Field Agent': { pdf: [''] } }, ''],
  ])('%s: no letter, a toast on opening and on each sign tap', (_, files, address) => {
    const { cubit, ports } = setup();
    const e = execution(files);
    expect(offerLetterAddress(e)).toBe(address);
    cubit.open(e);
    cubit.onSign(e);
    cubit.onSign(e);
    // One toast comes from open and one from each of the two onSign calls, 1 + 2 = 3.
    expect(ports.showError).toHaveBeenCalledTimes(3);
    expect(ports.showError).toHaveBeenCalledWith(NOT_AVAILABLE);
    expect(ports.pushNamed).not.toHaveBeenCalled();
  });

  it('the role letter opens the signing screen with the same execution', () => {
    const { cubit, ports } = setup();
    const e = execution({
      'Field Agent': { pdf: ['https://cdn.example/letter.pdf', 'https://cdn.example/b.pdf'] },
    });
    // open must come before onSign: signing looks at the address stored by open and does not
    // compute it again.
    cubit.open(e);
    expect(cubit.letterAddress).toBe('https://cdn.example/letter.pdf');
    cubit.onSign(e);
    expect(ports.showError).not.toHaveBeenCalled();
    expect(ports.pushNamed).toHaveBeenCalledWith('SignOfferLetterWidget', e);
  });

  // A relative address is resolved against the origin, so "/svc/oms/files/l.pdf" becomes an http
  // address that passes because its origin equals the app's. The same scheme on another host gives
  // null, as do the javascript and file schemes.
  it.each([
    ['https://cdn.example/l.pdf', 'https://cdn.example/l.pdf'],
    ['/svc/oms/files/l.pdf', 'http://app.local/svc/oms/files/l.pdf'],
    ['http://app.local/svc/oms/files/l.pdf', 'http://app.local/svc/oms/files/l.pdf'],
    ['http://cdn.example/l.pdf', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
  ])('%s is fetched as %s', (address, expected) => {
    expect(letterUrl(address, 'http://app.local')?.href ?? null).toBe(expected);
  });

  it('downloads only a letter it may fetch, and records the download', () => {
    const { cubit, ports } = setup();
    const e = execution({ 'Field Agent': { pdf: ['https://cdn.example/letter.pdf'] } }, 'Field_Agent');
    // The letter moves to the key with the underscore because the lookup uses the role exactly as
    // stored. The underscore is replaced by a space just for the recorded roleName, hence "Field
    // Agent" below.
    e.offerLetterFiles = { Field_Agent: e.offerLetterFiles!['Field Agent'] };
    cubit.download(e, 'http://app.local');
    expect(ports.download).toHaveBeenCalledWith('https://cdn.example/letter.pdf');
    expect(ports.capture.mock.calls[0][0]).toMatchObject({
      pageName: 'LOI_download_cta_clicked_app',
      action: 'Offer_letter',
      otherProperty: { projectName: 'Kirana', projectId: 'proj-1', roleName: 'Field Agent' },
    });
    cubit.download(execution({ 'Field Agent': { pdf: ['javascript:alert(1)'] } }), 'http://app.local');
    // The count is still 1 from the first download, so the refused address added no call.
    expect(ports.download).toHaveBeenCalledTimes(1);
  });

  it('opened without an execution (a link): the empty state, no toast, and the way on to the office', () => {
    const { cubit, ports } = setup();
    cubit.open(undefined);
    expect(cubit.missing.value).toBe(true);
    expect(cubit.address.value).toBeNull();
    expect(ports.showError).not.toHaveBeenCalled();
    cubit.back();
    expect(ports.openOffice).toHaveBeenCalledTimes(1);
  });
});
