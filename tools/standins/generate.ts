// Makes the stand-ins for every given media file that is missing: the
// recitations and their timings, page scans, recorded phrases, lessons,
// card recordings, kit sounds, pictures, the window icon and the fonts.
// A file it did not make is never touched; see manifest.ts.
import { mkdir, readFile } from "node:fs/promises";
import { LESSONS } from "../../content/lessons.ts";
import { join } from "node:path";
import { type SurahTimings, type TimingsFile, validateTimings } from "../../src/reader/timings/validate-timings-model.ts";
import { encodeAll } from "./encode-pool.ts";
import { embeddedFaces, fontFaces, fontsCss, HAFS_FONT } from "./fonts.ts";
import { packIco } from "./ico.ts";
import { keepingManifestOnSignal, type Manifest, ownership, readManifest, sha256, writeManifest, writeStandin } from "./manifest.ts";
import { loadTables, recitationPaths, recitedSurahs, scanSurahs, surahColors, timingsExpectations } from "./mushaf.ts";
import { type EntryLayout, layoutPages, pageScanHtml, SCAN_HEIGHT, SCAN_SCALE, SCAN_WIDTH } from "./page-scans.ts";
import { birdSvg, certificateHtml, iconSvg, svgShot, TAJWEED_ICONS, tajweedSvg } from "./pictures.ts";
import { buildTimings } from "./recitation-timings.ts";
import { plainScore, teachingScore } from "./recitation-audio.ts";
import type { Renderer, Shot } from "./renderer.ts";
import { takeLock } from "./run-lock.ts";
import { shortSounds } from "./short-sounds.ts";
import type { Score } from "./synth.ts";

/** Raised when the way stand-ins are made changes, so that older ones are made again. */
const GENERATOR_VERSION = "2";

export const TIMINGS_PATH = "www/data/timings.json";

/**
 * One output file still to be weighed against the manifest. Each kind carries what is needed to
 * make its bytes later, so building the list neither encodes nor draws anything; the recipe is a
 * hash compared with the recorded one to tell whether the file must be made again.
 */
type Job =
  | { type: "file"; path: string; recipe: string; bytes: () => Promise<Uint8Array | string> }
  | { type: "sound"; path: string; recipe: string; score: Score; seed: number }
  | { type: "shot"; path: string; recipe: string; shot: Shot }
  | { type: "ico"; path: string; recipe: string; svg: string; sizes: number[] };

export interface StandinOptions {
  /** The program folder (app/); every path is relative to it. */
  appDir: string;
  log?: (message: string) => void;
  /** Only paths (relative to app/) for which this is true are considered. */
  only?: (path: string) => boolean;
  /**
   * Left out, the encoder pool uses its own default, one thread per available core.
   */
  threads?: number;
}

/**
 * Counts only the jobs that passed the `only` filter; a job that passes ends up in made, kept or
 * upToDate, unless the run fails.
 */
export interface StandinReport {
  made: string[];
  /** Files in place that the generator did not make, left as they are. */
  kept: string[];
  upToDate: number;
  ms: number;
}

/**
 * Hashes the generator version with everything that shapes the output and keeps 16 hex digits. A
 * changed part, or a raised version, gives another recipe, and that makes the file again. Parts go
 * through JSON, so whatever JSON drops, such as an undefined property, does not count.
 */
function recipe(...parts: unknown[]): string {
  return sha256(JSON.stringify([GENERATOR_VERSION, ...parts])).slice(0, 16);
}

/**
 * Reads the first eight hex digits of the path's hash as a number from 0 to 4294967295, so a sound
 * gets the same seed on each run: a hash starting 0000001f gives 31.
 */
function seedOf(path: string): number {
  return Number.parseInt(sha256(path).slice(0, 8), 16);
}

