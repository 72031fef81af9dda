// What the pages wrote to local storage lately, as the host heard it. A
// browser ended by SIGTERM (as at logout) exits without its own shutdown and
// loses what its storage had not yet committed; the host keeps the last few
// seconds of changes and writes them again at the next start. Older changes
// were committed long since.

/** How long a change is kept: the browser commits within a second or so. */
export const KEPT_MS = 10000;

export interface JournalEntries {
  /** The store was cleared first (within the kept time). */
  cleared: boolean;
  /** Each key's last value, null when it was removed, in the order of their last change. */
  items: [string, string | null][];
}

export class StorageJournal {
  private clearedAt: number | null = null;
  private readonly changes = new Map<string, { value: string | null; at: number }>();

  set(key: string, value: string, at: number): void {
    this.changes.delete(key);
    this.changes.set(key, { value, at });
  }

  remove(key: string, at: number): void {
    this.changes.delete(key);
    this.changes.set(key, { value: null, at });
  }

  clear(at: number): void {
    this.changes.clear();
    this.clearedAt = at;
  }

  /** What changed within the kept time before now. */
  entries(now: number): JournalEntries {
    const since = now - KEPT_MS;
    for (const [key, change] of this.changes) if (change.at < since) this.changes.delete(key);
    if (this.clearedAt !== null && this.clearedAt < since) this.clearedAt = null;
    return { cleared: this.clearedAt !== null, items: [...this.changes].map(([key, change]) => [key, change.value]) };
  }
}

/** Whether the entries hold anything to write again. */
export function isEmpty(entries: JournalEntries): boolean {
  return !entries.cleared && entries.items.length === 0;
}

/** Reads entries written earlier; anything malformed counts as nothing. */
export function parseEntries(text: string): JournalEntries | null {
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== "object") return null;
    const { cleared, items } = value as { cleared?: unknown; items?: unknown };
    if (typeof cleared !== "boolean" || !Array.isArray(items)) return null;
    const ok = items.every(
      (item) =>
        Array.isArray(item) && item.length === 2 && typeof item[0] === "string" && (typeof item[1] === "string" || item[1] === null),
    );
    return ok ? { cleared, items: items as [string, string | null][] } : null;
  } catch {
    return null;
  }
}

/** Page code that writes the entries to the page's local storage, in order. */
export function replaySource(entries: JournalEntries): string {
  return `(() => {
  const entries = ${JSON.stringify(entries)};
  if (entries.cleared) localStorage.clear();
  for (const [key, value] of entries.items) {
    if (value === null) localStorage.removeItem(key);
    else localStorage.setItem(key, value);
  }
})()`;
}
