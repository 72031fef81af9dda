/*
 * Builds one lesson record for surah 84 and exports it as plain data: vocabulary, a listening
 * challenge, three value scenarios, review questions and a closing recap. Quoted verses and words
 * are requested from one kit object by verse and word number, while explanations, situations and
 * most answers are typed here as Arabic and English pairs. Control runs straight down when the
 * module loads: the kit comes first, then an adjusted form of one word, then the record that reads
 * both. Verse numbers, word ranges and answer positions are tied together only by hand, so moving
 * one means checking its partners.
 */
import { changedForm, countAnswer, joinedVerses, type JourneySource, PH, surahKit, t } from "./kit/index.ts";

/**
 * Passing 84 fixes the surah once, so the calls below give only a verse and word positions counted
 * from 1. In verse 6, words(6, 4, 7) runs from كادح to كدحا with both ends included, whereas
 * quoteWords(6, 3, 8) starts one word earlier at إنك and ends at فملاقيه. A single position, as in
 * words(1, 3), picks one word, here انشقت. The opening address of verse 6 counts as one word;
 * taking it for two would shift each later position by one. This constant must stay above twilight
 * and source, because both call it during loading.
 */
const q = surahKit(84);

// The twilight as a noun on its own: ayah 16's word without its preposition, in the nominative, with a plain alef.
const twilight = changedForm(q.words(16, 3, 3, { dropPrefix: true }), (word) =>
  word.replace("\u0671", "\u0627").replace(/\u0650$/u, "\u064F"),
);

/**
 * The type annotation lets the compiler reject a misspelled key here. Each ayahNumber repeats the
 * verse given to the word call in its entry, for example 25 beside words(25, 7, 9), so the two
 * change together. The listening target is the same call as its first option; dropPrefix takes the
 * leading و off the word from verse 2, which leaves حقت beside انشقت and مدت. In values the
 * correct flag travels with its option, but review answers are marked by correctIndex, so
 * reordering those options needs a new index. The final ordering question carries neither options
 * nor an index.
 */
