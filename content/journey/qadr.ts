/*
 * Builds the journey content for the surah with id "qadr" and exports it as one object. Loading
 * the module runs everything: the kits for surahs 97 and 112 are created, then the source literal
 * pulls words, quotes and translations out of them while it is being evaluated. The Quran wording
 * thus comes from the kits through ayah and word positions, while the explanations, stories and
 * quiz texts are typed here as Arabic and English pairs passed to t. One listening option is made
 * by a helper that alters the last vowel of a word from surah 112.
 */
import { changedForm, countAnswer, type JourneySource, PH, recordName, surahKit, t } from "./kit/index.ts";

/**
 * Word positions count from 1, and a third argument is the last word, included. In ayah 1 the
 * fourth and fifth words are ليلة القدر, so q.words(1, 4, 5) gives the night's name, while
 * q.words(1, 5) gives القدر alone. In ayah 3 the range 3 to 6 starts after those two words and
 * covers "better than a thousand months". Shifting a position by one still yields real surah text,
 * so check it against the meaning beside it.
 */
const q = surahKit(97);
/**
 * This second kit serves the listening challenge alone, through samadWithKasra. It has to be
 * initialised before the source literal, because building that literal calls the helper, and a
 * const read before its declaration has run throws a ReferenceError. The helper itself could stand
 * anywhere in the module, since function declarations are hoisted.
 */
const ikhlas = surahKit(112);

/** The divine name of Al-Ikhlas ayah 2 with a kasra ending instead of its damma: a word heard in neither surah. */
function samadWithKasra(): string {
  // The base word is looked up in the kit rather than typed, so its letters and inner vowel marks
  // stay exactly as the surah text spells them, and the wrong option differs from the real word in
  // its ending alone. Position (2, 2) means ayah 2, word 2.
  return changedForm(ikhlas.words(2, 2), (word) => {
    // The edit below cuts the last character without looking at it, so this guard must come first.
    // If the text ended in a bare letter, a pause mark or another vowel, the cut would remove that
    // instead and leave a misspelt word. An empty string fails the test as well. The "2:2" in the
    // message is ayah and word, not surah and ayah.
    if (!word.endsWith("\u064F")) throw new Error(`Al-Ikhlas 2:2 «${word}» does not end in a damma`);
    // Both marks are combining characters of one UTF-16 unit, so slice(0, -1) removes exactly the
    // damma and leaves the dal bare, ready to carry the kasra. The result has the same length as
    // the input: a word of n units loses U+064F, becomes n - 1, and gains U+0650.
    return `${word.slice(0, -1)}\u0650`;
  });
}

/**
 * Several values here are tied together by hand. An ayahNumber repeats the first argument of the
 * q.words call beside it, as in q.words(4, 3) with 4. In a story, the English text puts PH where
 * the Arabic has q.quote(n), then adds q.english(n) for the same n. The listening target has no
 * index, so q.words(1, 5) is repeated among the options. A correctIndex of 0 points at the first
 * option, so reordering options means changing it. The last review question has neither options
 * nor correctIndex.
 */
