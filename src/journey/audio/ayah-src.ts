// What the audio script publishes on window for the page's own script.

export type AppAyahSrc = (player: HTMLAudioElement, surah: number, ayah: number) => void;

export interface AudioWindow {
  appAyahSrc?: AppAyahSrc;
}
