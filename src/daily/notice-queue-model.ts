// When a notice balloon shows: held until the start step has ended, held
// while the card window is open, and only the last notice of an id counts.
import type { DailyNotice } from "./cards-model.ts";

export interface NoticeHost {
  /** Whether the card window is open at this moment. */
  windowOpen(): boolean;
  /** Runs the action when the card window closes, after those held before it. */
  holdUntilClose(action: () => void): void;
  /**
   * Builds the balloon and adds it to the page. `dismiss` removes it (the ×);
   * `act` removes it and runs the notice's action.
   */
  build(notice: DailyNotice, handlers: { dismiss(): void; act(): void }): { remove(): void };
}

interface NoticeRecord {
  notice: DailyNotice;
  shown: boolean;
  balloon: { remove(): void } | null;
}

export interface NoticeQueue {
  notice(n: DailyNotice): void;
  clear(id: string): void;
  /** The end of the start step: notices are no longer held for it. */
  release(): void;
}

export function createNoticeQueue(host: NoticeHost): NoticeQueue {
  const records = new Map<string, NoticeRecord>();
  let started = false;
  let startQueue: NoticeRecord[] = [];

  function removeBalloon(id: string): void {
    const record = records.get(id);
    if (record?.balloon) {
      record.balloon.remove();
      record.balloon = null;
    }
  }

  // A held record shows only if it is still the id's record: a later notice or
  // a clear of the same id replaces or deletes it, and then it shows nothing.
  function show(record: NoticeRecord): void {
    const { id } = record.notice;
    if (records.get(id) !== record || record.shown) return;
    record.shown = true;
    const balloon = host.build(record.notice, {
      dismiss: () => {
        balloon.remove();
        if (record.balloon === balloon) record.balloon = null;
      },
      act: () => {
        balloon.remove();
        if (record.balloon === balloon) record.balloon = null;
        record.notice.onAction?.();
      },
    });
    record.balloon = balloon;
  }

  function showOrHold(record: NoticeRecord): void {
    if (host.windowOpen()) host.holdUntilClose(() => show(record));
    else show(record);
  }

  return {
    notice(n) {
      if (!n || typeof n.id !== "string") return;
      removeBalloon(n.id);
      const record: NoticeRecord = { notice: n, shown: false, balloon: null };
      records.set(n.id, record);
      if (!started) startQueue.push(record);
      else showOrHold(record);
    },
    clear(id) {
      removeBalloon(id);
      records.delete(id);
      startQueue = startQueue.filter((record) => record.notice.id !== id);
    },
    release() {
      if (started) return;
      started = true;
      const queued = startQueue;
      startQueue = [];
      for (const record of queued) showOrHold(record);
    },
  };
}
