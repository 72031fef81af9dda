// What a page shows in the Quran face, read back as the journey records
// write it: the page writes the records' marks with the face's own code
// points, and the tests compare with the records.
import { recordTextForHafs } from "../../src/shared/hafs-face.ts";

const BACK: Readonly<Record<string, string>> = {
  "\u06E1": "\u0652",
  "\u0652": "\u06DF",
  "\u064E\u06E2": "\u064B\u06E2",
  "\u064F\u06E2": "\u064C\u06E2",
  "\u0650\u06E2": "\u064D\u06ED",
};

export function asRecordText(shown: string): string {
  const text = shown.replace(/[\u064E-\u0650]\u06E2|[\u06E1\u0652]/gu, (m) => BACK[m] ?? m);
  // Only a text the page did write this way reads back; anything else is left as it is.
  return recordTextForHafs(text) === shown ? text : shown;
}

/** A node's text as a test compares it: every piece in the Quran face read back as the record writes it. */
export function shownText(node: Node | null | undefined): string {
  if (!node) return "";
  if (node.nodeType !== 3) return [...node.childNodes].map(shownText).join("");
  const text = node.textContent ?? "";
  return node.parentElement?.closest(".font-quran, .font-quran-inline") ? asRecordText(text) : text;
}
