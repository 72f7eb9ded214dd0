/*
 * Checks that document data of a wrong shape is refused with the application's own exception, and
 * that a nested PAN record reaches its field. The first item of each table row serves only as the
 * test's title.
 */
import { describe, expect, it } from 'vitest';
import { FailureException } from '@core/exception/failure_exception';
import { DocumentDetailsData } from './document_details';

describe('DocumentDetailsData.fromJson', () => {
  it.each([
    ['null', null],
    ['a text', 'verified'],
    ['a number', 7],
    ['a list', [{ pan_status: 'verified' }]],
  ])('data that is %s is a failure, not a type error', (_, data) => {
    expect(() => DocumentDetailsData.fromJson(data)).toThrow(FailureException);
  });

  it('reads a nested PAN record', () => {
    expect(
      DocumentDetailsData.fromJson({ pan_details: { pan_number: 'ABCDE1234F' } }).panDetails?.panNumber,
    ).toBe('ABCDE1234F');
  });
});
