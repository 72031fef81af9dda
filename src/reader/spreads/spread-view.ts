// The spread on screen: both page boxes, the arrows, the indicator, the done
// marks, and the choice between the two-page and the single-page view.
import { pageAddress } from "../addresses-model.ts";
import { T } from "../language.ts";
import { arNum } from "../language-model.ts";
import { emit } from "../events.ts";
import { isDone, isReady, staleLevel } from "../progress.ts";
import { state } from "../state.ts";
import { spreads } from "../tables.ts";
import { doneFace } from "./geometry-model.ts";
import { buildPage, paintScan } from "./page-box.ts";
import { keepScans, scanBitmap, scanReady } from "./scan-store.ts";
import { report } from "../../shared/page/report.ts";

export const LAST_PAGE = 24;

export const byId = (id: string): HTMLElement | null => document.getElementById(id);

/** The single-page view applies while the window is narrow and upright; asked afresh each time. */
export function isSingle(): boolean {
  try {
    return window.matchMedia("(max-width:780px) and (orientation:portrait)").matches;
  } catch (error) {
    report("ask for the single-page view", error);
    return false;
  }
}

/** [right page, left page] of a spread, or null. */
export function spreadPages(idx: number): [number, number] | null {
  const s = spreads()[idx];
  return s && s.length === 2 ? [s[0]!, s[1]!] : null;
}

export function lastSpread(): number {
  return spreads().length - 1;
}

/** Replaces the current history entry's address; a refusal leaves it as it was. */
export function replacePageAddress(page: number): void {
  try {
    history.replaceState(null, "", pageAddress(page));
  } catch (error) {
    // address unchanged
    report("change the address", error);
  }
}

function setDisabled(id: string, disabled: boolean): void {
  const el = byId(id);
  if (el instanceof HTMLButtonElement) el.disabled = disabled;
}

function paintSpreadChrome(idx: number): void {
  const pages = spreadPages(idx);
  setDisabled("arrowPrev", idx <= 0);
  setDisabled("arrowNext", idx >= lastSpread());
  const ind = byId("spreadInd");
  // The same in both interface languages.
  if (ind && pages) ind.textContent = "الصفحتان " + arNum(pages[0]) + " و " + arNum(pages[1]);
}

export function renderDoneMarks(): void {
  if (!state.child) return;
  for (const mark of document.querySelectorAll<HTMLElement>(".done-mark[data-id]")) {
    const id = mark.dataset["id"] ?? "";
    const done = isDone(id);
    mark.textContent = doneFace({ done, stale: done ? staleLevel(id) : 0, ready: isReady(id) });
  }
}

export function renderSpread(): void {
  const idx = state.spreadIdx;
  const pages = spreadPages(idx);
  const r = byId("pageR");
  const l = byId("pageL");
  if (pages && r && l) {
    buildPage(r, pages[0]);
    buildPage(l, pages[1]);
  }
  paintSpreadChrome(idx);
  renderDoneMarks();
  // Each spread has its own ink and stamps in the teacher kit.
  state.kpage = "s" + idx;
  emit("spread");
  applySingle();
}

/**
 * The pages of a spread and of the two spreads on either side of it: a turn
 * and a turn back then find every scan decoded, and a reader going to and
 * fro between two spreads decodes none again.
 */
function nearPages(idx: number): number[] {
  return [idx - 2, idx - 1, idx, idx + 1, idx + 2].flatMap((i) => spreadPages(i) ?? []);
}

// The boxes' width in device pixels when last seen unzoomed: the scans off
// screen are kept at that size even while the zoom enlarges the page shown.
let restWidth = 0;

/**
 * Keeps decoded the scans a turn from here can show, at the size the boxes
 * draw them, and lets the others go; nothing changes while no page shows.
 */
function refreshScans(): void {
  const boxes = [byId("pageR"), byId("pageL")].filter((b): b is HTMLElement => b !== null);
  const width = Math.max(0, ...boxes.map((b) => b.clientWidth)) * (window.devicePixelRatio || 1);
  if (!width) return;
  if (!byId("pageScreen")?.classList.contains("zoomed") || !restWidth) restWidth = width;
  const shown: number[] = spreadPages(state.spreadIdx) ?? [];
  const wanted = new Map(nearPages(state.spreadIdx).map((n) => [n, shown.includes(n) ? width : Math.min(width, restWidth)]));
  keepScans(wanted);
  for (const box of boxes) {
    paintScan(box);
    // Drawn again once a sharper decode of its page is in, and only then.
    const page = box.dataset["page"];
    const drawn = scanBitmap(Number(page));
    void scanReady(Number(page)).then((bitmap) => {
      if (box.dataset["page"] === page && bitmap && bitmap !== drawn) paintScan(box);
    });
  }
}

export function applySingle(): void {
  applyView();
  refreshScans();
}

function applyView(): void {
  const screen = byId("pageScreen");
  if (!screen) return;
  const single = isSingle();
  screen.classList.toggle("single", single);
  document.body.classList.toggle("in-page", screen.classList.contains("active"));
  const r = byId("pageR");
  const l = byId("pageL");
  const zoom = byId("zoomBtn");
  if (!single) {
    if (r) r.style.display = "";
    if (l) l.style.display = "";
    screen.classList.remove("zoomed");
    zoom?.classList.remove("on");
    // Back from the single-page view the arrows and the indicator are the spread's again.
    paintSpreadChrome(state.spreadIdx);
    return;
  }
  const pages = spreadPages(state.spreadIdx);
  if (!pages) return;
  if (state.singlePg === null || !pages.includes(state.singlePg)) state.singlePg = pages[0];
  const pg = state.singlePg;
  if (r) r.style.display = pg === pages[0] ? "" : "none";
  if (l) l.style.display = pg === pages[1] ? "" : "none";
  const ind = byId("spreadInd");
  if (ind) ind.textContent = T("الصفحة " + arNum(pg) + " من " + arNum(LAST_PAGE), "Page " + pg + " of " + LAST_PAGE);
  setDisabled("arrowPrev", pg <= 1);
  setDisabled("arrowNext", pg >= LAST_PAGE);
  zoom?.classList.toggle("on", screen.classList.contains("zoomed"));
}

export function toggleZoom(): void {
  byId("pageScreen")?.classList.toggle("zoomed");
  applySingle();
}
