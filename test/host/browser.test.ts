/*
 * Drives one browser, started once for the whole run, and checks what pages can do in it and what
 * the host keeps from them. The setup writes a tone, a page of links and fake system openers
 * before the launch, because the browser is started with a PATH that finds those openers first.
 * Much of the checking runs inside the page through evaluate, which returns plain data that is
 * compared out here. The tests share one page and one list of handed-on addresses: a test that
 * reads the list empties it first, and several use the links page left open by the test before, so
 * they must run in file order.
 */
import assert from "node:assert/strict";
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, test } from "node:test";
import type { HTTPResponse } from "puppeteer-core";
import { fixtureRoot } from "../harness/fixture-root.ts";
import { launchTestHost, ORIGIN, type TestHost, waitForOrigin } from "../harness/host.ts";

declare global {
  // A mark on the current document: it is lost when the page is loaded anew, so finding it again
  // shows that the document was never replaced.
  interface Window {
    marker?: number;
    version?: string;
  }
}

// The test's pages in a served root of its own; the fake system openers outside any.
const served = fixtureRoot();
/**
 * What is written here is fetched under /test-fixtures/host/, the path used by the tests below.
 */
const FIXTURES = join(served.fixtures, "host");
// The system's openers, as the browser would find them: any run of them is a hand-off past the host.
const OPENERS = mkdtempSync(join(tmpdir(), "warqan-openers-"));
/**
 * The file exists only once a fake opener has run, so its absence is the proof that none did.
 */
const OPENED = join(OPENERS, "opened.log");

