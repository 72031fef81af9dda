/*
 * Pairs each page script's entry module with the file its bundle is written to.
 */
import type { Bundle } from "../../tools/build/bundle.ts";

export const bundles: Bundle[] = [
  { entry: "src/journey/audio/main.ts", out: "www/games-audio.js", target: "page" },
  { entry: "src/journey/page/main.ts", out: "www/games/journey.js", target: "page" },
];
