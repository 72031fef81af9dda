// The parent gate's arithmetic question (pure).

export interface GateQuestion {
  a: number;
  b: number;
  answer: number;
  /** Four distinct options, the answer among them, in random order. */
  options: number[];
}

/** A whole number from 0 to n − 1. */
function below(n: number, random: () => number): number {
  return Math.min(n - 1, Math.floor(random() * n));
}

/**
 * Two addends from 3 to 9; three wrong options within 4 of the answer,
 * above 0 and distinct; all four shuffled.
 */
export function gateQuestion(random: () => number): GateQuestion {
  const a = 3 + below(7, random);
  const b = 3 + below(7, random);
  const answer = a + b;
  const options = [answer];
  // The draws could in principle repeat forever with a broken random source;
  // past a generous bound the remaining options are taken in order instead.
  for (let tries = 0; options.length < 4 && tries < 1000; tries++) {
    const w = answer - 4 + below(9, random);
    if (w > 0 && !options.includes(w)) options.push(w);
  }
  for (let w = answer - 4; options.length < 4; w++) if (w > 0 && !options.includes(w)) options.push(w);
  for (let i = options.length - 1; i > 0; i--) {
    const j = below(i + 1, random);
    [options[i], options[j]] = [options[j] as number, options[i] as number];
  }
  return { a, b, answer, options };
}

/** The question as shown: Arabic-Indic digits and "؟" in Arabic. */
export function gateQuestionText(q: Pick<GateQuestion, "a" | "b">, english: boolean, num: (n: number) => string): string {
  return english ? `${q.a} + ${q.b} = ?` : `${num(q.a)} + ${num(q.b)} = ؟`;
}
