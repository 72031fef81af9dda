/*
 * Builds the children's lesson on surah 88, about the Day of Judgement, the blessings of Paradise
 * and the signs in creation. Besides looking up its own verses by number, it takes one wrong
 * answer from another lesson, whose module therefore has to finish loading before this one is
 * built. Verses are shown in several forms: single words, one quoted verse, two neighbouring
 * verses joined by a sign, and one verse passed through plainLetters. The constants at the top
 * prepare what the joined quotes and that last form need, and the object uses them at once as it
 * is created.
 */
import aala from "./aala.ts";
import { countAnswer, joinedVerses, type JourneySource, PH, plainLetters, recordName, surahKit, t } from "./kit/index.ts";

/**
 * Sets the lookups to surah 88, with ayahs and words counted from 1. Some positions are used in
 * several places, so a correction to one has to reach the rest. q.words(17, 4), the word for
 * camels, is a vocabulary entry, a wrong choice in the listening task and the right answer to the
 * question about the creature. q.words(1, 4), the name of the Day of Judgement, is a vocabulary
 * entry, the listening target and its first option. The listening prompt asks about the first
 * verse, and of the three options only that one comes from ayah 1.
 */
const q = surahKit(88);
/**
 * U+06DD is the Arabic end of ayah sign. It is handed to q.quoteJoined for the two titles that
 * quote a pair of neighbouring verses, 17 with 18 and 21 with 22, so both use the same sign
 * between verses. The English side of these titles does not use it: there q.english is called for
 * each verse and joinedVerses puts the two results together. Changing a pair therefore means
 * editing four numbers, two in the Arabic and two in the English. The escape keeps the character
 * easy to see in the source, where the sign itself can be drawn around digits that follow it.
 */
const J = "\u06DD";

/**
 * Ayah 11 after plainLetters, kept once because the answer about talk in Paradise needs it in both
 * languages. Each language adds its own explanation in brackets after the same Arabic words, so
 * the English reader sees the verse and its sense together. The story title about guarding the
 * tongue quotes the same ayah through q.quote(11) instead, and is not affected by a change here.
 * Like q, this is computed before source, since the template strings inside the object read it
 * immediately.
 */
const noIdleTalk = plainLetters(q.ayah(11));

/**
 * The first review question mixes two ways of finding a surah name: recordName for this surah and
 * for fajr, and the name field of the imported aala lesson. That field is optional, as this object
 * itself shows by not setting one, and ?? turns a missing name into a string so that the option is
 * never undefined. The right answer stays at index 0 in the questions with options, and the final
 * one, which asks for the first three verses in order, has no options or index. Vocabulary follows
 * the order of the surah, from ayah 1 to 17, with ayahNumber matching each lookup.
 */
