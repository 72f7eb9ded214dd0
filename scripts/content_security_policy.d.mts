/**
 * The page's content security policy for a build with these settings; `scriptHashes` are the
 * hashes ("sha256-…") of the inline scripts the build writes.
 */
export function contentSecurityPolicy(
  env: Record<string, string | undefined>,
  scriptHashes?: string[],
): string;
