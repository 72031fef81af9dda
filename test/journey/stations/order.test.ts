// Station 3: how many ayahs, the deal and when it is kept, picks, and the
// shuffle itself.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { OrderRule } from "../../../src/journey/record.ts";
import { orderCount } from "../../../src/journey/stations/order-rules.ts";
import { JOURNEY_PAGES as PAGE_TABLE } from "../../../content/journey-pages.ts";
import { shuffled } from "../../../src/journey/stations/shuffle.ts";
import { makePage } from "./fixtures.ts";
import {
  byText,
  closeFeedback,
  container,
  feedbackShown,
  loadPage,
  press,
  rerender,
  setDealRandom,
  show,
  state,
  stationHandlers,
  takeChimes,
  textPieces,
} from "./page.ts";

/**
 * Checks station 3, from the number of ayahs asked per page and age group to the shuffle and the
 * play on the drawn cards. The count decides how many opening ayahs are dealt, the shuffle sets
 * their order, and picks move them one by one into state.userOrderedSlots. The deal itself stays
 * in state.currentOrderItems and is kept until the count changes or the player starts over. Tests
 * that need a known deal call setDealRandom() before the draw that makes it.
 */
const AGES = ["5-6", "7-8", "9+"] as const;
const cards = () => [...container().querySelectorAll("button")].filter((b) => b.getAttribute("onclick")?.startsWith("handlePickOrderAyah"));
/**
 * Reads the ayah number from each card's handler call, in the order the cards lie on screen.
 */
const cardNumbers = () => cards().map((b) => Number(/\d+/.exec(b.getAttribute("onclick")!)![0]));
/**
 * Finds the card by its exact call, so a pick is made by ayah number wherever the shuffle has put
 * it.
 */
const pick = (n: number) => press(cards().find((b) => b.getAttribute("onclick") === `handlePickOrderAyah(${n})`));

describe("order rules", () => {
  it("gives each page its counts per age group, clipped to the surah", () => {
    // Each string gives the counts for the age groups in the order of AGES. For nas, 3/5/6 ends at
    // 6 because the surah has six ayahs, while humaza is long enough to reach 7.
    const expected: Record<string, string> = {
      asr: "2/3/3",
      kawthar: "2/3/3",
      nasr: "2/3/3",
      quraish: "2/4/4",
      fil: "2/5/5",
      kafirun: "2/6/6",
      maun: "2/7/7",
      takathur: "2/8/8",
      ikhlas: "3/4/4",
      masad: "3/4/4",
      falaq: "3/5/5",
      nas: "3/5/6",
      humaza: "3/5/7",
    };
    for (const row of PAGE_TABLE) {
      const got = AGES.map((age) => orderCount(row.orderRule, age, row.ayahs)).join("/");
      // Pages missing from the table above must give 3/4/5, so a new page with other counts needs
      // its own entry there.
      assert.equal(got, expected[row.id] ?? "3/4/5", row.id);
    }
  });

  it("an unknown age counts as the youngest", () => {
    // With nine ayahs there is nothing to clip, so the 3 comes from the rule and not from the
    // surah's length.
    assert.equal(orderCount("extended" as OrderRule, "x", 9), 3);
  });
});

describe("shuffle", () => {
  it("follows Fisher-Yates on the given random source and leaves the input alone", () => {
    const items = [1, 2, 3, 4];
    // A value just under 1 picks the last open position each time: 0.999 × 4 rounds down to 3, the
    // item's own place. Every item swaps with itself and the order stays.
    assert.deepEqual(
      shuffled(items, () => 0.999),
      [1, 2, 3, 4],
    );
    // Zero picks the first position each time, working from the end: 1234 becomes 4231, then 3241,
    // then 2341.
    assert.deepEqual(
      shuffled(items, () => 0),
      [2, 3, 4, 1],
    );
    assert.deepEqual(items, [1, 2, 3, 4]);
    assert.deepEqual(
      shuffled([], () => 0),
      [],
    );
  });

  it("brings every order about equally often, the given one included", () => {
    // A fixed seed makes the sequence the same in every run, so the counts below cannot fail by
    // chance.
    let seed = 12345;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const seen = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const key = shuffled([1, 2, 3], random).join("");
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    assert.equal(seen.size, 6);
    // 6000 shuffles over six orders give about 1000 each, and the limits allow 150 either way.
    for (const [key, n] of seen) assert.ok(n > 850 && n < 1150, `${key}: ${n}`);
  });
});

