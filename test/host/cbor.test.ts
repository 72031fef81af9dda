/*
 * Checks the CBOR encoding on its own and then the pipe transport built on it. Messages go through
 * encodeMessage and decodeMessage and must come back equal, with messageLength telling where one
 * message ends. The last test feeds such bytes to a transport over in-memory streams and reads
 * what it hands out and writes. No browser takes part.
 */
import assert from "node:assert/strict";
import { PassThrough } from "node:stream";
import { test } from "node:test";
import { Binary, decodeMessage, encodeMessage, type Json, messageLength } from "../../src/host/cbor-model.ts";
import { bodyToken, CborPipeTransport } from "../../src/host/cbor-pipe.ts";

test("messages survive encoding and decoding", () => {
  // The values sit at borders: 2147483647 and -2147483648 are the ends of the signed 32-bit range,
  // 2 ** 40 lies beyond it, and 70000 characters are more than a 16-bit length can count.
  const messages: { [key: string]: Json }[] = [
    { id: 1, method: "Browser.getVersion" },
    { id: 2147483647, sessionId: "A1", params: { n: -1, m: -2147483648, big: 2 ** 40, f: 0.5, neg: -3.25 } },
    { id: 3, params: { t: true, f: false, z: null, s: "", list: [1, "two", [3], { four: 4 }, []] } },
    { id: 4, params: { arabic: "مصحف ورقان", mixed: "a ـ b", emoji: "🌙", keyé: "x" } },
    { id: 5, params: { url: "https://mushaf.invalid/audio/114.mp3?v=1", headers: [{ name: "range", value: "bytes=0-" }] } },
    { id: 6, params: { long: "x".repeat(70000), deep: { a: { b: { c: { d: [null] } } } } } },
  ];
  for (const message of messages) {
    const encoded = encodeMessage(message);
    assert.equal(messageLength(encoded), encoded.length);
    assert.deepEqual(decodeMessage(encoded), message);
  }
});

test("binary goes as raw bytes and comes back as base64", () => {
  const bytes = Buffer.from([0, 1, 2, 250, 255]);
  const encoded = encodeMessage({ id: 7, params: { body: new Binary(bytes) } });
  assert.ok(encoded.includes(bytes), "the bytes are in the message as they are");
  // Decoding gives text for bytes: these five become "AAEC+v8=".
  assert.deepEqual(decodeMessage(encoded), { id: 7, params: { body: bytes.toString("base64") } });
});

test("an incomplete message is not taken; a foreign one is refused", () => {
  const encoded = encodeMessage({ id: 8, method: "X" });
  // Each proper prefix, the empty one included, gives 0, which means "wait for more" and is not an
  // error.
  for (let cut = 0; cut < encoded.length; cut++) assert.equal(messageLength(encoded.subarray(0, cut)), 0);
  // JSON text ended by a zero byte must throw: a 0 here would leave a reader waiting for more.
  assert.throws(() => messageLength(Buffer.from('{"id":1}\0')));
});

test("the transport reassembles messages split anywhere and swaps body tokens for the bytes", () => {
  const toBrowser = new PassThrough();
  const fromBrowser = new PassThrough();
  const transport = new CborPipeTransport(toBrowser, fromBrowser);
  const received: unknown[] = [];
  transport.onmessage = (m) => received.push(JSON.parse(m));
  const a = encodeMessage({ id: 1, result: { s: "مرحبا" } });
  const b = encodeMessage({ method: "Fetch.requestPaused", params: { requestId: "r", big: "y".repeat(100000) } });
  // The chunks written are 1, 7, 49, 343, 2401 and then 435 bytes long (16807 % 4093), so borders
  // between messages fall inside chunks as well.
  const stream = Buffer.concat([a, b, a]);
  // Uneven chunks, some splitting the envelope's header itself.
  for (let at = 0, step = 1; at < stream.length; at += step, step = (step * 7) % 4093 || 3) {
    fromBrowser.write(stream.subarray(at, at + step));
  }
  // Nothing is awaited after the writes, so the transport has to deliver within the write calls
  // themselves.
  assert.deepEqual(received, [decodeMessage(a), decodeMessage(b), decodeMessage(a)]);

  const body = Buffer.alloc(3000, 9);
  const written: Buffer[] = [];
  toBrowser.on("data", (d: Buffer) => written.push(d));
  transport.send(JSON.stringify({ id: 9, method: "Fetch.fulfillRequest", params: { requestId: "r", body: bodyToken(body) } }));
  const sent = decodeMessage(Buffer.concat(written)) as { params: { body: string } };
  assert.equal(sent.params.body, body.toString("base64"));
});
