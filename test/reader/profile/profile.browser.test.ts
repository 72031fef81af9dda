// The certificate, the profile with its photo, the theme, calm mode and the
// page lessons, in the program's window.
import assert from "node:assert/strict";
import { before, describe, it } from "node:test";
import type { Page } from "puppeteer-core";
import { ORIGIN } from "../../harness/host.ts";
import { usePageHost } from "../../harness/page-host.ts";
import { callHandle } from "../../harness/page-calls.ts";

const app = usePageHost();
/**
 * Filled by the before hook. The helpers below read it only when they are called, so they can be
 * defined earlier, but none may run before that hook.
 */
let page: Page;
const pageErrors = app.errors;

type W = Record<string, unknown>;
/**
 * Sends the function to the page as source text and calls it there with the window. It therefore
 * cannot use variables of this module, and its result must survive being serialised on the way
 * back. A returned promise is awaited in the page.
 */
const inPage = <R>(fn: (w: W) => R): Promise<Awaited<R>> => page.evaluate(`(${fn.toString()})(window)`) as Promise<Awaited<R>>;
// Arguments go into the page as JSON text.
const call = (name: string, ...args: unknown[]) => page.evaluate(`window[${JSON.stringify(name)}](...${JSON.stringify(args)})`);

const toast = () => page.evaluate(() => document.getElementById("toast")?.textContent ?? "");
const isOpen = (id: string) => page.evaluate((i: string) => !!document.getElementById(i)?.classList.contains("open"), id);
const text = (id: string) => page.evaluate((i: string) => document.getElementById(i)?.textContent ?? "", id);
/**
 * Reads what is really stored, not the page's state in memory, so a change that has not been saved
 * does not show here. Gives null when there is no record.
 */
const record = () => page.evaluate(() => JSON.parse(localStorage.getItem("warqan_child_v1") ?? "null") as Record<string, unknown> | null);

/** A stored child record; `done` surahs approved, the rest as given. */
async function childRecord(fields: Record<string, unknown>, doneCount: number): Promise<Record<string, unknown>> {
  // The ids come from the page's own SURAHS list, so the program must already be loaded when this
  // runs.
  const ids = await inPage((w) => (w["SURAHS"] as { id: string }[]).map((s) => s.id));
  const progress: Record<string, unknown> = {};
  // Approves surahs in list order: with 37 only the entry at index 37, the last of 38, stays open.
  // The given fields are spread last in the record and so replace any default, including this
  // progress.
  for (const id of ids.slice(0, doneCount)) progress[id] = { done: true, at: "2026-12-01T08:00:00.000Z", by: "murabbi" };
  return {
    id: "c1",
    name: "سنبل",
    photo: null,
    progress,
    last_surah: null,
    current: null,
    cert_date: null,
    theme: "light",
    created_at: "2026-11-01T08:00:00.000Z",
    updated_at: null,
    ...fields,
  };
}

async function loadWith(keys: Record<string, string>): Promise<void> {
  // Storage belongs to an origin, so the page must be on it before the keys can be written. This
  // load serves only that purpose.
  await page.goto(ORIGIN + "/index.html", { waitUntil: "load" });
  await page.evaluate((k: Record<string, string>) => {
    localStorage.clear();
    sessionStorage.clear();
    for (const [key, v] of Object.entries(k)) localStorage.setItem(key, v);
  }, keys);
  // The second load is the one under test: the program starts with exactly the given keys and none
  // left by an earlier test.
  await page.goto(ORIGIN + "/index.html", { waitUntil: "load" });
}

async function loadChild(fields: Record<string, unknown>, doneCount: number, keys: Record<string, string> = {}) {
  // childRecord needs the surah list from a loaded page, so this load comes before the two in
  // loadWith. The extra keys are spread after the record and would replace it if they used the
  // same key.
  await page.goto(ORIGIN + "/index.html", { waitUntil: "load" });
  const rec = await childRecord(fields, doneCount);
  await loadWith({ warqan_child_v1: JSON.stringify(rec), ...keys });
}

