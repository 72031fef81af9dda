/*
 * Assembles the lesson record for surah 109 as static data, moving from word meanings through a
 * listening check and three everyday situations to review questions and a recap. Scripture is
 * pulled from a kit bound to that surah, and surah names in the answers come from lookups by key,
 * while the teaching text is written out in Arabic and English. Nothing runs after loading: the
 * kit is created, the record is filled from it, and the finished object is exported. What keeps
 * the lesson consistent is agreement between hand-typed numbers, such as verse numbers and answer
 * indexes, and the calls beside them.
 */
import { countAnswer, type JourneySource, recordName, registryName, surahKit, t } from "./kit/index.ts";

/**
 * Word positions start at 1 within a verse, and a range includes both ends. Verse 6 shows it: word
 * 2 is دينكم, and words(6, 3, 4) gives ولي دين, the second half of the verse. Verses 3 and 5 of
 * this surah have the same wording, so words(3, 3) and words(5, 3) would both give عابدون; the
 * verse number beside an entry is what tells a learner which place is meant. The nearby عابد of
 * verse 4 is a separate word with its own entry, so swapping 3 for 4 changes the text. The
 * constant has to precede source, which calls it at once.
 */
const q = surahKit(109);

/**
 * Two vocabulary entries draw on verse 6, so ayahNumber may repeat and cannot serve as a unique
 * key. The listening options are عابدون, الكافرون and دينكم, with the target also being the first;
 * editing the target alone would leave it out of the choices. Review answers sit at index 0, so in
 * the count question countAnswer(6) is right, and putting 5 first would need correctIndex 1. The
 * opening-verse question offers verses 1, 2 and 6; using 3 and 5 together there would show the
 * same text twice. Its name options mix recordName and registryName, so keep the function with its
 * key.
 */
