// The offline save of a surah's recitations and the feedback form, in the
// program's window, against the host's own answers (404 for the feedback
// path) and answers the test puts in place of the page's fetch.
import assert from "node:assert/strict";
import { before, describe, it } from "node:test";
import type { HTTPRequest, Page } from "puppeteer-core";
import { ORIGIN } from "../../harness/host.ts";
import { usePageHost } from "../../harness/page-host.ts";
import { callHandle } from "../../harness/page-calls.ts";

const app = usePageHost();
/**
 * Shared by all tests of the file and set before the first one; each test loads the page again
 * through loadWith.
 */
let page: Page;
/**
 * Taken once at load, so it shows later errors only as long as the host goes on filling this same
 * array.
 */
const pageErrors = app.errors;

type W = Record<string, unknown>;
/**
 * The function travels as source text and runs in the page, so it can use its parameter and the
 * page's globals but no variable of this file. Its result has to survive the trip back as plain
 * data.
 */
const inPage = <R>(fn: (w: W) => R): Promise<Awaited<R>> => page.evaluate(`(${fn.toString()})(window)`) as Promise<Awaited<R>>;
/**
 * Name and arguments go in as JSON: call("openSurahModal", "naba") runs
 * window["openSurahModal"](...["naba"]). It resolves only once the page's function has settled, so
 * asserts may follow directly. The result is dropped for null, so it need not be serializable.
 */
const call = (name: string, ...args: unknown[]) =>
  page.evaluate(`Promise.resolve(window[${JSON.stringify(name)}](...${JSON.stringify(args)})).then(() => null)`);
const toast = () => page.evaluate(() => document.getElementById("toast")?.textContent ?? "");

const SOLO = ORIGIN + "/audio/078_solo.mp3";
const TEACH = ORIGIN + "/audio/078.mp3";

/**
 * Loads twice, because storage belongs to the origin and can only be cleared and filled from a
 * page already on it; the second load then starts with the given keys. A load also brings back the
 * browser's own fetch after a test has replaced it.
 */
async function loadWith(keys: Record<string, string> = {}): Promise<void> {
  await page.goto(ORIGIN + "/index.html", { waitUntil: "load" });
  await page.evaluate(async (k: Record<string, string>) => {
    localStorage.clear();
    sessionStorage.clear();
    // Deletes the cache itself, not just its entries, so that cached() gives null until the page
    // creates it.
    await caches.delete("wq-mushaf-audio-v1");
    for (const [key, v] of Object.entries(k)) localStorage.setItem(key, v);
  }, keys);
  await page.goto(ORIGIN + "/index.html", { waitUntil: "load" });
}

/** What the cache holds: null when it does not exist. */
const cached = () =>
  page.evaluate(async () => {
    // Opening a cache creates it when it is missing, so its existence has to be asked first;
    // otherwise null could never be told from an empty list.
    if (!(await caches.has("wq-mushaf-audio-v1"))) return null;
    const cache = await caches.open("wq-mushaf-audio-v1");
    return (await cache.keys()).map((r) => r.url).sort();
  });

/**
 * The data-has attribute tells three states apart: null before the first painting, "" for not
 * saved and "1" for saved.
 */
const offBtn = () =>
  page.evaluate(() => {
    const b = document.getElementById("offBtn") as HTMLButtonElement;
    return { has: b.getAttribute("data-has"), text: b.textContent, disabled: b.disabled };
  });

/** The page's fetch answers `status` for addresses whose path is one of `paths`. */
function failFetch(paths: string[], status: number): Promise<unknown> {
  // The arguments go into the page as JSON text.
  return page.evaluate(`(() => {
    const paths = ${JSON.stringify(paths)};
    const own = window.fetch.bind(window);
    window.fetched = [];
    window.fetch = (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      window.fetched.push(url);
      if (paths.includes(new URL(url, document.baseURI).pathname)) {
        return Promise.resolve(new Response("", { status: ${status} }));
      }
      return own(input, init);
    };
  })()`);
}

before(async () => {
  page = await app.started();
});

