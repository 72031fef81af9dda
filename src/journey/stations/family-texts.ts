// The fixed texts that differ between the two page families and Al-Fatiha's
// own screens. Everything not here is the same on all pages.
import type { OwnCover, PageConstants } from "../record.ts";

type Variant = Pick<PageConstants, "family" | "fatiha" | "ownCover">;

const pick = (page: Variant, first: string, second: string, fatiha: string): string =>
  page.fatiha ? fatiha : page.family === "first" ? first : second;

/** Al-Fatiha's own cover texts come from its page's constants. */
const own = (p: Variant, text: keyof OwnCover): string => p.ownCover?.[text] ?? "";

export const coverBadge = (p: Variant) => pick(p, "مصحف ورقان • جزء عم", "مصحف ورقان • جزء عم", own(p, "badge"));

/**
 * The counted word after a number of ayat, as Arabic counts: the plural
 * after three to ten, the singular after eleven and more (and after one),
 * the dual after two.
 */
export function ayahCountWord(count: number): string {
  const rest = count % 100;
  if (rest === 2 && count < 100) return "آيتان";
  return rest >= 3 && rest <= 10 ? "آيات" : "آية";
}

export const fourthPillarCaption = (p: Variant) => pick(p, "سلوك وقيم طيبة", "أمانة وقيم طيبة", own(p, "pillarCaption"));

export const coverClosing = (p: Variant) =>
  pick(
    p,
    "هيا يا بطل، لنبدأ معًا رحلة ممتعة في ٦ محطات هادئة ومباركة!",
    "هيا يا بطل، لنبدأ معًا رحلة ممتعة في ٦ محطات هادئة ومباركة!",
    own(p, "invitation"),
  );

export const searchLine = (p: Variant) =>
  pick(
    p,
    "ابحث عن الكلمة التالية التي سمعتها في السورة:",
    "ابحث عن الكلمة التالية التي سمعتها في السورة:",
    "ابحث عن الكلمة التالية التي سمعتها في السورة الكريمة:",
  );

/** The isti'adha that stands above Al-Fatiha's verses, whose first ayah is the basmala. */
export const ISTIADHA = "أعوذُ بِٱللَّهِ مِنَ ٱلشَّيْطَـٰنِ ٱلرَّجِيمِ";

/** The second family's verse panel is capped and scrolls; the first family's grows. */
export const versePanelScrolls = (p: Variant) => p.fatiha || p.family === "second";

export const otherWordLine = (p: Variant) =>
  pick(p, "اختر كلمة أخرى من الآيات أعلاه", "اختر كلمة أخرى من مفردات السورة", "اختر كلمة أخرى من مفردات السورة");

export const station3Next = (p: Variant) =>
  pick(p, "المحطة التالية: لعبة الكلمات", "المحطة التالية: لعبة الكلمات", "المحطة التالية: مطابقة المعاني");

/** The heart after station 5's title: emoji presentation, or the bare character on the second family. */
export const station5Heart = (p: Variant) => pick(p, "\u2764\uFE0F", "\u2764", "\u2764\uFE0F");
