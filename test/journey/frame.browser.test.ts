// The journey frame in the program's window, on a generated test page with
// stand-in screens: the screen switch and progress card, the age switcher,
// the feedback window, the back button and the way back to the Mushaf.
import assert from "node:assert/strict";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import type { Page } from "puppeteer-core";
import { WWW_DIR } from "../../tools/build/context.ts";
import { ORIGIN, type TestHost, launchTestHost } from "../harness/host.ts";
import { served, writeFixturePages } from "./fixture-pages.ts";

/**
 * The file name begins with the prefix that before() gives to writeFixturePages; the two must
 * change together.
 */
const PAGE_PATH = "/test-fixtures/frame-kawthar.html";

/**
 * One window serves all tests in this file. The tests therefore begin with openPage, which loads
 * the page afresh and drops the state left by the test before.
 */
let host: TestHost;
let page: Page;
let errors: string[] = [];

/**
 * The page's handlers and its state are globals of the window, and this type lets the tests reach
 * them by name.
 */
type W = Record<string, (...a: unknown[]) => unknown> & { state: Record<string, unknown> };
/**
 * The name and the arguments are sent into the page, so only plain values can be passed. The
 * handler is looked up at the moment of the call.
 */
const call = (name: string, ...args: (string | number | boolean)[]) =>
  page.evaluate((n: string, ...a: unknown[]) => (window as unknown as W)[n]!(...a), name, ...args);

/**
 * The error list is emptied before the load, so that errors thrown while the page starts are kept
 * for the test. The wait ends once a first screen has been drawn into the container.
 */
async function openPage(): Promise<void> {
  errors = [];
  await page.goto(ORIGIN + PAGE_PATH, { waitUntil: "load" });
  await page.waitForSelector("#station-container [data-screen]");
}

interface Progress {
  label: string;
  percent: string;
  width: string;
  steps: string[];
  screen: string | null;
}
/**
 * Everything is read in one trip into the page, so the label, the bar and the steps belong to the
 * same moment. The function runs in the page and can't use names from this file, which is why its
 * helper is defined inside it.
 */
const progress = () =>
  page.evaluate((): Progress => {
    // A button that is missing or has none of the three looks gives "?", so a comparison shows
    // which step is wrong instead of throwing here.
    const look = (el: Element | null) =>
      el?.classList.contains("warqan-step-current")
        ? "current"
        : el?.classList.contains("warqan-step-done")
          ? "done"
          : el?.classList.contains("warqan-step-ahead")
            ? "ahead"
            : "?";
    return {
      label: document.getElementById("current-station-label")!.textContent!,
      percent: document.getElementById("progress-percentage-label")!.textContent!,
      width: (document.getElementById("progress-bar") as HTMLElement).style.width,
      steps: [1, 2, 3, 4, 5, 6].map((k) => look(document.getElementById(`step-btn-${k}`))),
      screen: document.querySelector("#station-container [data-screen]")?.getAttribute("data-screen") ?? null,
    };
  });

// The order matters: a missing build is reported first by name, the test pages must exist before
// the window opens on one of them, and the error listener needs the page that the host returns.
before(async () => {
  for (const built of ["games-audio.js", "journey.css", "fonts.css"])
    assert.ok(existsSync(join(WWW_DIR, built)), `${built} is built (npx tsx tools/build.ts)`);
  await writeFixturePages("frame");
  host = await launchTestHost({ root: served.root, path: PAGE_PATH });
  page = host.page;
  page.on("pageerror", (e) => errors.push(String(e)));
});

after(async () => {
  // The host is still undefined if before() failed early, and the served folder has to be removed
  // in that case too.
  await host?.close();
  served.remove();
});