describe("offline save", () => {
  it("opening the surah panel creates the cache empty and paints the hidden button as not saved", async () => {
    await loadWith();
    assert.equal(await cached(), null);
    await call("openSurahModal", "naba");
    // The painting may come after openSurahModal has settled, so the test waits for the attribute
    // to appear before reading the button.
    await page.waitForFunction(() => document.getElementById("offBtn")!.getAttribute("data-has") !== null, {
      timeout: 5000,
    });
    assert.deepEqual(await cached(), []);
    assert.deepEqual(await offBtn(), { has: "", text: "📥 احفظ تلاوة السورة بلا إنترنت", disabled: false });
    assert.equal(
      await page.evaluate(() => getComputedStyle(document.getElementById("offBtn")!).display),
      "none",
      "the button stays hidden in this edition",
    );
  });

  it("saves both recitations, then removes both", async () => {
    await loadWith();
    // Setting modalId directly picks the surah without opening its panel; it has to come before
    // paintOffline and offlineToggle, which are called without naming a surah.
    await inPage(() => {
      window.readerTest.state.modalId = "naba";
    });
    assert.deepEqual(await inPage(() => window.readerTest.audioKeys("naba")), [SOLO, TEACH]);
    await callHandle(page, "paintOffline");
    await call("offlineToggle");
    // Both sides are sorted because the order of saving does not matter here. By character code
    // "." comes before "_", so 078.mp3 stands ahead of 078_solo.mp3.
    assert.deepEqual(await cached(), [TEACH, SOLO].sort());
    assert.equal(await toast(), "تم الحفظ — تعمل التلاوة بلا إنترنت ✔");
    assert.deepEqual(await offBtn(), { has: "1", text: "✔ محفوظة بلا إنترنت (اضغط للحذف)", disabled: false });
    assert.equal(await page.evaluate(() => window.readerTest.offlineHas("naba")), true);
    // A missing entry gives -1 and an empty body 0, so the check for more than 0 fails on either.
    const stored = await page.evaluate(async (u: string) => {
      const res = await (await caches.open("wq-mushaf-audio-v1")).match(u);
      return res ? (await res.arrayBuffer()).byteLength : -1;
    }, TEACH);
    assert.ok(stored > 0, "the whole file is kept");
    // The same call now removes, since the surah is already saved.
    await call("offlineToggle");
    assert.deepEqual(await cached(), []);
    assert.equal(await toast(), "حُذفت التلاوة من هذا الجهاز");
    assert.equal((await offBtn()).has, "");
  });

  // Each recitation fails once while the other gets the host's real answer, so a half-finished
  // save must leave nothing behind whichever of the two is missing.
  for (const failing of ["/audio/078.mp3", "/audio/078_solo.mp3"]) {
    it(`keeps neither recitation when ${failing} fails`, async () => {
      app.expectReports(/^save offline$/);
      await loadWith();
      await inPage(() => {
        window.readerTest.state.modalId = "naba";
      });
      await callHandle(page, "paintOffline");
      // Has to come after loadWith, as a new load would discard the replaced fetch.
      await failFetch([failing], 404);
      await call("offlineToggle");
      assert.deepEqual(await cached(), []);
      assert.equal(await toast(), "تعذّر الحفظ، تأكد من الاتصال وحاول مجددًا");
      assert.deepEqual(await offBtn(), { has: "", text: "📥 احفظ تلاوة السورة بلا إنترنت", disabled: false });
      assert.equal(await page.evaluate(() => window.readerTest.offlineHas("naba")), false);
      // The replaced fetch logs every address before choosing its answer, so the list also holds
      // requests that went on to the real one.
      const fetched = await inPage((w) => w["fetched"] as string[]);
      assert.ok(
        fetched.some((u) => u.includes("pages/p24.jpg?v=")),
        "the page's other files were fetched first",
      );
    });
  }
});

