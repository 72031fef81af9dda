// Ayah segments of the plain recitation, from data/timings.json (pure).

export type Segment = [number, number];

/** The `surahs` object of the timings file, as far as the journey pages read it. */
export type TimingsTable = Record<string, { number?: unknown; solo?: { ayat?: unknown } }>;

/** The segment of ayah `ayah` (from 1) of surah number `surah`, or null. */
export function findSegment(table: TimingsTable | null, surah: number, ayah: number): Segment | null {
  if (!table) return null;
  for (const entry of Object.values(table)) {
    if (!entry || Number(entry.number) !== surah) continue;
    const ayat = entry.solo?.ayat;
    if (!Array.isArray(ayat)) return null;
    const pair: unknown = ayat[ayah - 1];
    if (!Array.isArray(pair) || typeof pair[0] !== "number" || typeof pair[1] !== "number") return null;
    return [pair[0], pair[1]];
  }
  return null;
}

/** The plain recitation of a surah, relative to a journey page. */
export function soloFile(surah: number): string {
  return `../audio/${String(surah).padStart(3, "0")}_solo.mp3`;
}

/** Whether the element can seek to `t` without the whole file in memory. */
export function canSeekTo(ranges: Segment[], t: number): boolean {
  return ranges.some(([start, end]) => start - 0.05 <= t && t <= end);
}
