/*
 * Checks what `start` does between its one fetch of the card file and the window, the button and
 * the held notices. Good cards fill the pool and give the day's card, which opens by itself unless
 * storage already holds today's stamp; notices raised earlier wait for `start` and then for that
 * window to close. Bad answers leave the api without cards but still let the notices out.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { card, jsonAnswer, MemoryStore, makeRig, SIX } from "./fakes.ts";

const REVIEW = { id: "review", title: "سور تحتاج مراجعة", items: [{ t: "الناس", c: "#38bdf8" }], action: "راجع الآن" };

describe("start step", () => {
  it("with the cards: the card of the day, the pool, the stamp, the window, then the held notice", async () => {
    const rig = makeRig(jsonAnswer({ _: "x", cards: SIX }), { now: new Date(2027, 0, 5, 7, 30) });
    const { api } = rig.daily;
    assert.equal(api.today(), null);
    assert.equal(api.random(), null);
    api.open();
    assert.equal(rig.win(), null, "open does nothing before the start");
    api.notice(REVIEW);
    assert.equal(rig.balloons().length, 0);

    await rig.daily.start();
    assert.deepEqual(rig.fetches, [{ path: "/common/daily.json", cache: "no-cache" }]);
    assert.ok(api.today());
    assert.ok(api.random());
    // Months count from 0 in `Date` but from 1 in the stamp, and nothing is padded: `new
    // Date(2027, 0, 5)` gives 2027-1-5.
    assert.equal(rig.store.getItem("wq-daily"), "2027-1-5");
    assert.ok(rig.win(), "the card opened by itself");
    assert.ok(rig.doc.getElementById("wqf-style"));
    assert.equal(rig.balloons().length, 0, "the notice waits for the card");
    rig.daily.onKey({ key: "Escape" });
    assert.equal(rig.win(), null);
    assert.equal(rig.balloons().length, 1);
  });

  it("does not open the card again on a later page the same day, and does on the next day", async () => {
    const store = new MemoryStore();
    const first = makeRig(jsonAnswer({ cards: SIX }), { store, now: new Date(2026, 10, 28, 8) });
    await first.daily.start();
    assert.ok(first.win());
    // The shared store makes the three rigs act as pages of one browser. 08:00 and 23:59 on the
    // 28th give the same stamp, while 00:00 on the 29th gives a new one, so the calendar day
    // decides and not the hours passed.
    const again = makeRig(jsonAnswer({ cards: SIX }), { store, now: new Date(2026, 10, 28, 23, 59) });
    again.daily.api.notice(REVIEW);
    await again.daily.start();
    assert.equal(again.win(), null);
    assert.ok(again.daily.api.today(), "the card is still there for open");
    assert.equal(again.balloons().length, 1, "the notice shows at once");
    again.daily.api.open();
    assert.ok(again.win());
    assert.equal(store.getItem("wq-daily"), "2026-11-28", "open leaves the stamp alone");
    const next = makeRig(jsonAnswer({ cards: SIX }), { store, now: new Date(2026, 10, 29, 0, 0) });
    await next.daily.start();
    assert.ok(next.win());
    assert.equal(store.getItem("wq-daily"), "2026-11-29");
  });

  it("opens the card on every page when storage fails", async () => {
    for (let i = 0; i < 2; i++) {
      const rig = makeRig(jsonAnswer({ cards: SIX }));
      // Both calls throw from before the start: a failed read must count as not yet shown, and a
      // failed write must not stop the window.
      rig.store.getItem = () => {
        throw new Error("denied");
      };
      rig.store.setItem = () => {
        throw new Error("denied");
      };
      await rig.daily.start();
      assert.ok(rig.win());
    }
  });

  // The 500 carries good cards, so its status alone must refuse it. Two answers mix a bad entry
  // with good ones, which empties the whole pool instead of dropping just that entry.
  const failures: [string, Parameters<typeof makeRig>[0]][] = [
    ["a 404", { status: 404, body: "" }],
    ["a 500", { status: 500, body: JSON.stringify({ cards: SIX }) }],
    ["a failed fetch", { reject: true }],
    ["bad JSON", { status: 200, body: '{"cards": [' }],
    ["cards as an object", jsonAnswer({ cards: { a1: SIX[0] } })],
    ["cards as null", jsonAnswer({ cards: null })],
    ["an entry that is not a record", jsonAnswer({ cards: [SIX[0], "h1", SIX[1]] })],
    ["an entry that is a list", jsonAnswer({ cards: [[], ...SIX] })],
    ["no cards at all", jsonAnswer({ _: "empty" })],
    ["a bare list", jsonAnswer(SIX)],
  ];
  for (const [name, answer] of failures) {
    it(`after ${name}: no card, no window, an empty pool, and the held notices shown`, async () => {
      // The button is allowed here, so its absence below comes from the failed answer and not from
      // the flag.
      const rig = makeRig(answer, { noFab: false });
      rig.daily.api.notice(REVIEW);
      await rig.daily.start();
      assert.equal(rig.daily.api.today(), null);
      assert.equal(rig.daily.api.random(), null);
      rig.daily.api.open();
      assert.equal(rig.win(), null);
      assert.equal(rig.doc.querySelector(".wqf-fab"), null);
      // No stamp is written when no card was shown, so a later page of the same day can still open
      // one.
      assert.equal(rig.store.getItem("wq-daily"), null);
      assert.equal(rig.balloons().length, 1);
    });
  }

  it("runs once, however often it is called", async () => {
    const rig = makeRig(jsonAnswer({ cards: SIX }));
    // The second call arrives while the first is still waiting and the third after both are done;
    // one fetch in all shows that neither starts the work again.
    await Promise.all([rig.daily.start(), rig.daily.start()]);
    await rig.daily.start();
    assert.equal(rig.fetches.length, 1);
  });

  it("with no card for the day's kind: no window, but random still works", async () => {
    // 28 November 2026 is a hadith day.
    const rig = makeRig(jsonAnswer({ cards: [card("a1", "ayah"), card("v1", "value")] }));
    rig.daily.api.notice(REVIEW);
    await rig.daily.start();
    assert.equal(rig.daily.api.today(), null);
    assert.equal(rig.win(), null);
    assert.equal(rig.store.getItem("wq-daily"), null);
    assert.ok(rig.daily.api.random());
    assert.equal(rig.balloons().length, 1);
  });

  it("shows a card under review as the card of the day, never as the random card", async () => {
    const rig = makeRig(jsonAnswer({ cards: [card("h1", "hadith", { review: true }), card("v1", "value")] }));
    await rig.daily.start();
    assert.equal(rig.daily.api.today()?.id, "h1");
    // The pool leaves out h1 for its `review` flag, so v1 is its only card and may repeat.
    for (let i = 0; i < 20; i++) assert.equal(rig.daily.api.random()?.id, "v1");
  });

  it("makes the floating button only without the flag, hides it with the window, and it opens the card", async () => {
    const plain = makeRig(jsonAnswer({ cards: SIX }), { noFab: false });
    await plain.daily.start();
    const fab = plain.doc.querySelector<HTMLElement>(".wqf-fab");
    assert.ok(fab);
    assert.equal(fab.getAttribute("aria-label"), "افتح زهرة اليوم");
    assert.equal(fab.hidden, true, "hidden while the card is open");
    plain.daily.onKey({ key: "Escape" });
    // `fab` is looked up once and checked throughout: closing and reopening the card change its
    // `hidden`, not the element.
    assert.equal(fab.hidden, false);
    fab.click();
    assert.ok(plain.win());
    assert.equal(fab.hidden, true);

    const flagged = makeRig(jsonAnswer({ cards: SIX }), { noFab: true });
    await flagged.daily.start();
    assert.equal(flagged.doc.querySelector(".wqf-fab"), null);
  });
});
