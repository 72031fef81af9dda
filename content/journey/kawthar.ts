/*
 * Defines the lesson on surah 108 as a single exported record, taking a learner from six word
 * meanings to a listening check, three stories about behaviour, review questions and a recap. A
 * kit bound to the surah supplies the quoted words and verses, and the surrounding Arabic and
 * English text is authored in place. Several quotations recur in vocabulary, questions and recap,
 * and each use repeats the same call instead of sharing a variable. The work happens once, at
 * load, in the order kit, record, export. An edit to a quoted range therefore has to be carried to
 * each place that repeats it.
 */
import { countAnswer, type JourneySource, recordName, registryName, surahKit, t } from "./kit/index.ts";

/**
 * The number 108 sets the surah for each later call, so changing it would redirect the quotations
 * while the typed meanings stayed as they are. Counting from 1, verse 1 splits into إنا, أعطيناك
 * and الكوثر, so words(1, 3) is الكوثر and words(1, 2) is أعطيناك. In verse 2, words(2, 1, 2)
 * takes فصل لربك and words(2, 3) takes what remains, وانحر. Verse 3 has four words, which is why
 * the last one, الأبتر, is position 4. A position past the end of a verse names no word, so check
 * the length of the verse before raising one.
 */
const q = surahKit(108);

/**
 * Vocabulary order is a teaching order, not verse order: الكوثر, word 3 of verse 1, comes before
 * أعطيناك, word 2. Do not sort by position expecting the same list. The word وانحر keeps its
 * leading و, and its English meaning accordingly opens with “And sacrifice”; dropping the letter
 * would call for new English. That word is requested again in the question about Anas, in both
 * languages, with its English gloss typed by hand beside it. Value options carry their own correct
 * flag and a hint for either choice, whereas review questions rely on correctIndex, so only the
 * former can be reordered freely.
 */
