// Stand-in page scans: each printed page drawn from the real ayat of the
// Mushaf text, at the geometry of PAGES, so that the touch regions the
// reader lays over a scan cover the right surah.
import { SIDE_GEOMETRY } from "../../src/reader/spreads/geometry-model.ts";
import { mushafTextForHafs } from "../../src/shared/hafs-face.ts";
import { escapeHtml } from "../../src/shared/markup-escape.ts";
import type { PageRecord } from "../../src/reader/content/pages.ts";

/** Scans are made at the printed size, 2480 by 3508 pixels, as a user's real scans are. */
export const SCAN_WIDTH = 2480;
export const SCAN_HEIGHT = 3508;
/**
 * A scan's document is laid out at half its pixels and drawn at twice the
 * device scale: the same layout at the real size, in crisp strokes.
 */
export const SCAN_SCALE = 2;
const LAYOUT_WIDTH = SCAN_WIDTH / SCAN_SCALE;
const LAYOUT_HEIGHT = SCAN_HEIGHT / SCAN_SCALE;

/** Heights in percent of the page: the title band (as tall as the done mark) and the basmala line. */
const BAND_H = 4.7;
const BASMALA_H = 4.2;
const MIN_TEXT_H = 2.5;
/** Lesson line and badge at the foot of every page. */
const LESSON = { top: 84.3, height: 6.2 };

/** Horizontal place of the text column, in percent of the width, by side (the surah regions' place). */
const COLUMN = { R: { left: 10.8, width: 67.4 }, L: { left: 22.5, width: 67.1 } } as const;
/** The lesson badge's width, in percent of the page's width, as the spread draws it. */
const BADGE_WIDTH = 6.4;
/**
 * Horizontal place of the printed lesson line, by side: the lesson region's,
 * from the badge's far edge on, so that the badge over it hides none of it.
 */
const LESSON_X = Object.fromEntries(
  (["R", "L"] as const).map((side) => {
    const g = SIDE_GEOMETRY[side];
    const left = Math.max(g.lessonLeft, g.badgeLeft + BADGE_WIDTH + 0.6);
    return [side, { left, width: g.lessonLeft + g.lessonWidth - left }];
  }),
) as Record<"R" | "L", { left: number; width: number }>;

export interface ScanSurah {
  name: string;
  ayat: readonly string[];
  /** Al-Fatiha: the basmala is its first ayah, so it gets no line of its own. */
  noBsm?: boolean;
}

/** What one surah entry of a page shows. */
export interface EntryLayout {
  id: string;
  top: number;
  bottom: number;
  band: number | null;
  /** The basmala line's top, when it stands on this page. */
  basmala: number | null;
  textTop: number;
  /** Ayah indexes from (inclusive) to (exclusive) shown here. */
  from: number;
  to: number;
}

function letters(ayah: string): number {
  let n = 0;
  for (const ch of ayah) {
    const c = ch.codePointAt(0)!;
    if ((c >= 0x621 && c <= 0x64a) || c === 0x671) n++;
  }
  return n;
}

/**
 * Shares each surah's ayat among the pages it appears on, in proportion to
 * the height each page leaves for its text; a page with no room for text
 * keeps only the title band (and the basmala where it fits).
 */
export function layoutPages(
  pages: Readonly<Record<number, PageRecord>>,
  data: Readonly<Record<string, ScanSurah>>,
): Map<number, EntryLayout[]> {
  const out = new Map<number, EntryLayout[]>();
  const bySurah = new Map<string, EntryLayout[]>();
  const numbers = Object.keys(pages)
    .map(Number)
    .sort((a, b) => a - b);
  const pendingBasmala = new Set<string>();
  for (const n of numbers) {
    const record = pages[n]!;
    const entries: EntryLayout[] = [];
    for (const e of record.surahs) {
      const surah = data[e.id];
      if (!surah) throw new Error(`page ${n}: no Mushaf text for ${e.id}`);
      let textTop = e.band === null ? e.top + 0.4 : e.band + BAND_H + 0.3;
      let basmala: number | null = null;
      const wantsBasmala = !surah.noBsm && (e.band !== null || pendingBasmala.has(e.id));
      if (wantsBasmala) {
        if (e.bottom - textTop >= BASMALA_H) {
          basmala = textTop;
          textTop += BASMALA_H;
          pendingBasmala.delete(e.id);
        } else {
          pendingBasmala.add(e.id);
        }
      }
      const layout: EntryLayout = { id: e.id, top: e.top, bottom: e.bottom, band: e.band, basmala, textTop, from: 0, to: 0 };
      entries.push(layout);
      bySurah.set(e.id, [...(bySurah.get(e.id) ?? []), layout]);
    }
    out.set(n, entries);
  }
  for (const [id, parts] of bySurah) {
    const ayat = data[id]!.ayat;
    const room = parts.map((p) => Math.max(0, p.bottom - 0.4 - p.textTop));
    const usable = room.map((h) => (h >= MIN_TEXT_H ? h : 0));
    const totalRoom = usable.reduce((a, b) => a + b, 0) || 1;
    const weights = ayat.map(letters);
    const totalWeight = weights.reduce((a, b) => a + b, 0) || 1;
    let k = 0;
    let done = 0;
    let roomSoFar = 0;
    parts.forEach((part, i) => {
      roomSoFar += usable[i]!;
      part.from = k;
      const last = i === parts.length - 1;
      while (k < ayat.length && (last || (usable[i]! > 0 && (done + weights[k]! / 2) / totalWeight <= roomSoFar / totalRoom))) {
        done += weights[k]!;
        k++;
      }
      part.to = k;
    });
  }
  return out;
}

