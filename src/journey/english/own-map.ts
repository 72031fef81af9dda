// The page's own translation map (`OWN`): read from the map file's JSON, and
// its verse placeholders filled back from the matching key.

export type OwnMap = ReadonlyMap<string, string>;

export const EMPTY_OWN: OwnMap = new Map();

/**
 * Takes the members of a plain object whose values are texts; anything else
 * (null, a list, a text, a member that is not a text) contributes nothing.
 * Only the object's own members count, so no inherited name ("constructor",
 * "toString") ever looks like a key.
 */
export function ownFromJson(data: unknown): Map<string, string> {
  const own = new Map<string, string>();
  if (data === null || typeof data !== "object" || Array.isArray(data)) return own;
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === "string") own.set(key, value);
  }
  return own;
}

/** U+0001, written by code so that no control character stands in the shipped script. */
export const PLACEHOLDER = String.fromCharCode(1);
const QUOTATION = /\uFD3F[^\uFD3E]*\uFD3E/g;

/** The n-th placeholder of `value` becomes the n-th ﴿…﴾ quotation of `key`, brackets included. */
export function fillPlaceholders(value: string, key: string): string {
  const parts = value.split(PLACEHOLDER);
  if (parts.length === 1) return value;
  const quotations = key.match(QUOTATION) ?? [];
  return parts.reduce((filled, part, i) => filled + (quotations[i - 1] ?? "") + part);
}
