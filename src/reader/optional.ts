// Several start-up steps and handlers call operations that other scripts or
// later parts of the reader publish on the page. Each is called only when it
// is there, so the page works while any of them is missing.

type Fn = (...args: unknown[]) => unknown;

function globalOf(name: string): unknown {
  return (window as unknown as Record<string, unknown>)[name];
}

/** The page-wide operation `name`, or null. */
export function pageFn(name: string): Fn | null {
  const f = globalOf(name);
  return typeof f === "function" ? (f as Fn) : null;
}

/** Calls the page-wide operation `name` when it exists; its result, else undefined. */
export function callIf(name: string, ...args: unknown[]): unknown {
  const f = pageFn(name);
  return f ? f(...args) : undefined;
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
