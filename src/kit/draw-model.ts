// The draw's slowing roll and its winner, and the bell's peal (pure).

/** Steps of a roll: 18 up to 17 + the number of pupils, from r in [0, 1). */
export function drawSteps(count: number, r: number): number {
  return 18 + Math.floor(r * count);
}

/** The pupil shown at step i: the names in turn. */
export function shownAt(i: number, count: number): number {
  return i % count;
}

/** The delay before step i (i ≥ 1). */
export function stepDelay(i: number): number {
  return 60 + 9 * i;
}

export function tickFrequency(i: number): number {
  return 500 + (i % 5) * 80;
}

/** The pupil whose name the last of n steps showed. */
export function winnerOf(n: number, count: number): number {
  return (n - 1) % count;
}

/** The whole roll's length in ms for n steps. */
export function rollLength(n: number): number {
  let t = 0;
  for (let i = 1; i < n; i++) t += stepDelay(i);
  return t;
}

/** Start of each of the bell's 14 strikes in seconds: seven quick ones, a pause, seven more. */
export function strikeTimes(): number[] {
  return Array.from({ length: 14 }, (_, k) => Math.round((0.11 * k + (k >= 7 ? 0.35 : 0)) * 100) / 100);
}

export const STRIKE: ReadonlyArray<readonly [freq: number, dur: number, wave: OscillatorType, gain: number]> = [
  [2093, 0.16, "square", 0.07],
  [3136, 0.12, "triangle", 0.07],
  [1568, 0.2, "sine", 0.08],
];
