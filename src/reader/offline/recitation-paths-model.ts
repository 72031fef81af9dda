/** Name of the named response cache that keeps recitations on the device. */
export const OFF_CACHE = "wq-mushaf-audio-v1";

/** The plain and the teaching recitation of a surah number, relative to the page's base. */
export function recitationPaths(surahNumber: number): [string, string] {
  const nnn = String(surahNumber).padStart(3, "0");
  return ["audio/" + nnn + "_solo.mp3", "audio/" + nnn + ".mp3"];
}
