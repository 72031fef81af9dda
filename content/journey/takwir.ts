/*
 * Prepares a lesson on the Day of Resurrection, the angel Jibril and keeping to the straight path,
 * as one object ready for import. Words, whole ayahs and quoted passages are read from a single
 * kit, and where a passage spans two ayahs the parts are joined either by the kit or by a template
 * string. The explanations, situations and replies are typed here in Arabic and English. Later
 * parts return to earlier ones: words from the vocabulary come back as listening options and as
 * the answer to a review question.
 */
import { countAnswer, joinedVerses, type JourneySource, PH, surahKit, t } from "./kit/index.ts";

/**
 * Its results go straight into template strings, which remindStraight relies on: it takes all of
 * ayah 27, a star, words 1 to 4 of ayah 28 and three dots, with the ornate brackets typed by hand.
 * The word left out is exactly q.words(28, 5), the right answer, so ending the range at 5 would
 * print the answer in the question. In the entry that crosses two ayahs, words(15, 3, 3) names its
 * end position although it equals the start, because the dropPrefix setting is the fourth
 * argument; a space then links it to words 1 to 2 of ayah 16.
 */
const q = surahKit(81);

// Ayahs 27 and 28 with ayah 28's last word left for the child to find.
const remindStraight = `﴿${q.ayah(27)} * ${q.words(28, 1, 4)}...﴾`;

/**
 * The ayahNumber of a vocabulary entry is the ayah where its text begins, hence 15 for the entry
 * that runs into ayah 16. Titles covering two ayahs name them twice, as in quoteJoined(20, 21,
 * "*") for the Arabic and joinedVerses with q.english(20) and q.english(21) for the English, and
 * the pairs must agree. The first review question shows PH with no translation, because its
 * options are themselves explanations of the verse. The missing-word question mixes a kit word
 * with two typed verbs, whose vowel marks must be written out in full to look like the right one.
 */
