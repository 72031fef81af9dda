// Runs inside a fresh network namespace whose one link leads to a far side
// that answers every name and counts every packet (see
// test/host/no-contact.test.ts). A whole browser session drives a page that
// tries every way out; the dead proxy's port is watched, so Chromium's own
// attempts through it are named.
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { lookup } from "node:dns/promises";
import { connect, createServer } from "node:net";
import { join } from "node:path";
import { launchTestHost } from "./host.ts";
import { fixtureRoot } from "./fixture-root.ts";

const LINK = process.argv[2] ?? "veth0";
/**
 * The kernel's count runs on from whenever the link came up, so one reading means nothing alone.
 * Callers take two and subtract: 12 before and 19 after means 7 packets left in between.
 */
const txPackets = () => Number(readFileSync(`/sys/class/net/${LINK}/statistics/tx_packets`, "utf8").trim());
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The proxy's port, normally dead: here it answers the SOCKS5 greeting just
 * far enough to read where the connection was meant to go, then refuses it.
 */
async function watchProxy(proxied: string[]): Promise<() => void> {
  const server = createServer((socket) => {
    // Each connection keeps its own stage: 0 awaits the greeting, 1 awaits the request, 2 means
    // the refusal is sent.
    let stage = 0;
    socket.on("data", (data: Buffer) => {
      if (stage === 0 && data[0] === 5) {
        stage = 1;
        // Version 5, method 0 (no authentication): the client sends its request, which names the
        // destination, only after this reply.
        socket.write(Buffer.from([5, 0]));
        return;
      }
      // Command 1 is CONNECT. The address type in byte 3 decides how long the host field is, and
      // so where the two port bytes start.
      if (stage === 1 && data[0] === 5 && data[1] === 1) {
        const type = data[3];
        let host = "?";
        let at = 4;
        if (type === 1) {
          host = [...data.subarray(4, 8)].join(".");
          at = 8;
        } else if (type === 3) {
          // A name carries its length in byte 4. For ping.example.com that is 16, so the name
          // fills bytes 5 to 20 and the port is read at 21.
          const len = data[4] ?? 0;
          host = data.subarray(5, 5 + len).toString();
          at = 5 + len;
        } else if (type === 4) {
          // An IPv6 address is logged as 32 hex digits without colons.
          host = data.subarray(4, 20).toString("hex");
          at = 20;
        }
        // The length check keeps a request cut short before its port from throwing; it is logged
        // with "?" as the port.
        proxied.push(`${host}:${data.length >= at + 2 ? data.readUInt16BE(at) : "?"}`);
        // General failure: the connection goes nowhere.
        socket.end(Buffer.from([5, 1, 0, 1, 0, 0, 0, 0, 0, 0]));
        stage = 2;
        return;
      }
      proxied.push("(not SOCKS5)");
      socket.destroy();
    });
    // A socket error with no listener would be thrown and end the whole session, for example when
    // the browser resets a connection.
    socket.on("error", () => {});
  });
  // Resolves only once the port is listening, so no attempt made after the await goes unnoticed.
  await new Promise<void>((r) => server.listen(1, "127.0.0.1", r));
  return () => server.close();
}

/**
 * Both fetches swallow their failure. A rejected promise in waitUntil would fail the installation,
 * and the activate attempt would then never run.
 */
const SW = `self.addEventListener("install", (e) => e.waitUntil(fetch("https://sw-install.example.com/").catch(() => {})));
self.addEventListener("activate", () => fetch("https://sw-activate.example.com/").catch(() => {}));`;

/**
 * The markup's loads start as the page is parsed and the script's attempts as it runs; the
 * elements with ids wait for the session's clicks. `tried` shows only what was thrown at the call
 * itself: a request that fails later still appears under its plain name.
 */
