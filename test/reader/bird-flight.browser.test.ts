// The bird in flight is decoration: a tap where it flies lands on what lies
// under it; at home in its corner the bird takes its own taps.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { usePageHost } from "../harness/page-host.ts";

const app = usePageHost();

describe("the bird's flight", () => {
  it("lets taps through while it flies, and takes them at home", async () => {
    const hits = await app.page.evaluate(async () => {
      const fly = document.getElementById("birdFly")!;
      const out: Record<string, boolean> = {};
      // Home at 2 s, over the map at 19 s (half way through its 38 s loop), home again at 30 s.
      for (const [name, s] of [
        ["home", 2],
        ["flying", 19],
        ["back", 30],
      ] as const) {
        for (const a of fly.getAnimations()) {
          a.pause();
          a.currentTime = s * 1000;
        }
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        const b = fly.querySelector(".bird-rest")!.getBoundingClientRect();
        out[name] = fly.contains(document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2));
      }
      return out;
    });
    assert.deepEqual(hits, { home: true, flying: false, back: true });
  });
});
