// The constants a journey page writes into its own inline script. A top-level
// `const` of a classic script is visible to later classic scripts by name
// (not as a property of window), so the bundles read them as free globals.
import type { PageConstants, SurahRecord } from "../record.ts";

export interface Reciter {
  id: string;
  name: string;
  folder: string;
}

declare global {
  const SURAH_DATA: SurahRecord;
  const PAGE: PageConstants;
  const RECITERS: Record<string, Reciter>;
}
