/*
 * Exercises the yes/no answers against a fake repository and fake ports: how stored values map to
 * a choice, which questions are kept, and when an answer creates, updates or sends nothing. A test
 * builds its cubit with make, normally awaits start so that the user id is known, then calls
 * answer and inspects the mocks and the shown choice.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@core/data/model/api_response';
import { ProfileAttributes } from '@core/data/model/profile_attributes';
import { UserData } from '@core/data/model/user_data';
import { FailureException } from '@core/exception/failure_exception';
import type { Question } from '@dez_questions/data/model/question';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import { ProfileAttributesAndApplicationQuestions } from '@workforce/onboarding/data/model/profile_attributes_and_application_questions';
import { attributeQuestions, choiceOf, EditOtherDetailsCubit } from './edit_other_details_cubit';

/**
 * Builds just the parts of a question used here, hence the cast. Without an argument the attribute
 * name is undefined, which is the case the filter test needs.
 */
const question = (attributeName?: string) =>
  ({
    uid: attributeName ?? 'none',
    configuration: { attributeName, questionText: `Q ${attributeName}` },
  }) as unknown as Question;

/**
 * The stored rows are raw JSON with snake_case keys. Entries in auth are spread last into the
 * repository, so a test can replace one reply and keep the other.
 */
function make(
  stored: Record<string, unknown>[],
  auth: Partial<Record<keyof AuthRemoteRepository, unknown>> = {},
) {
  const pair = new ProfileAttributesAndApplicationQuestions(
    [question('has_bike'), question('has_laptop')],
    stored.map((a) => ProfileAttributes.fromJson(a)),
  );
  // The created attribute comes back with id 6100, and the later update must use that id, which
  // proves the reply was added to the list.
  const repo = {
    createProfileAttribute: vi.fn(async (_id: number, name: string, value: string) => [
      ProfileAttributes.fromJson({ id: 6100, user_id: 142, attribute_name: name, attribute_value: value }),
    ]),
    updateProfileAttributes: vi.fn(async () => new ApiResponse('success', 'Your answer is saved', null)),
    ...auth,
  };
  const ports = {
    storedUser: async () => UserData.fromJson({ id: 142, userProfile: { user_id: 142 } }),
    captureEvent: vi.fn(),
    markRefresh: vi.fn(),
  };
  const cubit = new EditOtherDetailsCubit(repo as unknown as AuthRemoteRepository, ports);
  return { cubit, repo, ports, pair };
}

describe('EditOtherDetailsCubit', () => {
  // Case is ignored, but other words and a boolean true give no choice.
  it.each([
    ['Yes', 'Yes'],
    ['yes', 'Yes'],
    ['NO', 'No'],
    ['maybe', null],
    [true, null],
  ])('a stored %j shows %j', (value, choice) => expect(choiceOf(value)).toBe(choice));

  it('leaves out questions without an attribute name', () => {
    expect(attributeQuestions([question('a'), question(undefined), question('')]).map((q) => q.name)).toEqual(
      ['a'],
    );
  });

  // The first answer finds no attribute and creates one; the second finds it and updates it.
  it('creates the first answer, records it, then updates the created attribute', async () => {
    const { cubit, repo, ports, pair } = make([]);
    await cubit.start(pair);
    expect(ports.markRefresh).toHaveBeenCalled();
    await cubit.answer('has_bike', 'Yes');
    expect(repo.createProfileAttribute).toHaveBeenCalledWith(142, 'has_bike', 'Yes');
    expect(ports.captureEvent).toHaveBeenCalledWith('other_details_filled');
    expect(cubit.choice('has_bike')).toBe('Yes');
    await cubit.answer('has_bike', 'No');
    expect(repo.updateProfileAttributes).toHaveBeenCalledWith(
      142,
      6100,
      expect.objectContaining({ attributeName: 'has_bike', attributeValue: 'No' }),
    );
    // Still one call after two answers: the update path does not record the analytics event.
    expect(ports.captureEvent).toHaveBeenCalledTimes(1);
  });

  // Stored "yes" and chosen "Yes" differ as text but map to the same choice, so no request goes
  // out.
  it('sends nothing for the answer already chosen', async () => {
    const { cubit, repo, pair } = make([{ id: 1, attribute_name: 'has_bike', attribute_value: 'yes' }]);
    await cubit.start(pair);
    await cubit.answer('has_bike', 'Yes');
    expect(repo.updateProfileAttributes).not.toHaveBeenCalled();
  });

  // The answer changes to No before the request is sent, so the refusal has to restore Yes.
  it('a refused update puts the previous answer back', async () => {
    const { cubit, pair } = make([{ id: 1, attribute_name: 'has_bike', attribute_value: 'Yes' }], {
      updateProfileAttributes: vi.fn(async () => {
        throw new FailureException(0, 'Your answer could not be saved.');
      }),
    });
    await cubit.start(pair);
    await cubit.answer('has_bike', 'No');
    expect(cubit.choice('has_bike')).toBe('Yes');
    expect(cubit.uiStatus.value.failedWithoutAlertMessage).toBe('Your answer could not be saved.');
  });

  // start is deliberately not called, leaving no user id to save under.
  it('does nothing before the stored record is read', async () => {
    const { cubit, repo } = make([]);
    await cubit.answer('has_bike', 'Yes');
    expect(repo.createProfileAttribute).not.toHaveBeenCalled();
  });
});
