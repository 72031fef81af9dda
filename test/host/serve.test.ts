/*
 * Runs `serve` against real files in a temporary folder and checks the status, the headers and the
 * bytes of its answers. An answer does not carry its bytes but names a span of a file, or null;
 * `bodyOf` reads that span afterwards, so a test can change the disk between the two steps. The
 * folder is built once, with files both inside the root and next to it, and is shared by the tests
 * outside the symbolic link block, which builds its own. The tables turn each row into a test of
 * its own. `root` is set only in `before`, so `ask` must be called from inside a test.
 */
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, realpathSync, rmSync, symlinkSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, test } from "node:test";
import { readSpan, type ServeAnswer, serve } from "../../src/host/serve.ts";

let base: string;
let root: string;
/**
 * Byte i holds i % 251, so byte 256 is 5 and not 0. A slice taken 256 bytes off would therefore
 * not pass for the right one.
 */
const THOUSAND = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 251));

before(() => {
  // Links in the temporary path itself are resolved first, so these tests work on a real path; a
  // root reached through a link has its own block below.
  base = realpathSync(mkdtempSync(join(tmpdir(), "serve-")));
  root = join(base, "www");
  mkdirSync(join(root, "games"), { recursive: true });
  mkdirSync(join(root, "audio"), { recursive: true });
  writeFileSync(join(root, "index.html"), "<main page>");
  writeFileSync(join(root, "thousand.bin"), THOUSAND);
  writeFileSync(join(root, "empty.txt"), "");
  writeFileSync(join(root, "audio", "114.MP3"), "ID3");
  writeFileSync(join(root, "games", "nas.html"), "<nas>");
  writeFileSync(join(root, "a b+c.json"), "{}");
  // The texts "outside the root" and "sibling" are markers: the fuzz test searches bodies for
  // them, so they must not appear in any file under the root.
  writeFileSync(join(base, "secret.txt"), "outside the root");
  // A sibling whose name starts like the root must stay outside it.
  mkdirSync(join(base, "www-other"));
  writeFileSync(join(base, "www-other", "x.txt"), "sibling");
});
after(() => rmSync(base, { recursive: true, force: true }));

/**
 * The path is pasted into the address as it is. Going through `URL` would resolve ".." and
 * "%2e%2e" and escape spaces before `serve` saw them, and the path tests would check nothing.
 */
const ask = (path: string, headers: Record<string, string> = {}, method = "GET") =>
  serve(root, { address: `https://mushaf.invalid${path}`, method, headers });

async function bodyOf(answer: ServeAnswer): Promise<Buffer | null> {
  return answer.body ? readSpan(answer.body) : null;
}