/** The timings the tones must follow: a user's own valid file where one is in place, else ours. */
async function timingsForAudio(
  appDir: string,
  manifest: Manifest,
  ours: TimingsFile,
  expectations: ReturnType<typeof timingsExpectations>,
  log: (m: string) => void,
): Promise<TimingsFile> {
  if ((await ownership(appDir, manifest, TIMINGS_PATH)) !== "theirs") return ours;
  try {
    const theirs = JSON.parse(await readFile(join(appDir, TIMINGS_PATH), "utf8")) as unknown;
    // The user's file is cast to TimingsFile only once it has passed the rules with no problem,
    // since the scores are built straight from its numbers.
    const problems = validateTimings(theirs, expectations);
    if (problems.length === 0) return theirs as TimingsFile;
    log(
      `stand-ins: your ${TIMINGS_PATH} breaks ${problems.length} timing rules (see npx tsx tools/standins/check-timings.ts); missing recitations follow the generated timings`,
    );
  } catch {
    log(`stand-ins: your ${TIMINGS_PATH} does not parse; missing recitations follow the generated timings`);
  }
  return ours;
}

function pictureJobs(faces: ReturnType<typeof fontFaces>): Job[] {
  const jobs: Job[] = [];
  // The whole shot goes into the recipe, so a change of drawing, size or background makes the
  // picture again.
  const png = (path: string, svg: string, size: number, transparent = true) => {
    const shot = svgShot(svg, size, size, "png", transparent);
    jobs.push({ type: "shot", path, recipe: recipe(shot), shot });
  };
  png("www/img/bird-key.png", birdSvg("rest"), 256);
  png("www/img/bird-wave.png", birdSvg("wave", "#cfeafc"), 256, false);
  png("www/img/icon.png", iconSvg(), 256);
  for (const name of Object.keys(TAJWEED_ICONS)) png(`www/img/tj/${name}.png`, tajweedSvg(name), 64);
  const flap = svgShot(birdSvg("flap"), 256, 256, "webp", true);
  // Set before the recipe is taken below, so that the quality is part of the hash.
  flap.quality = 90;
  jobs.push({ type: "shot", path: "www/img/bird-flap.webp", recipe: recipe(flap), shot: flap });
  const certFonts = [embeddedFaces(faces, "Tajawal"), embeddedFaces(faces, "Reem Kufi")].join("\n");
  // The certificate keeps the scans' proportions at half their pixels: the page shows it no larger than a page.
  const [certWidth, certHeight] = [SCAN_WIDTH / SCAN_SCALE, SCAN_HEIGHT / SCAN_SCALE];
  const cert: Shot = {
    html: certificateHtml(certFonts, certWidth, certHeight),
    width: certWidth,
    height: certHeight,
    format: "jpeg",
    quality: 85,
  };
  jobs.push({ type: "shot", path: "www/img/certificate.jpg", recipe: recipe(cert), shot: cert });
  const icon = iconSvg();
  // A single job for seven sizes: runShots draws the drawing once per size and packs the images
  // into one file. The size list is not part of the recipe, so changing it alone needs a raised
  // GENERATOR_VERSION.
  jobs.push({ type: "ico", path: "icon.ico", recipe: recipe(icon, "ico"), svg: icon, sizes: [16, 24, 32, 48, 64, 128, 256] });
  return jobs;
}

export interface ScanShot {
  page: number;
  path: string;
  entries: EntryLayout[];
  shot: Shot;
}

/** The documents of the 24 page scans, with where each surah's parts lie on them. */
export async function scanShots(tables = loadTables(), faces = fontFaces()): Promise<ScanShot[]> {
  // The scans are drawn with the Uthmanic Hafs face, Amiri Quran standing in for any mark it lacks.
  const hafs = (await readFile(HAFS_FONT.source)).toString("base64");
  const quran = `@font-face{font-family:'Quran';src:url(data:font/ttf;base64,${hafs}) format('truetype');}\n${embeddedFaces(faces, "Amiri Quran", "Quran")}`;
  const fontCss = [
    quran,
    embeddedFaces(faces, "Scheherazade New", "QuranMarks", "400"),
    embeddedFaces(faces, "Reem Kufi", "Title"),
    embeddedFaces(faces, "Tajawal", "Ui"),
  ].join("\n");
  const data = scanSurahs(tables.data);
  const layouts = layoutPages(tables.pages, data);
  const colors = surahColors();
  const basmala = data["fatiha"]?.ayat[0] ?? "";
  const out: ScanShot[] = [];
  for (const [page, entries] of layouts) {
    const side = tables.pages[page]!.side;
    const html = pageScanHtml({ page, side, entries, data, colors, basmala, lesson: LESSONS[`p${page}`] ?? "", fontCss });
    const shot: Shot = {
      html,
      width: SCAN_WIDTH / SCAN_SCALE,
      height: SCAN_HEIGHT / SCAN_SCALE,
      scale: SCAN_SCALE,
      format: "jpeg",
      quality: 82,
    };
    // Page 7 becomes p07.jpg. generateUnlocked builds the same names itself to ask who owns the
    // scans before any is laid out, so the two patterns must stay alike.
    out.push({ page, path: `www/pages/p${String(page).padStart(2, "0")}.jpg`, entries, shot });
  }
  return out;
}

