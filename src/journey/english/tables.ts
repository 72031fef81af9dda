// The layer's own tables: the shared interface's whole texts and the
// fragments replaced inside longer texts. The build writes them into the
// shipped script as single-quoted literals, one per line, because the
// translation tool reads that script as text; an Arabic text here never holds
// a quote, a backslash or a line break (the build checks). The stations'
// texts come from their pairs in the stations' text table.
import {
  STATION1_TEXTS,
  STATION2_TEXTS,
  STATION3_TEXTS,
  STATION4_TEXTS,
  STATION5_TEXTS,
  STATION6_TEXTS,
} from "../stations/station-texts.ts";

/** Whole texts of the shared screens, by the exact Arabic they show. */
export const EXACT_ROWS: readonly (readonly [string, string])[] = [
  // Page header, progress card and feedback window
  ["المحطة: البداية", "Station: start"],
  ["أسمع • أقرأ • أفهم • أتذكر وأطبق", "Listen • Read • Understand • Remember & apply"],
  ["رحلة تدبر", "A journey of reflection"],
  ["مصحف ورقان", "Warqan Mushaf"],
  ["العمر", "Age"],
  ["سنوات", "years"],
  ["أسمع", "Listen"],
  ["أكتشف", "Discover"],
  ["أرتب", "Order"],
  ["أفهم", "Understand"],
  ["الرسالة", "The message"],
  ["أتذكر", "Remember"],
  ["رحلتي مع السورة", "My journey with the surah"],
  ["المحطة الأولى: أسمع السورة", "Station 1: Listen to the surah"],
  ["المحطة الثانية: أكتشف الآيات", "Station 2: Discover the verses"],
  ["المحطة الثالثة: أرتب الآيات", "Station 3: Order the verses"],
  ["المحطة الرابعة: أفهم الكلمات", "Station 4: Understand the words"],
  ["المحطة الخامسة: رسالة السورة", "Station 5: The surah’s message"],
  ["المحطة السادسة: أتذكر وأراجع", "Station 6: Remember & review"],
  ["تمت الرحلة المباركة", "The blessed journey is complete"],
  ["المحطة", "Station"],
  ["متابعة الرحلة", "Continue the journey"],
  ["اقتربت!", "Almost!"],
  ["تلميح تربوي جميل هنا يساعد الطفل بلطف.", "A gentle hint to help the child."],
  // Cover
  ["مصحف ورقان • جزء عم", "Warqan Mushaf • Juz Amma"],
  ["رحلتي مع", "My journey with"],
  ["ترتيبها", "Its order"],
  ["آياتها", "Its verses"],
  ["آيات", "verses"],
  ["آية", "verse"],
  ["مكية", "Meccan"],
  ["مدنية", "Medinan"],
  ["إنصات وتدبر", "Listen and reflect"],
  ["أقرأ", "Read"],
  ["نطق صحيح ونظر", "Say it right, look closely"],
  ["معنى السورة", "Meaning of the surah"],
  ["أتذكر وأطبق", "Remember & apply"],
  ["سلوك وقيم طيبة", "Good behaviour and values"],
  ["أمانة وقيم طيبة", "Honesty and good values"],
  [
    "هيا يا بطل، لنبدأ معًا رحلة ممتعة في ٦ محطات هادئة ومباركة!",
    "Come on, hero, let’s start a fun journey through 6 calm, blessed stations!",
  ],
  ["ابدأ الرحلة الآن", "Start the journey now"],
  // Station badges and navigation
  STATION1_TEXTS.badge,
  STATION2_TEXTS.badge,
  STATION3_TEXTS.badge,
  STATION4_TEXTS.badge,
  STATION5_TEXTS.badge,
  STATION6_TEXTS.badge,
  ["السابق", "Previous"],
  STATION1_TEXTS.next,
  STATION2_TEXTS.next,
  ["المحطة التالية: لعبة الكلمات", "Next station: The word game"],
  ["المحطة التالية: مطابقة المعاني", "Next station: Match the meanings"],
  STATION4_TEXTS.next,
  STATION5_TEXTS.next,
  // Station 1
  STATION1_TEXTS.title,
  STATION1_TEXTS.subtitle,
  STATION1_TEXTS.wholeSurah,
  ["إيقاف التلاوة", "Stop the recitation"],
  STATION1_TEXTS.tapToListen,
  STATION1_TEXTS.listeningActivity,
  ["ابحث عن الكلمة التالية التي سمعتها في السورة", "Find the next word you heard in the surah"],
  ["ابحث عن الكلمة التالية التي سمعتها في السورة الكريمة", "Find the next word you heard in the noble surah"],
  ["هل استمعت جيدًا؟ أين هذه الكلمة من السورة؟", "Did you listen well? Where is this word in the surah?"],
  ["هل استمعت جيدًا؟ أين هذه الكلمة من السورة الكريمة؟", "Did you listen well? Where is this word in the noble surah?"],
  STATION1_TEXTS.wordLinked,
  ["القارئ", "Reciter"],
  ["المرتل", "Murattal"],
  ["المعلم", "Teaching"],
  // Station 2
  STATION2_TEXTS.title,
  STATION2_TEXTS.subtitle,
  STATION2_TEXTS.verses,
  STATION2_TEXTS.wordOfSurah,
  ["الآية رقم", "Verse"],
  STATION2_TEXTS.meaningSimply,
  ["اختر كلمة أخرى من الآيات أعلاه", "Pick another word from the verses above"],
  ["اختر كلمة أخرى من مفردات السورة", "Pick another word from the surah’s vocabulary"],
  // Station 3
  STATION3_TEXTS.title,
  STATION3_TEXTS.subtitle,
  STATION3_TEXTS.reorder,
  STATION3_TEXTS.correctOrder,
  STATION3_TEXTS.goesHere,
  STATION3_TEXTS.tapNext,
  STATION3_TEXTS.tapToChoose,
  STATION3_TEXTS.ordered,
  ["اقتربت! حاول أن تتذكر ماذا يأتي أولاً، واضغط على «إعادة الترتيب».", "Almost! Try to remember what comes first, then tap “Reorder”."],
  STATION3_TEXTS.almostHero,
  STATION3_TEXTS.thinkCalmly,
  // Station 4
  STATION4_TEXTS.title,
  STATION4_TEXTS.subtitle,
  STATION4_TEXTS.wordOfSurah,
  STATION4_TEXTS.tapToDiscover,
  STATION4_TEXTS.remember,
  // Station 5
  STATION5_TEXTS.title,
  STATION5_TEXTS.subtitle,
  STATION5_TEXTS.situation,
  STATION5_TEXTS.value,
  STATION5_TEXTS.brilliant,
  STATION5_TEXTS.gentleHint,
  // Station 6
  STATION6_TEXTS.title,
  STATION6_TEXTS.subtitle,
  STATION6_TEXTS.question,
  STATION6_TEXTS.of,
  STATION6_TEXTS.nextQuestion,
  STATION6_TEXTS.finish,
  STATION6_TEXTS.inOrder,
  STATION6_TEXTS.reversed,
  STATION6_TEXTS.swapped,
  STATION6_TEXTS.rememberJourney,
  ["ما اسم هذه السورة الكريمة المباركة؟", "What is the name of this noble surah?"],
  // Al-Fatiha's own puzzle hint, which would otherwise stay Arabic on an English page.
  [
    "تذكر: الآية الأولى هي البسملة ثم الحمد لله رب العالمين",
    "Remember: the first verse is the Basmala, then “All praise is due to Allah, Lord of the worlds”",
  ],
  // Completion screen
  ["أحسنت يا بطل! بارك الله فيك", "Well done, hero! May Allah bless you"],
  ["سمعتُ", "I listened"],
  ["فهمتُ", "I understood"],
  ["تعلمتُ قيمة", "I learned a value"],
  ["أعيد الرحلة", "Replay the journey"],
  ["العودة للرحلة", "Back to the journey"],
];

