/*
 * Compares what progressView gives for one screen number at a time: the numbers, the label and the
 * look of the six steps. The rows go past both ends of the journey and between two screens.
 */
import assert from "node:assert/strict";
import { it } from "node:test";
import { progressView } from "../../src/journey/frame/progress.ts";

it("progress for each screen number: percent, bar, label and step looks", () => {
  // The percent is the rounded share of six: 4 gives 66.7, so 67. Above 100 it is capped, but -1
  // keeps -17, while the bar never falls below 5.
  const rows: [number, number, number, string, string][] = [
    [0, 0, 5, "رحلتي مع السورة", "aaaaaa"],
    [1, 17, 17, "المحطة الأولى: أسمع السورة 🎧", "caaaaa"],
    [2, 33, 33, "المحطة الثانية: أكتشف الآيات 👀", "dcaaaa"],
    [3, 50, 50, "المحطة الثالثة: أرتب الآيات 🧩", "ddcaaa"],
    [4, 67, 67, "المحطة الرابعة: أفهم الكلمات 💡", "dddcaa"],
    [5, 83, 83, "المحطة الخامسة: رسالة السورة ❤\uFE0F", "ddddca"],
    [6, 100, 100, "المحطة السادسة: أتذكر وأراجع ⭐", "dddddc"],
    [7, 100, 100, "تمت الرحلة المباركة ⭐", "dddddd"],
    [8, 100, 100, "المحطة", "dddddd"],
    [-1, -17, 5, "المحطة", "aaaaaa"],
    [2.5, 42, 42, "المحطة", "ddaaaa"],
  ];
  for (const [n, percent, bar, label, looks] of rows) {
    const view = progressView(n);
    assert.deepEqual(
      [view.percent, view.barWidth, view.label, view.steps.map((s) => (s[0] === "c" ? "c" : s[0] === "d" ? "d" : "a")).join("")],
      [percent, bar, label, looks],
      `screen ${n}`,
    );
    assert.equal(view.percentText, `${percent} \u066A`);
  }
});
