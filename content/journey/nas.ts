/*
 * Builds the bilingual lesson data for surah 114: vocabulary cards, a listening question,
 * story-based choices, review questions and a closing recap. All of it is one object literal,
 * evaluated once when the module loads, with no functions of its own. Quranic words are fetched
 * through q by verse and word position, while explanations and stories are typed here as Arabic
 * and English pairs through t. The lesson also reads the finished recap of another surah and
 * republishes two of its texts as an Arabic-to-English lookup, so that module has to be evaluated
 * before this one.
 */
import { countAnswer, type JourneySource, recordName, registryName, surahKit, t } from "./kit/index.ts";
import humaza from "./humaza.ts";

/**
 * The exclamation mark only silences the type checker, for which inlineRecap may be absent;
 * nothing is tested at run time. If the imported lesson had no inlineRecap, this line would still
 * succeed, and the failure would come later, when pageKeys reads humazaRecap.heard.ar and throws
 * while the module loads. The import also has to stay one-way: if humaza.ts came to import this
 * module, directly or through others, one of the two could run before the other's default export
 * exists. Naming the recap once keeps the key and the value of each lookup entry drawn from the
 * same object.
 */
const humazaRecap = humaza.inlineRecap!;
/**
 * Verse and word numbers start at 1, and a third number ends an inclusive range. In verse 1, «قل
 * أعوذ برب الناس», q.words(1, 2) is «أعوذ» and q.words(1, 3, 4) is «برب الناس»; q.ayah(2) takes
 * the whole verse. The results also go straight into template literals, so they are used as plain
 * text. A wrong position is still a valid number to the type checker, so after changing one,
 * compare the word with the meaning beside it: q.words(4, 3) must stay the whisperer and
 * q.words(4, 4) the retreating one.
 */
const q = surahKit(114);

/**
 * Each ayahNumber repeats the verse passed to q beside it, and nothing here ties the two, so
 * change both together. The listening target must also be among its options, hence the repeated
 * q.words(4, 3); «الوسواس» occurs once in the surah, whereas «الناس» ends several verses and would
 * make the question of where it stands ambiguous. Story options carry their own correct flag, so
 * their order is free, but a review question's correctIndex counts from 0 into options, so moving
 * the right answer means changing it. The ordering question has neither field.
 */
