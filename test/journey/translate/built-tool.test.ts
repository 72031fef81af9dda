// The built translation tool, run as a translator runs it, on copies of the
// built games/ folder: a bad input leaves every map, list and array file as
// it was and names the file; a good merge lands whole and outlives the build.
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import {
  cpSync,
  existsSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  readlinkSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { afterEach, beforeEach, describe, it } from "node:test";
import { REPO_ROOT, WWW_DIR } from "../../../tools/build/context.ts";
import journeyStep, { journeyRecordName } from "../../../tools/steps/30-journey.ts";
import { stepRecordPath } from "../../../tools/build/step-stamp.ts";
import englishStep from "../../../tools/steps/40-english.ts";

const BUILT = join(WWW_DIR, "games");
/**
 * Looked up once at load. Without build output the describe block is skipped, not failed; the test
 * at the end of the file builds its own folder and runs either way.
 */
const built = existsSync(join(BUILT, "en", "extract.mjs"));
const skip = built ? false : "no translation tool built";

/**
 * The three paths are set by copyGames and read by the helpers below, so a helper works on
 * whichever copy was made last.
 */
let root: string;
let games: string;
let en: string;

/** A copy of the built pages, layer, maps and tool, as the translators get them. */
function copyGames(): void {
  root = mkdtempSync(join(tmpdir(), "warqan-tool-"));
  games = join(root, "games");
  en = join(games, "en");
  mkdirSync(en, { recursive: true });
  for (const name of readdirSync(BUILT)) {
    if (name.endsWith(".html") || name === "i18n.js") cpSync(join(BUILT, name), join(games, name));
  }
  for (const name of readdirSync(join(BUILT, "en"))) {
    // Takes the maps with plain lower-case names and the tool, but neither "nas.en.json" style
    // arrays nor the src folder. Each test thus starts without lists or merged translations left
    // from real work.
    if (/^[a-z]+\.json$/.test(name) || name === "extract.mjs") cpSync(join(BUILT, "en", name), join(en, name));
  }
}

interface Run {
  status: number | null;
  signal: string | null;
  out: string;
  err: string;
}

/**
 * Runs the copied tool in a process of its own. The working directory is the temporary folder and
 * not the copy, so the tool has to find its files from its own place. When the timeout strikes,
 * status is null and signal is set.
 */
function tool(args: string[] = [], options: { preload?: string; timeout?: number } = {}): Run {
  // Node hands everything after the script's path to the script, so the preload option has to come
  // before it.
  const node = [...(options.preload ? ["--import", options.preload] : []), join(en, "extract.mjs"), ...args];
  const run = spawnSync(process.execPath, node, { cwd: tmpdir(), encoding: "utf8", timeout: options.timeout ?? 60_000 });
  return { status: run.status, signal: run.signal, out: run.stdout, err: run.stderr };
}

/** Every file and link under the copy's root, by its path: the bytes of a file, the target of a link. */
function snapshot(ignore: (rel: string) => boolean = () => false): Map<string, string> {
  // Contents are read as latin1, which maps every byte to one character, so two files compare
  // equal only if their bytes do. Decoding as UTF-8 could hide a difference in broken sequences.
  const files = new Map<string, string>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      const rel = relative(root, path);
      if (ignore(rel)) continue;
      // lstat looks at the link itself; stat would follow it and record the target's bytes, and a
      // link replaced by a regular file of the same content would go unnoticed. Directories get no
      // entry of their own.
      const info = lstatSync(path);
      if (info.isSymbolicLink()) files.set(rel, `-> ${readlinkSync(path)}`);
      else if (info.isDirectory()) walk(path);
      else files.set(rel, readFileSync(path, "latin1"));
    }
  };
  walk(root);
  return files;
}

function assertUnchanged(before: Map<string, string>, after: Map<string, string>): void {
  // Goes through the paths of both snapshots, so a file that was added or removed counts as
  // changed too: one side gives undefined.
  const changed = [...new Set([...before.keys(), ...after.keys()])].filter((rel) => before.get(rel) !== after.get(rel));
  assert.deepEqual(changed, [], "files changed");
}

const readMap = (id: string) => JSON.parse(readFileSync(join(en, `${id}.json`), "utf8")) as Record<string, string>;
const QUOTED = /[\uFD3E\uFD3F]/;

