// The far side of the no-contact test's link, run in a namespace of its own
// (see test/host/no-contact.test.ts). It answers every name with its own
// address and logs whatever reaches its listeners; the kernel's counter of
// the link counts every packet, listened for or not. Ends on SIGTERM,
// printing its log as one line of JSON.
import { createSocket } from "node:dgram";
import { createServer } from "node:net";

const ADDRESS = process.argv[2] ?? "10.77.0.1";
const seen: string[] = [];

/** Answers every A question with ADDRESS (others with no answer) and logs the name. */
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
  const ip = ADDRESS.split(".").map(Number);
  const answer = qtype === 1 ? Buffer.from([0xc0, 0x0c, 0, 1, 0, 1, 0, 0, 0, 60, 0, 4, ...ip]) : Buffer.alloc(0);
  return Buffer.concat([header, question, answer]);
}

async function main(): Promise<void> {
  const dns = createSocket("udp4");
  dns.on("message", (msg, peer) => {
    try {
      dns.send(dnsAnswer(msg), peer.port, peer.address);
    } catch {
      seen.push("dns (unreadable)");
    }
  });
  await new Promise<void>((r) => dns.bind(53, "0.0.0.0", r));
  for (const port of [53, 80, 443, 1080, 3478, 5228, 8080, 8443, 19302]) {
    const server = createServer((socket) => {
      seen.push(`tcp ${port}`);
      socket.destroy();
    });
    await new Promise<void>((r) => server.listen(port, "0.0.0.0", r));
  }
  for (const port of [443, 3478, 19302, 5349]) {
    const udp = createSocket("udp4");
    udp.on("message", () => seen.push(`udp ${port}`));
    await new Promise<void>((r) => udp.bind(port, "0.0.0.0", r));
  }
  process.on("SIGTERM", () => {
    process.stdout.write(`${JSON.stringify(seen)}\n`, () => process.exit(0));
  });
  process.stdout.write("ready\n");
}

void main();
