// The tajweed colouring in the real window: colours and icons of drawn ayat,
// switches that restyle without redrawing, the legends, the stored choices
// and the settings item; a screenshot of coloured ayat.
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { before, describe, it } from "node:test";
import type { Page } from "puppeteer-core";
import { REPO_ROOT } from "../../../tools/build/context.ts";
import { ORIGIN } from "../../harness/host.ts";
import { usePageHost } from "../../harness/page-host.ts";

/**
 * The counter and the observer live on the page's window because each evaluate call is a separate
 * function run in the page; what must outlast one call has to hang on something there. A reload
 * drops both.
 */
declare global {
  interface Window {
    __mutations: number;
    __observer?: MutationObserver;
  }
}

const ARTIFACTS = join(REPO_ROOT, "test-artifacts");
const app = usePageHost();
/**
 * One page serves all the tests, so switches, theme and language carry over from test to test. A
 * test that changes one puts it back, since later ones count on Arabic labels, a light theme and
 * rules that are switched on.
 */
let page: Page;
const errors = app.errors;
/**
 * The function is sent to the page as source text, so it can use the page's globals but no
 * variable of this file. Code that needs a value from here calls page.evaluate with an argument
 * instead, as letter does. The page is looked up at call time, so defining this before it is
 * assigned is fine.
 */
const ev = <T>(fn: () => T) => page.evaluate(fn);

/** Draws ayat of masad into a frame of the page, as the surah panel does, and watches it for changes. */
async function drawAyat(): Promise<void> {
  await ev(() => {
    const w = window;
    let frame = document.getElementById("tjProbe");
    // A second call reuses the frame and only replaces its content; after a reload the frame is
    // gone and is built anew. The fixed 40px font size is what the icon measurements are worked
    // out from.
    if (!frame) {
      frame = document.createElement("div");
      frame.id = "tjProbe";
      frame.className = "modal-frame quran";
      frame.style.cssText = "font-size:40px;line-height:2.4;padding:30px;background:#fff";
      document.querySelector("main")!.prepend(frame);
    }
    // Observer callbacks run after the current script. Left connected, the old observer would
    // report the new content after the counter is set to 0, and the drawing itself would count as
    // a change.
    w.__observer?.disconnect();
    frame.innerHTML = w.DATA["masad"]!.ayat.map((a) => `<p>${w.readerTest.tajweed(a)}</p>`).join("");
    w.__mutations = 0;
    w.__observer = new MutationObserver((list) => {
      w.__mutations += list.length;
    });
    // Watching starts after the drawing. Attributes are included, so even a class changed on one
    // letter counts; a count of 0 therefore means the new look came from outside the frame, such
    // as a class on the body or the theme on the root element.
    w.__observer.observe(frame, { subtree: true, childList: true, characterData: true, attributes: true });
  });
}

/** Colour and icon of the first marked letter of a rule, beside the colour of the text around it. */
const letter = (rule: string) =>
  page.evaluate((r: string) => {
    // Letters marked nic are passed over because they show no icon even when icons are on. If the
    // drawn ayat hold no letter of the rule, this finds null and the call fails, so ask only for
    // rules that occur in them.
    const el = document.querySelector<HTMLElement>(`#tjProbe .tj-${r}:not(.nic)`)!;
    const icon = getComputedStyle(el, "::after");
    // The parent's colour gives a reference that needs no fixed value: a rule is switched off when
    // color equals around.
    return {
      color: getComputedStyle(el).color,
      around: getComputedStyle(el.parentElement!).color,
      icon: icon.display !== "none" && icon.content !== "none",
      image: icon.backgroundImage,
      size: [icon.width, icon.height],
      fontSize: getComputedStyle(el).fontSize,
    };
  }, rule);

before(async () => {
  page = await app.started();
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.emulateMediaFeatures([{ name: "prefers-reduced-motion", value: "reduce" }]);
});

