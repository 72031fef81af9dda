/** The leading word of a registry name and of a vowelled DATA title. */
export const REGISTRY_PREFIX = "سورة ";
export const TITLE_PREFIX = "سُورَةُ ";

/** A registry name without its first "سورة " (gem labels, today card, review notice). */
export function shortSurahName(name: string): string {
  return name.replace(REGISTRY_PREFIX, "");
}

/** A DATA title without its first "سُورَةُ " (resume button, ayah view title, Listen buttons). */
export function shortTitle(title: string): string {
  return title.replace(TITLE_PREFIX, "");
}
