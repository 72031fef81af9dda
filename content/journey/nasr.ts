/*
 * Supplies the lesson for surah 110 as one typed object, filled in from top to bottom when the
 * module loads. The text has three origins: words of the surah come from q, surah names and verse
 * counts from kit helpers, and stories and explanations are written in place as Arabic and English
 * pairs. Two string constants hold a remembrance phrase and its translation, which the second
 * story and the recap share. Several verse words reappear in the cards, the listening question,
 * the review and the recap, so their positions have to agree across those sections.
 */
import { countAnswer, type JourneySource, recordName, surahKit, t, plainLetters } from "./kit/index.ts";

/**
 * Word positions in this surah need care. Verse 3 is read as seven words, yet its last one,
 * «توابا», is taken with q.words(3, 8), so counting the spoken words does not give the position.
 * Verse 1 ends in «والفتح»; the Arabic recap writes its own «و» before the quotation marks and
 * passes dropPrefix so that the letter is not doubled. The options object is the fourth argument,
 * which is why the range is spelled 5, 5 for a single word. In the Makkah story q.words(2, 2, 7)
 * skips «ورأيت», since the sentence already has its own verb for seeing.
 */
const q = surahKit(110);

/**
 * Kept without quotation marks or a full stop, because each use adds its own «» and punctuation
 * around it. The phrase goes into both the Arabic and the English side of four texts: the right
 * answer in Fatima's story, its hint, the moral lesson and the recap's value. The hint attributes
 * these words to the Prophet ﷺ as reported by Muslim, so rewording the constant would also change
 * a quoted hadith and leave the attribution attached to different words.
 */
const PRAISE = "سبحان الله وبحمده، أستغفر الله وأتوب إليه";
/**
 * Follows PRAISE in round brackets and appears on the English side only, so an English reader
 * meets the Arabic phrase first and then its sense. It has no closing full stop, as the sentence
 * around it supplies one after the bracket. Change it together with PRAISE, since nothing checks
 * that the two still say the same.
 */
const PRAISE_EN = "Glory be to Allah and praise be to Him; I ask Allah’s forgiveness and turn to Him in repentance";

/**
 * The three listening options are the closing words of verses 2, 1 and 3, so each points to a
 * different verse. Fatima's hint uses the feminine «أحسنتِ» where the boys get «أحسنت», so
 * swapping a child's name means changing the Arabic verbs as well. The verse-count question calls
 * replace on the result of recordName to put Surah in place of «سورة» in the English; replace
 * changes the first match only and returns the text untouched when there is none, so a name spelt
 * or vowelled differently would show the Arabic word there.
 */
