// The main page in the real window: load order, page-wide operations,
// language, screens, addresses and history, the settings menu and the toast.
import assert from "node:assert/strict";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import type { ConsoleMessage, Page } from "puppeteer-core";
import { WWW_DIR } from "../../tools/build/context.ts";
import { ORIGIN, type TestHost, launchTestHost } from "../harness/host.ts";
import { advance, PAGE_CLOCK } from "../harness/page-clock.ts";

declare global {
  interface Window {
    /**
     * Optional because the language test's snapshot creates it on demand; it lasts only as long as
     * the loaded document.
     */
    __markup?: Set<Element>;
    __stops: number;
  }
}

/**
 * One host and one page serve all the tests, which run in order. Storage, classes and the open
 * document carry over from test to test, so a test that needs a fresh start must call openAt or
 * clearStorage itself.
 */
let host: TestHost;
let page: Page;
/**
 * Holds the errors of the latest load only, since openAt puts a new array here. The listeners read
 * the variable when they fire, so they follow the change.
 */
let problems: string[] = [];

function pageError(err: unknown): void {
  problems.push(`page error: ${String(err)}`);
}

// Media and modules that other parts of the build supply may be missing from
// a partial build; their 404s are not faults of the page. Anything else is.
function onConsole(msg: ConsoleMessage): void {
  // Warnings and plain logs are let through; only messages of type error can count as problems.
  if (msg.type() !== "error") return;
  // A message with no address gets an empty string, which fails the ORIGIN test below, so it is
  // still recorded.
  const url = msg.location().url ?? "";
  if (msg.text().startsWith("Failed to load resource") && url.startsWith(ORIGIN)) {
    // The pathname drops the query and is decoded, so "/js/app.js?v=1" is looked up on disk as
    // "/js/app.js".
    const path = decodeURIComponent(new URL(url).pathname);
    // Only a file that is absent from the build folder is excused; one that exists there and still
    // failed to load is reported.
    if (!existsSync(join(WWW_DIR, path))) return;
  }
  problems.push(`${msg.text()} ${url}`);
}

/**
 * Empties the problem list before it navigates, so errors raised during the load are kept for the
 * test. A script passed in runs ahead of the page's own scripts, and its registration is removed
 * after the load so that later navigations do not get it.
 */
async function openAt(path: string, beforeScripts?: string): Promise<void> {
  problems = [];
  const added = beforeScripts ? await page.evaluateOnNewDocument(beforeScripts) : null;
  await page.goto(ORIGIN + path, { waitUntil: "load" });
  if (added) await page.removeScriptToEvaluateOnNewDocument(added.identifier);
}

/**
 * Clears what is stored for the current origin. The program already running keeps the values it
 * has read, so a test that wants the defaults has to load the page again afterwards.
 */
async function clearStorage(): Promise<void> {
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
}

const pathname = () => page.evaluate(() => location.pathname);
/**
 * Gives undefined when no screen is active.
 */
const activeScreen = () => page.evaluate(() => document.querySelector(".screen.active")?.id);
const toastText = () => page.evaluate(() => document.getElementById("toast")?.textContent);
/**
 * Counts an element as visible when it has a layout box and its computed visibility is not hidden.
 * A display of none on the element or an ancestor leaves it without a box; opacity and scroll
 * position play no part. A selector that matches nothing gives false.
 */
const visible = (sel: string) =>
  page.evaluate((s: string) => {
    const el = document.querySelector(s) as HTMLElement | null;
    return !!el && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== "hidden";
  }, sel);

before(async () => {
  host = await launchTestHost({ path: "/index.html" });
  page = host.page;
  // Attached once the host is up, so messages from before this point are not recorded; the tests
  // judge the loads they start through openAt.
  page.on("console", onConsole);
  page.on("pageerror", pageError);
});

after(async () => {
  // If the launch failed, host is still undefined and there is nothing to close.
  await host?.close();
});

