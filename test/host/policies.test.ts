import assert from "node:assert/strict";
import { test } from "node:test";
import { chromiumFlags } from "../../src/host/chromium-flags.ts";
import { makeExternal, mayLeave } from "../../src/host/external.ts";
import { boundedHeaders, RANGE_CHUNK } from "../../src/host/interception.ts";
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
  assert.equal(isOwnAddress("https://mushaf.invalid"), false);
  assert.equal(isOwnAddress("http://mushaf.invalid/"), false);
});

test("window size: 1280×800 the first time it is restored, never below 900×560", () => {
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
  assert.deepEqual(boundedHeaders({ Range: "bytes=0-", Accept: "*/*" }), {
    Range: `bytes=0-${RANGE_CHUNK - 1}`,
    Accept: "*/*",
  });
  assert.deepEqual(boundedHeaders({ range: "bytes=5000-" }), { range: `bytes=5000-${5000 + RANGE_CHUNK - 1}` });
  for (const range of ["bytes=0-99", "bytes=-500", "bytes=0-1,5-"]) {
    assert.deepEqual(boundedHeaders({ range }), { range });
  }
});

test("the sandbox is given up only as root", () => {
  const base = { profile: "/p", headless: true };
  assert.ok(!chromiumFlags({ ...base, asRoot: false }).includes("--no-sandbox"));
  assert.ok(chromiumFlags({ ...base, asRoot: true }).includes("--no-sandbox"));
  for (const asRoot of [false, true]) {
    const flags = chromiumFlags({ ...base, asRoot });
    assert.ok(!flags.some((f) => f.startsWith("--remote-debugging-port")), "no debugging port");
    assert.ok(flags.includes("--proxy-server=socks5://127.0.0.1:1"));
    assert.ok(!flags.some((f) => f.startsWith("--app=https:")), "the origin is never the first address");
  }
});
