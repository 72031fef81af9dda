// Reading a file whole over answers that may each carry only a part: what is
// asked after a 206, what comes back, and every answer that must be refused.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { type Fetcher, fetchWhole } from "../../src/shared/page/whole-file.ts";

/**
 * The values repeat only every 251 bytes, and the parts used below start at multiples of 300. Byte
 * 0 is 3 while byte 300 is 2103 % 251 = 95, so a part put in the wrong place shows in the
 * comparison.
 */
const FILE: Uint8Array<ArrayBuffer> = Uint8Array.from({ length: 1000 }, (_, i) => (i * 7 + 3) % 251);

interface Asked {
  range: string | null;
  ifRange: string | null;
  cache: RequestCache | undefined;
}

/** A server of FILE whose answers carry at most `limit` bytes, as the host's do. */
function server(limit: number, options: { etag?: string; change?: (asked: number, answer: Response) => Response } = {}) {
  // Filled in the order of the requests and handed to the test, which reads from it what
  // fetchWhole asked for.
  const asked: Asked[] = [];
  const fetcher: Fetcher = async (_address, init = {}) => {
    // Going through Headers accepts whatever form the caller used and makes the names
    // case-insensitive.
    const headers = new Headers(init.headers);
    asked.push({ range: headers.get("range"), ifRange: headers.get("if-range"), cache: init.cache });
    // The end may be missing, as in "bytes=300-", which then means up to the last byte. With no
    // range header nothing matches, and the answer starts at 0.
    const m = /^bytes=(\d+)-(\d+)?$/.exec(headers.get("range") ?? "");
    const start = m ? Number(m[1]) : 0;
    const askedEnd = m?.[2] ? Number(m[2]) : FILE.length - 1;
    // Both ends are inclusive. With a limit of 300, a request for 300-999 ends at min(999, 599) =
    // 599, and one for 900-999 ends at 999.
    const end = Math.min(askedEnd, start + limit - 1);
    // A request with a range is answered 206 even when it reaches the last byte; 200 is kept for a
    // request without one that fits in the limit.
    const whole = !m && end === FILE.length - 1;
    const answer = new Response(FILE.slice(start, end + 1), {
      status: whole ? 200 : 206,
      headers: {
        "content-type": "application/octet-stream",
        etag: options.etag ?? '"v1"',
        ...(whole ? {} : { "content-range": `bytes ${start}-${end}/${FILE.length}` }),
      },
    });
    // The request is already logged at this point, so the first one is number 1 for the change
    // function.
    return options.change ? options.change(asked.length, answer) : answer;
  };
  return { fetcher, asked };
}

const bytesOf = async (answer: Response) => new Uint8Array(await answer.arrayBuffer());

