/*
 * Checks the host's decision functions directly, with plain values in and plain values out, so no
 * browser or window is needed. The tests cover which addresses may leave, what counts as the own
 * origin, how a window size is corrected, how range requests and long answers are cut to size, and
 * which flags the browser gets. Several are tables of inputs and expected results run through one
 * loop. Most calls stand alone; the exception is `ReadOnChunks`, which remembers earlier reads, so
 * the order of calls in its test is part of what is checked.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { chromiumFlags } from "../../src/host/chromium-flags.ts";
import { makeExternal, mayLeave } from "../../src/host/external.ts";
import { boundAnswer, boundedHeaders, openRangeStart } from "../../src/host/interception.ts";
import type { ServeAnswer } from "../../src/host/serve.ts";
import { FIRST_CHUNK, LARGEST_CHUNK, ReadOnChunks } from "../../src/host/read-on-model.ts";
import { isOwnAddress } from "../../src/host/origin.ts";
import { sizeCorrection } from "../../src/host/window-state.ts";

test("only https: and mailto: addresses leave, in any letter case", () => {
  const cases: [string, boolean][] = [
    ["https://example.org/", true],
    ["HTTPS://EXAMPLE.ORG/", true],
    ["mailto:someone@example.org", true],
    ["MailTo:someone@example.org", true],
    ["http://example.org/", false],
    ["file:///etc/passwd", false],
    // The program's own origin is never handed to the system, however it is spelt.
    ["https://mushaf.invalid/x", false],
    ["https://mushaf.invalid/index.html", false],
    ["https://MUSHAF.INVALID/x", false],
    ["HTTPS://mushaf.invalid:443/x", false],
    ["https://someone@mushaf.invalid/", false],
    ["https://mushaf.invalid", false],
    ["https://mushaf.invalid.example/x", true],
    ["https://mushaf.invalid:8443/x", true],
    ["app://other/x", false],
    ["javascript:alert(1)", false],
    [" https://example.org/", false],
    ["", false],
  ];
  // Every address goes through `external`, the refused ones too. The final comparison therefore
  // shows that a refused address is dropped without an exception and that an allowed one is passed
  // on once, in order and exactly as spelt, capitals included.
  const opened: string[] = [];
  const external = makeExternal((a) => opened.push(a));
  for (const [address, leaves] of cases) {
    assert.equal(mayLeave(address), leaves, address);
    external(address);
  }
  assert.deepEqual(
    opened,
    cases.filter(([, leaves]) => leaves).map(([a]) => a),
  );
});

test("the origin prefix keeps look-alike hosts outside", () => {
  assert.equal(isOwnAddress("https://mushaf.invalid/index.html"), true);
  assert.equal(isOwnAddress("https://mushaf.invalid.example/index.html"), false);
  // The bare host without its slash does not count as an own address, because the slash is what
  // keeps `mushaf.invalid.example` out. `mayLeave` still refuses this same spelling, so it cannot
  // rest on this prefix test alone.
  assert.equal(isOwnAddress("https://mushaf.invalid"), false);
  assert.equal(isOwnAddress("http://mushaf.invalid/"), false);
});

test("window size: 1280×800 the first time it is restored, never below 900×560", () => {
  // Each row holds the bounds, whether the window was sized before, and the correction, where null
  // means leave it alone. Only the "normal" state is corrected, so a minimized window of 0×0 stays
  // as it is. Each side is raised by itself: 600×700 becomes 900×700.
  const cases: [Parameters<typeof sizeCorrection>[0], boolean, ReturnType<typeof sizeCorrection>][] = [
    [{ windowState: "maximized", width: 1920, height: 1080 }, false, null],
    [{ windowState: "normal", width: 1920, height: 1050 }, false, { width: 1280, height: 800 }],
    [{ windowState: "normal", width: 1000, height: 700 }, true, null],
    [{ windowState: "normal", width: 600, height: 700 }, true, { width: 900, height: 700 }],
    [{ windowState: "normal", width: 1000, height: 300 }, true, { width: 1000, height: 560 }],
    [{ windowState: "normal", width: 899, height: 559 }, true, { width: 900, height: 560 }],
    [{ windowState: "fullscreen", width: 100, height: 100 }, true, null],
    [{ windowState: "minimized", width: 0, height: 0 }, true, null],
  ];
  for (const [bounds, sizedOnce, expected] of cases) {
    assert.deepEqual(sizeCorrection(bounds, sizedOnce), expected, JSON.stringify(bounds));
  }
});

test("open-ended ranges are bounded to one chunk; other headers pass unchanged", () => {
  const chunk = 4096;
  // Range ends are inclusive, so a chunk of 4096 from 0 ends at 0 + 4096 - 1 = 4095.
  assert.deepEqual(boundedHeaders({ Range: "bytes=0-", Accept: "*/*" }, chunk), { Range: "bytes=0-4095", Accept: "*/*" });
  assert.deepEqual(boundedHeaders({ range: "bytes=5000-" }, chunk), { range: "bytes=5000-9095" });
  assert.equal(openRangeStart({ RANGE: "bytes=5000-" }), 5000);
  // Starts past what a float holds exactly stay whole integers.
  assert.deepEqual(boundedHeaders({ range: "bytes=1000000000000000000000-" }, chunk), {
    range: "bytes=1000000000000000000000-1000000000000000004095",
  });
  // 9007199254740993 is 2^53 + 1, which a plain number would round to an even neighbour. The exact
  // end is that start plus 4095.
  assert.deepEqual(boundedHeaders({ range: "bytes=9007199254740993-" }, chunk), { range: "bytes=9007199254740993-9007199254745088" });
  // A closed range, a suffix range and a list are not open-ended, even when the last part of the
  // list is. They pass unchanged and give no start.
  for (const range of ["bytes=0-99", "bytes=-500", "bytes=0-1,5-"]) {
    assert.deepEqual(boundedHeaders({ range }, chunk), { range });
    assert.equal(openRangeStart({ range }), null);
  }
});

test("a read that goes on gets ever larger chunks; a seek starts small again", () => {
  const chunks = new ReadOnChunks();
  const a = "https://mushaf.invalid/audio/78.mp3";
  const sizes: number[] = [];
  let at = 1000;
  for (let i = 0; i < 8; i++) {
    const chunk = chunks.take(a, at);
    sizes.push(chunk);
    // `answered` tells the model where this read stopped. The next `take` grows only because it
    // asks for exactly that point, `at + chunk`; without this call each read would look like a
    // seek.
    chunks.answered(a, at, chunk);
    at += chunk;
  }
  const MiB = 1024 * 1024;
  assert.deepEqual(
    sizes,
    [1, 2, 4, 8, 16, 16, 16, 16].map((n) => n * MiB),
  );
  assert.equal(Math.max(...sizes), LARGEST_CHUNK);
  // The same point asked again (a retry), a point elsewhere and another file start small.
  assert.equal(chunks.take(a, 1000), FIRST_CHUNK);
  assert.equal(chunks.take(a, 5), FIRST_CHUNK);
  assert.equal(chunks.take(`${a}x`, at), FIRST_CHUNK);
  // The takes in between did not make the model forget where the long read stopped, so that read
  // goes on at full size.
  assert.equal(chunks.take(a, at), LARGEST_CHUNK);
  // A short answer (the end of the file) still lets the next read grow from the first chunk.
  chunks.answered(a, 0, 10);
  assert.equal(chunks.take(a, 10), FIRST_CHUNK);
});

test("an answer longer than one message may carry becomes a true 206 of its beginning", () => {
  const headers = { "content-type": "video/mp4", "accept-ranges": "bytes" };
  const file = "/x/big.mp4";
  const cases: [ServeAnswer, ServeAnswer][] = [
    // whole file, larger than the limit
    [
      { status: 200, headers: { ...headers, "content-length": "1000" }, body: { file, start: 0, end: 999 } },
      {
        status: 206,
        headers: { ...headers, "content-length": "100", "content-range": "bytes 0-99/1000" },
        body: { file, start: 0, end: 99 },
      },
    ],
    // a closed range larger than the limit
    [
      {
        status: 206,
        headers: { ...headers, "content-length": "500", "content-range": "bytes 300-799/1000" },
        body: { file, start: 300, end: 799 },
      },
      {
        status: 206,
        headers: { ...headers, "content-length": "100", "content-range": "bytes 300-399/1000" },
        body: { file, start: 300, end: 399 },
      },
    ],
  ];
  // With a limit of 100 the start stays and the end becomes start + 99, so 300-799 turns into
  // 300-399. The total after the slash remains the file's 1000, which tells the reader that more
  // follows.
  for (const [answer, bounded] of cases) assert.deepEqual(boundAnswer(answer, 100), bounded);
  // Within the limit, or without a body, an answer is left as it is.
  const small: ServeAnswer = { status: 200, headers: { "content-length": "100" }, body: { file, start: 0, end: 99 } };
  // Strict `equal` compares identity here: the very same object must come back, not a copy.
  // Exactly 100 bytes still counts as within the limit.
  assert.equal(boundAnswer(small, 100), small);
  const head: ServeAnswer = { status: 200, headers: { "content-length": "1000" }, body: null };
  assert.equal(boundAnswer(head, 100), head);
});

test("the sandbox is given up only as root", () => {
  const base = { profile: "/p", headless: true };
  assert.ok(!chromiumFlags({ ...base, asRoot: false }).includes("--no-sandbox"));
  assert.ok(chromiumFlags({ ...base, asRoot: true }).includes("--no-sandbox"));
  // These rules hold with and without the sandbox, so both cases are run. `asRoot` is passed in,
  // which lets the test cover root without being root.
  for (const asRoot of [false, true]) {
    const flags = chromiumFlags({ ...base, asRoot });
    assert.ok(!flags.some((f) => f.startsWith("--remote-debugging-port")), "no debugging port");
    assert.ok(flags.includes("--proxy-server=socks5://127.0.0.1:1"));
    assert.ok(!flags.some((f) => f.startsWith("--app=https:")), "the origin is never the first address");
  }
});
