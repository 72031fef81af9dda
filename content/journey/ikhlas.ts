/*
 * Assembles the lesson on Surah 112, using the surah's wording in two forms. The vocabulary, the
 * listening challenge, one review question and the recap show words just as the kit returns them,
 * while one answer in the first story uses a plain spelling derived from the same record. Data
 * therefore runs from the kit into q, from q into samadPlain, and from both into the exported
 * object. The declarations must stay in that order, because a const cannot be read before its own
 * line has run. In the first two review questions the surah's title is looked up with recordName
 * and not typed.
 */
import { countAnswer, type JourneySource, recordName, surahKit, t } from "./kit/index.ts";

/**
 * The plain name used further down starts from q.words(2, 2), ٱلصَّمَدُ. The first replace turns
 * the opening U+0671 into the ordinary alef U+0627; being a letter outside the stripped ranges, it
 * would otherwise stay as it is. The second removes the shadda, both fathas and the damma, leaving
 * الصمد. The g flag matters because the word carries several marks and without it just the first
 * would go. The two steps touch different characters, so their order does not affect the result.
 * Signs beyond U+0671, such as the pause mark U+06DA, are not covered, which matters if another
 * word is ever sent through.
 */
const q = surahKit(112);

/** Ayah 2's divine name in plain letters (plain alef, no marks), copied from the record text. */
const samadPlain = q
  .words(2, 2)
  .replace(/\u0671/gu, "\u0627")
  .replace(/[\u064B-\u065F\u0670]/gu, "");

/**
 * A third argument to q.words makes an inclusive range: q.words(3, 1, 2) is لم يلد and q.words(3,
 * 3, 4) is ولم يولد, so ayah 3 fills two entries with the same ayahNumber. The listening options
 * use q.words(4, 4) alone, since word 5 of ayah 4 is أحد, the same word as q.words(1, 4), and
 * would look like a duplicate option. In the verse count question, the English takes the Arabic
 * record name and swaps the first سورة for Surah; a name without that word would pass through
 * unchanged. The right answer stands first in every question here, so correctIndex is always 0.
 */
