/*
 * Puts together the learning content for surah 96 and exports it as one object built at module
 * load. Besides the kit for the surah being taught, it opens kits on four more surahs, whose words
 * serve as wrong answers to two questions about completing a verse. The verses with a gap are cut
 * here from the kit's own text, so stub, answer and wrong choices all come from lookups by
 * position. Kits come first, then the two cut verses, then the object that uses both.
 */
import { type JourneySource, PH, recordName, surahKit, t } from "./kit/index.ts";

/**
 * The main kit supplies the right answers to the two completion questions, and the four kits below
 * supply the wrong ones. dropPrefix strips a joined particle: words(19, 4, 4, { dropPrefix: true
 * }) gives the command without its conjunction, so it can stand as a choice beside other single
 * words, while words(19, 4) keeps the conjunction for the question where the verse breaks off
 * right after it. Swapping the two forms would leave that answer out of line with its stub.
 */
const q = surahKit(96);
/**
 * Used for one lookup, word 30 of ayah 258, as a wrong ending for ayah 4 of the taught surah. That
 * stub already shows the preposition, so a wrong choice has to begin with the same one, or the
 * learner could rule it out by its spelling alone. The position is a fixed number deep in a long
 * verse, so it must be counted again if the way the kit splits a verse into words ever changes.
 */
const baqara = surahKit(2);
/**
 * Gives word 5 of ayah 109, a command joined to its conjunction, just as the right answer
 * words(19, 4) is. The andThen stub stops after that conjunction, so this choice fits it in both
 * grammar and first letter, and only knowing the verse settles the question.
 */
const yunus = surahKit(10);
/**
 * Gives word 7 of ayah 29, a noun carrying the same preposition that the taughtBy stub ends with.
 * It stands beside the answer words(4, 3) as a choice that fits the gap in form but not in the
 * verse. A bare noun here would give the answer away.
 */
const hajj = surahKit(22);
/**
 * The 19 here is a surah number, whereas in q.words(19, 4) it is an ayah number. The one lookup
 * made on this kit takes the first word of ayah 16, another command with its conjunction, to go
 * with the andThen stub. The five kits do not depend on each other, so their order is free, but
 * all must stand above source, which reads them while it is built.
 */
const maryam = surahKit(19);

// Ayah 4 cut after its preposition, which a tatweel holds open for the missing noun.
const taughtBy = `﴿${q.words(4, 1, 2)} ${q.words(4, 3).slice(0, 2)}\u0640...﴾`;
// Ayah 19 cut after the conjunction of its closing command.
const andThen = `﴿${q.words(19, 1, 3)} ${q.words(19, 4).slice(0, 2)}...﴾`;

/**
 * Both stubs are finished strings by now. Each takes the whole words before the gap and slice(0,
 * 2) of the next word, meaning its first two UTF-16 units: one letter and its vowel sign in
 * voweled text. One unit would lose the vowel, and three would show more of the answer. The last
 * story pairs quoteWords(19, 4, 6) with englishFrom(19, "prostrate") so that both languages start
 * at the same command. Where one string quotes two verses, as with ayahs 1 and 4, the English
 * repeats PH and gives the translations in the same order.
 */
