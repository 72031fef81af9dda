import type { CDPSession } from "puppeteer-core";
import { bodyToken, dropBody } from "./cbor-pipe.ts";
import { WINDOW_TITLE } from "./chromium-flags.ts";
import { BLANK_OWN_PAGE, isOwnAddress, MAIL_HANDLER } from "./origin.ts";
import { ReadOnChunks } from "./read-on-model.ts";
import { readSpan, type ServeAnswer, serve } from "./serve.ts";

/**
 * A fulfilment carries its whole body in one message, and the browser drops
 * the pipe (and ends) on a message over 100 MiB; 98 MiB was taken whole.
 * No answer carries more than this.
 */
export const MAX_BODY = 64 * 1024 * 1024;

const OPEN_RANGE = /^bytes=(\d+)-$/;

/**
 * Set on every document of the origin, beside what `serve` answers. A frame
 * whose first address is of a scheme the browser does not load (tel:, a
 * made-up one) is handed to the system by the browser before any script of
 * the frame could stop it; the policy refuses such a frame beforehand.
 */
export const FRAME_POLICY = "frame-src 'self' blob: data:; object-src 'none'";

interface PausedRequest {
  requestId: string;
  request: { url: string; method: string; headers: Record<string, string> };
  resourceType: string;
  frameId: string;
}

export interface InterceptionHooks {
  /** The main frame of the window, whose outside navigations leave the page as it was. */
  isMainFrame(frameId: string): boolean;
}

/** Where an open-ended range starts, or null when the request has none. */
export function openRangeStart(headers: Record<string, string>): number | null {
  for (const [name, value] of Object.entries(headers)) {
    const m = name.toLowerCase() === "range" ? OPEN_RANGE.exec(value) : null;
    if (m) return Number(m[1]);
  }
  return null;
}

/** Bounds an open-ended range so that its answer carries at most chunk bytes. */
export function boundedHeaders(headers: Record<string, string>, chunk: number): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    const m = name.toLowerCase() === "range" ? OPEN_RANGE.exec(value) : null;
    // In integers: a start past 2^53 written as a float (1e+21) would no
    // longer be a range, and the server would send the whole file instead of
    // refusing it.
    out[name] = m ? `bytes=${m[1]}-${BigInt(m[1] as string) + BigInt(chunk) - 1n}` : value;
  }
  return out;
}

/**
 * An answer whose body is longer than limit becomes a 206 of its first limit
 * bytes, with the content-range that says so: the page gets a true part of
 * the file (and where it lies) and can ask for the rest.
 */
export function boundAnswer(answer: ServeAnswer, limit: number): ServeAnswer {
  const span = answer.body;
  if (!span || span.end - span.start + 1 <= limit) return answer;
  const size = answer.status === 206 ? Number(/\/(\d+)$/.exec(answer.headers["content-range"] ?? "")?.[1]) : span.end + 1;
  const end = span.start + limit - 1;
  return {
    status: 206,
    headers: { ...answer.headers, "content-range": `bytes ${span.start}-${end}/${size}`, "content-length": String(limit) },
    body: { ...span, end },
  };
}

/**
 * Answers every paused request of every target: the program's own origin from
 * root, everything else failed. Requests are independent; a failure of one
 * (a file gone after its status was read, a target already closed) touches
 * no other.
 */
export async function installInterception(cdp: CDPSession, root: string, hooks: InterceptionHooks): Promise<void> {
  const chunks = new ReadOnChunks();
  const send = async (
    method: "Fetch.fulfillRequest" | "Fetch.failRequest",
    params: { requestId: string; body?: string } & Record<string, unknown>,
  ) => {
    try {
      // biome-ignore lint/suspicious/noExplicitAny: CDP parameters are checked by the method name.
      await cdp.send(method, params as any);
    } catch {
      // "Invalid InterceptionId": its target has just gone; nothing to answer.
      if (params.body) dropBody(params.body);
    }
  };
  const answer = async (e: PausedRequest) => {
    const { url, method, headers } = e.request;
    // An outside address (or a mail address the page navigated to, which the
    // browser sends to its handler of the origin) goes nowhere: addresses
    // leave only by a new-window request, after the parent gate. A
    // navigation (a plain link, or a link of the browser's own error page)
    // is not one.
    if (!isOwnAddress(url) || url.startsWith(`${MAIL_HANDLER}?`)) {
      const isNavigation = e.resourceType === "Document" && hooks.isMainFrame(e.frameId);
      // Aborted keeps the page as it was; a blocked frame shows nothing.
      await send("Fetch.failRequest", { requestId: e.requestId, errorReason: isNavigation ? "Aborted" : "BlockedByClient" });
      return;
    }
    if (url === BLANK_OWN_PAGE) {
      // Where the host itself works on the origin's storage before the first page.
      await send("Fetch.fulfillRequest", {
        requestId: e.requestId,
        responseCode: 200,
        responseHeaders: [{ name: "content-type", value: "text/html; charset=utf-8" }],
        // The program's name, since the window is named after its page.
        body: bodyToken(Buffer.from(`<!doctype html><meta charset="utf-8"><title>${WINDOW_TITLE}</title>`)),
      });
      return;
    }
    try {
      const start = openRangeStart(headers);
      const asked = start === null ? headers : boundedHeaders(headers, chunks.take(url, start));
      const result = boundAnswer(await serve(root, { address: url, method, headers: asked }), MAX_BODY);
      const body = result.body ? await readSpan(result.body) : null;
      // A range not honoured (If-Range named an older version) starts the read afresh.
      if (start !== null && body && result.body?.start === start) chunks.answered(url, start, body.length);
      const answerHeaders = Object.entries(result.headers).map(([name, value]) => ({ name, value }));
      if (e.resourceType === "Document") answerHeaders.push({ name: "content-security-policy", value: FRAME_POLICY });
      await send("Fetch.fulfillRequest", {
        requestId: e.requestId,
        responseCode: result.status,
        responseHeaders: answerHeaders,
        ...(body && body.length > 0 ? { body: bodyToken(body) } : {}),
      });
    } catch {
      await send("Fetch.failRequest", { requestId: e.requestId, errorReason: "Failed" });
    }
  };
  cdp.on("Fetch.requestPaused", (e) => {
    void answer(e as PausedRequest);
  });
  await cdp.send("Fetch.enable", { patterns: [{ urlPattern: "*" }] });
}
