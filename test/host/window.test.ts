/*
 * Runs the program in a real browser window on an X display and checks what the window manager and
 * the page each see, using xdotool, wmctrl, xprop and convert. The tests in the describe block
 * share one host and one window, launched in its before hook, and run in order, so a state one
 * leaves behind is where the next begins. The later tests start displays and main.js processes of
 * their own, to watch the window appear and close. Waiting goes mostly through until, which hands
 * back its last value without throwing and leaves the verdict to the assertion after it.
 */
import assert from "node:assert/strict";
import { fixtureRoot } from "../harness/fixture-root.ts";
import { spawn } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, test } from "node:test";
import { WINDOW_CLASS, WINDOW_TITLE } from "../../src/host/chromium-flags.ts";
import { APP_DIR } from "../../tools/build/context.ts";
import { launchTestHost, ORIGIN, type TestHost, testBrowserPath } from "../harness/host.ts";
import { type Display, displayMissing, startDisplay } from "../harness/window.ts";

/**
 * Filled by the script in keys.html; declared here so that the callbacks evaluated in the page
 * type-check.
 */
declare global {
  interface Window {
    keysSeen: string[];
  }
}

/**
 * When nothing is missing, `missing ?? false` becomes false and the tests run; otherwise the value
 * is given to the runner as the reason to skip them.
 */
const missing = displayMissing();
// The test's pages in a served root of its own.
const served = fixtureRoot();
const FIXTURES = join(served.fixtures, "window");
// Real time, where these tests keep it: the window manager's and the
// browser's own windows give no event for "nothing appeared", so a check that
// none did waits a while before it looks.
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Probes once before looking at the time, so a condition that already holds returns without a
 * sleep. On timeout it returns the last value, which need not satisfy ok, so callers must check
 * it.
 */
async function until<T>(probe: () => Promise<T>, ok: (v: T) => boolean, ms = 15000): Promise<T> {
  const end = Date.now() + ms;
  let value = await probe();
  while (!ok(value) && Date.now() < end) {
    await sleep(50);
    value = await probe();
  }
  return value;
}

/** The id of the program's first mapped window, or "" after 30 s. A search can meet a window being destroyed (BadWindow): it asks again. */
function programWindow(display: Display): Promise<string> {
  return until(
    async () => {
      try {
        // The search prints one id per line and the first is taken; `--onlyvisible` passes over
        // windows not yet mapped.
        return display.x("xdotool", ["search", "--onlyvisible", "--class", WINDOW_CLASS]).trim().split("\n")[0] ?? "";
      } catch {
        return "";
      }
    },
    (found) => found !== "",
    30000,
  );
}

