// Byte ranges as a media element asks for them: `bytes=N-` from several
// points of a large file of random bytes, read to its end through the whole
// path (page fetch → interception → file server), against reading the same
// bytes with fs; and whether a whole file is served to a plain request: in
// one answer up to the largest body one answer carries, and beyond it as a
// 206 of its beginning that the page reads on from by ranges.
// The files are made in a temporary folder served as the origin's root.
// Then the same read-on in the program's own window (its main page running,
// served from the program's folder), beside a page of its own in that same
// window, and a file longer than one answer read whole by the pages' own
// whole-file read there.
import { createHash, randomFillSync } from "node:crypto";
import { createReadStream, mkdirSync, openSync, rmSync, writeFileSync, writeSync, closeSync } from "node:fs";
import { join } from "node:path";
import { startHost } from "../../src/host/host.ts";
import { MAX_BODY } from "../../src/host/interception.ts";
import { ORIGIN } from "../../src/host/origin.ts";
import { fixtureRoot } from "../../test/harness/fixture-root.ts";
import { launchTestHost, testBrowserPath, waitForOrigin } from "../../test/harness/host.ts";
import { REPO_ROOT } from "../build/context.ts";
import { bundleScript } from "../steps/50-bundles.ts";
import type { Page } from "puppeteer-core";
import { type Display, type Row, spread, stats, tempDir, verdict } from "./common.ts";

const MiB = 1024 * 1024;
const SIZE = 256 * MiB;
const OFFSETS = [0, 0.25, 0.5, 0.75].map((f) => Math.floor(SIZE * f));
const ROUNDS = 2;
/** Bytes read on from each starting point. */
const READ = 64 * MiB;
const GOAL = 100;
/** Longer than one answer carries, read whole in the program's window. */
const WHOLE = 100 * MiB;

function makeFile(file: string, size: number): void {
  const fd = openSync(file, "w");
  const chunk = Buffer.alloc(4 * MiB);
  for (let at = 0; at < size; at += chunk.length) writeSync(fd, randomFillSync(chunk), 0, Math.min(chunk.length, size - at));
  closeSync(fd);
}

async function fsRate(file: string, start: number, want: number): Promise<number> {
  const t0 = performance.now();
  let bytes = 0;
  const stream = createReadStream(file, { start, end: start + want - 1, highWaterMark: MiB });
  for await (const part of stream) bytes += (part as Buffer).length;
  return bytes / 1e6 / ((performance.now() - t0) / 1000);
}

type ReadOn = { bytes: number; ms: number; requests: number } | { error: string };

// As a media element reads on: `bytes=N-`, and when the answer ends short of
// the file, `bytes=M-` from where it ended, until `want` bytes are in.
function readOnIn(page: Page, path: string, start: number, want: number): Promise<ReadOn> {
  return page
    .evaluate(
      async (path: string, start: number, want: number) => {
        const t0 = performance.now();
        let at = start;
        let requests = 0;
        while (at < start + want) {
          const r = await fetch(path, { headers: { Range: `bytes=${at}-` }, cache: "no-store" });
          requests++;
          const from = Number(/bytes (\d+)-/.exec(r.headers.get("content-range") ?? "")?.[1]);
          if (r.status !== 206 || from !== at) return { error: `bytes=${at}-: ${r.status} ${r.headers.get("content-range")}` };
          const reader = r.body!.getReader();
          let got = 0;
          for (let c = await reader.read(); !c.done; c = await reader.read()) got += c.value.byteLength;
          if (got === 0) return { error: `bytes=${at}-: empty` };
          at += got;
        }
        return { bytes: at - start, ms: performance.now() - t0, requests };
      },
      path,
      start,
      want,
    )
    .catch((e: unknown) => ({ error: String(e).split("\n")[0] ?? "" }));
}

export async function run(display: Display): Promise<Row[]> {
  const own = await ownPageRows(display);
  return [...own, ...(await programWindowRows(display))];
}

