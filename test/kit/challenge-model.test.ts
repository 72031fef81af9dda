/*
 * Checks the challenge board's rules on plain pupil objects, and its saving and loading against a
 * Map that stands in for the browser's local storage. The storage tests work on challengeState,
 * one object shared by the whole module, which saveChallenge writes out and loadChallenge
 * overwrites. The other tests pass their own pupils in and look either at the returned value or at
 * the object changed in place. Chance is handed in as a number, so no result varies between runs.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import {
  addNames,
  champions,
  finaleOrder,
  leaders,
  PRAISE,
  praiseFor,
  type Pupil,
  readChallenge,
  shownName,
  splitNames,
  undoAward,
} from "../../src/kit/challenge-model.ts";
import { challengeState, loadChallenge, saveChallenge } from "../../src/kit/challenge-state.ts";

const pupil = (n: string, s = 0, c = 0, g: "m" | "f" = "m"): Pupil => ({ n, g, s, c });

// The kit's storage looks the page's local storage up on every call.
const store = new Map<string, string>();
// The imports have already run by this line, so the stub is found only because nothing took hold
// of the storage at import time. It offers just the two calls below.
Object.defineProperty(globalThis, "localStorage", {
  configurable: true,
  value: {
    // A Map gives undefined for a missing key where real storage gives null.
    getItem: (k: string) => store.get(k) ?? null,
    setItem: (k: string, v: string) => void store.set(k, v),
  },
});

describe("challenge board stored in wq-challenge", () => {
  // Empties the Map only; challengeState carries over from test to test.
  beforeEach(() => store.clear());

  it("keeps names, genders, stars, coins and on, and never the current pupil", () => {
    challengeState.names = [pupil("مريم", 2, 1, "f")];
    challengeState.on = true;
    challengeState.cur = "مريم";
    saveChallenge();
    assert.equal(store.get("wq-challenge"), '{"names":[{"n":"مريم","g":"f","s":2,"c":1}],"on":true}');
    challengeState.names = [];
    // cur still holds a name here, so the empty string expected below shows that loading clears
    // it.
    loadChallenge();
    assert.deepEqual(
      { names: challengeState.names, on: challengeState.on, cur: challengeState.cur },
      { names: [pupil("مريم", 2, 1, "f")], on: true, cur: "" },
    );
  });

  it("ignores a damaged stored board instead of failing", () => {
    // A board that is no object reads as empty, but a bad names field still leaves on as stored.
    // In the last case four entries without a usable name are dropped, "x" becomes "m", -2 and "3"
    // become 0, 2.7 becomes 2, and on: 1 is not true, so it reads as false.
    const cases: Array<[string, { names: Pupil[]; on: boolean }]> = [
      ["not json", { names: [], on: false }],
      ["", { names: [], on: false }],
      ["null", { names: [], on: false }],
      ["42", { names: [], on: false }],
      ['["a"]', { names: [], on: false }],
      ['{"names":"أحمد","on":true}', { names: [], on: true }],
      [
        '{"names":[null,7,{"n":5},{"n":"  "},{"n":"علي","g":"x","s":-2,"c":"3"},{"n":"هند","g":"f","s":2.7,"c":1}],"on":1}',
        { names: [pupil("علي"), pupil("هند", 2, 1, "f")], on: false },
      ],
    ];
    for (const [stored, want] of cases) {
      store.set("wq-challenge", stored);
      loadChallenge();
      assert.deepEqual({ names: challengeState.names, on: challengeState.on }, want, stored);
    }
  });

  it("reads the default when the store itself fails", () => {
    const saved = (globalThis as { window?: unknown }).window;
    // Reading the property throws by itself, before any getItem, as browsers do when storage is
    // blocked.
    (globalThis as { window?: unknown }).window = {
      get localStorage(): Storage {
        throw new Error("blocked");
      },
    };
    try {
      loadChallenge();
      assert.deepEqual({ names: challengeState.names, on: challengeState.on }, { names: [], on: false });
      challengeState.names = [pupil("أ")];
      saveChallenge(); // ignored, no throw
    } finally {
      // Restored even when an assertion fails, or later tests would meet the throwing getter.
      (globalThis as { window?: unknown }).window = saved;
    }
    assert.equal(readChallenge(undefined).names.length, 0);
  });
});

describe("adding pupils and giving points", () => {
  it("splits one entry at Arabic commas, commas and line breaks, dropping empty pieces", () => {
    assert.deepEqual(splitNames(" أحمد، سارة ,يوسف\n\nليلى،، "), ["أحمد", "سارة", "يوسف", "ليلى"]);
    const ch = { names: [pupil("قديم")], on: false };
    // addNames returns how many it added and appends them to the given board behind the pupil
    // already there.
    assert.equal(addNames(ch, "أحمد، سارة, يوسف", "m"), 3);
    assert.deepEqual(ch.names.slice(1), [pupil("أحمد"), pupil("سارة"), pupil("يوسف")]);
    assert.equal(addNames(ch, " ، , ", "f"), 0);
  });

  it("undo takes a coin first, then a star, never below zero", () => {
    const p = pupil("أ", 2, 1);
    undoAward(p);
    assert.deepEqual([p.s, p.c], [2, 0]);
    undoAward(p);
    assert.deepEqual([p.s, p.c], [1, 0]);
    const zero = pupil("ب");
    undoAward(zero);
    assert.deepEqual([zero.s, zero.c], [0, 0]);
  });

  it("marks every pupil sharing the lead, and nobody at zero", () => {
    assert.deepEqual(leaders([pupil("أ"), pupil("ب")]), [false, false]);
    // The lead goes by the sum: 3 + 0 equals 2 + 1, so the first two share it.
    assert.deepEqual(leaders([pupil("أ", 3), pupil("ب", 2, 1), pupil("ج", 1)]), [true, true, false]);
    assert.deepEqual(leaders([]), []);
  });

  it("praises in the pupil's form with the name as typed", () => {
    const girl = pupil("<هند & >", 0, 0, "f");
    for (let i = 0; i < PRAISE.length; i++) {
      // Aims at the middle of the i-th of PRAISE.length equal slices, so rounding cannot tip the
      // pick into a neighbouring row.
      const r = (i + 0.5) / PRAISE.length;
      assert.equal(praiseFor(girl, r), `${PRAISE[i]?.[1]} يَا <هند & >`);
      assert.equal(praiseFor(pupil("علي"), r), `${PRAISE[i]?.[0]} يَا علي`);
    }
    assert.equal(praiseFor(girl, 0.999999), "أَنْتِ بَطَلَةٌ يَا <هند & >");
    assert.equal(PRAISE[12]?.[0], PRAISE[12]?.[1]);
  });

  it("shows names on the board without < and &", () => {
    // Only the two characters go: ">" stays, and so do both spaces that stood around "&".
    assert.equal(shownName("<b>سارة</b> & علي"), "b>سارة/b>  علي");
  });
});

describe("finale order", () => {
  it("sorts by points then stars, keeping list order between equals, and crowns all who share the lead", () => {
    const a = pupil("أ", 2, 1);
    const b = pupil("ب", 3, 0);
    const c = pupil("ج", 0, 1);
    const d = pupil("د", 0, 1);
    // The first two pupils tie at 3 points, and 3 stars beat 2. The last two are equal in both, so
    // they must keep their input order, which needs a stable sort.
    const order = finaleOrder([a, c, b, d]);
    assert.deepEqual(
      order.map((p) => p.n),
      ["ب", "أ", "ج", "د"],
    );
    assert.deepEqual(
      champions(order).map((p) => p.n),
      ["ب", "أ"],
    );
    const zeros = [pupil("س"), pupil("ص"), pupil("ع")];
    assert.deepEqual(finaleOrder(zeros), zeros);
    assert.deepEqual(champions(finaleOrder(zeros)), [], "no crown with all at 0");
  });
});
