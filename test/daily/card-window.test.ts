/*
 * Drives the card window and its play button through a rig of fakes, so a recording or an
 * utterance ends or fails when a test says so. A test opens the window through openOn, clicks or
 * sends keys, fires events on the fake player or utterance, then reads the button's class, the
 * labels and the message from the document. The first group covers language, plain text, opening
 * and closing; the second follows playback from the recording to its fallback in speech.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { card, FakeSpeech, jsonAnswer, makeRig, type Rig, SIX, settle } from "./fakes.ts";

// 3 December 2026 is a verse day.
const VERSE_DAY = new Date(2026, 11, 3, 10);

/**
 * The language is stored before start because the window takes its language when it is built.
 * Options are spread after the date, so a test can replace the day too. The closing assert lets
 * callers use rig.win()! straight away.
 */
async function openOn(cards = SIX, options: Parameters<typeof makeRig>[1] = {}, english = false): Promise<Rig> {
  const rig = makeRig(jsonAnswer({ cards }), { now: VERSE_DAY, ...options });
  if (english) rig.store.setItem("wq-lang", "en");
  await rig.daily.start();
  assert.ok(rig.win());
  return rig;
}

/**
 * Looks the button up anew at each call and throws once the window is closed, so a test that may
 * have closed it checks rig.win() first.
 */
const playButton = (rig: Rig) => rig.win()!.querySelector<HTMLButtonElement>(".wqf-play")!;
const isRed = (rig: Rig) => playButton(rig).classList.contains("wqf-on");

describe("card window", () => {
  const verse = card("a1", "ayah", { ar: "قُلۡ هُوَ ٱللَّهُ أَحَدٌ", src: "سورة الإخلاص، الآية 1", en: "Say: He is Allah, the One." });

  it("reads right to left in Arabic, without the English line", async () => {
    const rig = await openOn([verse, ...SIX.slice(1)]);
    const w = rig.win()!;
    assert.equal(w.dir, "rtl");
    assert.equal(w.getAttribute("role"), "dialog");
    const title = w.querySelector(".wqf-title")!;
    assert.equal(title.textContent, "زهرة اليوم");
    assert.equal(w.getAttribute("aria-labelledby"), title.id);
    assert.equal(w.querySelector(".wqf-kind")?.textContent, "📖 آية");
    assert.equal(w.querySelector(".wqf-ar")?.textContent, verse.ar);
    assert.equal(w.querySelector(".wqf-src")?.textContent, verse.src);
    assert.equal(w.querySelector(".wqf-en"), null);
    assert.equal(w.querySelector(".wqf-x")?.getAttribute("aria-label"), "إغلاق");
    assert.equal(playButton(rig).getAttribute("aria-label"), "استمع");
    assert.equal(playButton(rig).title, "استمع");
  });

  it("reads left to right in English, with the English line only where the card has one", async () => {
    const rig = await openOn([verse, ...SIX.slice(1)], {}, true);
    const w = rig.win()!;
    assert.equal(w.dir, "ltr");
    assert.equal(w.querySelector(".wqf-title")?.textContent, "Today's flower");
    assert.equal(w.querySelector(".wqf-kind")?.textContent, "📖 Verse");
    assert.equal(w.querySelector<HTMLElement>(".wqf-ar")?.dir, "rtl");
    assert.equal(w.querySelector<HTMLElement>(".wqf-src")?.dir, "rtl");
    assert.equal(w.querySelector(".wqf-en")?.textContent, verse.en);

    const plain = await openOn(SIX, {}, true);
    assert.equal(plain.win()!.querySelector(".wqf-en"), null);
  });

  it("sets card texts as plain text", async () => {
    const rig = await openOn([card("a1", "ayah", { ar: "<img src=x onerror=alert(1)>", src: "<b>x</b>" }), ...SIX.slice(1)]);
    // Parsing the strings as markup would create an img or a b element; finding neither shows they
    // went in as text.
    assert.equal(rig.win()!.querySelector("img, b"), null);
    assert.equal(rig.win()!.querySelector(".wqf-ar")?.textContent, "<img src=x onerror=alert(1)>");
  });

  it("keeps its language when the language changes while open; the play label follows at its next change", async () => {
    const rig = await openOn();
    rig.store.setItem("wq-lang", "en");
    assert.equal(rig.win()!.dir, "rtl");
    assert.equal(playButton(rig).getAttribute("aria-label"), "استمع");
    playButton(rig).click();
    // The click changes the button's state, and the label for the new state is looked up now, in
    // English, while the title built at opening stays Arabic.
    assert.equal(playButton(rig).getAttribute("aria-label"), "Stop");
    assert.equal(rig.win()!.querySelector(".wqf-title")?.textContent, "زهرة اليوم");
  });

  it("opens once: open while open does nothing; Escape without a window does nothing", async () => {
    const rig = await openOn();
    rig.daily.api.open();
    assert.equal(rig.doc.querySelectorAll(".wqf-win").length, 1);
    // Enter must leave the window open; the first Escape closes it, and the second arrives with
    // nothing open and must not throw.
    rig.daily.onKey({ key: "Enter" });
    assert.ok(rig.win());
    rig.daily.onKey({ key: "Escape" });
    assert.equal(rig.win(), null);
    rig.daily.onKey({ key: "Escape" });
    rig.daily.api.open();
    assert.ok(rig.win(), "open brings the card back");
  });
});

