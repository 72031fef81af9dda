// The import graph of each page script, as the bundler sees it, and the
// calls that go through `window` by name between files of one script.
// Publishing on `window` is for the markup and the other scripts; inside a
// script a call by name hides an edge that the graph would otherwise show.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import * as esbuild from "esbuild";
import ts from "typescript";
import type { Bundle } from "./bundle.ts";

/** Each input file (relative to the repository) with the files it imports. */
export type ImportGraph = Map<string, string[]>;

export async function importGraph(repoRoot: string, bundle: Bundle): Promise<ImportGraph> {
  const result = await esbuild.build({
    entryPoints: [join(repoRoot, bundle.entry)],
    absWorkingDir: repoRoot,
    bundle: true,
    write: false,
    metafile: true,
    logLevel: "silent",
    outfile: "graph.js",
    loader: { ".css": "text" },
    ...(bundle.target === "node"
      ? { platform: "node", format: "cjs", external: ["puppeteer-core"] }
      : { platform: "browser", format: "iife" }),
  });
  const graph: ImportGraph = new Map();
  for (const [file, input] of Object.entries(result.metafile.inputs)) {
    graph.set(
      file,
      input.imports.filter((i) => !i.external).map((i) => i.path),
    );
  }
  return graph;
}

/** Every cycle of the graph, one per strongly connected part (Tarjan), as a list of its files. */
export function importCycles(graph: ImportGraph): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const visit = (v: string): void => {
    index.set(v, counter);
    low.set(v, counter);
    counter++;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v)!, index.get(w)!));
      }
    }
    if (low.get(v) !== index.get(v)) return;
    const part: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      part.push(w);
    } while (w !== v);
    if (part.length > 1 || (graph.get(v) ?? []).includes(v)) cycles.push(part.sort());
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return cycles;
}

// The helpers that call a page-wide operation or read a page-wide object by its name.
const BY_NAME_HELPERS = new Set(["callIf", "pageFn", "pageObject"]);

function strip(e: ts.Expression): ts.Expression {
  let x = e;
  while (ts.isParenthesizedExpression(x) || ts.isAsExpression(x) || ts.isNonNullExpression(x)) x = x.expression;
  return x;
}

interface NameUse {
  published: Set<string>;
  /** Names read or called through `window`, with where. */
  used: { name: string; at: string }[];
}

