// The start-up calls the other parts' operations in its fixed order. Run
// over the main page's own markup in happy-dom, with every operation that
// other parts publish replaced by a recorder.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { after, before, it } from "node:test";
import { Window } from "happy-dom";
import { WWW_DIR } from "../../tools/build/context.ts";

const OPERATIONS = [
  "setTheme", "applyProfile", "randomMascotPhrase", "renderMap", "populateTeacherJump", "renderTjLegend",
  "updateResumePill", "updateHud", "paintOpts", "paintSpeed", "applySpeed", "toggleTeacherMode", "applyTjClasses",
  "updateJump", "clearDrawing", "applySingle", "renderSpread",
];
const HOOKS = [14, 17, 18, 19, 20, 21, 30, 38, 42] as const;

let win: Window;
const saved = new Map<string, unknown>();
const g = globalThis as unknown as Record<string, unknown>;

before(() => {
  win = new Window({
    url: "https://mushaf.invalid/index.html",
    settings: { disableJavaScriptEvaluation: true, disableJavaScriptFileLoading: true, disableCSSFileLoading: true },
  });
  const html = readFileSync(join(WWW_DIR, "index.html"), "utf8");
  win.document.write(html);
  for (const name of ["window", "document", "location", "history", "localStorage", "Node", "Element", "HTMLElement"]) {
    saved.set(name, g[name]);
    g[name] = name === "window" ? win : (win as unknown as Record<string, unknown>)[name];
  }
});

after(async () => {
  for (const [name, value] of saved) g[name] = value;
  await win.happyDOM.close();
});

it("runs the steps in order, each operation of another part only when present", async () => {
  const log: string[] = [];
  const w = win as unknown as Record<string, unknown>;
  for (const name of OPERATIONS) w[name] = () => log.push(name);
  w["WarqanSound"] = { setCalm: (c: boolean) => log.push(`setCalm ${c}`) };
  win.localStorage.setItem("wq-teach", "1");
  win.localStorage.setItem("wq-calm", "1");

  const { startReader, onStartStep } = await import("../../src/reader/startup.ts");
  for (const step of HOOKS) onStartStep(step, () => log.push(`step ${step}`));
  startReader();

  assert.deepEqual(log, [
    "step 14",
    "step 17",
    "step 18",
    "step 19",
    "step 20",
    "step 21",
    "setTheme",
    "applyProfile",
    "randomMascotPhrase",
    "renderMap",
    "step 30",
    "populateTeacherJump",
    // the language pass
    "renderTjLegend",
    "populateTeacherJump",
    "updateResumePill",
    "updateHud",
    "setCalm true",
    "paintOpts",
    "paintSpeed",
    "applySpeed",
    "toggleTeacherMode",
    "step 38",
    "applyTjClasses",
    "renderTjLegend",
    "step 42",
  ]);
  const state = (await import("../../src/reader/state.ts")).state;
  assert.equal(state.spreadIdx, 9);
  assert.equal(state.kpage, "map");
  assert.equal(state.child?.name, "سنبل");
  assert.ok(win.localStorage.getItem("wq-buy-day"));
});
