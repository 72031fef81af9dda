// The tajweed colouring as a pure function of an ayah's code points: the
// rules, their precedence, the icons and their fan-out, and the whole book.
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { SURAH_IDS } from "../../../src/shared/surah-registry.ts";
import { state } from "../../../src/reader/state.ts";
import { analyse, colourAyah } from "../../../src/reader/tajweed/engine-model.ts";
import { tajweed } from "../../../src/reader/tajweed/colouring.ts";
import { readSwitches, ruleSet, toggledRules } from "../../../src/reader/tajweed/switches.ts";
import { loadData } from "../../../tools/content/mushaf-data.ts";

/**
 * Loaded once while the module starts, because the whole-book tests below analyse it as they are
 * being registered. An error here keeps the tests of this file from being registered.
 */
const DATA = loadData();
/**
 * The label holds the surah id and the ayah number counted from one, such as "ikhlas 1", and
 * serves as the assertion message that names a failing ayah.
 */
const allAyat = SURAH_IDS.flatMap((id) => DATA[id]!.ayat.map((text, i) => ({ where: `${id} ${i + 1}`, text })));

/** A string from code points, so that every case says exactly which signs it holds. */
const cp = (...points: number[]) => String.fromCodePoint(...points);
const SP = 0x20;

/**
 * The marked letters of an ayah, in order: the rule letter, "-" when the
 * letter shows no icon, and the icon's shift in em when it has one.
 */
function marks(text: string): string[] {
  // A shift of zero is falsy and adds nothing, so a plain "g" is a ghunna with an unshifted icon.
  // "g-" is a ghunna without an icon, while "m-0.5" is a madd whose icon is shifted by minus half
  // an em.
  return analyse(text)
    .filter((c) => c.rule)
    .map((c) => c.rule + (c.icon ? "" : "-") + (c.dx ? String(c.dx) : ""));
}

const strip = (markup: string) =>
  markup
    .replace(/<[^>]*>/g, "")
    .replace(/&lt;/g, "<")
    .replace(/&gt;/g, ">")
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, "&");

describe("tajweed: worked examples", () => {
  test("a bare noon before ت is a ghunna; the space and the ت are unchanged", () => {
    // The fatha on the ت (0x64e) belongs to the ت and is written out with it. Letters without a
    // rule get no span at all, so only the noon is wrapped.
    assert.equal(colourAyah(cp(0x646, SP, 0x62a, 0x64e)), `<span class="tj tj-g">ن</span> ${cp(0x62a, 0x64e)}`);
  });

  test("a bare noon before a doubled noon yields its icon to it", () => {
    // Both letters keep the ghunna class and its colour. The class nic takes away only the icon of
    // the first, since the noon with shadda (0x651) after it carries the icon for the pair.
    assert.equal(
      colourAyah(cp(0x646, SP, 0x646, 0x651, 0x64e)),
      `<span class="tj tj-g nic">ن</span> <span class="tj tj-g">${cp(0x646, 0x651, 0x64e)}</span>`,
    );
  });

  test("a qalqala and a ghunna on adjacent letters fan their icons by a quarter em each way", () => {
    // Neighbouring icons stand half an em apart around the middle of their run. For two that gives
    // 0.25 and -0.25, the first letter taking the positive shift; for three it gives 0.5, 0 and
    // -0.5.
    assert.equal(
      colourAyah(cp(0x642, 0x6e1, 0x645, 0x651, 0x64e)),
      `<span class="tj tj-q" style="--dx:0.25em">${cp(0x642, 0x6e1)}</span>` +
        `<span class="tj tj-g" style="--dx:-0.25em">${cp(0x645, 0x651, 0x64e)}</span>`,
    );
  });

  test("three adjacent qalqala letters: the first and third show icons, unshifted", () => {
    // A qalqala gives up its icon when the letter before it shows one, not merely when that letter
    // has the rule. The second therefore loses its icon, and the third, standing after a letter
    // without an icon, keeps its own. No two icons are then adjacent, so none is shifted.
    assert.equal(
      colourAyah(cp(0x642, 0x6e1, 0x62f, 0x6e1, 0x628, 0x6e1)),
      `<span class="tj tj-q">${cp(0x642, 0x6e1)}</span><span class="tj tj-q nic">${cp(0x62f, 0x6e1)}</span>` +
        `<span class="tj tj-q">${cp(0x628, 0x6e1)}</span>`,
    );
  });

  test("a stacked tanween passes over its alef and the space to a throat letter: izhar", () => {
    // The span ends with the tanween sign. The alef is passed over when looking for the next
    // letter, yet it stays outside the span and gets no rule.
    assert.equal(
      colourAyah(cp(0x628, 0x64b, 0x627, SP, 0x647, 0x64e)),
      `<span class="tj tj-z">${cp(0x628, 0x64b)}</span>${cp(0x627, SP, 0x647, 0x64e)}`,
    );
  });
});

