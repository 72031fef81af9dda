import { CHILD_KEY, newRecord, parseRecord } from "./child-record.ts";
import { publishReaderTables } from "./content/publish-reader-tables.ts";
import { applyLang } from "./language.ts";
import { onHistoryStep, routeLoadAddress } from "./history.ts";
import { callIf, callMethod, pageObject } from "./optional.ts";
import { readCoreOptions, readLang, readTajweedSwitches } from "./options.ts";
import { installSettingsClose } from "./settings-menu.ts";
import { state } from "./state.ts";
import { readKey, writeKey } from "../shared/store.ts";
import { pageStore } from "../shared/page/stores.ts";
import { dayStamp } from "../shared/day-stamp.ts";
import { KEYS } from "../shared/storage-keys.ts";
import { startTheme } from "./theme.ts";

/**
 * Start-up steps whose work belongs to a part of the reader that is not an
 * operation of its own (fetching the timings, binding keys, making the audio
 * elements, …). That part registers its function for its step when its file
 * is loaded; the step then runs it in its place in the order below.
 */
export type HookStep = 14 | 17 | 18 | 19 | 20 | 21 | 30 | 38 | 40 | 42;
const hooks = new Map<HookStep, (() => void)[]>();

export function onStartStep(step: HookStep, fn: () => void): void {
  const list = hooks.get(step) ?? [];
  list.push(fn);
  hooks.set(step, list);
}

function runHooks(step: HookStep): void {
  for (const fn of hooks.get(step) ?? []) guarded(`step ${step}`, fn);
}

// One failing step (a later part's fault) must not keep the rest of the page
// from starting; it is reported on the console.
function guarded(label: string, fn: () => void): void {
  try {
    fn();
  } catch (err) {
    console.error(`start-up ${label} failed`, err);
  }
}

function loadChildRecord(): void {
  const store = pageStore();
  const stored = parseRecord(readKey(store, CHILD_KEY));
  const uuid =
    typeof crypto !== "undefined" && typeof crypto.randomUUID === "function" ? () => crypto.randomUUID() : null;
  state.child = stored ?? newRecord(new Date(), uuid);
}

let resizeTimer: ReturnType<typeof setTimeout> | undefined;
function onResizeSettled(): void {
  clearTimeout(resizeTimer);
  resizeTimer = setTimeout(() => {
    guarded("resize", () => {
      // The drawing canvas of the wider platform has no size to keep here.
      callIf("renderMap");
      callIf("applySingle");
    });
  }, 150);
}

/** Everything the reader does as its script runs, in order. */
export function startReader(): void {
  const store = pageStore();
  // 1: the asset version and the addresses are constants. 2, 9, 10: the
  // lesson tables, the printed pages, the spreads and the surah-to-page table.
  publishReaderTables();
  // 3: the language comes first: every later step draws with it.
  state.lang = readLang(store);
  // 4: calm, tajweed and speed, read together.
  Object.assign(state, readCoreOptions(store));
  // 5-7: tajweed letter classes, review thresholds and phrases are constants.
  // 8: educator mode starts off.
  state.teacherMode = false;
  // 11: mascot phrases are constants; the current spread starts at 9.
  state.spreadIdx = 9;
  // 12
  const jump = () => callIf("updateJump");
  window.addEventListener("scroll", jump, { passive: true });
  window.addEventListener("resize", jump);
  // 13
  guarded("child record", loadChildRecord);
  // 14: the timings fetch starts here and is not awaited.
  runHooks(14);
  // 15
  Object.assign(state, readTajweedSwitches(store));
  // 16
  installSettingsClose();
  // 17: the first gesture opens the effects audio.
  for (const type of ["touchstart", "pointerdown", "mousedown", "keydown"]) {
    document.addEventListener(type, () => callIf("unlockFx"), { once: true, passive: true });
  }
  runHooks(17);
  // 18: the teacher kit; KPAGE is "map".
  state.kpage = "map";
  runHooks(18);
  // 19-21: page turns, ayah view keys, audio elements.
  runHooks(19);
  runHooks(20);
  runHooks(21);
  // 22
  window.addEventListener("popstate", () => guarded("history", onHistoryStep));
  // 23: applying the theme saves the record, so it is written at every start.
  guarded("theme", () => {
    callIf("setTheme", startTheme());
  });
  // 24
  guarded("profile", () => callIf("applyProfile"));
  // 25
  guarded("mascot", () => callIf("randomMascotPhrase"));
  // 26-27: the map now, and again once everything has loaded.
  guarded("map", () => callIf("renderMap"));
  window.addEventListener("load", () => {
    guarded("map at load", () => callIf("renderMap"));
    setTimeout(() => runHooks(40), 600);
  });
  // 28
  guarded("address", routeLoadAddress);
  // 29
  window.addEventListener("resize", onResizeSettled);
  // 30: the sound library's mute state and chirps.
  runHooks(30);
  // 31
  guarded("jump list", () => callIf("populateTeacherJump"));
  // 32
  guarded("language", applyLang);
  // 33
  guarded("calm", () => callMethod(pageObject("WarqanSound"), "setCalm", state.calm));
  // 34
  guarded("options", () => {
    callIf("paintOpts");
    callIf("paintSpeed");
    callIf("applySpeed");
  });
  // 35
  document.addEventListener("click", (ev) => {
    const btn = ev.target instanceof Element ? ev.target.closest(".tbtn2") : null;
    if (btn instanceof HTMLElement) btn.blur();
  });
  // 36: educator mode comes back only while the lock's unlock holds.
  guarded("educator mode", () => {
    if (readKey(store, KEYS.teach) === "1" && !state.teacherMode) callIf("toggleTeacherMode");
  });
  // 37: the platform's header hook, absent in this edition.
  guarded("header", headerHook);
  // 38
  runHooks(38);
  // 39: the paper-copy button's day.
  guarded("paper copy day", () => {
    const today = dayStamp(new Date());
    if (readKey(store, KEYS.buyDay) === today) document.getElementById("buyWrap")?.remove();
    else writeKey(store, KEYS.buyDay, today);
  });
  // 41
  guarded("tajweed classes", () => {
    callIf("applyTjClasses");
    callIf("renderTjLegend");
  });
  // 42
  runHooks(42);
}

function headerHook(): void {
  const head = pageObject("WQHead");
  const menu = callMethod(head, "menu");
  const bar = document.querySelector(".student-pill");
  if (!(menu instanceof Element) || !bar) return;
  bar.classList.add("in-menu");
  bar.classList.remove("fpill");
  const row = document.createElement("div");
  row.className = "sp-row";
  for (const id of ["spGems", "muteBtn", "certBtn"]) {
    const el = document.getElementById(id);
    if (el) row.append(el.parentElement?.classList.contains("sp-gems") ? el.parentElement : el);
  }
  const wrap = bar.querySelector(".settings-wrap");
  if (wrap) wrap.before(row);
  else bar.append(row);
  menu.append(bar);
  callIf("applyProfile");
  callIf("updateHud");
}
