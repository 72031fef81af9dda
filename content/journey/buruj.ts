/*
 * Builds the learning content for surah 85 as one plain object: vocabulary cards, a listening
 * challenge, three everyday scenes about values, review questions and a recap. The phrases on the
 * cards are looked up by verse and word number through the kit, while meanings, prompts and hints
 * are handwritten in Arabic and English pairs. The lookups run once, when the module is first
 * imported, and the constants come before the object because its literal reads them immediately.
 * The finished object leaves as the default export.
 */
import { countAnswer, joinedVerses, type JourneySource, PH, surahKit, t } from "./kit/index.ts";

/**
 * Every q lookup reads surah 85. Word positions start at 1 and a range includes both ends:
 * words(1, 2, 3) gives the second and third words of verse 1, ذات البروج, while words(1, 3) gives
 * the single word البروج. ayah(22) takes a whole verse. The surah number appears nowhere else in
 * the calls, so changing it here would repoint them all while the handwritten meanings stayed
 * behind.
 */
const q = surahKit(85);
/**
 * Needed for a single answer. The first review question asks what the promised day is, and its
 * right option is words 4 and 5 of 82:17, يوم الدين. Taking the phrase from surah 82 keeps the
 * answer in Quranic wording, beside two handwritten wrong options.
 */
const infitar = surahKit(82);

/**
 * Verse 2 is واليوم الموعود, where the oath particle و is joined to the first word. dropPrefix
 * asks for the phrase without it, so that it can stand alone on a card and inside a sentence; the
 * other lookups here leave the option out. The constant feeds both the second vocabulary card and
 * the two language versions of the first review question, which keeps the wording the learner met
 * on the card identical to the wording asked about later.
 */
const promisedDay = q.words(2, 1, 2, { dropPrefix: true });

/**
 * Each card's ayahNumber is typed by hand and has to equal the verse in its lookup: the fourth
 * card takes word 3 of verse 14, so it carries 14. The listening target is repeated as the first
 * option through the same call, words(1, 3); changing one alone would leave the target out of the
 * choices. In the first scene the Arabic and English quotes are cut separately, quoteWords(11, 1,
 * 5) on one side and englishUpTo with " will have" on the other, so moving one cut means moving
 * the other.
 */