// Order matters where a letter fits several rules. A maddah beats the ghunna of a doubled noon,
// and a sequential tanween takes a letter out of qalqala altogether: د with 0x656 at the ayah's
// end gets nothing, while د with the stacked 0x64c there is still "q".
describe("tajweed: rules, precedence and edges, by code point", () => {
  // Each row holds a name, the code points and the expected marks. 0x6e1 and 0x652 are sukun
  // signs, 0x64b to 0x64d the stacked tanween, and 0x656, 0x657 and 0x65e the sequential one. The
  // vowel on a following letter keeps it from being bare and drawing a rule itself. The ر (0x631)
  // put after a closing ب or ج has a purpose too: without it that letter would be the ayah's last
  // and add a "q" to the result.
  const cases: [string, string, string[]][] = [
    // qalqala
    ["qalqala letter with a vowel inside the ayah", cp(0x642, 0x64e, SP, 0x631, 0x64e), []],
    ["the same letter as the ayah's last letter, without sukun", cp(0x631, 0x64e, SP, 0x642, 0x64e), ["q"]],
    ["qalqala with the plain sukun U+0652", cp(0x637, 0x652, 0x631, 0x64e), ["q"]],
    ["a non-qalqala letter with sukun", cp(0x633, 0x6e1, 0x631, 0x64e), []],
    ["stacked tanween at the ayah's end", cp(0x631, 0x64e, SP, 0x62f, 0x64c), ["q"]],
    ["shadda at the ayah's end", cp(0x631, 0x64e, SP, 0x628, 0x651), ["q"]],
    ["a pause sign after the last letter does not hide it", cp(0x631, 0x64e, SP, 0x62f, 0x64f, SP, 0x6d6), ["q"]],
    // noon and tanween before ل and ر, before ب
    ["bare noon before ل", cp(0x646, SP, 0x644, 0x64e), []],
    ["bare noon before ر", cp(0x646, SP, 0x631, 0x64e), []],
    ["sequential tanween before ل", cp(0x628, 0x656, SP, 0x644, 0x64e), []],
    ["sequential tanween before ر", cp(0x628, 0x657, SP, 0x631, 0x64e), []],
    ["bare noon before ب without a small meem", cp(0x646, SP, 0x628, 0x64e, 0x631), []],
    ["noon with the small high meem before ب", cp(0x646, 0x6e2, SP, 0x628, 0x64e, 0x631), ["i"]],
    ["sequential tanween with the small low meem, whatever follows", cp(0x631, 0x656, 0x6ed, SP, 0x62a, 0x64e), ["i"]],
    ["sequential tanween before ب", cp(0x631, 0x656, SP, 0x628, 0x64e, 0x631), ["i"]],
    ["sequential tanween before ي", cp(0x631, 0x65e, SP, 0x64a, 0x64e), ["g"]],
    ["sequential tanween before a throat letter", cp(0x631, 0x65e, SP, 0x639, 0x64e), ["z"]],
    ["noon with sukun before a throat letter", cp(0x646, 0x6e1, 0x62d, 0x64e), ["z"]],
    ["noon with the plain sukun before a throat letter", cp(0x646, 0x652, SP, 0x623, 0x64e), ["z"]],
    ["noon with sukun before an ikhfa letter is read clearly: no rule", cp(0x646, 0x6e1, 0x62a, 0x64e), []],
    ["stacked tanween before an ikhfa letter", cp(0x631, 0x64c, SP, 0x62a, 0x64e), []],
    // what is passed over after a tanween
    ["sequential tanween passes its alef maksura", cp(0x62a, 0x657, 0x649, SP, 0x645, 0x64e), ["g"]],
    ["an alef with a vowel is itself the next letter: no class, no rule", cp(0x62a, 0x656, 0x627, 0x64e), []],
    ["a bare noon does not pass an alef", cp(0x646, 0x627, 0x62a, 0x64e), []],
    ["the last letter of the ayah has no next letter", cp(0x631, 0x64e, SP, 0x646), []],
    // the small high rounded zero
    ["noon with U+06DF and no vowel is not bare", cp(0x646, 0x6df, SP, 0x62a, 0x64e), []],
    ["meem with U+06DF and no vowel before ب", cp(0x645, 0x6df, SP, 0x628, 0x64e, 0x631), ["i"]],
    ["meem with U+06DF and no vowel before م", cp(0x645, 0x6df, SP, 0x645, 0x64e), ["g"]],
    // bare meem
    ["bare meem before ب", cp(0x645, SP, 0x628, 0x64e, 0x631), ["i"]],
    ["bare meem before a doubled meem yields its icon", cp(0x645, SP, 0x645, 0x651, 0x64e), ["g-", "g"]],
    ["bare meem before any other letter", cp(0x645, SP, 0x62a, 0x64e), []],
    ["meem with sukun before ب", cp(0x645, 0x6e1, SP, 0x628, 0x64e, 0x631), []],
    // precedence
    ["noon with shadda and maddah is madd", cp(0x646, 0x651, 0x653), ["m"]],
    ["alef with madda is madd", cp(0x622, 0x645, 0x64e, 0x646, 0x64e), ["m"]],
    ["meem with shadda is ghunna", cp(0x62b, 0x64f, 0x645, 0x651, 0x64e), ["g"]],
    ["qalqala letter with a sequential tanween before م is judged as a tanween", cp(0x62f, 0x656, SP, 0x645, 0x64e), ["g"]],
    ["qalqala letter with a sequential tanween at the ayah's end gets nothing", cp(0x631, 0x64e, SP, 0x62f, 0x65e), []],
    ["qaf with U+0656 at the ayah's end gets nothing", cp(0x631, 0x64e, SP, 0x642, 0x656), []],
    ["noon and tanween with a small meem: iqlab before any letter", cp(0x646, 0x6e2, SP, 0x62a, 0x64e), ["i"]],
    // icons and their fan-out
    ["a tanween yields across its alef to a doubled meem", cp(0x631, 0x65e, 0x627, SP, 0x645, 0x651, 0x64e), ["g-", "g"]],
    ["a stacked tanween never yields (not a ghunna)", cp(0x631, 0x64b, 0x627, SP, 0x646, 0x651, 0x64e), ["g"]],
    ["a ghunna right after a ghunna with an icon loses its own", cp(0x645, 0x651, 0x650, 0x646, SP, 0x62c, 0x64f, 0x631), ["g", "g-"]],
    ["a run of three mixed rules fans half an em each side", cp(0x642, 0x6e1, 0x645, 0x651, 0x64e, 0x622), ["q0.5", "g", "m-0.5"]],
    ["icons across a space do not fan", cp(0x642, 0x6e1, SP, 0x622), ["q", "m"]],
    // a tatweel carries the sign after it and belongs to the letter before
    [
      "doubled noon, tatweel with alef, then a tanween: adjacent ghunnas",
      cp(0x646, 0x651, 0x64e, 0x640, 0x670, 0x62a, 0x65e, SP, 0x641),
      ["g", "g-"],
    ],
  ];
  // Every row becomes a test of its own, so one failure does not hide the rows after it. The
  // comparison covers the order and number of marks, so an extra marked letter fails as well as a
  // wrong one.
  for (const [name, text, expected] of cases) {
    test(name, () => assert.deepEqual(marks(text), expected));
  }

  test("offsets are written with two decimals", () => {
    // Qaf with sukun, doubled meem and alef with madda make a run of three: "q", "g", "m". The
    // shift that marks() shows as 0.5 must be written as 0.50em.
    const out = colourAyah(cp(0x642, 0x6e1, 0x645, 0x651, 0x64e, 0x622));
    assert.match(out, /style="--dx:0\.50em"/);
    assert.match(out, /style="--dx:-0\.50em"/);
    assert.equal(out.match(/--dx/g)?.length, 2, "the middle letter of an odd run has no offset");
  });

  test("text that is not an ayah is escaped, not taken as markup", () => {
    // Latin letters match no rule, so the whole string takes the unmarked path and no span
    // appears. Both kinds of quote must come out as numeric references too.
    assert.equal(colourAyah(`<b a="1" c='2'>&`), "&#60;b a=&#34;1&#34; c=&#39;2&#39;&#62;&#38;");
  });
});

