// The voice recorder panel: a pupil records a reading from the microphone
// and hears it back at once. The last eight takes stay in memory.

import { type DialogText, ownAlert } from "../shared/page/own-dialog.ts";
import { report, reported } from "../shared/page/report.ts";
import { challengeState } from "./challenge-state.ts";
import { btn, el, EMOJI_PRESENTATION } from "./dom.ts";
import { panel, place, placeFree, togglePanel } from "./panel.ts";
import { durationText, elapsedText, meterWidth, pushTake, takeLabel } from "./recorder-model.ts";
import { restingAudio } from "../shared/page/audio-rest.ts";
import { audioContext } from "./tones.ts";

const NO_SUPPORT: DialogText = { ar: "المتصفح لا يدعم التسجيل.", en: "This browser does not support recording." };
// The program grants the microphone itself: what fails is the microphone.
const NO_MIC: DialogText = {
  ar: "لم يُعثر على ميكروفون يعمل. صِل ميكروفونًا بالجهاز، أو أغلق أي برنامج آخر يستعمله، ثم أعد المحاولة.",
  en: "No working microphone was found. Connect a microphone to this computer, or close any other program that is using it, then try again.",
};

function tell(message: DialogText): void {
  ownAlert(message).catch(reported("tell what the recorder lacks"));
}

/**
 * One finished recording: `u` is the object URL of its sound, held until `free` revokes it, `a`
 * the element that plays it, `n` its label and `d` its duration as text.
 */
interface Take {
  u: string;
  a: HTMLAudioElement;
  n: string;
  d: string;
}

let recorderPanel: HTMLElement | null = null;
let rec: MediaRecorder | null = null;
let chunks: Blob[] = [];
let stream: MediaStream | null = null;
/**
 * Oldest first: pushTake appends at the end and pushes out from the front.
 */
const takes: Take[] = [];
let startedAt = 0;
let clockTick: ReturnType<typeof setInterval> | null = null;
let analyser: AnalyserNode | null = null;
let source: MediaStreamAudioSourceNode | null = null;
/** Lets the kit's context rest again once the meter is gone. */
let letMeterGo: (() => void) | null = null;
/** The microphone request still waiting for its answer; a second press calls it off. */
let pending: { off: boolean } | null = null;

let recBtn: HTMLButtonElement | null = null;
let timeEl: HTMLElement | null = null;
let meterBar: HTMLElement | null = null;
let list: HTMLElement | null = null;

function release(s: MediaStream | null): void {
  for (const t of s?.getTracks() ?? []) t.stop();
}

/**
 * Puts the button, clock, meter and microphone back to rest, after a recording ends or fails to
 * start. Each part may be missing, and each is set to null once let go, so a repeated run does no
 * harm.
 */
function idle(): void {
  if (clockTick !== null) clearInterval(clockTick);
  clockTick = null;
  recBtn?.classList.remove("live");
  if (recBtn) recBtn.textContent = "⏺";
  try {
    source?.disconnect();
  } catch (error) {
    // already disconnected
    report("disconnect the meter", error);
  }
  source = null;
  analyser = null;
  letMeterGo?.();
  letMeterGo = null;
  release(stream);
  stream = null;
}

function play(t: Take): void {
  try {
    t.a.currentTime = 0;
    const p = t.a.play();
    if (p && typeof p.catch === "function") {
      p.catch((error: unknown) => {
        // A take deleted or let go while it starts is paused by the kit itself: no failure.
        if (!(error instanceof DOMException && error.name === "AbortError")) report("play a take", error);
      });
    }
  } catch (error) {
    // an empty take plays nothing
    report("play a take", error);
  }
}

/**
 * The URL keeps the recorded blob in memory until it is revoked, so each take that leaves the list
 * must pass through here.
 */
function free(t: Take): void {
  t.a.pause();
  URL.revokeObjectURL(t.u);
}

function drawTakes(): void {
  if (!list) return;
  list.replaceChildren();
  // Newest on top. The copy matters because `reverse` works in place and `takes` must stay oldest
  // first.
  for (const t of takes.slice().reverse()) {
    const row = el("div");
    const label = el("span");
    label.textContent = t.n + " · " + t.d;
    row.append(
      btn("▶" + EMOJI_PRESENTATION, "استمع", () => play(t)),
      label,
      btn("🗑" + EMOJI_PRESENTATION, "احذف", () => {
        // Looked up at the click, since positions shift as takes come and go. The test below is
        // needed because `splice(-1, 1)` would remove the newest take.
        const at = takes.indexOf(t);
        if (at >= 0) takes.splice(at, 1);
        free(t);
        drawTakes();
      }),
    );
    list.appendChild(row);
  }
}

function finished(r: MediaRecorder): void {
  // Read before the clean-up so that it adds nothing to the duration. A take of 65,500 ms is
  // rounded to 66 seconds and shown as 1:06 in the digits of `arNum`.
  const ended = Date.now();
  idle();
  const blob = new Blob(chunks, { type: r.mimeType || "audio/webm" });
  const u = URL.createObjectURL(blob);
  // The count is taken before the new take is added: with two held, the label says number 3.
  const take: Take = { u, a: new Audio(u), n: takeLabel(challengeState.cur, takes.length), d: durationText(ended - startedAt) };
  for (const old of pushTake(takes, take)) free(old);
  drawTakes();
  play(take);
}

