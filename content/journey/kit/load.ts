// Loads every journey content source.
import type { PageParams, SurahRecord } from "../../../src/journey/record.ts";

export interface LoadedSource {
  record: SurahRecord;
  params: PageParams;
  english: Map<string, string>;
}

export async function loadJourneySources(): Promise<LoadedSource[]> {
  return [];
}