describe("reading aloud", () => {
  it("plays the recording with the button red, gold again at its end, and plays again on the next tap", async () => {
    const rig = await openOn();
    playButton(rig).click();
    assert.equal(rig.players.length, 1);
    assert.equal(rig.players[0]!.src, "/assets/daily/k0.mp3");
    assert.equal(rig.players[0]!.paused, false);
    assert.ok(isRed(rig));
    rig.players[0]!.emit("ended");
    assert.ok(!isRed(rig));
    playButton(rig).click();
    // A new start makes a new player, so the second play is seen in players[1] and the ended one
    // is not reused.
    assert.equal(rig.players.length, 2);
    assert.ok(isRed(rig));
    playButton(rig).click();
    assert.ok(!isRed(rig), "a tap while playing stops");
    assert.equal(rig.players[1]!.paused, true);
    assert.equal(rig.speech.spoken.length, 0);
  });

  it("falls back to speech once when the recording fails, by error and refusal alike", async () => {
    const rig = await openOn();
    playButton(rig).click();
    const player = rig.players[0]!;
    player.emit("error");
    // The same failure can be reported twice; the second report must not queue a second utterance.
    player.emit("error");
    await settle();
    assert.equal(rig.speech.spoken.length, 1);
    assert.ok(isRed(rig), "speaking");

    // A refused start and then the load error of the same recording.
    const refused = await openOn(SIX, { playResult: () => Promise.reject(new Error("NotSupportedError")) });
    playButton(refused).click();
    await settle();
    // The refused play promise has already led to speech by now, so this late error must add
    // nothing: spoken stays at 1.
    refused.players[0]!.emit("error");
    assert.equal(refused.speech.spoken.length, 1);
    assert.equal(refused.speech.spoken[0]!.text, "نَصُّ k0");
    assert.equal(refused.win()!.querySelector(".wqf-msg")?.textContent, "", "no message for a failed recording");
  });

  for (const how of ["stop", "×", "Escape"] as const) {
    it(`leaves the card silent after ${how} while the recording loads`, async () => {
      const rig = await openOn();
      playButton(rig).click();
      const player = rig.players[0]!;
      if (how === "stop") playButton(rig).click();
      else if (how === "×") rig.win()!.querySelector<HTMLElement>(".wqf-x")!.click();
      else rig.daily.onKey({ key: "Escape" });
      // The error arrives after the play was ended by the user, so the fallback that a failed
      // recording normally starts must not run.
      player.emit("error");
      await settle();
      assert.equal(player.paused, true);
      assert.equal(rig.speech.spoken.length, 0);
      // After a stop the window is still open and its button must be idle; after × or Escape there
      // is no button left to look at.
      if (rig.win()) assert.ok(!isRed(rig));
    });
  }

  it("reads a card without a recording by speech, without the two small marks, at rate 0.85 in ar-SA", async () => {
    const ar = "قُلۡ هُوَ ٱللَّهُ أَحَدٌ أُوْلَٰٓئِكَ";
    const rig = await openOn([card("a1", "ayah", { ar, audio: undefined }), ...SIX.slice(1)]);
    playButton(rig).click();
    const [u] = rig.speech.spoken;
    assert.ok(u);
    assert.equal(u.text, ar.replace(/\u06E1/g, "").replace(/\u06DF/g, ""));
    assert.ok(u.text.includes("\u0670") && u.text.includes("\u0653"), "every other mark stays");
    assert.equal(u.lang, "ar-SA");
    assert.equal(u.voice, null);
    assert.equal(u.rate, 0.85);
    assert.ok(isRed(rig));
    assert.equal(rig.win()!.querySelector(".wqf-msg")?.textContent, "", "an empty voice list gives no message");
    u.onend?.();
    assert.ok(!isRed(rig));
  });

  it("chooses the first Arabic voice in any case, and says when there is none", async () => {
    const noAudio = [card("a1", "ayah", { audio: "" }), ...SIX.slice(1)];
    // The English voice is passed over and AR-eg wins over the later ar-SA: the match ignores
    // case, and list order decides.
    const arabic = await openOn(noAudio, { speech: new FakeSpeech([{ lang: "en-US" }, { lang: "AR-eg" }, { lang: "ar-SA" }]) });
    playButton(arabic).click();
    assert.equal(arabic.speech.spoken[0]!.lang, "AR-eg");
    assert.equal(arabic.win()!.querySelector(".wqf-msg")?.textContent, "");

    // A list that has voices but no Arabic one brings the message, unlike an empty list, and the
    // text is still spoken, under the default ar-SA.
    const other = await openOn(noAudio, { speech: new FakeSpeech([{ lang: "en-US" }]) }, true);
    playButton(other).click();
    assert.equal(other.win()!.querySelector(".wqf-msg")?.textContent, "No Arabic voice in this browser");
    assert.equal(other.speech.spoken[0]!.lang, "ar-SA", "read all the same");

    // With no speech at all nothing can play, so besides the message the button must not be left
    // red.
    const none = await openOn(noAudio, { speech: null });
    playButton(none).click();
    assert.equal(none.win()!.querySelector(".wqf-msg")?.textContent, "لا يتوفر صوت عربي في هذا المتصفح");
    assert.ok(!isRed(none));
  });

  it("ends with the button idle when speech is cancelled from elsewhere", async () => {
    const rig = await openOn([card("a1", "ayah", { audio: undefined }), ...SIX.slice(1)]);
    playButton(rig).click();
    assert.ok(isRed(rig));
    // A cancel from outside reaches the window as an error on the utterance, which must release
    // the button just as a normal end does.
    rig.speech.spoken[0]!.onerror?.();
    assert.ok(!isRed(rig));
  });
});
