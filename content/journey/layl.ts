/*
 * Builds the content of one journey page from authored Arabic and English pairs and from Quran
 * words copied by token position. The copying goes through one kit object bound to a single surah,
 * and two review distractors are derived from such copies before the main object uses them.
 * Everything is evaluated on import, so a token range outside its ayah or a missing record name
 * throws then, before `splitSource` sees the content. The finished object is plain data that the
 * loader picks up as the default export and splits into record, parameters and English map.
 */
import { changedForm, countAnswer, type JourneySource, PH, recordName, surahKit, t } from "./kit/index.ts";

/**
 * The number is bound once, so each `q` call below names only an ayah and its tokens: `q.words(1,
 * 3)` is the third token of ayah 1, since `to` defaults to `from`. Positions are 1-based, and a
 * pause mark counts as a token, so count it when choosing a position. `splitSource` takes the
 * surah number for the record's ayat from the page table instead, so 92 must agree with the row
 * for "layl" or the quotations and the ayat would come from different surahs.
 */
const q = surahKit(92);

// Two distractors built from the surah's own words in forms it does not hold:
// ayah 15's last word after the preposition li-, and ayah 13's last word
// without its conjunction, read with other vowels ("the more worthy").
const toTheWretched = changedForm(q.words(15, 4), (word) => `لِ${word.slice(1)}`);
/**
 * `changedForm` accepts only a string the kit has already handed out. That is why the conjunction
 * is removed with `dropPrefix`: `words` registers the trimmed text, whereas a copy sliced here by
 * hand would be refused. Token 4 loses its first letter and that letter's marks, then the callback
 * swaps the vowels at the first match. If the searched letters were not in the word, `replace`
 * would return it unchanged and `changedForm` would throw, so a distractor equal to the real word
 * cannot slip through. The form above works likewise: `slice(1)` drops the first letter and the
 * preposition takes its place.
 */
const moreWorthy = changedForm(q.words(13, 4, 4, { dropPrefix: true }), (word) => word.replace("أُو", "أَوْ"));

/**
 * In each pair the Arabic is the key of the English map, so repeating an Arabic text with
 * different English makes `splitSource` throw. `PH` stands in the English for a ﴿…﴾ quotation of
 * the Arabic; the hint that cites ayah 7 in «…» therefore repeats the ayah itself. Options given
 * as plain strings go to the identity set and need no English. In the completion questions the
 * answer is the token after the opening: `quoteOpening(20, 4)` shows tokens 1 to 4 and
 * `q.words(20, 5)` completes them. `ayahNumber` is written by hand, so change it together with the
 * `q.words` call beside it.
 */