function startMeter(s: MediaStream): void {
  try {
    const ac = audioContext();
    if (!ac) return;
    // The meter reads the microphone only while the context runs.
    letMeterGo = restingAudio(ac).hold();
    source = ac.createMediaStreamSource(s);
    analyser = ac.createAnalyser();
    analyser.fftSize = 256;
    // The analyser is connected to nothing further, so the pupil's voice is measured but not
    // played back through the speakers.
    source.connect(analyser);
  } catch (error) {
    // no meter for this take; the recording goes on
    report("meter a take", error);
    analyser = null;
  }
}

/**
 * Starts recording a granted stream. The meter comes after the recorder has started, as the
 * recording can do without it.
 */
function begin(s: MediaStream): void {
  stream = s;
  chunks = [];
  const r = new MediaRecorder(s);
  r.addEventListener("dataavailable", (e) => {
    if (e.data && e.data.size > 0) chunks.push(e.data);
  });
  // The recorder delivers its last data before it fires `stop`, so `chunks` is complete when
  // `finished` runs.
  r.addEventListener("stop", () => finished(r));
  r.start();
  rec = r;
  startedAt = Date.now();
  recBtn?.classList.add("live");
  if (recBtn) recBtn.textContent = "⏹";
  startMeter(s);
  const samples = new Uint8Array(128);
  clockTick = setInterval(() => {
    if (timeEl) timeEl.textContent = elapsedText(Date.now() - startedAt);
    // Without an analyser the clock still runs and the bar stays as it was. A loudest sample of
    // 168 is 40 away from silence, which gives a width of 64%.
    if (analyser && meterBar) {
      analyser.getByteTimeDomainData(samples);
      meterBar.style.width = meterWidth(samples) + "%";
    }
  }, 120);
}

/**
 * One button, three cases: it stops a running recording, calls off a waiting request, or asks for
 * the microphone. Stopping only tells the recorder; the take is made in `finished` when the `stop`
 * event arrives.
 */
async function press(): Promise<void> {
  if (rec && rec.state === "recording") {
    rec.stop();
    return;
  }
  if (pending) {
    // a second press while the first still waits for the microphone calls it off
    pending.off = true;
    pending = null;
    return;
  }
  const media = navigator.mediaDevices;
  if (!media || typeof media.getUserMedia !== "function" || typeof MediaRecorder !== "function") {
    tell(NO_SUPPORT);
    return;
  }
  // Each request has its own object, so a late answer can tell whether it was called off.
  // Comparing it with `pending` below keeps an old answer from clearing a newer request.
  const ask = { off: false };
  pending = ask;
  let s: MediaStream;
  try {
    s = await media.getUserMedia({ audio: true, video: false });
  } catch (error) {
    report("open the microphone", error);
    if (pending === ask) pending = null;
    // A request the user called off fails without a message.
    if (!ask.off) tell(NO_MIC);
    return;
  }
  if (pending === ask) pending = null;
  // The microphone was granted after the call-off, so its tracks are stopped at once or it would
  // stay open.
  if (ask.off) {
    release(s);
    return;
  }
  try {
    begin(s);
  } catch (error) {
    report("start a recording", error);
    rec = null;
    // Hands the stream to `idle`, which stops its tracks and resets the button.
    stream = s;
    idle();
    tell(NO_MIC);
  }
}

function build(): HTMLElement {
  const p = panel("🎙" + EMOJI_PRESENTATION + " مسجّل الصوت");
  const note = el("div", "", "يسجّل الطالب قراءته أو تلاوته ثم يسمعها.");
  note.style.fontSize = "12px";
  const b = btn(
    "⏺",
    "سجّل / أوقف",
    () => {
      void press();
    },
    "",
  );
  b.className = "wqk-rec";
  recBtn = b;
  timeEl = el("b", "", elapsedText(0));
  const meter = el("div", "wqk-meter");
  meterBar = el("div");
  meter.appendChild(meterBar);
  const side = el("div");
  side.append(timeEl, meter);
  side.style.cssText = "display:flex;flex-direction:column;gap:6px";
  const row = el("div", "row");
  row.append(b, side);
  list = el("div", "wqk-takes");
  p.append(note, row, list);
  place(p, { right: "16px", top: "calc(80px + var(--wqk-board, 0px))" });
  return p;
}

/** Opens the recorder's panel, or hides and shows it again. */
export function openRecorder(): void {
  // Built on first use and kept. It is shown before placing because placeFree measures its box.
  // Later calls change only the `on` class, so the panel keeps its position and its takes.
  if (!recorderPanel) {
    recorderPanel = build();
    recorderPanel.classList.add("on");
    placeFree(recorderPanel);
    return;
  }
  togglePanel(recorderPanel);
}
