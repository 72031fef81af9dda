/*
 * Holds the bird's phrases, the completion sounds and texts, and builds the addresses of their
 * recordings. Phrases are chosen by array index, while their files are numbered from 1, so callers
 * add 1 before asking for an address. Addresses built here end in the asset version, so raising it
 * makes browsers fetch the files anew.
 */
import { ASSET_V } from "../assets.ts";

/** The bird's phrases; phrase n (from 1) is recorded in audio/bird/birdN.mp3. */
export const MASCOT_PHRASES: readonly string[] = [
  "مرحبًا بأهل القرآن! ✨",
  "بالتوفيق في حفظك اليوم! 🌟",
  "كل آية تحفظها نور في قلبك ✨",
  "أنت على بُعد خطوة من جوهرة جديدة! 💎",
  "استمع جيدًا ثم ردِّد بثقة 🎧",
  "ما شاء الله، استمر على هذا العهد! 🌿",
  "رحلتك مع القرآن جميلة، تابعها 🕊\uFE0F",
];

/**
 * Must keep the order and length of the Arabic list: one index, drawn from that list's length,
 * serves both languages and the recording. Index 6, the last, goes with bird7.mp3.
 */
export const MASCOT_PHRASES_EN: readonly string[] = [
  "Welcome, companion of the Quran! ✨",
  "Good luck with your memorization today! 🌟",
  "Every verse you memorize is a light in your heart ✨",
  "You are one step away from a new gem! 💎",
  "Listen well, then repeat with confidence 🎧",
  "Masha'Allah, keep up this commitment! 🌿",
  "Your journey with the Quran is beautiful — keep going 🕊\uFE0F",
];

export const DONE_SOUNDS: readonly string[] = ["audio/done/done1.mp3", "audio/done/done2.mp3", "audio/done/done3.mp3"];

/** Shown with a completion phrase in the English interface only. */
export const DONE_TEXTS: readonly string[] = [
  "Masha'Allah! Well done, God bless you 🌟",
  "Wonderful achievement! Keep up this success 💪",
  "We're proud of you! A new step in your journey 🎉",
];

export const AUDIO_SOON = { ar: "الصوت سيتوفر قريبًا 🎙\uFE0F", en: "Audio coming soon 🎙\uFE0F" };

export const birdPhraseSrc = (n: number) => `audio/bird/bird${n}.mp3?v=${ASSET_V}`;
/**
 * Takes an index from 0, unlike the phrase address above: 0 gives done1.mp3. An index outside the
 * list would put "undefined" in the address.
 */
export const doneSrc = (i: number) => `${DONE_SOUNDS[i]}?v=${ASSET_V}`;
export const uiSrc = (name: string) => `audio/ui/${name}.mp3?v=${ASSET_V}`;
export const BIRD_FLAP_SRC = `img/bird-flap.webp?v=${ASSET_V}`;

/** The navigation and command buttons whose clicks chirp. */
export const CHIRP_CLASSES = [
  "flip-arrow",
  "btn-y",
  "done-btn",
  "sp-theme",
  "settings-item",
  "back-pill",
  "home-pill",
  "tbtn",
  "tbtn2",
  "resume-pill",
  "buy-pill",
  "chest",
] as const;
