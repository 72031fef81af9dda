// Which source files are pure, and what in a pure file breaks that. A pure
// file is one whose name ends in `-model.ts`, any file of src/shared/
// outside src/shared/page/ (the page's own objects, wrapped for every
// bundle), or one of the journey pages' pure files listed below. It must not
// touch the DOM, the clock, storage, the network, the global object or
// chance, and may import at run time only other pure files and the
// reporter; a type-only import is erased and free.
import { readdirSync, readFileSync } from "node:fs";
import { join, posix, resolve } from "node:path";
import ts from "typescript";

/** Globals a pure file must not name: the DOM, storage, timers, the network, the global object, randomness. */
const FORBIDDEN_NAMES = new Set([
  "document",
  "window",
  "navigator",
  "localStorage",
  "sessionStorage",
  "indexedDB",
  "setTimeout",
  "setInterval",
  "requestAnimationFrame",
  "fetch",
  "globalThis",
  "crypto",
]);

/** Clock reads: `Date.now()`, `performance.now()`. */
const CLOCK_CALLS = new Set(["Date.now", "performance.now"]);

/**
 * The one impure module a pure file may call: the reporter of recovered
 * failures, which keeps the page's list and changes nothing a caller gets.
 */
const REPORTER = new Set(["src/shared/page/report.ts"]);

/** Chance: a pure file takes its random source as an argument. */
const RANDOM_CALLS = new Set(["Math.random"]);

/**
 * The journey pages' files that hold no state and touch nothing, though
 * their names do not say so; the stations and the English layer take their
 * inputs as arguments from them.
 */
const PURE_JOURNEY_FILES = new Set([
  "src/journey/stations/order-rules.ts",
  "src/journey/stations/shuffle.ts",
  "src/journey/stations/ayah-words.ts",
  "src/journey/stations/station-texts.ts",
  "src/journey/english/translate-text.ts",
  "src/journey/english/patterns.ts",
  "src/journey/english/tables.ts",
  "src/journey/english/decorations.ts",
  "src/journey/english/own-map.ts",
]);

export function isPureFile(p: string): boolean {
  if (!p.startsWith("src/") || !p.endsWith(".ts") || p.endsWith(".d.ts")) return false;
  if (p.endsWith("-model.ts") || PURE_JOURNEY_FILES.has(p)) return true;
  return p.startsWith("src/shared/") && !p.startsWith("src/shared/page/");
}

function sourceFiles(root: string, under: string): string[] {
  return readdirSync(join(root, under), { withFileTypes: true }).flatMap((entry) => {
    const path = `${under}/${entry.name}`;
    if (entry.isDirectory()) return sourceFiles(root, path);
    return entry.name.endsWith(".ts") ? [path] : [];
  });
}

/** Every pure file under src/, as a path from the repository root. */
export function pureFiles(root: string): string[] {
  return sourceFiles(root, "src").filter(isPureFile).sort();
}

function isTypeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) return node.isTypeOnly;
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  return bindings !== undefined && ts.isNamedImports(bindings) && bindings.elements.every((e) => e.isTypeOnly);
}

/**
 * What breaks purity in one file's text, as readable lines ("line 12: uses
 * window"); empty when the file is pure. `repoPath` names the file, from the
 * repository root, so that its imports can be resolved.
 */
export function purityFaults(repoPath: string, text: string): string[] {
  const source = ts.createSourceFile(repoPath, text, ts.ScriptTarget.Latest, true);
  const faults: string[] = [];
  const at = (node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
  const visit = (node: ts.Node): void => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      const spec = (node.moduleSpecifier as ts.StringLiteral).text;
      if (!isTypeOnly(node)) {
        const target = spec.startsWith(".") ? posix.join(posix.dirname(repoPath), spec) : spec;
        if (!isPureFile(target) && !REPORTER.has(target)) faults.push(`line ${at(node)}: imports ${spec}, which is not pure`);
      }
      return;
    }
    // `typeof fetch` in a type is erased: only a use at run time counts.
    if (ts.isIdentifier(node) && FORBIDDEN_NAMES.has(node.text) && !ts.isTypeQueryNode(node.parent)) {
      faults.push(`line ${at(node)}: uses ${node.text}`);
    }
    if (ts.isPropertyAccessExpression(node) && CLOCK_CALLS.has(node.getText(source))) {
      faults.push(`line ${at(node)}: reads the clock (${node.getText(source)})`);
    }
    if (ts.isPropertyAccessExpression(node) && RANDOM_CALLS.has(node.getText(source))) {
      faults.push(`line ${at(node)}: draws at random (${node.getText(source)})`);
    }
    if (ts.isNewExpression(node) && node.expression.getText(source) === "Date" && (node.arguments?.length ?? 0) === 0) {
      faults.push(`line ${at(node)}: reads the clock (new Date())`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return faults;
}

/** Every fault of every pure file under `root`, each line naming its file. */
export function checkPureFiles(root: string): string[] {
  return pureFiles(root).flatMap((path) =>
    purityFaults(path, readFileSync(resolve(root, path), "utf8")).map((fault) => `${path} ${fault}`),
  );
}