const source: JourneySource = {
  id: "inshiqaq",
  vocabulary: [
    {
      word: q.words(1, 3),
      meaning: t(
        "تتشقق السماء وتنفتح يوم القيامة بأمر الله.",
        "The sky will split open on the Day of Resurrection, by the command of Allah.",
      ),
      symbol: "🌌",
      ayahNumber: 1,
    },
    {
      word: q.ayah(2),
      meaning: t(
        "سمعت السماء، ثم الأرض، أمر ربهما وأطاعتاه، وحُقّ لهما أن تطيعا خالقهما.",
        "The sky, and then the earth, listened to the command of their Lord and obeyed, as it is right for them to obey their Creator.",
      ),
      symbol: "🤲",
      ayahNumber: 2,
    },
    {
      word: q.words(6, 4, 7),
      meaning: t(
        "تعمل وتسعى في حياتك بجد وتعب، وكل عملك ستلقاه عند ربك.",
        "You work and strive hard all through your life, and you will meet all your deeds before your Lord.",
      ),
      symbol: "🏃",
      ayahNumber: 6,
    },
    {
      word: q.words(8, 3, 4),
      meaning: t(
        "حسابًا سهلًا، تُعرض فيه أعمال المؤمن عليه ثم يعفو الله عنه.",
        "An easy reckoning: the believer’s deeds are shown to him, and then Allah pardons him.",
      ),
      symbol: "✅",
      ayahNumber: 8,
    },
    {
      word: q.words(16, 3),
      meaning: t(
        "أقسم الله بالشفق، وهو الحمرة التي تظهر في السماء بعد غروب الشمس.",
        "Allah swears by the twilight: the red glow that appears in the sky after the sun sets.",
      ),
      symbol: "🌇",
      ayahNumber: 16,
    },
    {
      word: q.words(25, 7, 9),
      meaning: t("ثواب عظيم في الجنة لا ينقطع أبدًا.", "A great reward in Paradise that never comes to an end."),
      symbol: "🎁",
      ayahNumber: 25,
    },
  ],
  listeningChallenge: {
    targetWord: q.words(1, 3),
    prompt: t(
      "استمع جيدًا إلى مطلع السورة: ما الكلمة التي تسمعها في الآية الأولى وأُخذ منها اسم السورة؟",
      "Listen carefully to the opening of the surah: which word in the first verse gave the surah its name?",
    ),
    options: [q.words(1, 3), q.words(2, 3, 3, { dropPrefix: true }), q.words(3, 3)],
  },
  values: [
    {
      title: t(`الجد والاجتهاد: ${q.quoteWords(6, 3, 8)}`, `Working hard and doing your best: ${PH} (${q.englishFrom(6, "indeed")})`),
      situation: t(
        "عدت من المدرسة متعبًا، وأمامك واجبات كثيرة وحفظ سورة جديدة، فشعرت بالملل وأردت أن تترك كل شيء.",
        "You came home from school tired, with lots of homework and a new surah to memorise. You felt bored and wanted to give it all up.",
      ),
      question: t("ماذا تفعل حتى تنجز ما عليك؟", "What do you do to get your work done?"),
      options: [
        {
          text: t(
            "أرتاح قليلًا، ثم أبدأ بجد وأقسم عملي خطوة خطوة.",
            "I rest a little, then start in earnest and take my work one step at a time.",
          ),
          correct: true,
          hint: t(
            "أحسنت! المؤمن يجتهد ولا ييأس، وكل تعب في الخير يجد ثوابه عند ربه.",
            "Well done! A believer works hard and does not give up, and every effort in doing good is rewarded by his Lord.",
          ),
        },
        {
          text: t(
            "أترك الواجبات والحفظ، وأقضي وقتي كله في اللعب.",
            "I leave the homework and the memorising and spend all my time playing.",
          ),
          correct: false,
          hint: t(
            "تمهّل يا بطل، الراحة القليلة جميلة، لكن ترك العمل كله يضيّع عليك الخير والنجاح.",
            "Slow down, hero. A short rest is fine, but giving up all your work makes you miss out on goodness and success.",
          ),
        },
      ],
      moralLesson: t(
        "أجتهد في عملي وأصبر على التعب، لأن سعيي كله سألقاه عند ربي.",
        "I work hard and am patient when I am tired, because I will meet all my efforts before my Lord.",
      ),
    },
    {
      title: t(
        `السعي لأكون من أصحاب اليمين: ${q.quoteJoined(7, 8, "\u06DD")}`,
        `Striving to be among the people of the right hand: ${PH} (${joinedVerses(q.english(7), q.english(8))})`,
      ),
      situation: t(
        "في ساحة المدرسة رأيت محفظة سقطت من زميلك وفيها نقود، ولم يرك أحد.",
        "In the school yard you saw that a classmate had dropped his purse with money inside, and nobody saw you.",
      ),
      question: t("ماذا تفعل بالمحفظة التي وجدتها؟", "What do you do with the purse you found?"),
      options: [
        {
          text: t(
            "أعيد المحفظة إلى زميلي كما هي، ولا آخذ منها شيئًا.",
            "I give the purse back to my classmate just as it is, without taking anything.",
          ),
          correct: true,
          hint: t(
            "رائع! الأمانة من الأعمال الصالحة التي تُكتب في كتابك، فتأخذه بيمينك فرحًا بإذن الله.",
            "Wonderful! Being trustworthy is one of the good deeds written in your record, so you may receive it in your right hand with joy, by Allah’s will.",
          ),
        },
        {
          text: t("آخذ النقود لنفسي، فلم يرني أحد.", "I keep the money for myself, since nobody saw me."),
          correct: false,
          hint: t(
            "انتبه يا بطل، الله يراك دائمًا، والمال ليس لك، فأعده إلى صاحبه لتُكتب لك الحسنات في كتابك.",
            "Careful, hero! Allah always sees you, and the money is not yours; give it back to its owner so that good deeds are written in your record.",
          ),
        },
      ],
      moralLesson: t(
        "أعمل الصالحات وأحفظ الأمانة، لأكون ممن يأخذ كتابه بيمينه.",
        "I do good deeds and keep what is entrusted to me, hoping to receive my record in my right hand.",
      ),
    },
    {
      title: t(`تعظيم كلام الله بخشوع: ${q.quote(21)}`, `Honouring the words of Allah with humility: ${PH} (${q.english(21)})`),
      situation: t(
        "كانت أسرتك تقرأ القرآن معًا، فوصل أبوك إلى آية فيها سجدة، فسجد وسجد معه الجميع.",
        "Your family was reading the Quran together. When your father reached a verse of prostration, he prostrated, and everyone prostrated with him.",
      ),
      question: t("ماذا تفعل عندما تسمع آية السجدة؟", "What do you do when you hear a verse of prostration?"),
      options: [
        {
          text: t(
            "أسجد لله مع أسرتي سجدة التلاوة بخشوع.",
            "I prostrate to Allah with my family, the prostration of recitation, with humility.",
          ),
          correct: true,
          hint: t(
            "أحسنت! السجود عند آية السجدة تعظيم لكلام الله وتواضع له سبحانه.",
            "Well done! Prostrating at a verse of prostration honours the words of Allah and shows humility before Him.",
          ),
        },
        {
          text: t("أكمل لعبي، فالسجود لا يعنيني.", "I carry on playing; the prostration has nothing to do with me."),
          correct: false,
          hint: t(
            "تمهّل يا بطل، المؤمن يحب كلام ربه، فإذا سمع آية السجدة سجد متواضعًا مع أهله.",
            "Slow down, hero. A believer loves the words of his Lord, and when he hears a verse of prostration he humbly prostrates with his family.",
          ),
        },
      ],
      moralLesson: t(
        "أعظّم كلام الله، وأستمع إليه بخشوع، وأسجد عند آية السجدة.",
        "I honour the words of Allah, listen to them with humility, and prostrate at a verse of prostration.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t("كيف يُحاسَب من يأخذ كتابه بيمينه يوم القيامة؟", "How will the one who receives his record in his right hand be judged?"),
      options: [q.words(8, 3, 4), t("حسابًا طويلًا شديدًا", "A long, hard reckoning"), t("بلا رحمة ولا عفو", "Without mercy or pardon")],
      correctIndex: 0,
    },
    {
      question: t("كم عدد آيات سورة الانشقاق الكريمة؟", "How many verses are in the noble Surah الانشقاق?"),
      options: [countAnswer(25), countAnswer(19), countAnswer(22)],
      correctIndex: 0,
    },
    {
      question: t(`ما معنى «${twilight}» الذي أقسم الله به في السورة؟`, `What is «${twilight}», which Allah swears by in the surah?`),
      options: [
        t("الحمرة التي تظهر في السماء بعد غروب الشمس", "The red glow in the sky after sunset"),
        t("ضوء القمر في منتصف الليل", "The moonlight in the middle of the night"),
        t("نور الشمس وقت الظهيرة", "The sunlight at noon"),
      ],
      correctIndex: 0,
    },
    {
      question: t(
        `ماذا يفعل المؤمن إذا قرأ أو سمع قوله تعالى: ${q.quote(21)}؟`,
        `What does a believer do when he reads or hears the words of Allah ${PH} (${q.english(21)})?`,
      ),
      options: [
        t("يسجد لله خاشعًا سجدة التلاوة", "He humbly makes the prostration of recitation to Allah"),
        t("يكمل حديثه ولا يبالي", "He carries on talking without caring"),
        t("يضحك ويلعب مع أصحابه", "He laughs and plays with his friends"),
      ],
      correctIndex: 0,
    },
    {
      question: t("رتّب الآيات الثلاث الأولى من سورة الانشقاق.", "Put the first three verses of Surah الانشقاق in order."),
    },
  ],
  recap: {
    heard: t(
      "استمعتُ إلى سورة الانشقاق كاملة، وهي خمس وعشرون آية، بتلاوة الشيخين التلمازي والكوراوي.",
      "I listened to the whole of Surah الانشقاق, all twenty-five verses, recited by Sheikh Al-Tilmazi and Sheikh Al-Koravi.",
    ),
    understood: t(
      "فهمتُ أن السماء والأرض تطيعان ربهما، وأن كل إنسان يسعى ويلقى جزاء سعيه، وأن من أخذ كتابه بيمينه يحاسب حسابًا يسيرًا.",
      "I understood that the sky and the earth obey their Lord, that every person strives and meets the reward of his striving, and that whoever receives his record in his right hand has an easy reckoning.",
    ),
    value: t(
      "سأجتهد في دراستي وحفظي، وأعمل الصالحات لأكون من أصحاب اليمين، وأسجد لله خاشعًا عند آية السجدة.",
      "I will work hard at my studies and memorising, do good deeds to be among the people of the right hand, and humbly prostrate at a verse of prostration.",
    ),
  },
};
/**
 * Importers share this one object, since a module body runs once, so a change made by one reader
 * is seen by the others. The kit calls in the literal have already run, and the record holds what
 * they returned. The three value titles and the question on verse 21 embed the quotation in the
 * Arabic and put PH at the matching place in the English, so a new range needs its English
 * counterpart changed too. The twilight question differs: the adjusted word is inserted directly
 * in both languages. The verse count appears as countAnswer(25) and again in words in the recap.
 */
export default source;
