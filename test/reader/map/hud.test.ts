/*
 * Checks the functions behind the map's student bar, gem faces, review notice, today card and jump
 * arrow by passing plain values in and comparing the plain objects or strings that come back, so
 * no page is opened. The surah registry gives the journey order, and a small table of review
 * levels takes the place of a child's record. The same six fading surahs are listed in two orders,
 * by level for the notice and by journey for the today tile. In the table-driven cases the assert
 * message carries the input, so a failure names its row.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { SURAHS } from "../../../src/shared/surah-registry.ts";
import { gemFace, gemLabel } from "../../../src/reader/map/gem-state-model.ts";
import {
  barHeightOf,
  jumpState,
  memoriseTarget,
  progressFigures,
  reviewByLevel,
  reviewInOrder,
  reviewNotice,
  reviewSignature,
  todayEntries,
} from "../../../src/reader/map/hud-model.ts";

/**
 * Position matters here: memoriseTarget falls back to the first id in this list that is not done.
 */
const ids = SURAHS.map((s) => s.id);

describe("student bar figures", () => {
  it("shows the percentage, the count and the gems in the interface's digits", () => {
    // The percentage is rounded to the nearest whole number of 38: 5 / 38 is 13.16 and gives 13,
    // while 6 / 38 is 15.79 and gives 16, where cutting off the fraction would give 15.
    const table: [number, "ar" | "en", number, string, string][] = [
      [0, "ar", 0, "٠ من ٣٨", "💎 ٠"],
      [0, "en", 0, "0 / 38", "💎 0"],
      [5, "ar", 13, "٥ من ٣٨", "💎 ٥"],
      [5, "en", 13, "5 / 38", "💎 5"],
      [6, "en", 16, "6 / 38", "💎 6"],
      [38, "ar", 100, "٣٨ من ٣٨", "💎 ٣٨"],
    ];
    for (const [done, lang, pct, pctText, gemsText] of table) {
      assert.deepEqual(progressFigures(done, lang), { pct, pctText, gemsText }, `${done} ${lang}`);
    }
  });
});

describe("gem faces", () => {
  it("gives state classes, tooltips and the jewel's fill", () => {
    const f = (done: boolean, ready: boolean, current: boolean, stale: number) => ({ done, ready, current, stale });
    // Done outranks the other facts: the fourth row is current as well as done, yet gets no "cur".
    // Staleness adds a level class to a done gem, and both levels share one tooltip.
    const table: [ReturnType<typeof f>, string[], string | null][] = [
      [f(false, false, false, 0), ["gem", "gem2"], null],
      [f(false, false, true, 0), ["gem", "gem2", "cur"], null],
      [f(false, true, true, 0), ["gem", "gem2", "ready", "cur"], "Ready to recite"],
      [f(true, false, true, 0), ["gem", "gem2", "done"], null],
      [f(true, false, false, 1), ["gem", "gem2", "done", "stale1"], "Needs review"],
      [f(true, false, false, 2), ["gem", "gem2", "done", "stale2"], "Needs review"],
    ];
    for (const [facts, classes, title] of table) {
      const face = gemFace(facts, "en");
      assert.deepEqual(face.classes, classes, JSON.stringify(facts));
      assert.equal(face.title, title);
      assert.equal(face.todo, !facts.done);
    }
    assert.equal(gemFace(f(false, true, false, 0), "ar").title, "جاهزة للتسميع");
    assert.equal(gemFace(f(true, false, false, 1), "ar").title, "تحتاج مراجعة");
    assert.equal(gemLabel("سورة الفاتحة"), "الفاتحة");
  });
});

