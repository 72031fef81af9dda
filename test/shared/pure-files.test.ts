/*
 * Exercises the purity checker from two sides. Run over the repository, it must find a good number
 * of pure files and report no fault in them; run over a made-up source text, it must report
 * exactly the listed faults. In between, a table of paths pins which names count as pure, since
 * that naming rule decides which files the checker holds to account.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { checkPureFiles, isPureFile, pureFiles, purityFaults } from "../../tools/checks/pure-files.ts";
import { REPO_ROOT } from "../../tools/build/context.ts";

describe("pure files", () => {
  it("touch no DOM, clock, storage, network, global object or chance, and import only pure files and the reporter", () => {
    // Without this floor, a search that found nothing would also return no faults, and the next
    // assertion would pass on an empty list.
    assert.ok(pureFiles(REPO_ROOT).length > 20, "the check finds the pure files");
    assert.deepEqual(checkPureFiles(REPO_ROOT), []);
  });

  it("are told by name: -model files, the shared folder outside its page part, and the journey pages' listed pure files", () => {
    const cases: Array<[string, boolean]> = [
      ["src/kit/timer-model.ts", true],
      ["src/shared/store.ts", true],
      ["src/shared/page/stores.ts", false],
      ["src/shared/page/report.ts", false],
      ["src/journey/stations/shuffle.ts", true],
      ["src/journey/english/translate-text.ts", true],
      ["src/journey/stations/station3.ts", false],
      ["src/kit/timer.ts", false],
      ["src/shared/page-api.d.ts", false],
      ["test/kit/timer-model.ts", false],
    ];
    for (const [path, pure] of cases) assert.equal(isPureFile(path), pure, path);
  });

  it("finds each kind of fault in a file that claims to be pure", () => {
    const text = [
      'import { el } from "./dom.ts";',
      'import type { Box } from "./panel.ts";',
      'import { arNum } from "../shared/digits.ts";',
      'export { S } from "./state.ts";',
      "export const w = () => window.innerWidth;",
      'export const k = (s: { localStorage: Storage }) => s.localStorage.getItem("k");',
      "export const t = () => Date.now() + performance.now();",
      "export const d = () => new Date();",
      "export const day = (ms: number) => new Date(ms);",
      "export const later = (f: () => void) => setTimeout(f, 1);",
      'export const get = () => fetch("/x");',
      "export const g = () => globalThis;",
      "export const pick = () => Math.random();",
      "export const salt = () => crypto.getRandomValues(new Uint8Array(4));",
      "export const fetcher = (f: typeof fetch) => f;",
      'import { report } from "../shared/page/report.ts";',
      "// window, document and Date.now() in a comment are fine",
      'export const said = "document";',
    ].join("\n");
    assert.deepEqual(purityFaults("src/kit/x-model.ts", text), [
      "line 1: imports ./dom.ts, which is not pure",
      "line 4: imports ./state.ts, which is not pure",
      "line 5: uses window",
      "line 6: uses localStorage",
      "line 6: uses localStorage",
      "line 7: reads the clock (Date.now)",
      "line 7: reads the clock (performance.now)",
      "line 8: reads the clock (new Date())",
      "line 10: uses setTimeout",
      "line 11: uses fetch",
      "line 12: uses globalThis",
      "line 13: draws at random (Math.random)",
      "line 14: uses crypto",
    ]);
  });
});