describe("a file read whole", () => {
  it("comes as it is when one answer carries it, in one request", async () => {
    const { fetcher, asked } = server(FILE.length);
    const answer = await fetchWhole("/f.bin", { cache: "reload" }, fetcher);
    assert.equal(answer.status, 200);
    assert.deepEqual(await bytesOf(answer), FILE);
    // A file that fits costs one request with no range, and the caller's cache mode is passed on.
    assert.deepEqual(asked, [{ range: null, ifRange: null, cache: "reload" }]);
  });

  it("is read on from a 206 of its beginning to its last byte, in order, as one 200 answer", async () => {
    // At 300 bytes an answer, the 1000 bytes take four requests: 0-299, 300-599, 600-899 and
    // 900-999.
    const { fetcher, asked } = server(300);
    const answer = await fetchWhole("/f.bin", { cache: "reload", headers: { "X-Kept": "1" } }, fetcher);
    assert.equal(answer.status, 200);
    assert.equal(answer.ok, true);
    // The joined answer is no longer a part, so the first part's range must not survive on it. The
    // length checked next was never sent by this server; fetchWhole supplies it.
    assert.equal(answer.headers.get("content-range"), null);
    assert.equal(answer.headers.get("content-length"), String(FILE.length));
    assert.equal(answer.headers.get("content-type"), "application/octet-stream");
    assert.deepEqual(await bytesOf(answer), FILE);
    // The rest is asked to the file's end; the server bounds each answer.
    assert.deepEqual(
      asked.map((a) => a.range),
      [null, "bytes=300-999", "bytes=600-999", "bytes=900-999"],
    );
    // The first request is left out, as there is no etag to hold the file to until an answer has
    // come.
    assert.ok(
      asked.slice(1).every((a) => a.ifRange === '"v1"' && a.cache === "reload"),
      "each part asks for the same version",
    );
  });

  it("passes a failure status on for the caller to judge", async () => {
    // A failure on the first request resolves with its status, whereas a failure for a later part,
    // as in the last refusal below, rejects the read.
    const fetcher: Fetcher = async () => new Response("gone", { status: 404 });
    const answer = await fetchWhole("/f.bin", {}, fetcher);
    assert.equal(answer.status, 404);
  });

  // The status and etag default to what the server itself would send, so a row changes just the
  // detail it is about.
  const part = (body: Uint8Array<ArrayBuffer>, range: string | null, status = 206, etag = '"v1"') =>
    new Response(body, { status, headers: { etag, ...(range ? { "content-range": range } : {}) } });

  // Each row holds a name, a change to one answer and the expected reason. The number n counts
  // requests: with the limit of 300, n = 2 asks from byte 300 and n = 3 from byte 600, which is
  // where the offsets in the messages come from. Other answers pass through untouched.
  const refusals: [string, (asked: number, answer: Response) => Response, RegExp][] = [
    [
      "a first 206 without content-range",
      (n, a) => (n === 1 ? part(FILE.slice(0, 300), null) : a),
      /a part came where the whole file was asked \(206 without content-range\)/,
    ],
    [
      "a first 206 that does not start at byte 0",
      (n, a) => (n === 1 ? part(FILE.slice(5, 300), "bytes 5-299/1000") : a),
      /a part came where the whole file was asked/,
    ],
    ["a content-range past the file's end", (n, a) => (n === 1 ? part(FILE.slice(0, 300), "bytes 0-1200/1000") : a), /a part came where/],
    [
      "a part shorter than its range",
      (n, a) => (n === 2 ? part(FILE.slice(300, 500), "bytes 300-599/1000") : a),
      /bytes 300-599 came as 200 bytes/,
    ],
    [
      "the rest answered whole (the file changed, so its range was not honoured)",
      (n, a) => (n === 2 ? part(FILE, null, 200) : a),
      /the rest from byte 300 came as 200 without content-range/,
    ],
    [
      "the rest from the wrong place",
      (n, a) => (n === 2 ? part(FILE.slice(0, 300), "bytes 0-299/1000") : a),
      /the rest from byte 300 came as 206 bytes 0-299\/1000/,
    ],
    [
      "the rest of a file of another size",
      (n, a) => (n === 2 ? part(FILE.slice(300, 600), "bytes 300-599/1200") : a),
      /the rest from byte 300/,
    ],
    [
      "the rest of another version",
      (n, a) => (n === 3 ? part(FILE.slice(600, 900), "bytes 600-899/1000", 206, '"v2"') : a),
      /the rest from byte 600 .*changed/,
    ],
    ["a failure status for the rest", (n, a) => (n === 2 ? new Response("", { status: 500 }) : a), /the rest from byte 300 came as 500/],
  ];
  for (const [name, change, message] of refusals) {
    it(`is refused, saying why, on ${name}`, async () => {
      // A new server for each row, so its request count starts again at 1.
      const { fetcher } = server(300, { change });
      await assert.rejects(fetchWhole("/f.bin", {}, fetcher), (error: Error) => {
        assert.match(error.message, /^\/f\.bin could not be read whole: /);
        assert.match(error.message, message);
        // assert.rejects takes a checking function as passed only when it returns true.
        return true;
      });
    });
  }
});