describe("tajweed over the whole book", () => {
  // Analysed once and shared by the tests below, which only read the clusters. Changing one in a
  // test would alter what the later tests count.
  const analysed = allAyat.map((a) => ({ ...a, clusters: analyse(a.text) }));

  // These totals depend on the text as much as on the rules, so a change to either can move them.
  // The five counts add up to 859.
  test("859 marked letters: 427 g, 179 q, 167 m, 69 z, 17 i", () => {
    const counts: Record<string, number> = {};
    // A key appears only when its rule is first met. An unexpected sixth rule, or one that is
    // never found, therefore fails the comparison as surely as a wrong number.
    for (const a of analysed) for (const c of a.clusters) if (c.rule) counts[c.rule] = (counts[c.rule] ?? 0) + 1;
    assert.deepEqual(counts, { g: 427, q: 179, m: 167, z: 69, i: 17 });
  });

  test("46 ghunna letters show no icon: 42 yield to a doubled letter, 4 stand after a ghunna icon", () => {
    // Covers both forms: the stacked signs 0x64b to 0x64d and the three sequential ones.
    const tanween = (m: number) => (m >= 0x64b && m <= 0x64d) || m === 0x656 || m === 0x657 || m === 0x65e;
    let yielding = 0;
    let afterIcon = 0;
    for (const { clusters } of analysed) {
      // Finds the reason for each missing icon again from the neighbouring clusters, since the
      // analysis itself gives only the result.
      clusters.forEach((c, k) => {
        if (c.rule !== "g" || c.icon) return;
        let j = k + 1;
        // Only a tanween passes over alef and alef maksura; a bare noon or meem must look straight
        // at what follows. The check on clusters[j] stops the walk at the ayah's end.
        if (c.marks.some(tanween)) while (clusters[j] && [0x627, 0x649].includes(clusters[j]!.base)) j++;
        // Steps over spaces and other clusters that are not letters, so that next is a real
        // letter, or undefined when none is left.
        while (clusters[j] && !clusters[j]!.letter) j++;
        const next = clusters[j];
        // Taken without skipping anything, because only a directly adjacent icon counts here: a
        // space in between is not a letter and fails the test below. For the first cluster it is
        // undefined.
        const prev = clusters[k - 1];
        // Yielding is tested first, so a letter that meets both conditions is counted once. A
        // letter that meets neither is counted nowhere, and the totals would then fall short of
        // 46.
        if (next?.rule === "g" && next.marks.includes(0x651)) yielding++;
        else if (prev?.letter && prev.rule === "g" && prev.icon) afterIcon++;
      });
    }
    assert.deepEqual({ yielding, afterIcon }, { yielding: 42, afterIcon: 4 });
    // Shows that a qalqala losing its icon to the one before it, as in the worked example of
    // three, never occurs in the book's own text.
    const otherNoIcon = analysed.flatMap((a) => a.clusters).filter((c) => c.rule && c.rule !== "g" && !c.icon);
    assert.equal(otherNoIcon.length, 0);
  });

  test("27 runs of two and one run of three adjacent icons carry offsets", () => {
    const runs: Record<number, number> = {};
    for (const { clusters } of analysed) {
      let n = 0;
      // The closing null ends a run that reaches the last cluster of the ayah; without it such a
      // run would never be recorded.
      for (const c of [...clusters, null]) {
        if (c?.letter && c.icon) n++;
        else {
          // An icon standing alone is no run and keeps a shift of zero, so only lengths from two
          // up are recorded.
          if (n > 1) runs[n] = (runs[n] ?? 0) + 1;
          n = 0;
        }
      }
    }
    assert.deepEqual(runs, { 2: 27, 3: 1 });
    const shifted = analysed.flatMap((a) => a.clusters).filter((c) => c.dx !== 0).length;
    // Both letters of a pair are shifted, but only the outer two in the run of three, which makes
    // 56.
    assert.equal(shifted, 27 * 2 + 2);
  });

  test("stripping the markup gives back every ayah exactly", () => {
    // The comparison is exact, so a lost, doubled or reordered sign or space fails, and the
    // message names the ayah.
    for (const { where, text } of allAyat) assert.equal(strip(colourAyah(text)), text, where);
  });

  test("with the colouring off every ayah comes back unchanged", () => {
    // The state object is shared with everything that imports it, so the old value is put back
    // even when an assertion fails.
    const before = state.tajweed;
    state.tajweed = false;
    try {
      for (const { where, text } of allAyat) assert.equal(tajweed(text), text, where);
    } finally {
      state.tajweed = before;
    }
    // Runs with the restored value, which must be on for this to hold. It shows that the unchanged
    // text above came from the switch and not from a tajweed() that never colours.
    assert.notEqual(tajweed(DATA["ikhlas"]!.ayat[0]!), DATA["ikhlas"]!.ayat[0]);
  });
});

