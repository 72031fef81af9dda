// The generated sounds in the real window: no audio before the first
// gesture, silence while muted or calm, the mute button's chirp.
import assert from "node:assert/strict";
import { before, describe, it } from "node:test";
import type { Page } from "puppeteer-core";
import { usePageHost } from "../harness/page-host.ts";
import { openWith, sleep } from "../reader/map/map-fixtures.ts";

declare global {
  interface Window {
    __ctx: AudioContext[];
    __osc: number;
  }
}

const app = usePageHost();
let page: Page;

// Counts the audio contexts the page makes and the oscillators it starts.
const SPY = `(() => {
  const C = window.AudioContext;
  window.__ctx = [];
  window.__osc = 0;
  window.AudioContext = class extends C {
    constructor(...a) { super(...a); window.__ctx.push(this); }
    createOscillator() { window.__osc++; return super.createOscillator(); }
  };
})();`;

before(async () => {
  page = await app.started();
  // Applies only to documents loaded after this call. The spy runs anew in each of them, which
  // sets both counts back to zero.
  await page.evaluateOnNewDocument(SPY);
  await page.setViewport({ width: 1280, height: 900 });
});

/**
 * A context may exist without running, so the two are counted apart. Oscillators are counted when
 * created.
 */
const counts = () =>
  page.evaluate(() => {
    const w = window;
    return { contexts: w.__ctx.length, running: w.__ctx.filter((c) => c.state === "running").length, osc: w.__osc };
  });
/**
 * Reads the button's face and the stored key together, so a face that disagrees with storage shows
 * up.
 */
const muteFace = () =>
  page.evaluate(() => {
    const b = document.getElementById("muteBtn")!;
    return { text: b.textContent, muted: b.classList.contains("muted"), stored: localStorage.getItem("wq-snd2") };
  });

async function clickLanguageItem(): Promise<void> {
  // The language item sits in the settings menu, so the menu has to be opened first; both clicks
  // are real mouse presses.
  await page.click("#settingsBtn");
  await page.click("#menuLangBtn");
}

describe("the sound library in the window", () => {
  it("makes no audio before the first gesture, and opens it at the first press", async () => {
    await openWith(page, { "wq-snd2": "on" });
    // Nothing marks the moment by which audio would have been made unasked: some real time.
    await sleep(300);
    assert.deepEqual(await counts(), { contexts: 0, running: 0, osc: 0 });
    // A real mouse press counts as a user gesture for the browser, which a scripted click would
    // not.
    await page.mouse.click(5, 400);
    // The context resumes asynchronously after the press.
    await page.waitForFunction(() => window.__ctx.length > 0 && window.__ctx.every((c) => c.state === "running"), { timeout: 10000 });
    const c = await counts();
    // At least one context was made and none is left suspended.
    assert.ok(c.contexts >= 1 && c.running === c.contexts, JSON.stringify(c));
    assert.equal(c.osc, 0, "a press on nothing chirps nothing");
  });

  it("starts muted on a fresh installation; unmuting chirps, muting is silent, and chirps follow the mute", async () => {
    await openWith(page, {});
    // Nothing is stored yet: muted is the default, and showing it does not write the key.
    assert.deepEqual(await muteFace(), { text: "🔇", muted: true, stored: null });
    await clickLanguageItem();
    assert.equal((await counts()).osc, 0, "a bound button is silent while muted");
    await page.click("#muteBtn");
    assert.deepEqual(await muteFace(), { text: "🔊", muted: false, stored: "on" });
    // Taken as a new base because the count only grows within one document; later steps compare
    // against it.
    const afterUnmute = (await counts()).osc;
    assert.ok(afterUnmute >= 2, "the click that turns sound on is answered by a chirp");
    await clickLanguageItem();
    const afterItem = (await counts()).osc;
    assert.ok(afterItem > afterUnmute);
    await page.click("#muteBtn");
    assert.deepEqual(await muteFace(), { text: "🔇", muted: true, stored: "off" });
    // An unchanged count shows that neither the button nor the general click binding made a note.
    assert.equal((await counts()).osc, afterItem, "the click that mutes stays silent");
    await openWith(page, { "wq-snd2": "on" });
    assert.deepEqual(await muteFace(), { text: "🔊", muted: false, stored: "on" }, "the choice survives a reload");
  });

  it("a gem tap chirps when sound is on, and nothing sounds in calm mode", async () => {
    await openWith(page, { "wq-snd2": "on" });
    await page.click('#trailWrap > .gem[data-id="nas"]');
    // Even the shortest chirp has two notes, so two oscillators are the least to expect.
    assert.ok((await counts()).osc >= 2);
    await openWith(page, { "wq-snd2": "on", "wq-calm": "1" });
    await clickLanguageItem();
    await page.click('#trailWrap > .gem[data-id="nas"]');
    // Calls the library directly as well, so the silence comes from the library and not merely
    // from buttons that failed to call it.
    await page.evaluate(() => {
      const s = window.WarqanSound!;
      s.chirp!();
      s.tick!();
      s.chime!();
    });
    // Covers everything since the page was loaded in calm mode: the language item, the gem and the
    // three direct calls.
    assert.equal((await counts()).osc, 0);
  });
});
