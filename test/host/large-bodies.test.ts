// Files larger than one answer may carry, through the real browser: every
// byte the page gets is the file's own, at its place, and the browser lives on.
import assert from "node:assert/strict";
import { createHash, randomFillSync } from "node:crypto";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, test } from "node:test";
import { MAX_BODY } from "../../src/host/interception.ts";
import { launchTestHost, type TestHost } from "../harness/host.ts";

const MiB = 1024 * 1024;
// Above the old 40 MiB cap, below what one answer may carry.
const WHOLE = 48 * MiB + 5;
// More than one answer may carry, by an uneven amount.
const LARGE = MAX_BODY + 3 * MiB + 123;

let dir: string;
let t: TestHost;
/**
 * The bytes written to disk, kept in memory by file name so that expected digests can be taken
 * from the whole or from any slice.
 */
const files: Record<string, Buffer> = {};

const sha = (bytes: Buffer) => createHash("sha256").update(bytes).digest("hex");

before(async () => {
  dir = mkdtempSync(join(tmpdir(), "warqan-large-"));
  writeFileSync(join(dir, "index.html"), '<!doctype html><meta charset="utf-8"><title>large</title>');
  for (const [name, size] of [
    ["whole.bin", WHOLE],
    ["large.bin", LARGE],
  ] as const) {
    // Random content makes a shifted, repeated or missing stretch change the digest, which a file
    // of equal bytes would hide.
    files[name] = randomFillSync(Buffer.alloc(size));
    writeFileSync(join(dir, name), files[name]);
  }
  t = await launchTestHost({ root: dir });
});

after(async () => {
  // If the setup failed before the launch, t is still undefined; the folder must be removed all
  // the same.
  await t?.close();
  rmSync(dir, { recursive: true, force: true });
});

interface Got {
  status: number;
  /**
   * The Content-Range header, or null where the answer has none, as with a plain 200.
   */
  range: string | null;
  length: number;
  sha: string;
}

/** One request as the page makes it; the body's length and digest. */
const get = (path: string, range?: string) =>
  t.page.evaluate(
    async (path: string, range: string | null): Promise<Got> => {
      // The function runs inside the page, so it sees its arguments and nothing of this module.
      // "no-store" keeps the HTTP cache out, so no answer is one stored earlier.
      const r = await fetch(path, { headers: range ? { Range: range } : {}, cache: "no-store" });
      const body = await r.arrayBuffer();
      // Hashing in the page means that a length and a short string cross back to the test instead
      // of many megabytes.
      const digest = new Uint8Array(await crypto.subtle.digest("SHA-256", body));
      return {
        status: r.status,
        range: r.headers.get("content-range"),
        length: body.byteLength,
        sha: Array.from(digest, (b) => b.toString(16).padStart(2, "0")).join(""),
      };
    },
    path,
    range ?? null,
  );

test("a whole file larger than the old cap comes whole, byte for byte", async () => {
  const got = await get("/whole.bin");
  assert.deepEqual(got, { status: 200, range: null, length: WHOLE, sha: sha(files["whole.bin"] as Buffer) });
});

test("a plain request for a file too large for one answer gets a true 206 of its beginning", async () => {
  const got = await get("/large.bin");
  const file = files["large.bin"] as Buffer;
  // Both ends of a Content-Range are inclusive, so the first MAX_BODY bytes end at MAX_BODY - 1,
  // and the number after the slash is the size of the whole file. That size tells the reader that
  // more follows.
  assert.deepEqual(got, { status: 206, range: `bytes 0-${MAX_BODY - 1}/${LARGE}`, length: MAX_BODY, sha: sha(file.subarray(0, MAX_BODY)) });
  assert.ok(t.browser.connected, "the browser lives on");
});

test("reading on by open-ended ranges from any point gets the rest of the file exactly", async () => {
  const file = files["large.bin"] as Buffer;
  // From 0 one answer cannot be enough. From 7 MiB + 1 there remain MAX_BODY - 4 MiB + 122 bytes,
  // which would fit in one. The last start asks for the final ten bytes.
  for (const from of [0, 7 * MiB + 1, LARGE - 10]) {
    const got = await t.page.evaluate(async (from: number) => {
      const parts: Uint8Array[] = [];
      const asked: string[] = [];
      // The loop has no condition of its own; it leaves through the breaks below.
      for (let at = from; ; ) {
        const r = await fetch("/large.bin", { headers: { Range: `bytes=${at}-` }, cache: "no-store" });
        asked.push(`${r.status} ${r.headers.get("content-range")}`);
        const part = new Uint8Array(await r.arrayBuffer());
        // An unexpected status or an empty part ends the reading, so a fault shows as a failed
        // comparison with the list of answers and not as an endless loop.
        if (r.status !== 206 || part.byteLength === 0) break;
        parts.push(part);
        const m = /bytes (\d+)-(\d+)\/(\d+)/.exec(r.headers.get("content-range") ?? "");
        // The answer must begin exactly where it was asked to; otherwise joining the parts would
        // put bytes in the wrong place.
        if (!m || Number(m[1]) !== at) break;
        // The end is inclusive, so the next request starts one further: after "bytes 0-99/250" it
        // asks from 100, and it stops once that position reaches the total.
        at = Number(m[2]) + 1;
        if (at >= Number(m[3])) break;
      }
      const all = new Uint8Array(parts.reduce((n, p) => n + p.byteLength, 0));
      let offset = 0;
      for (const p of parts) {
        all.set(p, offset);
        offset += p.byteLength;
      }
      const digest = new Uint8Array(await crypto.subtle.digest("SHA-256", all));
      return { length: all.byteLength, asked, sha: Array.from(digest, (b) => b.toString(16).padStart(2, "0")).join("") };
    }, from);
    assert.equal(got.length, LARGE - from, `from ${from}: ${got.asked.join(", ")}`);
    assert.equal(got.sha, sha(file.subarray(from)), `from ${from}`);
  }
  assert.ok(t.browser.connected, "the browser lives on");
});
