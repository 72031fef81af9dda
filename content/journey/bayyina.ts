/*
 * Puts together the lesson for surah 98 as a single bilingual object, complete once the module has
 * loaded. Vocabulary, listening task, situations and quiz refer to the verses by ayah and word
 * number through one kit, and the recap closes with fixed text in the learner's own voice. In each
 * situation the character remembers, reads or hears a verse, and the question asks how to act on
 * it. Two phrases taught in the vocabulary are asked about again in the quiz, and one of them also
 * forms a title, so these sections have to keep pointing to the same words.
 */
import { countAnswer, type JourneySource, PH, recordName, surahKit, t, plainLetters } from "./kit/index.ts";

/**
 * Positions below are counted within an ayah of surah 98, and the number of arguments matters:
 * q.words(7, 8, 9) is the phrase made of words 8 and 9 of ayah 7, while q.words(7, 9) in the
 * listening options is word 9 alone. Ayah 5 is quoted in two parts, words 1 to 8 in the first
 * situation and 10 to 17 in the second. Word 9 is left out of both and taught as a vocabulary
 * entry of its own. When a boundary moves, check the neighbouring part and the English beside it,
 * because a bare number gives no sign that it now points to another word.
 */
const q = surahKit(98);

/**
 * The English of a partial quote is marked off by phrases of the translation. The first situation
 * gives a start and an end, “And they” and “in religion”, because its Arabic stops at word 8. The
 * second gives just a start, “and to establish”, to match the quote that begins at word 10. These
 * phrases depend on the wording of the translation and have to follow it if it changes. The phrase
 * from ayah 7 goes through plainLetters in the third title but is used as fetched in the quiz, and
 * in both places the English sentence holds the Arabic phrase itself, with its meaning in
 * brackets.
 */
