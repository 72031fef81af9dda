import type { AudioMode } from "./regions-model.ts";

/**
 * The panel's recitation state, shared by the panel, the range box, the ayah
 * view and the comparison. `audioMode` "teacher" is the teaching recitation
 * (Repeat); it has nothing to do with educator mode.
 */
export const recitation = {
  audioMode: "solo" as AudioMode,
  /** Set by a stop; while set no end callback, sequence step or tone continuation runs. */
  modalStop: false,
  /** The tone fallback's pending timer. */
  modalTimeout: null as ReturnType<typeof setTimeout> | null,
  /** Moves on with every start of recitation, so a waiting comparison sees that something newer began. */
  generation: 0,
};

/** With it off an ayah tap would play the whole surah; in this reader it is always on. */
export const AUDIO_ALLOW_SEGMENTS = true;
