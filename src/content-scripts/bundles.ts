import type { Bundle } from "../../tools/build/bundle.ts";

// js/content (SURAHS and DATA) is written by the build step from quran-json.
export const bundles: Bundle[] = [
  { entry: "src/content-scripts/meanings.ts", out: "www/js/meanings.js", target: "page" },
  { entry: "src/content-scripts/ayah-meanings.ts", out: "www/js/ayah-meanings.js", target: "page" },
];