describe("byte ranges of a 1000-byte file", () => {
  // Three outcomes are told apart. A range that touches the file is cut to it: "bytes=-200" starts
  // at 1000 - 200 = 800, and "bytes=900-5000" ends at 999. A well-formed range that selects no
  // byte gets 416, including the reversed "bytes=5-2". A list, or anything not in the exact form,
  // is ignored and the whole file is sent.
  const cases: [string | undefined, number, string | undefined, number | undefined][] = [
    // range header, status, content-range, content-length
    [undefined, 200, undefined, 1000],
    ["bytes=0-499", 206, "bytes 0-499/1000", 500],
    ["bytes=500-", 206, "bytes 500-999/1000", 500],
    ["bytes=-200", 206, "bytes 800-999/1000", 200],
    ["bytes=-2000", 206, "bytes 0-999/1000", 1000],
    ["bytes=900-5000", 206, "bytes 900-999/1000", 100],
    ["bytes=0-0", 206, "bytes 0-0/1000", 1],
    ["bytes=999-999", 206, "bytes 999-999/1000", 1],
    ["bytes=1000-", 416, "bytes */1000", undefined],
    ["bytes=5-2", 416, "bytes */1000", undefined],
    ["bytes=-0", 416, "bytes */1000", undefined],
    ["bytes=0-1,5-6", 200, undefined, 1000],
    ["bytes=-", 200, undefined, 1000],
    ["bytes= 0-1", 200, undefined, 1000],
    ["Bytes=0-1", 200, undefined, 1000],
    ["items=0-1", 200, undefined, 1000],
    ["bytes=0x1-2", 200, undefined, 1000],
    ["", 200, undefined, 1000],
  ];
  for (const [range, status, contentRange, length] of cases) {
    test(`${range ?? "no range"} → ${status}`, async () => {
      // Compared with undefined and not by truthiness, because the last row sends a Range header
      // that is empty, which is different from sending none.
      const answer = await ask("/thousand.bin", range === undefined ? {} : { Range: range });
      assert.equal(answer.status, status);
      assert.equal(answer.headers["content-range"], contentRange);
      if (status === 416) {
        // The whole header set is compared: a 416 carries the file's size and neither a type nor
        // validators.
        assert.deepEqual(answer.headers, { "content-range": contentRange });
        assert.equal(answer.body, null);
        return;
      }
      assert.equal(answer.headers["content-length"], String(length));
      assert.equal(answer.headers["accept-ranges"], "bytes");
      assert.equal(answer.headers["content-type"], "application/octet-stream");
      const body = await bodyOf(answer);
      // Without a content-range the whole file is expected, hence the fallback to 0-999. Header
      // ends are inclusive while `subarray` excludes its end, so 800-999 becomes `subarray(800,
      // 1000)`.
      const m = /^bytes (\d+)-(\d+)/.exec(contentRange ?? "bytes 0-999");
      assert.deepEqual(body, THOUSAND.subarray(Number(m?.[1]), Number(m?.[2]) + 1));
    });
  }

  test("the range header is found whatever the case of its name", async () => {
    const answer = await ask("/thousand.bin", { RANGE: "bytes=0-9" });
    assert.equal(answer.status, 206);
  });

  test("HEAD gives the same status and headers as GET, and no body", async () => {
    // One set for each outcome: the whole file (200), a part (206) and a start past the end (416).
    const headerSets: Record<string, string>[] = [{}, { range: "bytes=10-19" }, { range: "bytes=2000-" }];
    for (const headers of headerSets) {
      const get = await ask("/thousand.bin", headers);
      const head = await ask("/thousand.bin", headers, "HEAD");
      await bodyOf(get);
      assert.equal(head.status, get.status);
      assert.deepEqual(head.headers, get.headers);
      assert.equal(head.body, null);
    }
    assert.equal((await ask("/missing.bin", {}, "HEAD")).status, 404);
  });

  test("every other method is answered like GET", async () => {
    const answer = await ask("/thousand.bin", { range: "bytes=0-1" }, "POST");
    assert.equal(answer.status, 206);
    assert.deepEqual(await bodyOf(answer), THOUSAND.subarray(0, 2));
  });
});