async function ownPageRows(display: Display): Promise<Row[]> {
  const dir = tempDir("ranges");
  const root = join(dir, "root");
  mkdirSync(root);
  writeFileSync(join(root, "index.html"), '<!doctype html><meta charset="utf-8"><title>ranges</title>');
  makeFile(join(root, "big.bin"), SIZE);
  makeFile(join(root, "one.bin"), MAX_BODY);
  const host = await startHost({
    root,
    dataFolder: join(dir, "data"),
    browserPath: testBrowserPath(),
    headless: false,
    env: display.env,
    systemOpener: () => {},
    startAddress: `${ORIGIN}/index.html`,
  });
  if (!host) throw new Error("lock held");
  try {
    const { page } = host;
    await waitForOrigin(page);
    // A plain request, read to its end.
    const read = (path: string, range: string | null) =>
      page.evaluate(
        async (path: string, range: string | null) => {
          const t0 = performance.now();
          const r = await fetch(path, { headers: range ? { Range: range } : {}, cache: "no-store" });
          let bytes = 0;
          const reader = r.body!.getReader();
          for (let c = await reader.read(); !c.done; c = await reader.read()) bytes += c.value.byteLength;
          return { status: r.status, range: r.headers.get("content-range"), bytes, ms: performance.now() - t0 };
        },
        path,
        range,
      );
    const readOn = (start: number, want = READ) => readOnIn(page, "/big.bin", start, want);
    await read("/big.bin", `bytes=${SIZE - 8 * MiB}-`); // warm the page and the file cache's tail
    const through: number[] = [];
    const local: number[] = [];
    let wrong = "";
    let requests = 0;
    for (let k = 0; k < ROUNDS; k++) {
      for (const start of OFFSETS) {
        const r = await readOn(start);
        if ("error" in r) wrong ||= r.error ?? "";
        else {
          through.push(r.bytes / 1e6 / (r.ms / 1000));
          requests = r.requests;
        }
        local.push(await fsRate(join(root, "big.bin"), start, READ));
      }
    }
    const inTime = <T>(work: Promise<T>, fallback: T) => Promise.race([work, new Promise<T>((r) => setTimeout(() => r(fallback), 60000))]);
    const failed = (e: unknown) => ({ status: 0, range: null, bytes: 0, ms: 0, error: String(e).split("\n")[0] });
    const one = await inTime(read("/one.bin", null).catch(failed), failed("no answer in 60 s"));
    const oneOk = one.status === 200 && one.bytes === MAX_BODY;
    // A plain request for more than one answer carries, then read on as a page would from where it ended.
    const t0 = performance.now();
    const first = await inTime(read("/big.bin", null).catch(failed), failed("no answer in 60 s"));
    const firstTrue = first.status === 206 && first.range === `bytes 0-${first.bytes - 1}/${SIZE}`;
    const rest = firstTrue ? await readOn(first.bytes, SIZE - first.bytes) : { error: "no true 206" };
    const wholeMs = performance.now() - t0;
    const wholeBytes = first.bytes + ("error" in rest ? 0 : rest.bytes);
    const wholeOk = firstTrue && !("error" in rest) && wholeBytes === SIZE;
    const h = stats(through);
    const f = stats(local);
    return [
      {
        figure: "byte ranges bytes=N- read on, 256 MiB random file, through the host",
        goal: `≥ ${GOAL} MB/s`,
        measured: spread(h, 0, " MB/s"),
        verdict: wrong ? "MISSES" : verdict(h.median >= GOAL),
        note: `${READ / MiB} MiB read on from each of ${OFFSETS.length} points, ${requests} requests each; ${(h.median / f.median).toFixed(3)}× fs (${f.median.toFixed(0)} MB/s, from the page cache)${wrong ? `; wrong answer: ${wrong}` : ""}`,
      },
      { figure: "byte ranges: the same bytes read with fs", goal: "—", measured: spread(f, 0, " MB/s"), verdict: "—" },
      {
        figure: `whole ${MAX_BODY / MiB} MiB file to a request without Range, in one answer`,
        goal: "served whole",
        measured: oneOk
          ? `${one.bytes / MiB} MiB, ${(one.bytes / 1e6 / (one.ms / 1000)).toFixed(0)} MB/s`
          : `status ${one.status}, ${(one.bytes / MiB).toFixed(1)} MiB${"error" in one ? `: ${one.error}` : ""}`,
        verdict: verdict(oneOk),
      },
      {
        figure: "whole 256 MiB file to a request without Range",
        goal: "served whole",
        measured: wholeOk
          ? `${SIZE / MiB} MiB, ${(SIZE / 1e6 / (wholeMs / 1000)).toFixed(0)} MB/s: a 206 of the first ${first.bytes / MiB} MiB, the rest read on by range`
          : `status ${first.status} ${first.range ?? ""}, ${(wholeBytes / MiB).toFixed(1)} MiB${"error" in first ? `: ${first.error}` : ""}${"error" in rest ? `: ${rest.error}` : ""}`,
        verdict: verdict(wholeOk),
      },
    ];
  } finally {
    await host.close();
    rmSync(dir, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
  }
}

/** Digest of a file, as the page reports one. */
function sha256(file: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const h = createHash("sha256");
    createReadStream(file)
      .on("data", (part) => h.update(part))
      .on("end", () => resolve(h.digest("hex")))
      .on("error", reject);
  });
}

