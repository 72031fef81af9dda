/*
 * Checks when notices reach the page and what their balloons hold. The first group drives the
 * queue alone through a small host kept in closures: notices wait for `release`, and while the
 * host's window is open the queue hands its work to the host, which runs it on closing. The second
 * group starts the daily module on a rig, raises notices through its api and reads the balloons
 * out of the document. Each test builds its own rig, so a queue starts unreleased every time.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { DailyNotice } from "../../src/daily/cards-model.ts";
import { createNoticeQueue } from "../../src/daily/notice-queue-model.ts";
import { jsonAnswer, makeRig, SIX } from "./fakes.ts";

/** The queue over a host that records what it builds. */
function queueRig() {
  let open = false;
  let held: (() => void)[] = [];
  // `shown` only grows and so records the builds in order, while `onPage` loses a label on
  // `remove`; comparing the two tells a replaced or closed balloon from one never built.
  const shown: string[] = [];
  const onPage = new Set<string>();
  const handlers = new Map<string, { dismiss(): void; act(): void }>();
  const queue = createNoticeQueue({
    windowOpen: () => open,
    holdUntilClose: (action) => {
      held.push(action);
    },
    build: (notice, h) => {
      const label = `${notice.id}:${notice.title ?? ""}`;
      shown.push(label);
      onPage.add(label);
      handlers.set(notice.id, h);
      return { remove: () => onPage.delete(label) };
    },
  });
  return {
    queue,
    shown,
    onPage,
    handlers,
    openWindow: () => {
      open = true;
    },
    closeWindow: () => {
      // The flag drops and the list is swapped before any action runs: an action that asks
      // `windowOpen` sees it closed, and one that holds something anew adds to the next list
      // instead of lengthening the loop under way.
      open = false;
      const actions = held;
      held = [];
      for (const action of actions) action();
    },
  };
}

const n = (id: string, title: string, extra: Partial<DailyNotice> = {}): DailyNotice => ({ id, title, ...extra });

describe("notice holding", () => {
  it("holds notices until the start ends, in order, and the last of an id wins", () => {
    const r = queueRig();
    r.queue.notice(n("review", "1"));
    r.queue.notice(n("other", "x"));
    r.queue.notice(n("review", "2"));
    assert.deepEqual(r.shown, []);
    r.queue.release();
    // Raising `review` again gives up its first place: after review 1, other x, review 2, the
    // queue shows other first and review once, with the later title.
    assert.deepEqual(r.shown, ["other:x", "review:2"]);
    r.queue.release();
    assert.deepEqual(r.shown, ["other:x", "review:2"], "a second release shows nothing again");
  });

  it("holds notices released while the window is open, and those raised while it is open, until it closes", () => {
    const r = queueRig();
    r.queue.notice(n("review", "start"));
    r.openWindow();
    // The release itself falls while the window is open, so it must not show the start's notice;
    // `start` is then replaced by `during` before anything is built.
    r.queue.release();
    r.queue.notice(n("review", "during"));
    r.queue.notice(n("later", "y"));
    assert.deepEqual(r.shown, []);
    r.closeWindow();
    assert.deepEqual(r.shown, ["review:during", "later:y"]);
  });

  it("shows nothing for a notice cleared while held, unless raised again", () => {
    const r = queueRig();
    r.queue.notice(n("review", "a"));
    r.queue.clear("review");
    r.queue.release();
    assert.deepEqual(r.shown, []);
    r.openWindow();
    // Of the five calls made while the window is open, only the last raise survives: b and g are
    // each cleared before closing, and c comes after review's clear.
    r.queue.notice(n("review", "b"));
    r.queue.clear("review");
    r.queue.notice(n("gone", "g"));
    r.queue.clear("gone");
    r.queue.notice(n("review", "c"));
    r.closeWindow();
    assert.deepEqual(r.shown, ["review:c"]);
  });

  it("replaces a shown balloon of the same id, and clear removes it", () => {
    const r = queueRig();
    r.queue.release();
    r.queue.notice(n("review", "1"));
    r.queue.notice(n("review", "2"));
    assert.deepEqual([...r.onPage], ["review:2"]);
    r.queue.clear("review");
    assert.deepEqual([...r.onPage], []);
  });

  it("keeps a balloon closed by × away until the id is raised again; its action runs after removal", () => {
    const r = queueRig();
    r.queue.release();
    let ran = 0;
    r.queue.notice(n("review", "1", { onAction: () => ran++ }));
    r.handlers.get("review")!.dismiss();
    assert.deepEqual([...r.onPage], []);
    r.openWindow();
    r.closeWindow();
    assert.deepEqual(r.shown, ["review:1"]);
    r.queue.notice(n("review", "2", { onAction: () => ran++ }));
    assert.deepEqual([...r.onPage], ["review:2"]);
    r.handlers.get("review")!.act();
    assert.deepEqual([...r.onPage], []);
    // Both notices count into `ran`, so 1 means that × on the first ran no action and `act` on the
    // second ran its own.
    assert.equal(ran, 1);
  });

  it("ignores a notice without an id", () => {
    const r = queueRig();
    r.queue.release();
    r.queue.notice(undefined as unknown as DailyNotice);
    r.queue.notice({} as DailyNotice);
    assert.deepEqual(r.shown, []);
  });
});