/** Takes the first `n` keys without a quotation out of a page's map, so that a listing lists them. */
function untranslate(id: string, n: number): string[] {
  const map = readMap(id);
  // Keys with a quotation are passed over because their translations need a verse placeholder, and
  // the tests use bare strings such as "N1".
  const taken = Object.keys(map)
    .filter((key) => !QUOTED.test(key))
    .slice(0, n);
  for (const key of taken) delete map[key];
  writeFileSync(join(en, `${id}.json`), JSON.stringify(map) + "\n");
  return taken;
}

/** Takes a key with one quotation out of a page's map. */
function untranslateQuoted(id: string): string[] {
  const map = readMap(id);
  // Splitting at the closing mark gives two parts when the key has exactly one mark, thus one
  // quotation.
  const key = Object.keys(map).find((k) => k.split("\uFD3F").length === 2)!;
  delete map[key];
  writeFileSync(join(en, `${id}.json`), JSON.stringify(map) + "\n");
  return [key];
}

/** The texts of a page's list file, in their order. */
const listed = (id: string) =>
  readFileSync(join(en, "src", `${id}.txt`), "utf8")
    .split("\n")
    .filter((line) => line !== "")
    .map((line) => line.slice(line.indexOf("\t") + 1));

/** nas and aala each with texts to translate, listed. */
function listTwoPages(): void {
  // These counts tie in with the arrays the tests write: three strings for nas and two for aala.
  // The listing run afterwards writes the src lists that combine pairs with the arrays.
  untranslate("nas", 3);
  untranslate("aala", 2);
  assert.equal(tool().status, 0);
}

