/*
 * Checks the language, education and working-domain holders: their starting lists, how presets are
 * matched, what Submit hands on and what a logout clears. The holders are built directly, without
 * any component, and the tests read their streams and getters after each call.
 */
import { describe, expect, it } from 'vitest';
import { Languages, SelectLanguageCubit } from './select_language/cubit/select_language_cubit';
import { SelectEducationLevelCubit } from './select_education_level/cubit/select_education_level_cubit';
import {
  SelectWorkingDomainCubit,
  WorkingDomain,
} from './select_working_domain/cubit/select_working_domain_cubit';
import { resetSelections } from './selection_reset';

describe('fixed lists', () => {
  // The order matters as well as the content, since the toggles below address entries by index.
  it('lists 15 languages, 8 domains and 6 levels in order, none chosen', () => {
    // Reading right after `new` also requires the constructor to fill the list; with a null value
    // the next line would throw.
    const languages = new SelectLanguageCubit().languageList.value!;
    expect(languages.map((l) => l.name)).toEqual([
      'Hindi',
      'English',
      'Bengali',
      'Marathi',
      'Tamil',
      'Gujarati',
      'Urdu',
      'Telugu',
      'Kannada',
      'Odia',
      'Malayalm',
      'Panjabi',
      'Assamese',
      'Maithili',
      'Sanskrit',
    ]);
    expect(languages.every((l) => l.id === 0 && !l.isSelected)).toBe(true);
    const domains = new SelectWorkingDomainCubit().workingDomainList!;
    expect(domains.map((d) => d.name)).toEqual([
      'Calling',
      'Data Entry',
      'Field Job',
      'Delivery Job',
      'Sales',
      'Marketing',
      'Business Development',
      'Others',
    ]);
    const levels = new SelectEducationLevelCubit();
    // The position matters here: the preset cases below expect a level's place counted from one.
    expect(levels.educationLevelList).toEqual([
      'Below 10th',
      '10th Pass',
      '12th Pass',
      'Pursuing Graduation',
      'Graduate',
      'Post Graduate',
    ]);
    expect(levels.selectedEducationLevel.value).toBeNull();
  });

  it('reads a stored language as chosen and writes only its name', () => {
    // The input has no tick, yet the result is chosen: being stored is what counts as chosen.
    // `extra` must not come back out of `toJson`.
    const l = Languages.fromJson({ name: 'Tamil', extra: 1 });
    expect(l.isSelected).toBe(true);
    expect(l.toJson()).toEqual({ name: 'Tamil' });
  });
});

describe('presets', () => {
  // Index 0, Hindi, is ticked before the preset, so it is in both results. "tamil" differs from
  // "Tamil" only in case and must add nothing.
  it.each([
    ['exact name', 'Tamil', ['Hindi', 'Tamil']],
    ['case-only difference', 'tamil', ['Hindi']],
  ])('language preset: %s', (_, name, ticked) => {
    const h = new SelectLanguageCubit();
    h.updateLanguageList(0);
    h.updateSelectedLanguageList([new Languages(0, name, true)]);
    expect(h.selectedLanguages().map((l) => l.name)).toEqual(ticked);
  });

  it('a given record replaces its entry; entries nobody names keep their ticks', () => {
    const h = new SelectLanguageCubit();
    h.updateLanguageList(0);
    h.updateLanguageList(4);
    // Tamil, index 4, was ticked and the record unticks it; Urdu gets ticked; Hindi is not named
    // and stays. The null preset that follows must change nothing.
    h.updateSelectedLanguageList([new Languages(0, 'Tamil', false), new Languages(0, 'Urdu', true)]);
    h.updateSelectedLanguageList(null);
    expect(h.selectedLanguages().map((l) => l.name)).toEqual(['Hindi', 'Urdu']);
  });

  // The number is the level's place counted from one: 'Graduate' is the fifth entry, so 5. Wrong
  // case or an unknown text leaves both the number and the level null.
  it.each([
    ['Graduate', 5, 'Graduate'],
    ['10th Pass', 2, '10th Pass'],
    ['graduate', null, null],
    ['PhD', null, null],
  ])('education preset %s → %s', (text, value, level) => {
    const h = new SelectEducationLevelCubit();
    h.updateSelectedEducationLevel(text);
    expect(h.selectedEducationLevel.value).toBe(value);
    expect(h.educationLevel).toBe(level);
  });

  // With no level chosen the callback must not run at all, hence the empty array and not one
  // holding null.
  it.each([
    ['no level chosen', null, []],
    ['a level chosen', 'Graduate', ['Graduate']],
  ])('education Submit with %s hands on %j', (_, text, handed) => {
    const h = new SelectEducationLevelCubit();
    h.updateSelectedEducationLevel(text);
    const got: string[] = [];
    h.submit((level) => got.push(level));
    expect(got).toEqual(handed);
  });

  it('a text that names no level leaves the chosen one', () => {
    const h = new SelectEducationLevelCubit();
    h.updateSelectedEducationLevel('Graduate');
    // An unknown text is ignored and does not clear the earlier choice.
    h.updateSelectedEducationLevel('PhD');
    expect(h.educationLevel).toBe('Graduate');
  });

  it('working domains hand back the ticked ones in list order; a case-only preset ticks nothing', () => {
    const h = new SelectWorkingDomainCubit();
    // Ticked in the order 7, 0, 3 to show that the result follows the list and not the taps. The
    // second toggle of 3 undoes the first, so Delivery Job is absent.
    h.updateWorkingDomainList(7);
    h.updateWorkingDomainList(0);
    h.updateWorkingDomainList(3);
    h.updateWorkingDomainList(3);
    // "Data entry" does not match "Data Entry" and is ignored; "Sales" matches and joins Calling
    // and Others.
    h.updateSelectedWorkingDomainList([
      new WorkingDomain('Data entry', true),
      new WorkingDomain('Sales', true),
    ]);
    expect(h.getSelectedWorkingDomainList().map((d) => d.name)).toEqual(['Calling', 'Sales', 'Others']);
  });

  it('logout clears every selection holder', () => {
    const languages = new SelectLanguageCubit();
    const levels = new SelectEducationLevelCubit();
    const domains = new SelectWorkingDomainCubit();
    languages.updateLanguageList(4);
    levels.updateSelectedEducationLevel('Graduate');
    domains.updateWorkingDomainList(1);
    // One call must reach all three holders, which is why each has been given a choice first.
    resetSelections();
    expect(languages.selectedLanguages()).toEqual([]);
    expect(levels.educationLevel).toBeNull();
    expect(domains.getSelectedWorkingDomainList()).toEqual([]);
  });
});
