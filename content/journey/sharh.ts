/*
 * Assembles the lesson for a surah about relief after hardship, joining Quran text from four kits
 * with teaching text written by hand in Arabic and English. The first kit supplies the words and
 * verses being taught and the right answers to the word questions, while the other three each
 * supply one wrong answer. One ayah is converted to plain letters beforehand so that it can be
 * quoted in the middle of a hint. All of this flows into one typed object, which leads the child
 * from vocabulary through listening, situations and review to a recap.
 */
import { countAnswer, type JourneySource, PH, recordName, surahKit, t, plainLetters } from "./kit/index.ts";

/**
 * Positions count from 1 and a range includes both ends. In ayah 5, words 2 to 4 are taught in the
 * vocabulary, quoteOpening(5, 3) shows words 1 to 3 in the review, and q.words(5, 4) is the word
 * left to find. The number given to quoteOpening must therefore stay one below the position of the
 * answer: a 4 there would print the answer inside the question. The question on the last verse
 * keeps the same rule, with two words shown and word 3 asked for.
 */
const q = surahKit(94);
/**
 * Used once, for word 9 of ayah 250, as a wrong choice beside q.words(5, 4). A substitute must not
 * complete the verse shown in the question, or there would be two right answers and only one of
 * them would be accepted.
 */
const baqara = surahKit(2);
/**
 * Gives the second wrong choice for the same verse, word 4 of ayah 192. The options then run
 * right, wrong, wrong, and correctIndex 0 selects the first. Putting another word in front would
 * move the right one to index 1, and the index would have to follow.
 */
const araf = surahKit(7);
/**
 * Supplies word 3 of ayah 26 as a wrong choice for the last verse. The other wrong choice there is
 * q.words(7, 3), which the child has already met in this surah, so that question cannot be
 * answered just by recognising which word belongs to the lesson.
 */
const insan = surahKit(76);

/**
 * The whole of ayah 6, placed in the hint that goes with Rana's wrong choice. That hint does not
 * pair q.quote with PH as the titles do: the Arabic sets this string in round brackets, and the
 * English repeats it between « » with q.english(6) after it. Both halves read the one constant, so
 * their wording cannot drift apart. The title of the same value quotes ayah 5, and the hint adds
 * the verse that follows.
 */
const easeAgain = plainLetters(q.ayah(6));

/**
 * The listening task has no index, so the right option is the one equal to targetWord; both are
 * q.words(1, 2) and must be edited together. In each value one option has correct set to true and
 * the other false, and each carries its own hint. The hint for Rana's wrong choice uses feminine
 * Arabic verbs, so a boy's name there would need new verbs. Questions asking for a missing word
 * show PH without the English verse, because a full translation would reveal the meaning of the
 * answer.
 */
