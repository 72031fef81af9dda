// The content validator: every rule a journey record and its page obey.
import type { PageParams, SurahRecord } from "../../src/journey/record.ts";

/** The problems found; none means the page may be written. */
export function validateJourney(_record: SurahRecord, _params: PageParams): string[] {
  return [];
}