const source: JourneySource = {
  id: "ghashiya",
  vocabulary: [
    {
      word: q.words(1, 4),
      meaning: t(
        "يوم القيامة، سُمّي الغاشية لأن أهواله تغشى الناس وتغطيهم.",
        "The Day of Judgement: it is called the Overwhelming Event because its terrors cover everyone.",
      ),
      symbol: "🌪️",
      ayahNumber: 1,
    },
    {
      word: q.words(8, 3),
      meaning: t(
        "وجوه المؤمنين يوم القيامة مشرقة فرحة بنعيم الله.",
        "On the Day of Judgement the believers’ faces shine, happy with Allah’s blessings.",
      ),
      symbol: "😊",
      ayahNumber: 8,
    },
    {
      word: q.words(11, 4),
      meaning: t(
        "كلمة سيئة أو كلام باطل لا فائدة فيه، لا يُسمع في الجنة أبدًا.",
        "A bad word or useless, idle talk: it is never heard in Paradise.",
      ),
      symbol: "🤐",
      ayahNumber: 11,
    },
    {
      word: q.words(15, 1, 2),
      meaning: t("وسائد جميلة مريحة، مصفوفة بعضها بجانب بعض.", "Beautiful, comfortable cushions, set out in rows side by side."),
      symbol: "🛋️",
      ayahNumber: 15,
    },
    {
      word: q.words(16, 1, 2),
      meaning: t("بُسط وسجاد فاخر، مفروش في كل مكان من الجنة.", "Fine rugs and carpets, spread out everywhere in Paradise."),
      symbol: "🧶",
      ayahNumber: 16,
    },
    {
      word: q.words(17, 4),
      meaning: t(
        "الجِمال، مخلوقات عجيبة تصبر على العطش وتحمل الأثقال في الصحراء.",
        "Camels: amazing creatures that can go without water and carry heavy loads across the desert.",
      ),
      symbol: "🐪",
      ayahNumber: 17,
    },
  ],
  listeningChallenge: {
    targetWord: q.words(1, 4),
    prompt: t(
      "استمع إلى أول آية في السورة: أين الكلمة التي هي اسم من أسماء يوم القيامة؟",
      "Listen to the first verse of the surah: where is the word that is one of the names of the Day of Judgement?",
    ),
    options: [q.words(1, 4), q.words(8, 3), q.words(17, 4)],
  },
  values: [
    {
      title: t(
        `التفكر في خلق الله: ${q.quoteJoined(17, 18, J)}`,
        `Reflecting on Allah’s creation: ${PH} (${joinedVerses(q.english(17), q.english(18))})`,
      ),
      situation: t(
        "خرجت عائلة ياسر في نزهة إلى البرية، فرأى الجِمال تمشي، والسماء عالية صافية فوقها.",
        "Yasir’s family went on an outing into the open country. He saw camels walking, with the sky high and clear above them.",
      ),
      question: t("ماذا يقول ياسر وهو يتأمل هذه المخلوقات؟", "What does Yasir say as he looks at these creations?"),
      options: [
        {
          text: t(
            "يقول متعجبًا: «سبحان الله، ما أعظم خلقه!»، ويتفكر في قدرته.",
            "He says in wonder, «سبحان الله، ما أعظم خلقه!» (Glory be to Allah, how great His creation is!), and thinks about His power.",
          ),
          correct: true,
          hint: t(
            "أحسنت يا بطل! التفكر في خلق الله يزيدنا إيمانًا ومعرفة بعظمته.",
            "Well done, hero! Thinking about Allah’s creation increases our faith and shows us how great He is.",
          ),
        },
        {
          text: t(
            "ينشغل بالشكوى من الحر، ولا ينظر إلى ما حوله من عجائب.",
            "He is busy complaining about the heat and does not look at the wonders around him.",
          ),
          correct: false,
          hint: t(
            "انظر حولك يا بطل! الجِمال والسماء والجبال آيات تدعونا إلى التفكر.",
            "Look around you, hero! The camels, the sky and the mountains are signs that invite us to reflect.",
          ),
        },
      ],
      moralLesson: t(
        "ننظر إلى مخلوقات الله من حولنا بتفكر، فنزداد إيمانًا به وحبًّا له.",
        "We look thoughtfully at Allah’s creations around us, and so grow in faith in Him and love for Him.",
      ),
    },
    {
      title: t(`حفظ اللسان من الكلام السيئ: ${q.quote(11)}`, `Guarding the tongue from bad words: ${PH} (${q.english(11)})`),
      situation: t(
        "كان عمار يلعب الكرة مع أصحابه، فخسر فريقه، فغضب وأراد أن يشتم زميله.",
        "Ammar was playing football with his friends. When his team lost, he got angry and wanted to call his teammate names.",
      ),
      question: t("ماذا يفعل عمار بلسانه وهو غاضب؟", "What does Ammar do with his tongue while he is angry?"),
      options: [
        {
          text: t(
            "يسكت ويمسك لسانه، ثم يقول: «لا بأس، نلعب مرة أخرى».",
            "He stays quiet and holds his tongue, then says, “Never mind, let’s play again.”",
          ),
          correct: true,
          hint: t(
            "رائع يا بطل! الكلمة الطيبة تطفئ الغضب، وحفظ اللسان من أجمل الأخلاق.",
            "Wonderful, hero! A kind word puts out anger, and guarding your tongue is one of the finest manners.",
          ),
        },
        {
          text: t("يصرخ ويشتم زميله بكلمات قبيحة أمام الجميع.", "He shouts and calls his teammate nasty names in front of everyone."),
          correct: false,
          hint: t(
            "تمهّل يا بطل! الكلام القبيح يجرح القلوب، والجنة دار لا يُسمع فيها كلام سيئ.",
            "Slow down, hero! Nasty words hurt hearts, and Paradise is a home where no bad word is ever heard.",
          ),
        },
      ],
      moralLesson: t(
        "نحفظ ألسنتنا من الشتم والكلام السيئ، ونقول الكلام الطيب دائمًا.",
        "We keep our tongues away from insults and bad words, and always say kind things.",
      ),
    },
    {
      title: t(
        `التذكير بلطف: ${q.quoteJoined(21, 22, J)}`,
        `Reminding others gently: ${PH} (${joinedVerses(q.english(21), q.english(22))})`,
      ),
      situation: t(
        "قام أخو سارة الصغير ليصلي، وكان قد نسي أن يتوضأ قبل الصلاة.",
        "Sara’s little brother stood up to pray, but he had forgotten to make wudu first.",
      ),
      question: t("ماذا تقول سارة لأخيها الصغير؟", "What does Sara say to her little brother?"),
      options: [
        {
          text: t("تقول له بلطف: «تعال نتوضأ معًا أولًا، ثم نصلي».", "She says kindly, “Come, let’s make wudu together first, then pray.”"),
          correct: true,
          hint: t(
            "أحسنت يا بطلة! التذكير بلطف وابتسامة يجعل الصغير يحب الطاعة.",
            "Well done, hero! A gentle reminder with a smile helps a little one love obeying Allah.",
          ),
        },
        {
          text: t(
            "تضحك عليه أمام الجميع وتقول: «صلاتك خطأ، أنت لا تعرف شيئًا».",
            "She laughs at him in front of everyone and says, “Your prayer is wrong, you don’t know anything.”",
          ),
          correct: false,
          hint: t(
            "تمهّلي يا بطلة! الصغير يتعلم بالرفق، والسخرية تحزنه وتبعده عن الخير.",
            "Wait, hero! Little ones learn through gentleness; mocking makes them sad and pushes them away from good.",
          ),
        },
      ],
      moralLesson: t(
        "نذكّر غيرنا بالخير برفق ولطف، ولا نسخر من أحد إذا أخطأ.",
        "We remind others of what is good, gently and kindly, and never make fun of anyone who makes a mistake.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t(
        `ما اسم السورة التي تبدأ بقوله تعالى: ${q.quote(1)}؟`,
        `What is the name of the surah that begins with ${PH} (${q.english(1)})?`,
      ),
      // Al-A’la’s record name stands in its own content source, not in the page table.
      options: [recordName("ghashiya"), recordName("fajr"), aala.name ?? ""],
      correctIndex: 0,
    },
    {
      question: t("كم عدد آيات سورة الغاشية؟", "How many verses are there in Surah الغاشية?"),
      options: [countAnswer(26), countAnswer(20), countAnswer(15)],
      correctIndex: 0,
    },
    {
      question: t(
        "أي مخلوق دعتنا السورة إلى النظر إليه كيف خُلق؟",
        "Which creature does the surah invite us to look at, to see how it was created?",
      ),
      options: [t(`${q.words(17, 4)} (الجِمال)`, `${q.words(17, 4)} (camels)`), t("الخيول", "Horses"), t("الفيلة", "Elephants")],
      correctIndex: 0,
    },
    {
      question: t("ماذا أخبرتنا السورة عن الكلام في الجنة؟", "What does the surah tell us about talk in Paradise?"),
      options: [
        t(`${noIdleTalk} (لا يُسمع فيها كلام سيئ)`, `${noIdleTalk} (no bad or idle talk is heard there)`),
        t("فيها شجار وصراخ كثير", "There is a lot of arguing and shouting"),
        t("فيها سخرية واستهزاء", "There is mocking and teasing"),
      ],
      correctIndex: 0,
    },
    { question: t("رتّب الآيات الثلاث الأولى من سورة الغاشية.", "Put the first three verses of Surah الغاشية in order.") },
  ],
  recap: {
    heard: t(
      "استمعتُ إلى سورة الغاشية كاملة، وهي ست وعشرون آية، بصوت القارئين التلمازي والكوراوي.",
      "I listened to the whole of Surah الغاشية, all twenty-six verses, recited by Al-Tilmazi and Al-Koravi.",
    ),
    understood: t(
      "فهمتُ أن الغاشية اسم ليوم القيامة، وأن في الجنة نعيمًا من سرر ونمارق وزرابي، وأن الإبل والسماء والجبال والأرض آيات لله.",
      "I understood that the Overwhelming Event is a name for the Day of Judgement, that Paradise has raised couches, cushions and carpets, and that camels, the sky, the mountains and the earth are signs of Allah.",
    ),
    value: t(
      "سأتفكر في خلق الله من حولي، وأحفظ لساني من الكلام السيئ، وأذكّر غيري بالخير برفق ولطف.",
      "I will reflect on Allah’s creation around me, keep my tongue away from bad words, and remind others of what is good, gently and kindly.",
    ),
  },
};

/**
 * Because aala.name is read while the object above is built, a later change to that field does not
 * reach the option already stored here. It also means aala.ts must not import this lesson back.
 * With such a cycle, a program that loaded aala.ts first would run this module before aala had set
 * its default export, and reading it would throw a ReferenceError. When the verse count is edited,
 * countAnswer(26) and the “twenty-six verses” of the recap, in both languages, go together.
 */
export default source;
