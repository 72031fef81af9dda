// The translators' two runs on a folder of pages: the list files, the merge
// into the maps, and the merges it refuses.
import assert from "node:assert/strict";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, it } from "node:test";
import { runTool } from "../../../src/journey/translate/tool-runs.ts";
import { layerTablesSource } from "../../../tools/journey/english-layer.ts";
import { FIXTURE_LISTING, fixturePage, fixtureRecord } from "../fixture-page.ts";

/**
 * These four are set afresh before each test. runTool is given en alone, while the pages and
 * i18n.js lie in games, its parent folder.
 */
let games: string;
let en: string;
let out: string[];
let err: string[];
/**
 * The two functions look up out and err when they are called, so a test can assign a new array to
 * out between runs and see just the later lines.
 */
const io = { out: (line: string) => out.push(line), err: (line: string) => err.push(line) };
const run = (...args: string[]) => runTool(en, args, io);
const read = (name: string) => readFileSync(join(en, name), "utf8");

// A second page whose record holds a text of its own.
function otherPage(extra = "ساعد سامي أخته الصغيرة"): string {
  // The default text gives the page the listing in OTHER_LISTING. Passing another text changes one
  // entry and leaves the number of entries as it was.
  const record = fixtureRecord();
  record.recap.value = extra;
  return fixturePage(record);
}
/**
 * The recap's value is listed after the first 17 texts, so the added text takes index 17 and
 * pushes the rest along by one.
 */
const OTHER_LISTING = [...FIXTURE_LISTING.slice(0, 17), "ساعد سامي أخته الصغيرة", ...FIXTURE_LISTING.slice(17)];

beforeEach(() => {
  games = mkdtempSync(join(tmpdir(), "warqan-extract-"));
  en = join(games, "en");
  mkdirSync(en);
  writeFileSync(join(games, "i18n.js"), layerTablesSource());
  writeFileSync(join(games, "falaq.html"), fixturePage());
  writeFileSync(join(games, "aala.html"), otherPage());
  out = [];
  err = [];
});
afterEach(() => rmSync(games, { recursive: true, force: true }));

/**
 * This is the format of a list file: a number counted from 1, a tab, the text and a line end. No
 * texts give an empty file.
 */
const numbered = (texts: string[]) => texts.map((t, i) => `${i + 1}\t${t}\n`).join("");
/** A translation of a listed text, with the verse placeholder its quotation needs. */
const english = (text: string, label: string) => (text.includes("\uFD3F") ? `${label} \u0001` : label);

describe("the listing run", () => {
  it("writes each page's missing texts, numbered, and prints the totals", async () => {
    writeFileSync(join(en, "falaq.json"), JSON.stringify({ [FIXTURE_LISTING[0]!]: "The dawn" }) + "\n");
    assert.equal(await run(), 0);
    // falaq has one text fewer because its map holds the first. Texts that both pages share are
    // counted once for each page.
    assert.deepEqual(out, [`2 surahs, ${FIXTURE_LISTING.length - 1 + OTHER_LISTING.length} texts still to translate -> en/src/`]);
    // Numbers follow the missing texts and not the full listing, so the page's second text becomes
    // number 1.
    assert.equal(read("src/falaq.txt"), numbered(FIXTURE_LISTING.slice(1)));
    assert.equal(read("src/aala.txt"), numbered(OTHER_LISTING));
  });

  it("writes empty list files when every text is translated", async () => {
    writeFileSync(join(en, "falaq.json"), JSON.stringify(Object.fromEntries(FIXTURE_LISTING.map((t) => [t, "x"]))));
    writeFileSync(join(en, "aala.json"), JSON.stringify(Object.fromEntries(OTHER_LISTING.map((t) => [t, "x"]))));
    // An argument other than "combine" still gives the listing run here.
    assert.equal(await run("anything"), 0);
    assert.deepEqual(out, ["2 surahs, 0 texts still to translate -> en/src/"]);
    // The list file is written even when it has nothing to hold.
    assert.equal(read("src/falaq.txt"), "");
  });

  it("stops on a map that is not JSON, or a page without a record", async () => {
    writeFileSync(join(en, "aala.json"), "{");
    // The run rejects instead of returning 1, and the message names the map at fault.
    await assert.rejects(run(), /aala\.json/);
    // The broken map has to go first, or its error would come up again in place of the one about
    // the record.
    rmSync(join(en, "aala.json"));
    writeFileSync(join(games, "aala.html"), "<p>لا سجل هنا</p>");
    await assert.rejects(run(), /aala: no content record/);
  });
});

