// The page's two working elements, looked up once for the life of the page
// (on first use, so that pure modules importing the frame load without a page).

let container: HTMLElement | null | undefined;
let audio: HTMLAudioElement | null | undefined;

export function stationContainer(): HTMLElement | null {
  if (container === undefined) container = document.getElementById("station-container");
  return container;
}

export function audioPlayer(): HTMLAudioElement | null {
  if (audio === undefined) audio = document.getElementById("audio-player") as HTMLAudioElement | null;
  return audio;
}
