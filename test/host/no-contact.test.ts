import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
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

test(
  "a whole browser session contacts no one, even where every name resolves",
  { skip: isRoot && hasIp ? false : "needs root and iproute2 to make a network namespace" },
  () => {
    const ns = `warqan-nc-${process.pid}`;
    const etc = join("/etc/netns", ns);
    execFileSync("ip", ["netns", "add", ns]);
    try {
      mkdirSync(etc, { recursive: true });
      writeFileSync(join(etc, "resolv.conf"), "nameserver 127.0.0.1\noptions attempts:1 timeout:1\n");
      writeFileSync(join(etc, "hosts"), "127.0.0.1 localhost\n::1 localhost\n");
      execFileSync("ip", ["netns", "exec", ns, "ip", "link", "set", "lo", "up"]);
      const out = execFileSync(
        "ip",
        ["netns", "exec", ns, process.execPath, "--import", "tsx", join("test", "harness", "no-contact-session.ts")],
        { cwd: REPO_ROOT, encoding: "utf8", timeout: 120000 },
      );
      const report = JSON.parse(out.trim().split("\n").pop() ?? "{}") as { control: string[]; seen: string[] };
      assert.ok(
        report.control.some((s) => s.startsWith("dns control.example.org")) && report.control.includes("tcp 443"),
        `the listeners work: ${report.control.join(", ")}`,
      );
      assert.deepEqual(report.seen, [], "nothing reached the listeners");
    } finally {
      execFileSync("ip", ["netns", "delete", ns]);
      rmSync(etc, { recursive: true, force: true });
    }
  },
);
