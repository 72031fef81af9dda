// A small journey page as the generator writes one: markup, the page's
// constants, and its content record in the literal form. Its Quran texts come
// from the package text by code.
import { ayah, ayahWords, fewMarkWord, markRatio } from "./quran-text.ts";

type Literal = string | number | boolean | Literal[] | { [member: string]: Literal };

/** The literal form: bare member names, double-quoted texts, one member per line. */
export function literal(value: Literal, indent = ""): string {
  // Each level indents its members by two more spaces, while the closing bracket returns to the
  // indent it was given.
  const inner = indent + "  ";
  // JSON.stringify supplies the double quotes and escapes any quote or backslash inside the text.
  if (typeof value === "string") return JSON.stringify(value);
  if (typeof value !== "object") return String(value);
  if (Array.isArray(value)) return `[\n${value.map((v) => inner + literal(v, inner)).join(",\n")}\n${indent}]`;
  // Names are written without quotes or escapes, so each member name of a record must be a plain
  // identifier.
  const members = Object.entries(value).map(([k, v]) => `${inner}${k}: ${literal(v, inner)}`);
  return `{\n${members.join(",\n")}\n${indent}}`;
}

/**
 * The words are picked by position in their verse, counted from zero, so they follow the package
 * text if its spelling changes.
 */
export const words = {
  /** A vowelled Quran word, Quranic by the listing's count. */
  heavy: ayahWords(113, 1)[1]!,
  heavyPhrase: ayahWords(113, 2).join(" "),
  /** A Quran word of few marks: not Quranic by the count. */
  few: fewMarkWord(1),
  other: ayahWords(113, 3)[0]!,
};
// The expected listing depends on these two counting as Quranic, so both ratios must lie above
// 0.6. If the package text ever lost its marks, this stops the load with a clear message before
// any listing is compared.
if (markRatio(words.heavy) <= 0.6 || markRatio(words.heavyPhrase) <= 0.6) throw new Error("fixture words lost their marks");

export const quote1 = `﴿${ayah(113, 1)}﴾`;
export const quote2 = `﴿${ayah(113, 2)}﴾`;

/**
 * Each call builds a new record, so a test can alter its copy without touching another's. Some
 * texts repeat on purpose: the situation returns as the recap's value, and the few-marked word is
 * both an option here and a button in the markup, yet the listing has each of them once. Other
 * texts, such as the surah names and the verse counts among the options, are in the record but not
 * in the listing.
 */
export function fixtureRecord() {
  return {
    name: "سورة الفلق",
    number: 113,
    totalAyahs: 5,
    period: "مكية",
    themeColor: "#fdb913",
    bismillah: ayah(1, 1),
    ayahs: [1, 2, 3, 4, 5].map((n) => ({ number: n, text: ayah(113, n) })),
    vocabulary: [
      { word: words.heavy, meaning: "الصبح حين يطلع نوره", symbol: "🌅", ayahNumber: 1 },
      { word: words.other, meaning: "كل ما خلق الله", symbol: "🌍", ayahNumber: 3 },
    ],
    listeningChallenge: {
      targetWord: words.heavy,
      prompt: "ابحث عن الكلمة التالية التي سمعتها في السورة",
      options: [words.heavy, words.few, words.other],
    },
    values: [
      {
        id: 1,
        title: `الاستعاذة بالله: ${quote1}`,
        situation: "خاف سامي من الظلام في غرفته",
        question: "ماذا يفعل سامي؟",
        options: [
          { text: "يقرأ المعوذتين ويطمئن", correct: true, hint: "أحسنت! ذكر الله يطمئن القلب" },
          { text: "يبقى خائفًا وحده", correct: false, hint: "جرّب أن تذكر الله" },
        ],
        moralLesson: "نلجأ إلى الله في كل خوف",
      },
    ],
    reviewQuestions: [
      {
        type: "choice",
        question: "ما اسم هذه السورة الكريمة المباركة؟",
        options: ["سورة الفلق", "سورة الناس", "سورة الإخلاص"],
        correctIndex: 0,
      },
      { type: "choice", question: "كم عدد آيات السورة؟", options: ["٥ آيات", "٤ آيات", "١١ آية"], correctIndex: 0 },
      {
        type: "choice",
        question: `ما معنى ${quote1}؟`,
        options: [quote2, "«أعوذ بالله»", `«${words.heavyPhrase}»`],
        correctIndex: 0,
      },
      { type: "order", question: "رتب الآيات الأولى", items: [1, 2, 3] },
    ],
    recap: {
      heard: "استمعت إلى السورة",
      understood: "فهمت معنى الاستعاذة",
      value: "خاف سامي من الظلام في غرفته",
    },
  };
}

