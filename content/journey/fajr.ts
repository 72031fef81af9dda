/*
 * Defines the learning content for surah 89 and borrows short phrases from surahs 82 and 2 as
 * wrong answers. Kit lookups by verse and word number supply the Quranic phrases, and handwritten
 * Arabic and English text explains them. Where a title or question covers two neighbouring verses,
 * the Arabic is joined by one helper and the English translations by another, so both calls must
 * name the same verses. The lookups finish during import, and the resulting object is the default
 * export.
 */
import { countAnswer, joinedVerses, type JourneySource, PH, recordName, surahKit, t } from "./kit/index.ts";

/**
 * Reads surah 89. Positions follow the kit's own division of a verse and are not a plain count of
 * spoken words: verse 17, كلا بل لا تكرمون اليتيم, has five spoken words, yet its card about
 * honouring the orphan asks for 5 to 6. In verse 18 the count is direct, and 4 to 5 gives طعام
 * المسكين. Look at the phrase a call returns before changing its numbers.
 */
const q = surahKit(89);
/**
 * Gives one wrong option in the question about how the believing soul is addressed: words 1 and 2
 * of 82:6, يا أيها الإنسان. Because it is also a form of address, it cannot be ruled out by
 * grammar alone.
 */
const infitar = surahKit(82);
/**
 * Gives the other wrong option in that question, words 1 and 2 of 2:21, يا أيها الناس. The right
 * option is the whole of verse 27, so the three choices are all calls to someone and differ in who
 * is called.
 */
const baqara = surahKit(2);
/**
 * U+06DD is the Unicode end of ayah sign. It is passed as the last argument of quoteJoined for the
 * verse pairs 17 and 18, 27 and 28, and 1 and 2, so one constant keeps the separator the same in
 * all three. The escape makes the character recognisable in an editor whose font may not draw it.
 * The English side has no such argument; joinedVerses receives just the two translations.
 */
const J = "\u06DD";

/**
 * Two scene titles depend on phrases copied from the English translation. The one on thankfulness
 * quotes the first six words of verse 15, فأما الإنسان إذا ما ابتلاه ربه, and its English is taken
 * with the anchors "And as for man" and "tries him", followed by a handwritten ellipsis because
 * the verse goes on. The one on the heart at peace passes "O reassured soul" for verse 27 and uses
 * verse 28 whole. If the translation changes, these anchors need checking against the new wording.
 * Card verse numbers are typed separately and must match their lookups: words(27, 2, 3) goes with
 * ayahNumber 27.
 */
