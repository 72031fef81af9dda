// A file read whole. One answer of the host carries a bounded body, so a
// request without Range for a longer file is answered with a 206 of the
// file's beginning, which fetch() reports as ok. Here such an answer is read
// on by ranges to the file's last byte, every part checked against the
// first; an answer that does not fit is refused, never passed on as the file.

export type Fetcher = (address: string, init?: RequestInit) => Promise<Response>;

interface Span {
  start: number;
  end: number;
  size: number;
}

const CONTENT_RANGE = /^bytes (\d+)-(\d+)\/(\d+)$/;

function spanOf(answer: Response): Span | null {
  const m = CONTENT_RANGE.exec((answer.headers.get("content-range") ?? "").trim());
  if (!m) return null;
  const [start, end, size] = [Number(m[1]), Number(m[2]), Number(m[3])];
  return start <= end && end < size ? { start, end, size } : null;
}

/** What names the file's version; a part of another version is not part of this file. */
function versionOf(answer: Response): string | null {
  return answer.headers.get("etag") ?? answer.headers.get("last-modified");
}

function refused(address: string, why: string): Error {
  return new Error(`${address} could not be read whole: ${why}`);
}

const described = (answer: Response) => `${answer.status} ${answer.headers.get("content-range") ?? "without content-range"}`;

/**
 * The answer to `address` with the file's every byte: a plain answer as it
 * came (its status for the caller to judge), a 206 of the beginning as one
 * 200 answer of the whole file. Rejects, with a message that says why, when a
 * part is missing, short, out of place or of another version of the file.
 */
export async function fetchWhole(address: string, init: RequestInit = {}, fetcher: Fetcher = (a, i) => fetch(a, i)): Promise<Response> {
  const first = await fetcher(address, init);
  if (first.status !== 206) return first;
  const whole = spanOf(first);
  if (whole?.start !== 0) throw refused(address, `a part came where the whole file was asked (${described(first)})`);
  const version = versionOf(first);
  const parts: Blob[] = [];
  let answer = first;
  let span = whole;
  for (;;) {
    const part = await answer.blob();
    if (part.size !== span.end - span.start + 1) {
      throw refused(address, `bytes ${span.start}-${span.end} came as ${part.size} bytes`);
    }
    parts.push(part);
    const at = span.end + 1;
    if (at >= whole.size) break;
    const headers = new Headers(init.headers);
    headers.set("Range", `bytes=${at}-${whole.size - 1}`);
    if (version) headers.set("If-Range", version);
    answer = await fetcher(address, { ...init, headers });
    const next = answer.status === 206 ? spanOf(answer) : null;
    if (!next || next.start !== at || next.size !== whole.size || versionOf(answer) !== version) {
      throw refused(address, `the rest from byte ${at} came as ${described(answer)} (the file may have changed meanwhile)`);
    }
    span = next;
  }
  const headers = new Headers(first.headers);
  headers.delete("content-range");
  headers.set("content-length", String(whole.size));
  const type = first.headers.get("content-type") ?? "";
  return new Response(new Blob(parts, { type }), { status: 200, statusText: "OK", headers });
}
