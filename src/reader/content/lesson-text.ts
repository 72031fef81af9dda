import { LESSONS, LESSONS_EN } from "../../../content/lessons.ts";

type LessonTable = Readonly<Record<string, string>>;

/**
 * The lesson of a page key ("p1" … "p24"): in English the English lesson,
 * falling back to the Arabic one; in Arabic the Arabic one; "" for a key
 * found in neither.
 */
export function lessonText(key: string, english: boolean, arabic: LessonTable = LESSONS, inEnglish: LessonTable = LESSONS_EN): string {
  const own = (table: LessonTable) => (Object.hasOwn(table, key) ? table[key] : undefined);
  return (english ? own(inEnglish) : undefined) ?? own(arabic) ?? "";
}
