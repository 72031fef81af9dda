// The texts of a page outside its record: the stretches between tags, then
// the one-line quoted texts, each in page order.
import { ARABIC_BLOCK } from "./text-tests.ts";

/** Every stretch between a ">" and the next "<" that holds Arabic and no brace or backquote, spaces folded. */
export function textsBetweenTags(page: string): string[] {
  const texts: string[] = [];
  for (const match of page.matchAll(/>([^<>]*)</g)) {
    const stretch = match[1]!;
    if (/[{}`]/.test(stretch) || !ARABIC_BLOCK.test(stretch)) continue;
    texts.push(stretch.replace(/\s+/g, " "));
  }
  return texts;
}

/** Every text between two equal quotes on one line that holds Arabic and no backslash or "$". */
export function quotedTexts(page: string): string[] {
  const texts: string[] = [];
  for (const line of page.split("\n")) {
    for (const match of line.matchAll(/(["'`])(.*?)\1/g)) {
      const text = match[2]!;
      if (text.includes("\\") || text.includes("$") || !ARABIC_BLOCK.test(text)) continue;
      texts.push(text);
    }
  }
  return texts;
}
