/*
 * Lists the shell's single page bundle, from entry to output script.
 */
import type { Bundle } from "../../tools/build/bundle.ts";

export const bundles: Bundle[] = [{ entry: "src/shell/main.ts", out: "www/app-shell.js", target: "page" }];
