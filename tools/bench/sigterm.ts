// How often a change made one second before Chromium itself is sent SIGTERM
// (as at logout) is still there at the next start. Chromium handles SIGTERM
// as the end of the session and exits without its own shutdown, so only
// what its storage has already committed survives.
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { OWN_FOLDER } from "../../src/host/data-folder.ts";
import { launchTestHost } from "../../test/harness/host.ts";
import type { Row } from "./common.ts";
import { displayMissing, startDisplay } from "../../test/harness/window.ts";

const TRIALS = Number(process.env["WARQAN_SIGTERM_TRIALS"] ?? 20);
const BEFORE_MS = Number(process.env["WARQAN_SIGTERM_BEFORE_MS"] ?? 1000);
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The browser process (not its helpers) started on that profile. */
function browserPid(profile: string): number | null {
  const out = execFileSync("ps", ["-eo", "pid=,args="], { encoding: "utf8" });
  for (const line of out.split("\n")) {
    if (line.includes(`--user-data-dir=${profile}`) && !line.includes("--type=")) return Number(line.trim().split(/\s+/)[0]);
  }
  return null;
}

export async function run(): Promise<Row[]> {
  const missing = displayMissing();
  if (missing) {
    console.log(`skipped: ${missing}`);
    return [];
  }
  const display = await startDisplay();
  const extra = (process.env["WARQAN_SIGTERM_ARGS"] ?? "").split(" ").filter(Boolean);
  let kept = 0;
  const lost: number[] = [];
  try {
    for (let trial = 1; trial <= TRIALS; trial++) {
      const profileDir = mkdtempSync(join(tmpdir(), "warqan-sigterm-"));
      const first = await launchTestHost({ profileDir, headless: false, env: display.env, args: extra });
      await first.page.evaluate(() => localStorage.setItem("warqan-early", "1"));
      await sleep(2000);
      const value = `v${trial}-${Date.now()}`;
      await first.page.evaluate((v) => localStorage.setItem("warqan-probe", v), value);
      await sleep(BEFORE_MS);
      const pid = browserPid(join(profileDir, OWN_FOLDER, "profile"));
      if (pid) process.kill(pid, "SIGTERM");
      await first.host.closed;
      const second = await launchTestHost({ profileDir, headless: false, env: display.env, args: extra });
      const found = await second.page.evaluate(() => localStorage.getItem("warqan-probe"));
      await second.close();
      rmSync(profileDir, { recursive: true, force: true });
      if (found === value) kept++;
      else lost.push(trial);
    }
  } finally {
    await display.stop();
  }
  const measured = `${kept} of ${TRIALS} trials${lost.length ? ` (lost: ${lost.join(", ")})` : ""}`;
  console.log(`change ${BEFORE_MS} ms before SIGTERM kept in ${measured}`);
  return [
    {
      figure: `a change ${BEFORE_MS} ms before Chromium gets SIGTERM, kept`,
      goal: `${TRIALS} of ${TRIALS}`,
      measured,
      verdict: kept === TRIALS ? "meets" : "misses",
    },
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) void run();
