// The student bar's progress, the review notice, the today card, the resume
import type { WQDailyApi } from "../../daily/daily.ts";
// pill and the jump arrow.
import { T } from "../language.ts";
import { openGem } from "../history.ts";
import { openSurahModal } from "../panel/surah-panel.ts";
import { allDone, currentId, isDone, staleLevel } from "../progress.ts";
import { state } from "../state.ts";
import { shortDataName, surahIds, surahs, surahText } from "../tables.ts";
import { curGemEl } from "./fly.ts";
import {
  barHeightOf,
  CHEVRON_DOWN,
  CHEVRON_UP,
  jumpState,
  memoriseTarget,
  progressFigures,
  reviewByLevel,
  reviewInOrder,
  reviewNotice,
  reviewSignature,
  todayEntries,
} from "./hud-model.ts";
import { mapState, reducedMotion } from "./map-state.ts";

const byId = (id: string) => document.getElementById(id);

/**
 * Looked up at each call, so the bar also works while the daily module is absent. Its methods may
 * be missing one by one, hence the optional calls on the result.
 */
function daily(): Partial<WQDailyApi> | null {
  return window.WQDaily ?? null;
}

/** The last surah opened, when it is set and known. */
function lastSurah(): { id: string; name: string } | null {
  const id = state.child?.last_surah;
  // An id without a surah text counts as no last surah, which hides the resume pill and leaves the
  // "res" tile out of the today card.
  if (typeof id !== "string" || !id || !surahText(id)) return null;
  return { id, name: shortDataName(id) };
}

export function updateResumePill(): void {
  const pill = byId("resumePill");
  const label = byId("resumeLabel");
  const last = lastSurah();
  if (last && label) label.textContent = T("متابعة: ", "Continue: ") + last.name;
  if (pill) pill.style.display = last ? "" : "none";
}

export function resumeLast(): void {
  const id = state.child?.last_surah;
  if (typeof id === "string" && id) openSurahModal(id);
}

function paintReviewNotice(): void {
  const list = reviewByLevel(surahs(), staleLevel);
  const mod = daily();
  // Leaves before the signature is stored, so the notice is still sent by a later call that finds
  // the module.
  if (!mod) return;
  if (!list.length) {
    mod.clear?.("review");
    // Forgetting the signature lets the same list be announced again if it comes back after being
    // empty.
    mapState.staleSig = "";
    return;
  }
  // The ids in level order decide whether the notice is sent again. With a and b both at level 1
  // it is "a,b"; when b rises to level 2 it becomes "b,a" and a new notice goes out.
  const sig = reviewSignature(list);
  if (sig === mapState.staleSig) return;
  mapState.staleSig = sig;
  const first = list[0]!.id;
  mod.notice?.({ ...reviewNotice(list, state.lang), onAction: () => openGem(first) });
}

/**
 * Redraws everything that follows the child's progress, and does nothing without a child. The
 * percentage is worked out once and shared by the bar and the page head.
 */
export function updateHud(): void {
  if (!state.child) return;
  const ids = surahIds();
  const done = ids.filter((id) => isDone(id)).length;
  const fig = progressFigures(done, state.lang);
  const bar = byId("spBar");
  if (bar) {
    bar.style.width = `${fig.pct}%`;
    // Only a rise shimmers: from 19 to 20 of 38 the figure goes from 50 to 53. A last value of -1
    // holds the shimmer back, and the comparison must come before lastPct is overwritten below.
    if (mapState.lastPct !== -1 && fig.pct > mapState.lastPct) {
      bar.classList.remove("shimmer");
      // Reading the width forces a layout between removing and adding the class; without it the
      // browser would merge the two changes and the animation would not restart.
      void bar.offsetWidth;
      bar.classList.add("shimmer");
    }
  }
  mapState.lastPct = fig.pct;
  const pct = byId("spPct");
  if (pct) pct.textContent = fig.pctText;
  const gems = byId("spGems");
  if (gems) gems.textContent = fig.gemsText;
  updateResumePill();
  paintReviewNotice();
  const cert = byId("certBtn");
  if (cert) cert.style.display = allDone() ? "" : "none";
  renderToday();
  window.WQHead?.chip?.({ pct: fig.pct });
}

