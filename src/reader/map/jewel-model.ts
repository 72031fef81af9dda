import { mixHex } from "./geometry-model.ts";

const OUTLINE = "50,5 84,20 96,58 50,96 4,58 16,20";
const FACETS = ["16,20 50,38 84,20", "4,58 50,38 96,58", "50,38 50,96"];

/** What one jewel's markup takes from its colour; everything else depends on its state alone. */
export interface JewelPaint {
  /** The gradient's three stops, light to dark. */
  stops: [string, string, string];
  /** The outline's fill: a pale tint, or the jewel's own gradient. */
  fill: string;
  /** The outline's and the facets' stroke. */
  edge: string;
}

export function jewelPaint(colour: string, todo: boolean, gradientId: string): JewelPaint {
  return {
    stops: [mixHex(colour, "#ffffff", 0.55), colour, mixHex(colour, "#000000", 0.28)],
    fill: todo ? mixHex(colour, "#ffffff", 0.82) : `url(#${gradientId})`,
    edge: todo ? colour : "#ffffff",
  };
}

/**
 * One jewel in a 100 × 100 box. Every jewel carries a gradient of its own id;
 * only a memorised jewel fills with it. `colour` is the system's own #rrggbb
 * table value.
 */
export function jewelSvg(colour: string, todo: boolean, gradientId: string): string {
  const { stops, fill, edge } = jewelPaint(colour, todo, gradientId);
  const width = todo ? 4 : 5;
  const facetOpacity = todo ? 0.4 : 0.6;
  const facets = FACETS.map(
    (p) =>
      `<polyline points="${p}" fill="none" stroke="${edge}" stroke-width="2.5" stroke-linejoin="round" stroke-linecap="round" opacity="${facetOpacity}"/>`,
  ).join("");
  const sparkle = todo
    ? ""
    : '<polygon points="27,24 41,17 36,33" fill="#ffffff" opacity="0.75"/><circle cx="71" cy="30" r="3.6" fill="#ffffff" opacity="0.9"/>';
  return (
    // The gradient draws nothing where it stands, so it needs no <defs> around it.
    `<svg class="jw" viewBox="0 0 100 100" aria-hidden="true" focusable="false">` +
    `<linearGradient id="${gradientId}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${stops[0]}"/><stop offset="0.5" stop-color="${stops[1]}"/><stop offset="1" stop-color="${stops[2]}"/>` +
    `</linearGradient>` +
    `<polygon points="${OUTLINE}" fill="${fill}" stroke="${edge}" stroke-width="${width}" stroke-linejoin="round"/>` +
    facets +
    sparkle +
    `</svg>`
  );
}
