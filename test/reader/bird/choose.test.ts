/*
 * Checks the bird's decisions apart from the page: which phrase or card comes next, what the
 * bubble shows, and whether the tap hint is due. Random draws and the current time are passed in,
 * so the tables can test exact limits. The phrase lists are checked alongside, since an index
 * drawn for one language has to fit the other.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import {
  cardBubble,
  chooseCard,
  type DailyLike,
  handHintDue,
  lastSeen,
  pickOther,
  WEEK_MS,
} from "../../../src/reader/bird/choose-model.ts";
import { MASCOT_PHRASES, MASCOT_PHRASES_EN } from "../../../src/reader/bird/phrases.ts";

/**
 * Hands out the given draws in order and 0 once they run out, so an extra draw gets a valid number
 * instead of undefined.
 */
const seq = (...xs: number[]) => {
  let i = 0;
  return () => xs[i++] ?? 0;
};

describe("random choices", () => {
  it("never picks the choice before, drawing again until it differs", () => {
    // With seven choices, 3/7 and 3.5/7 both land on index 3, the previous one, and are dropped;
    // the third draw, 0, gives index 0.
    assert.equal(pickOther(7, 3, seq(3 / 7, 3.5 / 7, 0)), 0, "two draws on the last index are thrown away");
    // A previous index of -1 rules nothing out: 0.99 × 3 = 2.97, which gives 2.
    assert.equal(pickOther(3, -1, seq(0.99)), 2);
    // Drawing until the choice differs could not end with one choice, so the repeat is allowed
    // here.
    assert.equal(pickOther(1, 0, seq(0)), 0, "a single choice is all there is");
    let last = -1;
    for (let k = 0; k < 2000; k++) {
      const i = pickOther(7, last, Math.random);
      assert.notEqual(i, last);
      assert.ok(i >= 0 && i < 7);
      last = i;
    }
  });

  it("has seven phrases in each language, the dove with its presentation selector", () => {
    assert.equal(MASCOT_PHRASES.length, 7);
    assert.equal(MASCOT_PHRASES_EN.length, 7);
    // The selector U+FE0F asks for the colour emoji form. It is invisible in an editor and easily
    // lost when the phrase is retyped.
    assert.ok(MASCOT_PHRASES[6]!.endsWith("🕊\uFE0F"));
    assert.ok(MASCOT_PHRASES_EN[6]!.endsWith("🕊\uFE0F"));
  });
});

describe("the bird's tap", () => {
  const today = { ar: "today", audio: "/assets/daily/t.mp3" };
  const random = { ar: "random", audio: "/assets/daily/r.mp3" };
  type Card = typeof today;
  const loaded: DailyLike<Card> = { today: () => today, random: () => random };
  // The module is there but its cards have not arrived, which is a different case from having no
  // module (null).
  const notYet: DailyLike<Card> = { today: () => null, random: () => null };

  it("chooses today's card first, then random cards three times in four", () => {
    // The columns are name, calm, module, first tap, random draw and expected card. A first tap
    // takes today's card even at 0.9. Without one it falls back to the random rule, where a draw
    // below 0.75 gives a card: 0.74 does, 0.75 does not.
    const table: [string, boolean, DailyLike<Card> | null, boolean, number, unknown][] = [
      ["calm", true, loaded, true, 0, null],
      ["no daily module", false, null, true, 0, null],
      ["first tap", false, loaded, true, 0.9, today],
      ["first tap before the cards", false, notYet, true, 0, null],
      ["later tap, 0.74", false, loaded, false, 0.74, random],
      ["later tap, 0.75", false, loaded, false, 0.75, null],
      ["first tap, no card today", false, { today: () => null, random: () => random }, true, 0.1, random],
    ];
    for (const [name, calm, daily, first, r, want] of table) {
      assert.equal(
        chooseCard(calm, daily, first, () => r),
        want,
        name,
      );
    }
  });

  it("shows a card's text up to 95 code units, else its source line", () => {
    // This letter is one UTF-16 code unit, so the repeat count equals the length that is measured.
    const text95 = "ا".repeat(95);
    const text96 = "ا".repeat(96);
    assert.equal(cardBubble({ ar: text95, src: "src" }, false), "🌸 " + text95);
    assert.equal(cardBubble({ ar: text96, src: "المصدر" }, false), "🌸 المصدر");
    // A missing source line leaves the flower alone, not the word "undefined"; a missing English
    // text, further down, falls back to the Arabic.
    assert.equal(cardBubble({ ar: text96 }, false), "🌸 ");
    assert.equal(cardBubble({ ar: "عربي", en: "English" }, true), "🌸 English");
    assert.equal(cardBubble({ ar: "عربي" }, true), "🌸 عربي");
    assert.equal(cardBubble({ ar: "عربي", en: "English" }, false), "🌸 عربي");
  });

  it("shows the tap hint on a first visit or after more than seven days", () => {
    const now = 1_800_000_000_000;
    const minute = 60_000;
    // A last visit of 0 stands for none, which is also what lastSeen returns for a value it cannot
    // read. Exactly seven days is not yet enough.
    const table: [number, boolean][] = [
      [0, true],
      [now - WEEK_MS + minute, false],
      [now - WEEK_MS, false],
      [now - WEEK_MS - minute, true],
      [now - 1000, false],
    ];
    for (const [last, want] of table) assert.equal(handHintDue(last, now), want, String(now - last));
    assert.equal(lastSeen(null), 0);
    assert.equal(lastSeen("soon"), 0);
    assert.equal(lastSeen(""), 0);
    assert.equal(lastSeen("1234"), 1234);
  });
});
