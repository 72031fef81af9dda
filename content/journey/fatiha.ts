/*
 * Builds the lesson on surah 1 for children as one data object with word meanings, a listening
 * task, three everyday stories that each teach a value, review questions, a recap and some page
 * texts. The words under study and the verses quoted in titles and questions are drawn through q
 * by ayah and word number, while explanations and stories are written in place, Arabic first and
 * English second. The object is built once, when the module is first imported, and leaves as the
 * default export. The type annotation checks its shape, but not that ayah numbers, right answers
 * and the two languages agree, so those must be kept in step by hand.
 */
import { countAnswer, type JourneySource, PH, surahKit, t } from "./kit/index.ts";

/**
 * Binds the lookups to surah 1, so the calls below name only an ayah and its words. Counting
 * starts at 1 and includes both ends: q.words(2, 1, 2) is the pair explained as “All praise
 * belongs to Allah”, and q.words(2, 3, 4) is the next pair, “Lord of the worlds”. With no third
 * argument a single word is meant. The Basmala counts as ayah 1, which puts the verse of praise at
 * 2 and the straight path at 6; under a numbering without it these references would hit the wrong
 * verses. It must stand above source, which calls it while being built.
 */
const q = surahKit(1);

/**
 * Each ayahNumber repeats the ayah used in the lookup of the same entry, so change both together.
 * Review questions mark the right answer by position, so moving an option without changing
 * correctIndex changes which one is right; story options carry their own correct flag and hint and
 * can be reordered without that risk. The listening target must also be among its options:
 * q.words(2, 1) is written in both places, and it fits the prompt because ayah 1 is the Basmala
 * and this is the first word after it. The last review question has neither options nor
 * correctIndex, so code reading the list must allow for that.
 */
