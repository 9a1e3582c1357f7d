/**
 * Types the build's policy helpers for TypeScript callers. The image host setting goes in raw,
 * possibly undefined, and headersFile turns the record from responseHeaders into the text that
 * headersForPath reads back.
 */
export function parseImageHost(value: string | undefined): { origin?: string; path: string };
export function linkedPictureScript(imageHostSetting: string | undefined): string | undefined;
export function contentSecurityPolicy(imageHostSetting: string | undefined): string;
export function imageHostPattern(imageHostSetting: string | undefined): RegExp;
export const WORKER_POLICY: string;
export function responseHeaders(imageHostSetting: string | undefined): Record<string, string>;
export function headersFile(headers: Record<string, string>): string;
export function headersForPath(text: string, path: string): Record<string, string>;
