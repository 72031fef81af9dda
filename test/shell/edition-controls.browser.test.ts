// The edition's controls on the main page, in the real window.
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Page } from "puppeteer-core";
import { ORIGIN, type TestHost, launchTestHost } from "../harness/host.ts";

declare global {
  interface Window {
    __closed: string[];
  }
}

let host: TestHost;
let page: Page;

/**
 * Asks whether the element has a box in the layout, so display none on it or on a parent counts as
 * hidden, while opacity or visibility would not. A missing element also gives false.
 */
const visible = (sel: string) =>
  page.evaluate((s: string) => {
    const el = document.querySelector(s) as HTMLElement | null;
    return !!el && el.getClientRects().length > 0;
  }, sel);

async function fresh(): Promise<void> {
  await page.goto(ORIGIN + "/index.html", { waitUntil: "load" });
}

before(async () => {
  host = await launchTestHost({ path: "/index.html" });
  page = host.page;
});

after(async () => {
  await host?.close();
});

describe("close buttons and toolbar arrows", () => {
  it("gives each modal window a floating close button that clicks the window's own", async () => {
    await fresh();
    const info = await page.evaluate(() =>
      [...document.querySelectorAll(".modal-overlay")].map((w) => {
        // Looks at direct children only, so a button deeper inside the window would not be
        // counted.
        const x = [...w.children].filter((c) => c.classList.contains("app-x"));
        return { id: w.id, count: x.length, text: x[0]?.textContent, label: x[0]?.getAttribute("aria-label") };
      }),
    );
    // Compared in document order, so a modal added to the page, or moved, has to be entered here
    // too.
    assert.deepEqual(
      info.map((i) => i.id),
      ["surahModal", "lessonModal", "certModal", "profModal"],
    );
    for (const i of info) assert.deepEqual([i.count, i.text, i.label], [1, "×", "إغلاق"], i.id);
    // The two full views are not modal overlays and must have no such button.
    assert.equal(await page.evaluate(() => document.querySelectorAll("#ayahView .app-x, #fbView .app-x").length), 0);

    await page.evaluate(() => {
      window.__closed = [];
      // Replaces the real closing function with one that notes the call. It has to take the open
      // class off itself, since the real one no longer runs and the last check expects the window
      // to be closed.
      window.closeSurahModal = () => {
        window.__closed.push("surah");
        document.getElementById("surahModal")!.classList.remove("open");
      };
      document.getElementById("surahModal")!.classList.add("open");
    });
    assert.equal(await visible("#surahModal > .app-x"), true);
    // Hidden but still needed: the floating button works by clicking this one, and a click made by
    // script also reaches an element that is not displayed.
    assert.equal(await visible("#surahModal .modal-close"), false, "the window's own button is hidden");
    assert.equal(await visible("#lessonModal > .app-x"), false, "only on an open window");
    await page.click("#surahModal > .app-x");
    // One entry exactly: a click that closed the window twice would show up here.
    assert.deepEqual(await page.evaluate(() => window.__closed), ["surah"]);
    assert.equal(await visible("#surahModal > .app-x"), false);
  });

  it("puts the two arrows at the two ends of the toolbar", async () => {
    // Reads the page as the test above left it, without a reload.
    const bar = await page.evaluate(() => {
      const t = document.querySelector(".icon-toolbar")!;
      return {
        first: t.firstElementChild?.id,
        last: t.lastElementChild?.id,
        faces: [document.getElementById("tjToggle")!.textContent, document.getElementById("actToggle")!.textContent],
        holder: !!t.querySelector(".tb-arrows"),
      };
    });
    // The arrows must be the toolbar's own first and last children, so a wrapper around them would
    // fail both the ids and the holder check.
    assert.deepEqual(bar, { first: "tjToggle", last: "actToggle", faces: ["▾", "▾"], holder: false });
  });
});

