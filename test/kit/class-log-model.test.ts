/*
 * Checks how a class log note is built, sent and read back, with a fake fetcher in place of the
 * network. The model's functions take the fetcher as an argument, so each test picks a status and
 * body, then checks the outcome and, where it matters, the recorded request. Failures come back as
 * values and not as exceptions: an outcome that saveMessage turns into text, or null from the
 * reading functions. Null and an empty list mean different things throughout.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import {
  buildNote,
  entryText,
  listQuery,
  loginAddress,
  nextRating,
  readAccount,
  readEntries,
  saveMessage,
  saveNote,
} from "../../src/kit/class-log-model.ts";

/**
 * One recorded request, with absent parts filled in as GET, no headers or a null body, so that a
 * whole request can be compared at once.
 */
interface Call {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | null;
  credentials: string | undefined;
}

/** A server that answers every request with the given status and body (or fails to answer). */
function server(status: number | "down", body = "") {
  const calls: Call[] = [];
  const fetcher = async (url: string, init: RequestInit = {}) => {
    // Recorded before the failure below, so a request that gets no answer is still counted.
    calls.push({
      url,
      method: init.method ?? "GET",
      headers: (init.headers as Record<string, string>) ?? {},
      body: (init.body as string) ?? null,
      credentials: init.credentials,
    });
    // fetch rejects with a TypeError when the network fails, whereas an error status such as 404
    // still resolves.
    if (status === "down") throw new TypeError("Failed to fetch");
    return new Response(status === 204 ? null : body, { status });
  };
  return { fetcher, calls };
}

describe("class log note", () => {
  it("sends covered trimmed, homework or null, a rating or null, and childId only for a pupil", () => {
    // Homework and a rating do not save a note whose covered text is blank.
    assert.equal(buildNote("   ", "واجب", 2, ""), null, "only spaces sends nothing");
    // Compared as JSON text, which pins the key order and shows that an empty child id leaves no
    // childId key at all.
    assert.deepEqual(JSON.stringify(buildNote(" سورة الفيل ", "", 2, "")), '{"covered":"سورة الفيل","homework":null,"rating":2}');
    assert.deepEqual(
      JSON.stringify(buildNote("الفيل", " حفظ ٣ آيات ", 0, "17")),
      '{"covered":"الفيل","homework":"حفظ ٣ آيات","rating":null,"childId":"17"}',
    );
  });

  it("a face pressed again clears the rating; another moves it", () => {
    // The first argument is the rating so far, 0 for none, and the second is the face pressed.
    assert.equal(nextRating(0, 2), 2);
    assert.equal(nextRating(2, 2), 0);
    assert.equal(nextRating(2, 3), 3);
  });

  it("lists entries as text, with their days in Arabic-Indic digits", () => {
    assert.equal(
      entryText({ day: "2026-12-28", covered: "الفيل", homework: "مراجعة", rating: 3 }),
      "٢٠٢٦-١٢-٢٨ · الفيل — الواجب: مراجعة 😃",
    );
    // With no homework and no rating their parts vanish, separators included. The tags come
    // through unchanged: the result is plain text, not HTML.
    assert.equal(entryText({ day: "12/1", covered: "<b>قريش</b>", homework: "", rating: null }), "١٢/١ · <b>قريش</b>");
  });

  it("asks for the class or one pupil, and signs in back to this page", () => {
    assert.equal(listQuery(""), "?limit=5");
    // Unescaped, the & in the id would start a new query parameter.
    assert.equal(listQuery("a b&c"), "?child=a%20b%26c&limit=5");
    assert.equal(loginAddress("/mushaf/1/3"), "/?login=1&next=%2Fmushaf%2F1%2F3");
  });
});

describe("class log over the server", () => {
  it("posts the note as JSON with the user's credentials and reads a JSON answer as saved", async () => {
    const s = server(201, '{"id":1}');
    const note = buildNote("الفيل", "", 2, "");
    // buildNote may return null; this also narrows the type for saveNote.
    assert.ok(note);
    assert.equal(await saveNote(s.fetcher, note), "saved");
    assert.deepEqual(s.calls, [
      {
        url: "/api/class-log",
        method: "POST",
        headers: { "content-type": "application/json" },
        body: '{"covered":"الفيل","homework":null,"rating":2}',
        credentials: "same-origin",
      },
    ]);
  });

  it("shows the failure after 404, no answer or a body that is not JSON, and the sign-in after 401", async () => {
    const note = { covered: "x", homework: null, rating: null };
    // Saved needs both a good status and a body that parses: 500 fails despite its valid JSON, 200
    // fails with HTML, and an empty object is enough. Only 401 leads to the sign-in message.
    const cases: Array<[number | "down", string, string]> = [
      [404, "", "تعذّر الحفظ، حاول ثانية."],
      [500, '{"ok":false}', "تعذّر الحفظ، حاول ثانية."],
      ["down", "", "تعذّر الحفظ، حاول ثانية."],
      [200, "<html>", "تعذّر الحفظ، حاول ثانية."],
      [401, "", "سجّل الدخول بحسابك لتحفظ السجل."],
      [200, "{}", "حُفظ ✔"],
    ];
    for (const [status, body, want] of cases) {
      assert.equal(saveMessage(await saveNote(server(status, body).fetcher, note)), want, `${status} ${body}`);
    }
  });

  it("sends every press: nothing holds back a second save", async () => {
    const s = server(404);
    const note = { covered: "x", homework: null, rating: null };
    // The second save starts before the first has settled, so any guard against a save in progress
    // would leave one call.
    await Promise.all([saveNote(s.fetcher, note), saveNote(s.fetcher, note)]);
    assert.equal(s.calls.length, 2);
  });

  it("reads the account's pupils, or nobody signed in on 404, no answer or no JSON", async () => {
    // The numeric id 7 becomes the string "7", and the child without an id is dropped.
    assert.deepEqual(await readAccount(server(200, '{"children":[{"id":7,"name":"سارة"},{"name":"بلا رقم"}]}').fetcher), [
      { id: "7", name: "سارة" },
    ]);
    // An answer without children is an account with no pupils, hence an empty list; null is kept
    // for nobody signed in.
    assert.deepEqual(await readAccount(server(200, "{}").fetcher), []);
    for (const [status, body] of [
      [404, ""],
      ["down", ""],
      [200, "nope"],
    ] as const) {
      assert.equal(await readAccount(server(status, body).fetcher), null, `${status}`);
    }
    const s = server(404);
    await readAccount(s.fetcher);
    assert.deepEqual([s.calls[0]?.url, s.calls[0]?.method], ["/api/me", "GET"]);
  });

  it("lists entries: a failed status empties, no answer or no JSON keeps the list, no entries empties", async () => {
    const s = server(200, '{"entries":[{"day":"1","covered":"أ"}]}');
    assert.deepEqual(await readEntries(s.fetcher, "9"), [{ day: "1", covered: "أ" }]);
    assert.equal(s.calls[0]?.url, "/api/class-log?child=9&limit=5");
    // An empty list replaces what is shown, while null tells the caller to leave it alone.
    assert.deepEqual(await readEntries(server(404).fetcher, ""), []);
    assert.equal(await readEntries(server("down").fetcher, ""), null);
    assert.equal(await readEntries(server(200, "x").fetcher, ""), null);
    // A good answer whose entries are no array counts as having none.
    assert.deepEqual(await readEntries(server(200, '{"entries":5}').fetcher, ""), []);
  });
});
