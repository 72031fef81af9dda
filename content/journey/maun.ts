/*
 * Supplies the lesson on surah 107 as a single data object, made at load time from verse words
 * looked up by position and from prose in Arabic and English. Before the object, the surah's title
 * word is prepared in three spellings: a bare one cut from the registered name, a partly vowelled
 * one reshaped from verse 7, and the verse word unchanged. The object uses the verse form where
 * the word itself is taught or asked about, and the other two inside the scenario on lending
 * things. The spellings must be ready first, since the object literal reads them as it is
 * evaluated.
 */
import { changedForm, countAnswer, type JourneySource, recordName, registryName, surahKit, t } from "./kit/index.ts";

/**
 * Lookups in this lesson run against surah 107, with the verse number first and then one word
 * position or an inclusive range: q.words(1, 4) is word 4 of verse 1, and q.words(2, 3, 4) is
 * words 3 to 4 of verse 2. It comes before the other constants because titleWordMarked and
 * lastWord both call it immediately, while the module is loading.
 */
const q = surahKit(107);

// The title word as ordinary writing spells it: plain alef, no sukun, no case ending.
const titleWordPlain = registryName("maun").replace("سورة ", "");
/**
 * Three replacements run in turn on word 2 of verse 7. The first has a string pattern, so it
 * changes just the first wasla alef, U+0671, to a plain alef, which is enough for the article at
 * the front. The second has the g flag and drops all sukuns. The third removes one mark from
 * U+064B to U+0652, and only when it is the very last character, so vowels inside the word stay.
 * Traced on the spelling ٱلْمَاعُونَ, the steps give الْمَاعُونَ, then المَاعُونَ, then المَاعُون.
 */
const titleWordMarked = changedForm(q.words(7, 2), (word) =>
  word
    .replace("\u0671", "\u0627")
    .replace(/\u0652/gu, "")
    .replace(/[\u064B-\u0652]$/u, ""),
);
/**
 * Kept as the verse has it, with no respelling, because the glossary, the listening question and
 * the question on its meaning ask about the word as the child meets it in the surah. Using one
 * constant for both targetWord and the first listening option keeps the two identical. The
 * position 7, 2 is also passed to changedForm for titleWordMarked, so a change of position has to
 * be made in both calls.
 */
const lastWord = q.words(7, 2);

/**
 * The third scenario puts titleWordPlain in its title and titleWordMarked in its question. Both
 * Arabic spellings also go into the English text, where the words simple help beside them give the
 * sense. The plain form relies on the registered name containing سورة followed by a space: replace
 * returns a string unchanged when nothing matches, so a name written differently would enter the
 * title whole. In the scenarios the wrong option carries a hint as well as the right one, and that
 * hint explains what would be better, so a new option needs its own hint text in both languages.
 */
