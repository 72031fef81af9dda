// A done gem's label reads on a shade of the gem's own colour: white text at
// 4.5 to 1 at least, the hue unchanged, the colour itself where it already reads.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { labelShade } from "../../../src/reader/map/label-shade-model.ts";
import { SURAHS } from "../../../src/shared/surah-registry.ts";

/**
 * Takes the two-digit pairs after the "#", so it needs the six-digit form: "#82aa3f" gives 130,
 * 170 and 63.
 */
const rgb = (hex: string) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
/**
 * The WCAG contrast ratio against white: channels are made linear, weighted into a luminance, and
 * 1.05 (white's 1 plus 0.05) is divided by that luminance plus 0.05.
 */
function whiteContrast(hex: string): number {
  const lin = rgb(hex).map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 1.05 / (0.2126 * lin[0]! + 0.7152 * lin[1]! + 0.0722 * lin[2]! + 0.05);
}

describe("the label shade of a done gem", () => {
  it("reads white at 4.5 to 1 on every surah's colour, a darker shade of the same hue", () => {
    for (const { id, color } of SURAHS) {
      const shade = labelShade(color);
      assert.ok(whiteContrast(shade) >= 4.5, `${id}: ${shade} on ${color}`);
      const [r, g, b] = rgb(color);
      const [sr, sg, sb] = rgb(shade);
      // Scaling all channels by one factor keeps the hue. The factor comes from the brightest
      // channel, and a difference of 2 leaves room for rounding to whole values.
      const k = Math.max(sr!, sg!, sb!) / Math.max(r!, g!, b!);
      for (const [c, s] of [
        [r!, sr!],
        [g!, sg!],
        [b!, sb!],
      ] as const) {
        assert.ok(Math.abs(c * k - s) <= 2, `${id}: ${shade} is not a shade of ${color}`);
      }
    }
  });

  it("keeps a colour on which white already reads, and darkens the light ones", () => {
    assert.equal(labelShade("#2e3192"), "#2e3192");
    assert.notEqual(labelShade("#82aa3f"), "#82aa3f");
    assert.match(labelShade("var(--fatiha)"), /^color-mix\(in srgb, var\(--fatiha\) 50%, #000\)$/);
  });
});
