/*
 * Builds the lesson content for surah 103 as one object, with Arabic and English side by side. A
 * kit bound to the surah supplies the verse text, and the vocabulary, listening task, values and
 * quiz ask it for words by ayah and position rather than carrying typed copies. Those calls run
 * while the module loads, so the object already holds their results when it is exported, and the
 * helpers it uses have to be declared above it. Several words taught in the vocabulary come back
 * in later sections, so a changed position has to be followed through to the quotes and answers
 * that share it.
 */
import { countAnswer, joinedVerses, type JourneySource, PH, plainLetters, recordName, surahKit, t } from "./kit/index.ts";

/**
 * The kit is bound to one surah here, so an ayah number passed to q counts within surah 103.
 * englishWords depends on this binding too. It turns a 1-based inclusive range into a slice by
 * lowering just the start, since slice leaves out its end index: 11 to 16 becomes slice(10, 16),
 * six words, and 17 to 22 becomes slice(16, 22), the next six. Because it splits on a single
 * space, a doubled space would count as an empty word and shift the later positions, and
 * punctuation stays attached to its word. A range past the end gives fewer words or an empty
 * string, not an error.
 */
const q = surahKit(103);

/** Words `from` to `to` (1-based) of an ayah's verse translation: the English of a quoted part of the ayah. */
const englishWords = (ayah: number, from: number, to: number): string =>
  q
    .english(ayah)
    .split(" ")
    .slice(from - 1, to)
    .join(" ");

/**
 * Ayah 1, word 1, fetched once and used in three places: the first vocabulary entry, targetWord of
 * the listening challenge and the first of its options. The challenge has no index or flag naming
 * the right option, so what links the target to its option is that the two hold the same word, and
 * sharing one constant keeps them equal. If either were changed on its own, no option would match
 * the word asked for. The other two options are single words of ayah 3, at positions 7 and 9.
 */
const time = q.words(1, 1);

/**
 * In the vocabulary, ayahNumber repeats the first argument of q.words and is kept equal by hand:
 * q.words(3, 6, 7) takes words 6 to 7 of ayah 3, so the entry says 3. The second and third values
 * quote spans taught there, words 6 to 7 and 8 to 9. Their English counterparts count words of the
 * translation instead, 11 to 16 and 17 to 22, because the two languages divide the ayah
 * differently, so moving one range means recounting the other. Where the Arabic question has the
 * quotation, the English has PH followed by the translation in brackets.
 */