const source: JourneySource = {
  id: "bayyina",
  vocabulary: [
    {
      word: q.words(1, 12),
      meaning: t(
        "الحجة الواضحة، وهي رسول الله محمد ﷺ يتلو عليهم القرآن.",
        "The clear proof: Allah’s Messenger Muhammad ﷺ, reciting the Quran to them.",
      ),
      symbol: "💡",
      ayahNumber: 1,
    },
    {
      word: q.words(2, 5, 6),
      meaning: t("صفحات طاهرة مكتوب فيها القرآن الكريم.", "Pure pages on which the noble Quran is written."),
      symbol: "📜",
      ayahNumber: 2,
    },
    {
      word: q.words(3, 2, 3),
      meaning: t("كتابات مستقيمة فيها أخبار صادقة وأوامر عادلة.", "Upright writings with true news and fair commands."),
      symbol: "📚",
      ayahNumber: 3,
    },
    {
      word: q.words(5, 6, 8),
      meaning: t("يعبدون الله وحده، ويريدون بعبادتهم رضاه فقط.", "They worship Allah alone, seeking only His pleasure in their worship."),
      symbol: "🤲",
      ayahNumber: 5,
    },
    {
      word: q.words(5, 9),
      meaning: t(
        "مائلين عن الشرك إلى التوحيد، مستقيمين على الدين الحق.",
        "Turning away from false gods to the worship of Allah alone, upright in the true religion.",
      ),
      symbol: "🧭",
      ayahNumber: 5,
    },
    {
      word: q.words(7, 8, 9),
      meaning: t("أفضل الخلق، وهم المؤمنون الذين يعملون الصالحات.", "The best of all creation: the believers who do good deeds."),
      symbol: "🌟",
      ayahNumber: 7,
    },
    {
      word: q.words(8, 4, 5),
      meaning: t("بساتين الجنة التي يقيم فيها المؤمنون إقامة دائمة.", "The gardens of Paradise where the believers live forever."),
      symbol: "🌳",
      ayahNumber: 8,
    },
  ],
  listeningChallenge: {
    targetWord: q.words(1, 12),
    prompt: t("هل استمعت جيدًا؟ أين هذه الكلمة من السورة؟", "Did you listen well? Where is this word in the surah?"),
    options: [q.words(1, 12), q.words(5, 17), q.words(7, 9)],
  },
  values: [
    {
      title: t("عبادة الله بإخلاص له وحده", "Worshipping Allah sincerely, for Him alone"),
      situation: t(
        `كانت هند تصلي في غرفتها، فلاحظت أن أخاها ينظر إليها، فتذكرت قول الله: ${q.quoteWords(5, 1, 8)}`,
        `Hind was praying in her room when she noticed her brother watching her. She remembered Allah’s words: ${PH} (${q.englishPart(5, "And they", "in religion")})`,
      ),
      question: t("كيف ينبغي أن تصلي هند وأخوها ينظر إليها؟", "How should Hind pray while her brother is watching?"),
      options: [
        {
          text: t(
            "تصلي بخشوع كما تصلي وحدها، لأنها تصلي لله لا للناس",
            "She prays with humble focus, just as when she is alone, because she prays for Allah, not for people",
          ),
          correct: true,
          hint: t(
            "أحسنت! العبادة تكون لله وحده، سواء رآنا الناس أم لم يرونا.",
            "Well done! Worship is for Allah alone, whether people see us or not.",
          ),
        },
        {
          text: t("تطيل صلاتها وتحسنها فقط لأن أخاها يراها", "She makes her prayer longer and better only because her brother can see her"),
          correct: false,
          hint: t(
            "فكري مرة أخرى! نحن نصلي لله وحده، فلنحسن صلاتنا دائمًا لا أمام الناس فقط.",
            "Think again! We pray for Allah alone, so let us always pray well, not only in front of people.",
          ),
        },
      ],
      moralLesson: t(
        "أعبد الله وحده بإخلاص، وأريد رضاه في كل عبادة لا مدح الناس.",
        "I worship Allah alone and sincerely, seeking His pleasure in every act, not people’s praise.",
      ),
    },
    {
      title: t("المحافظة على الصلاة وإخراج الصدقة", "Keeping up the prayer and giving in charity"),
      situation: t(
        `قرأ أحمد قول الله: ${q.quoteWords(5, 10, 17)}، فقرر أن يجعل هذه الآية خطة ليومه كله.`,
        `Ahmad read Allah’s words: ${PH} (${q.englishPart(5, "and to establish")}). He decided to make this verse his plan for the whole day.`,
      ),
      question: t("ما الخطة التي يضعها أحمد ليومه؟", "What plan should Ahmad make for his day?"),
      options: [
        {
          text: t(
            "يحافظ على الصلوات الخمس في أوقاتها، ويتصدق ولو بشيء قليل",
            "He prays the five prayers on time and gives in charity, even a little",
          ),
          correct: true,
          hint: t(
            "رائع! الصلاة والزكاة من الدين القيم، ومن حافظ عليهما أحبه الله.",
            "Wonderful! Prayer and charity are part of the upright religion, and Allah loves those who keep them up.",
          ),
        },
        {
          text: t(
            "يؤخر الصلاة حتى ينتهي من اللعب، ولا يعطي أحدًا شيئًا",
            "He puts off the prayer until he finishes playing and gives nothing to anyone",
          ),
          correct: false,
          hint: t(
            "تمهل يا صديقي! الصلاة في وقتها أهم من اللعب، والصدقة تطهر القلب.",
            "Wait, my friend! Praying on time matters more than playing, and charity makes the heart pure.",
          ),
        },
      ],
      moralLesson: t(
        "أحافظ على الصلاة وأتصدق على المحتاجين، فهذا هو الدين القيم.",
        "I keep up my prayers and give to those in need: this is the upright religion.",
      ),
    },
    {
      title: t(
        `أسعى لأكون من «${plainLetters(q.words(7, 8, 9))}»`,
        `I strive to be among «${plainLetters(q.words(7, 8, 9))}» (the best of creatures)`,
      ),
      situation: t(
        `سمع يوسف قول الله: ${q.quote(7)}، فتمنى أن يكون منهم.`,
        `Yusuf heard Allah’s words: ${PH} (${q.english(7)}). He wished to be one of them.`,
      ),
      question: t("ماذا يفعل يوسف ليكون من خير البرية؟", "What should Yusuf do to be among the best of creatures?"),
      options: [
        {
          text: t("يؤمن بالله ويعمل الصالحات، ويحسن خلقه مع الناس", "He believes in Allah, does good deeds and treats people kindly"),
          correct: true,
          hint: t(
            "أحسنت! الإيمان والعمل الصالح يجعلانك من خير البرية بإذن الله.",
            "Well done! Faith and good deeds make you one of the best of creatures, by Allah’s will.",
          ),
        },
        {
          text: t("يكتفي بالتمني ولا يعمل شيئًا من الصالحات", "He only wishes, and does no good deeds at all"),
          correct: false,
          hint: t(
            "فكر مرة أخرى! الأمنية وحدها لا تكفي، فخير البرية هم الذين آمنوا وعملوا الصالحات.",
            "Think again! Wishing alone is not enough: the best of creatures are those who believe and do good deeds.",
          ),
        },
      ],
      moralLesson: t(
        "أجمع بين الإيمان والعمل الصالح والخلق الحسن لأكون من خير البرية.",
        "I join faith, good deeds and good manners, to be among the best of creatures.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t("ما اسم هذه السورة الكريمة المباركة؟", "What is the name of this noble surah?"),
      options: [recordName("bayyina"), recordName("zalzala"), recordName("adiyat")],
      correctIndex: 0,
    },
    {
      question: t("كم عدد آيات سورة البينة؟", "How many verses are in Surah البينة?"),
      options: [countAnswer(8), countAnswer(6), countAnswer(10)],
      correctIndex: 0,
    },
    {
      question: t(`ما معنى «${q.words(2, 5, 6)}» في السورة؟`, `What does «${q.words(2, 5, 6)}» (purified scriptures) mean in the surah?`),
      options: [
        t("صفحات طاهرة فيها القرآن", "Pure pages holding the Quran"),
        t("أوراق الجرائد اليومية", "The pages of a daily newspaper"),
        t("دفاتر الرسم والتلوين", "Drawing and colouring books"),
      ],
      correctIndex: 0,
    },
    {
      question: t(`من هم «${q.words(7, 8, 9)}» في السورة؟`, `Who are «${q.words(7, 8, 9)}» (the best of creatures) in the surah?`),
      options: [
        t("المؤمنون الذين يعملون الصالحات", "The believers who do good deeds"),
        t("أصحاب الأموال الكثيرة", "People with a lot of money"),
        t("الأقوياء في أجسامهم", "People with strong bodies"),
      ],
      correctIndex: 0,
    },
    {
      question: t(
        "رتب بدايات الآيات الأولى من سورة البينة كما وردت في المصحف.",
        "Put the openings of the first verses of Surah البينة in the order they come in the Mushaf.",
      ),
    },
  ],
  recap: {
    heard: t(
      "استمعتُ إلى سورة البينة كاملة، وهي ثماني آيات كريمة، وتعرفتُ على كلماتها ومعانيها.",
      "I listened to the whole of Surah البينة, all eight verses, and learned its words and their meanings.",
    ),
    understood: t(
      "فهمتُ أن البينة هي الرسول ﷺ يتلو القرآن، وأن الله أمرنا بعبادته مخلصين وبالصلاة والزكاة، وأن المؤمنين الصالحين هم خير البرية.",
      "I understood that the clear proof is the Messenger ﷺ reciting the Quran, that Allah commands sincere worship, prayer and zakah, and that righteous believers are the best of creatures.",
    ),
    value: t(
      "تعلمتُ أن أخلص عبادتي لله، وأن أحافظ على الصلاة وأتصدق، وأن أجمع بين العمل الصالح والخلق الحسن.",
      "I learned to worship Allah sincerely, to keep up my prayers and give in charity, and to join good deeds with good manners.",
    ),
  },
};

/**
 * The calls to q have already run by this point, and agreement between the sections is kept by
 * hand. The listening target q.words(1, 12) is repeated as the first option, ayahNumber repeats
 * the ayah of each vocabulary word, and the verse count stands both in countAnswer(8) and in the
 * recap. In the first four quiz questions the right answer sits at index 0, so inserting
 * countAnswer(7) before countAnswer(8) would make 0 point to the 7. The fifth asks for verse
 * openings in order and has no options or index. Options under values keep their correct flag when
 * moved.
 */
export default source;
