import assert from "node:assert/strict";
import { spawn } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, test } from "node:test";
import { APP_DIR, WWW_DIR } from "../../tools/build/context.ts";
import { launchTestHost, ORIGIN, type TestHost, testBrowserPath } from "../harness/host.ts";
import { type Display, displayMissing, startDisplay } from "../harness/window.ts";

declare global {
  interface Window {
    keysSeen: string[];
  }
}

const missing = displayMissing();
const FIXTURES = join(WWW_DIR, "test-fixtures", "window");
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function until<T>(probe: () => Promise<T>, ok: (v: T) => boolean, ms = 15000): Promise<T> {
  const end = Date.now() + ms;
  let value = await probe();
  while (!ok(value) && Date.now() < end) {
    await sleep(50);
    value = await probe();
  }
  return value;
}

describe("the window on a real display", { skip: missing ?? false }, () => {
  let display: Display;
  let t: TestHost;

  before(async () => {
    display = await startDisplay();
    mkdirSync(FIXTURES, { recursive: true });
    writeFileSync(
      join(FIXTURES, "keys.html"),
      `<!doctype html><meta charset="utf-8"><title>keys</title><body style="margin:0;height:100vh"><script>
        window.keysSeen = [];
        for (const target of [window, document]) for (const type of ["keydown", "keyup"])
          target.addEventListener(type, (e) => keysSeen.push(e.key), true);
      </script>`,
    );
    t = await launchTestHost({ headless: false, env: display.env, path: "/test-fixtures/window/keys.html" });
  });

  after(async () => {
    await t?.close();
    await display?.stop();
    rmSync(FIXTURES, { recursive: true, force: true });
  });

  test("the first show is maximised", async () => {
    const bounds = await until(() => t.host.window.state(), (b) => b.windowState === "maximized");
    assert.equal(bounds.windowState, "maximized");
  });

  test("F11 flips full screen and the page never sees the key", async () => {
    const press = (key: string) => display.x("xdotool", ["key", key]);
    // A key the page may have arrives first, so the page is shown to be listening.
    // (The window takes the keyboard a moment after it is first mapped.)
    await until(
      async () => {
        press("a");
        return t.page.evaluate(() => window.keysSeen.length);
      },
      (n) => n > 0,
    );
    press("F11");
    const full = await until(() => t.host.window.state(), (b) => b.windowState === "fullscreen");
    assert.equal(full.windowState, "fullscreen");
    await sleep(300);
    press("F11");
    const back = await until(() => t.host.window.state(), (b) => b.windowState !== "fullscreen");
    assert.equal(back.windowState, "maximized");
    const seen = await t.page.evaluate(() => window.keysSeen);
    assert.ok(seen.includes("a"), `page keys: ${seen.join(",")}`);
    assert.ok(!seen.includes("F11"), "F11 never reached the page");
  });

  test("the browser's own shortcuts open no window, tool or address bar", async () => {
    // Any window would be closed at once by the host; what counts is that none was made.
    const made: string[] = [];
    const onTarget = (target: { type(): string; url(): string }) => made.push(`${target.type()} ${target.url()}`);
    t.browser.on("targetcreated", onTarget);
    for (const keys of ["ctrl+n", "ctrl+t", "ctrl+shift+n", "F12", "ctrl+shift+i", "ctrl+u", "ctrl+o", "ctrl+h", "ctrl+j"]) {
      display.x("xdotool", ["key", keys]);
    }
    await sleep(1500);
    t.browser.off("targetcreated", onTarget);
    assert.deepEqual(made, []);
    const windows = display.x("wmctrl", ["-l"]).trim().split("\n").filter(Boolean);
    assert.equal(windows.length, 1, windows.join("\n"));
    assert.equal(t.page.url(), `${ORIGIN}/test-fixtures/window/keys.html`);
  });

  test("a second launch restores the minimised window", async () => {
    const cdp = await t.browser.target().createCDPSession();
    const targetId = (await (await t.page.createCDPSession()).send("Target.getTargetInfo")).targetInfo.targetId;
    const { windowId } = await cdp.send("Browser.getWindowForTarget", { targetId });
    await cdp.send("Browser.setWindowBounds", { windowId, bounds: { windowState: "minimized" } });
    await until(() => t.host.window.state(), (b) => b.windowState === "minimized");
    const second = spawn(process.execPath, [join(APP_DIR, "main.js")], {
      env: { ...display.env, WARQAN_DATA_DIR: t.profileDir, WARQAN_BROWSER: testBrowserPath() },
      stdio: "ignore",
    });
    const code = await new Promise<number | null>((resolve) => second.once("exit", resolve));
    assert.equal(code, 0);
    const state = await until(() => t.host.window.state(), (b) => b.windowState !== "minimized");
    assert.notEqual(state.windowState, "minimized");
  });

  test("restored, the window is 1280×800 and snaps back from below 900×560", async () => {
    const cdp = await t.browser.target().createCDPSession();
    const targetId = (await (await t.page.createCDPSession()).send("Target.getTargetInfo")).targetInfo.targetId;
    const { windowId } = await cdp.send("Browser.getWindowForTarget", { targetId });
    await cdp.send("Browser.setWindowBounds", { windowId, bounds: { windowState: "normal" } });
    const restored = await until(() => t.host.window.state(), (b) => b.width === 1280 && b.height === 800);
    assert.deepEqual([restored.windowState, restored.width, restored.height], ["normal", 1280, 800]);
    await cdp.send("Browser.setWindowBounds", { windowId, bounds: { width: 600, height: 400 } });
    const snapped = await until(
      () => t.host.window.state(),
      (b) => (b.width ?? 0) >= 900 && (b.height ?? 0) >= 560,
    );
    assert.ok((snapped.width ?? 0) >= 900 && (snapped.height ?? 0) >= 560, `${snapped.width}×${snapped.height}`);
  });
});

test("closing the window ends the program", { skip: missing ?? false }, async () => {
  const display = await startDisplay();
  const dataDir = mkdtempSync(join(tmpdir(), "warqan-close-"));
  try {
    const child = spawn(process.execPath, [join(APP_DIR, "main.js")], {
      env: { ...display.env, WARQAN_DATA_DIR: dataDir, WARQAN_BROWSER: testBrowserPath() },
      stdio: "ignore",
    });
    const exited = new Promise<number | null>((resolve) => child.once("exit", resolve));
    // A search can meet a window that is being destroyed (BadWindow): ask again.
    const id = await until(
      async () => {
        try {
          return display.x("xdotool", ["search", "--onlyvisible", "--class", "chromium"]).trim().split("\n")[0] ?? "";
        } catch {
          return "";
        }
      },
      (found) => found !== "",
      30000,
    );
    await sleep(500);
    display.x("wmctrl", ["-i", "-c", id]);
    const code = await Promise.race([exited, sleep(10000).then(() => "still running" as const)]);
    if (code === "still running") child.kill("SIGKILL");
    assert.equal(code, 0);
  } finally {
    await display.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
});