describe("review notice and today card", () => {
  // Six surahs need review at levels 1, 2, 1, 1, 2, 1 in journey order.
  const levels: Record<string, number> = { nas: 1, falaq: 2, ikhlas: 1, masad: 1, nasr: 2, kafirun: 1 };
  // A surah missing from the table is at level 0, which means it needs no review.
  const stale = (id: string) => levels[id] ?? 0;

  it("lists level 2 first, then four chips and a count of the others", () => {
    // Within one level the journey order holds: falaq and nasr at level 2, then nas, ikhlas, masad
    // and kafirun at level 1.
    const list = reviewByLevel(SURAHS, stale);
    assert.deepEqual(
      list.map((s) => s.id),
      ["falaq", "nasr", "nas", "ikhlas", "masad", "kafirun"],
    );
    assert.equal(reviewSignature(list), "falaq,nasr,nas,ikhlas,masad,kafirun");
    const en = reviewNotice(list, "en");
    assert.deepEqual(en, {
      id: "review",
      title: "Surahs to review",
      items: [
        { t: "الفلق", c: "#ad74b1" },
        { t: "النصر", c: "#3580c3" },
        { t: "الناس", c: "#f79051" },
        { t: "الإخلاص", c: "#d2522c" },
        { t: "+2", c: "#bbb" },
      ],
      action: "Review now",
    });
    const ar = reviewNotice(list, "ar");
    assert.equal(ar.items[4]!.t, "+٢");
    assert.equal(ar.title, "سور تحتاج مراجعة");
    assert.equal(ar.action, "راجع الآن");
    // Exactly four surahs fill the four chips, so no count chip follows; six leave two over and
    // give "+2".
    assert.equal(reviewNotice(list.slice(0, 4), "en").items.length, 4);
  });

  it("names the first two in journey order on the rev tile and opens the first", () => {
    // Level plays no part in this order: nas at level 1 comes before falaq at level 2. With two of
    // the six named, the tile counts the other four.
    const review = reviewInOrder(SURAHS, stale);
    const base = { surahs: SURAHS, mem: "fatiha", allDone: false, review, last: null };
    const ar = todayEntries({ ...base, lang: "ar" });
    assert.deepEqual(
      ar.map((e) => e.k),
      ["mem", "rev", "fl"],
    );
    const rev = ar[1]!;
    assert.equal(rev.bold, "الناس، الفلق +٤");
    assert.equal(rev.target, "nas");
    assert.equal(rev.colour, "#e07b00");
    const en = todayEntries({ ...base, lang: "en" });
    assert.equal(en[1]!.bold, "الناس, الفلق +4");
    assert.deepEqual(
      en.map((e) => e.caption),
      ["Memorise today", "Review today", "Listen and read"],
    );
    const two = todayEntries({ ...base, lang: "en", review: review.slice(0, 2) });
    assert.equal(two[1]!.bold, "الناس, الفلق");
  });

  it("offers continue only for a known last surah that is not the one to memorise", () => {
    const base = { lang: "en" as const, surahs: SURAHS, allDone: false, review: [] };
    const keys = (mem: string | null, last: { id: string; name: string } | null, allDone = false) =>
      todayEntries({ ...base, mem, last, allDone }).map((e) => e.k);
    assert.deepEqual(keys("nas", { id: "nas", name: "النَّاسِ" }), ["mem", "fl"]);
    assert.deepEqual(keys("nas", { id: "falaq", name: "الفَلَقِ" }), ["mem", "fl", "res"]);
    assert.deepEqual(keys(null, { id: "falaq", name: "الفَلَقِ" }, true), ["fin", "fl", "res"]);
    const fin = todayEntries({ ...base, mem: null, last: null, allDone: true })[0]!;
    assert.equal(fin.button, false);
    assert.equal(fin.bold, "You finished the whole part");
  });

  it("proposes the current surah unless memorised, else the first not memorised", () => {
    const done = new Set(["fatiha", "nas"]);
    const isDone = (id: string) => done.has(id);
    // Masad is not done, so it is proposed itself. Nas is done, and "nothing" is not in the list;
    // both fall back to falaq, the first id after the done fatiha and nas. When all are done the
    // result is null.
    assert.equal(memoriseTarget("masad", ids, isDone), "masad");
    assert.equal(memoriseTarget("nas", ids, isDone), "falaq");
    assert.equal(memoriseTarget("nothing", ids, isDone), "falaq");
    assert.equal(
      memoriseTarget("naba", ids, () => true),
      null,
    );
  });
});

describe("jump arrow", () => {
  it("shows only for a current gem out of view on the map once something is memorised", () => {
    const gem = (top: number) => ({ top, bottom: top + 100 });
    // Both limits are strict. With a 60-pixel bar, a gem whose bottom is at 59 counts as above and
    // one at 60 does not; in an 800-pixel window a top at 781 counts as below and one at 780 does
    // not.
    const table: [ReturnType<typeof gem> | null, boolean, boolean, string][] = [
      [gem(-200), true, true, "up"],
      [gem(-41), true, true, "up"], // bottom 59 is above the 60-pixel bar
      [gem(-40), true, true, "hidden"],
      [gem(300), true, true, "hidden"],
      [gem(781), true, true, "down"], // below 800 − 20
      [gem(780), true, true, "hidden"],
      [gem(-200), false, true, "hidden"],
      [gem(-200), true, false, "hidden"],
      [null, true, true, "hidden"],
    ];
    for (const [box, active, anyDone, want] of table) {
      assert.equal(jumpState(box, active, anyDone, 60, 800), want, JSON.stringify([box, active, anyDone]));
    }
  });

  it("reads the top bar's height from --wqh, 60 when absent, not a number or 0", () => {
    // The unit is optional and a leading space is accepted. A height of 0 parses well but is
    // treated like a missing one.
    const table: [string, number][] = [
      ["", 60],
      ["abc", 60],
      ["0px", 60],
      [" 64px", 64],
      ["80", 80],
    ];
    for (const [raw, want] of table) assert.equal(barHeightOf(raw), want, JSON.stringify(raw));
  });
});
