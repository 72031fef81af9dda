/*
 * Names the daily card script's entry and its built file.
 */
import type { Bundle } from "../../tools/build/bundle.ts";

export const bundles: Bundle[] = [{ entry: "src/daily/main.ts", out: "www/vendor/daily.js", target: "page" }];
