// Each page script's import graph has no cycle, and no file of a script
// reaches another file of the same script through `window` by name: such a
// call is an edge the graph cannot see.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { readFileSync } from "node:fs";
import { basename, join } from "node:path";
import ts from "typescript";
import {
  callsThroughWindow,
  importCycles,
  importGraph,
  importsAcross,
  pageApiNames,
  windowCasts,
  windowNames,
  windowWriters,
} from "../../tools/build/import-graph.ts";
import { REPO_ROOT } from "../../tools/build/context.ts";
import { listBundles } from "../../tools/steps/50-bundles.ts";

describe("the checks themselves", () => {
  // The first graph holds a loop of three (a to b to c to a) and a file importing itself (e). Both
  // c and f import d, which is on no cycle and must stay out of the answer. In the second graph c
  // is reached twice, from a directly and through b, so a walk that took a second visit for a
  // cycle would fail here.
  it("finds every cycle, a file importing itself included, and nothing in a tree", () => {
    const graph = new Map([
      ["a", ["b"]],
      ["b", ["c"]],
      ["c", ["a", "d"]],
      ["d", []],
      ["e", ["e"]],
      ["f", ["d"]],
    ]);
    assert.deepEqual(importCycles(graph), [["a", "b", "c"], ["e"]]);
    assert.deepEqual(
      importCycles(
        new Map([
          ["a", ["b", "c"]],
          ["b", ["c"]],
          ["c", []],
        ]),
      ),
      [],
    );
  });

  it("reads what a file publishes and what it reads back by name, in every spelling", () => {
    // The sample is only text handed to the reader and is never run, so names such as `go` need no
    // declaration. It reaches window through a variable, a function's result, a direct cast and a
    // parameter's default.
    const names = windowNames(
      "x.ts",
      `const page = window as unknown as Record<string, unknown>;
       function w() { return window as unknown as Record<string, unknown>; }
       Object.assign(page, { renderMap, "openGem": go });
       Object.defineProperty(window, "jwId", { get: () => 1 });
       live("LANG", () => 1);
       page["late"] = 1;
       callIf("updateHud");
       pageObject("WarqanSound");
       const a = w()["isMuted"];
       const b = (window as unknown as { modalId?: string }).modalId;
       page["late"]();
       function publish(target: object = window) { Object.assign(target, { PAGES }); }
       function table(name: string) { return (window as unknown as Record<string, unknown>)[name]; }
       table("SPREADS");`,
    );
    // Sorted because the order of publishing does not matter; capitals sort before small letters.
    // For `"openGem": go` the key counts, not the value, and PAGES is found through the default
    // `target = window`.
    assert.deepEqual([...names.published].sort(), ["LANG", "PAGES", "jwId", "late", "openGem", "renderMap"]);
    // Uses are compared in the order they stand in the sample. `late` is in both lists: the
    // assignment publishes it and the later call reads it back. SPREADS counts although `table`
    // receives it as a plain argument.
    assert.deepEqual(
      names.used.map((u) => u.name),
      ["updateHud", "WarqanSound", "isMuted", "modalId", "late", "SPREADS"],
    );
  });
});

describe("the page scripts", async () => {
  // The bundle list is awaited in the suite's body because each page bundle gets a test of its
  // own, named after its output.
  const bundles = (await listBundles(REPO_ROOT)).filter((b) => b.target === "page");
  for (const bundle of bundles) {
    it(`${bundle.out}: no import cycle, no call inside the script through window by name`, async () => {
      const graph = await importGraph(REPO_ROOT, bundle);
      // An empty graph would pass both checks below without a single file having been looked at.
      assert.ok(graph.size > 0);
      assert.deepEqual(importCycles(graph), [], "import cycles");
      assert.deepEqual(callsThroughWindow(REPO_ROOT, graph), [], "calls through window by name");
    });
  }
});

it("the content reads data and its kit, never the build or the tests", () => {
  assert.deepEqual(importsAcross(REPO_ROOT, "content", ["tools", "test"]), []);
});

