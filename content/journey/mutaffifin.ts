/*
 * Puts together the lesson on surah 83 as one object whose texts weave in verse words, quotations
 * and their English. Where a title or question quotes a verse, the Arabic half holds the quotation
 * itself and the English half holds PH, mostly followed by the translation in brackets. Two
 * strings are worked out beforehand, the title word turned into a free-standing noun and verse 18
 * with its ending left open, and both feed the closing questions. A second kit object, for surah
 * 89, lends a single wrong answer. All of it runs once, from top to bottom, when the module loads.
 */
import { changedForm, countAnswer, type JourneySource, PH, surahKit, t } from "./kit/index.ts";

/**
 * Word positions here are not a count of the spoken words. The phrase glossed for verse 14, that
 * sins covered their hearts, begins at the third spoken word, yet it is asked for as q.words(14,
 * 5, 7), so check a position against the text the kit gives and do not count by ear. A partial
 * quotation is cut in two ways that must match: q.quoteWords(26, 4, 7) picks the Arabic by
 * position, while q.englishFrom(26, "So for this") picks the English by its opening phrase. Moving
 * one end without the other would leave the translation out of step with the Arabic.
 */
const q = surahKit(83);
/**
 * Needed for one option only, in the question that asks the child to complete verse 18. The right
 * answer, q.words(18, 6), and the first wrong one, q.words(7, 6), come from surah 83, and
 * fajr.words(5, 6) adds a word from surah 89, so the wrong choices are Qur'anic wording too and do
 * not stand out by their look. A separate kit object is required because the surah is fixed when
 * the kit is made: the same numbers 5, 6 passed to q would look in surah 83 instead.
 */
const fajr = surahKit(89);

// The title word as a noun on its own: ayah 1's word without its preposition, in the nominative, with a plain alef.
const givers = changedForm(
  q.words(1, 2, 2, { dropPrefix: true }),
  (word) => `\u0627${word.replace(/\u0650\u064A\u0646\u064E$/u, "\u064F\u0648\u0646\u064E")}`,
);
// Ayah 18 without its first word, its last word left for the child to find.
const righteousRecord = `﴿${q.words(18, 2, 5)}...﴾`;

/**
 * The first closing question shows givers, whose pattern is anchored at the end of the word and
 * swaps kasra, yeh, noon, fatha for damma, waw, noon, fatha, so an ending ِينَ becomes ُونَ. The
 * alef is put in front whether or not that ending is found, so another source word could come out
 * half changed. The third question shows righteousRecord, which stops at word 5 of verse 18
 * because word 6 is the right option; a range reaching 6 would print the answer inside the
 * question. As a glossary word, q.words(1, 2) keeps its preposition, just as the verse has it.
 */
