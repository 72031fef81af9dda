import { isAbsolute, join, relative, sep } from "node:path";

// "/", "/mushaf" and "/mushaf" followed by all-digit segments (optional final
// "/") are the main page, so a reload at any page address shows it.
const MAIN_PAGE_FORM = /^\/(?:mushaf(?:\/\d+)*\/?)?$/;

export type PathAnswer = { kind: "file"; file: string } | { kind: "outside" } | { kind: "unusable" };

/** Maps the path of a request address to a file under root. */
export function mapRequestPath(root: string, address: string): PathAnswer {
  const decoded = decodePath(rawPath(address));
  if (decoded === null || decoded.includes("\0")) return { kind: "unusable" };
  const path = MAIN_PAGE_FORM.test(decoded) ? "/index.html" : decoded;
  const file = join(root, path);
  if (file !== root && !file.startsWith(root + sep)) return { kind: "outside" };
  // On Windows a path may name another drive or a device outright.
  const rel = relative(root, file);
  if (isAbsolute(rel) || rel.startsWith("..")) return { kind: "outside" };
  return { kind: "file", file };
}

/** The path part of an address, without query or fragment; the host is not examined. */
function rawPath(address: string): string {
  let rest = address;
  const scheme = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*/.exec(rest);
  if (scheme) rest = rest.slice(scheme[0].length);
  const end = rest.search(/[?#]/);
  if (end >= 0) rest = rest.slice(0, end);
  return rest === "" ? "/" : rest;
}

function decodePath(path: string): string | null {
  try {
    // decodeURIComponent decodes every escape, "%2F" included, and leaves "+".
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}
