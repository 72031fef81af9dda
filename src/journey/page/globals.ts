// The constants that each journey page writes into its own inline script.
// A top-level const of a classic script is visible to later scripts by name,
// so the bundles read them as free globals.
import type { PageConstants, SurahRecord } from "../record.ts";

declare global {
  const SURAH_DATA: SurahRecord;
  const PAGE: PageConstants;
}
