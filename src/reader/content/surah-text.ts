/** One surah's Mushaf text record, as the reader's DATA holds it by id. */
export interface SurahText {
  /** Surah number in the Mushaf; names the recitation files and keys the timings. */
  order: number;
  /** Fully vowelled title beginning with "سُورَةُ ". */
  name: string;
  /** The registry colour, or "var(--id)" for the six surahs styled by variable. */
  color: string;
  /** One string per ayah, in order. */
  ayat: string[];
  /** Only on Al-Fatiha: its basmala is its first ayah, so no separate basmala line. */
  noBsm?: true;
}
