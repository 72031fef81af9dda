// The loader hook behind css-as-text.ts: a `.css` file becomes a module whose
// default export is the file's text.
import { readFile } from "node:fs/promises";
import type { LoadHook } from "node:module";

export const load: LoadHook = async (url, context, nextLoad) => {
  if (!new URL(url).pathname.endsWith(".css")) return nextLoad(url, context);
  const text = await readFile(new URL(url), "utf8");
  return { format: "module", source: `export default ${JSON.stringify(text)};`, shortCircuit: true };
};
