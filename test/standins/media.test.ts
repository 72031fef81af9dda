// The media in app/www after the build (stand-ins, or given files put in their place).
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import type { TimingsFile } from "../../src/reader/timings/validate-timings-model.ts";
import { APP_DIR, WWW_DIR } from "../../tools/build/context.ts";
import { audioProblems, lastEnds } from "../../tools/standins/check-timings.ts";
import { readIco } from "../../tools/standins/ico.ts";
import { fontFaces, SYMBOLS_FAMILY } from "../../tools/standins/fonts.ts";
import { shaperFor } from "../harness/shaping.ts";
import { mp3Encoder } from "../../tools/standins/mp3-encode.ts";
import { readMp3 } from "../../tools/standins/mp3-frames.ts";
import { type DrawingBrowser, launchDrawingBrowser } from "../../tools/standins/renderer.ts";
import { TAJWEED_ICONS } from "../../tools/standins/pictures.ts";
import { CARD_IDS, shortSounds } from "../../tools/standins/short-sounds.ts";
import { renderScore } from "../../tools/standins/synth.ts";

/**
 * Paths start at the app folder, not at www, because the window's icon lies directly in the app
 * folder.
 */
const read = (rel: string) => new Uint8Array(readFileSync(join(APP_DIR, rel)));

/**
 * Width and height are big-endian 32-bit numbers at bytes 16 and 20: the 8-byte signature comes
 * first, then 4 bytes of chunk length and 4 of chunk type.
 */
function pngSize(bytes: Uint8Array): [number, number] {
  assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], "PNG signature");
  // The offset matters because the icon test passes slices of a larger array; without it the view
  // would read from the start of the whole icon file.
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  return [view.getUint32(16), view.getUint32(20)];
}

/**
 * Walks the segments after the two start bytes until a frame header turns up, and returns width
 * before height although the file stores the height first.
 */
function jpegSize(bytes: Uint8Array): [number, number] {
  assert.equal(bytes[0], 0xff);
  assert.equal(bytes[1], 0xd8, "JPEG start");
  let at = 2;
  while (at + 9 < bytes.length) {
    assert.equal(bytes[at], 0xff, `JPEG marker at ${at}`);
    const marker = bytes[at + 1]!;
    // The stored length counts its own two bytes but not the marker's two. A segment at 2 with
    // length 16 therefore ends at 20, where the next marker must stand.
    const length = (bytes[at + 2]! << 8) | bytes[at + 3]!;
    // Markers C0 to C2 are frame headers. Height lies at offset 5 and width at offset 7, so width
    // bytes 09 B0 give 9 * 256 + 176 = 2480.
    if (marker >= 0xc0 && marker <= 0xc2) return [(bytes[at + 7]! << 8) | bytes[at + 8]!, (bytes[at + 5]! << 8) | bytes[at + 6]!];
    at += 2 + length;
  }
  throw new Error("no JPEG frame header");
}

describe("the recitations", () => {
  // Read while the suite is being declared, so the build must have written the file before the
  // tests start.
  const timings = JSON.parse(readFileSync(join(WWW_DIR, "data", "timings.json"), "utf8")) as TimingsFile;

  it("decode as MP3 from end to end and last at least as long as their timings", () => {
    assert.deepEqual(audioProblems(timings.surahs, join(WWW_DIR, "audio")), []);
    assert.equal(Object.keys(timings.surahs).length, 38);
  });

  it("end soon after their last ayah", () => {
    // A stand-in that ran far past its last ayah would mislead a player test about the end of a file.
    const nas = timings.surahs["nas"]!;
    const info = readMp3(read("www/audio/114_solo.mp3"));
    // This is the upper limit to the lower one above: the file may outlast its last ayah, but by
    // less than 3 s.
    assert.ok(info.duration - lastEnds(nas).solo < 3, String(info.duration));
  });
});

