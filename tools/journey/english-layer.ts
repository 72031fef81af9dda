// Writes the English layer `games/i18n.js`. The layer's tables open the file
// as hand-formatted literals (each Arabic text single-quoted, unescaped, one
// per line) because the translation tool reads the shipped script as text;
// esbuild would re-quote and escape them, so it bundles only the logic, which
// follows the tables and reads them by name.
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import * as esbuild from "esbuild";
import { ARABIC_DIGITS, EXACT_ROWS, PHRASE_ROWS } from "../../src/journey/english/tables.ts";
import type { BuildContext } from "../build/context.ts";

const TABLES_MODULE = /[\\/]src[\\/]journey[\\/]english[\\/]tables\.ts$/;

/** A text as a single-quoted literal, refused when it would need an escape. */
export function singleQuoted(text: string): string {
  if (/['\\\n\r\u2028\u2029]/.test(text))
    throw new Error(`i18n: the table text ${JSON.stringify(text)} cannot stand unescaped in single quotes`);
  return `'${text}'`;
}

function rows(rowsOf: readonly (readonly [string, string])[]): string {
  return rowsOf.map(([arabic, english]) => `[${singleQuoted(arabic)}, ${JSON.stringify(english)}],\n`).join("");
}

/** The tables as they open the shipped script (the part the translation tool reads). */
export function layerTablesSource(): string {
  return (
    "var I18N_EXACT = [\n" +
    rows(EXACT_ROWS) +
    "];\n" +
    "var I18N_PHRASES = [\n" +
    rows(PHRASE_ROWS) +
    "];\n" +
    `var I18N_DIGITS = ${singleQuoted(ARABIC_DIGITS)};\n`
  );
}

const TABLES_STUB =
  "export const EXACT_ROWS = I18N_EXACT;\nexport const PHRASE_ROWS = I18N_PHRASES;\nexport const ARABIC_DIGITS = I18N_DIGITS;\n";

export async function layerScript(repoRoot: string): Promise<string> {
  const result = await esbuild.build({
    entryPoints: [join(repoRoot, "src/journey/english/main.ts")],
    bundle: true,
    write: false,
    charset: "utf8",
    legalComments: "none",
    logLevel: "warning",
    platform: "browser",
    format: "iife",
    target: "chrome120",
    plugins: [
      {
        name: "layer-tables",
        setup(build) {
          build.onLoad({ filter: TABLES_MODULE }, () => ({ contents: TABLES_STUB, loader: "js" }));
        },
      },
    ],
  });
  const logic = (result.outputFiles[0]?.text ?? "").replace(/^"use strict";\n/, "");
  return (
    "// English layer of the journey pages: its tables, then its logic.\n" +
    '(function () {\n"use strict";\n' +
    layerTablesSource() +
    logic +
    "})();\n"
  );
}

export async function writeLayer(ctx: BuildContext): Promise<void> {
  await writeFile(join(ctx.wwwDir, "games", "i18n.js"), await layerScript(ctx.repoRoot));
}