describe("station 3", () => {
  it("deals the first N ayahs by age group and keeps the deal while N stays", () => {
    const { record, page } = makePage("falaq");
    loadPage(record, page);
    show(3);
    // The default sort compares as text, which is right here because the numbers have one digit.
    assert.deepEqual([...cardNumbers()].sort(), [1, 2, 3]);
    state.ageGroup = "7-8";
    rerender();
    const deal = cardNumbers();
    assert.deepEqual([...deal].sort(), [1, 2, 3, 4, 5]);
    pick(1);
    pick(2);
    state.ageGroup = "9+";
    rerender();
    // The age group changed but the count did not, so neither the deal nor the two placed ayahs
    // may be lost.
    assert.deepEqual(cardNumbers(), deal, "falaq asks 5 at both 7-8 and 9+");
    assert.equal(state.userOrderedSlots!.length, 2);
    show(4);
    show(3);
    assert.deepEqual(cardNumbers(), deal);
    assert.equal(state.userOrderedSlots!.length, 2);
    // Going from 5 cards to 3 forces a new deal, and the placed ayahs go with the old one.
    state.ageGroup = "5-6";
    show(3);
    assert.equal(cards().length, 3);
    assert.deepEqual(state.userOrderedSlots, []);
  });

  it("never deals masad's fifth ayah, and a standard page at 9+ losing its placed ayahs at 5-6", () => {
    const masad = makePage("masad");
    loadPage(masad.record, masad.page);
    state.ageGroup = "9+";
    show(3);
    // The surah has five ayahs, yet the oldest group is asked for four.
    assert.deepEqual([...cardNumbers()].sort(), [1, 2, 3, 4]);
    const aala = makePage("aala");
    loadPage(aala.record, aala.page);
    state.ageGroup = "9+";
    show(3);
    // Four of the five cards are placed, so the round is still unfinished when the age group
    // changes.
    for (const n of [1, 2, 3, 4]) pick(n);
    assert.equal(state.userOrderedSlots!.length, 4);
    state.ageGroup = "5-6";
    rerender();
    assert.equal(cards().length, 3);
    assert.equal(state.userOrderedSlots!.length, 0);
  });

  it("accepts only the next ayah: a wrong pick hints and changes nothing, a placed card is disabled", () => {
    const { record, page } = makePage("aala");
    loadPage(record, page);
    setDealRandom(() => 0);
    show(3);
    // For three cards, zero turns 123 into 321 and then 231. Ayah 1 lies last, which shows that
    // picks follow the surah and not the layout.
    assert.deepEqual(cardNumbers(), [2, 3, 1]);
    const pieces = textPieces();
    for (const text of [
      "تسلسل السورة الصحيح:",
      "الآية رقم 1 تأتي هنا...",
      "الآية رقم 3 تأتي هنا...",
      "اضغط على الآية التي تأتي في الترتيب التالي:",
      "🔄 إعادة الترتيب",
    ]) {
      assert.ok(pieces.includes(text), text);
    }
    takeChimes();
    pick(1);
    assert.deepEqual(takeChimes(), [true]);
    assert.deepEqual(
      state.userOrderedSlots!.map((a) => a.number),
      [1],
    );
    assert.ok(textPieces().includes(record.ayahs[0]!.text));
    assert.ok(!textPieces().includes("الآية رقم 1 تأتي هنا..."));
    const placed = cards().find((b) => b.getAttribute("onclick") === "handlePickOrderAyah(1)")!;
    assert.equal(placed.hasAttribute("disabled"), true);
    assert.ok(placed.textContent!.includes("اضغط للاختيار"));
    // Ayah 2 is due after ayah 1, so 3 is refused: one low chime, feedback, and unchanged slots.
    pick(3);
    assert.deepEqual(takeChimes(), [false]);
    assert.deepEqual(feedbackShown(), {
      title: "اقتربت يا بطل!",
      message: "فكر بهدوء: ماذا يأتي بعد الآية السابقة؟ استمع لقلبك ولتلاوة السورة.",
      icon: "🌱",
    });
    assert.deepEqual(
      state.userOrderedSlots!.map((a) => a.number),
      [1],
    );
    // The window is closed first so that the null check further down shows that the completing
    // picks opened none.
    closeFeedback();
    assert.equal(container().querySelector("#order-status-msg")!.textContent, "");
    pick(2);
    pick(3);
    assert.deepEqual(takeChimes(), [true, true]);
    assert.equal(feedbackShown(), null);
    assert.equal(container().querySelector("#order-status-msg")!.textContent, "⭐ أحسنت يا بطل! رتّبت الآيات الكريمة ترتيبًا متقنًا.");
    assert.ok(cards().every((b) => b.hasAttribute("disabled")));
    assert.deepEqual(
      state.currentOrderItems!.map((a) => a.number),
      [2, 3, 1],
      "the deal stays as dealt",
    );
    // Unknown ayahs are ignored without a redraw.
    const html = container().innerHTML;
    // The container is emptied as a probe: a redraw would fill it again, so staying empty proves
    // that the pick was ignored.
    container().innerHTML = "";
    // No card exists for ayah 99, so the handler is called directly.
    stationHandlers.handlePickOrderAyah(99);
    assert.equal(container().innerHTML, "");
    // The markup is put back so that the restart button can be found and pressed.
    container().innerHTML = html;
    press(byText("🔄 إعادة الترتيب"));
    assert.equal(state.userOrderedSlots!.length, 0);
    assert.equal(cards().length, 3);
    assert.ok(cards().every((b) => !b.hasAttribute("disabled")));
  });

  it("with two cards, both orders come up; in order the station completes at once", () => {
    const { record, page } = makePage("asr");
    loadPage(record, page);
    // With two cards a single draw decides: 0.9 × 2 rounds down to 1 and keeps the order, while
    // 0.1 × 2 rounds down to 0 and swaps them.
    setDealRandom(() => 0.9);
    show(3);
    assert.deepEqual(cardNumbers(), [1, 2]);
    pick(1);
    pick(2);
    assert.ok(textPieces().includes("⭐ أحسنت يا بطل! رتّبت الآيات الكريمة ترتيبًا متقنًا."));
    press(byText("🔄 إعادة الترتيب"));
    setDealRandom(() => 0.1);
    // The new random source takes effect only at the next deal, which this restart makes.
    press(byText("🔄 إعادة الترتيب"));
    assert.deepEqual(cardNumbers(), [2, 1]);
  });

  it("ends with the word game on every page but Al-Fatiha, whose basmala is the first to place", () => {
    for (const [id, next] of [
      ["aala", "المحطة التالية: لعبة الكلمات"],
      ["naba", "المحطة التالية: لعبة الكلمات"],
      ["fatiha", "المحطة التالية: مطابقة المعاني"],
    ] as const) {
      const { record, page } = makePage(id);
      loadPage(record, page);
      show(3);
      press(byText(next));
      assert.equal(state.currentStation, 4, id);
    }
    const fatiha = makePage("fatiha");
    loadPage(fatiha.record, fatiha.page);
    show(3);
    pick(1);
    // On this page the basmala is ayah 1, so it is dealt and placed like any other ayah.
    assert.equal(state.userOrderedSlots![0]!.text, fatiha.record.bismillah);
  });
});
