/*
 * Assembles the lesson for surah 90 into one object: words to learn, a listening task, three
 * everyday situations, a quiz and a first-person recap, with Arabic and English given together.
 * Verse text is pulled from a surah-bound kit by ayah and word number while the module loads. The
 * situations carry their quotations in their titles, so each title shows the verse that its story
 * applies. The separator and the recomposed phrase are prepared first, since the object literal
 * reads them as it is built. In the two quiz questions answered with verse words, the right answer
 * is drawn from the kit and the wrong ones are written by hand.
 */
import { countAnswer, inRecordSpelling, joinedVerses, type JourneySource, PH, recordName, surahKit, t } from "./kit/index.ts";

/**
 * The verse lookups below go through this binding, so 90 is what makes ayah 14 or 17 mean a verse
 * of this surah. The id and recordName("balad") are separate strings that have to name the same
 * surah. Given two numbers, words picks a single word, as in q.words(11, 3), the third word of
 * ayah 11. Given three, it picks a run that includes both ends: q.words(14, 5, 6) is words 5 and 6
 * of ayah 14. Leaving out the last number therefore turns a phrase into one word, and the compiler
 * accepts both forms.
 */
const q = surahKit(90);
/**
 * U+06DD is the Arabic end-of-ayah sign. It goes between two verses quoted together, as in
 * quoteJoined(14, 15, J), and is placed by hand in the completion question: ayah 8, the sign, then
 * three dots where ayah 9 belongs, with ayah 9 itself as the first option. The phrase built below
 * takes words 7 and 9 of ayah 17, skips word 8 and puts its own وَ between them. There the 9 is
 * given twice, as start and end of the range, because the options object has to come fourth.
 */
const J = "\u06DD";

// "Patience and mercy", recomposed from the two words of ayah 17 (the ayah
// itself holds them with its verb between).
const patienceAndMercy = `${q.words(17, 7)} وَ${q.words(17, 9, 9, { dropPrefix: true })}`;

/**
 * The word for Makkah is fetched three times with the same arguments, q.words(1, 4): as a
 * vocabulary entry, as targetWord and as the first listening option. Change all three together, or
 * the target no longer appears among the options. The title about patience quotes words 6 to 9 of
 * ayah 17, both verbs included, while its English is located by a phrase of the translation, so
 * the two have to keep starting at the same verb. The wrong answers beside patienceAndMercy go
 * through inRecordSpelling, whereas those beside ayah 9 are bare Arabic strings with no English
 * next to them.
 */