/**
 * Formatted inside the page, so the expected text uses the same time zone and locale data as the
 * program's own date.
 */
const todayLong = () =>
  page.evaluate(() => new Intl.DateTimeFormat("ar-EG", { day: "numeric", month: "long", year: "numeric" }).format(new Date()));

before(async () => {
  page = await app.started();
});

describe("certificate", () => {
  it("stays locked with 37 of 38 memorised: the count in the toast, no dialog", async () => {
    await loadChild({}, 37);
    await call("openCertificate");
    // 38 − 37 leaves 1, written with an Arabic-Indic digit; the English case below has 38 − 35 = 3
    // with a Western digit and the plural.
    assert.equal(await toast(), "🚫 مقفول — عليك إتمام الجزء كله لتفتح الشهادة (بقي ١ سورة)");
    assert.equal(await isOpen("certModal"), false);
    assert.match(
      await page.evaluate(() => document.getElementById("certWrap")!.style.backgroundImage),
      /img\/certificate\.jpg\?v=2026-11-28b/,
    );
    await loadChild({}, 35, { "wq-lang": "en" });
    await call("openCertificate");
    assert.equal(await toast(), "🚫 Locked — finish the whole part to unlock the certificate (3 surahs left)");
  });

  it("shows the name as text and the stored date, else today's, in the Arabic (Egypt) long form", async () => {
    // Each pair is the stored date and the year expected in Arabic-Indic digits. A null year means
    // that the dialog must show today instead.
    const cases: [string | null, string | null][] = [
      ["2026-12-01T08:00:00.000Z", "٢٠٢٦"],
      [null, null],
      ["not a date", null],
    ];
    for (const [stored, year] of cases) {
      await loadChild({ cert_date: stored, name: "<b>ريم</b>" }, 38);
      await call("openCertificate");
      assert.equal(await isOpen("certModal"), true);
      assert.equal(await text("certName"), "<b>ريم</b>");
      // The text alone would not prove it: no child elements means that the tags in the name were
      // written as characters and not parsed.
      assert.equal(await page.evaluate(() => document.getElementById("certName")!.children.length), 0);
      const date = await text("certDate");
      if (year) {
        assert.match(date, /ديسمبر/);
        assert.match(date, new RegExp(year));
      } else {
        assert.equal(date, await todayLong(), `stored ${stored}`);
      }
      assert.doesNotMatch(date, /[0-9]/);
      await page.click("#certModal .app-x");
      assert.equal(await isOpen("certModal"), false);
    }
  });

  it("opens by itself on the last approval and keeps that day", async () => {
    const ids = await inPage((w) => (w["SURAHS"] as { id: string }[]).map((s) => s.id));
    const last = ids[37]!;
    // The unlock time lies an hour ahead (3,600,000 ms), so it is still in the future when the
    // approval runs.
    await loadChild({}, 37, { "wq-teach": "1", "wq-unlock": String(Date.now() + 3_600_000) });
    await page.evaluate(() => {
      // Written to the page's state in memory after loading: the last surah is marked ready but
      // not done, which leaves exactly one approval to complete the part.
      window.readerTest.state.child!.progress[window.SURAHS[37]!.id] = {
        ready: true,
        at: "2026-12-02T08:00:00.000Z",
      };
    });
    await page.evaluate((id: string) => {
      // markDone gets no argument, so the surah to approve is named through the state's modalId
      // first.
      window.readerTest.state.modalId = id;
    }, last);
    await callHandle(page, "markDone");
    // Nothing here calls openCertificate; the dialog has to follow from the approval, within four
    // seconds.
    await page.waitForFunction(() => document.getElementById("certModal")?.classList.contains("open"), { timeout: 4000 });
    assert.equal(await text("certDate"), await todayLong());
    const stamped = (await record())?.["cert_date"];
    assert.equal(typeof stamped, "string");
    // Within a minute of now, so the stored day is the moment of approval and not the "at" of the
    // entry prepared above.
    assert.ok(Math.abs(Date.parse(stamped as string) - Date.now()) < 60_000);
  });
});

