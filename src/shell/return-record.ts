/** Window-lifetime key of the surah to reopen after a journey page. */
export const RET_KEY = "wq-ret";

/** The surah id of a stored return record, or null; text that is not JSON throws. */
export function returnId(text: string | null): string | null {
  if (!text) return null;
  const rec: unknown = JSON.parse(text);
  if (!rec || typeof rec !== "object") return null;
  const id = (rec as { id?: unknown }).id;
  return typeof id === "string" && id !== "" ? id : null;
}
