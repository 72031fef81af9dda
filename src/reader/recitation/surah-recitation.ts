// Listening and repeating in the surah panel: the whole surah, one ayah, the
// basmala, a range r times, with the sounding ayah marked; and the tone
// fallback while a surah has no timings.
import { T } from "../language.ts";
import { beep as tone } from "../bird/tones.ts";
import { emit } from "../events.ts";
import { closeRangeBox } from "../panel/range-box.ts";
import { state } from "../state.ts";
import { surahText } from "../tables.ts";
import { showToast } from "../toast.ts";
import { playerMessage, recitationPlayer, fileFor } from "./audio.ts";
import { highlightModal } from "./highlight.ts";
import {
  type AudioMode,
  type MarkMap,
  basmalaRegion,
  rangeList,
  regionOf,
  repeatCount,
  steadyMark,
  toneFreqs,
  wholeSurah,
} from "./regions-model.ts";
import { AUDIO_ALLOW_SEGMENTS, recitation } from "./recitation-state.ts";
import { TM } from "./timings.ts";
import { report } from "../../shared/page/report.ts";

function openId(): string {
  return state.modalId ?? "";
}

function ayahCount(id: string): number {
  return surahText(id)?.ayat.length ?? 0;
}

function cancelTone(): void {
  if (recitation.modalTimeout !== null) clearTimeout(recitation.modalTimeout);
  recitation.modalTimeout = null;
}

/** Every start of recitation goes through here. */
export function playRegion(id: string, kind: string, from: number, to: number, fn: MarkMap | null, cb: (() => void) | null): void {
  recitation.generation++;
  recitationPlayer().playRegion(id, kind, from, to, fn, cb);
}

export function stopAudioNow(): void {
  recitationPlayer().stopAudioNow();
}

/** What plays ends without its callbacks: its region, its sequence and its pending tone. */
function endWhatPlays(): void {
  stopAudioNow();
  cancelTone();
}

export function updateModeButtons(): void {
  document.getElementById("btnListenMain")?.classList.toggle("active", recitation.audioMode === "solo");
  document.getElementById("btnRepeatMain")?.classList.toggle("active", recitation.audioMode === "teacher");
}

export function setAudioMode(mode: string): void {
  recitation.audioMode = mode === "teacher" ? "teacher" : "solo";
  updateModeButtons();
}

/** The whole surah as one region, from the basmala (or first ayah) to the last ayah's end. */
export function playFullAudio(): void {
  const id = openId();
  const tm = TM(id);
  const whole = tm ? wholeSurah(tm, recitation.audioMode, ayahCount(id)) : null;
  if (!whole || !fileFor(id, "solo")) {
    showToast(playerMessage("notReady"));
    return;
  }
  playRegion(id, whole.kind, whole.from, whole.to, whole.map, () => highlightModal(-1));
}

export function playModalSurah(): void {
  const id = openId();
  if (TM(id)) {
    endWhatPlays();
    recitation.modalStop = false;
    playFullAudio();
    return;
  }
  playSeq(Array.from({ length: ayahCount(id) }, (_, i) => i));
}

/** One ayah by its region, its mark held throughout; cb at its end. */
export function playAyahAudio(i: number, cb?: () => void): void {
  const id = openId();
  const tm = TM(id);
  if (!AUDIO_ALLOW_SEGMENTS) {
    playFullAudio();
    return;
  }
  const reg = tm ? regionOf(tm, recitation.audioMode, i) : null;
  if (!reg) {
    showToast(playerMessage("notReady"));
    return;
  }
  highlightModal(reg.hl);
  playRegion(id, reg.kind, reg.from, reg.to, steadyMark(reg.hl), cb ?? null);
}

function beep(freq: number, dur: number): void {
  try {
    tone(freq, dur);
  } catch (error) {
    // a tone that cannot sound leaves the sequence running at its pace
    report("play a tone", error);
  }
}

/** One ayah: its region with timings, else the tone fallback at the same pace. */
export function playModalOne(i: number, cb?: () => void): void {
  const id = openId();
  const tm = TM(id);
  if (tm && regionOf(tm, recitation.audioMode, i) && fileFor(id, "solo")) {
    playAyahAudio(i, cb);
    return;
  }
  recitation.generation++;
  highlightModal(i);
  const f = toneFreqs(i);
  const done = () => {
    recitation.modalTimeout = null;
    if (!recitation.modalStop) cb?.();
  };
  if (recitation.audioMode === "teacher") {
    beep(f.read, 0.3);
    recitation.modalTimeout = setTimeout(() => {
      recitation.modalTimeout = null;
      if (recitation.modalStop) return;
      beep(f.echo, 0.3);
      recitation.modalTimeout = setTimeout(done, 420);
    }, 380);
  } else {
    beep(f.listen, 0.35);
    recitation.modalTimeout = setTimeout(done, 480);
  }
}

export function playOneClick(i: number): void {
  cancelTone();
  recitation.modalStop = false;
  playModalOne(i, () => highlightModal(-1));
}

export function playBsmClick(): void {
  const id = openId();
  const tm = TM(id);
  const reg = tm ? basmalaRegion(tm, recitation.audioMode) : null;
  if (!reg) return;
  cancelTone();
  recitation.modalStop = false;
  highlightModal("b");
  playRegion(id, reg.kind, reg.from, reg.to, steadyMark("b"), () => highlightModal(-1));
}

/** The ayat of list one after another in the current mode, then the mark cleared and cb. */
export function playSeq(list: readonly number[], cb?: () => void): void {
  endWhatPlays();
  recitation.modalStop = false;
  let k = 0;
  const step = (): void => {
    if (recitation.modalStop) return;
    if (k >= list.length) {
      highlightModal(-1);
      cb?.();
      return;
    }
    const i = list[k++]!;
    playModalOne(i, step);
  };
  step();
}

function selectValue(id: string, fallback: number): number {
  const el = document.getElementById(id) as HTMLSelectElement | null;
  const n = el ? Number.parseInt(el.value, 10) : Number.NaN;
  return Number.isInteger(n) ? n : fallback;
}

/** The range box's chosen ayat (indexes from 0, either order), kept inside the open surah. */
export function chosenRange(): { a: number; b: number } {
  const last = Math.max(0, ayahCount(openId()) - 1);
  const clamp = (n: number) => Math.min(last, Math.max(0, n));
  return { a: clamp(selectValue("fromSel", 0)), b: clamp(selectValue("toSel", last)) };
}

export function playRange(mode: string): void {
  setAudioMode(mode);
  const id = openId();
  if (!ayahCount(id)) return;
  const { a, b } = chosenRange();
  const count = document.getElementById("repCount") as HTMLInputElement | null;
  const r = repeatCount(count?.value);
  const tm = TM(id);
  const current: AudioMode = recitation.audioMode;
  const list = rangeList(a, b, r, tm ? (i) => regionOf(tm, current, i) : null);
  closeRangeBox();
  playSeq(list);
}

export function listenAction(): void {
  setAudioMode("solo");
  playModalSurah();
}

export function repeatAction(): void {
  setAudioMode("teacher");
  playModalSurah();
}

/** Stops everything: the region, the sequence, the tone, the marks, a playing take. */
export function stopModalPlayback(): void {
  recitation.modalStop = true;
  stopAudioNow();
  cancelTone();
  highlightModal(-1);
  // A playing take of the child's own recording stops with it.
  emit("recitationStopped");
}

export function speedToast(speed: number): string {
  return T("سرعة التلاوة: ", "Recitation speed: ") + (speed === 1 ? T("عادية", "normal") : `${speed}×`);
}