describe("screens and the progress card", () => {
  // The label says zero while the bar already has a width of 5%, so the two are checked as
  // separate values.
  it("the page as it starts: the cover, an empty bar at 5%, every step ahead, the youngest age", async () => {
    await openPage();
    assert.deepEqual(await progress(), {
      label: "رحلتي مع السورة",
      percent: "0 ٪",
      width: "5%",
      steps: ["ahead", "ahead", "ahead", "ahead", "ahead", "ahead"],
      screen: "0",
    });
    assert.equal(await page.title(), "رحلتي مع سورة الكوثر | مصحف ورقان");
    // The list holds every age button with its look, so a second active button would fail as
    // surely as a missing one.
    const ages = await page.$$eval("[id^=age-btn-]", (els) => els.map((e) => [e.id, e.classList.contains("warqan-age-active")]));
    assert.deepEqual(ages, [
      ["age-btn-junior", true],
      ["age-btn-mid", false],
      ["age-btn-senior", false],
    ]);
    assert.equal(await page.$eval("#feedback-modal", (e) => getComputedStyle(e).display), "none");
    assert.deepEqual(errors, []);
  });

  it("each step button goes straight to its station; station 6 finishes to the completion screen", async () => {
    await openPage();
    // The rows begin at station 6 and then go back to 1, so the looks must follow from the current
    // station and not pile up from earlier visits. The percentage is the station's share of six,
    // rounded: station 1 gives 16.67 and shows 17, station 5 gives 83.33 and shows 83.
    const rows: [number, string, string, string][] = [
      [6, "المحطة السادسة: أتذكر وأراجع ⭐", "100 ٪", "100%"],
      [1, "المحطة الأولى: أسمع السورة 🎧", "17 ٪", "17%"],
      [2, "المحطة الثانية: أكتشف الآيات 👀", "33 ٪", "33%"],
      [3, "المحطة الثالثة: أرتب الآيات 🧩", "50 ٪", "50%"],
      [4, "المحطة الرابعة: أفهم الكلمات 💡", "67 ٪", "67%"],
      [5, "المحطة الخامسة: رسالة السورة ❤\uFE0F", "83 ٪", "83%"],
    ];
    for (const [n, label, percent, width] of rows) {
      await page.click(`#step-btn-${n}`);
      const seen = await progress();
      assert.deepEqual([seen.screen, seen.label, seen.percent, seen.width], [String(n), label, percent, width]);
      // At station 3, for example, steps 1 and 2 are done, 3 is current, and 4 to 6 are ahead.
      assert.deepEqual(
        seen.steps,
        [1, 2, 3, 4, 5, 6].map((k) => (k === n ? "current" : k < n ? "done" : "ahead")),
        `steps at ${n}`,
      );
    }
    // Station 6 already stands at 100, so completion shows in the label, in screen 7 and in the
    // last step, which turns from current to done.
    await call("finishStation6");
    assert.deepEqual(await progress(), {
      label: "تمت الرحلة المباركة ⭐",
      percent: "100 ٪",
      width: "100%",
      steps: ["done", "done", "done", "done", "done", "done"],
      screen: "7",
    });
    // A station number without a screen of its own draws the cover again, with the bare label and
    // a full bar.
    await call("goToStation", 9);
    const other = await progress();
    assert.deepEqual([other.screen, other.label, other.percent, other.width], ["0", "المحطة", "100 ٪", "100%"]);
  });

  it("an age change keeps the screen and moves the active look", async () => {
    await openPage();
    await page.click("#step-btn-3");
    // The age is changed on station 3 because on the cover a wrongful return to the start could
    // not be noticed. The youngest comes last, since it is active from the start and only then is
    // its choice a real change.
    for (const [id, age] of [
      ["age-btn-mid", "7-8"],
      ["age-btn-senior", "9+"],
      ["age-btn-junior", "5-6"],
    ] as const) {
      await page.click(`#${id}`);
      // The screen's own age mark shows that it was drawn again for the new age, and the list of
      // active buttons shows that the old one lost its look.
      const seen = await page.evaluate(() => {
        const box = document.querySelector("#station-container [data-screen]")!;
        return {
          screen: box.getAttribute("data-screen"),
          drawnFor: box.getAttribute("data-age"),
          active: [...document.querySelectorAll(".warqan-age-active")].map((e) => e.id),
          stored: (window as unknown as W).state["ageGroup"],
        };
      });
      assert.deepEqual(seen, { screen: "3", drawnFor: age, active: [id], stored: age });
    }
  });

  it("the small handlers: word, situation, questions, restart keeps what it should", async () => {
    await openPage();
    await call("goToStation", 6);
    await call("nextReviewQ");
    assert.equal(await page.$eval("[data-question]", (e) => e.getAttribute("data-question")), "1");
    // One step has been taken already, so six more would reach index 7; the fixture has five
    // questions, and the index must stop at 4.
    for (let i = 0; i < 6; i++) await call("nextReviewQ");
    assert.equal(await page.$eval("[data-question]", (e) => e.getAttribute("data-question")), "4", "stops at the last");
    // Both choices differ from zero, so that the check after the restart can tell a kept value
    // from a reset one.
    await call("selectVocabWord", 2);
    await call("selectSituation", 1);
    await call("goToStation", 4);
    await call("revealWordMatch", "كلمة");
    assert.equal(await page.$eval("[data-matched]", (e) => e.getAttribute("data-matched")), "كلمة");
    await call("resetOrderGame");
    await call("restartJourney");
    const kept = await page.evaluate(() => {
      const s = (window as unknown as W).state;
      return [
        s["currentStation"],
        s["activeWordIndex"],
        s["currentSituationIndex"],
        s["currentReviewQIndex"],
        s["matchedWords"],
        s["userOrderedSlots"],
        s["currentOrderItems"],
      ];
    });
    // In the order read above, the chosen word (2) and situation (1) survive the restart, while
    // the station and the review question, which stood at 4, return to zero. The matched words and
    // the ordering game are empty again.
    assert.deepEqual(kept, [0, 2, 1, 0, {}, [], null]);
    assert.equal((await progress()).screen, "0");
  });
});

