/**
 * Types web-policy.mjs for TypeScript callers; undefined stands for an unset image host.
 */
export function parseImageHost(value: string | undefined): { origin?: string; path: string };
export function contentSecurityPolicy(imageHostSetting: string | undefined): string;
export function imageHostPattern(imageHostSetting: string | undefined): RegExp;
