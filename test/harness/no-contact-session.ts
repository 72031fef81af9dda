// Runs inside a fresh network namespace (see test/host/no-contact.test.ts):
// every name resolves to loopback, where listeners log whatever arrives, then
// a whole browser session runs a page that tries to reach outside names.
import { createSocket } from "node:dgram";
import { lookup } from "node:dns/promises";
import { writeFileSync } from "node:fs";
import { connect, createServer } from "node:net";
import { join } from "node:path";
import { fixtureRoot } from "./fixture-root.ts";
import { launchTestHost } from "./host.ts";

const seen: string[] = [];

/** Answers every A question with 127.0.0.1 (others with no answer) and logs the name. */
function dnsAnswer(query: Buffer): Buffer {
  let at = 12;
  const labels: string[] = [];
  while (at < query.length && query[at] !== 0) {
    const len = query[at] ?? 0;
    labels.push(query.subarray(at + 1, at + 1 + len).toString());
    at += len + 1;
  }
  const qtype = query.readUInt16BE(at + 1);
  const question = query.subarray(12, at + 5);
  seen.push(`dns ${labels.join(".")} type ${qtype}`);
  const header = Buffer.from(query.subarray(0, 12));
  header.writeUInt16BE(0x8180, 2);
  header.writeUInt16BE(1, 4);
  header.writeUInt16BE(qtype === 1 ? 1 : 0, 6);
  header.writeUInt32BE(0, 8);
  const answer = qtype === 1 ? Buffer.from([0xc0, 0x0c, 0, 1, 0, 1, 0, 0, 0, 60, 0, 4, 127, 0, 0, 1]) : Buffer.alloc(0);
  return Buffer.concat([header, question, answer]);
}

async function listen(): Promise<() => void> {
  const closers: (() => void)[] = [];
  const udp = createSocket("udp4");
  udp.on("message", (msg, peer) => {
    try {
      udp.send(dnsAnswer(msg), peer.port, peer.address);
    } catch {
      seen.push("dns (unreadable)");
    }
  });
  await new Promise<void>((r) => udp.bind(53, "127.0.0.1", r));
  closers.push(() => udp.close());
  for (const port of [53, 80, 443, 8080, 8443]) {
    const server = createServer((socket) => {
      seen.push(`tcp ${port}`);
      socket.destroy();
    });
    await new Promise<void>((r) => server.listen(port, "127.0.0.1", r));
    closers.push(() => server.close());
  }
  const quic = createSocket("udp4");
  quic.on("message", () => seen.push("udp 443"));
  await new Promise<void>((r) => quic.bind(443, "127.0.0.1", r));
  closers.push(() => quic.close());
  return () => {
    for (const close of closers) close();
  };
}

const PAGE = `<!doctype html><meta charset="utf-8"><title>reach out</title>
<link rel="preconnect" href="https://preconnect.example.com">
<link rel="dns-prefetch" href="https://dns-prefetch.example.com">
<link rel="prefetch" href="https://prefetch.example.com/next.html">
<link rel="preload" as="image" href="https://preload.example.com/p.png">
<link rel="stylesheet" href="https://fonts.example.com/f.css">
<img src="https://images.example.com/a.png"><img src="http://plain.example.com/b.png">
<iframe src="https://frame.example.com/"></iframe>
<script>
  fetch("https://fetch.example.com/x.json").catch(() => {});
  fetch("http://fetch-plain.example.com/x.json", { mode: "no-cors" }).catch(() => {});
  try { new WebSocket("wss://socket.example.com/"); } catch {}
  try { new WebSocket("ws://socket-plain.example.com/"); } catch {}
  try { new EventSource("https://events.example.com/"); } catch {}
  navigator.sendBeacon("https://beacon.example.com/", "x");
  new Worker(URL.createObjectURL(new Blob(['fetch("https://worker.example.com/").catch(() => {})'])));
  const pc = new RTCPeerConnection({ iceServers: [{ urls: "stun:stun.example.com:3478" }] });
  pc.createDataChannel("x");
  pc.createOffer().then((o) => pc.setLocalDescription(o));
</script>`;

async function main(): Promise<void> {
  const close = await listen();
  // The listeners must see an attempt, or seeing nothing proves nothing.
  await lookup("control.example.org", { family: 4 });
  await new Promise<void>((resolve) => {
    const socket = connect(443, "control.example.org", () => {
      socket.destroy();
      resolve();
    });
    socket.on("error", () => resolve());
  });
  const control = seen.splice(0);
  const served = fixtureRoot();
  writeFileSync(join(served.fixtures, "reach.html"), PAGE);
  const t = await launchTestHost({ root: served.root, path: "/test-fixtures/reach.html" });
  await new Promise((r) => setTimeout(r, 4000));
  await t.close();
  served.remove();
  close();
  process.stdout.write(`${JSON.stringify({ control, seen })}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