const source: JourneySource = {
  id: "layl",
  vocabulary: [
    {
      word: q.words(1, 3),
      meaning: t("حين يغطي الليل الدنيا بظلامه كأنه غطاء كبير.", "When the night covers the world with its darkness, like a huge blanket."),
      symbol: "🌌",
      ayahNumber: 1,
    },
    {
      word: q.words(2, 3),
      meaning: t("حين يظهر النهار ويكشف بنوره كل شيء.", "When the day appears and its light shows everything clearly."),
      symbol: "🌞",
      ayahNumber: 2,
    },
    {
      word: q.words(4, 3),
      meaning: t(
        "أعمال الناس مختلفة متنوعة، فمنها الخير ومنها الشر.",
        "People’s deeds are different and varied: some are good and some are bad.",
      ),
      symbol: "🔀",
      ayahNumber: 4,
    },
    {
      word: q.words(6, 2),
      meaning: t(
        "صدّق بالجزاء الحسن الذي وعد الله به المؤمنين، وهو الجنة.",
        "He believes in the best reward that Allah has promised the believers: Paradise.",
      ),
      symbol: "🌺",
      ayahNumber: 6,
    },
    {
      word: q.words(7, 2),
      meaning: t(
        "نسهّل له طريق الخير والطاعة حتى يصل إلى الجنة.",
        "We make the way of good and obedience easy for him, until he reaches Paradise.",
      ),
      symbol: "🛤️",
      ayahNumber: 7,
    },
    {
      word: q.words(18, 4),
      meaning: t("ينفق ماله ليطهّر نفسه من الذنوب ويزداد خيرًا.", "He spends his money to clean himself of sins and grow in goodness."),
      symbol: "💧",
      ayahNumber: 18,
    },
  ],
  listeningChallenge: {
    targetWord: q.words(1, 1),
    prompt: t(
      "استمع إلى أول آية في السورة: أين الكلمة التي يقسم الله فيها بالليل المظلم؟",
      "Listen to the first verse of the surah: where is the word in which Allah swears by the dark night?",
    ),
    options: [q.words(1, 1), q.words(2, 1), q.words(17, 2)],
  },
  values: [
    {
      title: t(`العطاء والكرم: ${q.quote(5)}`, `Giving generously: ${PH} (${q.english(5)})`),
      situation: t(
        "نسي زميل آدم قلمه في البيت، فطلب منه قلمًا ليكتب الدرس، وكان مع آدم قلمان.",
        "Adam’s classmate left his pen at home and asked Adam for one to write the lesson. Adam had two pens.",
      ),
      question: t("ماذا يفعل آدم بقلمه الثاني؟", "What does Adam do with his second pen?"),
      options: [
        {
          text: t("يعطيه القلم بابتسامة ويقول: «تفضل، خذه».", "He gives him the pen with a smile and says, “Here you are, take it.”"),
          correct: true,
          hint: t(
            "أحسنت يا بطل! العطاء يفرح صاحبك، والله ييسّر الخير لمن يعطي.",
            "Well done, hero! Giving makes your friend happy, and Allah makes good things easy for those who give.",
          ),
        },
        {
          text: t(
            "يقول: «ليس معي قلم»، ويخفي قلمه الثاني في حقيبته.",
            "He says, “I don’t have a pen,” and hides his second pen in his bag.",
          ),
          correct: false,
          hint: t(
            "تذكّر يا بطل أن البخل لا ينفع صاحبه، وأن العطاء يفرح القلوب ويرضي الله.",
            "Remember, hero, being stingy does nobody any good, while giving makes hearts happy and pleases Allah.",
          ),
        },
      ],
      moralLesson: t(
        "نعطي مما عندنا بكرم وحب، ونساعد أصحابنا حين يحتاجون إلينا.",
        "We give from what we have, generously and with love, and help our friends when they need us.",
      ),
    },
    {
      title: t(`الإخلاص لله وحده: ${q.quote(20)}`, `Sincerity for Allah alone: ${PH} (${q.english(20)})`),
      situation: t(
        "رتّبت سلمى غرفتها وساعدت أمها في المطبخ، ولم يرها أحد من إخوتها.",
        "Salma tidied her room and helped her mother in the kitchen, and none of her brothers or sisters saw her.",
      ),
      question: t("ما النية الطيبة التي تحملها سلمى في قلبها؟", "What good intention does Salma carry in her heart?"),
      options: [
        {
          text: t(
            "تفعل ذلك لترضي ربها وتسعد أمها، ولا تنتظر مدحًا من أحد.",
            "She does it to please her Lord and make her mother happy, without waiting for anyone’s praise.",
          ),
          correct: true,
          hint: t(
            "رائع يا بطلة! العمل الخالص لله يحبه الله ويجزي صاحبه خيرًا كثيرًا.",
            "Wonderful, hero! Allah loves a deed done sincerely for Him, and He rewards it with much good.",
          ),
        },
        {
          text: t(
            "تفعل ذلك لتخبر الجميع بعد ذلك وتسمع منهم المدح.",
            "She does it so she can tell everyone afterwards and hear them praise her.",
          ),
          correct: false,
          hint: t(
            "انتبهي يا بطلة! أجمل العمل ما كان لله وحده، لا لكي يمدحنا الناس.",
            "Careful, hero! The best deeds are done for Allah alone, not so that people will praise us.",
          ),
        },
      ],
      moralLesson: t(
        "نعمل الخير لوجه الله وحده، سواء رآنا الناس أم لم يرونا.",
        "We do good for the sake of Allah alone, whether people see us or not.",
      ),
    },
    {
      title: t(`الطاعة تيسّر الطريق: ${q.quote(7)}`, `Good deeds make the way easy: ${PH} (${q.english(7)})`),
      situation: t(
        "طلبت المعلمة من علي حفظ صفحة طويلة من القرآن، فشعر أنها صعبة عليه.",
        "The teacher asked Ali to memorise a long page of the Quran, and he felt it was hard for him.",
      ),
      question: t("كيف يبدأ علي هذه المهمة الصعبة؟", "How does Ali start this hard task?"),
      options: [
        {
          text: t(
            "يستعين بالله ويحفظ قليلًا كل يوم، ويدعو ربه أن ييسّر له.",
            "He asks Allah for help, memorises a little every day, and prays to his Lord to make it easy.",
          ),
          correct: true,
          hint: t(
            "أحسنت يا بطل! من يستعين بالله ويعمل الخير ييسّر الله له طريقه.",
            "Well done, hero! Whoever asks Allah for help and does good, Allah makes his way easy.",
          ),
        },
        {
          text: t("يقول: «هذا صعب جدًا»، ويترك الحفظ ولا يحاول.", "He says, “This is too hard,” and gives up without even trying."),
          correct: false,
          hint: t(
            `لا تيأس يا بطل! وعد الله من أعطى واتقى فقال: «${q.ayah(7)}»`,
            `Don’t give up, hero! Allah promised the one who gives and fears Him: «${q.ayah(7)}» (${q.english(7)})`,
          ),
        },
      ],
      moralLesson: t(
        "نعمل الخير ونستعين بالله، فهو ييسّر الطريق لمن يطيعه.",
        "We do good and ask Allah for help, because He makes the way easy for those who obey Him.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t(
        `ما اسم السورة التي تبدأ بقوله تعالى: ${q.quote(1)}؟`,
        `What is the name of the surah that begins with ${PH} (${q.english(1)})?`,
      ),
      options: [recordName("layl"), recordName("duha"), recordName("shams")],
      correctIndex: 0,
    },
    {
      question: t("كم عدد آيات سورة الليل؟", "How many verses are there in Surah الليل?"),
      options: [countAnswer(21), countAnswer(11), countAnswer(15)],
      correctIndex: 0,
    },
    {
      question: t(
        `ماذا ييسّر الله لمن أعطى واتقى؟ ما تكملة ${q.quoteOpening(7, 1)}؟`,
        `What does Allah make easy for the one who gives and fears Him? What completes ${PH}?`,
      ),
      options: [q.words(7, 2), q.words(10, 2), toTheWretched],
      correctIndex: 0,
    },
    {
      question: t(
        `لماذا ينفق التقي ماله؟ ما تكملة ${q.quoteOpening(20, 4)}؟`,
        `Why does the righteous person spend his wealth? What completes ${PH}?`,
      ),
      options: [q.words(20, 5), moreWorthy, q.words(15, 4)],
      correctIndex: 0,
    },
    { question: t("رتّب الآيات الثلاث الأولى من سورة الليل.", "Put the first three verses of Surah الليل in order.") },
  ],
  recap: {
    heard: t(
      "استمعتُ إلى سورة الليل بصوت القارئين التلمازي والكوراوي، وتأملتُ الليل حين يغشى والنهار حين يتجلى.",
      "I listened to Surah الليل recited by Al-Tilmazi and Al-Koravi, and thought about the night as it covers and the day as it shines.",
    ),
    understood: t(
      "فهمتُ أن أعمال الناس مختلفة، وأن من أعطى واتقى وصدّق بالحسنى ييسّر الله له طريق الخير والجنة.",
      "I understood that people’s deeds differ, and that whoever gives, fears Allah and believes in the best reward, Allah makes the way of good and Paradise easy for him.",
    ),
    value: t(
      "سأعطي مما عندي بكرم، وأساعد المحتاجين من حولي، وأعمل الخير مخلصًا لله وحده، لا لمدح الناس.",
      "I will give generously from what I have, help the people in need around me, and do good sincerely for Allah alone, not for people’s praise.",
    ),
  },
};

/**
 * The loader reads only the default export and throws without one. It also compares the object's
 * `id` plus `.ts` with the file name, here "layl" against `layl.ts`, so renaming one means
 * renaming the other and having a page table row with that id. The last review question holds just
 * its text because `splitSource` adds the order type and the items 1, 2, 3 itself.
 */
export default source;