describe("colours and icons", () => {
  it("draws each rule in its colour with its icon above the letter, dark theme included", async () => {
    await drawAyat();
    // Each entry holds the light colour, the dark colour and the name of the icon image.
    const expected: Record<string, [string, string, string]> = {
      g: ["rgb(193, 63, 73)", "rgb(255, 138, 147)", "ghunna"],
      q: ["rgb(121, 82, 51)", "rgb(217, 173, 127)", "qalqala"],
      m: ["rgb(52, 128, 194)", "rgb(121, 184, 242)", "madd"],
    };
    for (const [rule, [light, , icon]] of Object.entries(expected)) {
      const l = await letter(rule);
      assert.equal(l.color, light, rule);
      assert.equal(l.icon, true, rule);
      assert.equal(l.image, `url("${ORIGIN}/img/tj/${icon}.png")`);
      // 0.62 × 40 is 24.8, so sizes between 24.75 and 24.85 px pass. A size such as "auto" parses
      // to NaN, and the comparison then fails as it should.
      for (const px of l.size) assert.ok(Math.abs(Number.parseFloat(px) - 0.62 * 40) < 0.05, `0.62 em at 40 px: ${px}`);
    }
    await ev(() => document.documentElement.setAttribute("data-theme", "dark"));
    for (const [rule, [, dark]] of Object.entries(expected)) assert.equal((await letter(rule)).color, dark, rule);
    await ev(() => document.documentElement.setAttribute("data-theme", "light"));
    const nic = await ev(() => {
      const el = document.querySelector("#tjProbe .tj.nic")!;
      return getComputedStyle(el, "::after").display;
    });
    assert.equal(nic, "none", "a letter marked nic shows no icon");
    assert.equal(await ev(() => window.__mutations), 0);
  });

  it("switching a rule off restyles its letters and legend button without redrawing the text", async () => {
    await drawAyat();
    await ev(() => window.readerTest.toggleTjRule("q"));
    const off = await letter("q");
    assert.equal(off.color, off.around, "the letter takes the colour of the text around it");
    assert.equal(off.icon, false);
    assert.equal((await letter("g")).icon, true, "other rules keep their icons");
    const legend = await ev(() => {
      const btn = document.querySelector<HTMLElement>("#tjLegend .tjc.tj-q")!;
      const st = getComputedStyle(btn);
      return {
        off: btn.classList.contains("off"),
        pressed: btn.getAttribute("aria-pressed"),
        opacity: st.opacity,
        line: st.textDecorationLine,
        color: st.color,
        stored: localStorage.getItem("wq-tj-off"),
        body: [...document.body.classList].filter((c) => c.startsWith("tj")),
      };
    });
    // The body list has to match exactly, so it also shows that switching one rule leaves tj-noic
    // unset.
    assert.deepEqual(legend, {
      off: true,
      pressed: "false",
      opacity: "0.45",
      line: "line-through",
      color: "rgb(136, 136, 136)",
      stored: '["q"]',
      body: ["tjoff-q"],
    });
    await ev(() => window.readerTest.toggleTjRule("q"));
    assert.equal((await letter("q")).color, "rgb(121, 82, 51)");
    // With no rule off, an empty list stays stored; the key is not removed.
    assert.equal(await ev(() => localStorage.getItem("wq-tj-off")), "[]");
    assert.equal(await ev(() => window.__mutations), 0, "the ayat were never redrawn");
  });

  it("switching the icons off hides every icon and keeps every colour", async () => {
    await drawAyat();
    await ev(() => window.readerTest.toggleTjIcons());
    for (const rule of ["g", "q", "m"]) {
      const l = await letter(rule);
      assert.equal(l.icon, false, rule);
      assert.notEqual(l.color, l.around, rule);
    }
    assert.deepEqual(
      await ev(() => [
        localStorage.getItem("wq-tj-icons"),
        document.body.classList.contains("tj-noic"),
        document.querySelector("#tjLegend .tjc-ic")!.classList.contains("off"),
      ]),
      ["0", true, true],
    );
    await ev(() => window.readerTest.toggleTjIcons());
    assert.equal((await letter("g")).icon, true);
    assert.equal(await ev(() => window.__mutations), 0);
  });

  it("each legend lists the five rules and the icons button, in the interface language", async () => {
    // A label joins class, text and image path with "|". The whole class attribute is compared, so
    // a button still marked off by an earlier test would break the match.
    const labels = () =>
      ev(() =>
        [...document.querySelectorAll(".tj-legend")].map((l) =>
          [...l.querySelectorAll("button")].map(
            (b) => `${b.className}|${b.textContent}|${b.querySelector("img")?.getAttribute("src") ?? ""}`,
          ),
        ),
      );
    const ar = await labels();
    assert.equal(ar.length, 2, "the panel's legend and the ayah view's");
    assert.deepEqual(ar[0], [
      "tjc tj-g|غنّة|img/tj/ghunna.png",
      "tjc tj-i|إطباق|img/tj/iqlab.png",
      "tjc tj-z|إظهار|img/tj/izhar.png",
      "tjc tj-q|قلقلة|img/tj/qalqala.png",
      "tjc tj-m|مدّ|img/tj/madd.png",
      "tjc tjc-ic|الرموز فوق الحروف|",
    ]);
    assert.deepEqual(ar[1], ar[0]);
    await ev(() => window.toggleLang());
    const en = await labels();
    assert.deepEqual(
      en[0]!.map((x) => x.split("|")[1]),
      ["Ghunna", "Lips closing", "Izhar", "Qalqala", "Madd", "Icons above letters"],
    );
    await ev(() => window.toggleLang());
    // The click goes to the other legend, #avLegend, while the tests around it use #tjLegend; both
    // act on the same state.
    await ev(() => document.querySelector<HTMLElement>("#avLegend .tjc.tj-m")!.click());
    assert.deepEqual(await ev(() => window.readerTest.state.tjOff), ["m"], "a click on a legend button switches its rule");
    await ev(() => window.readerTest.toggleTjRule("m"));
  });
});