const source: JourneySource = {
  id: "kawthar",
  vocabulary: [
    {
      word: q.words(1, 3),
      meaning: t(
        "الخير الكثير الذي أعطاه الله لنبيه ﷺ، ومنه نهر عظيم في الجنة.",
        "“Al-Kawthar”: the abundant good Allah gave His Prophet ﷺ, including a great river in Paradise.",
      ),
      symbol: "🌊",
      ayahNumber: 1,
    },
    {
      word: q.words(1, 2),
      meaning: t("منحناك يا محمد ﷺ عطاءً عظيمًا من عندنا.", "“We have granted you”: We gave you, O Muhammad ﷺ, a great gift from Us."),
      symbol: "🎁",
      ayahNumber: 1,
    },
    {
      word: q.words(2, 1, 2),
      meaning: t(
        "صلِّ لله وحده، شكرًا له على نعمه الكثيرة.",
        "“So pray to your Lord”: pray to Allah alone, thanking Him for His many blessings.",
      ),
      symbol: "🧎",
      ayahNumber: 2,
    },
    {
      word: q.words(2, 3),
      meaning: t(
        "اذبح ذبيحتك لله وعلى اسمه (كالأضحية).",
        "“And sacrifice”: slaughter your animal for Allah and in His name (such as the sacrifice of Eid al-Adha).",
      ),
      symbol: "🐑",
      ayahNumber: 2,
    },
    {
      word: q.words(3, 2),
      meaning: t("الذي يبغضك، ويكره ما جئت به من الحق.", "“Your enemy”: the one who hates you and hates the truth you brought."),
      symbol: "😠",
      ayahNumber: 3,
    },
    {
      word: q.words(3, 4),
      meaning: t(
        "المقطوع من كل خير، الذي لا يبقى له ذكر حسن.",
        "“The one cut off”: cut off from all good, with no good memory left of him.",
      ),
      symbol: "✂️",
      ayahNumber: 3,
    },
  ],
  listeningChallenge: {
    targetWord: q.words(1, 3),
    prompt: t("هل استمعت جيدًا؟ أين هذه الكلمة من السورة الكريمة؟", "Did you listen well? Where is this word in the noble surah?"),
    options: [q.words(1, 3), q.words(2, 3), q.words(3, 4)],
  },
  values: [
    {
      title: t("شكر الله على نعمه بالصلاة", "Thanking Allah for His blessings through prayer"),
      situation: t(
        "عند جنى بيت دافئ، وأسرة تحبها، وطعام لذيذ، وأصدقاء طيبون. فكيف تشكر ربها على كل هذه النعم؟",
        "Jana has a warm home, a family who loves her, tasty food and kind friends. How can she thank her Lord for all these blessings?",
      ),
      question: t("ماذا تفعل جنى لتشكر الله على نعمه؟", "What should Jana do to thank Allah for His blessings?"),
      options: [
        {
          text: t(
            "تصلي صلواتها في وقتها بخشوع، وتقول: «الحمد لله».",
            "She prays on time, with focus, and says «الحمد لله» (All praise belongs to Allah).",
          ),
          correct: true,
          hint: t(
            "أحسنتِ يا جنى! الصلاة أجمل شكر لله، كما أمر الله نبيه ﷺ في هذه السورة.",
            "Well done, Jana! Prayer is the most beautiful way to thank Allah, as Allah told His Prophet ﷺ in this surah.",
          ),
        },
        {
          text: t("تفرح بالنعم، وتنسى أن تصلي وتشكر ربها.", "She enjoys the blessings but forgets to pray and thank her Lord."),
          correct: false,
          hint: t(
            "النعم كلها من الله، وأجمل شكر له أن نحافظ على الصلاة ونحمده دائمًا.",
            "All blessings come from Allah, and the best way to thank Him is to keep up our prayers and praise Him always.",
          ),
        },
      ],
      moralLesson: t(
        "أشكر الله على نعمه بالمحافظة على صلاتي، وأقول دائمًا: «الحمد لله».",
        "I thank Allah for His blessings by keeping up my prayers, and I always say «الحمد لله» (All praise belongs to Allah).",
      ),
    },
    {
      title: t("الكرم والعطاء للمحتاجين", "Generosity and giving to those in need"),
      situation: t(
        "في عيد الأضحى ذبح والد أنس الأضحية، وجهزت الأسرة اللحم لتوزيعه.",
        "On Eid al-Adha, Anas’s father slaughtered the sacrifice, and the family got the meat ready to share out.",
      ),
      question: t(
        `أمر الله بقوله «${q.words(2, 3)}» بذبح الأضحية، فماذا يفعل أنس بلحمها؟`,
        `With the words «${q.words(2, 3)}» (“and sacrifice”), Allah commands the sacrifice. What should Anas do with its meat?`,
      ),
      options: [
        {
          text: t(
            "يساعد أباه في توزيع جزء من اللحم على الفقراء والجيران بفرح.",
            "He happily helps his father give some of the meat to the poor and the neighbours.",
          ),
          correct: true,
          hint: t(
            "أحسنت يا أنس! الأضحية عبادة لله، ومشاركة لحمها مع المحتاجين تملأ القلوب فرحًا.",
            "Well done, Anas! The sacrifice is worship of Allah, and sharing its meat with those in need fills hearts with joy.",
          ),
        },
        {
          text: t("يقول: لنحتفظ باللحم كله لنا، ولا نعطي أحدًا.", "He says, “Let’s keep all the meat for ourselves and give none away.”"),
          correct: false,
          hint: t(
            "العيد فرحة للجميع، فلنتذكر الفقراء ونعطهم من الأضحية كما يحب الله.",
            "Eid is a joy for everyone, so let us remember the poor and give them some of the sacrifice, as Allah loves.",
          ),
        },
      ],
      moralLesson: t(
        "أكون كريمًا، وأشارك الفقراء والجيران في نعم الله علي.",
        "I am generous and share Allah’s blessings on me with the poor and my neighbours.",
      ),
    },
    {
      title: t("حب النبي ﷺ والدفاع عنه", "Loving the Prophet ﷺ and standing up for him"),
      situation: t(
        "عرف زيد أن هذه السورة نزلت لتطيب قلب النبي ﷺ، حين قال عنه بعض المشركين إنه مقطوع لا يبقى له ذكر.",
        "Zaid learned that this surah came down to comfort the Prophet ﷺ when some idol worshippers said he was cut off and would be forgotten.",
      ),
      question: t("كيف يعبر زيد عن حبه للنبي ﷺ ودفاعه عنه؟", "How can Zaid show his love for the Prophet ﷺ and stand up for him?"),
      options: [
        {
          text: t(
            "يتعلم سيرته ويتبع أخلاقه، ويدافع عنه بأدب إذا سمع كلامًا سيئًا عنه.",
            "He learns about his life, follows his manners and politely defends him if he hears bad words about him.",
          ),
          correct: true,
          hint: t(
            "أحسنت يا زيد! رفع الله ذكر نبيه ﷺ، ومحبته تكون باتباع أخلاقه والدفاع عنه بالحكمة.",
            "Well done, Zaid! Allah raised the name of His Prophet ﷺ, and loving him means following his manners and defending him wisely.",
          ),
        },
        {
          text: t("يسمع من يسيء إلى النبي ﷺ ولا يبالي.", "He hears someone insult the Prophet ﷺ and does not care."),
          correct: false,
          hint: t(
            "حب النبي ﷺ يجعلنا ندافع عنه بأدب وحكمة، ونعرف الناس بأخلاقه الكريمة.",
            "Loving the Prophet ﷺ makes us defend him politely and wisely, and tell people about his noble manners.",
          ),
        },
      ],
      moralLesson: t(
        "أحب النبي ﷺ وأتبع أخلاقه، وأدافع عنه بالكلمة الطيبة.",
        "I love the Prophet ﷺ, follow his manners and defend him with kind words.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t(
        "ما اسم السورة التي بشرت النبي ﷺ بالخير الكثير؟",
        "What is the name of the surah that gave the Prophet ﷺ the good news of abundant good?",
      ),
      options: [recordName("kawthar"), registryName("nasr"), registryName("maun")],
      correctIndex: 0,
    },
    {
      question: t("كم عدد آيات سورة الكوثر في المصحف؟", "How many verses does Surah الكوثر have in the Mushaf?"),
      options: [countAnswer(3), countAnswer(4), countAnswer(5)],
      correctIndex: 0,
    },
    {
      question: t(`ما معنى كلمة «${q.words(1, 3)}» في الآية الأولى؟`, `What does the word «${q.words(1, 3)}» in the first verse mean?`),
      options: [
        t("الخير الكثير، ومنه نهر في الجنة", "Abundant good, including a river in Paradise"),
        t("جبل كبير في الصحراء", "A big mountain in the desert"),
        t("شجرة في بستان", "A tree in an orchard"),
      ],
      correctIndex: 0,
    },
    {
      question: t(
        `إلى أي عبادة ترشدنا الآية «${q.ayah(2)}»؟`,
        `Which acts of worship does the verse «${q.ayah(2)}» (“${q.english(2)}”) guide us to?`,
      ),
      options: [
        t("الصلاة بإخلاص، والأضحية والصدقة", "Sincere prayer, the sacrifice and charity"),
        t("الكسل عن الصلاة وتأخيرها", "Being lazy about prayer and delaying it"),
        t("التفاخر بالمال أمام الناس", "Showing off wealth in front of people"),
      ],
      correctIndex: 0,
    },
    { question: t("رتب آيات سورة الكوثر الثلاث في تسلسلها الصحيح.", "Put the three verses of Surah الكوثر in their correct order.") },
  ],
  inlineRecap: {
    heard: t(
      "استمعتُ إلى آيات سورة الكوثر الثلاث، وهي أقصر سورة في القرآن، وتأملت رسم كلماتها في المصحف.",
      "I listened to the three verses of Surah الكوثر, the shortest surah in the Quran, and looked closely at how its words are written in the Mushaf.",
    ),
    understood: t(
      `عرفتُ أن «${q.words(1, 3)}» خير كثير أعطاه الله لنبيه ﷺ، وأن «${q.ayah(2)}» أمر بالصلاة والذبح لله وحده.`,
      `I learned that «${q.words(1, 3)}» is abundant good Allah gave His Prophet ﷺ, and that «${q.ayah(2)}» is a command to pray and sacrifice for Allah alone.`,
    ),
    value: t(
      "تعلمت أن أشكر الله بالصلاة، وأن أكون كريمًا مع المحتاجين، وأن أحب النبي ﷺ وأتبع أخلاقه.",
      "I learned to thank Allah through prayer, to be generous to those in need, and to love the Prophet ﷺ and follow his manners.",
    ),
  },
};
/**
 * By this point the quotations have been fetched and built into the strings, so the recap shows
 * the same الكوثر and verse 2 text as the vocabulary and questions. Verse 2 has a kit translation
 * only in the English review question, through english(2); the recap explains it in typed prose
 * instead. The size of the surah is stated several times: countAnswer(3) at index 0, the ordering
 * question, which covers the whole surah, and the recap's “three verses”. These do not derive from
 * one another, so keep them in step. The exported object is shared between importers and is not
 * frozen, so copy it before changing anything.
 */
export default source;