describe("feedback form", () => {
  const form = () =>
    page.evaluate(() => ({
      open: document.getElementById("fbView")!.classList.contains("open"),
      msg: (document.getElementById("fbMsg") as HTMLTextAreaElement).value,
      mail: (document.getElementById("fbMail") as HTMLInputElement).value,
      sendDisabled: (document.getElementById("fbSend") as HTMLButtonElement).disabled,
    }));

  /** Opens the note window; it puts the focus in its note a moment later, and typing before that would move letters between the fields. */
  async function openNote(): Promise<void> {
    await callHandle(page, "openFeedback");
    await page.waitForFunction(() => document.activeElement?.id === "fbMsg");
  }

  // Typing adds to what a field holds, so both are emptied first. An empty argument leaves its
  // field empty, and spaces are typed as given.
  async function typeNote(msg: string, mail: string): Promise<void> {
    await page.$eval("#fbMsg", (f) => {
      (f as HTMLTextAreaElement).value = "";
    });
    await page.$eval("#fbMail", (f) => {
      (f as HTMLInputElement).value = "";
    });
    if (msg) await page.type("#fbMsg", msg);
    if (mail) await page.type("#fbMail", mail);
  }

  /** Bodies posted to the feedback path, as the browser sent them. */
  function watchPosts(): { bodies: unknown[]; stop(): void } {
    // Sees only requests that the browser really sends; one answered inside the page by failFetch
    // never shows up here. Call stop() when done, as the page outlives the test and the listener
    // would stay on it.
    const bodies: unknown[] = [];
    const on = (req: HTTPRequest) => {
      if (req.method() === "POST" && new URL(req.url()).pathname === "/api/leads") {
        // A post without a body is recorded as null; parsing undefined would throw inside the
        // listener.
        bodies.push(JSON.parse(req.postData() ?? "null"));
      }
    };
    page.on("request", on);
    return { bodies, stop: () => page.off("request", on) };
  }

  it("opens with its placeholders in the interface language and the cursor in the note", async () => {
    await loadWith({ "wq-lang": "en" });
    // Opens the settings menu first, so that menu: false below shows that opening the form closed
    // it.
    await page.click("#settingsBtn");
    await callHandle(page, "openFeedback");
    const seen = await page.evaluate(async () => {
      // The focus arrives a moment after opening. A fixed pause is used because the focus is
      // itself part of what is compared.
      await new Promise((r) => setTimeout(r, 120));
      return {
        menu: document.getElementById("settingsMenu")!.classList.contains("open"),
        msg: (document.getElementById("fbMsg") as HTMLTextAreaElement).placeholder,
        mail: (document.getElementById("fbMail") as HTMLInputElement).placeholder,
        focus: document.activeElement?.id,
      };
    });
    assert.deepEqual(seen, {
      menu: false,
      msg: "Write your note, idea or the problem you saw",
      mail: "Your email (optional, if you want a reply)",
      focus: "fbMsg",
    });
  });

  it("sends nothing for a note of spaces", async () => {
    await loadWith();
    await openNote();
    const posts = watchPosts();
    await typeNote("    ", "");
    await page.click("#fbSend");
    // A request that must not happen cannot be waited for, so a wrong one gets 300 ms to show up.
    await new Promise((r) => setTimeout(r, 300));
    posts.stop();
    assert.deepEqual(posts.bodies, []);
    // The click takes the focus to the send button, so finding it in the note means the page put
    // it back there.
    assert.equal(await page.evaluate(() => document.activeElement?.id), "fbMsg");
    assert.equal((await form()).open, true);
  });

  it("keeps the text when the host answers 404, with the page path and no e-mail key", async () => {
    await loadWith();
    await openNote();
    const posts = watchPosts();
    await typeNote("  الصفحة لا تظهر  ", "");
    await call("sendFeedback");
    posts.stop();
    assert.equal(await toast(), "تعذّر الإرسال، حاول لاحقًا");
    // The field keeps the spaces as typed, while the posted note below is trimmed.
    assert.deepEqual(await form(), { open: true, msg: "  الصفحة لا تظهر  ", mail: "", sendDisabled: false });
    assert.deepEqual(posts.bodies, [{ kind: "feedback", details: { note: "الصفحة لا تظهر", page: "/index.html" } }]);

    // After a surah was opened the page carries its id; the e-mail goes along when typed.
    await inPage(() => {
      window.readerTest.state.modalId = "naba";
    });
    // A new watcher starts with an empty list, so only the second post is compared.
    const again = watchPosts();
    await typeNote("note", " me@example.org ");
    await call("sendFeedback");
    again.stop();
    assert.deepEqual(again.bodies, [{ kind: "feedback", email: "me@example.org", details: { note: "note", page: "/index.html#naba" } }]);
    assert.equal((await form()).msg, "note");
  });

  it("tells rate limiting apart and keeps the text; a received note empties the note and closes", async () => {
    await loadWith();
    await openNote();
    await typeNote("a note", "me@example.org");
    await failFetch(["/api/leads"], 429);
    await call("sendFeedback");
    assert.equal(await toast(), "أرسلتَ ملاحظات كثيرة، جرّب بعد ساعة");
    assert.deepEqual(await form(), { open: true, msg: "a note", mail: "me@example.org", sendDisabled: false });
    // This wraps the 429 replacement, but the outer one checks the path first, so 200 wins. The
    // text is not typed again: what goes out is the note kept after the refusal.
    await failFetch(["/api/leads"], 200);
    await call("sendFeedback");
    assert.equal(await toast(), "وصلتنا ملاحظتك، شكرًا لك 🤍");
    // Only the note is emptied; the e-mail stays in its field.
    assert.deepEqual(await form(), { open: false, msg: "", mail: "me@example.org", sendDisabled: false });
  });

  it("a network failure keeps the text too; Cancel closes and keeps it", async () => {
    // Here fetch rejects instead of answering, and a report is expected; the tests with a 404 or
    // 429 answer register none.
    app.expectReports(/^send the note$/);
    await loadWith();
    await openNote();
    await typeNote("offline note", "");
    await page.evaluate(() => {
      window.fetch = () => Promise.reject(new TypeError("Failed to fetch"));
    });
    await call("sendFeedback");
    assert.equal(await toast(), "تعذّر الإرسال، حاول لاحقًا");
    assert.equal((await form()).msg, "offline note");
    await page.click("#fbView .fb-cancel");
    assert.deepEqual(await form(), { open: false, msg: "offline note", mail: "", sendDisabled: false });
    assert.deepEqual(pageErrors, []);
  });
});