describe("profile", () => {
  /** Chooses a made-up file in the photo field, as a person would. */
  const choose = (kind: "picture" | "text" | "broken") =>
    page.evaluate(async (k: string) => {
      let file: File;
      if (k === "picture") {
        // 400 × 300: red bands of 50 at the sides, blue in the middle square.
        const c = document.createElement("canvas");
        c.width = 400;
        c.height = 300;
        const g = c.getContext("2d")!;
        g.fillStyle = "#ff0000";
        g.fillRect(0, 0, 400, 300);
        g.fillStyle = "#0000ff";
        g.fillRect(50, 0, 300, 300);
        const blob = await new Promise<Blob>((r) => c.toBlob((b) => r(b!), "image/png"));
        file = new File([blob], "me.png", { type: "image/png" });
      } else if (k === "text") {
        file = new File(["hello"], "notes.txt", { type: "text/plain" });
      } else {
        // The type says PNG, so the file gets past a check of the type; only decoding its bytes
        // can reveal that it is no picture.
        file = new File(["not really a picture"], "broken.png", { type: "image/png" });
      }
      const input = document.getElementById("profFile") as HTMLInputElement;
      // An input's file list cannot be constructed directly; a DataTransfer supplies one that may
      // be assigned. Assigning it fires no event, hence the change event sent by hand.
      const dt = new DataTransfer();
      dt.items.add(file);
      input.files = dt.files;
      input.dispatchEvent(new Event("change", { bubbles: true }));
    }, kind);

  const previewSrc = () => page.evaluate(() => (document.getElementById("profPrev") as HTMLImageElement).src);
  // Reading and scaling the file is asynchronous. The bird's address is no data address, so this
  // prefix shows that the picked picture has arrived in the preview.
  const waitPreviewJpeg = () =>
    page.waitForFunction(() => (document.getElementById("profPrev") as HTMLImageElement).src.startsWith("data:image/jpeg;base64,"), {
      timeout: 5000,
    });

  it("takes the middle square of a picture as a 160 × 160 JPEG and saves only that", async () => {
    await loadWith({});
    await page.click(".sp-profile");
    assert.equal(await isOpen("profModal"), true);
    assert.match(await previewSrc(), /img\/bird-wave\.png$/);
    await choose("picture");
    await waitPreviewJpeg();
    const seen = await page.evaluate(async () => {
      // Decodes the preview afresh and draws it at its natural size, so the checks see the pixels
      // of the JPEG and not the size at which the page displays it.
      const img = new Image();
      img.src = (document.getElementById("profPrev") as HTMLImageElement).src;
      await img.decode();
      const c = document.createElement("canvas");
      c.width = img.naturalWidth;
      c.height = img.naturalHeight;
      const g = c.getContext("2d")!;
      g.drawImage(img, 0, 0);
      const at = (x: number, y: number) => [...g.getImageData(x, y, 1, 1).data.slice(0, 3)];
      // The points lie two pixels inside each corner: in a width of 160 the last column is 159,
      // and 159 − 2 = 157.
      return { w: img.naturalWidth, h: img.naturalHeight, corners: [at(2, 2), at(157, 2), at(2, 157), at(157, 157)] };
    });
    assert.equal(seen.w, 160);
    assert.equal(seen.h, 160);
    // JPEG is lossy, so blue is tested with margins and not as exactly 0, 0, 255. The right cut
    // starts at x = 50, where the blue begins; a cut from x = 0 would bring the red band into the
    // left corners.
    for (const [r, , b] of seen.corners) assert.ok(b! > 200 && r! < 60, `corner is blue: ${seen.corners}`);
    assert.equal((await record())?.["photo"], null, "nothing is saved before Save");
    await page.click(".prof-save");
    assert.equal(await isOpen("profModal"), false);
    const photo = (await record())?.["photo"] as string;
    assert.match(photo, /^data:image\/jpeg;base64,/);
    assert.equal(await page.evaluate(() => (document.getElementById("spAvatar") as HTMLImageElement).src), photo);
    // After a reload the avatar can only come from the stored record, which proves that the saved
    // address is complete and is accepted again when read.
    await page.reload({ waitUntil: "load" });
    assert.equal(await page.evaluate(() => (document.getElementById("spAvatar") as HTMLImageElement).src), photo);
  });

  it("refuses a file that is no picture or does not decode, and changes nothing", async () => {
    app.expectReports(/^read the photo$/);
    await loadWith({});
    await call("openProfile");
    for (const kind of ["text", "broken"] as const) {
      await inPage(() => {
        // Both rounds end in the same message. Without emptying the toast, the wait in the second
        // round would be met at once by the message of the first.
        document.getElementById("toast")!.textContent = "";
      });
      await choose(kind);
      await page.waitForFunction(() => document.getElementById("toast")!.textContent !== "", { timeout: 5000 });
      assert.equal(await toast(), "تعذّر فتح الصورة، اختر صورة أخرى", kind);
      assert.match(await previewSrc(), /img\/bird-wave\.png$/, kind);
    }
    // Saving after two refused files shows that neither of them was kept as a pending choice.
    await page.click(".prof-save");
    assert.equal((await record())?.["photo"], null);
  });

  it("closing after a pick keeps the old photo; the Warqan photo resets to the bird", async () => {
    await loadWith({});
    await call("openProfile");
    await choose("picture");
    await waitPreviewJpeg();
    await page.click("#profModal .app-x");
    assert.equal(await isOpen("profModal"), false);
    assert.equal((await record())?.["photo"], null);
    assert.match(await page.evaluate(() => (document.getElementById("spAvatar") as HTMLImageElement).src), /bird-wave\.png$/);
    await call("openProfile");
    assert.match(await previewSrc(), /bird-wave\.png$/, "the dialog starts again from the record");
    // A photo must really be stored before the reset is tried; otherwise the null at the end would
    // prove nothing.
    await choose("picture");
    await waitPreviewJpeg();
    await page.click(".prof-save");
    await call("openProfile");
    await call("resetPhoto");
    assert.match(await previewSrc(), /bird-wave\.png$/);
    // The reset is first seen in the preview, and the record is read only after Save.
    await page.click(".prof-save");
    assert.equal((await record())?.["photo"], null);
  });

  it("saves names as typed and trimmed, spaces as the default, and shows them as text", async () => {
    await loadWith({});
    const cases: [string, string][] = [
      ["   ", "سنبل"],
      ["  مريم  ", "مريم"],
      ["عبدالرحمنبنعبدالله", "عبدالرحمنبنعبدالله"],
      ["<img src=x onerror=alert(1)>", "<img src=x onerror=alert(1)>"],
    ];
    for (const [typed, saved] of cases) {
      await call("openProfile");
      // Typing adds to what the field holds, and the dialog opens with a name in it, so the field
      // is emptied first.
      await page.$eval("#profNameIn", (f) => {
        (f as HTMLInputElement).value = "";
      });
      // Real key presses, so limits that the field sets on typing apply here, unlike with a value
      // assigned by script.
      await page.type("#profNameIn", typed);
      await page.click(".prof-save");
      // The expected name is cut to 18 characters. The markup sample has 28 and becomes "<img
      // src=x onerror"; the other samples have at most 18 and stay whole.
      assert.equal((await record())?.["name"], saved.slice(0, 18), JSON.stringify(typed));
      assert.equal(await text("spName"), saved.slice(0, 18));
      assert.equal(await page.evaluate(() => document.getElementById("spName")!.children.length), 0);
    }
  });

  it("shows a stored photo only when it is a picture's data address", async () => {
    // The last address is an ordinary picture path, yet it falls back to the bird as well: the
    // form of the address decides, not whether it could be loaded.
    for (const photo of ["https://example.org/me.png", "javascript:alert(1)", "img/icon.png"]) {
      await loadChild({ photo }, 0);
      assert.match(await page.evaluate(() => (document.getElementById("spAvatar") as HTMLImageElement).src), /img\/bird-wave\.png$/, photo);
    }
  });
});

