/*
 * Checks which pieces of a path become execution keys, and that a path with fewer than eight
 * pieces gives none.
 */
import { describe, expect, it } from 'vitest';
import { getExecutionKeyData } from './execution_key_data';

describe('getExecutionKeyData', () => {
  it.each([
    ['/a/P1/b/E7/c/R3/dashboard/earnings', { project_id: 'P1', execution_id: 'E7', project_role_uid: 'R3' }],
    ['/a/P1/b/E7/c/R3', {}],
    ['/dashboard/earnings', {}],
    ['', {}],
  ])('%s gives %j', (path, keys) => {
    expect(getExecutionKeyData(path)).toEqual(keys);
  });
});
