/** "2026-11-28", "2027-1-5": the local date without leading zeros, as the stored day marks hold it. */
export function dayStamp(now: Date): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}
