// The daily card module: its state for the life of the page, the start step
// and the object it publishes.
import { dayStamp } from "../shared/day-stamp.ts";
import { report } from "../shared/page/report.ts";
import { type ReadWriteStore, readKey, writeKey } from "../shared/store.ts";
import { KEYS } from "../shared/storage-keys.ts";
import { buildBalloon } from "./balloon.ts";
import { createCardWindow } from "./card-window.ts";
import type { DailyCard, DailyNotice } from "./cards-model.ts";
import { type FetchLike, loadCards } from "./data-model.ts";
import { dayNo, pick } from "./day-model.ts";
import { createNoticeQueue } from "./notice-queue-model.ts";
import { buildPool, makeRandom } from "./random-pool-model.ts";
import { createReader, type PlayerLike, type ReadingEnv } from "./reading.ts";
import { ensureStyles } from "./styles.ts";
import { pickText, TEXTS } from "./texts.ts";

/** The operations published on the page as `WQDaily`. */
export interface WQDailyApi {
  today(): DailyCard | null;
  random(): DailyCard | null;
  open(): void;
  notice(n: DailyNotice): void;
  clear(id: string): void;
}

export interface DailyEnv {
  doc: Document;
  fetch: FetchLike;
  storage(): ReadWriteStore | null;
  now(): Date;
  rand(): number;
  /** The page's flag that the floating button is not wanted. */
  noFab(): boolean;
  makePlayer(src: string): PlayerLike;
  speech: ReadingEnv["speech"];
}

export interface DailyModule {
  api: WQDailyApi;
  /** The start step; runs once, later calls give the first run's promise. */
  start(): Promise<void>;
  /** The document's key handler: Escape closes the card window. */
  onKey(event: { key: string }): void;
}

export function createDaily(env: DailyEnv): DailyModule {
  // The interface language at this moment: "en" is English, anything else Arabic.
  const english = () => readKey(env.storage, KEYS.lang) === "en";
  const reader = createReader({
    makePlayer: env.makePlayer,
    speech: env.speech,
    noVoiceText: () => pickText(TEXTS.noVoice, english()),
  });
  const cardWindow = createCardWindow({ doc: env.doc, english, reader });
  const notices = createNoticeQueue({
    windowOpen: cardWindow.isOpen,
    holdUntilClose: cardWindow.holdUntilClose,
    build: (notice, handlers) => {
      ensureStyles(env.doc);
      const balloon = buildBalloon(env.doc, notice, english(), handlers);
      env.doc.body.appendChild(balloon);
      return balloon;
    },
  });

  let current: DailyCard | null = null;
  let random: () => DailyCard | null = () => null;
  let started: Promise<void> | null = null;

  async function run(): Promise<void> {
    const cards = await loadCards(env.fetch);
    if (cards) {
      const now = env.now();
      current = pick(cards, dayNo(now));
      random = makeRandom(buildPool(cards), env.rand);
      if (current) {
        ensureStyles(env.doc);
        if (!env.noFab()) cardWindow.makeFab(current);
        const stamp = dayStamp(now);
        if (readKey(env.storage, KEYS.daily) !== stamp) {
          writeKey(env.storage, KEYS.daily, stamp);
          cardWindow.showFlower(current);
        }
      }
    }
    // Released after the automatic opening, so the card of the day comes first.
    notices.release();
  }

  return {
    api: {
      today: () => current,
      random: () => random(),
      open: () => {
        if (current && !cardWindow.isOpen()) cardWindow.showFlower(current);
      },
      notice: (n) => notices.notice(n),
      clear: (id) => notices.clear(id),
    },
    start: () => {
      started ??= run().catch((error: unknown) => {
        report("start the daily card", error);
        notices.release();
      });
      return started;
    },
    onKey: (event) => {
      if (event.key === "Escape" && cardWindow.isOpen()) cardWindow.closeFlower();
    },
  };
}