describe("the feedback window and the back button", () => {
  it("shows its texts as plain text, the flower by default, and hides again", async () => {
    await openPage();
    // Both texts carry markup, so a window that inserted them as HTML would show a different title
    // and message.
    await call("showFeedback", "<b>عنوان</b>", "رسالة & <i>نص</i>");
    const shown = await page.evaluate(() => ({
      display: getComputedStyle(document.getElementById("feedback-modal")!).display,
      icon: document.getElementById("feedback-icon")!.textContent,
      title: document.getElementById("feedback-title")!.innerHTML,
      msg: document.getElementById("feedback-msg")!.textContent,
    }));
    // The title is compared through innerHTML, where the escaped brackets prove that no element
    // was created. The message is compared through its text, where the tags must still be
    // readable.
    assert.deepEqual(shown, { display: "block", icon: "🌸", title: "&lt;b&gt;عنوان&lt;/b&gt;", msg: "رسالة & <i>نص</i>" });
    // Pressing beside the card does nothing; the back button stays above the window.
    await page.mouse.click(5, 300);
    // The hit test at the button's centre returns the topmost element there. It may be something
    // drawn inside the button, hence the search upwards for the button itself.
    const above = await page.evaluate(() => {
      const r = document.getElementById("appBack")!.getBoundingClientRect();
      return document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)?.closest("#appBack") !== null;
    });
    assert.equal(above, true, "the back button is reachable over the window");
    // The window is still open from the first call, so this also shows that a new message replaces
    // the old one in place.
    await call("showFeedback", "ثان", "رسالة", "⭐");
    assert.equal(await page.$eval("#feedback-icon", (e) => e.textContent), "⭐");
    await page.click("#feedback-modal button");
    assert.equal(await page.$eval("#feedback-modal", (e) => getComputedStyle(e).display), "none");
  });

  it("the back button sits at the bottom right, labelled, and leads to the main page", async () => {
    await openPage();
    // The distances are measured from the edges of the window, so they hold whatever its size.
    // Being the body's last child is checked as well.
    const box = await page.evaluate(() => {
      const b = document.getElementById("appBack")!;
      const r = b.getBoundingClientRect();
      return {
        label: b.getAttribute("aria-label"),
        right: innerWidth - r.right,
        bottom: innerHeight - r.bottom,
        size: [Math.round(r.width), Math.round(r.height)],
        last: document.body.lastElementChild === b,
      };
    });
    assert.deepEqual(box, { label: "العودة إلى المصحف", right: 14, bottom: 14, size: [58, 58], last: true });
    // The wait for the navigation begins before the click; started afterwards, it could miss a
    // fast load and run out of time.
    await Promise.all([page.waitForNavigation({ waitUntil: "load" }), page.click("#appBack")]);
    assert.equal(new URL(page.url()).pathname, "/index.html");
  });

  it("the completion screen's way back loads the program's root, the main page", async () => {
    await openPage();
    await Promise.all([page.waitForNavigation({ waitUntil: "load" }), call("goToJourneyMap")]);
    // This way back ends at the bare root, while the back button names index.html, so the map
    // element is looked for to show that the root serves the main page.
    assert.equal(new URL(page.url()).pathname, "/");
    assert.ok(await page.$("#map"), "the main page");
  });
});