/** What one source file publishes on `window` by name and what it reads from there by name. */
export function windowNames(file: string, text: string): NameUse {
  const src = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const windowAliases = new Set<string>(["window"]);
  const windowGetters = new Set<string>();
  const published = new Set<string>();
  const used: { name: string; at: string }[] = [];
  const isWindow = (e: ts.Expression): boolean => {
    const x = strip(e);
    if (ts.isIdentifier(x)) return windowAliases.has(x.text);
    if (ts.isCallExpression(x) && ts.isIdentifier(x.expression)) return windowGetters.has(x.expression.text);
    return false;
  };
  // First pass: names that stand for the window (`const page = window as …`, `function page() { return window … }`).
  const collect = (node: ts.Node): void => {
    // A variable, or a parameter whose default is the window (`target: object = window`).
    if ((ts.isVariableDeclaration(node) || ts.isParameter(node)) && ts.isIdentifier(node.name) && node.initializer) {
      if (ts.isIdentifier(strip(node.initializer)) && (strip(node.initializer) as ts.Identifier).text === "window")
        windowAliases.add(node.name.text);
    }
    if (ts.isFunctionDeclaration(node) && node.name && node.body && node.body.statements.length === 1) {
      const only = node.body.statements[0]!;
      if (ts.isReturnStatement(only) && only.expression) {
        const r = strip(only.expression);
        if (ts.isIdentifier(r) && r.text === "window") windowGetters.add(node.name.text);
      }
    }
    ts.forEachChild(node, collect);
  };
  collect(src);
  // Second pass: this file's own helpers that read `window[param]` by the name they are given.
  const helpers = new Set(BY_NAME_HELPERS);
  const findHelpers = (node: ts.Node): void => {
    if (ts.isFunctionDeclaration(node) && node.name && node.body) {
      const params = new Set(node.parameters.map((p) => (ts.isIdentifier(p.name) ? p.name.text : "")));
      const fnName = node.name.text;
      const inBody = (n: ts.Node): void => {
        if (
          ts.isElementAccessExpression(n) &&
          isWindow(n.expression) &&
          ts.isIdentifier(n.argumentExpression) &&
          params.has(n.argumentExpression.text)
        )
          helpers.add(fnName);
        ts.forEachChild(n, inBody);
      };
      inBody(node.body);
    }
    ts.forEachChild(node, findHelpers);
  };
  findHelpers(src);
  const at = (node: ts.Node) => `${file}:${src.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const propName = (node: ts.Expression): string | null => {
    const x = strip(node);
    if (ts.isPropertyAccessExpression(x) && isWindow(x.expression)) return x.name.text;
    if (ts.isElementAccessExpression(x) && isWindow(x.expression) && ts.isStringLiteral(x.argumentExpression))
      return x.argumentExpression.text;
    return null;
  };
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const first = node.arguments[0];
      if (ts.isIdentifier(callee) && helpers.has(callee.text) && first && ts.isStringLiteral(first)) {
        used.push({ name: first.text, at: at(node) });
      }
      if (ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression) && callee.expression.text === "Object") {
        const target = node.arguments[0];
        const second = node.arguments[1];
        if (callee.name.text === "assign" && target && isWindow(target) && second && ts.isObjectLiteralExpression(second)) {
          for (const p of second.properties)
            if (p.name && (ts.isIdentifier(p.name) || ts.isStringLiteral(p.name))) published.add(p.name.text);
        }
        if (callee.name.text === "defineProperty" && target && isWindow(target) && second && ts.isStringLiteral(second)) {
          published.add(second.text);
        }
      }
      // The publishing files' `live("NAME", get, set)`.
      if (ts.isIdentifier(callee) && callee.text === "live" && first && ts.isStringLiteral(first)) published.add(first.text);
    }
    if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.EqualsToken) {
      const name = propName(node.left);
      if (name) {
        published.add(name);
        ts.forEachChild(node.right, visit);
        return;
      }
    }
    if (ts.isPropertyAccessExpression(node) || ts.isElementAccessExpression(node)) {
      const name = propName(node);
      if (name) used.push({ name, at: at(node) });
    }
    ts.forEachChild(node, visit);
  };
  visit(src);
  return { published, used };
}

/**
 * The uses by name, inside one script, of something the same script
 * publishes. A publishing file may read what it publishes itself (a guard
 * against loading twice, an operation wrapped in place).
 */
export function callsThroughWindow(repoRoot: string, graph: ImportGraph): string[] {
  const published = new Set<string>();
  const used: { name: string; at: string }[] = [];
  for (const file of graph.keys()) {
    if (!file.startsWith("src/") || !file.endsWith(".ts")) continue;
    const names = windowNames(file, readFileSync(join(repoRoot, file), "utf8"));
    for (const n of names.published) published.add(n);
    used.push(...names.used.filter((u) => !names.published.has(u.name)));
  }
  return used.filter((u) => published.has(u.name)).map((u) => `${u.at} ${u.name}`);
}

/** The source files of one script that publish something on `window`. */
export function windowWriters(repoRoot: string, graph: ImportGraph): string[] {
  return [...graph.keys()].filter(
    (file) =>
      file.startsWith("src/") && file.endsWith(".ts") && windowNames(file, readFileSync(join(repoRoot, file), "utf8")).published.size > 0,
  );
}

/**
 * Where a file of one script casts `window` (`window as …`): a cast reaches a
 * name past the page API's type, where go-to-definition and the type check
 * cannot follow it.
 */
export function windowCasts(repoRoot: string, graph: ImportGraph): string[] {
  const found: string[] = [];
  for (const file of graph.keys()) {
    if (!file.startsWith("src/") || !file.endsWith(".ts")) continue;
    const src = ts.createSourceFile(file, readFileSync(join(repoRoot, file), "utf8"), ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node): void => {
      if (ts.isAsExpression(node)) {
        const inner = strip(node.expression);
        if (ts.isIdentifier(inner) && inner.text === "window")
          found.push(`${file}:${src.getLineAndCharacterOfPosition(node.getStart()).line + 1}`);
      }
      ts.forEachChild(node, visit);
    };
    visit(src);
  }
  return found;
}

/** The names the page API's `Window` declares, read from its source. */
export function pageApiNames(repoRoot: string, apiFile: string): string[] {
  const src = ts.createSourceFile(apiFile, readFileSync(join(repoRoot, apiFile), "utf8"), ts.ScriptTarget.Latest, true);
  const names: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isInterfaceDeclaration(node) && node.name.text === "Window") {
      for (const m of node.members) if (m.name && (ts.isIdentifier(m.name) || ts.isStringLiteral(m.name))) names.push(m.name.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(src);
  return names;
}

/**
 * Imports by files under `folder` (relative to the repository) of files under
 * any of `forbidden`, as "file → imported file". Layers depend one way: the
 * build reads the content and the content reads data and its kit, never the
 * build.
 */
export function importsAcross(repoRoot: string, folder: string, forbidden: readonly string[]): string[] {
  const found: string[] = [];
  const walk = (dir: string): string[] =>
    readdirSync(join(repoRoot, dir), { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? walk(join(dir, e.name)) : e.name.endsWith(".ts") ? [join(dir, e.name)] : [],
    );
  for (const file of walk(folder)) {
    const src = ts.createSourceFile(file, readFileSync(join(repoRoot, file), "utf8"), ts.ScriptTarget.Latest);
    for (const st of src.statements) {
      const spec =
        (ts.isImportDeclaration(st) || ts.isExportDeclaration(st)) && st.moduleSpecifier && ts.isStringLiteral(st.moduleSpecifier)
          ? st.moduleSpecifier.text
          : null;
      if (!spec?.startsWith(".")) continue;
      const target = relative(repoRoot, resolve(repoRoot, dirname(file), spec));
      if (forbidden.some((f) => target === f || target.startsWith(f + "/"))) found.push(`${file} → ${target}`);
    }
  }
  return found;
}