/** The listing of fixturePage(), in its order. */
export const FIXTURE_LISTING = [
  "الصبح حين يطلع نوره",
  "كل ما خلق الله",
  words.few,
  `الاستعاذة بالله: ${quote1}`,
  "خاف سامي من الظلام في غرفته",
  "ماذا يفعل سامي؟",
  "يقرأ المعوذتين ويطمئن",
  "أحسنت! ذكر الله يطمئن القلب",
  "يبقى خائفًا وحده",
  "جرّب أن تذكر الله",
  "نلجأ إلى الله في كل خوف",
  "كم عدد آيات السورة؟",
  `ما معنى ${quote1}؟`,
  "«أعوذ بالله»",
  "رتب الآيات الأولى",
  "استمعت إلى السورة",
  "فهمت معنى الاستعاذة",
  "رحلتي مع سورة الفلق | مصحف ورقان",
  "نص بين الوسوم",
  "قال «نعم» لأخيه",
  "تلميح للصفحة",
  "اضغط على الترتيب الصحيح لبداية آيات سورة الفلق:",
];

/**
 * The page mixes texts the listing holds with texts it leaves out. The paragraph broken over two
 * lines is listed with single spaces, and the title attribute and the puzzle prompt are listed
 * too. The verse, the text in braces, the reciter's name, the puzzle hint and the strings in CODE
 * and LATER are not. A test may pass a record of its own, but the listing fits only the default
 * one.
 */
export function fixturePage(record: object = fixtureRecord()): string {
  // With a text as its first argument, replace changes only the first match, so one line comment
  // lands right after the record's opening brace. A reader of the page has to skip it.
  const recordText = literal(record as Literal).replace("\n", "\n  // the record of the page\n");
  // The backslashes before the backticks and the dollar sign in LATER keep that template literal
  // as text in the page's script, while the other insertions are filled in here.
  return `<!doctype html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<title>رحلتي مع سورة الفلق | مصحف ورقان</title>
<style>body { margin: 0; }</style>
</head>
<body>
<header><h1>مصحف ورقان</h1><span>رحلة تدبر</span><label>العمر:</label><button>٥ - ٦ سنوات</button></header>
<p>
  نص   بين
  الوسوم
</p>
<p>قال «نعم» لأخيه</p>
<p class="ayah">${ayah(113, 1)}</p>
<span>٥ آيات</span><span>سورة الأعلى</span><span>{ نص بين قوسين }</span>
<button onclick="checkListeningWord(&quot;${words.few}&quot;)">${words.few}</button>
<div title="تلميح للصفحة">ما اسم هذه السورة الكريمة المباركة؟</div>
<script>
const PAGE = {
  puzzlePrompt: "اضغط على الترتيب الصحيح لبداية آيات سورة الفلق:",
  puzzleHint: "تذكر: الآية الأولى تبدأ بـ: ${ayah(113, 1)}"
};
const RECITERS = {
  tilmaz: { id: "tilmaz", name: "الشيخ التلمازي (المعلم)", folder: "Tilmaz_128kbps" }
};
const CODE = "نص = آخر";
const LATER = \`قالب \${PAGE.puzzlePrompt} للعرض\`;
const SURAH_DATA = ${recordText};
</script>
<script src="journey.js?v=1"></script>
<script src="i18n.js?v=2026-10-18"></script>
</body>
</html>
`;
}