describe("theme and calm mode", () => {
  it('"auto" follows the system at each load; the first switch stores an explicit theme', async () => {
    for (const scheme of ["dark", "light"] as const) {
      // Set before the load, because "auto" is resolved against the system's scheme when the page
      // starts.
      await page.emulateMediaFeatures([{ name: "prefers-color-scheme", value: scheme }]);
      await loadWith({ "wq-theme": "auto" });
      assert.equal(await page.evaluate(() => document.documentElement.dataset["theme"]), scheme);
    }
    await page.emulateMediaFeatures([{ name: "prefers-color-scheme", value: "dark" }]);
    await loadWith({ "wq-theme": "auto" });
    // The label names the theme that a click leads to: while dark is shown, it offers the light
    // one.
    assert.equal(await text("themeLabel"), "الوضع الفاتح");
    await page.click("#settingsBtn");
    await page.click("#menuThemeBtn");
    assert.equal(await page.evaluate(() => document.documentElement.dataset["theme"]), "light");
    // The switch replaces "auto" in the stored key, and the child's record gets the same value.
    assert.equal(await page.evaluate(() => localStorage.getItem("wq-theme")), "light");
    assert.equal((await record())?.["theme"], "light");
    assert.equal(await text("themeIcon"), "🌙");
    // An empty list lifts the emulation; the page is shared, so the dark scheme would otherwise
    // reach the tests that follow.
    await page.emulateMediaFeatures([]);
  });

  it("calm mode: the item, the stored key, the sound library and the toast; kept across loads", async () => {
    await loadWith({});
    await inPage((w) => {
      const sound = w["WarqanSound"] as { setCalm(c: boolean): void };
      w["calmCalls"] = [];
      // The original is bound to its library and still called, so the wrapper only records and
      // calm mode really takes effect. It is put in place after the load, because a load gives the
      // page a new window.
      const own = sound.setCalm.bind(sound);
      sound.setCalm = (c: boolean) => {
        (w["calmCalls"] as boolean[]).push(c);
        own(c);
      };
    });
    await call("toggleCalm");
    assert.equal(await page.evaluate(() => document.getElementById("menuCalmBtn")!.classList.contains("active")), true);
    assert.equal(await page.evaluate(() => localStorage.getItem("wq-calm")), "1");
    assert.equal(await toast(), "بلا تشجيع: المؤثرات والتهنئة ساكتة، والتلاوة كما هي");
    // One entry only: a single toggle tells the sound library exactly once.
    assert.deepEqual(await inPage((w) => w["calmCalls"]), [true]);
    // The reload also drops the wrapper, so the second toggle is judged by its toast and the
    // stored key.
    await page.reload({ waitUntil: "load" });
    assert.equal(await page.evaluate(() => document.getElementById("menuCalmBtn")!.classList.contains("active")), true);
    await call("toggleCalm");
    assert.equal(await toast(), "عاد التشجيع");
    // Switching back stores "0" and does not remove the key.
    assert.equal(await page.evaluate(() => localStorage.getItem("wq-calm")), "0");
  });

  it("paints the tajweed item and hides the legend while the colours are off", async () => {
    await loadWith({ "wq-tajweed": "0" });
    const off = await page.evaluate(() => ({
      active: document.getElementById("menuTajBtn")!.classList.contains("active"),
      legend: document.getElementById("tjLegend")!.style.display,
    }));
    assert.deepEqual(off, { active: false, legend: "none" });
    // No key at all counts as on; only the stored "0" above switched the colours off. An empty
    // display value means that no inline style hides the legend.
    await loadWith({});
    const on = await page.evaluate(() => ({
      active: document.getElementById("menuTajBtn")!.classList.contains("active"),
      legend: document.getElementById("tjLegend")!.style.display,
    }));
    assert.deepEqual(on, { active: true, legend: "" });
  });
});