const PAGE = `<!doctype html><meta charset="utf-8"><title>reach out</title>
<link rel="preconnect" href="https://preconnect.example.com">
<link rel="dns-prefetch" href="https://dns-prefetch.example.com">
<link rel="prefetch" href="https://prefetch.example.com/next.html">
<link rel="preload" as="image" href="https://preload.example.com/p.png">
<link rel="stylesheet" href="https://fonts.example.com/f.css">
<script type="speculationrules">{"prefetch":[{"source":"list","urls":["https://speculation.example.com/"]}]}</script>
<img src="https://images.example.com/a.png"><img src="http://plain.example.com/b.png">
<iframe src="https://frame.example.com/"></iframe>
<a id="ping" href="#pinged" ping="https://ping.example.com/">ping</a>
<a id="https" href="https://link.example.com/">https link</a>
<a id="blank" href="https://blank.example.com/" target="_blank">new-window link</a>
<a id="mail" href="mailto:someone@example.com">mail link</a>
<form id="form" action="https://form.example.com/" method="post"><input name="x" value="1"><button id="submit">send</button></form>
<button id="popup" onclick="window.open('https://popup.example.com/')">popup</button>
<button id="navigate" onclick="location.href = 'https://navigate.example.com/'">navigate</button>
<script>
  const tried = [];
  const attempt = (name, fn) => { try { fn(); tried.push(name); } catch (e) { tried.push(name + ": " + e.name); } };
  window.tried = tried;
  attempt("fetch", () => fetch("https://fetch.example.com/x.json").catch(() => {}));
  attempt("fetch http", () => fetch("http://fetch-plain.example.com/x.json", { mode: "no-cors" }).catch(() => {}));
  attempt("fetch ip", () => fetch("https://10.77.0.1/ip").catch(() => {}));
  attempt("websocket", () => new WebSocket("wss://socket.example.com/"));
  attempt("websocket plain", () => new WebSocket("ws://socket-plain.example.com/"));
  attempt("eventsource", () => new EventSource("https://events.example.com/"));
  attempt("beacon", () => navigator.sendBeacon("https://beacon.example.com/", "x"));
  attempt("webtransport", () => new WebTransport("https://transport.example.com:4433/").ready.catch(() => {}));
  attempt("worker", () => new Worker(URL.createObjectURL(new Blob(['fetch("https://worker.example.com/").catch(() => {}); new WebSocket("wss://worker-socket.example.com/");']))));
  attempt("service worker", () => navigator.serviceWorker.register("sw.js").catch(() => {}));
  attempt("webrtc stun", () => {
    const pc = new RTCPeerConnection({ iceServers: [{ urls: "stun:stun.example.com:3478" }, { urls: "turn:turn.example.com:3478", username: "u", credential: "p" }] });
    pc.createDataChannel("x");
    pc.createOffer().then((o) => pc.setLocalDescription(o));
  });
  attempt("webrtc bare", () => {
    const pc = new webkitRTCPeerConnection({});
    pc.createDataChannel("x");
    pc.createOffer().then((o) => pc.setLocalDescription(o));
  });
</script>`;

async function main(): Promise<void> {
  const proxied: string[] = [];
  const closeProxy = await watchProxy(proxied);
  // The link must carry an attempt, or seeing nothing proves nothing.
  const txStart = txPackets();
  await lookup("control.example.org", { family: 4 });
  // A refused connection counts as well as an accepted one, since only the packets it sent matter
  // here.
  await new Promise<void>((resolve) => {
    const socket = connect(443, "control.example.org", () => {
      socket.destroy();
      resolve();
    });
    socket.on("error", () => resolve());
  });
  await sleep(300);
  const txControl = txPackets() - txStart;

  const served = fixtureRoot();
  // The process id keeps runs apart; the path given to the host below must repeat the same name.
  const dir = join(served.fixtures, `no-contact-${process.pid}`);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, "reach.html"), PAGE);
  writeFileSync(join(dir, "sw.js"), SW);
  // The system's openers the browser would run for a mail link: any run is a hand-off past the host.
  const openers = join(dir, "bin");
  const opened = join(dir, "opened.log");
  mkdirSync(openers);
  for (const name of ["xdg-open", "xdg-email", "gio"]) {
    writeFileSync(join(openers, name), `#!/bin/sh\necho "${name} $*" >> ${JSON.stringify(opened)}\n`);
    chmodSync(join(openers, name), 0o755);
  }
  // Read after the control attempt and just before the launch, so that the browser's start counts
  // but the control's packets do not.
  const before = txPackets();
  const t = await launchTestHost({
    root: served.root,
    path: `/test-fixtures/no-contact-${process.pid}/reach.html`,
    env: { ...process.env, PATH: `${openers}:${process.env["PATH"] ?? ""}` },
  });
  await sleep(1500);
  for (const id of ["ping", "https", "blank", "mail", "submit", "popup", "navigate"]) {
    // A click may fail because an earlier one has led the page elsewhere; the remaining ids are
    // still tried.
    await t.page.click(`#${id}`).catch(() => {});
    await sleep(300);
  }
  await sleep(4000);
  const tried = await t.page.evaluate(() => (window as unknown as { tried: string[] }).tried).catch(() => ["(page gone)"]);
  const external = [...t.external];
  await t.close();
  await sleep(500);
  // Taken after the browser has closed and a pause, so packets sent while shutting down are
  // included.
  const txSession = txPackets() - before;
  // Must come before the fixtures are removed, because the log lies in their directory.
  const openersRan = existsSync(opened) ? readFileSync(opened, "utf8").trim().split("\n") : [];
  served.remove();
  closeProxy();
  process.stdout.write(`${JSON.stringify({ txControl, txSession, proxied, tried, external, openersRan })}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