function arabicDigits(n: number): string {
  return String(n).replace(/\d/g, (d) => String.fromCharCode(0x660 + Number(d)));
}

export interface ScanInput {
  page: number;
  side: "R" | "L";
  entries: EntryLayout[];
  data: Readonly<Record<string, ScanSurah>>;
  colors: Readonly<Record<string, string>>;
  /** The basmala as the Mushaf text writes it (Al-Fatiha's first ayah). */
  basmala: string;
  lesson: string;
  /** @font-face rules for 'Quran', 'QuranMarks' (for the marks 'Quran' lacks), 'Title' and 'Ui'. */
  fontCss: string;
}

/** The HTML document of one page scan; `fitAll` sizes each text block to its box. */
export function pageScanHtml(input: ScanInput): string {
  const col = COLUMN[input.side];
  const lessonX = LESSON_X[input.side];
  const blocks: string[] = [];
  for (const e of input.entries) {
    const box = (top: number, height: number, cls: string, inner: string, style = "") =>
      `<div class="${cls}" data-surah="${e.id}" style="top:${top}%;height:${height}%;left:${col.left}%;width:${col.width}%;${style}">${inner}</div>`;
    const surah = input.data[e.id]!;
    const color = input.colors[e.id] ?? "#c9a227";
    if (e.band !== null) {
      blocks.push(box(e.band, BAND_H, "band", `<span>${escapeHtml(surah.name)}</span>`, `--c:${color}`));
    }
    if (e.basmala !== null) blocks.push(box(e.basmala, BASMALA_H, "bsm fit", `<p>${escapeHtml(input.basmala)}</p>`));
    if (e.to > e.from) {
      const words = surah.ayat
        .slice(e.from, e.to)
        .map((a, i) => `${escapeHtml(mushafTextForHafs(a))}&nbsp;<span class="end">\u06dd${arabicDigits(e.from + i + 1)}</span>`)
        .join(" ");
      blocks.push(box(e.textTop, e.bottom - 0.4 - e.textTop, "text fit", `<p>${words}</p>`));
    }
  }
  const lesson = `<div class="lesson fit" style="top:${LESSON.top}%;height:${LESSON.height}%;left:${lessonX.left}%;width:${lessonX.width}%"><p>${escapeHtml(input.lesson)}</p></div>`;
  const frameLeft = col.left - 2;
  const frameWidth = col.width + 4;
  return `<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8"><style>
${input.fontCss}
html,body{margin:0;width:${LAYOUT_WIDTH}px;height:${LAYOUT_HEIGHT}px;overflow:hidden}
body{position:relative;background:#fffaf0;color:#222;font-family:'Quran','QuranMarks',serif}
div{position:absolute;box-sizing:border-box}
.frame{top:6.6%;height:73.9%;left:${frameLeft}%;width:${frameWidth}%;border:6px double #c9a227;border-radius:14px}
.band{display:flex;align-items:center;justify-content:center;border:3px solid #c9a227;border-radius:40px;background:color-mix(in srgb,var(--c) 22%,#fffaf0)}
.band span{font-size:${LAYOUT_HEIGHT * 0.024}px;line-height:1}
.fit p{margin:0;text-align:center}
.text p{text-align:justify;text-align-last:center;line-height:2.05}
.end{white-space:nowrap;color:#8a6d1a}
.lesson{display:flex;align-items:center;justify-content:center;border:2px solid #f7931e;border-radius:30px;background:#fff3e0;padding:0 2%;font-family:'Ui',sans-serif;color:#7a4a12}
.lesson p{line-height:1.3}
.num{top:93.2%;left:44%;width:12%;text-align:center;font-family:'Title',sans-serif;font-size:${LAYOUT_HEIGHT * 0.02}px;color:#8a6d1a}
</style><script>
function fitAll(){
  // Largest size at which a block's text fits its box; the ayat of a page then share the smallest of theirs.
  const best = (box) => {
    const p = box.firstElementChild;
    let lo = 6, hi = box.clientHeight * 0.9;
    for (let i = 0; i < 18; i++) {
      const mid = (lo + hi) / 2;
      p.style.fontSize = mid + 'px';
      if (p.scrollHeight <= box.clientHeight && p.scrollWidth <= box.clientWidth + 1) lo = mid; else hi = mid;
    }
    return lo;
  };
  const boxes = [...document.querySelectorAll('.fit')];
  const texts = boxes.filter((b) => b.classList.contains('text'));
  const textSize = Math.min(${LAYOUT_HEIGHT * 0.034}, ...texts.map(best));
  for (const box of boxes) {
    const size = box.classList.contains('text') ? textSize : Math.min(best(box), box.classList.contains('lesson') ? ${LAYOUT_HEIGHT * 0.02} : Infinity);
    box.firstElementChild.style.fontSize = size + 'px';
    box.style.display = 'flex';
    box.style.alignItems = 'center';
    box.style.justifyContent = 'center';
  }
}
</script></head><body>
<div class="frame"></div>
${blocks.join("\n")}
${lesson}
<div class="num">${arabicDigits(input.page)}</div>
</body></html>`;
}