const source: JourneySource = {
  id: "qadr",
  vocabulary: [
    {
      word: q.words(1, 2),
      meaning: t("أنزل الله القرآن الكريم من عنده في هذه الليلة.", "Allah sent down the noble Quran from Himself on this night."),
      symbol: "📖",
      ayahNumber: 1,
    },
    {
      word: q.words(1, 4, 5),
      meaning: t(
        "ليلة عظيمة في شهر رمضان، لها قدر وشرف كبير عند الله.",
        "A great night in the month of Ramadan, of high worth and honour with Allah.",
      ),
      symbol: "🌙",
      ayahNumber: 1,
    },
    {
      word: q.words(3, 3, 6),
      meaning: t(
        "العمل الصالح فيها أفضل من العمل في ألف شهر ليس فيها هذه الليلة.",
        "Good deeds on this night are better than those of a thousand months without it.",
      ),
      symbol: "💎",
      ayahNumber: 3,
    },
    {
      word: q.words(4, 3),
      meaning: t(
        "جبريل عليه السلام، ينزل مع الملائكة في هذه الليلة.",
        "Jibril (Gabriel), peace be upon him, who comes down with the angels on this night.",
      ),
      symbol: "✨",
      ayahNumber: 4,
    },
    {
      word: q.words(5, 1),
      meaning: t("هذه الليلة كلها سلام وأمان وخير.", "This whole night is peace, safety and goodness."),
      symbol: "🕊️",
      ayahNumber: 5,
    },
    {
      word: q.words(5, 4, 5),
      meaning: t("وقت طلوع الفجر، حين تنتهي هذه الليلة المباركة.", "The time when dawn rises and this blessed night ends."),
      symbol: "🌅",
      ayahNumber: 5,
    },
  ],
  listeningChallenge: {
    targetWord: q.words(1, 5),
    prompt: t("هل استمعت جيدًا؟ أين هذه الكلمة من السورة؟", "Did you listen well? Where is this word in the surah?"),
    options: [q.words(1, 5), q.words(5, 5), samadWithKasra()],
  },
  values: [
    {
      title: t("اغتنام ليلة القدر المباركة", "Making the most of the blessed Night of Decree"),
      situation: t(
        `في العشر الأواخر من رمضان اجتمعت أسرة سلمى للصلاة والدعاء، وقرأ أبوها قول الله: ${q.quote(3)}`,
        `In the last ten nights of Ramadan, Salma’s family gathered to pray and make dua. Her father recited Allah’s words: ${PH} (${q.english(3)})`,
      ),
      question: t("كيف تغتنم سلمى هذه الليالي المباركة؟", "How can Salma make the most of these blessed nights?"),
      options: [
        {
          text: t(
            "تصلي مع أسرتها وتقرأ القرآن وتدعو: «اللهم إنك عفو تحب العفو فاعف عني»",
            "She prays with her family, reads the Quran and makes this dua: «اللهم إنك عفو تحب العفو فاعف عني» (O Allah, You are the One who pardons, and You love to pardon, so pardon me)",
          ),
          correct: true,
          hint: t(
            "أحسنت! العبادة في ليلة القدر خير من عبادة ألف شهر، فما أجمل أن نغتنمها بالصلاة والدعاء.",
            "Well done! Worship on the Night of Decree is better than a thousand months, so how lovely to fill it with prayer and dua.",
          ),
        },
        {
          text: t("تسهر أمام الشاشة وتلعب حتى الفجر", "She stays up in front of a screen, playing until dawn"),
          correct: false,
          hint: t(
            "تمهلي! ليالي العشر الأواخر ثمينة جدًا، فلنملأها بالصلاة والقرآن والدعاء.",
            "Wait! The last ten nights are very precious, so let us fill them with prayer, Quran and dua.",
          ),
        },
      ],
      moralLesson: t(
        "أغتنم ليالي رمضان المباركة بالصلاة والدعاء وقراءة القرآن.",
        "I make the most of the blessed nights of Ramadan with prayer, dua and reading the Quran.",
      ),
    },
    {
      title: t("حب القرآن الكريم وتلاوته وتدبره", "Loving, reciting and reflecting on the noble Quran"),
      situation: t(
        `فكّر زياد في قول الله: ${q.quote(1)}، وعرف أن القرآن كتاب عظيم أنزله الله ليهدينا.`,
        `Ziyad thought about Allah’s words: ${PH} (${q.english(1)}), and understood that the Quran is a great book Allah sent down to guide us.`,
      ),
      question: t("كيف يُظهر زياد حبه للقرآن الكريم؟", "How can Ziyad show his love for the noble Quran?"),
      options: [
        {
          text: t(
            "يقرأ القرآن كل يوم ويتدبر معانيه ويعمل بما فيه",
            "He reads the Quran every day, reflects on its meanings and follows what it teaches",
          ),
          correct: true,
          hint: t(
            "رائع! القرآن نور وهداية، ومن قرأه وعمل به سعد في الدنيا والآخرة.",
            "Wonderful! The Quran is light and guidance; whoever reads it and follows it is happy in this life and the next.",
          ),
        },
        {
          text: t("يترك المصحف على الرف ولا يفتحه إلا نادرًا", "He leaves the Mushaf on the shelf and hardly ever opens it"),
          correct: false,
          hint: t(
            "فكر مرة أخرى! القرآن أنزله الله لنقرأه ونفهمه ونعمل به كل يوم.",
            "Think again! Allah sent down the Quran for us to read, understand and follow every day.",
          ),
        },
      ],
      moralLesson: t(
        "أحب القرآن الكريم، فأقرؤه كل يوم وأتدبر معانيه وأعمل به.",
        "I love the noble Quran: I read it every day, reflect on its meanings and live by it.",
      ),
    },
    {
      title: t("نشر السلام والهدوء في كل مكان", "Spreading peace and calm everywhere"),
      situation: t(
        `تعلمت نور أن ليلة القدر «سلام» كما قال الله: ${q.quote(5)}، فأرادت أن تنشر السلام في بيتها ومدرستها.`,
        `Noor learned that the Night of Decree is «سلام» (peace), as Allah says: ${PH} (${q.english(5)}). So she wanted to spread peace at home and at school.`,
      ),
      question: t("كيف تنشر نور السلام في بيتها ومدرستها؟", "How can Noor spread peace at home and at school?"),
      options: [
        {
          text: t(
            "تبدأ من تلقاه بالتحية: «السلام عليكم ورحمة الله وبركاته»",
            "She greets everyone she meets first: «السلام عليكم ورحمة الله وبركاته» (Peace be upon you, and the mercy of Allah and His blessings)",
          ),
          correct: true,
          hint: t(
            "أحسنت! تحية السلام تنشر المحبة والهدوء في البيت والمدرسة.",
            "Well done! The greeting of peace spreads love and calm at home and at school.",
          ),
        },
        {
          text: t("ترفع صوتها وتتشاجر مع إخوتها وزملائها", "She shouts and quarrels with her brothers, sisters and classmates"),
          correct: false,
          hint: t(
            "تمهلي! الشجار يذهب بالهدوء، والمؤمن ينشر السلام والكلمة الطيبة حيث كان.",
            "Wait! Quarrelling takes calm away; a believer spreads peace and kind words wherever he is.",
          ),
        },
      ],
      moralLesson: t(
        "أنشر السلام والهدوء في بيتي ومدرستي بالتحية والكلمة الطيبة.",
        "I spread peace and calm at home and at school with greetings and kind words.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t("ما اسم هذه السورة الكريمة المباركة؟", "What is the name of this noble surah?"),
      options: [recordName("qadr"), recordName("bayyina"), recordName("zalzala")],
      correctIndex: 0,
    },
    {
      question: t("كم عدد آيات سورة القدر؟", "How many verses are in Surah القدر?"),
      options: [countAnswer(5), countAnswer(3), countAnswer(7)],
      correctIndex: 0,
    },
    {
      question: t("ماذا أنزل الله في ليلة القدر؟", "What did Allah send down on the Night of Decree?"),
      options: [t("القرآن الكريم", "The noble Quran"), t("المطر الغزير", "Heavy rain"), t("الذهب والفضة", "Gold and silver")],
      correctIndex: 0,
    },
    {
      question: t("ليلة القدر خير من كم شهر؟", "The Night of Decree is better than how many months?"),
      options: [t("ألف شهر", "A thousand months"), t("١٠٠ شهر", "100 months"), t("١٠ أشهر", "10 months")],
      correctIndex: 0,
    },
    {
      question: t(
        "رتب بدايات الآيات الأولى من سورة القدر كما وردت في المصحف.",
        "Put the openings of the first verses of Surah القدر in the order they come in the Mushaf.",
      ),
    },
  ],
  recap: {
    heard: t(
      "استمعتُ إلى سورة القدر المباركة، وتعرفتُ على كلماتها ومعانيها العظيمة عن أعظم ليلة في السنة.",
      "I listened to the blessed Surah القدر and learned its words and their great meanings about the greatest night of the year.",
    ),
    understood: t(
      "فهمتُ أن الله أنزل القرآن في ليلة القدر، وأن العبادة فيها خير من ألف شهر، وأن الملائكة وجبريل ينزلون فيها بالخير والسلام.",
      "I understood that Allah sent down the Quran on the Night of Decree, that worship on it is better than a thousand months, and that the angels and Jibril come down in it with goodness and peace.",
    ),
    value: t(
      "تعلمتُ أن أعظّم القرآن الكريم، وأن أجتهد في العبادة في ليالي رمضان، وأن أنشر السلام في بيتي ومدرستي.",
      "I learned to honour the noble Quran, to worship hard in the nights of Ramadan, and to spread peace at home and at school.",
    ),
  },
};

/**
 * Importers share this one object, because a module is evaluated once, and nothing here freezes
 * it. Code that wants to shuffle options or fill in text should work on a copy, or the change will
 * show up for every other importer.
 */
export default source;
