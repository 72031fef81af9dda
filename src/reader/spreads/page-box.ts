// One page box: the scan, a touch region per surah, the done marks beside the
// surah titles and the lesson region with its badge at the foot.
import { pageUrl } from "../assets.ts";
import { arNum } from "../language-model.ts";
import { openSurahModal } from "../panel/surah-panel.ts";
import { openLessonModal } from "../profile/lessons.ts";
import { pageRecord, surahs } from "../tables.ts";
import { BADGE_TOP, LESSON, MARK, SIDE_GEOMETRY } from "./geometry-model.ts";
import { drawScan } from "./scan-store.ts";

const pct = (n: number) => n + "%";

function placeholder(el: HTMLElement, n: number): void {
  // The page turn reads this attribute to decide whether a box has a scan to draw on the sheet.
  // One left from the box's previous page would make it draw a scan for a page that has none.
  delete el.dataset["scan"];
  el.style.backgroundImage = "none";
  el.style.backgroundColor = "var(--bg2)";
  const box = document.createElement("div");
  box.className = "pg-todo";
  const sign = document.createElement("span");
  sign.className = "pg-todo-sign";
  sign.textContent = "🚧";
  box.append(sign, "الصفحة " + arNum(n), document.createElement("br"), "قيد الإعداد");
  el.append(box);
}

function surahName(id: string): string {
  // An id missing from the table is shown as it is, so the region still gets a label.
  return surahs().find((s) => s.id === id)?.name ?? id;
}

/** Draws the box's scan at the box's size, when the box shows one and is laid out. */
export function paintScan(el: HTMLElement): void {
  // A placeholder box has no such canvas, so painting it does nothing.
  const canvas = el.querySelector<HTMLCanvasElement>(":scope > canvas.pg-scan");
  const n = Number(el.dataset["page"]);
  const w = el.clientWidth;
  const h = el.clientHeight;
  // The box's width is passed twice, as the page's width and as the width of the part drawn, with
  // no shift: the whole page shows, where a turning strip draws only a slice.
  if (canvas && w && h) drawScan(canvas, n, 0, w, w, h);
}

/** Fills one page box for page n. */
export function buildPage(el: HTMLElement, n: number): void {
  // Boxes are reused from page to page. Emptying the box first drops the old regions together with
  // their listeners.
  el.replaceChildren();
  // Must be set before paintScan runs, which reads the page number back from here.
  el.dataset["page"] = String(n);
  const rec = pageRecord(n);
  if (!rec) {
    placeholder(el, n);
    return;
  }
  // Clears the inline background a placeholder may have left on this box.
  el.style.backgroundColor = "";
  el.style.backgroundImage = "";
  el.dataset["scan"] = pageUrl(n);
  const scan = document.createElement("canvas");
  scan.className = "pg-scan";
  scan.setAttribute("aria-hidden", "true");
  // The canvas has to be in the box before paintScan, which finds it by looking among the box's
  // children.
  el.append(scan);
  paintScan(el);
  const g = SIDE_GEOMETRY[rec.side] ?? SIDE_GEOMETRY.R;
  for (const entry of rec.surahs) {
    const region = document.createElement("div");
    region.className = "sr-region";
    region.dataset["id"] = entry.id;
    region.setAttribute("role", "button");
    region.setAttribute("aria-label", surahName(entry.id));
    // The height is rounded to two decimals to drop floating-point residue: 0.3 − 0.1 yields
    // 0.19999999999999998, which becomes 0.2.
    Object.assign(region.style, {
      left: pct(g.regionLeft),
      width: pct(g.regionWidth),
      top: pct(entry.top),
      height: pct(Math.round((entry.bottom - entry.top) * 100) / 100),
    });
    region.addEventListener("click", () => openSurahModal(entry.id));
    // A button to the keyboard too: in the tab order, pressed by Enter and Space.
    region.tabIndex = 0;
    region.addEventListener("keydown", (e) => {
      if (e.key !== "Enter" && e.key !== " ") return;
      // Stops Space from also scrolling the page.
      e.preventDefault();
      openSurahModal(entry.id);
    });
    el.append(region);
    // Compared with null, not by truthiness, so a band at 0, the very top, still gets its mark.
    // The span is left empty here.
    if (entry.band !== null) {
      const mark = document.createElement("span");
      mark.className = "done-mark";
      mark.dataset["id"] = entry.id;
      Object.assign(mark.style, { top: pct(entry.band), height: pct(MARK.height), width: pct(MARK.width) });
      // Sets the right or the left offset by side: on an R page, right becomes 4.2%.
      mark.style[g.markEdge] = pct(MARK.edge);
      el.append(mark);
    }
  }
  // Page 12 gives "p12"; the region and its badge open the same lesson.
  const key = "p" + n;
  const lesson = document.createElement("div");
  lesson.className = "lesson-region";
  Object.assign(lesson.style, {
    top: pct(LESSON.top),
    height: pct(LESSON.height),
    left: pct(g.lessonLeft),
    width: pct(g.lessonWidth),
  });
  lesson.addEventListener("click", () => openLessonModal(key));
  const badge = document.createElement("button");
  badge.type = "button";
  badge.className = "lesson-badge";
  badge.title = "علم وعمل";
  badge.textContent = "🌱";
  Object.assign(badge.style, { top: pct(BADGE_TOP), left: pct(g.badgeLeft) });
  badge.addEventListener("click", () => openLessonModal(key));
  el.append(lesson, badge);
}
