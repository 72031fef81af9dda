import { open, realpath, stat } from "node:fs/promises";
import { isAbsolute, relative, sep } from "node:path";
import { resolveRange } from "./byte-range-model.ts";
import { contentType } from "./content-types.ts";
import { mapRequestPath } from "./request-path.ts";
import { fileValidators, isNotModified, REVALIDATE, rangeApplies, type Validators } from "./validators-model.ts";

export interface ServeRequest {
  address: string;
  method: string;
  /** Header names in any case. */
  headers: Readonly<Record<string, string>>;
}

export interface ServeAnswer {
  status: 200 | 206 | 304 | 403 | 404 | 416;
  headers: Record<string, string>;
  /** Where the body's bytes are, read with readSpan; null when there is no body. */
  body: FileSpan | null;
}

/** The bytes start..end (inclusive) of a file. */
export interface FileSpan {
  file: string;
  start: number;
  end: number;
}

/**
 * Reads a span whole into one buffer of its exact size (an answer carries
 * its body in one message, so nothing is gained by streaming it). A file that
 * has shrunk since its size was read fails the read.
 */
export async function readSpan(span: FileSpan): Promise<Buffer> {
  const length = span.end - span.start + 1;
  const out = Buffer.allocUnsafe(length);
  const handle = await open(span.file, "r");
  try {
    for (let got = 0; got < length; ) {
      const { bytesRead } = await handle.read(out, got, length - got, span.start + got);
      if (bytesRead === 0) throw new Error(`${span.file} ended before byte ${span.start + got}`);
      got += bytesRead;
    }
  } finally {
    await handle.close();
  }
  return out;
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
  let validators: Validators;
  try {
    // The path stays inside the root; a symbolic link inside it may not.
    const [realRoot, realFile] = await Promise.all([realpath(root), realpath(mapped.file)]);
    if (!isInside(realRoot, realFile)) return refusal(403);
    const st = await stat(realFile, { bigint: true });
    if (!st.isFile()) return refusal(404);
    file = realFile;
    size = Number(st.size);
    validators = fileValidators(st.size, st.mtimeNs);
  } catch {
    return refusal(404);
  }
  const fresh = {
    etag: validators.etag,
    "last-modified": validators.lastModified,
    "cache-control": REVALIDATE,
  };
  if (isNotModified(request.method, request.headers, validators)) return { status: 304, headers: fresh, body: null };
  const asked = rangeApplies(request.headers, validators) ? headerValue(request.headers, "range") : "";
  const range = resolveRange(asked, size);
  if (range.kind === "unsatisfiable") {
    return { status: 416, headers: { "content-range": `bytes */${size}` }, body: null };
  }
  const headers: Record<string, string> = {
    "content-type": contentType(mapped.file),
    "accept-ranges": "bytes",
    ...fresh,
  };
  const { start, end } = range;
  if (range.kind === "partial") headers["content-range"] = `bytes ${start}-${end}/${size}`;
  headers["content-length"] = String(Math.max(0, end - start + 1));
  const status = range.kind === "partial" ? 206 : 200;
  if (size === 0 || request.method.toUpperCase() === "HEAD") return { status, headers, body: null };
  return { status, headers, body: { file, start, end } };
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
