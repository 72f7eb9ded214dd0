/*
 * Runs the same cases against two separate Languages classes, the profile model's and the language
 * sheet's, so both readers must agree on a chosen language and on malformed input.
 */
import { describe, expect, it } from 'vitest';
import { FailureException } from '@core/exception/failure_exception';
import { Languages } from './language_item';
import { Languages as SheetLanguages } from '@core/widget/bottom_sheet/select_language/cubit/select_language_cubit';

describe.each([
  ['the profile model', Languages.fromJson],
  ['the language sheet', SheetLanguages.fromJson],
])('Languages.fromJson of %s', (_name, fromJson) => {
  it('reads a chosen language', () => {
    expect(fromJson({ name: 'Hindi' })).toMatchObject({ name: 'Hindi', isSelected: true });
  });

  // The cast lets non-objects past the compiler; the last case is an object whose name has the
  // wrong type.
  it.each([null, 'Hindi', 7, [], { name: 3 }])('raises FailureException for %j', (json) => {
    expect(() => fromJson(json as never)).toThrow(FailureException);
  });
});