const source: JourneySource = {
  id: "asr",
  vocabulary: [
    {
      word: time,
      meaning: t(
        "يقسم الله بالعصر، وهو الزمن والوقت الذي نعيش فيه.",
        "“By time”: Allah swears by time, the days and hours in which we live.",
      ),
      symbol: "⏳",
      ayahNumber: 1,
    },
    {
      word: q.words(2, 3, 4),
      meaning: t(
        "في خسارة ونقص، إلا من اتصف بما ذكرته الآية التالية.",
        "“In loss”: losing out, except those who have what the next verse describes.",
      ),
      symbol: "📉",
      ayahNumber: 2,
    },
    {
      word: q.words(3, 4, 5, { dropPrefix: true }),
      meaning: t(
        "فعلوا الأعمال الطيبة التي يحبها الله، كالصلاة والصدق وبر الوالدين.",
        "“Done righteous deeds”: did the good deeds that Allah loves, like prayer, honesty and kindness to parents.",
      ),
      symbol: "🌱",
      ayahNumber: 3,
    },
    {
      word: q.words(3, 6, 7),
      meaning: t(
        "نصح بعضهم بعضًا بقول الحق والعمل به.",
        "“Advised each other to truth”: they reminded one another to speak the truth and to live by it.",
      ),
      symbol: "🤝",
      ayahNumber: 3,
    },
    {
      word: q.words(3, 8, 9),
      meaning: t(
        "شجع بعضهم بعضًا على الصبر في طاعة الله وعند الصعوبات.",
        "“Advised each other to patience”: they encouraged one another to be patient in obeying Allah and in hard times.",
      ),
      symbol: "💪",
      ayahNumber: 3,
    },
  ],
  listeningChallenge: {
    targetWord: time,
    prompt: t("هل استمعت جيدًا؟ أين هذه الكلمة من السورة الكريمة؟", "Did you listen well? Where is this word in the noble surah?"),
    options: [time, q.words(3, 7), q.words(3, 9)],
  },
  values: [
    {
      title: t("حسن استغلال الوقت في الخير", "Making good use of time for what is good"),
      situation: t(
        "يعود سلمان من المدرسة فيلعب بألعاب الفيديو ساعات طويلة، حتى ينسى واجباته وصلاته أحيانًا.",
        "Salman comes home from school and plays video games for hours and hours, until he sometimes forgets his homework and his prayer.",
      ),
      question: t(
        `أقسم الله بالوقت فقال: ${q.quoteJoined(1, 2, "\u06DD")}، فماذا يفعل سلمان؟`,
        `Allah swore by time: ${PH} (${joinedVerses(q.english(1), q.english(2))}). What should Salman do?`,
      ),
      options: [
        {
          text: t(
            "ينظم وقته: يصلي ويكتب واجباته أولًا، ثم يلعب وقتًا قليلًا.",
            "He organises his time: he prays and does his homework first, then plays for a little while.",
          ),
          correct: true,
          hint: t(
            "أحسنت! الوقت نعمة غالية أقسم الله بها، ومن ملأ وقته بالخير ربح ولم يخسر.",
            "Well done! Time is a precious gift that Allah swore by; whoever fills his time with good wins and does not lose.",
          ),
        },
        {
          text: t(
            "يستمر في اللعب طوال اليوم، فالوقت كثير ولن ينتهي.",
            "He keeps playing all day; there is plenty of time and it will never run out.",
          ),
          correct: false,
          hint: t(
            "الوقت يمضي ولا يعود، ومن ضيعه في اللهو خسر؛ فاجعل لكل شيء وقته.",
            "Time passes and never comes back, and whoever wastes it on play loses out. Give everything its own time.",
          ),
        },
      ],
      moralLesson: t(
        "الوقت نعمة من الله، أنظمه وأملؤه بالصلاة والتعلم واللعب المفيد.",
        "Time is a gift from Allah: I organise it and fill it with prayer, learning and useful play.",
      ),
    },
    {
      title: t("التواصي بالحق والصدق", "Advising one another to truth and honesty"),
      situation: t(
        "نسي صديقك كتابة واجبه، وقال لك إنه سيخبر المعلم أنه كتبه ونسي الدفتر في البيت.",
        "Your friend forgot to do his homework, and he told you he would tell the teacher he had done it but left his notebook at home.",
      ),
      question: t(
        `قال الله: ${q.quoteWords(3, 6, 7)}، فماذا تقول لصديقك؟`,
        `Allah says: ${PH} (${englishWords(3, 11, 16)}). What do you say to your friend?`,
      ),
      options: [
        {
          text: t(
            "أنصحه بلطف أن يقول الحق للمعلم ويعتذر، فالصدق أفضل.",
            "I kindly advise him to tell the teacher the truth and say sorry; honesty is better.",
          ),
          correct: true,
          hint: t(
            "أحسنت! هذا هو التواصي بالحق الذي ذكرته السورة، والصادق يحبه الله والناس.",
            "Well done! This is advising one another to truth, as the surah says; Allah and people love the truthful.",
          ),
        },
        {
          text: t("أسكت وأتركه يكذب، فهذا أمر لا يخصني.", "I say nothing and let him lie; it is none of my business."),
          correct: false,
          hint: t(
            "الصديق الحقيقي ينصح صديقه بالصدق، والناجون من الخسارة يتواصون بالحق.",
            "A true friend advises his friend to be honest, and those saved from loss advise one another to truth.",
          ),
        },
      ],
      moralLesson: t(
        "أكون صادقًا دائمًا، وأنصح أصدقائي بالصدق والحق بلطف ومحبة.",
        "I am always truthful, and I encourage my friends to be honest and truthful, gently and with love.",
      ),
    },
    {
      title: t("الصبر وتشجيع بعضنا بعضًا", "Patience, and encouraging one another"),
      situation: t(
        "كانت أختك الصغيرة تحاول حل لغز صعب، ثم غضبت وقالت: «لن أستطيع، سأترك كل شيء».",
        "Your little sister was trying to solve a hard puzzle; then she got upset and said: “I cannot do it, I am giving up.”",
      ),
      question: t(
        `قال الله: ${q.quoteWords(3, 8, 9)}، فكيف تساعد أختك؟`,
        `Allah says: ${PH} (${englishWords(3, 17, 22)}). How can you help your sister?`,
      ),
      options: [
        {
          text: t(
            "أشجعها وأقول: (حاولي مرة أخرى بهدوء، وأنا معك)، وأساعدها قليلًا.",
            "I encourage her and say, “Try again calmly; I’m here with you,” and I help her a little.",
          ),
          correct: true,
          hint: t(
            "رائع! التواصي بالصبر يعني أن نشجع بعضنا على الاستمرار وعدم اليأس.",
            "Wonderful! Advising one another to patience means cheering each other on to keep going and not give up.",
          ),
        },
        {
          text: t("أقول لها: اتركيه، فهو صعب عليك.", "I tell her: leave it, it is too hard for you."),
          correct: false,
          hint: t(
            "الأفضل أن تشجعها على الصبر والمحاولة، فالصبر يوصل إلى النجاح.",
            "It is better to encourage her to be patient and keep trying, because patience leads to success.",
          ),
        },
      ],
      moralLesson: t(
        "أصبر على الصعوبات، وأشجع إخوتي وأصدقائي على الصبر وعدم اليأس.",
        "I am patient in hard times, and I encourage my brothers, sisters and friends to be patient and never give up.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t(
        "أي سورة أقسم الله فيها بالوقت، وبين طريق النجاة من الخسارة؟",
        "In which surah does Allah swear by time and show the way to be saved from loss?",
      ),
      options: [recordName("asr"), recordName("fil"), recordName("quraish")],
      correctIndex: 0,
    },
    {
      question: t("كم عدد آيات سورة العصر في المصحف؟", "How many verses does Surah العصر have in the Mushaf?"),
      options: [countAnswer(3), countAnswer(4), countAnswer(5)],
      correctIndex: 0,
    },
    {
      question: t("بماذا أقسم الله في أول سورة العصر؟", "What does Allah swear by at the start of Surah العصر?"),
      options: [
        t("بالعصر، وهو الوقت والزمن", "By al-Asr, which is time"),
        t("بالشمس والقمر", "By the sun and the moon"),
        t("بالنجوم والسماء", "By the stars and the sky"),
      ],
      correctIndex: 0,
    },
    {
      question: t("من الذين ينجون من الخسارة كما تخبرنا السورة؟", "Who are saved from loss, as the surah tells us?"),
      options: [
        t(plainLetters(q.words(3, 2, 9)), "Those who believe, do good deeds, and advise one another to truth and to patience"),
        t("الذين يضيعون أوقاتهم في اللهو", "Those who waste their time on play"),
        t("الذين لا يهتمون بنصح غيرهم", "Those who never care to advise others"),
      ],
      correctIndex: 0,
    },
    {
      question: t("رتب آيات سورة العصر الثلاث بالترتيب الصحيح.", "Put the three verses of Surah العصر in the right order."),
    },
  ],
  recap: {
    heard: t(
      "استمعتُ إلى سورة العصر بآياتها الثلاث، وتعرفت على رسم كلماتها كما كتبت في المصحف.",
      "I listened to Surah العصر and its three verses, and I got to know how its words are written in the Mushaf.",
    ),
    understood: t(
      "فهمتُ أن الوقت نعمة أقسم الله بها، وأن الإنسان في خسارة إلا إذا آمن وعمل الصالحات وتواصى بالحق والصبر.",
      "I understood that time is a gift Allah swore by, and that people are in loss unless they believe, do good deeds and advise one another to truth and patience.",
    ),
    value: t(
      "تعلمتُ أن أنظم وقتي وأملأه بالخير، وأن أنصح أصدقائي بالحق، وأن أصبر وأشجع غيري على الصبر.",
      "I learned to organise my time and fill it with good, to encourage my friends to hold to the truth, and to be patient and encourage others to be patient.",
    ),
  },
};

/**
 * The JourneySource type checks the shape of this object, not whether its answers are right. In
 * the quiz correctIndex is 0 because the right answer is written first, so reordering those
 * options means changing the index, while an option under values carries its own correct flag and
 * can be moved freely. The answer to the fourth question takes words 2 to 9 of ayah 3 and leaves
 * out word 1, “except”, so that it reads as a reply to “who”. The last question asks for an
 * ordering and has neither options nor correctIndex.
 */
export default source;
