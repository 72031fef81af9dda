// The one-line lesson of each printed page, with its recording.
import { ASSET_V } from "../assets.ts";
import { lessonText } from "../content/lesson-text.ts";
import { T } from "../language.ts";
import { stopAudioNow } from "../recitation/surah-recitation.ts";
import { state } from "../state.ts";
import { showToast } from "../toast.ts";
import { report } from "../../shared/page/report.ts";

/**
 * The lesson opened last. Closing the dialog does not clear it; playLesson reads it, and probe
 * compares its late answers with it.
 */
let lessonKey: string | null = null;
/** Whether each lesson's recording exists, learned once per page load. */
const lessonHas = new Map<string, boolean>();
/**
 * Made on the first play and then reused, so a second lesson replaces the first one's source
 * instead of sounding over it.
 */
let player: HTMLAudioElement | null = null;

/** "audio/lessons/p05.mp3?v=…" for "p5"; two-digit keys stay as they are. */
export function lessonUrl(key: string): string {
  const file = /^p[0-9]$/.test(key) ? "p0" + key.slice(1) : key;
  return "audio/lessons/" + file + ".mp3?v=" + ASSET_V;
}

function showListen(show: boolean): void {
  const btn = document.getElementById("lessonPlay");
  if (btn) btn.style.display = show ? "" : "none";
}

/**
 * A HEAD request learns whether the file exists without downloading it. A refused status, a
 * rejected fetch and a thrown error all end in done(false), so the button stays hidden in each
 * case.
 */
function probe(key: string): void {
  const done = (ok: boolean) => {
    lessonHas.set(key, ok);
    // An answer may arrive after another lesson was opened: if p5 answers while p6 is showing, the
    // result for p5 is stored but p6's button is left alone.
    if (lessonKey === key) showListen(ok);
  };
  try {
    fetch(lessonUrl(key), { method: "HEAD" }).then(
      (res) => done(res.ok),
      () => done(false),
    );
  } catch (error) {
    report("look for a lesson", error);
    done(false);
  }
}

export function openLessonModal(key: unknown): void {
  const k = String(key ?? "");
  lessonKey = k;
  const text = document.getElementById("lessonText");
  if (text) text.textContent = lessonText(k, state.lang === "en");
  // Only a known true shows the button. A key not yet probed starts hidden, which also clears what
  // the previous lesson left showing.
  showListen(lessonHas.get(k) === true);
  if (!lessonHas.has(k)) probe(k);
  document.getElementById("lessonModal")?.classList.add("open");
}

export function playLesson(): void {
  if (!lessonKey) return;
  stopAudioNow();
  if (!player) player = new Audio();
  // An audio element's src reads back as an absolute address, so the relative path has to be
  // resolved before comparing. Otherwise the two would never match and each replay would load the
  // file again.
  const url = new URL(lessonUrl(lessonKey), document.baseURI).href;
  if (player.src !== url) {
    player.src = url;
    player.load();
  }
  try {
    player.currentTime = 0;
  } catch (error) {
    // not seekable yet: it starts from the start anyway
    report("seek the lesson", error);
  }
  const refused = () => showToast(T("تعذّر تشغيل الصوت، حاول مرة أخرى", "Could not play the audio, try again"));
  try {
    // The browser can refuse playback by rejecting the promise; the catch below covers a throw
    // from the call itself. Both lead to the same toast.
    player.play().catch(refused);
  } catch (error) {
    report("play the lesson", error);
    refused();
  }
}

export function closeLessonModal(): void {
  try {
    player?.pause();
  } catch (error) {
    // nothing playing
    report("pause the lesson", error);
  }
  document.getElementById("lessonModal")?.classList.remove("open");
}
