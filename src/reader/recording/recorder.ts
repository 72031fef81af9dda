// Recording the child's own reading in the surah panel, hearing it back, and
// comparing it by ear with the reciter. Takes live in memory only.
import { ownAlert } from "../../shared/page/own-dialog.ts";
import { report, reported } from "../../shared/page/report.ts";
import { T } from "../language.ts";
import { state } from "../state.ts";
import { surahText } from "../tables.ts";
import { showToast } from "../toast.ts";
import { recitation } from "../recitation/recitation-state.ts";
import { chosenRange, playSeq, setAudioMode, stopModalPlayback } from "../recitation/surah-recitation.ts";
import { TM } from "../recitation/timings.ts";
import { compareList, pickFormat } from "./take-range-model.ts";

export interface Take {
  blob: Blob;
  type: string;
}

export const rec = {
  recordings: new Map<string, Take>(),
  recSel: new Map<string, { a: number; b: number }>(),
  isRecording: false,
  mediaRecorder: null as MediaRecorder | null,
  recChunks: [] as Blob[],
  myRecAudio: null as HTMLAudioElement | null,
  /** The microphone is being asked for; a press meanwhile starts nothing. */
  micPending: false,
  /** Moves on when the panel closes, so a microphone granted afterwards is released at once. */
  micToken: 0,
};

let takeUrl: string | null = null;

// The program grants the microphone itself: what fails is the microphone.
const MIC_FAILED = {
  ar: "لم يُعثر على ميكروفون يعمل. صِل ميكروفونًا بالجهاز، أو أغلق أي برنامج آخر يستعمله، ثم أعد المحاولة.",
  en: "No working microphone was found. Connect a microphone to this computer, or close any other program that is using it, then try again.",
};
const PLAY_FAILED: [string, string] = ["تعذّر تشغيل التسجيل، حاول التسجيل مرة أخرى", "Could not play the recording, try recording again"];

export function hasTake(id: string | null): boolean {
  return !!id && rec.recordings.has(id);
}

export function setRec(icon: string): void {
  const el = document.querySelector("#recBtn .ti") ?? document.getElementById("recBtn");
  if (el) el.textContent = icon;
}

/** The record button's icon follows the recording state. */
export function paintRecordingState(): void {
  setRec(rec.isRecording ? "⏺" : "🎙");
}

function release(stream: MediaStream | null): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

function supported(type: string): boolean {
  try {
    return typeof MediaRecorder.isTypeSupported === "function" && MediaRecorder.isTypeSupported(type);
  } catch (error) {
    report("ask for a recording format", error);
    return false;
  }
}

/** Starts a take, or ends the running one. */
export async function toggleRecord(): Promise<void> {
  if (rec.isRecording) {
    rec.mediaRecorder?.stop();
    return;
  }
  if (rec.micPending) return;
  const id = state.modalId;
  if (!id || !surahText(id)) return;
  const token = ++rec.micToken;
  rec.micPending = true;
  let stream: MediaStream | null = null;
  try {
    stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    rec.micPending = false;
    if (token !== rec.micToken) {
      release(stream);
      return;
    }
    const format = typeof MediaRecorder.isTypeSupported === "function" ? pickFormat(supported) : null;
    const recorder = format ? new MediaRecorder(stream, { mimeType: format }) : new MediaRecorder(stream);
    rec.recChunks = [];
    const chunks = rec.recChunks;
    const range = chosenRange();
    const held = stream;
    recorder.ondataavailable = (ev) => {
      if (ev.data && ev.data.size > 0) chunks.push(ev.data);
    };
    recorder.onstop = () => {
      const type = recorder.mimeType || format || "audio/webm";
      // Filed under the surah that started it, with the range chosen at its start.
      rec.recordings.set(id, { blob: new Blob(chunks, { type }), type });
      rec.recSel.set(id, range);
      if (state.modalId === id) {
        const row = document.getElementById("playRecRow");
        if (row) row.style.display = "flex";
      }
      release(held);
      rec.isRecording = false;
      setRec("🎙");
    };
    rec.mediaRecorder = recorder;
    recorder.start();
    rec.isRecording = true;
    setRec("⏺");
  } catch (error) {
    report("start recording", error);
    rec.micPending = false;
    rec.isRecording = false;
    release(stream);
    if (token === rec.micToken) ownAlert(MIC_FAILED, state.lang).catch(reported("tell that the microphone failed"));
  }
}

/** Closing the panel ends a running take and lets go of a microphone still being granted. */
export function endTakeOnClose(): void {
  rec.micToken++;
  if (rec.isRecording && rec.mediaRecorder?.state === "recording") rec.mediaRecorder.stop();
}

function takeElement(take: Take): HTMLAudioElement {
  rec.myRecAudio?.pause();
  if (takeUrl) URL.revokeObjectURL(takeUrl);
  takeUrl = URL.createObjectURL(take.blob);
  const el = new Audio(takeUrl);
  el.playbackRate = 1;
  rec.myRecAudio = el;
  return el;
}

function playTake(el: HTMLAudioElement): void {
  el.play().catch(() => showToast(T(...PLAY_FAILED)));
}

/** Plays the open surah's take alongside whatever recitation plays. */
export function playMyRecording(): void {
  const take = state.modalId ? rec.recordings.get(state.modalId) : undefined;
  if (!take) return;
  playTake(takeElement(take));
}

/** The take, then the plain recitation of the take's ayat, one after another. */
export function compareRecording(): void {
  const id = state.modalId;
  const take = id ? rec.recordings.get(id) : undefined;
  if (!id || !take || !TM(id)) return;
  stopModalPlayback();
  recitation.modalStop = false;
  const list = compareList(rec.recSel.get(id) ?? null, surahText(id)?.ayat.length ?? 0);
  const el = takeElement(take);
  const generation = recitation.generation;
  el.addEventListener("ended", () => {
    // Only if nothing stopped it and nothing newer started meanwhile.
    if (recitation.modalStop || recitation.generation !== generation || rec.myRecAudio !== el) return;
    if (state.modalId !== id) return;
    showToast(T("الآن القارئ", "Now the reciter"));
    setAudioMode("solo");
    playSeq(list);
  });
  showToast(T("أولًا قراءتك…", "First, your reading…"));
  playTake(el);
}

/** A stop pauses a playing take and rewinds it. */
export function pauseTake(): void {
  const el = rec.myRecAudio;
  if (!el) return;
  el.pause();
  try {
    el.currentTime = 0;
  } catch (error) {
    // not yet seekable: it starts from the beginning anyway
    report("seek the recording", error);
  }
}
