export function contentSecurityPolicy(
  env: Record<string, string | undefined>,
  options?: { firebasePrefix?: string },
): string;
export function contentSecurityPolicyMeta(
  mode: string,
  env: Record<string, string | undefined>,
): string | null;
export function policyOfPage(html: string): string | null;
