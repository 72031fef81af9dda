/*
 * Checks the plain functions behind the offline save and the feedback form, without a browser or a
 * network. One builds the two audio paths from a surah number, one builds the body to post from
 * the typed fields, and one turns the answer's status into the outcome shown. The calls share no
 * state, so their order is free.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { feedbackBody, sendOutcome } from "../../../src/reader/offline/feedback-body-model.ts";
import { recitationPaths } from "../../../src/reader/offline/recitation-paths-model.ts";

describe("offline save", () => {
  it("names both recitations of a surah with three digits", () => {
    assert.deepEqual(recitationPaths(1), ["audio/001_solo.mp3", "audio/001.mp3"]);
    assert.deepEqual(recitationPaths(78), ["audio/078_solo.mp3", "audio/078.mp3"]);
    assert.deepEqual(recitationPaths(114), ["audio/114_solo.mp3", "audio/114.mp3"]);
  });
});

describe("feedback note", () => {
  it("carries kind, the e-mail when typed, and the note with its page, in that order", () => {
    const body = feedbackBody("  a note  ", " me@example.org ", "/mushaf/1/3", "naba");
    // Compared as text because deepEqual ignores the order of keys, which is part of what is
    // checked.
    assert.equal(
      JSON.stringify(body),
      '{"kind":"feedback","email":"me@example.org","details":{"note":"a note","page":"/mushaf/1/3#naba"}}',
    );
  });

  it("leaves the e-mail out when empty and the surah out before one was opened", () => {
    assert.equal(
      JSON.stringify(feedbackBody("hello", "   ", "/index.html", null)),
      '{"kind":"feedback","details":{"note":"hello","page":"/index.html"}}',
    );
  });

  it("tells rate limiting, success and every other answer apart", () => {
    // 301 and null show that whatever is neither success nor 429 counts as failed.
    const cases: [number | null, string][] = [
      [200, "sent"],
      [204, "sent"],
      [429, "tooMany"],
      [404, "failed"],
      [500, "failed"],
      [301, "failed"],
      [null, "failed"],
    ];
    for (const [status, want] of cases) assert.equal(sendOutcome(status), want, String(status));
  });
});