const source: JourneySource = {
  id: "fajr",
  vocabulary: [
    {
      word: q.words(1, 1),
      meaning: t(
        "يقسم الله بوقت الفجر، حين يبدأ ضوء الصباح بعد ظلام الليل.",
        "Allah swears by the dawn, when the morning light begins after the darkness of the night.",
      ),
      symbol: "🌄",
      ayahNumber: 1,
    },
    {
      word: q.words(2, 1, 2),
      meaning: t(
        "ويقسم الله بليالٍ عشر مباركات، وهي عشر ذي الحجة في قول أكثر المفسرين.",
        "Allah also swears by ten blessed nights: the first ten of Dhul-Hijjah, as most scholars explain.",
      ),
      symbol: "🌙",
      ayahNumber: 2,
    },
    {
      word: q.words(5, 5, 6),
      meaning: t(
        "لصاحب العقل الذي يفكر ويفهم، فيعرف عظمة ما أقسم الله به.",
        "For someone with a mind who thinks and understands, and so sees how great these oaths are.",
      ),
      symbol: "🧠",
      ayahNumber: 5,
    },
    {
      word: q.words(17, 5, 6),
      meaning: t(
        "إكرام اليتيم: الإحسان إليه ومعاملته بلطف، والله يلوم من لا يكرمه.",
        "Honouring the orphan means being good to him and treating him kindly; Allah blames those who do not.",
      ),
      symbol: "🤗",
      ayahNumber: 17,
    },
    {
      word: q.words(18, 4, 5),
      meaning: t(
        "الطعام الذي يحتاجه المسكين الفقير الذي لا يجد ما يكفيه.",
        "The food that a poor person needs when he does not have enough.",
      ),
      symbol: "🍲",
      ayahNumber: 18,
    },
    {
      word: q.words(27, 2, 3),
      meaning: t(
        "النفس المؤمنة الهادئة، المطمئنة بذكر الله ووعده.",
        "The believing soul, calm and at peace through remembering Allah and trusting His promise.",
      ),
      symbol: "🕊️",
      ayahNumber: 27,
    },
  ],
  listeningChallenge: {
    targetWord: q.words(1, 1),
    prompt: t(
      "استمع إلى أول آية في السورة: أين الكلمة التي يقسم الله فيها بوقت الفجر؟",
      "Listen to the first verse of the surah: where is the word in which Allah swears by the dawn?",
    ),
    options: [q.words(1, 1), q.words(3, 2), q.words(27, 3)],
  },
  values: [
    {
      title: t(
        `إكرام اليتيم وإطعام المسكين: ${q.quoteJoined(17, 18, J)}`,
        `Honouring the orphan and feeding the poor: ${PH} (${joinedVerses(q.english(17), q.english(18))})`,
      ),
      situation: t(
        "في مدرسة خالد زميل يتيم اسمه مازن، يقف في الاستراحة وحده ينظر إلى الأولاد وهم يلعبون.",
        "At Khalid’s school there is an orphan boy called Mazin. At break he stands alone, watching the other children play.",
      ),
      question: t("ماذا يفعل خالد حين يرى مازنًا وحيدًا؟", "What does Khalid do when he sees Mazin on his own?"),
      options: [
        {
          text: t(
            "يذهب إليه مبتسمًا، ويدعوه إلى اللعب، ويشاركه طعامه.",
            "He goes over with a smile, invites him to play and shares his food with him.",
          ),
          correct: true,
          hint: t(
            "أحسنت يا بطل! لقد كان نبينا محمد ﷺ يتيمًا، فكن لزميلك أخًا يؤنسه ويكرمه.",
            "Well done, hero! Our Prophet Muhammad ﷺ was an orphan too, so be a brother to your classmate, keeping him company and being kind to him.",
          ),
        },
        {
          text: t(
            "يكمل لعبه ولا يلتفت إليه، ويقول: «ليس صديقي».",
            "He carries on playing without looking at him and says, “He’s not my friend.”",
          ),
          correct: false,
          hint: t(
            "تذكّر يا بطل أن اليتيم يحتاج إلى من يفرح قلبه، وأن إكرامه عمل يحبه الله.",
            "Remember, hero, an orphan needs someone to make his heart happy, and being kind to him is a deed Allah loves.",
          ),
        },
      ],
      moralLesson: t(
        "نكرم اليتيم ونطعم المسكين، ونكون رحماء بكل من يحتاج إلينا.",
        "We honour orphans, feed the poor, and are merciful to everyone who needs us.",
      ),
    },
    {
      title: t(
        `الشكر والرضا بما قسم الله: ${q.quoteOpening(15, 6)}`,
        `Thankfulness and contentment with what Allah gives: ${PH} (${q.englishPart(15, "And as for man", "tries him")}...)`,
      ),
      situation: t(
        "طلب سعد من أبيه لعبة جديدة، فقال له أبوه: «سنشتريها بعد شهر إن شاء الله».",
        "Saad asked his father for a new toy, and his father said, “We’ll buy it in a month, in sha Allah.”",
      ),
      question: t("كيف يتصرف سعد وهو ينتظر لعبته الجديدة؟", "How does Saad behave while he waits for his new toy?"),
      options: [
        {
          text: t(
            "يشكر أباه ويرضى وينتظر بصبر، ويفرح بما عنده من ألعاب.",
            "He thanks his father, accepts happily, waits patiently and enjoys the toys he already has.",
          ),
          correct: true,
          hint: t(
            "رائع يا بطل! الشاكر الراضي يعيش سعيدًا، لأنه يرى نعم الله الكثيرة عليه.",
            "Wonderful, hero! Someone thankful and content lives happily, because he sees Allah’s many blessings on him.",
          ),
        },
        {
          text: t("يغضب ويبكي ويقول: «أنا لا أملك شيئًا أبدًا».", "He gets angry, cries and says, “I never have anything at all.”"),
          correct: false,
          hint: t(
            "تمهّل يا بطل! انظر إلى النعم الكثيرة التي عندك، واشكر الله عليها واصبر.",
            "Slow down, hero! Look at all the blessings you already have, thank Allah for them and be patient.",
          ),
        },
      ],
      moralLesson: t(
        "نشكر الله على ما أعطانا، ونرضى بما قسمه لنا ونصبر إذا تأخر ما نحب.",
        "We thank Allah for what He has given us, accept what He decides for us, and are patient when what we want is delayed.",
      ),
    },
    {
      title: t(
        `طمأنينة القلب بذكر الله: ${q.quoteJoined(27, 28, J)}`,
        `A heart at peace through remembering Allah: ${PH} (${joinedVerses(q.englishPart(27, "O reassured soul"), q.english(28))})`,
      ),
      situation: t(
        "شعرت رنا بالقلق قبل الاختبار، وتمنّت أن يطمئن قلبها ويهدأ.",
        "Rana felt worried before her test and wished her heart could feel calm and peaceful.",
      ),
      question: t("ماذا تفعل رنا ليطمئن قلبها؟", "What does Rana do to calm her heart?"),
      options: [
        {
          text: t(
            "تتوضأ وتصلي، وتذكر الله وتقرأ ما تحفظه من القرآن.",
            "She makes wudu and prays, remembers Allah and recites what she knows of the Quran.",
          ),
          correct: true,
          hint: t(
            "رائع يا بطلة! ذكر الله يملأ القلب طمأنينة وسكينة، فادرسي وتوكلي عليه.",
            "Wonderful, hero! Remembering Allah fills the heart with peace and calm, so study and trust in Him.",
          ),
        },
        {
          text: t(
            "تبقى خائفة تفكر وحدها، ولا تذكر الله ولا تطلب منه العون.",
            "She stays scared, thinking on her own, without remembering Allah or asking Him for help.",
          ),
          correct: false,
          hint: t(
            "تذكّري يا بطلة أن القلب يهدأ بذكر الله، فاستعيني به وتوكلي عليه.",
            "Remember, hero, the heart calms down by remembering Allah, so ask Him for help and trust in Him.",
          ),
        },
      ],
      moralLesson: t(
        "نذكر الله كثيرًا في كل حال، فبذكره تطمئن قلوبنا وتهدأ نفوسنا.",
        "We remember Allah often, in every situation, because remembering Him brings peace to our hearts and calm to our souls.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t(
        `ما اسم السورة التي تبدأ بقوله تعالى: ${q.quoteJoined(1, 2, J)}؟`,
        `What is the name of the surah that begins with ${PH} (${joinedVerses(q.english(1), q.english(2))})?`,
      ),
      options: [recordName("fajr"), recordName("balad"), recordName("shams")],
      correctIndex: 0,
    },
    {
      question: t("كم عدد آيات سورة الفجر؟", "How many verses are there in Surah الفجر?"),
      options: [countAnswer(30), countAnswer(20), countAnswer(15)],
      correctIndex: 0,
    },
    {
      question: t(
        "ما الليالي العشر التي أقسم الله بها في السورة، على قول أكثر المفسرين؟",
        "Which ten nights does Allah swear by in the surah, as most scholars explain?",
      ),
      options: [
        t("العشر الأوائل من ذي الحجة", "The first ten nights of Dhul-Hijjah"),
        t("العشر الأوائل من شهر صفر", "The first ten nights of Safar"),
        t("العشر الأوائل من شهر شوال", "The first ten nights of Shawwal"),
      ],
      correctIndex: 0,
    },
    {
      question: t(
        "بماذا ينادي الله النفس المؤمنة في آخر السورة؟",
        "How does Allah call out to the believing soul at the end of the surah?",
      ),
      options: [q.ayah(27), infitar.words(6, 1, 2), baqara.words(21, 1, 2)],
      correctIndex: 0,
    },
    { question: t("رتّب الآيات الثلاث الأولى من سورة الفجر.", "Put the first three verses of Surah الفجر in order.") },
  ],
  recap: {
    heard: t(
      "استمعتُ إلى سورة الفجر كاملة، وهي ثلاثون آية، بصوت القارئين التلمازي والكوراوي، وتدبرتُ معانيها.",
      "I listened to the whole of Surah الفجر, all thirty verses, recited by Al-Tilmazi and Al-Koravi, and thought about their meanings.",
    ),
    understood: t(
      "فهمتُ أن الله أقسم بالفجر والليالي العشر، وأنه يحب أن نكرم اليتيم ونطعم المسكين، وأن النفس المطمئنة ترجع إلى ربها راضية.",
      "I understood that Allah swore by the dawn and the ten nights, that He loves us to honour the orphan and feed the poor, and that the soul at peace returns to its Lord well pleased.",
    ),
    value: t(
      "سأكرم اليتيم وأساعد المسكين، وأشكر الله وأرضى بما قسمه لي، وأذكره كثيرًا ليطمئن قلبي.",
      "I will honour orphans and help the poor, thank Allah and be content with what He gives me, and remember Him often so that my heart is at peace.",
    ),
  },
};

/**
 * In the verse count question the right answer is 30, and the wrong ones, 20 and 15, are the
 * counts of Al-Balad and Ash-Shams, the same surahs offered as wrong names in the question before.
 * Replacing a name there loses that link unless its number is replaced too. The right option
 * stands first in each of the four lists, as correctIndex 0 requires. The closing question asks
 * for the first three verses in order and carries no options. The recap states thirty verses and
 * names the reciters in literal text, so neither follows a change made elsewhere.
 */
export default source;
