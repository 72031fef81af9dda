// Fisher-Yates over a copy: every order is equally likely, the given one
// included. `random` returns a number in [0, 1), as the platform's does.
export type RandomSource = () => number;

export function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  const out = items.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const a = out[i] as T;
    out[i] = out[j] as T;
    out[j] = a;
  }
  return out;
}
