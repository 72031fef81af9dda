import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { checkPureFiles, isPureFile, pureFiles, purityFaults } from "../../tools/checks/pure-files.ts";
import { REPO_ROOT } from "../../tools/build/context.ts";

describe("pure files", () => {
  it("touch no DOM, clock or storage, and import only pure files", () => {
    assert.ok(pureFiles(REPO_ROOT).length > 20, "the check finds the pure files");
    assert.deepEqual(checkPureFiles(REPO_ROOT), []);
  });

  it("are told by name: -model files and the shared folder outside its page part", () => {
    const cases: Array<[string, boolean]> = [
      ["src/kit/timer-model.ts", true],
      ["src/shared/store.ts", true],
      ["src/shared/page/stores.ts", false],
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
    ]);
  });
});