/** The reciters' titled full names, as their display names carry them. */
export const RECITER_NAMES = {
  tilmaz: ["الشيخ التلمازي", "Sheikh Al-Tilmazi"],
  koravi: ["الشيخ الكوراوي", "Sheikh Al-Koravi"],
} as const;

/** Fragments replaced wherever they stand, in this order (the longer of two overlapping ones first). */
export const PHRASE_ROWS: readonly (readonly [string, string])[] = [
  ["لقد أكملت رحلتك التعليمية المباركة مع", "You have completed your blessed learning journey with"],
  ["بنجاح وإتقان.", "successfully and skilfully."],
  ["اقتربت! انظر جيدًا إلى حروف كلمة", "Almost! Look closely at the letters of the word"],
  ["وحاول مجددًا.", "and try again."],
  ["اضغط على الترتيب الصحيح لبداية آيات سورة", "Tap the correct order for the opening verses of Surah"],
  ["تذكر: الآية الأولى تبدأ بـ:", "Remember: the first verse begins with:"],
  ["اضغط على الترتيب الصحيح لبدايات الآيات", "Tap the correct order of the verse openings"],
  ["اضغط على الترتيب الصحيح لتسلسل آيات سورة", "Tap the correct order of the verses of Surah"],
  STATION3_TEXTS.goesHere,
  RECITER_NAMES.tilmaz,
  RECITER_NAMES.koravi,
  ["(المرتل", "(Murattal"],
  ["(المعلم", "(Teaching"],
  ["الآية رقم", "Verse"],
  ["رحلتي مع سورة", "My journey with Surah"],
  ["رحلتي مع", "My journey with"],
  ["مصحف ورقان", "Warqan Mushaf"],
];

/** Arabic-Indic digits in the order of their values. */
export const ARABIC_DIGITS = "٠١٢٣٤٥٦٧٨٩";