const source: JourneySource = {
  id: "nasr",
  vocabulary: [
    {
      word: q.words(1, 3, 4),
      meaning: t(
        "نصر الله وتأييده لنبيه ﷺ والمؤمنين على أعدائهم.",
        "“The victory of Allah”: Allah’s help and support for His Prophet ﷺ and the believers against their enemies.",
      ),
      symbol: "🏆",
      ayahNumber: 1,
    },
    {
      word: q.words(1, 5),
      meaning: t(
        "فتح مكة المكرمة، حين دخلها النبي ﷺ وأصحابه منتصرين.",
        "“The conquest”: the opening of Makkah, when the Prophet ﷺ and his Companions entered it victorious.",
      ),
      symbol: "🕋",
      ayahNumber: 1,
    },
    {
      word: q.words(2, 7),
      meaning: t("جماعات كثيرة بعضها وراء بعض، يدخلون في الإسلام.", "“In multitudes”: many groups, one after another, entering Islam."),
      symbol: "👥",
      ayahNumber: 2,
    },
    {
      word: q.words(3, 1, 3),
      meaning: t(
        "نزه ربك وعظمه، واحمده على نعمة النصر والفتح.",
        "“Exalt [Him] with praise of your Lord”: glorify your Lord and praise Him for the blessing of victory and conquest.",
      ),
      symbol: "📿",
      ayahNumber: 3,
    },
    {
      word: q.words(3, 4),
      meaning: t("اطلب من الله أن يغفر لك ذنوبك ويعفو عنك.", "“Ask forgiveness of Him”: ask Allah to forgive your sins and pardon you."),
      symbol: "🤲",
      ayahNumber: 3,
    },
    {
      word: q.words(3, 8),
      meaning: t(
        "الله يقبل توبة من يرجع إليه، ويرحمه ويعفو عنه.",
        "“Ever Accepting of repentance”: Allah accepts the repentance of whoever turns back to Him, and shows him mercy.",
      ),
      symbol: "💚",
      ayahNumber: 3,
    },
  ],
  listeningChallenge: {
    targetWord: q.words(2, 7),
    prompt: t("هل استمعت جيدًا؟ أين هذه الكلمة من السورة الكريمة؟", "Did you listen well? Where is this word in the noble surah?"),
    options: [q.words(2, 7), q.words(1, 5), q.words(3, 8)],
  },
  values: [
    {
      title: t("الشكر والتواضع عند النجاح", "Gratitude and humility in success"),
      situation: t(
        "فاز عبد الله بالمركز الأول في مسابقة حفظ القرآن، وصفق له الجميع وهنؤوه.",
        "Abdullah won first place in the Quran memorisation contest, and everyone clapped and congratulated him.",
      ),
      question: t("ماذا يقول عبد الله بعد فوزه في المسابقة؟", "What should Abdullah say after winning the contest?"),
      options: [
        {
          text: t(
            "يقول: «الحمد لله، هذا من فضل الله علي»، ويشكر معلمه ووالديه.",
            "He says, “All praise belongs to Allah; this is Allah’s favour to me,” and thanks his teacher and his parents.",
          ),
          correct: true,
          hint: t(
            "أحسنت يا عبد الله! النجاح نعمة من الله، والمتواضع يشكر ربه ولا يتكبر على أحد.",
            "Well done, Abdullah! Success is a blessing from Allah; a humble person thanks his Lord and looks down on no one.",
          ),
        },
        {
          text: t("يقول: «أنا الأذكى، ولا أحد يحفظ مثلي».", "He says, “I’m the cleverest; nobody memorises like me.”"),
          correct: false,
          hint: t(
            "التفاخر لا يليق بالمؤمن، فالنجاح من فضل الله، فاشكره وتواضع لأصحابك.",
            "Boasting does not suit a believer. Success is Allah’s favour, so thank Him and be humble with your friends.",
          ),
        },
      ],
      moralLesson: t(
        "إذا نجحت شكرت الله وتواضعت، ولم أتكبر على أحد من الناس.",
        "When I succeed, I thank Allah and stay humble, and I never look down on anyone.",
      ),
    },
    {
      title: t("الإكثار من التسبيح والاستغفار", "Glorifying Allah and asking His forgiveness often"),
      situation: t(
        "أنهت فاطمة يومها بعد أن ساعدت أمها، وأنجزت واجباتها، وصلت صلواتها في وقتها.",
        "Fatima came to the end of her day after helping her mother, finishing her homework and praying her prayers on time.",
      ),
      question: t("ماذا تفعل فاطمة في آخر هذا اليوم الجميل؟", "What should Fatima do at the end of this lovely day?"),
      options: [
        {
          text: t(`تقول: «${PRAISE}»، وتشكر ربها.`, `She says «${PRAISE}» (${PRAISE_EN}), and thanks her Lord.`),
          correct: true,
          hint: t(
            `أحسنتِ يا فاطمة! كان النبي ﷺ يكثر من قول: «${PRAISE}». رواه مسلم.`,
            `Well done, Fatima! The Prophet ﷺ often used to say «${PRAISE}» (${PRAISE_EN}), as Muslim reports.`,
          ),
        },
        {
          text: t(
            "تقول في نفسها: عملت كثيرًا، فلا أحتاج إلى ذكر ولا استغفار.",
            "She thinks, “I did a lot today, so I don’t need to remember Allah or ask His forgiveness.”",
          ),
          correct: false,
          hint: t(
            "مهما عملنا من الخير نحتاج إلى ذكر الله واستغفاره، وهذا ما أمرتنا به السورة.",
            "However much good we do, we still need to remember Allah and ask His forgiveness; this is what the surah tells us.",
          ),
        },
      ],
      moralLesson: t(`أكثر من قول: «${PRAISE}».`, `I often say «${PRAISE}» (${PRAISE_EN}).`),
    },
    {
      title: t("الفرح للآخرين والعفو عمن أساء", "Being happy for others and forgiving those who wronged us"),
      situation: t(
        `لما فتح النبي ﷺ مكة عفا عن أهلها الذين آذوه من قبل، وفرح حين رأى ${plainLetters(q.words(2, 2, 7))}.`,
        "When the Prophet ﷺ opened Makkah, he forgave its people who had hurt him before, and he was glad to see people entering the religion of Allah in crowds.",
      ),
      question: t(
        "أساء زميل إلى سامي، ثم جاء يعتذر ويريد أن يلعب معه، فماذا يفعل سامي؟",
        "A classmate was unkind to Sami, then came to say sorry and wants to play with him. What should Sami do?",
      ),
      options: [
        {
          text: t(
            "يعفو عنه ويفرح بعودته، ويلعب معه بقلب صافٍ.",
            "He forgives him, is glad to have him back and plays with him with a clear heart.",
          ),
          correct: true,
          hint: t(
            "أحسنت يا سامي! عفا النبي ﷺ عن أهل مكة، والعفو يجعل القلوب نظيفة متحابة.",
            "Well done, Sami! The Prophet ﷺ forgave the people of Makkah, and forgiving keeps hearts clean and loving.",
          ),
        },
        {
          text: t("يرفض اعتذاره ويقول: لن أسامحك أبدًا.", "He refuses the apology and says, “I will never forgive you.”"),
          correct: false,
          hint: t(
            "العفو أجمل من الغضب، وقد عفا النبي ﷺ عمن آذوه، فسامح صديقك وافرح بعودته.",
            "Forgiving is better than staying angry. The Prophet ﷺ forgave those who hurt him, so forgive your friend and be glad he is back.",
          ),
        },
      ],
      moralLesson: t(
        "أعفو عمن أساء إلي كما عفا النبي ﷺ، وأفرح بالخير حين يصل إلى غيري.",
        "I forgive those who wrong me, as the Prophet ﷺ forgave, and I am happy when good comes to others.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t(
        "ما اسم السورة التي بشرت النبي ﷺ بالنصر والفتح؟",
        "What is the name of the surah that gave the Prophet ﷺ the good news of victory and conquest?",
      ),
      options: [recordName("nasr"), recordName("masad"), recordName("falaq")],
      correctIndex: 0,
    },
    {
      question: t(`كم عدد آيات ${recordName("nasr")}؟`, `How many verses does ${recordName("nasr").replace("سورة", "Surah")} have?`),
      options: [countAnswer(3), countAnswer(4), countAnswer(5)],
      correctIndex: 0,
    },
    {
      question: t(`ما معنى كلمة «${q.words(2, 7)}» في الآية الثانية؟`, `What does the word «${q.words(2, 7)}» in the second verse mean?`),
      options: [
        t("جماعات كثيرة بعضها وراء بعض", "Many groups, one after another"),
        t("عدد قليل من الأشخاص", "A few people"),
        t("مسافرون يركبون الإبل", "Travellers riding camels"),
      ],
      correctIndex: 0,
    },
    {
      question: t("ماذا يطلب الله منا إذا جاءنا النصر والنجاح؟", "What does Allah ask of us when victory and success come to us?"),
      options: [
        t("أن نسبحه ونحمده ونستغفره ونتواضع", "To glorify Him, praise Him, ask His forgiveness and be humble"),
        t("أن نتفاخر ونتكبر على الناس", "To boast and look down on people"),
        t("أن ننسى شكر الله على نعمه", "To forget to thank Allah for His blessings"),
      ],
      correctIndex: 0,
    },
    { question: t("رتب آيات سورة النصر في تسلسلها الصحيح.", "Put the verses of Surah النصر in their correct order.") },
  ],
  inlineRecap: {
    heard: t(
      "استمعتُ إلى آيات سورة النصر الثلاث، وتعلمت نطق كلماتها الجميلة، مثل النصر والفتح والأفواج.",
      "I listened to the three verses of Surah النصر and learned to say its beautiful words, such as victory, conquest and multitudes.",
    ),
    understood: t(
      `عرفتُ أن «${q.words(1, 3, 4)}» تأييده للمؤمنين، و«${q.words(1, 5, 5, { dropPrefix: true })}» فتح مكة، و«${q.words(2, 7)}» جماعات كثيرة، وأن التسبيح شكر لله.`,
      `I learned that «${q.words(1, 3, 4)}» is Allah’s support for the believers, «${q.words(1, 5, 5, { dropPrefix: true })}» the opening of Makkah, «${q.words(2, 7)}» many groups, and that glorifying Allah is a way of thanking Him.`,
    ),
    value: t(
      `تعلمت أن أتواضع عند النجاح، وأن أكثر من قول «${PRAISE}»، وأن أرحم الناس.`,
      `I learned to be humble in success, to say often «${PRAISE}» (${PRAISE_EN}), and to be merciful to people.`,
    ),
  },
};
/**
 * The literal is finished before this export, so an error thrown by a kit call above would stop
 * the import itself. In the review questions that have options, the right answer stands first with
 * correctIndex 0: for the verse count the options are 3, 4 and 5, and index 0 picks 3. The recap
 * also states the number three in words, so the two have to agree. The closing question gives only
 * its prompt, with no options or index to keep in step.
 */
export default source;
