// The kit's sounds: the recorded ones by name, the tones' audio context, and
// the folder of the kit's own script (ending in "/"), where the sounds are.
export const soundState = {
  cache: new Map<string, HTMLAudioElement>(),
  context: null as AudioContext | null,
  base: "/teacher/",
};