describe("the gentle chime", () => {
  it("each call sounds in a context of its own, closed once its tone has ended", async () => {
    await openPage();
    // The page's AudioContext is replaced by a subclass that notes each instance. Real contexts
    // still do the work, so their states are real too.
    const states = await page.evaluate(async () => {
      const made: AudioContext[] = [];
      const Own = window.AudioContext;
      window.AudioContext = class extends Own {
        constructor() {
          super();
          made.push(this);
        }
      };
      const w = window as unknown as { playGentleChime(positive?: boolean): void };
      w.playGentleChime();
      w.playGentleChime(false);
      // The states are read straight after the two calls, before a tone can have ended. They may
      // differ from one another, but neither may be closed yet.
      const during = made.map((c) => c.state);
      // Each chime closes its own context once it has sounded.
      await Promise.all(
        made.map(
          (c) =>
            new Promise<void>((closed) => {
              // The state is checked once by hand after the listener is added, because a context
              // that had already closed would send no further event and the wait would never end.
              const check = () => {
                if (c.state === "closed") closed();
              };
              c.addEventListener("statechange", check);
              check();
            }),
        ),
      );
      window.AudioContext = Own;
      return { count: made.length, during, after: made.map((c) => c.state) };
    });
    // Two calls must give two contexts; a shared one would be counted once.
    assert.equal(states.count, 2);
    assert.ok(!states.during.includes("closed"), `${states.during}`);
    assert.deepEqual(states.after, ["closed", "closed"]);
  });

  it("without audio synthesis it is silent; a refused context only warns in the console", async () => {
    await openPage();
    const lines: string[] = [];
    // The listener has a name because page.off removes only the very function that was added.
    const onConsole = (m: { text(): string }) => lines.push(m.text());
    page.on("console", onConsole);
    // Two cases run in turn: no constructor at all, then one that throws as a browser may when it
    // refuses sound. The real one is put back at the end.
    await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown> & { playGentleChime(p?: boolean): void };
      const Own = w["AudioContext"];
      w["AudioContext"] = undefined;
      w.playGentleChime();
      w["AudioContext"] = class {
        constructor() {
          throw new Error("refused");
        }
      };
      w.playGentleChime(false);
      w["AudioContext"] = Own;
    });
    // Console messages reach this process a little later than the evaluate result, so the listener
    // stays on for a moment.
    await new Promise((r) => setTimeout(r, 200));
    page.off("console", onConsole);
    // Exactly one line means that the refused context warned and the missing one stayed silent.
    // The empty error list then shows that the page caught the exception.
    assert.equal(lines.filter((l) => l.startsWith("Audio Context not permitted yet")).length, 1, lines.join("\n"));
    assert.deepEqual(errors, []);
  });
});
