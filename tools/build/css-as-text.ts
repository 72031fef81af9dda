// For tests run by Node (`--import tsx --import ./tools/build/css-as-text.ts`):
// a style sheet imported by the sources comes in as its text, as the bundler
// brings it in.
import { register } from "node:module";

register("./css-as-text-hooks.ts", import.meta.url);
