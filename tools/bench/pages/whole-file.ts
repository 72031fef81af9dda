// Bundled by the ranges bench into a script of its served folder: the pages'
// whole-file read, timed and digested in the window it is added to.
import { fetchWhole } from "../../../src/shared/page/whole-file.ts";

async function benchWhole(address: string): Promise<{ length: number; sha: string; ms: number }> {
  const t0 = performance.now();
  const body = await (await (await fetchWhole(address, { cache: "no-store" })).blob()).arrayBuffer();
  const ms = performance.now() - t0;
  const digest = new Uint8Array(await crypto.subtle.digest("SHA-256", body));
  return { length: body.byteLength, sha: Array.from(digest, (b) => b.toString(16).padStart(2, "0")).join(""), ms };
}

Object.assign(window, { benchWhole });
