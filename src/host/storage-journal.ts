import { readFileSync, rmSync, writeFileSync } from "node:fs";
import type { CDPSession, Page } from "puppeteer-core";
import { BLANK_OWN_PAGE, ORIGIN } from "./origin.ts";
import { isEmpty, parseEntries, replaySource, type StorageJournal } from "./storage-journal-model.ts";

/** Where the journal lies between one run and the next, in the program's own folder. */
export const JOURNAL_FILE = "recent-storage.json";

interface StorageId {
  securityOrigin?: string;
  storageKey?: string;
  isLocalStorage: boolean;
}

const ours = (id: StorageId) => id.isLocalStorage && (id.storageKey === `${ORIGIN}/` || id.securityOrigin === ORIGIN);

/** Hears every change of the origin's local storage, in every frame of the window. */
export async function listenToStorage(pageCdp: CDPSession, journal: StorageJournal): Promise<void> {
  pageCdp.on("DOMStorage.domStorageItemAdded", (e) => {
    if (ours(e.storageId)) journal.set(e.key, e.newValue, Date.now());
  });
  pageCdp.on("DOMStorage.domStorageItemUpdated", (e) => {
    if (ours(e.storageId)) journal.set(e.key, e.newValue, Date.now());
  });
  pageCdp.on("DOMStorage.domStorageItemRemoved", (e) => {
    if (ours(e.storageId)) journal.remove(e.key, Date.now());
  });
  pageCdp.on("DOMStorage.domStorageItemsCleared", (e) => {
    if (ours(e.storageId)) journal.clear(Date.now());
  });
  await pageCdp.send("DOMStorage.enable");
}

/** Keeps the last changes for the next start; a run that ended with nothing recent leaves no file. */
export function saveJournal(file: string, journal: StorageJournal): void {
  const entries = journal.entries(Date.now());
  try {
    if (isEmpty(entries)) rmSync(file, { force: true });
    else writeFileSync(file, JSON.stringify(entries), { mode: 0o600 });
  } catch {
    // the folder has gone: there is nowhere to keep them
  }
}

/**
 * Writes the last run's changes again, before the first page of this one
 * reads its storage. They are what the storage held last, so writing them
 * again changes nothing where the browser had committed them.
 */
export async function replayJournal(page: Page, pageCdp: CDPSession, file: string): Promise<void> {
  let text: string;
  try {
    text = readFileSync(file, "utf8");
  } catch {
    return;
  }
  const entries = parseEntries(text);
  if (entries && !isEmpty(entries)) {
    await page.goto(BLANK_OWN_PAGE, { waitUntil: "load" });
    await pageCdp.send("Runtime.evaluate", { expression: `if (location.origin === ${JSON.stringify(ORIGIN)}) ${replaySource(entries)}` });
  }
  rmSync(file, { force: true });
}
