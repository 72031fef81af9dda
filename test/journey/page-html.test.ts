// The page document as the generator writes it.
import assert from "node:assert/strict";
import { it } from "node:test";
import { pageConstants } from "../../src/journey/stations/page-constants.ts";
import { pageHtml } from "../../tools/journey/page-html.ts";
import { fixtureSource } from "./fixture-source.ts";

/**
 * Builds the constants from the same record and params that the page is written from, so the two
 * cannot disagree.
 */
function html(options: Parameters<typeof fixtureSource>[0]): string {
  const { record, params } = fixtureSource(options);
  return pageHtml({ record, params, page: pageConstants(record, params) });
}

it("its parts stand in their order: styles, audio script, frame, inline constants, page script, English layer", () => {
  const text = html({ id: "naba", surah: 78, plainName: "النبإ" });
  const order = [
    '<html lang="ar" dir="rtl">',
    "<title>رحلتي مع سورة النبإ | مصحف ورقان</title>",
    '<link rel="stylesheet" href="../journey.css">',
    '<link rel="stylesheet" href="../fonts.css">',
    "<style>",
    '<script src="../games-audio.js"></script>',
    "</head>",
    'id="age-btn-junior"',
    'id="current-station-label"',
    'id="progress-percentage-label"',
    'id="progress-bar"',
    'id="step-btn-1"',
    'id="step-btn-6"',
    '<div id="station-container"></div>',
    'id="feedback-modal"',
    '<audio id="audio-player" preload="none"></audio>',
    "<script>\nconst PAGE = {",
    "const RECITERS = {",
    "const SURAH_DATA = {",
    '<script src="journey.js?v=2026-11-28b"></script>',
    '<script src="i18n.js?v=2026-10-18"></script>',
  ];
  // Each search starts one character after the start of the piece before it, so finding every
  // piece proves the order. A missing piece gives -1, which is never greater than the last
  // position, so it fails the same assertion, even for the first piece.
  let at = -1;
  for (const piece of order) {
    const next = text.indexOf(piece, at + 1);
    assert.ok(next > at, `${piece} after the piece before it`);
    at = next;
  }
  // The head's first script starts an English page hidden; the body has the page's one inline script.
  assert.ok(text.indexOf("<head>\n<script>") !== -1, "the hiding script opens the head");
  // Cutting at the body leaves the head's hiding script out of the count. The pattern matches only
  // a bare tag, so scripts with a src are not counted either.
  const body = text.slice(text.indexOf("<body"));
  assert.equal(body.match(/<script>/g)?.length, 1, "one inline script in the body");
  assert.ok(text.includes(">رحلة تدبر<"));
});

it("Al-Fatiha's header chip, and a name that could be markup is escaped in the title", () => {
  assert.ok(html({ id: "fatiha", surah: 1, plainName: "الفاتحة", fatiha: true }).includes(">أم الكتاب<"));
  // The angle brackets must come out as numeric character references, &#60; and &#62;, so the name
  // stays text inside the title.
  assert.ok(html({ id: "x", surah: 103, plainName: "<b>" }).includes("<title>رحلتي مع سورة &#60;b&#62; | مصحف ورقان</title>"));
});