const source: JourneySource = {
  id: "balad",
  vocabulary: [
    {
      word: q.words(1, 4),
      meaning: t("البلد الحرام مكة المكرمة، التي فيها الكعبة المشرفة.", "The sacred city of Makkah, where the noble Kaaba stands."),
      symbol: "🕋",
      ayahNumber: 1,
    },
    {
      word: q.words(4, 4, 5),
      meaning: t("في تعب ومشقة، فالإنسان يعمل ويتعب في حياته.", "In toil and hardship: people work hard and get tired in their lives."),
      symbol: "💪",
      ayahNumber: 4,
    },
    {
      word: q.words(10, 2),
      meaning: t(
        "طريق الخير وطريق الشر، بيّنهما الله للإنسان ليختار الخير.",
        "The way of good and the way of evil: Allah made both clear so that we choose the good.",
      ),
      symbol: "🛣️",
      ayahNumber: 10,
    },
    {
      word: q.words(11, 3),
      meaning: t(
        "الطريق الصعب في الجبل، والمقصود عمل الخير الذي يوصل إلى الجنة.",
        "A steep mountain path: it stands for the good deeds that lead to Paradise.",
      ),
      symbol: "⛰️",
      ayahNumber: 11,
    },
    {
      word: q.words(14, 5, 6),
      meaning: t("في يوم فيه جوع شديد، يحتاج فيه الناس إلى الطعام.", "On a day of great hunger, when people badly need food."),
      symbol: "🍞",
      ayahNumber: 14,
    },
    {
      word: q.words(18, 2, 3),
      meaning: t("أهل اليمين، وهم الذين يدخلون الجنة برحمة الله.", "The people of the right: those who enter Paradise by Allah’s mercy."),
      symbol: "🌟",
      ayahNumber: 18,
    },
  ],
  listeningChallenge: {
    targetWord: q.words(1, 4),
    prompt: t(
      "استمع إلى أول آية في السورة: أين الكلمة التي تدل على مكة المكرمة، البلد الحرام؟",
      "Listen to the first verse of the surah: where is the word that means Makkah, the sacred city?",
    ),
    options: [q.words(1, 4), q.words(10, 2), q.words(11, 3)],
  },
  values: [
    {
      title: t(
        `إطعام الجائع ورحمة اليتيم: ${q.quoteJoined(14, 15, J)}`,
        `Feeding the hungry and caring for orphans: ${PH} (${joinedVerses(q.english(14), q.english(15))})`,
      ),
      situation: t(
        "جاء زميل إبراهيم إلى المدرسة دون فطور، وكان يشعر بالجوع الشديد في الحصة الأولى.",
        "Ibrahim’s classmate came to school without breakfast and felt very hungry in the first lesson.",
      ),
      question: t("ماذا يفعل إبراهيم حين يعرف أن زميله جائع؟", "What does Ibrahim do when he finds out his classmate is hungry?"),
      options: [
        {
          text: t(
            "يتقاسم فطوره معه بمحبة، ويقول: «تفضل، كُل معي».",
            "He shares his breakfast with him lovingly and says, “Here, eat with me.”",
          ),
          correct: true,
          hint: t(
            "أحسنت يا بطل! إطعام الجائع من أعظم الخير، وهو من الطريق الذي يوصل إلى الجنة.",
            "Well done, hero! Feeding the hungry is one of the best good deeds, and it is part of the path that leads to Paradise.",
          ),
        },
        {
          text: t(
            "يأكل فطوره وحده بسرعة حتى لا يطلب منه زميله شيئًا.",
            "He eats his breakfast quickly on his own so that his classmate won’t ask him for any.",
          ),
          correct: false,
          hint: t(
            "تذكّر يا بطل أن زميلك يجوع مثلما تجوع أنت أحيانًا، فشاركه ولو بلقمة.",
            "Remember, hero, your classmate gets hungry just as you sometimes do, so share with him, even a single bite.",
          ),
        },
      ],
      moralLesson: t(
        "نطعم الجائع ونرحم اليتيم والمسكين، ونشاركهم مما رزقنا الله.",
        "We feed the hungry, are kind to orphans and the poor, and share with them what Allah has given us.",
      ),
    },
    {
      title: t(
        `شكر الله على نعمة الحواس: ${q.quoteJoined(8, 9, J)}`,
        `Thanking Allah for our senses: ${PH} (${joinedVerses(q.english(8), q.english(9))})`,
      ),
      situation: t(
        "تأمل عينيك اللتين ترى بهما أمك وأباك، ولسانك الذي تتكلم به، وشفتيك اللتين تبتسم بهما.",
        "Think of your eyes, with which you see your mother and father, your tongue, with which you speak, and your lips, with which you smile.",
      ),
      question: t("كيف تشكر الله على هذه النعم الجميلة؟", "How do you thank Allah for these beautiful blessings?"),
      options: [
        {
          text: t(
            "أستعمل عينيّ ولساني في الخير، فأقرأ القرآن وأقول الكلام الطيب.",
            "I use my eyes and my tongue for good: I read the Quran and say kind words.",
          ),
          correct: true,
          hint: t(
            "رائع يا بطل! شكر النعمة أن نستعملها فيما يحبه الله ويرضاه.",
            "Wonderful, hero! We thank Allah for a blessing by using it in ways that He loves and is pleased with.",
          ),
        },
        {
          text: t("أستعمل لساني في السخرية من الآخرين وقول الكلام القبيح.", "I use my tongue to make fun of others and say nasty things."),
          correct: false,
          hint: t(
            "انتبه يا بطل! هذه النعم هدية من الله، فلا نستعملها فيما يغضبه.",
            "Careful, hero! These blessings are gifts from Allah, so we never use them for what displeases Him.",
          ),
        },
      ],
      moralLesson: t(
        "نشكر الله على عيوننا وألسنتنا وشفاهنا، ونستعملها في الخير دائمًا.",
        "We thank Allah for our eyes, tongues and lips, and always use them for good.",
      ),
    },
    {
      title: t(
        `التواصي بالصبر والرحمة: ${q.quoteWords(17, 6, 9)}`,
        `Urging one another to patience and mercy: ${PH} (${q.englishPart(17, "advised one another to patience")})`,
      ),
      situation: t(
        "جلس أخو نور الصغير يبكي لأن واجب الرسم صعب عليه، وقال: «لن أستطيع أبدًا».",
        "Nour’s little brother sat crying because his drawing homework was hard for him, and said, “I’ll never be able to do it.”",
      ),
      question: t("ماذا تفعل نور لأخيها الصغير الباكي؟", "What does Nour do for her crying little brother?"),
      options: [
        {
          text: t(
            "تمسح دموعه برحمة وتقول: «اصبر قليلًا، سنحاول معًا خطوة خطوة».",
            "She gently wipes his tears and says, “Be patient for a moment; we’ll do it together, step by step.”",
          ),
          correct: true,
          hint: t(
            "أحسنت يا بطلة! الكلمة الرحيمة والتشجيع على الصبر يعيدان الأمل إلى القلب.",
            "Well done, hero! A kind word and encouragement to be patient bring hope back to the heart.",
          ),
        },
        {
          text: t("تضحك عليه وتقول: «أنت لا تعرف شيئًا»، ثم تتركه.", "She laughs at him, says “You don’t know anything,” and leaves him."),
          correct: false,
          hint: t(
            "تمهّلي يا بطلة! أخوك يحتاج إلى رحمتك وتشجيعك، لا إلى السخرية منه.",
            "Wait, hero! Your brother needs your mercy and encouragement, not to be laughed at.",
          ),
        },
      ],
      moralLesson: t(
        "نوصي بعضنا بالصبر، ونرحم الصغار، ونشجعهم حين يصعب عليهم الأمر.",
        "We urge one another to be patient, show mercy to little ones, and encourage them when things are hard.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t(
        `ما اسم السورة التي تبدأ بقوله تعالى: ${q.quote(1)}؟`,
        `What is the name of the surah that begins with ${PH} (${q.english(1)})?`,
      ),
      options: [recordName("balad"), recordName("fajr"), recordName("shams")],
      correctIndex: 0,
    },
    {
      question: t("كم عدد آيات سورة البلد؟", "How many verses are there in Surah البلد?"),
      options: [countAnswer(20), countAnswer(15), countAnswer(11)],
      correctIndex: 0,
    },
    {
      question: t(
        `ما النعم التي ذكرها الله بعد العينين؟ أكمل: ﴿${q.ayah(8)} ${J} ...﴾؟`,
        `Which blessings does Allah name after the two eyes? Complete: ${PH}?`,
      ),
      options: [q.ayah(9), "وَأُذُنَيْنِ وَأَنفًا", "وَيَدَيْنِ وَرِجْلَيْنِ"],
      correctIndex: 0,
    },
    {
      question: t("بماذا يوصي المؤمنون بعضهم بعضًا في سورة البلد؟", "What do the believers urge one another to in Surah البلد?"),
      options: [patienceAndMercy, inRecordSpelling("بِاللَّهْوِ وَاللَّعِبِ"), inRecordSpelling("بِالْغَضَبِ وَالْقَسْوَةِ")],
      correctIndex: 0,
    },
    { question: t("رتّب الآيات الثلاث الأولى من سورة البلد.", "Put the first three verses of Surah البلد in order.") },
  ],
  recap: {
    heard: t(
      "استمعتُ إلى سورة البلد كاملة، وهي عشرون آية، بصوت القارئين التلمازي والكوراوي، وأصغيتُ إلى معانيها.",
      "I listened to the whole of Surah البلد, all twenty verses, recited by Al-Tilmazi and Al-Koravi, and paid attention to their meanings.",
    ),
    understood: t(
      "فهمتُ أن الله أقسم بمكة البلد الحرام، وأن من اقتحام العقبة إطعامَ الجائع ورحمةَ اليتيم والمسكين.",
      "I understood that Allah swore by Makkah, the sacred city, and that breaking through the difficult pass includes feeding the hungry and showing mercy to the orphan and the poor.",
    ),
    value: t(
      "سأطعم الجائع وأرحم اليتيم والمسكين، وأوصي إخوتي وأصحابي بالصبر والرحمة في كل وقت.",
      "I will feed the hungry and be kind to orphans and the poor, and always urge my brothers, sisters and friends to patience and mercy.",
    ),
  },
};

/**
 * Importers share this one object, since a module is evaluated once, and const protects only the
 * name: a field changed by one importer would be seen changed by the others. The verse count is
 * written out in three places that do not check each other, countAnswer(20) in the quiz and the
 * words for twenty in the Arabic and the English recap. The questions with options mark the right
 * answer as correctIndex 0, so putting a new option ahead of it would make the new one count as
 * right.
 */
export default source;
