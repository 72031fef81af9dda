/*
 * Starts the host on a real display with a browser profile that already holds a 150 % zoom for the
 * page, and checks that the page still shows at 100 %. The Preferences file is the thread through
 * it all: written before the launch, it is read again after the browser has closed. The tests
 * share one host and run in order, and the second closes that host itself, so a test that needs
 * the page must come before it.
 */
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, test } from "node:test";
import { OWN_FOLDER } from "../../src/host/data-folder.ts";
import { launchTestHost, type TestHost } from "../harness/host.ts";
import { type Display, displayMissing, startDisplay } from "../harness/window.ts";

const missing = displayMissing();
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe("the page's zoom on a real display", { skip: missing ?? false }, () => {
  let display: Display;
  let t: TestHost;
  const place = mkdtempSync(join(tmpdir(), "warqan-zoom-"));
  const preferences = join(place, OWN_FOLDER, "profile", "Default", "Preferences");

  before(async () => {
    display = await startDisplay();
    // A zoom of 150 % kept from an earlier run, as the browser writes it.
    mkdirSync(join(place, OWN_FOLDER, "profile", "Default"), { recursive: true, mode: 0o700 });
    // Written before the launch so that the browser finds it when it reads the profile. A zoom
    // level is an exponent of 1.2: 1.2 to the power 2.2239 is about 1.5.
    writeFileSync(
      preferences,
      JSON.stringify({
        partition: {
          per_host_zoom_levels: { x: { "mushaf.invalid": { last_modified: "13442966317987966", zoom_level: 2.223901085741545 } } },
        },
      }),
    );
    t = await launchTestHost({ headless: false, env: display.env, profileDir: place });
  });

  after(async () => {
    await t?.close();
    await display?.stop();
    rmSync(place, { recursive: true, force: true });
  });

  // Browser zoom shows in devicePixelRatio, a pinch in the visual viewport's scale, so both are
  // read.
  const zoom = () => t.page.evaluate(() => ({ ratio: devicePixelRatio, scale: visualViewport?.scale ?? 1 }));

  test("a launch starts at 100 % whatever an earlier run kept", async () => {
    assert.deepEqual(await zoom(), { ratio: 1, scale: 1 });
  });

  test("Ctrl+wheel and a pinch leave the page at 100 %, and nothing of a zoom is kept", async () => {
    display.x("xdotool", ["mousemove", "700", "500", "keydown", "ctrl", "click", "4", "click", "4", "click", "4", "keyup", "ctrl"]);
    const session = await t.page.createCDPSession();
    // A touchpad's pinch, as the browser receives it.
    await session.send("Input.synthesizePinchGesture", { x: 400, y: 300, scaleFactor: 2, gestureSourceType: "mouse" });
    // Nothing announces a zoom that did not happen.
    await sleep(1000);
    assert.deepEqual(await zoom(), { ratio: 1, scale: 1 });
    // Closing first, with the profile kept, leaves the file there to be read.
    await t.close({ keepProfile: true });
    const prefs = JSON.parse(readFileSync(preferences, "utf8")) as { partition?: { per_host_zoom_levels?: unknown } };
    assert.equal(JSON.stringify(prefs.partition?.per_host_zoom_levels ?? {}).includes("mushaf.invalid"), false);
  });
});