const source: JourneySource = {
  id: "alaq",
  vocabulary: [
    {
      word: q.words(1, 1),
      meaning: t(
        "أول كلمة نزلت من القرآن، وهي أمر بالقراءة باسم الله.",
        "The first word of the Quran ever revealed: a command to read in the name of Allah.",
      ),
      symbol: "📖",
      ayahNumber: 1,
    },
    {
      word: q.words(2, 4),
      meaning: t(
        "قطعة صغيرة من دم متجمد، يخلق الله منها الإنسان في بطن أمه.",
        "A tiny clot of blood from which Allah creates a person inside his mother.",
      ),
      symbol: "🩸",
      ayahNumber: 2,
    },
    {
      word: q.words(4, 2, 3),
      meaning: t("علّم الله الناس الكتابة والعلم بالقلم.", "Allah taught people writing and knowledge by means of the pen."),
      symbol: "✏️",
      ayahNumber: 4,
    },
    {
      word: q.words(14, 3, 5, { dropPrefix: true }),
      meaning: t("الله يرى كل ما نعمله، ولا يخفى عليه شيء.", "Allah sees everything we do; nothing is hidden from Him."),
      symbol: "👁️",
      ayahNumber: 14,
    },
    {
      word: q.words(15, 6),
      meaning: t(
        "مقدمة الرأس، يؤخذ منها المعاند بشدة عقابًا له.",
        "The front of the head, by which the stubborn wrongdoer will be seized as his punishment.",
      ),
      symbol: "👤",
      ayahNumber: 15,
    },
    {
      word: q.words(19, 4, 5),
      meaning: t(
        "اسجد لله وتقرب إليه بالطاعة، فالسجود يقربنا من الله.",
        "Prostrate to Allah and come closer to Him by obeying Him: prostration brings us near to Allah.",
      ),
      symbol: "🧎",
      ayahNumber: 19,
    },
  ],
  listeningChallenge: {
    targetWord: q.words(1, 1),
    prompt: t(
      "هل تعرف أول كلمة نزلت من القرآن؟ ابحث عنها في آيات السورة واضغط عليها.",
      "Do you know the first word of the Quran ever revealed? Find it in the verses of the surah and tap it.",
    ),
    options: [q.words(1, 1), q.words(19, 4, 4, { dropPrefix: true }), q.words(4, 2)],
  },
  values: [
    {
      title: t("حب القراءة والتعلم النافع", "Loving reading and useful learning"),
      situation: t(
        `تأمل علي أن من أول ما نزل من القرآن قول الله: ${q.quote(1)} و${q.quote(4)}، فعرف أن للعلم مكانة عظيمة في ديننا.`,
        `Ali thought about how among the very first verses of the Quran to be revealed were Allah’s words: ${PH} (${q.english(1)}) and ${PH} (${q.english(4)}). He understood that knowledge has a great place in our religion.`,
      ),
      question: t("كيف يستجيب علي لهذا الأمر بالقراءة؟", "How should Ali answer this command to read?"),
      options: [
        {
          text: t(
            "يقرأ كل يوم ويتعلم شيئًا نافعًا، ويبدأ قراءته باسم الله",
            "He reads every day, learns something useful and begins his reading in the name of Allah",
          ),
          correct: true,
          hint: t(
            "أحسنت! القراءة والعلم النافع يرفعان قدرك، وأجمل البدء أن يكون باسم الله.",
            "Well done! Reading and useful knowledge raise you up, and the best beginning is in the name of Allah.",
          ),
        },
        {
          text: t("يترك الكتب ويقول: «القراءة مملة ولا فائدة منها»", "He leaves his books and says: “Reading is boring and useless”"),
          correct: false,
          hint: t(
            "فكر مرة أخرى! أول أمر نزل في القرآن كان «اقرأ»، فالقراءة طريق العلم والخير.",
            "Think again! The first command revealed in the Quran was «اقرأ» (Read), so reading is the road to knowledge and good.",
          ),
        },
      ],
      moralLesson: t(
        "أحب القراءة والتعلم، وأبدأ كل علم نافع أتعلمه باسم الله.",
        "I love reading and learning, and I begin all useful learning in the name of Allah.",
      ),
    },
    {
      title: t(
        `مراقبة الله في السر والعلن: ${q.quote(14)}`,
        `Remembering that Allah sees us, in secret and in the open: ${PH} (${q.english(14)})`,
      ),
      situation: t(
        "كان حمزة وحده في غرفته، فخطر له أن يفعل شيئًا خاطئًا لا يراه أحد، ثم تذكر هذه الآية الكريمة.",
        "Hamza was alone in his room and thought of doing something wrong that nobody would see. Then he remembered this noble verse.",
      ),
      question: t("ماذا يفعل حمزة وهو وحده في غرفته؟", "What should Hamza do, alone in his room?"),
      options: [
        {
          text: t(
            "يترك الخطأ لأنه يعلم أن الله يراه في كل مكان",
            "He leaves the wrong thing alone, because he knows Allah sees him everywhere",
          ),
          correct: true,
          hint: t(
            "أحسنت! من تذكر أن الله يراه استحيا منه وترك الخطأ ولو كان وحده.",
            "Well done! Whoever remembers that Allah sees him feels shy before Him and leaves wrong, even when alone.",
          ),
        },
        {
          text: t("يفعل الخطأ ما دام لا أحد من الناس يراه", "He does the wrong thing, since no person can see him"),
          correct: false,
          hint: t(
            "تمهل يا صديقي! الناس لا يرونك، لكن الله يراك دائمًا ويعلم كل ما تفعل.",
            "Wait, my friend! People cannot see you, but Allah always sees you and knows all you do.",
          ),
        },
      ],
      moralLesson: t(
        "أتذكر أن الله يراني في كل لحظة، فأحسن عملي في السر والعلن.",
        "I remember that Allah sees me every moment, so I do good in secret and in the open.",
      ),
    },
    {
      title: t("المحافظة على الصلاة والسجود", "Keeping up the prayer and prostration"),
      situation: t(
        `سمعت فاطمة ختام السورة: ${q.quoteWords(19, 4, 6)}، فعرفت أن السجود يقربها من ربها.`,
        `Fatima heard the end of the surah: ${PH} (${q.englishFrom(19, "prostrate")}), and learned that prostration brings her close to her Lord.`,
      ),
      question: t("ماذا تفعل فاطمة حين تسمع هذا الأمر؟", "What should Fatima do when she hears this command?"),
      options: [
        {
          text: t(
            "تحافظ على صلاتها وتطمئن في سجودها وتدعو الله فيه",
            "She keeps up her prayers, is calm in her prostration and calls on Allah in it",
          ),
          correct: true,
          hint: t(
            "رائع! السجود يقربنا من الله، فما أجمل أن ندعوه ونحن ساجدون. والعلامة في آخر الآية تدل على موضع سجدة التلاوة.",
            "Wonderful! Prostration brings us close to Allah, so how lovely to call on Him while we are in prostration. The sign at the end of the verse marks a prostration of recitation.",
          ),
        },
        {
          text: t("تؤخر صلاتها وتصليها بسرعة دون خشوع", "She delays her prayer and rushes through it without focus"),
          correct: false,
          hint: t(
            "فكري مرة أخرى! الله أمرنا بالسجود لنقترب منه، فلنصل بخشوع وطمأنينة.",
            "Think again! Allah commands us to prostrate so we can come close to Him, so let us pray calmly and with focus.",
          ),
        },
      ],
      moralLesson: t(
        "أحافظ على صلاتي وسجودي، فالسجود طريق القرب من الله تعالى.",
        "I keep up my prayer and prostration: prostration is the way to come near to Allah.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t(
        "ما أول كلمة نزلت من القرآن الكريم في هذه السورة؟",
        "Which word of this surah was the first of the Quran to be revealed?",
      ),
      options: [q.words(1, 1), q.words(19, 4, 4, { dropPrefix: true }), q.words(4, 2)],
      correctIndex: 0,
    },
    {
      question: t("ما اسم هذه السورة الكريمة المباركة؟", "What is the name of this noble surah?"),
      options: [recordName("alaq"), recordName("qadr"), recordName("bayyina")],
      correctIndex: 0,
    },
    {
      question: t(`ما الكلمة التي تكمل الآية الكريمة: ${taughtBy}؟`, `Which word completes the noble verse ${PH}?`),
      options: [q.words(4, 3), baqara.words(258, 30), hajj.words(29, 7)],
      correctIndex: 0,
    },
    {
      question: t(`ما الكلمة التي تكمل الآية الكريمة: ${andThen}؟`, `Which word completes the noble verse ${PH}?`),
      options: [q.words(19, 4), yunus.words(109, 5), maryam.words(16, 1)],
      correctIndex: 0,
    },
    {
      question: t(
        "رتب الآيات الثلاث الأولى من سورة العلق كما وردت في المصحف.",
        "Put the first three verses of Surah العلق in the order they come in the Mushaf.",
      ),
    },
  ],
  recap: {
    heard: t(
      "استمعتُ إلى سورة العلق بصوت التلمازي والكوراوي، وفي أولها أول آيات نزلت من القرآن على النبي ﷺ في غار حراء.",
      "I listened to Surah العلق recited by Al-Tilmazi and Al-Koravi; it opens with the first verses of the Quran revealed to the Prophet ﷺ, in the cave of Hira.",
    ),
    understood: t(
      "فهمتُ أن الله أمرنا بالقراءة وعلّم بالقلم، وأنه يرانا في كل لحظة، وأن السجود طريق القرب منه.",
      "I understood that Allah commands us to read and taught by the pen, that He sees us at every moment, and that prostration is the way to come near to Him.",
    ),
    value: t(
      "تعلمتُ أن أحب القراءة والتعلم، وأن أراقب الله في السر والعلن، وأن أحافظ على صلاتي وسجودي.",
      "I learned to love reading and learning, to remember that Allah sees me in secret and in the open, and to keep up my prayer and prostration.",
    ),
  },
};

/**
 * Reached after the kits, stubs and object have been evaluated, so whatever a lookup does with a
 * wrong position happens on import, before a question is opened. The listening challenge and the
 * first review question offer the same three words, words(1, 1), words(19, 4, 4, { dropPrefix:
 * true }) and words(4, 2), but as two separate arrays, so a change to one does not reach the other
 * and both need editing together.
 */
export default source;
