// Reading a card aloud: its recording, or speech when it has none or the
// recording cannot play. A stop always leaves the card silent.
import { report } from "../shared/page/report.ts";
import type { DailyCard } from "./cards-model.ts";
import { speechText } from "./texts.ts";

export interface PlayerLike {
  src: string;
  play(): Promise<void> | undefined;
  pause(): void;
  addEventListener(type: "ended" | "error", listener: () => void): void;
}

export interface VoiceLike {
  lang: string;
}

export interface UtteranceLike {
  voice: VoiceLike | null;
  lang: string;
  rate: number;
  onend: (() => void) | null;
  onerror: (() => void) | null;
}

export interface SpeechLike {
  speaking: boolean;
  getVoices(): VoiceLike[];
  speak(utterance: UtteranceLike): void;
  cancel(): void;
}

export interface ReadingEnv {
  makePlayer(src: string): PlayerLike;
  /** The platform's speech synthesis, or null when it offers none. */
  speech(): { synth: SpeechLike; makeUtterance(text: string): UtteranceLike } | null;
  /** The no-voice message in the language of this moment. */
  noVoiceText(): string;
}

/** The face of one card window's play button and its message line. */
export interface ReadingUi {
  playing(): void;
  idle(): void;
  message(text: string): void;
}

export interface Reader {
  speak(card: DailyCard, ui: ReadingUi): void;
  stopSound(): void;
  /** A recording is loading or playing, or speech is speaking. */
  busy(): boolean;
}

export function createReader(env: ReadingEnv): Reader {
  let player: PlayerLike | null = null;
  let utterance: UtteranceLike | null = null;

  function bySpeech(card: DailyCard, ui: ReadingUi): void {
    const speech = env.speech();
    if (!speech) {
      ui.message(env.noVoiceText());
      ui.idle();
      return;
    }
    let voices: VoiceLike[] = [];
    try {
      voices = speech.synth.getVoices() ?? [];
    } catch (error) {
      report("list the voices", error);
      voices = [];
    }
    const voice = voices.find((v) => typeof v.lang === "string" && v.lang.toLowerCase().startsWith("ar")) ?? null;
    if (!voice && voices.length > 0) ui.message(env.noVoiceText());
    const u = speech.makeUtterance(speechText(String(card.ar ?? "")));
    if (voice) {
      u.voice = voice;
      u.lang = voice.lang;
    } else {
      u.lang = "ar-SA";
    }
    u.rate = 0.85;
    // Ends and errors of an utterance that is no longer current (cancelled
    // for a new reading) leave the newer reading's face alone.
    const done = () => {
      if (utterance !== u) return;
      utterance = null;
      ui.idle();
    };
    u.onend = done;
    u.onerror = done;
    utterance = u;
    ui.playing();
    try {
      speech.synth.speak(u);
    } catch (error) {
      report("speak the card", error);
      done();
    }
  }

  function stopSound(): void {
    const p = player;
    player = null;
    if (p) {
      try {
        p.pause();
      } catch (error) {
        // A player that cannot pause is forgotten all the same.
        report("pause the card", error);
      }
    }
    utterance = null;
    try {
      env.speech()?.synth.cancel();
    } catch (error) {
      // Nothing to cancel.
      report("cancel the speech", error);
    }
  }

  function speak(card: DailyCard, ui: ReadingUi): void {
    stopSound();
    if (typeof card.audio !== "string" || card.audio === "") {
      bySpeech(card, ui);
      return;
    }
    const p = env.makePlayer(card.audio);
    player = p;
    // A load error and a refused play can both come for one failure; only the
    // first of them, and only while this recording is current, turns to speech.
    const failed = () => {
      if (player !== p) return;
      player = null;
      bySpeech(card, ui);
    };
    p.addEventListener("ended", () => {
      if (player !== p) return;
      player = null;
      ui.idle();
    });
    p.addEventListener("error", failed);
    ui.playing();
    try {
      const started = p.play();
      if (started && typeof started.catch === "function") {
        started.catch((error: unknown) => {
          report("play the card", error);
          failed();
        });
      }
    } catch (error) {
      report("play the card", error);
      failed();
    }
  }

  return {
    speak,
    stopSound,
    busy: () => {
      if (player !== null || utterance !== null) return true;
      try {
        return env.speech()?.synth.speaking === true;
      } catch (error) {
        report("ask whether speech is on", error);
        return false;
      }
    },
  };
}