/** A mono 16-bit WAV of a quiet tone, long enough to need several range answers. */
function toneWav(seconds: number, rate = 44100): Buffer {
  // For 40 seconds at 44100 this gives 1,764,000 samples of two bytes, or 3,528,000 bytes, and
  // 3,528,044 with the header. The product must be a whole number, since it sizes the buffer.
  const samples = seconds * rate;
  const data = Buffer.alloc(samples * 2);
  // The peak of 3000 stays well inside the signed 16-bit range, which writeInt16LE would otherwise
  // refuse with an error.
  for (let i = 0; i < samples; i++) data.writeInt16LE(Math.round(Math.sin((i / rate) * 2 * Math.PI * 440) * 3000), i * 2);
  const header = Buffer.alloc(44);
  header.write("RIFF", 0);
  // The RIFF size leaves out the first 8 bytes, the tag and this field itself: the 36 remaining
  // header bytes plus the samples.
  header.writeUInt32LE(36 + data.length, 4);
  header.write("WAVEfmt ", 8);
  // The format chunk is 16 bytes long: plain PCM (1), one channel (1), the sample rate, bytes per
  // second, bytes per sample frame (2) and bits per sample (16). The rate is doubled below because
  // a mono frame takes two bytes, so a change of channels or depth has to change these fields
  // together.
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write("data", 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/**
 * Set by the setup below; it stays undefined when the launch fails, which is why the teardown
 * closes it with an optional call.
 */
let t: TestHost;

before(async () => {
  mkdirSync(FIXTURES, { recursive: true });
  // The length matters to later tests: they seek to second 35, expect a duration of 40 and compute
  // the file's size from the same call.
  writeFileSync(join(FIXTURES, "tone.wav"), toneWav(40));
  writeFileSync(
    join(FIXTURES, "links.html"),
    `<!doctype html><meta charset="utf-8"><title>links</title>
<a id="out" href="https://example.org/elsewhere">out</a>
<a id="plain" href="http://example.org/plain">plain</a>
<a id="own" href="/test-fixtures/host/links.html?again=1">own</a>
<button id="open-https" onclick="window.open('https://example.org/new')">https</button>
<button id="open-http" onclick="window.open('http://example.org/new')">http</button>
<button id="open-mail" onclick="window.open('mailto:someone@example.org')">mail</button>
<button id="open-own" onclick="window.open('/index.html')">own</button>
<button id="open-own-full" onclick="window.open('https://mushaf.invalid/index.html', '_blank')">own full</button>
<a id="mail" href="mailto:someone@example.org">plain mail</a>
<form id="mail-form" action="mailto:someone@example.org"><button id="mail-submit">send</button></form>`,
  );
  mkdirSync(OPENERS, { recursive: true });
  for (const name of ["xdg-open", "xdg-email", "gio", "kde-open", "gnome-open", "exo-open"]) {
    // Each fake opener adds its own name and arguments to the log, so a failure can show which one
    // ran and with what address. JSON.stringify puts the log's path in quotes for the shell.
    writeFileSync(join(OPENERS, name), `#!/bin/sh\necho "${name} $*" >> ${JSON.stringify(OPENED)}\n`);
    chmodSync(join(OPENERS, name), 0o755);
  }
  // The fake media device lets the microphone tests be granted on a machine without one. The fake
  // openers come first in PATH and so hide the system's own of the same names.
  t = await launchTestHost({
    root: served.root,
    args: ["--use-fake-device-for-media-stream"],
    env: { ...process.env, PATH: `${OPENERS}:${process.env["PATH"] ?? ""}` },
  });
});

after(async () => {
  // The browser is closed before the folders it was started with are removed.
  await t?.close();
  served.remove();
  rmSync(OPENERS, { recursive: true, force: true });
});

describe("the main page's origin", () => {
  test("is a secure context with PBKDF2, random UUIDs and both storages", async () => {
    const facts = await t.page.evaluate(async () => {
      // crypto.subtle exists only in a secure context, so this line would throw in an insecure
      // one. The 256 bits derived below come back as 32 bytes.
      const key = await crypto.subtle.importKey("raw", new TextEncoder().encode("1234"), "PBKDF2", false, ["deriveBits"]);
      const bits = await crypto.subtle.deriveBits(
        { name: "PBKDF2", hash: "SHA-256", salt: new Uint8Array(16), iterations: 100000 },
        key,
        256,
      );
      localStorage.setItem("probe", "1");
      sessionStorage.setItem("probe", "2");
      return {
        secure: isSecureContext,
        origin: location.origin,
        bits: bits.byteLength,
        uuid: /^[0-9a-f-]{36}$/.test(crypto.randomUUID()),
        local: localStorage.getItem("probe"),
        session: sessionStorage.getItem("probe"),
      };
    });
    assert.deepEqual(facts, { secure: true, origin: ORIGIN, bits: 32, uuid: true, local: "1", session: "2" });
  });

  test("answers the main-page forms and refuses what is not a file", async () => {
    const statuses = await t.page.evaluate(async () => {
      // The paths cover the root, a deep address that is answered like a page, a folder, an
      // address with no file behind it, a malformed percent escape that must give 404 rather than
      // break the request, and a real file.
      const paths = ["/", "/mushaf/1/7", "/games/", "/api/leads", "/%zz", "/test-fixtures/host/tone.wav"];
      const out: Record<string, number> = {};
      for (const p of paths) out[p] = (await fetch(p, { method: "HEAD" })).status;
      return out;
    });
    assert.deepEqual(statuses, {
      "/": 200,
      "/mushaf/1/7": 200,
      "/games/": 404,
      "/api/leads": 404,
      "/%zz": 404,
      "/test-fixtures/host/tone.wav": 200,
    });
  });
});

test("values of every kind cross the browser's pipe unchanged", async () => {
  // Chosen at the edges of an encoding: both ends of the signed 32-bit range and the numbers just
  // past them, fractions, a string holding a NUL and a surrogate pair, one longer than 65,535
  // characters, empty and nested containers, and a key that is not ASCII.
  const values: unknown[] = [
    null,
    true,
    false,
    0,
    -1,
    2147483647,
    -2147483648,
    2 ** 31,
    -(2 ** 31) - 1,
    1735000000000,
    0.1,
    -2.5e-300,
    "",
    "ascii",
    "مصحف ورقان",
    "é\u0000😀",
    "x".repeat(70000),
    [],
    [null],
    [[1, [2, {}]]],
    { a: [1, null], مفتاح: { b: [] } },
  ];
  for (const value of values) {
    // The page returns its argument, so each value crosses twice, in and out. The message is cut
    // to 60 characters because one value is 70,000 long.
    assert.deepEqual(await t.page.evaluate((v) => v, value as never), value, JSON.stringify(value).slice(0, 60));
  }
});

test("an audio file plays and seeks by byte ranges", async () => {
  const ranges: string[] = [];
  const onRequest = (r: { url(): string; headers(): Record<string, string> }) => {
    // A request without a Range header is kept as "none", so the failure message below shows every
    // request made for the file.
    if (r.url().endsWith("tone.wav")) ranges.push(r.headers()["range"] ?? "none");
  };
  t.page.on("request", onRequest);
  const result = await t.page.evaluate(async () => {
    const audio = new Audio("/test-fixtures/host/tone.wav");
    // Playback has moved past `t`, as the element's own time updates say.
    const past = (t: number) =>
      new Promise<void>((moved) => {
        const check = () => {
          if (audio.currentTime <= t) return;
          audio.removeEventListener("timeupdate", check);
          moved();
        };
        audio.addEventListener("timeupdate", check);
        // Checked once right away as well, in case the time has already been passed; the listener
        // is added first so that this check can remove it.
        check();
      });
    await audio.play();
    // A play() that has resolved does not yet mean that the time has moved, so the first advance
    // is awaited.
    await past(0);
    const played = audio.currentTime > 0;
    // Second 35 of 40 lies about 3 MB into the file.
    audio.currentTime = 35;
    await new Promise<void>((r) => audio.addEventListener("seeked", () => r(), { once: true }));
    await past(35);
    const after = audio.currentTime;
    audio.pause();
    return { played, after, duration: audio.duration };
  });
  t.page.off("request", onRequest);
  assert.ok(result.played, "playback advanced");
  assert.ok(result.after >= 35, `seeked to ${result.after}`);
  assert.ok(Math.abs(result.duration - 40) < 0.1);
  // The first digit must not be zero: "bytes=0-" does not count, while "bytes=3087044-" would.
  assert.ok(
    ranges.some((r) => /^bytes=[1-9]\d*-/.test(r)),
    `a range past the start was asked: ${ranges.join(", ")}`,
  );
});

test("a file used again is revalidated: unchanged it comes back without its body, rewritten it is served afresh", async () => {
  const page = join(FIXTURES, "version.html");
  const script = join(FIXTURES, "version.js");
  writeFileSync(page, '<!doctype html><meta charset="utf-8"><title>version</title><script src="version.js"></script>');
  // Sets the file's time by hand, in seconds, after writing. "one" and "two" are equally long and
  // the times .1 and .6 share a second, so neither the size nor a date in whole seconds shows the
  // change.
  const write = (version: string, at: number) => {
    writeFileSync(script, `window.version = "${version}";`);
    utimesSync(script, at, at);
  };
  // Both versions have one size and one second: only the tag tells them apart.
  write("one", 1_798_470_000.1);
  const answers: number[] = [];
  const onResponse = (r: HTTPResponse) => {
    // The status is 304 when the server confirms the copy the browser holds, and 200 when it sends
    // the body.
    if (r.url().endsWith("/version.js")) answers.push(r.status());
  };
  const load = async () => {
    await t.page.goto(`${ORIGIN}/test-fixtures/host/version.html`, { waitUntil: "load" });
    return t.page.evaluate(() => window.version);
  };
  t.page.on("response", onResponse);
  try {
    // The first load fetches the script and the second revalidates it; the same pair follows the
    // rewrite, which gives 200, 304, 200, 304.
    const versions = [await load(), await load()];
    write("two", 1_798_470_000.6);
    versions.push(await load(), await load());
    assert.deepEqual(versions, ["one", "one", "two", "two"]);
    assert.deepEqual(answers, [200, 304, 200, 304]);
  } finally {
    // Done even after a failure, so that later tests neither feed this listener nor start from the
    // version page.
    t.page.off("response", onResponse);
    await t.page.goto(`${ORIGIN}/index.html`, { waitUntil: "load" });
  }
});

test("a range asked of another version of a file gets the whole file", async () => {
  const got = await t.page.evaluate(async () => {
    // If-Range asks for the part only if the tag still matches. This one does not, so the range is
    // ignored and the answer is a 200 with all 3,528,044 bytes. With no-store the browser's cache
    // takes no part.
    const r = await fetch("/test-fixtures/host/tone.wav", { headers: { Range: "bytes=100-", "If-Range": '"0-0"' }, cache: "no-store" });
    return { status: r.status, range: r.headers.get("content-range"), length: (await r.arrayBuffer()).byteLength };
  });
  assert.deepEqual(got, { status: 200, range: null, length: toneWav(40).length });
});

test("a range the file server refuses is refused through the host too, however large its numbers", async () => {
  const size = toneWav(40).length;
  const got = await t.page.evaluate(async () => {
    const out: [string, number, string | null][] = [];
    // Each start lies past the end of the file. 9007199254740993 is 2^53 + 1, which a double
    // cannot hold exactly, and the other numbers do not fit in 64 bits.
    for (const range of ["bytes=1000000000000000000000-", "bytes=9007199254740993-", "bytes=99999999999999999999-100000000000000000000"]) {
      const r = await fetch("/test-fixtures/host/tone.wav", { headers: { Range: range }, cache: "no-store" });
      out.push([range, r.status, r.headers.get("content-range")]);
    }
    return out;
  });
  assert.deepEqual(
    got.map(([, status, range]) => [status, range]),
    got.map(() => [416, `bytes */${size}`]),
    JSON.stringify(got),
  );
});

describe("leaving the program", () => {
  test("window.open hands https: and mailto: to the system, anything else to nobody, and opens no window", async () => {
    await t.page.goto(`${ORIGIN}/test-fixtures/host/links.html`);
    t.external.length = 0;
    // The http: address is opened between the two that are expected, and the exact comparison
    // below fails if it turns up in the list.
    for (const id of ["open-https", "open-http", "open-mail"]) await t.page.click(`#${id}`);
    await t.externalCount(2, 15000);
    assert.deepEqual(t.external, ["https://example.org/new", "mailto:someone@example.org"]);
    // The window each call made is closed by the host a moment after it has handed the address on.
    const open = async () => (await t.browser.pages()).filter((p) => !p.isClosed());
    // The loop ends without an error when its 15 seconds are over; the count after it then reports
    // the window that stayed.
    for (const end = Date.now() + 15000; (await open()).length > 1 && Date.now() < end; ) await new Promise((r) => setTimeout(r, 50));
    const pages = await open();
    assert.equal(pages.length, 1, "no second window");
    assert.equal(await t.page.evaluate(() => location.pathname), "/test-fixtures/host/links.html");
  });

  test("an address of the program's own origin is dropped, never handed to the system", async () => {
    t.external.length = 0;
    for (const id of ["open-own", "open-own-full"]) await t.page.click(`#${id}`);
    // Something that must not happen gives no event to wait for, so a fixed pause gives a wrong
    // hand-off time to show.
    await new Promise((r) => setTimeout(r, 700));
    assert.deepEqual(t.external, []);
    assert.equal((await t.browser.pages()).filter((p) => !p.isClosed()).length, 1, "no second window");
  });

  test("a plain mail link or mail form is never handed to the system by the browser itself", async () => {
    t.external.length = 0;
    // Clears what an earlier run of an opener may have left; force accepts that the log usually
    // does not exist.
    rmSync(OPENED, { force: true });
    await t.page.click("#mail");
    // The link is tried by mouse and by keyboard, then the form by its button, since each starts
    // the navigation in its own way.
    await t.page.focus("#mail");
    await t.page.keyboard.press("Enter");
    await t.page.click("#mail-submit");
    await new Promise((r) => setTimeout(r, 1500));
    assert.equal(existsSync(OPENED), false, "no system opener ran");
    // Without the page's own gate nothing leaves at all.
    assert.deepEqual(t.external, []);
    assert.equal(await t.page.evaluate(() => location.pathname), "/test-fixtures/host/links.html");
  });

  test("a mail address a script navigates to is never handed to the system, and the page stays", async () => {
    await t.page.goto(`${ORIGIN}/test-fixtures/host/links.html`);
    await t.page.evaluate(() => {
      // Set after the fresh load above, so it belongs to the document that has to survive all the
      // attempts.
      window.marker = 7;
    });
    t.external.length = 0;
    rmSync(OPENED, { force: true });
    const ways = [
      'location.href = "mailto:a@example.org"',
      'location = "mailto:b@example.org"',
      'location.assign("mailto:c@example.org")',
      'location.replace("mailto:d@example.org")',
      'window.open("mailto:e@example.org", "_self")',
      'document.getElementById("mail-form").submit()',
      'document.getElementById("mail-form").requestSubmit()',
      'document.body.insertAdjacentHTML("beforeend", \'<iframe src="mailto:f@example.org"></iframe>\')',
    ];
    for (const way of ways) {
      // Each from a click of the page's own, as a child's press would start it.
      await t.page.evaluate((way: string) => {
        const button = document.createElement("button");
        // The text is compiled and run inside the click handler, so the navigation starts from
        // there and not from evaluate itself.
        button.onclick = () => new Function(way)();
        document.body.append(button);
        button.click();
        // click() runs the handler before it returns, so the button can go at once and the page is
        // the same for the next way.
        button.remove();
      }, way);
      // Gives each attempt its own time; a following navigation could otherwise replace one that
      // is still pending.
      await new Promise((r) => setTimeout(r, 300));
    }
    await new Promise((r) => setTimeout(r, 1000));
    assert.equal(existsSync(OPENED), false, existsSync(OPENED) ? readFileSync(OPENED, "utf8") : "");
    assert.deepEqual(t.external, []);
    // Both are needed: the address alone would look the same after a reload, but the marker would
    // be gone.
    const state = await t.page.evaluate(() => [location.href, window.marker]);
    assert.deepEqual(state, [`${ORIGIN}/test-fixtures/host/links.html`, 7]);
  });

  test("navigating to an outside address leaves the page where it was", async () => {
    t.external.length = 0;
    await t.page.evaluate(() => {
      window.marker = 42;
    });
    await t.page.click("#out");
    await t.page.click("#plain");
    await new Promise((r) => setTimeout(r, 500));
    const state = await t.page.evaluate(() => [location.href, window.marker]);
    // The value differs from the 7 of the test before, so a leftover marker cannot pass for this
    // one.
    assert.deepEqual(state, [`${ORIGIN}/test-fixtures/host/links.html`, 42]);
    // A navigation is not the parent gate's way out: nothing is handed on.
    assert.deepEqual(t.external, []);
  });

  test("an own address is let through", async () => {
    await t.page.click("#own");
    await waitForOrigin(t.page);
    // The page had no query before the click, so "?again=1" shows that the navigation went
    // through.
    await t.page.waitForFunction(() => location.search === "?again=1");
  });

  test("images, fetches and WebSockets to outside addresses fail", async () => {
    const outcomes = await t.page.evaluate(async () => {
      const img = await new Promise((res) => {
        const i = new Image();
        i.onload = () => res("loaded");
        i.onerror = () => res("failed");
        i.src = "https://example.org/x.png";
      });
      const fetched = await fetch("https://example.org/data.json").then(
        () => "answered",
        () => "failed",
      );
      const ws = await new Promise((res) => {
        const s = new WebSocket("wss://example.org/socket");
        s.onopen = () => res("open");
        s.onerror = () => res("failed");
        // A socket that neither opens nor fails within 5 seconds counts as failed. When one of the
        // handlers has already answered, this late call changes nothing, because a promise settles
        // once.
        setTimeout(() => res("failed"), 5000);
      });
      return { img, fetched, ws };
    });
    assert.deepEqual(outcomes, { img: "failed", fetched: "failed", ws: "failed" });
  });
});

describe("what pages may use", () => {
  test("peer connections do not exist in the page or in any frame, not even a frame's first moment", async () => {
    await t.page.goto(`${ORIGIN}/test-fixtures/host/links.html`);
    const found = await t.page.evaluate(async () => {
      // Looks for the names on the window itself, so a constructor such as RTCPeerConnection is
      // found even if it would not work when called.
      const rtc = (w: Window) => Object.getOwnPropertyNames(w).filter((n) => /RTC/.test(n));
      const out: Record<string, string[]> = { page: rtc(window) };
      // A new frame's window before anything has loaded in it.
      const blank = document.createElement("iframe");
      document.body.append(blank);
      // Read in the same step as the append, with no await between them, so no load has had a
      // chance to finish.
      out["new frame"] = rtc(blank.contentWindow as Window);
      for (const [name, set] of [
        ["srcdoc frame", (f: HTMLIFrameElement) => (f.srcdoc = "<p>x</p>")],
        ["own frame", (f: HTMLIFrameElement) => (f.src = "/test-fixtures/host/links.html")],
      ] as const) {
        const frame = document.createElement("iframe");
        // The content is set before the frame is attached, so the load awaited below is that of
        // the content and not of an empty document.
        set(frame);
        document.body.append(frame);
        await new Promise((r) => frame.addEventListener("load", r, { once: true }));
        out[name] = rtc(frame.contentWindow as Window);
      }
      return out;
    });
    assert.deepEqual(found, { page: [], "new frame": [], "srcdoc frame": [], "own frame": [] });
  });

  test("screen capture and any request with video are refused at once, in the page and its frames", async () => {
    const answers = await t.page.evaluate(async () => {
      const frame = document.createElement("iframe");
      document.body.append(frame);
      // The frame has its own navigator, so a refusal put only on the main page's objects would
      // not cover it.
      const inFrame = (frame.contentWindow as Window).navigator.mediaDevices;
      // Turns a request into one word: "granted", the error's name, or "still asking" after 3
      // seconds, which is how a prompt waiting for an answer would show.
      const ask = (p: () => Promise<MediaStream>) =>
        Promise.race([
          p().then(
            (s) => {
              // Releases the device, so that one granted request does not affect the next.
              for (const track of s.getTracks()) track.stop();
              return "granted";
            },
            (e: Error) => e.name,
          ),
          new Promise((r) => setTimeout(() => r("still asking"), 3000)),
        ]);
      // The answers are compared by position. The last asks the frame for sound alone and is
      // granted, which shows that the refusals before it come from the video and not from the
      // frame.
      return [
        await ask(() => navigator.mediaDevices.getDisplayMedia({ video: true })),
        await ask(() => navigator.mediaDevices.getDisplayMedia({ video: true, audio: true })),
        await ask(() => inFrame.getDisplayMedia({ video: true })),
        await ask(() => navigator.mediaDevices.getUserMedia({ video: { width: 640 } })),
        await ask(() => inFrame.getUserMedia({ audio: true, video: true })),
        await ask(() => inFrame.getUserMedia({ audio: true })),
      ];
    });
    assert.deepEqual(answers, ["NotAllowedError", "NotAllowedError", "NotAllowedError", "NotAllowedError", "NotAllowedError", "granted"]);
  });

  test("the browser's menu, find bar and print are kept from the page's right-click and keys", async () => {
    await t.page.goto(`${ORIGIN}/test-fixtures/host/links.html`);
    await t.page.evaluate(() => {
      const seen: string[] = [];
      // Kept on the window because the events arrive between two evaluate calls, and the second
      // one has to read the list.
      (window as unknown as { seen: string[] }).seen = seen;
      // The flag is read when the event reaches this listener on the window, so it is true only if
      // an earlier handler has already cancelled the event.
      addEventListener("contextmenu", (e) => seen.push(`menu ${e.defaultPrevented}`));
      addEventListener("keydown", (e) =>
        seen.push(`${e.ctrlKey ? "ctrl+" : ""}${e.shiftKey ? "shift+" : ""}${e.code} ${e.defaultPrevented}`),
      );
    });
    await t.page.mouse.click(200, 200, { button: "right" });
    for (const chord of [
      ["Control", "KeyF"],
      ["Control", "KeyP"],
      ["Control", "KeyG"],
      ["Control", "Shift", "KeyG"],
    ]) {
      for (const key of chord) await t.page.keyboard.down(key as never);
      // Released in reverse, so the modifiers are held for as long as the letter is down.
      for (const key of [...chord].reverse()) await t.page.keyboard.up(key as never);
    }
    const seen = await t.page.evaluate(() =>
      (window as unknown as { seen: string[] }).seen.filter((s) => !/^(ctrl\+)?(shift\+)?(Control|Shift)/.test(s)),
    );
    assert.deepEqual(seen, ["menu true", "ctrl+KeyF true", "ctrl+KeyP true", "ctrl+KeyG true", "ctrl+shift+KeyG true"]);
  });
});

test("the microphone alone is granted; anything with the camera is refused", async () => {
  const answers = await t.page.evaluate(async () => {
    // The tracks are stopped before answering, so the next request starts with the device free. A
    // refusal comes back as the error's name.
    const ask = async (constraints: MediaStreamConstraints) => {
      try {
        const stream = await navigator.mediaDevices.getUserMedia(constraints);
        for (const track of stream.getTracks()) track.stop();
        return "granted";
      } catch (error) {
        return (error as Error).name;
      }
    };
    return {
      audio: await ask({ audio: true }),
      video: await ask({ video: true }),
      both: await ask({ audio: true, video: true }),
      notifications: await Notification.requestPermission(),
      geolocation: (await navigator.permissions.query({ name: "geolocation" })).state,
    };
  });
  assert.equal(answers.audio, "granted");
  assert.equal(answers.video, "NotAllowedError");
  assert.equal(answers.both, "NotAllowedError");
  assert.equal(answers.notifications, "denied");
  assert.equal(answers.geolocation, "denied");
});

test("local network access is refused without a prompt, and a page cannot become a scheme's handler", async () => {
  await t.page.goto(`${ORIGIN}/test-fixtures/host/links.html`);
  const answers = await t.page.evaluate(async () => {
    const states: Record<string, string> = {};
    for (const name of ["local-network-access", "local-network", "loopback-network"]) {
      try {
        // A query for an unknown name is rejected, so only names this browser knows get an entry.
        states[name] = (await navigator.permissions.query({ name } as unknown as PermissionDescriptor)).state;
      } catch {
        // a name this browser does not know
      }
    }
    const frame = document.createElement("iframe");
    document.body.append(frame);
    const register = (n: Navigator) => {
      try {
        // The "web+" prefix, the page's own origin and the %s are what the standard asks of a
        // valid registration, so the call is not refused for its form.
        n.registerProtocolHandler("web+warqan", `${location.origin}/?x=%s`);
        return "registered";
      } catch (error) {
        return (error as Error).name;
      }
    };
    return { states, page: register(navigator), frame: register((frame.contentWindow as Window).navigator) };
  });
  // Without this the loop below would pass on an empty list and check nothing.
  assert.ok(Object.keys(answers.states).length > 0, "the browser knows a local-network permission");
  for (const [name, state] of Object.entries(answers.states)) assert.equal(state, "denied", name);
  assert.deepEqual([answers.page, answers.frame], ["SecurityError", "SecurityError"]);
});
