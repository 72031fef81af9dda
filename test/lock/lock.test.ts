/*
 * Drives the lock from a caller's side and tests the request helper by itself. Each lock test
 * builds a fixture, seeds its storage map or routes, calls ensure and then awaits settle, so that
 * the promises behind the probe have run before anything is asserted. The fixture collects
 * answers, requests and dialogs in arrays. No real dialog is shown: the test plays the user by
 * calling the collected dialog's check and then done, and it is done that brings the caller's
 * answer. Time comes from the fixture's clock, which a test can move by hand.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { makeApi } from "../../src/lock/account-model.ts";
import { createLock } from "../../src/lock/lock.ts";
import { MESSAGES } from "../../src/lock/messages-model.ts";
import { makeRecord } from "../../src/lock/pin-record-model.ts";
import { fixture, settle } from "./fakes.ts";

/**
 * 12 × 60 × 60 × 1000 milliseconds, the same unit as the fixture's clock, so an unlock at time now
 * is stored as the text of now + 43,200,000.
 */
const HOURS_12 = 43_200_000;
/**
 * Second argument of a dialog's check: it tells the check whether its dialog is still open. This
 * one says yes throughout, so a successful check may store its result.
 */
const open = () => true;

describe("ensure inside the unlock window", () => {
  it("answers yes before returning, with no request, no dialog and no extension", () => {
    const f = fixture();
    // The window is stored as the decimal text of its end time, here one minute ahead. Keeping the
    // text in a variable lets the last assertion show that a yes does not push the end further
    // out.
    const until = String(f.clock.now + 60_000);
    f.storage.map.set("wq-unlock", until);
    createLock(f.env).ensure(f.callback);
    // There is no await before this line, so it passes only if the callback ran inside the ensure
    // call itself.
    assert.deepEqual(f.answers, [true]);
    assert.equal(f.requests.length, 0);
    assert.equal(f.dialogs.length, 0);
    assert.equal(f.storage.map.get("wq-unlock"), until);
  });

  it("asks the account service and opens the dialog once the window has passed", async () => {
    const f = fixture();
    f.storage.map.set("wq-unlock", String(f.clock.now + 60_000));
    const lock = createLock(f.env);
    // The window ended at start + 60,000 and the clock now stands at start + 120,000. The lock was
    // created before the jump, so it must read the clock when asked, not at creation.
    f.clock.now += 120_000;
    lock.ensure(f.callback);
    assert.deepEqual(f.answers, [], "no answer before the probe");
    await settle();
    assert.deepEqual(f.requests, [{ path: "/api/me", method: "GET", body: undefined }]);
    assert.equal(f.dialogs.length, 1);
  });
});

