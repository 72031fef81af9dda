// The challenge as the kit holds it: read when the script first loads, saved
// after every change. The current pupil lives in memory only.

import { KEYS } from "../shared/storage-keys.ts";
import { type ChallengeState, emptyChallenge, readChallenge, storedChallenge } from "./challenge-model.ts";
import { atLoad } from "./hooks.ts";
import { LS } from "./storage.ts";

export const CH: ChallengeState & { cur: string } = { ...emptyChallenge(), cur: "" };

export function loadCH(): void {
  const stored = readChallenge(LS.get<unknown>(KEYS.challenge, null));
  CH.names = stored.names;
  CH.on = stored.on;
  CH.cur = "";
}

export function saveCH(): void {
  LS.set(KEYS.challenge, storedChallenge(CH));
}

export function setCurrent(name: string): void {
  CH.cur = name;
}

atLoad(loadCH);
