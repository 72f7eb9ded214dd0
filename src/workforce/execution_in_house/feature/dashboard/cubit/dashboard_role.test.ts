/*
 * Runs resolveRoleKey through a table of role values an opener may give, pinning when it answers
 * with an execution's key, hands the value back unchanged, or returns undefined.
 */
import { describe, expect, it } from 'vitest';
import { resolveRoleKey } from './dashboard_role';

const keys = ['Field Agent', 'Team Lead'];
const roles = [
  { id: 'role-fa', uid: 'field_agent' },
  { id: 'role-tl', uid: 'team_lead' },
];

describe('resolveRoleKey', () => {
  // 'role-fa' has three outcomes: 'Field Agent' by way of uid field_agent when roles are passed,
  // undefined without them, and itself when the execution has no keys, a check made before the
  // role lookup.
  it.each<[string, string | undefined, readonly string[], typeof roles | undefined, string | undefined]>([
    ['a role key as the office hands it', 'Field Agent', keys, undefined, 'Field Agent'],
    ['a role uid', 'team_lead', keys, undefined, 'Team Lead'],
    ['a project role id, once the roles are known', 'role-fa', keys, roles, 'Field Agent'],
    ['a project role id before the roles are known: not yet', 'role-fa', keys, undefined, undefined],
    ['an id no role has: kept', 'role-x', keys, roles, 'role-x'],
    ['an execution without roles: kept', 'role-fa', [], roles, 'role-fa'],
    ['no role given', undefined, keys, roles, undefined],
  ])('%s', (_, given, roleKeys, projectRoles, expected) => {
    expect(resolveRoleKey(given, roleKeys, projectRoles)).toBe(expected);
  });
});
