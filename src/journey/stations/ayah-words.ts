// Counting the written words of an ayah text. The journey texts write a pause
// mark apart, after a space; the Mushaf text the child reads joins it to the
// word before it, so a token without a letter belongs to the word before it.

const LETTER = /\p{L}/u;

/**
 * The opening of `text` up to the end of its first `count` words (each with
 * the pause marks that follow it), exactly as stored.
 */
export function leadingWords(text: string, count: number): string {
  let words = 0;
  let end = 0;
  let at = 0;
  for (const token of text.split(" ")) {
    const start = at;
    at += token.length + 1;
    if (LETTER.test(token)) {
      if (words === count) break;
      words += 1;
    } else if (words === 0) {
      continue;
    }
    end = start + token.length;
  }
  return text.slice(0, end);
}
