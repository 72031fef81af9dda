// The record kept in session storage of the surah to reopen after a journey page.
import { isJsonObject } from "../shared/json-object.ts";

/** The surah id of a stored return record, or null; text that is not JSON throws. */
export function returnId(text: string | null): string | null {
  if (!text) return null;
  const rec: unknown = JSON.parse(text);
  if (!isJsonObject(rec)) return null;
  const id = rec["id"];
  return typeof id === "string" && id !== "" ? id : null;
}
