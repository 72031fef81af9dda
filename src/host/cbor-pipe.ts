import type { Readable, Writable } from "node:stream";
import type { ConnectionTransport } from "puppeteer-core";
import { Binary, decodeMessage, encodeMessageParts, messageLength } from "./cbor-model.ts";

// Response bodies skip base64 and JSON altogether: the interception hands the
// bytes here and puts a token in the message, which the transport swaps for
// the bytes as it encodes.
const bodies = new Map<string, Buffer>();
let nextBody = 0;

export function bodyToken(bytes: Buffer): string {
  const token = `warqan-body-${++nextBody}`;
  bodies.set(token, bytes);
  return token;
}

/** Forgets a body whose message was never sent. */
export function dropBody(token: string): void {
  bodies.delete(token);
}

type Message = { method?: string; params?: { body?: unknown } } & Record<string, unknown>;

/** Puppeteer's transport over the browser's pipe in CBOR (fd 3 to it, fd 4 from it). */
export class CborPipeTransport implements ConnectionTransport {
  onmessage?: (message: string) => void;
  onclose?: () => void;
  private chunks: Buffer[] = [];
  private buffered = 0;
  private closed = false;

  constructor(
    private readonly toBrowser: Writable,
    fromBrowser: Readable,
  ) {
    fromBrowser.on("data", (chunk: Buffer) => this.receive(chunk));
    const end = () => this.end();
    fromBrowser.on("close", end);
    fromBrowser.on("error", end);
    toBrowser.on("error", end);
  }

  send(message: string): void {
    if (this.closed) return;
    const msg = JSON.parse(message) as Message;
    const body = msg.params?.body;
    if (typeof body === "string" && bodies.has(body)) {
      (msg.params as { body: unknown }).body = new Binary(bodies.get(body) as Buffer);
      bodies.delete(body);
    }
    // biome-ignore lint/suspicious/noExplicitAny: a protocol message is JSON with Binary leaves
    const parts = encodeMessageParts(msg as any);
    // One writev for the message: its parts go out together, the body uncopied.
    this.toBrowser.cork();
    for (const part of parts) this.toBrowser.write(part);
    this.toBrowser.uncork();
  }

  close(): void {
    this.toBrowser.end();
  }

  private receive(chunk: Buffer): void {
    this.chunks.push(chunk);
    this.buffered += chunk.length;
    for (;;) {
      if (this.chunks.length > 1) {
        // Join only what is needed to read the next message.
        const head = this.chunks[0] as Buffer;
        if (head.length < 7) this.join();
      }
      const first = this.chunks[0];
      if (!first || first.length < 7) return;
      const total = 7 + first.readUInt32BE(3);
      if (this.buffered < total) return;
      if (first.length < total) this.join();
      const all = this.chunks[0] as Buffer;
      const length = messageLength(all);
      const message = all.subarray(0, length);
      const rest = all.subarray(length);
      this.chunks = rest.length ? [rest] : [];
      this.buffered -= length;
      this.onmessage?.(JSON.stringify(decodeMessage(message)));
    }
  }

  private join(): void {
    this.chunks = [Buffer.concat(this.chunks, this.buffered)];
  }

  private end(): void {
    if (this.closed) return;
    this.closed = true;
    this.onclose?.();
  }
}
