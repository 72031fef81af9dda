/*
 * Declares one page bundle, built from the sound library's entry module.
 */
import type { Bundle } from "../../tools/build/bundle.ts";

export const bundles: Bundle[] = [{ entry: "src/sound/main.ts", out: "www/js/warqan-sound.js", target: "page" }];