describe("repeat stepper", () => {
  it("steps the count within 1 to 10, from 3 when it reads as nothing", async () => {
    // Inside this test the name hides the imported after hook. The range box and its window are
    // opened on every call because Puppeteer can only click a button that is laid out.
    const after = async (value: string, sel: string) => {
      await page.evaluate((v: string) => {
        (document.getElementById("repCount") as HTMLInputElement).value = v;
        document.getElementById("rangeBox")!.classList.add("open");
        document.getElementById("surahModal")!.classList.add("open");
      }, value);
      await page.click(sel);
      return page.evaluate(() => (document.getElementById("repCount") as HTMLInputElement).value);
    };
    const minus = '.rb-step[aria-label="أقل"]';
    const plus = '.rb-step[aria-label="أكثر"]';
    // The first two calls push against the ends and must leave the value as it is. The empty field
    // counts as 3, so one step gives 2 or 4.
    assert.equal(await after("10", plus), "10");
    assert.equal(await after("1", minus), "1");
    assert.equal(await after("", minus), "2");
    assert.equal(await after("", plus), "4");
    assert.equal(await after("5", plus), "6");
    // With the field gone, a step must do nothing; an error thrown in the window would reject the
    // evaluate and fail the test. This comes last because the page has no field afterwards, and
    // the next group starts with a reload.
    await page.evaluate(() => document.getElementById("repCount")!.remove());
    await page.evaluate(() => window.repStep(1));
  });
});

describe("recording row", () => {
  it("opens the actions row when the recording row is shown; closing the actions hides it again", async () => {
    await fresh();
    await page.evaluate(() => document.getElementById("surahModal")!.classList.add("open"));
    await page.evaluate(() => {
      document.getElementById("playRecRow")!.style.display = "flex";
    });
    // Polled, because the observer answers some time after the style has changed.
    await page.waitForFunction(() => document.getElementById("mainActions")!.classList.contains("open"));
    assert.equal(await visible("#playRecRow"), true);
    // The row's own display is still flex here, so what hides it is the closing of the actions
    // around it.
    await page.evaluate(() => document.getElementById("mainActions")!.classList.remove("open"));
    assert.equal(await visible("#playRecRow"), false);
    await page.evaluate(() => {
      document.getElementById("playRecRow")!.style.display = "block";
    });
    // The row is watched by a mutation observer: two frames on, it has answered.
    await page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
    // An absence cannot be waited for by polling, hence the fixed wait above: by now the observer
    // has had its turn, and the actions are still closed.
    assert.equal(
      await page.evaluate(() => document.getElementById("mainActions")!.classList.contains("open")),
      false,
      "only the display flex opens it",
    );
  });
});

describe("educator entry", () => {
  // Sets up one combination of lock and switch, runs the educator entry and returns the calls in
  // order. Each run sets both globals again, so nothing carries over from the run before.
  const run = (lock: "yes" | "no" | "none", withToggle = true) =>
    page.evaluate(
      (l: string, t: boolean) => {
        // Stands in for the lock and the reader, with parts missing on purpose.
        const set = (name: string, value: unknown) => Reflect.set(window, name, value);
        const calls: string[] = [];
        set("toggleTeacherMode", t ? () => calls.push("toggle") : undefined);
        if (l === "none") set("WQLock", undefined);
        else {
          set("WQLock", {
            // Answers at once, so all the calls are in the list when it is returned right after
            // appTeach.
            ensure: (cb: (ok: boolean) => void) => {
              calls.push("ensure");
              cb(l === "yes");
            },
          });
        }
        window.appTeach();
        return calls;
      },
      lock,
      withToggle,
    );

  it("asks the lock, then switches only on yes; without a lock it switches at once", async () => {
    await fresh();
    assert.deepEqual(await run("yes"), ["ensure", "toggle"]);
    assert.deepEqual(await run("no"), ["ensure"]);
    assert.deepEqual(await run("none"), ["toggle"]);
    // With no switch to call, even the lock is left alone, so nobody is asked for a PIN that leads
    // nowhere.
    assert.deepEqual(await run("yes", false), []);
  });

  it("is what the settings item calls", async () => {
    await fresh();
    const calls = await page.evaluate(() => {
      const seen: string[] = [];
      // With the lock removed the switch happens at once, so a single click on the item must give
      // exactly one toggle and no PIN dialog.
      window.WQLock = undefined;
      window.toggleTeacherMode = () => void seen.push("toggle");
      document.getElementById("menuTeachBtn")!.click();
      return seen;
    });
    assert.deepEqual(calls, ["toggle"]);
  });
});