describe("the device path (the host answers the probe 404)", () => {
  it("first use: make dialog with the guest hint; a new PIN is stored hashed and unlocks for 12 hours", async () => {
    const f = fixture();
    createLock(f.env).ensure(f.callback);
    await settle();
    const [dialog] = f.dialogs;
    assert.ok(dialog);
    assert.equal(dialog.mode, "make");
    assert.equal(dialog.hint, MESSAGES.guest[0]);
    assert.deepEqual(await dialog.check("90210", open), { ok: true });
    // A missing entry becomes the text null, which parses to null, so the next line throws and the
    // test fails there.
    const record = JSON.parse(f.storage.map.get("wq-mpin") ?? "null") as { s: string; h: string };
    // Base64 lengths: 24 characters with two padding signs hold 16 bytes of salt, and 44 with one
    // padding sign hold 32 bytes of hash.
    assert.equal(record.s.length, 24);
    assert.equal(record.h.length, 44);
    assert.ok(!f.storage.map.get("wq-mpin")?.includes("90210"));
    assert.deepEqual(f.answers, [], "the caller hears only when the dialog closes");
    dialog.done(true);
    assert.deepEqual(f.answers, [true]);
    assert.equal(f.storage.map.get("wq-unlock"), String(f.clock.now + HOURS_12));
  });

  it("with a stored record: ask dialog whose check accepts only that PIN, with no limit on tries", async () => {
    const f = fixture();
    // Seeding through makeRecord gives a genuine record without going through a make dialog first.
    // It is asynchronous, so it has to be awaited before the text is stored.
    f.storage.map.set("wq-mpin", JSON.stringify(await makeRecord(globalThis.crypto, "5151")));
    createLock(f.env).ensure(f.callback);
    await settle();
    const [dialog] = f.dialogs;
    assert.ok(dialog);
    assert.equal(dialog.mode, "ask");
    assert.equal(dialog.hint, MESSAGES.guest[0]);
    assert.equal(dialog.check.make, undefined, "no forgot link on the device path");
    // Tries 1000 to 1009, none of them the stored 5151. The right PIN must still pass afterwards,
    // which would break if the device path counted failures.
    for (let i = 0; i < 10; i++) assert.deepEqual(await dialog.check(`${1000 + i}`, open), { ok: false });
    assert.deepEqual(await dialog.check("5151", open), { ok: true });
    dialog.done(true);
    assert.deepEqual(f.answers, [true]);
  });

  it("a record whose salt cannot be decoded makes the check fail (the dialog shows its connection message)", async () => {
    const f = fixture();
    // Valid JSON with two text fields, so it counts as a record and leads to ask mode. The percent
    // sign is outside the Base64 alphabet, so the trouble appears only once a check decodes the
    // salt.
    f.storage.map.set("wq-mpin", JSON.stringify({ s: "%%%", h: "x" }));
    createLock(f.env).ensure(f.callback);
    await settle();
    const [dialog] = f.dialogs;
    assert.equal(dialog?.mode, "ask");
    // The check must reject, not resolve with ok false: a rejection means the PIN could not be
    // judged, while ok false means it was judged wrong.
    await assert.rejects(dialog.check("1234", open));
  });

  it("a stored text that is not a record leads to the make dialog, whose success replaces it", async () => {
    // The first text does not parse at all; the other three parse, but to null, an array and a
    // number, none of which has the two text fields.
    for (const stored of ["{not json", "null", "[1,2]", "7"]) {
      const f = fixture();
      f.storage.map.set("wq-mpin", stored);
      createLock(f.env).ensure(f.callback);
      await settle();
      const [dialog] = f.dialogs;
      assert.equal(dialog?.mode, "make", stored);
      await dialog.check("4321", open);
      // Fixes the exact stored text: s before h, no other fields, 22 characters plus two padding
      // signs for the salt and 43 plus one for the hash.
      assert.match(f.storage.map.get("wq-mpin") ?? "", /^\{"s":"[A-Za-z0-9+/]{22}==","h":"[A-Za-z0-9+/]{43}="\}$/);
    }
  });

  it("cancel answers no and writes nothing", async () => {
    // Without a record the cancelled dialog is in make mode, with one it is in ask mode, so both
    // kinds are covered.
    for (const withRecord of [false, true]) {
      const f = fixture();
      const stored = withRecord ? JSON.stringify(await makeRecord(globalThis.crypto, "7777")) : undefined;
      if (stored) f.storage.map.set("wq-mpin", stored);
      createLock(f.env).ensure(f.callback);
      await settle();
      f.dialogs[0]?.done(false);
      assert.deepEqual(f.answers, [false]);
      // For the run without a record, stored is undefined, which is also what the map gives for an
      // absent key. One comparison thus covers both runs.
      assert.equal(f.storage.map.get("wq-mpin"), stored);
      assert.equal(f.storage.map.has("wq-unlock"), false);
    }
  });

  it("a make check that finishes after the dialog closed stores nothing", async () => {
    const f = fixture();
    createLock(f.env).ensure(f.callback);
    await settle();
    let dialogOpen = true;
    // Deliberately not awaited. The check starts while the flag is true and the flag flips before
    // its asynchronous work ends, so a check that asked only at its start would store a PIN the
    // user had cancelled.
    const pending = f.dialogs[0]?.check("2580", () => dialogOpen);
    dialogOpen = false;
    f.dialogs[0]?.done(false);
    assert.deepEqual(await pending, { ok: false });
    assert.equal(f.storage.map.has("wq-mpin"), false);
    assert.deepEqual(f.answers, [false]);
  });

  it("without the cryptographic facility answers no, silently, with no dialog", async () => {
    // No crypto object, an empty one, and one with random numbers but no subtle part. The last
    // shows that a source of salt is not enough without the means to hash.
    for (const crypto of [undefined, {}, { getRandomValues: globalThis.crypto.getRandomValues }]) {
      const f = fixture({ crypto });
      createLock(f.env).ensure(f.callback);
      await settle();
      assert.deepEqual(f.answers, [false]);
      assert.equal(f.dialogs.length, 0);
    }
  });

  it("storage that cannot be read offers the make dialog; storage that cannot be written still answers yes", async () => {
    const f = fixture();
    // A good record and an open window are both seeded before reads start failing. The make dialog
    // then proves that unreadable storage counts as empty, neither as unlocked nor as holding a
    // PIN.
    f.storage.map.set("wq-mpin", JSON.stringify(await makeRecord(globalThis.crypto, "1212")));
    f.storage.map.set("wq-unlock", String(f.clock.now + 60_000));
    f.storage.failReads = true;
    f.storage.failWrites = true;
    const lock = createLock(f.env);
    lock.ensure(f.callback);
    await settle();
    const [dialog] = f.dialogs;
    assert.equal(dialog?.mode, "make");
    assert.deepEqual(await dialog.check("3434", open), { ok: true });
    dialog.done(true);
    assert.deepEqual(f.answers, [true]);
    assert.equal(lock.unlocked(), false, "the unlock is not remembered");
  });

  it("a probe that cannot be made, or an answer without a user, takes the device path", async () => {
    // The text fail stands for a request that cannot be made; the others are answers whose user is
    // missing or falsy.
    for (const me of ["fail", { staff: ["x"] }, { user: null }, { user: false }] as const) {
      const f = fixture({ routes: { "GET /api/me": me } });
      createLock(f.env).ensure(f.callback);
      await settle();
      assert.equal(f.dialogs[0]?.mode, "make", JSON.stringify(me));
      // The probe is the sole request: without a user the lock does not go on to ask for the PIN
      // state.
      assert.deepEqual(
        f.requests.map((r) => r.path),
        ["/api/me"],
      );
    }
  });
});

