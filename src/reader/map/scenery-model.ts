/** The five stretches of scenery in journey order: colour and emoji. */
export const SCENE: readonly { c: string; e: string }[] = [
  { c: "#9fd8ff", e: "☁\uFE0F" },
  { c: "#7fe0d0", e: "🌊" },
  { c: "#b9e58a", e: "🌳" },
  { c: "#d9b8ff", e: "⛰\uFE0F" },
  { c: "#ffd28a", e: "🌅" },
];

export const FLOWERS: readonly string[] = ["🌼", "🌷", "🍀", "🌸", "🦋", "🌱"];

/** Interface phrases of the gates, by the part's Arabic name. */
export const SOON_AUDIO: Readonly<Record<string, string>> = {
  "جزء تبارك": "soon-tabarak",
  "جزء قد سمع": "soon-qad-sami",
};
