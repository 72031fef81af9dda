/*
 * Checks how a date becomes a card: dayNo turns a local date into a day number, pick turns that
 * number into a card, and dayStamp writes the date as text. Known dates are tried in several time
 * zones by switching the process's zone around each check. The 180-day cycle is counted on the
 * real card file, while small made-up lists cover wrapping and kinds without cards.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, it } from "node:test";
import { REPO_ROOT } from "../../tools/build/context.ts";
import type { DailyCard } from "../../src/daily/cards-model.ts";
import { dayNo, pick } from "../../src/daily/day-model.ts";
import { dayStamp } from "../../src/shared/day-stamp.ts";

const CARDS = (JSON.parse(readFileSync(join(REPO_ROOT, "app/www/common/daily.json"), "utf8")) as { cards: DailyCard[] }).cards;

/** Runs fn with the process in another time zone (Node reads TZ on every change). */
function inZone<T>(zone: string, fn: () => T): T {
  const before = process.env["TZ"];
  process.env["TZ"] = zone;
  try {
    // fn has to be synchronous: the old zone returns as soon as fn does, so work after an await
    // would run in the wrong one.
    return fn();
  } finally {
    // Assigning undefined to an environment variable stores the text "undefined", so an unset TZ
    // has to be deleted.
    if (before === undefined) delete process.env["TZ"];
    else process.env["TZ"] = before;
  }
}

describe("card of the day", () => {
  it("gives the cards of the known dates, in every time zone and at any hour", () => {
    // Months count from 1 here, hence m - 1 below. The kind changes daily and the number every six
    // days: i15 is followed by a16, and 29 days later, four rounds and five days, comes i20.
    const cases: [number, number, number, string][] = [
      [2026, 11, 28, "h15"],
      [2026, 11, 29, "d15"],
      [2026, 11, 30, "u15"],
      [2026, 12, 1, "v15"],
      [2026, 12, 2, "i15"],
      [2026, 12, 3, "a16"],
      [2027, 1, 1, "i20"],
    ];
    // From 14 hours ahead of UTC to 11 behind, so a day number taken from the UTC date would fail
    // somewhere.
    for (const zone of ["UTC", "Asia/Riyadh", "America/Los_Angeles", "Pacific/Kiritimati", "Pacific/Pago_Pago"]) {
      inZone(zone, () => {
        for (const [y, m, d, id] of cases) {
          for (const [h, min] of [
            [0, 0],
            [12, 30],
            [23, 59],
          ] as const) {
            const card = pick(CARDS, dayNo(new Date(y, m - 1, d, h ?? 0, min ?? 0)));
            assert.equal(card?.id, id, `${y}-${m}-${d} ${h}:${min} in ${zone}`);
          }
        }
      });
    }
  });

  it("keeps the day across a change of daylight saving", () => {
    inZone("Europe/Berlin", () => {
      // 29 March 2026 has 23 hours in Berlin; the next day is still one day on.
      const before = dayNo(new Date(2026, 2, 29, 0, 30));
      assert.equal(dayNo(new Date(2026, 2, 29, 23, 30)), before);
      assert.equal(dayNo(new Date(2026, 2, 30, 0, 30)), before + 1);
      // 25 October 2026 has 25 hours in Berlin, and its first and last minutes must still share
      // one number.
      assert.equal(dayNo(new Date(2026, 9, 25, 23, 59)), dayNo(new Date(2026, 9, 25, 0, 0)));
    });
  });

  it("writes the day stamp without leading zeros", () => {
    assert.equal(dayStamp(new Date(2026, 10, 28, 9)), "2026-11-28");
    assert.equal(dayStamp(new Date(2027, 0, 5, 23, 59)), "2027-1-5");
  });

  it("shows each of the 180 cards exactly once over any 180 days, cards under review included", () => {
    const start = dayNo(new Date(2026, 10, 28));
    // Offsets 7 and 95 start the run on other kinds and inside the cycle, so the result does not
    // hang on where counting begins.
    for (const offset of [0, 7, 95]) {
      const seen = new Map<string, number>();
      for (let n = start + offset; n < start + offset + 180; n++) {
        const id = pick(CARDS, n)?.id ?? "none";
        seen.set(id, (seen.get(id) ?? 0) + 1);
      }
      assert.equal(seen.size, 180);
      assert.ok([...seen.values()].every((count) => count === 1));
      assert.ok(seen.has("a19"));
    }
  });

  it("follows the order of the cards within a kind, not their ids, and gives none for a kind without cards", () => {
    const card = (id: string, t: string): DailyCard => ({ id, t, ar: "", src: "", review: false });
    const cards = [card("h2", "hadith"), card("x", "ayah"), card("h1", "hadith")];
    const n = 1; // kind hadith, index 0
    assert.equal(pick(cards, n)?.id, "h2");
    // Six days later the same kind comes round with its next card; after twelve days its two cards
    // are used up and the first returns.
    assert.equal(pick(cards, n + 6)?.id, "h1");
    assert.equal(pick(cards, n + 12)?.id, "h2");
    // Day 2 belongs to dhikr, which this list lacks; pick gives null and does not move on to
    // another kind.
    assert.equal(pick(cards, 2), null);
    assert.equal(pick([], 0), null);
  });
});