const source: JourneySource = {
  id: "ikhlas",
  vocabulary: [
    {
      word: q.words(1, 4),
      meaning: t(
        "الله واحد لا شريك له، ولا مثيل له في ذاته ولا في صفاته.",
        "“One”: Allah is One, with no partner; nothing is like Him in Himself or in His attributes.",
      ),
      symbol: "☝️",
      ayahNumber: 1,
    },
    {
      word: q.words(2, 2),
      meaning: t(
        "السيد الكامل الذي يحتاج إليه كل الخلق، وهو لا يحتاج إلى أحد.",
        "“The Eternal Refuge”: the perfect Master whom all creation needs, while He needs no one.",
      ),
      symbol: "🤲",
      ayahNumber: 2,
    },
    {
      word: q.words(3, 1, 2),
      meaning: t("الله ليس له ولد ولا بنت، سبحانه.", "“He neither begets”: Allah has no son and no daughter, glory be to Him."),
      symbol: "✨",
      ayahNumber: 3,
    },
    {
      word: q.words(3, 3, 4),
      meaning: t(
        "الله ليس له أب ولا أم، فهو الأول الذي ليس قبله شيء.",
        "“Nor is born”: Allah has no father and no mother; He is the First, before whom there is nothing.",
      ),
      symbol: "🌟",
      ayahNumber: 3,
    },
    {
      word: q.words(4, 4, 5),
      meaning: t(
        "لا أحد يشبه الله، ولا يساويه شيء من خلقه.",
        "“Any equivalent”: no one is like Allah, and nothing He created is equal to Him.",
      ),
      symbol: "💎",
      ayahNumber: 4,
    },
  ],
  listeningChallenge: {
    targetWord: q.words(2, 2),
    prompt: t("هل استمعت جيدًا؟ أين هذه الكلمة من السورة؟", "Did you listen well? Where is this word in the surah?"),
    options: [q.words(2, 2), q.words(1, 4), q.words(4, 4)],
  },
  values: [
    {
      title: t("طلب العون من الله وحده", "Asking Allah alone for help"),
      situation: t(
        "يتعلم زياد ركوب الدراجة، لكنه سقط مرات كثيرة، وبدأ يشعر أنه لن ينجح أبدًا.",
        "Ziyad is learning to ride a bike, but he has fallen many times and is starting to feel he will never manage.",
      ),
      question: t("ممن يطلب زياد العون حتى ينجح؟", "Whom should Ziyad ask for help so that he succeeds?"),
      options: [
        {
          text: t(
            `يدعو الله «${samadPlain}» الذي يحتاج إليه كل شيء، ثم يحاول من جديد بصبر.`,
            `He prays to Allah, «${samadPlain}» (the Eternal Refuge) whom everything needs, then patiently tries again.`,
          ),
          correct: true,
          hint: t(
            "أحسنت يا زياد! الله هو الذي نقصده في كل حاجة، ومع الدعاء نعمل ونجتهد.",
            "Well done, Ziyad! Allah is the One we turn to for every need, and along with praying we keep trying hard.",
          ),
        },
        {
          text: t("ييأس ويترك الدراجة، ويقول: لا أحد يستطيع مساعدتي.", "He gives up, leaves the bike and says, “No one can help me.”"),
          correct: false,
          hint: t(
            "لا تيأس! اطلب العون من الله أولًا، فهو قريب يسمع دعاءك، ثم حاول من جديد.",
            "Don’t give up! Ask Allah for help first, for He is near and hears your prayer, then try again.",
          ),
        },
      ],
      moralLesson: t(
        "أطلب العون من الله وحده في كل أموري، ثم أعمل وأجتهد بصبر.",
        "I ask Allah alone for help in all my affairs, then I work hard and patiently.",
      ),
    },
    {
      title: t("عمل الخير بإخلاص لله تعالى", "Doing good sincerely for Allah"),
      situation: t(
        "ساعدت نور جارتها المسنة في حمل أكياسها الثقيلة، ولم يرها أحد من صديقاتها.",
        "Nour helped her elderly neighbour carry her heavy bags, and none of her friends saw her do it.",
      ),
      question: t(
        "لماذا تساعد نور جارتها، وهل تحتاج أن يراها أحد؟",
        "Why does Nour help her neighbour, and does she need anyone to see her?",
      ),
      options: [
        {
          text: t(
            "تساعدها لأن الله يحب ذلك، ولا يهمها أن يراها الناس.",
            "She helps her because Allah loves it, and she does not mind whether people see her.",
          ),
          correct: true,
          hint: t(
            "أحسنتِ يا نور! هذا هو «الإخلاص»: أن نعمل الخير لله وحده، والله يرى كل شيء.",
            "Well done, Nour! This is «الإخلاص» (sincerity): doing good for Allah alone, and Allah sees everything.",
          ),
        },
        {
          text: t("تساعدها فقط لتحكي لصديقاتها فيمدحنها.", "She helps her only so she can tell her friends and they will praise her."),
          correct: false,
          hint: t(
            "مدح الناس ليس هو الهدف، فاجعلي عملك لله وحده ليكون أجمل وأعظم أجرًا.",
            "People’s praise is not the goal. Do your deed for Allah alone, so it is more beautiful and its reward greater.",
          ),
        },
      ],
      moralLesson: t(
        "أعمل الخير لله وحده، ولا أنتظر من الناس مدحًا ولا ثناءً.",
        "I do good for Allah alone and do not wait for people’s praise or thanks.",
      ),
    },
    {
      title: t("حب سورة الإخلاص والإكثار من قراءتها", "Loving Surah الإخلاص and reciting it often"),
      situation: t(
        "أخبرت المعلمة مالكًا وزملاءه أن النبي ﷺ قال إن سورة الإخلاص تعدل ثلث القرآن، رواه البخاري.",
        "The teacher told Malik and his classmates that the Prophet ﷺ said Surah الإخلاص is equal to a third of the Quran (Al-Bukhari).",
      ),
      question: t("ماذا يفعل مالك بعد أن عرف فضل هذه السورة؟", "What should Malik do now that he knows the merit of this surah?"),
      options: [
        {
          text: t(
            "يحفظها جيدًا، ويكثر من قراءتها في صلاته وقبل نومه.",
            "He memorises it well and recites it often in his prayers and before he sleeps.",
          ),
          correct: true,
          hint: t(
            "أحسنت يا مالك! من أحب هذه السورة أكثر من قراءتها، وتعلم منها توحيد الله.",
            "Well done, Malik! Whoever loves this surah recites it often and learns from it that Allah is One.",
          ),
        },
        {
          text: t(
            "يقول: حفظتها من قبل، فلا حاجة لأن أقرأها مرة أخرى.",
            "He says, “I memorised it long ago, so there is no need to recite it again.”",
          ),
          correct: false,
          hint: t(
            "الحفظ بداية جميلة، لكن تكرار قراءتها يزيدنا أجرًا وحبًّا لله، فلا تتركها.",
            "Memorising is a lovely start, but reciting it again and again brings more reward and more love for Allah, so keep it up.",
          ),
        },
      ],
      moralLesson: t(
        "أحب سورة الإخلاص، وأكثر من قراءتها لأنها تعرفني بربي.",
        "I love Surah الإخلاص and recite it often, because it teaches me about my Lord.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t(
        "ما اسم السورة التي تخبرنا أن الله واحد لا شريك له؟",
        "What is the name of the surah that tells us Allah is One, with no partner?",
      ),
      options: [recordName("ikhlas"), recordName("falaq"), recordName("nas")],
      correctIndex: 0,
    },
    {
      question: t(`كم عدد آيات ${recordName("ikhlas")}؟`, `How many verses does ${recordName("ikhlas").replace("سورة", "Surah")} have?`),
      options: [countAnswer(4), countAnswer(5), countAnswer(6)],
      correctIndex: 0,
    },
    {
      question: t(`ما معنى اسم الله «${q.words(2, 2)}»؟`, `What does Allah’s name «${q.words(2, 2)}» mean?`),
      options: [
        t("السيد الذي يحتاج إليه كل الخلق", "The Master whom all creation needs"),
        t("المزارع الذي يغرس الأشجار", "The farmer who plants trees"),
        t("ضوء الصباح الذي يطلع كل يوم", "The morning light that rises every day"),
      ],
      correctIndex: 0,
    },
    {
      question: t("ماذا تعلمنا سورة الإخلاص عن الله تعالى؟", "What does Surah الإخلاص teach us about Allah?"),
      options: [
        t("أن الله واحد لا شريك له ولا مثيل", "That Allah is One, with no partner and nothing like Him"),
        t("أن نطلب العون من غير الله", "That we should ask others besides Allah for help"),
        t("أن نعمل الخير ليمدحنا الناس", "That we should do good so people praise us"),
      ],
      correctIndex: 0,
    },
    { question: t("رتب آيات سورة الإخلاص حسب تسلسلها في السورة.", "Put the verses of Surah الإخلاص in their order in the surah.") },
  ],
  inlineRecap: {
    heard: t(
      "استمعتُ إلى آيات سورة الإخلاص الأربع، وتلوتها بخشوع وتدبر، وأنا أستشعر عظمة ربي.",
      "I listened to the four verses of Surah الإخلاص and recited them with reverence and reflection, feeling the greatness of my Lord.",
    ),
    understood: t(
      `عرفتُ أن الله «${q.words(1, 4)}» لا شريك له ولا مثيل، وأنه «${q.words(2, 2)}» الذي يحتاج إليه كل الخلق، وليس له ولد ولا والد.`,
      `I learned that Allah is «${q.words(1, 4)}» (One), with no partner and nothing like Him, and «${q.words(2, 2)}» (the Eternal Refuge) whom all creation needs; He has no child and no parent.`,
    ),
    value: t(
      "تعلمت أن أوحد الله ولا أشرك به شيئًا، وأن أخلص في أعمالي، وأحب سورة الإخلاص وأكثر من قراءتها.",
      "I learned to believe in Allah as One and never associate anything with Him, to be sincere in my deeds, and to love Surah الإخلاص and recite it often.",
    ),
  },
};
/**
 * Importers share this one object, because a module is evaluated once, so a change made to it by
 * one of them would be seen by the others. Before editing the stories, note that hints address the
 * children by name: renaming Ziyad, Nour or Malik means changing the situation, question, options
 * and hints in both languages. The Arabic for Nour also uses feminine forms, as in أحسنتِ and
 * فاجعلي, so a boy's name there needs new verbs. The recap reads q.words(1, 4) and q.words(2, 2)
 * in both languages, so those words follow the record, while its count of four verses is typed and
 * has to agree with countAnswer(4).
 */
export default source;
