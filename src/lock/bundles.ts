/*
 * Lists the page script built from the lock's entry file.
 */
import type { Bundle } from "../../tools/build/bundle.ts";

export const bundles: Bundle[] = [{ entry: "src/lock/main.ts", out: "www/vendor/lock.js", target: "page" }];
