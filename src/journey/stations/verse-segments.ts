// Station 2 turns the vocabulary words inside an ayah into buttons. The ayah
// is kept as a list of segments so that a word is looked for only in the text
// that earlier entries left between their buttons: the earlier entry wins,
// no button lands inside another, and the ayah's text is never rewritten.

export type VerseSegment = { kind: "text"; text: string } | { kind: "word"; text: string; entry: number };

/** Splits one text segment at every occurrence of `word`, left to right. */
function splitAt(text: string, word: string, entry: number): VerseSegment[] {
  const out: VerseSegment[] = [];
  let from = 0;
  for (let at = text.indexOf(word); at !== -1; at = text.indexOf(word, from)) {
    if (at > from) out.push({ kind: "text", text: text.slice(from, at) });
    out.push({ kind: "word", text: word, entry });
    from = at + word.length;
  }
  if (from < text.length) out.push({ kind: "text", text: text.slice(from) });
  return out;
}

/** The ayah as text and word segments, for the vocabulary words in record order. */
export function verseSegments(ayah: string, words: readonly string[]): VerseSegment[] {
  let segments: VerseSegment[] = ayah ? [{ kind: "text", text: ayah }] : [];
  words.forEach((word, entry) => {
    if (!word) return;
    segments = segments.flatMap((segment) => (segment.kind === "text" ? splitAt(segment.text, word, entry) : [segment]));
  });
  return segments;
}