describe("loading", () => {
  it("loads with no error, its scripts in order, every operation of the markup defined by a part of the program", async () => {
    // Cleared before the load, because the Arabic and light-theme checks below expect start-up to
    // find no saved choice.
    await clearStorage();
    await openAt("/index.html");
    const info = await page.evaluate(async () => {
      // The head as the markup declares it: later parts add their own style elements at run time.
      const served = new DOMParser().parseFromString(await (await fetch("/index.html")).text(), "text/html");
      const names = new Set<string>();
      for (const el of document.querySelectorAll("*")) {
        for (const attr of el.getAttributeNames()) {
          if (!attr.startsWith("on")) continue;
          // Takes each name that stands before an opening bracket and does not follow a dot or a
          // word character. From "if(x) goMap()" it takes "if" and "goMap", which is why "if" is
          // left out of the missing list; from "event.stopPropagation()" it takes nothing.
          for (const m of (el.getAttribute(attr) ?? "").matchAll(/(?:^|[^.\w])([A-Za-z_]\w*)\(/g)) names.add(m[1]!);
        }
      }
      // Looks on the window object itself, so a top-level function declaration is found but a
      // top-level const or let is not.
      const w = (n: string): unknown => Reflect.get(window, n);
      return {
        scripts: [...document.scripts].map((s) => (s.src ? new URL(s.src).pathname + new URL(s.src).search : "inline")),
        deferred: [...document.scripts].filter((s) => s.defer).map((s) => new URL(s.src).pathname),
        head: [...served.head.querySelectorAll("link[rel=stylesheet],style,script")].map((e) =>
          e.tagName === "LINK" ? (e as HTMLLinkElement).getAttribute("href") : e.tagName.toLowerCase(),
        ),
        missing: [...names].filter((n) => typeof w(n) !== "function" && n !== "if"),
        names: names.size,
        flag: window.WQDAILY_NOFAB,
        base: document.baseURI,
        theme: document.documentElement.dataset["theme"],
        lang: document.documentElement.lang,
        dir: document.documentElement.dir,
        title: document.title,
      };
    });
    assert.deepEqual(problems, []);
    // Stylesheet links appear by their href, inline styles and scripts by their tag name, so the
    // order of the cascade is pinned too.
    assert.deepEqual(info.head, ["fonts.css", "style", "edition.css", "style", "script"]);
    // It stands first in the document but is deferred, so it runs only after the whole document
    // has been parsed.
    assert.deepEqual(info.deferred, ["/app-shell.js"]);
    // The files under /js/ share this query and the vendor files have none; it has to change here
    // whenever the markup's changes.
    const v = "?v=2026-11-28b";
    assert.deepEqual(info.scripts, [
      "/app-shell.js",
      "/vendor/lock.js",
      "inline",
      "/vendor/daily.js",
      "/js/warqan-sound.js" + v,
      "/vendor/kit.js",
      "/js/content.js" + v,
      "/js/meanings.js" + v,
      "/js/ayah-meanings.js" + v,
      "/js/app.js" + v,
    ]);
    // Without this floor, an expression that matched no handler would leave the missing list empty
    // and the next check would pass on nothing.
    assert.ok(info.names > 40, "the markup's handlers were found");
    assert.deepEqual(info.missing, []);
    assert.equal(info.flag, true);
    assert.equal(info.base, ORIGIN + "/");
    assert.deepEqual([info.lang, info.dir, info.title], ["ar", "rtl", "مصحف ورقان التفاعلي"]);
    assert.equal(info.theme, "light");
  });

  it("shows the map and hides what the markup hides at load", async () => {
    // Reads the document that the previous test loaded; this test opens nothing itself.
    assert.equal(await activeScreen(), "map");
    for (const sel of [
      "#pageScreen",
      "#settingsMenu",
      "#surahModal",
      "#lessonModal",
      "#certModal",
      "#profModal",
      "#ayahView",
      "#fbView",
      "#rangeBox",
      "#mainActions",
      "#playRecRow",
      "#backPill",
      "#resumePill",
      "#certBtn",
      "#jumpCur",
      "#offBtn",
      "#teacherJump",
      "#reviewBtn",
      "#journeyBtn",
      ".legal-foot",
      "#zoomBtn",
    ]) {
      assert.equal(await visible(sel), false, sel);
    }
    for (const sel of [".student-pill", "#spName", "#cornerMascot", "#spToggle", "#map"]) {
      assert.equal(await visible(sel), true, sel);
    }
  });

  it("keeps hidden what the code shows by its inline display but the edition never shows", async () => {
    // An inline display beats any ordinary stylesheet rule, so the resume pill and the off button
    // can stay hidden here only through a stronger rule or a hidden ancestor.
    await page.evaluate(() => {
      document.getElementById("resumePill")!.style.display = "flex";
      document.getElementById("offBtn")!.style.display = "block";
      document.getElementById("rangeBox")!.classList.add("open");
      document.getElementById("surahModal")!.classList.add("open");
      document.getElementById("playRecRow")!.style.display = "block";
    });
    assert.equal(await visible("#resumePill"), false);
    assert.equal(await visible("#offBtn"), false);
    assert.equal(await visible("#playRecRow"), false, "recording row hidden while the actions row is closed");
    // The recording row already has its inline display; opening the row around it is the one
    // change that makes it appear.
    await page.evaluate(() => document.getElementById("mainActions")!.classList.add("open"));
    assert.equal(await visible("#playRecRow"), true);
    // Loads the page again to drop the classes and inline styles set by hand above.
    await openAt("/index.html");
  });

  it("shows educator-only controls only in educator mode, the review button only when not marked nodisp", async () => {
    // The answers come back in the order of the selectors: the jump control, the educator part of
    // the actions row, the review button.
    const seen = () => Promise.all(["#teacherJump", ".main-actions .teacher-only", "#reviewBtn"].map((s) => visible(s)));
    // Opens the containers first, so that a hidden control is hidden by its own rule and not by a
    // closed panel around it.
    await page.evaluate(() => {
      document.getElementById("settingsMenu")!.classList.add("open");
      document.getElementById("surahModal")!.classList.add("open");
      document.getElementById("mainActions")!.classList.add("open");
    });
    assert.deepEqual(await seen(), [false, false, false]);
    await page.evaluate(() => document.body.classList.add("teacher-mode"));
    assert.deepEqual(await seen(), [true, true, false]);
    // Educator mode is still on, so the removed class is the only difference from the check
    // before.
    await page.evaluate(() => document.getElementById("reviewBtn")!.classList.remove("nodisp"));
    assert.deepEqual(await seen(), [true, true, true]);
    await openAt("/index.html");
  });
});

describe("language", () => {
  it("switching twice gives back exactly the markup's Arabic; titles and labels stay Arabic", async () => {
    await clearStorage();
    await openAt("/index.html");
    // Reads everything a language switch may touch in one call. It is taken in Arabic, in English
    // and in Arabic again, and the lists compare by position because the elements keep their
    // document order.
    const snapshot = () =>
      page.evaluate(() => ({
        texts: [...document.querySelectorAll("[data-en]")].map((e) => e.textContent),
        en: [...document.querySelectorAll("[data-en]")].map((e) => e.getAttribute("data-en")),
        // The markup's own elements: the map's drawn parts carry text pairs of
        // their own, and windows that open meanwhile (the day's card) are not the markup.
        attrs: [...document.querySelectorAll("[title],[aria-label],[placeholder]")]
          .filter((e) => {
            const w = window;
            // The first call, made in Arabic before any click, fixes the set. Elements added later
            // are not in it and drop out of every snapshot, so the lists stay comparable.
            w.__markup ??= new Set(document.querySelectorAll("[title],[aria-label],[placeholder]"));
            return w.__markup.has(e) && !e.closest("#trailWrap");
          })
          .map((e) => ["title", "aria-label", "placeholder"].map((a) => e.getAttribute(a)).join("|")),
        langItem: document.getElementById("menuLangBtn")!.textContent,
        langActive: document.getElementById("menuLangBtn")!.classList.contains("active"),
        photo: document.getElementById("photoLabel")!.firstChild!.textContent,
        file: !!document.querySelector("#photoLabel > #profFile"),
        barDir: (document.querySelector(".student-pill") as HTMLElement).dir,
        pageDir: document.documentElement.dir,
        stored: localStorage.getItem("wq-lang"),
      }));
    const ar = await snapshot();
    assert.ok(ar.texts.length >= 40);
    // Writing an element's text replaces its children, so a text pair with elements inside would
    // lose them at the first switch.
    assert.equal(
      await page.evaluate(() => [...document.querySelectorAll("[data-en]")].some((e) => e.children.length > 0)),
      false,
      "no text pair holds child elements",
    );
    // The language item can be clicked only while the menu is open. The menu stays open on its
    // items, so the second switch below needs no new click on the settings button.
    await page.click("#settingsBtn");
    await page.click("#menuLangBtn");
    const en = await snapshot();
    // Each element now shows its own data-en value, compared with the values read before the
    // switch.
    assert.deepEqual(en.texts, ar.en);
    assert.deepEqual(en.attrs, ar.attrs);
    assert.equal(en.langItem, ar.langItem);
    assert.equal(en.langActive, true);
    assert.equal(en.photo, "📷 Choose photo");
    // The label holds its text and the file input side by side. Replacing the label's whole text
    // would delete the input, so only the first text node may change.
    assert.equal(en.file, true);
    // Only the student bar turns left to right; the document itself stays right to left in
    // English.
    assert.equal(en.barDir, "ltr");
    assert.equal(en.pageDir, "rtl");
    assert.equal(en.stored, "en");
    assert.equal(await page.evaluate(() => window.LANG), "en");
    await page.click("#menuLangBtn");
    const back = await snapshot();
    // The switch to English overwrote these Arabic texts on the page, so an exact return shows
    // that the program kept them.
    assert.deepEqual(back.texts, ar.texts);
    assert.equal(back.photo, ar.photo);
    assert.equal(back.langActive, false);
    assert.equal(back.barDir, "rtl");
    assert.equal(back.stored, "ar");
  });

  it("takes the older key when wq-lang is empty; the first switch writes wq-lang and removes it", async () => {
    // The previous test left "ar" in wq-lang, so that key has to go before start-up can fall back
    // on the older one.
    await page.evaluate(() => {
      localStorage.removeItem("wq-lang");
      localStorage.setItem("warqan_lang", "en");
    });
    await openAt("/index.html");
    assert.equal(await page.evaluate(() => window.LANG), "en");
    assert.equal(await page.evaluate(() => document.querySelector(".sp-hint")!.textContent), "Tap to edit ✎");
    // The page is in English, so one switch leads to Arabic. Removing the older key at the same
    // time keeps its "en" from being picked up later.
    await page.evaluate(() => window.toggleLang());
    assert.deepEqual(await page.evaluate(() => [localStorage.getItem("wq-lang"), localStorage.getItem("warqan_lang")]), ["ar", null]);
    await clearStorage();
  });
});

describe("screens and the student bar", () => {
  it("folds the bar on the page screen, keeps a toggle choice until the screen changes", async () => {
    await openAt("/index.html");
    const bar = () =>
      page.evaluate(() => ({
        collapsed: document.body.classList.contains("bar-collapsed"),
        face: document.getElementById("spToggle")!.textContent,
        label: document.getElementById("spToggle")!.getAttribute("aria-label"),
        expanded: document.getElementById("spToggle")!.getAttribute("aria-expanded"),
      }));
    // The parameter type is taken from show itself, so the compiler rejects an id that show does
    // not accept.
    const showScreen = (id: Parameters<Window["readerTest"]["show"]>[0]) => page.evaluate((s) => window.readerTest.show(s), id);
    assert.deepEqual(await bar(), { collapsed: false, face: "▴", label: "إخفاء شريط الطالب", expanded: "true" });
    await showScreen("pageScreen");
    assert.deepEqual(await bar(), { collapsed: true, face: "👤", label: "إظهار شريط الطالب", expanded: "false" });
    assert.equal(await visible(".student-pill"), false);
    assert.equal(await visible("#backPill"), true);
    await page.click("#spToggle");
    assert.equal((await bar()).face, "▴");
    assert.equal(await visible(".student-pill"), true);
    await showScreen("map");
    assert.equal((await bar()).collapsed, false);
    assert.equal(await visible("#backPill"), false);
    await page.click("#spToggle");
    assert.equal((await bar()).collapsed, true, "a toggle on the map folds it there");
    // A screen switch changes the body's classes as well, so an unrelated class must not be
    // mistaken for one.
    await page.evaluate(() => document.body.classList.add("teacher-mode"));
    assert.equal((await bar()).collapsed, true, "other class changes leave the choice alone");
    await showScreen("pageScreen");
    assert.equal((await bar()).collapsed, true);
    // The page screen folds the bar in any case, so the check there cannot tell a kept choice from
    // the automatic state. Only the return to the map shows that the choice was dropped.
    await showScreen("map");
    assert.equal((await bar()).collapsed, false, "back to automatic");
  });

  it("switching screens leaves an open panel open and sets the kit page", async () => {
    await page.evaluate(() => document.getElementById("surahModal")!.classList.add("open"));
    await page.evaluate(() => window.readerTest.openPage(5, false));
    // The kit page is "s" and the spread index. Pages go two to a spread from page 1, so page 5 is
    // in spread 2, with page 6.
    assert.equal(await page.evaluate(() => window.readerTest.state.kpage), "s2");
    assert.equal(await page.evaluate(() => document.body.classList.contains("in-page")), true);
    assert.equal(await page.evaluate(() => document.getElementById("surahModal")!.classList.contains("open")), true);
    await page.evaluate(() => window.goMap());
    assert.equal(await page.evaluate(() => window.readerTest.state.kpage), "map");
    assert.equal(await page.evaluate(() => document.getElementById("surahModal")!.classList.contains("open")), true);
  });

  it("the settings menu stays open on its items and closes on a click elsewhere", async () => {
    await openAt("/index.html");
    await page.click("#settingsBtn");
    assert.equal(await visible("#settingsMenu"), true);
    await page.click("#menuCalmBtn");
    assert.equal(await visible("#settingsMenu"), true);
    // Clicks at window coordinates and not on a named element, to hit a spot outside the menu.
    await page.mouse.click(40, 500);
    assert.equal(await visible("#settingsMenu"), false);
    // The first click opens the menu and the second, on the same button, closes it.
    await page.click("#settingsBtn");
    await page.click("#settingsBtn");
    assert.equal(await visible("#settingsMenu"), false);
  });

  it("a second toast replaces the first at once and goes when the first one's time runs out", async () => {
    // The clock script must be in place before the page's scripts run, so that the timers they set
    // obey advance and the test need not wait.
    await openAt("/index.html", PAGE_CLOCK);
    // Whatever start-up showed has had its time.
    await advance(page, 10_000);
    const look = () =>
      page.evaluate(() => {
        const toast = document.getElementById("toast")!;
        return { text: toast.textContent, shown: toast.classList.contains("show") };
      });
    // The tags come back in the text content, so the message was inserted as text; parsed as
    // markup it would read "one".
    await page.evaluate(() => window.showToast("<b>one</b>"));
    const first = await look();
    await advance(page, 1000);
    await page.evaluate(() => window.showToast("two"));
    const second = await look();
    // The first toast came at 0 ms and the second at 1000. At 2199 the second still shows and at
    // 2200 it goes, so the first toast's 2200 ms timer ends it after 1200.
    await advance(page, 1199);
    const justBefore = await look();
    await advance(page, 1);
    assert.deepEqual(
      [first, second, justBefore, await look()],
      [
        { text: "<b>one</b>", shown: true },
        { text: "two", shown: true },
        { text: "two", shown: true },
        { text: "two", shown: false },
      ],
    );
  });
});

describe("page addresses", () => {
  it("opens the spread of a page address, with the page sheet, and writes the right page", async () => {
    await openAt("/mushaf/1/8");
    assert.deepEqual(problems, []);
    assert.equal(await activeScreen(), "pageScreen");
    // Page 8 shares spread 3 with page 7, the right-hand page, and the address is rewritten to
    // that one.
    assert.equal(await pathname(), "/mushaf/1/7");
    assert.equal(await page.evaluate(() => window.readerTest.state.spreadIdx), 3);
    const sheet = await page.evaluate(() => ({
      title: document.querySelector("#qrSheet .qr-title")?.textContent,
      buttons: [...document.querySelectorAll("#qrSheet .qr-listen")].map((b) => b.textContent),
    }));
    // The sheet keeps the page that was asked for, 8, although the address now says 7.
    assert.equal(sheet.title, "صفحة ٨");
    assert.equal(sheet.buttons.length, 1);
    assert.match(sheet.buttons[0]!, /^🔊 اسمع /);
    assert.equal(sheet.buttons[0]!.includes("سُورَةُ"), false);
    await page.click("#qrSheet .qr-x");
    // Closing takes the sheet out of the document and does not merely hide it.
    assert.equal(await page.$("#qrSheet"), null);
  });

  it("reads leading zeros, and leaves other paths alone", async () => {
    await openAt("/mushaf/01/007");
    assert.equal(await activeScreen(), "pageScreen");
    assert.equal(await pathname(), "/mushaf/1/7");
    // Too many parts, too few, or none: these paths do not count as page addresses, so there is
    // neither a rewrite nor a message.
    for (const path of ["/mushaf/1/5/6", "/mushaf/7", "/mushaf/", "/"]) {
      await openAt(path);
      assert.equal(await activeScreen(), "map", path);
      assert.equal(await pathname(), path, path);
      assert.equal(await toastText(), "", path);
    }
  });

  it("answers a bad page or book with its message and the map's address", async () => {
    // The book cases use page 5, which book 1 does have, so only the book number can be the cause
    // of their message.
    const cases: [string, string][] = [
      ["/mushaf/1/25", "هذه الصفحة قيد الإعداد"],
      ["/mushaf/1/0", "هذه الصفحة قيد الإعداد"],
      ["/mushaf/2/5", "هذا الكتاب سيتوفر في المصحف قريبًا بإذن الله"],
      ["/mushaf/0/5", "هذا الكتاب سيتوفر في المصحف قريبًا بإذن الله"],
    ];
    for (const [path, message] of cases) {
      await openAt(path);
      assert.equal(await activeScreen(), "map", path);
      assert.equal(await pathname(), "/mushaf/", path);
      assert.equal(await toastText(), message, path);
      assert.deepEqual(problems, [], path);
    }
    // Stored before the load, because the message is written during start-up in the language read
    // there.
    await page.evaluate(() => localStorage.setItem("wq-lang", "en"));
    await openAt("/mushaf/1/25");
    assert.equal(await toastText(), "This page is being prepared");
    await openAt("/mushaf/3/1");
    assert.equal(await toastText(), "This book will be in the Mushaf soon, in sha’ Allah");
    await clearStorage();
  });

  it("back and forward go by the address alone", async () => {
    await openAt("/index.html");
    // Earlier tests have already lengthened this tab's history, so the count below is relative to
    // this value.
    const start = await page.evaluate(() => history.length);
    await page.evaluate(() => window.openGem("naba"));
    assert.equal(await pathname(), "/mushaf/1/1");
    assert.equal(await activeScreen(), "pageScreen");
    assert.equal(
      await page.evaluate(() => JSON.parse(localStorage.getItem("warqan_child_v1")!).current),
      "naba",
      "openGem makes the surah current and saves",
    );
    await page.evaluate(() => window.readerTest.openPage(4, false));
    assert.equal(await pathname(), "/mushaf/1/3");
    await page.click("#backPill");
    assert.equal(await pathname(), "/mushaf/");
    assert.equal(await activeScreen(), "map");
    // Three addresses were written but only two entries added: page 4 took over the entry of page
    // 1. The history now runs /index.html, /mushaf/1/3, /mushaf/, which the steps below walk
    // through.
    assert.equal(await page.evaluate(() => history.length), start + 2);
    // History moves finish later, so the listener is set before the move. The zero timeout lets
    // the page's own popstate handlers finish before the test looks. Both ends of a step must
    // belong to the same loaded document, or no popstate comes.
    const step = async (dir: "back" | "forward") => {
      await page.evaluate((d: string) => {
        return new Promise<void>((resolve) => {
          addEventListener("popstate", () => setTimeout(resolve, 0), { once: true });
          if (d === "back") history.back();
          else history.forward();
        });
      }, dir);
    };
    await step("back");
    assert.equal(await activeScreen(), "pageScreen");
    assert.equal(await pathname(), "/mushaf/1/3");
    await step("back");
    assert.equal(await activeScreen(), "map");
    assert.equal(await pathname(), "/index.html");
    await step("forward");
    assert.equal(await activeScreen(), "pageScreen");
    // The address holds page 3, which with page 4 makes up spread 1.
    assert.equal(await page.evaluate(() => window.readerTest.state.spreadIdx), 1);
    await page.evaluate(() => window.goMap());
    // Measured after the first goMap, since that call may itself add an entry.
    const len = await page.evaluate(() => history.length);
    await page.evaluate(() => window.goMap());
    assert.equal(await page.evaluate(() => history.length), len, "goMap on the map's address pushes nothing");
    // A page outside the book is refused with false, and the current screen stays.
    assert.equal(await page.evaluate(() => window.readerTest.openPage(25, true)), false);
    assert.equal(await activeScreen(), "map");
  });

  it("the sheet's Listen button removes the sheet, opens the panel and starts the plain recitation", async () => {
    await openAt("/mushaf/1/21");
    const calls = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      // Both values are set to the opposite of what the button should leave, so the checks below
      // cannot pass unless the click changes them.
      window.readerTest.recitation.audioMode = "teacher";
      window.readerTest.recitation.modalStop = true;
      const buttons = [...document.querySelectorAll<HTMLButtonElement>("#qrSheet .qr-listen")];
      const count = buttons.length;
      buttons[1]!.click();
      // Read in the same call as the click, so the sheet, the panel and the mode must all have
      // changed by the time the click returns.
      return {
        count,
        sheet: !!document.getElementById("qrSheet"),
        panel: document.getElementById("surahModal")!.classList.contains("open"),
        modalId: w["modalId"],
        // The plain recitation of the whole surah is under way.
        audioMode: window.readerTest.recitation.audioMode,
        stopped: window.readerTest.recitation.modalStop,
      };
    });
    assert.deepEqual(calls, {
      count: 3,
      sheet: false,
      panel: true,
      modalId: "humaza",
      audioMode: "solo",
      stopped: false,
    });
    // Ends the playback this test started, so it does not run on into the next one.
    await page.evaluate(() => window.stopModalPlayback());
  });

  it("the back pill stops the recitation; a history step does not", async () => {
    await openAt("/index.html");
    const stopped = () => page.evaluate(() => window.readerTest.recitation.modalStop);
    await page.evaluate(() => {
      // Clearing modalStop marks the recitation as not stopped, so the test needs no sound to be
      // playing.
      window.readerTest.openPage(9, true);
      window.readerTest.recitation.modalStop = false;
    });
    await page.click("#backPill");
    assert.equal(await stopped(), true, "the back pill stops the recitation");
    // The pill has just set the flag; it is cleared again so that a stop caused by the history
    // step would show.
    await page.evaluate(() => {
      window.readerTest.recitation.modalStop = false;
    });
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          addEventListener("popstate", () => setTimeout(resolve, 0), { once: true });
          history.back();
        }),
    );
    assert.equal(await activeScreen(), "pageScreen");
    assert.equal(await stopped(), false, "a history step leaves it playing");
  });
});

describe("language and the open panel", () => {
  it("switching with the surah panel open reopens it for the same surah", async () => {
    await openAt("/index.html");
    // The panel's chips are filled only when it is opened for a surah.
    const seen = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      const chip = () => document.getElementById("countChip")!.textContent;
      const before = chip();
      // Set through the state object and read below as the window's modalId, so the two names must
      // lead to the same value.
      window.readerTest.state.modalId = "falaq";
      (w["toggleLang"] as () => void)();
      const closed = chip();
      document.getElementById("surahModal")!.classList.add("open");
      // The second switch returns to Arabic, which is why the chip has an Arabic digit and word.
      (w["toggleLang"] as () => void)();
      return { unchanged: closed === before, open: chip(), modalId: w["modalId"] };
    });
    assert.deepEqual(seen, { unchanged: true, open: "٥ آيات", modalId: "falaq" });
    await clearStorage();
  });
});
