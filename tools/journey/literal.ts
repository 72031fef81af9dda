// Writes a page constant in the literal form that the translation tool reads
// as data without running the page: bare member names, texts in double
// quotes, unsigned whole numbers, true and false, one member or element per
// line, no comma after the last.
import type { PageConstants, ReviewQuestion, SurahRecord } from "../../src/journey/record.ts";

export type LiteralValue = string | number | boolean | LiteralValue[] | { [name: string]: LiteralValue | undefined };

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/**
 * A text in double quotes. Only the quote, the backslash, "<" (so that no
 * text can close the inline script) and control or line-separator characters
 * are escaped, each as one backslash escape standing for one character.
 */
export function literalText(text: string): string {
  let out = '"';
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    if (ch === '"' || ch === "\\") out += `\\${ch}`;
    else if (ch === "<" || code < 0x20 || (code >= 0x7f && code < 0xa0) || code === 0x2028 || code === 0x2029)
      out += `\\u${code.toString(16).toUpperCase().padStart(4, "0")}`;
    else out += ch;
  }
  return `${out}"`;
}

function isPlain(value: LiteralValue): boolean {
  return typeof value !== "object";
}

export function literal(value: LiteralValue, indent = ""): string {
  if (typeof value === "string") return literalText(value);
  if (typeof value === "number") {
    if (!Number.isSafeInteger(value) || value < 0) throw new Error(`not an unsigned whole number: ${value}`);
    return String(value);
  }
  if (typeof value === "boolean") return String(value);
  const inner = `${indent}  `;
  if (Array.isArray(value)) {
    if (value.length === 0) return "[]";
    if (value.every(isPlain)) return `[${value.map((v) => literal(v)).join(", ")}]`;
    return `[\n${value.map((v) => inner + literal(v, inner)).join(",\n")}\n${indent}]`;
  }
  if (value === null) throw new Error("null has no literal form");
  const members = Object.entries(value).filter((entry): entry is [string, LiteralValue] => entry[1] !== undefined);
  if (members.length === 0) return "{}";
  for (const [name] of members) if (!IDENTIFIER.test(name)) throw new Error(`not a bare member name: ${name}`);
  return `{\n${members.map(([name, v]) => `${inner}${name}: ${literal(v, inner)}`).join(",\n")}\n${indent}}`;
}

function reviewQuestion(q: ReviewQuestion): LiteralValue {
  return q.type === "choice"
    ? { type: q.type, question: q.question, options: q.options, correctIndex: q.correctIndex }
    : { type: q.type, question: q.question, items: q.items };
}

/** The record with its members in the record's own order, whatever order it was built in. */
export function orderedRecord(r: SurahRecord): LiteralValue {
  return {
    name: r.name,
    number: r.number,
    totalAyahs: r.totalAyahs,
    period: r.period,
    themeColor: r.themeColor,
    bismillah: r.bismillah,
    ayahs: r.ayahs.map((a) => ({ number: a.number, text: a.text })),
    vocabulary: r.vocabulary.map((v) => ({
      word: v.word,
      meaning: v.meaning,
      symbol: v.symbol,
      ayahNumber: v.ayahNumber,
    })),
    listeningChallenge: {
      targetWord: r.listeningChallenge.targetWord,
      prompt: r.listeningChallenge.prompt,
      options: r.listeningChallenge.options,
    },
    values: r.values.map((s) => ({
      id: s.id,
      title: s.title,
      situation: s.situation,
      question: s.question,
      options: s.options.map((o) => ({ text: o.text, correct: o.correct, hint: o.hint })),
      moralLesson: s.moralLesson,
    })),
    reviewQuestions: r.reviewQuestions.map(reviewQuestion),
    recap: r.recap ? { heard: r.recap.heard, understood: r.recap.understood, value: r.recap.value } : undefined,
  };
}

/** `const NAME = {…};` for the page's inline script. */
export function constantDeclaration(name: string, value: LiteralValue): string {
  return `const ${name} = ${literal(value)};`;
}

export function recordDeclaration(record: SurahRecord): string {
  return constantDeclaration("SURAH_DATA", orderedRecord(record));
}

export function pageDeclaration(page: PageConstants): string {
  return constantDeclaration("PAGE", page as unknown as LiteralValue);
}
