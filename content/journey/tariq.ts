/*
 * Assembles the lesson for Surah 86: a glossary, a listening task, three value stories with two
 * choices apiece, a quiz and a closing recap in the child's own voice. Verse quotations are looked
 * up by number through a kit opened for the surah, while the teaching text around them is written
 * in place as Arabic and English pairs passed to t(). Four more kits, each for another surah, lend
 * only wrong answers to the quiz. Everything is evaluated once, when the module loads, so the kits
 * and the joiner have to be declared above the object that uses them.
 */
import { countAnswer, joinedVerses, type JourneySource, PH, surahKit, t } from "./kit/index.ts";

/**
 * Main kit, for the surah being taught. In words() the first number is the verse, the second a
 * word position counted from 1, and an optional third the last word, inclusive. So q.words(4, 6)
 * is the sixth word of verse 4, not a range of verses, while q.words(11, 2, 3) is the second and
 * third words of verse 11. A wrong position would still look plausible here, so compare the
 * resulting word with the meaning written beside it.
 */
const q = surahKit(86);
/**
 * Used once, in the question on how the surah describes the night comer. takwir.words(1, 2) is the
 * second word of 81:1, the sun, and stands as a wrong choice against q.ayah(3), the piercing star.
 */
const takwir = surahKit(81);
/**
 * Partner to the word from Surah 81 in the same question: qamar.words(1, 4) is the fourth word of
 * 54:1, the moon. All three choices are therefore lights in the sky, and only the first comes from
 * Surah 86.
 */
const qamar = surahKit(54);
/**
 * Verse 77 of Surah 56 also speaks of the Quran, so it is wrong only because the question asks
 * what this surah says. The ornate verse brackets are typed around waqia.ayah(77) by hand, whereas
 * the quoteJoined() choice next to it is given none.
 */
const waqia = surahKit(56);
/**
 * Gives verse 2 of Surah 36 as the third choice in the question describing the Quran, with
 * hand-typed brackets as well. Keep that question worded around the surah: a general question
 * about the Quran would make this choice true too.
 */
const yasin = surahKit(36);
/**
 * U+06DD, the Unicode end of ayah sign, passed to quoteJoined() as the mark between verses 13 and
 * 14. Sharing one constant keeps the value title, its hint and the quiz choice on the same
 * separator, and the escape keeps the character visible in an editor.
 */
const J = "\u06DD";

/**
 * Several values here must agree by hand. Each ayahNumber repeats the verse given to words() on
 * its entry, and the listening targetWord reappears among its options. Where the Arabic side
 * embeds a bracketed verse quotation, the English side puts PH in its place and adds the
 * translation in parentheses. correctIndex counts from 0, so reordering choices means updating it.
 * The verse total sits in countAnswer(17) and again, spelled out, in both recap languages. The
 * last question has neither options nor correctIndex, because it asks for verses to be put in
 * order.
 */
