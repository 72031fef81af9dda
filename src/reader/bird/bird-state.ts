// The bird's and the interface sounds' page-level state.
export const birdState = {
  lastMascotIdx: -1,
  birdAudio: null as HTMLAudioElement | null,
  birdTaps: 0,
  birdBubbleT: null as ReturnType<typeof setTimeout> | null,
  /** Bird phrase number → true once its recording played, false once it failed. */
  birdAudioHas: new Map<number, boolean>(),
  uiAudio: null as HTMLAudioElement | null,
  /** The page's own synthesis context, shared with the page-turn sound. */
  audioCtx: null as AudioContext | null,
  isMuted: false,
  fxUnlocked: false,
  lastDoneSound: -1,
};