describe("conditional requests", () => {
  // A missing header becomes an empty string, so comparing two answers shows a validator that only
  // one of them has.
  const validatorsOf = (answer: ServeAnswer) => ({
    etag: answer.headers["etag"] ?? "",
    "last-modified": answer.headers["last-modified"] ?? "",
    "cache-control": answer.headers["cache-control"] ?? "",
  });

  test("every answer with the file's bytes says to revalidate, and names the version", async () => {
    const answer = await ask("/thousand.bin", { range: "bytes=0-9" });
    await bodyOf(answer);
    const { etag, "last-modified": lastModified, "cache-control": cacheControl } = validatorsOf(answer);
    // Two hexadecimal groups in quotes and no W/ prefix, so this is a strong validator, the kind
    // `If-Range` needs.
    assert.match(etag, /^"[0-9a-f]+-[0-9a-f]+"$/);
    assert.ok(!Number.isNaN(Date.parse(lastModified)));
    assert.equal(cacheControl, "no-cache");
  });

  test("decided on the file as it is now", async () => {
    const first = await ask("/thousand.bin", {}, "HEAD");
    const { etag, "last-modified": lastModified } = validatorsOf(first);
    // The rows fix which header wins. A matching `If-None-Match` gives 304 even when a range is
    // asked for. An `If-Range` that does not match drops the range before it is judged, so
    // "bytes=5000-", a 416 by itself, gets the whole file. The tag "0-0" has the right form but
    // belongs to no version of this file.
    const cases: [Record<string, string>, number, string | undefined, [number, number] | null][] = [
      // headers, status, content-range, bytes of the file in the body
      [{ "if-none-match": etag }, 304, undefined, null],
      [{ "If-Modified-Since": lastModified }, 304, undefined, null],
      [{ "if-none-match": etag, range: "bytes=0-9" }, 304, undefined, null],
      [{ "if-none-match": '"0-0"' }, 200, undefined, [0, 999]],
      [{ range: "bytes=10-19", "if-range": etag }, 206, "bytes 10-19/1000", [10, 19]],
      [{ range: "bytes=10-19", "if-range": lastModified }, 206, "bytes 10-19/1000", [10, 19]],
      [{ range: "bytes=10-19", "if-range": '"0-0"' }, 200, undefined, [0, 999]],
      [{ range: "bytes=5000-", "if-range": '"0-0"' }, 200, undefined, [0, 999]],
      [{ range: "bytes=10-19", "if-range": '"0-0"', "if-none-match": '"0-0"' }, 200, undefined, [0, 999]],
    ];
    for (const [headers, status, contentRange, bytes] of cases) {
      const label = JSON.stringify(headers);
      for (const method of ["GET", "HEAD"]) {
        const answer = await ask("/thousand.bin", headers, method);
        assert.equal(answer.status, status, `${method} ${label}`);
        // The 200, 206 and 304 answers must all name the same version, for GET and HEAD alike.
        assert.deepEqual(validatorsOf(answer), validatorsOf(first), `${method} ${label}`);
        assert.equal(answer.headers["content-range"], contentRange, `${method} ${label}`);
        if (status === 304) {
          assert.deepEqual(Object.keys(answer.headers).sort(), ["cache-control", "etag", "last-modified"], label);
          assert.equal(answer.body, null, label);
          continue;
        }
        const body = await bodyOf(answer);
        if (method === "HEAD") assert.equal(body, null);
        else assert.deepEqual(body, bytes && THOUSAND.subarray(bytes[0], bytes[1] + 1), label);
      }
    }
  });

  test("a file rewritten to the same size, even within the same second, is a new version, served whole", async () => {
    writeFileSync(join(root, "rewritten.txt"), "one");
    // The two times differ by half a second within one second, and both texts are three bytes
    // long. Last-Modified counts whole seconds, so neither date nor size shows the change and only
    // the etag can.
    utimesSync(join(root, "rewritten.txt"), 1_798_470_000.1, 1_798_470_000.1);
    const before = await ask("/rewritten.txt");
    await bodyOf(before);
    writeFileSync(join(root, "rewritten.txt"), "two");
    utimesSync(join(root, "rewritten.txt"), 1_798_470_000.6, 1_798_470_000.6);
    const etag = before.headers["etag"] ?? "";
    const after = await ask("/rewritten.txt", { "if-none-match": etag });
    assert.equal(after.status, 200);
    assert.notEqual(after.headers["etag"], etag);
    assert.equal(after.headers["last-modified"], before.headers["last-modified"]);
    assert.equal((await bodyOf(after))?.toString(), "two");
    // Bytes from 1 on would be "wo", which a client would join to the "o" it kept from the old
    // version. The whole "two" must come instead.
    const part = await ask("/rewritten.txt", { range: "bytes=1-", "if-range": etag });
    assert.equal(part.status, 200, "a range of the old version is not taken from the new one");
    assert.equal((await bodyOf(part))?.toString(), "two");
  });

  test("what is not a file is refused whatever the conditions", async () => {
    for (const path of ["/missing.bin", "/games/", "/../secret.txt"]) {
      // "*" matches whatever exists, so this shows that a condition cannot turn a refusal into a
      // 304.
      const answer = await ask(path, { "if-none-match": "*" });
      assert.ok(answer.status === 403 || answer.status === 404, path);
      assert.deepEqual(answer.headers, {});
    }
  });
});

