// The challenge as the kit holds it: read when the script first loads, saved
// after every change. The current pupil lives in memory only.

import { KEYS } from "../shared/storage-keys.ts";
import { type ChallengeState, emptyChallenge, readChallenge, storedChallenge } from "./challenge-model.ts";
import { atLoad } from "./load-steps.ts";
import { LS } from "./storage.ts";

export const challengeState: ChallengeState & { cur: string } = { ...emptyChallenge(), cur: "" };

export function loadChallenge(): void {
  const stored = readChallenge(LS.get<unknown>(KEYS.challenge, null));
  challengeState.names = stored.names;
  challengeState.on = stored.on;
  challengeState.cur = "";
}

export function saveChallenge(): void {
  LS.set(KEYS.challenge, storedChallenge(challengeState));
}

export function setCurrent(name: string): void {
  challengeState.cur = name;
}

atLoad(loadChallenge);

/** The challenge's own elements: its panel and its pop menu, made when first shown. */
export const challengeView = {
  panel: null as HTMLElement | null,
  menu: null as HTMLElement | null,
};