describe("the merge run", () => {
  it("adds the translations after the map's members, skips empty ones, deletes the array", async () => {
    writeFileSync(join(en, "falaq.json"), JSON.stringify({ [FIXTURE_LISTING[0]!]: "The dawn" }) + "\n");
    // The merge pairs an array with the list file by position, so the listing run must come before
    // it.
    await run();
    const rest = FIXTURE_LISTING.slice(1);
    // The array keeps its full length. The empty text at index 2 holds its place, so the
    // translations after it still meet their own texts.
    const translations = rest.map((text, i) => (i === 2 ? "" : english(text, `English ${i}`)));
    writeFileSync(join(en, "falaq.en.json"), JSON.stringify(translations));
    out = [];
    assert.equal(await run("combine"), 0);
    // The page's count leaves out the empty translation, while "combined 1" counts merged pages.
    assert.deepEqual(out, [`falaq: ${rest.length - 1} translations -> en/falaq.json`, "combined 1"]);
    assert.equal(existsSync(join(en, "falaq.en.json")), false);
    const text = read("falaq.json");
    const map = JSON.parse(text) as Record<string, string>;
    // The map is written as compact JSON on one line with a line end, the same shape the test gave
    // it at the start.
    assert.equal(text, JSON.stringify(map) + "\n");
    // The member that was there before stays first, and the new ones follow in listing order
    // without the skipped text.
    assert.deepEqual(Object.keys(map), [FIXTURE_LISTING[0], ...rest.filter((_, i) => i !== 2)]);
    assert.equal(map[rest[0]!], "English 0");
    // the empty translation leaves its text to the next listing
    out = [];
    await run();
    assert.equal(read("src/falaq.txt"), numbered([rest[2]!]));
  });

  it("merges nothing without array files", async () => {
    assert.equal(await run("combine"), 0);
    assert.deepEqual(out, ["combined 0"]);
  });

  it("refuses a page whose array does not fit its listing and merges the others", async () => {
    await run();
    // Two translations cannot be paired with a whole listing, while the array for falaq below has
    // one for each text and fits.
    writeFileSync(join(en, "aala.en.json"), JSON.stringify(["one", "two"]));
    writeFileSync(join(en, "falaq.en.json"), JSON.stringify(FIXTURE_LISTING.map((text, i) => english(text, `E${i}`))));
    out = [];
    // One refused page is enough for the result 1, although the other page is merged and its map
    // written.
    assert.equal(await run("combine"), 1);
    assert.deepEqual(err, [`aala: ${OTHER_LISTING.length} texts, 2 translations`]);
    assert.deepEqual(out, [`falaq: ${FIXTURE_LISTING.length} translations -> en/falaq.json`, "combined 1"]);
    assert.equal(existsSync(join(en, "aala.json")), false, "the refused page gets no map");
    assert.equal(existsSync(join(en, "aala.en.json")), true, "its array stays");
    assert.equal(Object.keys(JSON.parse(read("falaq.json"))).length, FIXTURE_LISTING.length);
  });

  it("refuses a page that changed since its list was written, even with the same count", async () => {
    await run();
    // one text replaced by another: the count stays, the pairing would not
    writeFileSync(join(games, "aala.html"), otherPage("ساعدت سلمى أمها في البيت"));
    // The array is as long as the listing, so a check of the count alone would let it through. E17
    // was made for the sentence about سامي and would then be stored under the one about سلمى. The
    // list file written before the change is what gives this away.
    writeFileSync(join(en, "aala.en.json"), JSON.stringify(OTHER_LISTING.map((_, i) => `E${i}`)));
    assert.equal(await run("combine"), 1);
    assert.deepEqual(err, ["aala: the page's texts changed since src/aala.txt was written"]);
    assert.equal(existsSync(join(en, "aala.json")), false);
  });

  it("refuses an array that is not a list of texts, or has no list file", async () => {
    await run();
    // The length is right, but index 3 holds a number instead of a text.
    writeFileSync(join(en, "aala.en.json"), JSON.stringify(OTHER_LISTING.map((_, i) => (i === 3 ? 3 : "E"))));
    // The array for falaq has the right length, yet without the list file nothing shows which
    // texts it was written for.
    rmSync(join(en, "src", "falaq.txt"));
    writeFileSync(join(en, "falaq.en.json"), JSON.stringify(FIXTURE_LISTING.map(() => "E")));
    out = [];
    assert.equal(await run("combine"), 1);
    // Both pages are reported in one run: the first refusal does not keep the second page from
    // being checked.
    assert.deepEqual(err, ["aala: aala.en.json is not a list of texts", "falaq: no src/falaq.txt to pair the translations with"]);
    assert.deepEqual(out, ["combined 0"]);
  });

  it("stops on an array file that is not JSON", async () => {
    await run();
    writeFileSync(join(en, "aala.en.json"), '["x",');
    // Unlike an array that does not fit, one that cannot be parsed ends the whole run with a
    // rejection.
    await assert.rejects(run("combine"), /aala\.en\.json is not valid JSON/);
  });
});