/** The card last made and the entries it shows. */
const todayShown: { card: HTMLElement | null; entries: string } = { card: null, entries: "" };

export function renderToday(): void {
  const card = byId("todayCard");
  if (!card || !state.child) return;
  const list = surahs();
  const ids = list.map((s) => s.id);
  const entries = todayEntries({
    lang: state.lang,
    surahs: list,
    mem: memoriseTarget(currentId(), ids, isDone),
    allDone: allDone(),
    review: reviewInOrder(list, staleLevel),
    last: lastSurah(),
  });
  // The card is made again only when what it shows changes: the map draws it at every draw.
  const shows = JSON.stringify(entries);
  // The texts are part of the comparison, so a language switch redraws the card. The element and
  // its child count are checked too, so a replaced or emptied card is filled again.
  if (card === todayShown.card && shows === todayShown.entries && card.childElementCount === entries.length) return;
  todayShown.card = card;
  todayShown.entries = shows;
  const frag = document.createDocumentFragment();
  for (const e of entries) {
    const tile = document.createElement(e.button ? "button" : "div");
    tile.className = e.button ? "td-b" : "td-b td-fin";
    tile.dataset["k"] = e.k;
    tile.style.setProperty("--c", e.colour);
    if (tile instanceof HTMLButtonElement) tile.type = "button";
    const icon = document.createElement("span");
    icon.className = "td-ic";
    icon.textContent = e.icon;
    const text = document.createElement("span");
    text.className = "td-tx";
    const cap = document.createElement("small");
    cap.textContent = e.caption;
    const bold = document.createElement("b");
    bold.textContent = e.bold;
    text.append(cap, bold);
    tile.append(icon, text);
    if (e.button) {
      const target = e.target;
      tile.addEventListener("click", () => {
        // These two open the surah's page in the book, while "res" opens the panel with the last
        // surah as it stands at the tap.
        if ((e.k === "mem" || e.k === "rev") && target) openGem(target);
        else if (e.k === "fl") daily()?.open?.();
        else if (e.k === "res") resumeLast();
      });
    }
    frag.append(tile);
  }
  card.replaceChildren(frag);
  // The card's height moves the trail.
  setTimeout(updateJump, 60);
}

/**
 * Compares the current gem's box with the visible strip, both in viewport pixels. With a bar of 60
 * and a view of 800, a gem whose bottom is at 50 gives "up" and one whose top is at 790 gives
 * "down".
 */
export function updateJump(): void {
  const btn = byId("jumpCur");
  if (!btn) return;
  const gem = curGemEl();
  const mapActive = !!byId("map")?.classList.contains("active");
  const anyDone = !!state.child && surahIds().some((id) => isDone(id));
  const box = gem?.getBoundingClientRect() ?? null;
  const bar = barHeightOf(getComputedStyle(document.documentElement).getPropertyValue("--wqh"));
  const where = jumpState(box, mapActive, anyDone, bar, window.innerHeight);
  btn.classList.toggle("show", where !== "hidden");
  if (where === "hidden") return;
  const arr = byId("jumpArr");
  if (!arr) return;
  arr.setAttribute("d", where === "up" ? CHEVRON_UP : CHEVRON_DOWN);
  // The chevron is drawn in a 40 × 40 box.
  const svg = arr.closest("svg");
  // The chevrons' coordinates reach 32, so a smaller view box would cut them off.
  if (svg && svg.getAttribute("viewBox") !== "0 0 40 40") svg.setAttribute("viewBox", "0 0 40 40");
}

export function jumpToCur(): void {
  curGemEl()?.scrollIntoView({ block: "center", behavior: reducedMotion() ? "auto" : "smooth" });
}
