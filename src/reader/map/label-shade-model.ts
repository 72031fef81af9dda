// The shade of a gem's colour that its label stands on once the surah is
// done: the colour itself where white text reads on it, else the lightest
// darker shade of the same hue on which it does (4.5 to 1, as for any text a
// child must read).

const NEEDED = 4.5;

function channel(c: number): number {
  const v = c / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

function whiteContrast([r, g, b]: readonly number[]): number {
  const lum = 0.2126 * channel(r ?? 0) + 0.7152 * channel(g ?? 0) + 0.0722 * channel(b ?? 0);
  return 1.05 / (lum + 0.05);
}

const hex = (n: number) => Math.round(n).toString(16).padStart(2, "0");

/** `#rrggbb` for a colour written `#rrggbb`; any other colour is darkened by half, which reads on every hue. */
export function labelShade(colour: string): string {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/iu.exec(colour);
  if (!m) return `color-mix(in srgb, ${colour} 50%, #000)`;
  const rgb = [m[1], m[2], m[3]].map((h) => Number.parseInt(h ?? "0", 16));
  for (let k = 1; k > 0; k -= 0.01) {
    const shade = rgb.map((c) => Math.round(c * k));
    if (whiteContrast(shade) >= NEEDED) return `#${shade.map(hex).join("")}`;
  }
  return "#000000";
}
