/** Formats in the order they are tried; the recorder's own default when none is supported. */
export const TAKE_FORMATS = ["audio/mp4", "audio/webm;codecs=opus", "audio/webm", "audio/ogg"] as const;

export function pickFormat(supported: (type: string) => boolean): string | null {
  return TAKE_FORMATS.find((f) => supported(f)) ?? null;
}

/**
 * The ayat a comparison plays: the take's range from the smaller index to the
 * larger, the whole surah when none is stored, never past the surah's end.
 */
export function compareList(sel: { a: number; b: number } | null, count: number): number[] {
  if (count <= 0) return [];
  const last = count - 1;
  const clamp = (n: number) => Math.min(last, Math.max(0, Number.isInteger(n) ? n : 0));
  const lo = sel ? clamp(Math.min(sel.a, sel.b)) : 0;
  const hi = sel ? clamp(Math.max(sel.a, sel.b)) : last;
  return Array.from({ length: hi - lo + 1 }, (_, k) => lo + k);
}
