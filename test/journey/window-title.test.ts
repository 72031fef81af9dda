// The title bar of an English journey page reads from its first English
// word, though the title holds the surah's Arabic name (which makes the
// browser give the whole title a right-to-left direction).
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { WINDOW_CLASS } from "../../src/host/chromium-flags.ts";
import { launchTestHost, ORIGIN, type TestHost } from "../harness/host.ts";
import { type Display, displayMissing, startDisplay } from "../harness/window.ts";

const missing = displayMissing();

describe("the window title of an English journey page", { skip: missing ?? false }, () => {
  let display: Display;
  let t: TestHost;

  before(async () => {
    display = await startDisplay();
    t = await launchTestHost({ headless: false, env: display.env, path: "/index.html" });
  });
  after(async () => {
    await t?.close();
    await display?.stop();
  });

  it("embeds its English left to right inside the title bar's right-to-left direction", async () => {
    await t.page.evaluate(() => localStorage.setItem("wq-lang", "en"));
    await t.page.goto(`${ORIGIN}/games/fatiha.html`, { waitUntil: "load" });
    await t.page.waitForFunction(() => document.title.includes("My journey"));
    const id = display.x("xdotool", ["search", "--onlyvisible", "--class", WINDOW_CLASS]).trim().split("\n")[0] ?? "";
    // The window manager hears of a new title a moment after the page has it.
    let name = "";
    for (const end = Date.now() + 10000; !name.includes("My journey") && Date.now() < end; ) {
      name = display.x("xprop", ["-id", id, "_NET_WM_NAME"]);
      if (!name.includes("My journey")) await new Promise((r) => setTimeout(r, 50));
    }
    assert.ok(name.includes("\u202AMy journey with Surah"), JSON.stringify(name));
  });
});