const source: JourneySource = {
  id: "kafirun",
  vocabulary: [
    {
      word: q.words(1, 3),
      meaning: t(
        "الذين لا يؤمنون بالله، ويعبدون الأصنام من دونه.",
        "“Disbelievers”: those who do not believe in Allah and worship idols instead of Him.",
      ),
      symbol: "🙅",
      ayahNumber: 1,
    },
    {
      word: q.words(2, 1, 2),
      meaning: t(
        "لا أعبد الأصنام التي تعبدونها من دون الله أبدًا.",
        "“I do not worship”: I never worship the idols you worship besides Allah.",
      ),
      symbol: "✋",
      ayahNumber: 2,
    },
    {
      word: q.words(3, 4, 5),
      meaning: t("الله الواحد الذي أعبده وحده لا شريك له.", "“What I worship”: Allah, the One I worship alone, with no partner."),
      symbol: "☝️",
      ayahNumber: 3,
    },
    {
      word: q.words(4, 3),
      meaning: t(
        "الذي يعبد، أي: لن أكون عابدًا لما عبدتم من الأصنام.",
        "“A worshipper”: one who worships; I will never be a worshipper of the idols you worship.",
      ),
      symbol: "🧎",
      ayahNumber: 4,
    },
    {
      word: q.words(6, 2),
      meaning: t(
        "الدين الذي تتبعونه، وأنتم مسؤولون عنه أمام الله.",
        "“Your religion”: the religion you follow, for which you will answer to Allah.",
      ),
      symbol: "📜",
      ayahNumber: 6,
    },
    {
      word: q.words(6, 3, 4),
      meaning: t(
        "ولي ديني وهو الإسلام، أثبت عليه ولا أتركه أبدًا.",
        "“And for me is my religion”: my religion is Islam; I hold firm to it and will never leave it.",
      ),
      symbol: "🕌",
      ayahNumber: 6,
    },
  ],
  listeningChallenge: {
    targetWord: q.words(3, 3),
    prompt: t("هل استمعت جيدًا؟ أين هذه الكلمة من السورة الكريمة؟", "Did you listen well? Where is this word in the noble surah?"),
    options: [q.words(3, 3), q.words(1, 3), q.words(6, 2)],
  },
  values: [
    {
      title: t("الاعتزاز بالإسلام والثبات عليه", "Being proud of Islam and holding firm to it"),
      situation: t(
        "أعطى أحد الأطفال آدم خيطًا ملونًا، وقال له: البسه في يدك، فهو يجلب الحظ ويحميك من الشر!",
        "A boy gave Adam a coloured string and told him, “Wear it on your wrist: it brings good luck and protects you from harm!”",
      ),
      question: t("ماذا يقول آدم لصاحبه، وماذا يفعل بالخيط؟", "What should Adam say to the boy, and what should he do with the string?"),
      options: [
        {
          text: t(
            "يرده بلطف ويقول: «الذي يحميني هو الله وحده، وأنا فخور بإسلامي».",
            "He gently gives it back and says, “Allah alone is the One who protects me, and I am proud of my Islam.”",
          ),
          correct: true,
          hint: t(
            "أحسنت يا آدم! المسلم يتوكل على الله وحده، ولا يقلد غيره فيما يخالف دينه.",
            "Well done, Adam! A Muslim relies on Allah alone and does not copy others in what goes against his religion.",
          ),
        },
        {
          text: t("يلبسه في يده ليرضي صاحبه ويكون مثله.", "He puts it on his wrist to please the boy and be like him."),
          correct: false,
          hint: t(
            "الخيوط لا تنفع ولا تضر، والذي يحفظنا هو الله، فاثبت على دينك بثقة ولطف.",
            "A string can neither help nor harm; it is Allah who keeps us safe. Hold firm to your religion, confidently and kindly.",
          ),
        },
      ],
      moralLesson: t(
        "أعتز بديني الإسلام، وأثبت عليه، ولا أقلد أحدًا فيما يخالفه.",
        "I am proud of my religion, Islam; I hold firm to it and copy no one in what goes against it.",
      ),
    },
    {
      title: t("قول الحق بشجاعة وأدب", "Speaking the truth bravely and politely"),
      situation: t(
        "أذن المؤذن لصلاة العصر، فقال الأصحاب لإبراهيم: ابقَ معنا نكمل اللعب، واترك الصلاة اليوم!",
        "The call to the afternoon prayer was made, and Ibrahim’s friends said, “Stay and keep playing with us; skip the prayer today!”",
      ),
      question: t("بماذا يجيب إبراهيم أصحابه في الملعب؟", "How should Ibrahim answer his friends on the playground?"),
      options: [
        {
          text: t(
            "يقول بأدب: «الصلاة أولًا، سأصلي ثم أعود إليكم، وتعالوا نصلي معًا».",
            "He says politely, “Prayer comes first. I’ll pray and then come back to you; come and pray with me!”",
          ),
          correct: true,
          hint: t(
            "أحسنت يا إبراهيم! قلت الحق بشجاعة ولطف، ودعوت أصحابك إلى الخير.",
            "Well done, Ibrahim! You spoke the truth bravely and kindly, and you invited your friends to do good.",
          ),
        },
        {
          text: t("يسكت ويكمل اللعب حتى يفوته وقت الصلاة.", "He says nothing and keeps playing until the prayer time is over."),
          correct: false,
          hint: t(
            "الصلاة أهم من اللعب، ويمكنك أن تقول الحق بأدب، ثم تعود لتلعب بعد الصلاة.",
            "Prayer matters more than play. You can speak the truth politely and come back to play after praying.",
          ),
        },
      ],
      moralLesson: t(
        "أقول الحق بشجاعة وأدب، وأحافظ على صلاتي ولا أتركها من أجل أحد.",
        "I speak the truth bravely and politely, and I keep my prayer and never leave it for anyone.",
      ),
    },
    {
      title: t("حسن الخلق مع الثبات على المبادئ", "Good manners while holding firm to our principles"),
      situation: t(
        "جار ليان على دين آخر، وقد مرض ابنه الصغير، فسألت ليان أمها: هل نزوره ونحمل له هدية؟",
        "Layan’s neighbour follows another religion, and his little son is ill. Layan asked her mother, “Shall we visit him and take him a present?”",
      ),
      question: t("كيف نعامل جيراننا وزملاءنا من الأديان الأخرى؟", "How should we treat our neighbours and classmates of other religions?"),
      options: [
        {
          text: t(
            "نعاملهم بالعدل والإحسان، ونبقى ثابتين على ديننا.",
            "We treat them fairly and kindly, and we stay firm in our own religion.",
          ),
          correct: true,
          hint: t(
            "أحسنتِ يا ليان! لنا ديننا ولهم دينهم، والإسلام يأمرنا بالعدل والإحسان إلى الجيران.",
            "Well done, Layan! We have our religion and they have theirs, and Islam tells us to be fair and kind to neighbours.",
          ),
        },
        {
          text: t(
            "نقسو عليهم ولا نكلمهم لأنهم على دين آخر.",
            "We are harsh with them and do not speak to them because they follow another religion.",
          ),
          correct: false,
          hint: t(
            "اختلاف الدين لا يعني سوء المعاملة، فالمسلم عادل لطيف مع الناس، ثابت على دينه.",
            "A different religion is no reason to treat people badly. A Muslim is fair and kind to people, and firm in his own religion.",
          ),
        },
      ],
      moralLesson: t(
        "أعامل الناس جميعًا بالعدل والأخلاق الطيبة، وأثبت على ديني.",
        "I treat all people fairly and with good manners, and I hold firm to my religion.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t(
        "ما اسم السورة التي تعلمنا أن نعبد الله وحده، وأن نثبت على ديننا؟",
        "What is the name of the surah that teaches us to worship Allah alone and hold firm to our religion?",
      ),
      options: [recordName("kafirun"), registryName("ikhlas"), recordName("falaq")],
      correctIndex: 0,
    },
    {
      question: t("كم عدد آيات سورة الكافرون الكريمة؟", "How many verses are there in the noble Surah الكافرون?"),
      options: [countAnswer(6), countAnswer(5), countAnswer(4)],
      correctIndex: 0,
    },
    {
      question: t("بأي آية تبدأ سورة الكافرون الكريمة؟", "Which verse does the noble Surah الكافرون begin with?"),
      options: [q.ayah(1), q.ayah(2), q.ayah(6)],
      correctIndex: 0,
    },
    {
      question: t("ماذا تعلمنا سورة الكافرون في حياتنا اليومية؟", "What does Surah الكافرون teach us for our daily life?"),
      options: [
        t("أن نعبد الله وحده، ونعتز بإسلامنا", "To worship Allah alone and be proud of our Islam"),
        t("أن نقلد غيرنا دون تفكير", "To copy others without thinking"),
        t("أن ننسى الصلاة إذا انشغلنا باللعب", "To forget our prayer when we are busy playing"),
      ],
      correctIndex: 0,
    },
    {
      question: t(
        "رتب الآيات الأولى من سورة الكافرون في تسلسلها الصحيح.",
        "Put the first verses of Surah الكافرون in their correct order.",
      ),
    },
  ],
  inlineRecap: {
    heard: t(
      "استمعتُ إلى آيات سورة الكافرون الست، وإلى إعلانها المتكرر أن المسلم لا يعبد إلا الله وحده.",
      "I listened to the six verses of Surah الكافرون and to their repeated declaration that a Muslim worships none but Allah alone.",
    ),
    understood: t(
      `عرفتُ أن معنى «${q.ayah(2)}» أني لا أعبد الأصنام، وأن معنى «${q.words(6, 3, 4)}» أن ديني الإسلام، وأن العبادة لله وحده.`,
      `I learned that «${q.ayah(2)}» means I do not worship idols, that «${q.words(6, 3, 4)}» means my religion is Islam, and that worship belongs to Allah alone.`,
    ),
    value: t(
      "تعلمت أن أعتز بهويتي المسلمة، وأحافظ على صلاتي، وأعامل الناس جميعًا بالعدل والأخلاق الطيبة.",
      "I learned to be proud of being a Muslim, to keep up my prayers, and to treat all people fairly and with good manners.",
    ),
  },
};
/**
 * The recap here sits under inlineRecap, and its middle text places the quoted verse straight into
 * both languages between the same marks. The two template strings repeat the calls ayah(2) and
 * words(6, 3, 4), so a new range must be entered in both or the languages will quote different
 * words. The quotation ends in دين, while the typed explanation of the same entry spells ديني;
 * copying the explanation over the call would alter the verse text. The number six is also written
 * out in the recap, apart from countAnswer(6). Importers get one shared object, so treat it as
 * read-only.
 */
export default source;
