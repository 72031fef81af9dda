import { CHILD_KEY, newRecord, parseRecord } from "./child-record.ts";
import { publishReaderTables } from "./content/publish-reader-tables.ts";
import { applyLang } from "./language.ts";
import { onHistoryStep, routeLoadAddress } from "./history.ts";
import { readCoreOptions, readLang, readTajweedSwitches } from "./options-model.ts";
import { installSettingsClose } from "./settings-menu.ts";
import { type PartStep, onStartStep, stepsOf } from "./start-steps-model.ts";
import { state } from "./state.ts";
import { readKey, writeKey } from "../shared/store.ts";
import { pageStore } from "../shared/page/stores.ts";
import { dayStamp } from "../shared/day-stamp.ts";
import { KEYS } from "../shared/storage-keys.ts";

export { onStartStep };

function runStep(step: PartStep): void {
  for (const fn of stepsOf(step)) guarded(step, fn);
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
  const uuid = typeof crypto !== "undefined" && typeof crypto.randomUUID === "function" ? () => crypto.randomUUID() : null;
  state.child = stored ?? newRecord(new Date(), uuid);
}

let resizeTimer: ReturnType<typeof setTimeout> | undefined;
function onResizeSettled(): void {
  clearTimeout(resizeTimer);
  resizeTimer = setTimeout(() => {
    // The drawing canvas of the wider platform has no size to keep here.
    runStep("resized");
  }, 150);
}

/** Everything the reader does as its script runs, in order. */
export function startReader(): void {
  const store = pageStore();
  // The asset version and the addresses are constants; the lesson tables,
  // the printed pages, the spreads and the surah-to-page table.
  publishReaderTables();
  // The language comes first: every later step draws with it.
  state.lang = readLang(store);
  // Calm, tajweed and speed, read together.
  Object.assign(state, readCoreOptions(store));
  // Tajweed letter classes, review thresholds and phrases are constants;
  // educator mode starts off; the current spread starts at 9.
  state.teacherMode = false;
  state.spreadIdx = 9;
  runStep("jumpArrow");
  guarded("child record", loadChildRecord);
  runStep("timings");
  Object.assign(state, readTajweedSwitches(store));
  installSettingsClose();
  runStep("firstGesture");
  runStep("tajweedSwitches");
  // The teacher kit's ink page starts on the map.
  state.kpage = "map";
  runStep("teacherKit");
  runStep("pageInput");
  runStep("panelKeys");
  runStep("audioElements");
  window.addEventListener("popstate", () => guarded("history", onHistoryStep));
  runStep("theme");
  runStep("profile");
  runStep("mascot");
  runStep("map");
  window.addEventListener("load", () => {
    runStep("map");
    setTimeout(() => runStep("afterLoad"), 600);
  });
  guarded("address", routeLoadAddress);
  window.addEventListener("resize", onResizeSettled);
  runStep("sound");
  runStep("jumpList");
  guarded("language", applyLang);
  guarded("calm", () => window.WarqanSound?.setCalm(state.calm));
  runStep("options");
  document.addEventListener("click", (ev) => {
    const btn = ev.target instanceof Element ? ev.target.closest(".tbtn2") : null;
    if (btn instanceof HTMLElement) btn.blur();
  });
  runStep("educatorMode");
  // The wider platform's header, absent in this edition.
  guarded("header", headerHook);
  guarded("paper copy day", () => {
    const today = dayStamp(new Date());
    if (readKey(store, KEYS.buyDay) === today) document.getElementById("buyWrap")?.remove();
    else writeKey(store, KEYS.buyDay, today);
  });
  runStep("tajweedClasses");
  runStep("last");
}

function headerHook(): void {
  const menu = window.WQHead?.menu?.();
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
  runStep("header");
}
