// The interface language as every page of the program stores it.
import { pageStore } from "../shared/page/stores.ts";
import { readKey } from "../shared/store.ts";
import { KEYS } from "../shared/storage-keys.ts";

export function interfaceEnglish(): boolean {
  return readKey(pageStore(), KEYS.lang) === "en";
}
