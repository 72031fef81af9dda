import assert from "node:assert/strict";
import { execFileSync, spawn } from "node:child_process";
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { test } from "node:test";
import { REPO_ROOT } from "../../tools/build/context.ts";

const isRoot = process.getuid?.() === 0;
const hasIp = (() => {
  try {
    execFileSync("ip", ["-V"], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
})();

// Addresses of the test's own namespaces only: nothing here is routed anywhere else.
const NEAR = "10.77.0.2";
const FAR = "10.77.0.1";
const NEAR_MAC = "02:77:00:00:00:02";
const FAR_MAC = "02:77:00:00:00:01";

interface SessionReport {
  txControl: number;
  txSession: number;
  proxied: string[];
  tried: string[];
  external: string[];
  openersRan: string[];
}

test("a whole browser session sends nothing over a real link, whatever the page tries", {
  skip: isRoot && hasIp ? false : "needs root and iproute2 to make network namespaces",
}, async () => {
  const near = `warqan-nc-${process.pid}`;
  const far = `warqan-far-${process.pid}`;
  const etc = join("/etc/netns", near);
  const ip = (...args: string[]) => execFileSync("ip", args, { stdio: ["ignore", "pipe", "pipe"] });
  const rxFar = () =>
    Number(execFileSync("ip", ["netns", "exec", far, "cat", "/sys/class/net/veth1/statistics/rx_packets"], { encoding: "utf8" }).trim());
  ip("netns", "add", near);
  ip("netns", "add", far);
  let farSide: ReturnType<typeof spawn> | null = null;
  try {
    ip("link", "add", "veth0", "netns", near, "type", "veth", "peer", "name", "veth1", "netns", far);
    // No IPv6 on the near side: the kernel's own neighbour and router
    // messages would otherwise cross the link and hide what the browser sends.
    ip("netns", "exec", near, "sysctl", "-qw", "net.ipv6.conf.all.disable_ipv6=1", "net.ipv6.conf.default.disable_ipv6=1");
    // Fixed neighbours: no ARP either, so every packet on the link is one a program sent.
    ip("-n", near, "link", "set", "veth0", "address", NEAR_MAC);
    ip("-n", far, "link", "set", "veth1", "address", FAR_MAC);
    ip("-n", near, "link", "set", "lo", "up");
    ip("-n", near, "addr", "add", `${NEAR}/24`, "dev", "veth0");
    ip("-n", near, "link", "set", "veth0", "up");
    ip("-n", near, "route", "add", "default", "via", FAR);
    ip("-n", far, "link", "set", "lo", "up");
    ip("-n", far, "addr", "add", `${FAR}/24`, "dev", "veth1");
    ip("-n", far, "link", "set", "veth1", "up");
    ip("-n", near, "neigh", "add", FAR, "lladdr", FAR_MAC, "dev", "veth0", "nud", "permanent");
    ip("-n", far, "neigh", "add", NEAR, "lladdr", NEAR_MAC, "dev", "veth1", "nud", "permanent");
    mkdirSync(etc, { recursive: true });
    writeFileSync(join(etc, "resolv.conf"), `nameserver ${FAR}\noptions attempts:1 timeout:1\n`);
    writeFileSync(join(etc, "hosts"), "127.0.0.1 localhost\n");

    farSide = spawn("ip", ["netns", "exec", far, process.execPath, "--import", "tsx", join("test", "harness", "no-contact-far.ts"), FAR], {
      cwd: REPO_ROOT,
      stdio: ["ignore", "pipe", "inherit"],
    });
    let farOut = "";
    farSide.stdout?.on("data", (d: Buffer) => {
      farOut += d.toString();
    });
    for (let i = 0; i < 200 && !farOut.includes("ready"); i++) await new Promise((r) => setTimeout(r, 50));
    assert.ok(farOut.includes("ready"), "the far side listens");
    const rxBefore = rxFar();

    const out = execFileSync(
      "ip",
      ["netns", "exec", near, process.execPath, "--import", "tsx", join("test", "harness", "no-contact-session.ts"), "veth0"],
      { cwd: REPO_ROOT, encoding: "utf8", timeout: 180000 },
    );
    const report = JSON.parse(out.trim().split("\n").pop() ?? "{}") as SessionReport;
    const rxAll = rxFar() - rxBefore;
    const farEnded = new Promise<void>((r) => farSide?.once("exit", () => r()));
    farSide.kill("SIGTERM");
    await farEnded;
    const farSeen = JSON.parse(farOut.split("\n").filter((l) => l.startsWith("["))[0] ?? "[]") as string[];

    // The control crossed the link and was seen: the far side does see what is sent.
    assert.ok(report.txControl > 0, "the control's packets left the near side");
    assert.ok(
      farSeen.includes("dns control.example.org type 1") && farSeen.includes("tcp 443"),
      `the far side saw the control: ${farSeen.join(", ")}`,
    );
    assert.equal(rxAll, report.txControl + report.txSession, "the far side counted every packet sent");
    // The session itself: not one packet, not one name.
    assert.equal(report.txSession, 0, `packets sent during the session; far side saw: ${farSeen.join(", ")}`);
    assert.deepEqual(
      farSeen.filter((s) => !s.includes("control.example.org") && s !== "tcp 443"),
      [],
    );
    assert.deepEqual(report.openersRan, [], "the browser ran no system opener itself");
    // The page's ways out were really tried (peer connections no longer exist).
    for (const name of ["fetch", "websocket", "eventsource", "beacon", "worker", "service worker"]) {
      assert.ok(report.tried.includes(name), `${name} tried: ${report.tried.join(", ")}`);
    }
    assert.ok(
      report.tried.some((s) => s.startsWith("webrtc stun:")),
      "no RTCPeerConnection to try",
    );
    // Only what the user clicked reached the host's hand-off (a mail link does not, without the page's gate).
    // Only new-window requests are handed on; a navigation (link, form,
    // location) goes nowhere.
    assert.deepEqual([...report.external].sort(), ["https://blank.example.com/", "https://popup.example.com/"]);
    // What tried the dead proxy, by whose it was. The page's own ways out
    // and the origin's name (preconnects the interception never sees) stop
    // there; so do Chromium's own background requests, which are named
    // here so that a new one is noticed.
    const hostOf = (s: string) => s.replace(/:\d+$/, "");
    const byPage = report.proxied.filter((s) => hostOf(s).endsWith(".example.com"));
    const byOrigin = report.proxied.filter((s) => hostOf(s) === "mushaf.invalid");
    const own = report.proxied.filter((s) => !byPage.includes(s) && !byOrigin.includes(s));
    const KNOWN_OWN = [
      // The account reconciler's look-up of signed-in accounts (no sign-in exists here).
      "accounts.google.com",
      // The component updater, which --disable-component-update does not wholly stop.
      "update.googleapis.com",
    ];
    assert.deepEqual(
      own.filter((s) => !KNOWN_OWN.includes(hostOf(s))),
      [],
      "an unnamed background request of Chromium's own",
    );
    console.log(
      `through the dead proxy, none further: page ${byPage.length}, origin ${byOrigin.length}, Chromium's own ${own.length} (${own.join(", ") || "none"})`,
    );
  } finally {
    if (farSide && farSide.exitCode === null) farSide.kill("SIGKILL");
    ip("netns", "delete", near);
    ip("netns", "delete", far);
    rmSync(etc, { recursive: true, force: true });
  }
});
