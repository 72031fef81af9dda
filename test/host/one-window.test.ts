// Every way a page (or a careless hand) could leave the window: after each,
// the program still has its one window, no other process was started and
// nothing was handed to the system.
import assert from "node:assert/strict";
import { fixtureRoot } from "../harness/fixture-root.ts";
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, test } from "node:test";
import type { CDPSession } from "puppeteer-core";
import { OWN_FOLDER } from "../../src/host/data-folder.ts";
import { launchTestHost, ORIGIN, type TestHost } from "../harness/host.ts";
import { type Display, displayMissing, startDisplay } from "../harness/window.ts";

const missing = displayMissing();
// The test's pages in a served root of its own.
const served = fixtureRoot();
const FIXTURES = join(served.fixtures, "one-window");
const PAGE = `${ORIGIN}/test-fixtures/one-window/doors.html`;
// Schemes the browser does not load itself; it would hand them to the system.
const SCHEMES = ["tel", "sms", "warqan-x"];
// Nothing announces that no window or process appeared: a check waits this long before it looks.
const SETTLE = 1500;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe("one window, whatever the page tries", { skip: missing ?? false }, () => {
  let display: Display;
  let t: TestHost;
  let browserCdp: CDPSession;
  let pageCdp: CDPSession;
  const place = mkdtempSync(join(tmpdir(), "warqan-one-window-"));
  // The system's openers, first on PATH: each run leaves a line.
  const openers = join(place, "openers");
  const opened = join(openers, "opened.log");

  before(async () => {
    display = await startDisplay();
    mkdirSync(FIXTURES, { recursive: true });
    writeFileSync(
      join(FIXTURES, "doors.html"),
      `<!doctype html><meta charset="utf-8"><title>doors</title><body style="margin:0;height:100vh">
<a id="tel" href="tel:+15550100">tel</a> <a id="sms" href="sms:+15550100">sms</a> <a id="made-up" href="warqan-x:open">made up</a>
<a id="tel-new" href="tel:+15550100" target="_blank">tel in a new window</a>
<form id="form" action="warqan-x:form"><button id="send">send</button></form>`,
    );
    mkdirSync(openers, { recursive: true });
    for (const name of ["xdg-open", "xdg-email", "gio", "kde-open", "gnome-open", "exo-open"]) {
      writeFileSync(join(openers, name), `#!/bin/sh\necho "${name} $*" >> ${JSON.stringify(opened)}\n`);
      chmodSync(join(openers, name), 0o755);
    }
    // A profile where "always allow" was once chosen for these schemes: the
    // browser would then hand them over without even asking.
    const defaults = join(place, OWN_FOLDER, "profile", "Default");
    mkdirSync(defaults, { recursive: true, mode: 0o700 });
    const allowed = Object.fromEntries(SCHEMES.map((s) => [s, true]));
    writeFileSync(
      join(defaults, "Preferences"),
      JSON.stringify({ protocol_handler: { allowed_origin_protocol_pairs: { [ORIGIN]: allowed, [`${ORIGIN}/`]: allowed } } }),
    );
    t = await launchTestHost({
      root: served.root,
      headless: false,
      profileDir: place,
      env: { ...display.env, PATH: `${openers}:${process.env["PATH"] ?? ""}` },
      path: "/test-fixtures/one-window/doors.html",
    });
    browserCdp = await t.browser.target().createCDPSession();
    pageCdp = await t.page.createCDPSession();
  });

  after(async () => {
    await t?.close();
    await display?.stop();
    served.remove();
    rmSync(place, { recursive: true, force: true });
  });

  /**
   * After a door was tried: one window, one page, nothing run, nothing handed
   * on, and the keyboard still with the page (the browser's dialog that
   * offers to open the system's handler would have taken it).
   */
  async function assertClosed(door: string, focusKept = true): Promise<void> {
    await sleep(SETTLE);
    if (focusKept) assert.equal(await t.page.evaluate(() => document.hasFocus()), true, `${door}: the page lost the keyboard`);
    const ran = existsSync(opened) ? readFileSync(opened, "utf8") : "";
    const windows = display.x("wmctrl", ["-l"]).trim().split("\n").filter(Boolean);
    const pages = (await browserCdp.send("Target.getTargets")).targetInfos.filter((i) => i.type === "page");
    assert.equal(ran, "", `${door}: a system opener ran`);
    assert.equal(windows.length, 1, `${door}: windows\n${windows.join("\n")}`);
    assert.deepEqual(
      pages.map((p) => p.url),
      [t.page.url()],
      `${door}: pages`,
    );
    assert.deepEqual(t.external, [], `${door}: handed to the system`);
  }

  /** Runs code from a click of the page's own, as a child's press would. */
  async function fromClick(code: string): Promise<void> {
    await t.page.evaluate((code: string) => {
      const button = document.createElement("button");
      button.id = "run";
      button.textContent = "run";
      button.style.cssText = "position:fixed;right:0;bottom:0;width:120px;height:60px";
      button.onclick = () => new Function(code)();
      document.body.append(button);
    }, code);
    await t.page.click("#run");
    await t.page.evaluate(() => document.getElementById("run")?.remove());
  }

  async function dropLink(address: string): Promise<void> {
    const data = {
      items: [
        { mimeType: "text/uri-list", data: address },
        { mimeType: "text/plain", data: address },
      ],
      dragOperationsMask: 1 | 2 | 16,
    };
    for (const type of ["dragEnter", "dragOver", "drop"] as const) {
      await pageCdp.send("Input.dispatchDragEvent", { type, x: 400, y: 300, data });
    }
  }

  test("the always-allow choice of a former run is not kept", () => {
    const prefs = JSON.parse(readFileSync(join(place, OWN_FOLDER, "profile", "Default", "Preferences"), "utf8"));
    assert.equal(JSON.stringify(prefs.protocol_handler?.allowed_origin_protocol_pairs ?? {}).includes("tel"), false);
  });

  const doors: [string, () => Promise<void>][] = [
    ["a click on a tel: link", () => t.page.click("#tel")],
    ["a click on an sms: link", () => t.page.click("#sms")],
    ["a click on a link of a made-up scheme", () => t.page.click("#made-up")],
    ["a click on a tel: link to a new window", () => t.page.click("#tel-new")],
    ["a form to a made-up scheme", () => t.page.click("#send")],
    ["a form sent by script", () => fromClick('document.getElementById("form").submit()')],
    ["location set to tel:", () => fromClick('location = "tel:+15550100"')],
    ["location.assign of sms:", () => fromClick('location.assign("sms:+15550100")')],
    [
      "a frame's address set to a made-up scheme",
      () => fromClick('document.body.insertAdjacentHTML("beforeend", \'<iframe src="warqan-x:frame"></iframe>\')'),
    ],
    ["window.open of tel:", () => fromClick('window.open("tel:+15550100")')],
    ["window.open of a made-up scheme", () => fromClick('window.open("warqan-x:window")')],
    ["window.open of a data: address", () => fromClick('window.open("data:text/html,<p>x</p>")')],
    ["window.open of javascript:", () => fromClick('window.open("javascript:alert(1)")')],
    [
      "Shift+Esc (the browser's task manager)",
      async () => {
        display.x("xdotool", ["key", "shift+Escape"]);
      },
    ],
  ];
  const tryDoor = (door: string, act: () => Promise<void>, focusKept = true) =>
    test(door, async () => {
      await t.page.goto(PAGE, { waitUntil: "load" });
      rmSync(opened, { force: true });
      t.external.length = 0;
      await act();
      await assertClosed(door, focusKept);
      assert.equal(await t.page.evaluate(() => location.href), PAGE, `${door}: the page stayed`);
    });
  for (const [door, act] of doors) tryDoor(door, act);

  test("twenty window.open calls in one click hand one address on", async () => {
    await t.page.goto(PAGE, { waitUntil: "load" });
    t.external.length = 0;
    await fromClick('for (let i = 0; i < 20; i++) window.open("https://example.org/" + i)');
    await t.externalCount(1);
    await sleep(SETTLE);
    assert.deepEqual(t.external, ["https://example.org/0"]);
    t.external.length = 0;
    await assertClosed("twenty window.open calls");
  });

  test("a page whose renderer has gone is replaced by the main page, not the browser's crash page", async () => {
    await t.page.goto(PAGE, { waitUntil: "load" });
    void pageCdp.send("Page.crash").catch(() => {});
    await t.page.waitForFunction(
      (home: string) => location.href === home && document.readyState === "complete",
      { timeout: 20000 },
      `${ORIGIN}/index.html`,
    );
    t.external.length = 0;
    rmSync(opened, { force: true });
    await assertClosed("a crash", false);
  });

  // Last: a drop sent through the browser's input leaves its drag session
  // holding the keyboard and the page's later clicks.
  tryDoor("a tel: link dropped onto the window", () => dropLink("tel:+15550100"), false);
  tryDoor("a web link dropped onto the window", () => dropLink("https://example.org/dropped"), false);
});