describe("the account path", () => {
  // The extra fields are spread last, so a user given there replaces the parent, while signedIn({
  // staff: [] }) keeps the parent and adds an empty list.
  const signedIn = (extra: Record<string, unknown> = {}) => ({ user: { role: "parent" }, ...extra });

  it("a teacher account without a PIN passes at once and opens the window", async () => {
    // Three separate signs, each sufficient: the role, a staff list with an entry, or one access
    // entry whose teacher value is truthy. In the third, the 1 counts although the entry before it
    // says false.
    const teachers = [
      signedIn({ user: { role: "teacher" } }),
      signedIn({ staff: [{ id: 1 }] }),
      signedIn({ access: [{ teacher: false }, { teacher: 1 }] }),
    ];
    for (const me of teachers) {
      const f = fixture({ routes: { "GET /api/me": me, "GET /api/murabbi-pin": { set: false } } });
      createLock(f.env).ensure(f.callback);
      await settle();
      assert.deepEqual(f.answers, [true], JSON.stringify(me));
      assert.equal(f.dialogs.length, 0);
      assert.equal(f.storage.map.get("wq-unlock"), String(f.clock.now + HOURS_12));
    }
  });

  it("anyone else without a PIN makes one on the server; a PIN set on the server is asked for", async () => {
    // The near misses of the teacher signs: a plain parent, an empty staff list, and access
    // entries whose teacher values 0 and empty text are falsy.
    const notTeachers = [signedIn(), signedIn({ staff: [] }), signedIn({ access: [{ teacher: 0 }, { teacher: "" }] })];
    for (const me of notTeachers) {
      const f = fixture({ routes: { "GET /api/me": me, "GET /api/murabbi-pin": { set: false } } });
      createLock(f.env).ensure(f.callback);
      await settle();
      assert.equal(f.dialogs[0]?.mode, "make");
      assert.equal(f.dialogs[0]?.hint, "");
    }
    // Being a teacher skips the dialog only while the account has no PIN; with set true the same
    // role is asked.
    const f = fixture({
      routes: { "GET /api/me": signedIn({ user: { role: "teacher" } }), "GET /api/murabbi-pin": { set: true } },
    });
    createLock(f.env).ensure(f.callback);
    await settle();
    assert.equal(f.dialogs[0]?.mode, "ask", "a teacher whose account has a PIN is asked like anyone");
    assert.ok(f.dialogs[0]?.check.make, "the ask check carries the forgot link's make check");
  });

  it("hands back the server's verdicts as the dialog's messages", async () => {
    // Index 0 is the Arabic text, used because no language is stored. A remaining count is
    // appended to the wrong-PIN message, so left 2 gives that message, a separator, the label and
    // 2; without a count the message stands alone.
    const cases: [Record<string, unknown>, { ok: boolean; msg?: string }][] = [
      [{ ok: true }, { ok: true }],
      [{ locked: true }, { ok: false, msg: MESSAGES.locked[0] }],
      [{}, { ok: false, msg: MESSAGES.wrong[0] }],
      [{ left: 2 }, { ok: false, msg: MESSAGES.wrong[0] + " · " + MESSAGES.left[0] + "2" }],
    ];
    for (const [verdict, expected] of cases) {
      const f = fixture({
        routes: { "GET /api/me": signedIn(), "GET /api/murabbi-pin": { set: true }, "POST /api/murabbi-pin/check": verdict },
      });
      createLock(f.env).ensure(f.callback);
      await settle();
      assert.deepEqual(await f.dialogs[0]?.check("8888", open), expected, JSON.stringify(verdict));
      // The last request is compared because the probe and the PIN state request come before it.
      assert.deepEqual(f.requests.at(-1), { path: "/api/murabbi-pin/check", method: "POST", body: { pin: "8888" } });
    }
  });

  it("the server's make check: ok, need_current, anything else", async () => {
    // A refusal resolves with a message instead of rejecting. need_current has its own text and
    // any other error falls back to the connection message.
    const cases: [Record<string, unknown>, { ok: boolean; msg?: string }][] = [
      [{ ok: true }, { ok: true }],
      [{ error: "need_current" }, { ok: false, msg: MESSAGES.need[0] }],
      [{ error: "other" }, { ok: false, msg: MESSAGES.net[0] }],
    ];
    for (const [verdict, expected] of cases) {
      const f = fixture({
        routes: { "GET /api/me": signedIn(), "GET /api/murabbi-pin": { set: false }, "PUT /api/murabbi-pin": verdict },
      });
      createLock(f.env).ensure(f.callback);
      await settle();
      assert.deepEqual(await f.dialogs[0]?.check("8888", open), expected);
      assert.equal(f.storage.map.has("wq-mpin"), false, "the account's PIN is never kept on the device");
    }
  });

  it("a PIN state request that cannot be made answers no", async () => {
    // Unlike a failed probe, a failure here does not fall back to the device path: the user is
    // already known, and a device PIN must not stand in for the account's.
    const f = fixture({ routes: { "GET /api/me": signedIn(), "GET /api/murabbi-pin": "fail" } });
    createLock(f.env).ensure(f.callback);
    await settle();
    assert.deepEqual(f.answers, [false]);
    assert.equal(f.dialogs.length, 0);
  });
});

