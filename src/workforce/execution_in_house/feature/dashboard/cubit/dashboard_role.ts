import { roleUidOf } from '../../../data/model/execution';

/** The execution's role keys (the keys of its "supply_categories"). */
export function roleKeysOf(supplyCategories: Readonly<Record<string, unknown>> | undefined): string[] {
  return Object.keys(supplyCategories ?? {});
}

/**
 * The role key an opener's role names: a role key or role uid of the execution as given, or the
 * "_id" of one of the project's roles (the punch record's `project_role_id`). Undefined while it
 * cannot be told yet (an id, before the project's roles are known).
 */
export function resolveRoleKey(
  given: string | undefined,
  roleKeys: readonly string[],
  projectRoles?: readonly { id?: string; uid?: string }[],
): string | undefined {
  if (!given) return given;
  const byUid = (uid: string) => roleKeys.find((k) => roleUidOf(k) === uid);
  const direct = byUid(roleUidOf(given));
  if (direct !== undefined) return direct;
  if (roleKeys.length === 0) return given;
  if (!projectRoles) return undefined;
  const role = projectRoles.find((r) => r.id === given);
  if (!role?.uid) return given;
  return byUid(role.uid) ?? role.uid;
}