describe("tajweed switches in storage", () => {
  // A missing key gives null, as browser storage does, and hasOwn keeps inherited names such as
  // "toString" from being found. Writing does nothing because only reading is tested.
  const store = (items: Record<string, string>) => ({
    getItem: (k: string) => (Object.hasOwn(items, k) ? items[k]! : null),
    setItem: () => {},
    removeItem: () => {},
  });

  test("the rule list is read as a set of the five letters", () => {
    // Undefined stands for a key that was never stored. Unknown letters, a capital "G" and values
    // that are not strings are dropped, and the rest keep the order in which they first appear.
    const cases: [string | undefined, string[]][] = [
      [undefined, []],
      ["[]", []],
      ['["q","q","m"]', ["q", "m"]],
      ['["x","g",5,null,"G","q"]', ["g", "q"]],
      ['["m","i","z","q","g","g"]', ["m", "i", "z", "q", "g"]],
    ];
    for (const [raw, expected] of cases) {
      const items: Record<string, string> = { "wq-tj-icons": "0" };
      if (raw !== undefined) items["wq-tj-off"] = raw;
      assert.deepEqual(readSwitches(store(items)), { tjOff: expected, tjIcons: false }, raw);
    }
  });

  test("a list that does not parse leaves both switches at their defaults; one that is not a list switches no rule off", () => {
    // Both strings make JSON.parse throw. The icon switch then comes back as true although "0" is
    // stored, so a failed parse gives up on both switches together.
    for (const raw of ["{", "[q]"]) {
      assert.deepEqual(readSwitches(store({ "wq-tj-off": raw, "wq-tj-icons": "0" })), { tjOff: [], tjIcons: true }, raw);
    }
    // The first four parse but are not arrays, so only the rule list is dropped and the stored "0"
    // still turns the icons off.
    for (const raw of ['"q"', '{"0":"q"}', "5", "null", ""]) {
      assert.deepEqual(readSwitches(store({ "wq-tj-off": raw, "wq-tj-icons": "0" })), { tjOff: [], tjIcons: false }, raw);
    }
  });

  test("storage that is missing or throws gives the defaults", () => {
    const throwing = {
      getItem: () => {
        throw new Error("denied");
      },
      setItem: () => {},
      removeItem: () => {},
    };
    assert.deepEqual(readSwitches(null), { tjOff: [], tjIcons: true });
    assert.deepEqual(readSwitches(throwing), { tjOff: [], tjIcons: true });
  });

  test("a click removes a rule that is off (even listed twice) and appends one that is on", () => {
    // Every copy has to go in one click, or the rule would stay off after the user turned it on.
    assert.deepEqual(toggledRules(["q", "q"], "q"), []);
    assert.deepEqual(toggledRules(["g"], "q"), ["g", "q"]);
    // Unknown entries are cleaned out along the way: "x" disappears although the click was on "z".
    assert.deepEqual(toggledRules(["z", "x", "g"], "z"), ["g"]);
    assert.deepEqual(ruleSet(["m", "m"]), ["m"]);
  });
});