const source: JourneySource = {
  id: "mutaffifin",
  vocabulary: [
    {
      word: q.words(1, 2),
      meaning: t(
        "الذين يغشون في الكيل والوزن، فيأخذون حقهم كاملًا وينقصون حق الناس.",
        "Those who cheat in measuring and weighing: they take their own share in full but give people less than their due.",
      ),
      symbol: "⚖️",
      ayahNumber: 1,
    },
    {
      word: q.words(3, 5),
      meaning: t(
        "ينقصون الكيل والوزن إذا باعوا للناس، فيظلمونهم.",
        "They give short measure and weight when they sell to people, and so wrong them.",
      ),
      symbol: "📉",
      ayahNumber: 3,
    },
    {
      word: q.words(14, 5, 7),
      meaning: t(
        "غطّت الذنوب قلوبهم كما يغطي الصدأ الحديد، بسبب كثرة المعاصي.",
        "Their sins covered their hearts the way rust covers iron, because of their many wrong deeds.",
      ),
      symbol: "🌫️",
      ayahNumber: 14,
    },
    {
      word: q.words(18, 6),
      meaning: t(
        "أعلى الأماكن وأرفع الدرجات، فيه كتاب أعمال الأبرار.",
        "The highest place and the loftiest rank, where the record of the righteous is kept.",
      ),
      symbol: "⬆️",
      ayahNumber: 18,
    },
    {
      word: q.words(24, 4, 5),
      meaning: t(
        "البهجة والنور الذي يظهر على وجوه أهل الجنة من السعادة.",
        "The joy and light that shine on the faces of the people of Paradise because of their happiness.",
      ),
      symbol: "😊",
      ayahNumber: 24,
    },
    {
      word: q.words(27, 3),
      meaning: t(
        "عين في الجنة، من أعلى شراب أهلها، يشرب منها المقربون.",
        "A spring in Paradise, among the finest drinks of its people, from which those brought near to Allah drink.",
      ),
      symbol: "⛲",
      ayahNumber: 27,
    },
  ],
  listeningChallenge: {
    targetWord: q.words(1, 2),
    prompt: t(
      "استمع جيدًا إلى مطلع السورة: ما الكلمة التي سُمّيت بها السورة في الآية الأولى؟",
      "Listen carefully to the opening of the surah: which word in the first verse gave the surah its name?",
    ),
    options: [q.words(1, 2), q.words(2, 6), q.words(3, 5)],
  },
  values: [
    {
      title: t(`العدل والأمانة الكاملة: ${q.quote(3)}`, `Complete fairness and honesty: ${PH} (${q.english(3)})`),
      situation: t(
        "أعطتك أمك علبة حلوى لتقسمها بينك وبين إخوتك، وكان إخوتك الصغار لا يعرفون العدد.",
        "Your mother gave you a box of sweets to share between you and your brothers and sisters, and the little ones could not count them.",
      ),
      question: t("كيف تقسم الحلوى بينك وبين إخوتك؟", "How do you share the sweets between you and your brothers and sisters?"),
      options: [
        {
          text: t(
            "أقسمها بالتساوي، ولا آخذ لنفسي أكثر من إخوتي.",
            "I share them out equally and take no more for myself than my brothers and sisters.",
          ),
          correct: true,
          hint: t(
            "أحسنت! العدل يرضي الله ويجعل إخوتك يحبونك ويثقون بك.",
            "Well done! Fairness pleases Allah and makes your brothers and sisters love and trust you.",
          ),
        },
        {
          text: t("آخذ أكثرها لنفسي، فإخوتي الصغار لن ينتبهوا.", "I take most of them for myself, since the little ones will not notice."),
          correct: false,
          hint: t(
            "تمهّل يا بطل، الله يرى كل شيء، وقد حذّر الذين ينقصون حقوق الناس، فكن عادلًا.",
            "Slow down, hero. Allah sees everything, and He warned those who take away people’s rights, so be fair.",
          ),
        },
      ],
      moralLesson: t(
        "أعدل في القسمة والبيع والعطاء، ولا أنقص أحدًا شيئًا من حقه.",
        "I am fair when I share, sell or give, and I never take away any part of anyone’s right.",
      ),
    },
    {
      title: t(`التنافس في الخيرات: ${q.quoteWords(26, 4, 7)}`, `Competing in good deeds: ${PH} (${q.englishFrom(26, "So for this")})`),
      situation: t(
        "أعلنت مدرستك عن مسابقة في حفظ القرآن ومساعدة الآخرين، وصديقك يحفظ أكثر منك.",
        "Your school announced a contest in memorising the Quran and helping others, and your friend has memorised more than you.",
      ),
      question: t("كيف تشارك في هذه المسابقة؟", "How do you take part in this contest?"),
      options: [
        {
          text: t(
            "أجتهد في الحفظ والمساعدة، وأفرح لصديقي إذا سبقني.",
            "I work hard at memorising and helping, and I am happy for my friend if he does better.",
          ),
          correct: true,
          hint: t(
            "رائع! هذا هو التنافس الجميل في الخير، نتسابق إلى رضا الله ونحب بعضنا.",
            "Wonderful! This is the beautiful kind of competing in goodness: we race to please Allah and love one another.",
          ),
        },
        {
          text: t("أترك المسابقة، وأتمنى أن يخسر صديقي.", "I drop out of the contest and hope my friend loses."),
          correct: false,
          hint: t(
            "انتبه يا بطل، المؤمن يحب الخير لإخوانه، ويتسابق معهم في الطاعات ولا يحسدهم.",
            "Careful, hero! A believer loves good for his brothers, races with them in obedience, and does not envy them.",
          ),
        },
      ],
      moralLesson: t(
        "أتنافس في الخيرات والطاعات، وأحب لإخواني ما أحب لنفسي.",
        "I compete in good deeds and obedience, and I love for my brothers what I love for myself.",
      ),
    },
    {
      title: t(`القلب السليم الطاهر: ${q.quote(14)}`, `A sound and pure heart: ${PH} (${q.english(14)})`),
      situation: t(
        "قلت كلمة جارحة لصديقك في أثناء اللعب، ثم شعرت بالندم في قلبك.",
        "While playing, you said a hurtful word to your friend, and then you felt sorry in your heart.",
      ),
      question: t("ماذا تفعل ليبقى قلبك نقيًّا؟", "What do you do to keep your heart pure?"),
      options: [
        {
          text: t(
            "أعتذر لصديقي، وأستغفر الله، ولا أعود إلى ذلك.",
            "I apologise to my friend, ask Allah for forgiveness, and do not do it again.",
          ),
          correct: true,
          hint: t(
            "أحسنت! التوبة والاستغفار يطهران القلب، فلا تتراكم عليه الذنوب.",
            "Well done! Repenting and asking forgiveness cleanse the heart, so sins do not pile up on it.",
          ),
        },
        {
          text: t("أنسى الأمر، فهي كلمة صغيرة لا تهم.", "I forget about it; it was only a small word that does not matter."),
          correct: false,
          hint: t(
            "تمهّل يا بطل، الذنوب الصغيرة إذا تركناها تجمعت على القلب، فسارع إلى الاعتذار والاستغفار.",
            "Slow down, hero. Small sins we leave alone gather on the heart, so hurry to apologise and ask forgiveness.",
          ),
        },
      ],
      moralLesson: t(
        "أحافظ على قلبي نقيًّا، فأتوب إلى الله وأستغفره كلما أخطأت.",
        "I keep my heart pure: whenever I make a mistake, I repent and ask Allah for forgiveness.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t(`من هم «${givers}» الذين سُمّيت بهم السورة؟`, `Who are «${givers}», after whom the surah is named?`),
      options: [
        t("الذين ينقصون الكيل والوزن إذا باعوا للناس", "Those who give short measure and weight when they sell"),
        t("الذين يتصدقون على الفقراء", "Those who give charity to the poor"),
        t("الذين يصدقون في البيع والشراء", "Those who are honest when they buy and sell"),
      ],
      correctIndex: 0,
    },
    {
      question: t("كم عدد آيات سورة المطففين الكريمة؟", "How many verses are in the noble Surah المطففين?"),
      options: [countAnswer(36), countAnswer(25), countAnswer(30)],
      correctIndex: 0,
    },
    {
      question: t(
        `أين يكون كتاب الأبرار؟ أكمل الآية: ${righteousRecord}؟`,
        `Where is the record of the righteous? Complete the verse: ${PH}?`,
      ),
      options: [q.words(18, 6), q.words(7, 6), fajr.words(5, 6)],
      correctIndex: 0,
    },
    {
      question: t(
        `ما التنافس الذي تدعو إليه الآية: ${q.quoteWords(26, 4, 7)}؟`,
        `Which kind of competing does the verse call us to: ${PH} (${q.englishFrom(26, "So for this")})?`,
      ),
      options: [
        t("التسابق إلى الطاعات والأعمال الصالحة", "Racing to obey Allah and do good deeds"),
        t("التسابق في جمع الألعاب والأموال", "Racing to collect toys and money"),
        t("التفاخر بالملابس الجديدة", "Showing off new clothes"),
      ],
      correctIndex: 0,
    },
    {
      question: t("رتّب الآيات الثلاث الأولى من سورة المطففين.", "Put the first three verses of Surah المطففين in order."),
    },
  ],
  recap: {
    heard: t(
      "استمعتُ إلى سورة المطففين كاملة، وهي ست وثلاثون آية، بتلاوة الشيخين التلمازي والكوراوي.",
      "I listened to the whole of Surah المطففين, all thirty-six verses, recited by Sheikh Al-Tilmazi and Sheikh Al-Koravi.",
    ),
    understood: t(
      "فهمتُ أن الله توعّد الذين يغشون في الكيل والوزن، وأن الأبرار في نعيم الجنة يشربون من عين تسنيم.",
      "I understood that Allah warned those who cheat in measuring and weighing, and that the righteous will be in the bliss of Paradise, drinking from the spring of Tasnim.",
    ),
    value: t(
      "سأعدل مع إخوتي وأصدقائي ولا أغش أحدًا، وأتنافس في الخيرات، وأحافظ على قلبي نقيًّا بالتوبة.",
      "I will be fair with my family and friends and cheat no one, compete in good deeds, and keep my heart pure by repenting.",
    ),
  },
};
/**
 * Before changing the data handed out here, look for the facts it holds twice. The verse count is
 * countAnswer(36) at correctIndex 0 and thirty-six in words in recap.heard, in Arabic and in
 * English. The quotation from verse 26 with its English cut is written out in the second
 * scenario's title and again in the fourth closing question, so a new range or opening phrase
 * belongs in both. The ordering task names the first three verses and not the whole surah, and
 * that limit is stated only in its wording, as the entry has no field for it.
 */
export default source;