const source: JourneySource = {
  id: "buruj",
  vocabulary: [
    {
      word: q.words(1, 2, 3),
      meaning: t(
        "صاحبة النجوم العظيمة ومنازلها التي تسير فيها الشمس والقمر، زيّن الله بها السماء.",
        "Full of great stars and their stations, where the sun and the moon travel; Allah adorned the sky with them.",
      ),
      symbol: "🌌",
      ayahNumber: 1,
    },
    {
      word: promisedDay,
      meaning: t(
        "يوم القيامة، الذي وعد الله أن يجمع فيه الناس للحساب.",
        "The Day of Resurrection, when Allah has promised to gather all people for the reckoning.",
      ),
      symbol: "⏳",
      ayahNumber: 2,
    },
    {
      word: q.words(11, 14, 15),
      meaning: t(
        "النجاح العظيم الذي لا نجاح مثله، وهو دخول الجنة برحمة الله.",
        "The greatest success of all: entering Paradise by the mercy of Allah.",
      ),
      symbol: "🏆",
      ayahNumber: 11,
    },
    {
      word: q.words(14, 3),
      meaning: t(
        "اسم من أسماء الله الحسنى، ومعناه: الذي يحب عباده الصالحين ويحبونه.",
        "One of the beautiful names of Allah: the One who loves His righteous servants, and they love Him.",
      ),
      symbol: "💞",
      ayahNumber: 14,
    },
    {
      word: q.words(20, 4),
      meaning: t(
        "الله يحيط بكل شيء علمًا وقدرة، فلا يفلت منه أحد.",
        "Allah surrounds everything with His knowledge and power, so no one can escape Him.",
      ),
      symbol: "⭕",
      ayahNumber: 20,
    },
    {
      word: q.ayah(22),
      meaning: t(
        "القرآن مكتوب في اللوح المحفوظ عند الله، لا يصل إليه تبديل ولا تغيير.",
        "The Quran is written in the Preserved Tablet with Allah, where nothing can change or alter it.",
      ),
      symbol: "📜",
      ayahNumber: 22,
    },
  ],
  listeningChallenge: {
    targetWord: q.words(1, 3),
    prompt: t(
      "استمع جيدًا إلى الآية الأولى: ما الكلمة التي سُمّيت بها هذه السورة الكريمة؟",
      "Listen carefully to the first verse: which word gave this noble surah its name?",
    ),
    options: [q.words(1, 3), q.words(4, 3), q.words(10, 14)],
  },
  values: [
    {
      title: t(
        `الثبات على الحق والصدق: ${q.quoteWords(11, 1, 5)}`,
        `Standing firm on truth and honesty: ${PH} (${q.englishUpTo(11, " will have")})`,
      ),
      situation: t(
        "سخر بعض الأصدقاء من زميلك لأنه يقول الصدق دائمًا ولا يغش في الاختبار، وطلبوا منك أن تضحك معهم.",
        "Some friends made fun of your classmate because he always tells the truth and never cheats in tests, and they asked you to laugh along.",
      ),
      question: t("ماذا تفعل لتبقى ثابتًا على الحق؟", "What do you do to stay firm on what is right?"),
      options: [
        {
          text: t(
            "أقف مع زميلي بلطف، وأبقى صادقًا مثله مهما سخروا.",
            "I kindly stand by my classmate and stay honest like him, whatever they say.",
          ),
          correct: true,
          hint: t(
            "أحسنت! الثبات على الصدق والعمل الصالح طريق الفوز، ولو سخر منه بعض الناس.",
            "Well done! Holding on to honesty and good deeds is the way to success, even if some people mock it.",
          ),
        },
        {
          text: t("أضحك معهم حتى لا يسخروا مني أنا أيضًا.", "I laugh with them so that they do not make fun of me too."),
          correct: false,
          hint: t(
            `تمهّل يا بطل، رضا الناس لا يدوم، أما الثبات على الحق فعاقبته ${q.quoteWords(11, 14, 15)}.`,
            `Slow down, hero. Pleasing people does not last, but standing firm on the truth leads to ${PH} (${q.englishFrom(11, "the great")}).`,
          ),
        },
      ],
      moralLesson: t(
        "أثبت على الصدق والعمل الصالح، ولا يردّني استهزاء أحد عن الحق.",
        "I hold on to honesty and good deeds, and no one’s mockery turns me away from the truth.",
      ),
    },
    {
      title: t(`حب الله والتقرب إليه: ${q.quote(14)}`, `Loving Allah and drawing near to Him: ${PH} (${q.english(14)})`),
      situation: t(
        "تحب أن تشعر كل يوم بأنك قريب من ربك، وتسأل نفسك: كيف أتقرب إلى الله الذي يحب عباده الصالحين؟",
        "You want to feel close to your Lord every day, and you ask yourself: how can I draw near to Allah, who loves His righteous servants?",
      ),
      question: t("ما أفضل ما تفعله لتتقرب إلى الله؟", "What is the best thing you can do to draw near to Allah?"),
      options: [
        {
          text: t(
            "أحافظ على صلاتي، وأذكر الله، وأحسن إلى أهلي والناس.",
            "I keep up my prayers, remember Allah, and am kind to my family and to people.",
          ),
          correct: true,
          hint: t(
            "رائع! ربنا (الودود) يحب عباده الصالحين، ومن أحب الله أطاعه وأكثر من ذكره.",
            "Wonderful! Our Lord (Al-Wadud, the Loving) loves His righteous servants, and whoever loves Allah obeys Him and remembers Him often.",
          ),
        },
        {
          text: t(
            "أؤجل الصلاة والذكر حتى أكبر، فما زال الوقت طويلًا.",
            "I put off prayer and remembrance until I am older; there is plenty of time.",
          ),
          correct: false,
          hint: t(
            "ربنا (الودود) يحب من يتقرب إليه الآن، فلا تؤجل الخير، وابدأ اليوم ولو بعمل صغير.",
            "Our Lord (Al-Wadud, the Loving) loves those who draw near to Him now, so do not delay good; start today, even with a small deed.",
          ),
        },
      ],
      moralLesson: t(
        "أحب الله الودود، وأتقرب إليه كل يوم بالصلاة والذكر والإحسان.",
        "I love Allah, the Loving, and draw near to Him every day with prayer, remembrance and kindness.",
      ),
    },
    {
      title: t(
        `تعظيم القرآن الكريم: ${q.quoteJoined(21, 22, "\u06DD")}`,
        `Honouring the noble Quran: ${PH} (${joinedVerses(q.english(21), q.english(22))})`,
      ),
      situation: t(
        "حان وقت وِردك اليومي من القرآن، فأحضرت المصحف لتقرأ فيه، وبجانبك ألعابك على الأرض.",
        "It is time for your daily portion of the Quran. You bring the Mushaf to read from it, and your toys are on the floor beside you.",
      ),
      question: t("كيف تتعامل مع المصحف الشريف وأنت تقرأ؟", "How do you treat the noble Mushaf while you read?"),
      options: [
        {
          text: t(
            "أحمله باحترام، وأضعه في مكان نظيف مرتفع، وأقرأ بهدوء وتدبر.",
            "I hold it with respect, put it in a clean, raised place, and read calmly, thinking about its meanings.",
          ),
          correct: true,
          hint: t(
            "أحسنت! القرآن كلام الله المجيد، حفظه الله في اللوح المحفوظ، وتعظيمه من تعظيم الله.",
            "Well done! The Quran is the glorious word of Allah, kept safe in the Preserved Tablet; honouring it is part of honouring Allah.",
          ),
        },
        {
          text: t("أتركه على الأرض بين الألعاب، وأقرأ وأنا ألعب.", "I leave it on the floor among the toys and read while I play."),
          correct: false,
          hint: t(
            "انتبه يا بطل، المصحف فيه كلام الله، فنرفعه عن الأرض ونقرؤه بأدب وخشوع.",
            "Careful, hero! The Mushaf holds the word of Allah, so we lift it off the floor and read it with respect and humility.",
          ),
        },
      ],
      moralLesson: t(
        "أعظّم القرآن الكريم، فأقرؤه كل يوم بأدب، وأضع المصحف في مكان لائق.",
        "I honour the noble Quran: I read it every day with respect and keep the Mushaf in a fitting place.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t(`ما المقصود بـ«${promisedDay}» في الآية الثانية؟`, `What is meant by «${promisedDay}» in the second verse?`),
      options: [infitar.words(17, 4, 5), t("يوم العيد", "The day of Eid"), t("يوم الجمعة", "Friday")],
      correctIndex: 0,
    },
    {
      question: t("كم عدد آيات سورة البروج الكريمة؟", "How many verses are in the noble Surah البروج?"),
      options: [countAnswer(22), countAnswer(17), countAnswer(19)],
      correctIndex: 0,
    },
    {
      question: t(
        "أيّ اسم من أسماء الله الحسنى معناه: الذي يحب عباده الصالحين ويحبونه؟",
        "Which beautiful name of Allah means that He loves His righteous servants, and they love Him?",
      ),
      options: [q.words(14, 3), q.words(14, 2), q.words(15, 3)],
      correctIndex: 0,
    },
    {
      question: t("أين حفظ الله القرآن المجيد كما تخبرنا السورة؟", "Where has Allah kept the glorious Quran safe, as the surah tells us?"),
      options: [q.ayah(22), t("في أعماق البحار", "In the depths of the seas"), t("في كهوف الجبال", "In mountain caves")],
      correctIndex: 0,
    },
    {
      question: t("رتّب الآيات الثلاث الأولى من سورة البروج.", "Put the first three verses of Surah البروج in order."),
    },
  ],
  recap: {
    heard: t(
      "استمعتُ إلى سورة البروج كاملة، وهي اثنتان وعشرون آية، بتلاوة الشيخين التلمازي والكوراوي.",
      "I listened to the whole of Surah البروج, all twenty-two verses, recited by Sheikh Al-Tilmazi and Sheikh Al-Koravi.",
    ),
    understood: t(
      "فهمتُ أن الله أقسم بالسماء ذات البروج، وأنه الغفور الودود، وأن عذابه للظالمين شديد، وأن القرآن مجيد محفوظ.",
      "I understood that Allah swore by the sky full of great stars, that He is the Forgiving and the Loving, that His punishment of wrongdoers is severe, and that the Quran is glorious and preserved.",
    ),
    value: t(
      "سأثبت على الحق والصدق، وأتقرب إلى الله الودود كل يوم، وأعظّم القرآن وأقرؤه بأدب.",
      "I will stand firm on truth and honesty, draw near to Allah, the Loving, every day, and honour the Quran and read it with respect.",
    ),
  },
};
/**
 * The review questions mark the answer by position. correctIndex is 0 in the four choice
 * questions, so the right option must stay first in each list, as countAnswer(22) does ahead of 17
 * and 19. The fifth question, about ordering the first three verses, has neither options nor
 * correctIndex, so code that walks the list must cope with both being absent. The recap writes
 * twenty-two out in words, separately from the number given to countAnswer, and the two have to be
 * kept in step by hand.
 */
export default source;
