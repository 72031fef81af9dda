// The harness's check of the pages' reports: a report nobody declared fails
// the test that leaves it, a declared one passes, and the list starts empty
// for the next test.
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import { pathToFileURL } from "node:url";
import { REPO_ROOT } from "../../tools/build/context.ts";
import { type TestHost, launchTestHost } from "./host.ts";
import { unexpectedReports } from "./report-check.ts";

const PUSH = (where: string) =>
  `(globalThis.__wqReports ??= []).push({ where: ${JSON.stringify(where)}, message: "Error: made by the test" })`;

describe("which reports are unexpected", () => {
  const reports = [
    { where: "load page 3", message: "" },
    { where: "write wq-lang", message: "" },
  ];
  for (const [expected, left] of [
    [[], ["load page 3", "write wq-lang"]],
    [[/^load page/], ["write wq-lang"]],
    [[/page/, /wq-lang/], []],
    [[/^page/], ["load page 3", "write wq-lang"]],
  ] as const) {
    it(`declared ${expected.join(" ") || "nothing"}`, () => {
      assert.deepEqual(
        unexpectedReports(reports, expected).map((r) => r.where),
        left,
      );
    });
  }
});

describe("the check on a running host", () => {
  let host: TestHost;
  before(async () => {
    host = await launchTestHost({ path: "/index.html" });
  });
  after(async () => {
    await host?.close();
  });

  it("fails on a report nobody declared, naming it, and empties the list", async () => {
    await host.page.evaluate(PUSH("load page 3"));
    await assert.rejects(host.checkReports(), /\[load page 3\] Error: made by the test/);
    await host.checkReports();
  });

  it("passes a declared report, for that check only", async () => {
    host.expectReports(/^load page/);
    await host.page.evaluate(PUSH("load page 3"));
    await host.checkReports();
    await host.page.evaluate(PUSH("load page 4"));
    await assert.rejects(host.checkReports(), /load page 4/);
  });

  it("reads the frames of the origin too and passes over a blank one", async () => {
    // The host lets no second window open, so a page's own frames are what else there is to read.
    await host.page.evaluate(`new Promise((done) => {
      const frame = document.createElement("iframe");
      frame.id = "checked";
      frame.onload = done;
      frame.src = "/fonts.css";
      document.body.append(frame, Object.assign(document.createElement("iframe"), { id: "blank" }));
    })`);
    const inner = host.page.frames().find((f) => f.url().endsWith("/fonts.css"));
    assert.ok(inner, "the frame of the origin is there");
    await inner.evaluate(PUSH("in a frame"));
    await assert.rejects(host.checkReports(), /in a frame/);
    await host.page.evaluate(`for (const id of ["checked", "blank"]) document.getElementById(id).remove()`);
  });
});

// A test file of its own, run as the suite runs one: the hook the harness
// registers is what turns an undeclared report into a failed test.
const FILE = (harness: string) => `
import { after, before, it } from "node:test";
import { launchTestHost } from ${JSON.stringify(harness)};
let host;
before(async () => { host = await launchTestHost({ path: "/index.html" }); });
after(async () => { await host?.close(); });
it("leaves an undeclared report", async () => { await host.page.evaluate(${JSON.stringify(PUSH("undeclared"))}); });
it("declares its report", async () => {
  host.expectReports(/^declared$/);
  await host.page.evaluate(${JSON.stringify(PUSH("declared"))});
});
it("reports nothing", () => {});
`;

describe("the hook after every test of a file", () => {
  it("fails the test that left an undeclared report and only that one", () => {
    mkdirSync(join(REPO_ROOT, ".build"), { recursive: true });
    const dir = mkdtempSync(join(REPO_ROOT, ".build", "report-check-"));
    try {
      const file = join(dir, "reports.test.ts");
      writeFileSync(file, FILE(pathToFileURL(join(REPO_ROOT, "test", "harness", "host.ts")).href));
      const run = spawnSync(process.execPath, ["--import", "tsx", "--test", "--test-reporter=tap", file], {
        cwd: REPO_ROOT,
        // Without the runner's mark for its own children, so that the file runs as a run of its own.
        env: Object.fromEntries(Object.entries(process.env).filter(([name]) => name !== "NODE_TEST_CONTEXT")),
        encoding: "utf8",
        timeout: 120000,
      });
      const results = [...run.stdout.matchAll(/^(not ok|ok) \d+ - (.+)$/gm)].map((m) => `${m[1]} ${m[2]}`);
      assert.deepEqual(
        results,
        ["not ok leaves an undeclared report", "ok declares its report", "ok reports nothing"],
        run.stdout + run.stderr,
      );
      assert.match(run.stdout, /\[undeclared\] Error: made by the test/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
