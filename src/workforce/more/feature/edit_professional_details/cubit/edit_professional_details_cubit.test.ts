/*
 * Checks the professional-details cubit against a fake repository and fake sheets, with no screen
 * involved. Each test builds its own cubit through `make`, sets the level and domains, and then
 * inspects the published streams or the recorded calls. Together the cases cover matching stored
 * skills to sheet entries, the data a save sends, and the two ways a save stops: a failed request
 * or a missing choice.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@core/data/model/api_response';
import { Event } from '@core/data/model/event';
import { UserProfile } from '@core/data/model/user_data';
import { FailureException } from '@core/exception/failure_exception';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import { WorkingDomain } from '@core/widget/bottom_sheet/select_working_domain/cubit/select_working_domain_cubit';
import {
  EditProfessionalDetailsCubit,
  sheetNameOf,
  type ProfessionalSheets,
} from './edit_professional_details_cubit';

/**
 * 'Delivery' is left out on purpose: the tests use it as the stored skill that matches no entry.
 */
const SHEET = ['Calling', 'Data Entry', 'Field Job', 'Sales', 'Others'];
const ok = new ApiResponse('success', 'Profile updated successfully', null);

/**
 * Overrides are spread last into the repository, so a test can make one request fail while the
 * other keeps its successful default.
 */
function make(auth: Partial<AuthRemoteRepository> = {}) {
  const sheets: ProfessionalSheets = {
    updateSelectedEducationLevel: vi.fn(),
    updateSelectedWorkingDomainList: vi.fn(),
    domainNames: () => SHEET,
    returnToProfile: vi.fn(async () => undefined),
    // Both pickers call back immediately, as if the user had chosen at once, so the picker test
    // needs no waiting.
    pickEducationLevel: (onPicked) => onPicked('Post Graduate'),
    pickWorkingDomains: (onPicked) => onPicked([new WorkingDomain('Sales', true)]),
  };
  const repo = {
    updateUserProfile: vi.fn(async () => ok),
    updateProfessionalExperiences: vi.fn(async () => ok),
    ...auth,
  };
  // The cast is needed because the fake has just the two methods that this cubit calls.
  const cubit = new EditProfessionalDetailsCubit(repo as unknown as AuthRemoteRepository, sheets);
  return { cubit, sheets, repo };
}

/**
 * Has no e-mail or birth date, which is why the save test expects null for both. Its level, '12th
 * Pass', differs from the chosen 'Graduate', so that test proves the selection is sent and not the
 * stored level.
 */
const profile = UserProfile.fromJson({
  user_id: 142,
  name: 'Rahul Verma',
  gender: 'male',
  education_level: '12th Pass',
  professional_experiences: [{ skill: 'data_entry' }, { skill: 'Delivery' }],
});

describe('EditProfessionalDetailsCubit', () => {
  // Both sides are compared with "_" turned into a space and in lower case: 'data_entry' and 'Data
  // Entry' both become 'data entry'.
  it.each([
    ['data_entry', 'Data Entry'],
    ['DATA ENTRY', 'Data Entry'],
    ['sales', 'Sales'],
    ['Delivery', null],
  ])('matches the stored skill %s to the sheet entry %s', (skill, name) => {
    expect(sheetNameOf(skill, SHEET)).toBe(name);
  });

  it('keeps the stored skill texts and ticks their sheet entries', () => {
    const { cubit, sheets } = make();
    cubit.updateSelectedWorkingDomainList(profile.professionalExperiences ?? []);
    // The cubit keeps the raw texts, including the unmatched one, while the sheet receives only
    // the matched entry under its own spelling.
    expect(cubit.workingDomains.value?.map((d) => d.name)).toEqual(['data_entry', 'Delivery']);
    expect(sheets.updateSelectedWorkingDomainList).toHaveBeenCalledWith([
      expect.objectContaining({ name: 'Data Entry', isSelected: true }),
    ]);
  });

  it('sends the level and the stored skills, then returns', async () => {
    const { cubit, repo } = make();
    cubit.changeSelectedEducationLevel('Graduate');
    cubit.updateSelectedWorkingDomainList(profile.professionalExperiences ?? []);
    await cubit.updateProfessionalDetails(142, profile);
    // The stored spelling goes out unchanged, so saving without touching the domains does not
    // rewrite them to sheet names.
    expect(repo.updateProfessionalExperiences).toHaveBeenCalledWith(142, [
      { name: 'data_entry' },
      { name: 'Delivery' },
    ]);
    expect(repo.updateUserProfile).toHaveBeenCalledWith(142, {
      name: 'Rahul Verma',
      email: null,
      gender: 'male',
      educationLevel: 'Graduate',
      dob: null,
      workedBefore: true,
    });
    expect(cubit.uiStatus.value.event).toBe(Event.updated);
  });

  // Both requests start before either is awaited, so the profile update can succeed while the
  // other fails. The failed one resolves to null, and the updated event is then never published.
  it('stays on the screen when the experiences fail, even though the profile saved', async () => {
    const { cubit } = make({
      updateProfessionalExperiences: vi.fn(() =>
        Promise.reject(new FailureException(0, 'Experience not saved')),
      ),
    });
    cubit.changeSelectedEducationLevel('Graduate');
    cubit.updateSelectedWorkingDomainList(profile.professionalExperiences ?? []);
    await cubit.updateProfessionalDetails(142, profile);
    expect(cubit.uiStatus.value.event).not.toBe(Event.updated);
    expect(cubit.uiStatus.value.failedWithoutAlertMessage).toBe('Experience not saved');
    // The failure arrives as a fresh status, replacing the one that had opened the loading dialog.
    expect(cubit.uiStatus.value.isDialogLoading).toBe(false);
  });

  // Each row leaves out exactly one choice, so the message shows which check fired. Both checks
  // return before any request starts.
  it.each([
    ['', [{ skill: 'sales' }], 'Please Select Education Level'],
    ['Graduate', [], 'Please Select Your Domain'],
  ])('refuses level %j with %j: %s', async (level, experiences, message) => {
    const { cubit, repo } = make();
    cubit.changeSelectedEducationLevel(level);
    cubit.updateSelectedWorkingDomainList(
      UserProfile.fromJson({ professional_experiences: experiences }).professionalExperiences ?? [],
    );
    await cubit.updateProfessionalDetails(142, profile);
    expect(cubit.uiStatus.value.failedWithoutAlertMessage).toBe(message);
    expect(repo.updateUserProfile).not.toHaveBeenCalled();
  });
});

describe('the pickers', () => {
  it('take the level and the domains chosen in their sheets', () => {
    const { cubit, sheets } = make();
    cubit.pickEducationLevel();
    cubit.pickWorkingDomains();
    expect(cubit.educationLevel.value).toBe('Post Graduate');
    // A picked level is also passed back to its sheet, so the sheet's selection agrees with the
    // cubit's.
    expect(sheets.updateSelectedEducationLevel).toHaveBeenCalledWith('Post Graduate');
    expect(cubit.workingDomains.value?.map((d) => d.name)).toEqual(['Sales']);
  });
});