describe("api", () => {
  it("parses JSON bodies, gives an empty record otherwise, and always carries the status", async () => {
    const seen: { url: string; init: RequestInit | undefined }[] = [];
    // Each entry is a status and a raw body. /d is valid JSON but a list, so its content is
    // dropped like the HTML of /c. In /e the body's own status must lose to the real 200.
    const bodies: Record<string, [number, string]> = {
      "/a": [200, '{"user":{"role":"teacher"}}'],
      "/b": [404, ""],
      "/c": [500, "<html>oops</html>"],
      "/d": [200, "[1]"],
      "/e": [200, '{"status":"spoofed"}'],
    };
    const fake = (async (url: string, init?: RequestInit) => {
      seen.push({ url, init });
      const [status, text] = bodies[url] ?? [404, ""];
      return new Response(text || null, { status });
    }) as typeof fetch;
    const api = makeApi(fake);
    assert.deepEqual(await api("/a"), { user: { role: "teacher" }, status: 200 });
    assert.deepEqual(await api("/b"), { status: 404 });
    assert.deepEqual(await api("/c"), { status: 500 });
    assert.deepEqual(await api("/d"), { status: 200 });
    assert.deepEqual(await api("/e"), { status: 200 });
    await api("/a", { method: "POST", body: { pin: "1234" } });
    const last = seen.at(-1)?.init;
    assert.equal(last?.method, "POST");
    assert.deepEqual(last?.headers, { "Content-Type": "application/json" });
    assert.equal(last?.body, '{"pin":"1234"}');
    assert.equal(seen[0]?.init?.method, "GET");
    assert.equal(seen[0]?.init?.body, undefined);
    // A failed fetch reaches the caller as a rejection, not as a record with some status, so
    // callers have to handle it.
    const failing = makeApi((async () => {
      throw new TypeError("Failed to fetch");
    }) as typeof fetch);
    await assert.rejects(failing("/api/me"));
  });
});