const source: JourneySource = {
  id: "sharh",
  vocabulary: [
    {
      word: q.words(1, 2, 4),
      meaning: t(
        "وسّع الله صدر النبي ﷺ للإيمان والدعوة إلى الله.",
        "Allah opened the heart of the Prophet ﷺ wide for faith and for calling people to Allah.",
      ),
      symbol: "💖",
      ayahNumber: 1,
    },
    {
      word: q.words(2, 1, 3),
      meaning: t("أزال الله عن النبي ﷺ الحمل الثقيل الذي كان يشعر به.", "Allah lifted from the Prophet ﷺ the heavy load he had felt."),
      symbol: "🎒",
      ayahNumber: 2,
    },
    {
      word: q.words(4, 1, 3),
      meaning: t(
        "رفع الله ذكر النبي ﷺ، فيُذكر اسمه مع اسم الله في الأذان.",
        "Allah raised the name of the Prophet ﷺ high: it is mentioned with Allah’s name in the call to prayer.",
      ),
      symbol: "📢",
      ayahNumber: 4,
    },
    {
      word: q.words(5, 2, 4),
      meaning: t("مع كل صعوبة يأتي فرج وسهولة من الله.", "With every hardship comes relief and ease from Allah."),
      symbol: "🌈",
      ayahNumber: 5,
    },
    {
      word: q.words(7, 1, 3),
      meaning: t("إذا انتهيت من عملك فاجتهد في عبادة الله وطاعته.", "When you finish your work, strive in worshipping and obeying Allah."),
      symbol: "💪",
      ayahNumber: 7,
    },
    {
      word: q.words(8, 3),
      meaning: t("اجعل رغبتك وشوقك إلى الله وحده.", "Turn your hopes and longing to Allah alone."),
      symbol: "🤲",
      ayahNumber: 8,
    },
  ],
  listeningChallenge: {
    targetWord: q.words(1, 2),
    prompt: t(
      "استمع إلى الآية الأولى جيدًا: أين تجد هذه الكلمة في السورة؟",
      "Listen carefully to the first verse: where do you find this word in the surah?",
    ),
    options: [q.words(1, 2), q.words(1, 4), q.words(5, 4)],
  },
  values: [
    {
      title: t(`التفاؤل والثقة بفرج الله: ${q.quote(5)}`, `Hope and trust in Allah’s relief: ${PH} (${q.english(5)})`),
      situation: t(
        "جلست رنا أمام مسألة رياضيات صعبة، وحاولت مرات كثيرة فلم تنجح، فشعرت بالضيق وكادت تبكي.",
        "Rana sat in front of a hard maths problem. She tried many times without success, felt upset and nearly cried.",
      ),
      question: t("ماذا تفعل رنا أمام هذه المسألة الصعبة؟", "What should Rana do about this hard problem?"),
      options: [
        {
          text: t(
            "تدعو الله وتهدأ، ثم تحاول من جديد أو تسأل معلمتها",
            "She asks Allah for help and calms down, then tries again or asks her teacher",
          ),
          correct: true,
          hint: t(
            "أحسنت! مع كل صعوبة يسر، ومن توكل على الله وصبر واجتهد فتح الله له الطريق.",
            "Well done! Ease comes with every hardship, and Allah opens the way for whoever trusts Him, is patient and tries hard.",
          ),
        },
        {
          text: t("تمزق الورقة وتقول: «لن أنجح أبدًا»", "She tears up the paper and says: “I will never manage it”"),
          correct: false,
          hint: t(
            `لا تيأسي! الله وعدنا فقال: (${easeAgain})، فحاولي من جديد بهدوء.`,
            `Do not give up! Allah has promised us: «${easeAgain}» (${q.english(6)}), so try again calmly.`,
          ),
        },
      ],
      moralLesson: t(
        "أتفاءل وأثق بأن الله يجعل بعد كل عسر يسرًا، فلا أيأس أبدًا.",
        "I stay hopeful and trust that Allah brings ease after every hardship, so I never give up.",
      ),
    },
    {
      title: t(`حب النبي ﷺ: ${q.quote(4)}`, `Loving the Prophet ﷺ: ${PH} (${q.english(4)})`),
      situation: t(
        "سمع أنس المؤذن يقول: «أشهد أن محمدًا رسول الله»، فعرف أن الله رفع ذكر نبيه ﷺ في كل مكان.",
        "Anas heard the muezzin say: “I bear witness that Muhammad is the Messenger of Allah,” and he knew that Allah has raised the name of His Prophet ﷺ everywhere.",
      ),
      question: t(
        "ماذا يفعل أنس حين يسمع اسم النبي ﷺ في الأذان؟",
        "What should Anas do when he hears the name of the Prophet ﷺ in the call to prayer?",
      ),
      options: [
        {
          text: t(
            "يردد مع المؤذن، ثم يصلي على النبي ﷺ بعد الأذان",
            "He repeats the words after the muezzin, then sends blessings on the Prophet ﷺ after the call",
          ),
          correct: true,
          hint: t(
            "أحسنت! حب النبي ﷺ يظهر بالصلاة عليه واتباع سنته والاقتداء بأخلاقه.",
            "Well done! We show our love for the Prophet ﷺ by sending blessings on him, following his way and copying his manners.",
          ),
        },
        {
          text: t("يستمر في اللعب والكلام ولا ينتبه للأذان", "He carries on playing and chatting and pays no attention to the call"),
          correct: false,
          hint: t(
            "تمهل يا صديقي! الأذان نداء عظيم، فلنستمع إليه ونردد مع المؤذن ونصل على النبي ﷺ.",
            "Wait, my friend! The call to prayer is a great call: let us listen, repeat after the muezzin and send blessings on the Prophet ﷺ.",
          ),
        },
      ],
      moralLesson: t(
        "أحب النبي ﷺ، فأصلي عليه وأتبع سنته وأقتدي بأخلاقه الكريمة.",
        "I love the Prophet ﷺ: I send blessings on him, follow his way and copy his noble manners.",
      ),
    },
    {
      title: t(`الاستفادة من وقت الفراغ في الخير: ${q.quote(7)}`, `Using free time for good: ${PH} (${q.english(7)})`),
      situation: t(
        "أنهى إبراهيم واجباته المدرسية مبكرًا، وبقي عنده وقت فراغ طويل قبل موعد النوم.",
        "Ibrahim finished his homework early and had plenty of free time left before bedtime.",
      ),
      question: t("كيف يقضي إبراهيم وقت فراغه؟", "How should Ibrahim spend his free time?"),
      options: [
        {
          text: t(
            "يصلي ويقرأ شيئًا من القرآن، ثم يساعد أمه أو يلعب لعبًا مفيدًا",
            "He prays and reads some Quran, then helps his mother or plays a useful game",
          ),
          correct: true,
          hint: t(
            "رائع! وقت الفراغ نعمة، ومن ملأه بالطاعة والخير ومساعدة أهله سعد وأسعد غيره.",
            "Wonderful! Free time is a blessing; whoever fills it with worship, good and helping his family is happy and makes others happy.",
          ),
        },
        {
          text: t(
            "يقضي الوقت كله أمام الشاشة بلا فائدة حتى ينام",
            "He spends all the time in front of a screen, doing nothing useful, until he sleeps",
          ),
          correct: false,
          hint: t(
            "فكر مرة أخرى! الوقت نعمة غالية، فلنجعل جزءًا منه للصلاة والقرآن ومساعدة الأهل.",
            "Think again! Time is a precious blessing, so let us give part of it to prayer, the Quran and helping our family.",
          ),
        },
      ],
      moralLesson: t(
        "إذا فرغت من واجباتي جعلت وقتي للعبادة والخير ومساعدة أهلي.",
        "When I finish my duties, I give my time to worship, good deeds and helping my family.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t(`في أي سورة نقرأ قول الله: ${q.quote(1)}؟`, `In which surah do we read Allah’s words ${PH} (${q.english(1)})?`),
      options: [recordName("sharh"), recordName("tin"), recordName("duha")],
      correctIndex: 0,
    },
    {
      question: t("كم عدد آيات سورة الشرح؟", "How many verses are in Surah الشرح?"),
      options: [countAnswer(8), countAnswer(6), countAnswer(10)],
      correctIndex: 0,
    },
    {
      question: t(
        `ما الكلمة التي تكمل البشرى المكررة في السورة: ${q.quoteOpening(5, 3)}؟`,
        `Which word completes the good news repeated in the surah: ${PH}?`,
      ),
      options: [q.words(5, 4), baqara.words(250, 9), araf.words(192, 4)],
      correctIndex: 0,
    },
    {
      question: t(`ما الكلمة التي تكمل الآية الأخيرة: ${q.quoteOpening(8, 2)}؟`, `Which word completes the last verse: ${PH}?`),
      options: [q.words(8, 3), q.words(7, 3), insan.words(26, 3)],
      correctIndex: 0,
    },
    {
      question: t(
        "رتب الآيات الثلاث الأولى من سورة الشرح كما وردت في المصحف.",
        "Put the first three verses of Surah الشرح in the order they come in the Mushaf.",
      ),
    },
  ],
  recap: {
    heard: t(
      "استمعتُ إلى سورة الشرح بصوت القارئين التلمازي والكوراوي، وتعرفتُ على كلماتها ومعانيها المطمئنة.",
      "I listened to Surah الشرح recited by Al-Tilmazi and Al-Koravi, and learned its comforting words and meanings.",
    ),
    understood: t(
      "فهمتُ أن الله شرح صدر النبي ﷺ ورفع ذكره، وأن مع كل عسر يسرًا، فلا يأس مع الله أبدًا.",
      "I understood that Allah opened the heart of the Prophet ﷺ and raised his name high, and that ease comes with every hardship, so we never lose hope in Allah.",
    ),
    value: t(
      "تعلمتُ أن أتفاءل وأثق بفرج الله، وأن أجعل وقت فراغي للصلاة والأعمال الصالحة ومساعدة أهلي.",
      "I learned to stay hopeful and trust in Allah’s relief, and to give my free time to prayer, good deeds and helping my family.",
    ),
  },
};

/**
 * The object is built once per load and shared by every module that imports it, so a change made
 * to it at run time would be seen by all of them. The four kits and easeAgain cannot be reached
 * from outside.
 */
export default source;