describe("the recorded phrases, lessons, cards and kit sounds", () => {
  it("are all there and decode", () => {
    const paths = shortSounds().map((s) => s.path);
    assert.equal(paths.filter((p) => p.startsWith("www/assets/daily/")).length, 180);
    assert.equal(paths.filter((p) => p.startsWith("www/audio/lessons/")).length, 24);
    // One file from each of the remaining folders stands for its group, which has no count of its
    // own here.
    for (const p of [
      "www/audio/ui/soon-qad-sami.mp3",
      "www/audio/bird/bird7.mp3",
      "www/audio/done/done3.mp3",
      "www/vendor/sounds/wolf.mp3",
    ]) {
      assert.ok(paths.includes(p), p);
    }
    for (const p of paths) {
      const info = readMp3(read(p));
      // The limits catch a file that decodes but holds next to nothing, or one far too long for a
      // short sound.
      assert.ok(info.duration > 0.3 && info.duration < 10, `${p}: ${info.duration}`);
    }
  });

  it("name the cards by kind letter and number", () => {
    assert.equal(new Set(CARD_IDS).size, 180);
    // Positions 29 and 30 pin the step to the next letter after thirty numbers, and 179 pins the
    // end of the list.
    assert.deepEqual([CARD_IDS[0], CARD_IDS[29], CARD_IDS[30], CARD_IDS[179]], ["a1", "a30", "h1", "i30"]);
  });
});

describe("the sounds in Chromium", () => {
  let drawing: DrawingBrowser;
  before(async () => {
    drawing = await launchDrawingBrowser();
  });
  after(async () => {
    // The optional call covers a launch that failed, where the variable was never set.
    await drawing?.close();
  });

  it("decode to as long as their frames say", async () => {
    const page = await drawing.browser.newPage();
    for (const rel of ["www/audio/114_solo.mp3", "www/audio/001.mp3", "www/assets/daily/h15.mp3", "www/vendor/sounds/clap.mp3"]) {
      const bytes = read(rel);
      // The function runs inside the page and sees none of this file's variables. The bytes go in
      // as base64 text because arguments must survive being serialised.
      const decoded = await page.evaluate(async (b64: string) => {
        const data = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
        // This context is never rendered, so its length of one sample does not matter; it is there
        // only to decode.
        const ctx = new OfflineAudioContext(1, 1, 22050);
        const buffer = await ctx.decodeAudioData(data.buffer);
        let peak = 0;
        const samples = buffer.getChannelData(0);
        // Looking at every seventh sample is enough to tell sound from silence, and cheaper on
        // long recitations.
        for (let i = 0; i < samples.length; i += 7) peak = Math.max(peak, Math.abs(samples[i] ?? 0));
        return { duration: buffer.duration, peak };
      }, Buffer.from(bytes).toString("base64"));
      const frames = readMp3(bytes).duration;
      assert.ok(Math.abs(decoded.duration - frames) < 0.2, `${rel}: decoded ${decoded.duration} s, frames ${frames} s`);
      assert.ok(decoded.peak > 0.05, `${rel} is silent`);
    }
  });
});

// The callback is async because the sample must be encoded before the cases that are cut from it
// can be declared.
describe("reading MP3 frames", async () => {
  const good = (await mp3Encoder())(renderScore({ length: 2, notes: [{ at: 0.2, dur: 1, freq: 440 }] }));

  // A null pattern means the bytes must read as the 2 s that were rendered. The tag case is a
  // ten-byte ID3 header whose size field says 4, followed by those 4 bytes, which the reader has
  // to skip. The noise case puts three bytes into the stream, so that a frame no longer starts
  // where the one before it ends.
  const cases: [string, Uint8Array, RegExp | null][] = [
    ["a whole file", good, null],
    ["behind an ID3v2 tag", new Uint8Array([0x49, 0x44, 0x33, 3, 0, 0, 0, 0, 0, 4, 1, 2, 3, 4, ...good]), null],
    ["cut in its last frame", good.subarray(0, good.length - 20), /cut short/],
    ["with noise in the middle", new Uint8Array([...good.subarray(0, 500), 1, 2, 3, ...good.subarray(500)]), /not an MP3 frame/],
    ["not audio at all", new TextEncoder().encode("<html>404</html>"), /not an MP3 frame/],
    ["empty", new Uint8Array(0), /no MP3 frames/],
  ];
  for (const [name, bytes, error] of cases) {
    it(name, () => {
      // MP3 holds whole frames and encoders pad, so the length can only be near 2 s.
      if (error) assert.throws(() => readMp3(bytes), error);
      else assert.ok(Math.abs(readMp3(bytes).duration - 2) < 0.15);
    });
  }
});

