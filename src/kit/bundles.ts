import type { Bundle } from "../../tools/build/bundle.ts";

// A classic script: the kit finds its sounds beside its own address
// (document.currentScript), which module scripts do not have.
export const bundles: Bundle[] = [{ entry: "src/kit/main.ts", out: "www/vendor/kit.js", target: "page" }];
