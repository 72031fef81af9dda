// The start-up runs its steps in their fixed order. Run over the main page's
// own markup in happy-dom, with every step that another part fills replaced
// by a recorder.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { after, before, it, mock } from "node:test";
import { Window } from "happy-dom";
import { WWW_DIR } from "../../tools/build/context.ts";

// Every step another part fills, in the order the start-up runs them.
const PART_STEPS = [
  "jumpArrow",
  "timings",
  "firstGesture",
  "tajweedSwitches",
  "teacherKit",
  "pageInput",
  "panelKeys",
  "audioElements",
  "theme",
  "profile",
  "mascot",
  "map",
  "resized",
  "sound",
  "jumpList",
  "options",
  "educatorMode",
  "header",
  "tajweedClasses",
  "afterLoad",
  "last",
] as const;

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

it("runs the steps in order, each part's step in its place", async () => {
  const log: string[] = [];
  const w = win as unknown as Record<string, unknown>;
  w["WarqanSound"] = { setCalm: (c: boolean) => log.push(`setCalm ${c}`) };
  win.localStorage.setItem("wq-teach", "1");
  win.localStorage.setItem("wq-calm", "1");

  const { startReader, onStartStep } = await import("../../src/reader/startup.ts");
  const { on } = await import("../../src/reader/events.ts");
  for (const step of PART_STEPS) onStartStep(step, () => log.push(step));
  on("language", () => log.push("language applied"));
  startReader();

  // The window's load, its size settling and the platform's header (absent
  // here) run their steps later or not at all.
  assert.deepEqual(log, [
    "jumpArrow",
    "timings",
    "firstGesture",
    "tajweedSwitches",
    "teacherKit",
    "pageInput",
    "panelKeys",
    "audioElements",
    "theme",
    "profile",
    "mascot",
    "map",
    "sound",
    "jumpList",
    "language applied",
    "setCalm true",
    "options",
    "educatorMode",
    "tajweedClasses",
    "last",
  ]);
  log.length = 0;
  mock.timers.enable({ apis: ["setTimeout"] });
  try {
    win.dispatchEvent(new win.Event("resize"));
    win.dispatchEvent(new win.Event("resize"));
    mock.timers.tick(149);
    assert.deepEqual(log, [], "not while the size still changes");
    mock.timers.tick(1);
    assert.deepEqual(log, ["resized"], "once the size has settled");
  } finally {
    mock.timers.reset();
  }
  const state = (await import("../../src/reader/state.ts")).state;
  assert.equal(state.spreadIdx, 9);
  assert.equal(state.kpage, "map");
  assert.equal(state.child?.name, "سنبل");
  assert.ok(win.localStorage.getItem("wq-buy-day"));
});
