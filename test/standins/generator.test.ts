// The generator in a scratch program folder, on a few files at a time.
import assert from "node:assert/strict";
import { mkdir, mkdtemp, readFile, rm, stat, unlink, utimes, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import { validateTimings, type TimingsFile } from "../../src/reader/timings/validate-timings-model.ts";
import { loadData } from "../../tools/content/mushaf-data.ts";
import { lastEnds } from "../../tools/standins/check-timings.ts";
import { generateStandins, TIMINGS_PATH } from "../../tools/standins/generate.ts";
import { MANIFEST_NAME, readManifest } from "../../tools/standins/manifest.ts";
import { readMp3 } from "../../tools/standins/mp3-frames.ts";
import { recitedSurahs, timingsExpectations } from "../../tools/standins/mushaf.ts";
import { buildTimings } from "../../tools/standins/recitation-timings.ts";

/**
 * The same prefix serves as the generator's filter and as the folder these tests write to. It
 * covers four phrase files, so the made, kept and up-to-date counts below add up to four on each
 * run.
 */
const UI = "www/audio/ui/";
const phrase = (name: string) => `${UI}${name}.mp3`;

// The tests here share one folder that is filled once and not reset between them. Each starts from
// the files and the manifest the one before it left, so they depend on their written order and
// cannot be run singly.
describe("a user's own files", () => {
  let dir: string;
  const run = () => generateStandins({ appDir: dir, only: (p) => p.startsWith(UI), threads: 2 });
  const file = (rel: string) => join(dir, rel);

  before(async () => {
    dir = await mkdtemp(join(tmpdir(), "standins-test-"));
  });
  after(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  it("are never overwritten, whether there before the first run or put in place of a stand-in", async () => {
    const mine = new TextEncoder().encode("my own recording");
    await mkdir(file(UI), { recursive: true });
    await writeFile(file(phrase("soon-tabarak")), mine);

    const first = await run();
    // The sort takes the order of the report out of the check, since only the set of files
    // matters.
    assert.deepEqual(first.made.sort(), [phrase("chest-locked"), phrase("chest-open"), phrase("soon-qad-sami")]);
    assert.deepEqual(first.kept, [phrase("soon-tabarak")]);
    assert.deepEqual(await readFile(file(phrase("soon-tabarak"))), Buffer.from(mine));
    // A kept file gets no entry in the manifest. That absence is what marks it as the user's on
    // later runs.
    assert.equal((await readManifest(dir)).files[phrase("soon-tabarak")], undefined);

    // Replace one stand-in by a file of the very same size, and delete another.
    const ours = await readFile(file(phrase("chest-open")));
    // With the length unchanged, a comparison of sizes alone would not notice the swap; only the
    // bytes, all 7, differ.
    const replacement = Buffer.alloc(ours.length, 7);
    await writeFile(file(phrase("chest-open")), replacement);
    // This file keeps its manifest entry but is gone from disk, and the next run must make it
    // again.
    await unlink(file(phrase("chest-locked")));

    const second = await run();
    assert.deepEqual(second.made, [phrase("chest-locked")]);
    assert.deepEqual(second.kept.sort(), [phrase("chest-open"), phrase("soon-tabarak")]);
    assert.deepEqual(await readFile(file(phrase("chest-open"))), replacement);
    assert.deepEqual(await readFile(file(phrase("soon-tabarak"))), Buffer.from(mine));
    const manifest = await readManifest(dir);
    // The entry of the replaced file has been dropped, while the remade one and the untouched one
    // stay recorded.
    assert.deepEqual(Object.keys(manifest.files).sort(), [phrase("chest-locked"), phrase("soon-qad-sami")]);

    const third = await run();
    assert.deepEqual(third.made, []);
    assert.equal(third.upToDate, 2);
  });

  it("keeps a stand-in that was only touched as the generator's, and remakes one of an older recipe", async () => {
    const path = file(phrase("soon-qad-sami"));
    // A minute ahead puts the file time clearly away from the moment of writing, while the bytes
    // stay the same.
    const later = new Date(Date.now() + 60_000);
    await utimes(path, later, later);
    const manifest = JSON.parse(await readFile(join(dir, MANIFEST_NAME), "utf8")) as { files: Record<string, { recipe: string }> };
    // Only the recorded recipe changes, not the file, so the remake can come only from comparing
    // recipes.
    manifest.files[phrase("chest-locked")]!.recipe = "older";
    await writeFile(join(dir, MANIFEST_NAME), JSON.stringify(manifest));

    const report = await run();
    assert.deepEqual(report.made, [phrase("chest-locked")]);
    assert.deepEqual(report.kept.sort(), [phrase("chest-open"), phrase("soon-tabarak")]);
    assert.ok(!report.made.includes(phrase("soon-qad-sami")));
    // Writing the file again would have set its time to about now, a minute too early. The second
    // of leeway allows for file systems that store coarser times.
    assert.ok((await stat(path)).mtimeMs >= later.getTime() - 1000);
  });

  it("count as the user's when the record is lost", async () => {
    // Nothing now tells the generator's two files from the user's two, so all four are kept rather
    // than risk overwriting one.
    await unlink(join(dir, MANIFEST_NAME));
    const report = await run();
    assert.deepEqual(report.made, []);
    assert.equal(report.kept.length, 4);
  });
});

describe("recitations under a user's own timings file", () => {
  let dir: string;
  before(async () => {
    dir = await mkdtemp(join(tmpdir(), "standins-test-"));
  });
  after(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  it("follow that file, which stays as it is", async () => {
    const data = loadData();
    const theirs: TimingsFile = buildTimings(recitedSurahs(data));
    // A longer last ayah of An-Nas than the generated timings give it.
    const last = theirs.surahs["nas"]!.solo.ayat.at(-1)!;
    // The pair is edited in place, so this changes the timings object itself. Rounding to
    // hundredths removes the stray decimals a floating-point sum can bring, which the validator's
    // rule on times could refuse.
    last[1] = Math.round((last[1] + 25) * 100) / 100;
    assert.deepEqual(validateTimings(theirs, timingsExpectations(data)), []);
    const text = JSON.stringify(theirs);
    await mkdir(join(dir, "www", "data"), { recursive: true });
    await writeFile(join(dir, TIMINGS_PATH), text);

    const report = await generateStandins({ appDir: dir, only: (p) => p === TIMINGS_PATH || p === "www/audio/114_solo.mp3", threads: 1 });
    assert.deepEqual(report.kept, [TIMINGS_PATH]);
    assert.deepEqual(report.made, ["www/audio/114_solo.mp3"]);
    assert.equal(await readFile(join(dir, TIMINGS_PATH), "utf8"), text);
    const info = readMp3(new Uint8Array(await readFile(join(dir, "www/audio/114_solo.mp3"))));
    // The recording has to reach the end that was moved 25 s later; one made from the generated
    // timings would stop before it.
    assert.ok(info.duration >= lastEnds(theirs.surahs["nas"]!).solo, String(info.duration));
  });
});

describe("two builds at once", () => {
  let dir: string;
  before(async () => {
    dir = await mkdtemp(join(tmpdir(), "standins-test-"));
  });
  after(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  it("take turns, so that every stand-in is recorded and none is taken for the user's", async () => {
    const only = (p: string) => p.startsWith("www/audio/bird/");
    const [a, b] = await Promise.all([
      generateStandins({ appDir: dir, only, threads: 2 }),
      generateStandins({ appDir: dir, only, threads: 2 }),
    ]);
    // Either run may do the work, so only the sums are fixed. A run that saw the other's files
    // before they were recorded would count them as kept, and the second sum would not be 0.
    assert.deepEqual([a.made.length + b.made.length, a.kept.length + b.kept.length], [7, 0]);
    assert.equal(Object.keys((await readManifest(dir)).files).length, 7);
    const again = await generateStandins({ appDir: dir, only });
    assert.deepEqual([again.made.length, again.kept.length, again.upToDate], [0, 0, 7]);
  });
});