describe("an empty file", () => {
  test("without a range: 200, length 0, no body", async () => {
    const answer = await ask("/empty.txt");
    assert.equal(answer.status, 200);
    assert.equal(answer.headers["content-length"], "0");
    // Even GET has no body object here, so `bodyOf` gives null and not an empty buffer.
    assert.equal(answer.body, null);
  });
  test("with any range that counts: 416 bytes */0", async () => {
    // No range can select a byte of an empty file. Even "bytes=-5", which on a longer file would
    // be cut to what is there, is refused.
    for (const range of ["bytes=0-", "bytes=0-0", "bytes=-5"]) {
      const answer = await ask("/empty.txt", { range });
      assert.equal(answer.status, 416, range);
      assert.deepEqual(answer.headers, { "content-range": "bytes */0" });
    }
  });
});

describe("paths", () => {
  // What the rows pin down: "/mushaf" followed by numeric parts, at any depth shown and with one
  // closing slash, gives the main page, while an empty or non-numeric part gives 404. Query and
  // fragment are dropped. Escapes are decoded before the path is resolved, so "%2F" separates
  // folders and "%2e%2e" climbs; "+" stays a plus. Leaving the root gives 403, but ".." that ends
  // inside it is fine. Broken escapes, a NUL and folders give 404.
  const cases: [string, number, string?][] = [
    // path, status, body
    ["/", 200, "<main page>"],
    ["/mushaf", 200, "<main page>"],
    ["/mushaf/", 200, "<main page>"],
    ["/mushaf/1", 200, "<main page>"],
    ["/mushaf/1/7", 200, "<main page>"],
    ["/mushaf/1/7/", 200, "<main page>"],
    ["/mushaf/1/2/3/4", 200, "<main page>"],
    ["/mushaf/1/7?x=1#top", 200, "<main page>"],
    ["/index.html", 200, "<main page>"],
    ["/mushaf/1/x", 404],
    ["/mushafx", 404],
    ["/mushaf//", 404],
    ["/mushaf/1//2", 404],
    ["/games/nas.html?v=2026-11-28b", 200, "<nas>"],
    ["/games/nas.html#station", 200, "<nas>"],
    ["/games", 404],
    ["/games/", 404],
    ["/audio/", 404],
    ["//", 404],
    ["/api/me", 404],
    ["/api/murabbi-pin", 404],
    ["/api/murabbi-pin/check", 404],
    ["/api/class-log", 404],
    ["/api/leads", 404],
    ["/a%20b+c.json", 200, "{}"],
    ["/a b+c.json", 200, "{}"],
    ["/games%2Fnas.html", 200, "<nas>"],
    ["/%67ames/nas.html", 200, "<nas>"],
    ["/../secret.txt", 403],
    ["/games/../../secret.txt", 403],
    ["/%2e%2e/secret.txt", 403],
    ["/%2E%2E%2Fsecret.txt", 403],
    ["/games/%2e%2e/%2e%2e/secret.txt", 403],
    ["/..", 403],
    ["/../www-other/x.txt", 403],
    ["/games/../index.html", 200, "<main page>"],
    ["/%", 404],
    ["/%zz", 404],
    ["/%C3", 404],
    ["/%FF%FE", 404],
    ["/index.html%00.png", 404],
    ["/missing.png", 404],
  ];
  for (const [path, status, body] of cases) {
    test(`${path} → ${status}`, async () => {
      const answer = await ask(path);
      assert.equal(answer.status, status);
      if (status !== 200) {
        assert.deepEqual(answer.headers, {});
        assert.equal(answer.body, null);
        return;
      }
      assert.equal((await bodyOf(answer))?.toString(), body);
    });
  }

  test("the host part of the address is not examined", async () => {
    // `serve` looks only at the path, so a caller that wants to answer for its own origin alone
    // has to check the host before calling.
    const answer = await serve(root, { address: "https://elsewhere.example/games/nas.html", method: "GET", headers: {} });
    assert.equal(answer.status, 200);
    await bodyOf(answer);
  });

  test("content types come from the lower-cased extension", async () => {
    // The first row depends on the file stored as "114.MP3": the name is matched as written and
    // only the extension is lower-cased for the type.
    const cases: [string, string][] = [
      ["/audio/114.MP3", "audio/mpeg"],
      ["/index.html", "text/html; charset=utf-8"],
      ["/a b+c.json", "application/json; charset=utf-8"],
      ["/thousand.bin", "application/octet-stream"],
    ];
    for (const [path, type] of cases) {
      const answer = await ask(path, {}, "HEAD");
      assert.equal(answer.headers["content-type"], type, path);
    }
  });

  test("no header beyond type, ranges, range, length and the validators", async () => {
    const answer = await ask("/thousand.bin", { range: "bytes=1-2" }, "HEAD");
    // The list is exact, so a header added to `serve` fails here until it is named. Sorting keeps
    // the order of the headers out of the check.
    assert.deepEqual(Object.keys(answer.headers).sort(), [
      "accept-ranges",
      "cache-control",
      "content-length",
      "content-range",
      "content-type",
      "etag",
      "last-modified",
    ]);
  });
});

