// The host's start-up time against bare Chromium, and range reads through the
// whole path (page fetch → interception → file server) against plain fs.
import { closeSync, mkdirSync, mkdtempSync, openSync, readSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import puppeteer from "puppeteer-core";
import { chromiumFlags } from "../../src/host/chromium-flags.ts";
import { findBrowser } from "../../src/host/find-browser.ts";
import { type Host, startHost } from "../../src/host/host.ts";
import { ORIGIN } from "../../src/host/origin.ts";
import { serve } from "../../src/host/serve.ts";
import { WWW_DIR } from "../build/context.ts";

const RUNS = 7;
const MiB = 1024 * 1024;
/**
 * Sorts a copy, so the caller's array keeps its order. Seven runs give index 3, three give index
 * 1; an even count takes the upper of the two middle values, and an empty list gives NaN.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? Number.NaN;

function browserPath(): string {
  const found = findBrowser();
  if (!found) throw new Error("no Chromium found");
  return found;
}

/** Starts the host on a fresh profile and waits for the main page's load event. */
async function startLoadedHost(): Promise<{ host: Host; done: () => Promise<void> }> {
  const dataFolder = mkdtempSync(join(tmpdir(), "warqan-bench-"));
  const host = await startHost({
    root: WWW_DIR,
    dataFolder,
    browserPath: browserPath(),
    headless: true,
    systemOpener: () => {},
  });
  if (!host) throw new Error("lock held");
  // Both conditions matter: a blank page shown before the navigation can already be "complete", so
  // the origin has to match too. Polling on animation frames ends the wait within about a frame of
  // the load.
  await host.page.waitForFunction(
    (origin: string) => location.origin === origin && document.readyState === "complete",
    { polling: "raf" },
    ORIGIN,
  );
  return {
    host,
    done: async () => {
      // The browser has to be gone before its folder is deleted, since it writes there while it
      // runs.
      await host.close();
      rmSync(dataFolder, { recursive: true, force: true });
    },
  };
}

async function timeHostStart(): Promise<number> {
  const started = performance.now();
  const { done } = await startLoadedHost();
  // Read before done(), so that closing the browser and deleting the profile stay out of the
  // figure.
  const ms = performance.now() - started;
  await done();
  return ms;
}

/**
 * The floor: the same browser and flags opening the same main page, with
 * every file it loads, from a plain HTTP server on loopback.
 */
async function timeBareStart(): Promise<number> {
  const server = createServer((req, res) => {
    const headers: Record<string, string> = {};
    // Node gives repeated headers such as set-cookie as arrays; only plain string values are
    // passed on.
    for (const [k, v] of Object.entries(req.headers)) if (typeof v === "string") headers[k] = v;
    // req.url holds just the path and query, so a placeholder host completes the address.
    void serve(WWW_DIR, { address: `http://x${req.url ?? "/"}`, method: req.method ?? "GET", headers }).then((a) => {
      res.writeHead(a.status, a.headers);
      if (a.body) a.body.pipe(res);
      else res.end();
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  const port = (server.address() as AddressInfo).port;
  const profile = mkdtempSync(join(tmpdir(), "warqan-bench-bare-"));
  // The server and the profile are ready by now; finding the browser, launching it and loading the
  // page are what is timed.
  const started = performance.now();
  // puppeteer's own pipe speaks JSON; loopback must be reachable here.
  const flags = chromiumFlags({ profile, headless: true, asRoot: process.getuid?.() === 0 })
    .filter((f) => !f.startsWith("--app=") && !f.startsWith("--proxy-"))
    .map((f) => (f.startsWith("--remote-debugging-pipe") ? "--remote-debugging-pipe" : f));
  const browser = await puppeteer.launch({
    executablePath: browserPath(),
    pipe: true,
    ignoreDefaultArgs: true,
    args: [...flags, `--app=http://127.0.0.1:${port}/index.html`],
    defaultViewport: null,
  });
  const [page] = await browser.pages();
  if (!page) throw new Error("no page");
  await page.waitForFunction(() => location.protocol === "http:" && document.readyState === "complete", {
    polling: "raf",
  });
  const ms = performance.now() - started;
  await browser.close();
  server.close();
  rmSync(profile, { recursive: true, force: true });
  return ms;
}

async function rangeThroughput(): Promise<{ sequential: number; parallel: number; fsFloor: number }> {
  // The file has to lie under WWW_DIR, the root the host is started with, for the page to fetch it
  // by path.
  const dir = join(WWW_DIR, "test-fixtures", "bench");
  mkdirSync(dir, { recursive: true });
  const file = join(dir, "twenty.bin");
  const size = 20 * MiB;
  writeFileSync(file, Buffer.alloc(size, 7));
  const { host, done } = await startLoadedHost();
  const read = (parallel: number) =>
    host.page.evaluate(
      async (size: number, chunk: number, parallel: number) => {
        // One queue of offsets shared by all the workers: 20 MiB by 1 MiB gives 20 starts, from 0
        // to 19 MiB.
        const starts = Array.from({ length: Math.ceil(size / chunk) }, (_, i) => i * chunk);
        const t0 = performance.now();
        let bytes = 0;
        // (No named inner functions: the page has no __name helper.)
        await Promise.all(
          Array.from({ length: parallel }, async () => {
            // shift() runs without an await in between, so no two workers take the same chunk. The
            // test is against undefined because 0 is a valid start.
            for (let start = starts.shift(); start !== undefined; start = starts.shift()) {
              const r = await fetch("/test-fixtures/bench/twenty.bin", {
                headers: { Range: `bytes=${start}-${start + chunk - 1}` },
                cache: "no-store",
              });
              // Awaited before the addition: `bytes += (await …)` would read the old total first
              // and lose what other workers added meanwhile.
              const n = (await r.arrayBuffer()).byteLength;
              bytes += n;
            }
          }),
        );
        // Also catches a reply that ignores Range: whole files would add up to 20 times the size.
        if (bytes !== size) throw new Error(`read ${bytes} of ${size}`);
        return performance.now() - t0;
      },
      size,
      MiB,
      parallel,
    );
  await read(1); // warm the file cache and the page
  // The awaits run one after another, so the three passes never overlap.
  const sequential = median([await read(1), await read(1), await read(1)]);
  const parallel = median([await read(4), await read(4), await read(4)]);
  await done();
  const t0 = performance.now();
  const fd = openSync(file, "r");
  const buf = Buffer.alloc(MiB);
  for (let at = 0; at < size; at += MiB) readSync(fd, buf, 0, MiB, at);
  closeSync(fd);
  const fsFloor = performance.now() - t0;
  rmSync(dir, { recursive: true, force: true });
  // MiB per second: 20 MiB in 200 ms gives 100, just the target.
  const rate = (ms: number) => size / MiB / (ms / 1000);
  return { sequential: rate(sequential), parallel: rate(parallel), fsFloor: rate(fsFloor) };
}

export async function run(): Promise<void> {
  const r = await rangeThroughput();
  console.log(
    `20 MB by 1 MiB ranges through the host: ${r.sequential.toFixed(0)} MB/s one at a time, ${r.parallel.toFixed(0)} MB/s four at a time; fs floor ${r.fsFloor.toFixed(0)} MB/s (target ≥ 100)`,
  );
  await timeHostStart(); // the first start also warms the disk cache
  const host: number[] = [];
  const bare: number[] = [];
  // The two kinds of start alternate, so a slow drift of the machine weighs on both medians alike.
  for (let i = 0; i < RUNS; i++) {
    bare.push(await timeBareStart());
    host.push(await timeHostStart());
  }
  const h = median(host);
  const b = median(bare);
  console.log(
    `start to main page load: host ${h.toFixed(0)} ms, bare Chromium ${b.toFixed(0)} ms (floor), ratio ${(h / b).toFixed(2)} (target ≤ 1.30)`,
  );
}