const source: JourneySource = {
  id: "tariq",
  vocabulary: [
    {
      word: q.words(1, 2),
      meaning: t(
        "النجم الذي يطلع ليلًا، سُمّي الطارق لأنه يظهر في الليل.",
        "The star that comes out at night: it is called the night comer because it appears in the dark.",
      ),
      symbol: "🌠",
      ayahNumber: 1,
    },
    {
      word: q.words(3, 2),
      meaning: t("شديد الإضاءة، يثقب نوره ظلام الليل.", "Shining very brightly, its light pierces the darkness of the night."),
      symbol: "✨",
      ayahNumber: 3,
    },
    {
      word: q.words(4, 6),
      meaning: t(
        "مَلَك يحفظ الإنسان بأمر الله ويكتب أعماله.",
        "An angel who guards each person by Allah’s command and writes down his deeds.",
      ),
      symbol: "👼",
      ayahNumber: 4,
    },
    {
      word: q.words(9, 3),
      meaning: t(
        "ما يخفيه الإنسان في قلبه من نيات وأسرار، يظهره الله يوم القيامة.",
        "The intentions and secrets people hide in their hearts: Allah will bring them out on the Day of Judgement.",
      ),
      symbol: "🔍",
      ayahNumber: 9,
    },
    {
      word: q.words(11, 2, 3),
      meaning: t("السماء التي يرجع منها المطر مرة بعد مرة.", "The sky, from which the rain comes back again and again."),
      symbol: "🌧️",
      ayahNumber: 11,
    },
    {
      word: q.words(13, 2, 3),
      meaning: t("القرآن كلام فاصل يفرّق بين الحق والباطل.", "The Quran is a decisive word that separates truth from falsehood."),
      symbol: "📖",
      ayahNumber: 13,
    },
  ],
  listeningChallenge: {
    targetWord: q.words(1, 2),
    prompt: t(
      "استمع إلى أول آية في السورة: أين الكلمة التي تدل على النجم الذي يظهر في الليل؟",
      "Listen to the first verse of the surah: where is the word that means the star that appears at night?",
    ),
    options: [q.words(1, 2), q.words(3, 2), q.words(9, 3)],
  },
  values: [
    {
      title: t(`نقاء القلب وصدق النية: ${q.quote(9)}`, `A pure heart and a sincere intention: ${PH} (${q.english(9)})`),
      situation: t(
        "كان أنس وحده في غرفته، فوجد لعبة أخيه التي أضاعها، ولم يره أحد.",
        "Anas was alone in his room when he found the toy his brother had lost, and no one saw him.",
      ),
      question: t("ماذا يفعل أنس وهو يعلم أن الله يراه؟", "What does Anas do, knowing that Allah sees him?"),
      options: [
        {
          text: t(
            "يعيد اللعبة إلى أخيه فورًا، لأن الله يعلم ما في القلوب.",
            "He gives the toy back to his brother straight away, because Allah knows what is in our hearts.",
          ),
          correct: true,
          hint: t(
            "أحسنت يا بطل! صاحب القلب النقي يفعل الخير ولو لم يره أحد من الناس.",
            "Well done, hero! Someone with a pure heart does good even when nobody is watching.",
          ),
        },
        {
          text: t(
            "يخفي اللعبة في درجه، ويقول في نفسه: «لن يعرف أحد».",
            "He hides the toy in his drawer and says to himself, “No one will ever know.”",
          ),
          correct: false,
          hint: t(
            `تذكّر يا بطل أن الله يعلم كل سر، وسيظهره يوم القيامة: ${q.quote(9)}`,
            `Remember, hero, Allah knows every secret and will bring it out on the Day of Judgement: ${PH} (${q.english(9)})`,
          ),
        },
      ],
      moralLesson: t(
        "نجعل قلوبنا نقية ونياتنا صادقة، لأن الله يعلم السر والعلن.",
        "We keep our hearts pure and our intentions sincere, because Allah knows what is hidden and what is shown.",
      ),
    },
    {
      title: t(`الثقة بحفظ الله: ${q.quote(4)}`, `Trusting in Allah’s protection: ${PH} (${q.english(4)})`),
      situation: t(
        "في ليلة مظلمة كانت الرياح تهز النوافذ بقوة، فخافت مريم ولم تستطع النوم.",
        "On a dark night the wind was shaking the windows hard, and Maryam got scared and could not sleep.",
      ),
      question: t("ماذا تفعل مريم لتطمئن وتنام؟", "What does Maryam do to feel safe and fall asleep?"),
      options: [
        {
          text: t(
            "تذكر الله وتقرأ آية الكرسي والمعوذتين، وتثق أن الله يحفظها.",
            "She remembers Allah, recites Ayat al-Kursi and the two surahs of refuge, Surah الفلق and Surah الناس, and trusts that Allah is protecting her.",
          ),
          correct: true,
          hint: t(
            "رائع يا بطلة! الله يحفظ عباده، وذكره يملأ القلب أمانًا وطمأنينة.",
            "Wonderful, hero! Allah protects His servants, and remembering Him fills the heart with safety and calm.",
          ),
        },
        {
          text: t(
            "تبقى خائفة تبكي طوال الليل، وتظن أنه لا أحد يحميها.",
            "She stays scared and cries all night, thinking that no one is protecting her.",
          ),
          correct: false,
          hint: t(
            `لا تخافي يا بطلة! الله جعل على كل نفس حافظًا: ${q.quote(4)}`,
            `Don’t be afraid, hero! Allah has placed a guardian over every soul: ${PH} (${q.english(4)})`,
          ),
        },
      ],
      moralLesson: t(
        "نثق بحفظ الله لنا في كل وقت، ونذكره دائمًا فيطمئن قلبنا.",
        "We trust that Allah protects us at all times, and we remember Him always so that our hearts feel calm.",
      ),
    },
    {
      title: t(
        `تعظيم القرآن والعمل به: ${q.quoteJoined(13, 14, J)}`,
        `Honouring the Quran and acting on it: ${PH} (${joinedVerses(q.english(13), q.english(14))})`,
      ),
      situation: t(
        "في حلقة تحفيظ القرآن، كان بعض الأولاد يضحكون ويمزحون أثناء التلاوة.",
        "In a Quran memorisation circle, some of the children were laughing and joking during the recitation.",
      ),
      question: t("ماذا يفعل يوسف وهو يجلس معهم في الحلقة؟", "What does Yusuf do as he sits with them in the circle?"),
      options: [
        {
          text: t(
            "ينصت للقرآن بأدب وخشوع، ويحاول أن يعمل بما يتعلمه.",
            "He listens to the Quran politely and humbly, and tries to act on what he learns.",
          ),
          correct: true,
          hint: t(
            "أحسنت يا بطل! القرآن كلام الله، فنستمع إليه بأدب ونعمل بما فيه.",
            "Well done, hero! The Quran is the word of Allah, so we listen to it politely and act on what it says.",
          ),
        },
        {
          text: t(
            "يضحك ويمزح معهم، ولا ينتبه لما يُتلى من آيات.",
            "He laughs and jokes with them and pays no attention to the verses being recited.",
          ),
          correct: false,
          hint: t(
            `تمهّل يا بطل! القرآن جِدّ لا لعب فيه: ${q.quoteJoined(13, 14, J, [2, 3])}`,
            `Wait, hero! The Quran is serious, not a game: ${PH} (${joinedVerses(q.english(13), q.english(14))})`,
          ),
        },
      ],
      moralLesson: t(
        "نعظّم القرآن فننصت إليه بخشوع، ونعمل بما يعلمنا إياه.",
        "We honour the Quran by listening to it humbly and acting on what it teaches us.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t(
        "بماذا وصفت السورة الطارق الذي أقسم الله به في أولها؟",
        "How does the surah describe the night comer that Allah swears by at its start?",
      ),
      options: [q.ayah(3), takwir.words(1, 2), qamar.words(1, 4)],
      correctIndex: 0,
    },
    {
      question: t("كم عدد آيات سورة الطارق؟", "How many verses are there in Surah الطارق?"),
      options: [countAnswer(17), countAnswer(14), countAnswer(11)],
      correctIndex: 0,
    },
    {
      question: t("ماذا جعل الله على كل نفس، كما أخبرتنا السورة؟", "What has Allah placed over every soul, as the surah tells us?"),
      options: [
        t(`${q.words(4, 6)} من الملائكة`, "A guardian from among the angels"),
        t("الآباء والأمهات", "Fathers and mothers"),
        t("الأبواب والحصون", "Doors and fortresses"),
      ],
      correctIndex: 0,
    },
    {
      question: t("كيف وصفت السورة القرآن الكريم؟", "How does the surah describe the noble Quran?"),
      options: [q.quoteJoined(13, 14, J), `﴿${waqia.ayah(77)}﴾`, `﴿${yasin.ayah(2)}﴾`],
      correctIndex: 0,
    },
    { question: t("رتّب الآيات الثلاث الأولى من سورة الطارق.", "Put the first three verses of Surah الطارق in order.") },
  ],
  recap: {
    heard: t(
      "استمعتُ إلى سورة الطارق كاملة، وهي سبع عشرة آية، بصوت القارئين التلمازي والكوراوي، وتدبرتُ معانيها.",
      "I listened to the whole of Surah الطارق, all seventeen verses, recited by Al-Tilmazi and Al-Koravi, and thought about their meanings.",
    ),
    understood: t(
      "فهمتُ أن الله أقسم بالنجم الثاقب، وأن على كل نفس حافظًا، وأن الله يعلم السرائر، وأن القرآن قول فصل.",
      "I understood that Allah swore by the piercing star, that every soul has a guardian over it, that Allah knows all secrets, and that the Quran is a decisive word.",
    ),
    value: t(
      "سأطهّر قلبي وأصدق في نيتي، وأثق بحفظ الله لي في كل وقت، وأعظّم القرآن وأعمل بما فيه.",
      "I will keep my heart pure and my intentions sincere, trust in Allah’s protection at all times, and honour the Quran by acting on it.",
    ),
  },
};

/**
 * The default export leaves the local name source free to repeat in the sibling lessons, since an
 * importer picks its own name. Importing also runs every kit lookup above, so a lookup that throws
 * stops the import itself rather than surfacing later when a question is shown.
 */
export default source;