describe("the pictures", () => {
  it("have the sizes and kinds the pages use", () => {
    for (const p of ["www/img/bird-key.png", "www/img/bird-wave.png", "www/img/icon.png"])
      assert.deepEqual(pngSize(read(p)), [256, 256], p);
    for (const name of Object.keys(TAJWEED_ICONS)) assert.deepEqual(pngSize(read(`www/img/tj/${name}.png`)), [64, 64], name);
    const webp = read("www/img/bird-flap.webp");
    // A WebP file has RIFF in bytes 0 to 3 and WEBP in 8 to 11; the four bytes between hold the
    // size and are left out.
    assert.equal(new TextDecoder().decode(webp.subarray(0, 4)) + new TextDecoder().decode(webp.subarray(8, 12)), "RIFFWEBP");
  });

  it("keep the printed proportions 2480:3508 for the page scans and the certificate", () => {
    const files = [...Array.from({ length: 24 }, (_, i) => `www/pages/p${String(i + 1).padStart(2, "0")}.jpg`), "www/img/certificate.jpg"];
    for (const p of files) {
      const [w, h] = jpegSize(read(p));
      // Comparing the ratio leaves the pixel size free: 1240x1754 passes just as 2480x3508 does.
      assert.ok(Math.abs(w / h - 2480 / 3508) < 0.002, `${p}: ${w}x${h}`);
    }
  });

  it("give the window an icon file with small and large pictures", () => {
    const ico = read("icon.ico");
    const entries = readIco(ico);
    const sizes = entries.map((e) => e.size);
    assert.ok(sizes.includes(16) && sizes.includes(32) && sizes.includes(256), String(sizes));
    // The size in the icon's directory must agree with the one inside the embedded PNG.
    for (const e of entries) assert.deepEqual(pngSize(ico.subarray(e.offset, e.offset + e.length)), [e.size, e.size]);
  });
});

describe("the fonts", () => {
  it("declare the Uthmanic Hafs face, 38 text faces, 11 colour emoji subsets and 10 symbol faces whose files are all in fonts/", () => {
    const css = readFileSync(join(WWW_DIR, "fonts.css"), "utf8");
    const urls = [...css.matchAll(/url\(([^)]+)\)/g)].map((m) => m[1]!);
    // The total is 1 Hafs face + 38 text faces + 11 emoji subsets + 10 symbol faces = 60, with one
    // url for each face.
    assert.equal((css.match(/@font-face/g) ?? []).length, 60);
    assert.equal(urls.length, 60);
    assert.equal(urls[0], "fonts/UthmanicHafs.ttf");
    assert.equal((css.match(/font-family: 'WQ Symbols'/g) ?? []).length, 10);
    assert.equal((css.match(/font-family: 'Noto Color Emoji'/g) ?? []).length, 11);
    // The first url is the Hafs face, a .ttf with capitals in its name, which the pattern below
    // would refuse.
    for (const u of urls.slice(1)) {
      assert.match(u, /^fonts\/[a-z0-9-]+\.woff2?$/);
      assert.ok(readFileSync(join(WWW_DIR, u)).length > 1000, u);
    }
    for (const family of ["Amiri", "Amiri Quran", "Reem Kufi", "Scheherazade New", "Tajawal", "Noto Color Emoji"])
      assert.ok(css.includes(`font-family: '${family}'`), family);
  });

  it("draw every symbol the symbols family is declared for from the file it names", () => {
    const missing: string[] = [];
    for (const face of fontFaces().filter((f) => f.family === SYMBOLS_FAMILY)) {
      // A woff2 of the packages has a WOFF twin with the same glyphs, which the test can read.
      const points = shaperFor(face.source.replace(/\.woff2$/u, ".woff")).points;
      for (const part of face.unicodeRange.split(",")) {
        // Each part is looked up as one code point, so U+2605 becomes 0x2605.
        const cp = Number.parseInt(part.replace("U+", ""), 16);
        if (!points.has(cp)) missing.push(`${part} in ${face.file}`);
      }
    }
    assert.deepEqual(missing, []);
  });
});
