/*
 * Declares the host's one bundle: main.ts, built for Node as main.js.
 */
import type { Bundle } from "../../tools/build/bundle.ts";

export const bundles: Bundle[] = [{ entry: "src/host/main.ts", out: "main.js", target: "node" }];