const source: JourneySource = {
  id: "maun",
  vocabulary: [
    {
      word: q.words(1, 4),
      meaning: t(
        "الدين: الجزاء والحساب يوم القيامة، يوم يجازي الله فيه كل إنسان على عمله.",
        "“The Recompense”: the Day of Judgement, when Allah repays every person for what they did.",
      ),
      symbol: "⚖️",
      ayahNumber: 1,
    },
    {
      word: q.words(2, 3, 4),
      meaning: t(
        "يدفع اليتيم بقسوة ويطرده، ولا يعطيه حقه.",
        "“Drives away the orphan”: roughly pushes away the child who has lost his father, and does not give him his rights.",
      ),
      symbol: "🧒",
      ayahNumber: 2,
    },
    {
      word: q.words(3, 2),
      meaning: t("يحث غيره ويشجعه على إطعام المسكين.", "“Encourage”: to urge others and cheer them on to feed the poor."),
      symbol: "📣",
      ayahNumber: 3,
    },
    {
      word: q.words(3, 5),
      meaning: t("المسكين: الفقير المحتاج الذي لا يجد ما يكفيه.", "“The poor”: a needy person who does not have enough for what he needs."),
      symbol: "🤲",
      ayahNumber: 3,
    },
    {
      word: q.words(5, 5),
      meaning: t(
        "غافلون عن صلاتهم، يؤخرونها عن وقتها ولا يهتمون بها.",
        "“Heedless”: careless about their prayer; they delay it past its time and do not care for it.",
      ),
      symbol: "⏰",
      ayahNumber: 5,
    },
    {
      word: q.words(6, 3),
      meaning: t(
        "يعملون الخير ليراهم الناس ويمدحوهم، لا لأجل الله.",
        "“Make show”: they do good deeds so that people see them and praise them, not for Allah.",
      ),
      symbol: "👀",
      ayahNumber: 6,
    },
    {
      word: lastWord,
      meaning: t(
        "المساعدة البسيطة والأشياء الصغيرة التي يحتاجها الناس (مثل الإناء والملح والماء).",
        "“Simple assistance”: small help and simple things that people need from each other (like a pot, salt or water).",
      ),
      symbol: "🥣",
      ayahNumber: 7,
    },
  ],
  listeningChallenge: {
    targetWord: lastWord,
    prompt: t("هل استمعت جيدًا؟ أين هذه الكلمة من السورة الكريمة؟", "Did you listen well? Where is this word in the noble surah?"),
    options: [lastWord, q.words(5, 5), q.words(2, 4)],
  },
  values: [
    {
      title: t("الرحمة باليتيم والعطف على المسكين", "Mercy to the orphan and kindness to the poor"),
      situation: t(
        "في وقت الفسحة رأى يوسف زميله سامرًا يجلس وحده حزينًا، وسامر يتيم فقد أباه قبل مدة قصيرة.",
        "At break time, Yusuf saw his schoolmate Samer sitting alone and sad. Samer is an orphan who lost his father not long ago.",
      ),
      question: t("ماذا يفعل يوسف ليكون رحيمًا بزميله سامر؟", "What can Yusuf do to be kind and merciful to Samer?"),
      options: [
        {
          text: t(
            "يجلس معه ويشاركه طعامه، ويدعوه إلى اللعب مع أصدقائه.",
            "He sits with him, shares his food with him and invites him to play with his friends.",
          ),
          correct: true,
          hint: t(
            "أحسنت! الرحمة باليتيم تفرح قلبه ويحبها الله، والسورة تذم من يدفع اليتيم ولا يرحمه.",
            "Well done! Mercy to an orphan brings joy to his heart, and Allah loves it. The surah blames the one who pushes the orphan away.",
          ),
        },
        {
          text: t("يتركه وحده ويذهب ليلعب، فهذا أمر لا يخصه.", "He leaves him alone and goes off to play; it is none of his business."),
          correct: false,
          hint: t(
            "تذكر أن الله ذم من يدفع اليتيم ولا يهتم به؛ فالأجمل أن تقترب منه وتسعده بكلمة طيبة.",
            "Remember that Allah blames the one who pushes the orphan away and ignores him. It is much better to go to him and cheer him with a kind word.",
          ),
        },
      ],
      moralLesson: t(
        "المؤمن يرحم اليتيم ويطعم المسكين، ويدخل السرور على قلبيهما.",
        "A believer is merciful to the orphan, feeds the poor, and brings joy to their hearts.",
      ),
    },
    {
      title: t("المحافظة على الصلاة في وقتها بإخلاص", "Keeping the prayer on time, sincerely for Allah"),
      situation: t(
        "أنت تلعب مع أصدقائك لعبة ممتعة جدًا، وفجأة سمعت الأذان لصلاة العصر.",
        "You are playing a really fun game with your friends, and suddenly you hear the call to the Asr prayer.",
      ),
      question: t(
        "ماذا تفعل عندما تسمع الأذان وأنت في وسط اللعب؟",
        "What do you do when you hear the call to prayer in the middle of the game?",
      ),
      options: [
        {
          text: t(
            "أوقف اللعب، وأتوضأ وأصلي في الوقت بخشوع، ثم أعود إلى اللعب.",
            "I stop the game, make wudu and pray on time with a calm heart, then I go back to playing.",
          ),
          correct: true,
          hint: t(
            "رائع! الصلاة في وقتها بخشوع يحبها الله، والسورة تحذر من الغفلة عن الصلاة.",
            "Wonderful! Allah loves a prayer offered on time with a humble heart, and the surah warns against being careless about prayer.",
          ),
        },
        {
          text: t("أكمل اللعب حتى النهاية، ثم أصلي متى تذكرت.", "I finish the game first, and pray whenever I remember."),
          correct: false,
          hint: t(
            "الصلاة أهم من اللعب، وأحب الأعمال إلى الله «الصلاة على وقتها» كما أخبر النبي ﷺ، رواه البخاري؛ فبادر إليها.",
            "Prayer matters more than play: the deed Allah loves most is «الصلاة على وقتها» (prayer at its proper time), as the Prophet ﷺ told us (Al-Bukhari). So hurry to it.",
          ),
        },
      ],
      moralLesson: t(
        "أحافظ على صلاتي في وقتها، وأصليها لله وحده لا ليراني الناس.",
        "I keep my prayer on time, and I pray for Allah alone, not so that people see me.",
      ),
    },
    {
      title: t(
        `إعارة الأشياء ومساعدة الجيران (بذل ${titleWordPlain})`,
        `Lending things and helping neighbours (giving ${titleWordPlain}, simple help)`,
      ),
      situation: t(
        "طلب جارك الصغير أن يستعير قلمك الملون ليكمل رسمته، وأنت لا تحتاج القلم الآن.",
        "Your little neighbour asks to borrow your coloured pencil to finish his drawing, and you do not need it right now.",
      ),
      question: t(
        `كيف تتصرف لكي لا تكون ممن يمنعون «${titleWordMarked}»؟`,
        `What do you do so that you are not one of those who hold back «${titleWordMarked}» (simple help)?`,
      ),
      options: [
        {
          text: t(
            "أعيره القلم بابتسامة، وأطلب منه أن يعيده بعد أن ينتهي.",
            "I lend him the pencil with a smile and ask him to give it back when he has finished.",
          ),
          correct: true,
          hint: t(
            "أحسنت! إعارة الأشياء البسيطة مساعدة يحبها الله، ومنعها صفة ذمتها السورة.",
            "Well done! Lending simple things is help that Allah loves, and holding it back is something the surah blames.",
          ),
        },
        {
          text: t(
            "أرفض وأقول له: «هذا قلمي، ولن أعطيه لأحد».",
            "I refuse and tell him: “This is my pencil, and I will not give it to anyone.”",
          ),
          correct: false,
          hint: t(
            "منع المساعدة البسيطة ليس من أخلاق المؤمن؛ جرب أن تعيره القلم وسترى فرحته.",
            "Holding back simple help is not how a believer behaves. Try lending him the pencil and see how happy he is.",
          ),
        },
      ],
      moralLesson: t(
        "أساعد الناس بما أستطيع، وأعير جيراني وأصدقائي ما يحتاجونه.",
        "I help people as much as I can, and I lend my neighbours and friends what they need.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t(
        "أي سورة تدعونا إلى رحمة اليتيم وإطعام المسكين والمحافظة على الصلاة؟",
        "Which surah calls us to be merciful to the orphan, to feed the poor and to keep our prayer?",
      ),
      options: [recordName("maun"), registryName("kawthar"), registryName("fil")],
      correctIndex: 0,
    },
    {
      question: t("كم عدد آيات سورة الماعون في المصحف؟", "How many verses does Surah الماعون have in the Mushaf?"),
      options: [countAnswer(7), countAnswer(5), countAnswer(3)],
      correctIndex: 0,
    },
    {
      question: t(`ما معنى كلمة «${lastWord}» في آخر السورة؟`, `What does the word «${lastWord}» at the end of the surah mean?`),
      options: [
        t("المساعدة البسيطة والأشياء الصغيرة التي يحتاجها الناس", "Small help and simple things that people need"),
        t("جبل عظيم في الصحراء", "A huge mountain in the desert"),
        t("المال الذي يجمعه الإنسان ويخبئه", "Money that a person gathers and hides away"),
      ],
      correctIndex: 0,
    },
    {
      question: t("كيف تعلمنا السورة أن نعامل اليتيم والمسكين؟", "How does the surah teach us to treat the orphan and the poor?"),
      options: [
        t("نكرمهما ونرحمهما ونطعم المحتاج", "We honour them, show them mercy and feed those in need"),
        t("نتكبر عليهما ونبتعد عنهما", "We look down on them and keep away from them"),
        t("نمنع عنهما المساعدة", "We hold back our help from them"),
      ],
      correctIndex: 0,
    },
    {
      question: t(
        "رتب آيات سورة الماعون كما نقرؤها في المصحف.",
        "Put the verses of Surah الماعون in order, as we read them in the Mushaf.",
      ),
    },
  ],
  recap: {
    heard: t(
      "استمعتُ إلى سورة الماعون بآياتها السبع، وتعرفت على رسم كلماتها كما كتبت في المصحف.",
      "I listened to Surah الماعون and its seven verses, and I got to know how its words are written in the Mushaf.",
    ),
    understood: t(
      "فهمتُ أن الإيمان بيوم الدين يظهر في الأعمال: إكرام اليتيم، وإطعام المسكين، والصلاة بإخلاص، ومساعدة الناس.",
      "I understood that believing in the Day of Judgement shows in our deeds: honouring the orphan, feeding the poor, praying sincerely and helping people.",
    ),
    value: t(
      "تعلمتُ أن أرحم اليتيم والمحتاج، وأن أصلي في الوقت بإخلاص لله، وأن أعير أشيائي لمن يحتاجها.",
      "I learned to be merciful to the orphan and the needy, to pray on time sincerely for Allah, and to lend my things to those who need them.",
    ),
  },
};

/**
 * Some values in the finished object depend on each other without the type noticing.
 * countAnswer(7) is the right verse count at correctIndex 0, and recap.heard says seven again in
 * words, in both languages. The first closing question takes its right answer from recordName with
 * the same key as the id, and its two wrong ones from registryName. The ordering question at the
 * end has only its text, so code that reads reviewQuestions has to cope with an entry that lacks
 * options and correctIndex.
 */
export default source;