const source: JourneySource = {
  id: "fatiha",
  vocabulary: [
    {
      word: q.words(2, 1, 2),
      meaning: t(
        "كل الشكر والثناء الجميل لله وحده، على نعمه الكثيرة علينا.",
        "“All praise belongs to Allah”: all thanks and beautiful praise belong to Allah alone, for His many blessings on us.",
      ),
      symbol: "🤲",
      ayahNumber: 2,
    },
    {
      word: q.words(2, 3, 4),
      meaning: t(
        "الله خالق المخلوقات كلها ومالكها ومدبر أمرها: الإنس والجن والحيوان وكل ما في الكون.",
        "“Lord of the worlds”: Allah created all creatures, owns them and takes care of them: people, jinn, animals and everything in the universe.",
      ),
      symbol: "🌍",
      ayahNumber: 2,
    },
    {
      word: q.ayah(3),
      meaning: t(
        "اسمان من أسماء الله الحسنى، يدلان على أن رحمة الله واسعة تشمل كل شيء.",
        "“The Entirely Merciful, the Especially Merciful”: two of Allah’s beautiful names, telling us that His mercy is vast and reaches everything.",
      ),
      symbol: "💖",
      ayahNumber: 3,
    },
    {
      word: q.ayah(4),
      meaning: t(
        "الله وحده هو المالك يوم القيامة، يوم يجازي الناس على أعمالهم.",
        "“Sovereign of the Day of Recompense”: Allah alone is the Owner of the Day of Judgement, when people are rewarded for their deeds.",
      ),
      symbol: "👑",
      ayahNumber: 4,
    },
    {
      word: q.ayah(5),
      meaning: t(
        "نعبدك يا ربنا وحدك، ولا نطلب العون إلا منك.",
        "“It is You we worship and You we ask for help”: our Lord, we worship You alone, and we ask for help from You alone.",
      ),
      symbol: "🕌",
      ayahNumber: 5,
    },
    {
      word: q.words(6, 2, 3),
      meaning: t(
        "الطريق الواضح الذي لا عوج فيه، وهو دين الإسلام الذي يوصلنا إلى رضا الله والجنة.",
        "“The straight path”: the clear path with no bends, the religion of Islam, which leads us to Allah’s pleasure and to Paradise.",
      ),
      symbol: "🛤️",
      ayahNumber: 6,
    },
  ],
  listeningChallenge: {
    targetWord: q.words(2, 1),
    prompt: t(
      "استمع بانتباه إلى أم الكتاب: أي هذه الكلمات تأتي أولًا بعد البسملة؟",
      "Listen carefully to the Mother of the Book: which of these words comes first after the Basmala?",
    ),
    options: [q.words(2, 1), q.words(2, 4), q.words(5, 4)],
  },
  values: [
    {
      title: t(`حمد الله وشكره على نعمه: ${q.quote(2)}`, `Praising and thanking Allah for His blessings: ${PH} (${q.english(2)})`),
      situation: t(
        "استيقظت سارة في الصباح فرأت الشمس مشرقة، ووجدت أمها تعد لها الفطور، وهي بصحة وعافية.",
        "Sarah woke up in the morning and saw the sun shining. Her mother was making her breakfast, and she felt healthy and well.",
      ),
      question: t("ماذا تقول سارة وهي ترى كل هذه النعم من حولها؟", "What does Sarah say when she sees all these blessings around her?"),
      options: [
        {
          text: t(
            "تقول بقلب فرح: «الحمد لله»، وتشكر أمها على الفطور.",
            "She says with a happy heart, «الحمد لله» (All praise belongs to Allah), and thanks her mother for breakfast.",
          ),
          correct: true,
          hint: t(
            "أحسنتِ يا سارة! نحمد الله على كل نعمة، ونشكر من أحسن إلينا من الناس.",
            "Well done, Sarah! We praise Allah for every blessing, and we thank the people who are kind to us.",
          ),
        },
        {
          text: t(
            "تأكل فطورها مسرعة، ولا تتذكر نعم الله عليها.",
            "She gobbles her breakfast and does not remember Allah’s blessings on her.",
          ),
          correct: false,
          hint: t(
            "تمهلي قليلًا! كل هذه النعم من الله، فما أجمل أن نبدأ يومنا بقول «الحمد لله».",
            "Slow down a little! All these blessings come from Allah, so how lovely it is to start our day by saying «الحمد لله» (All praise belongs to Allah).",
          ),
        },
      ],
      moralLesson: t(
        "أقول «الحمد لله» كل صباح، وعلى كل نعمة يرزقني الله إياها.",
        "I say «الحمد لله» (All praise belongs to Allah) every morning and for every blessing Allah gives me.",
      ),
    },
    {
      title: t(`عبادة الله وحده وطلب العون منه: ${q.quote(5)}`, `Worshipping Allah alone and asking Him for help: ${PH} (${q.english(5)})`),
      situation: t(
        "عند أحمد غدًا اختبار في المدرسة، وقد ذاكر دروسه جيدًا، لكنه يشعر بشيء من القلق.",
        "Ahmad has a test at school tomorrow. He has studied his lessons well, but he feels a little worried.",
      ),
      question: t("ماذا يفعل أحمد قبل أن يبدأ الاختبار؟", "What should Ahmad do before the test begins?"),
      options: [
        {
          text: t(
            "يدعو: «اللهم لا سهل إلا ما جعلته سهلًا، وأنت تجعل الحَزْنَ إذا شئت سهلًا»، ثم يجيب بهدوء.",
            "He prays «اللهم لا سهل إلا ما جعلته سهلًا، وأنت تجعل الحَزْنَ إذا شئت سهلًا» (O Allah, nothing is easy except what You make easy, and You make the difficult easy if You will), then answers calmly.",
          ),
          correct: true,
          hint: t(
            "أحسنت يا أحمد! ذاكرت جيدًا ثم استعنت بالله، والله وحده هو الذي يعين وييسر.",
            "Well done, Ahmad! You studied well and then asked Allah for help, and Allah alone is the One who helps and makes things easy.",
          ),
        },
        {
          text: t(
            "يعتمد على نفسه فقط، ولا يتذكر أن يطلب العون من الله.",
            "He relies on himself only and does not remember to ask Allah for help.",
          ),
          correct: false,
          hint: t(
            "المذاكرة مهمة، لكن لا تنسَ أن تستعين بالله، فنحن نقول له في كل صلاة: نستعين بك وحدك.",
            "Studying matters, but do not forget to ask Allah for help: in every prayer we tell Him that we ask for help from Him alone.",
          ),
        },
      ],
      moralLesson: t(
        "أعبد الله وحده، وأجتهد في عملي، وأطلب العون من الله في كل أمر.",
        "I worship Allah alone, I work hard, and I ask Allah for help in everything.",
      ),
    },
    {
      title: t(
        `طلب الهداية واختيار الصحبة الصالحة: ${q.quote(6)}`,
        `Asking for guidance and choosing good friends: ${PH} (${q.english(6)})`,
      ),
      situation: t(
        "في أول يوم من العام الدراسي رأى يوسف مجموعتين: أطفالًا يتعاونون ويتكلمون بأدب، وآخرين يسخرون من زملائهم.",
        "On the first day of the school year, Yusuf saw two groups: children who help each other and speak politely, and others who make fun of their classmates.",
      ),
      question: t("مَن يختار يوسف ليكونوا أصدقاءه؟", "Whom should Yusuf choose as his friends?"),
      options: [
        {
          text: t(
            "يصاحب الأطفال المؤدبين المتعاونين، ويدعو الله أن يهديه إلى الخير.",
            "He makes friends with the polite, helpful children and asks Allah to guide him to what is good.",
          ),
          correct: true,
          hint: t(
            "أحسنت يا يوسف! الصديق الصالح يعينك على الطريق المستقيم الذي ندعو الله في كل صلاة أن يهدينا إليه.",
            "Well done, Yusuf! A good friend helps you along the straight path that we ask Allah, in every prayer, to guide us to.",
          ),
        },
        {
          text: t("يصاحب الذين يسخرون من غيرهم ليبدو قويًا مثلهم.", "He joins the ones who make fun of others, to look strong like them."),
          correct: false,
          hint: t(
            "السخرية من الناس ليست من الطريق المستقيم، فاختر أصدقاء يعينونك على الخير والأدب.",
            "Making fun of people is not part of the straight path, so choose friends who help you to be good and polite.",
          ),
        },
      ],
      moralLesson: t(
        "أسأل الله الهداية كل يوم، وأختار أصدقاء صالحين يعينونني على الخير.",
        "I ask Allah for guidance every day, and I choose good friends who help me do good.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t(
        "كم عدد آيات سورة الفاتحة التي نقرؤها في كل صلاة؟",
        "How many verses are there in Surah الفاتحة, which we recite in every prayer?",
      ),
      options: [countAnswer(7), countAnswer(8), countAnswer(10)],
      correctIndex: 0,
    },
    {
      question: t(`ما معنى «${q.words(6, 2, 3)}» في سورة الفاتحة؟`, `What does «${q.words(6, 2, 3)}» mean in Surah الفاتحة?`),
      options: [
        t("طريق الإسلام الواضح الذي يوصل إلى رضا الله والجنة", "The clear path of Islam, which leads to Allah’s pleasure and to Paradise"),
        t("الشارع الواسع الذي تمشي فيه السيارات", "The wide street where cars drive"),
        t("الطريق الذي نمشي فيه كل يوم إلى المدرسة", "The road we walk along to school every day"),
      ],
      correctIndex: 0,
    },
    {
      // Vowelled throughout, like the verse it asks about, so the question stays Arabic in English too.
      question: t(`مَا مَعْنَى قَوْلِنَا: «${q.ayah(5)}»؟`, `What is the meaning of our words «${q.ayah(5)}»?`),
      options: [
        t("نعبد الله وحده، ولا نطلب العون إلا منه", "We worship Allah alone and ask for help from Him alone"),
        t("نعبد الله في رمضان فقط، وننساه بقية العام", "We worship Allah in Ramadan only and forget Him the rest of the year"),
        t("نطلب العون من الناس، وننسى أن ندعو الله", "We ask people for help and forget to pray to Allah"),
      ],
      correctIndex: 0,
    },
    {
      question: t("لسورة الفاتحة أسماء أخرى مشهورة، فما هي؟", "Surah الفاتحة has other well-known names. What are they?"),
      options: [t("أم الكتاب والسبع المثاني", "The Mother of the Book and the Seven Oft-Repeated Verses"), "سورة الأمل", "سورة الهداية"],
      correctIndex: 0,
    },
    {
      question: t(
        "رتب الآيات الثلاث الأولى من سورة الفاتحة كما نقرؤها في الصلاة.",
        "Put the first three verses of Surah الفاتحة in order, as we recite them in prayer.",
      ),
    },
  ],
  recap: {
    heard: t(
      "استمعتُ إلى آيات سورة الفاتحة السبع بتلاوة الشيخين التلمازي والكوراوي، وعرفت أن البسملة هي آيتها الأولى في مصحفنا.",
      "I listened to the seven verses of Surah الفاتحة, recited by Sheikh Al-Tilmazi and Sheikh Al-Koravi, and learned that the Basmala is its first verse in our Mushaf.",
    ),
    understood: t(
      "فهمتُ أننا نحمد الله رب العالمين الرحمن الرحيم، ونعبده وحده ونستعين به، ونسأله أن يهدينا الصراط المستقيم.",
      "I understood that we praise Allah, Lord of the worlds, the Most Merciful; we worship Him alone, ask Him for help, and ask Him to guide us to the straight path.",
    ),
    value: t(
      "تعلمت أن أحمد الله دائمًا، وأعبده وحده بإخلاص، وأستعين به في دراستي، وأختار الصحبة الصالحة.",
      "I learned to praise Allah always, to worship Him alone sincerely, to ask His help in my studies, and to choose good friends.",
    ),
  },
  pageKeys: {
    "أم الكتاب": "Mother of the Book",
    "مصحف ورقان • أم الكتاب والسبع المثاني": "Warqan Mushaf • The Mother of the Book and the Seven Oft-Repeated Verses",
    "حمد واستعانة وهداية": "Praise, seeking help and guidance",
    "هيا يا بطل، لنبدأ معًا رحلة ممتعة في ٦ محطات هادئة ومباركة مع أعظم سورة في كتاب الله!":
      "Come on, hero, let’s start a fun journey through 6 calm, blessed stations with the greatest surah in Allah’s Book!",
  },
};
/**
 * The pageKeys entries above use whole Arabic phrases as keys, and object keys match exactly, so a
 * changed space, bullet or letter makes a different key. The number of stations is written twice
 * there, as ٦ in the key and 6 in its English. Story titles name their verse twice as well: the
 * Arabic calls q.quote(5) where the English has PH followed by q.english(5), and editing one alone
 * would make the languages cite different verses. The verse count is typed by hand too, as
 * countAnswer(7) and again as “seven” in the recap. Importers share this single object, so a
 * change one makes to it is seen by the others.
 */
export default source;