describe("stored choices", () => {
  it("a stored rule list with repeats and stray entries is read as a set of the five letters", async () => {
    app.expectReports(/^read the tajweed switches$/);
    await ev(() => {
      // Only exact rule letters count, once each, in order of first appearance: the second "q",
      // "x", 7 and the capital "G" drop out, leaving ["q","g"].
      localStorage.setItem("wq-tj-off", '["q","q","x",7,"G","g"]');
      localStorage.setItem("wq-tj-icons", "0");
    });
    await page.reload({ waitUntil: "load" });
    const read = () =>
      ev(() => {
        const w = window;
        return {
          off: w.readerTest.state.tjOff,
          icons: w.readerTest.state.tjIcons,
          body: [...document.body.classList].filter((c) => c.startsWith("tj")).sort(),
        };
      });
    assert.deepEqual(await read(), { off: ["q", "g"], icons: false, body: ["tj-noic", "tjoff-g", "tjoff-q"] });
    // Had the repeated "q" been kept, taking out one entry would leave the rule off.
    await ev(() => document.querySelector<HTMLElement>("#tjLegend .tjc.tj-q")!.click());
    assert.deepEqual((await read()).off, ["g"], "one click turns the rule back on");
    // The click stores the cleaned list, so the stray entries are gone from storage too.
    assert.equal(await ev(() => localStorage.getItem("wq-tj-off")), '["g"]');
    assert.equal(await ev(() => document.body.classList.contains("tjoff-q")), false);

    // The icons key still holds "0" here, yet the icons come back on: a list that fails to parse
    // puts both choices at their defaults.
    await ev(() => localStorage.setItem("wq-tj-off", "{"));
    await page.reload({ waitUntil: "load" });
    assert.deepEqual(await read(), { off: [], icons: true, body: [] }, "a list that does not parse leaves the icons on too");
    // Storage outlives a reload, so both keys are removed for the tests that follow.
    await ev(() => {
      localStorage.removeItem("wq-tj-off");
      localStorage.removeItem("wq-tj-icons");
    });
  });
});

describe("the colouring as a whole", () => {
  it("the settings item switches it, redraws an open panel, and hides the panel's legend while off", async () => {
    await page.reload({ waitUntil: "load" });
    // Without the surah panel its checks are skipped. Either branch below switches the colouring
    // on again exactly once, so both end with "1" stored.
    const hasPanel = await ev(() => typeof window.openSurahModal === "function");
    const look = () =>
      ev(() => ({
        active: document.getElementById("menuTajBtn")!.classList.contains("active"),
        legend: getComputedStyle(document.getElementById("tjLegend")!).display,
        marked: document.querySelectorAll("#modalFrame .tj").length,
        stored: localStorage.getItem("wq-tajweed"),
      }));
    if (hasPanel) await ev(() => window.openSurahModal!("falaq"));
    // The legend has to be opened first; otherwise its "none" after the switch would prove
    // nothing.
    await ev(() => window.toggleTjPanel());
    const on = await look();
    assert.equal(on.active, true);
    assert.equal(on.legend, "flex", "the opened legend shows");
    if (hasPanel) assert.ok(on.marked > 0, "the panel's ayat are coloured");
    if (hasPanel) await page.screenshot({ path: join(ARTIFACTS, "tajweed-panel.png") });

    await ev(() => window.toggleTajweed());
    const off = await look();
    assert.deepEqual([off.active, off.legend, off.stored], [false, "none", "0"]);
    if (hasPanel) assert.equal(off.marked, 0, "the open panel is drawn again without colours");
    const text = await ev(() => window.DATA["falaq"]!.ayat[1]!);
    // With the colouring off, the function returns the ayah's text unchanged, with no markup
    // added.
    assert.equal(await page.evaluate((t: string) => window.readerTest.tajweed(t), text), text);

    if (hasPanel) {
      // Test mode is on only while the colouring is switched back on. Neither that switch nor
      // leaving test mode redraws the ayat, so the marks return only when the panel is opened
      // again.
      await ev(() => window.toggleTestMode?.());
      await ev(() => window.toggleTajweed());
      await ev(() => window.toggleTestMode?.());
      assert.equal((await look()).marked, 0, "in test mode the hidden ayat keep their drawing");
      await ev(() => window.openSurahModal!("falaq"));
      assert.ok((await look()).marked > 0, "opened again, the panel is coloured");
      await ev(() => window.closeSurahModal?.());
    } else {
      await ev(() => window.toggleTajweed());
    }
    assert.equal((await look()).stored, "1");
    assert.deepEqual(errors, []);
  });

  it("screenshot of coloured ayat", async () => {
    // The reload in the test before removed the frame, so it is drawn again; the colours show
    // because that test left the colouring on.
    await drawAyat();
    await ev(() => document.getElementById("tjProbe")!.scrollIntoView());
    const probe = await page.$("#tjProbe");
    await probe!.screenshot({ path: join(ARTIFACTS, "tajweed-ayat.png") });
  });
});