describe("page lessons", () => {
  it("addresses the recordings with two digits and the asset version", async () => {
    await loadWith({});
    const urls = await inPage(() => ["p1", "p9", "p10", "p24"].map((k) => window.readerTest.lessonUrl(k)));
    assert.deepEqual(urls, [
      "audio/lessons/p01.mp3?v=2026-11-28b",
      "audio/lessons/p09.mp3?v=2026-11-28b",
      "audio/lessons/p10.mp3?v=2026-11-28b",
      "audio/lessons/p24.mp3?v=2026-11-28b",
    ]);
  });

  it("shows the page's lesson, and Listen only once its recording answers; plays it after stopping the recitation", async () => {
    await loadWith({});
    const lessons = await inPage((w) => w["LESSONS"] as Record<string, string>);
    // The recitation's own element is paused when the recitation stops.
    await inPage((w) => {
      // Pause is replaced on this one element and not on the prototype, so pauses of other media
      // elements are not counted.
      w["stops"] = 0;
      const recitation = window.readerTest.player();
      const own = recitation.pause.bind(recitation);
      recitation.pause = () => {
        (w["stops"] as number)++;
        own();
      };
    });
    await callHandle(page, "openLessonModal", "p3");
    assert.equal(await isOpen("lessonModal"), true);
    assert.equal(await text("lessonText"), lessons["p3"]);
    await page.waitForFunction(() => document.getElementById("lessonPlay")!.style.display !== "none", { timeout: 5000 });
    await inPage((w) => {
      w["played"] = [];
      // Patched on the prototype, so that whichever element plays the lesson is caught. The src
      // property gives the resolved address, which is why the expected value starts with the
      // origin.
      const own = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        (w["played"] as string[]).push(this.src);
        return own.call(this);
      };
    });
    await page.click("#lessonPlay");
    assert.deepEqual(await inPage((w) => w["played"]), [ORIGIN + "/audio/lessons/p03.mp3?v=2026-11-28b"]);
    assert.equal(await inPage((w) => w["stops"]), 1, "the recitation is stopped first");
    await page.click("#lessonModal .app-x");
    assert.equal(await isOpen("lessonModal"), false);

    // A refused playback says so.
    await inPage(() => {
      // Takes the place of the recording wrapper above and stays until the next load. The error is
      // created in the page, so the program receives a rejection of the kind a browser gives.
      HTMLMediaElement.prototype.play = () => Promise.reject(new DOMException("refused", "NotAllowedError"));
    });
    await callHandle(page, "openLessonModal", "p3");
    await call("playLesson");
    await page.waitForFunction(() => document.getElementById("toast")!.textContent === "تعذّر تشغيل الصوت، حاول مرة أخرى", {
      timeout: 3000,
    });
    await call("closeLessonModal");

    // A page without a lesson or recording: empty text, no Listen.
    await callHandle(page, "openLessonModal", "p99");
    // Asking for a page with no entry must give an empty text, and must also remove the text of p3
    // shown before it.
    assert.equal(await text("lessonText"), "");
    // Listen is decided by the answer to the page's question for the recording: awaited, then two frames.
    await page.waitForFunction(() => performance.getEntriesByType("resource").some((e) => e.name.includes("audio/lessons/p99.mp3")), {
      timeout: 15000,
    });
    // The inner callback runs one frame after the outer, which gives the program's handlers time
    // to act on the answer before the button is read.
    await page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
    assert.equal(await page.evaluate(() => document.getElementById("lessonPlay")!.style.display), "none");

    // This load also restores the real play method, since the patches lived in the old window.
    await loadWith({ "wq-lang": "en" });
    const english = await inPage((w) => (w["LESSONS_EN"] as Record<string, string>)["p3"]);
    await callHandle(page, "openLessonModal", "p3");
    assert.equal(await text("lessonText"), english);
    assert.deepEqual(pageErrors, []);
  });
});