const source: JourneySource = {
  id: "nas",
  vocabulary: [
    {
      word: q.words(1, 2),
      meaning: t(
        "ألجأ إلى الله وأحتمي به، ليحفظني من كل شر.",
        "“I seek refuge”: I turn to Allah and shelter with Him, so that He keeps me safe from every harm.",
      ),
      symbol: "🛡️",
      ayahNumber: 1,
    },
    {
      word: q.words(1, 3, 4),
      meaning: t(
        "بالله الذي خلق الناس، ويرعاهم ويدبر أمورهم.",
        "“In the Lord of mankind”: in Allah, who created people, cares for them and runs their affairs.",
      ),
      symbol: "🤲",
      ayahNumber: 1,
    },
    {
      word: q.ayah(2),
      meaning: t(
        "الله هو الملك الذي يملك الناس جميعًا، ويتصرف في أمورهم كما يشاء.",
        "“The Sovereign of mankind”: Allah is the King who owns all people and decides their affairs as He wills.",
      ),
      symbol: "👑",
      ayahNumber: 2,
    },
    {
      word: q.ayah(3),
      meaning: t(
        "الله هو المعبود بحق، الذي لا يستحق العبادة أحد سواه.",
        "“The God of mankind”: Allah is the only true God; no one else deserves to be worshipped.",
      ),
      symbol: "☝️",
      ayahNumber: 3,
    },
    {
      word: q.words(4, 3),
      meaning: t(
        "الشيطان الذي يلقي في النفس أفكارًا سيئة بصوت خفي.",
        "“The whisperer”: Satan, who puts bad thoughts into a person’s mind with a hidden voice.",
      ),
      symbol: "👂",
      ayahNumber: 4,
    },
    {
      word: q.words(4, 4),
      meaning: t(
        "الذي يختفي ويتأخر إذا ذكر الإنسان ربه.",
        "“The retreating”: the one who hides and slinks away when a person remembers his Lord.",
      ),
      symbol: "🏃",
      ayahNumber: 4,
    },
    {
      word: q.words(5, 4),
      meaning: t(
        "القلوب التي في الصدور، يحاول الشيطان أن يوسوس فيها.",
        "“The chests”: where our hearts are; Satan tries to whisper into them.",
      ),
      symbol: "❤️",
      ayahNumber: 5,
    },
  ],
  listeningChallenge: {
    targetWord: q.words(4, 3),
    prompt: t("هل استمعت جيدًا؟ أين هذه الكلمة من السورة؟", "Did you listen well? Where is this word in the surah?"),
    options: [q.words(4, 3), q.words(4, 4), q.words(1, 4)],
  },
  values: [
    {
      title: t("الاستعاذة بالله من الخوف في الليل", "Seeking refuge in Allah from fear at night"),
      situation: t(
        "انطفأ النور في غرفة مريم ليلًا، فسمعت صوتًا غريبًا عند النافذة، وشعرت بالخوف.",
        "The light went out in Maryam’s room at night. She heard a strange sound at the window and felt afraid.",
      ),
      question: t("ماذا تفعل مريم حتى يطمئن قلبها؟", "What can Maryam do so that her heart feels calm?"),
      options: [
        {
          text: t("تصرخ وتبكي، وتختبئ تحت الغطاء طوال الليل.", "She screams and cries and hides under the blanket all night."),
          correct: false,
          hint: t(
            "الخوف شعور طبيعي، لكن الصراخ لا يطمئن القلب، فالجئي إلى الله واذكريه.",
            "Feeling afraid is natural, but screaming does not calm the heart. Turn to Allah and remember Him.",
          ),
        },
        {
          text: t(
            "تقول: «أعوذ بالله من الشيطان الرجيم»، وتقرأ سورة الناس، ثم تنادي أمها بهدوء.",
            "She says «أعوذ بالله من الشيطان الرجيم» (I seek refuge in Allah from Satan, the accursed), recites Surah الناس, then calmly calls her mother.",
          ),
          correct: true,
          hint: t(
            "أحسنتِ يا مريم! لجأتِ إلى الله، وذكر الله يملأ القلب طمأنينة وأمانًا.",
            "Well done, Maryam! You turned to Allah, and remembering Allah fills the heart with calm and safety.",
          ),
        },
        {
          text: t("تشغل فيلمًا مخيفًا وتبقى تشاهده حتى تنام.", "She puts on a scary film and keeps watching until she falls asleep."),
          correct: false,
          hint: t(
            "الأفلام المخيفة تزيد الخوف، والأفضل أن تذكري الله وتقرئي سورة الناس قبل النوم.",
            "Scary films make fear grow. It is better to remember Allah and recite Surah الناس before sleeping.",
          ),
        },
      ],
      moralLesson: t(
        "ألجأ إلى الله في كل خوف، وأقول: «أعوذ بالله من الشيطان الرجيم».",
        "I turn to Allah whenever I am afraid and say «أعوذ بالله من الشيطان الرجيم» (I seek refuge in Allah from Satan, the accursed).",
      ),
    },
    {
      title: t("طرد الأفكار السيئة بذكر الله", "Driving away bad thoughts by remembering Allah"),
      situation: t(
        "جاء ابن خالة عمر ليلعب معه، فخطرت في نفس عمر فكرة تقول: لا تعطه ألعابك، فهي لك وحدك!",
        "Omar’s cousin came over to play. A thought popped into Omar’s mind: “Don’t give him your toys; they are yours alone!”",
      ),
      question: t("ماذا يفعل عمر بهذه الفكرة؟", "What should Omar do with this thought?"),
      options: [
        {
          text: t("يطيع الفكرة، ويخبئ ألعابه عن ابن خالته.", "He obeys the thought and hides his toys from his cousin."),
          correct: false,
          hint: t(
            "هذه وسوسة تريد أن تبعدك عن الخير، فلا تطعها، فالمشاركة تجلب المحبة.",
            "That is a whisper trying to keep you away from good. Do not obey it: sharing brings love.",
          ),
        },
        {
          text: t(
            "يستعيذ بالله من الشيطان، ويشارك ابن خالته ألعابه بفرح.",
            "He seeks refuge in Allah from Satan and happily shares his toys with his cousin.",
          ),
          correct: true,
          hint: t(
            "أحسنت يا عمر! طردت الفكرة السيئة بذكر الله، وصنعت فرحة جميلة لضيفك.",
            "Well done, Omar! You drove the bad thought away by remembering Allah, and you made your guest happy.",
          ),
        },
      ],
      moralLesson: t(
        "إذا جاءتني فكرة سيئة استعذت بالله منها، واخترت ما يحبه الله.",
        "When a bad thought comes to me, I seek refuge in Allah from it and choose what Allah loves.",
      ),
    },
    {
      title: t("اختيار الأصدقاء الصالحين", "Choosing good friends"),
      situation: t(
        "في الاستراحة طلب بعض الأولاد من خالد أن يساعدهم في إخفاء حقيبة زميلهم ليضحكوا عليه.",
        "At break time, some boys asked Khalid to help them hide a classmate’s bag so they could laugh at him.",
      ),
      question: t("ماذا يفعل خالد أمام طلب هؤلاء الأولاد؟", "What should Khalid do when the boys ask him this?"),
      options: [
        {
          text: t(
            "يرفض بأدب ويقول: «هذا يؤذي زميلنا»، ثم يذهب إلى أصدقائه الطيبين.",
            "He politely refuses, saying, “This would hurt our classmate,” and goes to his kind friends.",
          ),
          correct: true,
          hint: t(
            "أحسنت يا خالد! بعض الناس يدعون إلى الشر كما يوسوس الشيطان، فابتعد عنهم واختر الصالحين.",
            "Well done, Khalid! Some people call others to wrong, just as Satan whispers. Keep away from them and choose good friends.",
          ),
        },
        {
          text: t("يوافقهم حتى لا يقولوا عنه إنه جبان.", "He goes along with them so they will not call him a coward."),
          correct: false,
          hint: t(
            "الشجاع الحقيقي يقول لا للخطأ، فاختر أصدقاء يدعونك إلى الخير لا إلى الأذى.",
            "A truly brave person says no to what is wrong. Choose friends who call you to good, not to harm.",
          ),
        },
      ],
      moralLesson: t(
        "أختار أصدقاء صالحين، وأبتعد عمن يدعونني إلى الأذى والشر.",
        "I choose good friends and keep away from those who call me to harm and wrong.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t(
        "ما اسم السورة التي نستعيذ فيها بالله رب الناس وملكهم وإلههم؟",
        "What is the name of the surah in which we seek refuge in Allah, the Lord, King and God of mankind?",
      ),
      options: [recordName("nas"), registryName("falaq"), registryName("ikhlas")],
      correctIndex: 0,
    },
    {
      question: t("كم عدد آيات سورة الناس الكريمة؟", "How many verses are there in the noble Surah الناس?"),
      options: [countAnswer(6), countAnswer(8), countAnswer(10)],
      correctIndex: 0,
    },
    {
      question: t(
        "ماذا يفعل الوسواس الخناس إذا ذكر الإنسان ربه؟",
        "What does the retreating whisperer do when a person remembers his Lord?",
      ),
      options: [
        t("يختفي ويبتعد", "He hides and slinks away"),
        t("يزداد قوة ونشاطًا", "He grows stronger and busier"),
        t("يبقى كما هو ولا يتأثر", "He stays the same, unaffected"),
      ],
      correctIndex: 0,
    },
    {
      question: t(
        `ما معنى كلمة «${q.words(1, 2)}» في أول السورة؟`,
        `What does the word «${q.words(1, 2)}» at the start of the surah mean?`,
      ),
      options: [
        t("ألجأ إلى الله وأحتمي به", "I turn to Allah and shelter with Him"),
        t("أركض وألعب في الحديقة", "I run and play in the garden"),
        t("أنام مبكرًا في الليل", "I go to sleep early at night"),
      ],
      correctIndex: 0,
    },
    {
      question: t(
        "رتب أرقام آيات سورة الناس كما جاءت في القرآن الكريم.",
        "Put the verse numbers of Surah الناس in the order they come in the Noble Quran.",
      ),
    },
  ],
  inlineRecap: {
    heard: t(
      "استمعتُ إلى آيات سورة الناس الست، وتدربت على التمييز بين كلماتها المتشابهة في النطق والرسم.",
      "I listened to the six verses of Surah الناس and practised telling apart its words that sound and look alike.",
    ),
    understood: t(
      `عرفتُ معاني كلمات السورة مثل: «${q.words(1, 2)}» أي ألجأ، و«${q.words(2, 1, 2)}» أي الملك الذي يملك الناس كلهم، و«${q.words(4, 4)}» أي الوسواس الذي يختفي عند ذكر الله.`,
      `I learned the meanings of the surah’s words, such as «${q.words(1, 2)}» (I seek refuge), «${q.words(2, 1, 2)}» (the King of all people) and «${q.words(4, 4)}» (the whisperer who hides when Allah is remembered).`,
    ),
    value: t(
      "تعلمت أن ألجأ إلى الله من كل شر، وأن أذكره دائمًا ليطمئن قلبي، وأبتعد عن الوساوس.",
      "I learned to turn to Allah for protection from every harm, and to remember Him always so my heart stays calm and bad whispers stay away.",
    ),
  },
  // Two completion texts of Al-Humaza's page stand in this map too; no text of
  // this page matches them. They follow Al-Humaza's own wording.
  pageKeys: {
    [humazaRecap.heard.ar]: humazaRecap.heard.en,
    [humazaRecap.value.ar]: humazaRecap.value.en,
  },
};
/**
 * The annotation on source has the literal checked against JourneySource where it is written,
 * misspelt fields included. Importers share this one object, so a change made to it by one is seen
 * by the others. The two pageKeys entries are computed with the literal: the Arabic text becomes
 * the property name and the English its value, so an edit to the humaza recap carries over at the
 * next load. A lookup needs the exact Arabic string, vowel marks and punctuation included. The
 * verse count is typed twice, as countAnswer(6) and in the recap's wording, and both must agree.
 */
export default source;
