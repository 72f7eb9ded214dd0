/**
 * The execution keys of a dashboard link: pieces 2, 4 and 6 of the path split at "/" (a
 * leading "/" gives an empty piece 0); fewer than 8 pieces give an empty map.
 */
export function getExecutionKeyData(path: string): Record<string, string> {
  const pieces = path.split('/');
  if (pieces.length < 8) return {};
  return { project_id: pieces[2], execution_id: pieces[4], project_role_uid: pieces[6] };
}