const source: JourneySource = {
  id: "takwir",
  vocabulary: [
    {
      word: q.words(1, 3),
      meaning: t(
        "تُلَفّ الشمس ويُجمَع بعضها إلى بعض، فيذهب ضوؤها يوم القيامة.",
        "The sun will be wrapped up and rolled together, and its light will be gone on the Day of Resurrection.",
      ),
      symbol: "☀️",
      ayahNumber: 1,
    },
    {
      word: q.words(2, 3),
      meaning: t("تتساقط النجوم وتتناثر، ويذهب نورها.", "The stars will fall and scatter, and their light will fade away."),
      symbol: "🌠",
      ayahNumber: 2,
    },
    {
      word: q.ayah(14),
      meaning: t(
        "عندما تقع هذه الأهوال تعلم كل نفس ما قدّمت من خير أو شر.",
        "When these great events happen, every soul will know the good or bad it has brought with it.",
      ),
      symbol: "📒",
      ayahNumber: 14,
    },
    {
      // Runs from the end of ayah 15 into ayah 16.
      word: `${q.words(15, 3, 3, { dropPrefix: true })} ${q.words(16, 1, 2)}`,
      meaning: t(
        "النجوم التي تختفي في النهار، وتجري في السماء، ثم تغيب في مواضعها.",
        "The stars that hide by day, travel across the sky, and then disappear into their places.",
      ),
      symbol: "⭐",
      ayahNumber: 15,
    },
    {
      word: q.words(19, 3, 4),
      meaning: t(
        "جبريل عليه السلام، الملك الكريم الذي نزل بالقرآن من عند الله.",
        "Jibril (Gabriel), peace be upon him, the noble angel who brought the Quran down from Allah.",
      ),
      symbol: "📨",
      ayahNumber: 19,
    },
    {
      word: q.words(28, 4, 5),
      meaning: t(
        "أن يثبت على الحق والطاعة، ويسير في الطريق المستقيم.",
        "To hold firmly to the truth and to obedience, and to walk on the straight path.",
      ),
      symbol: "🛤️",
      ayahNumber: 28,
    },
  ],
  listeningChallenge: {
    targetWord: q.words(1, 3),
    prompt: t(
      `استمع جيدًا: ما الكلمة التي تُختم بها الآية الأولى ${q.quoteOpening(1, 2)}؟`,
      `Listen carefully: which word ends the first verse ${PH}?`,
    ),
    options: [q.words(1, 3), q.words(2, 3), q.words(3, 3)],
  },
  values: [
    {
      title: t(`تقديم العمل الصالح زادًا: ${q.quote(14)}`, `Sending good deeds ahead as provision: ${PH} (${q.english(14)})`),
      situation: t(
        "مرّ الأسبوع سريعًا، فتذكرت أن كل يوم يمضي تُكتب فيه أعمالك، وأمامك الآن وقت فراغ بعد المدرسة.",
        "The week flew by, and you remembered that every day that passes, your deeds are written down. Now you have some free time after school.",
      ),
      question: t("كيف تستفيد من وقت فراغك؟", "How do you make good use of your free time?"),
      options: [
        {
          text: t("أملأ وقتي بعمل صالح: أقرأ القرآن وأساعد أهلي.", "I fill my time with good deeds: I read the Quran and help my family."),
          correct: true,
          hint: t(
            "أحسنت! الأيام تمضي سريعًا، وكل عمل صالح تقدّمه تجده عند الله يوم القيامة.",
            "Well done! Days pass quickly, and every good deed you send ahead you will find with Allah on the Day of Resurrection.",
          ),
        },
        {
          text: t("أضيّع وقتي كله في ألعاب لا تنفعني.", "I waste all my time on games that do me no good."),
          correct: false,
          hint: t(
            "تمهّل يا بطل، اللعب المفيد جميل، لكن الوقت نعمة، فاجعل فيه نصيبًا من الخير.",
            "Slow down, hero. Good play is fine, but time is a blessing, so give part of it to doing good.",
          ),
        },
      ],
      moralLesson: t(
        "أقدّم العمل الصالح كل يوم، لأن كل نفس ستعلم ما أحضرت.",
        "I send good deeds ahead every day, because every soul will know what it has brought.",
      ),
    },
    {
      title: t(
        `الأمانة والقوة في أداء الواجب: ${q.quoteJoined(20, 21, "*")}`,
        `Trustworthiness and strength in doing our duty: ${PH} (${joinedVerses(q.english(20), q.english(21))})`,
      ),
      situation: t(
        "وصف الله جبريل عليه السلام بأنه قوي، له مكانة عالية عند ربه، تطيعه الملائكة في السماء، أمين على الوحي الذي ينزل به.",
        "Allah describes Jibril, peace be upon him, as strong, with a high rank before his Lord, obeyed by the angels in the heavens, and trustworthy with the revelation he brings.",
      ),
      question: t("ماذا نتعلم من صفات جبريل عليه السلام؟", "What do we learn from the qualities of Jibril, peace be upon him?"),
      options: [
        {
          text: t(
            "أن أكون قويًّا في أداء واجبي، أمينًا على ما يُعطى لي.",
            "To be strong in doing my duty and trustworthy with what I am given.",
          ),
          correct: true,
          hint: t(
            "رائع! القوة والأمانة صفتان عظيمتان، مدح الله بهما جبريل عليه السلام.",
            "Wonderful! Strength and trustworthiness are two great qualities for which Allah praised Jibril, peace be upon him.",
          ),
        },
        {
          text: t("أن أهمل واجباتي إذا لم يرني أحد.", "To neglect my duties when nobody sees me."),
          correct: false,
          hint: t(
            "انتبه يا بطل، الأمين يؤدي واجبه كاملًا ولو لم يره أحد، لأن الله يراه.",
            "Careful, hero! A trustworthy person does his duty fully even when no one sees him, because Allah sees him.",
          ),
        },
      ],
      moralLesson: t(
        "أكون قويًّا في أداء واجباتي، أمينًا على كل ما يُعهد به إليّ.",
        "I am strong in doing my duties and trustworthy with everything I am entrusted with.",
      ),
    },
    {
      title: t(
        `الثبات على الطريق المستقيم: ${q.quoteJoined(27, 28, "*")}`,
        `Holding steadily to the straight path: ${PH} (${joinedVerses(q.english(27), q.english(28))})`,
      ),
      situation: t(
        "أخبرنا الله أن القرآن تذكير للناس جميعًا، ينتفع به من أراد أن يستقيم على طاعة الله.",
        "Allah tells us that the Quran is a reminder for all people, and that it benefits whoever wants to keep straight in obeying Allah.",
      ),
      question: t("كيف تكون ممن يريد الاستقامة؟", "How can you be one of those who want to keep straight?"),
      options: [
        {
          text: t("أقرأ القرآن كل يوم، وأعمل بما فيه.", "I read the Quran every day and act on what it teaches."),
          correct: true,
          hint: t(
            "أحسنت! من قرأ القرآن وعمل به ثبت على الطريق المستقيم بإذن الله.",
            "Well done! Whoever reads the Quran and acts on it stays on the straight path, by Allah’s will.",
          ),
        },
        {
          text: t("أسمع القرآن ثم أنسى ما فيه ولا أعمل به.", "I listen to the Quran, then forget what it says and do not act on it."),
          correct: false,
          hint: t(
            "تمهّل يا بطل، القرآن تذكرة لنا، فلننتفع به بالعمل بما فيه كل يوم.",
            "Slow down, hero. The Quran is a reminder for us, so let us benefit from it by acting on it every day.",
          ),
        },
      ],
      moralLesson: t(
        "أثبت على طاعة الله، وأجعل القرآن تذكرة لي أعمل بها كل يوم.",
        "I hold firmly to obeying Allah and make the Quran a reminder that I act on every day.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t(`ما معنى قوله تعالى: ${q.quote(1)}؟`, `What is the meaning of the verse ${PH}?`),
      options: [
        t("تُلَفّ الشمس ويذهب ضوؤها", "The sun will be wrapped up and its light will be gone"),
        t("أشرقت الشمس في الصباح", "The sun rose in the morning"),
        t("غابت الشمس في المساء", "The sun set in the evening"),
      ],
      correctIndex: 0,
    },
    {
      question: t(`من الرسول الكريم في قوله تعالى: ${q.quote(19)}؟`, `Who is the noble messenger in the verse ${PH} (${q.english(19)})?`),
      options: [
        t("جبريل عليه السلام", "Jibril (Gabriel), peace be upon him"),
        t("ميكائيل عليه السلام", "Mikail (Michael), peace be upon him"),
        t("إسرافيل عليه السلام", "Israfil, peace be upon him"),
      ],
      correctIndex: 0,
    },
    {
      question: t("كم عدد آيات سورة التكوير الكريمة؟", "How many verses are in the noble Surah التكوير?"),
      options: [countAnswer(29), countAnswer(19), countAnswer(22)],
      correctIndex: 0,
    },
    {
      question: t(`ما الكلمة الناقصة في قوله تعالى: ${remindStraight}؟`, `Which word is missing from the verses ${PH}?`),
      // The two wrong verbs have the form of the right one and stand in no ayah of the journey.
      options: [q.words(28, 5), "يَسْتَرِيحَ", "يَسْتَفِيدَ"],
      correctIndex: 0,
    },
    {
      question: t("رتّب الآيات الثلاث الأولى من سورة التكوير.", "Put the first three verses of Surah التكوير in order."),
    },
  ],
  recap: {
    heard: t(
      "استمعتُ إلى سورة التكوير كاملة، وهي تسع وعشرون آية، بتلاوة الشيخ التلمازي والشيخ الكوراوي.",
      "I listened to the whole of Surah التكوير, all twenty-nine verses, recited by Sheikh Al-Tilmazi and Sheikh Al-Koravi.",
    ),
    understood: t(
      "فهمتُ أهوال يوم القيامة، وأن كل نفس تعلم ما أحضرت، وأن جبريل رسول كريم أمين، وأن القرآن ذكر للعالمين.",
      "I understood the great events of the Day of Resurrection, that every soul will know what it has brought, that Jibril is a noble, trustworthy messenger, and that the Quran is a reminder to the worlds.",
    ),
    value: t(
      "سأسارع إلى العمل الصالح ليُكتب في صحيفتي، وأكون أمينًا قويًّا في واجبي، وأثبت على طاعة الله.",
      "I will hurry to do good deeds so they are written in my record, be trustworthy and strong in my duty, and hold firmly to obeying Allah.",
    ),
  },
};
/**
 * Importing this module runs every kit call above, so an error thrown by one of them stops the
 * import and no partly filled lesson is handed over. The number of verses is repeated by hand, as
 * countAnswer(29) in the review and in words in both halves of recap.heard, and these must stay
 * equal. The listening options are word 3 of ayahs 1, 2 and 3; the first equals targetWord and the
 * second is also taught in the vocabulary, so changing either word touches both sections.
 */
export default source;
