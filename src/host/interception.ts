import type { Readable } from "node:stream";
import type { CDPSession } from "puppeteer-core";
import { bodyToken, dropBody } from "./cbor-pipe.ts";
import { isOwnAddress } from "./origin.ts";
import { serve } from "./serve.ts";

/**
 * A fulfilment carries its whole body in one message, so open-ended ranges
 * (what media elements ask) are answered a chunk at a time and Chromium asks
 * for the rest. One body near 75 MiB drops the pipe: whole bodies are capped.
 */
export const RANGE_CHUNK = 1024 * 1024;
export const MAX_BODY = 40 * 1024 * 1024;

const OPEN_RANGE = /^bytes=(\d+)-$/;

interface PausedRequest {
  requestId: string;
  request: { url: string; method: string; headers: Record<string, string> };
  resourceType: string;
  frameId: string;
}

export interface InterceptionHooks {
  /** The main frame of the window, whose outside navigations are handed on. */
  isMainFrame(frameId: string): boolean;
  /** An outside address the window tried to navigate to. */
  navigatedOut(address: string): void;
}

/** Bounds an open-ended range so one answer never carries more than a chunk. */
export function boundedHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    const m = name.toLowerCase() === "range" ? OPEN_RANGE.exec(value) : null;
    out[name] = m ? `bytes=${m[1]}-${Number(m[1]) + RANGE_CHUNK - 1}` : value;
  }
  return out;
}

async function readAll(body: Readable, limit: number): Promise<Buffer> {
  const parts: Buffer[] = [];
  let length = 0;
  for await (const part of body) {
    const buf = part as Buffer;
    length += buf.length;
    if (length > limit) {
      body.destroy();
      throw new Error("body too large for one answer");
    }
    parts.push(buf);
  }
  return Buffer.concat(parts, length);
}

/**
 * Answers every paused request of every target: the program's own origin from
 * root, everything else failed. Requests are independent; a failure of one
 * (a file gone after its status was read, a target already closed) touches
 * no other.
 */
export async function installInterception(cdp: CDPSession, root: string, hooks: InterceptionHooks): Promise<void> {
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
    if (!isOwnAddress(url)) {
      const isNavigation = e.resourceType === "Document" && hooks.isMainFrame(e.frameId);
      // Aborted keeps the page as it was; a blocked frame shows nothing.
      await send("Fetch.failRequest", { requestId: e.requestId, errorReason: isNavigation ? "Aborted" : "BlockedByClient" });
      if (isNavigation) hooks.navigatedOut(url);
      return;
    }
    try {
      const result = await serve(root, { address: url, method, headers: boundedHeaders(headers) });
      const body = result.body ? await readAll(result.body, MAX_BODY) : null;
      await send("Fetch.fulfillRequest", {
        requestId: e.requestId,
        responseCode: result.status,
        responseHeaders: Object.entries(result.headers).map(([name, value]) => ({ name, value })),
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