async function programWindowRows(display: Display): Promise<Row[]> {
  const served = fixtureRoot();
  const bin = join(served.fixtures, "big.bin");
  makeFile(bin, SIZE);
  makeFile(join(served.fixtures, "whole.bin"), WHOLE);
  writeFileSync(join(served.fixtures, "blank.html"), '<!doctype html><meta charset="utf-8"><title>ranges</title>');
  await bundleScript(join(REPO_ROOT, "tools", "bench", "pages", "whole-file.ts"), join(served.fixtures, "whole.js"));
  const wholeSha = await sha256(join(served.fixtures, "whole.bin"));
  const t = await launchTestHost({ root: served.root, headless: false, env: display.env });
  try {
    const { page } = t;
    const openPage = async (path: string) => {
      await page.goto(`${ORIGIN}${path}`, { waitUntil: "load" });
      await waitForOrigin(page);
    };
    const inProgram: number[] = [];
    const onItsOwn: number[] = [];
    let wrong = "";
    await openPage("/index.html");
    await readOnIn(page, "/test-fixtures/big.bin", SIZE - 8 * MiB, 8 * MiB); // warm the page and the file cache's tail
    for (let k = 0; k < ROUNDS; k++) {
      for (const [path, rates] of [
        ["/index.html", inProgram],
        ["/test-fixtures/blank.html", onItsOwn],
      ] as const) {
        await openPage(path);
        for (const start of OFFSETS) {
          const r = await readOnIn(page, "/test-fixtures/big.bin", start, READ);
          if ("error" in r) wrong ||= r.error;
          else rates.push(r.bytes / 1e6 / (r.ms / 1000));
        }
      }
    }
    // The pages' whole-file read, in the program's window, on a file longer than one answer.
    await openPage("/index.html");
    await page.addScriptTag({ url: "/test-fixtures/whole.js" });
    const whole = await page.evaluate(async () => {
      const read = (window as unknown as { benchWhole(a: string): Promise<{ length: number; sha: string; ms: number }> }).benchWhole;
      try {
        return await read("/test-fixtures/whole.bin");
      } catch (error) {
        return { error: String(error) };
      }
    });
    const everyByte = !("error" in whole) && whole.length === WHOLE && whole.sha === wholeSha;
    const p = stats(inProgram);
    const o = stats(onItsOwn);
    return [
      {
        figure: "byte ranges bytes=N- read on, 256 MiB random file, in the program's own window",
        goal: "—",
        measured: spread(p, 0, " MB/s"),
        verdict: wrong ? "MISSES" : "—",
        note: `the main page running; ${(p.median / o.median).toFixed(3)}× a page of its own in the same window (${o.median.toFixed(0)} MB/s)${wrong ? `; wrong answer: ${wrong}` : ""}`,
      },
      {
        figure: `whole ${WHOLE / MiB} MiB file read whole by the pages' own read, in the program's window`,
        goal: "every byte",
        measured:
          "error" in whole
            ? `failed: ${whole.error.split("\n")[0]}`
            : `${(whole.length / MiB).toFixed(1)} MiB in ${(whole.ms / 1000).toFixed(2)} s (${(whole.length / 1e6 / (whole.ms / 1000)).toFixed(0)} MB/s), ${everyByte ? "every byte (SHA-256)" : "NOT the file's bytes"}`,
        verdict: verdict(everyByte),
      },
    ];
  } finally {
    await t.close();
    served.remove();
  }
}
