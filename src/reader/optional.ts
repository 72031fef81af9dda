// The reader calls into the page's other scripts (the sound library, the
// daily cards, the wider platform's header and account) only when they are
// there, so the page works while any of them is missing. Parts of the reader
// itself are imported, never looked up here.

type Fn = (...args: unknown[]) => unknown;

function globalOf(name: string): unknown {
  return (window as unknown as Record<string, unknown>)[name];
}

/** A page-wide object (`WarqanSound`, `WQDaily`, …), or null. */
export function pageObject<T = Record<string, unknown>>(name: string): T | null {
  const o = globalOf(name);
  return o && (typeof o === "object" || typeof o === "function") ? (o as T) : null;
}

/** Calls `obj[method]` when both exist. */
export function callMethod(obj: unknown, method: string, ...args: unknown[]): unknown {
  if (!obj || typeof obj !== "object") return undefined;
  const f = (obj as Record<string, unknown>)[method];
  return typeof f === "function" ? (f as Fn).apply(obj, args) : undefined;
}
