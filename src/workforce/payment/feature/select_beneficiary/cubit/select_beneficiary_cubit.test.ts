/*
 * Runs `SelectBeneficiaryCubit` against a fake repository and fake ports that write each call to
 * one shared log. `setUp` turns a set of canned answers into the holder and that log, so a test
 * can compare the exact order of sheets, pushes and loads. Most checks empty the log after
 * `open()`, because the first load would otherwise stand in front of the steps under test. The add
 * cases walk the branches by PAN status and beneficiary count, and the rest cover choosing,
 * popping and a failed load.
 */
import { describe, expect, it } from 'vitest';
import { Event } from '@core/data/model/event';
import { UploadFromOptionEntity } from '@core/data/model/upload_from_option';
import { UserData } from '@core/data/model/user_data';
import { WidgetResult } from '@core/data/model/widget_result';
import { tr } from '@core/intl/strings';
import { ImageDetails } from '@packages/image_editor/model/image_details';
import { AddBeneficiaryOption } from '../../../data/model/add_beneficiary_option';
import { Beneficiary, BeneficiaryResponse } from '../../../data/model/beneficiary';
import { SelectBeneficiaryCubit } from './select_beneficiary_cubit';
import { recordingNavigator } from '@core/state/testing';

/**
 * The id 201 is what later shows up as `load 201`, which proves that the stored worker's id
 * reaches the repository.
 */
const worker = (panStatus: string) => UserData.fromJson({ id: 201, userProfile: { pan_status: panStatus } });
const verified = worker('verified');

/**
 * Each field is the canned reply of one collaborator. Left out, a sheet or picture answers null
 * and a screen answers `undefined`, so `{}` describes a verified worker with two beneficiaries who
 * closes the method sheet.
 */
interface Answers {
  user?: UserData;
  /** The stored worker after the identity-document screen returned. */
  userAfter?: UserData;
  count?: number;
  source?: UploadFromOptionEntity | null;
  picture?: ImageDetails | null;
  document?: unknown;
  method?: AddBeneficiaryOption | null;
  added?: unknown;
  fails?: boolean;
}

function setUp(answers: Answers = {}) {
  const log: string[] = [];
  // Mutable, because the document screen may replace the stored worker halfway through a test.
  let user = answers.user ?? verified;
  // Ids start at 1 while rows start at 0: a count of 2 gives ids 1 and 2, so row 1 carries id 2.
  const items = Array.from({ length: answers.count ?? 2 }, (_, i) => ({ id: i + 1, name: `B${i + 1}` }));
  const holder = new SelectBeneficiaryCubit(
    {
      getBeneficiaries: async (param) => {
        // Logged before the possible throw, so a failed load leaves its entry too.
        log.push(`load ${param.userId}`);
        if (answers.fails) throw new Error('down');
        return BeneficiaryResponse.fromJson({ beneficiaries: items });
      },
    },
    {
      navigator: recordingNavigator(({ kind, route, argument }) => {
        // A popped beneficiary is logged by id, which keeps the expected strings short.
        if (kind === 'pop')
          return void log.push(`pop ${argument instanceof Beneficiary ? argument.id : argument}`);
        log.push(`push ${route}`);
        if (route === 'DocumentVerificationWidget') {
          // The swap happens before the screen's result is returned, so the holder finds the new
          // worker when it reads preferences again.
          if (answers.userAfter) user = answers.userAfter;
          return answers.document;
        }
        return answers.added;
      }).navigator,
      preferences: { getUserData: () => user },
      capture: (l) => log.push(`capture ${l.pageName}`),
      toast: { info: (t) => log.push(`info ${t}`), error: (t) => log.push(`error ${t}`) },
      sheets: {
        // The comma expression logs the call and then yields the answer, so each sheet leaves its
        // mark even when it is closed.
        chooseImageSource: async () => (log.push('sheet source'), answers.source ?? null),
        takePicture: async (source) => (log.push(`picture ${source}`), answers.picture ?? null),
        choosePayoutMethod: async () => (log.push('sheet method'), answers.method ?? null),
        maxBeneficiaries: () => log.push('sheet max'),
      },
    },
  );
  return { holder, log };
}

describe('select beneficiary', () => {
  const picture = new ImageDetails({ originalFilePath: 'pan.jpg' });
  const { camera } = UploadFromOptionEntity;
  const { bank_account } = AddBeneficiaryOption;

  it.each<[string, Answers, string[]]>([
    ['PAN not verified, sheet closed', { user: worker('unverified') }, ['sheet source']],
    [
      'PAN not verified, no picture taken',
      { user: worker('unverified'), source: camera },
      ['sheet source', `picture ${camera}`],
    ],
    [
      'PAN not verified, saved: the list reloads and the next add goes past the capture',
      {
        user: worker('unverified'),
        userAfter: verified,
        source: camera,
        picture,
        document: new WidgetResult(Event.updated),
      },
      ['sheet source', `picture ${camera}`, 'push DocumentVerificationWidget', 'load 201'],
    ],
    [
      'PAN not verified, document screen backed out',
      { user: worker('unverified'), source: camera, picture },
      ['sheet source', `picture ${camera}`, 'push DocumentVerificationWidget'],
    ],
    [
      'verified PAN, bank account added',
      { method: bank_account, added: true },
      ['sheet method', 'push AddBankDetailsWidget', 'load 201'],
    ],
    [
      'verified PAN, add screen backed out',
      { method: bank_account },
      ['sheet method', 'push AddBankDetailsWidget'],
    ],
    ['verified PAN, method sheet closed', {}, ['sheet method']],
    ['five beneficiaries: the limit sheet', { count: 5 }, ['sheet max']],
  ])('add: %s', async (_, answers, expected) => {
    const { holder, log } = setUp(answers);
    await holder.open();
    log.length = 0;
    await holder.addBeneficiary();
    expect(log).toEqual(['capture add_beneficiary', ...expected]);
    // Only the saved-PAN case sets `userAfter`; it goes on to a second add to show that the fresh
    // user is in use.
    if (!answers.userAfter) return;
    log.length = 0;
    await holder.addBeneficiary();
    // Entry 0 is the capture event, so entry 1 is the first sheet opened: the payout method, not
    // the image source.
    expect(log[1]).toBe('sheet method');
  });

  it.each([
    ['nothing chosen keeps the screen with a toast', null, [`error ${tr('select_beneficiary')}`]],
    ['the chosen row is popped', 1, ['pop 2']],
  ])('proceed: %s', async (_, row, expected) => {
    const { holder, log } = setUp();
    await holder.open();
    const list = holder.beneficiaryList.value;
    // Checking `kind` narrows the union so that `items` can be read; a null row skips the choice
    // and leaves nothing selected.
    if (row !== null && list.kind === 'list') holder.updateBeneficiaryList(row, list.items[row]);
    log.length = 0;
    holder.proceed();
    expect(log).toEqual(expected);
  });

  it('a failed load toasts its error once', async () => {
    const { holder, log } = setUp({ fails: true });
    await holder.open();
    // The failure also goes to `uiStatus`, so the count guards against the same error being shown
    // twice.
    expect(log.filter((l) => l.startsWith('error'))).toHaveLength(1);
  });
});