async function pageJobs(tables: ReturnType<typeof loadTables>, faces: ReturnType<typeof fontFaces>): Promise<Job[]> {
  return (await scanShots(tables, faces)).map((s) => ({ type: "shot", path: s.path, recipe: recipe(s.shot), shot: s.shot }));
}

function recitationJobs(timings: TimingsFile, surahs: ReturnType<typeof recitedSurahs>): Job[] {
  const jobs: Job[] = [];
  for (const s of surahs) {
    const entry: SurahTimings | undefined = timings.surahs[s.id];
    // A surah without timings gets no recitation jobs at all.
    if (!entry) continue;
    const paths = recitationPaths(s.number);
    const solo = plainScore(s.id, entry);
    const teaching = teachingScore(entry);
    // The seeds differ within a surah, 1 and 1001 for the first. They are not in the recipe, so a
    // new seed rule alone does not make existing recordings again.
    jobs.push({ type: "sound", path: paths.solo, recipe: recipe(solo), score: solo, seed: s.number });
    jobs.push({ type: "sound", path: paths.teaching, recipe: recipe(teaching), score: teaching, seed: s.number + 1000 });
  }
  return jobs;
}

function fontJobs(faces: ReturnType<typeof fontFaces>): Job[] {
  const css = fontsCss(faces);
  const jobs: Job[] = [{ type: "file", path: "www/fonts.css", recipe: recipe(css), bytes: async () => css }];
  // A file declared at two weights comes up twice here, giving two jobs with the same path, recipe
  // and source. The Hafs font joins the loop because only its file and source are read.
  for (const face of [...faces, HAFS_FONT]) {
    jobs.push({ type: "file", path: `www/fonts/${face.file}`, recipe: recipe(face.source), bytes: () => readFile(face.source) });
  }
  return jobs;
}

async function runShots(
  jobs: Extract<Job, { type: "shot" | "ico" }>[],
  save: (job: Job, bytes: Uint8Array) => Promise<void>,
): Promise<void> {
  if (jobs.length === 0) return;
  // Chromium's driver is loaded only when something is to be drawn, which keeps an up-to-date build quick.
  const { openRenderer } = await import("./renderer.ts");
  // At most six at a time: three jobs ask for 3, forty ask for 6.
  const renderer: Renderer = await openRenderer(Math.min(6, jobs.length));
  try {
    // Waits for each job to settle before the renderer is closed; Promise.all would give up at the
    // first failure and close it under shots still being drawn. The first failure in job order is
    // thrown afterwards.
    const results = await Promise.allSettled(
      jobs.map(async (job) => {
        if (job.type === "shot") return save(job, await renderer.shoot(job.shot));
        const images = await Promise.all(
          job.sizes.map(async (size) => ({ size, png: await renderer.shoot(svgShot(job.svg, size, size, "png", true)) })),
        );
        await save(job, packIco(images));
      }),
    );
    for (const r of results) if (r.status === "rejected") throw r.reason;
  } finally {
    await renderer.close();
  }
}

export async function generateStandins(options: StandinOptions): Promise<StandinReport> {
  // Taken before the lock, so the reported time includes any wait for another run.
  const started = performance.now();
  await mkdir(options.appDir, { recursive: true });
  const release = await takeLock(options.appDir, options.log ?? (() => undefined));
  try {
    // The await matters: returning the bare promise would run the finally block, and release the
    // lock, while files are still being written.
    return await generateUnlocked(options, started);
  } finally {
    await release();
  }
}

