/** Path templates of the in-house operations service that the lead calls use. */
export class InHouseOMSAPI {
  readonly leadPath =
    'office/api/v1/workforce/executions/executionID/project_roles/projectRoleUID/leads/leadID';
  readonly screenLeadPath = 'office/api/v1/workforce/executions/executionID/screens/screenID/leads/leadID';
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Fills the placeholder words of a template in one pass, in the given order of preference, so
 * that a value can never be taken for a later placeholder. Every value is URL-encoded.
 */
export function fillTemplate(template: string, values: readonly (readonly [string, string])[]): string {
  if (values.length === 0) return template;
  const byWord = new Map(values.map(([word, value]) => [word, encodeURIComponent(value)]));
  const pattern = new RegExp(values.map(([word]) => escapeRegExp(word)).join('|'), 'g');
  return template.replace(pattern, (word) => byWord.get(word) ?? word);
}

/** Folds every doubled "/" (outside a scheme's "//") into one, so an empty segment drops out. */
export function foldSlashes(path: string): string {
  return path.replace(/(^|[^:])\/{2,}/g, '$1/');
}