describe("notice balloon", () => {
  async function started(english = false) {
    const rig = makeRig(jsonAnswer({ cards: SIX }));
    if (english) rig.store.setItem("wq-lang", "en");
    // A stamp for the rig's day keeps the card of the day from opening by itself; an open card
    // would hold the notices back and leave no balloon to look at.
    rig.store.setItem("wq-daily", "2026-11-28");
    await rig.daily.start();
    return rig;
  }

  it("shows the title, chips instead of the text, a gold dot by default and the action", async () => {
    const rig = await started();
    let acted = 0;
    rig.daily.api.notice({
      id: "review",
      icon: "🔁",
      title: "سور تحتاج مراجعة",
      items: [{ t: "الناس", c: "#ff0000" }, { t: "<b>الفلق</b>" }],
      text: "never shown",
      action: "راجع الآن",
      onAction: () => acted++,
    });
    const [b] = rig.balloons();
    assert.ok(b);
    assert.equal(b.getAttribute("role"), "status");
    assert.equal(b.dir, "rtl");
    assert.equal(b.querySelector(".wqd-title")?.textContent, "سور تحتاج مراجعة");
    assert.equal(b.querySelector(".wqd-text"), null);
    const chips = [...b.querySelectorAll(".wqd-chip")];
    assert.deepEqual(
      chips.map((c) => c.textContent),
      ["الناس", "<b>الفلق</b>"],
    );
    assert.equal(b.querySelector("b"), null, "texts are never markup");
    const dots = [...b.querySelectorAll<HTMLElement>(".wqd-dot")].map((d) => d.style.background);
    // The style may read back as written or as rgb(), so both forms pass. The second item has no
    // colour and gets the default, where fd, b9 and 13 are 253, 185 and 19.
    assert.match(dots[0]!, /#ff0000|rgb\(255, 0, 0\)/);
    assert.match(dots[1]!, /#fdb913|rgb\(253, 185, 19\)/);
    assert.equal(b.querySelector(".wqd-x")?.getAttribute("aria-label"), "إغلاق");
    assert.ok(b.querySelector(".wqd-badge svg"));
    b.querySelector<HTMLElement>(".wqd-act")!.click();
    assert.equal(rig.balloons().length, 0);
    assert.equal(acted, 1);
  });

  it("shows the paragraph without items, no title line or button when not given, and English left to right", async () => {
    const rig = await started(true);
    // An empty list counts as no items, so the text is shown after all.
    rig.daily.api.notice({ id: "n", text: "Plain text", items: [] });
    const [b] = rig.balloons();
    assert.ok(b);
    assert.equal(b.dir, "ltr");
    assert.equal(b.querySelector(".wqd-text")?.textContent, "Plain text");
    assert.equal(b.querySelector(".wqd-title"), null);
    assert.equal(b.querySelector(".wqd-act"), null);
    assert.equal(b.querySelector(".wqd-x")?.getAttribute("aria-label"), "Close");
  });

  it("stands two ids at once, the later on top, and the × removes only its own", async () => {
    const rig = await started();
    rig.daily.api.notice({ id: "a", title: "A" });
    rig.daily.api.notice({ id: "b", title: "B" });
    assert.deepEqual(
      rig.balloons().map((b) => b.dataset["id"]),
      ["a", "b"],
    );
    rig.balloons()[1]!.querySelector<HTMLElement>(".wqd-x")!.click();
    assert.deepEqual(
      rig.balloons().map((b) => b.dataset["id"]),
      ["a"],
    );
  });

  it("adds the style sheet once for window and balloons alike", async () => {
    const rig = await started();
    rig.daily.api.notice({ id: "a", title: "A" });
    rig.daily.api.open();
    // Counted with a selector because `getElementById` gives one element even when the id occurs
    // twice.
    assert.equal(rig.doc.querySelectorAll("style#wqf-style").length, 1);
  });
});