describe("the built translation tool on a copy of games/", { skip }, () => {
  beforeEach(copyGames);
  // Reads root at the time it runs, so it removes the latest copy when a test has made several.
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it("merges a translation that outlives the build step that writes the maps", async () => {
    const [taken] = untranslate("nas", 1);
    assert.equal(tool().status, 0);
    assert.deepEqual(listed("nas"), [taken]);
    // Translations are matched by position: the first string belongs to the first line of
    // src/nas.txt. The spaces around it check the trimming.
    writeFileSync(join(en, "nas.en.json"), JSON.stringify(["  The translator's English  "]));
    const merged = tool(["combine"]);
    assert.deepEqual([merged.status, merged.out, merged.err], [0, "nas: 1 translations -> en/nas.json\ncombined 1\n", ""]);
    assert.equal(readMap("nas")[taken!], "The translator's English", "trimmed, in the map");
    // The array is used up by the merge; left in place, it would be combined again on the next
    // run.
    assert.equal(existsSync(join(en, "nas.en.json")), false);

    // The step that writes the maps runs on the copy, since both output folders point at root. It
    // would bring back the built map, without the new translation, if the merge were kept in
    // nas.json alone.
    await journeyStep({ repoRoot: REPO_ROOT, appDir: root, wwwDir: root, log: () => {} });
    // the step's record of this temporary folder goes with it
    rmSync(stepRecordPath(REPO_ROOT, journeyRecordName(root)), { force: true });
    assert.equal(readMap("nas")[taken!], "The translator's English", "still in the map after the build");
    // The other maps must equal the built ones to the byte, so neither the merge nor the step may
    // touch pages that had no array.
    for (const name of readdirSync(join(BUILT, "en")).filter((n) => /^[a-z]+\.json$/.test(n) && n !== "nas.json")) {
      assert.equal(readFileSync(join(en, name), "utf8"), readFileSync(join(BUILT, "en", name), "utf8"), name);
    }
    // A text is listed when its page's map lacks it, so zero confirms that the translation is
    // found there again.
    const relisted = tool();
    assert.equal(relisted.out, "38 surahs, 0 texts still to translate -> en/src/\n");
  });

  it("merges array and list files written with a byte-order mark and CRLF line ends as the same text", () => {
    listTwoPages();
    const texts = listed("nas");
    // Key order matters, as the file is compared as a string below: the removed keys come last, in
    // the order of the list.
    const expected = { ...readMap("nas"), ...Object.fromEntries(texts.map((t, i) => [t, `N${i + 1}`])) };
    // JSON.parse rejects a leading byte-order mark, so the tool has to take it off first. In the
    // list file, a leftover carriage return would become part of each key and no longer match the
    // page's text.
    writeFileSync(join(en, "nas.en.json"), `\uFEFF[\r\n"N1",\r\n"N2",\r\n"N3"\r\n]\r\n`);
    const list = readFileSync(join(en, "src", "nas.txt"), "utf8");
    writeFileSync(join(en, "src", "nas.txt"), `\uFEFF${list.replace(/\n/g, "\r\n")}`);
    const run = tool(["combine"]);
    assert.deepEqual([run.status, run.err], [0, ""]);
    assert.equal(readFileSync(join(en, "nas.json"), "utf8"), JSON.stringify(expected) + "\n");
  });

  it("leaves every file as it was on a bad array file, and names the file", () => {
    // Each case gives a name, the step that spoils the copy, the exit status and the message
    // expected. Status 1 means that one page was refused while the others went through; status 2
    // means that the run stopped before it wrote anything.
    const cases: [string, () => void, number, RegExp][] = [
      [
        "a translation of white space only",
        () => writeFileSync(join(en, "nas.en.json"), JSON.stringify(["N1", "  ", "N3"])),
        1,
        /^nas: nas\.en\.json: the translation of line 2 of src\/nas\.txt is only white space$/m,
      ],
      [
        "a translation without the verse placeholder its text's quotation needs",
        () => {
          // Needs a text with a quotation, hence another page. The lists were written before this
          // step runs, so the tool has to list again to get the key into src/fatiha.txt.
          const [key] = untranslateQuoted("fatiha");
          assert.equal(tool().status, 0);
          assert.deepEqual(listed("fatiha"), [key]);
          writeFileSync(join(en, "fatiha.en.json"), JSON.stringify(["English without its verse"]));
        },
        1,
        /^fatiha: fatiha\.en\.json: the translation of line 1 of src\/fatiha\.txt has 0 verse placeholders for 1 quotations$/m,
      ],
      [
        "a truncated array",
        () => writeFileSync(join(en, "nas.en.json"), '["N1", "N2'),
        2,
        /nas\.en\.json is not valid JSON.*nothing was combined/,
      ],
      [
        "a malformed array",
        () => writeFileSync(join(en, "nas.en.json"), "[N1, N2, N3]"),
        2,
        /nas\.en\.json is not valid JSON.*nothing was combined/,
      ],
      ["an empty array file", () => writeFileSync(join(en, "nas.en.json"), ""), 2, /nas\.en\.json is not valid JSON.*nothing was combined/],
      [
        "an array file over the size the tool reads",
        () => writeFileSync(join(en, "nas.en.json"), `["N1", "N2", "${"x".repeat(17 * 2 ** 20)}"]`),
        2,
        /nas\.en\.json is 17\.0 MiB, more than the 16 MiB the tool reads; nothing was combined/,
      ],
      [
        "an array file that is a link to a file outside the folder",
        () => {
          // The target holds a valid array of the right length, so the refusal can come from
          // nothing but the link.
          writeFileSync(join(root, "outside.json"), JSON.stringify(["N1", "N2", "N3"]));
          symlinkSync(join(root, "outside.json"), join(en, "nas.en.json"));
        },
        2,
        /nas\.en\.json is a symbolic link: the tool reads and writes only regular files in its folders; nothing was combined/,
      ],
      [
        "a map that is a link to a file outside the folder",
        () => {
          writeFileSync(join(en, "nas.en.json"), JSON.stringify(["N1", "N2", "N3"]));
          // The map keeps its content and merely moves behind a link, so what it holds gives no
          // ground for refusal.
          cpSync(join(en, "nas.json"), join(root, "outside.json"));
          rmSync(join(en, "nas.json"));
          symlinkSync(join(root, "outside.json"), join(en, "nas.json"));
        },
        2,
        /nas\.json is a symbolic link/,
      ],
      [
        "a page's merged translations that are not a map",
        () => {
          writeFileSync(join(en, "nas.en.json"), JSON.stringify(["N1", "N2", "N3"]));
          // Valid JSON, but a list where an object of texts is needed: parsing alone would let it
          // pass.
          writeFileSync(join(en, "src", "nas.json"), "[]");
        },
        2,
        /src\/nas\.json is not a map; nothing was combined/,
      ],
    ];
    for (const [name, spoil, status, message] of cases) {
      // The old folder goes first, because copyGames sets root to a new one and the path of the
      // old would be lost.
      rmSync(root, { recursive: true, force: true });
      copyGames();
      listTwoPages();
      // aala's array is sound: with all or nothing, it waits for nas's.
      writeFileSync(join(en, "aala.en.json"), JSON.stringify(["A1", "A2"]));
      spoil();
      // Taken after the spoiling, so the planted file itself belongs to the state that must be
      // kept.
      const before = snapshot();
      const run = tool(["combine"]);
      assert.match(run.err, message, name);
      if (status === 2) {
        assert.equal(run.status, 2, name);
        assertUnchanged(before, snapshot());
      } else {
        // A refused page is left as it was; the sound page is merged.
        assert.equal(run.status, 1, name);
        assert.equal(run.out, "aala: 2 translations -> en/aala.json\ncombined 1\n", name);
        const after = snapshot();
        // Paths with "aala" in them are left out because that page is merged: its map grows and
        // its array is used up. Everything else, the refused array included, must still be there
        // unchanged for the translator to correct.
        for (const rel of before.keys()) if (!rel.includes("aala")) assert.equal(after.get(rel), before.get(rel), `${name}: ${rel}`);
      }
    }
  });

  it("warns of every array file that names no page, and fails when nothing was combined", () => {
    listTwoPages();
    // Both files hold three sound translations for nas, so the name is the one thing that keeps
    // them from being merged. Page names must match exactly, letter case included.
    for (const name of ["nas (1).en.json", "Nas.en.json"]) writeFileSync(join(en, name), JSON.stringify(["N1", "N2", "N3"]));
    const before = snapshot();
    const run = tool(["combine"]);
    assert.equal(run.status, 1);
    assert.equal(run.out, "combined 0\n");
    // Parentheses and dots are escaped, or "(1)" would be read as a group and not match the file's
    // name. The "m" flag lets "^" match at the start of any line of the output.
    for (const name of ["nas (1).en.json", "Nas.en.json"])
      assert.match(run.err, new RegExp(`^${name.replace(/[().]/g, "\\$&")} names no page`, "m"));
    assertUnchanged(before, snapshot());
  });

  it("never writes through a link, and refuses hostile pages by name, writing no list file", () => {
    const nas = readFileSync(join(games, "nas.html"), "utf8");
    // Picks a key that stands in the page as a plain quoted string, so that the replacement below
    // really changes the record. A key that the page writes in another form would leave the page
    // as it was.
    const text = Object.keys(readMap("nas")).find((key) => nas.includes(`"${key}"`))!;
    const cases: [string, () => void, RegExp][] = [
      [
        "a list file that is a link to a file outside the folder",
        () => {
          // The copy has no src folder before the first listing, so the case makes it.
          mkdirSync(join(en, "src"));
          // The target lies outside games/ but still under root, where the snapshot sees it.
          // Writing through the link would therefore show up as a changed file.
          writeFileSync(join(root, "outside.txt"), "keep me\n");
          symlinkSync(join(root, "outside.txt"), join(en, "src", "nas.txt"));
        },
        /src\/nas\.txt is a symbolic link: the tool reads and writes only regular files in its folders; no list file was written/,
      ],
      [
        "a work folder that is a link",
        () => {
          // The same holds for a linked folder: a list written through it would appear as a new
          // file in "elsewhere".
          mkdirSync(join(root, "elsewhere"));
          symlinkSync(join(root, "elsewhere"), join(en, "src"));
        },
        /src is a symbolic link/,
      ],
      [
        "a record nested 200,000 deep",
        () => writeFileSync(join(games, "nas.html"), nas.replace(`"${text}"`, `${"[".repeat(200_000)}${"]".repeat(200_000)}`)),
        /^extract: nas: the content record nests lists and objects deeper than 64 levels; no list file was written$/m,
      ],
      [
        "a page over the size the tool reads",
        () => writeFileSync(join(games, "nas.html"), nas + " ".repeat(17 * 2 ** 20)),
        /nas\.html is 17\.\d MiB, more than the 16 MiB the tool reads; no list file was written/,
      ],
    ];
    for (const [name, spoil, message] of cases) {
      rmSync(root, { recursive: true, force: true });
      copyGames();
      spoil();
      const before = snapshot();
      // Without arguments the tool lists. A single refused page ends the whole listing with status
      // 2, so no page gets a list, not even the sound ones.
      const run = tool();
      assert.equal(run.status, 2, name);
      assert.match(run.err, message, name);
      assertUnchanged(before, snapshot());
    }
  });

  it("lists a record text of many '<' and many '﴿' in time linear in its length", () => {
    const nas = readFileSync(join(games, "nas.html"), "utf8");
    const text = Object.keys(readMap("nas")).find((key) => nas.includes(`"${key}"`))!;
    const hostile = `ب${"<".repeat(200_000)}${"\uFD3F".repeat(200_000)}`;
    // The new text takes the place of one the map already translates, and the map has no entry for
    // it. It is therefore the only line the listing should give for nas.
    writeFileSync(join(games, "nas.html"), nas.replace(`"${text}"`, JSON.stringify(hostile)));
    // Linear, this takes well under a second; a scan to the end from each
    // "<" took more than half a minute.
    const run = tool([], { timeout: 20_000 });
    // A run ended by the timeout would carry a signal here, so null means that it finished on its
    // own.
    assert.equal(run.signal, null, "the listing finished");
    assert.equal(run.status, 0);
    assert.deepEqual(listed("nas"), [hostile]);
  });

  it("lists Al-Fatiha's own page texts when its map lacks them", () => {
    const own = [
      "أم الكتاب",
      "مصحف ورقان • أم الكتاب والسبع المثاني",
      "حمد واستعانة وهداية",
      "هيا يا بطل، لنبدأ معًا رحلة ممتعة في ٦ محطات هادئة ومباركة مع أعظم سورة في كتاب الله!",
    ];
    const map = readMap("fatiha");
    for (const text of own) {
      // Makes sure that the map had the text before it is removed. Otherwise a misspelt text here
      // would look like a fault of the listing.
      assert.ok(Object.hasOwn(map, text), text);
      delete map[text];
    }
    writeFileSync(join(en, "fatiha.json"), JSON.stringify(map) + "\n");
    assert.equal(tool().status, 0);
    // Both sides are sorted, so the test fixes which texts are listed but not their order.
    assert.deepEqual([...listed("fatiha")].sort(), [...own].sort());
  });

  it("leaves each map whole when the run is killed while writing one", () => {
    listTwoPages();
    writeFileSync(join(en, "aala.en.json"), JSON.stringify(["A1", "A2"]));
    writeFileSync(join(en, "nas.en.json"), JSON.stringify(["N1", "N2", "N3"]));
    // Kills the run half-way through the first write of nas.json's text, where that goes.
    const preload = join(root, "kill-on-write.mjs");
    // The preloaded script replaces writeFile in the promises module, and syncBuiltinESMExports
    // passes the change on to named imports, so the tool gets the replacement however it imports
    // it. At the first write whose file name contains "nas.json" outside src/, half of the text is
    // written and the process kills itself. SIGKILL can't be caught, so no cleanup code gets to
    // run.
    writeFileSync(
      preload,
      `import fs from "node:fs/promises";
import { syncBuiltinESMExports } from "node:module";
import { basename } from "node:path";
const { writeFile } = fs;
fs.writeFile = async (path, data, options) => {
  const name = basename(String(path));
  if (name.includes("nas.json") && !path.toString().includes("/src/")) {
    await writeFile(path, String(data).slice(0, String(data).length >> 1), options);
    process.kill(process.pid, "SIGKILL");
  }
  return writeFile(path, data, options);
};
syncBuiltinESMExports();
`,
    );
    // The killed run may leave a half-written temporary file, a name that begins with a dot and
    // ends in ".tmp". That and the preload script are left out of the comparison; every other path
    // counts.
    const temporary = (rel: string) => /(^|\/)\.[^/]+\.tmp$/.test(rel) || rel === "kill-on-write.mjs";
    const before = snapshot(temporary);
    const killed = tool(["combine"], { preload });
    assert.equal(killed.signal, "SIGKILL", "the run was killed");
    // aala comes before nas in the tool's output, yet its map must be unchanged as well: no map
    // may be replaced while another page's text is still being written.
    assertUnchanged(before, snapshot(temporary));
    // The next run merges both pages in full.
    const run = tool(["combine"]);
    // The arrays outlived the kill, so a plain second run has all it needs, and the leftover
    // temporary file must not get in its way.
    assert.deepEqual([run.status, run.out], [0, "aala: 2 translations -> en/aala.json\nnas: 3 translations -> en/nas.json\ncombined 2\n"]);
    assert.equal(Object.values(readMap("nas")).filter((v) => /^N\d$/.test(v)).length, 3);
  });
});

// Stands outside the block above because it needs no built tool: the step writes into an empty
// folder of its own.
it("the build makes the tool's work folder", async () => {
  const www = mkdtempSync(join(tmpdir(), "warqan-english-step-"));
  try {
    await englishStep({ repoRoot: REPO_ROOT, appDir: www, wwwDir: www, log: () => {} });
    assert.ok(lstatSync(join(www, "games", "en", "src")).isDirectory());
    assert.ok(existsSync(join(www, "games", "en", "extract.mjs")));
  } finally {
    // In a finally block, so the folder is removed even if the step or a check fails.
    rmSync(www, { recursive: true, force: true });
  }
});
