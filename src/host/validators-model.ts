// What a conditional request of one file is owed, from the file's validators.
// The program's files change with every build, so the browser keeps them only
// to revalidate: every use asks, and an unchanged file is answered without
// its body.

export interface Validators {
  /** A strong entity tag, quoted. */
  etag: string;
  /** The HTTP date of the last change, to the second. */
  lastModified: string;
}

/** Every answer that carries a file's bytes, or says they are unchanged, carries these. */
export const REVALIDATE = "no-cache";

/**
 * Size and modification time (in nanoseconds) name one version of a file:
 * a rebuild that rewrites it within the same second still changes its tag.
 */
export function fileValidators(size: bigint, mtimeNs: bigint): Validators {
  return {
    etag: `"${size.toString(16)}-${mtimeNs.toString(16)}"`,
    lastModified: new Date(Number(mtimeNs / 1_000_000n)).toUTCString(),
  };
}

type Headers = Readonly<Record<string, string>>;

/**
 * Whether a GET or HEAD may be answered 304: If-None-Match decides when it is
 * there (any listed tag, weak or not, or "*"); only without it does
 * If-Modified-Since, when it is a date no older than the last change.
 */
export function isNotModified(method: string, headers: Headers, file: Validators): boolean {
  const upper = method.toUpperCase();
  if (upper !== "GET" && upper !== "HEAD") return false;
  const noneMatch = headerValue(headers, "if-none-match");
  if (noneMatch !== null) {
    if (noneMatch.trim() === "*") return true;
    return entityTags(noneMatch).some((tag) => opaque(tag) === file.etag);
  }
  const since = headerValue(headers, "if-modified-since");
  if (since === null) return false;
  const asked = httpDate(since);
  return asked !== null && asked >= Date.parse(file.lastModified);
}

/**
 * Whether a Range header is to be honoured: always without If-Range; with it
 * only when it names the current version (the same strong tag, or exactly its
 * date), so the parts the browser already holds and the part it asks for are
 * of one file. Otherwise the whole answer goes out.
 */
export function rangeApplies(headers: Headers, file: Validators): boolean {
  const ifRange = headerValue(headers, "if-range");
  if (ifRange === null) return true;
  const value = ifRange.trim();
  if (value.startsWith('"') || value.startsWith("W/")) return value === file.etag;
  const asked = httpDate(value);
  return asked !== null && asked === Date.parse(file.lastModified);
}

/** The tags of a list, each as sent (quoted, weak ones with their W/). */
function entityTags(list: string): string[] {
  return list.match(/(?:W\/)?"[^"]*"/g) ?? [];
}

/** A tag without its weakness mark, for the weak comparison If-None-Match calls for. */
const opaque = (tag: string): string => (tag.startsWith("W/") ? tag.slice(2) : tag);

/** Milliseconds of a well-formed HTTP date, or null. */
function httpDate(value: string): number | null {
  const text = value.trim();
  if (!/^[A-Za-z]{3}, \d{2} [A-Za-z]{3} \d{4} \d{2}:\d{2}:\d{2} GMT$/.test(text)) return null;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? null : ms;
}

function headerValue(headers: Headers, name: string): string | null {
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === name) return value;
  }
  return null;
}
