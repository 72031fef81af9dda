/*
 * Names the build's single bundle: the reader's entry script and its output.
 */
import type { Bundle } from "../../tools/build/bundle.ts";

export const bundles: Bundle[] = [{ entry: "src/reader/main.ts", out: "www/js/app.js", target: "page" }];