describe("the window on a real display", { skip: missing ?? false }, () => {
  let display: Display;
  let t: TestHost;

  before(async () => {
    // The display comes first because the host is launched with its environment.
    display = await startDisplay();
    mkdirSync(FIXTURES, { recursive: true });
    // The page listens on window and document in the capture phase, before handlers further down
    // could stop an event. One press of a key can therefore add four entries: keydown and keyup,
    // each heard twice.
    writeFileSync(
      join(FIXTURES, "keys.html"),
      `<!doctype html><meta charset="utf-8"><title>keys</title><body style="margin:0;height:100vh"><script>
        window.keysSeen = [];
        for (const target of [window, document]) for (const type of ["keydown", "keyup"])
          target.addEventListener(type, (e) => keysSeen.push(e.key), true);
      </script>`,
    );
    t = await launchTestHost({ root: served.root, headless: false, env: display.env, path: "/test-fixtures/window/keys.html" });
  });

  after(async () => {
    // If before failed part way, t or display is still unset, hence the `?.`. The host closes
    // before the display it draws on.
    await t?.close();
    await display?.stop();
    served.remove();
  });

  test("the first show is maximised", async () => {
    const bounds = await until(
      () => t.host.window.state(),
      (b) => b.windowState === "maximized",
    );
    assert.equal(bounds.windowState, "maximized");
  });

  test("F11 flips full screen and the page never sees the key", async () => {
    const press = (key: string) => display.x("xdotool", ["key", key]);
    // A key the page may have arrives first, so the page is shown to be listening.
    // (The window takes the keyboard a moment after it is first mapped.)
    await until(
      async () => {
        // Pressed again on each probe, because a key sent before the window has the keyboard is
        // lost.
        press("a");
        return t.page.evaluate(() => window.keysSeen.length);
      },
      (n) => n > 0,
    );
    press("F11");
    const full = await until(
      () => t.host.window.state(),
      (b) => b.windowState === "fullscreen",
    );
    assert.equal(full.windowState, "fullscreen");
    await sleep(300);
    press("F11");
    const back = await until(
      () => t.host.window.state(),
      (b) => b.windowState !== "fullscreen",
    );
    // Leaving full screen returns to the state before it, which is the maximised one that the test
    // above waited for.
    assert.equal(back.windowState, "maximized");
    const seen = await t.page.evaluate(() => window.keysSeen);
    assert.ok(seen.includes("a"), `page keys: ${seen.join(",")}`);
    assert.ok(!seen.includes("F11"), "F11 never reached the page");
  });

  test("the browser's own shortcuts open no window, tool or address bar", async () => {
    // Any window would be closed at once by the host; what counts is that none was made.
    const made: string[] = [];
    // Records each new target as text, so a failing comparison names what was opened.
    const onTarget = (target: { type(): string; url(): string }) => made.push(`${target.type()} ${target.url()}`);
    t.browser.on("targetcreated", onTarget);
    for (const keys of ["ctrl+n", "ctrl+t", "ctrl+shift+n", "F12", "ctrl+shift+i", "ctrl+u", "ctrl+o", "ctrl+h", "ctrl+j"]) {
      display.x("xdotool", ["key", keys]);
    }
    await sleep(1500);
    // Detached before the assertions, so targets made by later tests are not written to this list.
    t.browser.off("targetcreated", onTarget);
    assert.deepEqual(made, []);
    // The window manager's list also shows windows that are no browser target, such as a file
    // dialog from ctrl+o.
    const windows = display.x("wmctrl", ["-l"]).trim().split("\n").filter(Boolean);
    assert.equal(windows.length, 1, windows.join("\n"));
    // The address must be unchanged too: a shortcut could have taken the page itself elsewhere
    // without making a window.
    assert.equal(t.page.url(), `${ORIGIN}/test-fixtures/window/keys.html`);
  });

  /** Mapped windows of the display: a context menu or a tools window adds one. */
  const shown = (): string[] => {
    // A search can meet a window that is being destroyed (BadWindow): ask again.
    for (let attempt = 1; ; attempt++) {
      try {
        return display.x("xdotool", ["search", "--onlyvisible", "--name", ""]).trim().split("\n").filter(Boolean);
      } catch (error) {
        // Gives up on the fifth failure; an error other than BadWindow is thrown at once.
        if (attempt >= 5 || !String(error).includes("BadWindow")) throw error;
      }
    }
  };
  // Windows the window manager looks after. Menus usually bypass it, so a context menu shows up in
  // shown() and not here.
  const managed = () => display.x("wmctrl", ["-l"]).trim().split("\n").filter(Boolean);

  test("a right-click on the map and on a modal opens no menu and no new window", async () => {
    await t.page.goto(`${ORIGIN}/index.html`, { waitUntil: "load" });
    // Waits until the map has drawn its items, so that the click lands on a finished page.
    await t.page.waitForFunction(() => document.querySelectorAll("#trailWrap .gem").length > 0, { timeout: 15000 });
    // The display may hold mapped windows besides the program's, so later counts are compared with
    // this one and not with 1.
    const before = shown().length;
    const rightClick = async () => {
      display.x("xdotool", ["mousemove", "800", "500", "click", "3"]);
      await sleep(800);
      // Counted before Escape is sent, since Escape would close the very menu being looked for.
      // Sending it afterwards keeps a menu from spilling into the next count.
      const now = shown().length;
      display.x("xdotool", ["key", "Escape"]);
      return now;
    };
    assert.equal(await rightClick(), before, "right-click on the map");
    // Opens the surah modal where the page offers that function and the about modal otherwise; the
    // returned name goes into the failure message.
    const opened = await t.page.evaluate(() => {
      const page = window as unknown as Record<string, unknown>;
      if (typeof page["openSurahModal"] === "function") {
        (page["openSurahModal"] as (id: string) => void)("naba");
        return "surah";
      }
      (page["appAbout"] as () => void)();
      return "about";
    });
    await t.page.waitForFunction(() => document.querySelector(".modal-overlay.open, .app-ov") !== null, { timeout: 15000 });
    assert.equal(await rightClick(), before, `right-click on the ${opened} modal`);
    assert.equal(managed().length, 1, managed().join("\n"));
    assert.equal((await t.browser.pages()).length, 1);
  });

  test("developer tools by key chord or forced open leave one window", async () => {
    const before = shown().length;
    for (const keys of ["F12", "ctrl+shift+i", "ctrl+shift+j", "ctrl+shift+c", "ctrl+shift+k", "ctrl+u"]) {
      display.x("xdotool", ["key", keys]);
    }
    await sleep(1500);
    assert.equal(shown().length, before, "no tools window from the keys");
    // Two sessions are needed: the page's own tells its target id, and the browser-wide one acts
    // on that target and lists the others.
    const cdp = await t.browser.target().createCDPSession();
    const targetId = (await (await t.page.createCDPSession()).send("Target.getTargetInfo")).targetInfo.targetId;
    // A road not stopped beforehand: the host must close what appears.
    await cdp.send("Target.openDevTools" as never, { targetId } as never);
    const targets = await until(
      async () => (await cdp.send("Target.getTargets")).targetInfos.filter((i) => i.url.startsWith("devtools:")).length,
      (n) => n === 0,
      5000,
    );
    assert.equal(targets, 0, "the tools target was closed");
    // The X window can outlast its browser target by a moment, so its disappearance is awaited
    // separately.
    const windows = await until(
      async () => shown().length,
      (n) => n === before,
      5000,
    );
    assert.equal(windows, before);
    assert.equal(managed().length, 1, managed().join("\n"));
    assert.equal(new URL(t.page.url()).origin, ORIGIN);
  });

  test("a second launch restores the minimised window", async () => {
    const cdp = await t.browser.target().createCDPSession();
    const targetId = (await (await t.page.createCDPSession()).send("Target.getTargetInfo")).targetInfo.targetId;
    const { windowId } = await cdp.send("Browser.getWindowForTarget", { targetId });
    await cdp.send("Browser.setWindowBounds", { windowId, bounds: { windowState: "minimized" } });
    // Without this wait, the check after the second launch could read the state from before the
    // minimising and pass for nothing.
    await until(
      () => t.host.window.state(),
      (b) => b.windowState === "minimized",
    );
    // It is given the first host's data folder, which is what makes it a second launch of the same
    // program. It must end with code 0 while the first host's window comes back.
    const second = spawn(process.execPath, [join(APP_DIR, "main.js")], {
      env: { ...display.env, WARQAN_DATA_DIR: t.profileDir, WARQAN_BROWSER: testBrowserPath() },
      stdio: "ignore",
    });
    const code = await new Promise<number | null>((resolve) => second.once("exit", resolve));
    assert.equal(code, 0);
    const state = await until(
      () => t.host.window.state(),
      (b) => b.windowState !== "minimized",
    );
    assert.notEqual(state.windowState, "minimized");
  });

  test("restored, the window is 1280×800 and snaps back from below 900×560", async () => {
    const cdp = await t.browser.target().createCDPSession();
    const targetId = (await (await t.page.createCDPSession()).send("Target.getTargetInfo")).targetInfo.targetId;
    const { windowId } = await cdp.send("Browser.getWindowForTarget", { targetId });
    // The sizes can be checked only in the normal state; a maximised window has the screen's size.
    await cdp.send("Browser.setWindowBounds", { windowId, bounds: { windowState: "normal" } });
    const restored = await until(
      () => t.host.window.state(),
      (b) => b.width === 1280 && b.height === 800,
    );
    assert.deepEqual([restored.windowState, restored.width, restored.height], ["normal", 1280, 800]);
    await cdp.send("Browser.setWindowBounds", { windowId, bounds: { width: 600, height: 400 } });
    // 600×400 is below both limits. A missing width or height counts as 0, so it reads as too
    // small and the polling goes on.
    const snapped = await until(
      () => t.host.window.state(),
      (b) => (b.width ?? 0) >= 900 && (b.height ?? 0) >= 560,
    );
    assert.ok((snapped.width ?? 0) >= 900 && (snapped.height ?? 0) >= 560, `${snapped.width}×${snapped.height}`);
  });
});

