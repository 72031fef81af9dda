// A file longer than one answer of the host carries, read whole in the real
// window by the pages' own read: every byte, in place; and a file that
// changes between its parts is refused rather than read as a mix of both.
import assert from "node:assert/strict";
import { createHash, randomFillSync } from "node:crypto";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import { MAX_BODY } from "../../src/host/interception.ts";
import { REPO_ROOT } from "../../tools/build/context.ts";
import { bundleScript } from "../../tools/steps/50-bundles.ts";
import { launchTestHost, type TestHost } from "../harness/host.ts";

const MiB = 1024 * 1024;
/**
 * That is 104,857,600 bytes. The first test asserts that it is more than MAX_BODY, since a smaller
 * file would come in one answer and prove nothing about reading on.
 */
const SIZE = 100 * MiB;

let dir: string;
let t: TestHost;
let file: Buffer;

/**
 * Comparing digests means that only a short string has to travel from the window to the test, not
 * the 100 MiB themselves.
 */
const sha = (bytes: Buffer) => createHash("sha256").update(bytes).digest("hex");

before(async () => {
  // This folder becomes the root the host serves, so the page, its script and the big file are all
  // in place before the launch.
  dir = mkdtempSync(join(tmpdir(), "warqan-whole-"));
  writeFileSync(join(dir, "index.html"), '<!doctype html><meta charset="utf-8"><title>whole</title><script src="whole.js"></script>');
  await bundleScript(join(REPO_ROOT, "test", "shared", "whole-file-page.ts"), join(dir, "whole.js"));
  // Random content makes a part that is lost, repeated or put in the wrong place change the
  // digest, which a file of equal bytes could hide.
  file = randomFillSync(Buffer.alloc(SIZE));
  writeFileSync(join(dir, "big.bin"), file);
  t = await launchTestHost({ root: dir });
});

after(async () => {
  // The host goes first, as it serves from the folder that is removed next.
  await t?.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * What the window sends back. A failed read travels as text in the error branch, so the comparison
 * in the test shows its reason.
 */
interface Read {
  plain: { status: number; length: number };
  whole: { status: number; length: number; sha: string } | { error: string };
}

describe("a file longer than one answer, read whole in the window", () => {
  it("gets every byte, where a plain fetch would get only the first answer's", async () => {
    assert.ok(SIZE > MAX_BODY, "the file is longer than one answer");
    const got = await t.page.evaluate(async (): Promise<Read> => {
      // Each byte is padded to two digits, 10 giving "0a", to match the form Node's hex digest
      // has.
      const hex = async (body: ArrayBuffer) =>
        Array.from(new Uint8Array(await crypto.subtle.digest("SHA-256", body)), (b) => b.toString(16).padStart(2, "0")).join("");
      const plain = await fetch("/big.bin", { cache: "no-store" });
      const plainLength = (await plain.blob()).size;
      const read = (window as unknown as { fetchWhole(a: string, i?: RequestInit): Promise<Response> }).fetchWhole;
      try {
        const answer = await read("/big.bin", { cache: "no-store" });
        const body = await (await answer.blob()).arrayBuffer();
        return {
          plain: { status: plain.status, length: plainLength },
          whole: { status: answer.status, length: body.byteLength, sha: await hex(body) },
        };
      } catch (error) {
        return { plain: { status: plain.status, length: plainLength }, whole: { error: String(error) } };
      }
    });
    // What a plain read got: the host's bound, reported as ok.
    assert.deepEqual(got.plain, { status: 206, length: MAX_BODY });
    // The status is 200 although the parts came as 206: the caller sees one complete answer.
    assert.deepEqual(got.whole, { status: 200, length: SIZE, sha: sha(file) });
    assert.ok(t.browser.connected, "the browser lives on");
  });

  // Must stay after the test above, because it leaves big.bin on disk different from the bytes
  // held in file.
  it("refuses a file that changed after its first part came", async () => {
    const changed = Buffer.from(file);
    // Works on a copy. The length stays the same and only bytes 0 to 15 differ, so the size cannot
    // give the change away; the read has to notice that the version is another one.
    changed.fill(7, 0, 16);
    // The window cannot write to disk, so it calls back into Node. The write is synchronous, so
    // the new file is in place by the time the promise in the window resolves.
    await t.page.exposeFunction("__changeFile", () => {
      writeFileSync(join(dir, "big.bin"), changed);
    });
    const got = await t.page.evaluate(async () => {
      const w = window as unknown as {
        fetchWhole(a: string, i: RequestInit, f: (a: string, i?: RequestInit) => Promise<Response>): Promise<Response>;
        __changeFile(): Promise<void>;
      };
      let answers = 0;
      const changing = async (address: string, init?: RequestInit) => {
        const answer = await fetch(address, init);
        // The swap falls between the first answer and the request for the rest, and the counter
        // makes it happen once. Awaiting it keeps fetchWhole from asking for more too early.
        if (++answers === 1) await w.__changeFile();
        return answer;
      };
      try {
        const answer = await w.fetchWhole("/big.bin", { cache: "no-store" }, changing);
        // If the changed file were accepted, this text would come back and fail the match below,
        // showing how much was read.
        return `read ${(await answer.blob()).size} bytes`;
      } catch (error) {
        return String(error);
      }
    });
    // The offset is left open as digits because it depends on how much the host puts in its first
    // answer.
    assert.match(got, /\/big\.bin could not be read whole: the rest from byte \d+ came as/);
  });
});
