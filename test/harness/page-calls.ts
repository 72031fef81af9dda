// Calls the page's published operations by name from a test, typed by the
// page API: a misspelt name or a wrong argument fails the type check.
import type { Page } from "puppeteer-core";

type Operation = (...args: never[]) => unknown;

/** The names on the page API that are operations. */
export type OperationName = { [K in keyof Window]-?: Window[K] extends Operation ? K : never }[keyof Window];

export type ArgsOf<K extends OperationName> = Window[K] extends (...args: infer P) => unknown ? P : never;

/** Calls `window[name](...args)` in the page; arguments and the result cross as plain values. */
export function callPage<K extends OperationName>(page: Page, name: K, ...args: ArgsOf<K>): Promise<unknown> {
  return page.evaluate((n: string, a: unknown[]) => (window[n as OperationName] as (...x: unknown[]) => unknown)(...a), name, args);
}

type Handle = Window["readerTest"];

/** The names on the reader's test handle that are operations. */
export type HandleOperationName = { [K in keyof Handle]-?: Handle[K] extends Operation ? K : never }[keyof Handle];

/** Calls `readerTest[name](...args)` in the page; arguments and the result cross as plain values. */
export function callHandle<K extends HandleOperationName>(
  page: Page,
  name: K,
  ...args: Handle[K] extends (...a: infer P) => unknown ? P : never
): Promise<unknown> {
  return page.evaluate(
    (n: string, a: unknown[]) => (window.readerTest[n as HandleOperationName] as (...x: unknown[]) => unknown)(...a),
    name,
    args,
  );
}
