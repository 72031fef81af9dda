// Where a text of a journey page quotes the Quran. The body face has no alef
// wasla nor end-of-ayah sign, so each quotation is drawn by the Quran face
// instead: a ﴿…﴾ quotation whole, a word or phrase in «…» or (…) when it is
// Quran text, and a text that is Quran words alone (an answer, an opening).

export interface TextRun {
  text: string;
  quran: boolean;
}

/** Arabic letters, marks and the Quran's own signs, spaces and the tatweel: nothing of ordinary punctuation. */
const QURAN_CHARACTERS = /^[\u0621-\u065F\u0670-\u06ED\s]+$/u;
/** Letters and signs that only the Quran script writes (dagger alef, alef wasla, the small letters, pause and ayah signs). */
const QURAN_SCRIPT = /[\u0670\u0671\u06D6-\u06ED]/u;
const ORNATE = /﴿[^﴿﴾]*﴾/gu;
const QUOTED = /«[^«»]*»|\([^()]*\)/gu;
/** An opening whose rest a question asks for ends in three dots. */
const TRAILING_DOTS = /\s*(?:\.\.\.|…)$/u;

/** Whether a text is Quran words alone: in the script only the Quran uses, or standing in one of the page's ayat. */
export function isQuranWords(text: string, ayat: readonly string[]): boolean {
  const words = text.replace(TRAILING_DOTS, "").trim();
  if (words === "" || !QURAN_CHARACTERS.test(words)) return false;
  return QURAN_SCRIPT.test(words) || ayat.some((ayah) => ayah.includes(words));
}

function pushRun(runs: TextRun[], text: string, quran: boolean): void {
  if (text === "") return;
  const last = runs[runs.length - 1];
  if (last && !last.quran && !quran) last.text += text;
  else runs.push({ text, quran });
}

/** «…» and (…) in a text outside ﴿…﴾: the Quran words between them are a run of their own, the brackets stay outside. */
function quotedRuns(runs: TextRun[], text: string, ayat: readonly string[]): void {
  let at = 0;
  for (const m of text.matchAll(QUOTED)) {
    const whole = m[0];
    const start = m.index ?? 0;
    // «(…)»: the inner brackets stay with the outer ones.
    const [, open = "", inner = "", close = ""] = /^([«(][\s(]*)(.*?)([\s)]*[»)])$/su.exec(whole) ?? [];
    if (!isQuranWords(inner, ayat)) continue;
    pushRun(runs, text.slice(at, start) + open, false);
    pushRun(runs, inner, true);
    pushRun(runs, close, false);
    at = start + whole.length;
  }
  pushRun(runs, text.slice(at), false);
}

/** The text cut into runs, each quotation of the Quran a run of its own. */
export function quranRuns(text: string, ayat: readonly string[]): TextRun[] {
  const runs: TextRun[] = [];
  if (isQuranWords(text, ayat)) {
    const lead = /^\s*/u.exec(text)?.[0] ?? "";
    const trail = /\s*$/u.exec(text)?.[0] ?? "";
    pushRun(runs, lead, false);
    pushRun(runs, text.slice(lead.length, text.length - trail.length), true);
    pushRun(runs, trail, false);
    return runs;
  }
  let at = 0;
  for (const m of text.matchAll(ORNATE)) {
    const start = m.index ?? 0;
    quotedRuns(runs, text.slice(at, start), ayat);
    pushRun(runs, m[0], true);
    at = start + m[0].length;
  }
  quotedRuns(runs, text.slice(at), ayat);
  return runs;
}