describe("the main page's contract on window", async () => {
  const markup = readFileSync(join(REPO_ROOT, "app/www/index.html"), "utf8");
  // Turns each script address into the form of a bundle's `out`: `src="/x.js?v=2"` loses its
  // leading slash and its query and becomes `www/x.js`.
  const served = new Set([...markup.matchAll(/<script[^>]*\ssrc="\/?([^"?]+)/g)].map((m) => "www/" + m[1]));
  const scripts = (await listBundles(REPO_ROOT)).filter((b) => b.target === "page" && served.has(b.out));
  const graphs = await Promise.all(scripts.map((b) => importGraph(REPO_ROOT, b)));
  // A file imported by several scripts stands in several graphs; the set keeps it once, so it is
  // read once below.
  const files = [...new Set(graphs.flatMap((g) => [...g.keys()]))].filter((f) => f.startsWith("src/") && f.endsWith(".ts"));

  it("every script of the page reaches window through the page API's type, never through a cast", () => {
    // Guards the check below: if the pattern for script tags stopped matching, there would be no
    // graphs and an empty list of casts would prove nothing.
    assert.ok(scripts.length >= 6, "the page's scripts were found");
    assert.deepEqual(
      graphs.flatMap((g) => windowCasts(REPO_ROOT, g)),
      [],
    );
  });

  it("the page API declares only what the markup or another file of the page reads, the page-wide tables and gate, and the tests' handle", () => {
    const handlers = new Set<string>();
    // Takes the names called in inline handlers. From `onclick="openGem(3); a.b()"` it keeps
    // `openGem` but not `b`, since a name after a dot is a method of some object and not a global.
    for (const attr of markup.matchAll(/\son\w+="([^"]*)"/g))
      for (const m of attr[1]!.matchAll(/(?:^|[^.\w])([A-Za-z_]\w*)\(/g)) handlers.add(m[1]!);
    const read = new Set<string>();
    for (const file of files) {
      // The API's own file is left out, so that a mention there cannot count as a reader of the
      // name.
      if (file === "src/page-api.ts") continue;
      const names = windowNames(file, readFileSync(join(REPO_ROOT, file), "utf8"));
      // A name that the same file also publishes is no outside read: a file calling back what it
      // put on window itself does not justify declaring it.
      for (const u of names.used) if (!names.published.has(u.name)) read.add(u.name);
    }
    // Global by design: the book's tables (read by name), the gate and outside addresses.
    const pageWide = ["SURAHS", "DATA", "PAGES", "SPREADS", "SURAH_PAGE", "LESSONS", "LESSONS_EN", "appGate", "appOpen", "readerTest"];
    const api = pageApiNames(REPO_ROOT, "src/page-api.ts");
    assert.ok(api.length > 40, "the page API's names were read");
    // What is left are declared names found in none of the three places; one new name without a
    // reader fails the test and is shown in the difference.
    assert.deepEqual(
      api.filter((n) => !handlers.has(n) && !read.has(n) && !pageWide.includes(n)),
      [],
      "declared on window, read by nothing of the page",
    );
  });
});

it("the reader writes window only in page-globals.ts, and does anything as a file loads only in its start and wiring files", async () => {
  const reader = (await listBundles(REPO_ROOT)).find((b) => b.entry === "src/reader/main.ts")!;
  const graph = await importGraph(REPO_ROOT, reader);
  const writers = windowWriters(REPO_ROOT, graph);
  // The list must match exactly, so this also fails when page-globals.ts itself no longer writes
  // window.
  assert.deepEqual(writers, ["src/reader/page-globals.ts"], "writers of window");
  // Only the base name is tested, so the exemption holds in whatever folder the file lies.
  // `publish-x.ts` matches; `publish.ts` does not.
  const publisher = (f: string) => /^(main|wiring|page-globals|publish-.+)\.ts$/.test(basename(f));
  assert.deepEqual(
    [...graph.keys()].filter((f) => f.startsWith("src/") && f.endsWith(".ts") && !publisher(f) && runsAtLoad(f)),
    [],
    "files that run code as they load",
  );
});

/** Whether the file has a statement of its own at the top level (a call, an assignment), not only declarations. */
function runsAtLoad(file: string): boolean {
  const src = ts.createSourceFile(file, readFileSync(join(REPO_ROOT, file), "utf8"), ts.ScriptTarget.Latest);
  // `init();` and `x = 1;` are expression statements and count; `const x = init();` is a variable
  // statement and does not. Parsing alone is enough, as no types are needed.
  return src.statements.some((st) => ts.isExpressionStatement(st));
}
