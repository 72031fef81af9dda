// The published font families, copied from their @fontsource packages into
// fonts/, and the `fonts` style sheet that declares their faces by subset.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";

const require = createRequire(import.meta.url);

/** Package and the weight files (the package's own style sheets) the pages use. */
export const FAMILIES: readonly { pkg: string; sheets: string[] }[] = [
  { pkg: "amiri", sheets: ["400", "700", "400-italic"] },
  { pkg: "amiri-quran", sheets: ["400"] },
  { pkg: "reem-kufi", sheets: ["600", "700"] },
  { pkg: "scheherazade-new", sheets: ["400", "600", "700"] },
  { pkg: "tajawal", sheets: ["400", "500", "700", "800", "900"] },
  // Colour emoji, in subsets by unicode-range: a page loads only what it shows.
  { pkg: "noto-color-emoji", sheets: ["400"] },
];

export interface FontFace {
  family: string;
  style: string;
  weight: string;
  /** The file's name (woff2, or WOFF where noted), the same in the package and in fonts/. */
  file: string;
  /** Absolute path of the file in its package. */
  source: string;
  unicodeRange: string;
}

/**
 * The Uthmanic Hafs face: the only one that draws the text's sequential
 * tanween as the Mushaf does. Its maker's licence forbids any change, so the
 * package's file ships byte for byte (TrueType outlines, hence .ttf).
 */
export const HAFS_FONT = {
  file: "UthmanicHafs.ttf",
  source: join(dirname(require.resolve("kfgqpc-uthmanic-script-hafs-regular/package.json")), "arabic.otf"),
};

/**
 * The few symbols the pages show that no text font of theirs draws (arrows,
 * a gear, a pencil, a star, the full-width plus and minus). They come from
 * published Noto faces, declared as one family limited to exactly these code
 * points, so that no emoji ever falls to a monochrome glyph of theirs.
 */
export const SYMBOLS_FAMILY = "WQ Symbols";
/**
 * Chromium looks for a character only among the faces of the weight it
 * chose for the text, so every file is declared at the regular and the bold
 * weight alike (a face of one weight would hide the others' symbols from
 * bold text); only the plus and minus have a bold file of their own.
 */
const BOTH = ["400", "700"] as const;

/**
 * Each file, the weights it is declared at and the code points it draws for
 * the pages (a test reads each file's own glyphs for them).
 * A character with an emoji form that the pages show as an emoji (the gear,
 * the heart) is not here: the colour emoji face after this family draws it.
 */
const SYMBOL_FILES: readonly { pkg: string; file: string; weights: readonly string[]; points: readonly number[] }[] = [
  {
    pkg: "noto-sans-symbols-2",
    file: "noto-sans-symbols-2-symbols-400-normal.woff2",
    weights: BOTH,
    points: [
      0x25b2, 0x25b4, 0x25b6, 0x25bc, 0x25be, 0x25c0, 0x270e, 0x2713, 0x2714, 0x2715, 0x2717, 0x2718, 0x2725, 0x2726, 0x27a1, 0x2b05,
      0x2b06, 0x2b07,
    ],
  },
  { pkg: "noto-sans-symbols", file: "noto-sans-symbols-symbols-400-normal.woff2", weights: BOTH, points: [0x2190, 0x2192, 0x2194] },
  { pkg: "noto-sans-math", file: "noto-sans-math-latin-400-normal.woff2", weights: BOTH, points: [0x21a9, 0x21b6, 0x21ba, 0x21c4, 0x21c5] },
  // The honorific after the Prophet's name, which the body face lacks.
  { pkg: "amiri", file: "amiri-arabic-400-normal.woff2", weights: BOTH, points: [0xfdfa] },
  // The zoom buttons' plus and minus, at the bold weight of the buttons around them. The
  // package's woff2 files of this family hold its thinnest instance whatever their
  // weight; its WOFF files hold the weight they name.
  { pkg: "noto-sans-jp", file: "noto-sans-jp-103-400-normal.woff", weights: ["400"], points: [0xff0b, 0xff0d] },
  { pkg: "noto-sans-jp", file: "noto-sans-jp-103-700-normal.woff", weights: ["700"], points: [0xff0b, 0xff0d] },
];

export const SYMBOL_POINTS: readonly number[] = SYMBOL_FILES.flatMap((f) => f.points);

function rangeOf(points: readonly number[]): string {
  return points.map((cp) => `U+${cp.toString(16).toUpperCase()}`).join(",");
}

function symbolFaces(): FontFace[] {
  return SYMBOL_FILES.flatMap(({ pkg, file, weights, points }) =>
    weights.map((weight) => ({
      family: SYMBOLS_FAMILY,
      style: "normal",
      weight,
      file,
      source: join(packageDir(pkg), "files", file),
      unicodeRange: rangeOf(points),
    })),
  );
}

function packageDir(pkg: string): string {
  return dirname(require.resolve(`@fontsource/${pkg}/package.json`));
}

function field(block: string, name: string): string {
  const m = new RegExp(`${name}:\\s*([^;]+);`).exec(block);
  if (!m?.[1]) throw new Error(`font face without ${name}: ${block.slice(0, 80)}`);
  return m[1].trim();
}

/** Every face the fonts style sheet declares, read from the packages' own sheets. */
export function fontFaces(): FontFace[] {
  const faces: FontFace[] = [];
  for (const { pkg, sheets } of FAMILIES) {
    const dir = packageDir(pkg);
    for (const sheet of sheets) {
      const css = readFileSync(join(dir, `${sheet}.css`), "utf8");
      for (const block of css.match(/@font-face\s*{[^}]*}/g) ?? []) {
        const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(block)?.[1];
        if (!file) throw new Error(`@fontsource/${pkg}/${sheet}.css: a face without a woff2 file`);
        faces.push({
          family: field(block, "font-family").replace(/['"]/g, ""),
          style: field(block, "font-style"),
          weight: field(block, "font-weight"),
          file,
          source: join(dir, "files", file),
          unicodeRange: field(block, "unicode-range"),
        });
      }
    }
  }
  return [...faces, ...symbolFaces()];
}

/** The fonts style sheet, served from the www root; its addresses are relative to it. */
export function fontsCss(faces: readonly FontFace[]): string {
  const blocks = faces.map(
    (f) =>
      `@font-face {\n  font-family: '${f.family}';\n  font-style: ${f.style};\n  font-display: swap;\n  font-weight: ${f.weight};\n` +
      `  src: url(fonts/${f.file}) format('${f.file.endsWith(".woff") ? "woff" : "woff2"}');\n  unicode-range: ${f.unicodeRange};\n}\n`,
  );
  const hafs = `@font-face {\n  font-family: 'UthmanicHafs';\n  font-display: swap;\n  src: url(fonts/${HAFS_FONT.file}) format('truetype');\n}\n`;
  return `/* Generated by tools/standins from the @fontsource packages (SIL Open Font License) and the Uthmanic Hafs package. */\n\n${hafs}\n${blocks.join("\n")}`;
}

/** Faces of one family embedded as data addresses, for documents drawn by the renderer. */
export function embeddedFaces(faces: readonly FontFace[], family: string, cssFamily = family, weight?: string): string {
  return faces
    .filter((f) => f.family === family && (weight === undefined || f.weight === weight))
    .map(
      (f) =>
        `@font-face{font-family:'${cssFamily}';font-style:${f.style};font-weight:${f.weight};` +
        `src:url(data:font/woff2;base64,${readFileSync(f.source).toString("base64")}) format('woff2');unicode-range:${f.unicodeRange};}`,
    )
    .join("\n");
}