describe("symbolic links", () => {
  let linkBase: string;
  let linkRoot: string;
  before(() => {
    linkBase = realpathSync(mkdtempSync(join(tmpdir(), "serve-links-")));
    // The root itself is reached through a link: containment is on real paths.
    mkdirSync(join(linkBase, "real-www", "inner"), { recursive: true });
    symlinkSync(join(linkBase, "real-www"), join(linkBase, "www"));
    linkRoot = join(linkBase, "www");
    writeFileSync(join(linkBase, "real-www", "inner", "kept.txt"), "inside");
    writeFileSync(join(linkBase, "secret.txt"), "outside the root");
    mkdirSync(join(linkBase, "elsewhere"));
    writeFileSync(join(linkBase, "elsewhere", "x.txt"), "outside the root");
    symlinkSync("/etc/passwd", join(linkBase, "real-www", "passwd"));
    symlinkSync(join(linkBase, "secret.txt"), join(linkBase, "real-www", "secret.txt"));
    // A relative target is resolved from the link's own folder, so this one climbs out of the root
    // just as the absolute links do.
    symlinkSync("../secret.txt", join(linkBase, "real-www", "relative.txt"));
    // The link is a folder in the middle of "/out/x.txt". The last part is an ordinary file, so
    // checking only that part for a link would miss it.
    symlinkSync(join(linkBase, "elsewhere"), join(linkBase, "real-www", "out"));
    // Links that stay inside the root, such as this one and "in", are followed and served.
    symlinkSync("inner/kept.txt", join(linkBase, "real-www", "alias.txt"));
    symlinkSync(join(linkBase, "real-www", "inner"), join(linkBase, "real-www", "in"));
    // The target lies outside but does not exist, so there is no real path to judge, and the
    // answer is 404 and not 403.
    symlinkSync(join(linkBase, "missing.txt"), join(linkBase, "real-www", "dangling.txt"));
  });
  after(() => rmSync(linkBase, { recursive: true, force: true }));

  const cases: [string, number, string?][] = [
    ["/passwd", 403],
    ["/secret.txt", 403],
    ["/relative.txt", 403],
    ["/out/x.txt", 403],
    ["/alias.txt", 200, "inside"],
    ["/in/kept.txt", 200, "inside"],
    ["/inner/kept.txt", 200, "inside"],
    ["/dangling.txt", 404],
  ];
  for (const [path, status, body] of cases) {
    test(`${path} → ${status}`, async () => {
      // `ask` is tied to the other root, so `serve` is called directly with the linked one.
      const answer = await serve(linkRoot, { address: `https://mushaf.invalid${path}`, method: "GET", headers: {} });
      assert.equal(answer.status, status);
      if (status !== 200) {
        assert.deepEqual(answer.headers, {});
        assert.equal(answer.body, null);
        return;
      }
      assert.equal((await bodyOf(answer))?.toString(), body);
    });
  }
});

