import { createReadStream } from "node:fs";
import { realpath, stat } from "node:fs/promises";
import { isAbsolute, relative, sep } from "node:path";
import type { Readable } from "node:stream";
import { resolveRange } from "./byte-range.ts";
import { contentType } from "./content-types.ts";
import { mapRequestPath } from "./request-path.ts";

export interface ServeRequest {
  address: string;
  method: string;
  /** Header names in any case. */
  headers: Readonly<Record<string, string>>;
}

export interface ServeAnswer {
  status: 200 | 206 | 403 | 404 | 416;
  headers: Record<string, string>;
  /** The bytes start..end of the file, streamed; null when there is no body. */
  body: Readable | null;
}

// Refusals carry no text and no headers.
const refusal = (status: 403 | 404): ServeAnswer => ({ status, headers: {}, body: null });

/**
 * Answers one request of the program's own origin from the folder root
 * (absolute, normalised). Keeps nothing between requests.
 */
export async function serve(root: string, request: ServeRequest): Promise<ServeAnswer> {
  const mapped = mapRequestPath(root, request.address);
  if (mapped.kind === "outside") return refusal(403);
  if (mapped.kind === "unusable") return refusal(404);
  let size: number;
  let file: string;
  try {
    // The path stays inside the root; a symbolic link inside it may not.
    const [realRoot, realFile] = await Promise.all([realpath(root), realpath(mapped.file)]);
    if (!isInside(realRoot, realFile)) return refusal(403);
    const st = await stat(realFile);
    if (!st.isFile()) return refusal(404);
    file = realFile;
    size = st.size;
  } catch {
    return refusal(404);
  }
  const range = resolveRange(headerValue(request.headers, "range"), size);
  if (range.kind === "unsatisfiable") {
    return { status: 416, headers: { "content-range": `bytes */${size}` }, body: null };
  }
  const headers: Record<string, string> = {
    "content-type": contentType(mapped.file),
    "accept-ranges": "bytes",
  };
  const { start, end } = range;
  if (range.kind === "partial") headers["content-range"] = `bytes ${start}-${end}/${size}`;
  headers["content-length"] = String(Math.max(0, end - start + 1));
  const status = range.kind === "partial" ? 206 : 200;
  if (size === 0 || request.method.toUpperCase() === "HEAD") return { status, headers, body: null };
  // Large reads: a body is usually taken whole by one answer.
  return { status, headers, body: createReadStream(file, { start, end, highWaterMark: 1 << 20 }) };
}

function isInside(root: string, file: string): boolean {
  const rel = relative(root, file);
  return rel === "" || (!isAbsolute(rel) && rel !== ".." && !rel.startsWith(`..${sep}`));
}

function headerValue(headers: Readonly<Record<string, string>>, name: string): string {
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === name) return value;
  }
  return "";
}
