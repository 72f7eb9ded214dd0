// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from '../../../../../dev-server/server.mjs';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { OnboardingCompletionStage } from '@core/data/model/onboarding_completion_stage';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { TextConfiguration } from '@dez_questions/data/model/configuration/configuration';
import { InputType } from '@dez_questions/data/model/input_type';
import { Question } from '@dez_questions/data/model/question';
import { DataType, DynamicModuleCategory } from '@dez_questions/data/model/question_enums';
import { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { accountClients } from '@workforce/auth/di/account_clients';
import { storeLogin } from '@workforce/auth/helper/sign_in_session';
import {
  authRepository,
  freshPreferences,
  resetBackend,
  startBackend,
} from '@workforce/auth/test_support/dev_backend';
import { UserNewLoginRequest } from '../model/user_mobile_verification_request';
import { BFFRemoteDataSourceImpl } from '../network/data_source/bff_remote_data_source';
import { BFFRemoteRepositoryImpl } from './bff_remote_repository';
import { captureLogs } from '@core/state/testing';

let server: DevServer;
let logs: string[];

const bff = () => new BFFRemoteRepositoryImpl(new BFFRemoteDataSourceImpl(accountClients()));

/** Signs worker 102 (stage personal_details, no e-mail) in, leaving the login values stored. */
async function signIn(): Promise<number> {
  const repo = authRepository();
  await repo.signInWithNumber(UserNewLoginRequest.signIn('9876500002'));
  const id = SPUtil.getUserData()!.id!;
  const [login] = await repo.verifyOTP(id, UserNewLoginRequest.verify(server.ctx.settings.otp));
  await storeLogin(login.user, login.headers);
  return id;
}

function textQuestion(attributeUid: string, answer: string | undefined): ScreenRow {
  const q = new Question({
    configuration: new TextConfiguration(),
    dataType: DataType.single,
    inputType: InputType.text_short,
    index: 0,
    attributeName: `Name of ${attributeUid}`,
    attributeUid,
    questionSubCategory: 'profile_data',
  });
  q.answerUnit.stringValue = answer;
  return ScreenRow.ofQuestion(q);
}

async function submits(): Promise<{ category: string; screen: string; body: unknown }[]> {
  const state = (await (await fetch(`${server.url}/__dev/state/registration`)).json()) as { submits?: [] };
  return state.submits ?? [];
}

beforeAll(async () => {
  server = await startBackend();
});
afterAll(async () => server.close());
beforeEach(async () => {
  await resetBackend(server);
  await freshPreferences();
  logs = [];
  captureLogs(logs);
});

describe('registration questions', () => {
  it('reads the questions of a stage from the whole reply body', async () => {
    const id = await signIn();
    const reply = await bff().getQuestionAnswers(id, DynamicModuleCategory.onboarding, 'personal_details');
    expect(reply.screenDetails?.uid?.value).toBe('personal_details');
    expect(reply.questions?.[0]?.uid).toBe('name');
  });

  it('a screen the service does not know fails with its message and one log entry', async () => {
    const id = await signIn();
    const failure = await bff()
      .getQuestionAnswers(id, DynamicModuleCategory.onboarding, 'nowhere')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServerException);
    expect(logs.filter((l) => l.includes('getQuestionAnswers : '))).toHaveLength(1);
  });
});

describe('submitting a stage', () => {
  it('sends the answered rows in order, then the contact of the personal details stage, and reads the next stage', async () => {
    const id = await signIn();
    const reply = await bff().submitAnswer(
      'onboarding',
      'personal_details',
      id,
      [
        textQuestion('name', 'Ravi Prakash'),
        textQuestion('nickname', undefined),
        textQuestion('city', 'Pune'),
        textQuestion('gender', 'male'),
      ],
      OnboardingCompletionStage.personal_details,
      null,
      { mobileNumber: '9876500002' },
    );
    expect(reply.onboardingCompletionStage).toBe(OnboardingCompletionStage.work_preferences);
    expect(reply.message).toBe('Details saved');
    const [sent] = await submits();
    expect(sent.category).toBe('onboarding');
    expect(sent.screen).toBe('personal_details');
    expect(sent.body).toEqual({
      profile_attribute: [
        {
          attribute_uid: 'name',
          attribute_name: 'Name of name',
          attribute_value: 'Ravi Prakash',
          attribute_type: 'profile_data',
        },
        {
          attribute_uid: 'city',
          attribute_name: 'Name of city',
          attribute_value: 'Pune',
          attribute_type: 'profile_data',
        },
        {
          attribute_uid: 'gender',
          attribute_name: 'Name of gender',
          attribute_value: 'male',
          attribute_type: 'profile_data',
        },
        {
          attribute_uid: 'mobile_number',
          attribute_name: 'Mobile Number',
          attribute_value: '9876500002',
          attribute_type: 'profile_data',
        },
        {
          attribute_uid: 'email',
          attribute_name: 'Email',
          attribute_value: null,
          attribute_type: 'profile_data',
        },
      ],
      onboarding_completed_stage: 'personal_details',
    });
  });

  it('other stages send only the answered rows, an empty list when nothing is answered', async () => {
    const id = await signIn();
    // The service refuses the empty answers; what was sent is recorded all the same.
    await bff()
      .submitAnswer(
        'onboarding',
        'work_preferences',
        id,
        [textQuestion('shift', undefined)],
        OnboardingCompletionStage.work_preferences,
        null,
      )
      .catch(() => undefined);
    const [sent] = await submits();
    expect(sent.body).toEqual({ profile_attribute: [], onboarding_completed_stage: 'work_preferences' });
  });

  it('an empty screen uid is refused before any request', async () => {
    const id = await signIn();
    const failure = await bff()
      .submitAnswer('onboarding', '', id, [], OnboardingCompletionStage.work_preferences, null)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FailureException);
    expect(await submits()).toEqual([]);
  });
});
