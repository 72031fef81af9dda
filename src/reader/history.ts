import { BASE_PATH, pageAddress, pageOfPath, routeAtLoad, spreadOfPage } from "./addresses-model.ts";
import { T } from "./language.ts";
import { emit } from "./events.ts";
import { showPageSheet } from "./page-sheet.ts";
import { setCurrent } from "./progress.ts";
import { stopModalPlayback } from "./recitation/surah-recitation.ts";
import { show } from "./screens.ts";
import { applySingle, renderSpread } from "./spreads/spread-view.ts";
import { state } from "./state.ts";
import { spreads, surahStartPage } from "./tables.ts";
import { showToast } from "./toast.ts";
import { report } from "../shared/page/report.ts";

// History writes are guarded: when the platform refuses one, the address
// stays as it was and the screens still change.
function pushAddress(path: string, data: unknown): void {
  try {
    history.pushState(data, "", path);
  } catch (error) {
    // address unchanged
    report("change the address", error);
  }
}

function replaceAddress(path: string, data: unknown): void {
  try {
    history.replaceState(data, "", path);
  } catch (error) {
    // address unchanged
    report("change the address", error);
  }
}

/** The page of the current address when it is a page address of this book. */
export function pageFromURL(): number | null {
  return pageOfPath(location.pathname);
}

/** Shows the spread holding `pg` and writes its address; false when no spread holds it. */
export function openPage(pg: number, push: boolean): boolean {
  const all = spreads();
  const idx = spreadOfPage(pg, all);
  if (idx < 0) return false;
  state.spreadIdx = idx;
  state.singlePg = pg;
  renderSpread();
  show("pageScreen");
  applySingle();
  const path = pageAddress(all[idx]![0]!);
  if (push) pushAddress(path, pg);
  else replaceAddress(path, pg);
  return true;
}

/** Makes a surah current and opens the spread where it starts. */
export function openGem(id: string): void {
  setCurrent(id);
  const start = surahStartPage(id);
  if (start === null) {
    showToast(T("هذه الصفحة قيد الإعداد — سنضيفها قريبًا", "This page is still being prepared"));
    return;
  }
  openPage(start, true);
}

function showMap(): void {
  show("map");
  emit("mapShown");
}

/** The back pill: stop the recitation and return to the map. */
export function goMap(): void {
  stopModalPlayback();
  showMap();
  if (pageFromURL() !== null) pushAddress(BASE_PATH, null);
}

/** Back or forward: the address alone decides; recitation and panels are left alone. */
export function onHistoryStep(): void {
  const pg = pageFromURL();
  if (pg !== null) openPage(pg, false);
  else showMap();
}

/** Honours the address the main page was loaded at. */
export function routeLoadAddress(): void {
  const route = routeAtLoad(location.pathname, spreads());
  if (route.kind === "open") {
    openPage(route.page, false);
    showPageSheet(route.page);
  } else if (route.kind === "badPage") {
    showToast(T("هذه الصفحة قيد الإعداد", "This page is being prepared"));
    replaceAddress(BASE_PATH, null);
  } else if (route.kind === "badBook") {
    showToast(T("هذا الكتاب سيتوفر في المصحف قريبًا بإذن الله", "This book will be in the Mushaf soon, in sha’ Allah"));
    replaceAddress(BASE_PATH, null);
  }
}