test("a file removed after its status was read fails only its own body", async () => {
  writeFileSync(join(root, "vanishing.bin"), THOUSAND);
  const answer = await ask("/vanishing.bin");
  rmSync(join(root, "vanishing.bin"));
  // The answer was made while the file existed, but its bytes are fetched only now, so the failure
  // shows up here as a rejected read. The request after it shows that the failure does not spread.
  await assert.rejects(bodyOf(answer));
  const other = await ask("/thousand.bin", { range: "bytes=0-3" });
  assert.deepEqual(await bodyOf(other), THOUSAND.subarray(0, 4));
});

test("fuzz: random paths and ranges never read outside the root and always get one of the answers", async () => {
  // A small deterministic generator so a failure can be replayed.
  let seed = 0x9e3779b9;
  // Each call changes `seed`, and paths, ranges and methods all draw from it. Adding or moving a
  // call, or changing the atoms, therefore changes every later case. The shifts work on signed
  // 32-bit values; `>>> 0` makes the result unsigned, so the remainder is never negative and can
  // serve as an index.
  const rand = (n: number) => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    return (seed >>> 0) % n;
  };
  const atoms = [
    "..",
    ".",
    "%2e%2e",
    "%2E.",
    "%2f",
    "%5c",
    "\\",
    "games",
    "www",
    "www-other",
    "secret.txt",
    "index.html",
    "thousand.bin",
    "%00",
    "%",
    "%zz",
    "%C3%A9",
    "mushaf",
    "1",
    "",
    "a%20b+c.json",
    "~",
    ":",
    "C:",
    "x.txt",
  ];
  const rangeAtoms = ["bytes=", "0", "1", "999", "1000", "-", ",", " ", "5", "99999999999999999999", "Bytes", "-0"];
  for (let i = 0; i < 3000; i++) {
    // One to six atoms, joined by slashes in about three cases of four and otherwise run together,
    // which gives names such as "..www" or an escape split across two atoms.
    const path = `/${Array.from({ length: 1 + rand(6) }, () => atoms[rand(atoms.length)]).join(rand(4) ? "/" : "")}`;
    const range = Array.from({ length: rand(5) }, () => rangeAtoms[rand(rangeAtoms.length)]).join("");
    // An empty range sends no header at all. About one request in five is a HEAD.
    const answer = await ask(path, range ? { range } : {}, rand(5) ? "GET" : "HEAD");
    // 304 is not in the list because no conditional header is ever sent here.
    assert.ok([200, 206, 403, 404, 416].includes(answer.status), `${path} ${range}: ${answer.status}`);
    const body = await bodyOf(answer);
    if (answer.status === 200 || answer.status === 206) {
      const text = body?.toString() ?? "";
      assert.ok(!text.includes("outside the root") && !text.includes("sibling"), `${path} read outside the root`);
      // A HEAD or an empty file has no body to measure, so the length is compared only when there
      // is one.
      if (body) assert.equal(body.length, Number(answer.headers["content-length"]), `${path} ${range}: length`);
    } else {
      assert.equal(body, null);
    }
  }
});