async function generateUnlocked(options: StandinOptions, started: number): Promise<StandinReport> {
  const { appDir } = options;
  const log = options.log ?? (() => undefined);
  const only = options.only ?? (() => true);
  const manifest = await readManifest(appDir);
  const tables = loadTables();
  const surahs = recitedSurahs(tables.data);
  const expectations = timingsExpectations(tables.data);
  const faces = fontFaces();

  const ours = buildTimings(surahs);
  const timingsText = JSON.stringify(ours, null, 1) + "\n";
  // Only the recitation scores follow these timings. The timings job below still carries the
  // generated text, and is dropped as "theirs" when the user's own file is in place.
  const forAudio = await timingsForAudio(appDir, manifest, ours, expectations, log);
  const all: Job[] = [
    { type: "file", path: TIMINGS_PATH, recipe: recipe(timingsText), bytes: async () => timingsText },
    ...recitationJobs(forAudio, surahs),
    ...shortSounds().map((s): Job => ({ type: "sound", path: s.path, recipe: recipe(s.score), score: s.score, seed: seedOf(s.path) })),
    ...fontJobs(faces),
    ...pictureJobs(faces),
  ];
  // Page scans embed fonts in their documents: only build them when one is wanted.
  const scanPaths = Object.keys(tables.pages).map((n) => `www/pages/p${n.padStart(2, "0")}.jpg`);
  const scanStates = await Promise.all(scanPaths.filter(only).map((p) => ownership(appDir, manifest, p)));
  // False when `only` lets no scan through, since the list is then empty, and when each wanted
  // scan is the user's own. One missing or generated scan is enough to lay out all of them; the
  // filter below drops the unwanted ones.
  const wantsPages = scanStates.some((state) => state !== "theirs");
  if (wantsPages) all.push(...(await pageJobs(tables, faces)));

  const report: StandinReport = { made: [], kept: [], upToDate: 0, ms: 0 };
  const todo: Job[] = [];
  await Promise.all(
    all
      .filter((job) => only(job.path))
      .map(async (job) => {
        const state = await ownership(appDir, manifest, job.path);
        if (state === "theirs") {
          report.kept.push(job.path);
          // A stand-in replaced by the user's own file is no longer ours.
          delete manifest.files[job.path];
        } else if (state === "ours" && manifest.files[job.path]?.recipe === job.recipe) {
          // Needs both an untouched file and the same recipe. A missing file, or one of ours with
          // an older recipe, falls through to be made.
          report.upToDate++;
        } else {
          todo.push(job);
        }
      }),
  );

  // Writes under way, kept apart from the jobs that began them, so that the finally block below
  // can wait for them even after the work has been given up.
  const writing = new Set<Promise<void>>();
  const save = (job: Job, bytes: Uint8Array | string): Promise<void> => {
    const done = writeStandin(appDir, manifest, job.path, bytes, job.recipe).then(() => {
      report.made.push(job.path);
    });
    // The set holds the write itself, while the caller gets a promise that also takes it out
    // again; a failed write still reaches the caller.
    writing.add(done);
    return done.finally(() => writing.delete(done));
  };
  const sounds = todo.filter((j): j is Extract<Job, { type: "sound" }> => j.type === "sound");
  const shots = todo.filter((j): j is Extract<Job, { type: "shot" | "ico" }> => j.type === "shot" || j.type === "ico");
  const work = async () => {
    // Plain files go first and one after another, so two font jobs for the same path never write
    // at once. Sounds and pictures then run side by side.
    for (const job of todo) if (job.type === "file") await save(job, await job.bytes());
    // A failure among the sounds does not cut the pictures short, nor the other way round; the
    // error is thrown once both have ended.
    const results = await Promise.allSettled([
      encodeAll(
        sounds.map((job) => ({ score: job.score, seed: job.seed, done: (bytes) => save(job, bytes) })),
        options.threads,
      ),
      runShots(shots, save),
    ]);
    for (const r of results) if (r.status === "rejected") throw r.reason;
  };
  await keepingManifestOnSignal(appDir, manifest, async () => {
    try {
      await work();
    } finally {
      // Every file written so far is recorded, also when a step failed, so none is later taken for the user's.
      await Promise.allSettled([...writing]);
      // Written even when nothing was made, because entries for files the user has replaced were
      // deleted above and must go from disk too.
      await writeManifest(appDir, manifest);
    }
  });
  report.ms = Math.round(performance.now() - started);
  const kept = report.kept.length ? `, kept ${report.kept.length} files of your own` : "";
  log(`stand-ins: made ${report.made.length}, ${report.upToDate} up to date${kept} (${report.ms} ms)`);
  return report;
}
