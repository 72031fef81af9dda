// The interface language as the reader stored it: the newer key first, then
// the older one; only the exact value "en" means English.

export interface LanguageStorage {
  getItem(key: string): string | null;
}

export function storedLanguage(storage: () => LanguageStorage): string {
  try {
    const store = storage();
    return store.getItem("wq-lang") || store.getItem("warqan_lang") || "ar";
  } catch {
    return "ar";
  }
}

export function isEnglish(storage: () => LanguageStorage): boolean {
  return storedLanguage(storage) === "en";
}