test("closing the window ends the program", { skip: missing ?? false }, async () => {
  const display = await startDisplay();
  // A data folder of its own, so this launch is not taken for a second launch of another running
  // program.
  const dataDir = mkdtempSync(join(tmpdir(), "warqan-close-"));
  try {
    const child = spawn(process.execPath, [join(APP_DIR, "main.js")], {
      env: { ...display.env, WARQAN_DATA_DIR: dataDir, WARQAN_BROWSER: testBrowserPath() },
      stdio: "ignore",
    });
    const exited = new Promise<number | null>((resolve) => child.once("exit", resolve));
    const id = await programWindow(display);
    await sleep(500);
    // `-c` asks the window to close, as its title bar button would, so the program can tidy up and
    // exit by itself; `-i` says that the argument is a window id.
    display.x("wmctrl", ["-i", "-c", id]);
    const code = await Promise.race([exited, sleep(10000).then(() => "still running" as const)]);
    // A program that hangs is killed before the assertion fails; `code` keeps its text, so the
    // test still reports the hang.
    if (code === "still running") child.kill("SIGKILL");
    assert.equal(code, 0);
  } finally {
    await display.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
});

test("the window has the program's class from its first frame, and its colour before the page paints", {
  skip: missing ?? false,
}, async () => {
  const display = await startDisplay();
  const dataDir = mkdtempSync(join(tmpdir(), "warqan-first-"));
  const child = spawn(process.execPath, [join(APP_DIR, "main.js")], {
    env: { ...display.env, WARQAN_DATA_DIR: dataDir, WARQAN_BROWSER: testBrowserPath() },
    stdio: "ignore",
  });
  try {
    // Found by its class the moment it is mapped: the class was there before the first frame.
    const id = await programWindow(display);
    assert.notEqual(id, "", "a window of the program's class appeared");
    // WM_CLASS holds an instance name and a class name. The first may be anything here; the second
    // must be the program's.
    assert.match(display.x("xprop", ["-id", id, "WM_CLASS"]), new RegExp(`WM_CLASS\\(STRING\\) = ".*", "${WINDOW_CLASS}"`));
    // Points where the main page itself shows its own background.
    const colours: string[] = [];
    // Forty rounds at two points give up to 80 samples in the order they were taken; a capture
    // that fails adds none.
    for (let i = 0; i < 40; i++) {
      for (const at of ["20+700", "1500+150"]) {
        try {
          const out = display.x("convert", [`x:${id}`, "-depth", "8", "-crop", `1x1+${at}`, "txt:-"]);
          // "?" stands for output without a six-digit colour.
          colours.push((/#[0-9A-F]{6}/.exec(out) ?? ["?"])[0]);
        } catch {
          // the window is being redrawn
        }
      }
    }
    // Chromium draws the window itself for its first few frames, and a frame
    // of its own can still slip in as the main page takes over; what the
    // program controls is that its colour, not the browser's grey and white,
    // fills the time until the main page paints.
    const painted = colours.findIndex((c) => c !== "#CFEAFC" && c !== "#FFFFFF" && !/^#F[0-9A-F]F[0-9A-F]F[0-9A-F]$/.test(c));
    const before = colours.slice(0, painted < 0 ? colours.length : painted);
    assert.ok(before.includes("#CFEAFC"), `the window's colour came before the page: ${colours.join(" ")}`);
    assert.ok(display.x("xprop", ["-id", id, "_NET_WM_NAME"]).includes("مصحف ورقان التفاعلي"), "the program's title");
  } finally {
    child.kill("SIGTERM");
    await new Promise((r) => child.once("exit", r));
    await display.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
});

test("from the moment it is first shown, the window's class and name are the program's, never an address", {
  skip: missing ?? false,
}, async () => {
  const display = await startDisplay();
  const dataDir = mkdtempSync(join(tmpdir(), "warqan-name-"));
  // Every change of every new window's class and title, as the window manager sees them.
  const seen: { id: string; line: string }[] = [];
  const spies: ReturnType<typeof spawn>[] = [];
  // Prints the list of managed windows now and at each change. It is started before the program so
  // that the first window is caught.
  const clients = spawn("xprop", ["-root", "-spy", "_NET_CLIENT_LIST"], { env: display.env });
  spies.push(clients);
  // The list repeats windows already reported, so this set keeps it to one spy per window.
  const known = new Set<string>();
  clients.stdout.on("data", (chunk: Buffer) => {
    for (const id of chunk.toString().match(/0x[0-9a-f]+/g) ?? []) {
      if (known.has(id)) continue;
      known.add(id);
      // Prints both properties as they stand and then each change, so the order of lines in `seen`
      // for one window is the order of its names.
      const spy = spawn("xprop", ["-spy", "-id", id, "WM_CLASS", "_NET_WM_NAME"], { env: display.env });
      spies.push(spy);
      spy.stdout.on("data", (c: Buffer) => {
        for (const line of c.toString().split("\n")) if (line.trim()) seen.push({ id, line });
      });
    }
  });
  const child = spawn(process.execPath, [join(APP_DIR, "main.js")], {
    env: { ...display.env, WARQAN_DATA_DIR: dataDir, WARQAN_BROWSER: testBrowserPath() },
    stdio: "ignore",
  });
  try {
    // Picks the windows that carried the program's class at some point and returns all their
    // lines, including those from before the class was seen. It is computed anew on each call
    // because `seen` keeps growing.
    const program = () => seen.filter((s) => seen.some((c) => c.id === s.id && c.line.includes(`"${WINDOW_CLASS}"`)));
    // Until the main page has named the window itself.
    await until(
      async () => program().filter((s) => s.line.includes("_NET_WM_NAME")),
      (names) => names.some((n) => n.line.includes(WINDOW_TITLE)),
      30000,
    );
    // Leaves time for a late change of class or title to be recorded as well.
    await sleep(1500);
    const lines = program().map((s) => s.line);
    const classes = lines.filter((l) => l.startsWith("WM_CLASS"));
    // Exactly one line means that the class was right when first read and was not set again: a
    // second report, even of another window, would lengthen the list.
    assert.deepEqual(classes, [`WM_CLASS(STRING) = "${WINDOW_CLASS}", "${WINDOW_CLASS}"`], lines.join("\n"));
    // Cuts everything up to the equals sign: `_NET_WM_NAME(UTF8_STRING) = "x"` becomes `"x"`. The
    // quotes stay, which is why the names in `early` have them too.
    const titles = lines.filter((l) => l.startsWith("_NET_WM_NAME")).map((l) => l.replace(/^[^=]*= /, ""));
    const named = titles.findIndex((t) => t.includes(WINDOW_TITLE));
    assert.ok(named >= 0, `the window was named: ${titles.join(" | ")}`);
    // Until the program's name: only the browser's own first name for the
    // window, which is made from the class, or, on a busy machine, for a
    // moment the blank page's own short address before the host names it.
    const early = [`"_${WINDOW_CLASS}"`, `"data:${WINDOW_CLASS}?,"`];
    for (const title of titles.slice(0, named)) assert.ok(early.includes(title), titles.join(" | "));
    // Covers the titles after the program's name as well, which the loop above does not look at.
    assert.ok(!titles.some((t) => t.includes("text/html") || t.includes("%3C")), `no address of a page's text: ${titles.join(" | ")}`);
  } finally {
    // A process that has already ended emits no further exit event, so waiting for one would hang
    // the cleanup.
    if (child.exitCode === null && child.signalCode === null) {
      child.kill("SIGTERM");
      await new Promise((r) => child.once("exit", r));
    }
    for (const spy of spies) spy.kill();
    await display.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
});

test("a window closed at any moment of the start ends the program normally, with nothing said", { skip: missing ?? false }, async () => {
  // Side by side, each on its own display: closed from the moment it is mapped to some hundred ms later.
  const closeAfter = [0, 100, 200, 300, 400, 600];
  // Promise.all keeps the order of closeAfter whichever run ends first, so the results line up
  // with the expected list.
  const results = await Promise.all(
    closeAfter.map(async (delay) => {
      const display = await startDisplay();
      const dataDir = mkdtempSync(join(tmpdir(), "warqan-close-early-"));
      try {
        const child = spawn(process.execPath, [join(APP_DIR, "main.js")], {
          env: { ...display.env, WARQAN_DATA_DIR: dataDir, WARQAN_BROWSER: testBrowserPath() },
          stdio: ["ignore", "ignore", "pipe"],
        });
        let said = "";
        child.stderr?.on("data", (d: Buffer) => {
          said += d.toString();
        });
        // "close" comes after the process has ended and its streams are drained, so `said` is
        // complete by then; "exit" could come before the last output.
        const ended = new Promise<number | null>((resolve) => child.once("close", (code) => resolve(code)));
        const id = await programWindow(display);
        await sleep(delay);
        display.x("wmctrl", ["-i", "-c", id]);
        const code = await Promise.race([ended, sleep(15000).then(() => "still running" as const)]);
        if (code === "still running") child.kill("SIGKILL");
        // The first line of stderr is enough to show what went wrong; with no output it is "".
        return { delay, code, said: said.trim().split("\n")[0] ?? "" };
      } finally {
        await display.stop();
        rmSync(dataDir, { recursive: true, force: true });
      }
    }),
  );
  // Compared in one go, so a failure shows the outcome of all six delays, including a "still
  // running".
  assert.deepEqual(
    results,
    closeAfter.map((delay) => ({ delay, code: 0, said: "" })),
  );
});
