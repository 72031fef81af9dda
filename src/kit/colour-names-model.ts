// The names of the pens' and the board's colours, for the buttons that show
// only a colour: a screen reader says which colour each one is.

const NAMES: Readonly<Record<string, { ar: string; en: string }>> = {
  "#e53845": { ar: "أحمر", en: "Red" },
  "#2563eb": { ar: "أزرق", en: "Blue" },
  "#0d9488": { ar: "أخضر مزرق", en: "Teal" },
  "#111827": { ar: "أسود", en: "Black" },
  "#ffffff": { ar: "أبيض", en: "White" },
  "#fecb27": { ar: "أصفر", en: "Yellow" },
  "#f9a8d4": { ar: "وردي", en: "Pink" },
  "#86efac": { ar: "أخضر فاتح", en: "Light green" },
};

/** The colour's name in the language, or its code where it has none. */
export function colourName(colour: string, english: boolean): string {
  const name = NAMES[colour.toLowerCase()];
  return name ? (english ? name.en : name.ar) : colour;
}
