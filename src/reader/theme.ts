import { persist } from "./progress.ts";
import { state } from "./state.ts";
import { T } from "./language.ts";
import { readKey, writeKey } from "../shared/store.ts";
import { pageStore } from "../shared/page/stores.ts";
import { KEYS } from "../shared/storage-keys.ts";
import { report } from "../shared/page/report.ts";

export type Theme = "light" | "dark";

/** The theme `wq-theme` asks for ("auto" follows the system), or null. */
export function sharedTheme(): Theme | null {
  const v = readKey(pageStore(), KEYS.theme);
  if (v === "light" || v === "dark") return v;
  if (v !== "auto") return null;
  try {
    return window.matchMedia("(prefers-color-scheme: dark)").matches ? "dark" : "light";
  } catch (error) {
    report("ask for the dark scheme", error);
    return "light";
  }
}

/** Applies a theme, paints the menu item and records it in the child record. */
export function setTheme(theme: Theme): void {
  document.documentElement.setAttribute("data-theme", theme);
  const icon = document.getElementById("themeIcon");
  if (icon) icon.textContent = theme === "dark" ? "☀\uFE0F" : "🌙";
  const label = document.getElementById("themeLabel");
  if (label) label.textContent = theme === "dark" ? T("الوضع الفاتح", "Light mode") : T("الوضع الداكن", "Dark mode");
  if (state.child) {
    state.child.theme = theme;
    persist();
  }
}

/** The settings menu's theme item: the other theme, stored for every page. */
export function toggleTheme(): void {
  const theme: Theme = document.documentElement.getAttribute("data-theme") === "dark" ? "light" : "dark";
  setTheme(theme);
  writeKey(pageStore(), KEYS.theme, theme);
}

/** Theme at start: the shared one, else the record's, else light. */
export function startTheme(): Theme {
  const recorded = state.child?.theme;
  return sharedTheme() ?? (recorded === "dark" || recorded === "light" ? recorded : "light");
}
