// The speed button's label and cycle.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { nextSpeed, speedLabel } from "../../../src/reader/recitation/speed.ts";

describe("speed", () => {
  it("labels in both languages and the cycle 1 → 0.85 → 0.7 → 1", () => {
    // Each row holds the Arabic label, the English label and the next speed; the Arabic one has
    // its own digits and decimal sign.
    assert.deepEqual(
      [1, 0.85, 0.7].map((s) => [speedLabel(s, "ar"), speedLabel(s, "en"), nextSpeed(s)]),
      [
        ["١×", "1×", 0.85],
        ["٠٫٨٥×", "0.85×", 0.7],
        ["٠٫٧×", "0.7×", 1],
      ],
    );
    // A speed outside the cycle goes back to 1.
    assert.equal(nextSpeed(0.5), 1);
  });
});
